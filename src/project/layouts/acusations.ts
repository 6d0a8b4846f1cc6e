import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';
import { centredX, GOLD, suspects } from '../layout-aids.ts';

// The accusation form: a heading, five lines filled in or left to fill, and the report button.
// It names no citizen: the same form follows every report.
const LINE = { size: 34 };
const BOX = { width: 640, height: 60 };
const BUTTON = { x: 160, y: 900, width: 400, height: 120 };
const SEND = 'REPORT';
const lines = ['who', 'spy', 'enemy', 'action', 'action2'];

export default layout({
  name: 'acusations',
  objects: [
    text('accusations', 'ACCUSATION FORM No. 1937', { size: 40, color: GOLD }),
    text('who', 'Name of the accused: _____________', LINE),
    text('spy', 'Works for:   [X] the West    [  ] us', LINE),
    text('enemy', 'Enemy of the people:   [X] yes    [  ] no', LINE),
    text('action', 'Punishment asked for: the gulag', LINE),
    text('action2', 'Signed: ______________ (a loyal citizen)', LINE),
    ...frameObjects(),
    ...suspects(),
    sprite('report', ['acussebut.png']),
    text('reporttext', SEND, { size: 48 }),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('accusations', 40, 73, 4),
    ...lines.map((line, i) => place(line, 40, 220 + i * 120, 4, BOX)),
    place('report', BUTTON.x, BUTTON.y, 4),
    place('reporttext', centredX(SEND, 48), BUTTON.y + (BUTTON.height - 60) / 2, 5),
  ],
});
