import { gameVar, replaceScene, setFlag, sheet, tap } from '../engine/core/language.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

// A citizen's flag is cleared after the form is requested: the change only
// happens after the frame, so the form and the gulag see the report.
export default sheet(
  frameSetup(),
  ...frameKeys('main'),
  tap('katgrim', replaceScene('acusations'), setFlag(gameVar('kaltgrim'), false)),
  tap('babushka', replaceScene('acusations'), setFlag(gameVar('babu'), false)),
  tap('vlodrak', replaceScene('westernspy')),
  tap('drunk', replaceScene('acusations'), setFlag(gameVar('ser'), false)),
  quitKey(),
);
