import { framePlaces, layout, place, text } from '../records.ts';
import { titleBar } from '../frame-layout.ts';
import { centredX, networkObjects } from '../layout-aids.ts';

// The social-networks folder: three network icons in a row, each over its name.
// The icons keep their pictures' own size; facebook, grown to 1.1 in the first
// frame from its top-left corner, is placed so that it then stands in the middle of its column.
const ICON = 160;
const GROWN = ICON * 1.1;
const ROW = 420;
const LABEL = { size: 34 };
const columns = { facebook: 120, inst: 360, twitter: 600 };
const names = { facetext: 'Fejsbuk', insttext: 'Instagrem', twittext: 'Tviter' };

const icon = (name: keyof typeof columns, size = ICON) => place(name, columns[name] - size / 2, ROW + (ICON - size) / 2, 4);
const label = (name: keyof typeof names, column: keyof typeof columns) =>
  place(name, centredX(names[name], LABEL.size, columns[column]), ROW + GROWN + 16, 4);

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
    icon('facebook', GROWN),
    icon('inst'),
    icon('twitter'),
    label('facetext', 'facebook'),
    label('insttext', 'inst'),
    label('twittext', 'twitter'),
  ],
});
