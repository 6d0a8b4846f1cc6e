import { layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';

// The DJ app's menu: the DJ's logo and badge, then a button for each track.
// Each button is its track's name on a gold-rimmed pill. A text's box is as
// tall as its lines, so the name stands between two empty lines: the box is
// then as large as its pill, and a thumb anywhere on the pill takes.
const BUTTON = { x: 80, width: 560, size: 36 };
const LINES = 3;
const HEIGHT = LINES * BUTTON.size * 1.25;
const ROWS = { anthem: 640, katyusha: 800, kalinka: 960 };

const button = (name: string, label: string) => text(name, `\n${label}\n`, { size: BUTTON.size, align: 'center' });

export default layout({
  name: 'radaruviz',
  objects: [
    sprite('clockwork22', ['djvlodraklogo.png']),
    button('anthem', 'Hardbass Anthem'),
    button('kalinka', 'Kalinka'),
    button('katyusha', 'Katyusha'),
    sprite('twitter', ['acussebut.png']),
    ...frameObjects(),
    sprite('socialicon', ['djvlodrakicon22.png']),
  ],
  instances: [
    place('clockwork22', 40, 70, 3),
    place('socialicon', 210, 300, 3),
    ...Object.values(ROWS).map((y) => place('twitter', BUTTON.x, y, 4, { width: BUTTON.width, height: HEIGHT })),
    ...Object.entries(ROWS).map(([name, y]) => place(name, BUTTON.x, y, 5, { width: BUTTON.width, height: HEIGHT })),
    place('nazad', 560, 1199, 6),
    place('glavni', 311, 1201, 7),
    place('exit', 62, 1198, 8),
    place('dno', 0, 1200, 25),
    place('vrh', 0, 0, 26),
  ],
});
