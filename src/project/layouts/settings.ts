import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../frame-layout.ts';

// The settings menu: four rows, one under the other, each a plate as wide as
// the page with its entry on it; the entry's text spans the plate, so the
// whole row takes the tap.
const ENTRY = { size: 44 };
const ROW = { x: 40, width: 640, height: 110 };
const rows = { wallpaper: 200, ringtone: 330, about: 460, more: 590 };
const entry = (name: keyof typeof rows) => place(name, ROW.x + 40, rows[name] + (ROW.height - ENTRY.size * 1.25) / 2 - 4, 5, { width: ROW.width - 60, height: 60 });
const plate = (name: keyof typeof rows) => place('vlodrak', ROW.x, rows[name], 4, { width: ROW.width, height: ROW.height });

export default layout({
  name: 'settings',
  objects: [
    text('wallpaper', 'Wallpaper', ENTRY),
    text('naslov', 'Settings', { size: 40 }),
    text('about', 'About', ENTRY),
    text('ringtone', 'Ringtones', ENTRY),
    text('more', 'More videos', ENTRY),
    sprite('date', ['settingsicon.png']),
    ...frameObjects(),
    sprite('vlodrak', ['acussebut.png']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('date', 'naslov'),
    plate('wallpaper'),
    plate('ringtone'),
    plate('about'),
    plate('more'),
    entry('wallpaper'),
    entry('ringtone'),
    entry('about'),
    entry('more'),
  ],
});
