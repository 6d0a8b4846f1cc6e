import { framePlaces, layout, place, text } from '../records.ts';
import { frameObjects } from '../../shell/frameLayout.ts';
import { suspects } from '../../citizen/page.ts';

// The western-spy page: whoever reports the leader is the spy. The leader
// celebrates Christmas in the gulag, and the cat, shown at 0.8, saw it all.
const BODY = { size: 36 };
const BOX = { width: 620, height: 100 };

export default layout({
  name: 'westernspy',
  objects: [
    text('accusations', 'Western spy!', { size: 44 }),
    text('who', 'You tried to report our beloved leader.', BODY),
    text('spy', 'Only a western spy would do that.', BODY),
    text('enemy', 'Merry Christmas in the gulag, comrade!', BODY),
    text('action', 'Kaltgrim saw everything.', { size: 32 }),
    text('action2', 'Glory to the Krasnar Union!', BODY),
    ...frameObjects(),
    ...suspects({ vlodrak: 'vlodrak-happy-gulag-christmas.jpg' }),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('accusations', 40, 73, 4),
    place('who', 50, 170, 4, BOX),
    place('vlodrak', 110, 290, 3, { width: 500, height: 400 }),
    place('spy', 50, 720, 4, BOX),
    place('enemy', 50, 820, 4, BOX),
    place('katgrim', 40, 950, 4),
    place('action', 300, 1040, 4, { width: 380, height: 80 }),
  ],
});
