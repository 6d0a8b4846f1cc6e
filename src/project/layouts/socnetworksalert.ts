import { framePlaces, layout, place, text } from '../records.ts';
import { titleBar } from '../frame-layout.ts';
import { centredX, GOLD, networkObjects } from '../layout-aids.ts';

// The ban alert: a warning, the three banned networks in a row, and what happens next.
// The page is the same whichever network was deleted.
const BODY = { size: 36 };
const LOGO = 160;
const WARNING = 'WARNING!';

export default layout({
  name: 'socnetworksalert',
  objects: [
    text('clockwork22', 'Ban alert', { size: 40 }),
    text('clockwork2', WARNING, { size: 96, color: GOLD }),
    text('clockwork24', 'A banned western social network was found on your phone. It has been deleted.', BODY),
    text('clockwork23', 'The secret police have been told. Stay where you are, comrade.', BODY),
    ...networkObjects(),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('socialicon', 'clockwork22'),
    place('clockwork2', centredX(WARNING, 96), 190, 4),
    place('clockwork24', 60, 360, 4, { width: 600, height: 140 }),
    place('facebook', 160 - LOGO / 2, 560, 4),
    place('inst', 360 - LOGO / 2, 560, 4),
    place('twitter', 560 - LOGO / 2, 560, 4),
    place('clockwork23', 60, 800, 4, { width: 600, height: 140 }),
  ],
});
