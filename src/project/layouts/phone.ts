import { suspects } from '../layout-aids.ts';
import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';

// The dialler: a keypad that dials nobody; only the frame's keys react.

export default layout({
  name: 'phone',
  objects: [
    sprite('accusations', ['dialer.png']),
    text('who', 'Phone', { size: 40 }),
    text('spy', '', { size: 30 }),
    text('enemy', '', { size: 30 }),
    text('action', '', { size: 30 }),
    text('action2', '', { size: 30 }),
    ...frameObjects(),
    ...suspects(),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('who', 40, 73, 4),
    place('accusations', 50, 200, 4),
  ],
});
