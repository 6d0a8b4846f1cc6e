// Small aids shared by the pages' layouts: the display face's widths, the suspects and the networks.

import { sprite, type Color } from './records.ts';
import { frameObjects } from './frame-layout.ts';

/** The gold of headings and notices. */
export const GOLD: Color = { r: 255, g: 215, b: 0 };

/** Advance widths of the display face's characters from " " to "~", in thousandths of the text size. */
const ADVANCES = [
  231, 292, 418, 580, 580, 836, 734, 218, 281, 281, 425, 580, 240, 374, 239, 479, 580, 580, 580, 580, 580, 580, 580, 580, 580, 580, 265,
  279, 580, 580, 580, 472, 850, 711, 670, 656, 761, 573, 567, 723, 777, 311, 436, 707, 525, 960, 777, 815, 636, 815, 658, 554, 609, 749,
  711, 1065, 690, 670, 609, 321, 479, 321, 580, 473, 400, 518, 575, 487, 575, 539, 366, 536, 570, 267, 267, 559, 260, 851, 570, 581, 575,
  575, 382, 446, 384, 570, 539, 818, 544, 538, 466, 311, 270, 311, 580,
];

/** The width of a one-line text in the display face; a character outside the table counts as an average one. */
export function textWidth(text: string, size: number): number {
  let thousandths = 0;
  for (const char of text) thousandths += ADVANCES[char.charCodeAt(0) - 32] ?? 560;
  return (thousandths / 1000) * size;
}

/** The x at which a one-line text of `size` stands centred on `centre`. */
export function centredX(text: string, size: number, centre = 360): number {
  return Math.round(centre - textWidth(text, size) / 2);
}

/** The leader as a suspect: in his secret agent's tuxedo, a figure 460 by 820 drawn into a file photo's slot. */
export const LEADER_SUSPECT = 'vlodbond).png';

/** The leader's figure at a file photo's height, centred in the slot of one that is `width` by `height`. */
export function leaderInSlot(x: number, y: number, width: number, height: number) {
  const figureWidth = Math.round((height * 460) / 820);
  return { x: x + Math.round((width - figureWidth) / 2), y, width: figureWidth, height };
}

/** The four suspects of the report app, as the report pages declare them. */
export function suspects(pictures: { katgrim?: string; babushka?: string; vlodrak?: string; drunk?: string } = {}) {
  return [
    sprite('katgrim', [pictures.katgrim ?? 'katgrim3.jpg']),
    sprite('babushka', [pictures.babushka ?? 'babushka2.jpg']),
    sprite('vlodrak', [pictures.vlodrak ?? LEADER_SUSPECT]),
    sprite('drunk', [pictures.drunk ?? 'drunk3.jpg']),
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
