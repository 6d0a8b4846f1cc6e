import { framePlaces, layout, place, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';
import { GOLD, suspects } from '../layout-aids.ts';

// The western-spy page: whoever reports the leader is the spy. The leader
// celebrates Christmas in the gulag, and the cat, shown at 0.8, saw it all.
const BODY = { size: 36 };
const BOX = { width: 620, height: 100 };

export default layout({
  name: 'westernspy',
  objects: [
    text('accusations', 'WESTERN SPY!', { size: 40, color: GOLD }),
    text('who', 'You tried to report our beloved leader.', BODY),
    text('spy', 'Only a western spy would do that.', BODY),
    text('enemy', 'Merry Christmas in the gulag, comrade!', BODY),
    text('action', 'Katgrim saw everything.', { size: 32 }),
    text('action2', 'Glory to the Krasnar Union!', BODY),
    ...frameObjects(),
    ...suspects({ vlodrak: 'vlodrak-happy-gulag-christmas.jpg' }),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('accusations', 40, 73, 4),
    place('who', 50, 160, 4, BOX),
    place('vlodrak', 110, 240, 3),
    place('spy', 50, 670, 4, BOX),
    place('enemy', 50, 760, 4, BOX),
    // the cat's file photo, 280 x 300, is drawn at 0.8 from the first frame
    place('katgrim', 40, 900, 4),
    place('action', 300, 990, 4, { width: 380, height: 80 }),
  ],
});
