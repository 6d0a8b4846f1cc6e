// The DJ pages' background, made at the page's size and shown at it: DJ Vlodrak
// in his tracksuit behind his booth, his head in the band between the page's logo
// and its record, bobbing and pumping his fists on the beat, with two of his crew
// squatting on a lit dance floor in the lower corners, under the beams of two
// turning mirror balls. Where everyone stands is in `dance-plan.ts`; every motion
// repeats a whole number of times in the loop, so the last frame leads straight
// back into the first.

import { createCanvas } from '@napi-rs/canvas';
import { drunkHead, hat, vlodrakHead } from '../pictures/characters.ts';
import { djShades } from '../pictures/figure.ts';
import { registerFonts } from '../pictures/fonts.ts';
import { C, type G, at, circle, goldStar, lin, line, paint, poly, rr } from '../pictures/lib.ts';
import { piglet, tracksuit } from './gopnik.ts';
import { type Body, puppet } from './puppet.ts';
import { DANCE, danceFrame, type Dancer, DJ_HEAD } from './dance-plan.ts';

const { width: W, height: H } = DANCE;

function djVlodrakHead(g: G): void {
  vlodrakHead(g, { mood: 'happy', noHair: false });
  djShades(g, true);
  hat(g, 'djcap');
}
const djVlodrak: Body = tracksuit(djVlodrakHead, C.red, C.redDark, undefined);
const crewmate: Body = tracksuit((g) => drunkHead(g, 'happy'), C.navy, C.navyDark, undefined);

/** The mirror balls, hung from above the logo on either side of the DJ's head. */
const BALLS = [
  { x: 96, y: 352, turns: 1 },
  { x: 624, y: 352, turns: -1 },
] as const;
const BALL_R = 34;
const FLOOR_TOP = 1060;
const BOOTH = { left: 150, right: 570, top: 480 };

/** Stops the run when the drawn head reaches out of the box that the page's tests hold clear of the logo. */
function checkHeadBox(): void {
  const pad = 8;
  const w = DJ_HEAD.right - DJ_HEAD.left + 2 * pad;
  const h = DJ_HEAD.bottom - DJ_HEAD.top + 2 * pad;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext('2d');
  g.translate(pad - DJ_HEAD.left, pad - DJ_HEAD.top);
  djVlodrakHead(g);
  const pixels = g.getImageData(0, 0, w, h).data;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const inside = x >= pad && x < w - pad && y >= pad && y < h - pad;
      if (!inside && pixels[(y * w + x) * 4 + 3]! > 0) throw new Error(`the DJ's head reaches out of its box at (${x + DJ_HEAD.left - pad}, ${y + DJ_HEAD.top - pad})`);
    }
  }
}

function beams(g: G, loop: number): void {
  const sources = [
    { x: 360, y: -20, turns: 2, colour: 'rgba(255,80,160,0.14)' },
    { x: BALLS[0].x, y: BALLS[0].y, turns: 1, colour: 'rgba(255,196,37,0.2)' },
    { x: BALLS[1].x, y: BALLS[1].y, turns: -1, colour: 'rgba(255,255,255,0.14)' },
  ];
  for (const { x, y, turns, colour } of sources) {
    g.fillStyle = colour;
    for (let k = 0; k < 4; k++) {
      const a = Math.PI / 2 + 1.1 * Math.sin(2 * Math.PI * (loop * turns + k / 4));
      const far = 1500;
      poly(g, [x, y, x + far * Math.cos(a - 0.07), y + far * Math.sin(a - 0.07), x + far * Math.cos(a + 0.07), y + far * Math.sin(a + 0.07)]);
      g.fill();
    }
  }
}

function mirrorBall(g: G, x: number, y: number, turn: number): void {
  line(g, [x, 280, x, y - BALL_R], C.greyDark, 3);
  circle(g, x, y, BALL_R);
  paint(g, { fill: lin(g, x - BALL_R, 0, x + BALL_R, 0, [[0, '#7A7A7A'], [0.5, C.white], [1, '#7A7A7A']]), stroke: C.ink, lw: 3 });
  for (const dy of [-18, 0, 18]) line(g, [x - Math.sqrt(BALL_R ** 2 - dy ** 2) + 2, y + dy, x + Math.sqrt(BALL_R ** 2 - dy ** 2) - 2, y + dy], 'rgba(60,60,60,0.35)', 2);
  for (let k = 0; k < 6; k++) {
    const a = 2 * Math.PI * (turn + k / 6);
    if (Math.cos(a) > 0) goldStar(g, x + Math.sin(a) * 22, y, 6, false);
  }
}

function floor(g: G, beat: number): void {
  const tile = 60;
  g.fillStyle = '#12000A';
  g.fillRect(0, FLOOR_TOP, W, H - FLOOR_TOP);
  for (let i = 0; i < W / tile; i++) {
    for (let j = 0; j * tile < H - FLOOR_TOP; j++) {
      const on = (i + j + Math.floor(beat)) % 3 === 0;
      const top = FLOOR_TOP + j * tile;
      rr(g, i * tile + 3, top + 3, tile - 6, tile - 6, 6);
      paint(g, { fill: on ? lin(g, 0, top, 0, top + tile, [[0, C.redLight], [1, C.red]]) : C.redDeep });
    }
  }
}

/** The DJ's booth in front of his legs: a gold-trimmed desk that the page's record mostly covers. */
function booth(g: G, beat: number): void {
  const { left, right, top } = BOOTH;
  rr(g, left, top + 14, right - left, FLOOR_TOP + 20 - top, 10);
  paint(g, { fill: lin(g, left, 0, right, 0, [[0, '#1E1E24'], [0.5, '#34343E'], [1, '#1E1E24']]), stroke: C.ink, lw: 4 });
  rr(g, left - 14, top, right - left + 28, 26, 8);
  paint(g, { fill: lin(g, 0, top, 0, top + 26, [[0, C.goldLight], [1, C.goldDark]]), stroke: C.goldDeep, lw: 3 });
  // Level lights down each side of the front, rising and falling on the beat.
  const lit = Math.round(4 + 4 * Math.abs(Math.sin(Math.PI * beat)));
  for (const x of [left + 16, right - 40]) {
    for (let k = 0; k < 10; k++) {
      rr(g, x + 3, FLOOR_TOP - 40 - k * 50, 18, 34, 5);
      paint(g, { fill: k < lit ? (k > 7 ? C.gold : C.redLight) : '#2A0A12' });
    }
  }
}

function dancer(g: G, body: Body, d: Dancer): void {
  at(g, d.x, d.y, d.scale, () => puppet(g, body, d.pose));
}

/** A renderer of the loop's frames, `DANCE` in size. */
export function danceLoop(): (frame: number) => Uint8Array {
  registerFonts();
  checkHeadBox();
  const canvas = createCanvas(W, H);
  const g = canvas.getContext('2d');
  return (frame) => {
    const { loop, beat, dj, crew } = danceFrame(frame);
    g.save();
    g.fillStyle = lin(g, 0, 0, 0, H, [[0, '#3A0008'], [0.6, '#24000A'], [1, '#1A0004']]);
    g.fillRect(0, 0, W, H);
    beams(g, loop);
    floor(g, beat);
    dancer(g, djVlodrak, dj);
    booth(g, beat);
    for (const ball of BALLS) mirrorBall(g, ball.x, ball.y, loop * ball.turns);
    dancer(g, piglet(), crew[0]);
    dancer(g, crewmate, crew[1]);
    g.restore();
    return canvas.data();
  };
}
