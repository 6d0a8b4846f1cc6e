import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../../shell/frameLayout.ts';

// The dialler: a keypad that dials nobody, and a reminder of who listens.
const GREY = { r: 255, g: 226, b: 200 };

export default layout({
  name: 'phone',
  objects: [
    sprite('accusations', ['dialer.png']),
    text('who', 'Phone', { size: 40 }),
    text('spy', 'Every call is recorded', { size: 30, color: GREY }),
    text('enemy', 'for your own safety.', { size: 30, color: GREY }),
    text('action', '', { size: 30 }),
    text('action2', '', { size: 30 }),
    ...frameObjects(),
    sprite('katgrim', ['katgrim3.jpg']),
    sprite('babushka', ['babushka2.jpg']),
    sprite('vlodrak', ['phoneicon.png']),
    sprite('drunk', ['drunk3.jpg']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('who', 40, 73, 4),
    place('spy', 60, 160, 4),
    place('enemy', 60, 200, 4),
    place('accusations', 60, 280, 4, { width: 600, height: 860 }),
  ],
});
