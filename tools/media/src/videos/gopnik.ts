// "Angry squeaking gopnik, he squeaks, he squats": the piglet in his flat cap and
// tracksuit squats in the courtyard, spits sunflower seeds and squeaks every note
// of the riff at whoever looks, while the grandmother scolds him from her window.

import { babushkaHead, drunkHead, hat, vlodrakHead } from '../pictures/characters.ts';
import { C, type G, at, ell, lin, line, paint, rr } from '../pictures/lib.ts';
import { piggyGopnikHead } from '../pictures/media.ts';
import { CHEEKI_RIFF } from '../sounds/songs.ts';
import { ARMS, type Body, puppet } from './puppet.ts';
import { blinking, bounce, bubble, caption, clamp, ease, type FilmSpec, HEIGHT, INK, lerp, lids, type Moment, onBeat, panelBlocks, puff, shake, songSeconds, sunburst, titleCard, view, voice, WIDTH } from './stage.ts';

/**
 * Describes the squatting piglet's film as shots that each paint one frame from a Moment. The riff
 * that plays on the soundtrack also gives the mouth's opening at any time; shots pass that opening
 * to piglet, which builds a body through tracksuit, and squatter poses the body on the beat. The
 * close-up draws the head alone, without the puppet. The body builders for the piglet and for
 * Vlodrak are exported, so changes to them can reach beyond this film.
 */
export const GOPNIK_BPM = 140;
/**
 * The tempo and the 12 given to songSeconds match those index.ts uses for this video's soundtrack.
 * Change them in one place only and the mouth drifts away from the squeaks.
 */
const squeak = voice(CHEEKI_RIFF, GOPNIK_BPM, songSeconds(12, GOPNIK_BPM));
const PINK = '#F48FB1';

function squeakMouth(g: G, open: number): void {
  // At 0.05 or less nothing is drawn and the head keeps the mouth it already has. Fully open, at
  // 1, the ellipse is centred at height 60 with radii 22 and 16.
  if (open <= 0.05) return;
  ell(g, 0, 56 + open * 4, 14 + open * 8, 4 + open * 12);
  paint(g, { fill: '#6A0A18', stroke: INK, lw: 3.5 });
}

/** A tracksuit with the three stripes, worn by every gopnik of the courtyard. */
export function tracksuit(head: (g: G) => void, suit: string, dark: string, hands: string | undefined, tail?: string): Body {
  return {
    head,
    torso: [suit, dark],
    sleeve: suit,
    legs: suit,
    shoes: C.white,
    hands,
    tail,
    decor: (g) => {
      // Three stripes a side, fanning out as they go down: they start at 70, 73 and 76 from the
      // middle and end at 98, 103 and 108.
      for (const k of [-1, 1]) for (const d of [0, 10, 20]) line(g, [k * (70 + d * 0.3), 110 + d * 0.5, k * (98 + d * 0.5), 270], C.white, 4);
      line(g, [0, 104, 0, 292], 'rgba(0,0,0,0.35)', 3);
      rr(g, -8, 112, 16, 20, 4);
      paint(g, { fill: C.steel, stroke: INK, lw: 2 });
    },
  };
}

export function piglet(open = 0, blink = false): Body {
  return tracksuit(
    (g) => {
      // Lids and mouth are painted over the finished head, so it has to come first.
      piggyGopnikHead(g);
      if (blink) lids(g, 32, 0, 12, 10, '#FBB0C8');
      squeakMouth(g, open);
    },
    '#26262E',
    '#0E0E12',
    PINK,
    PINK,
  );
}

/** Vlodrak himself in a tracksuit and flat cap, for the squatting crew. */
export function vlodrakGopnik(): Body {
  return tracksuit(
    (g) => {
      vlodrakHead(g, { mood: 'smug' });
      hat(g, 'flatcap');
    },
    C.red,
    C.redDark,
    undefined,
  );
}

function drunkGopnik(): Body {
  return tracksuit((g) => drunkHead(g, 'smug'), C.navy, C.navyDark, undefined);
}

/** Sunflower seed husks spat out on the beats, flying in an arc. */
function seeds(g: G, m: Moment, x: number, y: number): void {
  for (let k = 0; k < 4; k++) {
    // Each husk flies for two beats and the four are a quarter of that apart, so one leaves every
    // half beat. At age 0.5 a husk has risen 40 and fallen 45, so it is 5 below its start; it ends
    // 90 below.
    const age = (m.beat / 2 + k / 4) % 1;
    const sx = x + age * (80 + k * 20);
    const sy = y - 40 * Math.sin(Math.PI * age) + age * 90;
    ell(g, sx, sy, 5, 3, age * 8);
    paint(g, { fill: '#222' });
  }
}

function squatter(g: G, m: Moment, x: number, y: number, s: number, body: Body, phase = 0): void {
  // phase shifts the bounce and the sideways tilt together, in beats; the crew's 0.5 sets the two
  // friends half a beat off from the piglet.
  const b = bounce(m.beat + phase);
  at(g, x, y, s, () => puppet(g, body, { armL: [0.9, 0.2 + 0.3 * b], armR: [0.9, 0.2 + 0.3 * b], squat: 0.85 + 0.15 * b, tilt: Math.sin(Math.PI * (m.beat + phase)) * 0.05 }));
}

function courtyard(g: G, m: Moment): void {
  panelBlocks(g, 40 + m.t * 6, 230);
  // A bench and a lamp post.
  rr(g, 380, 250, 200, 16, 4);
  paint(g, { fill: '#7A4A24', stroke: INK, lw: 3 });
  for (const x of [400, 550]) line(g, [x, 266, x, 300], INK, 6);
  line(g, [600, 300, 600, 60], INK, 10);
  line(g, [600, 60, 570, 60], INK, 8);
  const v = squeak(m.time);
  squatter(g, m, 220, 130, 0.42, piglet(v.open, blinking(m.time, 7)));
  seeds(g, m, 250, 190);
  if (m.round === 0) caption(g, 'THE COURTYARD, 5 A.M.', m.t / m.len);
}

const WORDS = ['SQUEAK!', 'SQUEE!', 'OINK!', 'SQUEAK!!'];

function angryClose(g: G, m: Moment): void {
  sunburst(g, 320, 200, m.time * 0.3, C.red, C.redDark, 18);
  const v = squeak(m.time);
  const [dx, dy] = shake(m.frame, v.open > 0.8 ? 6 : 1);
  const z = lerp(1.0, 1.15, ease(m.u));
  view(g, 320 + dx, 180 + dy, z, () => {
    // Repeats the steps of piglet on a bare head, so a change to the lids or mouth there is needed
    // here too.
    at(g, 230, 190, 0.95, () => {
      piggyGopnikHead(g);
      if (blinking(m.time, 7)) lids(g, 32, 0, 12, 10, '#FBB0C8');
      squeakMouth(g, v.open);
    });
  });
  // Counts pairs of beats, and the bubble's progress restarts with each pair, so word and place
  // change together. At beat 5 half is 2: 'OINK!' at height 100, halfway through.
  const half = Math.floor(m.beat / 2);
  bubble(g, 470, 100 + (half % 2) * 40, WORDS[half % WORDS.length]!, (m.beat / 2) % 1, 340, 230, 54);
}

function punchIn(g: G, m: Moment): void {
  panelBlocks(g, 300, 250);
  const hit = onBeat(m.beat, 6);
  const v = squeak(m.time);
  // Two zooms add up: a kick on each beat and a slow push over the whole shot, together at most
  // 1.32 when both reach 1.
  view(g, 250, 180, 1.0 + 0.12 * hit + 0.2 * ease(m.u), () => {
    squatter(g, m, 250, 110, 0.5, piglet(v.open, blinking(m.time, 7)));
  });
  const lines = ['WHAT ARE YOU LOOKING AT?', 'THIS IS MY COURTYARD', 'GOT A SEED, BRO?'];
  caption(g, lines[m.round % lines.length]!, m.t / m.len);
}

/** The grandmother at her window, furious at the noise. */
function grandmother(g: G, m: Moment): void {
  g.fillStyle = '#8E9AA8';
  g.fillRect(0, 0, WIDTH, HEIGHT);
  // The columns fall at -30, 140, 310 and so on, the rows at -50, 110 and 270. The lit window
  // below is painted exactly over the one at (140, 110), so moving the grid means moving it too.
  for (let x = -30; x < WIDTH; x += 170) {
    for (let y = -50; y < HEIGHT; y += 160) {
      rr(g, x, y, 110, 110, 4);
      paint(g, { fill: '#A8B4C0', stroke: '#5E6A78', lw: 6 });
    }
  }
  // Her lit window, and her leaning out of it.
  rr(g, 140, 110, 110, 110, 4);
  paint(g, { fill: '#F2D680', stroke: '#5E6A78', lw: 6 });
  const lean = ease(m.t / 0.5);
  // The clip ends at height 222, so her head stays hidden below the window while it slides up from
  // 300 to 160. It must be restored before the sill, which spans 214 to 236 and covers the cut
  // edge, or sill and bubble would be clipped too.
  g.save();
  g.beginPath();
  g.rect(100, 0, 190, 222);
  g.clip();
  at(g, 195, lerp(300, 160, lean), 0.55, () => babushkaHead(g, 'shock'), Math.sin(m.time * 14) * 0.06);
  g.restore();
  rr(g, 126, 214, 138, 22, 4);
  paint(g, { fill: C.white, stroke: INK, lw: 3 });
  // Progress is below 0 for the first 0.4 seconds, which lets her lean out before she shouts.
  bubble(g, 470, 110, m.round % 2 ? 'STOP SQUEAKING!' : 'HOOLIGAN!', (m.t - 0.4) / 1.5, 270, 150, 48);
}

function crew(g: G, m: Moment): void {
  panelBlocks(g, 600 + m.t * 10, 230);
  const v = squeak(m.time);
  squatter(g, m, 120, 150, 0.36, vlodrakGopnik(), 0.5);
  squatter(g, m, 520, 150, 0.36, drunkGopnik(), 0.5);
  squatter(g, m, 320, 130, 0.42, piglet(v.open, blinking(m.time, 7)));
  if (m.round === 0) caption(g, 'HIS CREW', m.t / m.len);
}

function stomp(g: G, m: Moment): void {
  sunburst(g, 320, 300, -m.time * 0.4, C.red, C.redDark, 18);
  const v = squeak(m.time);
  // Jumping up out of the squat on every other beat, landing in a cloud of dust.
  const k = (m.beat / 2) % 1;
  // The jump fills the first 0.625 of the two-beat cycle, highest at k = 0.3125, and the rest is
  // spent on the ground. Without the clamp the sine would turn negative there and push him below
  // his squat.
  const air = Math.sin(Math.PI * clamp(k * 1.6));
  const [dx, dy] = shake(m.frame, k < 0.1 ? 8 : 0);
  view(g, 320 + dx, 180 + dy, 1, () => {
    g.fillStyle = lin(g, 0, 300, 0, HEIGHT, [[0, '#5A0016'], [1, '#2A0008']]);
    g.fillRect(0, 300, WIDTH, 60);
    // One number drives the whole jump: at air 1 he is 60 higher with straight legs, at 0 he is in
    // the full squat. The arms switch at 0.2 with no blend.
    at(g, 320, 120 - air * 60, 0.42, () => puppet(g, piglet(v.open, blinking(m.time, 7)), { armL: air > 0.2 ? ARMS.raised : ARMS.hips, armR: air > 0.2 ? ARMS.raised : ARMS.hips, squat: 1 - air }));
    for (const side of [-1, 1]) puff(g, 320 + side * (40 + k * 120), 300, 18, k, '220,200,190');
  });
  bubble(g, 500, 80, 'SQUEAK SQUEAK!', (m.beat / 2) % 1, 400, 140, 40);
}

function opening(g: G, m: Moment): void {
  panelBlocks(g, 40, 230);
  squatter(g, m, 320, 160, 0.36, piglet(squeak(m.time).open));
  titleCard(g, 'Angry squeaking gopnik', 'he squeaks, he squats', m.t / 1.8, 100);
}

function ending(g: G, m: Moment): void {
  panelBlocks(g, 40, 230);
  // The mouth stays shut whatever the riff does, though he still bounces on the beat.
  squatter(g, m, 160, 150, 0.4, piglet(0));
  titleCard(g, 'Squeak.', 'subscribe, or else', m.t / 1.6, 150, 430);
}

/**
 * One pass of the loop is 44 beats, about 18.9 seconds at 140 beats a minute. Captions and lines
 * that depend on the round change from one pass to the next.
 */
export function gopnikFilm(seconds: number): FilmSpec {
  return {
    seconds,
    bpm: GOPNIK_BPM,
    opening: [{ beats: 10, draw: opening }],
    loop: [
      { beats: 8, draw: courtyard },
      { beats: 8, draw: angryClose },
      { beats: 8, draw: punchIn },
      { beats: 6, draw: grandmother },
      { beats: 8, draw: crew },
      { beats: 6, draw: stomp },
    ],
    ending: [{ beats: 8, draw: ending }],
  };
}
