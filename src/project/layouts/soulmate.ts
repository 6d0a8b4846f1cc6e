import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';

// The dating app's first page: the two choices one under the other, each
// photo with its name beside it, the woman's on the left and the man's on the
// right. The photos keep their own size and grow from their top-left corner,
// so each has a tenth of its size free to its right and below.
const LABEL = { size: 40 };
const woman = { x: 35, y: 210, width: 290, height: 260 };
const man = { x: 160, y: 570, width: 500, height: 500 };
const level = (photo: typeof woman) => photo.y + photo.height / 2 - 25;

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
    place('clockwork22', woman.x + woman.width * 1.1 + 30, level(woman), 10),
    place('man', man.x, man.y, 10),
    place('clockwork', 25, level(man), 10),
  ],
});
