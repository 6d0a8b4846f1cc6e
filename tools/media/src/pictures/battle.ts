// The card duel: ten card faces per side, the opponent's portrait, the arena, the VS logo and the end pictures.
import { type Mood, kaltgrimBust, kaltgrimHead, vlodrakBust, vlodrakHead } from './characters.ts';
import { FONT } from './fonts.ts';
import { bottleGlyph, heartPath } from './icons.ts';
import { C, type G, at, circle, ell, gloss, goldStar, lin, line, paint, poly, rad, rays, rng, rr, starPath, text } from './lib.ts';
import type { Picture } from './picture.ts';

const INK = C.ink;
export const CARD_W = 200;
export const CARD_H = 300;

type Side = 'vlodrak' | 'kaltgrim';

/** What a card of each value does in the duel: the same amounts for both sides. */
const EFFECTS: { name: string; prop: string; hp?: number; dmg?: number; sp?: number; mood: Mood }[] = [
  { name: 'TEA BREAK', prop: 'a steaming glass of tea', hp: 6, sp: 2, mood: 'happy' },
  { name: 'SLINGSHOT', prop: 'a slingshot', dmg: 4, sp: 3, mood: 'smug' },
  { name: 'BORSCHT', prop: 'a bowl of borscht', hp: 8, sp: 1, mood: 'happy' },
  { name: 'MEDAL', prop: 'a gold medal', hp: 4, sp: 3, mood: 'smug' },
  { name: 'PUNCH', prop: 'a boxing glove', dmg: 6, sp: 2, mood: 'angry' },
  { name: 'VODKA', prop: 'a vodka bottle', hp: 8, dmg: 2, mood: 'wink' },
  { name: 'ROCKET', prop: 'a rocket', hp: 3, dmg: 7, mood: 'angry' },
  { name: 'TANK', prop: 'a tank', dmg: 8, sp: 1, mood: 'angry' },
  { name: 'BEAR', prop: 'a bear in a cap', hp: 2, dmg: 8, mood: 'shock' },
  { name: 'BIG BOMB', prop: 'a bomb with a lit fuse', hp: 1, dmg: 9, mood: 'angry' },
];

/** The prop of each card value, drawn in a 100-unit box. */
function prop(g: G, v: number, side: Side): void {
  const metal = side === 'vlodrak' ? C.red : C.navy;
  switch (v) {
    case 1: {
      // A steaming glass of tea in a holder.
      poly(g, [-22, -20, 22, -20, 16, 30, -16, 30]);
      paint(g, { fill: 'rgba(200,110,40,0.85)', stroke: INK, lw: 3 });
      rr(g, -24, 14, 48, 22, 6);
      paint(g, { fill: C.gold, stroke: INK, lw: 3 });
      g.beginPath();
      g.arc(28, 4, 12, -1.4, 1.4);
      paint(g, { stroke: C.goldDark, lw: 5 });
      for (const x of [-8, 6]) {
        g.beginPath();
        g.moveTo(x, -26);
        g.bezierCurveTo(x - 10, -36, x + 10, -44, x, -56);
        paint(g, { stroke: 'rgba(255,255,255,0.8)', lw: 3 });
      }
      break;
    }
    case 2: {
      line(g, [0, 40, 0, 4], '#7A4A24', 9);
      line(g, [0, 4, -20, -30], '#7A4A24', 8);
      line(g, [0, 4, 20, -30], '#7A4A24', 8);
      g.beginPath();
      g.moveTo(-20, -30);
      g.quadraticCurveTo(0, 0, 20, -30);
      paint(g, { stroke: '#C0392B', lw: 3 });
      circle(g, 0, -14, 7);
      paint(g, { fill: '#777', stroke: INK, lw: 2 });
      break;
    }
    case 3: {
      ell(g, 0, 6, 40, 14);
      paint(g, { fill: '#B0001C', stroke: INK, lw: 3 });
      g.beginPath();
      g.moveTo(-40, 6);
      g.quadraticCurveTo(-36, 44, 0, 44);
      g.quadraticCurveTo(36, 44, 40, 6);
      paint(g, { fill: C.white, stroke: INK, lw: 3 });
      ell(g, 8, 2, 10, 4);
      paint(g, { fill: C.white });
      line(g, [20, -30, 4, 4], C.greyDark, 5);
      for (let i = 0; i < 3; i++) {
        starPath(g, -22 + i * 22, 28, 5);
        paint(g, { fill: C.red });
      }
      break;
    }
    case 4: {
      poly(g, [-14, -44, 14, -44, 8, -10, -8, -10]);
      paint(g, { fill: metal, stroke: INK, lw: 3 });
      circle(g, 0, 12, 26);
      paint(g, { fill: lin(g, 0, -14, 0, 38, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 3 });
      goldStar(g, 0, 12, 17);
      break;
    }
    case 5: {
      rr(g, -26, -26, 52, 46, 18);
      paint(g, { fill: lin(g, 0, -26, 0, 20, [[0, metal === C.red ? C.redLight : '#4A6A9A'], [1, metal === C.red ? C.redDark : C.navyDark]]), stroke: INK, lw: 3 });
      rr(g, -20, 18, 40, 20, 5);
      paint(g, { fill: C.white, stroke: INK, lw: 3 });
      ell(g, -12, -14, 8, 5, -0.5);
      g.fillStyle = 'rgba(255,255,255,0.5)';
      g.fill();
      for (let i = 0; i < 3; i++) line(g, [30 + i * 4, -20 + i * 14, 46 + i * 4, -24 + i * 14], C.gold, 3);
      break;
    }
    case 6:
      at(g, 0, 0, 0.9, () => bottleGlyph(g));
      break;
    case 7: {
      g.save();
      g.rotate(-0.6);
      rr(g, -12, -40, 24, 70, 10);
      paint(g, { fill: C.white, stroke: INK, lw: 3 });
      poly(g, [-12, -34, 0, -56, 12, -34]);
      paint(g, { fill: metal, stroke: INK, lw: 3 });
      for (const k of [-1, 1]) {
        poly(g, [k * 12, 10, k * 26, 32, k * 12, 28]);
        paint(g, { fill: metal, stroke: INK, lw: 3 });
      }
      poly(g, [-8, 32, 0, 54, 8, 32]);
      paint(g, { fill: '#FF9A20', stroke: INK, lw: 2 });
      starPath(g, 0, -10, 7);
      paint(g, { fill: metal });
      g.restore();
      break;
    }
    case 8: {
      rr(g, -40, 4, 80, 26, 10);
      paint(g, { fill: side === 'vlodrak' ? '#5F7A3A' : '#3C4A60', stroke: INK, lw: 3 });
      rr(g, -22, -16, 40, 22, 8);
      paint(g, { fill: side === 'vlodrak' ? '#6E8A46' : '#4A5A74', stroke: INK, lw: 3 });
      line(g, [16, -8, 48, -14], INK, 7);
      for (let i = 0; i < 4; i++) {
        circle(g, -28 + i * 19, 34, 8);
        paint(g, { fill: '#333', stroke: INK, lw: 2 });
      }
      starPath(g, -2, -5, 6);
      paint(g, { fill: side === 'vlodrak' ? C.red : C.white });
      break;
    }
    case 9: {
      // A brown bear's head.
      for (const k of [-1, 1]) {
        circle(g, k * 26, -26, 12);
        paint(g, { fill: '#7A4A24', stroke: INK, lw: 3 });
      }
      circle(g, 0, 0, 34);
      paint(g, { fill: rad(g, -8, -10, 4, 40, [[0, '#A86A3A'], [1, '#6A3A1A']]), stroke: INK, lw: 3 });
      ell(g, 0, 12, 16, 12);
      paint(g, { fill: '#D8B088', stroke: INK, lw: 2 });
      ell(g, 0, 6, 6, 4);
      paint(g, { fill: INK });
      for (const k of [-1, 1]) {
        circle(g, k * 13, -8, 4);
        paint(g, { fill: INK });
      }
      poly(g, [-22, -30, 22, -30, 14, -44, -14, -44]);
      paint(g, { fill: metal, stroke: INK, lw: 2 });
      break;
    }
    case 10: {
      circle(g, 0, 8, 32);
      paint(g, { fill: rad(g, -10, -2, 4, 36, [[0, '#555'], [1, '#111']]), stroke: INK, lw: 3 });
      rr(g, -8, -34, 16, 12, 3);
      paint(g, { fill: '#777', stroke: INK, lw: 2 });
      g.beginPath();
      g.moveTo(0, -34);
      g.quadraticCurveTo(10, -50, 22, -46);
      paint(g, { stroke: '#C89018', lw: 3 });
      starPath(g, 24, -48, 8, 3, 6);
      paint(g, { fill: '#FFF26A', stroke: '#FF7A20', lw: 2 });
      starPath(g, 0, 10, 14);
      paint(g, { fill: metal });
      break;
    }
  }
}

function effectChip(g: G, x: number, y: number, kind: 'hp' | 'dmg' | 'sp', amount: number): void {
  rr(g, x, y, 54, 30, 15);
  paint(g, { fill: 'rgba(0,0,0,0.45)', stroke: 'rgba(255,255,255,0.35)', lw: 1.5 });
  const ix = x + 15;
  const iy = y + 15;
  if (kind === 'hp') {
    at(g, ix, iy + 1, 0.3, () => {
      heartPath(g, 1);
      paint(g, { fill: '#FF4A5E', stroke: C.white, lw: 5 });
    });
  } else if (kind === 'sp') goldStar(g, ix, iy, 10);
  else {
    // A fist-bolt for damage to the foe.
    poly(g, [ix + 3, iy - 12, ix - 7, iy + 2, ix, iy + 2, ix - 4, iy + 12, ix + 8, iy - 3, ix + 1, iy - 3]);
    paint(g, { fill: '#FFE066', stroke: INK, lw: 1.5 });
  }
  text(g, `${kind === 'dmg' ? '-' : '+'}${amount}`, x + 40, y + 23, { size: 22, font: FONT.heavy, color: kind === 'dmg' ? '#FFB0B0' : C.white });
}

function card(g: G, w: number, h: number, side: Side, v: number): void {
  const fx = EFFECTS[v - 1]!;
  const own = side === 'vlodrak'
    ? { rim: [C.goldLight, C.goldDeep], bg: ['#E8102C', '#6A0010'], ray: 'rgba(255,220,120,0.18)', name: 'VLODRAK', band: C.redDeep }
    : { rim: ['#F0F4F8', '#6C7A8C'], bg: ['#3C5A88', '#0E1A30'], ray: 'rgba(190,210,240,0.16)', name: 'KALTGRIM', band: '#0A1426' };
  rr(g, 2, 2, w - 4, h - 4, 16);
  paint(g, { fill: lin(g, 0, 0, w, h, [[0, own.rim[0]!], [0.5, own.rim[1]!], [1, own.rim[0]!]]), stroke: INK, lw: 3 });
  rr(g, 10, 10, w - 20, h - 20, 10);
  paint(g, { fill: lin(g, 0, 10, 0, h - 10, [[0, own.bg[0]!], [1, own.bg[1]!]]) });
  g.save();
  rr(g, 10, 10, w - 20, h - 20, 10);
  g.clip();
  rays(g, w / 2, 118, 260, 22, own.ray, 'rgba(0,0,0,0)', v * 0.1);
  // Portrait and prop.
  at(g, w / 2 - 20, 120, 0.5, () => (side === 'vlodrak' ? vlodrakHead(g, { mood: fx.mood }) : kaltgrimHead(g, { mood: fx.mood === 'wink' ? 'smug' : fx.mood })));
  at(g, w - 52, 150, 0.72, () => prop(g, v, side));
  g.restore();
  // Value badge in the corner, and again upside down.
  for (const [x, y, rot] of [[32, 34, 0], [w - 27, h - 28, Math.PI]] as const) {
    g.save();
    g.translate(x, y);
    g.rotate(rot);
    circle(g, 0, 0, 22);
    paint(g, { fill: lin(g, 0, -22, 0, 22, [[0, own.rim[0]!], [1, own.rim[1]!]]), stroke: INK, lw: 3 });
    text(g, String(v), 0, 12, { size: v === 10 ? 28 : 34, font: FONT.heavy, color: side === 'vlodrak' ? C.redDeep : C.navyDark });
    g.restore();
  }
  // Name of the card and its effects.
  rr(g, 16, 198, w - 32, 30, 8);
  paint(g, { fill: own.band, stroke: own.rim[0]!, lw: 2 });
  text(g, fx.name, w / 2, 222, { size: 26, color: own.rim[0]!, spacing: 2, maxW: w - 44 });
  const chips: ['hp' | 'dmg' | 'sp', number][] = [];
  if (fx.hp) chips.push(['hp', fx.hp]);
  if (fx.dmg) chips.push(['dmg', fx.dmg]);
  if (fx.sp) chips.push(['sp', fx.sp]);
  const total = chips.length * 54 + (chips.length - 1) * 8;
  chips.forEach(([k, a], i) => effectChip(g, (w - total) / 2 + i * 62 - 14, 236, k, a));
  text(g, own.name, 96, 28, { size: 20, color: own.rim[0]!, spacing: 3, align: 'left' });
  gloss(g, 10, 10, w - 20, h - 20, 10, 0.14);
}

function arena(g: G, w: number, h: number): void {
  // The opponent's navy half above, the player's red half below, split by a gold lightning bolt.
  g.fillStyle = lin(g, 0, 0, 0, h / 2, [[0, '#0A1426'], [1, '#2A4470']]);
  g.fillRect(0, 0, w, h);
  g.beginPath();
  g.moveTo(0, 700);
  const zig = [[120, 660], [220, 700], [340, 630], [430, 690], [560, 620], [720, 670]] as const;
  for (const [x, y] of zig) g.lineTo(x, y);
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.closePath();
  g.fillStyle = lin(g, 0, 640, 0, h, [[0, '#B0001C'], [1, '#3A0008']]);
  g.fill();
  g.beginPath();
  g.moveTo(0, 700);
  for (const [x, y] of zig) g.lineTo(x, y);
  paint(g, { stroke: C.gold, lw: 10 });
  // Faint crests of both sides and a ring for the played card at (260, 165).
  g.save();
  g.globalAlpha = 0.12;
  rays(g, w / 2, 330, 700, 30, '#FFFFFF', 'rgba(0,0,0,0)');
  g.restore();
  g.save();
  g.globalAlpha = 0.1;
  rays(g, w / 2, 1040, 700, 30, '#FFE49A', 'rgba(0,0,0,0)');
  g.restore();
  rr(g, 248, 153, 224, 324, 22);
  paint(g, { fill: 'rgba(255,255,255,0.06)', stroke: 'rgba(242,193,78,0.55)', lw: 4 });
  g.setLineDash([14, 10]);
  rr(g, 256, 161, 208, 308, 16);
  paint(g, { stroke: 'rgba(255,255,255,0.35)', lw: 3 });
  g.setLineDash([]);
  // Hand slots at y 888.
  for (const x of [20, 260, 500]) {
    rr(g, x - 6, 882, 212, 312, 18);
    paint(g, { fill: 'rgba(0,0,0,0.22)', stroke: 'rgba(242,193,78,0.4)', lw: 3 });
  }
  const r = rng(158);
  for (let i = 0; i < 40; i++) {
    starPath(g, r() * w, r() * 600, 1.5 + r() * 3, undefined, 4);
    paint(g, { fill: 'rgba(255,255,255,0.6)' });
  }
  text(g, 'KALTGRIM', 600, 560, { size: 46, color: 'rgba(201,210,222,0.35)', spacing: 6 });
  text(g, 'VLODRAK', 130, 830, { size: 46, color: 'rgba(242,193,78,0.35)', spacing: 6 });
}

function vsLogo(g: G, w: number, h: number): void {
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.6)';
  g.shadowBlur = 12;
  poly(g, [w * 0.56, 6, w * 0.3, h * 0.55, w * 0.47, h * 0.55, w * 0.38, h - 6, w * 0.72, h * 0.4, w * 0.54, h * 0.4, w * 0.66, 6]);
  paint(g, { fill: lin(g, 0, 0, 0, h, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 4 });
  g.restore();
  text(g, 'V', w * 0.3, h * 0.72, { size: h * 0.8, color: lin(g, 0, 20, 0, h, [[0, C.redLight], [1, C.redDark]]), stroke: C.white, strokeW: 10, shadow: INK, shadowOff: 6 });
  text(g, 'S', w * 0.72, h * 0.72, { size: h * 0.8, color: lin(g, 0, 20, 0, h, [[0, '#5A7AAA'], [1, C.navyDark]]), stroke: C.white, strokeW: 10, shadow: INK, shadowOff: 6 });
}

function winPicture(g: G, w: number, h: number, winner: Side): void {
  const vWins = winner === 'vlodrak';
  g.fillStyle = vWins ? lin(g, 0, 0, 0, h, [[0, '#F0283F'], [1, '#6A0010']]) : lin(g, 0, 0, 0, h, [[0, '#3C5A88'], [1, '#0A1426']]);
  rr(g, 0, 0, w, h, 30);
  g.fill();
  g.save();
  rr(g, 0, 0, w, h, 30);
  g.clip();
  rays(g, w / 2, 300, 900, 28, vWins ? 'rgba(255,220,120,0.25)' : 'rgba(190,210,240,0.18)', 'rgba(0,0,0,0)');
  // Confetti for the victory, rain for the defeat.
  const r = rng(vWins ? 136 : 135);
  for (let i = 0; i < 70; i++) {
    const x = r() * w;
    const y = r() * h;
    if (vWins) {
      g.save();
      g.translate(x, y);
      g.rotate(r() * 3);
      g.fillStyle = [C.gold, C.white, '#FFE49A'][i % 3]!;
      g.fillRect(-6, -3, 12, 6);
      g.restore();
    } else line(g, [x, y, x - 6, y + 22], 'rgba(200,220,255,0.35)', 2.5);
  }
  // The winner, crowned, and the loser, small and in tears.
  at(g, w / 2, 260, 1.0, () => (vWins ? vlodrakBust(g, { mood: 'happy', hat: 'crown' }) : kaltgrimBust(g, { mood: 'happy', hat: 'crown' })));
  at(g, 96, 400, 0.44, () => (vWins ? kaltgrimHead(g, { mood: 'sad', tear: true }) : vlodrakHead(g, { mood: 'sad', tear: true })));
  g.restore();
  // Trophy for the victor.
  at(g, w - 92, 420, 1, () => {
    poly(g, [-40, -60, 40, -60, 28, 0, -28, 0]);
    paint(g, { fill: lin(g, 0, -60, 0, 0, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 4 });
    for (const k of [-1, 1]) {
      g.beginPath();
      g.arc(k * 40, -40, 14, k > 0 ? -1.6 : 1.6, k > 0 ? 1.6 : 4.7);
      paint(g, { stroke: C.goldDark, lw: 6 });
    }
    rr(g, -8, 0, 16, 30, 3);
    paint(g, { fill: C.goldDark, stroke: INK, lw: 3 });
    rr(g, -30, 28, 60, 16, 4);
    paint(g, { fill: C.goldDeep, stroke: INK, lw: 3 });
    starPath(g, 0, -32, 14);
    paint(g, { fill: vWins ? C.red : C.navy });
  });
  rr(g, 40, h - 150, w - 80, 110, 24);
  paint(g, { fill: vWins ? C.redDeep : C.navyDark, stroke: C.gold, lw: 6 });
  text(g, vWins ? 'VICTORY!' : 'DEFEAT!', w / 2, h - 84, { size: 72, color: lin(g, 0, h - 140, 0, h - 70, [[0, C.goldLight], [1, C.goldDark]]), spacing: 4 });
  text(g, vWins ? 'VLODRAK WINS - GLORY TO KRASNAR' : 'KALTGRIM WINS - TRY AGAIN, COMRADE', w / 2, h - 52, { size: 26, color: C.white, spacing: 2, maxW: w - 120 });
  rr(g, 3, 3, w - 6, h - 6, 28);
  paint(g, { stroke: C.gold, lw: 6 });
}

const cards: Picture[] = [];
for (const side of ['vlodrak', 'kaltgrim'] as const) {
  for (let v = 1; v <= 10; v++) {
    const file = side === 'vlodrak' ? ['vlodrak1.png', 'vlodrak2.png', 'vlodrak3).png', 'vlodrak4.png', 'vlodrak5.png', 'vlodrak6.png', 'vlodrak7).png', 'vlodrak8.png', 'vlodrak9).png', 'vlodrak10).png'][v - 1]! : ['kaltgrim1.png', 'kaltgrim22.png', 'kaltgrim3.png', 'kaltgrim4.png', 'kaltgrim5.png', 'kaltgrim6).png', 'kaltgrim7.png', 'kaltgrim8).png', 'kaltgrim9.png', 'kaltgrim10.png'][v - 1]!;
    const fx = EFFECTS[v - 1]!;
    const effects = [fx.hp ? `+${fx.hp} own points` : '', fx.dmg ? `-${fx.dmg} to the foe` : '', fx.sp ? `+${fx.sp} special` : ''].filter(Boolean).join(', ');
    cards.push({
      file,
      w: CARD_W,
      h: CARD_H,
      role: `${side === 'vlodrak' ? "Player's hand card (`card`, `card2`, `card3`)" : "Opponent's card `card4`"}, animation ${v - 1}: the ${side === 'vlodrak' ? 'red and gold' : 'navy and silver'} card of value ${v}, ${fx.name}: ${side === 'vlodrak' ? 'Vlodrak' : 'Kaltgrim'} with ${fx.prop}, the value in two corners and chips for ${effects}.`,
      draw: (g, w, h) => card(g, w, h, side, v),
    });
  }
}

export const battlePictures: Picture[] = [
  ...cards,
  {
    file: 'kaltgrim14.png',
    w: 260,
    h: 260,
    role: 'Card-battle `comkaltgrim`, the computer opponent: Kaltgrim smirking in his cap and greatcoat in a round silver frame on navy.',
    draw: (g, w) => {
      const c = w / 2;
      circle(g, c, c, c - 6);
      paint(g, { fill: rad(g, c, c * 0.8, 10, c, [[0, '#4A6A9A'], [1, C.navyDark]]), stroke: '#C9D2DE', lw: 8 });
      g.save();
      circle(g, c, c, c - 10);
      g.clip();
      at(g, c, c * 0.92, w / 380, () => kaltgrimBust(g, { mood: 'smug' }));
      g.restore();
      circle(g, c, c, c - 6);
      paint(g, { stroke: '#C9D2DE', lw: 8 });
      circle(g, c, c, c - 2);
      paint(g, { stroke: INK, lw: 3 });
    },
  },
  {
    file: 'vlodrak3.jpg',
    w: 720,
    h: 1280,
    quality: 80,
    role: 'Card-battle background `pozadina` (resource `../kaltgrim,vlodrak/vlodrak3.jpg`): the navy half of Kaltgrim above and the red half of Vlodrak below, split by a gold lightning bolt, with a ring for the played card at (260, 165) and the three hand slots at (20|260|500, 888).',
    draw: arena,
  },
  { file: 'vslogo.png', w: 300, h: 220, role: 'Card-battle `vs` logo: a red V and a navy S with a white outline across a gold lightning bolt.', draw: vsLogo },
  { file: 'kaltgrimwin.png', w: 600, h: 640, role: 'Card-battle end picture `win`, animation 0 (defeat): Kaltgrim crowned and laughing under rain, the leader small and in tears, DEFEAT! KALTGRIM WINS.', draw: (g, w, h) => winPicture(g, w, h, 'kaltgrim') },
  { file: 'vlodrakwin.png', w: 600, h: 640, role: 'Card-battle end picture `win`, animation 1 (victory): the leader crowned and beaming in gold confetti with a trophy, Kaltgrim small and in tears, VICTORY! VLODRAK WINS.', draw: (g, w, h) => winPicture(g, w, h, 'vlodrak') },
];

