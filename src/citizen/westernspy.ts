import { playSound, setScale, sheet } from '../engine/core/language.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

// The jingle loops until the next page starts and silences it.
export default sheet(
  frameSetup(playSound('jingle-bells.wav', { loop: true, volume: 100, pitch: 1 }), setScale('katgrim', 0.8)),
  ...frameKeys('kgbreport'),
  quitKey(),
);
