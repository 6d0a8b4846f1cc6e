import { centredX } from '../layout-aids.ts';
import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../frame-layout.ts';

// The games hub: four games in two rows of two, each icon over its name, and
// below them the maker's other game, whose console and caption open its store page.
const NAME = { size: 30 };
const names = {
  pairs: 'Pairs',
  angry: 'Flappy Vlodrak',
  whack: 'Whack-a-dictator',
  vstext: 'Kaltgrim vs Vlodrak',
  clockwork22: 'Play our other game!',
};
const ICON = 200;
const columnX = [80, 440];

/** A game's icon in the left or right column, its name centred under it. */
function game(icon: string, name: keyof typeof names, column: number, y: number) {
  const x = columnX[column]!;
  return [place(icon, x, y, 4), place(name, centredX(names[name], NAME.size, x + ICON / 2), y + ICON + 10, 4)];
}

export default layout({
  name: 'games',
  objects: [
    text('pairs', names.pairs, NAME),
    text('angry', names.angry, NAME),
    text('whack', names.whack, NAME),
    text('vstext', names.vstext, NAME),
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
    ...game('whackicon', 'whack', 0, 180),
    ...game('pairsicon', 'pairs', 1, 180),
    ...game('angryicon', 'angry', 0, 500),
    ...game('vsicon', 'vstext', 1, 500),
    place('NewSpriteconsole', 260, 820, 4),
    place('clockwork22', centredX(names.clockwork22, NAME.size), 1030, 4),
  ],
});
