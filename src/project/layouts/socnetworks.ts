import { framePlaces, layout, place, text } from '../records.ts';
import { centredX, networkObjects } from '../layout-aids.ts';

// The social-networks folder, opened like a phone's app folder: its icon and
// its name at the top, then the three network icons in a row, each over its
// name. Once every network is banned, the folder still shows its icon and its
// name. The icons keep their pictures' own size; facebook, grown to 1.1 in the
// first frame from its top-left corner, is placed so that it then stands in the
// middle of its column.
const ICON = 160;
const GROWN = ICON * 1.1;
const ROW = 500;
const FOLDER = { icon: 120, y: 150, heading: 36, width: 600 };
const LABEL = { size: 34 };
const columns = { facebook: 120, inst: 360, twitter: 600 };
const names = { facetext: 'Fejsbuk', insttext: 'Instagrem', twittext: 'Tviter' };

const icon = (name: keyof typeof columns, size = ICON) => place(name, columns[name] - size / 2, ROW + (ICON - size) / 2, 4);
const label = (name: keyof typeof names, column: keyof typeof columns) =>
  place(name, centredX(names[name], LABEL.size, columns[column]), ROW + GROWN + 16, 4);

export default layout({
  name: 'socnetworks',
  objects: [
    text('clockwork22', 'Social networks\nthat the Party still allows', { size: FOLDER.heading, align: 'center' }),
    text('facetext', names.facetext, LABEL),
    text('insttext', names.insttext, LABEL),
    text('twittext', names.twittext, LABEL),
    ...networkObjects(),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('socialicon', 360 - FOLDER.icon / 2, FOLDER.y, 3),
    place('clockwork22', 360 - FOLDER.width / 2, FOLDER.y + FOLDER.icon + 24, 3, { width: FOLDER.width, height: 90 }),
    icon('facebook', GROWN),
    icon('inst'),
    icon('twitter'),
    label('facetext', 'facebook'),
    label('insttext', 'inst'),
    label('twittext', 'twitter'),
  ],
});
