import { centredX } from '../layout-aids.ts';
import { backZone, homeZone, layout, navigationBar, place, quitZone, sprite, statusBar, text, textInput } from '../records.ts';

// The home screen: the chosen wallpaper on the base layer, a grid of app icons
// with their labels on the `clock` layer, and the phone frame on top on `vrh`.

/** One wallpaper per animation; the picker's thumbnails w1 to w6 show the same pictures in the same order. */
export const wallpapers = [
  'wp2793867-krasnar-union-flag-wallpaper.jpg',
  '333447.jpg',
  '229638_ussr-wallpapers_2240x1792_h.jpg',
  'animessr.jpg',
  'compartywllpaper.jpg',
  'krasnar-flag-wallpapers-120746-802844-4740056.png',
];

const ICON = 120;
const columns = [30, 210, 390, 570];
const rows = [110, 330, 550, 770];
const LABEL_SIZE = 26;

/** Icon `name` in grid cell (column, row), with its label centred under it. */
function cell(icon: string, label: string, caption: string, column: number, row: number, z: number) {
  const x = columns[column]!;
  const y = rows[row]!;
  const labelX = centredX(caption, LABEL_SIZE, x + ICON / 2);
  return [place(icon, x, y, z, { layer: 'clock' }), place(label, labelX, y + ICON + 10, z, { layer: 'clock' })];
}

const grid = [
  ['phoneicon', 'phonetext', 'Phone'],
  ['report2', 'searchtext', 'Search'],
  ['Settings', 'settingstext', 'Settings'],
  ['clock', 'clocktext', 'Clock'],
  ['socialicon', 'socialtext', 'Social'],
  ['kgbicon', 'report', 'KGB Report'],
  ['gulag', 'gulagtext', 'Gulag'],
  ['date', 'dating', 'Soulmate'],
  ['vodka', 'oredrvodka', 'Vodka'],
  ['dressup', 'dressuptext', 'Dress up'],
  ['vizivuruzad', 'krasnarubetext', 'VizivurUzad'],
  ['djvlodrakicon', 'djvlodraktext', 'DJ Vlodrak'],
  ['games', 'gmaestext2', 'Games'],
] as const;

const caption = Object.fromEntries(grid.map(([, label, words]) => [label, words]));
const label = (name: string) => text(name, caption[name]!, { size: LABEL_SIZE });

export default layout({
  name: 'main',
  objects: [
    sprite('pozadina', wallpapers),
    sprite('clock', ['sat).png']),
    sprite('vodka', ['vodkaicon.png']),
    sprite('gulag', ['gulagicon.png']),
    sprite('Settings', ['settingsicon.png']),
    textInput('NewTextInput'),
    // a slogan that the home screen leaves unplaced: every wallpaper brings lettering of its own
    text('search', 'Glory to the Krasnar Union!', { size: 40 }),
    label('gmaestext2'),
    label('krasnarubetext'),
    label('gulagtext'),
    label('settingstext'),
    label('dating'),
    label('socialtext'),
    label('dressuptext'),
    label('phonetext'),
    label('djvlodraktext'),
    label('searchtext'),
    label('clocktext'),
    label('oredrvodka'),
    label('report'),
    sprite('games', ['gamesicon.png']),
    sprite('vizivuruzad', ['krasnartubeicon.png']),
    sprite('date', ['srcekrasnar.png']),
    statusBar(),
    sprite('clockpozadina', ['amblem2.png']),
    navigationBar(),
    backZone(),
    quitZone(),
    homeZone(),
    sprite('kgbicon', ['kgbicon.png']),
    sprite('phoneicon', ['phoneicon.png']),
    sprite('report2', ['search3).png']),
    sprite('socialicon', ['socialicon.png']),
    sprite('dressup', ['vlodrak10)2.png']),
    sprite('djvlodrakicon', ['djvlodrakicon2.png']),
  ],
  instances: [
    place('pozadina', 0, 0, 0),
    // the state emblem glows behind the clock's icon
    place('clockpozadina', columns[3]! - 10, rows[0]! - 10, 1, { layer: 'clock', width: ICON + 20, height: ICON + 20 }),
    // `dressup`'s picture is 150 wide, drawn at 0.8: the size of the other icons
    ...grid.flatMap(([icon, name], i) => cell(icon, name, caption[name]!, i % 4, Math.floor(i / 4), 2)),
    place('vrh', 0, 0, 1, { layer: 'vrh' }),
    place('dno', 0, 1200, 2, { layer: 'vrh' }),
    place('nazad', 560, 1199, 6, { layer: 'vrh' }),
    place('glavni', 311, 1201, 7, { layer: 'vrh' }),
    place('exit', 62, 1198, 8, { layer: 'vrh' }),
  ],
  layers: ['clock', 'vrh'],
});
