import { centredX, GOLD } from '../layout-aids.ts';
import { layout, place, sprite, text } from '../records.ts';

// The whack game's intro: the title over the brick house front, the two
// generals to hit in their windows, the leader never to hit, and START.
const TITLE = { size: 76, color: GOLD };
const LINE = { size: 38 };
const titles = {
  naslov: 'Whack-a-dictator',
  naslov2: 'Hit the generals!',
  naslov22: 'Never hit the beloved leader!',
};

export default layout({
  name: 'whack1',
  objects: [
    text('naslov22', titles.naslov22, LINE),
    text('naslov2', titles.naslov2, LINE),
    text('naslov', titles.naslov, TITLE),
    sprite('again', ['tile004.png']),
    sprite('virzolo', ['virzolo2).png']),
    sprite('virzolo2', ['Nvlodrakprozor.png']),
    sprite('kaltgrim', ['kaltgrim2.png']),
    sprite('virzo', ['prozorsrp.png']),
    sprite('pozadina', ['red_brick_wall_background_hd_brick-1280x720.jpg']),
  ],
  instances: [
    place('pozadina', 0, 0, 0),
    place('naslov', centredX(titles.naslov, TITLE.size), 70, 5),
    place('naslov2', centredX(titles.naslov2, LINE.size), 200, 5),
    // Each general stands in an open window, as in the game.
    place('virzo', 80, 260, 1),
    place('kaltgrim', 80, 260, 2),
    place('virzo', 390, 260, 1),
    place('virzolo', 390, 260, 2),
    place('naslov22', centredX(titles.naslov22, LINE.size), 590, 5),
    place('virzo', 235, 650, 1),
    place('virzolo2', 235, 650, 2),
    place('again', 230, 1010, 5),
  ],
});
