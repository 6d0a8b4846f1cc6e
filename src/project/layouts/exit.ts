import { centredX } from '../layout-aids.ts';
import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../frame-layout.ts';

// The quit page: the question in the title bar, the leader watching, and two
// big answers within reach of the thumb.
const GOLD = { r: 255, g: 206, b: 0 };
const ANSWER = 96;

export default layout({
  name: 'exit',
  objects: [
    text('yes', 'YES', { size: ANSWER, color: GOLD }),
    text('no', 'NO', { size: ANSWER }),
    text('clockwork2', 'Leave Tovarfon, comrade?', { size: 40 }),
    sprite('date', ['tovarfonicon2.png']),
    ...frameObjects(),
    sprite('vlodrak', ['vlodraksmile1.jpg']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('date', 'clockwork2'),
    place('vlodrak', 110, 190, 5),
    place('yes', centredX('YES', ANSWER, 180), 850, 9),
    place('no', centredX('NO', ANSWER, 540), 850, 10),
  ],
});
