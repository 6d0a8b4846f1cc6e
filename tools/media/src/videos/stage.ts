// The cartoons' stage: a film is a list of shots cut on the beat of its
// soundtrack, each drawn with the pictures' palette and characters through a
// camera that can push in, pan and shake.

import { createCanvas } from '@napi-rs/canvas';
import { FONT, registerFonts } from '../pictures/fonts.ts';
import { C, type G, circle, ell, goldStar, lin, line, paint, poly, rays, rng, rr, starPath, text } from '../pictures/lib.ts';
import { melody, STEPS_PER_BAR } from '../sounds/score.ts';

export const WIDTH = 640;
export const HEIGHT = 360;
/** Frames a second of the cartoons: few enough to draw quickly, and half a second is a whole number of them. */
export const FPS = 18;
export const INK = C.ink;

/** Where a frame falls: in the film and in its shot. */
export interface Moment {
  /** Seconds since the film began, and since the shot began. */
  time: number;
  t: number;
  /** The shot's progress from 0 to 1, and its length in seconds. */
  u: number;
  len: number;
  /** Beats of the soundtrack since the film began. */
  beat: number;
  /** How many times the film's loop of shots has come round before this shot (0 the first time). */
  round: number;
  frame: number;
}

export interface Shot {
  /** Length in beats of the soundtrack, so that every cut falls on a beat. */
  beats: number;
  draw(g: G, m: Moment): void;
}

export interface FilmSpec {
  seconds: number;
  bpm: number;
  /** Played once at the start, then `loop` over and over, then `ending`, which closes the film exactly at its end. */
  opening: Shot[];
  loop: Shot[];
  ending: Shot[];
}

interface Placed {
  start: number;
  len: number;
  shot: Shot;
  round: number;
}

/** Lays the shots end to end over the film's length; a loop shot cut too short is merged into the one before. */
function cutList(spec: FilmSpec): Placed[] {
  const beat = 60 / spec.bpm;
  const endingLen = spec.ending.reduce((s, shot) => s + shot.beats * beat, 0);
  const placed: Placed[] = [];
  let time = 0;
  for (const shot of spec.opening) {
    placed.push({ start: time, len: shot.beats * beat, shot, round: 0 });
    time += shot.beats * beat;
  }
  const loopEnd = spec.seconds - endingLen;
  if (spec.loop.length === 0 && loopEnd - time > 1e-6) throw new Error('a film with no loop shots must fill its length with its opening and ending');
  for (let i = 0; loopEnd - time > 1e-6; i++) {
    const shot = spec.loop[i % spec.loop.length]!;
    const len = Math.min(shot.beats * beat, loopEnd - time);
    const last = placed[placed.length - 1];
    if (len < 1.2 && last && time + len >= loopEnd - 1e-6) last.len += len;
    else placed.push({ start: time, len, shot, round: Math.floor(i / spec.loop.length) });
    time += len;
  }
  time = Math.max(time, loopEnd);
  for (const shot of spec.ending) {
    placed.push({ start: time, len: shot.beats * beat, shot, round: 0 });
    time += shot.beats * beat;
  }
  return placed;
}

/** A renderer of a film's frames: call it with the frame number, get the RGBA bytes of the frame. */
export function film(spec: FilmSpec, fps = FPS): (frame: number) => Uint8Array {
  registerFonts();
  const cuts = cutList(spec);
  const canvas = createCanvas(WIDTH, HEIGHT);
  const g = canvas.getContext('2d');
  let index = 0;
  return (frame) => {
    const time = frame / fps;
    while (index + 1 < cuts.length && time >= cuts[index + 1]!.start) index++;
    while (index > 0 && time < cuts[index]!.start) index--;
    const cut = cuts[index]!;
    const t = time - cut.start;
    g.save();
    g.fillStyle = C.redDeep;
    g.fillRect(0, 0, WIDTH, HEIGHT);
    cut.shot.draw(g, { time, t, u: Math.min(1, t / cut.len), len: cut.len, beat: (time * spec.bpm) / 60, round: cut.round, frame });
    g.restore();
    channelMark(g);
    // In from black, out to black.
    const fade = Math.max(0, 1 - time / 0.4, 1 - (spec.seconds - time) / 0.6);
    if (fade > 0) {
      g.fillStyle = `rgba(0,0,0,${Math.min(1, fade).toFixed(3)})`;
      g.fillRect(0, 0, WIDTH, HEIGHT);
    }
    return canvas.data();
  };
}

// ---------------------------------------------------------------- motion

export const clamp = (x: number, lo = 0, hi = 1): number => Math.min(hi, Math.max(lo, x));
export const lerp = (a: number, b: number, u: number): number => a + (b - a) * u;
/** Smooth start and stop between 0 and 1. */
export const ease = (u: number): number => {
  const x = clamp(u);
  return x * x * (3 - 2 * x);
};
/** Overshoots a little before it settles, for things that pop in. */
export const pop = (u: number): number => {
  const x = clamp(u);
  return 1 + 2.2 * Math.pow(x - 1, 3) + 1.2 * Math.pow(x - 1, 2);
};
/** 1 on each beat, falling to 0 before the next. */
export const onBeat = (beat: number, sharp = 4): number => Math.exp(-sharp * (beat - Math.floor(beat)));
/** A bounce: 0 on each beat, 1 half-way between. */
export const bounce = (beat: number): number => Math.abs(Math.sin(Math.PI * beat));

/**
 * Draws the world through a camera: the world point (x, y) lands in the middle of the frame,
 * enlarged `zoom` times. At (320, 180) and zoom 1 the world is the frame itself.
 */
export function view(g: G, x: number, y: number, zoom: number, fn: () => void, rot = 0): void {
  g.save();
  g.translate(WIDTH / 2, HEIGHT / 2);
  if (rot) g.rotate(rot);
  g.scale(zoom, zoom);
  g.translate(-x, -y);
  fn();
  g.restore();
}

/** A camera shake of up to `amount` pixels, the same on every run for the same frame. */
export function shake(frame: number, amount: number): [number, number] {
  if (amount <= 0) return [0, 0];
  const r = rng(7919 + frame * 31);
  return [(r() * 2 - 1) * amount, (r() * 2 - 1) * amount];
}

// ---------------------------------------------------------------- singing

/**
 * How far a singer's mouth opens along a melody of the soundtrack: wide at each note's start,
 * held open through it, shut in the rests. The song repeats every `period` seconds.
 */
export function voice(tune: string, bpm: number, period: number): (time: number) => { open: number; pitch: number } {
  const notes = melody(tune);
  const step = 60 / bpm / 4;
  const lastStep = Math.max(...notes.map((n) => n.step + n.len));
  return (time) => {
    const within = time % period;
    const s = within / step;
    if (s >= lastStep) return { open: 0, pitch: 0 };
    const note = notes.find((n) => s >= n.step && s < n.step + n.len * 0.94);
    if (!note) return { open: 0, pitch: 0 };
    const since = (s - note.step) * step;
    return { open: 0.55 + 0.45 * Math.exp(-since / 0.12), pitch: note.pitches[0]! };
  };
}

/** Seconds of one pass of a song of `bars` bars at `bpm`. */
export function songSeconds(bars: number, bpm: number): number {
  return (bars * STEPS_PER_BAR * 60) / bpm / 4;
}

/** Whether a character's eyes are shut in a blink at `time`: about a seventh of a second every three to five. */
export function blinking(time: number, seed: number): boolean {
  const period = 3 + (seed % 5) * 0.45;
  return (time + seed * 0.37) % period < 0.14;
}

/** Shut eyelids over a pair of eyes at (±dx, y), in the colour of the face. */
export function lids(g: G, dx: number, y: number, rx: number, ry: number, skin: string): void {
  for (const k of [-1, 1]) {
    ell(g, k * dx, y, rx + 3, ry + 3);
    paint(g, { fill: skin });
    g.beginPath();
    g.moveTo(k * dx - rx, y);
    g.quadraticCurveTo(k * dx, y + ry * 0.6, k * dx + rx, y);
    paint(g, { stroke: INK, lw: 4 });
  }
}

// ---------------------------------------------------------------- scenery

export function fill(g: G, top: string, bottom: string): void {
  g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, top], [1, bottom]]);
  g.fillRect(-WIDTH, -HEIGHT, WIDTH * 3, HEIGHT * 3);
}

/** Turning sunburst rays, as on the posters of the game. */
export function sunburst(g: G, cx: number, cy: number, rot: number, c1: string = C.red, c2: string = C.redDark, n = 20): void {
  rays(g, cx, cy, 1400, n, c1, c2, rot);
}

/** A red flag with a gold star on a pole; `wave` moves the cloth. */
export function flag(g: G, x: number, y: number, s: number, wave: number): void {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  line(g, [0, 0, 0, 220], INK, 10);
  line(g, [0, 0, 0, 220], '#9A6A3A', 6);
  circle(g, 0, -4, 7);
  paint(g, { fill: C.gold, stroke: INK, lw: 2 });
  const w = (k: number) => Math.sin(wave + k * 2.4) * 8 * k;
  g.beginPath();
  g.moveTo(2, 6);
  g.bezierCurveTo(40, 6 + w(0.3), 80, 6 + w(0.7), 120, 6 + w(1));
  g.lineTo(120, 86 + w(1));
  g.bezierCurveTo(80, 86 + w(0.7), 40, 86 + w(0.3), 2, 86);
  g.closePath();
  paint(g, { fill: lin(g, 0, 0, 120, 0, [[0, C.redDark], [0.5, C.redLight], [1, C.red]]), stroke: INK, lw: 3 });
  goldStar(g, 30, 30 + w(0.25) * 0.5, 14);
  g.restore();
}

/** A theatre stage: dark back wall, a spotlight on the singer's place, red curtains open `open` from 0 to 1. */
export function theatre(g: G, open: number, spot: number): void {
  fill(g, '#2A0610', '#5A0016');
  // Boards.
  g.fillStyle = lin(g, 0, 270, 0, HEIGHT, [[0, '#7A4A24'], [1, '#3A2010']]);
  g.fillRect(-200, 270, WIDTH + 400, 200);
  for (let x = -200; x < WIDTH + 200; x += 46) line(g, [x, 270, x + (x - 320) * 0.5, 460], 'rgba(0,0,0,0.25)', 2);
  // Spotlight cone.
  g.save();
  g.globalAlpha = 0.22 + 0.08 * spot;
  poly(g, [300, -20, 340, -20, 470, 330, 170, 330]);
  paint(g, { fill: '#FFF2C8' });
  ell(g, 320, 318, 150, 26);
  paint(g, { fill: '#FFF2C8' });
  g.restore();
  curtains(g, open);
}

export function curtains(g: G, open: number): void {
  const reach = lerp(330, 70, ease(open));
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? -60 : WIDTH + 60;
    const x1 = side < 0 ? reach : WIDTH - reach;
    g.beginPath();
    g.moveTo(x0, -20);
    g.lineTo(x1, -20);
    g.quadraticCurveTo(x1 - side * 30, 180, x1 + side * 10, 380);
    g.lineTo(x0, 380);
    g.closePath();
    paint(g, { fill: lin(g, x0, 0, x1, 0, [[0, C.redDeep], [0.6, C.red], [1, C.redDark]]), stroke: INK, lw: 4 });
    for (let k = 1; k < 5; k++) {
      const x = lerp(x0, x1, k / 5);
      line(g, [x, -20, x + side * 6, 380], 'rgba(0,0,0,0.22)', 6);
    }
  }
  // The valance with its gold fringe.
  g.fillStyle = lin(g, 0, 0, 0, 44, [[0, C.red], [1, C.redDark]]);
  g.fillRect(-100, -10, WIDTH + 200, 44);
  for (let x = -100; x < WIDTH + 100; x += 16) {
    poly(g, [x, 34, x + 16, 34, x + 8, 46]);
    paint(g, { fill: C.gold });
  }
}

/** Grey panel blocks of a courtyard, their lit windows seeded; `shift` scrolls them. */
export function panelBlocks(g: G, shift: number, horizon = 250): void {
  fill(g, '#9AA8B8', '#5E6A78');
  const w = 120;
  const first = Math.floor(shift / w) - 1;
  for (let i = first; i < first + Math.ceil(WIDTH / w) + 3; i++) {
    const r = rng(300 + ((i % 97) + 97) % 97);
    const x = i * w - shift;
    const top = 40 + r() * 60;
    g.fillStyle = i % 2 ? '#747E8A' : '#6A737E';
    g.fillRect(x, top, w - 6, horizon - top);
    for (let y = top + 12; y < horizon - 20; y += 26) {
      for (let k = 0; k < 4; k++) {
        g.fillStyle = r() < 0.3 ? '#F2D680' : '#A8B4C0';
        g.fillRect(x + 10 + k * 26, y, 16, 14);
      }
    }
  }
  g.fillStyle = lin(g, 0, horizon, 0, HEIGHT, [[0, '#4A525C'], [1, '#2E343A']]);
  g.fillRect(-200, horizon, WIDTH + 400, HEIGHT);
}

/** Notes rising and swaying from (x, y). */
export function risingNotes(g: G, time: number, x: number, y: number, seed: number, n = 6): void {
  const r = rng(seed);
  for (let i = 0; i < n; i++) {
    const period = 2.4 + r() * 1.6;
    const phase = (time / period + r()) % 1;
    const nx = x + (r() - 0.3) * 140 + Math.sin(phase * 6 + i) * 14;
    const ny = y - phase * 220;
    g.save();
    g.globalAlpha = clamp(Math.min(phase * 5, (1 - phase) * 3));
    text(g, i % 2 ? '♪' : '♫', nx, ny, { size: 30 + (i % 3) * 8, font: FONT.sans, color: i % 3 ? C.gold : C.white, stroke: INK, strokeW: 4 });
    g.restore();
  }
}

/** Lines flying out from a centre, different every frame, for the trailer's action shots. */
export function speedLines(g: G, cx: number, cy: number, frame: number, color = 'rgba(255,255,255,0.55)', n = 48, inner = 120): void {
  const r = rng(5000 + frame * 13);
  g.fillStyle = color;
  for (let i = 0; i < n; i++) {
    const a = r() * Math.PI * 2;
    const d = 0.01 + r() * 0.025;
    const r0 = inner + r() * 90;
    poly(g, [cx + Math.cos(a) * r0, cy + Math.sin(a) * r0, cx + Math.cos(a - d) * 900, cy + Math.sin(a - d) * 900, cx + Math.cos(a + d) * 900, cy + Math.sin(a + d) * 900]);
    g.fill();
  }
}

/** Horizontal streaks racing past, for something flying. */
export function streaks(g: G, frame: number, color = 'rgba(255,255,255,0.5)'): void {
  const r = rng(9000 + frame * 17);
  g.fillStyle = color;
  for (let i = 0; i < 26; i++) {
    const y = r() * HEIGHT;
    const x = r() * WIDTH * 1.4 - 100;
    g.fillRect(x, y, 80 + r() * 260, 2 + r() * 4);
  }
}

/** A puff of smoke or steam, `age` 0 to 1 from its birth to its fading. */
export function puff(g: G, x: number, y: number, r: number, age: number, color = '255,255,255'): void {
  g.save();
  g.globalAlpha = clamp(0.85 * (1 - age));
  const k = 0.5 + age;
  for (const [dx, dy, s] of [[0, 0, 1], [-0.7, 0.2, 0.7], [0.7, 0.25, 0.75], [0.2, -0.5, 0.65]] as const) {
    circle(g, x + dx * r * k, y + dy * r * k, r * s * k);
    paint(g, { fill: `rgba(${color},0.9)` });
  }
  g.restore();
}

export function sparkle(g: G, x: number, y: number, r: number, color: string = C.white): void {
  if (r <= 0.5) return;
  starPath(g, x, y, r, r * 0.25, 4);
  paint(g, { fill: color });
}

/** Sparkles twinkling at seeded places. */
export function twinkles(g: G, time: number, seed: number, n = 10, color: string = C.white): void {
  const r = rng(seed);
  for (let i = 0; i < n; i++) {
    const x = r() * WIDTH;
    const y = r() * HEIGHT * 0.8;
    const phase = (time * (0.6 + r() * 0.6) + r()) % 1;
    sparkle(g, x, y, 14 * Math.sin(Math.PI * phase), color);
  }
}

/** A speech bubble with a word in it, popping in over `u` from 0. */
export function bubble(g: G, x: number, y: number, word: string, u: number, tailX: number, tailY: number, size = 40, color: string = C.red): void {
  const s = pop(u * 4);
  if (s <= 0.01) return;
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  g.font = `${size}px "${FONT.poster}"`;
  const w = g.measureText(word).width + size * 0.9;
  const h = size * 1.35;
  poly(g, [-w * 0.15, h * 0.3, tailX - x, tailY - y, w * 0.12, h * 0.3]);
  paint(g, { fill: C.white, stroke: INK, lw: 4 });
  rr(g, -w / 2, -h / 2, w, h, h / 2);
  paint(g, { fill: C.white, stroke: INK, lw: 4 });
  poly(g, [-w * 0.14, h * 0.3, tailX - x, tailY - y, w * 0.11, h * 0.3]);
  paint(g, { fill: C.white });
  text(g, word, 0, size * 0.36, { size, color });
  g.restore();
}

/** A lower-third caption: a red band with gold edges sliding in from the left, white capitals on it. */
export function caption(g: G, words: string, u: number, y = 296): void {
  const slide = 1 - ease(u * 5);
  g.save();
  g.translate(-slide * WIDTH, 0);
  g.font = `34px "${FONT.poster}"`;
  const w = Math.min(WIDTH - 40, g.measureText(words).width + 60);
  poly(g, [0, y - 24, w + 20, y - 24, w, y + 24, 0, y + 24]);
  paint(g, { fill: lin(g, 0, y - 24, 0, y + 24, [[0, C.red], [1, C.redDark]]) });
  line(g, [0, y - 24, w + 20, y - 24], C.gold, 4);
  line(g, [0, y + 24, w, y + 24], C.gold, 4);
  text(g, words, 24, y + 12, { size: 34, align: 'left', color: C.white, shadow: INK, shadowOff: 2, maxW: w - 40 });
  g.restore();
}

/** The film's title: big gold-on-red capitals that pop in, the subtitle on a ribbon under them. */
export function titleCard(g: G, title: string, subtitle: string, u: number, y = 150, x = WIDTH / 2): void {
  const s = pop(u * 2.5);
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  text(g, title.toUpperCase(), 0, 0, {
    size: 78,
    color: lin(g, 0, -60, 0, 0, [[0, C.goldLight], [0.5, C.gold], [1, C.goldDark]]),
    stroke: INK,
    strokeW: 9,
    shadow: C.redDeep,
    shadowOff: 5,
    maxW: Math.min(x, WIDTH - x) * 2 - 40,
    spacing: 2,
  });
  g.restore();
  const r = ease((u - 0.25) * 4);
  if (r > 0) {
    g.save();
    g.globalAlpha = r;
    g.font = `30px "${FONT.poster}"`;
    const w = Math.min(g.measureText(subtitle.toUpperCase()).width + 70, Math.min(x, WIDTH - x) * 2 - 24);
    rr(g, x - w / 2, y + 26, w, 44, 8);
    paint(g, { fill: lin(g, 0, y + 26, 0, y + 70, [[0, C.white], [1, C.cream]]), stroke: INK, lw: 3 });
    text(g, subtitle.toUpperCase(), x, y + 59, { size: 30, color: C.redDark, maxW: w - 40 });
    g.restore();
  }
}

/** The channel's mark in the top-left corner, as on the video list's thumbnails. */
function channelMark(g: G): void {
  g.save();
  g.globalAlpha = 0.85;
  rr(g, 12, 12, 30, 22, 6);
  paint(g, { fill: C.red, stroke: C.white, lw: 2 });
  poly(g, [23, 17, 33, 23, 23, 29]);
  paint(g, { fill: C.white });
  text(g, 'KRASNARTUBE', 48, 31, { size: 20, align: 'left', color: C.white, shadow: 'rgba(0,0,0,0.6)', shadowOff: 2 });
  g.restore();
}
