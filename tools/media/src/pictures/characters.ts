// Simple-shape caricatures: the leader Vlodrak, his rival Kaltgrim, the cat, the grandmother, the drunk
// neighbour and the dating candidates. Every head is drawn about the origin in units where the head is
// roughly 200 wide and 210 tall; callers place and scale it with `at`.
import { C, type G, circle, ell, goldStar, lin, line, paint, poly, rad, starPath } from './lib.ts';

/**
 * Adding a mood here compiles without touching the drawing code, because the branches on it are
 * plain comparisons with fallbacks: eyes() would draw open eyes, the brow code would keep its
 * default angles and mouth() would draw the neutral line.
 */
export type Mood = 'neutral' | 'happy' | 'angry' | 'wink' | 'ko' | 'sad' | 'shock' | 'smug';

const INK = C.ink;

/**
 * The gradient is fixed in head coordinates, with its light centre up and to the left of the
 * origin, so it only suits a face drawn about (0, 0). The mid tone is reached at 55% of the
 * gradient and the shade at its outer end.
 */
function skinFill(g: G, light: string, mid: string, shade: string) {
  return rad(g, -30, -45, 8, 150, [[0, light], [0.55, mid], [1, shade]]);
}

/** Eyes for any face, at (±dx, y); `rx`, `ry` their size. */
export function eyes(g: G, mood: Mood, dx: number, y: number, rx: number, ry: number, iris: string = C.black, lid = '#E8B48C'): void {
  // The sign s mirrors each eye about x = 0: -1 is the left of the picture and 1 the right. The
  // same scheme, under the names s or k, is used for paired features throughout these drawings.
  for (const s of [-1, 1]) {
    const x = s * dx;
    // A wink closes just the eye on the right of the picture; the other one falls through to the
    // open-eye drawing below.
    const closedSmile = mood === 'happy' || (mood === 'wink' && s === 1);
    if (mood === 'ko') {
      line(g, [x - rx * 0.8, y - ry * 0.8, x + rx * 0.8, y + ry * 0.8], INK, 5);
      line(g, [x - rx * 0.8, y + ry * 0.8, x + rx * 0.8, y - ry * 0.8], INK, 5);
      continue;
    }
    if (closedSmile) {
      g.beginPath();
      // The closed eye is an arch whose control point lies above both ends. With y = -10 and ry =
      // 13 the ends sit at -6.1 and the control at -26.9, so the arch peaks halfway between, at
      // -16.5.
      g.moveTo(x - rx, y + ry * 0.3);
      g.quadraticCurveTo(x, y - ry * 1.3, x + rx, y + ry * 0.3);
      paint(g, { stroke: INK, lw: 5 });
      continue;
    }
    // Shock enlarges the white by 1.3 while the iris below shrinks from 0.55 to 0.35 of ry. For ry
    // = 13 the white becomes 16.9 high from its centre and the iris radius drops from 7.15 to
    // 4.55, which gives the stare.
    const big = mood === 'shock' ? 1.3 : 1;
    ell(g, x, y, rx * big, ry * big);
    paint(g, { fill: C.white, stroke: INK, lw: 3.5 });
    // A smug look pushes each pupil 2 units outwards, hence the s. Other moods shift both pupils 2
    // units the same way, so the two eyes look in one direction.
    const px = x + (mood === 'smug' ? s * 2 : 2);
    const py = y + (mood === 'sad' ? ry * 0.35 : 1);
    const pr = mood === 'shock' ? ry * 0.35 : ry * 0.55;
    circle(g, px, py, pr);
    paint(g, { fill: iris });
    circle(g, px, py, pr * 0.5);
    paint(g, { fill: C.black });
    // The floor of 1.5 keeps the highlight visible in narrow eyes. With ry = 8 the iris radius is
    // 4.4, and 0.28 of that would be only about 1.23.
    circle(g, px - pr * 0.35, py - pr * 0.4, Math.max(1.5, pr * 0.28));
    paint(g, { fill: C.white });
    if (mood === 'smug' || mood === 'angry') {
      // Heavy upper lid.
      g.save();
      // The clip ellipse is one unit larger than the eye, so the lid colour also covers the inner
      // part of the outline. The clip has to sit between save and restore, or everything drawn
      // later would be cut to this eye.
      ell(g, x, y, rx + 1, ry + 1);
      g.clip();
      g.fillStyle = mood === 'smug' ? lid : 'rgba(0,0,0,0)';
      // The rectangle is wider than the eye and relies on the clip for its round shape. Its lower
      // edge falls at y + 0.05 * ry - 2, close to the middle of the eye, so about the upper half
      // is hidden.
      if (mood === 'smug') g.fillRect(x - rx - 2, y - ry - 2, rx * 2 + 4, ry * 1.05);
      g.restore();
      // The lid edge is stroked after the restore so that its ends are not trimmed by the clip.
      if (mood === 'smug') line(g, [x - rx, y - ry * 0.05, x + rx, y - ry * 0.05], INK, 3.5);
    }
  }
}

/** Thick bushy eyebrows whose angle shows the mood. */
function bushyBrows(g: G, mood: Mood, color: string): void {
  for (const s of [-1, 1]) {
    // Inner and outer are the heights of the brow ends next to the nose and next to the temple.
    // Since y grows downwards, the angry pair (-20, -46) pulls the inner ends down, and the sad
    // pair (-46, -30) lifts them. Neutral and wink keep the defaults.
    let inner = -32;
    let outer = -40;
    if (mood === 'angry') [inner, outer] = [-20, -46];
    if (mood === 'sad' || mood === 'ko') [inner, outer] = [-46, -30];
    if (mood === 'happy' || mood === 'shock') [inner, outer] = [-44, -46];
    if (mood === 'smug') [inner, outer] = [-30, -44];
    g.beginPath();
    g.moveTo(s * 12, inner);
    g.quadraticCurveTo(s * 36, Math.min(inner, outer) - 12, s * 62, outer);
    // The same path is stroked twice, 20 wide in ink and then 14 wide in colour, which leaves a
    // 3-unit ink rim on each side. Reversing the order would hide the colour.
    g.strokeStyle = INK;
    g.lineWidth = 20;
    g.lineCap = 'round';
    g.stroke();
    g.strokeStyle = color;
    g.lineWidth = 14;
    g.stroke();
    // Tufts.
    for (let i = 0; i < 3; i++) {
      // The tufts stand at 45%, 67% and 89% of the way from the inner to the outer end. Their base
      // follows a straight line raised by a sine bulge, which only approximates the curve above.
      // For an angry brow the first base is at x = 34.5, y = -41.6 on the right.
      const t = 0.45 + i * 0.22;
      const bx = s * (12 + 50 * t);
      const by = inner + (outer - inner) * t - 10 * Math.sin(Math.PI * t);
      line(g, [bx, by, bx + s * 10, by - 9], color, 5);
    }
  }
}

/** The walrus moustache of the leader. */
export function walrusMoustache(g: G, color = '#2E2622'): void {
  // The outline runs down the right side and back up the left with mirrored control points, so a
  // change on one side needs the same change with x negated on the other. Its lower edge is at y =
  // 65 in the centre, which leaves room for a mouth drawn beneath.
  g.beginPath();
  g.moveTo(0, 30);
  g.bezierCurveTo(20, 22, 46, 26, 63, 46);
  g.bezierCurveTo(74, 58, 77, 76, 68, 88);
  g.bezierCurveTo(54, 72, 30, 63, 0, 65);
  g.bezierCurveTo(-30, 63, -54, 72, -68, 88);
  g.bezierCurveTo(-77, 76, -74, 58, -63, 46);
  g.bezierCurveTo(-46, 26, -20, 22, 0, 30);
  g.closePath();
  paint(g, { fill: lin(g, 0, 26, 0, 88, [[0, '#4A3C36'], [1, color]]), stroke: INK, lw: 4 });
  for (const s of [-1, 1]) {
    for (let i = 0; i < 5; i++) {
      const x = s * (12 + i * 10);
      line(g, [x, 38 + i * 2, x + s * 6, 58 + i * 3], 'rgba(255,255,255,0.18)', 2.5);
    }
  }
}

/**
 * Draws centred on x = 0, where y is the height of the mouth line and w is half its width; most
 * offsets scale with w. The faces that call it pick both values to fit their own nose and
 * moustache.
 */
function mouth(g: G, mood: Mood, y: number, w: number): void {
  if (mood === 'happy' || mood === 'wink' || mood === 'smug') {
    g.beginPath();
    g.moveTo(-w, y);
    // The lowest point of the grin is halfway to the control point, at y + 0.75 * w. With w = 20
    // the mouth is 15 deep.
    g.quadraticCurveTo(0, y + w * 1.5, w, y);
    g.closePath();
    paint(g, { fill: '#7A1020', stroke: INK, lw: 3.5 });
    g.save();
    // This clips to the grin path that was just painted, so no other path may be started between
    // the two. Teeth and tongue can then be simple shapes larger than the opening, and the restore
    // below lifts the clip again.
    g.clip();
    g.fillStyle = C.white;
    g.fillRect(-w, y - 2, w * 2, w * 0.35);
    ell(g, 0, y + w * 1.05, w * 0.55, w * 0.35);
    g.fillStyle = '#E86A7A';
    g.fill();
    g.restore();
  } else if (mood === 'shock') {
    ell(g, 0, y + w * 0.45, w * 0.5, w * 0.65);
    paint(g, { fill: '#5A0A14', stroke: INK, lw: 3.5 });
  } else if (mood === 'angry') {
    g.beginPath();
    g.moveTo(-w, y + w * 0.5);
    g.quadraticCurveTo(0, y - w * 0.2, w, y + w * 0.5);
    g.lineTo(w * 0.8, y + w * 0.8);
    g.quadraticCurveTo(0, y + w * 0.3, -w * 0.8, y + w * 0.8);
    g.closePath();
    paint(g, { fill: C.white, stroke: INK, lw: 3.5 });
    // Five strokes at multiples of 0.3 * w divide the white band into clenched teeth; for w = 20
    // they stand at -12, -6, 0, 6 and 12.
    for (let i = -2; i <= 2; i++) line(g, [i * w * 0.3, y + w * 0.15, i * w * 0.3, y + w * 0.65], INK, 1.5);
  } else if (mood === 'sad') {
    g.beginPath();
    g.moveTo(-w * 0.8, y + w * 0.6);
    g.quadraticCurveTo(0, y - w * 0.1, w * 0.8, y + w * 0.6);
    paint(g, { stroke: INK, lw: 4 });
  } else if (mood === 'ko') {
    g.beginPath();
    g.moveTo(-w, y + 4);
    // Each step moves half of w to the right and flips between 4 above and 4 below the line. With
    // w = 20 the points are (-20, +4), (-10, -4), (0, +4), (10, -4) and (20, +4), relative to y.
    for (let i = 1; i <= 4; i++) g.lineTo(-w + (i * w) / 2, y + (i % 2 ? -4 : 4));
    paint(g, { stroke: INK, lw: 4 });
    ell(g, w * 0.4, y + 12, 7, 10);
    paint(g, { fill: '#E86A7A', stroke: INK, lw: 2.5 });
  } else {
    // Of the moods in the type, only neutral gets here.
    g.beginPath();
    g.moveTo(-w * 0.6, y + 3);
    g.quadraticCurveTo(0, y + 8, w * 0.6, y + 3);
    paint(g, { stroke: INK, lw: 4 });
  }
}

/**
 * Paints two flattened, translucent ellipses without an outline, so the skin gradient shows
 * through. It has to come after the face fill, which would otherwise cover it.
 */
function blush(g: G, dx: number, y: number, r: number, alpha = 0.35): void {
  for (const s of [-1, 1]) {
    ell(g, s * dx, y, r, r * 0.6);
    g.fillStyle = `rgba(235,80,90,${alpha})`;
    g.fill();
  }
}

/**
 * Options are all optional, and each head function supplies its own defaults, such as neutral for
 * the leader and smug for the rival.
 */
export interface HeadOpts {
  mood?: Mood;
  /** Draw no side hair (for hats that cover it). */
  noHair?: boolean;
  /**
   * The order is light, mid, shade. The mid tone also paints the ears, so a replacement should be
   * three steps of one skin colour or the ears will not match the face.
   */
  skin?: [string, string, string];
  /** Cheeks redder and a tear or sweat drop. */
  tear?: boolean;
  sweat?: boolean;
  stubble?: boolean;
  /** Big sparkling anime eyes instead of the usual ones. */
  anime?: boolean;
}

/** Big anime eyes with two highlights each. */
export function animeEyes(g: G, dx: number, y: number, rx: number, ry: number, iris: string): void {
  for (const s of [-1, 1]) {
    const x = s * dx;
    // Each eye is layered from back to front: white, iris, pupil, highlights, lash line. With ry =
    // 28 the iris is centred 4.2 low and reaches 26.6 below the eye centre, so it stays just
    // inside the white.
    ell(g, x, y, rx, ry);
    paint(g, { fill: C.white, stroke: INK, lw: 4 });
    ell(g, x, y + ry * 0.15, rx * 0.75, ry * 0.8);
    paint(g, { fill: lin(g, 0, y - ry, 0, y + ry, [[0, '#2A1030'], [1, iris]]) });
    ell(g, x, y + ry * 0.2, rx * 0.38, ry * 0.42);
    paint(g, { fill: '#14060E' });
    // The highlight offsets are not multiplied by s, so both eyes catch the light on the same side
    // instead of mirroring each other.
    ell(g, x - rx * 0.3, y - ry * 0.3, rx * 0.28, ry * 0.24);
    paint(g, { fill: C.white });
    circle(g, x + rx * 0.3, y + ry * 0.4, rx * 0.12);
    paint(g, { fill: C.white });
    g.beginPath();
    g.moveTo(x - rx * 1.1, y - ry * 0.7);
    g.quadraticCurveTo(x, y - ry * 1.35, x + rx * 1.1, y - ry * 0.7);
    paint(g, { stroke: INK, lw: 6 });
  }
}

/** The leader: round bald head, grey side tufts, bushy brows, big nose and a walrus moustache. */
export function vlodrakHead(g: G, o: HeadOpts = {}): void {
  const mood = o.mood ?? 'neutral';
  const [l, m, s] = o.skin ?? ['#FCE0C4', C.skin, C.skinShade];
  // Ears.
  for (const k of [-1, 1]) {
    // The ears go first so that the face covers their inner halves; they span x from 73 to 107
    // while the face edge is near 92.
    ell(g, k * 90, 4, 17, 25);
    paint(g, { fill: m, stroke: INK, lw: 4 });
    ell(g, k * 92, 6, 8, 14);
    paint(g, { fill: s });
  }
  // Face.
  g.beginPath();
  g.moveTo(0, -100);
  g.bezierCurveTo(62, -100, 92, -62, 92, -5);
  g.bezierCurveTo(92, 45, 82, 84, 42, 100);
  g.bezierCurveTo(20, 108, -20, 108, -42, 100);
  g.bezierCurveTo(-82, 84, -92, 45, -92, -5);
  g.bezierCurveTo(-92, -62, -62, -100, 0, -100);
  g.closePath();
  paint(g, { fill: skinFill(g, l, m, s), stroke: INK, lw: 5 });
  // Double chin and shine on the bald head.
  g.beginPath();
  g.moveTo(-26, 100);
  g.quadraticCurveTo(0, 110, 26, 100);
  paint(g, { stroke: 'rgba(120,60,40,0.45)', lw: 3 });
  ell(g, -30, -70, 28, 12, -0.35);
  g.fillStyle = 'rgba(255,255,255,0.5)';
  g.fill();
  if (!o.noHair) {
    for (const k of [-1, 1]) {
      // Each entry is the x, y and radius of one curl, mirrored by k. They are drawn over the
      // finished face and ears, so the lowest curl overlaps the top of the ear.
      for (const [x, y, r] of [[84, -56, 13], [90, -36, 16], [86, -16, 14]] as const) {
        circle(g, k * x, y, r);
        paint(g, { fill: lin(g, 0, y - r, 0, y + r, [[0, '#D8D8D8'], [1, '#9C9C9C']]), stroke: INK, lw: 3.5 });
      }
    }
  }
  if (mood === 'angry') {
    for (const y of [-62, -72]) {
      g.beginPath();
      g.moveTo(-24, y);
      g.quadraticCurveTo(0, y - 5, 24, y);
      paint(g, { stroke: 'rgba(120,60,40,0.5)', lw: 3 });
    }
  }
  // From here the order sets what overlaps what: the moustache goes over the mouth area, and the
  // nose goes last of the three because its lower edge at y = 37 must cover the moustache top at y
  // = 30.
  blush(g, 58, 34, 17, mood === 'angry' ? 0.55 : 0.35);
  // The anime eyes take no mood, so with this option the expression is carried by the brows, the
  // mouth and, when angry, the forehead creases and stronger blush.
  if (o.anime) animeEyes(g, 36, -8, 24, 28, '#C0183A');
  else eyes(g, mood, 35, -10, 16, 13);
  bushyBrows(g, mood, '#3A3A3A');
  // The mouth line at y = 74 lies below the centre edge of the moustache at 65, so the expression
  // remains visible although the moustache is painted afterwards.
  mouth(g, mood, 74, 20);
  walrusMoustache(g);
  // Nose.
  ell(g, 0, 20, 20, 17);
  paint(g, { fill: rad(g, -5, 12, 2, 24, [[0, '#FFD2BC'], [1, '#E89A82']]), stroke: INK, lw: 4 });
  ell(g, -6, 13, 6, 4, -0.4);
  g.fillStyle = 'rgba(255,255,255,0.6)';
  g.fill();
  // A tear starts under the eye on the left of the picture, a sweat drop at the temple on the
  // right. Both are drawn last among the features; a hat added later by the caller can still cover
  // them.
  if (o.tear) tearDrop(g, -44, 10);
  if (o.sweat) tearDrop(g, 70, -60);
}

/**
 * The point (x, y) is the pointed tip, and the drop hangs 22 units below it. A tear placed at
 * (-44, 10) therefore ends at y = 32.
 */
function tearDrop(g: G, x: number, y: number): void {
  g.beginPath();
  g.moveTo(x, y);
  g.quadraticCurveTo(x + 10, y + 16, x, y + 22);
  g.quadraticCurveTo(x - 10, y + 16, x, y);
  paint(g, { fill: '#8FD3FF', stroke: '#2B6E9C', lw: 2 });
}

/** The rival: long pale face, slick black hair, thin sharp brows, a monocle, pencil moustache and goatee. */
export function kaltgrimHead(g: G, o: HeadOpts = {}): void {
  const mood = o.mood ?? 'smug';
  const [l, m, s] = o.skin ?? ['#F4E8DA', '#E6D3BE', '#BFA890'];
  // Ears are painted before the face outline so that it hides their inner edge.
  for (const k of [-1, 1]) {
    ell(g, k * 80, -4, 13, 22);
    paint(g, { fill: m, stroke: INK, lw: 4 });
  }
  g.beginPath();
  g.moveTo(0, -106);
  g.bezierCurveTo(56, -106, 80, -72, 80, -22);
  g.bezierCurveTo(80, 30, 76, 66, 54, 92);
  g.bezierCurveTo(40, 106, 16, 116, 0, 116);
  g.bezierCurveTo(-16, 116, -40, 106, -54, 92);
  g.bezierCurveTo(-76, 66, -80, 30, -80, -22);
  g.bezierCurveTo(-80, -72, -56, -106, 0, -106);
  g.closePath();
  paint(g, { fill: skinFill(g, l, m, s), stroke: INK, lw: 5 });
  // Cheekbone shadows.
  for (const k of [-1, 1]) {
    g.beginPath();
    g.moveTo(k * 66, 10);
    g.quadraticCurveTo(k * 52, 40, k * 58, 64);
    paint(g, { stroke: 'rgba(110,80,60,0.35)', lw: 4 });
  }
  if (!o.noHair) {
    // The hair is a cap shape whose lower edge dips from -74 to -54 at x = 0 to form the peak. It
    // is drawn after the face, since it lies over the forehead, and before the brows.
    g.beginPath();
    g.moveTo(-82, -18);
    g.bezierCurveTo(-90, -80, -50, -124, 0, -122);
    g.bezierCurveTo(50, -124, 92, -84, 82, -18);
    g.bezierCurveTo(74, -52, 50, -74, 18, -74);
    g.lineTo(0, -54); // widow's peak
    g.lineTo(-16, -74);
    g.bezierCurveTo(-50, -74, -74, -52, -82, -18);
    g.closePath();
    paint(g, { fill: lin(g, 0, -124, 0, -20, [[0, '#2C3346'], [1, '#0D0F16']]), stroke: INK, lw: 4 });
    for (const k of [-1, 1]) line(g, [k * 20, -112, k * 56, -88], 'rgba(150,175,220,0.45)', 4);
    line(g, [-30, -118, -36, -78], 'rgba(0,0,0,0.8)', 3);
  }
  // Thin sharp brows, rising outwards.
  for (const k of [-1, 1]) {
    // As with the leader's brows, these are the heights of the inner and outer ends. Smug, neutral
    // and wink keep the default rise from -34 to -54; sad and ko reverse the slope, with the inner
    // end at -50 and the outer at -34.
    let inner = -34;
    let outer = -54;
    if (mood === 'sad' || mood === 'ko') [inner, outer] = [-50, -34];
    if (mood === 'happy' || mood === 'shock') [inner, outer] = [-46, -54];
    if (mood === 'angry') [inner, outer] = [-26, -54];
    g.beginPath();
    g.moveTo(k * 12, inner);
    g.quadraticCurveTo(k * 34, inner - 4, k * 58, outer);
    paint(g, { stroke: C.black, lw: 7 });
  }
  // The eyes are narrow slits of half-height 8. Shock starts from 12, which eyes() then enlarges
  // by 1.3 to 15.6. The last argument is a lid colour chosen for this paler face, used when the
  // mood is smug.
  eyes(g, mood, 31, -18, 15, mood === 'shock' ? 12 : 8, '#4A6A3A', '#D8C2AA');
  // Long pointed nose.
  g.beginPath();
  // The path is left open on purpose of shape: a canvas fill closes itself, but the stroke leaves
  // the left side of the bridge without an outline, so the nose blends into the face there.
  g.moveTo(-4, -14);
  g.quadraticCurveTo(8, 10, 18, 32);
  g.quadraticCurveTo(10, 42, -2, 38);
  g.quadraticCurveTo(-10, 36, -10, 30);
  paint(g, { fill: m, stroke: INK, lw: 4 });
  // Mouth: a smirk, or a mood.
  if (mood === 'smug' || mood === 'neutral') {
    g.beginPath();
    g.moveTo(-22, 70);
    g.quadraticCurveTo(4, 76, 26, 62);
    paint(g, { stroke: INK, lw: 4 });
  } else mouth(g, mood, 64, 18);
  // Pencil moustache with curled tips.
  g.beginPath();
  g.moveTo(-6, 52);
  g.quadraticCurveTo(-30, 46, -44, 50);
  g.quadraticCurveTo(-54, 50, -52, 40);
  // The second moveTo starts a separate stroke within one path, so both halves are painted in a
  // single call without a line joining them under the nose.
  g.moveTo(6, 52);
  g.quadraticCurveTo(30, 46, 44, 50);
  g.quadraticCurveTo(54, 50, 52, 40);
  paint(g, { stroke: C.black, lw: 6 });
  // Goatee.
  poly(g, [-13, 92, 13, 92, 0, 132]);
  paint(g, { fill: '#15161C', stroke: INK, lw: 3 });
  // Scar.
  line(g, [-52, -2, -40, 34], '#B0605A', 4);
  for (let i = 0; i < 3; i++) line(g, [-54 + i * 5, 8 + i * 10, -40 + i * 5, 6 + i * 10], '#B0605A', 2.5);
  // Monocle on his left eye (right of the picture), with its chain.
  if (mood !== 'ko') {
    // The lens shares its centre (31, -18) with the right eye drawn above, so moving the eyes
    // means moving the lens too. Its fill is translucent because it lies over the eye, and the ko
    // mood leaves it out.
    circle(g, 31, -18, 22);
    paint(g, { fill: 'rgba(200,235,255,0.25)', stroke: C.goldDark, lw: 5 });
    line(g, [20, -28, 26, -34], 'rgba(255,255,255,0.9)', 3);
    g.beginPath();
    g.moveTo(52, -10);
    g.quadraticCurveTo(86, 40, 64, 104);
    // The dash pattern belongs to the context, so it must be reset after the chain or later
    // strokes would come out dashed as well.
    g.setLineDash([4, 5]);
    paint(g, { stroke: C.goldDark, lw: 3 });
    g.setLineDash([]);
  }
  if (o.tear) tearDrop(g, -34, 0);
  if (o.sweat) tearDrop(g, 60, -66);
}

/**
 * The names select a case in hat(). That switch has no default, so a kind added here without its
 * own case would draw nothing and raise no error.
 */
export type Hat =
  | 'marshal'
  | 'kaltcap'
  | 'ushanka'
  | 'santa'
  | 'police'
  | 'fire'
  | 'army'
  | 'knight'
  | 'djcap'
  | 'flatcap'
  | 'crown'
  | 'bowler';

/** A hat over a head drawn by the functions above (head top near y -100). */
export function hat(g: G, kind: Hat): void {
  switch (kind) {
    // Three peaked caps share one shape and differ in crown, band and badge. The nested choices
    // treat kaltcap as the remaining case, so a fourth cap added to this group would take its
    // colours and badge.
    case 'marshal':
    case 'kaltcap':
    case 'police': {
      const marshal = kind === 'marshal';
      const crown = marshal ? C.white : kind === 'police' ? '#1D3F8F' : '#1B2740';
      const band = marshal ? C.red : kind === 'police' ? '#0F214D' : '#8E9AAE';
      // Crown of the cap, wider than the head.
      g.beginPath();
      g.moveTo(-84, -66);
      g.bezierCurveTo(-120, -112, -96, -148, 0, -150);
      g.bezierCurveTo(96, -148, 120, -112, 84, -66);
      g.closePath();
      paint(g, { fill: lin(g, 0, -150, 0, -66, [[0, crown], [1, marshal ? '#DADADA' : '#0B1322']]), stroke: INK, lw: 4.5 });
      // The band overlaps the lower edge of the crown, and the visor in turn overlaps the band, so
      // this order hides the joins.
      g.beginPath();
      g.moveTo(-86, -84);
      g.lineTo(86, -84);
      g.lineTo(84, -60);
      g.lineTo(-84, -60);
      g.closePath();
      paint(g, { fill: band, stroke: INK, lw: 4 });
      // Visor.
      g.beginPath();
      g.moveTo(-84, -62);
      g.quadraticCurveTo(0, -30, 84, -62);
      g.quadraticCurveTo(0, -50, -84, -62);
      paint(g, { fill: '#15151A', stroke: INK, lw: 4 });
      line(g, [-70, -66, 70, -66], marshal ? C.gold : C.steel, 4);
      if (marshal) {
        goldStar(g, 0, -110, 20);
        for (const k of [-1, 1]) {
          // Gold oak leaves on the band.
          for (let i = 0; i < 3; i++) {
            // The leaves stand at 24, 42 and 60 units from the centre, at y = -72, which is the
            // middle of a band running from -84 to -60. Multiplying the tilt by k mirrors it along
            // with the position.
            ell(g, k * (24 + i * 18), -72, 9, 4, k * 0.4);
            paint(g, { fill: C.gold, stroke: C.goldDeep, lw: 1.5 });
          }
        }
      } else if (kind === 'police') {
        starPath(g, 0, -108, 17, 9, 6);
        paint(g, { fill: C.gold, stroke: C.goldDeep, lw: 2 });
      } else {
        // Kaltgrim's silver lightning badge.
        circle(g, 0, -110, 18);
        paint(g, { fill: '#D5DCE6', stroke: INK, lw: 3 });
        poly(g, [4, -124, -8, -108, 0, -108, -4, -96, 8, -113, 0, -113]);
        paint(g, { fill: '#1B2740' });
      }
      break;
    }
    case 'ushanka': {
      g.save();
      // The whole hat is raised by 14 units, so a point written as y = -40 lands at -54. The
      // surrounding save and restore keep the shift from affecting whatever is drawn next.
      g.translate(0, -14);
      g.beginPath();
      g.moveTo(-96, -40);
      g.bezierCurveTo(-110, -130, 110, -130, 96, -40);
      g.closePath();
      paint(g, { fill: lin(g, 0, -130, 0, -40, [[0, '#7A5536'], [1, '#4E331F']]), stroke: INK, lw: 4 });
      for (const k of [-1, 1]) {
        g.beginPath();
        g.moveTo(k * 94, -50);
        g.quadraticCurveTo(k * 122, 10, k * 100, 60);
        g.quadraticCurveTo(k * 84, 40, k * 80, -30);
        paint(g, { fill: '#6B4A2E', stroke: INK, lw: 4 });
      }
      // The front band comes after the crown and ear flaps because it covers the place where they
      // meet.
      g.beginPath();
      g.moveTo(-100, -60);
      g.quadraticCurveTo(0, -96, 100, -60);
      g.lineTo(96, -34);
      g.quadraticCurveTo(0, -70, -96, -34);
      g.closePath();
      paint(g, { fill: '#9B7450', stroke: INK, lw: 4 });
      goldStar(g, 0, -70, 15);
      g.restore();
      break;
    }
    case 'santa': {
      g.beginPath();
      g.moveTo(-92, -58);
      g.bezierCurveTo(-80, -150, 40, -170, 110, -110);
      g.lineTo(126, -70);
      g.bezierCurveTo(90, -110, 60, -100, 92, -58);
      g.closePath();
      paint(g, { fill: lin(g, 0, -160, 0, -58, [[0, '#F0283F'], [1, C.redDark]]), stroke: INK, lw: 4 });
      // The pompom sits on the tip of the cone at (126, -70). The white band that follows hides
      // the open base of the cone.
      circle(g, 126, -64, 18);
      paint(g, { fill: C.white, stroke: INK, lw: 3 });
      g.beginPath();
      g.moveTo(-100, -52);
      g.quadraticCurveTo(0, -88, 100, -52);
      g.lineTo(98, -30);
      g.quadraticCurveTo(0, -64, -98, -30);
      g.closePath();
      paint(g, { fill: C.white, stroke: INK, lw: 4 });
      break;
    }
    case 'fire': {
      // The brim is drawn first so that the helmet dome overlaps its back edge.
      g.beginPath();
      g.moveTo(-120, -52);
      g.quadraticCurveTo(0, -30, 120, -52);
      g.quadraticCurveTo(0, -66, -120, -52);
      paint(g, { fill: '#B8860B', stroke: INK, lw: 4 });
      g.beginPath();
      g.moveTo(-90, -56);
      g.bezierCurveTo(-100, -160, 100, -160, 90, -56);
      g.closePath();
      paint(g, { fill: lin(g, 0, -150, 0, -56, [[0, '#FFE066'], [1, '#E0A800']]), stroke: INK, lw: 4.5 });
      line(g, [0, -148, 0, -60], '#C89200', 8);
      rr4(g, -22, -120, 44, 40, 6);
      paint(g, { fill: C.red, stroke: INK, lw: 3 });
      goldStar(g, 0, -100, 12);
      break;
    }
    case 'army': {
      g.beginPath();
      g.moveTo(-104, -44);
      // A curve of this kind rises three quarters of the way to its control points. From -44 with
      // controls at -150 the top is at -123.5, not -150, which clears a head top near -100. The
      // same rule helps when adjusting the other domed hats.
      g.bezierCurveTo(-110, -150, 110, -150, 104, -44);
      g.quadraticCurveTo(0, -60, -104, -44);
      g.closePath();
      paint(g, { fill: lin(g, 0, -140, 0, -44, [[0, '#6E8A46'], [1, '#3F5526']]), stroke: INK, lw: 4.5 });
      goldStar(g, 0, -92, 18);
      break;
    }
    case 'knight': {
      g.beginPath();
      g.moveTo(-96, -10);
      g.bezierCurveTo(-110, -150, 110, -150, 96, -10);
      // The lower edge steps up to y = -40 between x = -86 and 86, which leaves the face open
      // while the sides of the helmet run down to y = -10.
      g.lineTo(86, -40);
      g.lineTo(-86, -40);
      g.closePath();
      paint(g, { fill: lin(g, -90, 0, 90, 0, [[0, '#8E98A6'], [0.4, '#E8EDF3'], [1, '#6C7684']]), stroke: INK, lw: 4.5 });
      line(g, [0, -138, 0, -42], '#5B6470', 6);
      // Red plume.
      g.beginPath();
      g.moveTo(0, -136);
      g.bezierCurveTo(-30, -200, 60, -210, 90, -160);
      g.bezierCurveTo(60, -176, 30, -160, 10, -130);
      g.closePath();
      paint(g, { fill: lin(g, 0, -200, 0, -130, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 3.5 });
      break;
    }
    case 'djcap': {
      // A cap worn backwards, with the peak behind the head.
      g.beginPath();
      g.moveTo(60, -80);
      g.quadraticCurveTo(130, -70, 136, -52);
      g.quadraticCurveTo(100, -56, 70, -60);
      g.closePath();
      paint(g, { fill: '#111', stroke: INK, lw: 4 });
      g.beginPath();
      g.moveTo(-90, -56);
      g.bezierCurveTo(-96, -140, 96, -140, 90, -56);
      g.quadraticCurveTo(0, -74, -90, -56);
      g.closePath();
      paint(g, { fill: lin(g, 0, -130, 0, -56, [[0, '#2A2A2A'], [1, '#0A0A0A']]), stroke: INK, lw: 4 });
      goldStar(g, -30, -96, 14);
      break;
    }
    case 'flatcap': {
      g.beginPath();
      g.moveTo(-94, -50);
      g.bezierCurveTo(-100, -130, 70, -140, 96, -64);
      g.quadraticCurveTo(130, -50, 112, -40);
      g.quadraticCurveTo(0, -52, -94, -50);
      g.closePath();
      paint(g, { fill: lin(g, 0, -130, 0, -40, [[0, '#8C7B66'], [1, '#5A4C3C']]), stroke: INK, lw: 4 });
      for (let i = -3; i <= 3; i++) line(g, [i * 24, -110, i * 24 + 6, -56], 'rgba(0,0,0,0.15)', 3);
      break;
    }
    case 'crown': {
      // The outline alternates peaks at -150, -160 and -150 with valleys at -110, and the jewels
      // below sit in the solid part between the valleys and the base at -70.
      poly(g, [-80, -70, -90, -150, -45, -110, 0, -160, 45, -110, 90, -150, 80, -70]);
      paint(g, { fill: lin(g, 0, -160, 0, -70, [[0, C.goldLight], [1, C.goldDark]]), stroke: INK, lw: 4 });
      for (const x of [-50, 0, 50]) {
        circle(g, x, -88, 9);
        paint(g, { fill: C.red, stroke: INK, lw: 2 });
      }
      break;
    }
    case 'bowler': {
      // The brim is a full ellipse; the crown painted over it hides the part that would show
      // through the hat.
      ell(g, 0, -70, 120, 22);
      paint(g, { fill: '#15151A', stroke: INK, lw: 4 });
      g.beginPath();
      g.moveTo(-80, -72);
      g.bezierCurveTo(-84, -170, 84, -170, 80, -72);
      g.closePath();
      paint(g, { fill: lin(g, 0, -160, 0, -72, [[0, '#3A3A44'], [1, '#111']]), stroke: INK, lw: 4 });
      line(g, [-78, -84, 78, -84], C.redDark, 8);
      break;
    }
  }
}

/**
 * Traces the rounded rectangle and leaves the painting to the caller, which must do so before
 * another path is begun.
 */
function rr4(g: G, x: number, y: number, w: number, h: number, r: number) {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

/** The cat Katgrim: a grey tabby with green eyes, a monocle like the rival's and a small ushanka. */
export function catHead(g: G, mood: Mood = 'smug', withHat = true): void {
  const fur = '#9AA0A8';
  const furDark = '#6E747C';
  for (const k of [-1, 1]) {
    // The ears are drawn before the head ellipse so that it covers their bases.
    poly(g, [k * 40, -70, k * 92, -130, k * 96, -40]);
    paint(g, { fill: fur, stroke: INK, lw: 4.5 });
    poly(g, [k * 54, -72, k * 86, -112, k * 88, -56]);
    paint(g, { fill: '#F0A8B4' });
  }
  ell(g, 0, 0, 104, 88);
  paint(g, { fill: rad(g, -20, -30, 10, 130, [[0, '#C3C8CF'], [0.6, fur], [1, furDark]]), stroke: INK, lw: 5 });
  // Tabby stripes.
  for (const x of [-22, 0, 22]) line(g, [x, -86, x * 0.8, -58], furDark, 7);
  for (const k of [-1, 1]) for (const y of [-6, 14]) line(g, [k * 100, y, k * 76, y + 4], furDark, 6);
  // Muzzle.
  ell(g, -18, 34, 26, 20);
  paint(g, { fill: '#E8EAEE' });
  ell(g, 18, 34, 26, 20);
  paint(g, { fill: '#E8EAEE' });
  eyes(g, mood, 40, -12, 20, 18, '#57B04A', '#8A9098');
  poly(g, [-11, 16, 11, 16, 0, 28]);
  paint(g, { fill: '#E5708A', stroke: INK, lw: 3 });
  g.beginPath();
  g.moveTo(0, 28);
  g.lineTo(0, 38);
  g.moveTo(-18, 44);
  g.quadraticCurveTo(-8, 50, 0, 38);
  g.quadraticCurveTo(8, 50, 18, 44);
  paint(g, { stroke: INK, lw: 3.5 });
  for (const k of [-1, 1]) {
    // The spread between whiskers is small at the muzzle and larger at the tips. For dy = -6 the
    // line runs from y = 32.2 to 14.4, and for dy = 14 from 38.2 to 46.4, so they fan out.
    for (const dy of [-6, 4, 14]) line(g, [k * 40, 34 + dy * 0.3, k * 120, 24 + dy * 1.6], '#F8F8F8', 2.5);
  }
  if (mood !== 'ko') {
    // The lens is centred on the right eye at (40, -12), so its position must follow the arguments
    // given to eyes() above. It is left out for ko.
    circle(g, 40, -12, 25);
    paint(g, { fill: 'rgba(200,235,255,0.22)', stroke: C.goldDark, lw: 4.5 });
    g.beginPath();
    g.moveTo(64, -4);
    g.quadraticCurveTo(92, 40, 72, 80);
    g.setLineDash([4, 5]);
    paint(g, { stroke: C.goldDark, lw: 3 });
    g.setLineDash([]);
  }
  if (withHat) {
    g.save();
    g.translate(0, 0);
    g.scale(0.72, 0.72);
    // This shift happens inside the scaled space, so -36 moves the hat up by about 26 units. A
    // point at y = -52 ends at 0.72 * (-52 - 36), about -63, and the band's half-width of 100
    // becomes 72, narrow enough to leave the outer ears showing.
    g.translate(0, -36);
    g.beginPath();
    g.moveTo(-96, -52);
    g.bezierCurveTo(-104, -140, 104, -140, 96, -52);
    g.closePath();
    paint(g, { fill: lin(g, 0, -130, 0, -52, [[0, '#7A5536'], [1, '#4E331F']]), stroke: INK, lw: 5 });
    g.beginPath();
    g.moveTo(-100, -70);
    g.quadraticCurveTo(0, -104, 100, -70);
    g.lineTo(96, -44);
    g.quadraticCurveTo(0, -78, -96, -44);
    g.closePath();
    paint(g, { fill: '#9B7450', stroke: INK, lw: 5 });
    goldStar(g, 0, -78, 17);
    g.restore();
  }
}

/** The grandmother: round face, red polka-dot headscarf, round glasses, rosy cheeks. */
export function babushkaHead(g: G, mood: Mood = 'happy'): void {
  // Scarf behind the face.
  g.beginPath();
  g.moveTo(0, -118);
  g.bezierCurveTo(96, -118, 118, -20, 104, 60);
  g.quadraticCurveTo(80, 112, 30, 118);
  g.lineTo(-30, 118);
  g.quadraticCurveTo(-80, 112, -104, 60);
  g.bezierCurveTo(-118, -20, -96, -118, 0, -118);
  g.closePath();
  paint(g, { fill: lin(g, 0, -118, 0, 118, [[0, '#E8283C'], [1, '#A80C1E']]), stroke: INK, lw: 5 });
  // Face.
  ell(g, 0, 6, 76, 86);
  paint(g, { fill: skinFill(g, '#FDE3CC', '#F2C8A6', '#D9A27E'), stroke: INK, lw: 4.5 });
  // Grey hair fringe.
  g.beginPath();
  g.moveTo(-72, -30);
  g.bezierCurveTo(-60, -90, 60, -90, 72, -30);
  g.bezierCurveTo(40, -64, -40, -64, -72, -30);
  g.closePath();
  paint(g, { fill: '#E4E4E4', stroke: INK, lw: 3 });
  // Scarf front rim with dots.
  g.beginPath();
  // The path is traced again for the second stroke, where 12 units of red over 18 of ink leave a
  // 3-unit edge. This rim comes after the fringe and covers its upper border.
  g.moveTo(-84, -10);
  g.bezierCurveTo(-80, -110, 80, -110, 84, -10);
  paint(g, { stroke: INK, lw: 18 });
  g.beginPath();
  g.moveTo(-84, -10);
  g.bezierCurveTo(-80, -110, 80, -110, 84, -10);
  paint(g, { stroke: '#D41A2E', lw: 12 });
  for (const [x, y] of [[-90, 20], [92, 30], [-70, -96], [60, -100], [0, -112], [-100, 70], [100, 76]] as const) {
    circle(g, x, y, 7);
    paint(g, { fill: C.white });
  }
  // Knot under the chin.
  ell(g, 0, 104, 22, 14);
  paint(g, { fill: '#C8142A', stroke: INK, lw: 3.5 });
  for (const k of [-1, 1]) {
    poly(g, [k * 10, 108, k * 34, 140, k * 16, 146]);
    paint(g, { fill: '#C8142A', stroke: INK, lw: 3.5 });
  }
  blush(g, 46, 32, 16, 0.5);
  eyes(g, mood, 30, -4, 12, 10);
  for (const k of [-1, 1]) {
    // The lenses use the same centres as the eyes, (±30, -4), and are drawn after them with a
    // faint fill, so the expression shows through. Changing one position requires changing the
    // other.
    circle(g, k * 30, -4, 22);
    paint(g, { fill: 'rgba(255,255,255,0.15)', stroke: '#6B4A2E', lw: 4 });
  }
  line(g, [-8, -6, 8, -6], '#6B4A2E', 4);
  // Wrinkles.
  for (const k of [-1, 1]) {
    line(g, [k * 56, -8, k * 64, -2], 'rgba(120,70,40,0.6)', 2.5);
    line(g, [k * 56, 0, k * 64, 6], 'rgba(120,70,40,0.6)', 2.5);
  }
  ell(g, 0, 22, 13, 11);
  paint(g, { fill: '#F0B090', stroke: INK, lw: 3.5 });
  mouth(g, mood, 50, 18);
  circle(g, 40, 62, 4);
  paint(g, { fill: '#7A4A2A' });
}

/** The drunk neighbour: flushed face, red bulb nose, stubble, messy hair and heavy eyelids. */
export function drunkHead(g: G, mood: Mood = 'smug'): void {
  for (const k of [-1, 1]) {
    ell(g, k * 86, 6, 15, 22);
    paint(g, { fill: '#EDB69A', stroke: INK, lw: 4 });
  }
  g.beginPath();
  g.moveTo(0, -96);
  g.bezierCurveTo(60, -96, 86, -60, 86, 0);
  g.bezierCurveTo(86, 60, 60, 100, 0, 100);
  g.bezierCurveTo(-60, 100, -86, 60, -86, 0);
  g.bezierCurveTo(-86, -60, -60, -96, 0, -96);
  g.closePath();
  paint(g, { fill: skinFill(g, '#F9D2BC', '#EEB59A', '#D48C70'), stroke: INK, lw: 5 });
  // Stubble.
  g.save();
  g.beginPath();
  g.moveTo(-80, 30);
  g.bezierCurveTo(-70, 110, 70, 110, 80, 30);
  g.quadraticCurveTo(0, 56, -80, 30);
  // The clip limits the flat shadow to the jaw, so the rectangle only has to be large enough to
  // cover it. Without the restore, the hair, eyes and nose below would be cut to the same area.
  g.clip();
  g.fillStyle = 'rgba(60,50,60,0.28)';
  g.fillRect(-90, 20, 180, 100);
  g.restore();
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * Math.PI;
    // The radius cycles through 66, 72 and 78, which scatters the dots in three rows without
    // random numbers, so the result is the same on each call. At i = 20 the angle is a quarter
    // turn and r is 78, putting the dot at y = 86.4, above the chin at 100.
    const r = 66 + (i % 3) * 6;
    circle(g, Math.cos(a) * r, 40 + Math.sin(a) * (r - 20) * 0.8, 1.6);
    paint(g, { fill: 'rgba(40,30,40,0.6)' });
  }
  // Messy hair.
  const tufts = [[-70, -60], [-50, -86], [-22, -100], [8, -104], [36, -96], [62, -76], [78, -50]] as const;
  for (const [x, y] of tufts) {
    poly(g, [x - 16, y + 14, x + 4, y - 26, x + 18, y + 12]);
    paint(g, { fill: '#5B3A22', stroke: INK, lw: 3.5 });
  }
  blush(g, 52, 24, 22, 0.55);
  // Eye bags and droopy lids.
  eyes(g, mood, 32, -12, 15, 12, C.black, '#E2A488');
  for (const k of [-1, 1]) {
    g.beginPath();
    g.moveTo(k * 20, 6);
    g.quadraticCurveTo(k * 32, 12, k * 46, 4);
    paint(g, { stroke: 'rgba(120,60,60,0.6)', lw: 3 });
  }
  // The brows are deliberately uneven in the numbers: both start at y = -36, but the left one ends
  // at -30 and the right one at -24.
  for (const k of [-1, 1]) line(g, [k * 14, -36, k * 52, -30 + (k > 0 ? 6 : 0)], '#4A2E1A', 8);
  // The red bulb nose.
  circle(g, 2, 20, 24);
  paint(g, { fill: rad(g, -6, 10, 3, 28, [[0, '#FF8A8A'], [1, '#C81E2E']]), stroke: INK, lw: 4 });
  circle(g, -6, 11, 6);
  g.fillStyle = 'rgba(255,255,255,0.65)';
  g.fill();
  // A lopsided grin with one tooth missing.
  g.beginPath();
  g.moveTo(-30, 58);
  g.quadraticCurveTo(4, 84, 34, 52);
  g.quadraticCurveTo(4, 66, -30, 58);
  paint(g, { fill: '#7A1020', stroke: INK, lw: 3.5 });
  g.fillStyle = '#FFF6D8';
  // Two teeth, at x from -16 to -7 and from 4 to 13, leave an 11-unit gap. They are filled
  // straight onto the mouth, so they must follow its paint call.
  g.fillRect(-16, 59, 9, 7);
  g.fillRect(4, 58, 9, 7);
}

export type WomanKind = 'sofia' | 'anastasia' | 'polina';

/** The three dating candidates, each a simple-shape caricature with her own hair, hat and colours. */
export function womanHead(g: G, kind: WomanKind, mood: Mood = 'happy'): void {
  // In these nested choices polina is the last alternative, so a further kind would take her hair
  // and eye colours unless each choice is extended.
  const hair = kind === 'sofia' ? '#F2C94C' : kind === 'anastasia' ? '#1E1A1A' : '#B5472A';
  const hairDark = kind === 'sofia' ? '#C89B22' : kind === 'anastasia' ? '#000' : '#7E2C17';
  // Hair behind.
  if (kind === 'anastasia') {
    g.beginPath();
    g.moveTo(-88, 90);
    g.bezierCurveTo(-110, -40, -70, -100, 0, -100);
    g.bezierCurveTo(70, -100, 110, -40, 88, 90);
    g.closePath();
    paint(g, { fill: lin(g, 0, -100, 0, 90, [[0, hair], [1, hairDark]]), stroke: INK, lw: 4 });
  }
  if (kind === 'sofia') {
    for (const k of [-1, 1]) {
      for (let i = 0; i < 5; i++) {
        // The five links are 24 units apart but 28 high, so neighbours overlap by 4 and read as a
        // plait. They run from y = 40 to 136, with the tie at 160.
        ell(g, k * 78, 40 + i * 24, 16, 14);
        paint(g, { fill: i % 2 ? hair : hairDark, stroke: INK, lw: 3 });
      }
      circle(g, k * 78, 160, 9);
      paint(g, { fill: C.red, stroke: INK, lw: 3 });
    }
  }
  if (kind === 'polina') {
    // The face ellipse drawn later has its top at -88 and hides the lower part of this bun, which
    // is why it is painted here.
    circle(g, 0, -96, 40);
    paint(g, { fill: lin(g, 0, -136, 0, -56, [[0, hair], [1, hairDark]]), stroke: INK, lw: 4 });
  }
  for (const k of [-1, 1]) {
    ell(g, k * 74, 8, 12, 18);
    paint(g, { fill: '#F2C6A4', stroke: INK, lw: 3.5 });
    circle(g, k * 76, 30, 6);
    paint(g, { fill: C.gold, stroke: C.goldDeep, lw: 2 });
  }
  ell(g, 0, 0, 72, 88);
  paint(g, { fill: skinFill(g, '#FEE6D2', '#F6D0B2', '#DDA884'), stroke: INK, lw: 4.5 });
  // Fringe.
  g.beginPath();
  // Both branches only trace a path; the beginPath before them and the single paint after them are
  // shared. Each branch must therefore end with a complete, closed outline.
  if (kind === 'anastasia') {
    g.moveTo(-74, -10);
    g.bezierCurveTo(-80, -90, 80, -90, 74, -10);
    g.lineTo(60, -40);
    g.lineTo(-60, -40);
    g.closePath();
  } else {
    g.moveTo(-74, -6);
    g.bezierCurveTo(-80, -96, 80, -96, 74, -6);
    g.bezierCurveTo(50, -50, 10, -70, -20, -52);
    g.bezierCurveTo(-44, -40, -62, -30, -74, -6);
    g.closePath();
  }
  paint(g, { fill: lin(g, 0, -90, 0, -6, [[0, hair], [1, hairDark]]), stroke: INK, lw: 4 });
  blush(g, 44, 28, 16, 0.45);
  // Mood reaches only the eyes, since the lips further down have one fixed shape.
  eyes(g, mood, 28, -8, 14, 12, kind === 'sofia' ? '#3A7BD5' : kind === 'anastasia' ? '#3B2A1A' : '#3E8E41');
  // Lashes.
  for (const k of [-1, 1]) {
    // The roots are 8 units apart and the tips 10, so the lashes spread: 20, 28, 36 at the lid
    // become 18, 28, 38 at the top.
    for (let i = 0; i < 3; i++) line(g, [k * (20 + i * 8), -20, k * (18 + i * 10), -30], INK, 2.5);
  }
  g.beginPath();
  g.moveTo(-2, 4);
  g.quadraticCurveTo(6, 22, -2, 26);
  paint(g, { stroke: 'rgba(150,90,60,0.8)', lw: 3 });
  // Lips.
  g.beginPath();
  g.moveTo(-18, 48);
  g.quadraticCurveTo(0, 40, 18, 48);
  g.quadraticCurveTo(0, 66, -18, 48);
  paint(g, { fill: '#D8273E', stroke: INK, lw: 3 });
  if (kind === 'sofia') {
    // Flower crown.
    const cols = [C.red, C.gold, C.white, C.red, '#5EA0E0', C.gold, C.red];
    for (let i = 0; i < 7; i++) {
      // Dividing by 6 spreads seven flowers over the upper half circle with both ends included.
      // The first lies at (-70, -40), the fourth at the top (0, -98) and the last at (70, -40).
      // The colour list must hold an entry for each flower, as the non-null assertion below
      // assumes.
      const a = Math.PI + (i / 6) * Math.PI;
      const x = Math.cos(a) * 70;
      const y = -40 + Math.sin(a) * 58;
      for (let p = 0; p < 5; p++) {
        const pa = (p / 5) * Math.PI * 2;
        circle(g, x + Math.cos(pa) * 8, y + Math.sin(pa) * 8, 7);
        paint(g, { fill: cols[i]!, stroke: INK, lw: 1.5 });
      }
      circle(g, x, y, 5);
      paint(g, { fill: C.goldDark });
    }
  }
  if (kind === 'anastasia') {
    // Tall fur hat.
    g.beginPath();
    g.moveTo(-80, -50);
    g.bezierCurveTo(-90, -150, 90, -150, 80, -50);
    g.quadraticCurveTo(0, -70, -80, -50);
    g.closePath();
    paint(g, { fill: lin(g, 0, -140, 0, -50, [[0, '#FFFFFF'], [1, '#CFCFCF']]), stroke: INK, lw: 4 });
    for (let i = 0; i < 14; i++) {
      const x = -70 + i * 10.7;
      // The strand tops follow the dome: the offset is 32.5 at both ends, giving y = -87.5, and
      // 2.5 at the two middle strands, giving -117.5.
      line(g, [x, -60, x + 4, -120 + Math.abs(i - 6.5) * 5], 'rgba(0,0,0,0.12)', 3);
    }
  }
  if (kind === 'polina') {
    // Goggles pushed up on her forehead.
    line(g, [-72, -52, 72, -52], '#3A2A1A', 8);
    for (const k of [-1, 1]) {
      circle(g, k * 26, -54, 18);
      // The light centre is moved 5 units left for both lenses rather than mirrored, so they
      // appear lit from the same side.
      paint(g, { fill: rad(g, k * 26 - 5, -58, 2, 18, [[0, '#CFEFFF'], [1, '#4A8AB0']]), stroke: INK, lw: 4 });
    }
    // Oil smudge.
    ell(g, -44, 40, 10, 5, 0.3);
    g.fillStyle = 'rgba(40,30,20,0.45)';
    g.fill();
  }
}

/** Shoulders and collar under a head (head centre at the origin), in the outfit's colours. */
export function shoulders(g: G, fill: string, dark: string, w = 150, h = 110, y = 100): void {
  // Here w is half the width, y sets the collar height and h the depth below it. The top edge is 8
  // units above y, so the defaults run from 92 down to 210. Draw it before the head, or it would
  // cover the chin.
  g.beginPath();
  g.moveTo(-w, y + h);
  g.bezierCurveTo(-w, y + 10, -w * 0.6, y - 8, 0, y - 8);
  g.bezierCurveTo(w * 0.6, y - 8, w, y + 10, w, y + h);
  g.closePath();
  paint(g, { fill: lin(g, 0, y - 8, 0, y + h, [[0, fill], [1, dark]]), stroke: INK, lw: 5 });
}

/** Medals on a chest: a row of coloured ribbons with gold discs and stars. */
export function medals(g: G, x: number, y: number, n: number, s = 1): void {
  const ribbons = [C.red, '#2C6FD1', C.gold, '#3E8E41', C.white, '#7A2DB5'];
  for (let i = 0; i < n; i++) {
    // The given x is the centre of the first medal, and each next one is 22 * s further right. For
    // x = 30, s = 0.9 and n = 4 the centres are 30, 49.8, 69.6 and 89.4.
    const mx = x + i * 22 * s;
    g.beginPath();
    g.rect(mx - 8 * s, y, 16 * s, 18 * s);
    // Ribbon colours repeat after the sixth medal because of the remainder, so n may exceed the
    // list length; n = 0 draws nothing.
    paint(g, { fill: ribbons[i % ribbons.length]!, stroke: INK, lw: 1.5 });
    circle(g, mx, y + 28 * s, 9 * s);
    paint(g, { fill: lin(g, 0, y + 19 * s, 0, y + 37 * s, [[0, C.goldLight], [1, C.goldDark]]), stroke: C.goldDeep, lw: 1.5 });
    starPath(g, mx, y + 28 * s, 5 * s);
    paint(g, { fill: i % 2 ? C.red : C.goldDeep });
  }
}

/** The leader's bust in his white marshal's tunic, head centre at the origin. */
export function vlodrakBust(g: G, o: HeadOpts & { hat?: Hat | 'none' } = {}): void {
  // The bust is built from back to front: tunic, collar and sash, medals, head, then hat. The head
  // must follow the collar so the chin lies over it, and the hat must follow the head.
  shoulders(g, C.white, '#CFCFCF', 160, 130, 96);
  // Collar, gold buttons, epaulettes and a red sash.
  for (const k of [-1, 1]) {
    poly(g, [k * 4, 92, k * 50, 86, k * 34, 128]);
    paint(g, { fill: C.red, stroke: INK, lw: 3 });
    // A rectangle starts at its left edge, so mirroring needs two explicit values: 100 to 156 on
    // the right and -156 to -100 on the left.
    rr4(g, k > 0 ? 100 : -156, 112, 56, 22, 8);
    paint(g, { fill: C.gold, stroke: C.goldDeep, lw: 3 });
    for (let i = 0; i < 4; i++) line(g, [k * (106 + i * 13), 134, k * (106 + i * 13), 146], C.goldDark, 3);
  }
  g.beginPath();
  g.moveTo(-120, 120);
  g.lineTo(-86, 106);
  g.lineTo(110, 236);
  g.lineTo(60, 236);
  g.closePath();
  paint(g, { fill: C.red, stroke: INK, lw: 3 });
  for (let i = 0; i < 3; i++) {
    circle(g, 0, 140 + i * 32, 6);
    paint(g, { fill: C.gold, stroke: C.goldDeep, lw: 2 });
  }
  medals(g, 30, 128, 4, 0.9);
  // Naming a hat other than 'none' removes the side hair, unless the caller sets noHair, which
  // wins either way. The spread comes first so that this computed value is the one used.
  vlodrakHead(g, { ...o, noHair: o.noHair ?? (o.hat !== undefined && o.hat !== 'none') });
  if (o.hat !== 'none') hat(g, o.hat ?? 'marshal');
}

/** The rival's bust in his navy greatcoat with silver epaulettes. */
export function kaltgrimBust(g: G, o: HeadOpts & { hat?: Hat | 'none' } = {}): void {
  shoulders(g, '#2A3E5E', '#111C2E', 160, 130, 100);
  for (const k of [-1, 1]) {
    poly(g, [k * 2, 96, k * 56, 92, k * 40, 138, k * 10, 130]);
    paint(g, { fill: '#3C5478', stroke: INK, lw: 3 });
    rr4(g, k > 0 ? 100 : -156, 116, 56, 22, 8);
    paint(g, { fill: '#C9D2DE', stroke: INK, lw: 3 });
    for (let i = 0; i < 4; i++) line(g, [k * (106 + i * 13), 138, k * (106 + i * 13), 150], '#8E9AAE', 3);
    // The buttons are inside the mirrored loop, which gives two columns at x = ±30, at y = 150,
    // 180 and 210.
    for (let i = 0; i < 3; i++) {
      circle(g, k * 30, 150 + i * 30, 6);
      paint(g, { fill: '#D5DCE6', stroke: INK, lw: 2 });
    }
  }
  // Iron-grey medal.
  circle(g, -70, 170, 14);
  paint(g, { fill: '#8E9AAE', stroke: INK, lw: 3 });
  poly(g, [-70, 158, -64, 172, -76, 172]);
  paint(g, { fill: '#1B2740' });
  kaltgrimHead(g, { ...o, noHair: o.noHair ?? false });
  // An omitted hat means his own cap, while 'none' leaves him bareheaded. His hair is drawn under
  // the cap unless noHair is passed.
  if (o.hat !== 'none') hat(g, o.hat ?? 'kaltcap');
}
