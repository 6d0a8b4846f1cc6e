// The card duel: ten card faces per side, the opponent's portrait, the arena, the VS logo and the end pictures.
import { cloud, PUFFS } from './arcade.ts';
import { type Hat, type Mood, hat, kaltgrimBust, kaltgrimHead, vlodrakBust, vlodrakHead } from './characters.ts';
import { FONT } from './fonts.ts';
import { bottleGlyph, heartPath } from './icons.ts';
import { C, type G, at, circle, ell, gloss, goldStar, lin, line, paint, poly, rad, rays, rng, rr, starPath, text } from './lib.ts';
import type { Picture } from './picture.ts';

const INK = C.ink;
/**
 * The layout below is written in literal pixels for a 200 x 300 card: the art panel, the
 * medallion, the chips and the card frames in the arena do not follow these constants. Changing
 * the size here means reworking those numbers too.
 */
export const CARD_W = 200;
export const CARD_H = 300;

type Side = 'vlodrak' | 'kaltgrim';

/** What a card of each value does in the duel (the same amounts for both sides) and what its picture shows. */
const EFFECTS: { name: string; shows: string; hp?: number; dmg?: number; sp?: number }[] = [
  { name: 'TEA BREAK', shows: 'sips a glass of tea in a gold holder beside a samovar, on warm cream', hp: 6, sp: 2 },
  { name: 'SLINGSHOT', shows: 'takes aim with a huge slingshot under a blue sky', dmg: 4, sp: 3 },
  { name: 'BORSCHT', shows: 'tucks into a steaming bowl of borscht with sour cream, napkin tied, over a checked tablecloth', hp: 8, sp: 1 },
  { name: 'MEDAL', shows: 'in his cap, chest out, beside a giant medal, on purple with gold rays', hp: 4, sp: 3 },
  { name: 'PUNCH', shows: 'glares behind a huge boxing glove flying out of a yellow comic burst, POW!', dmg: 6, sp: 2 },
  { name: 'VODKA', shows: 'winks and raises a shot beside a big bottle, in icy teal with snowflakes', hp: 8, dmg: 2 },
  { name: 'ROCKET', shows: 'rides a rocket on its flame across a night sky with a moon', hp: 3, dmg: 7 },
  { name: 'TANK', shows: 'in a helmet, looks out of the hatch of a tank firing over a sandy field', dmg: 8, sp: 1 },
  { name: 'BEAR', shows: 'sets a roaring bear in a fur cap loose in a pine forest', hp: 2, dmg: 8 },
  { name: 'BIG BOMB', shows: 'peeks in shock from behind a giant bomb with a sparking fuse, in a red blast', hp: 1, dmg: 9 },
];

/** The two sides' colours: the card's rim, its metal props and the band of its name. */
interface Look {
  /**
   * Light tone first, dark tone second. The rim runs light, dark, light; the light tone alone also
   * colours the card's name and the thin lines round the art and the name band.
   */
  rim: [string, string];
  /**
   * Marks the side on the props inside the scenes (stars, ribbon, glove, rocket nose, tablecloth),
   * so one scene function serves both sides.
   */
  metal: string;
  /**
   * Read only by the boxing glove, as the upper stop of its two gradients.
   */
  metalLight: string;
  band: string;
  /**
   * Colour of the numeral in the medallion, which sits on the light-to-dark rim tones. It is
   * separate from INK, the outline colour that both sides share.
   */
  ink: string;
}
const LOOK: Record<Side, Look> = {
  vlodrak: { rim: [C.goldLight, C.goldDeep], metal: C.red, metalLight: C.redLight, band: C.redDeep, ink: C.redDeep },
  kaltgrim: { rim: ['#F0F4F8', '#6C7A8C'], metal: C.navy, metalLight: '#4A6A9A', band: '#0A1426', ink: C.navyDark },
};

/** The art panel of a card, inside its rim. */
const ART = { x: 10, y: 10, w: 180, h: 196 };

/** The side's head at (x, y), `s` times its drawn size, under a hat if one is given. */
function head(g: G, side: Side, x: number, y: number, s: number, mood: Mood, hatKind?: Hat, extra: { sweat?: boolean } = {}): void {
  // Head and hat are drawn in the same scaled frame, so a hat needs no position or size of its own
  // and stays fitted at any scale.
  at(g, x, y, s, () => {
    // Kaltgrim gets 'smug' wherever a scene asks for 'wink', which lets the slingshot and vodka
    // scenes pass one mood for both sides. Any hat switches the hair off. The extra options are
    // spread last, so they would win over the fields before them.
    const o = { mood: side === 'kaltgrim' && mood === 'wink' ? 'smug' : mood, noHair: hatKind !== undefined, ...extra } as const;
    if (side === 'vlodrak') vlodrakHead(g, o);
    else kaltgrimHead(g, o);
    // The hat has to come after the head, since later shapes cover earlier ones.
    if (hatKind) hat(g, hatKind);
  });
}

/**
 * Vertical two-colour gradient over exactly the art panel, y 10 to 206. A scene calls it first
 * because it paints over whatever is already there. The big bomb scene fills its own radial
 * gradient instead.
 */
function backdrop(g: G, top: string, bottom: string): void {
  g.fillStyle = lin(g, 0, ART.y, 0, ART.y + ART.h, [[0, top], [1, bottom]]);
  g.fillRect(ART.x, ART.y, ART.w, ART.h);
}

/**
 * Draws one wisp per x, starting at y and ending `rise` pixels higher at the same x. The two
 * control points pull 10 pixels left and then 10 right, giving an S shape. For x 142, y 118 and
 * rise 50 the curve ends at y 68, with its control points at y 103 and 88.
 */
function steam(g: G, xs: number[], y: number, rise: number): void {
  for (const x of xs) {
    g.beginPath();
    g.moveTo(x, y);
    g.bezierCurveTo(x - 10, y - rise * 0.3, x + 10, y - rise * 0.6, x, y - rise);
    paint(g, { stroke: 'rgba(255,255,255,0.85)', lw: 4 });
  }
}

/**
 * Each entry is a flat list x1, y1, x2, y2 in card pixels, not in the local coordinates of a prop,
 * so the calls stand outside the at() blocks.
 */
function speedLines(g: G, lines: number[][], color = 'rgba(255,255,255,0.8)'): void {
  for (const l of lines) line(g, l, color, 3);
}

/** The picture of each card value, drawn in card pixels over the art panel. */
const SCENES: ((g: G, side: Side, look: Look) => void)[] = [
  // 1 Tea break.
  (g, side, look) => {
    // Like the other scenes, this one paints from back to front: backdrop, scenery, then figure
    // and props in the order in which they should overlap. Moving a block changes what hides what.
    backdrop(g, '#FFF3DA', '#F2BE84');
    // Wallpaper stripes 10 wide, one each 22 pixels: the first starts at x 18 and the last at x
    // 172, so they end at 182, inside the panel.
    for (let x = ART.x + 8; x < ART.x + ART.w; x += 22) {
      g.fillStyle = 'rgba(200,120,60,0.1)';
      g.fillRect(x, ART.y, 10, ART.h);
    }
    // The samovar behind.
    at(g, 44, 150, 1, () => {
      // The chimney goes down before the body, whose ellipse reaches up to y -66 and so hides the
      // chimney's foot.
      rr(g, -8, -70, 16, 14, 3);
      paint(g, { fill: C.goldDark, stroke: INK, lw: 2 });
      ell(g, 0, -30, 30, 36);
      paint(g, { fill: lin(g, -30, 0, 30, 0, [[0, C.goldDeep], [0.35, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 3 });
      // Mirrored handles. On the right the arc runs from -1.6 to 1.6 radians and bulges right; on
      // the left it runs from 1.6 to 4.7 and bulges left. Both leave the side towards the body
      // open.
      for (const k of [-1, 1]) {
        g.beginPath();
        g.arc(k * 32, -40, 8, k > 0 ? -1.6 : 1.6, k > 0 ? 1.6 : 4.7);
        paint(g, { stroke: INK, lw: 3 });
      }
      rr(g, -22, 4, 44, 10, 3);
      paint(g, { fill: C.goldDark, stroke: INK, lw: 2.5 });
      line(g, [30, -14, 44, -10], INK, 4);
      starPath(g, 0, -30, 10);
      paint(g, { fill: look.metal });
    });
    head(g, side, 108, 100, 0.42, 'happy');
    // The glass of tea in its holder, held up to the mouth.
    at(g, 152, 156, 1, () => {
      poly(g, [-18, -34, 18, -34, 14, 20, -14, 20]);
      // The pale first fifth of the gradient reads as empty glass: over the 54 pixel height the
      // tea colour is reached about 11 pixels below the brim.
      paint(g, { fill: lin(g, 0, -34, 0, 20, [[0, 'rgba(255,255,255,0.7)'], [0.2, '#E0782A'], [1, '#8A3A10']]), stroke: INK, lw: 3 });
      line(g, [-10, -28, -8, 14], 'rgba(255,255,255,0.7)', 3);
      // The holder is painted over the glass, so only the part above y -4 still shows the tea.
      rr(g, -20, -4, 40, 28, 6);
      paint(g, { fill: lin(g, -20, 0, 20, 0, [[0, C.goldDark], [0.4, C.goldLight], [1, C.goldDeep]]), stroke: INK, lw: 3 });
      starPath(g, 0, 10, 7);
      paint(g, { fill: look.metal });
      // The same arc is stroked twice, 6 wide in ink and then 3 wide in gold, which leaves a 1.5
      // pixel outline along each edge. Strokes have no outline of their own, so the slingshot, the
      // spoon and the tank's barrel use the same pair.
      g.beginPath();
      g.arc(22, 6, 11, -1.4, 1.4);
      paint(g, { stroke: INK, lw: 6 });
      g.beginPath();
      g.arc(22, 6, 11, -1.4, 1.4);
      paint(g, { stroke: C.goldDark, lw: 3 });
      line(g, [6, -44, 12, 4], C.greyLight, 3);
    });
    steam(g, [142, 160], 118, 50);
  },
  // 2 Slingshot.
  (g, side, look) => {
    backdrop(g, '#BDE6FF', '#3C8EDC');
    at(g, 150, 40, 0.5, () => cloud(g, PUFFS[1]));
    at(g, 40, 170, 0.45, () => cloud(g, PUFFS[0]));
    head(g, side, 66, 104, 0.38, 'wink');
    // The slingshot, its band drawn back with a stone in the pouch.
    at(g, 146, 120, 1, () => {
      line(g, [0, 86, 0, 30], INK, 16);
      line(g, [0, 86, 0, 30], '#9A6236', 11);
      // Mirrored prongs from the fork at (0, 34) to the tips at (-28, -18) and (28, -18). The band
      // below ties on at these same two points, so they have to move together.
      for (const k of [-1, 1]) {
        line(g, [0, 34, k * 28, -18], INK, 15);
        line(g, [0, 34, k * 28, -18], '#B8783E', 10);
        circle(g, k * 28, -18, 5);
        paint(g, { fill: look.metal, stroke: INK, lw: 2 });
      }
      rr(g, -8, 50, 16, 22, 4);
      paint(g, { fill: look.metal, stroke: INK, lw: 2 });
      // One open path from the left tip to the pouch and on to the right tip. It is stroked
      // without being closed, otherwise a third line would join the tips.
      g.beginPath();
      g.moveTo(-28, -18);
      g.lineTo(-50, 22);
      g.lineTo(28, -18);
      paint(g, { stroke: '#3A2A22', lw: 4 });
      // Pouch first, then the stone almost at the same centre, so the stone lies on the leather
      // where the band bends.
      ell(g, -50, 22, 11, 8, 0.5);
      paint(g, { fill: '#6A4A2A', stroke: INK, lw: 2 });
      circle(g, -52, 20, 7);
      paint(g, { fill: '#9A9A9A', stroke: INK, lw: 2 });
    });
    // A stone already on its way.
    circle(g, 168, 44, 8);
    paint(g, { fill: '#9A9A9A', stroke: INK, lw: 2 });
    speedLines(g, [[120, 62, 150, 52], [126, 74, 154, 62], [134, 50, 156, 44]]);
  },
  // 3 Borscht.
  (g, side, look) => {
    backdrop(g, '#FFE0EA', '#F6B0C8');
    // Checked tablecloth.
    g.save();
    g.beginPath();
    g.rect(ART.x, 150, ART.w, ART.y + ART.h - 150);
    g.clip();
    g.fillStyle = C.white;
    g.fillRect(ART.x, 150, ART.w, 60);
    for (let y = 150; y < 210; y += 14) {
      // Alternate rows are shifted by one square. At y 150 the term is 0 and the row starts at x
      // 10; at y 164 it is 1 and the row starts at x 24. With a step of 28, two squares, this
      // gives the checker pattern.
      for (let x = ART.x + ((y - 150) / 14 % 2) * 14; x < ART.x + ART.w; x += 28) {
        g.fillStyle = look.metal;
        g.fillRect(x, y, 14, 14);
      }
    }
    g.restore();
    head(g, side, 100, 84, 0.4, 'happy');
    // Napkin tied under the chin.
    poly(g, [76, 126, 124, 126, 100, 158]);
    paint(g, { fill: C.white, stroke: INK, lw: 2.5 });
    for (const k of [-1, 1]) {
      ell(g, 100 + k * 26, 126, 8, 5, k * 0.5);
      paint(g, { fill: C.white, stroke: INK, lw: 2 });
    }
    // The bowl.
    at(g, 100, 166, 1, () => {
      // Only the side of the bowl. Its straight top edge is hidden by the rim ellipse drawn at the
      // same height, y -6, and the soup is a smaller ellipse inside that rim.
      g.beginPath();
      g.moveTo(-62, -6);
      g.quadraticCurveTo(-58, 38, 0, 40);
      g.quadraticCurveTo(58, 38, 62, -6);
      g.closePath();
      paint(g, { fill: lin(g, 0, -6, 0, 40, [[0, '#FFFFFF'], [1, '#D8D8E0']]), stroke: INK, lw: 3 });
      line(g, [-56, 10, 56, 10], look.metal, 4);
      for (let i = -2; i <= 2; i++) {
        starPath(g, i * 22, 24, 5);
        paint(g, { fill: C.gold });
      }
      ell(g, 0, -6, 62, 14);
      paint(g, { fill: C.white, stroke: INK, lw: 3 });
      ell(g, 0, -6, 54, 10);
      paint(g, { fill: lin(g, 0, -16, 0, 4, [[0, '#D01860'], [1, '#8A0A3A']]) });
      // The cream, the herbs and the spoon follow the soup, because they lie on its surface.
      ell(g, 10, -8, 14, 5);
      paint(g, { fill: '#FFFDF4', stroke: 'rgba(0,0,0,0.2)', lw: 1 });
      for (const [x, y] of [[-26, -6], [-14, -10], [30, -4], [-34, -2]] as const) line(g, [x, y, x + 5, y - 2], '#3E9A3A', 2.5);
      // The spoon's handle leans out over the rim, so it comes after the rim ellipse.
      line(g, [-30, -6, -60, -40], INK, 8);
      line(g, [-30, -6, -60, -40], '#B8783E', 5);
    });
    steam(g, [84, 108, 128], 150, 34);
  },
  // 4 Medal.
  (g, side, look) => {
    backdrop(g, '#9A5AE0', '#34105E');
    rays(g, 100, 96, 200, 20, 'rgba(255,214,90,0.35)', 'rgba(255,214,90,0)');
    // The one scene that shows a bust instead of calling head(). Each side wears its own cap here,
    // so the hat is passed to the bust directly.
    at(g, 92, 98, 0.36, () => (side === 'vlodrak' ? vlodrakBust(g, { mood: 'smug', hat: 'marshal' }) : kaltgrimBust(g, { mood: 'smug', hat: 'kaltcap' })));
    // The giant medal in front.
    at(g, 150, 148, 1, () => {
      poly(g, [-16, -48, 16, -48, 12, -12, -12, -12]);
      paint(g, { fill: look.metal, stroke: INK, lw: 2.5 });
      // The stripes lean inwards with the ribbon, which narrows from 16 to 12 either side of its
      // middle: a stripe at x 6 on top ends at 4.8.
      for (const x of [-6, 6]) line(g, [x, -46, x * 0.8, -14], side === 'vlodrak' ? C.gold : '#C9D2DE', 3);
      circle(g, 0, 14, 30);
      paint(g, { fill: lin(g, 0, -16, 0, 44, [[0, C.goldLight], [0.5, C.gold], [1, C.goldDeep]]), stroke: INK, lw: 3 });
      circle(g, 0, 14, 23);
      paint(g, { stroke: C.goldDeep, lw: 2 });
      goldStar(g, 0, 14, 17);
    });
    for (const [x, y, r] of [[176, 110, 6], [122, 124, 4], [172, 184, 5]] as const) {
      // Inner radius 0.3 of the outer and four points make a thin sparkle instead of a star.
      starPath(g, x, y, r, r * 0.3, 4);
      paint(g, { fill: C.white });
    }
  },
  // 5 Punch.
  (g, side, look) => {
    backdrop(g, '#FFF07A', '#FF9A1A');
    rays(g, 150, 130, 220, 24, 'rgba(255,255,255,0.45)', 'rgba(255,255,255,0)');
    head(g, side, 62, 108, 0.34, 'angry');
    // POW! burst.
    g.beginPath();
    // Eighteen corners alternate between radius 30 and 18, which makes nine spikes; x is stretched
    // by 1.3 to leave room for the word. The first corner lands at (97, 172), the second near (80,
    // 178). On an empty path the first lineTo only sets the starting point, so no moveTo is
    // needed.
    for (let i = 0; i < 18; i++) {
      const a = (i / 18) * Math.PI * 2;
      const r = i % 2 ? 18 : 30;
      g.lineTo(58 + Math.cos(a) * r * 1.3, 172 + Math.sin(a) * r);
    }
    g.closePath();
    paint(g, { fill: C.white, stroke: INK, lw: 2.5 });
    text(g, 'POW!', 58, 181, { size: 26, color: C.red, stroke: INK, strokeW: 3 });
    // The glove, flying in from the right.
    speedLines(g, [[172, 110, 196, 108], [174, 130, 196, 130], [172, 150, 196, 152]], 'rgba(255,255,255,0.95)');
    at(g, 126, 128, 1, () => {
      // Cuff with its lacing, then the mitt and the thumb over it.
      rr(g, 22, -22, 30, 44, 7);
      paint(g, { fill: C.white, stroke: INK, lw: 3 });
      // Four slanted laces, at y -12, -4, 4 and 12. They belong between the cuff and the mitt,
      // which covers the cuff's left end.
      for (let y = -12; y <= 12; y += 8) line(g, [30, y, 44, y + 4], C.greyDark, 2);
      ell(g, -10, 4, 40, 32);
      paint(g, { fill: lin(g, 0, -30, 0, 36, [[0, look.metalLight], [1, look.metal]]), stroke: INK, lw: 3.5 });
      ell(g, 4, -26, 22, 12, -0.2);
      paint(g, { fill: lin(g, 0, -38, 0, -14, [[0, look.metalLight], [1, look.metal]]), stroke: INK, lw: 3 });
      // Two short creases at the left end of the mitt, the striking side.
      for (const y of [-6, 10]) {
        g.beginPath();
        g.moveTo(-44, y);
        g.quadraticCurveTo(-36, y + 4, -28, y);
        paint(g, { stroke: 'rgba(0,0,0,0.4)', lw: 2.5 });
      }
      ell(g, -22, -12, 12, 6, -0.4);
      // Filled directly instead of through paint(), since a highlight has no outline.
      g.fillStyle = 'rgba(255,255,255,0.45)';
      g.fill();
    });
  },
  // 6 Vodka.
  (g, side, look) => {
    backdrop(g, '#D4F8FF', '#2E8AA8');
    for (const [x, y, r] of [[26, 30, 6], [170, 24, 5], [30, 190, 5], [120, 30, 4], [178, 180, 6]] as const) {
      // Three lines through the centre, at 0, 60 and 120 degrees, give the six arms of a
      // snowflake.
      for (let k = 0; k < 3; k++) {
        const a = (k / 3) * Math.PI;
        line(g, [x - Math.cos(a) * r, y - Math.sin(a) * r, x + Math.cos(a) * r, y + Math.sin(a) * r], 'rgba(255,255,255,0.9)', 2);
      }
    }
    head(g, side, 74, 100, 0.4, 'wink');
    at(g, 152, 130, 1.2, () => bottleGlyph(g));
    // A shot glass raised to the toast.
    at(g, 56, 168, 1, () => {
      poly(g, [-13, -18, 13, -18, 10, 16, -10, 16]);
      paint(g, { fill: 'rgba(230,248,255,0.9)', stroke: INK, lw: 2.5 });
      // The vodka is a second, slightly narrower shape inside the glass. It starts 8 pixels below
      // the brim, so the glass looks almost full.
      poly(g, [-12, -10, 12, -10, 10, 14, -10, 14]);
      paint(g, { fill: 'rgba(180,230,255,0.9)' });
      line(g, [-7, -14, -5, 12], C.white, 2.5);
    });
    for (const [x, y] of [[40, 144], [72, 148], [50, 136]] as const) {
      circle(g, x, y, 3);
      paint(g, { fill: 'rgba(255,255,255,0.8)' });
    }
  },
  // 7 Rocket.
  (g, side, look) => {
    backdrop(g, '#0E1040', '#4A3A8A');
    // A fixed seed puts the stars in the same places on each run and on the cards of both sides.
    // Each star takes three numbers in the order x, y, size, so one more r() call in the loop
    // would move the stars after it.
    const r = rng(70);
    for (let i = 0; i < 24; i++) {
      starPath(g, ART.x + r() * ART.w, ART.y + r() * ART.h, 1.5 + r() * 2.5, undefined, 4);
      paint(g, { fill: 'rgba(255,255,255,0.85)' });
    }
    circle(g, 40, 40, 18);
    paint(g, { fill: '#FFF4C0' });
    // A disc in a dark sky tone, shifted up and to the right, covers much of the moon and leaves a
    // crescent at the lower left.
    circle(g, 48, 34, 16);
    paint(g, { fill: '#1A1850' });
    at(g, 104, 118, 1, () => {
      // Flame and smoke trail down to the lower left.
      for (const [x, y, rr_] of [[-92, 86, 16], [-78, 74, 13], [-66, 62, 10]] as const) {
        // The puffs are placed before the rotation and so use upright coordinates. The underscore
        // in rr_ keeps the radius from hiding the imported rr.
        circle(g, x, y, rr_);
        paint(g, { fill: 'rgba(220,220,240,0.75)' });
      }
      g.save();
      // The rocket is described standing upright and then turned 45 degrees clockwise. Its nose at
      // (0, -80) comes out near (57, -57), up to the right, and the flame's tip at (0, 104) near
      // (-74, 74), among the smoke puffs.
      g.rotate(Math.PI / 4);
      poly(g, [-12, 52, 0, 104, 12, 52]);
      paint(g, { fill: lin(g, 0, 52, 0, 104, [[0, '#FFF26A'], [0.5, '#FF9A20'], [1, 'rgba(232,16,44,0)']]) });
      rr(g, -18, -52, 36, 104, 16);
      paint(g, { fill: lin(g, -18, 0, 18, 0, [[0, '#C8D0DC'], [0.4, C.white], [1, '#A0A8B8']]), stroke: INK, lw: 3 });
      poly(g, [-18, -40, 0, -80, 18, -40]);
      paint(g, { fill: look.metal, stroke: INK, lw: 3 });
      for (const k of [-1, 1]) {
        poly(g, [k * 18, 16, k * 38, 54, k * 18, 46]);
        paint(g, { fill: look.metal, stroke: INK, lw: 3 });
      }
      starPath(g, 0, 22, 9);
      paint(g, { fill: look.metal });
      g.restore();
    });
    // The rider is drawn over the finished rocket and outside its rotated frame, so the head stays
    // upright.
    head(g, side, 96, 88, 0.3, side === 'vlodrak' ? 'happy' : 'angry');
  },
  // 8 Tank.
  (g, side, look) => {
    backdrop(g, '#FBE9B4', '#C4A862');
    g.beginPath();
    g.moveTo(ART.x, 140);
    g.quadraticCurveTo(60, 120, 110, 136);
    g.quadraticCurveTo(160, 150, ART.x + ART.w, 128);
    g.lineTo(ART.x + ART.w, ART.y + ART.h);
    g.lineTo(ART.x, ART.y + ART.h);
    g.closePath();
    paint(g, { fill: '#B09050' });
    // Light tone first, dark tone second: the gradients run from one to the other, while the
    // barrel and the hatch take the dark one. The array is typed as plain strings without a fixed
    // length, hence the non-null marks on its uses.
    const hull = side === 'vlodrak' ? ['#7A9A4A', '#4A6226'] : ['#5E708E', '#36445C'];
    // The head precedes the tank, whose turret and hatch then cover its lower part and make it
    // look out of the hatch.
    head(g, side, 88, 80, 0.3, 'angry', 'army');
    at(g, 96, 150, 1, () => {
      // Muzzle flash at the end of the barrel.
      g.beginPath();
      // Fourteen corners alternating between radius 18 and 8 give seven spikes round (92, -18),
      // just past the barrel's end at x 82. The barrel follows and overlaps the flash.
      for (let i = 0; i < 14; i++) {
        const a = (i / 14) * Math.PI * 2;
        const k = i % 2 ? 8 : 18;
        g.lineTo(92 + Math.cos(a) * k, -18 + Math.sin(a) * k);
      }
      g.closePath();
      paint(g, { fill: '#FFE066', stroke: '#FF7A20', lw: 2 });
      line(g, [10, -16, 82, -18], INK, 10);
      line(g, [10, -16, 82, -18], hull[1]!, 6);
      // Turret, hull and tracks.
      g.beginPath();
      g.moveTo(-40, -6);
      g.quadraticCurveTo(-36, -36, 0, -38);
      g.quadraticCurveTo(30, -36, 34, -6);
      g.closePath();
      paint(g, { fill: lin(g, 0, -38, 0, -6, [[0, hull[0]!], [1, hull[1]!]]), stroke: INK, lw: 3 });
      ell(g, -6, -36, 20, 5);
      paint(g, { fill: hull[1]!, stroke: INK, lw: 2.5 });
      starPath(g, -4, -20, 9);
      paint(g, { fill: side === 'vlodrak' ? C.red : C.white, stroke: INK, lw: 1.5 });
      poly(g, [-72, -6, 64, -6, 76, 14, -80, 14]);
      paint(g, { fill: lin(g, 0, -6, 0, 14, [[0, hull[0]!], [1, hull[1]!]]), stroke: INK, lw: 3 });
      rr(g, -80, 12, 156, 30, 15);
      paint(g, { fill: '#3A3A3A', stroke: INK, lw: 3 });
      // Six wheels, 24 apart, from x -62 to 58. Their middle is x -2, the same as that of the
      // track from -80 to 76; a change in number or spacing needs a new start value to stay
      // centred.
      for (let i = 0; i < 6; i++) {
        circle(g, -62 + i * 24, 27, 9);
        paint(g, { fill: '#7A7A7A', stroke: INK, lw: 2 });
        circle(g, -62 + i * 24, 27, 3);
        paint(g, { fill: '#2A2A2A' });
      }
    });
    // Dust comes last, in card pixels, so that it drifts over the ends of the tracks.
    for (const [x, y, rr_] of [[24, 186, 12], [44, 192, 9], [176, 186, 10]] as const) {
      circle(g, x, y, rr_);
      paint(g, { fill: 'rgba(240,220,170,0.85)' });
    }
  },
  // 9 Bear.
  (g, side, look) => {
    backdrop(g, '#C8F0B0', '#2E6A3A');
    for (const [x, y, s] of [[22, 120, 1], [178, 110, 1.2], [150, 80, 0.8], [44, 70, 0.8]] as const) {
      // Here y is the foot of the tree and s scales it from there: with y 110 and s 1.2 the top
      // lies at y 26 and the base is about 53 wide.
      poly(g, [x, y - 70 * s, x - 22 * s, y, x + 22 * s, y]);
      paint(g, { fill: 'rgba(30,80,40,0.55)' });
    }
    // The smallest head among the scenes, placed behind the bear so that the animal dominates the
    // picture.
    head(g, side, 160, 62, 0.26, 'smug');
    // The bear, roaring, in a fur cap with the side's badge.
    at(g, 96, 142, 1, () => {
      // The ears are centred almost on the edge of the head, so the head circle drawn next hides
      // their inner halves.
      for (const k of [-1, 1]) {
        circle(g, k * 44, -34, 15);
        paint(g, { fill: '#6A3A1A', stroke: INK, lw: 3 });
      }
      circle(g, 0, 0, 54);
      paint(g, { fill: rad(g, -14, -18, 6, 60, [[0, '#B07040'], [1, '#5A300E']]), stroke: INK, lw: 3.5 });
      g.beginPath();
      // The cap's ends at x -54 and 54 match the radius of the head, so it spans the full width.
      // The fur band and the badge then cover its lower edge and front.
      g.moveTo(-54, -22);
      g.bezierCurveTo(-50, -78, 50, -78, 54, -22);
      g.quadraticCurveTo(0, -40, -54, -22);
      g.closePath();
      paint(g, { fill: lin(g, 0, -70, 0, -24, [[0, '#8A6040'], [1, '#5A3A22']]), stroke: INK, lw: 3 });
      rr(g, -50, -36, 100, 14, 6);
      paint(g, { fill: '#A8845E', stroke: INK, lw: 2.5 });
      starPath(g, 0, -50, 10);
      paint(g, { fill: look.metal, stroke: C.gold, lw: 2 });
      for (const k of [-1, 1]) {
        ell(g, k * 20, -10, 7, 5);
        paint(g, { fill: C.white, stroke: INK, lw: 2 });
        circle(g, k * 18, -9, 3);
        paint(g, { fill: INK });
        line(g, [k * 10, -20, k * 30, -16], INK, 4);
      }
      // Muzzle, nose, mouth and teeth are stacked in this order. The mouth dips to about y 39, and
      // the two teeth hang from y 21 to 30, within it.
      ell(g, 0, 22, 30, 24);
      paint(g, { fill: '#D8B088', stroke: INK, lw: 2.5 });
      ell(g, 0, 6, 9, 6);
      paint(g, { fill: INK });
      g.beginPath();
      g.moveTo(-20, 20);
      g.quadraticCurveTo(0, 58, 20, 20);
      g.closePath();
      paint(g, { fill: '#7A1020', stroke: INK, lw: 2.5 });
      for (const k of [-1, 1]) {
        poly(g, [k * 16, 21, k * 10, 21, k * 13, 30]);
        paint(g, { fill: C.white });
      }
    });
    speedLines(g, [[164, 130, 180, 124], [166, 150, 184, 150], [164, 170, 180, 176]]);
  },
  // 10 Big bomb.
  (g, side, look) => {
    // The glow spreads from (100, 130), the same centre as the rays, so the blast seems to start
    // behind the bomb.
    g.fillStyle = rad(g, 100, 130, 10, 150, [[0, '#FFD24A'], [0.4, '#FF6A1A'], [1, '#5A0006']]);
    g.fillRect(ART.x, ART.y, ART.w, ART.h);
    rays(g, 100, 130, 220, 22, 'rgba(255,240,160,0.3)', 'rgba(0,0,0,0)');
    // The hat is passed as undefined only to reach the last parameter; the hair therefore stays
    // on. The bomb, drawn next, reaches left to x 62 and hides part of the face.
    head(g, side, 46, 150, 0.3, 'shock', undefined, { sweat: true });
    at(g, 118, 134, 1, () => {
      // Neck and fuse come before the body, and the body's circle covers the neck's lower edge.
      rr(g, 20, -60, 22, 18, 4);
      paint(g, { fill: '#7A7A7A', stroke: INK, lw: 2.5 });
      g.beginPath();
      g.moveTo(32, -60);
      g.quadraticCurveTo(44, -90, 64, -84);
      paint(g, { stroke: '#C89018', lw: 4 });
      starPath(g, 66, -86, 14, 5, 8);
      paint(g, { fill: '#FFF8A0', stroke: '#FF7A20', lw: 2 });
      circle(g, 0, 0, 56);
      paint(g, { fill: rad(g, -18, -20, 4, 64, [[0, '#6A6A72'], [0.5, '#24242A'], [1, '#0A0A0C']]), stroke: INK, lw: 3.5 });
      ell(g, -22, -26, 16, 10, -0.6);
      g.fillStyle = 'rgba(255,255,255,0.35)';
      g.fill();
      g.beginPath();
      // Canvas angles grow clockwise, so 0 to pi is the lower, nearer half of the flattened
      // ellipse, which makes the band appear to wrap round the ball. Stopping 0.1 short at each
      // end keeps the thick stroke from reaching the outline.
      g.ellipse(0, 0, 56, 18, 0, 0.1, Math.PI - 0.1);
      paint(g, { stroke: look.metal, lw: 7 });
      starPath(g, 0, 4, 18);
      paint(g, { fill: look.metal, stroke: side === 'vlodrak' ? C.gold : '#C9D2DE', lw: 2.5 });
    });
  },
];

/**
 * The sign comes from the kind, not from the number: damage 9 is written as -9 and healing 1 as
 * +1. Amounts must therefore be passed as positive numbers.
 */
function effectChip(g: G, x: number, y: number, kind: 'hp' | 'dmg' | 'sp', amount: number): void {
  const cw = 80;
  const ch = 40;
  // A corner radius of half the height turns the box into a pill.
  rr(g, x, y, cw, ch, ch / 2);
  paint(g, { fill: 'rgba(0,0,0,0.55)', stroke: 'rgba(255,255,255,0.5)', lw: 2 });
  const ix = x + 21;
  const iy = y + ch / 2;
  if (kind === 'hp') {
    at(g, ix, iy + 1, 0.42, () => {
      heartPath(g, 1);
      paint(g, { fill: '#FF4A5E', stroke: C.white, lw: 5 });
    });
  } else if (kind === 'sp') goldStar(g, ix, iy, 15);
  else {
    // A lightning bolt for damage to the foe.
    at(g, ix, iy, 1.3, () => {
      poly(g, [3, -12, -7, 2, 0, 2, -4, 12, 8, -3, 1, -3]);
      paint(g, { fill: '#FFE066', stroke: INK, lw: 1.5 });
    });
  }
  text(g, `${kind === 'dmg' ? '-' : '+'}${amount}`, x + 56, y + 31, { size: 28, font: FONT.heavy, color: kind === 'dmg' ? '#FFB0B0' : C.white });
}

/**
 * Here v is the printed value, 1 to 10, and v - 1 is the index into both EFFECTS and SCENES. The
 * two lists must keep the same order, or a card would carry another card's name and chips. A value
 * outside the range finds no scene and the call throws.
 */
function card(g: G, w: number, h: number, side: Side, v: number): void {
  const fx = EFFECTS[v - 1]!;
  const look = LOOK[side];
  // Rim, the art panel with the card's own picture, and a thin line inside the rim.
  rr(g, 2, 2, w - 4, h - 4, 16);
  paint(g, { fill: lin(g, 0, 0, w, h, [[0, look.rim[0]], [0.5, look.rim[1]], [1, look.rim[0]]]), stroke: INK, lw: 3 });
  rr(g, 10, 10, w - 20, h - 20, 10);
  paint(g, { fill: lin(g, 0, 10, 0, h - 10, [[0, look.band], [1, '#000000']]) });
  // Scenes may draw past the panel, as the punch's speed lines do by reaching x 196 where the
  // panel ends at 190. The clip cuts that off, and restore() is what lifts it again; without it
  // the medallion and the name band would be cut as well.
  g.save();
  rr(g, ART.x, ART.y, ART.w, ART.h, 10);
  g.clip();
  SCENES[v - 1]!(g, side, look);
  g.restore();
  // The outline needs its path built anew, because the scene has replaced the current path with
  // its own shapes.
  rr(g, ART.x, ART.y, ART.w, ART.h, 10);
  paint(g, { stroke: look.rim[0], lw: 2 });
  // The value, large, in a medallion over the picture's corner.
  circle(g, 38, 38, 29);
  paint(g, { fill: lin(g, 0, 9, 0, 67, [[0, look.rim[0]], [1, look.rim[1]]]), stroke: INK, lw: 3.5 });
  circle(g, 38, 38, 23);
  paint(g, { stroke: 'rgba(255,255,255,0.6)', lw: 1.5 });
  // Two digits need the smaller size. The width limit of 46 is the diameter of the inner ring, 2 x
  // 23.
  text(g, String(v), 38, 53, { size: v === 10 ? 36 : 44, font: FONT.heavy, color: look.ink, maxW: 46 });
  // The card's name and its effects.
  rr(g, 14, 200, w - 28, 34, 8);
  // The band starts at y 200 and the art ends at 206, so it has to follow the art to cover its
  // lower edge.
  paint(g, { fill: look.band, stroke: look.rim[0], lw: 2 });
  text(g, fx.name, w / 2, 228, { size: 30, color: look.rim[0], spacing: 2, maxW: w - 44 });
  const chips: ['hp' | 'dmg' | 'sp', number][] = [];
  // A missing effect, or one of 0, gets no chip, and the ones that remain move up to the left.
  if (fx.hp) chips.push(['hp', fx.hp]);
  if (fx.dmg) chips.push(['dmg', fx.dmg]);
  if (fx.sp) chips.push(['sp', fx.sp]);
  // Chips are 80 wide and start at x 16 and 104. A third would start at 192 and run off the 200
  // pixel card, so a value can have two effects at most; each entry in EFFECTS has exactly two.
  chips.forEach(([k, a], i) => effectChip(g, 16 + i * 88, 244, k, a));
  // The gloss goes on last so that it lies over picture, band and chips alike.
  gloss(g, 10, 10, w - 20, h - 20, 10, 0.12);
}

function arena(g: G, w: number, h: number): void {
  // The opponent's navy half above, the player's red half below, split by a gold lightning bolt.
  g.fillStyle = lin(g, 0, 0, 0, h / 2, [[0, '#0A1426'], [1, '#2A4470']]);
  // The navy covers the whole canvas, although its gradient ends halfway down. Below that the last
  // colour simply continues, which fills the places where the jagged edge dips under the middle;
  // the red shape covers the rest.
  g.fillRect(0, 0, w, h);
  g.beginPath();
  g.moveTo(0, 700);
  // The red area and the gold bolt both follow these points, so the bolt lies exactly on the seam.
  // The last x is 720, the full width of the background.
  const zig = [[120, 660], [220, 700], [340, 630], [430, 690], [560, 620], [720, 670]] as const;
  for (const [x, y] of zig) g.lineTo(x, y);
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.closePath();
  g.fillStyle = lin(g, 0, 640, 0, h, [[0, '#B0001C'], [1, '#3A0008']]);
  g.fill();
  // The same zigzag again as an open path: stroking the closed red shape would also draw gold down
  // the sides and along the bottom.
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
  // Frames for a 200 x 300 card at (260, 165): this one leaves 12 pixels on each side, the dashed
  // one inside it 4.
  rr(g, 248, 153, 224, 324, 22);
  paint(g, { fill: 'rgba(255,255,255,0.06)', stroke: 'rgba(242,193,78,0.55)', lw: 4 });
  g.setLineDash([14, 10]);
  rr(g, 256, 161, 208, 308, 16);
  paint(g, { stroke: 'rgba(255,255,255,0.35)', lw: 3 });
  // The dash pattern stays set on the context, so it is cleared here; otherwise the outlines of
  // the hand slots would be dashed too.
  g.setLineDash([]);
  // Hand slots at y 888.
  for (const x of [20, 260, 500]) {
    // Each slot is 6 pixels larger on every side than the card that lies at (x, 888), so a rim
    // remains visible round it.
    rr(g, x - 6, 882, 212, 312, 18);
    paint(g, { fill: 'rgba(0,0,0,0.22)', stroke: 'rgba(242,193,78,0.4)', lw: 3 });
  }
  const r = rng(158);
  for (let i = 0; i < 40; i++) {
    // Stars stay above y 600, while the bolt climbs no higher than 620, so they fall on the navy
    // half only.
    starPath(g, r() * w, r() * 600, 1.5 + r() * 3, undefined, 4);
    paint(g, { fill: 'rgba(255,255,255,0.6)' });
  }
  // Each side's name under its own numbers: Kaltgrim's portrait and rows stand at the top left.
  text(g, 'KALTGRIM', 120, 530, { size: 40, color: 'rgba(201,210,222,0.35)', spacing: 6 });
  // Vlodrak's portrait in a gold ring at (16, 640), 200 x 200, mirroring Kaltgrim's, his name under it.
  const [px, py, pr] = [116, 738, 96];
  circle(g, px, py, pr);
  // The 8 pixel stroke is centred on radius 96, so the ring's outer edge is at 100 and it measures
  // 200 across, from x 16 to 216.
  paint(g, { fill: rad(g, px, py - 20, 10, pr, [[0, '#E8102C'], [1, '#5A000E']]), stroke: C.gold, lw: 8 });
  g.save();
  // The clip at radius 92 is the inner edge of the gold ring, which keeps the shoulders of the
  // bust off it.
  circle(g, px, py, pr - 4);
  g.clip();
  at(g, px, py - 8, (2 * pr) / 380, () => vlodrakBust(g, { mood: 'smug' }));
  g.restore();
  // The ring is stroked a second time so that its edge lies over the cut edge of the bust. The ink
  // ring then closes it off at its outer edge, radius 100.
  circle(g, px, py, pr);
  paint(g, { stroke: C.gold, lw: 8 });
  circle(g, px, py, pr + 4);
  paint(g, { stroke: INK, lw: 3 });
  text(g, 'VLODRAK', px, 862, { size: 30, color: 'rgba(242,193,78,0.6)', spacing: 6 });
}

function vsLogo(g: G, w: number, h: number): void {
  // The shadow settings are confined to the bolt by save and restore; the letters below ask for
  // their own shadow through text().
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.6)';
  g.shadowBlur = 12;
  // Corners are fractions of the logo's size apart from the 6 pixel margin at top and bottom. At
  // 300 x 220 the bolt runs from (168, 6) down to its tip at (114, 214).
  poly(g, [w * 0.56, 6, w * 0.3, h * 0.55, w * 0.47, h * 0.55, w * 0.38, h - 6, w * 0.72, h * 0.4, w * 0.54, h * 0.4, w * 0.66, 6]);
  paint(g, { fill: lin(g, 0, 0, 0, h, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 4 });
  g.restore();
  text(g, 'V', w * 0.3, h * 0.72, { size: h * 0.8, color: lin(g, 0, 20, 0, h, [[0, C.redLight], [1, C.redDark]]), stroke: C.white, strokeW: 10, shadow: INK, shadowOff: 6 });
  text(g, 'S', w * 0.72, h * 0.72, { size: h * 0.8, color: lin(g, 0, 20, 0, h, [[0, '#5A7AAA'], [1, C.navyDark]]), stroke: C.white, strokeW: 10, shadow: INK, shadowOff: 6 });
}

/**
 * One layout serves both results. The winner decides colours, figures, weather and wording; the
 * picture is told from the player's side, so a win by Kaltgrim reads as a defeat.
 */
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
  // Position takes two random numbers in both cases, and a victory takes a third for the angle.
  // The fixed seeds keep each pattern the same from run to run.
  for (let i = 0; i < 70; i++) {
    const x = r() * w;
    const y = r() * h;
    if (vWins) {
      // Each piece turns about its own centre. Without the save and restore the shifts and turns
      // would add up from piece to piece.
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
  // The loser is only a head at under half size, and comes after the winner so that it stands in
  // front.
  at(g, 96, 400, 0.44, () => (vWins ? kaltgrimHead(g, { mood: 'sad', tear: true }) : vlodrakHead(g, { mood: 'sad', tear: true })));
  // Ends the rounded clip; the trophy, the banner and the frame are drawn without it.
  g.restore();
  // Trophy for the victor.
  at(g, w - 92, 420, 1, () => {
    poly(g, [-40, -60, 40, -60, 28, 0, -28, 0]);
    paint(g, { fill: lin(g, 0, -60, 0, 0, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 4 });
    // Mirrored arcs open towards the cup, which is already painted, so the handles are stroked
    // over its edge.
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
  // The banner is measured from the bottom edge: at a height of 640 it spans y 490 to 600 and lies
  // over the lower part of the figures.
  rr(g, 40, h - 150, w - 80, 110, 24);
  paint(g, { fill: vWins ? C.redDeep : C.navyDark, stroke: C.gold, lw: 6 });
  text(g, vWins ? 'VICTORY!' : 'DEFEAT!', w / 2, h - 84, { size: 72, color: lin(g, 0, h - 140, 0, h - 70, [[0, C.goldLight], [1, C.goldDark]]), spacing: 4 });
  text(g, vWins ? 'VLODRAK WINS - GLORY TO KRASNAR' : 'KALTGRIM WINS - TRY AGAIN, COMRADE', w / 2, h - 52, { size: 26, color: C.white, spacing: 2, maxW: w - 120 });
  // Inset by half of the 6 pixel stroke, so the outer edge of the frame meets the edge of the
  // picture instead of being cut off.
  rr(g, 3, 3, w - 6, h - 6, 28);
  paint(g, { stroke: C.gold, lw: 6 });
}

/**
 * Filled once when the module loads, with ten cards for Vlodrak and then ten for Kaltgrim. Only
 * the descriptions are built then; the drawing waits until draw is called.
 */
const cards: Picture[] = [];
for (const side of ['vlodrak', 'kaltgrim'] as const) {
  for (let v = 1; v <= 10; v++) {
    // The names are listed one by one because they follow no regular pattern that could be built
    // from the side and the value. The position in each list is v - 1.
    const file = side === 'vlodrak' ? ['vlodrak1.png', 'vlodrak2.png', 'vlodrak3).png', 'vlodrak4.png', 'vlodrak5.png', 'vlodrak6.png', 'vlodrak7).png', 'vlodrak8.png', 'vlodrak9).png', 'vlodrak10).png'][v - 1]! : ['kaltgrim1.png', 'kaltgrim22.png', 'kaltgrim3.png', 'kaltgrim4.png', 'kaltgrim5.png', 'kaltgrim6).png', 'kaltgrim7.png', 'kaltgrim8).png', 'kaltgrim9.png', 'kaltgrim10.png'][v - 1]!;
    const fx = EFFECTS[v - 1]!;
    // Missing effects become empty strings, which the filter drops before joining so that no stray
    // commas remain. Value 1 gives "+6 own points, +2 special".
    const effects = [fx.hp ? `+${fx.hp} own points` : '', fx.dmg ? `-${fx.dmg} to the foe` : '', fx.sp ? `+${fx.sp} special` : ''].filter(Boolean).join(', ');
    const who = side === 'vlodrak' ? 'Vlodrak' : 'Kaltgrim';
    cards.push({
      file,
      w: CARD_W,
      h: CARD_H,
      role: `${side === 'vlodrak' ? "Player's hand card (`card`, `card2`, `card3`)" : "Opponent's card `card4`"}, animation ${v - 1}: the ${side === 'vlodrak' ? 'gold-rimmed' : 'silver-rimmed'} card of value ${v}, ${fx.name}: ${who} ${fx.shows}; the value large in a medallion at the top left, the name on a band and chips for ${effects}.`,
      // The loop makes a new side and v on each pass, so each function keeps the card it was
      // created for even though it runs later.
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
    // Works from the width alone and so relies on the picture being square. At 260 the centre is
    // 130 and the ring's stroke covers radius 120 to 128.
    draw: (g, w) => {
      const c = w / 2;
      circle(g, c, c, c - 6);
      paint(g, { fill: rad(g, c, c * 0.8, 10, c, [[0, '#4A6A9A'], [1, C.navyDark]]), stroke: '#C9D2DE', lw: 8 });
      g.save();
      // Radius 120, the inner edge of the silver ring, so the bust cannot spill over the frame. As
      // in the arena's portrait, the ring is stroked again afterwards to cover the cut edge.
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
    role: 'Card-battle background `pozadina` (resource `../kaltgrim,vlodrak/vlodrak3.jpg`): the navy half of Kaltgrim above and the red half of Vlodrak below, split by a gold lightning bolt, with a ring for the played card at (260, 165), the three hand slots at (20|260|500, 888) and Vlodrak\'s own portrait in a gold ring at (16, 640), 200 x 200.',
    draw: arena,
  },
  { file: 'vslogo.png', w: 300, h: 220, role: 'Card-battle `vs` logo: a red V and a navy S with a white outline across a gold lightning bolt.', draw: vsLogo },
  { file: 'kaltgrimwin.png', w: 600, h: 640, role: 'Card-battle end picture `win`, animation 0 (defeat): Kaltgrim crowned and laughing under rain, the leader small and in tears, DEFEAT! KALTGRIM WINS.', draw: (g, w, h) => winPicture(g, w, h, 'kaltgrim') },
  { file: 'vlodrakwin.png', w: 600, h: 640, role: 'Card-battle end picture `win`, animation 1 (victory): the leader crowned and beaming in gold confetti with a trophy, Kaltgrim small and in tears, VICTORY! VLODRAK WINS.', draw: (g, w, h) => winPicture(g, w, h, 'vlodrak') },
];

