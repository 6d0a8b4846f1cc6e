/*
 * Lays out a two-by-two grid of suspects from shared column and row tables, with the frame and
 * title bar around it. Small helpers turn a (column, row) pair into a placement, so a photo and
 * its caption stay together as long as both get the same pair. The photo sprites are not declared
 * here but come in through the spread helpers.
 */
import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../frame-layout.ts';
import { centredX, leaderInSlot, suspects } from '../layout-aids.ts';

// The report app: four suspects in two rows of two, each photo over its name.
const PHOTO = { width: 280, height: 300 };
const LABEL = { size: 34 };
const columns = [60, 380];
const rows = [170, 600];
/**
 * Keyed by text object name; each string is both shown and measured for centring, so the two
 * cannot drift apart.
 */
const names = { cat: 'Katgrim the cat', babtext: 'Babushka', vlodraktext: 'Comrade Vlodrak', neighbour: 'Drunk neighbour' };

const suspect = (name: string, column: number, row: number) => place(name, columns[column]!, rows[row]!, 4, PHOTO);
// the leader's figure, as tall as the file photos and in the middle of his slot
const leader = (column: number, row: number) => {
  const slot = leaderInSlot(columns[column]!, rows[row]!, PHOTO.width, PHOTO.height);
  return place('vlodrak', slot.x, slot.y, 4, { width: slot.width, height: slot.height });
};
/**
 * Centres on the photo's middle: column 1 gives 380 + 140 = 520, and row 1 puts the caption at 600
 * + 300 + 16 = 916.
 */
const label = (name: keyof typeof names, column: number, row: number) =>
  place(name, centredX(names[name], LABEL.size, columns[column]! + PHOTO.width / 2), rows[row]! + PHOTO.height + 16, 4);

export default layout({
  name: 'kgbreport',
  objects: [
    sprite('report', ['kgbicon.png']),
    text('who', 'Who is the traitor?', { size: 40 }),
    text('neighbour', names.neighbour, LABEL),
    text('vlodraktext', names.vlodraktext, LABEL),
    text('babtext', names.babtext, LABEL),
    text('cat', names.cat, LABEL),
    ...frameObjects(),
    ...suspects(),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('report', 'who'),
    suspect('katgrim', 0, 0),
    label('cat', 0, 0),
    suspect('babushka', 1, 0),
    label('babtext', 1, 0),
    leader(0, 1),
    label('vlodraktext', 0, 1),
    suspect('drunk', 1, 1),
    label('neighbour', 1, 1),
  ],
});
