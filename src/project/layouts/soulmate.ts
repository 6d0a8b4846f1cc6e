import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';

// The dating app's first page: two dating cards of one size, one above the
// other, each with its label centred under it. A card grows to 1.1 from its
// top-left corner under the finger, so its label stands under the grown card.
const CARD = { width: 600, height: 176 };
const GROWN = 1.1;
const LABEL = { size: 40, align: 'center' } as const;
/** A label's box spans its card's width, just under the card grown under the finger. */
const labelUnder = (name: string, card: { x: number; y: number }) =>
  place(name, card.x, card.y + Math.ceil(CARD.height * GROWN) + 6, 11, { width: CARD.width, height: LABEL.size * 1.25 });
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
    labelUnder('clockwork22', woman),
    place('man', man.x, man.y, 10),
    labelUnder('clockwork', man),
  ],
});
