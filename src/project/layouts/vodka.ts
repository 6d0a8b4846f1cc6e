import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../../shell/frameLayout.ts';
import { centredX } from '../../citizen/page.ts';

// The vodka order form: the question, a framed row of minus, quantity and plus,
// the order button and, under it, room for the greed notice. Once the order is
// placed the van stands where the form was and the question becomes the delivery message.
const FORM = { x: 60, y: 330, width: 600, height: 240 };
const KEY = { size: 140 };
const KEY_BOX = { width: 130, height: 175 };
const BUTTON = { x: 160, y: 640, width: 400, height: 120 };
const ORDER = 'ORDER';

export default layout({
  name: 'vodka',
  objects: [
    text('clockwork', 'Vodka delivery', { size: 40 }),
    text('order', ORDER, { size: 48 }),
    text('minus', '-', KEY),
    text('plus', '+', KEY),
    text('broj', '1', { size: 110 }),
    text('greed', "Don't be greedy, comrade! Thirty bottles is the limit.", { size: 34, color: { r: 255, g: 215, b: 0 } }),
    text('clockwork2', 'How many bottles, comrade?', { size: 40 }),
    sprite('date', ['vodkaicon.png']),
    ...frameObjects(),
    sprite('okvir', ['okvir-1.png']),
    sprite('orderokvir', ['orderokvir2.png']),
    sprite('kombi', ['kombi.png']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('date', 'clockwork'),
    place('clockwork2', 60, 190, 4, { width: 600, height: 150 }),
    place('okvir', FORM.x, FORM.y, 3, { width: FORM.width, height: FORM.height }),
    place('minus', FORM.x + 40, FORM.y + 30, 4, KEY_BOX),
    place('broj', 300, FORM.y + 50, 4),
    place('plus', FORM.x + FORM.width - 40 - KEY_BOX.width, FORM.y + 30, 4, KEY_BOX),
    place('orderokvir', BUTTON.x, BUTTON.y, 4, { width: BUTTON.width, height: BUTTON.height }),
    place('order', centredX(ORDER, 48), BUTTON.y + (BUTTON.height - 60) / 2, 5),
    place('greed', 60, 820, 4, { width: 600, height: 100 }),
    place('kombi', 110, 400, 4, { width: 500, height: 300 }),
  ],
});
