// A strip of frames of every video for review: one row a video, frames spread over its length,
// drawn by the videos' own renderers, so that it needs no decoding and gives the same bytes each run.
import { createCanvas, ImageData } from '@napi-rs/canvas';
import { FONT, registerFonts } from '../pictures/fonts.ts';
import { C } from '../pictures/lib.ts';
import { HEIGHT, WIDTH } from './stage.ts';
import type { Video } from './index.ts';

/** Every row is as tall as a cartoon's thumbnail; a portrait video's thumbnails are narrower. */
const THUMB_W = 256;
const THUMB_H = (THUMB_W * HEIGHT) / WIDTH;
const thumbWidth = (v: Video): number => Math.round((THUMB_H * v.width) / v.height);
const LABEL = 30;
const GAP = 6;

/** Frame numbers at the given seconds, or at `count` moments spread over the video. */
export function frameNumbers(v: Video, count: number, seconds: number[] = []): number[] {
  const last = Math.round(v.length * v.fps) - 1;
  const at = seconds.length ? seconds : Array.from({ length: count }, (_, i) => ((i + 0.5) / count) * v.length);
  return at.map((t) => Math.min(last, Math.max(0, Math.round(t * v.fps)))).sort((a, b) => a - b);
}

/** Draws the chosen frames of each video into rows of a PNG, each row under its file name. */
export function videoStrip(rows: { video: Video; frames: number[] }[], title: string): Uint8Array {
  registerFonts();
  const header = 56;
  const rowWidth = (r: { video: Video; frames: number[] }): number => GAP + r.frames.length * (thumbWidth(r.video) + GAP);
  const canvas = createCanvas(Math.max(...rows.map(rowWidth)), header + rows.length * (LABEL + THUMB_H + GAP));
  const g = canvas.getContext('2d');
  g.fillStyle = '#2B2B30';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.fillStyle = C.red;
  g.fillRect(0, 0, canvas.width, header);
  g.fillStyle = C.white;
  g.font = `36px "${FONT.poster}"`;
  g.fillText(title, 14, 42);
  rows.forEach(({ video, frames }, row) => {
    const one = createCanvas(video.width, video.height);
    const og = one.getContext('2d');
    const thumbW = thumbWidth(video);
    const y = header + row * (LABEL + THUMB_H + GAP);
    g.fillStyle = C.gold;
    g.font = `22px "${FONT.sans}"`;
    g.fillText(`${video.file}  (${video.length} s at ${video.fps} frames a second)`, GAP + 4, y + 23);
    const draw = video.frames();
    frames.forEach((f, col) => {
      const pixels = draw(f);
      og.putImageData(new ImageData(new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.length), video.width, video.height), 0, 0);
      const x = GAP + col * (thumbW + GAP);
      g.drawImage(one, x, y + LABEL, thumbW, THUMB_H);
      g.fillStyle = 'rgba(0,0,0,0.6)';
      g.fillRect(x, y + LABEL + THUMB_H - 20, 58, 20);
      g.fillStyle = C.white;
      g.font = `15px "${FONT.sans}"`;
      g.fillText(`${(f / video.fps).toFixed(1)} s`, x + 5, y + LABEL + THUMB_H - 5);
    });
  });
  const png = canvas.toBuffer('image/png', { compressionLevel: 9 });
  return new Uint8Array(png.buffer, png.byteOffset, png.length);
}
