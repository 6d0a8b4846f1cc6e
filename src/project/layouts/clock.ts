import { layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';

// The clock page: a clock picture and two fixed lines; it shows no time.
export default layout({
  name: 'clock',
  objects: [
    text('clockwork', 'It`s time to work.', { size: 40 }),
    text('clockwork2', 'Stop playing with your phone comrade!', { size: 40 }),
    ...frameObjects(),
    sprite('clock2', ['clock2).png']),
  ],
  // Both bars lie beneath the page's own objects, the three zones on top.
  instances: [
    place('vrh', 0, 0, 1),
    place('dno', 0, 1200, 2),
    place('clock2', 10, 80, 3),
    place('clockwork', 71, 736, 4),
    place('clockwork2', 166, 850, 5, { width: 565, height: 48 }),
    place('nazad', 560, 1199, 6),
    place('glavni', 311, 1201, 7),
    place('exit', 62, 1198, 8),
  ],
});
