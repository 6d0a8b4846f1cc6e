/*
 * Builds the about page's layout record, taking the version from the project properties so that
 * the text follows them.
 */
import { centredX } from '../layout-aids.ts';
import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../frame-layout.ts';
import { properties } from '../properties.ts';

// The about page: the state seal, the version and a word from the maker.
const version = `Version ${properties.version}`;
/**
 * The size given to `centredX` has to stay the 40 that `version` is declared with, or the text
 * stands off centre; the box of `vlodrak` shares that centre, 60 + 600 / 2 = 360.
 */
export default layout({
  name: 'about',
  objects: [
    text('version', version, { size: 40 }),
    sprite('seal', ['seal2).png']),
    text('clockwork2', 'About Tovarfon', { size: 40 }),
    sprite('date', ['settingsicon.png']),
    ...frameObjects(),
    text('vlodrak', 'The people\'s phone, approved by the Ministry of Truth. Made by Orbelan.', { size: 32 }),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('date', 'clockwork2'),
    place('seal', 200, 190, 4),
    place('version', centredX(version, 40), 560, 4),
    place('vlodrak', 60, 680, 4, { width: 600, height: 120 }),
  ],
});
