// One picture of public/media/: its size, format, role and the function that draws it.
import { createCanvas } from '@napi-rs/canvas';
import type { MediaFile } from '../types.ts';
import { registerFonts } from './fonts.ts';
import type { G } from './lib.ts';

export interface Picture {
  file: string;
  w: number;
  h: number;
  /** What the picture shows and where the game uses it (for PICTURES.md and the contact sheet). */
  role: string;
  draw(g: G, w: number, h: number): void;
  /** JPEG quality, 0-100, for .jpg files. */
  quality?: number;
  /** The picture is laid side by side with copies of itself, so its right edge must run on into its left edge. */
  seamlessX?: boolean;
}

/** Largest size of one picture file, and longest side, set by the media issue. */
export const MAX_PICTURE_BYTES = 400 * 1024;
export const MAX_SIDE = 2048;
export const MAX_TOTAL_PICTURE_BYTES = 6 * 1024 * 1024;

export function render(p: Picture): Uint8Array {
  registerFonts();
  if (p.w > MAX_SIDE || p.h > MAX_SIDE) throw new Error(`${p.file}: ${p.w} x ${p.h} is over ${MAX_SIDE} px a side`);
  const canvas = createCanvas(p.w, p.h);
  const g = canvas.getContext('2d');
  p.draw(g, p.w, p.h);
  if (p.seamlessX) checkSeam(p, g.getImageData(0, 0, p.w, p.h).data);
  let bytes: Uint8Array;
  if (/\.jpe?g$/i.test(p.file)) bytes = canvas.toBuffer('image/jpeg', p.quality ?? 82);
  else if (/\.png$/i.test(p.file)) bytes = canvas.toBuffer('image/png', { compressionLevel: 9 });
  else throw new Error(`${p.file}: a picture must be a .png or a .jpg`);
  if (bytes.length > MAX_PICTURE_BYTES) {
    throw new Error(`${p.file}: ${bytes.length} bytes is over the budget of ${MAX_PICTURE_BYTES} bytes for one picture`);
  }
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length);
}

export function asMediaFile(p: Picture): MediaFile {
  return { file: p.file, make: () => render(p) };
}

/** Stops when, in more than a few rows, the step from the last column to the first is far larger than the
 *  steps beside it: the mark of a shape cut at the edge instead of drawn across it. */
function checkSeam(p: Picture, d: Uint8ClampedArray): void {
  const step = (y: number, x0: number, x1: number) => {
    let sum = 0;
    for (let k = 0; k < 3; k++) sum += Math.abs(d[(y * p.w + x0) * 4 + k]! - d[(y * p.w + x1) * 4 + k]!);
    return sum;
  };
  let cut = 0;
  for (let y = 0; y < p.h; y++) {
    const beside = Math.max(step(y, p.w - 2, p.w - 1), step(y, 0, 1));
    if (step(y, p.w - 1, 0) > 3 * beside + 30) cut++;
  }
  if (cut > p.h / 200) throw new Error(`${p.file}: its right edge does not run on into its left edge in ${cut} rows`);
}
