import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';

// The dating app's first page: two dating cards of one size, one above the
// other, each with its label under it where the women's page sets a name. The
// cards grow from their top-left corner, so each has a tenth of its size free
// to its right.
const LABEL = { size: 40 };
/** Where a label stands under its card, from the card's top-left corner. */
const LABEL_AT = { x: 309, y: 186 };
const woman = { x: 30, y: 360 };
const man = { x: 30, y: 770 };

export default layout({
  name: 'soulmate',
  objects: [
    sprite('Woman', ['babe1.jpg']),
    sprite('man', ['vlodraksmile1.jpg']),
    text('clockwork', 'A man', LABEL),
    text('clockwork22', 'A woman', LABEL),
    text('clockwork2', 'Find your soulmate', { size: 40 }),
    sprite('date', ['srcekrasnar.png']),
    ...frameObjects(),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('date', 17, 59, 2),
    place('clockwork2', 192, 73, 9),
    place('Woman', woman.x, woman.y, 10),
    place('clockwork22', woman.x + LABEL_AT.x, woman.y + LABEL_AT.y, 11),
    place('man', man.x, man.y, 10),
    place('clockwork', man.x + LABEL_AT.x, man.y + LABEL_AT.y, 11),
  ],
});
