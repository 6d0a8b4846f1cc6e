import { compare, gameVar, replaceScene, setAnimation, setScale, sheet, tap, event } from '../engine/core/language.ts';
import { frameSetup, quitKey } from './frame.ts';

// The launcher: the chosen wallpaper, and each icon opening its app on release.
// Of the frame's keys only quit reacts here.

/** Wallpaper N is animation N - 1; tested every frame, from 6 down to 1, so the first frame already shows it. */
const wallpaperRule = [6, 5, 4, 3, 2, 1].map((n) =>
  event({ if: [compare(gameVar('pozadina'), '==', n)], do: [setAnimation('pozadina', n - 1)] }),
);

export default sheet(
  frameSetup(setScale('dressup', 0.8)),
  ...wallpaperRule,
  tap('clock', replaceScene('clock')),
  tap('date', replaceScene('soulmate')),
  tap('vodka', replaceScene('vodka')),
  tap('kgbicon', replaceScene('kgbreport')),
  tap('phoneicon', replaceScene('phone')),
  tap('report2', replaceScene('search')),
  tap('socialicon', replaceScene('socnetworks')),
  tap('gulag', replaceScene('gulag')),
  tap('games', replaceScene('games')),
  tap('vizivuruzad', replaceScene('vizivuruzad')),
  tap('dressup', replaceScene('dressup')),
  tap('Settings', replaceScene('settings')),
  quitKey(),
  tap('djvlodrakicon', replaceScene('radaruviz')),
);
