import { event, openLink, replaceScene, sheet, tap } from '../engine/core/language.ts';
import { buildSettings } from '../project/settings.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

// The games hub: each icon opens its game; the console and its caption open the
// store page of the maker's other game.
export default sheet(
  frameSetup(),
  ...frameKeys('main'),
  tap('pairsicon', replaceScene('pairs')),
  tap('angryicon', replaceScene('flappy')),
  tap('whackicon', replaceScene('whack1')),
  tap('NewSpriteconsole', openLink(buildSettings.storeUrl)),
  quitKey(),
  tap('vsicon', replaceScene('kaltgrimvsvlodrak1')),
  tap('clockwork22', openLink(buildSettings.storeUrl)),
  // An empty event: it holds every frame and does nothing.
  event({}),
);
