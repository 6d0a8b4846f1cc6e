import { quit, replaceScene, sheet, tap } from '../engine/core/language.ts';
import { frameKeys, frameSetup } from './frame.ts';

// The quit page: `yes` ends the app, `no` goes home; its own quit key does nothing.
export default sheet(
  frameSetup(),
  ...frameKeys('main'),
  tap('yes', quit()),
  tap('no', replaceScene('main')),
);
