import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';

// The dating app's men: one candidate, his card where the women's page has its
// first one, his name under it where theirs stand, under the same title bar.
export default layout({
  name: 'man',
  objects: [
    text('clockwork22', 'Vlodrak', { size: 40 }),
    text('clockwork2', 'One potential candidate found in your area.', { size: 40 }),
    sprite('date', ['srcekrasnar.png']),
    ...frameObjects(),
    sprite('vlodrak', ['vlodraksmile1.jpg']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('date', 17, 59, 2),
    place('clockwork2', 192, 73, 9, { width: 530, height: 48 }),
    place('vlodrak', 35, 334, 11),
    place('clockwork22', 344, 520, 12),
  ],
});
