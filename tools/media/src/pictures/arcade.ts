// Pictures of the arcade games: the whack windows and targets, the pairs cards and table, the flappy
// bird, pipes, scrolling background and ground, and the game buttons, banners and explosions (tile*.png).
import { kaltgrimBust, shoulders, vlodrakBust } from './characters.ts';
import { birdDraw } from './icons.ts';
import { C, type G, at, circle, ell, gloss, goldStar, lin, line, paint, poly, rad, rays, rng, rr, starPath, text, wrapX } from './lib.ts';
import type { Picture } from './picture.ts';

const INK = C.ink;

// ---------------------------------------------------------------- whack-a-dictator

/** Size of a whack window (hole) and of a target, which stand at the same creation point. */
export const WIN_W = 250;
export const WIN_H = 280;
/** The opening of the window, where targets appear. */
const OPEN = { x: 30, y: 30, w: 190, h: 206 };

function windowFrame(g: G, open: boolean): void {
  // Wall shadow behind the frame.
  rr(g, 4, 6, 242, 254, 8);
  paint(g, { fill: 'rgba(0,0,0,0.25)' });
  rr(g, 8, 8, 234, 246, 6);
  paint(g, { fill: lin(g, 0, 8, 0, 254, [[0, '#FFF1D6'], [1, '#E2C89A']]), stroke: INK, lw: 4 });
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
      g.quadraticCurveTo(x0 - k * 14, OPEN.y + 100, x0 - k * 30, OPEN.y + OPEN.h);
      g.lineTo(x0, OPEN.y + OPEN.h);
      g.closePath();
      paint(g, { fill: lin(g, 0, OPEN.y, 0, OPEN.y + OPEN.h, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 3 });
      line(g, [x0 - k * 4, OPEN.y + 110, x0 - k * 30, OPEN.y + 104], C.gold, 5);
    }
    // Shutters folded back against the frame.
    for (const k of [-1, 1]) {
      const x = k < 0 ? 8 : 222;
      rr(g, x, 22, 20, 218, 3);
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
    circle(g, 125 - 10, 140, 5);
    paint(g, { fill: C.gold, stroke: INK, lw: 2 });
    circle(g, 125 + 10, 140, 5);
    paint(g, { fill: C.gold, stroke: INK, lw: 2 });
  }
  // Lintel and sill with a flower box.
  rr(g, 0, 2, 250, 22, 4);
  paint(g, { fill: lin(g, 0, 2, 0, 24, [[0, '#FFF6E4'], [1, '#D8BC8A']]), stroke: INK, lw: 3.5 });
  sill(g);
}

function sill(g: G): void {
  rr(g, 0, 232, 250, 20, 4);
  paint(g, { fill: lin(g, 0, 232, 0, 252, [[0, '#FFF6E4'], [1, '#C8AC7A']]), stroke: INK, lw: 3.5 });
  for (let i = 0; i < 6; i++) {
    const x = 38 + i * 35;
    ell(g, x - 8, 256, 8, 4, -0.5);
    paint(g, { fill: C.green, stroke: INK, lw: 1.5 });
    for (let p = 0; p < 5; p++) {
      const a = (p / 5) * Math.PI * 2;
      circle(g, x + Math.cos(a) * 6, 254 + Math.sin(a) * 6, 5);
      paint(g, { fill: i % 2 ? C.gold : C.red, stroke: INK, lw: 1 });
    }
  }
  rr(g, 18, 258, 214, 20, 4);
  paint(g, { fill: lin(g, 0, 258, 0, 278, [[0, '#8A5A2A'], [1, '#5A3A1A']]), stroke: INK, lw: 3 });
}

function hands(g: G, glove: string): void {
  for (const x of [62, 188]) {
    rr(g, x - 26, 220, 52, 30, 13);
    paint(g, { fill: glove, stroke: INK, lw: 3.5 });
    for (let i = 1; i < 4; i++) line(g, [x - 26 + i * 13, 230, x - 26 + i * 13, 246], 'rgba(0,0,0,0.3)', 2);
  }
}

function inOpening(g: G, fn: () => void): void {
  g.save();
  rr(g, OPEN.x, OPEN.y, OPEN.w, OPEN.h + 20, 3);
  g.clip();
  fn();
  g.restore();
}

/** Virzolo: a banana-republic general with aviator shades, a black beard and a huge cap badge. */
export function virzoloHead(g: G): void {
  for (const k of [-1, 1]) {
    ell(g, k * 84, 6, 14, 22);
    paint(g, { fill: '#D9A06E', stroke: INK, lw: 4 });
  }
  ell(g, 0, 0, 84, 96);
  paint(g, { fill: rad(g, -25, -40, 8, 130, [[0, '#F2C28E'], [1, '#C88A58']]), stroke: INK, lw: 5 });
  // Beard.
  g.beginPath();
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
    at(g, 125, 128, 0.62, () => {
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
    for (const [x, y] of [[46, 46], [204, 52], [40, 150], [210, 160]] as const) goldStar(g, x, y, 13);
  } else hands(g, who === 'kaltgrim' ? '#2A3E5E' : '#5A6A2E');
}

function knockedOut(g: G): void {
  inOpening(g, () => {
    // Dust and a comic impact burst where the target was.
    for (const [x, y, r] of [[70, 180, 40], [125, 200, 48], [180, 180, 40], [100, 140, 34], [160, 140, 34]] as const) {
      circle(g, x, y, r);
      paint(g, { fill: 'rgba(220,210,200,0.9)', stroke: 'rgba(90,80,70,0.6)', lw: 3 });
    }
  });
  g.beginPath();
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const r = i % 2 ? 62 : 104;
    g.lineTo(125 + Math.cos(a) * r, 126 + Math.sin(a) * r * 0.9);
  }
  g.closePath();
  paint(g, { fill: lin(g, 0, 30, 0, 220, [[0, '#FFF26A'], [1, '#F2A020']]), stroke: INK, lw: 4 });
  text(g, 'BONK!', 125, 146, { size: 58, color: C.red, stroke: INK, strokeW: 6 });
  // Stars circling.
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    goldStar(g, 125 + Math.cos(a) * 96, 60 + Math.sin(a) * 20, 11);
  }
  sill(g);
}

function flagWindow(g: G): void {
  windowFrame(g, true);
  // A red flag hangs from the window, and a cat sleeps on the sill.
  g.beginPath();
  g.moveTo(60, 40);
  g.lineTo(190, 40);
  g.quadraticCurveTo(180, 140, 196, 250);
  g.lineTo(54, 250);
  g.quadraticCurveTo(70, 140, 60, 40);
  g.closePath();
  paint(g, { fill: lin(g, 54, 0, 196, 0, [[0, C.redDark], [0.4, C.redLight], [1, C.redDark]]), stroke: INK, lw: 3 });
  goldStar(g, 125, 110, 34);
  line(g, [40, 40, 210, 40], '#7A4A24', 8);
  sill(g);
}

// ---------------------------------------------------------------- pairs

export const CARD_W = 150;
export const CARD_H = 200;

function pairsTable(g: G, w: number, h: number): void {
  g.fillStyle = rad(g, w / 2, h / 2, 100, h * 0.8, [[0, '#B8001E'], [1, '#4A0008']]);
  g.fillRect(0, 0, w, h);
  const r = rng(71);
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

function cardBack(g: G, w: number, h: number): void {
  g.fillStyle = C.gold;
  g.fillRect(0, 0, w, h);
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, C.redLight], [1, C.redDark]]);
  g.fillRect(6, 6, w - 12, h - 12);
  g.save();
  g.beginPath();
  g.rect(12, 12, w - 24, h - 24);
  g.clip();
  for (let y = -20; y < h + 20; y += 20) {
    for (let x = -20; x < w + 20; x += 20) {
      poly(g, [x, y - 8, x + 8, y, x, y + 8, x - 8, y]);
      paint(g, { fill: (x + y) % 40 === 0 ? 'rgba(255,255,255,0.08)' : 'rgba(0,0,0,0.12)' });
    }
  }
  g.restore();
  g.strokeStyle = C.gold;
  g.lineWidth = 2;
  g.strokeRect(12, 12, w - 24, h - 24);
  circle(g, w / 2, h / 2, 44);
  paint(g, { fill: C.redDeep, stroke: C.gold, lw: 4 });
  goldStar(g, w / 2, h / 2 + 2, 32);
  text(g, '?', w / 2, 44, { size: 26, color: C.gold });
  text(g, '?', w / 2, h - 24, { size: 26, color: C.gold });
}

function cardFace(g: G, w: number, h: number): void {
  g.fillStyle = C.gold;
  g.fillRect(0, 0, w, h);
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#FFFFFF'], [1, '#F2E2BE']]);
  g.fillRect(6, 6, w - 12, h - 12);
  g.save();
  g.beginPath();
  g.rect(6, 6, w - 12, h - 12);
  g.clip();
  rays(g, w / 2, 92, 200, 20, 'rgba(208,2,27,0.1)', 'rgba(208,2,27,0)');
  at(g, w / 2, 112, 0.55, () => vlodrakBust(g, { mood: 'wink', hat: 'marshal' }));
  g.restore();
  g.fillStyle = C.red;
  g.fillRect(6, h - 40, w - 12, 34);
  text(g, 'VLODRAK', w / 2, h - 14, { size: 28, color: C.gold, spacing: 3 });
  for (const [x, y] of [[20, 20], [w - 20, 20]] as const) goldStar(g, x, y, 10);
}

// ---------------------------------------------------------------- flappy

export const BIRD_W = 140;
export const BIRD_H = 100;
export const PIPE_W = 72;
const SKYLINE_SHIFT = 40;

function flappyBackground(g: G, w: number, h: number): void {
  const r = rng(114);
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#3E8FD8'], [0.5, '#8ED3F7'], [0.78, '#FFE2B0'], [1, '#FFC58A']]);
  g.fillRect(0, 0, w, h);
  // A sun that stays in the upper middle.
  circle(g, 470, 330, 70);
  paint(g, { fill: rad(g, 470, 330, 10, 70, [[0, '#FFFBE0'], [1, '#FFE38A']]) });
  // Clouds, drawn again at ±720 so the strip joins itself.
  const clouds = Array.from({ length: 7 }, () => [r() * w, 80 + r() * 520, 0.6 + r() * 0.8] as const);
  wrapX(g, w, () => {
    for (const [x, y, s] of clouds) {
      at(g, x, y, s, () => {
        for (const [dx, dy, rr_] of [[-50, 10, 34], [-14, -12, 44], [30, 0, 38], [62, 14, 28]] as const) {
          circle(g, dx, dy, rr_);
          paint(g, { fill: 'rgba(255,255,255,0.92)' });
        }
        g.fillStyle = 'rgba(255,255,255,0.92)';
        g.fillRect(-84, 10, 172, 32);
      });
    }
  });
  // Far hills: a sum of sines whose periods divide 720.
  const hill = (y0: number, amp: number, color: string, phase: number) => {
    g.beginPath();
    g.moveTo(0, h);
    for (let x = 0; x <= w; x += 4) {
      const t = (x / w) * Math.PI * 2;
      g.lineTo(x, y0 - amp * (0.6 * Math.sin(t * 2 + phase) + 0.4 * Math.sin(t * 5 + phase * 2)));
    }
    g.lineTo(w, h);
    g.closePath();
    g.fillStyle = color;
    g.fill();
  };
  hill(860, 50, '#9BC7A8', 0.7);
  // City skyline with starred towers, wrapped.
  const blocks: [number, number, number][] = [];
  let x = 0;
  while (x < w) {
    const bw = 46 + r() * 60;
    blocks.push([x, bw, 90 + r() * 190]);
    x += bw + 8;
  }
  const scale = w / x;
  wrapX(g, w, () => {
    for (const [bx, bw, bh] of blocks) {
      // Shifted so that the picture's edge falls on a wall, not between two buildings.
      const X = bx * scale + SKYLINE_SHIFT;
      const Wd = bw * scale;
      g.fillStyle = '#B0667A';
      g.fillRect(X, 1000 - bh, Wd, bh + 300);
      for (let wy = 1000 - bh + 16; wy < 1080; wy += 26) {
        for (let wx = X + 8; wx < X + Wd - 10; wx += 18) {
          g.fillStyle = 'rgba(255,240,210,0.55)';
          g.fillRect(wx, wy, 8, 12);
        }
      }
    }
    for (const tx of [120, 430]) {
      poly(g, [tx - 24, 1100, tx - 14, 700, tx, 660, tx + 14, 700, tx + 24, 1100]);
      paint(g, { fill: '#8E4A5E' });
      starPath(g, tx, 640, 18);
      paint(g, { fill: C.red, stroke: C.gold, lw: 3 });
    }
  });
  hill(1080, 36, '#6FAF5A', 2.1);
  g.fillStyle = '#5A9A48';
  g.fillRect(0, 1080, w, h - 1080);
}

function pipe(g: G, w: number, h: number, capAt: 'top' | 'bottom'): void {
  const capH = 36;
  const body = lin(g, 0, 0, w, 0, [[0, '#2E7D32'], [0.3, '#7ED957'], [0.55, '#4CAF50'], [1, '#1E5A22']]);
  const capY = capAt === 'top' ? 0 : h - capH;
  g.fillStyle = body;
  g.fillRect(6, capAt === 'top' ? capH : 0, w - 12, h - capH);
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.strokeRect(6, capAt === 'top' ? capH : -3, w - 12, h - capH + 3);
  rr(g, 1, capY + 1, w - 2, capH - 2, 5);
  paint(g, { fill: body, stroke: INK, lw: 3 });
  g.fillStyle = C.gold;
  g.fillRect(3, capY + capH / 2 - 4, w - 6, 8);
  starPath(g, w / 2, capY + capH / 2, 9);
  paint(g, { fill: C.red, stroke: INK, lw: 1.5 });
  // Rivet bands along the body.
  for (let y = capAt === 'top' ? capH + 60 : h - capH - 60; y > 0 && y < h; y += capAt === 'top' ? 120 : -120) {
    g.fillStyle = 'rgba(0,0,0,0.18)';
    g.fillRect(6, y, w - 12, 6);
  }
}

function ground(g: G, w: number, h: number): void {
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#8A5A34'], [1, '#5A3A1E']]);
  g.fillRect(0, 0, w, h);
  // Paving blocks.
  for (let row = 0; row < 4; row++) {
    for (let x = (row % 2) * -30; x < w; x += 60) {
      rr(g, x + 2, 26 + row * 24, 56, 20, 4);
      paint(g, { fill: row % 2 ? '#B07A4A' : '#A06A3C', stroke: 'rgba(0,0,0,0.3)', lw: 2 });
    }
  }
  // Grass edge with stripes.
  g.fillStyle = '#5FBF4A';
  g.fillRect(0, 0, w, 22);
  for (let x = 0; x < w; x += 24) {
    poly(g, [x, 22, x + 12, 22, x + 24, 0, x + 12, 0]);
    paint(g, { fill: '#4CA83A' });
  }
  g.fillStyle = INK;
  g.fillRect(0, 22, w, 3);
}

function filler(g: G, w: number, h: number): void {
  const r = rng(122);
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#5A3A1E'], [1, '#2A1A0C']]);
  g.fillRect(0, 0, w, h);
  for (let i = 0; i < 90; i++) {
    ell(g, r() * w, r() * h, 4 + r() * 10, 3 + r() * 6, r() * 3);
    g.fillStyle = r() < 0.5 ? 'rgba(120,90,60,0.7)' : 'rgba(30,20,10,0.6)';
    g.fill();
  }
}

// ---------------------------------------------------------------- game buttons, banners, explosions

function gameButton(g: G, w: number, h: number, label: string, fill: [string, string], glyph: 'again' | 'exit' | 'play' | 'none'): void {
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
  } else if (glyph === 'play') {
    poly(g, [gx - 12, gy - 18, gx + 18, gy, gx - 12, gy + 18]);
    paint(g, { fill: C.white, stroke: C.white, lw: 4 });
  }
  const tx = glyph === 'none' ? w / 2 : w / 2 + 22;
  text(g, label, tx, h / 2 + 14, { size: 46, color: C.white, shadow: 'rgba(0,0,0,0.35)', shadowOff: 3, maxW: w - (glyph === 'none' ? 50 : 110), spacing: 2 });
}

function banner(g: G, w: number, h: number, label: string, style: 'gold' | 'dark' | 'green'): void {
  const cy = h / 2;
  // Burst of rays behind, stars, a ribbon and the lettering.
  g.save();
  ell(g, w / 2, cy, w / 2 - 4, h / 2 - 4);
  g.clip();
  rays(g, w / 2, cy, w, 28, style === 'dark' ? 'rgba(20,20,30,0.85)' : 'rgba(208,2,27,0.9)', style === 'dark' ? 'rgba(60,60,80,0.85)' : 'rgba(142,0,19,0.9)');
  g.restore();
  ell(g, w / 2, cy, w / 2 - 4, h / 2 - 4);
  paint(g, { stroke: C.gold, lw: 5 });
  for (const k of [-1, 1]) goldStar(g, w / 2 + k * (w / 2 - 50), cy, 22);
  const fillGrad = style === 'green' ? lin(g, 0, cy - 40, 0, cy + 40, [[0, '#D8FF9A'], [1, '#5FBF4A']]) : lin(g, 0, cy - 50, 0, cy + 40, [[0, C.goldLight], [0.5, C.gold], [1, C.goldDark]]);
  text(g, label, w / 2, cy + h * 0.24, { size: h * 0.62, color: fillGrad, stroke: C.redDeep, strokeW: h * 0.08, shadow: 'rgba(0,0,0,0.5)', shadowOff: 5, maxW: w - 130, spacing: 3 });
}

function label(g: G, w: number, h: number, s: string, icon: 'heart' | 'star'): void {
  rr(g, 3, 3, w - 6, h - 6, h / 2 - 3);
  paint(g, { fill: lin(g, 0, 0, 0, h, [[0, '#3A0810'], [1, '#14020A']]), stroke: C.gold, lw: 4 });
  const cx = h / 2 + 4;
  if (icon === 'heart') {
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
  text(g, s, (w + h) / 2, h / 2 + h * 0.2, { size: h * 0.56, color: C.white, spacing: 3, maxW: w - h - 16 });
}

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
      g.rotate(a * 2);
      rr(g, -5, -3, 10, 6, 1);
      paint(g, { fill: '#4CAF50', stroke: INK, lw: 1 });
      g.restore();
    }
  } else {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      starPath(g, c + Math.cos(a) * w * 0.3, c + Math.sin(a) * w * 0.3, w * 0.07);
      paint(g, { fill: C.gold });
    }
  }
}

function comboBurst(g: G, w: number, h: number): void {
  g.beginPath();
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    const k = i % 2 ? 0.7 : 1;
    g.lineTo(w / 2 + Math.cos(a) * (w / 2 - 4) * k, h / 2 + Math.sin(a) * (h / 2 - 4) * k);
  }
  g.closePath();
  paint(g, { fill: lin(g, 0, 0, 0, h, [[0, '#FFF26A'], [1, '#F28A20']]), stroke: INK, lw: 4 });
  text(g, 'COMBO!', w / 2, h / 2 + 22, { size: 64, color: C.red, stroke: C.white, strokeW: 8, shadow: INK, shadowOff: 4 });
}

const RED: [string, string] = [C.redLight, C.redDark];
const DARK: [string, string] = ['#4A4A52', '#141418'];
const GOLDF: [string, string] = ['#FFC83A', '#C88A00'];

export const arcadePictures: Picture[] = [
  { file: 'prozorzat1.png', w: WIN_W, h: WIN_H, role: 'Whack hole animation 0 (`rupa` to `rupa9`): a cream window frame with closed red shutters with gold stars, and a flower box. Placed at the hole\'s creation point, under its target.', draw: (g) => windowFrame(g, false) },
  { file: 'prozoot1.png', w: WIN_W, h: WIN_H, role: 'Whack hole animation 1 (a target is out): the same window open, a dark room with a lamp glow and red curtains tied back.', draw: (g) => windowFrame(g, true) },
  { file: 'kaltgrim2.png', w: WIN_W, h: WIN_H, role: 'Whack target animation 0 (variant 0, scores): Kaltgrim in his navy greatcoat and cap glaring out of the window, gloved hands on the sill. Cut-out in the window opening, same size and origin as the hole.', draw: (g) => target(g, 'kaltgrim') },
  { file: 'virzolo2).png', w: WIN_W, h: WIN_H, role: 'Whack target animation 1 (variant 1, scores): Virzolo, a bearded general in aviator shades with a cigar and a huge cap badge, hands on the sill.', draw: (g) => target(g, 'virzolo') },
  { file: 'Nvlodrakprozor.png', w: WIN_W, h: WIN_H, role: 'Whack target animation 2 (variant 2, a tap ends the game): the beloved leader, beaming in his marshal\'s cap, white gloves on the sill and gold stars around him: do not hit.', draw: (g) => target(g, 'vlodrak') },
  { file: 'virzolo3.png', w: WIN_W, h: WIN_H, role: 'Whack target animation 3, the knocked-out look: a dust cloud and a yellow BONK! burst in the window with stars circling; it fades out under tween "kiki".', draw: knockedOut },
  { file: 'prozorsrp.png', w: WIN_W, h: WIN_H, role: 'Decorative open window with a red flag and gold star hanging from it: for the whack intro `whack1` (objects `virzo`, `virzolo`) or the end screens.', draw: flagWindow },
  { file: 'pozadinakarta.jpg', w: 720, h: 1280, quality: 78, role: 'Pairs table `pozadina`: red felt with faint gold stars inside a gold double border with stars at the corners.', draw: pairsTable },
  { file: 'tile000.png', w: CARD_W, h: CARD_H, role: 'Pairs card back (`karta` animation 0): red with a diamond pattern, a gold star medallion and question marks, gold edge. 150 x 200, like the face.', draw: cardBack },
  { file: 'vlodrak42.jpg', w: CARD_W, h: CARD_H, quality: 88, role: 'Pairs card face (`karta` animation 1, the same on every card): the winking leader in his marshal\'s cap on a cream card with a red VLODRAK band. 150 x 200.', draw: cardFace },
  { file: 'flappypozadina.jpg', w: 720, h: 1280, quality: 80, role: 'Flappy background `pozadina` / `pozadina2`: sky, sun, clouds, hills and a pink city with starred towers. 720 wide and joins itself without a seam, so copies side by side scroll endlessly.', draw: flappyBackground },
  { file: 'ptivlod1.png', w: BIRD_W, h: BIRD_H, role: 'Flappy bird `ptica`: a round red bird with the leader\'s brows, moustache and a tiny marshal\'s cap, gold wings up.', draw: (g) => at(g, 74, 54, 0.6, () => birdDraw(g, 'up')) },
  { file: 'picvlod2.png', w: BIRD_W, h: BIRD_H, role: 'Second frame of the flappy bird, wings down (for a flapping animation of `ptica`, or the end-screen `logo`).', draw: (g) => at(g, 74, 54, 0.6, () => birdDraw(g, 'down')) },
  { file: 'pipe-green72.png', w: PIPE_W, h: 360, role: 'Upper pipe `Top_pipe` animation 0: a green pipe 72 x 360 with its gold-banded cap at the bottom; at y -150 to 0 its mouth is at y 210 to 360, and the lower pipe starts 550 below its top.', draw: (g, w, h) => pipe(g, w, h, 'bottom') },
  { file: 'Bottom pipe7.png', w: PIPE_W, h: 800, role: 'Lower pipe `Top_pipe2` (and `Bottom_pipe`) animation 0: a green pipe 72 x 800 with its cap at the top, reaching below the ground from y 400 to 550.', draw: (g, w, h) => pipe(g, w, h, 'top') },
  { file: 'pod2.png', w: 2000, h: 120, role: 'Flappy ground `pod` (and `pod2`, `pod3`): a grass edge over paving blocks, 2000 wide, so that after sliding from x 0 to -1280 it still covers the screen; place it at y 1160.', draw: ground },
  { file: 'punilo.jpg', w: 720, h: 160, quality: 80, role: 'Flappy `punilo`, a filler of dark soil with stones for under the ground.', draw: filler },
  { file: 'tile014.png', w: 80, h: 80, role: 'Exploded pipe (animation 1 of `Top_pipe` and `Top_pipe2`, shown at scale 6 = 480 px): a fireball with smoke and flying green pipe shards.', draw: (g, w, h) => explosion(g, w, h, true) },
  { file: 'tile015.png', w: 64, h: 64, role: 'Combo explosion `combo` of the card battle (grows to scale 15 = 960 px): a fire burst with a white-hot core and gold stars.', draw: (g, w, h) => explosion(g, w, h, false) },
  { file: 'tile001.png', w: 260, h: 100, role: 'Game button AGAIN (`again` of whack, pairs and flappy): a red button in a gold rim with a circular arrow.', draw: (g, w, h) => gameButton(g, w, h, 'AGAIN', RED, 'again') },
  { file: 'tile002.png', w: 260, h: 100, role: 'Game button EXIT (`exit` of whack, pairs, flappy and the card battle): a dark button in a gold rim with a door and an arrow.', draw: (g, w, h) => gameButton(g, w, h, 'EXIT', DARK, 'exit') },
  { file: 'tile003.png', w: 260, h: 100, role: 'Game button RETRY (`retry` of the card battle): a red button with a circular arrow.', draw: (g, w, h) => gameButton(g, w, h, 'RETRY', RED, 'again') },
  { file: 'tile004.png', w: 260, h: 100, role: 'Game button START (`again` of the whack intro `whack1`): a gold button with a play triangle.', draw: (g, w, h) => gameButton(g, w, h, 'START', GOLDF, 'play') },
  { file: 'tile005.png', w: 300, h: 100, role: 'Game button CONTINUE (`continue` of the card battle, hidden for the whole duel): a dark button.', draw: (g, w, h) => gameButton(g, w, h, 'CONTINUE', DARK, 'none') },
  { file: 'tile006.png', w: 520, h: 130, role: 'Banner ROUND 1 (`round`, the card battle\'s opening banner that rises away): gold letters on red rays in a gold oval.', draw: (g, w, h) => banner(g, w, h, 'ROUND 1', 'gold') },
  { file: 'tile007.png', w: 600, h: 150, role: 'Banner GAME OVER (`go` of the whack game-over screen): gold letters on dark rays.', draw: (g, w, h) => banner(g, w, h, 'GAME OVER', 'dark') },
  { file: 'tile008.png', w: 600, h: 150, role: "Banner TIME'S UP! (`end` of the whack time-up screen).", draw: (g, w, h) => banner(g, w, h, "TIME'S UP!", 'gold') },
  { file: 'tile009.png', w: 600, h: 150, role: 'Banner WELL DONE! (`well` of the flappy end screen).', draw: (g, w, h) => banner(g, w, h, 'WELL DONE!', 'green') },
  { file: 'tile010.png', w: 600, h: 150, role: 'Banner EXCELLENT! (`Exelent` of the pairs end screen).', draw: (g, w, h) => banner(g, w, h, 'EXCELLENT!', 'gold') },
  { file: 'tile011.png', w: 600, h: 150, role: 'Banner VICTORY! (`victory` of the card battle, or any win).', draw: (g, w, h) => banner(g, w, h, 'VICTORY!', 'gold') },
  { file: 'tile012.png', w: 240, h: 70, role: 'Card-battle label ENERGY (`energy`, beside the points): a dark pill with a red heart.', draw: (g, w, h) => label(g, w, h, 'ENERGY', 'heart') },
  { file: 'tile013.png', w: 240, h: 70, role: 'Card-battle label SPECIAL (`fellaspecial2`, beside a special meter): a dark pill with a gold star.', draw: (g, w, h) => label(g, w, h, 'SPECIAL', 'star') },
  { file: 'tile016.png', w: 300, h: 160, role: 'Comic burst COMBO! (`combotext` or `attack2` of the card battle).', draw: comboBurst },
];

