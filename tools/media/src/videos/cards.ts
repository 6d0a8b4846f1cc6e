// The frames of the videos: animated title cards in the game's palette, with
// moving shapes for each video's theme and a running clock of its own seconds.

import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { displayFont, DISPLAY_FONT_PATH } from '../fonts/index.ts';
import { Rng } from '../sounds/synth.ts';

/**
 * Many positions below are plain numbers laid out for 640 by 360, so changing these sizes alone
 * would not rescale the pictures.
 */
export const WIDTH = 640;
export const HEIGHT = 360;
export const FPS = 24;

const RED = 'rgb(208, 2, 27)';
const DARK_RED = 'rgb(120, 0, 14)';
const GOLD = 'rgb(255, 196, 37)';
const PALE_GOLD = 'rgba(255, 214, 102, 0.9)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * The family name the typeface is registered under; the font strings in the text code must use
 * this same name.
 */
const FONT = 'DisplayOne';

/**
 * Shared by the renderers in this module, so the typeface is registered once. It is set after
 * success, so a call that throws leaves the next one to try again.
 */
let fontReady = false;
function useDisplayFont(): void {
  if (fontReady) return;
  displayFont(); // stops with the package name if the typeface is missing
  if (!GlobalFonts.registerFromPath(DISPLAY_FONT_PATH, FONT)) throw new Error(`could not load ${DISPLAY_FONT_PATH} as a font`);
  fontReady = true;
}

/**
 * A new theme needs its own case in the switch in titleCard. That switch has no default, so a
 * missed one would show just the backdrop, titles, mark and clock.
 */
export type Theme = 'cat' | 'propaganda' | 'gopnik' | 'anime' | 'flex' | 'pipes';

export interface CardSpec {
  title: string;
  subtitle: string;
  theme: Theme;
  /** Tempo of the soundtrack, so the shapes move on its beat. */
  bpm: number;
  /** Length of the whole video in seconds (for the progress bar). */
  seconds: number;
}

type Ctx = SKRSContext2D;

// ---------------------------------------------------------------- shapes

function star(ctx: Ctx, x: number, y: number, outer: number, rotation: number, points = 5, inner = 0.45): void {
  ctx.beginPath();
  // Walks around the centre alternating outer and inner radius, ten corners for five points. The
  // quarter turn subtracted below makes rotation 0 point straight up. The fill colour is whatever
  // the caller has set.
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : outer * inner;
    const a = rotation - Math.PI / 2 + (i * Math.PI) / points;
    const px = x + r * Math.cos(a);
    const py = y + r * Math.sin(a);
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
  ctx.fill();
}

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // Leaves a closed path and paints nothing; the caller has to fill it before starting another
  // path.
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Slowly turning sunburst of lighter and darker wedges behind everything. */
function sunburst(ctx: Ctx, cx: number, cy: number, rotation: number, rays = 16, light = 'rgba(255, 60, 60, 0.28)'): void {
  ctx.fillStyle = light;
  // Longer than the frame's diagonal of about 734, so the outer ends of the wedges stay out of
  // sight for a centre inside the frame.
  const r = 900;
  for (let i = 0; i < rays; i++) {
    // Wedges start 2π / rays apart and are half that wide, so light and gap are equal. With 16
    // rays that is 11.25 degrees of each.
    const a = rotation + (i * 2 * Math.PI) / rays;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    ctx.lineTo(cx + r * Math.cos(a + Math.PI / rays), cy + r * Math.sin(a + Math.PI / rays));
    ctx.closePath();
    ctx.fill();
  }
}

function background(ctx: Ctx): void {
  // The canvas is reused from frame to frame, and this opaque fill also wipes the previous
  // picture.
  ctx.fillStyle = RED;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
}

function vignette(ctx: Ctx): void {
  // Clear within 120 pixels of the centre. The corners are about 367 away, so they reach roughly
  // 0.45 of the possible 0.55 darkness.
  const g = ctx.createRadialGradient(WIDTH / 2, HEIGHT / 2, 120, WIDTH / 2, HEIGHT / 2, 420);
  g.addColorStop(0, 'rgba(0, 0, 0, 0)');
  g.addColorStop(1, 'rgba(40, 0, 5, 0.55)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
}

function musicNote(ctx: Ctx, x: number, y: number, size: number): void {
  // The given point is the centre of the note's head; stem and tail are measured from it in
  // multiples of size. The caller sets the colour.
  ctx.beginPath();
  ctx.ellipse(x, y, size * 0.55, size * 0.4, -0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(x + size * 0.4, y - size * 1.8, size * 0.16, size * 1.8);
  ctx.beginPath();
  ctx.moveTo(x + size * 0.56, y - size * 1.8);
  ctx.quadraticCurveTo(x + size * 1.3, y - size * 1.4, x + size * 1.1, y - size * 0.8);
  ctx.quadraticCurveTo(x + size * 1.0, y - size * 1.3, x + size * 0.56, y - size * 1.35);
  ctx.closePath();
  ctx.fill();
}

/** A squatting figure in a tracksuit and flat cap; `bob` lowers it, `swing` moves the arms. */
export function squatter(ctx: Ctx, x: number, y: number, scale: number, bob: number, swing: number, suit: string): void {
  ctx.save();
  // The drop happens before the scaling, so it is multiplied by scale here. With bob 1 and scale
  // 1.5 the whole figure sinks 15 pixels.
  ctx.translate(x, y + bob * 10 * scale);
  ctx.scale(scale, scale);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // legs: knees out, heels down
  ctx.strokeStyle = suit;
  ctx.lineWidth = 16;
  // Expects bob between 0 and 1. As it grows the knees move outward from 32 to 40 and up from 42
  // to 36, which deepens the squat.
  const knee = 24 + bob * 8;
  ctx.beginPath();
  ctx.moveTo(-10, 20);
  ctx.lineTo(-knee - 8, 42 - bob * 6);
  ctx.lineTo(-18, 70);
  ctx.moveTo(10, 20);
  ctx.lineTo(knee + 8, 42 - bob * 6);
  ctx.lineTo(18, 70);
  ctx.stroke();
  ctx.fillStyle = WHITE;
  ctx.fillRect(-30, 66, 20, 8);
  ctx.fillRect(10, 66, 20, 8);
  // body with the three stripes
  ctx.fillStyle = suit;
  // Painted after the legs so that it covers the rounded tops of their strokes.
  roundRect(ctx, -24, -40, 48, 66, 12);
  ctx.fill();
  ctx.fillStyle = WHITE;
  for (let k = 0; k < 3; k++) ctx.fillRect(-20 + k * 6, -36, 3, 58);
  // arms
  ctx.strokeStyle = suit;
  ctx.lineWidth = 12;
  ctx.beginPath();
  // The two arms take swing with opposite signs, so one elbow goes down as the other comes up. At
  // swing 1 they differ by 28 units.
  ctx.moveTo(-20, -30);
  ctx.lineTo(-40, -8 + swing * 14);
  ctx.lineTo(-30, 14 + swing * 8);
  ctx.moveTo(20, -30);
  ctx.lineTo(40, -8 - swing * 14);
  ctx.lineTo(30, 14 - swing * 8);
  ctx.stroke();
  // head and flat cap
  ctx.fillStyle = 'rgb(255, 214, 180)';
  ctx.beginPath();
  ctx.arc(0, -58, 17, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgb(40, 40, 40)';
  ctx.beginPath();
  // An arc from π to 0 traces just the upper half, giving a dome whose flat side is covered by the
  // bar below it.
  ctx.ellipse(2, -70, 20, 8, 0, Math.PI, 0);
  ctx.fill();
  ctx.fillRect(-18, -72, 40, 5);
  ctx.fillStyle = 'rgb(30, 30, 30)';
  ctx.fillRect(-8, -60, 4, 4);
  ctx.fillRect(5, -60, 4, 4);
  ctx.restore();
}

// ---------------------------------------------------------------- themes

function catTheme(ctx: Ctx, t: number, beat: number): void {
  sunburst(ctx, 170, 200, t * 0.15);
  // notes floating up on the right
  ctx.fillStyle = PALE_GOLD;
  for (let k = 0; k < 6; k++) {
    // Periods of 5, 6 and 7 seconds, with starts a sixth apart, keep the notes from rising as one
    // row. Height runs from 380, below the frame, to -40, above it.
    const period = 5 + (k % 3);
    const phase = (t / period + k / 6) % 1;
    musicNote(ctx, 40 + k * 48 + 20 * Math.sin(k * 2.1 + phase * 4), 380 - phase * 420, 12 + (k % 3) * 4);
  }
  // the singing cat
  const open = Math.abs(Math.sin(Math.PI * beat));
  const sway = Math.sin((Math.PI * beat) / 2) * 0.08;
  ctx.save();
  ctx.translate(170, 215);
  ctx.rotate(sway);
  ctx.fillStyle = WHITE;
  ctx.beginPath();
  // Both ears are separate triangles in one path. The head's circle is filled after them and hides
  // their lower edges, and the pink insides come later still.
  ctx.moveTo(-70, -30);
  ctx.lineTo(-58, -110);
  ctx.lineTo(-12, -66);
  ctx.moveTo(70, -30);
  ctx.lineTo(58, -110);
  ctx.lineTo(12, -66);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(0, 0, 80, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgb(255, 150, 170)';
  ctx.beginPath();
  ctx.moveTo(-56, -46);
  ctx.lineTo(-52, -92);
  ctx.lineTo(-24, -62);
  ctx.moveTo(56, -46);
  ctx.lineTo(52, -92);
  ctx.lineTo(24, -62);
  ctx.fill();
  ctx.fillStyle = 'rgb(40, 30, 30)';
  for (const side of [-1, 1]) {
    ctx.beginPath();
    // The eyes shrink from 14 to 10 in height as the mouth opens.
    ctx.ellipse(side * 30, -14, 9, 14 - open * 4, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = 'rgb(255, 120, 140)';
  ctx.beginPath();
  ctx.moveTo(-8, 8);
  ctx.lineTo(8, 8);
  ctx.lineTo(0, 17);
  ctx.fill();
  ctx.fillStyle = DARK_RED;
  ctx.beginPath();
  // The added 4 keeps a slit visible even when open is 0; the tallest radius is 22.
  ctx.ellipse(0, 36, 16, 4 + open * 18, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgb(90, 80, 80)';
  ctx.lineWidth = 2;
  for (const side of [-1, 1]) {
    for (let k = -1; k <= 1; k++) {
      ctx.beginPath();
      ctx.moveTo(side * 22, 20 + k * 6);
      // Whiskers start 6 apart and end 14 apart, so they fan out from the face.
      ctx.lineTo(side * 78, 12 + k * 14);
      ctx.stroke();
    }
  }
  // a little gold star cap badge
  ctx.fillStyle = GOLD;
  star(ctx, 0, -60, 14, 0);
  ctx.restore();
}

function propagandaTheme(ctx: Ctx, t: number, beat: number): void {
  sunburst(ctx, 130, 190, -t * 0.12, 20);
  // marching stars along the bottom
  ctx.fillStyle = GOLD;
  const spacing = 70;
  // Wrapping at the spacing lets a fixed row of stars seem to march on without end. The row
  // extends past both sides so that no gap shows at the edges.
  const offset = (t * 60) % spacing;
  for (let x = -spacing; x < WIDTH + spacing; x += spacing) {
    // Neighbours differ by half a beat, so one star is at the top of its 6-pixel hop while the
    // next is down.
    const hop = Math.abs(Math.sin(Math.PI * (beat + x / spacing / 2))) * 6;
    star(ctx, x + spacing - offset, 318 - hop, 16, t * 0.8);
  }
  // the megaphone and its pulsing waves
  ctx.save();
  ctx.translate(120, 190);
  // Tilting the axes turns the sound waves along with the horn, so the arcs leave its mouth
  // squarely.
  ctx.rotate(-0.2);
  ctx.fillStyle = WHITE;
  ctx.beginPath();
  ctx.moveTo(-40, -16);
  ctx.lineTo(30, -52);
  ctx.lineTo(30, 52);
  ctx.lineTo(-40, 16);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = GOLD;
  ctx.fillRect(-62, -16, 24, 32);
  ctx.fillRect(-40, 14, 10, 30);
  ctx.strokeStyle = PALE_GOLD;
  for (let k = 0; k < 4; k++) {
    // Each wave lives two beats, and the four are a quarter of that apart. The radius grows from
    // 30 to 150 while the alpha falls to 0, so the restart is hidden.
    const phase = (beat / 2 + k / 4) % 1;
    ctx.globalAlpha = 1 - phase;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(30, 0, 30 + phase * 120, -0.7, 0.7);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
  ctx.restore();
}

function gopnikTheme(ctx: Ctx, t: number, beat: number): void {
  // sliding tracksuit stripes
  ctx.fillStyle = 'rgba(255, 255, 255, 0.16)';
  // Wraps at 120, the distance between stripe groups, so the jump back lands on an identical
  // picture every 1.5 seconds.
  const shift = (t * 80) % 120;
  // Starts and ends 400 beyond the frame because the stripes lean 200 pixels to the left on their
  // way down.
  for (let x = -400; x < WIDTH + 400; x += 120) {
    for (let k = 0; k < 3; k++) {
      ctx.beginPath();
      const x0 = x + shift + k * 22;
      ctx.moveTo(x0, 0);
      ctx.lineTo(x0 + 12, 0);
      ctx.lineTo(x0 + 12 - 200, HEIGHT);
      ctx.lineTo(x0 - 200, HEIGHT);
      ctx.fill();
    }
  }
  // Both come from the same sine. The body dips once a beat, but the arms' sign flips from one
  // beat to the next, so their full swing takes two.
  const bob = Math.abs(Math.sin(Math.PI * beat));
  squatter(ctx, 140, 200, 1.5, bob, Math.sin(Math.PI * beat), 'rgb(30, 40, 140)');
  // squeaks popping up
  const squeakPhase = (t / 1.7) % 1;
  // Out of each 1.7 seconds the bubble shows for about 0.94, growing to full size in the first
  // 0.2.
  if (squeakPhase < 0.55) {
    // The number of the squeak picks its place, which therefore holds still while the bubble
    // shows. Squeak 1 lands at x 170 + 37 = 207 and y 52 + 7 = 59.
    const k = Math.floor(t / 1.7);
    const x = 170 + ((k * 37) % 50);
    const y = 52 + ((k * 23) % 16);
    const grow = Math.min(1, squeakPhase / 0.12);
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(grow, grow);
    ctx.fillStyle = WHITE;
    ctx.beginPath();
    ctx.ellipse(0, 0, 70, 28, 0, 0, Math.PI * 2);
    ctx.moveTo(-40, 16);
    ctx.lineTo(-62, 56);
    ctx.lineTo(-14, 24);
    ctx.fill();
    ctx.fillStyle = RED;
    ctx.font = `26px ${FONT}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('SQUEAK!', 0, 1);
    ctx.restore();
  }
}

function animeTheme(ctx: Ctx, t: number, beat: number, frame: number): void {
  // flickering speed lines from the centre
  const rng = new Rng(1000 + frame);
  ctx.strokeStyle = 'rgba(255, 230, 200, 0.35)';
  for (let k = 0; k < 40; k++) {
    const a = rng.next() * Math.PI * 2;
    // Lines begin 120 to 200 pixels out, which leaves the middle clear for the star, and run on
    // past the frame's edge.
    const r0 = 120 + rng.next() * 80;
    ctx.lineWidth = 1 + rng.next() * 3;
    ctx.beginPath();
    ctx.moveTo(WIDTH / 2 + r0 * Math.cos(a), HEIGHT / 2 + r0 * Math.sin(a));
    ctx.lineTo(WIDTH / 2 + 800 * Math.cos(a), HEIGHT / 2 + 800 * Math.sin(a));
    ctx.stroke();
  }
  // a big star zooming in and turning
  const zoom = 1 + 0.08 * Math.abs(Math.sin(Math.PI * beat));
  ctx.fillStyle = 'rgba(255, 196, 37, 0.85)';
  // Starts at 30 percent of its size and is full after 1.05 seconds; the beat's pulse of up to 8
  // percent is multiplied in.
  star(ctx, WIDTH / 2, HEIGHT / 2 - 10, 150 * zoom * Math.min(1, t / 1.5 + 0.3), t * 0.6);
  // sparkles
  ctx.fillStyle = WHITE;
  for (let k = 0; k < 8; k++) {
    const phase = (t * 0.7 + k * 0.37) % 1;
    // Multiplying and wrapping scatters the sparkles over fixed spots. For k = 4 this gives x 752
    // - 640 = 112 and y 428 - 280 = 148.
    const x = (k * 173 + 60) % WIDTH;
    const y = (k * 97 + 40) % (HEIGHT - 80);
    // The sine is 0 at both ends of the phase, so a sparkle grows and shrinks away with no visible
    // jump at the wrap.
    star(ctx, x, y, 10 * Math.sin(Math.PI * phase), phase * 3, 4, 0.3);
  }
}

function flexTheme(ctx: Ctx, t: number, beat: number): void {
  sunburst(ctx, WIDTH / 2, HEIGHT / 2, t * 0.2, 24, 'rgba(255, 90, 40, 0.22)');
  // pulsing rings on the beat
  for (let k = 0; k < 3; k++) {
    // Three rings a third of a beat apart, each growing from 40 to 170 and fading to nothing just
    // as it restarts.
    const phase = (beat + k / 3) % 1;
    ctx.strokeStyle = `rgba(255, 214, 102, ${(1 - phase) * 0.8})`;
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.arc(150, 180, 40 + phase * 130, 0, Math.PI * 2);
    ctx.stroke();
  }
  // a dumbbell lifted on every beat
  const lift = Math.abs(Math.sin(Math.PI * beat));
  ctx.save();
  // Moving before rotating keeps the lift vertical however the bar is tilted.
  ctx.translate(150, 200 - lift * 40);
  ctx.rotate(Math.sin(t * 0.9) * 0.25);
  ctx.fillStyle = 'rgb(60, 60, 70)';
  ctx.fillRect(-70, -7, 140, 14);
  ctx.fillStyle = GOLD;
  for (const side of [-1, 1]) {
    // Subtracting half the width centres the plate on 70 either side, so the two ends mirror each
    // other.
    roundRect(ctx, side * 70 - 16, -38, 32, 76, 8);
    ctx.fill();
    roundRect(ctx, side * 98 - 10, -28, 20, 56, 6);
    ctx.fill();
  }
  ctx.restore();
}

function pipesTheme(ctx: Ctx, t: number, beat: number): void {
  // pipes scrolling left, each with a cap, at heights from a fixed list
  const heights = [110, 170, 80, 140, 200, 120, 90, 160];
  const spacing = 150;
  const offset = t * 45;
  // Index of the leftmost pipe to draw. One is dropped when its x reaches -110, by which time its
  // 58-wide cap has left the frame; six pipes then cover the width.
  const first = Math.floor(offset / spacing);
  for (let k = first; k < first + 6; k++) {
    const x = k * spacing - offset + 40;
    // The height follows the pipe's running index, not its place on screen, so a pipe keeps its
    // height as it scrolls. Adding the length keeps the result in range for a negative k too.
    const h = heights[((k % heights.length) + heights.length) % heights.length]!;
    const top = k % 2 === 0;
    ctx.fillStyle = 'rgba(255, 196, 37, 0.9)';
    if (top) {
      ctx.fillRect(x, 0, 46, h);
      ctx.fillRect(x - 6, h - 20, 58, 20);
    } else {
      ctx.fillRect(x, HEIGHT - h, 46, h);
      ctx.fillRect(x - 6, HEIGHT - h, 58, 20);
    }
    ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
    // The highlight is 20 shorter than the pipe so that it stops at the cap, whichever end that is
    // on.
    ctx.fillRect(x + 8, top ? 0 : HEIGHT - h + 20, 8, h - 20);
  }
  // smoke puffs rising from a pipe bowl on the left
  ctx.fillStyle = 'rgba(255, 255, 255, 0.5)';
  for (let k = 0; k < 5; k++) {
    const phase = (t / 4 + k / 5) % 1;
    ctx.beginPath();
    ctx.arc(92 + Math.sin(phase * 6 + k) * 14, 250 - phase * 200, 8 + phase * 22, 0, Math.PI * 2);
    ctx.fill();
  }
  // The bowl is painted after the smoke, so new puffs emerge from behind its rim at y 250.
  ctx.fillStyle = 'rgb(110, 50, 20)';
  ctx.beginPath();
  ctx.moveTo(70, 250);
  ctx.lineTo(114, 250);
  ctx.lineTo(108, 300);
  ctx.quadraticCurveTo(92, 312, 76, 300);
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(104, 288 + Math.sin(Math.PI * beat) * 2, 80, 10);
}

// ---------------------------------------------------------------- text

function clockText(seconds: number): string {
  // Fractions are dropped before splitting, so 75.9 seconds reads 1:15.
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

function titles(ctx: Ctx, spec: CardSpec, t: number): void {
  const enter = Math.min(1, t / 0.6);
  // Squaring makes the text slow down as it arrives: 200 pixels away at the start, 50 at 0.3
  // seconds, 0 from 0.6 on. The title comes from the right and the subtitle from the left.
  const slide = (1 - enter) * (1 - enter) * 200;
  // Other themes keep their main figure on the left, so their text is centred at 430 instead of
  // mid-frame.
  const x = spec.theme === 'anime' ? WIDTH / 2 : 430;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  const words = spec.title.split(' ');
  // the title on one or two lines, whichever fits
  const lines: string[] = [];
  // Must be set before measuring, since the measured width depends on the current font.
  ctx.font = `46px ${FONT}`;
  if (ctx.measureText(spec.title).width < (spec.theme === 'anime' ? 560 : 380)) lines.push(spec.title);
  else {
    // Rounding up puts the extra word on the first line, so three words split two and one.
    const half = Math.ceil(words.length / 2);
    lines.push(words.slice(0, half).join(' '), words.slice(half).join(' '));
  }
  const top = spec.theme === 'anime' ? 165 : 140;
  lines.forEach((line, i) => {
    // Keeps the block centred on top: one line sits at 140, two at 115 and 165. The underline then
    // falls 18 below the last baseline.
    const y = top + i * 50 - (lines.length - 1) * 25;
    ctx.lineWidth = 8;
    ctx.strokeStyle = DARK_RED;
    // The outline goes first; stroked after the fill, its inner half would eat into the letters.
    ctx.strokeText(line, x + slide, y);
    ctx.fillStyle = WHITE;
    ctx.fillText(line, x + slide, y);
  });
  const underline = top + (lines.length - 1) * 25 + 18;
  ctx.fillStyle = GOLD;
  ctx.fillRect(x - 120 * enter, underline, 240 * enter, 6);
  let size = 24;
  ctx.font = `${size}px ${FONT}`;
  // The font is set again at each step because the width is measured with it. Shrinking stops at
  // 14 even if the text is still too wide.
  while (size > 14 && ctx.measureText(spec.subtitle).width > (spec.theme === 'anime' ? 560 : 320)) {
    size -= 1;
    ctx.font = `${size}px ${FONT}`;
  }
  ctx.lineWidth = 5;
  ctx.strokeStyle = DARK_RED;
  ctx.strokeText(spec.subtitle, x - slide, underline + 38);
  ctx.fillStyle = GOLD;
  ctx.fillText(spec.subtitle, x - slide, underline + 38);
}

function channelMark(ctx: Ctx): void {
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  ctx.font = `18px ${FONT}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillText('KrasnarTube', 14, 12);
  ctx.fillStyle = GOLD;
  star(ctx, 135, 22, 8, 0);
}

function clock(ctx: Ctx, t: number, total: number): void {
  const text = `${clockText(t)} / ${clockText(total)}`;
  ctx.font = `22px ${FONT}`;
  // Measured anew for each frame because the digits change. The extra 24 gives 12 pixels of
  // padding on both sides of the right-aligned text.
  const w = ctx.measureText(text).width + 24;
  ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
  roundRect(ctx, WIDTH - w - 12, HEIGHT - 50, w, 34, 10);
  ctx.fill();
  ctx.fillStyle = WHITE;
  ctx.textAlign = 'right';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, WIDTH - 24, HEIGHT - 33);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.4)';
  ctx.fillRect(0, HEIGHT - 6, WIDTH, 6);
  ctx.fillStyle = GOLD;
  // The bar stops at full width if t runs past the end, though the clock text does not. The total
  // must be above zero, as it is the divisor.
  ctx.fillRect(0, HEIGHT - 6, (WIDTH * Math.min(t, total)) / total, 6);
}

/** A renderer of one card's frames: call with the frame number, get RGBA bytes. */
export function titleCard(spec: CardSpec): (frame: number) => Uint8Array {
  useDisplayFont();
  const canvas = createCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext('2d');
  return (frame) => {
    // Everything drawn follows from the frame number and the spec, so frames may be asked for in
    // any order. At 120 bpm, frame 36 is 1.5 seconds and beat 3.
    const t = frame / FPS;
    const beat = (t * spec.bpm) / 60;
    ctx.save();
    background(ctx);
    switch (spec.theme) {
      case 'cat':
        catTheme(ctx, t, beat);
        break;
      case 'propaganda':
        propagandaTheme(ctx, t, beat);
        break;
      case 'gopnik':
        gopnikTheme(ctx, t, beat);
        break;
      case 'anime':
        animeTheme(ctx, t, beat, frame);
        break;
      case 'flex':
        flexTheme(ctx, t, beat);
        break;
      case 'pipes':
        pipesTheme(ctx, t, beat);
        break;
    }
    // Comes after the theme and before the text, so the edges darken while titles, mark and clock
    // keep their full brightness.
    vignette(ctx);
    titles(ctx, spec, t);
    channelMark(ctx);
    clock(ctx, t, spec.seconds);
    ctx.restore();
    return canvas.data();
  };
}

/**
 * The DJ pages' background: three dancers squatting on the beat under turning
 * disco beams. Every motion repeats a whole number of times in `seconds`, so
 * the last frame leads straight back into the first.
 */
export function danceLoop(seconds: number, beatsPerLoop: number): (frame: number) => Uint8Array {
  useDisplayFont();
  const canvas = createCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext('2d');
  return (frame) => {
    const x = frame / (seconds * FPS); // 0..1 over the loop
    // For a seamless join the beats should be a multiple of 6: the arm swing repeats after two
    // beats and the floor pattern after three.
    const beat = x * beatsPerLoop;
    ctx.save();
    ctx.fillStyle = 'rgb(60, 0, 10)';
    ctx.fillRect(0, 0, WIDTH, HEIGHT);
    // beams from two lights, turning once and twice a loop
    for (const [cx, turns, colour] of [
      [160, 1, 'rgba(255, 196, 37, 0.22)'],
      [480, -2, 'rgba(255, 255, 255, 0.16)'],
    ] as const) {
      ctx.fillStyle = colour;
      for (let k = 0; k < 5; k++) {
        // The beams swing up to 0.9 radians either side of straight down. A whole number of turns
        // brings the sine back to its start when the loop closes.
        const a = Math.PI / 2 + 0.9 * Math.sin(2 * Math.PI * (x * turns + k / 5));
        ctx.beginPath();
        ctx.moveTo(cx, -10);
        ctx.lineTo(cx + 600 * Math.cos(a - 0.07), -10 + 600 * Math.sin(a - 0.07));
        ctx.lineTo(cx + 600 * Math.cos(a + 0.07), -10 + 600 * Math.sin(a + 0.07));
        ctx.closePath();
        ctx.fill();
      }
    }
    // a dance floor of tiles lighting up with the beat
    const tile = 40;
    for (let i = 0; i < WIDTH / tile; i++) {
      for (let j = 0; j < 2; j++) {
        // Lights one diagonal in three and shifts the pattern a tile to the left on each beat.
        const on = (i + j + Math.floor(beat)) % 3 === 0;
        ctx.fillStyle = on ? 'rgb(208, 2, 27)' : 'rgb(110, 0, 16)';
        ctx.fillRect(i * tile + 1, 280 + j * tile + 1, tile - 2, tile - 2);
      }
    }
    const bob = Math.abs(Math.sin(Math.PI * beat));
    const swing = Math.sin(Math.PI * beat);
    squatter(ctx, 160, 190, 1.2, bob, swing, 'rgb(30, 40, 140)');
    // The middle dancer gets the opposite bob and swing, so he rises while the other two sink.
    squatter(ctx, 320, 180, 1.35, 1 - bob, -swing, 'rgb(20, 20, 20)');
    squatter(ctx, 480, 190, 1.2, bob, swing, 'rgb(30, 110, 60)');
    // a gold star spinning once a loop
    ctx.fillStyle = GOLD;
    // A five-pointed star looks the same after a fifth of a turn, so two fifths, or 144 degrees,
    // are enough for the end of the loop to match its start.
    star(ctx, 320, 50, 26 + 4 * bob, 2 * Math.PI * x * (2 / 5));
    ctx.restore();
    return canvas.data();
  };
}
