// Pictures of the arcade games: the whack windows and targets, the pairs cards and table, the flappy
// bird, pipes, scrolling background, sun and ground, and the game buttons, banners and explosions (tile*.png).
import { type Mood, kaltgrimBust, shoulders, vlodrakBust } from './characters.ts';
import { birdDraw } from './icons.ts';
import { C, type G, at, circle, ell, gloss, goldStar, laurel, lin, line, paint, poly, rad, rays, rng, rr, starPath, text, wrapX } from './lib.ts';
import type { Picture } from './picture.ts';

const INK = C.ink;

// ---------------------------------------------------------------- whack-a-dictator

/** Size of a whack window (hole) and of a target, which stand at the same creation point. The four rows
 *  of windows stand 300 px apart, so 240 px leaves the wall's bottom strip free for the end buttons. */
export const WIN_W = 250;
export const WIN_H = 240;
/** The opening of the window, where targets appear. */
const OPEN = { x: 30, y: 30, w: 190, h: 166 };
/** The top of the sill, which the targets' hands rest on; the flower box hangs under it to the bottom. */
const SILL = OPEN.y + OPEN.h - 4;

function windowFrame(g: G, open: boolean): void {
  // Wall shadow behind the frame.
  rr(g, 4, 6, 242, SILL + 22, 8);
  paint(g, { fill: 'rgba(0,0,0,0.25)' });
  rr(g, 8, 8, 234, SILL + 14, 6);
  paint(g, { fill: lin(g, 0, 8, 0, SILL + 22, [[0, '#FFF1D6'], [1, '#E2C89A']]), stroke: INK, lw: 4 });
  rr(g, OPEN.x, OPEN.y, OPEN.w, OPEN.h, 3);
  if (open) {
    paint(g, { fill: lin(g, 0, OPEN.y, 0, OPEN.y + OPEN.h, [[0, '#1E120C'], [1, '#3A2416']]), stroke: INK, lw: 3 });
    // A lamp glow and curtains tied back.
    circle(g, 125, 60, 50);
    g.fillStyle = rad(g, 125, 60, 4, 60, [[0, 'rgba(255,210,120,0.35)'], [1, 'rgba(255,210,120,0)']]);
    g.fill();
    for (const k of [-1, 1]) {
      const x0 = k < 0 ? OPEN.x : OPEN.x + OPEN.w;
      g.beginPath();
      g.moveTo(x0, OPEN.y);
      g.lineTo(x0 - k * 44, OPEN.y);
      g.quadraticCurveTo(x0 - k * 14, OPEN.y + OPEN.h * 0.48, x0 - k * 30, OPEN.y + OPEN.h);
      g.lineTo(x0, OPEN.y + OPEN.h);
      g.closePath();
      paint(g, { fill: lin(g, 0, OPEN.y, 0, OPEN.y + OPEN.h, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 3 });
      line(g, [x0 - k * 4, OPEN.y + OPEN.h * 0.53, x0 - k * 30, OPEN.y + OPEN.h * 0.5], C.gold, 5);
    }
    // Shutters folded back against the frame.
    for (const k of [-1, 1]) {
      const x = k < 0 ? 8 : 222;
      rr(g, x, 22, 20, OPEN.h + 12, 3);
      paint(g, { fill: '#7A0012', stroke: INK, lw: 3 });
    }
  } else {
    paint(g, { fill: '#5A0A14', stroke: INK, lw: 3 });
    for (const x of [OPEN.x, OPEN.x + OPEN.w / 2]) {
      rr(g, x + 3, OPEN.y + 3, OPEN.w / 2 - 6, OPEN.h - 6, 3);
      paint(g, { fill: lin(g, x, 0, x + OPEN.w / 2, 0, [[0, '#B00820'], [1, '#7A0012']]), stroke: INK, lw: 3 });
      for (let y = OPEN.y + 16; y < OPEN.y + OPEN.h - 10; y += 14) line(g, [x + 10, y, x + OPEN.w / 2 - 10, y + 4], 'rgba(0,0,0,0.35)', 3);
      goldStar(g, x + OPEN.w / 4, OPEN.y + 50, 14);
    }
    circle(g, 125 - 10, OPEN.y + OPEN.h / 2 + 8, 5);
    paint(g, { fill: C.gold, stroke: INK, lw: 2 });
    circle(g, 125 + 10, OPEN.y + OPEN.h / 2 + 8, 5);
    paint(g, { fill: C.gold, stroke: INK, lw: 2 });
  }
  // Lintel and sill with a flower box.
  rr(g, 0, 2, 250, 22, 4);
  paint(g, { fill: lin(g, 0, 2, 0, 24, [[0, '#FFF6E4'], [1, '#D8BC8A']]), stroke: INK, lw: 3.5 });
  sill(g);
}

function sill(g: G): void {
  rr(g, 0, SILL, 250, 20, 4);
  paint(g, { fill: lin(g, 0, SILL, 0, SILL + 20, [[0, '#FFF6E4'], [1, '#C8AC7A']]), stroke: INK, lw: 3.5 });
  for (let i = 0; i < 6; i++) {
    const x = 38 + i * 35;
    ell(g, x - 8, SILL + 24, 8, 4, -0.5);
    paint(g, { fill: C.green, stroke: INK, lw: 1.5 });
    for (let p = 0; p < 5; p++) {
      const a = (p / 5) * Math.PI * 2;
      circle(g, x + Math.cos(a) * 6, SILL + 22 + Math.sin(a) * 6, 5);
      paint(g, { fill: i % 2 ? C.gold : C.red, stroke: INK, lw: 1 });
    }
  }
  rr(g, 18, SILL + 26, 214, 20, 4);
  paint(g, { fill: lin(g, 0, SILL + 26, 0, SILL + 46, [[0, '#8A5A2A'], [1, '#5A3A1A']]), stroke: INK, lw: 3 });
}

function hands(g: G, glove: string): void {
  for (const x of [62, 188]) {
    rr(g, x - 26, SILL - 12, 52, 30, 13);
    paint(g, { fill: glove, stroke: INK, lw: 3.5 });
    for (let i = 1; i < 4; i++) line(g, [x - 26 + i * 13, SILL - 2, x - 26 + i * 13, SILL + 14], 'rgba(0,0,0,0.3)', 2);
  }
}

/**
 * Runs `fn` with drawing limited to the window opening. A canvas clip can only be narrowed, never
 * widened, so the save and restore pair is what lifts it again for the gloves, stars and burst
 * that callers draw afterwards.
 */
function inOpening(g: G, fn: () => void): void {
  g.save();
  // The clip runs 20 pixels below the opening, to y 256, so that a bust or a cloud continues down
  // over the sill area and does not end at the opening's lower edge.
  rr(g, OPEN.x, OPEN.y, OPEN.w, OPEN.h + 20, 3);
  g.clip();
  fn();
  g.restore();
}

/** Virzolo: a banana-republic general with aviator shades, a black beard and a huge cap badge. */
export function virzoloHead(g: G): void {
  // Every coordinate here is relative to the middle of the face, so the caller has to set position
  // and scale first. The ears are drawn before the face and centred 84 out, exactly the face's
  // half width, so the face covers their inner halves.
  for (const k of [-1, 1]) {
    ell(g, k * 84, 6, 14, 22);
    paint(g, { fill: '#D9A06E', stroke: INK, lw: 4 });
  }
  ell(g, 0, 0, 84, 96);
  paint(g, { fill: rad(g, -25, -40, 8, 130, [[0, '#F2C28E'], [1, '#C88A58']]), stroke: INK, lw: 5 });
  // Beard.
  g.beginPath();
  // The first curve is the beard's lower edge. Its two control points at y 120 pull the middle
  // down to 0.75 * 120 = 90, just inside the chin at y 96. The other two curves come back across
  // the face as the upper edge, at y 34 in the middle.
  g.moveTo(-84, 0);
  g.bezierCurveTo(-90, 120, 90, 120, 84, 0);
  g.bezierCurveTo(60, 40, 30, 30, 0, 34);
  g.bezierCurveTo(-30, 30, -60, 40, -84, 0);
  g.closePath();
  paint(g, { fill: lin(g, 0, 0, 0, 110, [[0, '#2A2624'], [1, '#0E0C0A']]), stroke: INK, lw: 4 });
  g.beginPath();
  g.moveTo(-22, 60);
  g.quadraticCurveTo(0, 48, 22, 60);
  g.quadraticCurveTo(0, 78, -22, 60);
  paint(g, { fill: '#7A1020', stroke: INK, lw: 3 });
  // Cigar.
  line(g, [14, 62, 70, 74], INK, 13);
  // The same stroke again, 8 wide over 13 wide, leaves 2.5 pixels of ink along each side as an
  // outline.
  line(g, [14, 62, 70, 74], '#7A4A24', 8);
  circle(g, 72, 74, 5);
  paint(g, { fill: '#FF7A2A' });
  ell(g, 0, 18, 16, 14);
  paint(g, { fill: '#D9A06E', stroke: INK, lw: 3.5 });
  // Aviator shades.
  for (const k of [-1, 1]) {
    g.beginPath();
    g.moveTo(k * 8, -26);
    g.lineTo(k * 62, -28);
    g.quadraticCurveTo(k * 64, 6, k * 40, 8);
    g.quadraticCurveTo(k * 10, 8, k * 8, -26);
    g.closePath();
    paint(g, { fill: lin(g, 0, -28, 0, 8, [[0, '#3A3A3A'], [0.5, '#7A5A20'], [1, '#1A1A1A']]), stroke: C.goldDark, lw: 4 });
    line(g, [k * 20, -20, k * 34, -22], 'rgba(255,255,255,0.6)', 3);
  }
  line(g, [-8, -26, 8, -26], C.goldDark, 4);
  for (const k of [-1, 1]) line(g, [k * 14, -40, k * 56, -44], INK, 9);
  // Cap with gold braid and a huge badge.
  g.beginPath();
  g.moveTo(-86, -56);
  g.bezierCurveTo(-128, -110, -100, -150, 0, -150);
  g.bezierCurveTo(100, -150, 128, -110, 86, -56);
  g.closePath();
  paint(g, { fill: lin(g, 0, -150, 0, -56, [[0, '#6A7A36'], [1, '#3E4A1E']]), stroke: INK, lw: 4.5 });
  g.beginPath();
  g.moveTo(-86, -60);
  // The visor lies between two curves that share their end points at y -60. Their middles are at y
  // -43 and y -53, so it is 10 thick in the centre and tapers to a point at each side. It is drawn
  // after the cap to cover the cap's lower edge.
  g.quadraticCurveTo(0, -26, 86, -60);
  g.quadraticCurveTo(0, -46, -86, -60);
  paint(g, { fill: '#15151A', stroke: INK, lw: 4 });
  for (let i = 0; i < 7; i++) {
    ell(g, -60 + i * 20, -50, 9, 4, 0.5);
    paint(g, { fill: C.gold, stroke: C.goldDeep, lw: 1.5 });
  }
  circle(g, 0, -100, 30);
  paint(g, { fill: lin(g, 0, -130, 0, -70, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 3 });
  rays(g, 0, -100, 24, 16, C.goldLight, C.goldDark);
  circle(g, 0, -100, 12);
  paint(g, { fill: '#2E7D32', stroke: INK, lw: 2 });
}

function target(g: G, who: 'kaltgrim' | 'virzolo' | 'vlodrak'): void {
  inOpening(g, () => {
    // The leader stands in a golden glory, so that he reads at a glance as the one not to hit.
    if (who === 'vlodrak') {
      rays(g, 125, 104, 260, 20, 'rgba(255,214,90,0.95)', 'rgba(255,244,200,0.9)');
      circle(g, 125, 104, 110);
      g.fillStyle = rad(g, 125, 104, 20, 110, [[0, 'rgba(255,255,240,0.9)'], [1, 'rgba(255,255,240,0)']]);
      g.fill();
    }
    // The bust fills the opening from its top to the sill.
    at(g, 125, 113, 0.525, () => {
      if (who === 'kaltgrim') kaltgrimBust(g, { mood: 'angry' });
      else if (who === 'vlodrak') vlodrakBust(g, { mood: 'happy', hat: 'marshal' });
      else {
        shoulders(g, '#5A6A2E', '#3A4620', 160, 140, 96);
        for (let i = 0; i < 4; i++) {
          circle(g, -60 + i * 22, 150, 10);
          paint(g, { fill: C.gold, stroke: INK, lw: 2 });
        }
        virzoloHead(g);
      }
    });
  });
  if (who === 'vlodrak') {
    // The beloved leader waves: no hitting!
    hands(g, C.white);
    for (const [x, y] of [[46, 46], [204, 52], [40, 126], [210, 136]] as const) goldStar(g, x, y, 13);
  } else hands(g, who === 'kaltgrim' ? '#2A3E5E' : '#5A6A2E');
}

function knockedOut(g: G): void {
  inOpening(g, () => {
    // A cloud of plaster dust where the target was.
    for (const [x, y, r] of [[62, 162, 36], [125, 174, 44], [188, 162, 36], [92, 124, 32], [158, 124, 32], [125, 98, 26]] as const) {
      circle(g, x, y, r);
      paint(g, { fill: rad(g, x - r * 0.3, y - r * 0.4, 2, r * 1.2, [[0, '#FFF8EC'], [1, '#CBBBA6']]), stroke: 'rgba(90,70,50,0.7)', lw: 3 });
    }
  });
  // The comic impact burst.
  g.beginPath();
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const r = i % 2 ? 56 : 90 + (i % 4) * 4;
    g.lineTo(118 + Math.cos(a) * r, 112 + Math.sin(a) * r * 0.88);
  }
  g.closePath();
  paint(g, { fill: lin(g, 0, 40, 0, 220, [[0, '#FFF26A'], [1, '#F2A020']]), stroke: INK, lw: 4 });
  text(g, 'BONK!', 118, 132, { size: 54, color: C.red, stroke: INK, strokeW: 6, shadow: 'rgba(0,0,0,0.25)', shadowOff: 3 });
  // The mallet that struck, swung in from the upper right.
  at(g, 184, 70, 1, () => {
    rr(g, -6, -4, 12, 76, 5);
    paint(g, { fill: lin(g, -6, 0, 6, 0, [[0, '#C8925A'], [1, '#8A5A2A']]), stroke: INK, lw: 3 });
    rr(g, -34, -28, 68, 34, 8);
    paint(g, { fill: lin(g, 0, -28, 0, 6, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 3.5 });
    for (const x of [-34, 26]) {
      rr(g, x, -28, 8, 34, 3);
      paint(g, { fill: C.gold, stroke: INK, lw: 2 });
    }
    goldStar(g, -4, -11, 10);
  }, -2.3);
  for (const [x1, y1, x2, y2] of [[140, 40, 128, 26], [150, 28, 144, 12], [164, 24, 164, 6]] as const) line(g, [x1, y1, x2, y2], INK, 3);
  // Stars circling the knocked-out head.
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + 0.4;
    goldStar(g, 112 + Math.cos(a) * 82, 50 + Math.sin(a) * 16, 10);
  }
  sill(g);
}

function flagWindow(g: G): void {
  windowFrame(g, true);
  // A red flag hangs from the window, and a cat sleeps on the sill.
  g.beginPath();
  g.moveTo(60, 40);
  g.lineTo(190, 40);
  g.quadraticCurveTo(180, 125, 196, SILL + 18);
  g.lineTo(54, SILL + 18);
  g.quadraticCurveTo(70, 125, 60, 40);
  g.closePath();
  paint(g, { fill: lin(g, 54, 0, 196, 0, [[0, C.redDark], [0.4, C.redLight], [1, C.redDark]]), stroke: INK, lw: 3 });
  goldStar(g, 125, 100, 32);
  line(g, [40, 40, 210, 40], '#7A4A24', 8);
  sill(g);
}

/** The leader in his marshal's cap before a burst of rays, clipped to a rectangle: a poster or a card face. */
function leaderInRays(g: G, clip: [number, number, number, number], ray: [number, number, number, number], rayColor: string, y: number, scale: number, mood: Mood, gap = 'rgba(0,0,0,0)'): void {
  // `ray` holds the centre x, centre y, reach and number of the rays. Its x is also used for the
  // bust, which keeps the leader on the axis of the burst, while `y` places him separately. With
  // the default `gap` the spaces between the rays show whatever the caller painted before.
  g.save();
  g.beginPath();
  g.rect(...clip);
  g.clip();
  rays(g, ray[0], ray[1], ray[2], ray[3], rayColor, gap);
  at(g, ray[0], y, scale, () => vlodrakBust(g, { mood, hat: 'marshal' }));
  g.restore();
}

/** The top of the whack wall's stone plinth: just under the lowest row of windows, which ends at y 1140. */
const PLINTH = 1146;

/** The house front behind the whack windows: brickwork with a stucco cornice, a stone plinth, a drainpipe,
 *  a hanging banner and a pasted poster in the strips that the two columns of windows leave free. */
function brickWall(g: G, w: number, h: number): void {
  const r = rng(48);
  // Mortar: a warm grey with a darker shade under every course.
  g.fillStyle = '#B9A48E';
  g.fillRect(0, 0, w, h);
  const bw = 80;
  const bh = 34;
  const joint = 5;
  const reds = ['#B0412C', '#A33A27', '#BE4E34', '#9C3322', '#B84A2E', '#A8442E', '#C45A3C'];
  for (let row = 0; row * bh < h; row++) {
    const y = row * bh;
    g.fillStyle = 'rgba(60,30,20,0.35)';
    g.fillRect(0, y + bh - 2, w, 2);
    for (let x = row % 2 ? -bw / 2 : 0; x < w; x += bw) {
      const burnt = r() < 0.07;
      const base = burnt ? '#6E2A1E' : reds[Math.floor(r() * reds.length)]!;
      const bx = x + joint / 2;
      const by = y + joint / 2;
      const iw = bw - joint;
      const ih = bh - joint;
      rr(g, bx, by, iw, ih, 3);
      paint(g, { fill: base });
      // Bevel: a light top edge and a dark lower edge, as if lit from above.
      g.fillStyle = 'rgba(255,220,190,0.22)';
      g.fillRect(bx + 2, by + 1, iw - 4, 3);
      g.fillStyle = 'rgba(40,10,5,0.28)';
      g.fillRect(bx + 2, by + ih - 4, iw - 4, 3);
      g.fillRect(bx + iw - 3, by + 2, 2, ih - 4);
      // Clay texture: a few pits and a soft mottling.
      ell(g, bx + r() * iw, by + ih / 2, 8 + r() * 14, 4 + r() * 4);
      g.fillStyle = r() < 0.5 ? 'rgba(0,0,0,0.08)' : 'rgba(255,200,170,0.08)';
      g.fill();
      for (let k = 0; k < 4; k++) {
        circle(g, bx + 4 + r() * (iw - 8), by + 4 + r() * (ih - 8), 0.8 + r() * 1.4);
        g.fillStyle = 'rgba(40,10,5,0.3)';
        g.fill();
      }
    }
  }
  // The wall sits back a little behind the windows, with rising damp above the plinth.
  g.fillStyle = 'rgba(50,10,10,0.12)';
  g.fillRect(0, 0, w, h);
  g.fillStyle = lin(g, 0, PLINTH - 150, 0, PLINTH, [[0, 'rgba(30,20,15,0)'], [1, 'rgba(30,20,15,0.45)']]);
  g.fillRect(0, PLINTH - 150, w, 150);
  // Stucco cornice with dentils along the top.
  g.fillStyle = lin(g, 0, 0, 0, 32, [[0, '#FFF4DC'], [1, '#D9C3A0']]);
  g.fillRect(0, 0, w, 26);
  for (let x = 6; x < w; x += 24) {
    g.fillStyle = '#CDB48C';
    g.fillRect(x, 26, 12, 8);
  }
  line(g, [0, 26, w, 26], 'rgba(60,30,20,0.5)', 2);
  line(g, [0, 35, w, 35], 'rgba(60,30,20,0.35)', 2);
  // A plain stone plinth along the bottom, under a ledge: nothing painted on it, since the end buttons stand there.
  g.fillStyle = lin(g, 0, PLINTH, 0, h, [[0, '#B3ADA4'], [1, '#7A756E']]);
  g.fillRect(0, PLINTH, w, h - PLINTH);
  g.fillStyle = lin(g, 0, PLINTH - 4, 0, PLINTH + 10, [[0, '#E4DED2'], [1, '#9A948A']]);
  g.fillRect(0, PLINTH - 4, w, 14);
  line(g, [0, PLINTH - 4, w, PLINTH - 4], INK, 3);
  line(g, [0, PLINTH + 10, w, PLINTH + 10], 'rgba(40,30,30,0.5)', 2);
  // A drainpipe down the left strip, with its brackets.
  g.fillStyle = lin(g, 18, 0, 40, 0, [[0, '#5A626A'], [0.4, '#B8C2CA'], [1, '#4A5058']]);
  g.fillRect(18, 30, 22, PLINTH - 34);
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  g.strokeRect(18, 30, 22, PLINTH - 34);
  for (let y = 120; y < PLINTH - 20; y += 220) {
    rr(g, 12, y, 34, 12, 3);
    paint(g, { fill: '#6A727A', stroke: INK, lw: 2 });
  }
  // A street plate beside the pipe.
  rr(g, 50, 600, 52, 76, 6);
  paint(g, { fill: '#1F3A60', stroke: C.white, lw: 3 });
  text(g, 'UL.', 76, 628, { size: 22, color: C.white });
  text(g, '7', 76, 664, { size: 34, color: C.gold });
  // The red banner on a gold pole in the middle strip, hung below the top windows' level so that the score
  // written between those windows stands on plain brick; a pasted poster of the leader below it.
  const bx = 374;
  const bwid = 76;
  const top = 176;
  line(g, [bx - 10, top - 2, bx + bwid + 10, top - 2], C.goldDark, 7);
  for (const x of [bx - 12, bx + bwid + 12]) {
    circle(g, x, top - 2, 6);
    paint(g, { fill: C.gold, stroke: INK, lw: 2 });
  }
  g.beginPath();
  g.moveTo(bx, top);
  g.lineTo(bx + bwid, top);
  g.lineTo(bx + bwid, top + 470);
  g.lineTo(bx + bwid / 2, top + 440);
  g.lineTo(bx, top + 470);
  g.closePath();
  paint(g, { fill: lin(g, bx, 0, bx + bwid, 0, [[0, C.redDark], [0.35, C.redLight], [0.7, C.red], [1, C.redDark]]), stroke: INK, lw: 3 });
  line(g, [bx + 6, top + 4, bx + 6, top + 458], C.gold, 3);
  line(g, [bx + bwid - 6, top + 4, bx + bwid - 6, top + 458], C.gold, 3);
  goldStar(g, bx + bwid / 2, top + 56, 28);
  ['O', 'B', 'E', 'Y'].forEach((ch, i) => text(g, ch, bx + bwid / 2, top + 160 + i * 76, { size: 70, color: C.gold, shadow: 'rgba(0,0,0,0.35)', shadowOff: 3 }));
  const px = 368;
  const py = 720;
  const pw = 88;
  const ph = 124;
  g.save();
  g.translate(px + pw / 2, py + ph / 2);
  g.rotate(-0.04);
  g.translate(-pw / 2, -ph / 2);
  g.fillStyle = 'rgba(0,0,0,0.3)';
  g.fillRect(4, 5, pw, ph);
  g.fillStyle = C.cream;
  g.fillRect(0, 0, pw, ph);
  g.fillStyle = C.red;
  g.fillRect(5, 5, pw - 10, ph - 36);
  leaderInRays(g, [5, 5, pw - 10, ph - 36], [pw / 2, 50, 120, 16], 'rgba(255,220,120,0.35)', 62, 0.3, 'happy');
  text(g, 'HE SEES', pw / 2, ph - 10, { size: 22, color: C.red });
  // One corner peeling.
  poly(g, [pw, ph - 22, pw, ph, pw - 22, ph]);
  paint(g, { fill: '#8A3A28' });
  poly(g, [pw, ph - 22, pw - 22, ph, pw - 16, ph - 16]);
  paint(g, { fill: '#E8D8B8', stroke: 'rgba(0,0,0,0.3)', lw: 1 });
  g.restore();
}

// ---------------------------------------------------------------- pairs

export const CARD_W = 150;
export const CARD_H = 200;

function pairsTable(g: G, w: number, h: number): void {
  g.fillStyle = rad(g, w / 2, h / 2, 100, h * 0.8, [[0, '#B8001E'], [1, '#4A0008']]);
  g.fillRect(0, 0, w, h);
  const r = rng(71);
  // Position, size and tone of the 900 flecks come from one seeded sequence, so the felt is the
  // same on every run.
  for (let i = 0; i < 900; i++) {
    circle(g, r() * w, r() * h, 0.8 + r());
    g.fillStyle = r() < 0.5 ? 'rgba(0,0,0,0.12)' : 'rgba(255,255,255,0.05)';
    g.fill();
  }
  for (let y = 60; y < h; y += 120) {
    for (let x = (y / 120) % 2 ? 60 : 120; x < w; x += 120) {
      starPath(g, x, y, 14);
      paint(g, { fill: 'rgba(242,193,78,0.1)' });
    }
  }
  rr(g, 18, 18, w - 36, h - 36, 30);
  paint(g, { stroke: C.gold, lw: 6 });
  rr(g, 30, 30, w - 60, h - 60, 22);
  paint(g, { stroke: 'rgba(242,193,78,0.5)', lw: 2 });
  for (const [x, y] of [[30, 30], [w - 30, 30], [30, h - 30], [w - 30, h - 30]] as const) goldStar(g, x, y, 20);
}

/**
 * Paints from the outside in and from back to front: rim, red field, rosette, borders, medallion,
 * shine. The medallion must follow the rosette, since its discs cover the crowded middle where all
 * the ellipses cross.
 */
function cardBack(g: G, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  // Gold frame, a deep red field, and a fine guilloche rosette of gold ellipses over it, as on a banknote.
  g.fillStyle = lin(g, 0, 0, w, h, [[0, C.goldLight], [0.5, C.goldDark], [1, C.goldLight]]);
  g.fillRect(0, 0, w, h);
  rr(g, 6, 6, w - 12, h - 12, 8);
  paint(g, { fill: rad(g, cx, cy, 10, h * 0.6, [[0, C.redLight], [0.6, C.red], [1, C.redDeep]]), stroke: C.goldDeep, lw: 2 });
  g.save();
  // The red field's shape is traced again as a clip because the rosette is larger than the card:
  // its ellipses reach 64 and 100 from the centre, while the field is only 138 wide, 69 to each
  // side.
  rr(g, 6, 6, w - 12, h - 12, 8);
  g.clip();
  // An ellipse looks the same after half a turn, so the 36 copies are spread over pi and not over
  // a full circle, one every 5 degrees. The larger, fainter set below has 24, one every 7.5
  // degrees.
  for (let i = 0; i < 36; i++) {
    ell(g, cx, cy, 64, 22, (i / 36) * Math.PI);
    paint(g, { stroke: 'rgba(255,214,110,0.32)', lw: 1 });
  }
  for (let i = 0; i < 24; i++) {
    ell(g, cx, cy, 100, 40, (i / 24) * Math.PI);
    paint(g, { stroke: 'rgba(255,214,110,0.16)', lw: 1 });
  }
  g.restore();
  // A double gold border with stars in the corners.
  rr(g, 12, 12, w - 24, h - 24, 6);
  paint(g, { stroke: C.gold, lw: 2.5 });
  rr(g, 17, 17, w - 34, h - 34, 4);
  paint(g, { stroke: 'rgba(242,193,78,0.6)', lw: 1 });
  for (const [x, y] of [[17, 17], [w - 17, 17], [17, h - 17], [w - 17, h - 17]] as const) goldStar(g, x, y, 9);
  // The medallion: a star on red in a laurel wreath, on a gold ring.
  circle(g, cx, cy, 46);
  paint(g, { fill: lin(g, 0, cy - 46, 0, cy + 46, [[0, C.goldLight], [1, C.goldDeep]]), stroke: INK, lw: 2.5 });
  circle(g, cx, cy, 38);
  paint(g, { fill: rad(g, cx, cy - 10, 4, 40, [[0, C.redLight], [1, C.redDeep]]), stroke: C.goldDeep, lw: 2 });
  // The two branches mirror each other about the vertical axis, where an angle a becomes pi - a:
  // 0.62 pi pairs with 0.38 pi, and 1.45 pi with -0.45 pi. Change the angles in such pairs only.
  // The wreath stays open by 0.1 pi at the top.
  laurel(g, cx, cy, 31, Math.PI * 0.62, Math.PI * 1.45, 6, 6, C.gold, C.goldDeep);
  laurel(g, cx, cy, 31, Math.PI * 0.38, -Math.PI * 0.45, 6, 6, C.gold, C.goldDeep);
  goldStar(g, cx, cy + 1, 22);
  gloss(g, 6, 6, w - 12, h - 12, 8, 0.18);
}

function cardFace(g: G, w: number, h: number): void {
  g.fillStyle = C.gold;
  g.fillRect(0, 0, w, h);
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#FFFFFF'], [1, '#F2E2BE']]);
  // The inset of 6 leaves the gold fill visible as the card's rim. The rays and bust are clipped
  // to this same rectangle, and the red band comes after them to cover the lower part of the bust
  // from y 160.
  g.fillRect(6, 6, w - 12, h - 12);
  leaderInRays(g, [6, 6, w - 12, h - 12], [w / 2, 92, 200, 20], 'rgba(208,2,27,0.1)', 112, 0.55, 'wink', 'rgba(208,2,27,0)');
  g.fillStyle = C.red;
  g.fillRect(6, h - 40, w - 12, 34);
  text(g, 'VLODRAK', w / 2, h - 14, { size: 28, color: C.gold, spacing: 3 });
  for (const [x, y] of [[20, 20], [w - 20, 20]] as const) goldStar(g, x, y, 10);
}

// ---------------------------------------------------------------- flappy

export const BIRD_W = 140;
export const BIRD_H = 100;
export const PIPE_W = 72;
/** The radius of the flappy sun's disc. */
const SUN_R = 62;

/** A skyline height h(x) that repeats every `w` pixels: a sum of sines of whole harmonics. */
function periodic(w: number, terms: [number, number, number][]): (x: number) => number {
  // Whole harmonics make the value at x = w equal to the value at x = 0. The term [2, 34, 0.4]
  // with w 720 repeats every 360 pixels; a harmonic of 2.5 would leave a step at the seam.
  return (x) => terms.reduce((sum, [harmonic, amp, phase]) => sum + amp * Math.sin((x / w) * Math.PI * 2 * harmonic + phase), 0);
}

/** Fills the band under the curve y(x) down to `bottom`, across the whole width. */
function ridge(g: G, w: number, bottom: number, y: (x: number) => number, fill: ReturnType<G['createLinearGradient']> | string): void {
  g.beginPath();
  g.moveTo(0, bottom);
  // The last sample falls on the right edge only if the width is a multiple of 3, as 720 is. With
  // another width the curve would stop short and slope down to the bottom corner, which would show
  // where two copies meet.
  for (let x = 0; x <= w; x += 3) g.lineTo(x, y(x));
  g.lineTo(w, bottom);
  g.closePath();
  // The cast only satisfies the type checker; a gradient passed in reaches the canvas unchanged.
  g.fillStyle = fill as string;
  g.fill();
}

/** A puffy cloud of overlapping balls, with a soft blue underside, centred at the origin. */
export function cloud(g: G, puffs: readonly (readonly [number, number, number])[]): void {
  // Each layer is drawn for all puffs before the next begins. Finishing one puff at a time would
  // lay the blue underside of a later puff over the white of an earlier one.
  for (const [dx, dy, r] of puffs) {
    circle(g, dx, dy + 7, r);
    paint(g, { fill: '#BFD9EE' });
  }
  for (const [dx, dy, r] of puffs) {
    circle(g, dx, dy, r);
    paint(g, { fill: '#FFFFFF' });
  }
  for (const [dx, dy, r] of puffs) {
    ell(g, dx - r * 0.25, dy - r * 0.35, r * 0.45, r * 0.25);
    paint(g, { fill: 'rgba(255,255,255,0.9)' });
  }
}

export const PUFFS = [
  [[-58, 10, 26], [-24, -8, 36], [18, -16, 42], [56, 2, 30], [0, 14, 30], [-40, 18, 20], [40, 18, 22]],
  [[-30, 4, 22], [0, -10, 30], [32, 2, 24], [0, 12, 22]],
  [[-80, 12, 24], [-46, -4, 32], [-6, -18, 40], [36, -6, 34], [72, 10, 24], [-20, 16, 26], [24, 16, 26]],
] as const;

/** An apartment block of the far or near city: flat roof, a grid of windows, some of them lit. */
function block(g: G, x: number, top: number, bw: number, base: number, wall: string, dark: string, lit: number, r: () => number): void {
  g.fillStyle = lin(g, x, 0, x + bw, 0, [[0, wall], [1, dark]]);
  g.fillRect(x, top, bw, base - top);
  g.fillStyle = dark;
  g.fillRect(x - 3, top - 6, bw + 6, 8);
  for (let wy = top + 14; wy < base - 16; wy += 22) {
    // The condition keeps the right edge of a window more than 6 pixels from the side of the
    // block. Every window takes one random number, so changing the size of a block also changes
    // which windows are lit in the blocks drawn after it.
    for (let wx = x + 8; wx + 9 < x + bw - 6; wx += 16) {
      g.fillStyle = r() < lit ? 'rgba(255,236,170,0.95)' : 'rgba(40,20,50,0.35)';
      g.fillRect(wx, wy, 9, 12);
    }
  }
}

/** The capital's skyline, drawn once for x from 0 to 720 and wrapped, so every building continues across the seam. */
function capital(g: G, r: () => number): void {
  // All buildings stand on y 1120, which is lower than the park ridge that is painted later at y
  // 1010 to 1050, so their feet never need finishing.
  const base = 1120;
  // Near apartment blocks in dusty rose.
  const near: [number, number, number][] = [[-30, 820, 96], [150, 880, 84], [255, 780, 70], [470, 860, 92], [590, 800, 80]];
  for (const [x, top, bw] of near) block(g, x, top, bw, base, '#C47A8E', '#9A5670', 0.3, r);
  // The tower of the ministry: a stepped wedding cake with a spire and a red star.
  const tx = 110;
  g.fillStyle = lin(g, tx - 60, 0, tx + 60, 0, [[0, '#E8C9A8'], [0.5, '#D6B08A'], [1, '#A8825E']]);
  // Each tier runs from its own top all the way down to the base, and one gradient spans them all,
  // so the overlapping parts have the same colour and no joint shows. The darker strips of the
  // next loop then mark the steps.
  for (const [hw, top] of [[58, 760], [44, 680], [32, 610], [20, 560]] as const) {
    g.fillRect(tx - hw, top, hw * 2, base - top);
  }
  g.fillStyle = 'rgba(120,80,50,0.45)';
  for (const [hw, top] of [[58, 760], [44, 680], [32, 610], [20, 560]] as const) g.fillRect(tx - hw - 2, top, hw * 2 + 4, 6);
  for (let wy = 780; wy < base - 20; wy += 26) {
    for (let wx = tx - 48; wx < tx + 48; wx += 16) {
      g.fillStyle = 'rgba(90,60,40,0.35)';
      g.fillRect(wx, wy, 8, 14);
    }
  }
  poly(g, [tx - 10, 562, tx, 470, tx + 10, 562]);
  paint(g, { fill: lin(g, tx - 10, 0, tx + 10, 0, [[0, C.goldLight], [1, C.goldDark]]) });
  starPath(g, tx, 456, 18);
  paint(g, { fill: C.red, stroke: C.gold, lw: 3 });
  // The cathedral with gold onion domes.
  const cx = 380;
  g.fillStyle = '#E9DCC8';
  g.fillRect(cx - 66, 940, 132, base - 940);
  g.fillStyle = '#D8C6AC';
  g.fillRect(cx - 26, 880, 52, 60);
  for (let i = 0; i < 3; i++) {
    g.beginPath();
    // Going from pi to 0 in the canvas's default direction passes over the top, which gives a
    // round arch; the two lines below add its straight sides.
    g.arc(cx - 40 + i * 40, 1060, 10, Math.PI, 0);
    g.lineTo(cx - 30 + i * 40, 1100);
    g.lineTo(cx - 50 + i * 40, 1100);
    g.closePath();
    g.fillStyle = 'rgba(80,50,60,0.45)';
    g.fill();
  }
  // Draws an onion dome whose flat lower edge is centred on x, y, with `s` scaling the outline. At
  // 1.3 and y 880 the dome rises 46 * 1.3 = 59.8 to about y 820, and its staff ends near y 794.
  const dome = (x: number, y: number, s: number, fill: string) => {
    g.beginPath();
    g.moveTo(x, y - 46 * s);
    g.bezierCurveTo(x + 10 * s, y - 30 * s, x + 30 * s, y - 20 * s, x + 26 * s, y);
    g.lineTo(x - 26 * s, y);
    g.bezierCurveTo(x - 30 * s, y - 20 * s, x - 10 * s, y - 30 * s, x, y - 46 * s);
    g.closePath();
    paint(g, { fill: lin(g, x - 26 * s, 0, x + 26 * s, 0, [[0, fill], [0.35, '#FFF0B0'], [1, C.goldDeep]]) });
    line(g, [x, y - 46 * s, x, y - 66 * s], C.goldDeep, 3);
    circle(g, x, y - 52 * s, 5 * s);
    paint(g, { fill: C.gold, stroke: C.goldDeep, lw: 1.5 });
  };
  dome(cx, 880, 1.3, C.gold);
  for (const k of [-1, 1]) {
    g.fillStyle = '#E0D0B6';
    g.fillRect(cx + k * 48 - 14, 900, 28, 40);
    dome(cx + k * 48, 900, 0.7, k < 0 ? '#3FA0C8' : C.gold);
  }
  // The television tower, thin and tall, with its lit pod.
  const vx = 560;
  poly(g, [vx - 16, base, vx - 4, 560, vx + 4, 560, vx + 16, base]);
  paint(g, { fill: lin(g, vx - 16, 0, vx + 16, 0, [[0, '#D9D2DA'], [1, '#8E8496']]) });
  ell(g, vx, 650, 26, 16);
  paint(g, { fill: lin(g, 0, 634, 0, 666, [[0, '#F4EEF4'], [1, '#9A90A2']]) });
  for (let i = -2; i <= 2; i++) {
    g.fillStyle = 'rgba(255,236,170,0.95)';
    g.fillRect(vx + i * 9 - 3, 648, 5, 6);
  }
  line(g, [vx, 560, vx, 500], '#8E8496', 4);
  circle(g, vx, 498, 5);
  paint(g, { fill: C.red });
}

/** A row of round park trees along the bottom, wrapped. */
function trees(g: G, w: number, y: number, r: () => number): void {
  // The gap is 44 to 63 pixels. The loop draws the size first and the gap afterwards from the same
  // source, so the whole row follows from the seed. The first crown crosses the left edge, so the
  // caller must wrap the row.
  for (let x = 10; x < w; x += 44 + Math.floor(r() * 20)) {
    const s = 0.8 + r() * 0.5;
    g.fillStyle = '#6A4A2A';
    g.fillRect(x - 3, y - 8, 6, 26);
    circle(g, x, y - 20 * s, 22 * s);
    paint(g, { fill: rad(g, x - 8 * s, y - 30 * s, 2, 26 * s, [[0, '#8ED46A'], [1, '#3E8E41']]), stroke: '#2E6A30', lw: 2 });
  }
}

function flappyBackground(g: G, w: number, h: number): void {
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#2E78CC'], [0.42, '#7CC4F0'], [0.7, '#CDEBF4'], [0.86, '#FFE2B4'], [1, '#FFC890']]);
  g.fillRect(0, 0, w, h);
  // Clouds at three sizes, all below the band of sky where the page's sun stands still: the strip repeats
  // every 720 px, so a sun of its own would show twice, half at each edge, as the seam passes.
  const clouds = [[90, 300, 0], [300, 470, 1], [560, 330, 2], [640, 600, 1], [200, 660, 0], [420, 560, 1]] as const;
  wrapX(g, w, () => {
    clouds.forEach(([x, y, k], i) => at(g, x, y, 0.8 + (i % 3) * 0.25, () => cloud(g, PUFFS[k])));
  });
  // Distant blue mountains with snow, then the pale far city.
  const hills = periodic(w, [[2, 34, 0.4], [3, 22, 1.9], [7, 8, 0.2]]);
  ridge(g, w, h, (x) => 820 + hills(x), lin(g, 0, 760, 0, 900, [[0, '#A7BEDD'], [1, '#CAD8E8']]));
  // Each wrapped copy draws from a fresh random source of the same seed, so that the three copies are alike.
  wrapX(g, w, () => {
    const far = rng(7);
    for (let x = 0; x < w; x += 60) {
      const top = 900 + far() * 90;
      g.fillStyle = '#D8B4C4';
      g.fillRect(x + 4, top, 52, 260);
    }
  });
  // The capital itself.
  wrapX(g, w, () => capital(g, rng(114)));
  // Park hills and trees in front, just above the ground strip, whose top edge lies at y 1060.
  const park = periodic(w, [[2, 12, 1.1], [5, 8, 0.3]]);
  ridge(g, w, h, (x) => 1030 + park(x), lin(g, 0, 1010, 0, 1100, [[0, '#8CCB6A'], [1, '#5FA84A']]));
  wrapX(g, w, () => trees(g, w, 1052, rng(115)));
}

/** The sun over the flappy city, in a soft glow that fades out before the picture's edges. */
function flappySun(g: G, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  circle(g, cx, cy, w / 2);
  g.fillStyle = rad(g, cx, cy, SUN_R - 10, w / 2, [[0, 'rgba(255,250,220,0.75)'], [1, 'rgba(255,250,220,0)']]);
  g.fill();
  circle(g, cx, cy, SUN_R);
  paint(g, { fill: rad(g, cx - 14, cy - 14, 6, SUN_R, [[0, '#FFFFF2'], [0.7, '#FFF2A8'], [1, '#FFE070']]) });
}

/**
 * `capAt` says at which end the mouth is. For the upper pipe, 360 high, the cap starts at y 324
 * and the body fills 0 to 324; for the lower one, 800 high, the cap fills 0 to 36 and the body the
 * rest.
 */
function pipe(g: G, w: number, h: number, capAt: 'top' | 'bottom'): void {
  const capH = 36;
  const body = lin(g, 0, 0, w, 0, [[0, '#2E7D32'], [0.3, '#7ED957'], [0.55, '#4CAF50'], [1, '#1E5A22']]);
  const capY = capAt === 'top' ? 0 : h - capH;
  g.fillStyle = body;
  g.fillRect(6, capAt === 'top' ? capH : 0, w - 12, h - capH);
  g.strokeStyle = INK;
  g.lineWidth = 3;
  // The outline is made 3 longer than the body at the end away from the cap, so that its closing
  // edge falls outside the picture. The upper pipe's outline runs from -3 to 324, the lower one's
  // from 36 to 803, and the pipe looks as if it went on.
  g.strokeRect(6, capAt === 'top' ? capH : -3, w - 12, h - capH + 3);
  rr(g, 1, capY + 1, w - 2, capH - 2, 5);
  paint(g, { fill: body, stroke: INK, lw: 3 });
  g.fillStyle = C.gold;
  g.fillRect(3, capY + capH / 2 - 4, w - 6, 8);
  starPath(g, w / 2, capY + capH / 2, 9);
  paint(g, { fill: C.red, stroke: INK, lw: 1.5 });
  // Rivet bands along the body.
  for (let y = capAt === 'top' ? capH + 60 : h - capH - 60; y > 0 && y < h; y += capAt === 'top' ? 120 : -120) {
    // The bands are counted from the cap outwards, 60 past it and then every 120, so both pipes
    // look alike near the mouth. The upper pipe has them at y 264, 144 and 24, the lower one from
    // y 96 to y 696.
    g.fillStyle = 'rgba(0,0,0,0.18)';
    g.fillRect(6, y, w - 12, 6);
  }
}

/** Soil from y0 to y1: a warm brown that darkens with depth, in strata, with stones and roots; the colour at
 *  the bottom of the ground strip is the colour at the top of the filler, so the two join. */
const SOIL_TOP = '#9A6238';
const SOIL_MID = '#6E4226';
const SOIL_DEEP = '#3A2212';

/**
 * Fills only y0 to y1, back to front: colour, strata, stones, roots. All three kinds of detail
 * share one seeded sequence, so a changed height, which alters the number of strata, also
 * rearranges the stones and roots.
 */
function soil(g: G, w: number, y0: number, y1: number, from: string, to: string, seed: number): void {
  const r = rng(seed);
  g.fillStyle = lin(g, 0, y0, 0, y1, [[0, from], [1, to]]);
  g.fillRect(0, y0, w, y1 - y0);
  // Wavy strata.
  for (let k = 0; k < (y1 - y0) / 26; k++) {
    // Strata are 26 apart, shifted by up to 6. The smaller wave of 1.5 in the line below keeps
    // them from looking like plain sine curves.
    const y = y0 + 14 + k * 26 + r() * 6;
    const amp = 2 + r() * 3;
    const phase = r() * 6;
    g.beginPath();
    for (let x = 0; x <= w; x += 8) g.lineTo(x, y + amp * Math.sin(x / 37 + phase) + 1.5 * Math.sin(x / 11 + phase));
    g.strokeStyle = k % 2 ? 'rgba(255,210,160,0.10)' : 'rgba(30,15,5,0.22)';
    g.lineWidth = 3;
    g.stroke();
  }
  // Stones, each with a light top and a dark outline.
  const n = Math.round((w * (y1 - y0)) / 2600);
  for (let i = 0; i < n; i++) {
    const x = r() * w;
    // The centre stays at least 6 from the top and bottom of the band. The number of stones
    // follows the area, one for every 2600 square pixels: 62 in the ground strip of 2000 x 80.
    const y = y0 + 6 + r() * (y1 - y0 - 12);
    const rx = 3 + r() * 6;
    const ry = rx * (0.55 + r() * 0.3);
    const rot = r() * 3;
    const tone = ['#B8A690', '#8E7E6C', '#A0887A', '#6E625A'][Math.floor(r() * 4)]!;
    ell(g, x, y, rx, ry, rot);
    paint(g, { fill: tone, stroke: 'rgba(30,15,5,0.6)', lw: 1.5 });
    ell(g, x - rx * 0.25, y - ry * 0.35, rx * 0.45, ry * 0.3, rot);
    g.fillStyle = 'rgba(255,255,255,0.35)';
    g.fill();
  }
  // Thin roots hanging from the top.
  for (let x = 30 + r() * 60; x < w; x += 90 + r() * 120) {
    g.beginPath();
    g.moveTo(x, y0);
    g.bezierCurveTo(x + 10, y0 + 10, x - 8, y0 + 22, x + 4, y0 + 30 + r() * 16);
    g.strokeStyle = 'rgba(210,170,110,0.45)';
    g.lineWidth = 2;
    g.stroke();
  }
}

/**
 * The top 18 rows get no fill of their own, so they stay transparent between the tufts and
 * flowers. The soil is painted first, from y 40 down, because the dark lip at the end has to hang
 * over it.
 */
function ground(g: G, w: number, h: number): void {
  const grassTop = 18;
  const grassBottom = 40;
  soil(g, w, grassBottom, h, SOIL_TOP, SOIL_MID, 121);
  // A band of turf, mown in light and dark stripes, with a highlight along its top.
  g.fillStyle = lin(g, 0, grassTop, 0, grassBottom, [[0, '#7ED957'], [1, '#3E9A3A']]);
  g.fillRect(0, grassTop, w, grassBottom - grassTop);
  for (let x = 0; x < w; x += 40) {
    poly(g, [x, grassBottom, x + 20, grassBottom, x + 32, grassTop, x + 12, grassTop]);
    paint(g, { fill: 'rgba(255,255,255,0.1)' });
  }
  // Tufts of grass standing up over the edge (transparent between them), and a few flowers.
  const r = rng(123);
  for (let x = -6; x < w + 6; x += 7 + r() * 6) {
    // The tallest tuft just fits: 18 + 2 - 20 = 0, the top row of the picture. Raising the height
    // range needs a larger `grassTop`, or the tips are cut off.
    const tall = 8 + r() * 12;
    const lean = (r() - 0.5) * 8;
    poly(g, [x - 5, grassTop + 3, x + lean, grassTop + 2 - tall, x + 5, grassTop + 3]);
    paint(g, { fill: r() < 0.5 ? '#6CC84A' : '#58B43E' });
  }
  for (let x = 40 + r() * 80; x < w; x += 110 + r() * 160) {
    line(g, [x, grassTop + 4, x, grassTop - 10], '#3E8A2E', 2);
    // The blossom's centre is at y 6 and its radius 5, so it ends at y 1, within the picture.
    circle(g, x, grassTop - 12, 5);
    paint(g, { fill: r() < 0.5 ? C.red : C.gold, stroke: INK, lw: 1.2 });
    circle(g, x, grassTop - 12, 1.8);
    paint(g, { fill: C.white });
  }
  g.fillStyle = 'rgba(255,255,255,0.35)';
  g.fillRect(0, grassTop, w, 3);
  // The turf's dark lip over the soil.
  g.fillStyle = '#2E6A2A';
  g.fillRect(0, grassBottom - 3, w, 4);
  for (let x = 0; x < w; x += 16) {
    // Teeth are 16 wide and 6 deep, and those at x 0, 48, 96 and so on, every third one, go 4
    // deeper to break the regular edge.
    poly(g, [x, grassBottom, x + 8, grassBottom + 6 + (x % 48 === 0 ? 4 : 0), x + 16, grassBottom]);
    paint(g, { fill: '#2E6A2A' });
  }
}

function filler(g: G, w: number, h: number): void {
  soil(g, w, 0, h, SOIL_MID, SOIL_DEEP, 122);
}

// ---------------------------------------------------------------- game buttons, banners, explosions

function gameButton(g: G, w: number, h: number, label: string, fill: [string, string], glyph: 'again' | 'exit' | 'play'): void {
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.5)';
  g.shadowBlur = 10;
  g.shadowOffsetY = 5;
  rr(g, 6, 4, w - 12, h - 14, 22);
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, C.goldLight], [1, C.goldDeep]]);
  g.fill();
  g.restore();
  rr(g, 13, 11, w - 26, h - 28, 16);
  paint(g, { fill: lin(g, 0, 11, 0, h - 17, fill.map((c, i) => [i, c] as [number, string])), stroke: C.goldDeep, lw: 2 });
  gloss(g, 13, 11, w - 26, h - 28, 16, 0.3);
  const gx = 50;
  const gy = h / 2 - 3;
  if (glyph === 'again') {
    g.beginPath();
    g.arc(gx, gy, 17, -0.4, Math.PI * 1.5);
    paint(g, { stroke: C.white, lw: 6 });
    poly(g, [gx + 8, gy - 30, gx + 22, gy - 16, gx + 4, gy - 10]);
    paint(g, { fill: C.white });
  } else if (glyph === 'exit') {
    rr(g, gx - 16, gy - 22, 24, 44, 3);
    paint(g, { stroke: C.white, lw: 5 });
    line(g, [gx - 2, gy, gx + 24, gy], C.white, 6);
    poly(g, [gx + 18, gy - 10, gx + 30, gy, gx + 18, gy + 10]);
    paint(g, { fill: C.white });
  } else {
    poly(g, [gx - 12, gy - 18, gx + 18, gy, gx - 12, gy + 18]);
    paint(g, { fill: C.white, stroke: C.white, lw: 4 });
  }
  text(g, label, w / 2 + 22, h / 2 + 14, { size: 46, color: C.white, shadow: 'rgba(0,0,0,0.35)', shadowOff: 3, maxW: w - 110, spacing: 2 });
}

function banner(g: G, w: number, h: number, label: string, style: 'gold' | 'dark' | 'green'): void {
  const cy = h / 2;
  // Burst of rays behind, stars, a ribbon and the lettering.
  g.save();
  ell(g, w / 2, cy, w / 2 - 4, h / 2 - 4);
  g.clip();
  rays(g, w / 2, cy, w, 28, style === 'dark' ? 'rgba(20,20,30,0.85)' : 'rgba(208,2,27,0.9)', style === 'dark' ? 'rgba(60,60,80,0.85)' : 'rgba(142,0,19,0.9)');
  g.restore();
  // The oval is traced once more for the gold rim, since the current path is not part of what save
  // and restore keep. Stroking it after the restore also lets the rim's full width show, where the
  // clip would have cut off its outer half.
  ell(g, w / 2, cy, w / 2 - 4, h / 2 - 4);
  paint(g, { stroke: C.gold, lw: 5 });
  for (const k of [-1, 1]) goldStar(g, w / 2 + k * (w / 2 - 50), cy, 22);
  const fillGrad = style === 'green' ? lin(g, 0, cy - 40, 0, cy + 40, [[0, '#D8FF9A'], [1, '#5FBF4A']]) : lin(g, 0, cy - 50, 0, cy + 40, [[0, C.goldLight], [0.5, C.gold], [1, C.goldDark]]);
  // Lettering is sized from the height, so banners of different sizes keep their proportions: at h
  // 150 the size is 93, the outline 12 and the baseline y 111. `maxW` takes the width into account
  // for long labels.
  text(g, label, w / 2, cy + h * 0.24, { size: h * 0.62, color: fillGrad, stroke: C.redDeep, strokeW: h * 0.08, shadow: 'rgba(0,0,0,0.5)', shadowOff: 5, maxW: w - 130, spacing: 3 });
}

function label(g: G, w: number, h: number, s: string, icon: 'heart' | 'star'): void {
  // A corner radius of half the inner height turns the rectangle into a pill with round ends.
  rr(g, 3, 3, w - 6, h - 6, h / 2 - 3);
  paint(g, { fill: lin(g, 0, 0, 0, h, [[0, '#3A0810'], [1, '#14020A']]), stroke: C.gold, lw: 4 });
  const cx = h / 2 + 4;
  if (icon === 'heart') {
    // The heart's outline is about 70 high in its own coordinates, from -36 to 34, so this factor
    // makes it half as high as the label: 0.5, or 35 pixels, at h 70.
    at(g, cx, h / 2 + 2, (h * 0.5) / 70, () => {
      g.beginPath();
      g.moveTo(0, 34);
      g.bezierCurveTo(-50, 0, -40, -40, -18, -36);
      g.bezierCurveTo(-6, -34, 0, -22, 0, -18);
      g.bezierCurveTo(0, -22, 6, -34, 18, -36);
      g.bezierCurveTo(40, -40, 50, 0, 0, 34);
      g.closePath();
      paint(g, { fill: C.red, stroke: C.white, lw: 5 });
    });
  } else goldStar(g, cx, h / 2, h * 0.32);
  // The text is centred in the space right of the icon, between x = h and x = w. For 240 x 70 that
  // is x 155 with at most 154 pixels of room.
  text(g, s, (w + h) / 2, h / 2 + h * 0.2, { size: h * 0.56, color: C.white, spacing: 3, maxW: w - h - 16 });
}

/**
 * All distances come from w, and c serves as the centre on both axes, so the picture has to be
 * square, as the entries of 80 x 80 and 64 x 64 are. `shards` chooses the flying debris and also
 * the seed, which gives the two explosions different flames.
 */
function explosion(g: G, w: number, h: number, shards: boolean): void {
  const c = w / 2;
  const r = rng(shards ? 14 : 15);
  // Smoke ring, fire burst and a white-hot core.
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    circle(g, c + Math.cos(a) * w * 0.3, c + Math.sin(a) * w * 0.3, w * 0.14);
    paint(g, { fill: 'rgba(90,80,80,0.6)' });
  }
  g.beginPath();
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * Math.PI * 2;
    // Odd points form the notches at 0.24 w. Even ones reach 0.46 to 0.5 w, so a flame can touch
    // the edge but not pass it; at w 80 that is 36.8 to 40 from the centre.
    const rr_ = (i % 2 ? 0.24 : 0.46 + r() * 0.04) * w;
    g.lineTo(c + Math.cos(a) * rr_, c + Math.sin(a) * rr_);
  }
  g.closePath();
  paint(g, { fill: rad(g, c, c, 2, w * 0.48, [[0, '#FFFFFF'], [0.3, '#FFF26A'], [0.65, '#FF9A20'], [1, '#E8102C']]) });
  circle(g, c, c, w * 0.16);
  paint(g, { fill: rad(g, c, c, 1, w * 0.16, [[0, '#FFFFFF'], [1, 'rgba(255,255,200,0)']]) });
  if (shards) {
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2 + 0.3;
      g.save();
      g.translate(c + Math.cos(a) * w * 0.36, c + Math.sin(a) * w * 0.36);
      // Turning each piece by twice its angle on the ring makes the six point in different
      // directions, as if tumbling. Their size of 10 x 6 is fixed and does not follow w.
      g.rotate(a * 2);
      rr(g, -5, -3, 10, 6, 1);
      paint(g, { fill: '#4CAF50', stroke: INK, lw: 1 });
      g.restore();
    }
  } else {
    for (let i = 0; i < 5; i++) {
      // Taking off a quarter turn puts the first star straight above the centre, with the other
      // four spaced evenly from there.
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      starPath(g, c + Math.cos(a) * w * 0.3, c + Math.sin(a) * w * 0.3, w * 0.07);
      paint(g, { fill: C.gold });
    }
  }
}

function comboBurst(g: G, w: number, h: number): void {
  g.beginPath();
  // The 32 points make 16 spikes. Even ones lie on an ellipse 4 inside the picture's edges, which
  // leaves room for the outline, and odd ones at 0.7 of that: at w 300 the first tip is at x 296.
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    const k = i % 2 ? 0.7 : 1;
    g.lineTo(w / 2 + Math.cos(a) * (w / 2 - 4) * k, h / 2 + Math.sin(a) * (h / 2 - 4) * k);
  }
  g.closePath();
  paint(g, { fill: lin(g, 0, 0, 0, h, [[0, '#FFF26A'], [1, '#F28A20']]), stroke: INK, lw: 4 });
  text(g, 'COMBO!', w / 2, h / 2 + 22, { size: 64, color: C.red, stroke: C.white, strokeW: 8, shadow: INK, shadowOff: 4 });
}

/**
 * Face colours for `gameButton`, top first and bottom second.
 */
const RED: [string, string] = [C.redLight, C.redDark];
const DARK: [string, string] = ['#4A4A52', '#141418'];
const GOLDF: [string, string] = ['#FFC83A', '#C88A00'];

export const arcadePictures: Picture[] = [
  { file: 'prozorzat1.png', w: WIN_W, h: WIN_H, role: 'Whack hole animation 0 (`rupa` to `rupa9`): a cream window frame with closed red shutters with gold stars, and a flower box. Placed at the hole\'s creation point, under its target.', draw: (g) => windowFrame(g, false) },
  { file: 'prozoot1.png', w: WIN_W, h: WIN_H, role: 'Whack hole animation 1 (a target is out): the same window open, a dark room with a lamp glow and red curtains tied back.', draw: (g) => windowFrame(g, true) },
  { file: 'kaltgrim2.png', w: WIN_W, h: WIN_H, role: 'Whack target animation 0 (variant 0, scores): Kaltgrim in his navy greatcoat and cap glaring out of the window, gloved hands on the sill. Cut-out in the window opening, same size and origin as the hole.', draw: (g) => target(g, 'kaltgrim') },
  { file: 'virzolo2).png', w: WIN_W, h: WIN_H, role: 'Whack target animation 1 (variant 1, scores): Virzolo, a bearded general in aviator shades with a cigar and a huge cap badge, hands on the sill.', draw: (g) => target(g, 'virzolo') },
  { file: 'Nvlodrakprozor.png', w: WIN_W, h: WIN_H, role: 'Whack target animation 2 (variant 2, a tap ends the game): the beloved leader, beaming in his white tunic and marshal\'s cap, in a golden glory of rays that fills the window, white gloves on the sill and gold stars around him: do not hit.', draw: (g) => target(g, 'vlodrak') },
  { file: 'virzolo3.png', w: WIN_W, h: WIN_H, role: 'Whack target animation 3, the knocked-out look: a cloud of plaster dust and a yellow BONK! burst in the window, the red mallet that struck and stars circling; it fades out under tween "kiki".', draw: knockedOut },
  { file: 'red_brick_wall_background_hd_brick-1280x720.jpg', w: 720, h: 1280, quality: 76, role: 'Background `pozadina` of the whack game (a house front for the window holes), usable on any page: red brickwork under a stucco cornice, a plain stone plinth from y 1142 under the lowest windows, where the end buttons stand, a drainpipe and a street plate on the left, a red OBEY banner (from y 174) and a poster of the leader in the middle strip between the two columns of windows (x 358 to 465), its top left plain for the score. 720 x 1280 like the screen, whatever its name says.', draw: brickWall },
  { file: 'prozorsrp.png', w: WIN_W, h: WIN_H, role: 'Decorative open window with a red flag and gold star hanging from it: for the whack intro `whack1` (objects `virzo`, `virzolo`) or the end screens.', draw: flagWindow },
  { file: 'pozadinakarta.jpg', w: 720, h: 1280, quality: 78, role: 'Pairs table `pozadina`: red felt with faint gold stars inside a gold double border with stars at the corners.', draw: pairsTable },
  { file: 'tile000.png', w: CARD_W, h: CARD_H, role: 'Pairs card back (`karta` animation 0): a gold frame round a deep red field with a fine gold guilloche rosette, as on a banknote, a double gold border with stars in the corners and a gold medallion with a star in a laurel wreath. 150 x 200, like the face.', draw: cardBack },
  { file: 'vlodrak42.jpg', w: CARD_W, h: CARD_H, quality: 88, role: 'Pairs card face (`karta` animation 1, the same on every card): the winking leader in his marshal\'s cap on a cream card with a red VLODRAK band. 150 x 200.', draw: cardFace },
  { file: 'flappypozadina.jpg', w: 720, h: 1280, quality: 80, seamlessX: true, role: 'Flappy background `pozadina` / `pozadina2`: a glossy sky with puffy clouds over the capital (the sun is a picture of its own, tile011.png, which stands still over the strip), a stepped ministry tower with a red star, a cathedral with gold onion domes, a television tower and rose apartment blocks with lit windows, blue hills behind and park trees in front. 720 wide and joins itself without a seam (every shape is drawn across the edge), so copies side by side scroll endlessly.', draw: flappyBackground },
  { file: 'ptivlod1.png', w: BIRD_W, h: BIRD_H, role: 'Flappy bird `ptica`: a round red bird with the leader\'s brows, moustache and a tiny marshal\'s cap, gold wings up.', draw: (g) => at(g, 74, 54, 0.6, () => birdDraw(g, 'up')) },
  { file: 'picvlod2.png', w: BIRD_W, h: BIRD_H, role: 'Second frame of the flappy bird, wings down (for a flapping animation of `ptica`, or the end-screen `logo`).', draw: (g) => at(g, 74, 54, 0.6, () => birdDraw(g, 'down')) },
  { file: 'pipe-green72.png', w: PIPE_W, h: 360, role: 'Upper pipe `Top_pipe` animation 0: a green pipe 72 x 360 with its gold-banded cap at the bottom; at y -150 to 0 its mouth is at y 210 to 360, and the lower pipe starts 550 below its top.', draw: (g, w, h) => pipe(g, w, h, 'bottom') },
  { file: 'Bottom pipe7.png', w: PIPE_W, h: 800, role: 'Lower pipe `Top_pipe2` animation 0: a green pipe 72 x 800 with its cap at the top, reaching below the ground from y 400 to 550.', draw: (g, w, h) => pipe(g, w, h, 'top') },
  { file: 'pod2.png', w: 2000, h: 120, role: 'Flappy ground `pod` (and `pod2`, `pod3`): a mown turf band with grass tufts and red and gold flowers standing up over its edge (transparent between them), over layered soil with stones and roots; 2000 wide, so that after sliding from x 0 to -1280 it still covers the screen; the flappy page lays it at y 1060, with the background\'s park trees just above it and `punilo` below it.', draw: ground },
  { file: 'punilo.jpg', w: 720, h: 160, quality: 80, role: 'Flappy `punilo`, a filler for under the ground: the same layered soil with stones and roots, its top the colour of the ground strip\'s bottom, so it continues it, darkening with depth.', draw: filler },
  { file: 'tile014.png', w: 80, h: 80, role: 'Exploded pipe (animation 1 of `Top_pipe` and `Top_pipe2`, shown at scale 6 = 480 px): a fireball with smoke and flying green pipe shards.', draw: (g, w, h) => explosion(g, w, h, true) },
  { file: 'tile015.png', w: 64, h: 64, role: 'Combo explosion `combo` of the card battle (grows to scale 15 = 960 px): a fire burst with a white-hot core and gold stars.', draw: (g, w, h) => explosion(g, w, h, false) },
  { file: 'tile001.png', w: 260, h: 100, role: 'Game button AGAIN (`again` of whack, pairs and flappy): a red button in a gold rim with a circular arrow.', draw: (g, w, h) => gameButton(g, w, h, 'AGAIN', RED, 'again') },
  { file: 'tile002.png', w: 260, h: 100, role: 'Game button EXIT (`exit` of whack, pairs, flappy and the card battle): a dark button in a gold rim with a door and an arrow.', draw: (g, w, h) => gameButton(g, w, h, 'EXIT', DARK, 'exit') },
  { file: 'tile003.png', w: 260, h: 100, role: 'Game button RETRY (`retry` of the card battle, and its `continue`, which the duel keeps hidden from start to end): a red button with a circular arrow.', draw: (g, w, h) => gameButton(g, w, h, 'RETRY', RED, 'again') },
  { file: 'tile004.png', w: 260, h: 100, role: 'Game button START (`again` of the whack intro `whack1`): a gold button with a play triangle.', draw: (g, w, h) => gameButton(g, w, h, 'START', GOLDF, 'play') },
  { file: 'tile006.png', w: 520, h: 130, role: 'Banner ROUND 1 (`round`, the card battle\'s opening banner that rises away): gold letters on red rays in a gold oval.', draw: (g, w, h) => banner(g, w, h, 'ROUND 1', 'gold') },
  { file: 'tile007.png', w: 600, h: 150, role: 'Banner GAME OVER (`go` of the whack game-over screen): gold letters on dark rays.', draw: (g, w, h) => banner(g, w, h, 'GAME OVER', 'dark') },
  { file: 'tile008.png', w: 600, h: 150, role: "Banner TIME'S UP! (`end` of the whack time-up screen).", draw: (g, w, h) => banner(g, w, h, "TIME'S UP!", 'gold') },
  { file: 'tile009.png', w: 600, h: 150, role: 'Banner WELL DONE! (`well` of the flappy end screen).', draw: (g, w, h) => banner(g, w, h, 'WELL DONE!', 'green') },
  { file: 'tile010.png', w: 600, h: 150, role: 'Banner EXCELLENT! (`Exelent` of the pairs end screen, and `victory` of the card battle, which stays on the duel\'s hidden layer).', draw: (g, w, h) => banner(g, w, h, 'EXCELLENT!', 'gold') },
  { file: 'tile011.png', w: 280, h: 280, role: 'The flappy sun (`Bottom_pipe`, at (440, 10), between the background strip and the pipes): a glowing disc in a soft glow that fades out before the edges. It stands still while the strip scrolls under it, so there is one sun at every moment.', draw: flappySun },
  { file: 'tile012.png', w: 240, h: 70, role: 'Card-battle label ENERGY (`energy`, beside the points): a dark pill with a red heart.', draw: (g, w, h) => label(g, w, h, 'ENERGY', 'heart') },
  { file: 'tile013.png', w: 240, h: 70, role: 'Card-battle label SPECIAL (`fellaspecial2`, beside a special meter): a dark pill with a gold star.', draw: (g, w, h) => label(g, w, h, 'SPECIAL', 'star') },
  { file: 'tile016.png', w: 300, h: 160, role: 'Comic burst COMBO! (`combotext` or `attack2` of the card battle).', draw: comboBurst },
];

