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

// The home screen's icon grid covers y 110 to 936 (four rows; the fourth holds only the games icon
// at x 30 to 150), and the navigation bar covers y 1200 on. Each wallpaper keeps that grid's area
// calm, so every label reads, and sets its emblem, portrait or slogan in the open ground below and
// right of the games icon, above the navigation bar.

/** The emblem's centre, in the open ground right of the games icon. */
const EMBLEM = { x: 420, y: 900 };

function flagWallpaper(g: G): void {
  g.fillStyle = lin(g, 0, 0, 0, H, [[0, '#E0102A'], [1, '#A0001A']]);
  g.fillRect(0, 0, W, H);
  // A thin gold border stripe along the hoist.
  g.fillStyle = C.gold;
  g.fillRect(0, 0, 18, H);
  g.fillStyle = C.goldDark;
  g.fillRect(18, 0, 6, H);
  folds(g, 3.5, 0.12, 0.28);
  vignette(g, 0.4);
  // The emblem of the canton: a gold star over a gear with a wheat ear, above the name.
  at(g, EMBLEM.x, 850, 0.62, () => {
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
  text(g, 'KRASNAR', EMBLEM.x, 1080, { size: 104, color: 'rgba(242,193,78,0.92)', spacing: 10, shadow: 'rgba(60,0,5,0.45)' });
  text(g, 'UNION', EMBLEM.x, 1150, { size: 50, color: 'rgba(255,255,255,0.8)', spacing: 18 });
}

function sunburstWallpaper(g: G): void {
  const { x: cx, y: cy } = EMBLEM;
  rays(g, cx, cy, 1700, 32, '#C0001B', '#96001A', 0.05);
  g.fillStyle = rad(g, cx, cy, 40, 760, [[0, 'rgba(255,220,120,0.55)'], [0.3, 'rgba(255,120,60,0.16)'], [1, 'rgba(60,0,0,0.6)']]);
  g.fillRect(0, 0, W, H);
  // A half ring of small stars under the great one.
  for (let i = 0; i <= 6; i++) {
    const a = (i / 6) * Math.PI;
    goldStar(g, cx + Math.cos(a) * 185, cy - 10 + Math.sin(a) * 120, 16);
  }
  circle(g, cx, cy - 10, 128);
  paint(g, { stroke: 'rgba(242,193,78,0.6)', lw: 5 });
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.5)';
  g.shadowBlur = 24;
  goldStar(g, cx, cy - 10, 112);
  g.restore();
  starPath(g, cx, cy - 10, 68);
  paint(g, { fill: lin(g, 0, cy - 78, 0, cy + 58, [[0, C.redLight], [1, C.redDark]]), stroke: C.goldDeep, lw: 3 });
  g.fillStyle = lin(g, 0, 1040, 0, H, [[0, 'rgba(20,0,2,0)'], [1, 'rgba(20,0,2,0.8)']]);
  g.fillRect(0, 1040, W, 240);
  text(g, 'FORWARD, COMRADES!', W / 2, 1160, { size: 64, color: C.gold, shadow: 'rgba(0,0,0,0.5)', spacing: 4 });
}

function cityWallpaper(g: G): void {
  const r = rng(229638);
  g.fillStyle = lin(g, 0, 0, 0, H, [[0, '#3A0010'], [0.35, '#A0001E'], [0.62, '#F05A28'], [0.75, '#FFC14E'], [1, '#FFE49A']]);
  g.fillRect(0, 0, W, H);
  // Sun with faint rays.
  g.save();
  g.globalAlpha = 0.14;
  rays(g, W / 2, 940, 1200, 40, '#FFF2B0', 'rgba(255,255,255,0)');
  g.restore();
  circle(g, W / 2, 940, 180);
  paint(g, { fill: rad(g, W / 2, 940, 20, 180, [[0, '#FFF6C8'], [1, '#FFB23E']]) });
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
    const bh = 90 + r() * 140;
    g.fillRect(x, 1040 - bh, bw, bh + 300);
    x += bw + 4;
  }
  // Near skyline: factories with chimneys, a tower with a red star.
  const near = '#2A0308';
  const ground = 1120;
  g.fillStyle = near;
  x = -20;
  while (x < W) {
    const bw = 60 + r() * 90;
    const bh = 70 + r() * 110;
    g.fillRect(x, ground - bh, bw, bh + 200);
    if (r() < 0.5) {
      const cxh = x + bw * 0.3;
      g.fillRect(cxh, ground - bh - 90, 18, 90);
      for (let k = 0; k < 2; k++) {
        circle(g, cxh + 9 + k * 22, ground - bh - 108 - k * 34, 16 + k * 8);
        paint(g, { fill: `rgba(80,20,30,${0.5 - k * 0.15})` });
      }
      g.fillStyle = near;
    }
    // Lit windows.
    for (let wy = ground - bh + 20; wy < 1240; wy += 34) {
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
  // The tower, its star below the icon grid.
  const t = 190;
  poly(g, [W / 2 - 46, 1280, W / 2 - 32, 760 + t, W / 2 - 20, 700 + t, W / 2 + 20, 700 + t, W / 2 + 32, 760 + t, W / 2 + 46, 1280]);
  paint(g, { fill: '#1A0205' });
  poly(g, [W / 2 - 20, 700 + t, W / 2, 620 + t, W / 2 + 20, 700 + t]);
  paint(g, { fill: '#1A0205' });
  g.save();
  g.shadowColor = 'rgba(255,60,60,0.9)';
  g.shadowBlur = 30;
  starPath(g, W / 2, 600 + t, 30);
  paint(g, { fill: C.red, stroke: C.gold, lw: 4 });
  g.restore();
  circle(g, W / 2, 800 + t, 20);
  paint(g, { fill: '#FFE49A', stroke: '#1A0205', lw: 4 });
  // A crane.
  line(g, [600, 1130, 600, 900, 440, 916, 700, 906], '#1A0205', 8);
  line(g, [480, 914, 480, 970], '#1A0205', 3);
  rr(g, 465, 970, 30, 20, 3);
  paint(g, { fill: '#1A0205' });
  g.fillStyle = lin(g, 0, 1160, 0, H, [[0, 'rgba(20,0,2,0)'], [1, 'rgba(20,0,2,0.9)']]);
  g.fillRect(0, 1160, W, 120);
}

/** Whether a point lies in the icon grid's area, where the busy touches of a wallpaper stay out. */
const inGrid = (x: number, y: number) => y < 760 || (y < 960 && x < 190);

function animeWallpaper(g: G): void {
  const r = rng(108);
  g.fillStyle = lin(g, 0, 0, 0, H, [[0, '#2A0C4A'], [0.5, '#7E1C6A'], [0.8, '#D9508E'], [1, '#FFB0CC']]);
  g.fillRect(0, 0, W, H);
  // Speed lines from the leader.
  g.save();
  g.globalAlpha = 0.07;
  for (let i = 0; i < 60; i++) {
    const a = (i / 60) * Math.PI * 2 + r() * 0.05;
    poly(g, [W / 2, 980, W / 2 + Math.cos(a) * 1500, 980 + Math.sin(a) * 1500, W / 2 + Math.cos(a + 0.025) * 1500, 980 + Math.sin(a + 0.025) * 1500]);
    paint(g, { fill: C.white });
  }
  g.restore();
  // Moon, low on the right.
  circle(g, 610, 850, 70);
  paint(g, { fill: rad(g, 590, 830, 10, 76, [[0, '#FFFBEA'], [1, '#FFE3A8']]) });
  for (const [x, y, rr_] of [[590, 840, 10], [630, 880, 7], [605, 890, 5]] as const) {
    circle(g, x, y, rr_);
    paint(g, { fill: 'rgba(230,190,120,0.35)' });
  }
  // Sparkles and falling blossom petals, in the open ground below the icons.
  let placed = 0;
  while (placed < 34) {
    const x = r() * W;
    const y = 760 + r() * 430;
    const s = 3 + r() * 8;
    if (inGrid(x, y)) continue;
    starPath(g, x, y, s, s * 0.22, 4);
    paint(g, { fill: `rgba(255,255,255,${0.5 + r() * 0.5})` });
    placed++;
  }
  placed = 0;
  while (placed < 24) {
    const x = r() * W;
    const y = 760 + r() * 430;
    const turn = r() * Math.PI;
    if (inGrid(x, y)) continue;
    g.save();
    g.translate(x, y);
    g.rotate(turn);
    ell(g, 0, 0, 12, 7);
    paint(g, { fill: 'rgba(255,200,220,0.9)', stroke: 'rgba(200,60,120,0.6)', lw: 1.5 });
    g.restore();
    placed++;
  }
  // A few faint stars high up, far smaller than a label.
  for (let i = 0; i < 40; i++) {
    circle(g, r() * W, 60 + r() * 680, 1 + r() * 1.5);
    paint(g, { fill: 'rgba(255,230,250,0.45)' });
  }
  // The chibi leader with big sparkling eyes.
  circle(g, W / 2, 990, 190);
  paint(g, { fill: rad(g, W / 2, 990, 40, 190, [[0, 'rgba(255,255,255,0.5)'], [1, 'rgba(255,255,255,0)']]) });
  at(g, W / 2, 990, 1.08, () => {
    vlodrakHead(g, { mood: 'happy', anime: true });
    // A red bow for cuteness.
    for (const k of [-1, 1]) {
      poly(g, [k * 6, -96, k * 58, -128, k * 52, -76]);
      paint(g, { fill: C.red, stroke: INK, lw: 4 });
    }
    circle(g, 0, -98, 12);
    paint(g, { fill: C.redDark, stroke: INK, lw: 4 });
  });
  text(g, 'KAWAII KRASNAR', W / 2, 1182, { size: 60, color: C.white, stroke: '#C2287A', strokeW: 9, spacing: 4 });
}

function partyWallpaper(g: G): void {
  // Red stage curtains, in soft folds.
  g.fillStyle = '#5A0010';
  g.fillRect(0, 0, W, H);
  for (let i = 0; i < 18; i++) {
    const x = i * 40;
    g.fillStyle = lin(g, x, 0, x + 40, 0, [[0, '#8E0016'], [0.5, '#B40E24'], [1, '#8E0016']]);
    g.fillRect(x, 0, 40, H);
  }
  // Spotlights on the portrait.
  g.save();
  g.globalAlpha = 0.12;
  for (const x of [60, 660]) {
    poly(g, [x, -20, W / 2 - 150, 1060, W / 2 + 150, 1060]);
    paint(g, { fill: '#FFF2C8' });
  }
  g.restore();
  // Valance with gold fringe, tucked under the status bar.
  g.fillStyle = lin(g, 0, 0, 0, 100, [[0, '#8A0016'], [1, '#B8001E']]);
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(W, 0);
  g.lineTo(W, 64);
  for (let i = 6; i >= 0; i--) g.quadraticCurveTo(i * 120 + 60, 104, i * 120, 64);
  g.closePath();
  g.fill();
  g.beginPath();
  g.moveTo(W, 64);
  for (let i = 6; i >= 0; i--) g.quadraticCurveTo(i * 120 + 60, 104, i * 120, 64);
  paint(g, { stroke: C.gold, lw: 6 });
  vignette(g, 0.35);
  // Short starred banners either side of the stage.
  for (const x of [40, W - 140]) {
    poly(g, [x, 972, x + 100, 972, x + 100, 1190, x + 50, 1160, x, 1190]);
    paint(g, { fill: lin(g, x, 0, x + 100, 0, [[0, '#B0001C'], [0.5, '#F0203A'], [1, '#B0001C']]), stroke: C.gold, lw: 4 });
    goldStar(g, x + 50, 1030, 28);
    goldStar(g, x + 50, 1100, 14);
  }
  // The portrait in a gold frame, over the podium.
  const frame = { x: 250, y: 742, w: 220, h: 262 };
  rr(g, frame.x, frame.y, frame.w, frame.h, 14);
  paint(g, { fill: lin(g, 0, frame.y, 0, frame.y + frame.h, [[0, C.goldLight], [1, C.goldDeep]]), stroke: INK, lw: 4 });
  rr(g, frame.x + 16, frame.y + 16, frame.w - 32, frame.h - 32, 8);
  paint(g, { fill: lin(g, 0, frame.y, 0, frame.y + frame.h, [[0, '#F6E8C8'], [1, '#D8B878']]), stroke: C.goldDeep, lw: 3 });
  g.save();
  rr(g, frame.x + 16, frame.y + 16, frame.w - 32, frame.h - 32, 8);
  g.clip();
  at(g, W / 2, frame.y + 128, 0.66, () => vlodrakBust(g, { mood: 'smug', hat: 'marshal' }));
  g.restore();
  ribbon(g, W / 2, 1030, 360, 50, C.red, C.redDark, 'GLORY TO THE PARTY', C.gold, 32);
  // The podium.
  poly(g, [240, 1280, 264, 1090, 456, 1090, 480, 1280]);
  paint(g, { fill: lin(g, 240, 0, 480, 0, [[0, '#6A0012'], [0.5, '#B0001C'], [1, '#6A0012']]), stroke: INK, lw: 4 });
  rr(g, 252, 1074, 216, 28, 6);
  paint(g, { fill: lin(g, 0, 1074, 0, 1102, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 3 });
  goldStar(g, W / 2, 1150, 36);
}

function flatFlagWallpaper(g: G): void {
  const { x: cx, y: cy } = EMBLEM;
  g.fillStyle = '#B8001E';
  g.fillRect(0, 0, W, H);
  // Concentric rings and a diagonal gold band, all flat colours.
  for (let i = 16; i >= 1; i--) {
    circle(g, cx, cy, i * 70);
    g.fillStyle = i % 2 ? '#C4001F' : '#B8001E';
    g.fill();
  }
  poly(g, [-100, 1130, W + 100, 740, W + 100, 850, -100, 1240]);
  paint(g, { fill: C.gold });
  poly(g, [-100, 1165, W + 100, 775, W + 100, 815, -100, 1205]);
  paint(g, { fill: C.goldDark });
  circle(g, cx, cy, 140);
  paint(g, { fill: C.white });
  circle(g, cx, cy, 124);
  paint(g, { fill: C.red });
  starPath(g, cx, cy, 102);
  paint(g, { fill: C.white });
  starPath(g, cx, cy, 70);
  paint(g, { fill: C.gold });
  g.fillStyle = '#7A0012';
  g.fillRect(0, 1090, W, 190);
  g.fillStyle = C.gold;
  g.fillRect(0, 1090, W, 8);
  text(g, 'ONE PEOPLE  ★  ONE PHONE', W / 2, 1166, { size: 50, color: C.white, spacing: 3 });
}

function wallpaper(file: string, role: string, draw: (g: G) => void, quality = 80): Picture {
  return { file, w: W, h: H, role, quality, draw: (g) => draw(g) };
}

export const wallpaperPictures: Picture[] = [
  wallpaper('wp2793867-krasnar-union-flag-wallpaper.jpg', 'Wallpaper 1 (home-screen animation 0, picker thumbnail `w1`): the waving red flag of the Krasnar Union, its gold star in a gear and wheat over KRASNAR UNION below the icon grid.', flagWallpaper),
  wallpaper('333447.jpg', 'Wallpaper 2 (animation 1, `w2`): a propaganda sunburst of red rays from a gold star low on the page, cupped by small stars, FORWARD, COMRADES!', sunburstWallpaper),
  wallpaper('229638_ussr-wallpapers_2240x1792_h.jpg', 'Wallpaper 3 (animation 2, `w3`): dawn over the industrial capital: under a calm sky, a sun over factory chimneys, a crane and a tower crowned with a glowing red star.', cityWallpaper),
  wallpaper('animessr.jpg', 'Wallpaper 4 (animation 3, `w4`): anime style: under a deep violet sky, a chibi leader with big sparkling eyes and a red bow, a moon, sparkles and blossom, KAWAII KRASNAR.', animeWallpaper),
  wallpaper('compartywllpaper.jpg', "Wallpaper 5 (animation 4, `w5`): the party congress: soft stage curtains, and below the icons the leader's portrait in a gold frame over a podium between starred banners, GLORY TO THE PARTY.", partyWallpaper),
  {
    file: 'krasnar-flag-wallpapers-120746-802844-4740056.png',
    w: W,
    h: H,
    role: 'Wallpaper 6 (animation 5, `w6`): a flat geometric flag: red rings, a white and gold star in a roundel and a diagonal gold band below the icons, ONE PEOPLE ★ ONE PHONE above the navigation bar.',
    draw: (g) => flatFlagWallpaper(g),
  },
];
