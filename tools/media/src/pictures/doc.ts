// tools/media/PICTURES.md: the maintainers' reference of every picture's size, kind and role.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { SheetEntry } from './contact-sheet.ts';
import type { Picture } from './picture.ts';

async function hasTransparency(bytes: Uint8Array): Promise<boolean> {
  const img = await loadImage(Buffer.from(bytes));
  const canvas = createCanvas(img.width, img.height);
  const g = canvas.getContext('2d');
  g.drawImage(img, 0, 0);
  const data = g.getImageData(0, 0, img.width, img.height).data;
  for (let i = 3; i < data.length; i += 4) if (data[i]! < 255) return true;
  return false;
}

const HEADER = `# The pictures of Tovarfon

Written by \`npm run media\` (tools/media/src/generate.ts) from the picture list in
tools/media/src/pictures/; do not edit by hand. Every picture of the resource table is listed
here in the order of that list, with its size in pixels, its kind and what it shows and where the
game uses it. \`docs/media-contact-sheet.png\` shows them all in a labelled grid.

Art direction: the page red (208, 2, 27) with gold (#F2C14E, #D4A017) and white accents, dark reds
and black; flat shapes with dark outlines, gradients and highlights; simple-shape caricatures.
Lettering uses Bebas Neue Bold (Debian package fonts-bebas-neue), League Spartan Black
(fonts-league-spartan) and DejaVu Sans Bold (fonts-dejavu-core).

Sizes follow the place each picture has on the 720 x 1280 screen: icons 120 (home screen and
title bar \`date\` at (17, 59)), games-hub icons 200, wallpapers and full backgrounds 720 x 1280,
the status bar 720 x 56 at (0, 0), the navigation bar 720 x 80 at (0, 1200), video thumbnails
350 x 200, battle cards 200 x 300, whack windows and targets 250 x 240 (a target at its hole's
creation point lies exactly over the hole). Budgets: at most 400 KB a picture, 6 MB together,
2048 px a side; the generator stops when one is broken.

"cut-out" is a PNG with transparent pixels; "opaque" is a PNG or JPEG without any.

| file | size | kind | shows, and where it is used |
|---|---|---|---|
`;

export async function picturesDoc(pictures: Picture[], entries: SheetEntry[]): Promise<string> {
  const bytes = new Map(entries.map((e) => [e.file, e.bytes]));
  const rows: string[] = [];
  for (const p of pictures) {
    const b = bytes.get(p.file);
    const jpeg = /\.jpe?g$/i.test(p.file);
    const kind = jpeg ? 'JPEG' : b && (await hasTransparency(b)) ? 'PNG, cut-out' : 'PNG, opaque';
    rows.push(`| \`${p.file.replace(/\|/g, '\\|')}\` | ${p.w} x ${p.h} | ${kind} | ${p.role.replace(/\|/g, '\\|')} |`);
  }
  return `${HEADER}${rows.join('\n')}\n`;
}
