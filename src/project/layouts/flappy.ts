import { centredX, GOLD } from '../layout-aids.ts';
import { layout, place, platformer, PLATFORM, sprite, text, TWEEN } from '../records.ts';

// The flight game: the bird before the scrolling city under a sun that stands
// still, the ground sliding in below, pipes coming in from the right, and the
// end screen over it all.

/**
 * The bird climbs steadily while a finger is down and falls, gathering speed,
 * when it is lifted: from the ground to the top of the screen in three seconds.
 */
export const BIRD = platformer({ gravity: 1400, maxFallingSpeed: 480, jumpSpeed: 330, jumpSustainTime: 0.1 });

const GROUND_Y = 1060;
const HINT = { text: 'Hold to fly, let go to fall', size: 36 };

export default layout({
  name: 'flappy',
  objects: [
    sprite('ptica', ['ptivlod1.png'], [BIRD]),
    sprite('Top_pipe2', ['Bottom pipe7.png', 'tile014.png']),
    sprite('Top_pipe', ['pipe-green72.png', 'tile014.png']),
    // Nothing in play touches this object: it draws the sun.
    sprite('Bottom_pipe', ['tile011.png']),
    sprite('pozadina2', ['flappypozadina.jpg'], [TWEEN]),
    sprite('pozadina', ['flappypozadina.jpg'], [TWEEN]),
    sprite('pod2', ['pod2.png'], [PLATFORM]),
    sprite('pod3', ['pod2.png'], [TWEEN]),
    text('naslov', HINT.text, { size: HINT.size, color: GOLD }),
    sprite('well', ['tile009.png']),
    sprite('again', ['tile001.png']),
    sprite('exit', ['tile002.png']),
    sprite('pod', ['pod2.png'], [TWEEN, PLATFORM]),
    sprite('logo', ['picvlod2.png']),
    sprite('punilo', ['punilo.jpg']),
  ],
  instances: [
    place('pozadina', 0, 0, 1),
    // The strip repeats every 720 px, so its sun would show twice as a seam crosses the screen: the sun
    // stands still over it instead, high on the right, away from the bird's column and the end screen.
    place('Bottom_pipe', 440, 10, 2),
    place('ptica', 150, 520, 10),
    // The ground strip is 2000 wide: slid to x -1280 it still reaches the right edge.
    place('pod', 0, GROUND_Y, 6),
    place('pod3', 720, GROUND_Y, 6),
    // The bird lands on the ground, and a second strip just above the screen
    // stops it there, so that it never flies out of sight.
    place('pod2', -640, -120, 6),
    // The soil under the ground strip carries it on to the bottom of the screen.
    place('punilo', 0, GROUND_Y + 120, 6),
    // The hint stands on the soil, where neither the bird, which lands on the ground, nor the end screen comes.
    place('naslov', centredX(HINT.text, HINT.size), GROUND_Y + 110, 8),
    place('well', 60, 300, 20),
    place('logo', 220, 480, 20, { width: 280, height: 200 }),
    place('again', 80, 760, 20),
    place('exit', 380, 760, 20),
  ],
});
