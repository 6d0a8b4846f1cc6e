import { openLink, replaceScene, sheet, tap } from '../engine/core/language.ts';
import { buildSettings } from '../project/settings.ts';
import { frameKeys, frameSetup, quitKey } from './frame.ts';

// The settings menu: three entries open their pages, `more` opens the maker's channel outside the app.
export default sheet(
  frameSetup(),
  ...frameKeys('main'),
  tap('wallpaper', replaceScene('wallpaper')),
  tap('ringtone', replaceScene('ringtone')),
  quitKey(),
  tap('about', replaceScene('about')),
  tap('more', openLink(buildSettings.videoChannelUrl)),
);
