import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../../shell/frameLayout.ts';
import { centredX } from '../../citizen/page.ts';

// The dating app's first page: two large choices side by side, each over its name.
// The choices keep their pictures' own size and grow from their top-left corner,
// so each has a tenth of its width free to its right.
const PHOTO = 290;
const TOP = 330;
const LABEL = { size: 44 };
const choices = { Woman: 40, man: 390 };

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
    place('Woman', choices.Woman, TOP, 10),
    place('man', choices.man, TOP, 10),
    place('clockwork22', centredX('A woman', LABEL.size, choices.Woman + PHOTO / 2), TOP + PHOTO * 1.1 + 30, 10),
    place('clockwork', centredX('A man', LABEL.size, choices.man + PHOTO / 2), TOP + PHOTO * 1.1 + 30, 10),
  ],
});
