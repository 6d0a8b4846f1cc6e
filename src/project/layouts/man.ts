import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';
import { centredX } from '../layout-aids.ts';

// The dating app's men: one candidate, large in the middle, under the same title bar as the women's page.
const NAME = 'Vlodrak, always available';

export default layout({
  name: 'man',
  objects: [
    text('clockwork22', NAME, { size: 40 }),
    text('clockwork2', 'One potential candidate found in your area.', { size: 40 }),
    sprite('date', ['srcekrasnar.png']),
    ...frameObjects(),
    sprite('vlodrak', ['vlodraksmile1.jpg']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('date', 17, 59, 2),
    place('clockwork2', 192, 73, 9, { width: 530, height: 48 }),
    place('vlodrak', 110, 300, 11),
    place('clockwork22', centredX(NAME, 40), 850, 10),
  ],
});
