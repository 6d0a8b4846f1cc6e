import { suspects } from '../layout-aids.ts';
import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../frame-layout.ts';

// The dialler: a keypad that dials nobody; only the frame's keys react. The
// title bar shows the app's icon, as every app page's does.

export default layout({
  name: 'phone',
  objects: [
    sprite('accusations', ['dialer.png']),
    text('who', 'Phone', { size: 40 }),
    sprite('spy', ['phoneicon.png']),
    text('enemy', '', { size: 30 }),
    text('action', '', { size: 30 }),
    text('action2', '', { size: 30 }),
    ...frameObjects(),
    ...suspects(),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('spy', 'who'),
    place('accusations', 50, 200, 4),
  ],
});
