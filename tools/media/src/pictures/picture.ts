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
