// The video app's thumbnails and player controls, and the DJ app's pictures.
import { animeEyes, catHead, eyes, hat, vlodrakBust, vlodrakHead } from './characters.ts';
import { djShades } from './figure.ts';
import { FONT } from './fonts.ts';
import { C, type G, at, circle, ell, gloss, goldStar, lin, line, paint, poly, rad, rays, rng, rr, starPath, text } from './lib.ts';
import type { Picture } from './picture.ts';

/**
 * Turns drawing routines into the Picture records that index.ts merges with the other groups and
 * sorts by the resource table. Six scenes go through thumb, whose draw callback hands the scene to
 * thumbnail for clipping and the shared frame; the buttons, record, badge and logo paint their
 * whole canvas themselves. Heads and busts are drawn in their own units around the origin and
 * placed with at, so one head can serve several pictures at different scales. Nothing is kept
 * between draws except the context passed in, and later shapes cover earlier ones, so the order of
 * statements is the stacking order.
 */
const INK = C.ink;
/**
 * The scenes mix these two constants with literal coordinates, such as 175 for the horizontal
 * centre, so changing the size here does not rescale the artwork.
 */
export const THUMB_W = 350;
export const THUMB_H = 200;

/** A video thumbnail: the scene, a darkened lower edge, a play badge, the KrasnarTube mark and the length. */
function thumbnail(g: G, scene: (g: G) => void, length: string): void {
  const w = THUMB_W;
  const h = THUMB_H;
  // The clip holds only until the restore below, so a scene may paint past the card and its
  // corners stay transparent, while the frame and badges are drawn unclipped.
  g.save();
  rr(g, 0, 0, w, h, 16);
  g.clip();
  scene(g);
  // The gradient starts at y 120 and is fully clear above it, so filling the whole card darkens
  // only the bottom 80 pixels, where the badge and the length sit.
  g.fillStyle = lin(g, 0, h * 0.6, 0, h, [[0, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,0.55)']]);
  g.fillRect(0, 0, w, h);
  g.restore();
  // Insetting the path by half the line width keeps the whole 3 pixel stroke on the canvas: it
  // covers the outermost 0 to 3 pixels. The radius drops from 16 to 15 to follow the clipped
  // corner.
  rr(g, 1.5, 1.5, w - 3, h - 3, 15);
  paint(g, { stroke: C.gold, lw: 3 });
  // Play badge.
  circle(g, 36, h - 34, 22);
  paint(g, { fill: 'rgba(208,2,27,0.9)', stroke: C.white, lw: 3 });
  poly(g, [30, h - 45, 47, h - 34, 30, h - 23]);
  paint(g, { fill: C.white });
  // Length.
  rr(g, w - 70, h - 36, 58, 26, 6);
  paint(g, { fill: 'rgba(0,0,0,0.75)' });
  // The x is the middle of the pill, which spans 280 to 338, so the centred text lands at 309.
  text(g, length, w - 41, h - 15, { size: 22, font: FONT.sans, color: C.white });
  // Channel mark.
  rr(g, 12, 12, 34, 24, 6);
  paint(g, { fill: C.red, stroke: C.white, lw: 2 });
  poly(g, [24, 18, 36, 24, 24, 30]);
  paint(g, { fill: C.white });
}

/** A copper pipe along the points, with its highlight. */
export function copperPipe(g: G, pts: number[], w: number): void {
  // Three strokes of falling width over the same points: the ink is 6 wider than the pipe and so
  // leaves a 3 pixel outline on each side, and the thin pale stroke on top is the shine. Any other
  // order would hide the narrower strokes.
  line(g, pts, INK, w + 6);
  line(g, pts, '#B86A32', w);
  line(g, pts, 'rgba(255,220,170,0.5)', w * 0.3);
}

/** The leader's smoking pipe, in his head's units: the stem from the mouth, the bowl at (77, 70). */
export function tobaccoPipe(g: G): void {
  // These coordinates only fit the face while the same transform is active, so call this inside
  // the at callback that draws the leader, after him, to keep the stem in front of his mouth.
  line(g, [20, 82, 70, 100], INK, 12);
  line(g, [20, 82, 70, 100], '#6B3A1A', 7);
  rr(g, 62, 70, 30, 40, 8);
  paint(g, { fill: '#6B3A1A', stroke: INK, lw: 4 });
}

/**
 * Paints from back to front: wall, pipes, valves, steam, then the leader with his pipe and smoke.
 */
function pipesScene(g: G): void {
  g.fillStyle = lin(g, 0, 0, 0, THUMB_H, [[0, '#4A2A1A'], [1, '#1E100A']]);
  g.fillRect(0, 0, THUMB_W, THUMB_H);
  // A wall of copper pipes with valves and steam.
  const copper = (pts: number[], w: number) => copperPipe(g, pts, w);
  copper([0, 40, 120, 40, 120, 150, 350, 150], 18);
  copper([350, 60, 250, 60, 250, 0], 16);
  copper([30, 200, 30, 100, 90, 100], 14);
  copper([300, 200, 300, 100, 350, 100], 14);
  // The gold discs sit on four of the pipe bends. Radius 13 just hides the widest pipe, which is
  // 12 from centre to outline edge.
  for (const [x, y] of [[120, 40], [250, 60], [120, 150], [300, 100]] as const) {
    circle(g, x, y, 13);
    paint(g, { fill: C.gold, stroke: INK, lw: 3 });
  }
  for (const [x, y] of [[200, 30], [60, 80], [330, 130]] as const) {
    circle(g, x, y, 16);
    paint(g, { fill: C.red, stroke: INK, lw: 3 });
    line(g, [x - 10, y, x + 10, y], C.white, 4);
  }
  for (const [x, y, r] of [[270, 20, 16], [290, 10, 12], [40, 60, 10]] as const) {
    circle(g, x, y, r);
    paint(g, { fill: 'rgba(255,255,255,0.5)' });
  }
  at(g, 175, 136, 0.62, () => {
    vlodrakBust(g, { mood: 'smug', hat: 'ushanka' });
    tobaccoPipe(g);
    // The puffs rise to the right from the bowl and grow: (84, 54) with radius 9, (96, 32) with 13
    // and (108, 10) with 17, all in the bust's units.
    for (let i = 0; i < 3; i++) {
      circle(g, 84 + i * 12, 54 - i * 22, 9 + i * 4);
      paint(g, { fill: 'rgba(255,255,255,0.6)' });
    }
  });
}

/**
 * Draws only the head, centred on the origin with a face 156 wide and 164 high; the caller sets
 * position and scale. The hair is painted over the face and the cap over the hair, so each hides
 * the upper edge of the one before.
 */
export function pioneerBoyHead(g: G): void {
  ell(g, 0, 0, 78, 82);
  paint(g, { fill: rad(g, -25, -35, 8, 110, [[0, '#FFE8D4'], [1, '#E8B48C']]), stroke: INK, lw: 5 });
  // The first curve goes over the crown and the second comes back lower down as the fringe, ending
  // at the starting point, so the outline closes without closePath.
  g.beginPath();
  g.moveTo(-78, -10);
  g.bezierCurveTo(-84, -96, 84, -96, 78, -10);
  g.bezierCurveTo(50, -60, -40, -64, -78, -10);
  paint(g, { fill: '#C98A3A', stroke: INK, lw: 4 });
  // Side cap of a pioneer.
  poly(g, [-70, -52, 70, -70, 50, -100, -56, -84]);
  paint(g, { fill: C.red, stroke: INK, lw: 4 });
  goldStar(g, 20, -80, 11);
  ell(g, 0, 18, 60, 40);
  g.fillStyle = 'rgba(255,255,255,0)';
  g.fill();
  for (const k of [-1, 1]) {
    ell(g, k * 46, 28, 14, 8);
    g.fillStyle = 'rgba(235,80,90,0.4)';
    g.fill();
  }
  eyes(g, 'happy', 28, -2, 13, 12);
  g.beginPath();
  g.moveTo(-26, 36);
  g.quadraticCurveTo(0, 66, 26, 36);
  g.closePath();
  paint(g, { fill: '#7A1020', stroke: INK, lw: 3.5 });
  for (const [x, y] of [[-36, 14], [-28, 20], [34, 16], [26, 22]] as const) {
    circle(g, x, y, 2.2);
    paint(g, { fill: 'rgba(150,80,40,0.6)' });
  }
}

function boyScene(g: G): void {
  // The radius of 420 reaches well past the farthest corner, about 212 away, so the rays need no
  // background fill. An even count keeps two rays of the same colour from meeting where the circle
  // closes.
  rays(g, 175, 120, 420, 20, '#E8102C', '#A0001A');
  // A red flag on a pole.
  line(g, [270, 200, 300, 20], '#7A4A24', 6);
  g.beginPath();
  g.moveTo(300, 20);
  g.quadraticCurveTo(330, 10, 350, 30);
  g.lineTo(346, 90);
  g.quadraticCurveTo(326, 70, 292, 84);
  g.closePath();
  paint(g, { fill: C.red, stroke: INK, lw: 3 });
  goldStar(g, 318, 46, 10);
  at(g, 165, 118, 0.62, () => {
    // Shoulders with the white shirt and red neckerchief.
    g.beginPath();
    // The shoulders end at y 140, which becomes about 205 at this scale, so the flat bottom
    // outline falls below the card and is clipped away.
    g.moveTo(-120, 140);
    g.bezierCurveTo(-120, 90, -70, 76, 0, 76);
    g.bezierCurveTo(70, 76, 120, 90, 120, 140);
    g.closePath();
    paint(g, { fill: C.white, stroke: INK, lw: 5 });
    poly(g, [-40, 76, 40, 76, 0, 130]);
    paint(g, { fill: C.red, stroke: INK, lw: 4 });
    pioneerBoyHead(g);
    // Saluting: the arm raised, the flat hand above the brow.
    line(g, [96, 150, 150, 40, 92, -56], INK, 40);
    // The white sleeve is 8 narrower than the ink stroke beneath it, leaving a 4 unit outline.
    // Both come after the head, so that the arm and hand pass in front of the face.
    line(g, [96, 150, 150, 40, 92, -56], C.white, 32);
    g.save();
    g.translate(70, -70);
    g.rotate(-0.5);
    rr(g, -46, -14, 92, 28, 12);
    paint(g, { fill: '#F2C6A4', stroke: INK, lw: 4 });
    g.restore();
  });
  text(g, 'BE PREPARED!', 168, 36, { size: 28, color: C.gold, stroke: INK, strokeW: 5 });
}

function anthemScene(g: G): void {
  g.fillStyle = lin(g, 0, 0, THUMB_W, THUMB_H, [[0, '#2A0610'], [1, '#6A0018']]);
  g.fillRect(0, 0, THUMB_W, THUMB_H);
  // Stage lights and notes.
  g.save();
  // Lowers the opacity for the spotlight cone only; without the restore after it the notes and the
  // cat would be see-through too.
  g.globalAlpha = 0.25;
  poly(g, [175, -10, 60, 200, 290, 200]);
  paint(g, { fill: '#FFF2C8' });
  g.restore();
  // A fixed seed puts the notes in the same places on every run. Each note takes two numbers, x
  // then y, so an extra draw inside the loop would move all the later notes.
  const r = rng(87);
  for (let i = 0; i < 8; i++) {
    text(g, i % 2 ? '♪' : '♫', 30 + r() * 290, 40 + r() * 120, { size: 30, font: FONT.sans, color: i % 3 ? C.gold : C.white });
  }
  // The open mouth is laid over the finished cat head in the head's units, so it moves and scales
  // with the head.
  at(g, 175, 112, 0.72, () => {
    catHead(g, 'happy', true);
    // Open singing mouth.
    ell(g, 0, 50, 16, 18);
    paint(g, { fill: '#7A1020', stroke: INK, lw: 3 });
  });
  // Microphone.
  line(g, [228, 200, 222, 150], '#333', 8);
  ell(g, 220, 140, 14, 20, -0.2);
  paint(g, { fill: lin(g, 0, 120, 0, 160, [[0, '#DDD'], [1, '#777']]), stroke: INK, lw: 3 });
}

/**
 * Draws a head centred on the origin for the caller to place. The ears come first so that the head
 * covers their bases, and pairs of features are mirrored by multiplying x with k, which is -1 and
 * then 1.
 */
export function piggyGopnikHead(g: G): void {
  for (const k of [-1, 1]) {
    poly(g, [k * 30, -60, k * 70, -96, k * 74, -40]);
    paint(g, { fill: '#F48FB1', stroke: INK, lw: 4 });
  }
  ell(g, 0, 0, 84, 72);
  paint(g, { fill: rad(g, -20, -20, 6, 100, [[0, '#FFC4D8'], [1, '#EE7FA6']]), stroke: INK, lw: 5 });
  // Flat cap.
  g.beginPath();
  g.moveTo(-78, -34);
  g.bezierCurveTo(-80, -104, 60, -110, 84, -50);
  g.quadraticCurveTo(116, -38, 96, -28);
  g.quadraticCurveTo(0, -40, -78, -34);
  g.closePath();
  paint(g, { fill: '#3A3A3A', stroke: INK, lw: 4 });
  // Angry brows and eyes.
  for (const k of [-1, 1]) line(g, [k * 12, -14, k * 50, -28], INK, 8);
  eyes(g, 'angry', 32, 0, 12, 10);
  ell(g, 0, 30, 30, 22);
  paint(g, { fill: '#F48FB1', stroke: INK, lw: 4 });
  for (const k of [-1, 1]) {
    ell(g, k * 10, 30, 5, 8);
    paint(g, { fill: '#B84A74' });
  }
  // The canvas y axis points down, so a control point at 48 between ends at 58 bends the mouth
  // upwards in the middle, into a scowl.
  g.beginPath();
  g.moveTo(-24, 58);
  g.quadraticCurveTo(0, 48, 24, 58);
  paint(g, { stroke: INK, lw: 4 });
}

function gopnikScene(g: G): void {
  // A grey courtyard of panel blocks.
  g.fillStyle = lin(g, 0, 0, 0, THUMB_H, [[0, '#8E9AA8'], [1, '#56606C']]);
  g.fillRect(0, 0, THUMB_W, THUMB_H);
  // Five blocks start at x 0, 70, 140, 210 and 280; each is 64 wide, leaving a gap of 6 where the
  // background shows.
  for (let x = 0; x < THUMB_W; x += 70) {
    g.fillStyle = '#6E7884';
    g.fillRect(x, 20, 64, 140);
    for (let y = 30; y < 150; y += 22) {
      for (let k = 0; k < 3; k++) {
        // The three values of k give consecutive sums, so exactly one window in each row of a
        // block is divisible by 3 and lit. In the first block the row at y 30 lights the first
        // window and the row at y 52 the third, since 52 + 2 is 54.
        g.fillStyle = (x + y + k) % 3 ? '#A8B4C0' : '#F2D680';
        g.fillRect(x + 6 + k * 20, y, 12, 12);
      }
    }
  }
  g.fillStyle = '#3C434C';
  g.fillRect(0, 160, THUMB_W, 40);
  // The body is drawn before the head so the head overlaps it, and its lower part runs below the
  // card and is clipped.
  at(g, 110, 96, 0.5, () => {
    // Squatting in a black tracksuit with two white stripes.
    ell(g, 0, 170, 120, 80);
    paint(g, { fill: '#1E1E24', stroke: INK, lw: 5 });
    for (const k of [-1, 1]) line(g, [k * 40, 100, k * 96, 220], C.white, 6);
    piggyGopnikHead(g);
  });
  // Sunflower seeds and a squeak.
  for (let i = 0; i < 6; i++) {
    // The loop index also serves as the rotation in radians, so each seed lies at a different
    // angle, and every second one sits 4 pixels higher.
    ell(g, 60 + i * 13, 186 - (i % 2) * 4, 4, 2.5, i);
    paint(g, { fill: '#222' });
  }
  rr(g, 200, 40, 130, 56, 20);
  paint(g, { fill: C.white, stroke: INK, lw: 3 });
  poly(g, [214, 86, 196, 110, 236, 92]);
  paint(g, { fill: C.white, stroke: INK, lw: 3 });
  // A borderless white shape, inset by 2, wipes out the part of the tail's outline that lies
  // inside the bubble, so bubble and tail read as one shape. It must follow both outlined shapes
  // and precede the text.
  rr(g, 202, 42, 126, 52, 19);
  paint(g, { fill: C.white });
  text(g, 'SQUEAK!', 265, 82, { size: 34, color: C.red });
}

function animeScene(g: G): void {
  g.fillStyle = lin(g, 0, 0, 0, THUMB_H, [[0, '#3B1160'], [1, '#FF8FB5']]);
  g.fillRect(0, 0, THUMB_W, THUMB_H);
  g.save();
  g.globalAlpha = 0.2;
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * Math.PI * 2;
    // Each speed line is a wedge 0.04 radians wide, while the wedges start about 0.157 apart, so
    // roughly a quarter of the background is lightened. The length of 400 carries them past every
    // corner.
    poly(g, [175, 100, 175 + Math.cos(a) * 400, 100 + Math.sin(a) * 400, 175 + Math.cos(a + 0.04) * 400, 100 + Math.sin(a + 0.04) * 400]);
    paint(g, { fill: C.white });
  }
  g.restore();
  at(g, 110, 112, 0.62, () => {
    vlodrakHead(g, { mood: 'angry', anime: true });
    hat(g, 'marshal');
  });
  // A rival with a glowing sword? No: the cat in anime style, ready to fight.
  at(g, 262, 118, 0.5, () => {
    catHead(g, 'angry', false);
    // Painted over the eyes that catHead has already drawn, so it has to come second.
    animeEyes(g, 40, -12, 22, 24, '#2E8A3A');
  });
  // The bolt comes after both heads and therefore stays in front where they reach the middle.
  poly(g, [178, 40, 192, 96, 170, 96, 186, 160, 150, 80, 172, 80]);
  paint(g, { fill: C.gold, stroke: INK, lw: 3 });
  text(g, 'KRASNAR!!', 175, 190, { size: 30, color: C.white, stroke: '#C2287A', strokeW: 6 });
}

function flexScene(g: G): void {
  g.fillStyle = lin(g, 0, 0, 0, THUMB_H, [[0, '#FFD978'], [1, '#E0A800']]);
  g.fillRect(0, 0, THUMB_W, THUMB_H);
  // The second colour is fully transparent, so every other ray lets the gold gradient show
  // through.
  rays(g, 175, 110, 420, 24, 'rgba(255,255,255,0.25)', 'rgba(255,255,255,0)');
  // Barbell on the floor.
  line(g, [20, 186, 330, 186], '#444', 8);
  for (const x of [30, 48, 302, 320]) {
    rr(g, x - 8, 156, 16, 60, 4);
    paint(g, { fill: '#222', stroke: INK, lw: 2 });
  }
  at(g, 175, 90, 0.55, () => {
    // Bare chubby chest and flexing arms.
    g.beginPath();
    g.moveTo(-130, 260);
    g.bezierCurveTo(-140, 150, -110, 96, 0, 96);
    g.bezierCurveTo(110, 96, 140, 150, 130, 260);
    g.closePath();
    paint(g, { fill: rad(g, -30, 150, 10, 200, [[0, '#FCE0C4'], [1, C.skinShade]]), stroke: INK, lw: 5 });
    for (const k of [-1, 1]) {
      // Shoulder, elbow and fist of one arm, mirrored by k. The same points are stroked in ink at
      // 58 and in skin at 50, which leaves a 4 unit outline.
      const pts = [k * 110, 130, k * 200, 120, k * 190, 10];
      line(g, pts, INK, 58);
      line(g, pts, C.skin, 50);
      circle(g, k * 176, 92, 34);
      paint(g, { fill: rad(g, k * 170, 80, 4, 36, [[0, '#FFE8D0'], [1, C.skin]]), stroke: INK, lw: 4 });
      circle(g, k * 190, 0, 28);
      paint(g, { fill: C.skin, stroke: INK, lw: 4 });
    }
    // Drawn last in this group so that the head covers the top of the chest.
    vlodrakHead(g, { mood: 'smug' });
  });
  for (const [x, y, s] of [[40, 30, 12], [310, 40, 14], [60, 130, 9], [300, 140, 10]] as const) {
    // Four points with an inner radius of a quarter of the outer one give a thin sparkle instead
    // of a full star.
    starPath(g, x, y, s, s * 0.25, 4);
    paint(g, { fill: C.white });
  }
}

/**
 * Builds a button from a gold disc, a smaller coloured disc, the glyph and a gloss on top. Margins
 * and glyph sizes are fixed pixels around the centre, so they suit the 130 pixel buttons listed
 * below and do not grow with s.
 */
function controlButton(g: G, s: number, glyph: 'play' | 'pause' | 'stop'): void {
  const c = s / 2;
  g.save();
  // The shadow settings are confined to the gold disc by save and restore; otherwise the inner
  // disc and the glyph would cast shadows as well. The 8 pixel margin leaves room for part of the
  // blur.
  g.shadowColor = 'rgba(0,0,0,0.45)';
  g.shadowBlur = 8;
  g.shadowOffsetY = 4;
  circle(g, c, c, c - 8);
  g.fillStyle = lin(g, 0, 0, 0, s, [[0, C.goldLight], [1, C.goldDeep]]);
  g.fill();
  g.restore();
  circle(g, c, c, c - 16);
  // The gradient runs from 16 to s - 16, exactly the top and bottom of the inner disc. Only the
  // stop button gets a black face, which its red square needs for contrast.
  paint(g, { fill: lin(g, 0, 16, 0, s - 16, [[0, glyph === 'stop' ? '#3A3A3A' : C.redLight], [1, glyph === 'stop' ? '#0E0E0E' : C.redDark]]), stroke: C.goldDeep, lw: 2 });
  // The pause bars are filled directly without paint, so they depend on this colour being set.
  g.fillStyle = C.white;
  if (glyph === 'play') {
    // The corners reach 14 to the left and 26 to the right, because a triangle's centre of mass
    // lies a third of the way from its base; at size 130 that is x 64.3 against a centre of 65.
    poly(g, [c - 14, c - 24, c + 26, c, c - 14, c + 24]);
    paint(g, { fill: C.white, stroke: C.white, lw: 4 });
  } else if (glyph === 'pause') {
    rr(g, c - 22, c - 24, 15, 48, 4);
    g.fill();
    rr(g, c + 7, c - 24, 15, 48, 4);
    g.fill();
  } else {
    rr(g, c - 21, c - 21, 42, 42, 6);
    paint(g, { fill: C.red });
  }
  // With a corner radius of half the side the rounded rectangle becomes a circle, matching the
  // inner disc. The gloss comes last so that it covers the glyph too.
  gloss(g, 16, 16, s - 32, s - 32, (s - 32) / 2, 0.3);
}

/**
 * Layers the record from the disc outwards in detail: grooves, light reflections, label, face,
 * stars, spindle and rim. Apart from the margin, groove spacing and line widths, sizes derive from
 * R, which is 254 for the 520 pixel picture.
 */
function vinyl(g: G, s: number): void {
  const c = s / 2;
  const R = c - 6;
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.5)';
  g.shadowBlur = 16;
  circle(g, c, c, R);
  g.fillStyle = '#0C0C0E';
  g.fill();
  g.restore();
  // Grooves run inwards from 246 in steps of 7 and stop at 113, just outside the label of radius
  // 101.6. As 7 is half of 14, the remainder test flips on each step and alternates faint and
  // brighter rings.
  for (let r = R - 8; r > R * 0.42; r -= 7) {
    circle(g, c, c, r);
    paint(g, { stroke: r % 14 < 7 ? 'rgba(255,255,255,0.07)' : 'rgba(255,255,255,0.03)', lw: 2 });
  }
  // The two reflections lie almost exactly opposite each other, half a turn apart. A stroke 0.3 R
  // wide at radius 0.75 R covers the band from 0.6 R to 0.9 R, clear of both label and rim.
  for (const [a0, a1] of [[-2.5, -1.7], [0.6, 1.4]] as const) {
    g.beginPath();
    g.arc(c, c, R * 0.75, a0, a1);
    paint(g, { stroke: 'rgba(255,255,255,0.08)', lw: R * 0.3 });
  }
  circle(g, c, c, R * 0.4);
  paint(g, { fill: rad(g, c, c, 4, R * 0.4, [[0, C.redLight], [1, C.redDark]]), stroke: C.gold, lw: 5 });
  // The scale maps 130 head units to 0.34 R, which keeps that span within the label's radius of
  // 0.4 R.
  at(g, c, c + R * 0.02, (R * 0.34) / 130, () => {
    vlodrakHead(g, { mood: 'happy' });
    // Shades.
    for (const k of [-1, 1]) {
      rr(g, k * 35 - 26, -24, 52, 30, 10);
      paint(g, { fill: '#111', stroke: INK, lw: 3 });
    }
    // Bridges the gap between the lenses, whose inner edges are at -9 and 9.
    line(g, [-10, -12, 10, -12], INK, 4);
  });
  for (let i = 0; i < 5; i++) {
    // Spreads five stars 0.35 radians apart, with the middle one, i = 2, straight above the
    // centre. Their radius of 0.53 R puts them on the grooves just outside the label.
    const a = -Math.PI / 2 + (i - 2) * 0.35;
    goldStar(g, c + Math.cos(a) * R * 0.53, c + Math.sin(a) * R * 0.53, R * 0.045);
  }
  circle(g, c, c, 7);
  paint(g, { fill: '#DDD', stroke: INK, lw: 2 });
  circle(g, c, c, R);
  paint(g, { stroke: C.gold, lw: 4 });
}

function djBadge(g: G, s: number): void {
  const c = s / 2;
  circle(g, c, c, c - 6);
  paint(g, { fill: rad(g, c, c * 0.8, 10, c, [[0, '#5A1070'], [1, '#10020A']]), stroke: C.gold, lw: 6 });
  g.save();
  // The clip radius equals the inner edge of the gold ring, whose 6 pixel stroke is centred on c -
  // 6, so the rays and the bust stay inside the frame.
  circle(g, c, c, c - 9);
  g.clip();
  g.globalAlpha = 0.35;
  rays(g, c, c, s, 24, '#FF3B9A', 'rgba(0,0,0,0)');
  // Only the rays are faded; full opacity must be back before the leader is drawn.
  g.globalAlpha = 1;
  at(g, c, c * 0.9, s / 420, () => {
    vlodrakBust(g, { mood: 'happy', hat: 'djcap' });
    djShades(g, false);
  });
  g.restore();
  circle(g, c, c, c - 6);
  paint(g, { stroke: C.gold, lw: 6 });
  circle(g, c, c, c - 14);
  paint(g, { stroke: 'rgba(255,80,160,0.7)', lw: 3 });
}

function djLogo(g: G, w: number, h: number): void {
  // Equaliser bars behind the lettering.
  const r = rng(133);
  for (let i = 0; i < 28; i++) {
    // The height is worked out first because the bars stand on a common base line at h - 14 and
    // grow upwards from it.
    const bh = 20 + r() * (h - 60);
    // Splits the width, less a 10 pixel margin on each side, into 28 steps of about 22 pixels;
    // each bar is 5 narrower than its step to leave a gap.
    const x = 10 + i * ((w - 20) / 28);
    rr(g, x, h - 14 - bh, (w - 20) / 28 - 5, bh, 3);
    g.fillStyle = lin(g, 0, h - 14 - bh, 0, h - 14, [[0, 'rgba(255,60,154,0.55)'], [1, 'rgba(208,2,27,0.55)']]) as unknown as string;
    g.fill();
  }
  g.save();
  // The glow applies to the outline and the fill of the first lettering pass, and the restore ends
  // it before the second.
  g.shadowColor = 'rgba(255,60,154,0.9)';
  g.shadowBlur = 18;
  text(g, 'DJ VLODRAK', w / 2, h / 2 + 44, { size: 128, color: lin(g, 0, 40, 0, 150, [[0, C.goldLight], [0.5, C.gold], [1, C.goldDark]]), stroke: C.redDeep, strokeW: 10, spacing: 4 });
  g.restore();
  // Repeats the letters without glow or outline, directly over the first pass. Position, size and
  // spacing must match the first call, or the two copies would show side by side.
  text(g, 'DJ VLODRAK', w / 2, h / 2 + 44, { size: 128, color: lin(g, 0, 40, 0, 150, [[0, C.goldLight], [0.5, C.gold], [1, C.goldDark]]), spacing: 4 });
  for (const k of [-1, 1]) goldStar(g, w / 2 + k * 290, h / 2 + 2, 18);
  text(g, 'HARD BASS FOR THE MOTHERLAND', w / 2, h - 12, { size: 26, color: C.white, spacing: 3 });
}

/**
 * Wraps a scene and its length in a Picture. The callback ignores the size passed to it, since
 * thumbnail works from the same constants that fill w and h.
 */
function thumb(file: string, role: string, scene: (g: G) => void, length: string): Picture {
  return { file, w: THUMB_W, h: THUMB_H, role, draw: (g) => thumbnail(g, scene, length) };
}

/**
 * The file names are the keys index.ts looks up in the resource table, so even odd ones such as
 * "play).png" must match it exactly; a name not found there sorts to the end. The order within
 * this array does not decide the final order of files found in the table.
 */
export const mediaPictures: Picture[] = [
  thumb('Pipe Vlodrak.png', 'Video-list thumbnail `pipe` at (0, 279), opens `pipes` ("Vlodrak with his pipes", 2:08): the leader in an ushanka smoking a pipe before a wall of copper pipes, valves and steam. 350 x 200 with rounded corners, a gold edge, a play badge and its length.', pipesScene, '2:08'),
  thumb('propaganda boy.png', 'Video-list thumbnail `Propagandaboy` at (364, 279), opens `propaganda` ("Propaganda Boy", 1:01): a saluting pioneer boy with a red cap and neckerchief before red rays and a flag, BE PREPARED!', boyScene, '1:01'),
  thumb('anthem-cat-cover-thumbnail.png', 'Video-list thumbnail `anthempic` at (0, 574), opens `anthem` ("Krasnar anthem", 1:16): the cat in an ushanka singing into a microphone on a stage, with notes.', anthemScene, '1:16'),
  thumb('angry-squeaking-gopnik-thumbnail.png', 'Video-list thumbnail `Peppa` at (360, 574), opens `gopnik` ("Angry squeaking gopnik", 0:45): an angry pink piglet in a flat cap and tracksuit squatting in a courtyard of panel blocks, SQUEAK!', gopnikScene, '0:45'),
  thumb('krasnar-anime-thumbnail.png', 'Video-list thumbnail `Anime` at (361, 863), opens `anime` ("Krasnar anime", 0:23): the leader and the cat with big anime eyes facing off across a lightning bolt, KRASNAR!!', animeScene, '0:23'),
  thumb('vlodrak-flex-thumbnail.png', 'Video-list thumbnail `flex` at (0, 863), opens `flex` ("Vlodrak flex", 0:27): the shirtless leader flexing both biceps before gold rays and a barbell.', flexScene, '0:27'),
  {
    file: 'play).png',
    w: 130,
    h: 130,
    role: 'Play button: a white triangle on a red disc in a gold ring. `playflex` of the video player pages, animation 1 of the pause buttons, and the ringtone play buttons.',
    // The pictures are square, so the width alone serves as the size.
    draw: (g, w) => controlButton(g, w, 'play'),
  },
  {
    file: 'pauza.png',
    w: 130,
    h: 130,
    role: 'Pause button `pauseflex` of the video player pages: two white bars on a red disc in a gold ring.',
    draw: (g, w) => controlButton(g, w, 'pause'),
  },
  {
    file: 'stop).png',
    w: 130,
    h: 130,
    role: 'Stop button: a red square on a black disc in a gold ring. `stopflex` of the video player pages and the ringtone stop buttons.',
    draw: (g, w) => controlButton(g, w, 'stop'),
  },
  {
    file: 'playskala2.png',
    w: 44,
    h: 44,
    role: 'Progress knob `timeflex` of the video player pages: a gold disc with a red star; the tween moves its left edge from x 10 to x 600, so its centre runs from 32 to 622.',
    draw: (g, w) => {
      circle(g, w / 2, w / 2, w / 2 - 3);
      paint(g, { fill: lin(g, 0, 0, 0, w, [[0, C.goldLight], [1, C.goldDark]]), stroke: C.ink, lw: 3 });
      // A star with one point up reaches further above its centre than below it, 13.2 against
      // about 10.7 here, so moving it down by 1 makes it look centred.
      starPath(g, w / 2, w / 2 + 1, w * 0.3);
      paint(g, { fill: C.red });
    },
  },
  {
    file: 'crtaplay.jpg',
    w: 620,
    h: 14,
    quality: 92,
    role: 'Progress track `crtaplay` of the video player pages: a dark red groove with gold edges, 620 x 14, for x 22 to 642 under the knob (knob centre 32 to 622), its middle 22 px below the knob top.',
    draw: (g, w, h) => {
      g.fillStyle = C.gold;
      // Fills the whole strip with gold first; the dark groove then covers y 3 to 11 and leaves 3
      // pixel edges. This also leaves no transparent pixels, which JPEG could not store.
      g.fillRect(0, 0, w, h);
      g.fillStyle = lin(g, 0, 3, 0, h - 3, [[0, '#2A0206'], [1, '#6A0010']]);
      g.fillRect(0, 3, w, h - 6);
      // Ten faint ticks, from x 0 to x 558, divide the 620 pixel track into tenths.
      for (let x = 0; x < w; x += 62) {
        g.fillStyle = 'rgba(242,193,78,0.55)';
        g.fillRect(x, 5, 2, h - 10);
      }
    },
  },
  {
    file: 'radaruviz.png',
    w: 520,
    h: 520,
    role: 'DJ track pages: the pulsing picture `socialicon` (scale 1 to 0.7 and back), a spinning record whose red label shows the leader in shades, with gold stars. Also a candidate for the DJ menu decor.',
    draw: (g, w) => vinyl(g, w),
  },
  {
    file: 'djvlodrakicon22.png',
    w: 300,
    h: 300,
    role: 'DJ Vlodrak badge: the leader in a backwards cap, shades and gold headphones in a round neon-pink frame. For the DJ menu (decor `socialicon` or `twitter`) or the track pages (`logo`).',
    draw: (g, w) => djBadge(g, w),
  },
  {
    file: 'djvlodraklogo.png',
    w: 640,
    h: 200,
    role: 'DJ app logo: DJ VLODRAK in glowing gold letters over pink equaliser bars, HARD BASS FOR THE MOTHERLAND. For the DJ menu title or the track pages (`logo`).',
    draw: djLogo,
  },
];

