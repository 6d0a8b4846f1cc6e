// "Krasnar anime, official trailer": quick cuts in wide screen, speed lines and
// flashes: the leader with sparkling eyes, the cat his rival, a face-off, a flight
// over the city, a clash of powers and the title.

import { animeEyes, catHead, hat, medals, vlodrakHead } from '../pictures/characters.ts';
import { C, type G, at, circle, goldStar, lin, paint, poly, rad, text } from '../pictures/lib.ts';
import { ARMS, type Body, puppet } from './puppet.ts';
import { caption, ease, type FilmSpec, HEIGHT, INK, lerp, type Moment, onBeat, pop, shake, speedLines, streaks, sunburst, titleCard, twinkles, view, WIDTH } from './stage.ts';

export const ANIME_BPM = 140;
/**
 * Top and bottom colours of the gradient shared by the leader's close-up and the title shot, so
 * both stand under the same sky.
 */
const SKY: [string, string] = ['#3B1160', '#FF8FB5'];

/**
 * The hat goes on after the head because later drawing covers earlier. It also serves as the head
 * of leaderBody, so close-ups and full figures show the same face.
 */
function animeLeader(g: G): void {
  vlodrakHead(g, { mood: 'angry', anime: true });
  hat(g, 'marshal');
}

function animeCat(g: G): void {
  catHead(g, 'angry', false);
  animeEyes(g, 40, -12, 22, 24, '#2E8A3A');
}

const leaderBody: Body = {
  head: animeLeader,
  torso: [C.white, '#CFCFCF'],
  sleeve: C.white,
  legs: C.navy,
  shoes: C.black,
  // The sash is painted before the medals, which would otherwise be hidden wherever the two
  // overlap.
  decor: (g) => {
    poly(g, [-100, 120, -76, 104, 100, 280, 60, 290]);
    paint(g, { fill: C.red, stroke: INK, lw: 3 });
    medals(g, 20, 140, 3, 0.8);
  },
};

/** Black bars over and under the picture, for the wide-screen look of a trailer. */
function letterbox(g: G): void {
  // Each shot calls this last, so the bars also cover flashes, captions and anything that spills
  // into the top or bottom 34 pixels.
  g.fillStyle = C.black;
  g.fillRect(0, 0, WIDTH, 34);
  g.fillRect(0, HEIGHT - 34, WIDTH, 34);
}

/**
 * Opacity falls in a straight line from the start of the shot: with the default length, t = 0.09
 * gives 0.5. From t = length on nothing is drawn, so the opacity can't go below zero.
 */
function flash(g: G, t: number, length = 0.18): void {
  if (t >= length) return;
  g.fillStyle = `rgba(255,255,255,${(1 - t / length).toFixed(3)})`;
  g.fillRect(0, 0, WIDTH, HEIGHT);
}

function slam(g: G, m: Moment): void {
  g.fillStyle = C.black;
  g.fillRect(0, 0, WIDTH, HEIGHT);
  speedLines(g, 320, 180, m.frame, 'rgba(208,2,27,0.7)', 60, 80);
  const s = m.t < 0.5 ? lerp(4, 1, ease(m.t / 0.5)) : 1 + 0.04 * onBeat(m.beat);
  // The shake begins at 0.45 s, just before the title reaches its resting size at 0.5 s, and stops
  // at 0.9 s.
  const [dx, dy] = shake(m.frame, m.t > 0.45 && m.t < 0.9 ? 10 : 0);
  at(g, 320 + dx, 190 + dy, s, () => {
    text(g, 'KRASNAR', 0, 30, { size: 120, color: lin(g, 0, -60, 0, 40, [[0, C.goldLight], [1, C.goldDark]]), stroke: C.red, strokeW: 10, spacing: 6 });
  });
  if (m.t > 1.2) text(g, 'A LEGEND AWAKENS', 320, 260, { size: 34, color: C.white, spacing: 8 });
  flash(g, m.t - 0.45, 0.3);
  letterbox(g);
}

function leaderClose(g: G, m: Moment): void {
  g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, SKY[0]], [1, SKY[1]]]);
  g.fillRect(0, 0, WIDTH, HEIGHT);
  speedLines(g, 320, 180, m.frame, 'rgba(255,255,255,0.45)');
  view(g, 320, 200, lerp(1.0, 1.25, ease(m.u)), () => {
    at(g, 320, 225, 0.8, () => animeLeader(g), Math.sin(m.time * 3) * 0.02);
    twinkles(g, m.time, 61, 8);
  });
  flash(g, m.t);
  // Round 0 shows the vow; any later round of the loop shows the return.
  caption(g, m.round ? 'THE LEADER RETURNS' : 'HE SWORE TO PROTECT THE MOTHERLAND', m.t / m.len, 290);
  letterbox(g);
}

function catClose(g: G, m: Moment): void {
  g.fillStyle = lin(g, 0, 0, WIDTH, 0, [[0, '#10213A'], [1, '#2E8A3A']]);
  g.fillRect(0, 0, WIDTH, HEIGHT);
  streaks(g, m.frame, 'rgba(200,255,200,0.35)');
  view(g, lerp(360, 300, ease(m.u)), 180, 1.1, () => at(g, 320, 190, 1.0, () => animeCat(g), -0.05));
  flash(g, m.t);
  caption(g, 'BUT THE CAT HAD OTHER PLANS', m.t / m.len, 290);
  letterbox(g);
}

function faceOff(g: G, m: Moment): void {
  // Both halves use the same split, so their slanted edges meet while sliding. The top of the seam
  // goes from x = 300 to 360 and the bottom from 220 to 280 in 0.3 s.
  const split = lerp(-60, 0, ease(m.t / 0.3));
  g.save();
  poly(g, [0, 0, 360 + split, 0, 280 + split, HEIGHT, 0, HEIGHT]);
  g.clip();
  sunburst(g, 160, 180, m.time, C.red, C.redDark, 16);
  at(g, 160, 190, 0.72, () => animeLeader(g));
  // Drops the left clip. Clips only ever narrow, so without this the right half would be cut to
  // its overlap with the left and vanish.
  g.restore();
  g.save();
  poly(g, [360 + split, 0, WIDTH, 0, WIDTH, HEIGHT, 280 + split, HEIGHT]);
  g.clip();
  sunburst(g, 480, 180, -m.time, '#2E8A3A', '#10213A', 16);
  at(g, 480, 190, 0.72, () => animeCat(g));
  g.restore();
  poly(g, [336, 20, 360, 150, 330, 150, 350, 330, 296, 170, 326, 170]);
  paint(g, { fill: C.gold, stroke: INK, lw: 4 });
  // The letters wait 0.3 s, until the two halves have stopped sliding.
  const s = pop((m.t - 0.3) / 0.5);
  if (s > 0.01) at(g, 320, 210, s, () => text(g, 'VS', 0, 30, { size: 110, color: C.white, stroke: INK, strokeW: 10 }));
  flash(g, m.t);
  letterbox(g);
}

function flight(g: G, m: Moment): void {
  g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, '#1A0630'], [1, '#C2287A']]);
  g.fillRect(0, 0, WIDTH, HEIGHT);
  // The city racing by far below.
  for (let i = 0; i < 14; i++) {
    // Fourteen buildings 83 apart fill exactly the 1162 wrap length, so the row repeats without a
    // gap. The second remainder is needed because % keeps a minus sign: for i = 0 at 0.1 s, -70
    // becomes 1092, then x = 992. Taking off 100 lets a 70-wide building slide fully off the left
    // before it wraps.
    const x = ((i * 83 - m.t * 700) % 1162 + 1162) % 1162 - 100;
    // Heights run from 60 to 149 and depend only on i, so a building keeps its height from frame
    // to frame.
    const h = 60 + ((i * 37) % 90);
    g.fillStyle = '#2A0A2A';
    g.fillRect(x, HEIGHT - 34 - h, 70, h);
    for (let y = HEIGHT - 34 - h + 10; y < HEIGHT - 44; y += 18) {
      g.fillStyle = 'rgba(255,214,102,0.8)';
      g.fillRect(x + 10, y, 10, 8);
      g.fillRect(x + 40, y, 10, 8);
    }
  }
  streaks(g, m.frame);
  const bob = Math.sin(m.time * 6) * 8;
  at(g, lerp(120, 400, ease(m.u)), 40 + bob, 0.4, () => {
    // Moves the pivot to (0, 430), turns about 72 degrees and moves back, so cape and body tip
    // together around that point instead of the head.
    g.translate(0, 430);
    g.rotate(1.25);
    g.translate(0, -430);
    // A red cape streaming behind, from the shoulders.
    const w = (k: number) => Math.sin(m.time * 18 + k * 3) * 24 * k;
    g.beginPath();
    g.moveTo(-90, 110);
    // Sway grows with k, from at most 9.6 at 0.4 to 24 at the hem, while the shoulder points stay
    // fixed. Both sides use the same offsets, so the hem stays 300 wide.
    g.bezierCurveTo(-140 + w(0.4), 260, -120 + w(0.7), 400, -150 + w(1), 560);
    g.lineTo(150 + w(1), 560);
    g.bezierCurveTo(120 + w(0.7), 400, 140 + w(0.4), 260, 90, 110);
    g.closePath();
    paint(g, { fill: lin(g, 0, 110, 0, 560, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 4 });
    // Drawn after the cape so the body lies in front of it.
    puppet(g, leaderBody, { armL: ARMS.raised, armR: [2.2, 2.0], tilt: -0.5 });
  });
  caption(g, 'POWER OF THE MOTHERLAND', m.t / m.len, 290);
  letterbox(g);
}

function clash(g: G, m: Moment): void {
  const [dx, dy] = shake(m.frame, 9);
  g.fillStyle = C.white;
  g.fillRect(0, 0, WIDTH, HEIGHT);
  view(g, 320 + dx, 180 + dy, 1 + 0.1 * ease(m.u), () => {
    sunburst(g, 320, 180, m.time * 2, C.gold, C.white, 32);
    circle(g, 320, 180, 60 + 30 * onBeat(m.beat, 3));
    paint(g, { fill: rad(g, 320, 180, 5, 90, [[0, C.white], [1, C.gold]]) });
    g.save();
    // Turns both heads into black silhouettes against the glare; the restore below ends the filter
    // before the coloured lettering.
    g.filter = 'brightness(0)';
    at(g, 150, 190, 0.62, () => animeLeader(g), 0.2);
    at(g, 490, 190, 0.62, () => animeCat(g), -0.2);
    g.restore();
  });
  text(g, 'BOOM!', 320, 110 + 20 * onBeat(m.beat), { size: 84, color: C.red, stroke: INK, strokeW: 8 });
  letterbox(g);
}

function powerUp(g: G, m: Moment): void {
  g.fillStyle = C.black;
  g.fillRect(0, 0, WIDTH, HEIGHT);
  speedLines(g, 320, 200, m.frame, 'rgba(255,196,37,0.6)', 60, 140);
  for (let k = 0; k < 3; k++) {
    // Three rings run a third of a beat apart. At beat 0.5, ring 1 has phase 0.833, so radius 303
    // and opacity 0.167. Each has faded out by the time it jumps back to radius 120.
    const phase = (m.beat + k / 3) % 1;
    circle(g, 320, 200, 120 + phase * 220);
    paint(g, { stroke: `rgba(255,214,102,${(1 - phase).toFixed(3)})`, lw: 10 });
  }
  const [dx, dy] = shake(m.frame, 3);
  view(g, 320 + dx, 180 + dy, lerp(0.9, 1.05, ease(m.u)), () => {
    at(g, 320, 110, 0.42, () => puppet(g, leaderBody, { armL: ARMS.up, armR: ARMS.up }));
  });
  // An angle of 2.1 radians is close to a third of a turn, which spaces the stars evenly on their
  // ellipse.
  for (let i = 0; i < 3; i++) goldStar(g, 320 + Math.cos(m.time * 3 + i * 2.1) * 200, 180 + Math.sin(m.time * 3 + i * 2.1) * 90, 20);
  caption(g, 'THIS SUMMER', m.t / m.len, 290);
  letterbox(g);
}

function titles(g: G, m: Moment): void {
  g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, SKY[0]], [1, SKY[1]]]);
  g.fillRect(0, 0, WIDTH, HEIGHT);
  // Every other ray colour is fully transparent, so the sky gradient shows through.
  sunburst(g, 320, 170, m.time * 0.4, 'rgba(255,255,255,0.18)', 'rgba(255,255,255,0)', 36);
  twinkles(g, m.time, 808, 14);
  at(g, 120, 240, 0.42, () => animeLeader(g));
  at(g, 520, 240, 0.42, () => animeCat(g));
  titleCard(g, 'Krasnar anime', 'official trailer - coming soon', m.t / 1.4, 140);
  flash(g, m.t, 0.3);
  letterbox(g);
}

/**
 * Shot lengths are in beats, so changing the tempo rescales the cuts. At 140 beats a minute the
 * opening lasts about 3.4 s, one pass of the 32-beat loop 13.7 s and the ending 4.3 s.
 */
export function animeFilm(seconds: number): FilmSpec {
  return {
    seconds,
    bpm: ANIME_BPM,
    opening: [{ beats: 8, draw: slam }],
    loop: [
      { beats: 6, draw: leaderClose },
      { beats: 6, draw: catClose },
      { beats: 4, draw: faceOff },
      { beats: 6, draw: flight },
      { beats: 4, draw: clash },
      { beats: 6, draw: powerUp },
    ],
    ending: [{ beats: 10, draw: titles }],
  };
}
