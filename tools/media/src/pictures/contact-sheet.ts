// The contact sheet for review: every picture in a labelled grid, on a checkerboard where it is transparent.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { registerFonts, FONT } from './fonts.ts';
import { C, rr } from './lib.ts';

export interface SheetEntry {
  file: string;
  bytes: Uint8Array;
}

const CELL_W = 206;
const CELL_H = 244;
const THUMB = 190;
const COLS = 10;
const HEADER = 70;

/** Renders the sheet as a PNG; the same pictures give the same bytes. */
export async function contactSheet(entries: SheetEntry[], title: string): Promise<Uint8Array> {
  registerFonts();
  // Twenty-three entries take three rows, so the sheet is 70 + 3 * 244 = 802 high; an empty list
  // leaves just the header.
  const rows = Math.ceil(entries.length / COLS);
  const W = COLS * CELL_W;
  const H = HEADER + rows * CELL_H;
  const canvas = createCanvas(W, H);
  const g = canvas.getContext('2d');
  g.fillStyle = '#2B2B30';
  g.fillRect(0, 0, W, H);
  g.fillStyle = C.red;
  g.fillRect(0, 0, W, HEADER);
  g.fillStyle = C.white;
  g.font = `44px "${FONT.poster}"`;
  g.textAlign = 'left';
  g.fillText(title, 20, 52);
  // A checkerboard tile for transparent pixels.
  const checker = createCanvas(16, 16);
  const cg = checker.getContext('2d');
  cg.fillStyle = '#CFCFD4';
  cg.fillRect(0, 0, 16, 16);
  cg.fillStyle = '#F4F4F6';
  cg.fillRect(0, 0, 8, 8);
  cg.fillRect(8, 8, 8, 8);
  const pattern = g.createPattern(checker, 'repeat');
  for (const [i, e] of entries.entries()) {
    const x = (i % COLS) * CELL_W;
    const y = HEADER + Math.floor(i / COLS) * CELL_H;
    const img = await loadImage(Buffer.from(e.bytes));
    // The cap of 1 keeps small pictures at their own size: a 720 x 1280 wallpaper shrinks by 190 /
    // 1280 to 107 x 190, while a 120 icon stays 120. The lower bound of one pixel below keeps a
    // very thin picture from rounding to nothing.
    const k = Math.min(THUMB / img.width, THUMB / img.height, 1);
    const w = Math.max(1, Math.round(img.width * k));
    const h = Math.max(1, Math.round(img.height * k));
    const ix = x + (CELL_W - w) / 2;
    const iy = y + 8 + (THUMB - h) / 2;
    rr(g, x + 4, y + 4, CELL_W - 8, CELL_H - 8, 8);
    g.fillStyle = '#3A3A40';
    g.fill();
    g.fillStyle = pattern as unknown as string;
    g.fillRect(ix, iy, w, h);
    g.imageSmoothingEnabled = true;
    g.imageSmoothingQuality = 'high';
    g.drawImage(img, ix, iy, w, h);
    g.fillStyle = C.white;
    g.font = `12px "${FONT.sans}"`;
    g.textAlign = 'center';
    let label = e.file;
    // Measuring needs the font set above. Each pass drops two characters until the label fits in
    // 194 pixels or has at most four left; a shortened label then gives up one more for the
    // ellipsis.
    while (g.measureText(label).width > CELL_W - 12 && label.length > 4) label = label.slice(0, -2);
    if (label !== e.file) label = `${label.slice(0, -1)}…`;
    g.fillText(label, x + CELL_W / 2, y + CELL_H - 22);
    g.fillStyle = C.gold;
    g.font = `11px "${FONT.sans}"`;
    g.fillText(`${img.width} × ${img.height}  ${(e.bytes.length / 1024).toFixed(0)} KB`, x + CELL_W / 2, y + CELL_H - 8);
  }
  const png = canvas.toBuffer('image/png');
  // A Node buffer can be a window onto a larger block of memory, so the offset and length go
  // along; `png.buffer` alone could take in other bytes.
  return new Uint8Array(png.buffer, png.byteOffset, png.length);
}
