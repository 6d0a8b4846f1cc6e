// "Vlodrak with his pipes, an organ recital": the leader in his ushanka plays the
// anthem on a great gold organ, its pipes lighting up and puffing note by note,
// while he puffs his own pipe and blows smoke rings over a moved audience.

import { babushkaHead, catHead, drunkHead, vlodrakBust } from '../pictures/characters.ts';
import { C, type G, at, circle, ell, goldStar, lin, line, paint, rr, text } from '../pictures/lib.ts';
import { copperPipe, tobaccoPipe } from '../pictures/media.ts';
import { ANTHEM_TUNE } from '../sounds/songs.ts';
import { caption, clamp, ease, type FilmSpec, fill, HEIGHT, INK, lerp, type Moment, puff, songSeconds, titleCard, twinkles, view, voice, WIDTH } from './stage.ts';

export const PIPES_BPM = 90;
const organ = voice(ANTHEM_TUNE, PIPES_BPM, songSeconds(12, PIPES_BPM));
const PIPES = 15;
const LOW = 55; // G3, the lowest note of the tune, sounds from the first pipe

/** Which organ pipe sounds the note that plays at `time`, or -1 in a rest. */
function pipeAt(time: number): { pipe: number; open: number } {
  const v = organ(time);
  if (v.open === 0) return { pipe: -1, open: 0 };
  return { pipe: clamp(Math.round(((v.pitch - LOW) / 27) * (PIPES - 1)), 0, PIPES - 1), open: v.open };
}

/** The leader's tobacco pipe, lit. */
function litPipe(g: G): void {
  tobaccoPipe(g);
  ell(g, 77, 72, 13, 4);
  paint(g, { fill: '#FF7A2A' });
}

/** Smoke rising from a point, one puff every `every` seconds. */
function smoke(g: G, time: number, x: number, y: number, s: number, every = 0.9): void {
  for (let k = 0; k < 5; k++) {
    const age = ((time / every + k) % 5) / 5;
    puff(g, x + Math.sin(age * 5 + k) * 14 * s, y - age * 200 * s, 12 * s, age);
  }
}

/** The leader at the organ: bust in his ushanka, swaying, pipe in his mouth. */
function player(g: G, m: Moment, x: number, y: number, s: number): void {
  const sway = Math.sin((Math.PI * m.beat) / 4) * 0.06;
  at(g, x, y, s, () => {
    vlodrakBust(g, { mood: 'happy', hat: 'ushanka' });
    litPipe(g);
  }, sway);
  smoke(g, m.time, x + 77 * s, y + 64 * s, s * 1.4);
}

/** A gold organ pipe whose mouth glows and puffs while it sounds. */
function organPipe(g: G, x: number, bottom: number, w: number, h: number, glow: number): void {
  rr(g, x - w / 2, bottom - h, w, h, w * 0.3);
  paint(g, { fill: lin(g, x - w / 2, 0, x + w / 2, 0, [[0, C.goldDeep], [0.35, glow > 0 ? C.goldLight : C.gold], [1, C.goldDark]]), stroke: INK, lw: 3 });
  line(g, [x - w * 0.15, bottom - h + 10, x - w * 0.15, bottom - 40], 'rgba(255,255,255,0.45)', w * 0.12);
  ell(g, x, bottom - 34, w * 0.32, 8);
  paint(g, { fill: glow > 0 ? '#FFF2C8' : C.ink });
  if (glow > 0) puff(g, x, bottom - h - 14 - (1 - glow) * 40, w * 0.5, 1 - glow);
}

function organWall(g: G, sounding: { pipe: number; open: number }, bottom = 250): void {
  fill(g, '#2A0610', '#4A0012');
  rr(g, 20, 20, WIDTH - 40, bottom, 20);
  paint(g, { fill: lin(g, 0, 20, 0, bottom, [[0, '#6A2A10'], [1, '#3A1408']]), stroke: INK, lw: 4 });
  for (let i = 0; i < PIPES; i++) {
    const x = 50 + i * ((WIDTH - 100) / (PIPES - 1));
    const h = 110 + 90 * Math.cos(((i - (PIPES - 1) / 2) / PIPES) * Math.PI);
    organPipe(g, x, bottom, 30, h, i === sounding.pipe ? sounding.open : 0);
  }
  goldStar(g, WIDTH / 2, 46, 20);
}

function organConsole(g: G, y: number): void {
  rr(g, 120, y, 400, 120, 10);
  paint(g, { fill: lin(g, 0, y, 0, y + 120, [[0, '#8B5A2B'], [1, '#4A2A10']]), stroke: INK, lw: 4 });
  rr(g, 140, y + 10, 360, 22, 4);
  paint(g, { fill: C.white, stroke: INK, lw: 2 });
  for (let x = 150; x < 500; x += 16) line(g, [x, y + 10, x, y + 32], '#AAA', 1.5);
}

function recital(g: G, m: Moment): void {
  const z = lerp(1, 1.1, ease(m.u));
  view(g, 320, 180, z, () => {
    organWall(g, pipeAt(m.time));
    player(g, m, 320, 190, 0.5);
    organConsole(g, 262);
  });
  if (m.round === 0) caption(g, 'THE PEOPLE\'S ORGAN, 2000 PIPES', m.t / m.len);
}

function smokerClose(g: G, m: Moment): void {
  fill(g, '#3A1408', '#1A0804');
  twinkles(g, m.time, 99, 8, 'rgba(255,228,154,0.6)');
  view(g, 320, 170, lerp(1.05, 1.2, ease(m.u)), () => player(g, m, 300, 150, 0.9));
  const lines = ['HE SMOKES ONLY THE FINEST', 'A PIPE FOR EVERY NOTE', 'THE MAESTRO THINKS'];
  caption(g, lines[m.round % lines.length]!, m.t / m.len);
}

function pipePan(g: G, m: Moment): void {
  const x = lerp(200, 440, ease(m.u));
  view(g, x, 170, 1.9, () => organWall(g, pipeAt(m.time)));
}

/** The keys under his hands, pressed note by note. */
function keys(g: G, m: Moment): void {
  fill(g, '#4A2A10', '#2A1408');
  const s = pipeAt(m.time);
  const keyW = 40;
  for (let i = 0; i < 17; i++) {
    const pressed = s.pipe >= 0 && i === s.pipe + 1;
    rr(g, i * keyW - 20, 150 + (pressed ? 8 : 0), keyW - 3, 190, 4);
    paint(g, { fill: pressed ? '#E8E0D0' : C.white, stroke: INK, lw: 3 });
  }
  for (let i = 0; i < 17; i++) {
    if (i % 7 === 2 || i % 7 === 6) continue;
    rr(g, i * keyW + 6, 150, 24, 110, 3);
    paint(g, { fill: C.black });
  }
  // His two hands, the right one on the sounding key.
  const target = s.pipe >= 0 ? (s.pipe + 1) * keyW : 320;
  const hx = lerp(target, 320, s.open === 0 ? 0.5 : 0);
  for (const [x, y] of [[hx, 150 + (s.open > 0 ? 10 : -10)], [hx - 200 + Math.sin(m.beat * Math.PI) * 20, 160]] as const) {
    line(g, [x, y, x + 20, -40], INK, 58);
    line(g, [x, y, x + 20, -40], C.white, 50);
    circle(g, x, y, 34);
    paint(g, { fill: C.skin, stroke: INK, lw: 4 });
  }
  if (m.round === 0) caption(g, 'NOT ONE WRONG NOTE', m.t / m.len);
}

function audience(g: G, m: Moment): void {
  fill(g, '#1E0208', '#4A0012');
  const sway = Math.sin((Math.PI * m.beat) / 4) * 0.08;
  at(g, 130, 190, 0.7, () => catHead(g, 'sad', true), sway);
  at(g, 330, 190, 0.7, () => babushkaHead(g, 'happy'), -sway);
  at(g, 520, 200, 0.7, () => drunkHead(g, 'ko'), 0.25);
  // A tear running down the cat's cheek, and the drunk's snoring.
  const k = (m.time % 1.5) / 1.5;
  ell(g, 104, 200 + k * 40, 6, 9);
  paint(g, { fill: '#8FD3FF', stroke: '#2B6E9C', lw: 2 });
  for (let i = 0; i < 3; i++) {
    const a = (m.time / 2 + i / 3) % 1;
    g.save();
    g.globalAlpha = 1 - a;
    text(g, 'Z', 580 + a * 40, 110 - a * 70, { size: 24 + a * 20, color: C.white, stroke: INK, strokeW: 4 });
    g.restore();
  }
  const lines = ['THE CAT WEEPS', 'NOT A DRY EYE IN THE HALL', 'ALMOST EVERYONE LISTENS'];
  caption(g, lines[m.round % lines.length]!, m.t / m.len);
}

/** Smoke rings rising from his pipe, the last one a star. */
function rings(g: G, m: Moment): void {
  fill(g, '#2A0610', '#5A0016');
  player(g, m, 200, 190, 0.6);
  for (let k = 0; k < 4; k++) {
    const age = (m.t / 1.6 + k / 4) % 1;
    const x = 250 + age * 260;
    const y = 220 - age * 200;
    g.save();
    g.globalAlpha = 0.9 * (1 - age);
    if (k === 0 && m.t > 3) {
      goldStar(g, x, y, 20 + age * 30, false);
    } else {
      ell(g, x, y, 14 + age * 40, 6 + age * 16);
      paint(g, { stroke: 'rgba(255,255,255,0.95)', lw: 8 + age * 6 });
    }
    g.restore();
  }
  caption(g, 'A SMOKE RING FOR THE MOTHERLAND', m.t / m.len);
}

/** The copper pipes of the boiler room behind the hall, steaming on the beat. */
function boilerRoom(g: G, m: Moment): void {
  fill(g, '#4A2A1A', '#1E100A');
  const copper = (pts: number[], w: number): void => copperPipe(g, pts, w);
  const pan = lerp(0, -80, ease(m.u));
  g.save();
  g.translate(pan, 0);
  copper([0, 70, 220, 70, 220, 270, 720, 270], 30);
  copper([720, 110, 520, 110, 520, 0], 26);
  copper([60, 360, 60, 180, 170, 180], 24);
  copper([620, 360, 620, 190, 720, 190], 24);
  for (const [i, [x, y]] of ([[220, 70], [520, 110], [220, 270], [620, 190]] as const).entries()) {
    at(g, x, y, 1, () => {
      circle(g, 0, 0, 22);
      paint(g, { fill: C.red, stroke: INK, lw: 3 });
      line(g, [-16, 0, 16, 0], C.white, 6);
    }, m.time * (i % 2 ? 2 : -2));
    const age = ((m.beat + i / 4) % 2) / 2;
    puff(g, x + 20, y - 24 - age * 80, 16, age);
  }
  g.restore();
  at(g, 400, 180, 0.45, () => {
    vlodrakBust(g, { mood: 'smug', hat: 'ushanka' });
    litPipe(g);
  });
  caption(g, m.round % 2 ? 'AND THE OTHER PIPES' : 'HE ALSO MENDS PIPES', m.t / m.len);
}

function opening(g: G, m: Moment): void {
  organWall(g, pipeAt(m.time));
  g.fillStyle = 'rgba(30,4,8,0.45)';
  g.fillRect(0, 0, WIDTH, HEIGHT);
  titleCard(g, 'Vlodrak with his pipes', 'an organ recital', m.t / 2, 150);
}

function ending(g: G, m: Moment): void {
  organWall(g, { pipe: -1, open: 0 });
  // Every pipe puffs one last time, then the title.
  for (let i = 0; i < 6; i++) puff(g, 60 + i * 104, 80 - ease(m.t / 3) * 60, 26, clamp(m.t / 3));
  player(g, m, 320, 190, 0.5);
  organConsole(g, 262);
  if (m.t > 1.5) titleCard(g, 'Bravo, maestro!', 'the recital is over', (m.t - 1.5) / 2, 130);
}

export function pipesFilm(seconds: number): FilmSpec {
  return {
    seconds,
    bpm: PIPES_BPM,
    opening: [{ beats: 8, draw: opening }],
    loop: [
      { beats: 12, draw: recital },
      { beats: 8, draw: smokerClose },
      { beats: 6, draw: pipePan },
      { beats: 8, draw: keys },
      { beats: 8, draw: audience },
      { beats: 8, draw: rings },
      { beats: 8, draw: boilerRoom },
    ],
    ending: [{ beats: 10, draw: ending }],
  };
}
