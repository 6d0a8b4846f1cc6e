import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';
import { centredX, GOLD, suspects } from '../layout-aids.ts';

// The accusation form: a heading, five fields each in its box, the ministry's
// stamp on the filled-in form, and the report button. It names no citizen: the
// same form follows every report. Of the suspects' objects, `babushka` draws
// the fields' boxes and `drunk` the stamp.
const LINE = { size: 32 };
const FIELD = { x: 30, width: 660, height: 74, top: 180, step: 100 };
const BUTTON = { x: 150, y: 980, width: 420, height: 110 };
const SEND = 'REPORT';
const lines = ['who', 'spy', 'enemy', 'action', 'action2'];
const fieldY = (i: number) => FIELD.top + i * FIELD.step;

export default layout({
  name: 'acusations',
  objects: [
    text('accusations', 'ACCUSATION FORM No. 1937', { size: 40, color: GOLD }),
    text('who', 'The accused: an enemy of the state', LINE),
    text('spy', 'Works for:   [X] the West    [  ] us', LINE),
    text('enemy', 'Enemy of the people:   [X] yes    [  ] no', LINE),
    text('action', 'Punishment asked for: the gulag', LINE),
    text('action2', 'Signed: a loyal citizen', LINE),
    ...frameObjects(),
    ...suspects({ babushka: 'tile005.png', drunk: 'seal2).png' }),
    sprite('report', ['acussebut.png']),
    text('reporttext', SEND, { size: 48 }),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('accusations', 40, 73, 4),
    // the field's picture is drawn at the size it is shown, FIELD.width by FIELD.height
    ...lines.map((_, i) => place('babushka', FIELD.x, fieldY(i), 3)),
    ...lines.map((line, i) => place(line, FIELD.x + 20, fieldY(i) + (FIELD.height - LINE.size * 1.25) / 2, 4)),
    place('drunk', 440, 690, 5, { angle: -14, width: 230, height: 230 }),
    place('report', BUTTON.x, BUTTON.y, 4, { width: BUTTON.width, height: BUTTON.height }),
    place('reporttext', centredX(SEND, 48), BUTTON.y + (BUTTON.height - 60) / 2 - 4, 5),
  ],
});
