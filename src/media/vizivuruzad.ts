import { hide, hideLayer, replaceScene, setScale, sheet, tap } from '../engine/core/language.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

// The video list: a tap on a thumbnail opens its video's page. The first
// frame also hides layers and player parts that this page does not have;
// those requests find nothing and change nothing.
export default sheet(
  frameSetup(
    setScale('date', 0.5),
    hideLayer('flex'),
    hide('crtaplay'),
    hide('timeflex'),
    hideLayer('propagandaboy'),
    hideLayer('pepa'),
    hideLayer('pipe'),
    hideLayer('anime'),
    hideLayer('cat'),
  ),
  ...frameKeys('main'),
  quitKey(),
  tap('pipe', replaceScene('pipes')),
  tap('Propagandaboy', replaceScene('propaganda')),
  tap('anthempic', replaceScene('anthem')),
  tap('Peppa', replaceScene('gopnik')),
  tap('flex', replaceScene('flex')),
  tap('Anime', replaceScene('anime')),
);
