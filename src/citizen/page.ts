// Small layout aids for the citizen pages.

import { sprite } from '../project/records.ts';
import { frameObjects } from '../shell/frameLayout.ts';

/** The display face's glyphs average a little over half their size in width. */
const GLYPH = 0.56;

/** The x at which a one-line text of `size` stands centred on `centre`. */
export function centredX(text: string, size: number, centre = 360): number {
  return Math.round(centre - (text.length * size * GLYPH) / 2);
}

/** The four suspects of the report app, as the report pages declare them. */
export function suspects(pictures: { vlodrak?: string } = {}) {
  return [
    sprite('katgrim', ['katgrim3.jpg']),
    sprite('babushka', ['babushka2.jpg']),
    sprite('vlodrak', [pictures.vlodrak ?? 'vlodraksmile1.jpg']),
    sprite('drunk', ['drunk3.jpg']),
  ];
}

/** The network pictures and the phone frame, in the order both social-network pages declare them. */
export function networkObjects() {
  return [
    sprite('twitter', ['network-logo-4.png']),
    ...frameObjects(),
    sprite('facebook', ['network-logo-2.png']),
    sprite('inst', ['network-logo-3.png']),
    sprite('socialicon', ['socialicon.png']),
  ];
}
