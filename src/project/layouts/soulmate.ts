import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../../shell/frameLayout.ts';

// The dating app's first page: the two choices one under the other, each photo
// with its name beside it, as the candidates' page lists them. The photos keep
// their own size and grow from their top-left corner, so each has a tenth of
// its size free to its right and below.
const LABEL = { size: 40 };
const woman = { x: 35, y: 210, width: 290, height: 260 };
const man = { x: 35, y: 560, width: 500, height: 500 };
const beside = (photo: typeof woman) => photo.x + photo.width * 1.1 + 15;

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
    place('clockwork22', beside(woman), woman.y + woman.height / 2 - 25, 10),
    place('man', man.x, man.y, 10),
    place('clockwork', beside(man), man.y + man.height / 2 - 25, 10),
  ],
});
