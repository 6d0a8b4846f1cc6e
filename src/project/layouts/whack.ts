import { centredX, GOLD } from '../layout-aids.ts';
import { layout, place, sprite, text, TWEEN } from '../records.ts';
import { HOLES, WINDOW_ORIGIN } from './whack-holes.ts';

// The whack board: nine windows in a brick house front, the targets popping up
// in them on the layer `face` above, the score between the top windows, and the
// two end screens over the wall once the windows have gone.
const SCORE = { size: 72, color: GOLD };
const POINTS = 'points for the motherland';
/** The end buttons: two pictures 260 by 100 side by side, 1.2 times that (120 high) reaching y 1276. */
const BUTTONS = { y: 1156, left: 60, right: 400 };
// The page declares hole 1's objects after those of holes 2 to 9.
const holesTwoToNineThenOne = [...HOLES.slice(1), HOLES[0]!];

export default layout({
  name: 'whack',
  layers: ['face'],
  objects: [
    sprite('pozadina', ['red_brick_wall_background_hd_brick-1280x720.jpg']),
    // A target's variants: two generals to hit, the leader to spare, and the knocked-out look.
    ...holesTwoToNineThenOne.map((hole) => sprite(hole.target, ['kaltgrim2.png', 'virzolo2).png', 'Nvlodrakprozor.png', 'virzolo3.png'], [TWEEN], WINDOW_ORIGIN)),
    // Closed shutters, and the window open while its target is out.
    ...holesTwoToNineThenOne.map((hole) => sprite(hole.hole, ['prozorzat1.png', 'prozoot1.png'], [], WINDOW_ORIGIN)),
    text('end2', POINTS, { size: 44 }),
    sprite('end', ['tile008.png']),
    text('score', '0', SCORE),
    sprite('happy', ['vlodrak-happy-gulag2.jpg']),
    sprite('go', ['tile007.png']),
    sprite('again', ['tile001.png']),
    sprite('exit', ['tile002.png']),
    sprite('vlod', ['Nvlodrakprozor.png']),
  ],
  instances: [
    place('pozadina', 0, 0, 0),
    // Each window stands where its target comes out; hole 9's lies right of the screen.
    ...HOLES.map((hole) => place(hole.hole, hole.x, hole.y, 1)),
    place('score', 369, 60, 3),
    place('end', 60, 40, 4),
    place('end2', centredX(POINTS, 44), 345, 4),
    // The leader, pleased with the count, his window's picture at one and a half times its size, over the whole poster.
    place('vlod', 172, 540, 4, { width: 375, height: 360 }),
    place('go', 60, 120, 4),
    place('happy', 110, 330, 4),
    // On the plain plinth below the lowest windows, so that the release that ends the game never lands on a
    // button it shows; at their pictures' own size, and grown to 1.2 from their top-left corners under the
    // finger they still end inside the screen, clear of each other.
    place('again', BUTTONS.left, BUTTONS.y, 5),
    place('exit', BUTTONS.right, BUTTONS.y, 5),
  ],
});
