// "Vlodrak flex, the strongest arms of the Union": the leader in his star-spangled
// underpants pumps his biceps on the beat, lifts a barbell, poses for the press,
// and his rival sweats while the ladies swoon.

import { kaltgrimBust, womanHead } from '../pictures/characters.ts';
import { type Costume, costumes, figure } from '../pictures/figure.ts';
import { heartPath } from '../pictures/icons.ts';
import { C, type G, at, circle, lin, line, paint, rad, rr, text } from '../pictures/lib.ts';
import { blinking, bounce, caption, ease, type FilmSpec, HEIGHT, INK, lerp, lids, type Moment, onBeat, pop, shake, sparkle, sunburst, titleCard, twinkles, view, WIDTH } from './stage.ts';

/**
 * Describes the flexing film as a list of shots, each a function that paints one frame from the
 * canvas and a Moment. Shots with the leader choose an arm pose, often a blend of two driven by
 * the beat or the clock, and pass it to flexer, whose costume leader then draws at a chosen place
 * and size. This code keeps nothing between frames, so pose, mood and camera are worked out afresh
 * from the Moment each time. Drawing order matters inside a shot: the background goes first,
 * captions and titles last.
 */
export const FLEX_BPM = 140;
const CX = 230; // the figure's middle in its own frame
const underpants = costumes[0]!.costume;

/**
 * Elbow x and y, then hand x and y, in the figure's own frame. Code below relies on that order:
 * side mirrors entries 0 and 2, and the barbell hangs on entry 3.
 */
type Arm = [number, number, number, number];
/**
 * Blends number by number: halfway from HIPS to BICEPS the hand is at height (520 + 176) / 2 =
 * 348.
 */
const mix = (a: Arm, b: Arm, u: number): Arm => a.map((v, i) => lerp(v, b[i]!, u)) as Arm;
/**
 * With k = -1 the x values flip about CX while the heights stay: the elbow of HIPS goes from 416
 * to 44.
 */
const side = (k: -1 | 1, arm: Arm): Arm => [CX + k * (arm[0] - CX), arm[1], CX + k * (arm[2] - CX), arm[3]];

// The right arm's poses (the left mirrors them).
const HIPS: Arm = [CX + 186, 430, CX + 124, 520];
const BICEPS: Arm = [CX + 214, 300, CX + 200, 176];
const OVERHEAD: Arm = [CX + 190, 210, CX + 150, 96];
const CRAB: Arm = [CX + 190, 420, CX + 70, 470];

/** The leader flexing: `arm` the pose of both arms, `bulge` 0 to 1 how far the biceps swell. */
function flexer(arm: Arm, bulge: number, mood: Costume['mood'], held?: (g: G) => void, blink = false): Costume {
  return {
    ...underpants,
    mood,
    face: blink && mood !== 'happy' ? (g) => lids(g, 35, -10, 16, 13, C.skin) : undefined,
    arms: { l: side(-1, arm), r: side(1, arm) },
    front: (g) => {
      for (const k of [-1, 1] as const) {
        const a = side(k, arm);
        // The bulge sits on the upper arm, on the side away from the forearm.
        const mx = (CX + k * 112 + a[0]) / 2;
        // Halfway between the shoulder, taken as 112 out from CX at height 312, and the elbow. For
        // the right arm in BICEPS that is (393, 306); at bulge 1 the radius is 44 and the circle's
        // centre rises by half of that, to 284.
        const my = (312 + a[1]) / 2;
        const r = 22 + 22 * bulge;
        circle(g, mx, my - r * 0.5, r);
        paint(g, { fill: rad(g, mx - 6, my - r, 3, r * 1.4, [[0, '#FFE8D0'], [1, C.skin]]), stroke: INK, lw: 4 });
        if (bulge > 0.6) line(g, [mx - r * 0.4, my - r * 0.8, mx, my - r * 0.4, mx + r * 0.3, my - r * 0.9], 'rgba(200,80,80,0.6)', 3);
      }
    },
    held,
  };
}

/**
 * Shifts the frame left by the scaled CX so that x is the figure's middle, not its left edge: x =
 * 320 at scale 0.42 starts the frame at 223.4.
 */
function leader(g: G, x: number, y: number, s: number, c: Costume): void {
  at(g, x - CX * s, y, s, () => figure(g, c));
}

function goldRays(g: G, m: Moment, cx = 320, cy = 180): void {
  g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, '#FFD978'], [1, '#E0A800']]);
  g.fillRect(0, 0, WIDTH, HEIGHT);
  sunburst(g, cx, cy, m.time * 0.3, 'rgba(255,255,255,0.28)', 'rgba(255,255,255,0)', 24);
}

/**
 * One pump takes two beats. At beat 0.25 the sine peaks and at beat 1.25 it is back at 0; the
 * factor 1.4 lifts the value given to ease above 1 from about beat -0.24 to 0.74, which makes the
 * hold.
 */
function pump(m: Moment): number {
  // Up on the beat, held, and down before the next one.
  return ease(Math.sin(Math.PI * ((m.beat + 0.75) % 2) / 2) * 1.4);
}

function doubleBiceps(g: G, m: Moment): void {
  goldRays(g, m);
  // The same f sets pose, swelling, mood and sparkles, so they stay in step. The blink shows only
  // in the smug half, since flexer leaves out the lids for 'happy'.
  const f = pump(m);
  view(g, 320, 180, lerp(1, 1.12, ease(m.u)), () => {
    leader(g, 320, 10, 0.42, flexer(mix(HIPS, BICEPS, f), f, f > 0.5 ? 'smug' : 'happy', undefined, blinking(m.time, 5)));
    if (f > 0.9) {
      sparkle(g, 230, 80, 18);
      sparkle(g, 410, 90, 14);
    }
  });
  if (m.round === 0) caption(g, 'DAY 1 OF 1: ARMS', m.t / m.len);
}

function bicepClose(g: G, m: Moment): void {
  sunburst(g, 400, 120, m.time * 0.5, C.red, C.redDark, 24);
  const f = pump(m);
  const [dx, dy] = shake(m.frame, f > 0.95 ? 4 : 0);
  view(g, 380 + dx, 130 + dy, 1.9, () => leader(g, 320, 10, 0.42, flexer(BICEPS, 0.4 + 0.8 * f, 'smug', undefined, blinking(m.time, 5))));
  // The word starts to pop a quarter beat ahead of every second beat: at beat 1.75 the progress is
  // 0, at beat 2.35 it is 1.
  const s = pop(((m.beat + 0.25) % 2) / 0.6);
  at(g, 520, 270, s, () => text(g, 'FLEX!', 0, 0, { size: 96, color: C.gold, stroke: INK, strokeW: 9 }), -0.15);
}

function barbell(g: G, m: Moment): void {
  goldRays(g, m);
  // One lift takes four beats, with the top at beat 2 of the four.
  const up = ease(Math.sin((Math.PI * (m.beat % 4)) / 4) * 1.3);
  const arm = mix([CX + 190, 360, CX + 150, 300], OVERHEAD, up);
  // Runs in the figure's frame, hence the CX coordinates, and takes its height from the blended
  // hands, so the bar follows them from 300 up to 96.
  const hold = (g: G): void => {
    const y = arm[3];
    line(g, [CX - 240, y, CX + 240, y], INK, 16);
    line(g, [CX - 240, y, CX + 240, y], '#666', 9);
    for (const k of [-1, 1]) {
      for (const [dx, h] of [[210, 150], [240, 120]] as const) {
        rr(g, CX + k * dx - 14, y - h / 2, 28, h, 6);
        paint(g, { fill: lin(g, 0, y - h / 2, 0, y + h / 2, [[0, '#444'], [1, '#111']]), stroke: INK, lw: 3 });
      }
    }
    text(g, '500', CX + 240, y + 10, { size: 30, color: C.white });
  };
  view(g, 320, 180, 1, () => leader(g, 320, 40 - up * 10, 0.38, flexer(arm, 0.4 + 0.5 * up, up > 0.7 ? 'happy' : 'angry', hold)));
  caption(g, m.round % 2 ? 'AND AGAIN!' : '500 KG BEFORE BREAKFAST', m.t / m.len);
}

function rival(g: G, m: Moment): void {
  g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, '#1B2740'], [1, '#0B1322']]);
  g.fillRect(0, 0, WIDTH, HEIGHT);
  const [dx, dy] = shake(m.frame, 2);
  at(g, 320 + dx, 150 + dy, lerp(0.7, 0.8, ease(m.u)), () => kaltgrimBust(g, { mood: 'shock', sweat: true }));
  caption(g, 'KALTGRIM IS JEALOUS', m.t / m.len);
}

function admirers(g: G, m: Moment): void {
  g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, '#FFC4D8'], [1, '#EE7FA6']]);
  g.fillRect(0, 0, WIDTH, HEIGHT);
  for (let i = 0; i < 9; i++) {
    // Nine hearts share one two-second climb, each a ninth of it apart. Position comes from i and
    // the time alone, with no random numbers, so a frame can be drawn again identically.
    const k = (m.time * 0.5 + i / 9) % 1;
    at(g, 40 + ((i * 151) % 560), lerp(400, -40, k), 0.5 + (i % 3) * 0.2, () => {
      heartPath(g, 1);
      paint(g, { fill: i % 2 ? C.red : C.white, stroke: INK, lw: 3 });
    });
  }
  for (const [i, kind] of (['sofia', 'anastasia', 'polina'] as const).entries()) {
    const bob = bounce(m.beat + i * 0.3) * 8;
    at(g, 130 + i * 190, 200 - bob, 0.62, () => womanHead(g, kind, 'happy'), Math.sin(m.time * 3 + i) * 0.08);
  }
  caption(g, 'THE LADIES APPROVE', m.t / m.len);
}

/** The press photographing the most muscular pose, a camera flash on every other beat. */
function press(g: G, m: Moment): void {
  g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, '#2A0610'], [1, '#5A0016']]);
  g.fillRect(0, 0, WIDTH, HEIGHT);
  twinkles(g, m.time, 515, 10, 'rgba(255,255,255,0.8)');
  const f = ease(m.t / 0.4);
  view(g, 320, 180, lerp(1.2, 1, ease(m.u)), () => leader(g, 320, 20, 0.4, flexer(mix(HIPS, CRAB, f), 0.8 * f, 'angry', undefined, blinking(m.time, 5))));
  // Halving the beat makes the flash come on every other one. Subtracting the 0.3 threshold lets
  // it fade out without a step; the white goes over the figure but under the caption.
  const click = onBeat(m.beat / 2, 8);
  if (click > 0.3) {
    g.fillStyle = `rgba(255,255,255,${((click - 0.3) * 0.8).toFixed(3)})`;
    g.fillRect(0, 0, WIDTH, HEIGHT);
  }
  caption(g, 'THE MOST MUSCULAR POSE', m.t / m.len);
}

function opening(g: G, m: Moment): void {
  goldRays(g, m, 320, 260);
  const f = pump(m);
  leader(g, 320, 170, 0.22, flexer(mix(HIPS, BICEPS, f), f, 'smug'));
  titleCard(g, 'Vlodrak flex', 'the strongest arms of the Union', m.t / 1.6, 90);
}

function ending(g: G, m: Moment): void {
  goldRays(g, m, 160, 180);
  leader(g, 160, 20, 0.4, flexer(BICEPS, 1, 'smug', undefined, blinking(m.time, 5)));
  twinkles(g, m.time, 616, 12);
  titleCard(g, 'Flex!', 'the strongest arms of the Union', m.t / 1.6, 150, 440);
}

/**
 * Only describes the film; the draw functions run later, once per frame. One pass of the loop is
 * 38 beats, about 16.3 seconds at 140 beats a minute.
 */
export function flexFilm(seconds: number): FilmSpec {
  return {
    seconds,
    bpm: FLEX_BPM,
    opening: [{ beats: 8, draw: opening }],
    loop: [
      { beats: 8, draw: doubleBiceps },
      { beats: 4, draw: bicepClose },
      { beats: 8, draw: barbell },
      { beats: 4, draw: rival },
      { beats: 6, draw: admirers },
      { beats: 8, draw: press },
    ],
    ending: [{ beats: 10, draw: ending }],
  };
}
