import { buttonReleased, event, pointerNotOver, pointerOver, replaceScene, setScale, sheet } from '../engine/core/language.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

/** A choice grows a little under the finger and opens its page when the finger lifts over it. */
const choice = (object: string, page: string) => [
  event({
    if: [pointerOver(object)],
    do: [setScale(object, 1.1)],
    then: [event({ if: [buttonReleased()], do: [replaceScene(page)] })],
  }),
  event({ if: [pointerNotOver(object)], do: [setScale(object, 1)] }),
];

export default sheet(frameSetup(), ...frameKeys('main'), ...choice('man', 'man'), ...choice('Woman', 'woman'), quitKey());
