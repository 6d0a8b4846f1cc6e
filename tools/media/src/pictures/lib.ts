// Drawing helpers shared by every picture: the palette, shapes, gradients, text and a seeded random source.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { FONT } from './fonts.ts';
import { SeededRandom } from '../../../../src/engine/core/random.ts';

export type G = SKRSContext2D;

/** The house palette: the page red of every phone page, gold and white accents, dark reds and black. */
export const C = {
  red: '#D0021B', // rgb(208, 2, 27), the background of the phone pages
  redLight: '#F0283F',
  redDark: '#8E0013',
  redDeep: '#560009',
  gold: '#F2C14E',
  goldDark: '#D4A017',
  goldDeep: '#9A7209',
  goldLight: '#FFE49A',
  white: '#FFFFFF',
  cream: '#FFF4DC',
  ink: '#2A0A0A',
  black: '#141414',
  grey: '#8A8A8A',
  greyLight: '#D6D6D6',
  greyDark: '#3C3C3C',
  skin: '#F4C9A2',
  skinShade: '#E0A57C',
  skinDark: '#C98A62',
  navy: '#1F3A60',
  navyDark: '#10213A',
  steel: '#A9B8C9',
  green: '#3E8E41',
  greenDark: '#22572A',
  blue: '#2C6FD1',
  sky: '#7EC8F2',
} as const;

export type Stop = [number, string];

export function lin(g: G, x0: number, y0: number, x1: number, y1: number, stops: Stop[]) {
  const gr = g.createLinearGradient(x0, y0, x1, y1);
  for (const [o, c] of stops) gr.addColorStop(o, c);
  return gr;
}

export function rad(g: G, x: number, y: number, r0: number, r1: number, stops: Stop[], x1 = x, y1 = y) {
  const gr = g.createRadialGradient(x, y, r0, x1, y1, r1);
  for (const [o, c] of stops) gr.addColorStop(o, c);
  return gr;
}

export function rr(g: G, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.min(r, w / 2, h / 2);
  g.beginPath();
  g.moveTo(x + k, y);
  g.arcTo(x + w, y, x + w, y + h, k);
  g.arcTo(x + w, y + h, x, y + h, k);
  g.arcTo(x, y + h, x, y, k);
  g.arcTo(x, y, x + w, y, k);
  g.closePath();
}

export function ell(g: G, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  g.beginPath();
  g.ellipse(cx, cy, Math.abs(rx), Math.abs(ry), rot, 0, Math.PI * 2);
}

export function circle(g: G, cx: number, cy: number, r: number): void {
  ell(g, cx, cy, r, r);
}

/** A star path of `n` points with outer radius `R` and inner radius `r`, one point straight up. */
export function starPath(g: G, cx: number, cy: number, R: number, r = R * 0.42, n = 5, rot = -Math.PI / 2): void {
  g.beginPath();
  for (let i = 0; i < n * 2; i++) {
    const a = rot + (i * Math.PI) / n;
    const k = i % 2 === 0 ? R : r;
    const x = cx + Math.cos(a) * k;
    const y = cy + Math.sin(a) * k;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
}

export interface PaintOpts {
  fill?: string | ReturnType<G['createLinearGradient']> | ReturnType<G['createPattern']>;
  stroke?: string | ReturnType<G['createLinearGradient']>;
  lw?: number;
}

/** Fills and then strokes the current path. */
export function paint(g: G, o: PaintOpts): void {
  if (o.fill !== undefined) {
    g.fillStyle = o.fill as string;
    g.fill();
  }
  if (o.stroke !== undefined) {
    g.strokeStyle = o.stroke as string;
    g.lineWidth = o.lw ?? 3;
    g.lineJoin = 'round';
    g.lineCap = 'round';
    g.stroke();
  }
}

/** A gold five-pointed star with a lighter upper half and a dark rim. */
export function goldStar(g: G, cx: number, cy: number, R: number, rim = true): void {
  starPath(g, cx, cy, R);
  paint(g, { fill: lin(g, cx, cy - R, cx, cy + R, [[0, C.goldLight], [0.5, C.gold], [1, C.goldDark]]) });
  if (rim) paint(g, { stroke: C.goldDeep, lw: Math.max(1, R * 0.08) });
  // A facet highlight on the upper-left arms.
  g.save();
  starPath(g, cx, cy, R);
  g.clip();
  g.beginPath();
  g.moveTo(cx, cy);
  g.lineTo(cx - R * 1.2, cy - R * 0.3);
  g.lineTo(cx, cy - R * 1.2);
  g.closePath();
  g.fillStyle = 'rgba(255,255,255,0.28)';
  g.fill();
  g.restore();
}

export function line(g: G, pts: number[], color: string, lw: number, close = false): void {
  g.beginPath();
  g.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
  if (close) g.closePath();
  g.strokeStyle = color;
  g.lineWidth = lw;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.stroke();
}

export function poly(g: G, pts: number[]): void {
  g.beginPath();
  g.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
  g.closePath();
}

export interface TextOpts {
  size: number;
  font?: string;
  color?: string | ReturnType<G['createLinearGradient']>;
  align?: 'left' | 'center' | 'right';
  baseline?: 'alphabetic' | 'middle' | 'top' | 'bottom';
  stroke?: string;
  strokeW?: number;
  shadow?: string;
  shadowOff?: number;
  maxW?: number;
  spacing?: number;
}

/** Draws one line of text; it shrinks to `maxW` when given, with an outline and a hard drop shadow on request. */
export function text(g: G, s: string, x: number, y: number, o: TextOpts): void {
  let size = o.size;
  const family = o.font ?? FONT.poster;
  g.save();
  g.textAlign = o.align ?? 'center';
  g.textBaseline = o.baseline ?? 'alphabetic';
  const setFont = () => {
    g.font = `${size}px "${family}"`;
    if (o.spacing) (g as unknown as { letterSpacing: string }).letterSpacing = `${o.spacing}px`;
  };
  setFont();
  if (o.maxW) {
    while (size > 6 && g.measureText(s).width > o.maxW) {
      size -= 1;
      setFont();
    }
  }
  if (o.shadow) {
    const d = o.shadowOff ?? Math.max(2, size * 0.06);
    if (o.stroke) {
      g.strokeStyle = o.shadow;
      g.lineWidth = o.strokeW ?? size * 0.12;
      g.lineJoin = 'round';
      g.strokeText(s, x + d, y + d);
    }
    g.fillStyle = o.shadow;
    g.fillText(s, x + d, y + d);
  }
  if (o.stroke) {
    g.strokeStyle = o.stroke;
    g.lineWidth = o.strokeW ?? size * 0.12;
    g.lineJoin = 'round';
    g.strokeText(s, x, y);
  }
  g.fillStyle = (o.color ?? C.white) as string;
  g.fillText(s, x, y);
  g.restore();
}

/** Deterministic pseudo-random numbers: the same seed gives the same pictures on every run. */
export function rng(seed: number): () => number {
  const random = new SeededRandom(seed);
  return () => random.next();
}

/** Runs `fn` with the origin moved and the scale set, restoring the state afterwards. */
export function at(g: G, x: number, y: number, s: number, fn: () => void, rot = 0): void {
  g.save();
  g.translate(x, y);
  if (rot) g.rotate(rot);
  g.scale(s, s);
  fn();
  g.restore();
}

/** Soft elliptic shadow on the ground under a figure or object. */
export function groundShadow(g: G, cx: number, cy: number, rx: number, ry: number, alpha = 0.3): void {
  g.save();
  ell(g, cx, cy, rx, ry);
  g.fillStyle = rad(g, cx, cy, 0, rx, [[0, `rgba(0,0,0,${alpha})`], [1, 'rgba(0,0,0,0)']]);
  g.translate(0, 0);
  g.fill();
  g.restore();
}

/** Sunburst rays around a point, alternating two colours. */
export function rays(g: G, cx: number, cy: number, R: number, n: number, c1: string, c2: string, rot = 0): void {
  for (let i = 0; i < n; i++) {
    const a0 = rot + (i / n) * Math.PI * 2;
    const a1 = rot + ((i + 1) / n) * Math.PI * 2;
    g.beginPath();
    g.moveTo(cx, cy);
    g.arc(cx, cy, R, a0, a1);
    g.closePath();
    g.fillStyle = i % 2 === 0 ? c1 : c2;
    g.fill();
  }
}

/** Glossy highlight over the upper part of a rounded rectangle, as on a phone icon. */
export function gloss(g: G, x: number, y: number, w: number, h: number, r: number, alpha = 0.25): void {
  g.save();
  rr(g, x, y, w, h, r);
  g.clip();
  g.beginPath();
  g.ellipse(x + w / 2, y - h * 0.25, w * 0.85, h * 0.7, 0, 0, Math.PI * 2);
  g.fillStyle = lin(g, 0, y, 0, y + h * 0.45, [[0, `rgba(255,255,255,${alpha})`], [1, 'rgba(255,255,255,0)']]);
  g.fill();
  g.restore();
}

/** A laurel branch of leaves along an arc, used for wreaths around emblems. */
export function laurel(g: G, cx: number, cy: number, R: number, from: number, to: number, leaves: number, leaf: number, color: string, dark: string): void {
  g.beginPath();
  g.arc(cx, cy, R, from, to, to < from);
  g.strokeStyle = dark;
  g.lineWidth = leaf * 0.25;
  g.stroke();
  for (let i = 0; i <= leaves; i++) {
    const a = from + ((to - from) * i) / leaves;
    const x = cx + Math.cos(a) * R;
    const y = cy + Math.sin(a) * R;
    const tangent = a + (to > from ? Math.PI / 2 : -Math.PI / 2);
    for (const side of [-1, 1]) {
      g.save();
      g.translate(x, y);
      g.rotate(tangent + side * 0.6);
      ell(g, leaf * 0.8, 0, leaf, leaf * 0.38);
      g.fillStyle = color;
      g.fill();
      g.strokeStyle = dark;
      g.lineWidth = Math.max(1, leaf * 0.1);
      g.stroke();
      g.restore();
    }
  }
}

/** Draws the content three times, shifted by -w, 0 and +w, so that a picture `w` wide joins itself without a seam. */
export function wrapX(g: G, w: number, fn: () => void): void {
  for (const dx of [-w, 0, w]) {
    g.save();
    g.translate(dx, 0);
    fn();
    g.restore();
  }
}

/** A ribbon banner with folded ends, centred at (cx, cy). */
export function ribbon(g: G, cx: number, cy: number, w: number, h: number, fill: string, dark: string, label: string, textColor: string = C.white, size = h * 0.62): void {
  const tail = h * 0.9;
  // Back tails.
  for (const side of [-1, 1]) {
    const x0 = cx + side * (w / 2 - h * 0.3);
    poly(g, [x0, cy - h * 0.3, x0 + side * tail, cy - h * 0.3, x0 + side * (tail - h * 0.35), cy + h * 0.2, x0 + side * tail, cy + h * 0.7, x0, cy + h * 0.7]);
    paint(g, { fill: dark, stroke: C.ink, lw: 2 });
  }
  rr(g, cx - w / 2, cy - h / 2, w, h, h * 0.12);
  paint(g, { fill: lin(g, 0, cy - h / 2, 0, cy + h / 2, [[0, fill], [1, dark]]), stroke: C.ink, lw: 2 });
  text(g, label, cx, cy + size * 0.36, { size, color: textColor, maxW: w - h * 0.5 });
}
