import { playSound, sheet } from '../engine/core/language.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

// The siren loops until the next page starts and silences it.
export default sheet(
  frameSetup(playSound('alarm-siren.wav', { loop: true, volume: 50, pitch: 1 })),
  ...frameKeys('socnetworks'),
  quitKey(),
);
