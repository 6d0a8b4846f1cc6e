import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';
import { wallpapers } from './main.ts';

// The wallpaper picker: six thumbnails in two rows of three, the marker `date`
// under the chosen one. The thumbnails are the home screen's wallpapers drawn
// at 0.3 (216 by 384), so the marker's spots lie just below each of them.
const thumbnailX = [6, 246, 486];
const thumbnailY = [200, 700];
const MARKER = { width: 108, height: 108 };

export default layout({
  name: 'wallpaper',
  objects: [
    text('clockwork22', 'Tap a wallpaper to choose it.', { size: 30 }),
    text('naslov', 'Wallpaper', { size: 40 }),
    sprite('date', ['amblem2.png']),
    ...frameObjects(),
    ...wallpapers.map((picture, i) => sprite(`w${i + 1}`, [picture])),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('naslov', 40, 73, 3),
    place('clockwork22', 40, 140, 3),
    ...wallpapers.map((_, i) => place(`w${i + 1}`, thumbnailX[i % 3]!, thumbnailY[Math.floor(i / 3)]!, 4)),
    // under the first wallpaper, which the home screen shows until one is chosen
    place('date', 60, 590, 5, MARKER),
  ],
});
