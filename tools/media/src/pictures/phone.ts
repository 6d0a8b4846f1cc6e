// The phone frame (status bar, navigation bar, tap zone) and the shell's own pictures.
import { FONT } from './fonts.ts';
import { gearPath, handsetGlyph, iconTile } from './icons.ts';
import { C, type G, at, circle, ell, gloss, goldStar, laurel, lin, line, paint, poly, rad, rays, ribbon, rr, starPath, text } from './lib.ts';
import type { Picture } from './picture.ts';

const INK = C.ink;

/** Centres of the three keys of the navigation bar, in its own coordinates: under the tap zones
 *  `exit` (62, 1198), `glavni` (311, 1201) and `nazad` (560, 1199), each 100 x 80 (puc2.png). */
export const NAV_KEYS = { quit: [112, 38], home: [361, 41], back: [610, 39] } as const;
/**
 * Half of these sizes turns a zone's corner into a key centre in NAV_KEYS: with the bar at y 1200,
 * `exit` gives 62 + 50 = 112 and 1198 + 40 - 1200 = 38. NAV_KEYS holds the results as plain
 * numbers, so a new size here does not move the keys.
 */
export const ZONE_W = 100;
export const ZONE_H = 80;

/**
 * Only the ground, the gold edge and the time follow w and h; the other marks have fixed places
 * for a 720 x 56 bar, and the battery's tip ends at x 698.
 */
function statusBar(g: G, w: number, h: number): void {
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#2A0408'], [1, '#120103']]);
  g.fillRect(0, 0, w, h);
  g.fillStyle = lin(g, 0, 0, w, 0, [[0, C.goldDark], [0.5, C.goldLight], [1, C.goldDark]]);
  g.fillRect(0, h - 3, w, 3);
  // Signal bars and the carrier.
  for (let i = 0; i < 4; i++) {
    // Top and height change by the same 7 px, so every bar stands on y 46: the first runs from 38
    // for 8 px, the last from 17 for 29 px.
    rr(g, 20 + i * 11, 38 - i * 7, 7, 8 + i * 7, 2);
    paint(g, { fill: C.gold });
  }
  text(g, 'KRASNAR TELECOM', 74, 38, { size: 26, align: 'left', color: C.white });
  goldStar(g, 262, 28, 9);
  // The time: always 19:17.
  text(g, '19:17', w / 2, 40, { size: 34, color: C.white });
  // Watching eye, Wi-Fi, battery.
  ell(g, 540, 28, 15, 9);
  paint(g, { fill: C.white });
  circle(g, 540, 28, 5.5);
  paint(g, { fill: C.red });
  circle(g, 540, 28, 2);
  paint(g, { fill: C.black });
  for (let i = 0; i < 3; i++) {
    g.beginPath();
    // Canvas angles grow clockwise from the right, so -135 to -45 degrees is the quarter that
    // opens upward. The radii 6, 13 and 20 share their centre with the dot drawn below.
    g.arc(585, 40, 6 + i * 7, -Math.PI * 0.75, -Math.PI * 0.25);
    paint(g, { stroke: C.white, lw: 3.5 });
  }
  circle(g, 585, 40, 2.5);
  paint(g, { fill: C.white });
  rr(g, 620, 16, 70, 26, 6);
  paint(g, { stroke: C.white, lw: 3 });
  rr(g, 692, 23, 6, 12, 2);
  paint(g, { fill: C.white });
  // The charge lies 5 px inside the 70 x 26 casing on every side; its middle, (655, 29), is where
  // the star goes.
  rr(g, 625, 21, 60, 16, 3);
  paint(g, { fill: lin(g, 625, 0, 685, 0, [[0, C.red], [1, '#FF3B52']]) });
  starPath(g, 655, 29, 7);
  paint(g, { fill: C.gold });
}

function navBar(g: G, w: number, h: number): void {
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#1A0205'], [1, '#340710']]);
  g.fillRect(0, 0, w, h);
  g.fillStyle = lin(g, 0, 0, w, 0, [[0, C.goldDark], [0.5, C.goldLight], [1, C.goldDark]]);
  g.fillRect(0, 0, w, 3);
  // Plates and symbols both read NAV_KEYS, so a key moves as a whole. The 60 px plates span y 8 to
  // 68 for quit and 11 to 71 for home, clear of the gold stripe and inside the 80 px bar.
  for (const [x, y] of Object.values(NAV_KEYS)) {
    rr(g, x - 44, y - 30, 88, 60, 18);
    paint(g, { fill: 'rgba(255,255,255,0.06)', stroke: 'rgba(242,193,78,0.35)', lw: 2 });
  }
  // Quit: a power symbol.
  {
    const [x, y] = NAV_KEYS.quit;
    g.beginPath();
    // The arc starts 0.6 rad right of the top and goes round clockwise to 0.6 rad left of it. That
    // leaves a gap of 1.2 rad, about 69 degrees, for the upright stroke.
    g.arc(x, y + 2, 17, -Math.PI / 2 + 0.6, -Math.PI / 2 - 0.6 + Math.PI * 2);
    paint(g, { stroke: C.white, lw: 5 });
    line(g, [x, y - 20, x, y + 1], C.white, 5);
  }
  // Home: a circle with the gold star.
  {
    const [x, y] = NAV_KEYS.home;
    circle(g, x, y, 21);
    paint(g, { stroke: C.white, lw: 5 });
    goldStar(g, x, y + 1, 12, false);
  }
  // Back: a triangle pointing left.
  {
    const [x, y] = NAV_KEYS.back;
    poly(g, [x - 18, y, x + 14, y - 19, x + 14, y + 19]);
    paint(g, { stroke: C.white, lw: 5 });
  }
}

function tapZone(g: G, w: number, h: number): void {
  // A stroke lies half on each side of its path, so the 2 px inset keeps the 3 px edge inside the
  // canvas instead of cutting it at the border.
  rr(g, 2, 2, w - 4, h - 4, 16);
  paint(g, { fill: 'rgba(255,255,255,0.22)', stroke: 'rgba(242,193,78,0.9)', lw: 3 });
}

/**
 * Works outward from one centre and the radius R, from which the face, rings, ticks and numerals
 * are measured. h is used only to set the ribbon, so the caller chooses how far below the clock it
 * hangs.
 */
function bigClock(g: G, w: number, h: number): void {
  const cx = w / 2;
  const cy = 330;
  const R = 262;
  // Laurel wreath and ribbon below, star above.
  laurel(g, cx, cy, R + 24, Math.PI * 0.95, Math.PI * 0.2, 9, 20, C.gold, C.goldDeep);
  // Mirror of the branch before it: each angle is pi minus its partner, 0.95 to 0.05 and 0.2 to
  // 0.8. Change both calls together or the wreath turns lopsided.
  laurel(g, cx, cy, R + 24, Math.PI * 0.05, Math.PI * 0.8, 9, 20, C.gold, C.goldDeep);
  // Body of the clock.
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.45)';
  g.shadowBlur = 24;
  g.shadowOffsetY = 10;
  circle(g, cx, cy, R);
  g.fillStyle = lin(g, 0, cy - R, 0, cy + R, [[0, C.goldLight], [0.5, C.gold], [1, C.goldDeep]]);
  g.fill();
  // Ends the shadow before the rim and face are drawn; otherwise each later shape and letter would
  // cast the same 24 px blur.
  g.restore();
  circle(g, cx, cy, R);
  paint(g, { stroke: INK, lw: 6 });
  circle(g, cx, cy, R - 26);
  paint(g, { fill: rad(g, cx - 60, cy - 80, 20, R, [[0, '#FFFFFF'], [1, '#F3E4C2']]), stroke: C.goldDeep, lw: 6 });
  // Red inner ring with the hour numerals.
  circle(g, cx, cy, R - 48);
  paint(g, { stroke: C.red, lw: 6 });
  const roman = ['XII', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI'];
  for (let i = 0; i < 60; i++) {
    // The quarter turn back puts i = 0 at twelve, and since y grows downward the angles run
    // clockwise: i = 15 gives 0, three o'clock.
    const a = (i / 60) * Math.PI * 2 - Math.PI / 2;
    const major = i % 5 === 0;
    // Ticks share their outer end at R - 60 = 202 and grow inward: to 186 for the hours, to 194
    // for the minutes.
    const r0 = R - 60 - (major ? 16 : 8);
    line(g, [cx + Math.cos(a) * r0, cy + Math.sin(a) * r0, cx + Math.cos(a) * (R - 60), cy + Math.sin(a) * (R - 60)], INK, major ? 5 : 2.5);
  }
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    const r = R - 112;
    // Twelve gets no numeral because the gold star drawn after the loop takes its place at the
    // same radius, R - 112 = 150. 'XII' stays in the list so that the index still equals the hour.
    if (i === 0) continue;
    text(g, roman[i]!, cx + Math.cos(a) * r, cy + Math.sin(a) * r + 14, { size: 42, color: C.redDark });
  }
  goldStar(g, cx, cy - (R - 112), 30);
  text(g, 'WORK', cx, cy + 64, { size: 38, color: C.red, spacing: 4 });
  text(g, 'MINISTRY OF TIME', cx, cy + 90, { size: 18, color: C.goldDeep, spacing: 2 });
  // Hands: both at the star, time to work.
  g.save();
  // With the origin at the hub, both hands are drawn pointing straight up, negative y being
  // towards twelve, and then only need turning.
  g.translate(cx, cy);
  g.rotate(-0.05);
  poly(g, [-9, 20, 9, 20, 6, -150, 0, -172, -6, -150]);
  paint(g, { fill: INK });
  // Rotations add up, so 0.05 first undoes the hour hand's turn. Then 55 of 60 minutes is 330
  // degrees, less a full turn: -30 degrees, which points the red hand at XI.
  g.rotate(0.05 + (Math.PI * 2 * 55) / 60 - Math.PI * 2);
  poly(g, [-6, 30, 6, 30, 4, -196, 0, -214, -4, -196]);
  paint(g, { fill: C.red, stroke: INK, lw: 2 });
  g.restore();
  circle(g, cx, cy, 18);
  paint(g, { fill: C.gold, stroke: INK, lw: 4 });
  goldStar(g, cx, cy, 10, false);
  gloss(g, cx - R + 26, cy - R + 26, (R - 26) * 2, (R - 26) * 2, R, 0.35);
  // Star on top.
  goldStar(g, cx, 54, 48);
  starPath(g, cx, 54, 30);
  paint(g, { fill: C.red });
  // With h = 640 the ribbon is centred at y 596, across the clock's lower edge at 330 + 262 = 592.
  ribbon(g, cx, h - 44, 380, 58, C.red, C.redDark, 'TIME TO WORK, COMRADE', C.gold, 34);
}

/** Where the clock page's two texts stand, in this picture's own coordinates (it lies at (10, 80)). */
const CLOCK_TEXTS = { first: { x: 61, y: 656 }, second: { x: 156, y: 770 } };

/**
 * The clock page's whole picture: the clock above; below it the plaque that
 * the page's two lines of text stand on, a notice badge before the second,
 * indented line; and at the bottom the day's shift in three tiles.
 */
function clockPage(g: G, w: number, h: number): void {
  // Passes 640, not the page's own h: the ribbon is placed from the height, and 1110 would drop it
  // to y 1066, over the tiles.
  bigClock(g, w, 640);
  const plaque = { x: 6, y: 640, w: w - 12, h: 250 };
  rr(g, plaque.x, plaque.y, plaque.w, plaque.h, 22);
  paint(g, { fill: lin(g, 0, plaque.y, 0, plaque.y + plaque.h, [[0, '#8E0C22'], [1, '#4A0512']]), stroke: C.gold, lw: 4 });
  // The rule runs at y 656 + 58 = 714, between the starts of the two texts at 656 and 770, and
  // moves with the first one.
  line(g, [CLOCK_TEXTS.first.x, CLOCK_TEXTS.first.y + 58, plaque.x + plaque.w - 40, CLOCK_TEXTS.first.y + 58], C.goldDark, 3);
  // The badge's right edge is at 105 + 34 = 139, leaving 17 px before the second text at x 156.
  // Its y follows that text, but its x is fixed.
  const badge = { x: 105, y: CLOCK_TEXTS.second.y + 44 };
  circle(g, badge.x, badge.y, 34);
  paint(g, { fill: lin(g, 0, badge.y - 34, 0, badge.y + 34, [[0, C.goldLight], [1, C.goldDeep]]), stroke: INK, lw: 3 });
  text(g, '!', badge.x, badge.y + 22, { size: 62, color: C.redDark });
  const tiles = [
    ['16 H', 'SHIFT TODAY'],
    ['147%', 'OF THE NORM'],
    ['0', 'BREAKS LEFT'],
  ];
  const gap = 22;
  // Takes off the 20 px margins and two gaps: (700 - 40 - 44) / 3 is about 205.3. The tiles then
  // start near 20, 247.3 and 474.7, and the last ends at 680, matching the left margin.
  const tileW = (w - 40 - gap * 2) / 3;
  tiles.forEach(([value, caption], i) => {
    const x = 20 + i * (tileW + gap);
    rr(g, x, 920, tileW, 180, 18);
    paint(g, { fill: lin(g, 0, 920, 0, 1100, [[0, '#7A0C22'], [1, '#3E0410']]), stroke: C.gold, lw: 3 });
    text(g, value!, x + tileW / 2, 1030, { size: 78, color: C.gold, shadow: 'rgba(0,0,0,0.4)' });
    text(g, caption!, x + tileW / 2, 1074, { size: 20, font: FONT.sans, color: C.white, maxW: tileW - 20 });
  });
}

function dialer(g: G, w: number, h: number): void {
  rr(g, 6, 6, w - 12, h - 12, 40);
  paint(g, { fill: lin(g, 0, 0, 0, h, [[0, '#2A0408'], [1, '#120103']]), stroke: C.gold, lw: 5 });
  // Display.
  rr(g, 34, 34, w - 68, 150, 22);
  paint(g, { fill: lin(g, 0, 34, 0, 184, [[0, '#3A3A30'], [1, '#1A1A14']]), stroke: C.goldDark, lw: 3 });
  text(g, 'DIAL THE PARTY', w / 2, 84, { size: 30, color: C.gold, spacing: 3 });
  text(g, '0 800 1917', w / 2, 152, { size: 64, color: C.white, spacing: 4 });
  const keys = [['1', ''], ['2', 'ABC'], ['3', 'DEF'], ['4', 'GHI'], ['5', 'JKL'], ['6', 'MNO'], ['7', 'PQRS'], ['8', 'TUV'], ['9', 'WXYZ'], ['★', ''], ['0', '+'], ['#', '']];
  const x0 = 120;
  // Puts the third column as far from the right side as the first is from the left: for w = 620
  // the step is 190 and the columns stand at 120, 310 and 500.
  const dx = (w - 240) / 2;
  for (const [i, [d, l]] of keys.entries()) {
    const x = x0 + (i % 3) * dx;
    // Fills row by row: '0' has index 10, so column 1 and row 3, at (310, 640). The last row's
    // circles end at y 692, 12 px above the call key, so a wider row step would run into it.
    const y = 262 + Math.floor(i / 3) * 126;
    circle(g, x, y, 52);
    paint(g, { fill: lin(g, 0, y - 52, 0, y + 52, [[0, '#5A0A14'], [1, '#2A0208']]), stroke: C.goldDark, lw: 3 });
    gloss(g, x - 52, y - 52, 104, 104, 52, 0.18);
    // The '★' only marks the slot; the key gets a drawn star, so it does not depend on the font
    // having that character.
    if (d === '★') goldStar(g, x, y - 2, 24);
    else text(g, d!, x, y + (l ? 10 : 16), { size: 50, font: FONT.heavy, color: C.white });
    // Keys with no letters hold an empty string, which is falsy: this line is skipped and their
    // sign sits 6 px lower, nearer the middle.
    if (l) text(g, l, x, y + 34, { size: 18, color: C.gold, spacing: 2 });
  }
  // Call key.
  const cy = h - 112;
  rr(g, w / 2 - 130, cy - 44, 260, 88, 44);
  paint(g, { fill: lin(g, 0, cy - 44, 0, cy + 44, [[0, C.redLight], [1, C.redDark]]), stroke: C.gold, lw: 4 });
  at(g, w / 2, cy, 0.8, () => handsetGlyph(g, C.white));
  text(g, 'ALL CALLS ARE RECORDED FOR YOUR SAFETY', w / 2, h - 36, { size: 22, color: C.gold, spacing: 1 });
}

/**
 * Sets text on a circle one character at a time: it measures the whole string, backs up half its
 * angle from `start`, then steps along, so `start` is the middle of the text. Angles come from
 * width / r, so r must not be 0. `inward` runs the other way round, for text that reads upright
 * along the bottom.
 */
function curvedText(g: G, s: string, cx: number, cy: number, r: number, start: number, size: number, color: string, inward = false): void {
  g.save();
  g.font = `${size}px "${FONT.poster}"`;
  g.fillStyle = color;
  g.textAlign = 'center';
  // Needs the font set above, since measureText uses the current one. The width with its 8%
  // spacing must match the one in the loop, or the text drifts off centre.
  const total = [...s].reduce((a, ch) => a + g.measureText(ch).width + size * 0.08, 0);
  let a = start - (inward ? -1 : 1) * (total / r) / 2;
  for (const ch of s) {
    const cw = g.measureText(ch).width + size * 0.08;
    const step = cw / r;
    // Half a step before the character and half after puts each, drawn with centred alignment, in
    // the middle of its own slice, whatever its width.
    a += (inward ? -1 : 1) * step / 2;
    g.save();
    g.translate(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    // Turns the character along the circle. Outward text at the top (-pi/2) and inward text at the
    // bottom (pi/2) both come to a turn of 0, so both stand upright.
    g.rotate(a + (inward ? -Math.PI / 2 : Math.PI / 2));
    // Lowers the baseline by about a third of the size, 10.5 px at size 30, so that the letters'
    // middle rather than their foot lies near radius r.
    g.fillText(ch, 0, size * 0.35);
    g.restore();
    a += (inward ? -1 : 1) * step / 2;
  }
  g.restore();
}

/**
 * Built from the edge inward so that each layer covers the last. The lettering's radius, 117, is
 * midway between the ring at 138 and the disc at 96; change one and the others must follow.
 */
function seal(g: G, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  // Serrated gold edge.
  g.beginPath();
  for (let i = 0; i < 72; i++) {
    const a = (i / 72) * Math.PI * 2;
    // Tips and notches alternate, giving 36 teeth from 72 points. The number of points must stay
    // even, or two tips would meet where the path closes.
    const r = i % 2 ? 150 : 158;
    if (i === 0) g.moveTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    else g.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  g.closePath();
  paint(g, { fill: lin(g, 0, 0, 0, h, [[0, C.goldLight], [0.5, C.gold], [1, C.goldDeep]]), stroke: C.goldDeep, lw: 3 });
  circle(g, cx, cy, 138);
  paint(g, { stroke: C.goldDeep, lw: 4 });
  circle(g, cx, cy, 96);
  paint(g, { fill: rad(g, cx - 30, cy - 30, 10, 110, [[0, C.redLight], [1, C.redDark]]), stroke: C.goldDeep, lw: 5 });
  curvedText(g, 'APPROVED BY THE MINISTRY', cx, cy, 117, -Math.PI / 2, 30, C.redDeep);
  curvedText(g, 'OF TRUTH', cx, cy, 117, Math.PI / 2, 30, C.redDeep, true);
  for (const a of [Math.PI * 0.05, Math.PI * 0.95]) {
    // The half turn and the minus sign cancel, so x is cx + cos(a) * 117. The two stars land about
    // 116 px left and right of the centre and 18 px below it, in the gaps between the two texts.
    starPath(g, cx + Math.cos(a + Math.PI) * -117, cy + Math.sin(a) * 117, 8);
    paint(g, { fill: C.redDeep });
  }
  goldStar(g, cx, cy - 14, 52);
  text(g, 'TOVARFON', cx, cy + 64, { size: 30, color: C.gold, spacing: 2 });
}

/** The state emblem: a red star on a sunburst inside a gold laurel wreath with a ribbon. */
export function emblem(g: G, cx: number, cy: number, s: number, label = 'KRASNAR'): void {
  at(g, cx, cy, s, () => {
    circle(g, 0, 0, 118);
    g.save();
    // Trims the rays, drawn out to 130, to the circle of 118. The restore after them lifts the
    // clip, so the wreath, star and ribbon can reach past it.
    g.clip();
    rays(g, 0, 0, 130, 24, C.goldLight, C.gold);
    g.restore();
    // Traced again because restore brings back the drawing state but not the path.
    circle(g, 0, 0, 118);
    paint(g, { stroke: C.goldDeep, lw: 5 });
    laurel(g, 0, 0, 132, Math.PI * 0.62, Math.PI * 1.45, 8, 20, C.gold, C.goldDeep);
    // Mirrors the left branch about the upright axis: pi minus 0.62 pi is 0.38 pi, and pi minus
    // 1.45 pi is -0.45 pi.
    laurel(g, 0, 0, 132, Math.PI * 0.38, -Math.PI * 0.45, 8, 20, C.gold, C.goldDeep);
    g.save();
    gearPath(g, 64, 54, 14);
    paint(g, { fill: lin(g, 0, -64, 0, 64, [[0, '#E0E0E0'], [1, '#9A9A9A']]), stroke: INK, lw: 3 });
    g.restore();
    starPath(g, 0, 0, 58);
    paint(g, { fill: lin(g, 0, -58, 0, 58, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 4 });
    goldStar(g, 0, -150, 22);
    ribbon(g, 0, 118, 210, 44, C.red, C.redDark, label, C.gold, 32);
  });
}

function loadingLogo(g: G, w: number, h: number): void {
  g.fillStyle = '#000';
  g.fillRect(0, 0, w, h);
  // A dark red glow and rays behind the logo.
  g.save();
  rays(g, w / 2, 470, 1400, 36, 'rgba(208,2,27,0.3)', 'rgba(208,2,27,0.1)');
  g.restore();
  // Clear within 60 px of the centre and solid black from 620 px on, so the rays fade out by y
  // 1090 straight below. It must come after the rays and before the tile and text, which it would
  // darken.
  g.fillStyle = rad(g, w / 2, 470, 60, 620, [[0, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,1)']]);
  g.fillRect(0, 0, w, h);
  // The 300 px tile starts at (210, 320), which puts its middle at (360, 470), the centre of the
  // rays and glow.
  at(g, w / 2 - 150, 320, 1, () =>
    iconTile(g, 300, 'red', (g) => {
      rr(g, -24, -40, 48, 82, 9);
      paint(g, { fill: lin(g, 0, -40, 0, 42, [[0, C.white], [1, '#DCDCDC']]), stroke: INK, lw: 3.5 });
      rr(g, -18, -31, 36, 58, 3);
      paint(g, { fill: lin(g, 0, -31, 0, 27, [[0, C.red], [1, C.redDark]]) });
      goldStar(g, 0, -4, 14);
      circle(g, 0, 34, 3.5);
      paint(g, { fill: '#999' });
    }),
  );
  // The gradient is in canvas coordinates, not the text's: it spans y 660 to 780 for letters set
  // at 780, so moving the title means moving both.
  text(g, 'TOVARFON', w / 2, 780, { size: 150, color: lin(g, 0, 660, 0, 780, [[0, C.goldLight], [0.55, C.gold], [1, C.goldDark]]), shadow: C.redDark, shadowOff: 6, spacing: 6 });
  text(g, "THE PEOPLE'S PHONE", w / 2, 840, { size: 44, color: C.white, spacing: 8 });
  for (const k of [-1, 1]) {
    // k mirrors the ornament about the middle. On the right the line runs from 600 to 690 and the
    // star, centred at 710 with radius 10, comes almost to the edge at 720, so there is no room to
    // widen it.
    line(g, [w / 2 + k * 240, 826, w / 2 + k * 330, 826], C.gold, 3);
    goldStar(g, w / 2 + k * 350, 826, 10);
  }
  text(g, 'ONE PARTY  ·  ONE PHONE  ·  ONE CHOICE', w / 2, 1140, { size: 28, color: C.goldDark, spacing: 3 });
  text(g, 'ORBELAN', w / 2, 1200, { size: 30, color: '#777', spacing: 6 });
}

export const phonePictures: Picture[] = [
  {
    file: 'vrhmobitel.jpg',
    w: 720,
    h: 56,
    quality: 90,
    role: 'Status bar `vrh` of every phone page, at (0, 0): carrier KRASNAR TELECOM with signal bars, the time 19:17, a watching-eye privacy light, Wi-Fi and a battery with a star. Ends above the title bar (icon `date` at y 59).',
    draw: statusBar,
  },
  {
    file: 'dno1.png',
    w: 720,
    h: 80,
    role: 'Navigation bar `dno` of every phone page, at (0, 1200), reaching the bottom of the screen. Its three keys are drawn exactly under the tap zones: quit (power symbol) centred at x 112, home (circle with the gold star) at x 361, back (triangle) at x 610, each in a key 88 x 60.',
    draw: navBar,
  },
  {
    file: 'puc2.png',
    w: ZONE_W,
    h: ZONE_H,
    role: 'Tap zone `exit`, `glavni`, `nazad` of the phone frame: a translucent rounded rectangle 100 x 80 with a gold edge; at (62, 1198), (311, 1201) and (560, 1199) it covers the quit, home and back keys of dno1.png (it is hidden in play).',
    draw: tapZone,
  },
  {
    file: 'clock2).png',
    w: 700,
    h: 1110,
    role: "The clock page picture `clock2` at (10, 80), down to y 1190 above the navigation bar: a gold wall clock with Roman numerals, a star at twelve, WORK on its face and both hands near twelve, in a laurel wreath under a red star, with the ribbon TIME TO WORK, COMRADE; below it a gold-rimmed plaque for the page's two texts (y 736 and 850), with a notice badge before the indented second line; at the bottom the day's shift in three tiles, 16 H SHIFT TODAY, 147% OF THE NORM, 0 BREAKS LEFT.",
    draw: clockPage,
  },
  {
    file: 'dialer.png',
    w: 620,
    h: 860,
    role: 'Dialler page picture: a dark keypad with display "0 800 1917", twelve round keys, a red call key and the notice ALL CALLS ARE RECORDED FOR YOUR SAFETY. Fits between the title bar and the navigation bar, e.g. at (50, 200).',
    draw: dialer,
  },
  {
    file: 'seal2).png',
    w: 320,
    h: 320,
    role: 'About page `seal`: a gold seal with a serrated edge, APPROVED BY THE MINISTRY OF TRUTH around a red disc with a gold star and TOVARFON. Also the stamp on the accusation form (`drunk`, turned and drawn 230 x 230).',
    draw: seal,
  },
  {
    file: 'amblem2.png',
    w: 320,
    h: 320,
    role: 'The state emblem of Krasnar: a red star on a gear and a gold sunburst in a laurel wreath, a gold star above and the ribbon KRASNAR. For titles and decor (the whack intro, the about page).',
    // The top star reaches 150 + 22 = 172 units up, about 161.7 px at scale 0.94, more than the
    // 160 px above the middle. Moving the centre down 4 px leaves its tip about 2 px inside the
    // picture.
    draw: (g, w, h) => emblem(g, w / 2, h / 2 + 4, 0.94),
  },
  {
    file: 'Tovarfonlogo.jpg',
    w: 720,
    h: 1280,
    quality: 82,
    role: "Loading-screen picture, on black: the red app tile with a phone and a gold star, TOVARFON in gold and THE PEOPLE'S PHONE; the band from y 900 to 1100 is left empty for the progress bar.",
    draw: loadingLogo,
  },
];

