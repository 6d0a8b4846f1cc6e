import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../frame-layout.ts';
import { centredX } from '../layout-aids.ts';

// The gulag roster: the happy leader on top, and below him a cell of its own for
// each of the six possible inmates, so that any of them can show at once.
// A cell holds a file photo (280 x 300) drawn at three quarters; a network's logo stands in its middle.
const CELL = { width: 210, height: 225 };
const LOGO = 160;
const columns = [30, 255, 480];
const rows = [530, 810];
const EMPTY = 'The gulag is empty. For now.';

const photo = (name: string, column: number, row: number) => place(name, columns[column]!, rows[row]!, 4, CELL);
const logo = (name: string, column: number, row: number) =>
  place(name, columns[column]! + (CELL.width - LOGO) / 2, rows[row]! + (CELL.height - LOGO) / 2, 4);

export default layout({
  name: 'gulag',
  objects: [
    text('clockwork22', 'Gulag', { size: 40 }),
    text('empty', EMPTY, { size: 44 }),
    sprite('date', ['gulagicon.png']),
    ...frameObjects(),
    sprite('vlodrak', ['vlodrak-happy-gulag2.jpg']),
    sprite('facebook', ['network-logo-2.png']),
    sprite('inst', ['network-logo-3.png']),
    sprite('twitter', ['network-logo-4.png']),
    sprite('katgrim', ['katgrim3.jpg']),
    sprite('babushka', ['babushka2.jpg']),
    sprite('drunk', ['drunk3.jpg']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('date', 'clockwork22'),
    place('vlodrak', 110, 170, 3),
    place('empty', centredX(EMPTY, 44), 720, 4),
    logo('facebook', 0, 0),
    logo('inst', 1, 0),
    logo('twitter', 2, 0),
    photo('katgrim', 0, 1),
    photo('babushka', 1, 1),
    photo('drunk', 2, 1),
  ],
});
