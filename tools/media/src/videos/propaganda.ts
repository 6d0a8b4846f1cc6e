// "Propaganda Boy, a message from the Ministry": the pioneer boy marches with his
// flag, salutes, shouts the Ministry's slogans through a megaphone and leads a
// column of pioneers past the leader's portrait, who nods his approval.

import { vlodrakBust } from '../pictures/characters.ts';
import { C, type G, at, circle, goldStar, lin, line, paint, poly, rr, text } from '../pictures/lib.ts';
import { pioneerBoyHead } from '../pictures/media.ts';
import { KATYUSHA_TUNE } from '../sounds/songs.ts';
import { ARMS, blend, type Body, type Hands, puppet } from './puppet.ts';
import { bubble, caption, ease, type FilmSpec, flag, HEIGHT, INK, lerp, type Moment, onBeat, panelBlocks, pop, songSeconds, sunburst, titleCard, twinkles, view, voice, WIDTH } from './stage.ts';

/**
 * Both the film's beat count and the megaphone's mouth timing are taken from this tempo, so a
 * change moves every cut, every marching step and every shout together. One beat lasts 60 / 116,
 * about 0.52 s.
 */
export const PROPAGANDA_BPM = 116;
const shout = voice(KATYUSHA_TUNE, PROPAGANDA_BPM, songSeconds(12, PROPAGANDA_BPM));
const SLOGANS = ['BE PREPARED!', 'WORK HARDER!', 'EAT YOUR KASHA!', 'GLORY TO VLODRAK!', 'ALWAYS PREPARED!', 'REPORT ALL FUN!'];

/**
 * Works in the head's own units, with its centre at the origin. At rest nothing is painted over
 * the head; at `open` 1 the mouth is an ellipse with radii 24 and 22, centred 50 below the origin.
 */
function shoutMouth(g: G, open: number): void {
  if (open <= 0.05) return;
  g.beginPath();
  g.ellipse(0, 46 + open * 4, 18 + open * 6, 6 + open * 16, 0, 0, Math.PI * 2);
  paint(g, { fill: '#6A0A18', stroke: INK, lw: 3.5 });
}

function boy(open = 0): Body {
  return {
    head: (g) => {
      pioneerBoyHead(g);
      shoutMouth(g, open);
    },
    torso: [C.white, '#D8D8D8'],
    sleeve: C.white,
    legs: C.navy,
    shoes: '#3A2414',
    // `puppet` shifts the origin by the squat before calling this, so standing coordinates are
    // enough here. The head and arms are drawn later and cover it.
    decor: (g) => {
      // The red neckerchief and the belt with its star buckle.
      poly(g, [-56, 96, 56, 96, 0, 172]);
      paint(g, { fill: lin(g, 0, 96, 0, 172, [[0, C.redLight], [1, C.red]]), stroke: INK, lw: 4 });
      circle(g, 0, 112, 10);
      paint(g, { fill: C.redDark, stroke: INK, lw: 3 });
      g.fillStyle = '#3A2414';
      g.fillRect(-110, 250, 220, 22);
      rr(g, -18, 246, 36, 30, 5);
      paint(g, { fill: C.gold, stroke: INK, lw: 3 });
      goldStar(g, 0, 261, 9, false);
    },
  };
}

function megaphone(g: G, x: number, y: number, s: number, rot: number): void {
  at(g, x, y, s, () => {
    poly(g, [0, -16, 110, -56, 110, 56, 0, 16]);
    paint(g, { fill: lin(g, 0, -56, 0, 56, [[0, C.white], [1, '#C8C8C8']]), stroke: INK, lw: 4 });
    rr(g, -34, -18, 36, 36, 6);
    paint(g, { fill: C.red, stroke: INK, lw: 4 });
    line(g, [104, -52, 104, 52], C.red, 8);
  }, rot);
}

/**
 * A full stride takes two beats: `step` is 0 on each beat, 1 half a beat later (left knee up) and
 * -1 a beat after that (right knee up). The body is highest between beats, when a knee is up. The
 * returned hands are in the puppet's units, not frame pixels.
 */
function marchingBoy(g: G, m: Moment, x: number, y: number, s: number, withFlag: boolean, phase = 0): Hands {
  const step = Math.sin(Math.PI * (m.beat + phase));
  let hands: Hands = { l: [0, 0], r: [0, 0], head: [0, 0] };
  at(g, x, y - Math.abs(step) * 6 * s, s, () => {
    hands = puppet(g, boy(), { armL: [0.3 + step * 0.35, 0.1 + step * 0.5], armR: withFlag ? [0.5, -0.9] : [0.3 - step * 0.35, 0.1 - step * 0.5], march: step, tilt: step * 0.03 });
    // The hand's position holds only inside this scaled drawing, so the flag must be drawn here.
    // The pole starts 190 above the hand and, 242 long at this scale, runs on 52 below it.
    if (withFlag) flag(g, hands.r[0], hands.r[1] - 190, 1.1, m.time * 5 + phase);
  });
  return hands;
}

function parade(g: G, m: Moment): void {
  panelBlocks(g, m.time * 60, 260);
  // Red banners hanging on the blocks.
  for (let i = 0; i < 5; i++) {
    // Moves at the blocks' 60 pixels a second, so the banners seem fixed to the wall. Since %
    // keeps the sign in JavaScript, 900 is added before the second one: for banner 0 at 2 s, -120
    // becomes 780 and x is 680, just past the right edge.
    const x = ((i * 180 - m.time * 60) % 900 + 900) % 900 - 100;
    rr(g, x, 70, 50, 150, 4);
    paint(g, { fill: C.red, stroke: INK, lw: 3 });
    goldStar(g, x + 25, 100, 14);
  }
  // Paving sliding by under the feet.
  for (let x = -((m.time * 120) % 80); x < WIDTH; x += 80) line(g, [x, 300, x - 40, 360], 'rgba(0,0,0,0.3)', 3);
  marchingBoy(g, m, 300, 92, 0.5, true);
  if (m.round === 0) caption(g, 'A PIONEER IS ALWAYS ON TIME', m.t / m.len);
}

function salute(g: G, m: Moment): void {
  sunburst(g, 320, 180, m.time * 0.2, C.red, C.redDark, 24);
  const z = lerp(1.0, 1.2, ease(m.u));
  // The arm reaches the brow after 0.6 s and stays there, because `ease` clamps its input.
  const up = ease(m.t / 0.6);
  view(g, 320, 170, z, () => {
    at(g, 250, 70, 0.8, () => {
      puppet(g, boy(), { armL: ARMS.down, armR: blend(ARMS.down, ARMS.salute, up), tilt: -0.04 });
    });
  });
  // Drawn outside the camera, so the zoom doesn't enlarge it. It stays hidden for the first 0.5 s.
  // The even slogans come up here, one a round; the podium starts from the odd ones.
  bubble(g, 470, 90, SLOGANS[(m.round * 2) % SLOGANS.length]!, (m.t - 0.5) / 2, 380, 150, 50);
}

function podium(g: G, m: Moment): void {
  g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, '#FFD978'], [1, '#E0A800']]);
  g.fillRect(0, 0, WIDTH, HEIGHT);
  sunburst(g, 420, 160, -m.time * 0.15, 'rgba(255,255,255,0.25)', 'rgba(255,255,255,0)', 24);
  // Uses the film's time, not the shot's, so the mouth follows the tune wherever this shot falls.
  const v = shout(m.time);
  // `open` passes 0.8 only in about the first 0.07 s of a note, which gives the picture a small
  // jolt as each note starts.
  const [sx, sy] = [v.open > 0.8 ? 2 : 0, 0];
  view(g, 320 + sx, 180 + sy, 1, () => {
    // Sound waves from the megaphone, one every beat.
    for (let k = 0; k < 4; k++) {
      // Four arcs run a quarter of a beat apart. Each grows from radius 50 to 310 in one beat and
      // is fully faded when it starts again.
      const phase = (m.beat + k / 4) % 1;
      g.save();
      g.globalAlpha = 1 - phase;
      g.beginPath();
      g.arc(300, 126, 50 + phase * 260, -0.6, 0.6);
      paint(g, { stroke: C.redDark, lw: 8 });
      g.restore();
    }
    rr(g, 40, 280, 260, 100, 6);
    paint(g, { fill: lin(g, 0, 280, 0, 380, [[0, C.red], [1, C.redDark]]), stroke: INK, lw: 4 });
    goldStar(g, 170, 326, 26);
    // The feet are about 430 units below the head, so at 0.54 they come to 56 + 232 = 288, on the
    // top edge of the box at 280.
    at(g, 170, 56, 0.54, () => {
      const hands = puppet(g, boy(v.open), { armL: ARMS.hips, armR: [1.4, -0.3], tilt: -0.06 });
      megaphone(g, hands.r[0] - 20, hands.r[1] - 10, 1.1, -0.15);
    });
    const word = SLOGANS[(m.round * 2 + 1 + Math.floor(m.t / 2.5)) % SLOGANS.length]!;
    const k = (m.t % 2.5) / 2.5;
    g.save();
    // Each slogan has 2.5 s: it grows until 1.25 s, holds, then fades from 1.75 s, so the next can
    // replace it without a jump.
    g.globalAlpha = 1 - ease((k - 0.7) / 0.3);
    text(g, word, lerp(420, 470, k), 150, { size: lerp(30, 64, ease(k * 2)), color: C.red, stroke: INK, strokeW: 6, maxW: 320 });
    g.restore();
  });
}

/** The leader's portrait in its gold frame, nodding at the boy's good work. */
function portrait(g: G, m: Moment): void {
  sunburst(g, 320, 180, m.time * 0.1, C.redDark, C.redDeep, 20);
  rr(g, 190, 20, 260, 300, 10);
  paint(g, { fill: lin(g, 0, 20, 0, 320, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 5 });
  rr(g, 206, 36, 228, 268, 6);
  paint(g, { fill: lin(g, 0, 36, 0, 300, [[0, '#F6E0B0'], [1, '#C8A060']]), stroke: INK, lw: 3 });
  g.save();
  rr(g, 206, 36, 228, 268, 6);
  g.clip();
  // The bust drops 6 pixels on every second beat and drifts back up. The clip keeps it inside the
  // frame and must be lifted before the twinkles and caption.
  at(g, 320, 150 + onBeat(m.beat / 2, 3) * 6, 0.5, () => vlodrakBust(g, { mood: m.t > m.len / 3 ? 'happy' : 'neutral' }));
  g.restore();
  twinkles(g, m.time, 91, 8, C.goldLight);
  caption(g, m.round % 2 ? 'THE LEADER IS PROUD OF YOU' : 'WELL DONE, COMRADE!', m.t / m.len);
}

function column(g: G, m: Moment): void {
  sunburst(g, 320, -40, m.time * 0.1, C.red, C.redDark, 20);
  // Lettering of the Ministry on the wall.
  text(g, 'MINISTRY OF GOOD NEWS', 320, 60, { size: 44, color: C.gold, stroke: INK, strokeW: 6 });
  g.fillStyle = lin(g, 0, 270, 0, HEIGHT, [[0, '#5A0016'], [1, '#2A0008']]);
  g.fillRect(0, 270, WIDTH, 90);
  const pan = m.t * 40;
  // Neighbours are half a beat apart, so every second boy is in opposite step.
  for (let i = 0; i < 6; i++) marchingBoy(g, m, 720 - i * 130 - pan + 100, 120, 0.34, i % 2 === 0, i * 0.5);
}

function stamp(g: G, m: Moment): void {
  g.fillStyle = C.cream;
  g.fillRect(0, 0, WIDTH, HEIGHT);
  // A poster of the boy.
  rr(g, 150, 16, 340, 328, 6);
  paint(g, { fill: lin(g, 0, 16, 0, 344, [[0, C.goldLight], [1, C.gold]]), stroke: INK, lw: 4 });
  sunburst(g, 320, 130, 0, 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0)', 20);
  // The rays run past the poster's edge, so its outline is drawn again over them.
  rr(g, 150, 16, 340, 328, 6);
  paint(g, { stroke: INK, lw: 4 });
  at(g, 320, 130, 0.62, () => pioneerBoyHead(g));
  text(g, 'BE LIKE HIM!', 320, 310, { size: 52, color: C.white, stroke: INK, strokeW: 6 });
  const hit = 0.9;
  if (m.t > hit - 0.3) {
    // The stamp falls from 0.6 s to 0.9 s, shrinking from 2.2 to 1; at 0.75 s it is at 1.6. `hit`
    // also times the white flash.
    const s = m.t < hit ? lerp(2.2, 1, ease((m.t - (hit - 0.3)) / 0.3)) : 1;
    at(g, 330, 200, s, () => {
      rr(g, -150, -44, 300, 88, 10);
      paint(g, { stroke: 'rgba(208,2,27,0.85)', lw: 10 });
      text(g, 'APPROVED', 0, 26, { size: 76, color: 'rgba(208,2,27,0.85)' });
    }, -0.2);
  }
  if (m.t > hit && m.t < hit + 0.15) {
    g.fillStyle = 'rgba(255,255,255,0.5)';
    g.fillRect(0, 0, WIDTH, HEIGHT);
  }
}

function opening(g: G, m: Moment): void {
  sunburst(g, 320, 420, m.time * 0.2, C.red, C.redDark, 24);
  // The boy waits until the title has settled at about 0.8 s. `pop` overshoots, so he rises to
  // about y 241 before resting at 250.
  const rise = pop((m.t - 1.2) / 1.5);
  at(g, 320, lerp(420, 250, rise), 0.7, () => puppet(g, boy(), { armL: ARMS.down, armR: ARMS.salute }));
  titleCard(g, 'Propaganda Boy', 'a message from the Ministry', m.t / 2, 110);
}

function ending(g: G, m: Moment): void {
  sunburst(g, 320, 180, m.time * 0.25, C.gold, C.goldDark, 28);
  flag(g, 210, 50, 1.0, m.time * 4);
  at(g, 120, 80, 0.55, () => puppet(g, boy(), { armL: ARMS.down, armR: ARMS.salute }));
  // Centred at 430, the title is held to 380 pixels wide, which keeps it to the right of the boy.
  titleCard(g, 'Be prepared!', 'the Ministry thanks you', m.t / 2, 150, 430);
  twinkles(g, m.time, 303, 12);
}

/**
 * The loop's 58 beats last exactly 30 s. At 60 s, 96 beats remain between opening and ending: one
 * full round, then 38 beats that end with the portrait cut to 6 of its 8. `seconds` must cover at
 * least the 20 beats of opening and ending, about 10.4 s, or the ending runs past it.
 */
export function propagandaFilm(seconds: number): FilmSpec {
  return {
    seconds,
    bpm: PROPAGANDA_BPM,
    opening: [{ beats: 10, draw: opening }],
    loop: [
      { beats: 12, draw: parade },
      { beats: 8, draw: salute },
      { beats: 12, draw: podium },
      { beats: 8, draw: portrait },
      { beats: 12, draw: column },
      { beats: 6, draw: stamp },
    ],
    ending: [{ beats: 10, draw: ending }],
  };
}
