// Flat app icons: a rounded square in a palette colour with a gold rim and a glyph that says what the app is.
import { catHead, kaltgrimHead, vlodrakHead, walrusMoustache } from './characters.ts';
import { C, type G, at, circle, ell, gloss, goldStar, lin, line, paint, poly, rad, rr, starPath, text } from './lib.ts';
import type { Picture } from './picture.ts';
import { FONT } from './fonts.ts';

/**
 * Outline colour shared by the glyphs below. They are drawn in a y-down box from -50 to 50 and
 * painted back to front, so the order of the steps in each function decides what covers what.
 */
const INK = C.ink;

/**
 * Each name is a key of TILES. A name added here without colours there fails type checking,
 * because TILES is a Record over this union.
 */
export type Tile = 'red' | 'dark' | 'black' | 'gold' | 'cream' | 'white' | 'navy';
/**
 * Each entry holds, in this order, the gradient's top colour, its bottom colour and the rim
 * colour. iconTile destructures them by position, so the order matters.
 */
const TILES: Record<Tile, [string, string, string]> = {
  red: ['#F4304A', '#A8001A', C.gold],
  dark: ['#6A0C18', '#2A0208', C.gold],
  black: ['#3E3E44', '#0C0C0E', C.gold],
  gold: ['#FFE08A', '#D4A017', '#9A7209'],
  cream: ['#FFFFFF', '#F0DDB4', C.goldDark],
  white: ['#FFFFFF', '#E4E4E4', C.red],
  navy: ['#34507C', '#0E1A30', '#C9D2DE'],
};

/** Draws the tile of an icon `s` pixels wide and runs `glyph` in a 100-unit box centred on it. */
export function iconTile(g: G, s: number, tile: Tile, glyph: (g: G) => void): void {
  // Every measure below is a fraction of `s`, so an icon keeps its proportions at any size. For s
  // = 120 the margin is 6, the tile 108 wide, the corner radius 23.76 and the glyph scale 1.08.
  const [top, bottom, rim] = TILES[tile];
  const m = s * 0.05;
  const w = s - 2 * m;
  const r = w * 0.22;
  // The shadow settings stay inside this save and restore, so only the tile's fill casts a shadow.
  // Without the restore, the rim, the glyph and the edge would cast one too. The 5% margin gives
  // the shadow room to fade.
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.4)';
  g.shadowBlur = s * 0.04;
  g.shadowOffsetY = s * 0.02;
  rr(g, m, m, w, w, r);
  g.fillStyle = lin(g, 0, m, 0, m + w, [[0, top], [1, bottom]]);
  g.fill();
  g.restore();
  rr(g, m + s * 0.025, m + s * 0.025, w - s * 0.05, w - s * 0.05, r * 0.85);
  paint(g, { stroke: rim, lw: s * 0.022 });
  g.save();
  // The clip follows the tile's outline, so a glyph may draw past its box and is cut at the
  // rounded edge. The glyph comes after the rim, so one that fills its whole box, as flappyGlyph
  // does, also covers the rim.
  rr(g, m, m, w, w, r);
  g.clip();
  at(g, s / 2, s / 2, w / 100, () => glyph(g));
  g.restore();
  // Gloss and dark edge come after the restore because they must lie over the glyph and outside
  // its clip. Half of the edge stroke falls outside the tile and would otherwise be cut away.
  gloss(g, m, m, w, w, r, 0.22);
  rr(g, m, m, w, w, r);
  paint(g, { stroke: 'rgba(0,0,0,0.35)', lw: s * 0.012 });
}

/**
 * Builds the record only; nothing is drawn until `draw` runs. The tile is sized from the width
 * handed to `draw`, not from `size`, so the same icon can be rendered at another scale. Height is
 * ignored because icons are square.
 */
function icon(file: string, role: string, tile: Tile, glyph: (g: G) => void, size = 120): Picture {
  return { file, w: size, h: size, role, draw: (g, w) => iconTile(g, w, tile, glyph) };
}

// Glyphs, each in a box from -50 to 50.

function clockGlyph(g: G): void {
  circle(g, 0, 2, 38);
  paint(g, { fill: lin(g, 0, -36, 0, 40, [[0, C.white], [1, C.cream]]), stroke: INK, lw: 4 });
  circle(g, 0, 2, 33);
  paint(g, { stroke: C.red, lw: 3 });
  // Hour ticks run clockwise from three o'clock, since angle 0 points right. Every third one is
  // longer and thicker: at i = 9 the angle points straight up, and the tick runs from y = -21 to y
  // = -27 around the centre at y = 2.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const k = i % 3 === 0 ? 6 : 3;
    line(g, [Math.cos(a) * (29 - k), 2 + Math.sin(a) * (29 - k), Math.cos(a) * 29, 2 + Math.sin(a) * 29], INK, i % 3 === 0 ? 3 : 2);
  }
  // Painted after the ticks, so the star covers most of the twelve o'clock tick. The hands follow,
  // and the gold hub comes last to hide where they meet.
  goldStar(g, 0, -20, 7);
  line(g, [0, 2, 0, -16], INK, 4.5);
  line(g, [0, 2, 16, 12], C.red, 3.5);
  circle(g, 0, 2, 4);
  paint(g, { fill: C.gold, stroke: INK, lw: 1.5 });
  // Bells on top.
  for (const k of [-1, 1]) {
    // `k` mirrors both the position and the tilt, so the two bells lean away from each other
    // symmetrically.
    ell(g, k * 28, -36, 10, 6, k * 0.6);
    paint(g, { fill: C.gold, stroke: INK, lw: 2.5 });
  }
}

/**
 * Draws the bottle about 40 units wide, centred on x = 0, from the cap at y = -50 to the base at y
 * = 46. Callers place and scale it themselves. With `labelStar` false the red label stays blank.
 */
export function bottleGlyph(g: G, labelStar = true): void {
  g.beginPath();
  g.moveTo(-7, -44);
  g.lineTo(7, -44);
  g.lineTo(7, -24);
  g.quadraticCurveTo(20, -14, 20, 2);
  g.lineTo(20, 40);
  g.quadraticCurveTo(20, 46, 14, 46);
  g.lineTo(-14, 46);
  g.quadraticCurveTo(-20, 46, -20, 40);
  g.lineTo(-20, 2);
  g.quadraticCurveTo(-20, -14, -7, -24);
  g.closePath();
  // The gradient runs across the bottle, not down it. Its white stop at 0.4 falls at x = -4, which
  // makes the glass look round and lit from the left.
  paint(g, { fill: lin(g, -20, 0, 20, 0, [[0, '#DDEFF8'], [0.4, '#FFFFFF'], [1, '#B8D4E4']]), stroke: INK, lw: 3.5 });
  g.beginPath();
  g.rect(-8, -50, 16, 9);
  paint(g, { fill: C.gold, stroke: INK, lw: 2.5 });
  rr(g, -17, 6, 34, 26, 3);
  paint(g, { fill: C.red, stroke: INK, lw: 2 });
  if (labelStar) goldStar(g, 0, 19, 9);
  // Drawn last so that the streak of light passes over the label as well as the glass.
  line(g, [-12, -8, -12, 36], 'rgba(255,255,255,0.9)', 3);
}

function vodkaGlyph(g: G): void {
  // Shifted and shrunk to leave room for the glass: the body's 20-unit half width becomes 19, so
  // it spans x = -25 to 13, while the glass starts at x = 20.
  at(g, -6, 0, 0.95, () => bottleGlyph(g));
  // A shot glass.
  poly(g, [20, 18, 40, 18, 37, 44, 23, 44]);
  paint(g, { fill: 'rgba(220,240,255,0.9)', stroke: INK, lw: 3 });
  // The drink is a plain rectangle as wide as the glass's base, 23 to 37. The walls widen upwards,
  // so it stays between them at its top edge too.
  g.fillStyle = 'rgba(180,220,250,0.9)';
  g.fillRect(23, 28, 14, 14);
}

function gulagGlyph(g: G): void {
  // Watchtower with a searchlight beam.
  poly(g, [-2, -30, 60, -58, 60, -18]);
  // The beam is filled first so that the tower stands in front of its narrow end. Its far edge at
  // x = 60 lies beyond the box and is cut by the tile's clip.
  g.fillStyle = 'rgba(255,240,170,0.3)';
  g.fill();
  line(g, [-22, 44, -12, -14], '#7A6A5A', 5);
  line(g, [2, 44, -8, -14], '#7A6A5A', 5);
  line(g, [-20, 30, 0, 10], '#7A6A5A', 3);
  line(g, [0, 30, -20, 10], '#7A6A5A', 3);
  poly(g, [-28, -14, 8, -14, 4, -30, -24, -30]);
  paint(g, { fill: '#5A4A3A', stroke: INK, lw: 3 });
  poly(g, [-32, -30, 12, -30, -10, -46]);
  paint(g, { fill: C.red, stroke: INK, lw: 3 });
  circle(g, 0, -23, 4);
  paint(g, { fill: '#FFF2A0' });
  // Barbed wire across the tile.
  for (const y of [14, 34]) {
    g.beginPath();
    g.moveTo(-54, y);
    // The strand is a sine wave 3 units high, sampled every 6 units. It starts and ends at 54,
    // past the box, so the wire seems to run on beyond the tile.
    for (let x = -54; x <= 54; x += 6) g.lineTo(x, y + Math.sin(x / 5) * 3);
    paint(g, { stroke: '#C8C8C8', lw: 2.5 });
    // Crossed strokes form the barbs, at x = -44, -28, -12, 4, 20 and 36. They sit on the strand's
    // middle height and do not follow its wave.
    for (let x = -44; x <= 44; x += 16) {
      line(g, [x - 5, y - 5, x + 5, y + 5], '#E8E8E8', 2.5);
      line(g, [x - 5, y + 5, x + 5, y - 5], '#E8E8E8', 2.5);
    }
  }
  for (const x of [-40, 40]) line(g, [x, 4, x, 50], '#8A7A6A', 5);
}

/**
 * Leaves a closed path for the caller to paint, centred on the origin, with outer radius `R` and
 * inner radius `r`. Each tooth takes two slots, one arc at each radius, and the canvas joins
 * successive arcs with straight lines that become the flanks.
 */
export function gearPath(g: G, R: number, r: number, teeth: number): void {
  g.beginPath();
  for (let i = 0; i < teeth * 2; i++) {
    const a0 = (i / (teeth * 2)) * Math.PI * 2;
    const a1 = ((i + 1) / (teeth * 2)) * Math.PI * 2;
    const k = i % 2 === 0 ? R : r;
    // Trimming 0.04 radians from both ends of a slot slopes the flanks. A slot must stay wider
    // than 0.08: with 10 teeth it is about 0.314. From 40 teeth on, the end angle would fall
    // before the start, and the arc would sweep almost a full circle.
    g.arc(0, 0, k, a0 + 0.04, a1 - 0.04);
  }
  g.closePath();
}

function gearGlyph(g: G): void {
  gearPath(g, 40, 31, 10);
  paint(g, { fill: lin(g, 0, -40, 0, 40, [[0, '#C0182C'], [1, '#6A0010']]), stroke: INK, lw: 3.5 });
  circle(g, 0, 0, 15);
  paint(g, { fill: C.goldLight, stroke: INK, lw: 3.5 });
  goldStar(g, 0, 0, 10);
}

export function gamepadGlyph(g: G): void {
  g.beginPath();
  g.moveTo(-26, -18);
  g.lineTo(26, -18);
  g.bezierCurveTo(48, -18, 52, 10, 48, 26);
  g.bezierCurveTo(44, 40, 30, 38, 22, 24);
  g.lineTo(-22, 24);
  g.bezierCurveTo(-30, 38, -44, 40, -48, 26);
  g.bezierCurveTo(-52, 10, -48, -18, -26, -18);
  g.closePath();
  paint(g, { fill: lin(g, 0, -18, 0, 36, [[0, C.white], [1, '#D8D8D8']]), stroke: INK, lw: 3.5 });
  g.fillStyle = INK;
  // The two bars of the direction pad share the centre (-24, 3): one is 20 by 6, the other 6 by
  // 20. Move both together to keep the cross even.
  g.fillRect(-34, 0, 20, 6);
  g.fillRect(-27, -7, 6, 20);
  // Four buttons in a diamond around (26, 4), with red at the top and left and gold at the right
  // and bottom. `as const` keeps each entry a tuple, so `c` is typed as a colour and not as a mix
  // of number and string.
  for (const [x, y, c] of [[26, -4, C.red], [36, 4, C.gold], [26, 12, C.gold], [16, 4, C.red]] as const) {
    circle(g, x, y, 4.5);
    paint(g, { fill: c, stroke: INK, lw: 1.5 });
  }
  goldStar(g, 0, -4, 7);
}

function tubeGlyph(g: G): void {
  rr(g, -40, -28, 80, 56, 16);
  paint(g, { fill: lin(g, 0, -28, 0, 28, [[0, '#F4304A'], [1, '#A8001A']]), stroke: INK, lw: 3.5 });
  // The triangle reaches further right than left, but its centroid is at x = (-10 + 18 - 10) / 3,
  // about -0.7, so it looks centred on the screen.
  poly(g, [-10, -15, 18, 0, -10, 15]);
  paint(g, { fill: C.white, stroke: INK, lw: 2 });
  goldStar(g, 30, -24, 9);
}

/**
 * Leaves a closed path for the caller to paint. It goes from the bottom tip at 34 * s up the left
 * lobe to the notch at -18 * s, then mirrors back down. `s` multiplies the coordinates, not the
 * canvas transform, so the caller's outline width is unaffected.
 */
export function heartPath(g: G, s: number): void {
  g.beginPath();
  g.moveTo(0, 34 * s);
  g.bezierCurveTo(-50 * s, 0, -40 * s, -40 * s, -18 * s, -36 * s);
  g.bezierCurveTo(-6 * s, -34 * s, 0, -22 * s, 0, -18 * s);
  g.bezierCurveTo(0, -22 * s, 6 * s, -34 * s, 18 * s, -36 * s);
  g.bezierCurveTo(40 * s, -40 * s, 50 * s, 0, 0, 34 * s);
  g.closePath();
}

function heartGlyph(g: G): void {
  heartPath(g, 1.05);
  paint(g, { fill: lin(g, 0, -38, 0, 36, [[0, C.white], [1, '#FFD6DC']]), stroke: INK, lw: 3.5 });
  goldStar(g, 0, -2, 14);
}

function kgbGlyph(g: G): void {
  // Shield with a red star and a sword behind it.
  line(g, [0, -48, 0, 48], '#C8C8C8', 5);
  // Blade and crossguard are drawn before the shield, which hides their middle. The blade runs
  // from -48 to 48 and the shield from about -37 to 40, so both ends stay visible.
  line(g, [-14, 34, 14, 34], C.gold, 5);
  g.beginPath();
  g.moveTo(-32, -32);
  g.quadraticCurveTo(0, -42, 32, -32);
  g.lineTo(30, 4);
  g.quadraticCurveTo(24, 30, 0, 40);
  g.quadraticCurveTo(-24, 30, -30, 4);
  g.closePath();
  paint(g, { fill: lin(g, 0, -40, 0, 40, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 3.5 });
  // The star must precede the eye, which is painted on top of its centre.
  starPath(g, 0, 0, 22);
  paint(g, { fill: lin(g, 0, -22, 0, 22, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 2.5 });
  // The watching eye.
  ell(g, 0, 2, 8, 5);
  paint(g, { fill: C.white, stroke: INK, lw: 1.5 });
  circle(g, 0, 2, 2.8);
  paint(g, { fill: INK });
}

/**
 * The handset is drawn upright and tilted by 0.7 radians, about 40 degrees anticlockwise. The save
 * and restore keep that tilt from reaching whatever the caller draws next, such as phoneGlyph's
 * waves.
 */
export function handsetGlyph(g: G, color: string = C.redDark): void {
  g.save();
  g.rotate(-0.7);
  g.beginPath();
  g.moveTo(-10, -40);
  g.quadraticCurveTo(-26, 0, -10, 40);
  g.lineTo(6, 36);
  g.lineTo(6, 20);
  g.lineTo(-4, 18);
  g.quadraticCurveTo(-10, 0, -4, -18);
  g.lineTo(6, -20);
  g.lineTo(6, -36);
  g.closePath();
  paint(g, { fill: color, stroke: INK, lw: 3 });
  g.restore();
}

function phoneGlyph(g: G): void {
  at(g, 0, 0, 1.15, () => handsetGlyph(g));
  for (let i = 0; i < 3; i++) {
    // A new path for each wave keeps the canvas from joining the arcs with straight lines. The
    // radii are 22, 31 and 40 around one centre, and the negative angles place the arcs at the
    // upper right.
    g.beginPath();
    g.arc(-4, -4, 22 + i * 9, -1.2, -0.3);
    paint(g, { stroke: C.redDark, lw: 4 });
  }
}

function searchGlyph(g: G): void {
  // A 14-unit dark line under a 9-unit brown one leaves an outline of 2.5 units on each side. The
  // handle comes before the lens so that the disc covers its inner end.
  line(g, [14, 14, 40, 40], INK, 14);
  line(g, [14, 14, 40, 40], '#7A4A24', 9);
  circle(g, -6, -6, 28);
  paint(g, { fill: 'rgba(200,235,255,0.9)', stroke: INK, lw: 4 });
  circle(g, -6, -6, 24);
  paint(g, { stroke: C.goldDark, lw: 5 });
  // An eye in the lens: the state is watching.
  ell(g, -6, -6, 15, 9);
  paint(g, { fill: C.white, stroke: INK, lw: 2.5 });
  circle(g, -6, -6, 6);
  paint(g, { fill: C.red });
  circle(g, -6, -6, 2.5);
  paint(g, { fill: INK });
  line(g, [-20, -20, -14, -24], 'rgba(255,255,255,0.9)', 3);
}

function socialGlyph(g: G): void {
  rr(g, -42, -34, 58, 40, 14);
  paint(g, { fill: C.white, stroke: INK, lw: 3 });
  poly(g, [-30, 4, -34, 20, -16, 6]);
  paint(g, { fill: C.white, stroke: INK, lw: 3 });
  // A borderless fill, 2 units inside the bubble, covers the part of the tail's outline that falls
  // within the body, so tail and body read as one shape. The gold bubble below uses the same step.
  rr(g, -40, -32, 54, 36, 12);
  paint(g, { fill: C.white });
  for (const x of [-28, -14, 0]) {
    circle(g, x, -14, 4);
    paint(g, { fill: C.red });
  }
  rr(g, -10, 0, 54, 38, 14);
  paint(g, { fill: C.gold, stroke: INK, lw: 3 });
  poly(g, [30, 34, 36, 48, 18, 36]);
  paint(g, { fill: C.gold, stroke: INK, lw: 3 });
  rr(g, -8, 2, 50, 34, 12);
  paint(g, { fill: C.gold });
  heartPath(g, 0.3);
  g.save();
  // heartPath draws around the origin, so the origin moves to the middle of the gold bubble: it
  // spans x = -10 to 44, which gives 17.
  g.translate(17, 18);
  heartPath(g, 0.32);
  paint(g, { fill: C.red });
  g.restore();
}

export function headphonesGlyph(g: G): void {
  g.beginPath();
  // Going clockwise from PI to 0 takes the arc over the top, which makes a headband. The same arc
  // is stroked twice, 12 wide in ink and then 7 in gold, to leave an outline of 2.5 on each side.
  g.arc(0, 0, 36, Math.PI, 0);
  paint(g, { stroke: INK, lw: 12 });
  g.beginPath();
  g.arc(0, 0, 36, Math.PI, 0);
  paint(g, { stroke: C.gold, lw: 7 });
  for (const k of [-1, 1]) {
    // Each cup is 26 wide and centred on an end of the band at x = -36 or 36. The inner sides lie
    // at 23 from the middle, just clear of the record's radius of 22.
    rr(g, k * 36 - 13, -10, 26, 40, 10);
    paint(g, { fill: lin(g, 0, -10, 0, 30, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 3.5 });
    goldStar(g, k * 36, 10, 7);
  }
  // A spinning record between the cups.
  circle(g, 0, 22, 22);
  paint(g, { fill: rad(g, -6, 16, 2, 24, [[0, '#444'], [1, '#0A0A0A']]), stroke: INK, lw: 3 });
  for (const r of [17, 12]) {
    circle(g, 0, 22, r);
    paint(g, { stroke: 'rgba(255,255,255,0.18)', lw: 1.5 });
  }
  circle(g, 0, 22, 8);
  paint(g, { fill: C.red });
  circle(g, 0, 22, 2);
  paint(g, { fill: C.gold });
  g.beginPath();
  g.arc(0, 22, 19, -2.4, -1.6);
  paint(g, { stroke: 'rgba(255,255,255,0.5)', lw: 2.5 });
}

function dressupGlyph(g: G): void {
  // A coat hanger holding the leader's white tunic with a gold star.
  g.beginPath();
  g.moveTo(0, -34);
  g.quadraticCurveTo(0, -46, 8, -46);
  g.quadraticCurveTo(16, -46, 14, -38);
  paint(g, { stroke: '#8A8A8A', lw: 4 });
  // The hanger is drawn first and the tunic over it. The tunic's shoulders end at 38 on each side,
  // close to the hanger's 40, so the garment seems to hang from it.
  poly(g, [0, -34, -40, -14, 40, -14]);
  paint(g, { stroke: '#8A8A8A', lw: 4 });
  g.beginPath();
  g.moveTo(-38, -14);
  g.lineTo(-18, -18);
  g.lineTo(0, -6);
  g.lineTo(18, -18);
  g.lineTo(38, -14);
  g.lineTo(44, 20);
  g.lineTo(28, 22);
  g.lineTo(28, 46);
  g.lineTo(-28, 46);
  g.lineTo(-28, 22);
  g.lineTo(-44, 20);
  g.closePath();
  paint(g, { fill: lin(g, 0, -18, 0, 46, [[0, C.white], [1, '#DADADA']]), stroke: INK, lw: 3 });
  g.fillStyle = C.red;
  g.fillRect(-28, 34, 56, 6);
  for (let i = 0; i < 3; i++) {
    // Buttons sit at y = 4, 16 and 28, all above the red band that begins at y = 34.
    circle(g, 0, 4 + i * 12, 2.5);
    paint(g, { fill: C.gold });
  }
  goldStar(g, -14, 8, 6);
  for (const k of [-1, 1]) {
    rr(g, k * 30 - 8, -16, 16, 6, 2);
    paint(g, { fill: C.gold });
  }
}

/**
 * Glyphs are passed as functions and run only when a picture's `draw` is called. The size defaults
 * to 120; the last entry passes 150 because it is shown at a scale of 0.8, which brings it back to
 * 120.
 */
export const iconPictures: Picture[] = [
  icon('sat).png', 'Home-screen icon of the clock app: a white alarm clock with gold bells and a gold star at twelve, on a red tile.', 'red', clockGlyph),
  icon('vodkaicon.png', 'Home-screen icon of the vodka order form: a vodka bottle with a starred label and a shot glass; title-bar icon of `vodka`.', 'red', vodkaGlyph),
  icon('gulagicon.png', 'Home-screen icon of the gulag roster: a watchtower with a searchlight behind barbed wire; title-bar icon of `gulag`.', 'black', gulagGlyph),
  icon('settingsicon.png', 'Home-screen icon of the settings menu: a red gear with a gold star hub on a gold tile; title-bar icon of `settings` and `about`.', 'gold', gearGlyph),
  icon('gamesicon.png', 'Home-screen icon of the games hub: a white gamepad with a gold star; title-bar icon of `games`.', 'dark', gamepadGlyph),
  icon('krasnartubeicon.png', 'Home-screen icon of the video app KrasnarTube: a red play button on a white tile; title-bar icon `date` of the video pages (drawn there at 0.5).', 'white', tubeGlyph),
  icon('srcekrasnar.png', 'Home-screen icon of the dating app: a white heart with a gold star; title-bar icon `date` of `soulmate`, `woman` and `man`.', 'red', heartGlyph),
  icon('kgbicon.png', 'Home-screen icon of the secret-police report app: a gold shield with a red star and a watching eye over a sword.', 'black', kgbGlyph),
  icon('phoneicon.png', 'Home-screen icon of the dialler: a red handset with ringing waves on a gold tile; title-bar icon (`spy`) of `phone`.', 'gold', phoneGlyph),
  icon('search3).png', 'Home-screen icon of the search page (`report2`): a magnifier whose lens shows a watching eye.', 'cream', searchGlyph),
  icon('socialicon.png', 'Home-screen icon of the social-networks app: a white and a gold speech bubble with a heart; the social-networks folder shows it at its head.', 'red', socialGlyph),
  icon('djvlodrakicon2.png', "Home-screen icon of the DJ app: gold DJ headphones with starred red cups around a spinning record.", 'black', headphonesGlyph),
  icon(
    'vlodrak10)2.png',
    "Home-screen icon of the dress-up toy (object `dressup`, drawn at scale 0.8 = 120 px): the leader's white tunic on a coat hanger. Also the title-bar icon `date` of `dressup`, at 0.8.",
    'cream',
    dressupGlyph,
    150,
  ),
];

// Larger icons of the games hub, 200 px.

function pairsGlyph(g: G): void {
  // The face-down card comes first, so the face-up one overlaps it. Each card is drawn upright
  // around its own origin, then moved and tilted; the restore at the end of each pass stops the
  // tilts from adding up.
  for (const [x, rot, face] of [[-14, -0.25, false], [14, 0.2, true]] as const) {
    g.save();
    g.translate(x, 2);
    g.rotate(rot);
    rr(g, -22, -32, 44, 62, 6);
    paint(g, { fill: face ? C.cream : lin(g, 0, -32, 0, 30, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 3 });
    if (face) {
      at(g, 0, 2, 0.2, () => vlodrakHead(g, { mood: 'wink' }));
    } else {
      rr(g, -17, -27, 34, 52, 4);
      paint(g, { stroke: C.gold, lw: 2 });
      goldStar(g, 0, -1, 12);
    }
    g.restore();
  }
  // Drawn outside the cards' transforms, so the question mark stays upright. It uses a family that
  // registerFonts registers, and nothing here calls that function, so it has to run before this
  // glyph is drawn.
  text(g, '?', 34, -26, { size: 30, font: FONT.heavy, color: C.gold, stroke: INK, strokeW: 5 });
}

function whackGlyph(g: G): void {
  // A window with Kaltgrim in it and a mallet coming down.
  rr(g, -38, -20, 60, 64, 4);
  paint(g, { fill: '#2A1A12', stroke: INK, lw: 3 });
  g.save();
  // The window's rectangle is built again as the clip, so the head is cut off at the opening. The
  // clip is lifted before the frame is painted, because the frame lies 4 units outside the
  // opening.
  rr(g, -38, -20, 60, 64, 4);
  g.clip();
  at(g, -8, 22, 0.26, () => kaltgrimHead(g, { mood: 'shock' }));
  g.restore();
  rr(g, -42, -24, 68, 72, 5);
  paint(g, { stroke: '#F4E2C0', lw: 5 });
  g.save();
  g.translate(22, -18);
  g.rotate(0.7);
  // The handle is drawn before the mallet's head, which overlaps its top by 4 units and hides the
  // joint.
  rr(g, -4, -6, 8, 50, 3);
  paint(g, { fill: '#9A6A3A', stroke: INK, lw: 2.5 });
  rr(g, -20, -26, 40, 24, 6);
  paint(g, { fill: lin(g, 0, -26, 0, -2, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 3 });
  g.restore();
  for (let i = 0; i < 4; i++) {
    const a = -2.6 + i * 0.45;
    line(g, [-8 + Math.cos(a) * 34, -24 + Math.sin(a) * 34, -8 + Math.cos(a) * 44, -24 + Math.sin(a) * 44], C.gold, 3);
  }
}

function flappyGlyph(g: G): void {
  g.fillStyle = lin(g, 0, -50, 0, 50, [[0, '#8ED3F7'], [1, '#D9F1FF']]);
  g.fillRect(-50, -50, 100, 100);
  // Each entry gives a pipe's centre x, top and bottom. The two entries sharing an x form one
  // obstacle, with a gap of 36 units at the left (-14 to 22) and 34 at the right (-30 to 4).
  for (const [x, y0, y1] of [[-40, -50, -14], [-40, 22, 50], [30, -50, -30], [30, 4, 50]] as const) {
    rr(g, x - 9, y0, 18, y1 - y0, 2);
    paint(g, { fill: lin(g, x - 9, 0, x + 9, 0, [[0, '#5FBF4A'], [1, '#2E7D32']]), stroke: INK, lw: 2.5 });
    // The lip belongs at the end facing the gap. A pipe starting at -50 hangs from the top, so its
    // lip ends at y1: for -50 to -14 it covers -22 to -14. Other pipes carry it at y0.
    rr(g, x - 12, y0 < -40 ? y1 - 8 : y0, 24, 8, 2);
    paint(g, { fill: '#4CAF50', stroke: INK, lw: 2.5 });
  }
  // birdDraw works in much larger units, about 216 from tail to beak; a scale of 0.32 brings that
  // to roughly 69. It comes last, so the bird flies in front of the pipes.
  at(g, -4, 0, 0.32, () => birdDraw(g, 'up'));
}

function vsGlyph(g: G): void {
  g.fillStyle = C.red;
  g.fillRect(-50, -50, 50, 100);
  g.fillStyle = C.navy;
  g.fillRect(0, -50, 50, 100);
  // The bolt covers the seam between the red and navy halves, and the heads are drawn after it.
  // The halves fill the whole box, so the tile's own colour and rim are covered.
  poly(g, [-6, -50, 10, -50, -2, 0, 12, 0, -12, 50, -4, 4, -16, 4]);
  paint(g, { fill: C.gold, stroke: INK, lw: 2 });
  at(g, -26, -8, 0.2, () => vlodrakHead(g, { mood: 'angry' }));
  at(g, 26, -8, 0.2, () => kaltgrimHead(g, { mood: 'angry' }));
  text(g, 'VS', 0, 40, { size: 30, font: FONT.poster, color: C.white, stroke: INK, strokeW: 5 });
}

function consoleGlyph(g: G): void {
  // A handheld console, the maker's other game.
  rr(g, -30, -44, 60, 90, 10);
  paint(g, { fill: lin(g, -30, 0, 30, 0, [[0, '#E8E8E8'], [1, '#BDBDBD']]), stroke: INK, lw: 3 });
  rr(g, -22, -36, 44, 36, 4);
  paint(g, { fill: '#2A2A2A', stroke: INK, lw: 2 });
  rr(g, -18, -32, 36, 28, 2);
  paint(g, { fill: lin(g, 0, -32, 0, -4, [[0, '#9BE37A'], [1, '#4E9A3A']]) });
  at(g, 0, -18, 0.1, () => catHead(g, 'happy', false));
  g.fillStyle = INK;
  g.fillRect(-20, 14, 16, 5);
  // Upright bar of the direction pad; both bars are centred on (-12, 16.5).
  g.fillRect(-14.5, 8, 5, 17);
  for (const [x, y] of [[12, 12], [20, 20]] as const) {
    circle(g, x, y, 4.5);
    paint(g, { fill: C.red, stroke: INK, lw: 1.5 });
  }
  // The width limit of 54 is less than the body's 60, which leaves a small border beside the
  // words.
  text(g, 'MORE GAMES', 0, 38, { size: 10, font: FONT.sans, color: C.redDark, maxW: 54 });
}

export const hubIconPictures: Picture[] = [
  icon('pairsicon2).png', 'Games-hub icon of the pairs card game (`pairsicon`): two cards, one showing its starred back and one the winking leader, and a question mark.', 'red', pairsGlyph, 200),
  icon('whackicon2.png', 'Games-hub icon of whack-a-dictator (`whackicon`): a red mallet striking at Kaltgrim in a window.', 'dark', whackGlyph, 200),
  icon('flappyicon.png', 'Games-hub icon of the flappy flight game (`angryicon`): the leader-bird flying between green pipes.', 'gold', flappyGlyph, 200),
  icon('vsicon.png', 'Games-hub icon of the card duel (`vsicon`): Vlodrak and Kaltgrim glaring at each other across a gold lightning bolt, VS.', 'black', vsGlyph, 200),
  icon('console.png', "Games-hub icon of the maker's other game (`NewSpriteconsole`, opens its store page): a handheld console with the cat on its screen, MORE GAMES.", 'cream', consoleGlyph, 200),
  {
    file: 'tovarfonicon2.png',
    w: 192,
    h: 192,
    role: 'Launcher icon of the app at 36 to 192 px and icon of the web manifest: a white phone with a gold star on its screen, on a red tile with a gold rim.',
    // Calls iconTile directly with an inline glyph, whose own `g` parameter shadows the outer one.
    // As with `icon`, the width handed to `draw` sets the scale: at 192 the tile is 172.8 wide and
    // one glyph unit is 1.728 pixels.
    draw: (g, w) =>
      iconTile(g, w, 'red', (g) => {
        rr(g, -24, -40, 48, 82, 9);
        paint(g, { fill: lin(g, 0, -40, 0, 42, [[0, C.white], [1, '#DCDCDC']]), stroke: INK, lw: 3.5 });
        rr(g, -18, -31, 36, 58, 3);
        paint(g, { fill: lin(g, 0, -31, 0, 27, [[0, C.red], [1, C.redDark]]) });
        goldStar(g, 0, -4, 14);
        // The home button sits in the strip between the screen's end at y = 27 and the body's end
        // at y = 42. The speaker line at y = -36 uses the matching strip above the screen.
        circle(g, 0, 34, 3.5);
        paint(g, { fill: '#999' });
        line(g, [-6, -36, 6, -36], '#999', 2);
      }),
  },
];

/** The flying leader: a round red bird with his face, bushy brows and moustache, wings up or down. */
export function birdDraw(g: G, wings: 'up' | 'down'): void {
  // Tail.
  poly(g, [-70, -10, -110, -34, -104, 0, -112, 24, -70, 12]);
  paint(g, { fill: C.redDark, stroke: INK, lw: 4 });
  // Body.
  ell(g, 0, 0, 78, 66);
  paint(g, { fill: rad(g, -20, -24, 6, 90, [[0, '#FF5A6E'], [0.6, C.red], [1, C.redDark]]), stroke: INK, lw: 5 });
  ell(g, 14, 26, 46, 30);
  paint(g, { fill: '#FFE2C8' });
  // Wing.
  g.save();
  // The wing turns about a pivot near the body's middle. "Up" puts its tip near (-46, -49) and
  // "down" near (-52, 51), so switching between the two gives a flap. The feather lines are drawn
  // in the same frame and turn with it.
  g.translate(-14, wings === 'up' ? -6 : 12);
  g.rotate(wings === 'up' ? 0.93 : -0.8);
  ell(g, -10, 0, 44, 22);
  paint(g, { fill: lin(g, 0, -22, 0, 22, [[0, C.gold], [1, C.goldDark]]), stroke: INK, lw: 4 });
  for (const y of [-6, 4]) line(g, [-40, y, 10, y], 'rgba(0,0,0,0.25)', 2.5);
  g.restore();
  // Face: eye, brow, beak and moustache.
  ell(g, 36, -20, 17, 15);
  paint(g, { fill: C.white, stroke: INK, lw: 3.5 });
  circle(g, 42, -18, 7);
  paint(g, { fill: C.black });
  circle(g, 40, -21, 2.5);
  paint(g, { fill: C.white });
  // Two strokes along one line, 12 wide and then 8, give the brow an outline of 2 units on each
  // side.
  line(g, [16, -44, 58, -34], INK, 12);
  line(g, [16, -44, 58, -34], '#3A3A3A', 8);
  poly(g, [60, -8, 104, 4, 60, 18]);
  paint(g, { fill: lin(g, 0, -8, 0, 18, [[0, C.goldLight], [1, '#E89A10']]), stroke: INK, lw: 3.5 });
  // Placed after the beak so that the moustache lies over its root at x = 60.
  at(g, 58, 0, 0.42, () => walrusMoustache(g));
  // A tiny marshal's cap.
  g.save();
  // The cap has its own origin near the top of the body, whose edge is at y = -66, and tilts
  // slightly anticlockwise. Crown, band, peak and star share this frame, so they move as one
  // piece.
  g.translate(4, -60);
  g.rotate(-0.15);
  g.beginPath();
  g.moveTo(-30, 6);
  g.bezierCurveTo(-40, -22, 34, -26, 30, 6);
  g.closePath();
  paint(g, { fill: C.white, stroke: INK, lw: 3 });
  g.fillStyle = C.red;
  g.fillRect(-30, 0, 60, 8);
  g.beginPath();
  // The peak is an open curve that is only stroked. It extends to x = 44, past the crown's 30,
  // towards the side the bird faces.
  g.moveTo(4, 8);
  g.quadraticCurveTo(30, 16, 44, 8);
  paint(g, { stroke: INK, lw: 5 });
  goldStar(g, 0, -8, 7);
  g.restore();
}
