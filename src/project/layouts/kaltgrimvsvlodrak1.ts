import { GOLD } from '../layout-aids.ts';
import { layout, place, sprite, text, TWEEN } from '../records.ts';

// The card duel's board: Kaltgrim's half above, his portrait, points and meter
// at the left beside the played-card spot; Vlodrak's half below, his portrait
// (drawn in the background) at the left, his points and meter at the right,
// over the three hand cards. The end picture and its two buttons wait hidden in
// the middle. The banners nobody shows lie on the hidden layer "kraj".
// The background and Kaltgrim's portrait lie below z-order 0, so that the value
// popups, which come up at 0, are drawn over them.

const VLODRAK_CARDS = ['vlodrak1.png', 'vlodrak2.png', 'vlodrak3).png', 'vlodrak4.png', 'vlodrak5.png', 'vlodrak6.png', 'vlodrak7).png', 'vlodrak8.png', 'vlodrak9).png', 'vlodrak10).png'];
const KALTGRIM_CARDS = ['kaltgrim1.png', 'kaltgrim22.png', 'kaltgrim3.png', 'kaltgrim4.png', 'kaltgrim5.png', 'kaltgrim6).png', 'kaltgrim7.png', 'kaltgrim8).png', 'kaltgrim9.png', 'kaltgrim10.png'];

const VALUE = { size: 52 };
const POPUP = { size: 80, behaviors: [TWEEN] };

/** A side's label pill at `left` and its number beside it; `top` is the pill's top edge. */
const PILL = { width: 144, height: 42 };
const label = (name: string, left: number, top: number) => place(name, left, top, 5, PILL);
const number = (name: string, left: number, top: number) => place(name, left + PILL.width + 10, top - 12, 6);

/** Kaltgrim's rows at the left, under his portrait, out of his card's way in; Vlodrak's at the right. */
const OPPONENT = { left: 8, rows: [390, 442] };
const PLAYER = { left: 478, rows: [744, 796] };

export default layout({
  name: 'kaltgrimvsvlodrak1',
  objects: [
    sprite('pozadina', ['../kaltgrim,vlodrak/vlodrak3.jpg']),
    sprite('card', VLODRAK_CARDS, [TWEEN]),
    sprite('card4', KALTGRIM_CARDS, [TWEEN]),
    sprite('card3', VLODRAK_CARDS, [TWEEN]),
    sprite('card2', VLODRAK_CARDS, [TWEEN]),
    sprite('comkaltgrim', ['kaltgrim14.png']),
    text('comfellapoint', '70', VALUE),
    sprite('energy', ['tile012.png']),
    sprite('victory', ['tile010.png']),
    sprite('round', ['tile006.png'], [TWEEN]),
    sprite('combotext', ['tile016.png']),
    sprite('combo', ['tile015.png'], [TWEEN]),
    text('combo2', '', { size: 72, color: GOLD, behaviors: [TWEEN] }),
    text('fellaminus', '', POPUP),
    text('youenergyplus', '', POPUP),
    text('youcomboplus', '', { ...POPUP, color: GOLD }),
    text('fellacomboplus', '', { ...POPUP, color: GOLD }),
    sprite('kraj', ['tile007.png']),
    sprite('attack2', ['tile016.png']),
    text('youpoint', '60', VALUE),
    text('youspecial', '0', { ...VALUE, color: GOLD }),
    text('fellaspecial', '0', { ...VALUE, color: GOLD }),
    sprite('fellaspecial2', ['tile013.png']),
    sprite('exit', ['tile002.png']),
    sprite('retry', ['tile003.png']),
    // Hidden from start to end of the duel: a button like its neighbour's.
    sprite('continue', ['tile003.png']),
    sprite('vs', ['vslogo.png']),
    sprite('win', ['kaltgrimwin.png', 'vlodrakwin.png']),
  ],
  instances: [
    place('pozadina', 0, 0, -10),
    // The hand, in the slots of the background.
    place('card', 260, 888, 9),
    place('card2', 500, 888, 8),
    place('card3', 20, 888, 7),
    // Kaltgrim: portrait, points and meter.
    place('comkaltgrim', 14, 150, -5, { width: 220, height: 220 }),
    label('energy', OPPONENT.left, OPPONENT.rows[0]!),
    number('comfellapoint', OPPONENT.left, OPPONENT.rows[0]!),
    label('fellaspecial2', OPPONENT.left, OPPONENT.rows[1]!),
    number('fellaspecial', OPPONENT.left, OPPONENT.rows[1]!),
    // Vlodrak: points and meter.
    label('energy', PLAYER.left, PLAYER.rows[0]!),
    number('youpoint', PLAYER.left, PLAYER.rows[0]!),
    label('fellaspecial2', PLAYER.left, PLAYER.rows[1]!),
    number('youspecial', PLAYER.left, PLAYER.rows[1]!),
    place('vs', 250, 520, 3, { width: 220, height: 161 }),
    // The opening banner, rising away from the middle of the board.
    place('round', 100, 575, 20),
    // The end screen.
    place('win', 60, 190, 40),
    place('retry', 90, 900, 41),
    place('exit', 370, 900, 41),
    place('continue', 210, 1030, 41),
    // Never seen: the layer "kraj" is hidden from the start.
    place('victory', 60, 40, 50, { layer: 'kraj' }),
    place('kraj', 60, 1000, 50, { layer: 'kraj' }),
    place('combotext', 210, 560, 50, { layer: 'kraj' }),
    place('attack2', 210, 560, 50, { layer: 'kraj' }),
  ],
  layers: ['kraj', 'ui'],
});
