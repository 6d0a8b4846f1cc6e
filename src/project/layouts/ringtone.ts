/*
 * Declares a label, a play button and a stop button for each track, then places them row by row
 * from one table. Objects and placements are joined by name alone, so the declaration order need
 * not follow the rows, but a renamed button has to change in both lists.
 */
import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../frame-layout.ts';

// The ringtone player: five rows, each the track's name with its play and stop buttons at the right.
const LABEL = { size: 40 };
/**
 * Tracks count from 1, hence the subtraction: track 1 lies at 190 and track 5 at 190 + 4 * 190 =
 * 950.
 */
const rowY = (track: number) => 190 + (track - 1) * 190;

// track number, its label, play button and stop button
const rows = [
  [1, 'anthem', 'playflex', 'stopflex'],
  [2, 'anthem2', 'playkalinka', 'stopkalinka'],
  [3, 'anthem3', 'playkatyusha', 'stopkatyusha'],
  [4, 'anthem4', 'playtro', 'stoptro'],
  [5, 'anthem5', 'playcheek', 'stopcheek'],
] as const;

export default layout({
  name: 'ringtone',
  objects: [
    text('anthem', 'State anthem', LABEL),
    text('anthem5', 'Cheeki Breeki', LABEL),
    text('anthem4', 'Trololo', LABEL),
    text('anthem3', 'Katyusha', LABEL),
    text('anthem2', 'Kalinka', LABEL),
    text('naslov', 'Ringtones', { size: 40 }),
    sprite('date', ['settingsicon.png']),
    ...frameObjects(),
    ...['stopflex', 'stopcheek', 'stoptro', 'stopkatyusha', 'stopkalinka'].map((name) => sprite(name, ['stop).png'])),
    ...['playflex', 'playcheek', 'playtro', 'playkatyusha', 'playkalinka'].map((name) => sprite(name, ['play).png'])),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('date', 'naslov'),
    ...rows.flatMap(([track, label, play, stop]) => [
      place(label, 40, rowY(track) + 40, 4),
      place(play, 420, rowY(track), 5),
      place(stop, 570, rowY(track), 5),
    ]),
  ],
});
