/*
 * Builds the layout record of the page after a report, declaring its texts and picture and then
 * placing them by name down the screen.
 */
import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';
import { GOLD, suspects } from '../layout-aids.ts';

// The report-sent page: thanks, and the secret-police van on its way.
const BODY = { size: 36 };
/**
 * From x 50 the box reaches 670, so its middle is 360; `spy` at y 680 ends at 780, 20 above
 * `enemy`.
 */
const BOX = { width: 620, height: 100 };

/**
 * `action` is a picture here, while the accusation form has a text by that name.
 */
export default layout({
  name: 'acusations2',
  objects: [
    text('accusations', 'REPORT SENT', { size: 40, color: GOLD }),
    text('who', 'Thank you, comrade!', { size: 52 }),
    text('spy', 'The secret police van is on its way.', BODY),
    text('enemy', 'The enemy of the people will be collected tonight.', BODY),
    sprite('action', ['kgbvan.png']),
    text('action2', 'Glory to the Krasnar Union!', BODY),
    ...frameObjects(),
    ...suspects(),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('accusations', 40, 73, 4),
    place('who', 50, 190, 4, BOX),
    place('action', 110, 320, 4),
    place('spy', 50, 680, 4, BOX),
    place('enemy', 50, 800, 4, BOX),
    place('action2', 50, 960, 4, BOX),
  ],
});
