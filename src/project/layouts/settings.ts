import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../frame-layout.ts';

// The settings menu: four entries, one a row, each row as wide as the page so the whole row takes the tap.
const ENTRY = { size: 48 };
const ROW = { width: 600, height: 60 };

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
    sprite('vlodrak', ['vlodbiznismen).png']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('date', 'naslov'),
    place('wallpaper', 60, 200, 5, ROW),
    place('ringtone', 60, 330, 5, ROW),
    place('about', 60, 460, 5, ROW),
    place('more', 60, 590, 5, ROW),
    place('vlodrak', 460, 730, 4, { width: 230, height: 410 }),
  ],
});
