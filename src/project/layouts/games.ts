import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../../shell/frameLayout.ts';

// The games hub: four games in two rows of two, each icon over its name, and
// below them the maker's other game, whose console and caption open its store page.
const NAME = { size: 30 };

export default layout({
  name: 'games',
  objects: [
    text('pairs', 'Pairs', NAME),
    text('angry', 'Flappy Vlodrak', NAME),
    text('whack', 'Whack-a-dictator', NAME),
    text('vstext', 'Kaltgrim vs Vlodrak', NAME),
    text('clockwork2', 'Games', { size: 40 }),
    text('clockwork22', 'Play our other game!', { size: 30 }),
    sprite('date', ['gamesicon.png']),
    ...frameObjects(),
    sprite('pairsicon', ['pairsicon2).png']),
    sprite('angryicon', ['flappyicon.png']),
    sprite('whackicon', ['whackicon2.png']),
    sprite('NewSpriteconsole', ['console.png']),
    sprite('vsicon', ['vsicon.png']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('date', 'clockwork2'),
    place('whackicon', 80, 180, 4),
    place('whack', 60, 390, 4),
    place('pairsicon', 440, 180, 4),
    place('pairs', 500, 390, 4),
    place('angryicon', 80, 500, 4),
    place('angry', 60, 710, 4),
    place('vsicon', 440, 500, 4),
    place('vstext', 380, 710, 4),
    place('NewSpriteconsole', 260, 820, 4),
    place('clockwork22', 190, 1030, 4),
  ],
});
