import {
  addTo,
  compare,
  destroy,
  event,
  hide,
  replaceScene,
  sceneVar,
  setNumber,
  setText,
  sheet,
  show,
  subtractFrom,
  tap,
  textOf,
} from '../engine/core/language.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

const quantity = sceneVar('vodka');
const showQuantity = () => setText('broj', textOf(quantity));

// A button may push the quantity to 0 or 31 for a moment; the two bounds
// below bring it back, text included, before the frame is drawn.
export default sheet(
  frameSetup(setNumber(quantity, 1), hide('greed'), hide('kombi')),
  ...frameKeys('main'),
  tap('plus', addTo(quantity, 1), showQuantity()),
  tap('minus', subtractFrom(quantity, 1), showQuantity()),
  event({ if: [compare(quantity, '<=', 1)], do: [setNumber(quantity, 1), showQuantity()] }),
  event({ if: [compare(quantity, '>=', 30)], do: [setNumber(quantity, 30), showQuantity(), show('greed')] }),
  event({ if: [compare(quantity, '<', 30)], do: [hide('greed')] }),
  tap(
    'orderokvir',
    hide('okvir'),
    hide('orderokvir'),
    hide('order'),
    destroy('greed'),
    hide('broj'),
    hide('plus'),
    hide('minus'),
    show('kombi'),
    setText('clockwork2', 'A vodka delivery van has been sent to your address. Be patient comrade.'),
  ),
  quitKey(),
);
