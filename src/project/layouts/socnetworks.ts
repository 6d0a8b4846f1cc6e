import { framePlaces, layout, place, text } from '../records.ts';
import { titleBar } from '../../shell/frameLayout.ts';
import { centredX, networkObjects } from '../../citizen/page.ts';

// The social-networks folder: three network icons in a row, each over its name.
// The icons keep their pictures' own size, so facebook's first-frame grow to 1.1 is a true 10 %.
const ICON = 160;
const GROWN = ICON * 1.1;
const ROW = 420;
const LABEL = { size: 34 };
const columns = { facebook: 120, inst: 360, twitter: 600 };
const names = { facetext: 'Fejsbuk', insttext: 'Instagrem', twittext: 'Tviter' };

const icon = (name: keyof typeof columns) => place(name, columns[name] - ICON / 2, ROW, 4);
const label = (name: keyof typeof names, column: keyof typeof columns) =>
  place(name, centredX(names[name], LABEL.size, columns[column]), ROW + GROWN + 24, 4);

export default layout({
  name: 'socnetworks',
  objects: [
    text('clockwork22', 'Social networks', { size: 40 }),
    text('facetext', names.facetext, LABEL),
    text('insttext', names.insttext, LABEL),
    text('twittext', names.twittext, LABEL),
    ...networkObjects(),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('socialicon', 'clockwork22'),
    icon('facebook'),
    icon('inst'),
    icon('twitter'),
    label('facetext', 'facebook'),
    label('insttext', 'inst'),
    label('twittext', 'twitter'),
  ],
});
