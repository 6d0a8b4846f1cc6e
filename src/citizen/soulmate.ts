import { sheet } from '../engine/core/language.ts';
import { hoverButton } from '../sheets/buttons.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

// A choice grows a little under the finger and opens its page when the finger lifts over it.
export default sheet(frameSetup(), ...frameKeys('main'), ...hoverButton('man', 'man', 1.1), ...hoverButton('Woman', 'woman', 1.1), quitKey());
