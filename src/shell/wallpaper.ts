import { compare, event, gameVar, sceneBegan, setNumber, setPosition, setScale, sheet, tap } from '../engine/core/language.ts';
import { frameKeys, hideZones, quitKey } from './frame.ts';

// The wallpaper picker: a tap on a thumbnail chooses its wallpaper at once and
// moves the marker `date` to that thumbnail's spot.

/** The marker's spot for wallpapers 1 to 6: three columns 240 apart, two rows 500 apart. */
export const markerSpots: readonly (readonly [number, number])[] = [
  [60, 590],
  [300, 590],
  [540, 590],
  [60, 1090],
  [300, 1090],
  [540, 1090],
];

const wallpapers = markerSpots.map(([x, y], i) => ({ n: i + 1, thumbnail: `w${i + 1}`, x, y }));

export default sheet(
  event({
    if: [sceneBegan()],
    do: [...hideZones(), ...wallpapers.map((w) => setScale(w.thumbnail, 0.3))],
    // Only a number 1 to 6 places the marker; any other leaves it where the layout put it.
    then: wallpapers.map((w) => event({ if: [compare(gameVar('pozadina'), '==', w.n)], do: [setPosition('date', w.x, w.y)] })),
  }),
  ...frameKeys('settings'),
  ...wallpapers.map((w) => tap(w.thumbnail, setNumber(gameVar('pozadina'), w.n), setPosition('date', w.x, w.y))),
  quitKey(),
);
