import {
  animationIndex,
  animationIs,
  buttonReleased,
  event,
  playSound,
  plus,
  setAnimation,
  setScale,
  sheet,
  triggerOnce,
} from '../engine/core/language.ts';
import { hoverButton } from '../sheets/buttons.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

// The arrow grows under the finger; each release on it puts the figure in its
// next costume. After the last costume the figure goes back to the second one,
// and a release in the frame right after another counts once.
export default sheet(
  frameSetup(setScale('date', 0.8)),
  ...frameKeys('main'),
  ...hoverButton('strelad', [
    event({ if: [animationIs('NewObject', 11)], do: [setAnimation('NewObject', 1)] }),
    event({
      if: [buttonReleased(), triggerOnce()],
      do: [
        setAnimation('NewObject', plus(animationIndex('NewObject'), 1)),
        playSound('jump-sound.wav', { loop: false, volume: 100, pitch: 1 }),
      ],
    }),
  ]),
  quitKey(),
);
