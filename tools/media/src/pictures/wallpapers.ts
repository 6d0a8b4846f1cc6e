// The six home-screen wallpapers (720 x 1280, each a clearly different design).
import { vlodrakBust, vlodrakHead } from './characters.ts';
import { gearPath } from './icons.ts';
import { C, type G, at, circle, ell, goldStar, lin, line, paint, poly, rad, rays, ribbon, rng, rr, starPath, text } from './lib.ts';
import type { Picture } from './picture.ts';

const INK = C.ink;
const W = 720;
const H = 1280;

/** Fabric folds: a diagonal sine of light and shade over the whole picture. */
function folds(g: G, waves: number, light: number, dark: number): void {
  const gr = g.createLinearGradient(0, 0, W, H * 0.55);
  const n = waves * 8;
  for (let i = 0; i <= n; i++) {
    const v = Math.sin((i / n) * waves * Math.PI * 2);
    const c = v > 0 ? `rgba(255,230,220,${(v * light).toFixed(3)})` : `rgba(40,0,5,${(-v * dark).toFixed(3)})`;
    gr.addColorStop(i / n, c);
  }
  g.fillStyle = gr;
  g.fillRect(0, 0, W, H);
}

function vignette(g: G, strength = 0.55): void {
  g.fillStyle = rad(g, W / 2, H * 0.45, H * 0.25, H * 0.8, [[0, 'rgba(0,0,0,0)'], [1, `rgba(0,0,0,${strength})`]]);
  g.fillRect(0, 0, W, H);
}

function flagWallpaper(g: G): void {
  g.fillStyle = lin(g, 0, 0, 0, H, [[0, '#E0102A'], [1, '#A0001A']]);
  g.fillRect(0, 0, W, H);
  // The emblem of the canton: a gold star over a gear with a wheat ear.
  at(g, 220, 330, 1, () => {
    g.save();
    gearPath(g, 110, 94, 16);
    paint(g, { stroke: C.gold, lw: 12 });
    g.restore();
    goldStar(g, 0, 0, 88);
    for (const k of [-1, 1]) {
      for (let i = 0; i < 7; i++) {
        const a = Math.PI / 2 + k * (0.5 + i * 0.22);
        ell(g, Math.cos(a) * 136, Math.sin(a) * 136, 16, 7, a + Math.PI / 2);
        paint(g, { fill: C.gold });
      }
    }
  });
  // A thin gold border stripe along the hoist.
  g.fillStyle = C.gold;
  g.fillRect(0, 0, 18, H);
  g.fillStyle = C.goldDark;
  g.fillRect(18, 0, 6, H);
  folds(g, 3.5, 0.16, 0.35);
  vignette(g, 0.45);
  text(g, 'KRASNAR', W / 2 + 40, 1110, { size: 120, color: 'rgba(242,193,78,0.9)', spacing: 12 });
  text(g, 'UNION', W / 2 + 40, 1180, { size: 56, color: 'rgba(255,255,255,0.7)', spacing: 20 });
}

function sunburstWallpaper(g: G): void {
  const cx = W / 2;
  const cy = 560;
  rays(g, cx, cy, 1500, 32, '#C8001C', '#8A0012', 0.05);
  g.fillStyle = rad(g, cx, cy, 40, 700, [[0, 'rgba(255,220,120,0.55)'], [0.35, 'rgba(255,120,60,0.18)'], [1, 'rgba(60,0,0,0.6)']]);
  g.fillRect(0, 0, W, H);
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2 - Math.PI / 2;
    goldStar(g, cx + Math.cos(a) * 290, cy + Math.sin(a) * 290, 22);
  }
  circle(g, cx, cy, 205);
  paint(g, { stroke: 'rgba(242,193,78,0.6)', lw: 6 });
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.5)';
  g.shadowBlur = 30;
  goldStar(g, cx, cy, 180);
  g.restore();
  starPath(g, cx, cy, 110);
  paint(g, { fill: lin(g, 0, cy - 110, 0, cy + 110, [[0, C.redLight], [1, C.redDark]]), stroke: C.goldDeep, lw: 4 });
  g.fillStyle = lin(g, 0, 980, 0, H, [[0, 'rgba(20,0,2,0)'], [1, 'rgba(20,0,2,0.8)']]);
  g.fillRect(0, 980, W, 300);
  text(g, 'FORWARD, COMRADES!', cx, 1010, { size: 70, color: C.gold, shadow: 'rgba(0,0,0,0.5)', spacing: 4 });
}

function cityWallpaper(g: G): void {
  const r = rng(229638);
  g.fillStyle = lin(g, 0, 0, 0, H, [[0, '#3A0010'], [0.35, '#A0001E'], [0.62, '#F05A28'], [0.75, '#FFC14E'], [1, '#FFE49A']]);
  g.fillRect(0, 0, W, H);
  // Sun with faint rays.
  g.save();
  g.globalAlpha = 0.22;
  rays(g, W / 2, 900, 1200, 40, '#FFF2B0', 'rgba(255,255,255,0)');
  g.restore();
  circle(g, W / 2, 900, 190);
  paint(g, { fill: rad(g, W / 2, 900, 20, 190, [[0, '#FFF6C8'], [1, '#FFB23E']]) });
  // Stars in the upper sky.
  for (let i = 0; i < 40; i++) {
    const x = r() * W;
    const y = r() * 420;
    starPath(g, x, y, 2 + r() * 4, undefined, 4);
    paint(g, { fill: `rgba(255,240,200,${0.4 + r() * 0.5})` });
  }
  // Far skyline.
  g.fillStyle = '#8E1A24';
  let x = -10;
  while (x < W) {
    const bw = 40 + r() * 70;
    const bh = 120 + r() * 200;
    g.fillRect(x, 1000 - bh, bw, bh + 300);
    x += bw + 4;
  }
  // Near skyline: factories with chimneys, a tower with a red star.
  const near = '#2A0308';
  g.fillStyle = near;
  x = -20;
  while (x < W) {
    const bw = 60 + r() * 90;
    const bh = 80 + r() * 150;
    g.fillRect(x, 1090 - bh, bw, bh + 200);
    if (r() < 0.5) {
      const cxh = x + bw * 0.3;
      g.fillRect(cxh, 1090 - bh - 140, 18, 140);
      for (let k = 0; k < 4; k++) {
        circle(g, cxh + 9 + k * 22, 1090 - bh - 160 - k * 40, 18 + k * 8);
        paint(g, { fill: `rgba(80,20,30,${0.55 - k * 0.1})` });
      }
      g.fillStyle = near;
    }
    // Lit windows.
    for (let wy = 1090 - bh + 20; wy < 1240; wy += 34) {
      for (let wx = x + 10; wx < x + bw - 14; wx += 24) {
        if (r() < 0.35) {
          g.fillStyle = 'rgba(255,200,90,0.85)';
          g.fillRect(wx, wy, 10, 14);
        }
      }
    }
    g.fillStyle = near;
    x += bw + 6;
  }
  // The tower.
  poly(g, [W / 2 - 50, 1280, W / 2 - 34, 760, W / 2 - 20, 700, W / 2 + 20, 700, W / 2 + 34, 760, W / 2 + 50, 1280]);
  paint(g, { fill: '#1A0205' });
  poly(g, [W / 2 - 20, 700, W / 2, 600, W / 2 + 20, 700]);
  paint(g, { fill: '#1A0205' });
  g.save();
  g.shadowColor = 'rgba(255,60,60,0.9)';
  g.shadowBlur = 30;
  starPath(g, W / 2, 580, 34);
  paint(g, { fill: C.red, stroke: C.gold, lw: 4 });
  g.restore();
  circle(g, W / 2, 800, 22);
  paint(g, { fill: '#FFE49A', stroke: '#1A0205', lw: 4 });
  // A crane.
  line(g, [600, 1100, 600, 720, 420, 740, 700, 726], '#1A0205', 8);
  line(g, [470, 738, 470, 820], '#1A0205', 3);
  rr(g, 455, 820, 30, 20, 3);
  paint(g, { fill: '#1A0205' });
  g.fillStyle = lin(g, 0, 1160, 0, H, [[0, 'rgba(20,0,2,0)'], [1, 'rgba(20,0,2,0.9)']]);
  g.fillRect(0, 1160, W, 120);
}

function animeWallpaper(g: G): void {
  const r = rng(108);
  g.fillStyle = lin(g, 0, 0, 0, H, [[0, '#3B1160'], [0.45, '#C2287A'], [0.8, '#FF8FB5'], [1, '#FFD6E6']]);
  g.fillRect(0, 0, W, H);
  // Speed lines from the centre.
  g.save();
  g.globalAlpha = 0.13;
  for (let i = 0; i < 60; i++) {
    const a = (i / 60) * Math.PI * 2 + r() * 0.05;
    poly(g, [W / 2, 820, W / 2 + Math.cos(a) * 1500, 820 + Math.sin(a) * 1500, W / 2 + Math.cos(a + 0.025) * 1500, 820 + Math.sin(a + 0.025) * 1500]);
    paint(g, { fill: C.white });
  }
  g.restore();
  // Moon.
  circle(g, 540, 250, 130);
  paint(g, { fill: rad(g, 500, 210, 20, 140, [[0, '#FFFBEA'], [1, '#FFE3A8']]) });
  circle(g, 600, 210, 120);
  g.fillStyle = 'rgba(59,17,96,0.0)';
  g.fill();
  for (const [x, y, rr_] of [[500, 230, 18], [570, 300, 12], [520, 320, 8]] as const) {
    circle(g, x, y, rr_);
    paint(g, { fill: 'rgba(230,190,120,0.35)' });
  }
  // Sparkles.
  for (let i = 0; i < 70; i++) {
    const x = r() * W;
    const y = r() * 700;
    const s = 3 + r() * 10;
    starPath(g, x, y, s, s * 0.22, 4);
    paint(g, { fill: `rgba(255,255,255,${0.5 + r() * 0.5})` });
  }
  // Falling blossom petals.
  for (let i = 0; i < 46; i++) {
    const x = r() * W;
    const y = r() * H;
    g.save();
    g.translate(x, y);
    g.rotate(r() * Math.PI);
    ell(g, 0, 0, 12, 7);
    paint(g, { fill: 'rgba(255,200,220,0.9)', stroke: 'rgba(200,60,120,0.6)', lw: 1.5 });
    g.restore();
  }
  // The chibi leader with big sparkling eyes.
  circle(g, W / 2, 840, 260);
  paint(g, { fill: rad(g, W / 2, 840, 60, 260, [[0, 'rgba(255,255,255,0.6)'], [1, 'rgba(255,255,255,0)']]) });
  at(g, W / 2, 860, 1.7, () => {
    vlodrakHead(g, { mood: 'happy', anime: true });
    // A red bow for cuteness.
    for (const k of [-1, 1]) {
      poly(g, [k * 6, -96, k * 58, -128, k * 52, -76]);
      paint(g, { fill: C.red, stroke: INK, lw: 4 });
    }
    circle(g, 0, -98, 12);
    paint(g, { fill: C.redDark, stroke: INK, lw: 4 });
  });
  for (const [x, y, s] of [[170, 660, 26], [560, 640, 20], [150, 1060, 18], [590, 1080, 24]] as const) {
    starPath(g, x, y, s, s * 0.3, 4);
    paint(g, { fill: C.white });
  }
  text(g, 'KAWAII KRASNAR', W / 2, 1200, { size: 72, color: C.white, stroke: '#C2287A', strokeW: 10, spacing: 4 });
}

function partyWallpaper(g: G): void {
  // Red stage curtains.
  g.fillStyle = '#5A0010';
  g.fillRect(0, 0, W, H);
  for (let i = 0; i < 18; i++) {
    const x = i * 40;
    g.fillStyle = lin(g, x, 0, x + 40, 0, [[0, '#7A0014'], [0.5, '#D0102A'], [1, '#7A0014']]);
    g.fillRect(x, 0, 40, H);
  }
  // Spotlights.
  g.save();
  g.globalAlpha = 0.18;
  for (const x of [60, 660]) {
    poly(g, [x, -20, W / 2 - 230, 760, W / 2 + 230, 760]);
    paint(g, { fill: '#FFF2C8' });
  }
  g.restore();
  // Valance with gold fringe.
  g.fillStyle = lin(g, 0, 0, 0, 150, [[0, '#8A0016'], [1, '#B8001E']]);
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(W, 0);
  g.lineTo(W, 120);
  for (let i = 6; i >= 0; i--) g.quadraticCurveTo(i * 120 + 60, 190, i * 120, 120);
  g.closePath();
  g.fill();
  g.beginPath();
  g.moveTo(W, 120);
  for (let i = 6; i >= 0; i--) g.quadraticCurveTo(i * 120 + 60, 190, i * 120, 120);
  paint(g, { stroke: C.gold, lw: 8 });
  // Side banners with stars.
  for (const x of [40, W - 140]) {
    poly(g, [x, 200, x + 100, 200, x + 100, 900, x + 50, 860, x, 900]);
    paint(g, { fill: lin(g, x, 0, x + 100, 0, [[0, '#B0001C'], [0.5, '#F0203A'], [1, '#B0001C']]), stroke: C.gold, lw: 4 });
    goldStar(g, x + 50, 300, 36);
    for (let k = 0; k < 3; k++) goldStar(g, x + 50, 420 + k * 120, 16);
  }
  // The giant portrait in a gold frame.
  rr(g, 180, 240, 360, 440, 20);
  paint(g, { fill: lin(g, 0, 240, 0, 680, [[0, C.goldLight], [1, C.goldDeep]]), stroke: INK, lw: 5 });
  rr(g, 206, 266, 308, 388, 10);
  paint(g, { fill: lin(g, 0, 266, 0, 654, [[0, '#F6E8C8'], [1, '#D8B878']]), stroke: C.goldDeep, lw: 4 });
  g.save();
  rr(g, 206, 266, 308, 388, 10);
  g.clip();
  at(g, W / 2, 440, 1.15, () => vlodrakBust(g, { mood: 'smug', hat: 'marshal' }));
  g.restore();
  ribbon(g, W / 2, 700, 420, 64, C.red, C.redDark, 'GLORY TO THE PARTY', C.gold, 44);
  // Podium with microphones.
  poly(g, [200, 1280, 240, 940, 480, 940, 520, 1280]);
  paint(g, { fill: lin(g, 200, 0, 520, 0, [[0, '#6A0012'], [0.5, '#B0001C'], [1, '#6A0012']]), stroke: INK, lw: 5 });
  rr(g, 220, 920, 280, 40, 8);
  paint(g, { fill: lin(g, 0, 920, 0, 960, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 4 });
  goldStar(g, W / 2, 1070, 70);
  for (const [x, a] of [[320, -0.3], [360, 0], [400, 0.3]] as const) {
    g.save();
    g.translate(x, 920);
    g.rotate(a);
    line(g, [0, 0, 0, -90], '#222', 6);
    ell(g, 0, -100, 13, 20);
    paint(g, { fill: '#333', stroke: INK, lw: 3 });
    g.restore();
  }
  vignette(g, 0.4);
}

function flatFlagWallpaper(g: G): void {
  g.fillStyle = '#B8001E';
  g.fillRect(0, 0, W, H);
  // Concentric rings and a diagonal gold band, all flat colours.
  for (let i = 12; i >= 1; i--) {
    circle(g, W / 2, 520, i * 70);
    g.fillStyle = i % 2 ? '#C8001F' : '#B8001E';
    g.fill();
  }
  poly(g, [-100, 1180, W + 100, 300, W + 100, 460, -100, 1340]);
  paint(g, { fill: C.gold });
  poly(g, [-100, 1230, W + 100, 350, W + 100, 410, -100, 1290]);
  paint(g, { fill: C.goldDark });
  circle(g, W / 2, 520, 220);
  paint(g, { fill: C.white });
  circle(g, W / 2, 520, 196);
  paint(g, { fill: C.red });
  starPath(g, W / 2, 520, 160);
  paint(g, { fill: C.white });
  starPath(g, W / 2, 520, 110);
  paint(g, { fill: C.gold });
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i - 2) * 0.34;
    starPath(g, W / 2 + Math.cos(a) * 300, 520 + Math.sin(a) * 300, 26);
    paint(g, { fill: C.gold });
  }
  g.fillStyle = '#7A0012';
  g.fillRect(0, 1130, W, 150);
  g.fillStyle = C.gold;
  g.fillRect(0, 1130, W, 8);
  text(g, 'ONE PEOPLE  ★  ONE PHONE', W / 2, 1222, { size: 56, color: C.white, spacing: 3 });
}

function wallpaper(file: string, role: string, draw: (g: G) => void, quality = 80): Picture {
  return { file, w: W, h: H, role, quality, draw: (g) => draw(g) };
}

export const wallpaperPictures: Picture[] = [
  wallpaper('wp2793867-krasnar-union-flag-wallpaper.jpg', 'Wallpaper 1 (home-screen animation 0, picker thumbnail `w1`): the waving red flag of the Krasnar Union with a gold star in a gear and wheat, KRASNAR UNION.', flagWallpaper),
  wallpaper('333447.jpg', 'Wallpaper 2 (animation 1, `w2`): a propaganda sunburst of red rays round a great gold star in a ring of stars, FORWARD, COMRADES!', sunburstWallpaper),
  wallpaper('229638_ussr-wallpapers_2240x1792_h.jpg', 'Wallpaper 3 (animation 2, `w3`): dawn over the industrial capital, a sun over factory chimneys, a crane and a tower crowned with a glowing red star.', cityWallpaper),
  wallpaper('animessr.jpg', 'Wallpaper 4 (animation 3, `w4`): anime style, a chibi leader with big sparkling eyes and a red bow under a pink sky with a moon, sparkles and blossom, KAWAII KRASNAR.', animeWallpaper),
  wallpaper('compartywllpaper.jpg', "Wallpaper 5 (animation 4, `w5`): the party congress, the leader's giant portrait in a gold frame between starred banners, GLORY TO THE PARTY, a podium with microphones.", partyWallpaper),
  {
    file: 'krasnar-flag-wallpapers-120746-802844-4740056.png',
    w: W,
    h: H,
    role: 'Wallpaper 6 (animation 5, `w6`): a flat geometric flag, a white and gold star in a roundel on red rings, a diagonal gold band, ONE PEOPLE ★ ONE PHONE.',
    draw: (g) => flatFlagWallpaper(g),
  },
];
