import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../frame-layout.ts';
import { centredX, GOLD } from '../layout-aids.ts';

// The vodka order form: the question, the framed row of minus, quantity and plus,
// the order button and, under it, room for the greed notice. Once the order is
// placed the van stands where the form was and the question becomes the delivery message.
const FORM = { x: 60, y: 330 };
// The frame's picture has a round pad 124 across at each end and a window in the middle.
const PAD = { radius: 62, left: FORM.x + 96, right: FORM.x + 504, middle: FORM.y + 120 };
const KEY = 150;
const QUANTITY = 110;
/** The window in the middle of the frame's picture, between the pads. */
const WINDOW = { x: FORM.x + 210, width: 180 };
const BUTTON = { x: 160, y: 640, width: 400, height: 120 };
const ORDER = 'ORDER';

/** A key's box covers its whole pad, so a thumb anywhere on the pad takes; its sign is centred in it. */
function key(name: string, centre: number) {
  return place(name, centre - PAD.radius, PAD.middle - (KEY * 1.25) / 2, 4, { width: 2 * PAD.radius, height: KEY * 1.25 });
}

export default layout({
  name: 'vodka',
  objects: [
    text('clockwork', 'Vodka delivery', { size: 40 }),
    text('order', ORDER, { size: 48 }),
    text('minus', '-', { size: KEY, align: 'center' }),
    text('plus', '+', { size: KEY, align: 'center' }),
    text('broj', '1', { size: QUANTITY, align: 'center' }),
    text('greed', "Don't be greedy, comrade! Thirty bottles is the limit.", { size: 34, color: GOLD }),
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
    place('okvir', FORM.x, FORM.y, 3),
    key('minus', PAD.left),
    // the quantity's box spans the window, so one digit or two stand in its middle
    place('broj', WINDOW.x, PAD.middle - (QUANTITY * 1.25) / 2, 4, { width: WINDOW.width, height: QUANTITY * 1.25 }),
    key('plus', PAD.right),
    place('orderokvir', BUTTON.x, BUTTON.y, 4),
    place('order', centredX(ORDER, 48), BUTTON.y + (BUTTON.height - 60) / 2, 5),
    place('greed', 60, 800, 4, { width: 600, height: 100 }),
    place('kombi', 110, 400, 4),
  ],
});
