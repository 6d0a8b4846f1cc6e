// Pictures of the citizen apps: the banned networks, the suspects' file photos, the dating candidates,
// the leader's photos, the report and order buttons, the vans, the accusation form's fields and the vodka form.
import { type WomanKind, babushkaHead, catHead, drunkHead, shoulders, vlodrakBust, womanHead } from './characters.ts';
import { FONT } from './fonts.ts';
import { bottleGlyph, heartPath } from './icons.ts';
import { C, type G, at, circle, ell, gloss, goldStar, lin, line, paint, poly, rad, rng, rr, starPath, text } from './lib.ts';
import type { Picture } from './picture.ts';

/**
 * Outline colour of the drawings in this module; the network logos, the placard and the
 * gold-rimmed buttons set their own edge colours instead.
 */
const INK = C.ink;

/** A parody network logo: a rounded square with a simple glyph. */
function networkLogo(g: G, s: number, kind: 'book' | 'camera' | 'bird'): void {
  // A 4% margin on each side leaves room for the drop shadow inside the canvas: at s = 160, m is
  // 6.4 and the plate is 147.2 wide.
  const m = s * 0.04;
  const w = s - 2 * m;
  // The shadow settings live only between save and restore. Without the restore, each part of the
  // glyph drawn later would cast its own shadow on the plate.
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.4)';
  g.shadowBlur = 6;
  g.shadowOffsetY = 3;
  rr(g, m, m, w, w, w * 0.22);
  if (kind === 'book') g.fillStyle = lin(g, 0, m, 0, m + w, [[0, '#4C74C9'], [1, '#2A4B94']]);
  else if (kind === 'bird') g.fillStyle = lin(g, 0, m, 0, m + w, [[0, '#6CC8F4'], [1, '#2A9AD6']]);
  else g.fillStyle = lin(g, m, m + w, m + w, m, [[0, '#F9C440'], [0.35, '#EE5A3A'], [0.7, '#C7358F'], [1, '#6A3CC8']]);
  g.fill();
  g.restore();
  // The glyphs are drawn around the plate's centre in hundredths of its width, so they follow any
  // logo size. At s = 160 the scale is 1.472, and a point at x = -44 lands about 65 pixels left of
  // centre, inside the plate's half width of 73.6.
  at(g, s / 2, s / 2, w / 100, () => {
    if (kind === 'book') {
      // An open book with a smiling face on its pages: a face book.
      g.beginPath();
      g.moveTo(0, -26);
      g.quadraticCurveTo(-24, -36, -44, -28);
      g.lineTo(-44, 30);
      g.quadraticCurveTo(-24, 22, 0, 32);
      g.quadraticCurveTo(24, 22, 44, 30);
      g.lineTo(44, -28);
      g.quadraticCurveTo(24, -36, 0, -26);
      g.closePath();
      paint(g, { fill: C.white, stroke: '#1E3A7A', lw: 4 });
      line(g, [0, -26, 0, 32], '#1E3A7A', 3);
      for (const k of [-1, 1]) {
        circle(g, k * 22, -8, 4);
        paint(g, { fill: '#2A4B94' });
      }
      g.beginPath();
      // Both smiles go into one path, the second started by its own moveTo, so a single stroke
      // draws them with no line joining the two pages.
      g.moveTo(-26, 8);
      g.quadraticCurveTo(-20, 18, -10, 10);
      g.moveTo(10, 10);
      g.quadraticCurveTo(20, 18, 26, 8);
      paint(g, { stroke: '#2A4B94', lw: 4 });
    } else if (kind === 'camera') {
      // An old box camera with a flash bulb.
      rr(g, -40, -18, 80, 50, 10);
      paint(g, { fill: C.white });
      rr(g, -20, -30, 30, 16, 4);
      paint(g, { fill: C.white });
      circle(g, 0, 8, 19);
      paint(g, { fill: '#C7358F', stroke: C.white, lw: 5 });
      circle(g, 0, 8, 8);
      paint(g, { fill: '#6A3CC8' });
      circle(g, -4, 4, 3);
      paint(g, { fill: C.white });
      line(g, [26, -18, 34, -40], C.white, 4);
      circle(g, 36, -44, 8);
      paint(g, { fill: '#FFF2A0', stroke: C.white, lw: 3 });
    } else {
      // A round little bird.
      ell(g, -2, 6, 28, 22);
      paint(g, { fill: C.white });
      circle(g, 20, -12, 15);
      paint(g, { fill: C.white });
      poly(g, [32, -16, 46, -12, 32, -6]);
      paint(g, { fill: C.white });
      poly(g, [-26, 0, -46, -16, -40, 8]);
      paint(g, { fill: C.white });
      g.beginPath();
      g.moveTo(-16, 0);
      g.quadraticCurveTo(-30, -36, 8, -20);
      g.quadraticCurveTo(-4, -2, -16, 0);
      paint(g, { fill: '#E8F6FF' });
      circle(g, 22, -14, 3);
      paint(g, { fill: '#2A9AD6' });
    }
  });
  // The shine comes last, over plate and glyph alike, and repeats the plate's corner radius so
  // that it doesn't spill past the rounded corners.
  gloss(g, m, m, w, w, w * 0.22, 0.2);
}

/** Backdrop of a file photo: blue-grey with height lines. */
function mugshotBack(g: G, w: number, h: number): void {
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#B8C4CE'], [1, '#8E9CA8']]);
  g.fillRect(0, 0, w, h);
  // The position and the printed height run together: each step goes 30 down and takes 10 off the
  // number. At h = 300 that gives ten lines, from 200 at y = 20 to 110 at y = 290.
  for (let y = 20, n = 200; y < h; y += 30, n -= 10) {
    // y % 60 === 20 picks every second line, which is drawn thicker and gets a number: y = 20, 80,
    // 140, 200, 260 read 200, 180, 160, 140, 120. The test depends on the start of 20 and the step
    // of 30, so change all three together.
    line(g, [0, y, w, y], 'rgba(40,50,60,0.35)', y % 60 === 20 ? 2.5 : 1.2);
    if (y % 60 === 20) text(g, String(n), 8, y - 4, { size: 16, font: FONT.sans, color: 'rgba(40,50,60,0.6)', align: 'left' });
  }
}

/**
 * Draws the name board, 192 wide and centred on cx, with its top at y. The name gets a limit of
 * 180, 6 inside each edge. The callers pass h - 70, which on a 300 high photo puts the board at y
 * = 230 to 286.
 */
function placard(g: G, cx: number, y: number, label: string, num: string): void {
  rr(g, cx - 96, y, 192, 56, 6);
  paint(g, { fill: '#1A1A1E', stroke: '#555', lw: 3 });
  text(g, label, cx, y + 26, { size: 24, color: C.white, maxW: 180 });
  text(g, num, cx, y + 50, { size: 20, color: C.gold, spacing: 2 });
}

/**
 * Composes one file photo from back to front: the wall, the figure and the placard over its chest.
 * The figure is drawn in its own scaled coordinates, while the placard is placed in canvas pixels,
 * so rescaling a figure leaves its board alone.
 */
function suspect(g: G, w: number, h: number, who: 'cat' | 'babushka' | 'drunk'): void {
  mugshotBack(g, w, h);
  const cx = w / 2;
  if (who === 'cat') {
    at(g, cx, 130, 0.95, () => {
      shoulders(g, '#7A7F88', '#4E535A', 120, 120, 70);
      catHead(g, 'smug', true);
    });
    placard(g, cx, h - 70, 'KATGRIM THE CAT', 'No 0451');
  } else if (who === 'babushka') {
    at(g, cx, 126, 0.9, () => {
      shoulders(g, '#5A6E3A', '#3A4A22', 150, 130, 96);
      babushkaHead(g, 'happy');
    });
    placard(g, cx, h - 70, 'BABUSHKA', 'No 1917');
  } else {
    at(g, cx, 128, 0.95, () => {
      // A grubby white vest.
      shoulders(g, '#ECECEC', '#BDBDBD', 140, 130, 90);
      // The vest is the whole shoulder shape in white; these two mirrored skin shapes (k = -1 and
      // 1) then cover its sides and leave the vest in the middle. They must follow the shoulders
      // and precede the head.
      for (const k of [-1, 1]) {
        g.beginPath();
        g.moveTo(k * 40, 90);
        g.quadraticCurveTo(k * 70, 150, k * 120, 150);
        g.lineTo(k * 150, 230);
        g.lineTo(k * 170, 230);
        g.lineTo(k * 170, 140);
        g.quadraticCurveTo(k * 110, 90, k * 60, 86);
        g.closePath();
        paint(g, { fill: C.skin, stroke: INK, lw: 3 });
      }
      ell(g, -40, 180, 16, 10);
      paint(g, { fill: 'rgba(180,150,60,0.4)' });
      drunkHead(g, 'smug');
    });
    at(g, w - 56, h - 120, 1.1, () => bottleGlyph(g));
    // Shifted 30 left to make room for the bottle at x = 224: on a 280 wide photo the board spans
    // 14 to 206, where a centred one would reach 236.
    placard(g, cx - 30, h - 70, 'NEIGHBOUR', 'No 0040');
  }
}

/**
 * Paints a scene, then the sitter, then a badge. Sky, snow and sitter follow w and h, but the sun,
 * the birch trunks and the tractor stand at fixed coordinates. Through the dating card it is
 * called with h = 260 and a width of about 425, so judge positions against that size.
 */
function womanPhoto(g: G, w: number, h: number, kind: WomanKind): void {
  // The seed comes from the length of the name: 385 for sofia, 693 for anastasia. Two kinds with
  // names of equal length would start from the same seed.
  const r = rng(kind.length * 77);
  if (kind === 'sofia') {
    // The stops at 0.55 and 0.56 lie so close together that they read as a horizon: at h = 260 the
    // sky ends near y = 143 and the field starts near 146.
    g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#7EC8F2'], [0.55, '#D8F0FF'], [0.56, '#F2C14E'], [1, '#C89018']]);
    g.fillRect(0, 0, w, h);
    for (let i = 0; i < 50; i++) {
      const x = r() * w;
      // The foot of each stalk starts at y = 150, just below the horizon, and its ear sits 30
      // higher, so the farthest ears reach into the sky.
      const y = 150 + r() * 110;
      line(g, [x, y, x + 3, y - 26], '#B8860B', 3);
      ell(g, x + 3, y - 30, 3, 7);
      paint(g, { fill: '#E8B830' });
    }
    circle(g, 240, 40, 26);
    paint(g, { fill: '#FFF2A0' });
  } else if (kind === 'anastasia') {
    g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#9FB8D6'], [1, '#F4F8FC']]);
    g.fillRect(0, 0, w, h);
    for (const x of [20, 70, 230, 270]) {
      g.fillStyle = '#F4F4F4';
      g.fillRect(x, 0, 16, h);
      for (let y = 10; y < h; y += 28) {
        g.fillStyle = '#333';
        g.fillRect(x + (y % 56 ? 2 : 8), y, 6, 3);
      }
    }
    // The flakes are painted over the trunks but before the sitter, so none falls across her face.
    // Each flake draws x, y and radius from r in that order; an extra call in between would move
    // all the later flakes.
    for (let i = 0; i < 60; i++) {
      circle(g, r() * w, r() * h, 1.5 + r() * 2.5);
      paint(g, { fill: 'rgba(255,255,255,0.9)' });
    }
  } else {
    // This last branch takes every kind that is not sofia or anastasia, here and in the clothing
    // below, so a new kind gets the field, the tractor and the overalls until it has a branch of
    // its own.
    g.fillStyle = lin(g, 0, 0, 0, h, [[0, '#8ED3F7'], [0.6, '#DDF3FF'], [0.61, '#6FBF4A'], [1, '#3E8E41']]);
    g.fillRect(0, 0, w, h);
    // A red tractor in the field behind her.
    rr(g, 190, 120, 90, 50, 6);
    paint(g, { fill: C.red, stroke: INK, lw: 3 });
    rr(g, 220, 90, 44, 36, 4);
    paint(g, { fill: 'rgba(200,235,255,0.9)', stroke: INK, lw: 3 });
    // Each pair is a wheel's x and radius; the underscore keeps the name apart from the imported
    // rr. Both wheels share the centre height 176, and the hub is 40% of the radius, 8.8 for the
    // large one.
    for (const [x, rr_] of [[206, 22], [264, 14]] as const) {
      circle(g, x, 176, rr_);
      paint(g, { fill: '#222', stroke: INK, lw: 3 });
      circle(g, x, 176, rr_ * 0.4);
      paint(g, { fill: C.gold });
    }
    line(g, [200, 120, 200, 96], '#333', 6);
  }
  at(g, w / 2 - 14, 124, 0.92, () => {
    // Clothing is layered here: shoulders first, then the trim that lies on them, and the head
    // after the branches so that it overlaps both.
    if (kind === 'sofia') {
      shoulders(g, C.white, '#E4E4E4', 130, 110, 88);
      for (let i = -3; i <= 3; i++) {
        starPath(g, i * 30, 130, 9);
        paint(g, { fill: C.red });
      }
      line(g, [-120, 150, 120, 150], C.red, 5);
    } else if (kind === 'anastasia') {
      shoulders(g, '#F6F6F6', '#CFCFCF', 140, 110, 84);
      for (let i = 0; i < 18; i++) line(g, [-120 + i * 14, 110, -114 + i * 14, 190], 'rgba(0,0,0,0.1)', 3);
    } else {
      shoulders(g, '#3D6FB8', '#24497E', 140, 110, 88);
      for (const k of [-1, 1]) line(g, [k * 50, 84, k * 50, 200], '#24497E', 10);
      for (const k of [-1, 1]) {
        circle(g, k * 50, 130, 7);
        paint(g, { fill: C.gold, stroke: INK, lw: 2 });
      }
    }
    womanHead(g, kind, kind === 'anastasia' ? 'wink' : 'happy');
  });
  // A heart badge in the corner, as on a dating profile.
  at(g, w - 30, 30, 0.5, () => {
    heartPath(g, 1);
    paint(g, { fill: C.red, stroke: C.white, lw: 5 });
  });
}

/**
 * Paints the camp scene from back to front. The order carries the picture: the snow covers the
 * feet of the tower, the fence stands in the snow, the lights hang on the wire, and the falling
 * flakes lie over all of it. The leader is added afterwards by the caller and so stands in front
 * of the snowfall.
 */
function fenceAndTower(g: G, w: number, h: number, christmas: boolean): void {
  g.fillStyle = christmas ? lin(g, 0, 0, 0, h, [[0, '#1A2A4A'], [1, '#5A7098']]) : lin(g, 0, 0, 0, h, [[0, '#8898A8'], [1, '#C8D0D8']]);
  g.fillRect(0, 0, w, h);
  // Only the falling flakes draw from r, so changes to the tower or the fence don't disturb them.
  // The two variants have separate seeds.
  const r = rng(christmas ? 32 : 31);
  // Watchtower on the right.
  line(g, [w - 90, h, w - 74, 70], '#4A3A2A', 8);
  line(g, [w - 30, h, w - 46, 70], '#4A3A2A', 8);
  for (let y = 110; y < h; y += 50) line(g, [w - 86, y, w - 34, y + 30], '#4A3A2A', 4);
  rr(g, w - 100, 40, 80, 40, 4);
  paint(g, { fill: '#5A4A3A', stroke: INK, lw: 3 });
  poly(g, [w - 108, 42, w - 12, 42, w - 60, 10]);
  paint(g, { fill: C.red, stroke: INK, lw: 3 });
  if (christmas) goldStar(g, w - 60, 8, 14);
  // Snow on the ground.
  g.fillStyle = '#F4F8FC';
  g.fillRect(0, h - 50, w, 50);
  // The fence with barbed wire.
  for (let x = 10; x < w; x += 80) line(g, [x, h - 40, x, h * 0.35], '#6A5A4A', 7);
  for (const y of [h * 0.38, h * 0.5, h * 0.62]) {
    g.beginPath();
    g.moveTo(0, y);
    // The wire is sampled every 8 pixels along a sine of height 2 that repeats about every 38
    // pixels, a slight sag and rise. The barbs and lights are placed from the plain y and ignore
    // this wobble, which is too small to part them from the wire.
    for (let x = 0; x <= w; x += 8) g.lineTo(x, y + Math.sin(x / 6) * 2);
    paint(g, { stroke: '#666', lw: 2.5 });
    for (let x = 20; x < w; x += 26) {
      line(g, [x - 5, y - 5, x + 5, y + 5], '#888', 2.5);
      line(g, [x - 5, y + 5, x + 5, y - 5], '#888', 2.5);
    }
    if (christmas) {
      for (let x = 12; x < w; x += 34) {
        circle(g, x, y + 8, 5);
        // Since x starts at 12 and grows by 34, the division counts the lights: 12 gives 0, 46
        // gives 1, 148 gives 4 and so red again. The remainder stays within 0 to 3, which is why
        // the `!` on the lookup holds.
        paint(g, { fill: [C.red, C.gold, '#4CAF50', '#5EA0E0'][Math.floor(x / 34) % 4]! });
      }
    }
  }
  // Falling snow.
  for (let i = 0; i < (christmas ? 90 : 40); i++) {
    circle(g, r() * w, r() * h, 1.5 + r() * 2.5);
    paint(g, { fill: 'rgba(255,255,255,0.9)' });
  }
}

/**
 * Draws the hand around (x, y) in units scaled by s, from 56 above to 70 below. The thumb and
 * finger lines go over the fist, and the cuff comes last to cover the fist's lower edge.
 */
function thumbsUp(g: G, x: number, y: number, s: number): void {
  at(g, x, y, s, () => {
    rr(g, -26, -10, 52, 56, 14);
    paint(g, { fill: C.skin, stroke: INK, lw: 4 });
    rr(g, -10, -56, 24, 56, 12);
    paint(g, { fill: C.skin, stroke: INK, lw: 4 });
    for (let i = 0; i < 3; i++) line(g, [-20, 6 + i * 13, 8, 6 + i * 13], 'rgba(120,60,40,0.5)', 3);
    rr(g, -30, 40, 60, 30, 6);
    paint(g, { fill: C.white, stroke: INK, lw: 4 });
  });
}

/**
 * Puts the leader before the camp. Bust and hand are sized from h, not w: at h = 320 the bust's
 * scale is about 0.57 and at 400 about 0.71. The ribbon goes on last, across the bust's lower
 * part.
 */
function happyGulag(g: G, w: number, h: number, christmas: boolean): void {
  fenceAndTower(g, w, h, christmas);
  if (christmas) {
    // A Christmas tree with red stars.
    for (let i = 0; i < 3; i++) {
      // Three tiers from the bottom up, each 70 higher and 10 narrower on either side. A tier is
      // 100 tall, so it overlaps the one below by 30 and hides its tip: the first tip is at h -
      // 150, the second base at h - 120.
      poly(g, [70 - 60 + i * 10, h - 50 - i * 70, 70 + 60 - i * 10, h - 50 - i * 70, 70, h - 150 - i * 70]);
      paint(g, { fill: '#2E7D32', stroke: INK, lw: 3 });
    }
    goldStar(g, 70, h - 300, 20);
    for (const [x, y] of [[50, h - 80], [96, h - 110], [60, h - 170], [84, h - 220]] as const) {
      starPath(g, x, y, 8);
      paint(g, { fill: C.red });
    }
  }
  at(g, w / 2, h * 0.45, h / 560, () => {
    vlodrakBust(g, { mood: christmas ? 'wink' : 'happy', hat: christmas ? 'santa' : 'ushanka' });
  });
  thumbsUp(g, w / 2 + h * 0.36, h * 0.8, h / 420);
  ribbon(g, w / 2, h - 30, christmas);
}

/**
 * The plate is centred on cx and reaches from y - 24 to y + 20; with the caller's y of h - 30 it
 * ends 10 above the bottom edge. Both labels get the same limit of 280 in a plate 300 wide.
 */
function ribbon(g: G, cx: number, y: number, christmas: boolean): void {
  const label = christmas ? 'MERRY GULAG CHRISTMAS!' : 'GULAG IS FUN!';
  rr(g, cx - 150, y - 24, 300, 44, 10);
  paint(g, { fill: christmas ? '#1E6B2A' : C.red, stroke: C.gold, lw: 4 });
  text(g, label, cx, y + 12, { size: 32, color: C.white, maxW: 280 });
}

/**
 * Made to be cropped by the leader's card, which calls it at 687.5 x 500 and shows only y = 50 to
 * 420. The bloom of the rose is centred at y = 380 with a radius of about 31, so it ends at 411,
 * just inside that band, while the stem runs out of the frame.
 */
function smilePhoto(g: G, w: number, h: number): void {
  g.fillStyle = rad(g, w / 2, h * 0.4, 40, w * 0.8, [[0, '#FFB3C1'], [1, '#E0304A']]);
  g.fillRect(0, 0, w, h);
  const r = rng(14);
  for (let i = 0; i < 26; i++) {
    // Each heart takes four numbers in a fixed order: size, x, y and opacity. The hearts are meant
    // to stay faint, between 0.25 and 0.6 opaque, and the bust is painted over them.
    const s = 0.2 + r() * 0.4;
    at(g, r() * w, r() * h, s, () => {
      heartPath(g, 1);
      paint(g, { fill: `rgba(255,255,255,${0.25 + r() * 0.35})` });
    });
  }
  at(g, w / 2, h * 0.5, 1.15, () => vlodrakBust(g, { mood: 'happy', hat: 'marshal' }));
  // A red rose offered to the viewer.
  at(g, w * 0.8, h * 0.76, 1.3, () => {
    line(g, [0, 0, -30, 110], '#2E7D32', 8);
    ell(g, -14, 50, 16, 7, 0.8);
    paint(g, { fill: '#3E8E41', stroke: INK, lw: 2 });
    circle(g, 0, 0, 24);
    paint(g, { fill: rad(g, -6, -6, 2, 26, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 3 });
    g.beginPath();
    // The arc stops at 4.6 radians, about 264 degrees, and the open ring reads as the curl of a
    // petal.
    g.arc(0, 0, 12, 0, 4.6);
    paint(g, { stroke: C.redDeep, lw: 3 });
  });
}

/** What a dating card says of its candidate, beside the photo: hearts out of five, the match and a line of likes. */
interface Profile {
  /**
   * Number of filled hearts out of the five always drawn: 0 leaves all five pale, and a value
   * above 5 looks the same as 5.
   */
  hearts: number;
  /**
   * Printed as given, percent sign included; nothing ties it to the number of hearts.
   */
  match: string;
  likes: string;
}

/** The card's panel starts where the dating pages set a candidate's name under the card: 309 from its left. */
const PANEL_X = 309;

/**
 * A dating card 600 x 176 on the page red: the photo, widened to a landscape frame, on the left,
 * the hearts, the match and the likes on the right. The pages set the name just
 * under the card, level with the panel.
 */
function profileCard(g: G, w: number, h: number, photo: { h: number; top: number; shown: number; draw: (g: G, w: number, h: number) => void }, profile: Profile): void {
  // The card's corners are rounded and the file is a JPEG, which has no transparency, so the
  // corners must carry the page's own red to blend in.
  g.fillStyle = C.red;
  g.fillRect(0, 0, w, h);
  rr(g, 4, 4, w - 8, h - 8, 20);
  paint(g, { fill: lin(g, 0, 0, 0, h, [[0, '#7A0C22'], [1, '#3E0410']]), stroke: C.gold, lw: 4 });
  // The photo, drawn as wide as its frame: the band of its height from `top` to `top + shown` (shares of the height) fills the frame.
  const box = { x: 14, y: 14, w: PANEL_X - 34, h: h - 28 };
  g.save();
  rr(g, box.x, box.y, box.w, box.h, 14);
  g.clip();
  // Fits the shown band to the frame's height of 148. A woman's photo gives 148 / (260 x 0.88),
  // about 0.65, and the leader's 148 / (500 x 0.74) = 0.4. `shown` must be above zero, and top +
  // shown at most 1, or the band runs past the photo.
  const scale = box.h / (photo.h * photo.shown);
  // The shift comes before the scaling, so it is in card pixels: the leader's photo starts at 14 -
  // 0.1 x 500 x 0.4 = -6, which puts the top of its band exactly at the frame's top of 14.
  g.translate(box.x, box.y - photo.top * photo.h * scale);
  g.scale(scale, scale);
  // The width is divided by the scale so that it comes out as exactly 275 once scaled. The photo
  // is therefore drawn wider rather than stretched, and a draw function must cope with whatever
  // width it gets.
  photo.draw(g, box.w / scale, photo.h);
  // The clip has to end before the rim is drawn, or the outer half of the rim's stroke would be
  // cut away.
  g.restore();
  rr(g, box.x, box.y, box.w, box.h, 14);
  paint(g, { stroke: C.goldLight, lw: 3 });
  const left = PANEL_X;
  for (let i = 0; i < 5; i++) {
    at(g, left + 16 + i * 40, 42, 0.42, () => heartPath(g, 1));
    // The heart is traced inside `at` but painted after it returns, so the outline is 2 card
    // pixels wide rather than 2 times 0.42.
    paint(g, i < profile.hearts ? { fill: '#FF5A7A', stroke: C.white, lw: 2 } : { fill: 'rgba(255,255,255,0.15)', stroke: 'rgba(255,255,255,0.6)', lw: 2 });
  }
  text(g, profile.match, left, 112, { size: 46, color: C.gold, align: 'left', spacing: 2 });
  text(g, profile.likes, left, 148, { size: 19, font: FONT.sans, color: 'rgba(255,255,255,0.85)', align: 'left', maxW: w - left - 20 });
}

/**
 * Binds a kind and a profile and returns a function of the shape the picture list needs for
 * `draw`. The card shows the top 88% of a 260 high photo, down to about y = 229, so what lies
 * lower is never seen.
 */
const womanCard = (kind: WomanKind, profile: Profile) => (g: G, w: number, h: number) =>
  profileCard(g, w, h, { h: 260, top: 0, shown: 0.88, draw: (pg, pw, ph) => womanPhoto(pg, pw, ph, kind) }, profile);

/** A plain button plate: a red body in a gold rim with a soft shine, nothing on it, so any label fits. */
function plate(g: G, w: number, h: number): void {
  const r = 24;
  // The gold rim is a full plate lying under the red one, which is inset by 6 on every side. The
  // inner radius is smaller by the same 6, keeping the rim even round the corners. The 7 pixels
  // left free at the bottom are for the shadow.
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.4)';
  g.shadowBlur = 8;
  g.shadowOffsetY = 4;
  rr(g, 4, 3, w - 8, h - 10, r);
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, C.goldLight], [1, C.goldDeep]]);
  g.fill();
  g.restore();
  rr(g, 10, 9, w - 20, h - 22, r - 6);
  paint(g, { fill: lin(g, 0, 9, 0, h - 13, [[0, C.redLight], [1, C.redDark]]), stroke: C.goldDeep, lw: 2 });
  gloss(g, 10, 9, w - 20, h - 22, r - 6, 0.22);
}

/** A field of the accusation form: a pale translucent box in a thin gold edge, sunk a little under its top edge. */
function formField(g: G, w: number, h: number): void {
  const r = 16;
  rr(g, 2, 2, w - 4, h - 4, r);
  paint(g, { fill: 'rgba(255,255,255,0.2)' });
  // The inner shadow is a plain rectangle fading out between y = 2 and 14, so it needs the clip to
  // follow the rounded corners. The gold edge is stroked after the restore, which keeps it whole
  // and untinted.
  g.save();
  rr(g, 2, 2, w - 4, h - 4, r);
  g.clip();
  g.fillStyle = lin(g, 0, 2, 0, 14, [[0, 'rgba(60,0,10,0.28)'], [1, 'rgba(60,0,10,0)']]);
  g.fillRect(2, 2, w - 4, 12);
  g.restore();
  rr(g, 2, 2, w - 4, h - 4, r);
  paint(g, { stroke: 'rgba(242,193,78,0.9)', lw: 3 });
}

/** A pill button in a gold rim with a vodka bottle at both ends. */
function bottleButton(g: G, w: number, h: number, fill: [string, string]): void {
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.45)';
  g.shadowBlur = 10;
  g.shadowOffsetY = 5;
  // A radius of half the height makes the ends full half circles. The red body below uses half of
  // its own height in the same way: at 400 x 120 the radii are 53 and 46.
  rr(g, 6, 6, w - 12, h - 14, (h - 14) / 2);
  g.fillStyle = lin(g, 0, 0, 0, h, [[0, C.goldLight], [1, C.goldDeep]]);
  g.fill();
  g.restore();
  rr(g, 14, 13, w - 28, h - 28, (h - 28) / 2);
  paint(g, { fill: lin(g, 0, 13, 0, h - 15, [[0, fill[0]], [1, fill[1]]]), stroke: C.goldDeep, lw: 2 });
  gloss(g, 14, 13, w - 28, h - 28, (h - 28) / 2, 0.28);
  // The bottles are placed and sized by the height, so they stay within the round ends at any
  // width. At 400 x 120 they stand at x = 66 and 334 with a scale of 0.744.
  for (const x of [h * 0.55, w - h * 0.55]) at(g, x, h / 2 - 2, h * 0.0062, () => bottleGlyph(g, false));
}

/**
 * Both vans share body, stripe and wheels, and differ in colours, lettering and roof load. All
 * coordinates are absolute, laid out for a 500 x 300 canvas, so a new size in the picture list
 * would not rescale the drawing.
 */
function van(g: G, w: number, h: number, kind: 'kgb' | 'vodka'): void {
  const body = kind === 'kgb' ? ['#2A2A30', '#0C0C10'] : ['#FFFFFF', '#D8D8D8'];
  // Speed lines.
  for (let i = 0; i < 5; i++) line(g, [10, 110 + i * 28, 70 - i * 6, 110 + i * 28], kind === 'kgb' ? 'rgba(255,255,255,0.7)' : 'rgba(255,255,255,0.8)', 5);
  // Body.
  g.beginPath();
  g.moveTo(70, 230);
  g.lineTo(70, 70);
  g.quadraticCurveTo(70, 40, 100, 40);
  g.lineTo(340, 40);
  g.quadraticCurveTo(372, 40, 392, 70);
  g.lineTo(450, 140);
  g.quadraticCurveTo(480, 150, 480, 180);
  g.lineTo(480, 230);
  g.closePath();
  paint(g, { fill: lin(g, 0, 40, 0, 230, [[0, body[0]!], [1, body[1]!]]), stroke: INK, lw: 5 });
  // Windscreen and windows.
  poly(g, [356, 60, 388, 64, 438, 136, 356, 136]);
  paint(g, { fill: lin(g, 0, 60, 0, 136, [[0, '#CFEFFF'], [1, '#6AA8CC']]), stroke: INK, lw: 4 });
  if (kind === 'kgb') {
    g.fillStyle = 'rgba(0,0,0,0.55)';
    // Fills the windscreen a second time with dark tint. It works on the path left from the
    // windscreen above, so no other shape may be started in between.
    g.fill();
  }
  line(g, [70, 150, 480, 150], kind === 'kgb' ? C.red : C.red, 12);
  line(g, [342, 50, 342, 225], 'rgba(0,0,0,0.35)', 3);
  if (kind === 'kgb') {
    starPath(g, 200, 98, 40);
    paint(g, { fill: C.red, stroke: C.gold, lw: 4 });
    text(g, 'SECRET POLICE', 206, 188, { size: 32, color: C.gold, spacing: 2 });
    // Roof lights.
    rr(g, 180, 22, 70, 20, 6);
    paint(g, { fill: C.red, stroke: INK, lw: 3 });
    rr(g, 250, 22, 40, 20, 6);
    paint(g, { fill: '#3A6AD8', stroke: INK, lw: 3 });
    for (let i = 0; i < 4; i++) line(g, [214, 20, 190 - i * 20, -10 + i * 4], 'rgba(255,80,80,0.7)', 3);
  } else {
    // Crates of bottles on the roof.
    for (let i = 0; i < 3; i++) {
      // Crates are 70 wide at steps of 76 and end at y = 40, where the roof begins. The three span
      // x = 100 to 322, on the flat part of the roof, which runs from 100 to 340.
      rr(g, 100 + i * 76, 6, 70, 34, 4);
      paint(g, { fill: '#B07A3A', stroke: INK, lw: 3 });
      for (let k = 0; k < 4; k++) {
        rr(g, 106 + i * 76 + k * 16, -14, 10, 22, 3);
        paint(g, { fill: '#DDF0FA', stroke: INK, lw: 2 });
      }
    }
    at(g, 110, 100, 0.9, () => bottleGlyph(g));
    text(g, 'VODKA', 230, 112, { size: 64, color: C.red, spacing: 3 });
    text(g, 'EXPRESS', 230, 200, { size: 40, color: C.redDark, spacing: 6 });
  }
  // Wheels.
  for (const x of [150, 400]) {
    // The wheels come after the body and overlap its lower edge: centred at 232 with a radius of
    // 40, they reach from 192 to 272, while the body ends at 230.
    circle(g, x, 232, 40);
    paint(g, { fill: '#1A1A1A', stroke: INK, lw: 4 });
    circle(g, x, 232, 17);
    paint(g, { fill: kind === 'kgb' ? C.red : '#C8C8C8', stroke: INK, lw: 3 });
  }
  rr(g, 460, 160, 24, 16, 4);
  paint(g, { fill: '#FFF2A0', stroke: INK, lw: 3 });
  for (let i = 0; i < 3; i++) {
    // The puffs grow as they trail away from the rear: radius 12 at x = 40, then 17 at 30 and 22
    // at 20.
    circle(g, 40 - i * 10, 236 + i * 4, 12 + i * 5);
    paint(g, { fill: 'rgba(200,200,200,0.7)' });
  }
}

/**
 * Builds the frame from outside in: a gold plate, a dark panel inset by 14 so that the gold shows
 * as a rim, the stars, then the window and the pads. The last two are translucent and must follow
 * the stars, which shimmer through them.
 */
function formFrame(g: G, w: number, h: number): void {
  rr(g, 6, 6, w - 12, h - 12, 28);
  paint(g, { fill: lin(g, 0, 0, 0, h, [[0, C.goldLight], [1, C.goldDeep]]), stroke: INK, lw: 4 });
  rr(g, 20, 20, w - 40, h - 40, 18);
  paint(g, { fill: lin(g, 0, 20, 0, h - 20, [[0, '#5A0A14'], [1, '#2A0208']]), stroke: C.goldDeep, lw: 3 });
  // A quiet pattern of little stars and the quantity window in the middle.
  for (let x = 50; x < w - 30; x += 60) {
    for (let y = 46; y < h - 30; y += 60) {
      starPath(g, x, y, 5);
      paint(g, { fill: 'rgba(242,193,78,0.14)' });
    }
  }
  rr(g, w / 2 - 90, 36, 180, h - 72, 16);
  paint(g, { fill: 'rgba(255,255,255,0.1)', stroke: 'rgba(242,193,78,0.8)', lw: 3 });
  // The pads are centred at x = 96 and 504 with a radius of 62. The left one ends at 158, clear of
  // the window, which spans 210 to 390.
  for (const x of [w * 0.16, w * 0.84]) {
    circle(g, x, h / 2, 62);
    paint(g, { fill: 'rgba(208,2,27,0.6)', stroke: C.gold, lw: 4 });
  }
}

/**
 * Each entry pairs a file name and canvas size with the function that paints it. The JPEG entries
 * also carry a quality, the PNG ones don't. Several drawings rely on the size given here, above
 * all the vans and the cards with their panel at 309, so check the drawing when changing w or h.
 */
export const citizenPictures: Picture[] = [
  {
    file: 'network-logo-2.png',
    w: 160,
    h: 160,
    role: 'The banned network "Fejsbuk" (`facebook` in the social-networks app, the ban alert and the gulag): a blue rounded square with a white open book whose pages smile (a face book).',
    // Only the width is passed on as the side length, so the logo entries must stay square.
    draw: (g, s) => networkLogo(g, s, 'book'),
  },
  {
    file: 'network-logo-3.png',
    w: 160,
    h: 160,
    role: 'The banned network "Instagrem" (`inst`): a sunset-gradient rounded square with a white box camera and its flash bulb.',
    draw: (g, s) => networkLogo(g, s, 'camera'),
  },
  {
    file: 'network-logo-4.png',
    w: 160,
    h: 160,
    role: 'The banned network "Tviter" (`twitter`): a sky-blue rounded square with a round white bird.',
    draw: (g, s) => networkLogo(g, s, 'bird'),
  },
  { file: 'katgrim3.jpg', w: 280, h: 300, quality: 86, role: 'Suspect `katgrim`, the cat: a police file photo of the grey tabby in an ushanka and monocle before height lines, with the placard KATGRIM THE CAT, No 0451. Report app, accusation pages, gulag.', draw: (g, w, h) => suspect(g, w, h, 'cat') },
  { file: 'babushka2.jpg', w: 280, h: 300, quality: 86, role: 'Suspect `babushka`, the grandmother: a file photo of her in a red polka-dot headscarf and round glasses, placard BABUSHKA, No 1917.', draw: (g, w, h) => suspect(g, w, h, 'babushka') },
  { file: 'drunk3.jpg', w: 280, h: 300, quality: 86, role: 'Suspect `drunk`, the neighbour: a file photo of him with a red bulb nose and stubble in a grubby vest, a vodka bottle beside him, placard NEIGHBOUR, No 0040.', draw: (g, w, h) => suspect(g, w, h, 'drunk') },
  { file: 'babe1.jpg', w: 600, h: 176, quality: 86, role: 'Dating card of "Sofia" (`vlodrak` of `woman` at (35, 334); the `Woman` choice of `soulmate`): her photo, blonde braids and a flower crown in a wheat field, beside five hearts, 98% MATCH and her likes. The page sets the name just under the card, from x 309 of it. 176 high, so the name under it at y 518 on `woman` is not covered, and the card at y 934 ends well above the navigation bar.', draw: womanCard('sofia', { hearts: 5, match: '98% MATCH', likes: 'Likes: harvests, folk songs' }) },
  { file: 'babe2.jpg', w: 600, h: 176, quality: 86, role: 'Dating card of "Anastasia" (`vlodrak2` of `woman`): her photo, black hair, a white fur hat and a wink in a snowy birch wood, beside four hearts, 95% MATCH and her likes. The page sets the name just under the card, from x 309 of it.', draw: womanCard('anastasia', { hearts: 4, match: '95% MATCH', likes: 'Likes: snow, winking, poetry' }) },
  { file: 'babe3.jpg', w: 600, h: 176, quality: 86, role: 'Dating card of "Polina" (`vlodrak3` of `woman`): her photo, a tractor driver with goggles and blue overalls before her red tractor, beside five hearts, 99% MATCH and her likes. The page sets the name just under the card, from x 309 of it.', draw: womanCard('polina', { hearts: 5, match: '99% MATCH', likes: 'Likes: tractors, hard work' }) },
  { file: 'vlodraksmile1.jpg', w: 600, h: 176, quality: 86, role: "The leader's dating card (`vlodrak` of `man`, the `man` choice of `soulmate`), like the women's: his photo, smiling in his marshal's cap before pink hearts and offering a red rose, beside five hearts, 100% MATCH and his likes. The page sets the name just under the card, from x 309 of it.", draw: (g, w, h) => profileCard(g, w, h, { h: 500, top: 0.1, shown: 0.74, draw: smilePhoto }, { hearts: 5, match: '100% MATCH', likes: 'Likes: parades, medals, you' }) },
  { file: 'vlodrak-happy-gulag2.jpg', w: 500, h: 320, quality: 84, role: 'Gulag roster `vlodrak`: the leader in an ushanka, beaming, thumbs up before the barbed-wire fence and watchtower in the snow, GULAG IS FUN!', draw: (g, w, h) => happyGulag(g, w, h, false) },
  { file: 'vlodrak-happy-gulag-christmas.jpg', w: 500, h: 400, quality: 84, role: "Western-spy page `vlodrak`: the same in a Santa hat at night, winking, a Christmas tree with red stars, fairy lights on the barbed wire, MERRY GULAG CHRISTMAS!", draw: (g, w, h) => happyGulag(g, w, h, true) },
  { file: 'acussebut.png', w: 600, h: 110, role: 'Button plate: a red plate with rounded corners in a gold rim, blank for the label text laid over it. The report button `report` of the accusation form (label `reporttext`), the quit page\'s two buttons behind `yes` and `no` (object `date`) and the settings menu\'s rows (object `vlodrak`), each drawn at the size its page gives it.', draw: plate },
  { file: 'orderokvir2.png', w: 400, h: 120, role: 'Order button `orderokvir` of the vodka form: a dark red pill in a gold rim with a vodka bottle at both ends and room in the middle for the label `order`.', draw: (g, w, h) => bottleButton(g, w, h, ['#8E0013', '#3A0008']) },
  { file: 'kgbvan.png', w: 500, h: 300, role: 'Report-sent page `action`: the black SECRET POLICE van with a red star and flashing roof lights, speeding off.', draw: (g, w, h) => van(g, w, h, 'kgb') },
  { file: 'kombi.png', w: 500, h: 300, role: 'Vodka form `kombi`, shown when the order is placed: the white VODKA EXPRESS van with crates of bottles on its roof, speeding to your address.', draw: (g, w, h) => van(g, w, h, 'vodka') },
  { file: 'tile005.png', w: 660, h: 74, role: 'A field of the accusation form (`babushka`, five of them one under the other, each with its line of text): a pale translucent box with rounded corners in a thin gold edge, sunk a little under its top edge. Drawn at the size the form shows it.', draw: formField },
  { file: 'okvir-1.png', w: 600, h: 240, role: 'Frame `okvir` of the vodka form: a gold-rimmed dark red panel 600 x 240 with round red pads at left and right for the minus and plus keys and a window in the middle for the quantity `broj`.', draw: formFrame },
];

