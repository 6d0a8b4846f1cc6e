import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../../shell/frameLayout.ts';
import { centredX, suspects } from '../../citizen/page.ts';

// The accusation form: a heading, five lines to fill in and the report button.
// It names no citizen: the same form follows every report.
const LINE = { size: 34 };
const BOX = { width: 620, height: 90 };
const BUTTON = { x: 160, y: 900, width: 400, height: 120 };
const SEND = 'REPORT';

export default layout({
  name: 'acusations',
  objects: [
    text('accusations', 'Accusation form', { size: 44 }),
    text('who', 'Accused citizen: ______________', LINE),
    text('spy', 'Works as a spy for: the West', LINE),
    text('enemy', 'Enemy of the people: YES', LINE),
    text('action', 'Punishment asked for: the gulag', LINE),
    text('action2', 'Signed: a loyal comrade', LINE),
    ...frameObjects(),
    ...suspects(),
    sprite('report', ['acussebut.png']),
    text('reporttext', SEND, { size: 48 }),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('accusations', 40, 73, 4),
    place('who', 50, 220, 4, BOX),
    place('spy', 50, 350, 4, BOX),
    place('enemy', 50, 480, 4, BOX),
    place('action', 50, 610, 4, BOX),
    place('action2', 50, 740, 4, BOX),
    place('report', BUTTON.x, BUTTON.y, 4, { width: BUTTON.width, height: BUTTON.height }),
    place('reporttext', centredX(SEND, 48), BUTTON.y + (BUTTON.height - 60) / 2, 5),
  ],
});
