// The DJ pages' background: DJ Vlodrak in his tracksuit squatting on the beat
// between two of his crew, under turning disco beams over a lit dance floor.
// The pages crop it to its middle and stretch it over the whole screen, so the
// leader dances there; every motion repeats a whole number of times in the loop,
// so the last frame leads straight back into the first.

import { createCanvas } from '@napi-rs/canvas';
import { drunkHead, hat, vlodrakHead } from '../pictures/characters.ts';
import { djShades } from '../pictures/figure.ts';
import { registerFonts } from '../pictures/fonts.ts';
import { C, type G, at, circle, goldStar, lin, paint, poly, rr } from '../pictures/lib.ts';
import { piglet, tracksuit } from './gopnik.ts';
import { type Body, puppet } from './puppet.ts';
import { bounce, HEIGHT, WIDTH } from './stage.ts';

const djVlodrak: Body = tracksuit(
  (g) => {
    vlodrakHead(g, { mood: 'happy', noHair: false });
    djShades(g, true);
    hat(g, 'djcap');
  },
  C.red,
  C.redDark,
  undefined,
);
const crewmate: Body = tracksuit((g) => drunkHead(g, 'happy'), C.navy, C.navyDark, undefined);

function beams(g: G, loop: number): void {
  for (const [cx, turns, colour] of [
    [120, 1, 'rgba(255,196,37,0.22)'],
    [520, -1, 'rgba(255,255,255,0.16)'],
    [320, 2, 'rgba(255,80,160,0.16)'],
  ] as const) {
    g.fillStyle = colour;
    for (let k = 0; k < 4; k++) {
      const a = Math.PI / 2 + 0.9 * Math.sin(2 * Math.PI * (loop * turns + k / 4));
      poly(g, [cx, -10, cx + 700 * Math.cos(a - 0.08), -10 + 700 * Math.sin(a - 0.08), cx + 700 * Math.cos(a + 0.08), -10 + 700 * Math.sin(a + 0.08)]);
      g.fill();
    }
  }
}

function floor(g: G, beat: number): void {
  const tile = 40;
  for (let i = 0; i < WIDTH / tile; i++) {
    for (let j = 0; j < 2; j++) {
      const on = (i + j + Math.floor(beat)) % 3 === 0;
      rr(g, i * tile + 2, 282 + j * tile + 2, tile - 4, tile - 4, 4);
      paint(g, { fill: on ? lin(g, 0, 282 + j * tile, 0, 322 + j * tile, [[0, C.redLight], [1, C.red]]) : C.redDeep });
    }
  }
}

function dancer(g: G, body: Body, x: number, y: number, s: number, beat: number): void {
  const b = bounce(beat);
  // A fist pumping up on every beat, left and right in turn: a cycle of two beats, nine to the loop.
  const left = Math.max(0, Math.sin(Math.PI * beat));
  const right = Math.max(0, -Math.sin(Math.PI * beat));
  at(g, x, y, s, () =>
    puppet(g, body, {
      armL: [0.9 + left * 1.8, 0.2 + left * 2.6],
      armR: [0.9 + right * 1.8, 0.2 + right * 2.6],
      squat: 0.25 + 0.75 * b,
      tilt: Math.sin(Math.PI * beat) * 0.06,
    }),
  );
}

/** A renderer of the loop's frames: `frames` frames holding `beats` whole beats. */
export function danceLoop(frames: number, beats: number): (frame: number) => Uint8Array {
  registerFonts();
  const canvas = createCanvas(WIDTH, HEIGHT);
  const g = canvas.getContext('2d');
  return (frame) => {
    const loop = (frame % frames) / frames;
    const beat = loop * beats;
    g.save();
    g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, '#3A0008'], [1, '#1A0004']]);
    g.fillRect(0, 0, WIDTH, HEIGHT);
    beams(g, loop);
    floor(g, beat);
    // The disco ball, turning once a loop.
    circle(g, 320, 26, 24);
    paint(g, { fill: lin(g, 296, 0, 344, 0, [[0, '#8A8A8A'], [0.5, C.white], [1, '#8A8A8A']]), stroke: C.ink, lw: 3 });
    for (let k = 0; k < 6; k++) {
      const a = 2 * Math.PI * (loop + k / 6);
      if (Math.cos(a) > 0) goldStar(g, 320 + Math.sin(a) * 16, 26, 5, false);
    }
    dancer(g, piglet(), 110, 120, 0.36, beat + 1);
    dancer(g, crewmate, 530, 120, 0.36, beat + 1);
    dancer(g, djVlodrak, 320, 78, 0.5, beat);
    g.restore();
    return canvas.data();
  };
}
