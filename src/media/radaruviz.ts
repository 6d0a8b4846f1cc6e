import { replaceScene, sheet, tap } from '../engine/core/language.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

// The DJ menu: each track button opens its track's page.
export default sheet(
  frameSetup(),
  ...frameKeys('main'),
  quitKey(),
  tap('anthem', replaceScene('radaruviz2')),
  tap('katyusha', replaceScene('radaruviz3')),
  tap('kalinka', replaceScene('radaruviz4')),
);
