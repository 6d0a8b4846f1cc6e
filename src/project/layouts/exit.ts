import { centredX } from '../layout-aids.ts';
import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';

// The quit page, a dialog: the leader on guard as a policeman, the question
// under him, and two buttons within reach of the thumb, their labels on plates.
const GOLD = { r: 255, g: 206, b: 0 };
const QUESTION = 'Leave Tovarfon, comrade?';
const ANSWER = 64;
const BUTTON = { y: 860, width: 290, height: 110 };
const columns = { yes: 50, no: 380 };
/** The labels fill their plates' width, so a tap anywhere along a plate counts. */
const answer = (name: 'yes' | 'no', z: number) =>
  place(name, columns[name], BUTTON.y + (BUTTON.height - ANSWER * 1.25) / 2 - 4, z, { width: BUTTON.width, height: BUTTON.height });

export default layout({
  name: 'exit',
  objects: [
    text('yes', 'YES', { size: ANSWER, color: GOLD, align: 'center' }),
    text('no', 'NO', { size: ANSWER, align: 'center' }),
    text('clockwork2', QUESTION, { size: 48 }),
    sprite('date', ['acussebut.png']),
    ...frameObjects(),
    sprite('vlodrak', ['vlodpolice..png']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    // the policeman's figure, 460 by 820, drawn at 0.6
    place('vlodrak', 222, 110, 5, { width: 276, height: 492 }),
    place('clockwork2', centredX(QUESTION, 48), 660, 6),
    place('date', columns.yes, BUTTON.y, 8, { width: BUTTON.width, height: BUTTON.height }),
    place('date', columns.no, BUTTON.y, 8, { width: BUTTON.width, height: BUTTON.height }),
    answer('yes', 9),
    answer('no', 10),
  ],
});
