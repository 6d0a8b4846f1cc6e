// "Krasnar anthem, sung by a very patriotic cat": the curtain rises on the cat at
// the microphone, who sings the anthem note for note, while the leader weeps with
// pride in his box and the people sway in the stalls.

import { babushkaHead, catHead, drunkHead, vlodrakBust, womanHead } from '../pictures/characters.ts';
import { C, type G, at, circle, ell, goldStar, lin, line, paint, rr } from '../pictures/lib.ts';
import { ANTHEM_TUNE } from '../sounds/songs.ts';
import { ARMS, blend, type Body, puppet } from './puppet.ts';
import { blinking, bounce, caption, curtains, ease, type FilmSpec, flag, HEIGHT, INK, lerp, type Moment, risingNotes, songSeconds, sunburst, lids, theatre, titleCard, twinkles, view, voice, WIDTH } from './stage.ts';

/**
 * Used both to time the mouth through sing and as the film's bpm in anthemFilm, so the two stay in
 * step. One beat lasts 60 / 108, about 0.56 seconds.
 */
export const ANTHEM_BPM = 108;
const sing = voice(ANTHEM_TUNE, ANTHEM_BPM, songSeconds(12, ANTHEM_BPM));

/** The cat's mouth wide open on a note, over the closed mouth of its head. */
function singingMouth(g: G, open: number): void {
  // Below this the head's own closed mouth shows. Without the early return even a silent cat would
  // get an ellipse 12 by 4 over it.
  if (open <= 0.05) return;
  // The centre drops as the radius grows, so the lower lip falls twice as far as the upper one
  // rises. At open 1 the mouth spans y 32 to 76, against 44 to 52 near zero.
  ell(g, 0, 48 + open * 6, 12 + open * 8, 4 + open * 18);
  paint(g, { fill: '#6A0A18', stroke: INK, lw: 3.5 });
  ell(g, 0, 58 + open * 12, 8 + open * 4, 3 + open * 5);
  paint(g, { fill: '#E86A7A' });
}

function cat(open: number, proud: boolean, blink = false): Body {
  return {
    head: (g) => {
      catHead(g, proud ? 'happy' : 'neutral', true);
      // Lids go on the neutral face alone, so a blink during a proud moment is ignored. The mouth
      // follows last, to lie over the head.
      if (blink && !proud) lids(g, 40, -12, 20, 18, '#A8AEB6');
      singingMouth(g, open);
    },
    torso: ['#A8AEB6', '#6E747C'],
    sleeve: '#8A9098',
    legs: '#8A9098',
    shoes: '#6E747C',
    hands: '#C3C8CF',
    belly: '#E8EAEE',
    tail: '#8A9098',
    decor: (g) => {
      // A red bow tie and a medal for singing.
      for (const k of [-1, 1]) {
        g.beginPath();
        g.moveTo(0, 112);
        g.lineTo(k * 34, 96);
        g.lineTo(k * 34, 128);
        g.closePath();
        paint(g, { fill: C.red, stroke: INK, lw: 3 });
      }
      // The knot comes after both triangles because it covers the point at (0, 112) where they
      // meet.
      circle(g, 0, 112, 9);
      paint(g, { fill: C.redDark, stroke: INK, lw: 3 });
      line(g, [-40, 150, -40, 170], C.red, 10);
      circle(g, -40, 180, 12);
      paint(g, { fill: C.gold, stroke: C.goldDeep, lw: 2 });
    },
  };
}

/** The singing cat at its microphone; the free arm rises with the high notes. */
function singer(g: G, m: Moment, x: number, y: number, s: number): void {
  const v = sing(m.time);
  // Pitch 76 and below gives 0, 77 gives ease(0.2) and 81 gives ease(1). This one value lifts the
  // arm, leans the body back and switches the face to proud above 0.5.
  const high = v.pitch >= 77 ? ease((v.pitch - 76) / 5) : 0;
  // One full sway takes four beats and peaks at 0.05 on the first.
  const sway = Math.sin((Math.PI * m.beat) / 2) * 0.05;
  at(g, x, y, s, () => {
    // Microphone on its stand, in front of the cat's mouth.
    line(g, [70, 440, 70, 150], INK, 12);
    // The same line again, 6 wide over 12, leaves an ink edge 3 units wide on both sides.
    line(g, [70, 440, 70, 150], '#555', 6);
    ell(g, 70, 446, 46, 10);
    paint(g, { fill: '#333', stroke: INK, lw: 3 });
    // The stand is already drawn, so the cat lies over it. The returned hand position is needed
    // below to join the right hand to the stand. The left arm's blend weight runs from 0.6 with
    // the mouth shut to 1 with it wide open, when high is 1.
    const hands = puppet(g, cat(v.open, v.open === 0 || high > 0.5, blinking(m.time, 3)), {
      armL: blend(ARMS.down, ARMS.raised, high * (0.6 + 0.4 * v.open)),
      armR: [0.5, -1.4],
      tilt: sway - high * 0.12,
      nod: v.open * 0.3,
    });
    line(g, [hands.r[0], hands.r[1], 70, 110], INK, 12);
    line(g, [70, 150, 62, 96], INK, 10);
    ell(g, 58, 84, 16, 22, -0.3);
    paint(g, { fill: lin(g, 0, 62, 0, 106, [[0, '#EEE'], [1, '#777']]), stroke: INK, lw: 3 });
  });
}

function wideStage(g: G, m: Moment): void {
  theatre(g, 1, bounce(m.beat / 2));
  flag(g, 90, 90, 0.9, m.time * 4);
  // The added 1 shifts this flag's phase so that the two do not wave in unison.
  flag(g, 500, 90, 0.9, m.time * 4 + 1);
  // The same place and scale as in curtainUp and bow, so the cat does not jump between the stage
  // shots.
  singer(g, m, 320, 92, 0.44);
  risingNotes(g, m.time, 360, 130, 11, 5);
  curtains(g, 1);
}

function closeUp(g: G, m: Moment): void {
  // Tied to the shot's progress, not to seconds, so the same push-in fits both the 12-beat and the
  // 8-beat use of this shot.
  const z = lerp(1.0, 1.25, ease(m.u));
  view(g, 320, 170, z, () => {
    sunburst(g, 320, 200, m.time * 0.15, '#B0001A', C.redDeep, 24);
    singer(g, m, 290, 120, 1.05);
    risingNotes(g, m.time, 470, 250, 23, 7);
  });
}

/** The leader in his box, wiping a tear and saluting the anthem. */
function leaderBox(g: G, m: Moment): void {
  g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, '#3A0A14'], [1, '#1A0206']]);
  g.fillRect(0, 0, WIDTH, HEIGHT);
  const z = lerp(1.15, 1.0, ease(m.u));
  view(g, 320, 190, z, () => {
    // Box curtain and gold balustrade.
    for (const k of [-1, 1]) {
      g.beginPath();
      g.moveTo(320 + k * 330, -30);
      g.quadraticCurveTo(320 + k * 180, 120, 320 + k * 240, 380);
      g.lineTo(320 + k * 400, 380);
      g.lineTo(320 + k * 400, -30);
      g.closePath();
      paint(g, { fill: lin(g, 0, 0, 0, 380, [[0, C.red], [1, C.redDark]]), stroke: INK, lw: 4 });
    }
    at(g, 320, 150, 0.62 + 0.01 * bounce(m.beat / 2), () => vlodrakBust(g, { mood: 'happy', tear: true }));
    // Saluting hand at the brim of his cap.
    const sal = ease(m.t / 0.8);
    // Same origin and scale as the bust, so the arm's numbers are in the bust's own coordinates,
    // but without its pulse. The salute takes 0.8 seconds.
    at(g, 320, 150, 0.62, () => {
      // The shoulder stays at (160, 240) while the hand end travels from (150, 170) to (90, -60).
      line(g, [160, 240, lerp(200, 150, sal), lerp(200, 20, sal), lerp(150, 90, sal), lerp(170, -60, sal)], INK, 52);
      line(g, [160, 240, lerp(200, 150, sal), lerp(200, 20, sal), lerp(150, 90, sal), lerp(170, -60, sal)], C.white, 44);
      rr(g, lerp(120, 40, sal), lerp(160, -86, sal), 90, 30, 12);
      paint(g, { fill: C.skin, stroke: INK, lw: 4 });
    });
    // Drawn after the arm so that the rail hides the shoulder, which lands near y 299, inside the
    // rail's 290 to 330.
    rr(g, 40, 290, 560, 40, 8);
    paint(g, { fill: lin(g, 0, 290, 0, 330, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 4 });
    for (let x = 60; x < 600; x += 40) {
      rr(g, x, 330, 18, 60, 6);
      paint(g, { fill: C.gold, stroke: INK, lw: 3 });
    }
    goldStar(g, 320, 310, 16);
  });
  // Outside the view call, so the zoom does not move the text. Round 0 reads as moved, round 1 as
  // saluting, and so on in turn.
  caption(g, m.round % 2 ? 'THE LEADER SALUTES' : 'THE LEADER IS MOVED', m.t / m.len);
}

/** The stalls: rows of listeners swaying together with little flags. */
function stalls(g: G, m: Moment): void {
  g.fillStyle = lin(g, 0, 0, 0, HEIGHT, [[0, '#1E0208'], [1, '#4A0012']]);
  g.fillRect(0, 0, WIDTH, HEIGHT);
  twinkles(g, m.time, 41, 12, 'rgba(255,228,154,0.9)');
  const heads = [
    (g: G) => babushkaHead(g, 'happy'),
    (g: G) => drunkHead(g, 'happy'),
    (g: G) => womanHead(g, 'sofia', 'happy'),
    (g: G) => womanHead(g, 'anastasia', 'happy'),
    (g: G) => womanHead(g, 'polina', 'happy'),
  ];
  const pan = lerp(-30, 30, m.u);
  for (let row = 0; row < 2; row++) {
    for (let i = 0; i < 5; i++) {
      // The front row shifts twice as far as the back one, which gives depth to the pan.
      const x = 70 + i * 125 + row * 62 - pan * (row + 1);
      const y = 170 + row * 110;
      const sway = Math.sin((Math.PI * m.beat) / 2 + row) * 0.12;
      // Flags go to columns 0, 2 and 4 in the back row and 1 and 3 in front, drawn before the head
      // beside them.
      if (i % 2 === row % 2) flag(g, x + 40, y - 90 + Math.sin((Math.PI * m.beat) / 2) * 6, 0.35, m.time * 5 + i);
      // Starting the second row two heads further on keeps the same face from standing twice in
      // one column.
      at(g, x, y, 0.42, () => heads[(i + row * 2) % heads.length]!(g), sway);
    }
  }
  if (m.round === 0) caption(g, 'THE WHOLE NATION LISTENS', m.t / m.len);
}

/** The cat on the great high notes before a giant flag and turning gold rays. */
function glory(g: G, m: Moment): void {
  sunburst(g, 320, 380, -m.time * 0.2, C.gold, C.goldDark, 28);
  flag(g, 90, 30, 2.4, m.time * 3);
  const z = lerp(1.1, 1.0, ease(m.u * 2));
  view(g, 320, 180, z, () => singer(g, m, 330, 64, 0.62));
  twinkles(g, m.time, 77, 10);
  const lines = ['GLORY TO KRASNAR!', 'MEOW OF THE MOTHERLAND', 'ONE NATION, ONE CAT'];
  caption(g, lines[m.round % lines.length]!, m.t / m.len);
}

function curtainUp(g: G, m: Moment): void {
  // The curtain starts to part at 3.2 seconds and is due open at 7.2, inside the opening's 16
  // beats of about 8.9 seconds.
  const open = ease((m.t - 3.2) / 4);
  theatre(g, 1, 0);
  singer(g, m, 320, 92, 0.44);
  curtains(g, open);
  if (m.t < 4.6) {
    // The title fades between 4.0 and 4.6 seconds; save and restore keep its alpha from reaching
    // other drawing.
    g.save();
    g.globalAlpha = ease((4.6 - m.t) / 0.6);
    titleCard(g, 'Krasnar anthem', 'sung by a very patriotic cat', m.t / 2.4, 160);
    g.restore();
  }
}

function bow(g: G, m: Moment): void {
  theatre(g, 1, 1);
  const down = ease(m.t / 1.2);
  at(g, 320, 92, 0.44, () => {
    puppet(g, cat(0, true), { armL: ARMS.out, armR: ARMS.out, lean: 0, nod: down * 2.2, tilt: down * 0.3 });
  });
  // Roses flying onto the stage.
  for (let i = 0; i < 7; i++) {
    // The seven roses are a seventh of a fall apart, and one fall takes 1 / 0.9, about 1.1
    // seconds. The same k drives height and spin.
    const k = (m.t * 0.9 + i / 7) % 1;
    const x = 60 + ((i * 97) % 520);
    const y = lerp(-20, 320, k);
    at(g, x, y, 0.8, () => {
      line(g, [0, 0, 0, 34], C.green, 4);
      circle(g, 0, 0, 9);
      paint(g, { fill: C.red, stroke: INK, lw: 2 });
    }, k * 6);
  }
  // Drawn over cat and roses, closing from 2.4 to 4.0 seconds. The card below starts at 3.4, while
  // the curtain is still moving.
  curtains(g, 1 - ease((m.t - 2.4) / 1.6));
  if (m.t > 3.4) titleCard(g, 'Bravo!', 'encore, encore', (m.t - 3.4) / 1.6, 150);
}

export function anthemFilm(seconds: number): FilmSpec {
  return {
    seconds,
    bpm: ANTHEM_BPM,
    opening: [{ beats: 16, draw: curtainUp }],
    loop: [
      { beats: 12, draw: closeUp },
      { beats: 8, draw: leaderBox },
      { beats: 12, draw: wideStage },
      { beats: 8, draw: stalls },
      { beats: 12, draw: glory },
      { beats: 8, draw: closeUp },
    ],
    ending: [{ beats: 12, draw: bow }],
  };
}
