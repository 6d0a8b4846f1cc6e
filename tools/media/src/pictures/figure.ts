// The leader's whole figure for the dress-up toy: one chubby body, eleven clearly different costumes.
// Drawn in a frame 460 wide and 820 tall; other pictures scale it with `at`.
import { type Hat, type Mood, hat, medals, vlodrakHead } from './characters.ts';
import { C, type G, at, circle, ell, goldStar, groundShadow, lin, line, paint, poly, rad, rr, starPath } from './lib.ts';

const INK = C.ink;
export const FIG_W = 460;
export const FIG_H = 820;
/**
 * The middle of the 460 wide frame. Body parts are placed as offsets from it, so a mirrored pair
 * is the same offset with both signs; y values are absolute.
 */
const CX = 230;

/**
 * The shoulder is not part of the pose: `figure` puts a fixed one, 112 either side of the middle
 * at y 312, in front of these four numbers.
 */
type Arm = [number, number, number, number]; // elbow x, y, hand x, y (absolute)

/**
 * Colours and pose for `figure`, plus hooks that draw the extras. What is drawn later covers what
 * came before: `back`, legs, shoes, torso, `decor`, arms and hands, `front`, neck, head, `face`,
 * hat, `held`. Choosing a hook therefore means choosing what the extra may hide. Left and right
 * are the picture's sides, not the wearer's.
 */
export interface Costume {
  torso: string;
  torsoDark: string;
  sleeve: string;
  pants: string;
  pantsDark: string;
  shoes: string;
  /**
   * Paints the torso as shaded skin with a hairy chest; `torso` and `torsoDark` have no effect on
   * it then.
   */
  bareTorso?: boolean;
  /**
   * `true` gives skin, a string gives a colour of its own such as the dancer's tights, and without
   * it the legs take `pants`.
   */
  bareLegs?: boolean | string;
  shorts?: boolean;
  socks?: string;
  tiptoe?: boolean;
  arms: { l: Arm; r: Arm };
  gloves?: string;
  hat?: Hat;
  mood: Mood;
  /**
   * Runs after the ground shadow and before the body, so legs, torso and hands cover it. A pole or
   * stick drawn here ends up inside the fist without further work.
   */
  back?(g: G): void;
  decor?(g: G): void;
  front?(g: G): void;
  /**
   * Runs inside the head's `at` call, so its coordinates are relative to the head's centre and
   * shrink with it, unlike the other hooks, which use the frame's own.
   */
  face?(g: G): void;
  /** Drawn after everything, over the hands (things held). */
  held?(g: G): void;
}

/**
 * The ink goes down first and 8 wider, which leaves a 4 pixel outline on each side of the fill.
 * Inking the whole path before filling it keeps the outline from crossing the elbow.
 */
function limb(g: G, pts: number[], fill: string, w: number): void {
  line(g, pts, INK, w + 8);
  line(g, pts, fill, w);
}

/**
 * Only lays the path; the caller has to paint it before starting another. The sides bulge to about
 * 136 from the middle at y 440, and the flat hem at 560 overlaps the legs, which start at 540, so
 * no gap shows at the hips.
 */
function torsoPath(g: G): void {
  g.beginPath();
  g.moveTo(CX - 40, 268);
  g.bezierCurveTo(CX - 90, 272, CX - 118, 288, CX - 122, 320);
  g.bezierCurveTo(CX - 140, 400, CX - 142, 480, CX - 118, 560);
  g.lineTo(CX + 118, 560);
  g.bezierCurveTo(CX + 142, 480, CX + 140, 400, CX + 122, 320);
  g.bezierCurveTo(CX + 118, 288, CX + 90, 272, CX + 40, 268);
  g.closePath();
}

/** The whole figure: legs, shoes, torso, arms, hands, head and hat, with the costume's extras between. */
export function figure(g: G, c: Costume): void {
  groundShadow(g, CX, 792, 150, 18, 0.35);
  c.back?.(g);
  // Legs.
  const skin = C.skin;
  const legFill = c.bareLegs === true ? skin : typeof c.bareLegs === 'string' ? c.bareLegs : c.pants;
  // Each leg is hip x, y, foot x, y, with the picture's left leg first; the shoe loop relies on
  // that order. On tiptoe the feet stand closer together and 12 lower, so the pointe shoes end at
  // 794 and ordinary soles at 788, both near the shadow's centre at 792.
  const legs: number[][] = c.tiptoe
    ? [[CX - 36, 540, CX - 22, 760], [CX + 36, 540, CX + 22, 760]]
    : [[CX - 58, 540, CX - 62, 748], [CX + 58, 540, CX + 62, 748]];
  for (const l of legs) limb(g, l, legFill, 70);
  if (c.shorts) {
    for (const l of legs) limb(g, [l[0]!, l[1]!, l[0]! + (l[2]! - l[0]!) * 0.35, l[1]! + (l[3]! - l[1]!) * 0.35], c.pants, 78);
  }
  if (c.socks) {
    for (const l of legs) {
      // The sock covers the last 44 pixels of the leg, y 704 to 748, with its two stripes at 694
      // and 706. It comes before the shoes so that they overlap its lower end.
      limb(g, [l[2]!, l[3]! - 44, l[2]!, l[3]!], c.socks, 66);
      line(g, [l[2]! - 30, l[3]! - 54, l[2]! + 30, l[3]! - 54], C.red, 6);
      line(g, [l[2]! - 30, l[3]! - 42, l[2]! + 30, l[3]! - 42], C.red, 6);
    }
  }
  // Shoes.
  for (const [k, l] of legs.entries()) {
    // Turns the feet outwards. The left shoe reaches from 48 left of its foot point to 24 right of
    // it, the right one from 32 left to 56 right, and the shine moves the same way.
    const side = k === 0 ? -1 : 1;
    if (c.tiptoe) {
      poly(g, [l[2]! - 18, l[3]! - 10, l[2]! + 18, l[3]! - 10, l[2]! + 8, l[3]! + 34, l[2]! - 8, l[3]! + 34]);
      paint(g, { fill: c.shoes, stroke: INK, lw: 4 });
      line(g, [l[2]! - 16, l[3]! + 4, l[2]! + 16, l[3]! - 14], '#E86A9A', 4);
    } else {
      g.beginPath();
      g.moveTo(l[2]! - 40 + side * 8, l[3]! + 40);
      g.bezierCurveTo(l[2]! - 40, l[3]! + 6, l[2]! + side * 30, l[3]! - 4, l[2]! + 40 + side * 16, l[3]! + 30);
      g.lineTo(l[2]! + 40 + side * 16, l[3]! + 40);
      g.closePath();
      paint(g, { fill: lin(g, 0, l[3]!, 0, l[3]! + 40, [[0, c.shoes], [1, C.black]]), stroke: INK, lw: 4 });
      ell(g, l[2]! + side * 14, l[3]! + 14, 12, 5);
      g.fillStyle = 'rgba(255,255,255,0.35)';
      g.fill();
    }
  }
  // Torso.
  torsoPath(g);
  // Cloth is dark at both edges and plain in the middle, which makes the body look round; the
  // gradient is 280 wide to cover the bulge. Bare skin gets a radial light from the upper left
  // instead.
  paint(g, {
    fill: c.bareTorso ? rad(g, CX - 40, 360, 20, 230, [[0, '#FCE0C4'], [0.6, skin], [1, C.skinShade]]) : lin(g, CX - 140, 0, CX + 140, 0, [[0, c.torsoDark], [0.35, c.torso], [0.7, c.torso], [1, c.torsoDark]]),
    stroke: INK,
    lw: 5,
  });
  if (c.bareTorso) {
    // Chest, hair curls and the belly button.
    for (const k of [-1, 1]) {
      g.beginPath();
      g.moveTo(CX + k * 20, 360);
      g.quadraticCurveTo(CX + k * 60, 390, CX + k * 96, 350);
      paint(g, { stroke: 'rgba(150,80,50,0.55)', lw: 4 });
    }
    const hairs = [[-30, 318], [-4, 312], [24, 320], [-46, 340], [-16, 338], [12, 344], [40, 336], [-26, 362], [2, 366], [28, 360], [-8, 392], [8, 420], [-2, 446]] as const;
    // The index turns each curl one radian further than the last, so they point different ways
    // while every run still draws the same picture.
    for (const [i, [x, y]] of hairs.entries()) {
      g.beginPath();
      g.arc(CX + x, y, 4.5, 0.2 + i, Math.PI * 1.5 + i);
      paint(g, { stroke: '#5A4A40', lw: 2.2 });
    }
    ell(g, CX, 486, 6, 9);
    paint(g, { fill: C.skinDark });
  }
  // Comes after legs, shoes and torso, so clothing drawn here may run over the hem onto the legs,
  // and before the arms, so hands resting on the hips lie over it.
  c.decor?.(g);
  // Arms and hands.
  const sl = c.sleeve;
  // With the shoulder in front, elements 2 and 3 are the elbow and 4 and 5 the hand. Both arms are
  // drawn before either hand, so one arm can't cover the other's hand.
  const arms = [[CX - 112, 312, ...c.arms.l], [CX + 112, 312, ...c.arms.r]];
  for (const a of arms) limb(g, a, sl, 50);
  for (const a of arms) {
    circle(g, a[4]!, a[5]!, 25);
    paint(g, { fill: c.gloves ?? rad(g, a[4]! - 6, a[5]! - 8, 3, 28, [[0, '#FCE0C4'], [1, C.skinShade]]), stroke: INK, lw: 4 });
  }
  // Covers the hands but stays under the neck and head. An object drawn over a hand here hides it,
  // and the costume has to paint the hand again if it should show.
  c.front?.(g);
  // Neck and head.
  ell(g, CX, 262, 44, 20);
  // The neck spans y 242 to 282 and hides the torso's top edge at 268. Collars and bow ties from
  // `decor` that reach higher near the middle disappear behind it.
  paint(g, { fill: C.skinShade, stroke: INK, lw: 4 });
  at(g, CX, 176, 0.86, () => {
    // Any hat except the two caps sets `noHair`, and a bare head leaves it false. A new kind of
    // hat counts as covering the hair unless it is added to this test.
    vlodrakHead(g, { mood: c.mood, noHair: c.hat !== undefined && c.hat !== 'djcap' && c.hat !== 'flatcap' });
    // Before the hat, so the hat's brim can overlap glasses, headphones or a visor.
    c.face?.(g);
    if (c.hat) hat(g, c.hat);
  });
  // Outside the head's `at` call, so back in frame coordinates, and able to cover even the face
  // and hat.
  c.held?.(g);
}

// Arm poses (elbow, hand).
const DOWN: { l: Arm; r: Arm } = { l: [CX - 150, 420, CX - 150, 528], r: [CX + 150, 420, CX + 150, 528] };
/**
 * The elbows stand 186 out and the hands come back to 124, just on the edge of the waist. Both
 * poses have to stay above `costumes`, whose literal reads them while the module loads.
 */
const HIPS: { l: Arm; r: Arm } = { l: [CX - 186, 430, CX - 124, 520], r: [CX + 186, 430, CX + 124, 520] };

/**
 * Draws `n` buttons downwards from `y0`: a start of 310 with six at a step of 40 puts the last at
 * 510. Zero draws none.
 */
function buttons(g: G, x: number, y0: number, n: number, step: number, fill: string): void {
  for (let i = 0; i < n; i++) {
    circle(g, x, y0 + i * step, 7);
    paint(g, { fill, stroke: INK, lw: 2 });
  }
}

/**
 * `y` is the top of the strap. The strap is 256 wide, close to the torso's width near y 500, where
 * both belts sit; the buckle sticks out 3 above and below it.
 */
function belt(g: G, y: number, fill: string, buckle: string): void {
  g.beginPath();
  g.rect(CX - 128, y, 256, 26);
  paint(g, { fill, stroke: INK, lw: 3 });
  rr(g, CX - 20, y - 3, 40, 32, 5);
  paint(g, { fill: buckle, stroke: INK, lw: 3 });
}

/**
 * Shirt front first, then the tie with its knot over the blade, then the two flaps. The flaps'
 * inner edges follow the shirt's slanting sides and hide its outline, so they have to come last.
 * Without `tie` the shirt stays open for a bow tie drawn afterwards.
 */
function lapels(g: G, fill: string, shirt: string, tie?: string): void {
  poly(g, [CX - 40, 270, CX + 40, 270, CX + 18, 420, CX - 18, 420]);
  paint(g, { fill: shirt, stroke: INK, lw: 3 });
  if (tie) {
    poly(g, [CX - 12, 284, CX + 12, 284, CX + 16, 396, CX, 416, CX - 16, 396]);
    paint(g, { fill: tie, stroke: INK, lw: 3 });
    poly(g, [CX - 14, 272, CX + 14, 272, CX + 10, 290, CX - 10, 290]);
    paint(g, { fill: tie, stroke: INK, lw: 3 });
  }
  for (const k of [-1, 1]) {
    poly(g, [CX + k * 40, 268, CX + k * 76, 290, CX + k * 48, 330, CX + k * 62, 350, CX + k * 18, 430]);
    paint(g, { fill, stroke: INK, lw: 3.5 });
  }
}

function sparkle(g: G, x: number, y: number, r: number): void {
  starPath(g, x, y, r, r * 0.25, 4);
  paint(g, { fill: C.white });
}

/** The eleven costumes in the order of the dress-up animations 0 to 10. */
export const costumes: { file: string; name: string; costume: Costume }[] = [
  {
    file: 'vlodgac3jpg.jpg',
    name: 'in his star-spangled underpants, socks and sandals',
    costume: {
      torso: C.skin,
      torsoDark: C.skinShade,
      sleeve: C.skin,
      pants: C.white,
      pantsDark: '#DDD',
      shoes: '#7A4A24',
      bareTorso: true,
      bareLegs: true,
      socks: C.white,
      arms: HIPS,
      mood: 'smug',
      // In `decor` because the shorts must cover both the torso's hem at 560 and the tops of the
      // legs, yet lie under the hands, which rest at y 520.
      decor(g) {
        // Boxer shorts with red stars, over the hips.
        g.beginPath();
        g.moveTo(CX - 130, 500);
        g.lineTo(CX + 130, 500);
        g.lineTo(CX + 124, 600);
        g.lineTo(CX + 6, 600);
        // The notch up to y 580 parts the two legs of the shorts.
        g.lineTo(CX, 580);
        g.lineTo(CX - 6, 600);
        g.lineTo(CX - 124, 600);
        g.closePath();
        paint(g, { fill: lin(g, 0, 500, 0, 600, [[0, C.white], [1, '#E8E8E8']]), stroke: INK, lw: 4 });
        g.fillStyle = C.red;
        g.fillRect(CX - 130, 500, 260, 14);
        for (const [x, y] of [[-90, 540], [-40, 560], [20, 535], [80, 560], [-100, 585], [60, 588]] as const) {
          starPath(g, CX + x, y, 11);
          paint(g, { fill: C.red });
        }
      },
      // The sleeve is drawn after `decor`, so the tattoo has to wait until here. It sits on the
      // upper arm's middle line: that runs from 112 out at y 312 to 186 out at 430, which is about
      // 150 out at y 372. Another arm pose would leave it hanging in the air.
      held(g) {
        // A star tattoo on the upper arm.
        starPath(g, CX - 148, 372, 12);
        paint(g, { fill: 'rgba(40,60,120,0.7)' });
      },
    },
  },
  {
    file: 'vlodbiznismen).png',
    name: 'as a businessman: pinstripe suit, gold tie, bowler hat, cigar and a briefcase',
    costume: {
      torso: '#5E6472',
      torsoDark: '#3C414C',
      sleeve: '#555B68',
      pants: '#555B68',
      pantsDark: '#3C414C',
      shoes: '#3A2414',
      arms: { l: DOWN.l, r: [CX + 160, 420, CX + 176, 520] },
      hat: 'bowler',
      mood: 'smug',
      decor(g) {
        // Eleven stripes, 24 apart at the top and 25 at the bottom, so the outermost moves from
        // 120 to 125 and follows the belly. The lapels come next and cover the inner ones.
        for (let i = -5; i <= 5; i++) line(g, [CX + i * 24, 300, CX + i * 25, 556], 'rgba(255,255,255,0.12)', 2);
        lapels(g, '#4A505C', C.white, C.gold);
        buttons(g, CX - 30, 450, 2, 40, '#222');
        // Pocket square.
        poly(g, [CX + 60, 352, CX + 96, 348, CX + 90, 334, CX + 80, 346, CX + 70, 332]);
        paint(g, { fill: C.red, stroke: INK, lw: 2 });
      },
      // Head coordinates: the glowing tip at (88, 96) lands near (306, 259) in the frame after the
      // 0.86 scale. The smoke arcs grow by 2 and rise by 20 each time.
      face(g) {
        line(g, [30, 80, 86, 96], INK, 14);
        line(g, [30, 80, 86, 96], '#7A4A24', 9);
        circle(g, 88, 96, 6);
        paint(g, { fill: '#FF7A2A' });
        for (let i = 0; i < 3; i++) {
          g.beginPath();
          g.arc(100 + i * 8, 70 - i * 20, 8 + i * 2, 0.5, 3.5);
          paint(g, { stroke: 'rgba(255,255,255,0.6)', lw: 3 });
        }
      },
      held(g) {
        rr(g, CX + 120, 520, 130, 96, 10);
        paint(g, { fill: lin(g, 0, 520, 0, 616, [[0, '#8B5A2B'], [1, '#5A3A1A']]), stroke: INK, lw: 4 });
        rr(g, CX + 160, 500, 50, 26, 8);
        paint(g, { stroke: INK, lw: 6 });
        circle(g, CX + 185, 566, 22);
        paint(g, { fill: C.gold, stroke: C.goldDeep, lw: 3 });
        g.font = 'bold 30px "TF Sans"';
        g.textAlign = 'center';
        g.fillStyle = C.goldDeep;
        g.fillText('$', CX + 185, 577);
        // The case and its handle have just covered the right hand, so it is painted again over
        // the grip. The centre repeats the hand in `arms.r`; change both together.
        circle(g, CX + 176, 520, 25);
        paint(g, { fill: C.skin, stroke: INK, lw: 4 });
      },
    },
  },
  {
    file: 'vlodbond).png',
    name: 'as a secret agent in a black tuxedo with a bow tie, a rose and a martini',
    costume: {
      torso: '#1C1C22',
      torsoDark: '#050507',
      sleeve: '#15151A',
      pants: '#15151A',
      pantsDark: '#050507',
      shoes: '#0A0A0A',
      arms: { l: DOWN.l, r: [CX + 190, 380, CX + 170, 300] },
      mood: 'wink',
      decor(g) {
        // No tie is passed, so the shirt stays free for four faint creases and the bow tie over
        // them. The tie's two triangles meet at (CX, 282), where the knot covers their tips.
        lapels(g, '#2A2A33', C.white);
        for (let i = 0; i < 4; i++) line(g, [CX - 14, 310 + i * 26, CX + 14, 310 + i * 26], '#DDD', 2);
        // Bow tie.
        poly(g, [CX, 282, CX - 34, 266, CX - 34, 300]);
        paint(g, { fill: '#0A0A0A', stroke: INK, lw: 2 });
        poly(g, [CX, 282, CX + 34, 266, CX + 34, 300]);
        paint(g, { fill: '#0A0A0A', stroke: INK, lw: 2 });
        circle(g, CX, 283, 8);
        paint(g, { fill: '#222' });
        // Red rose.
        circle(g, CX - 70, 340, 14);
        paint(g, { fill: C.red, stroke: INK, lw: 2.5 });
        g.beginPath();
        g.arc(CX - 70, 340, 7, 0, 4.5);
        paint(g, { stroke: C.redDark, lw: 2 });
        ell(g, CX - 56, 356, 9, 4, 0.6);
        paint(g, { fill: C.green });
      },
      // The stem stands on the same x as the raised hand, and the foot of the glass at y 292 falls
      // inside the hand's circle around y 300. Drawn over the hand, it looks held between the
      // fingers.
      held(g) {
        // Martini glass raised.
        const x = CX + 170;
        const y = 250;
        poly(g, [x - 36, y - 40, x + 36, y - 40, x, y]);
        paint(g, { fill: 'rgba(200,240,255,0.55)', stroke: INK, lw: 3.5 });
        line(g, [x, y, x, y + 40], INK, 4);
        line(g, [x - 18, y + 42, x + 18, y + 42], INK, 4);
        circle(g, x + 8, y - 30, 7);
        paint(g, { fill: C.green, stroke: INK, lw: 2 });
        line(g, [x + 8, y - 30, x + 26, y - 56], '#6B4A2E', 3);
        sparkle(g, x - 40, y - 60, 14);
        sparkle(g, x + 50, y - 10, 10);
      },
    },
  },
  {
    file: 'vloddida.png',
    name: 'as a grandpa: knitted cardigan, flat cap, glasses, slippers and a walking stick',
    costume: {
      torso: '#8A5A3A',
      torsoDark: '#5E3A22',
      sleeve: '#7C5032',
      pants: '#C9B48C',
      pantsDark: '#A08A62',
      shoes: '#6A4C8C',
      arms: { l: DOWN.l, r: [CX + 170, 430, CX + 168, 520] },
      hat: 'flatcap',
      mood: 'happy',
      // Behind the body, so the hand at (CX + 168, 520) later closes round the shaft. The crook's
      // arc ends at CX + 178, y 506, right where the shaft begins, and both are inked wide first
      // and then coloured.
      back(g) {
        line(g, [CX + 176, 500, CX + 190, 790], INK, 18);
        line(g, [CX + 176, 500, CX + 190, 790], '#9A6A3A', 11);
        g.beginPath();
        g.arc(CX + 150, 506, 28, Math.PI, 0);
        paint(g, { stroke: INK, lw: 18 });
        g.beginPath();
        g.arc(CX + 150, 506, 28, Math.PI, 0);
        paint(g, { stroke: '#9A6A3A', lw: 11 });
      },
      decor(g) {
        // Shirt, knit pattern and big buttons.
        poly(g, [CX - 36, 270, CX + 36, 270, CX, 380]);
        paint(g, { fill: '#7FB0E0', stroke: INK, lw: 3 });
        // Nine rows of nine small V stitches, 28 apart both ways, from y 300 to 524. They are
        // nearly transparent, so the cardigan's shading shows through, and the buttons and pockets
        // follow so that no stitch crosses them.
        for (let r = 0; r < 9; r++) {
          for (let k = -4; k <= 4; k++) {
            const x = CX + k * 28;
            const y = 300 + r * 28;
            line(g, [x - 7, y, x, y + 8, x + 7, y], 'rgba(255,255,255,0.16)', 3);
          }
        }
        buttons(g, CX, 400, 4, 38, '#D9C7A0');
        for (const k of [-1, 1]) {
          rr(g, CX + k * 70 - 26, 460, 52, 44, 6);
          paint(g, { fill: '#7A4C2E', stroke: INK, lw: 3 });
        }
      },
      // The lenses have a radius of 24 around 35 either side, which puts their inner edges at 11;
      // the bridge runs from -11 to 11 to join them.
      face(g) {
        for (const k of [-1, 1]) {
          circle(g, k * 35, -10, 24);
          paint(g, { fill: 'rgba(255,255,255,0.2)', stroke: '#3A2A1A', lw: 5 });
        }
        line(g, [-11, -12, 11, -12], '#3A2A1A', 5);
      },
    },
  },
  {
    file: 'vloddj).png',
    name: 'as a DJ: black hoodie with a gold star, headphones, gold chain, shades and a cap worn backwards',
    costume: {
      torso: '#1E1E24',
      torsoDark: '#0A0A0E',
      sleeve: '#1A1A20',
      pants: '#1A1A20',
      pantsDark: '#050507',
      shoes: '#F4F4F4',
      arms: { l: DOWN.l, r: [CX + 190, 330, CX + 200, 220] },
      hat: 'djcap',
      mood: 'happy',
      back(g) {
        for (const k of [-1, 1]) line(g, [CX + k * 48, 560, CX + k * 52, 740], C.white, 6);
      },
      decor(g) {
        goldStar(g, CX, 420, 56);
        g.beginPath();
        g.moveTo(CX - 70, 276);
        // The curve dips halfway to its control point, to y 313, and the small star of radius 18
        // at y 330 hangs from there.
        g.quadraticCurveTo(CX, 350, CX + 70, 276);
        paint(g, { stroke: C.gold, lw: 7 });
        goldStar(g, CX, 330, 18);
        // Hood strings and the pocket.
        for (const k of [-1, 1]) line(g, [CX + k * 24, 290, CX + k * 28, 350], C.white, 4);
        rr(g, CX - 70, 480, 140, 50, 12);
        paint(g, { stroke: 'rgba(255,255,255,0.25)', lw: 3 });
      },
      face(g) {
        // Shades and headphones.
        djShades(g, true);
      },
      // The fingers reach from y 170 to 214 and the hand is painted again over their lower ends,
      // so they seem to grow out of the fist. Its centre has to follow the hand in `arms.r`.
      held(g) {
        // Two fingers up.
        for (const dx of [-10, 10]) {
          rr(g, CX + 200 + dx - 8, 170, 16, 44, 8);
          paint(g, { fill: C.skin, stroke: INK, lw: 3 });
        }
        circle(g, CX + 200, 222, 25);
        paint(g, { fill: C.skin, stroke: INK, lw: 4 });
        for (let i = 0; i < 3; i++) {
          const x = CX - 170 + i * 26;
          g.font = 'bold 40px "TF Sans"';
          g.fillStyle = i % 2 ? C.gold : C.white;
          g.fillText('♪', x - 30, 200 + i * 40);
        }
      },
    },
  },
  {
    file: 'vlodpolice..png',
    name: 'as a policeman: blue uniform and cap, gold badge, whistle and baton',
    costume: {
      torso: '#2450A8',
      torsoDark: '#142E66',
      sleeve: '#1F4596',
      pants: '#14285A',
      pantsDark: '#0A1530',
      shoes: '#0A0A0A',
      arms: { l: DOWN.l, r: [CX + 180, 400, CX + 186, 300] },
      hat: 'police',
      mood: 'angry',
      // The five buttons run from y 320 to 472 and stop above the belt at 500. The whistle comes
      // after its cord and covers the cord's end at (CX + 66, 390).
      decor(g) {
        line(g, [CX, 276, CX, 500], 'rgba(0,0,0,0.3)', 3);
        buttons(g, CX + 14, 320, 5, 38, C.gold);
        starPath(g, CX - 66, 356, 28, 15, 6);
        paint(g, { fill: lin(g, 0, 330, 0, 384, [[0, C.goldLight], [1, C.goldDark]]), stroke: C.goldDeep, lw: 3 });
        belt(g, 500, '#111', C.gold);
        for (const k of [-1, 1]) {
          rr(g, CX + k * 70 - 28, 330, 56, 14, 4);
          paint(g, { fill: '#1A3A80', stroke: INK, lw: 2 });
        }
        // Whistle cord.
        g.beginPath();
        g.moveTo(CX + 40, 280);
        g.quadraticCurveTo(CX + 80, 340, CX + 66, 390);
        paint(g, { stroke: C.white, lw: 3 });
        rr(g, CX + 56, 386, 30, 16, 5);
        paint(g, { fill: '#C0C8D0', stroke: INK, lw: 2 });
      },
      // The baton starts at the centre of the hand, so the fist is painted once more over its
      // lower end. Both use the point from `arms.r`.
      held(g) {
        line(g, [CX + 186, 300, CX + 210, 140], INK, 24);
        line(g, [CX + 186, 300, CX + 210, 140], '#222', 16);
        circle(g, CX + 186, 300, 25);
        paint(g, { fill: C.skin, stroke: INK, lw: 4 });
      },
    },
  },
  {
    file: 'vlodracer).png',
    name: 'as a racing driver: red race suit with number 1, helmet under his arm and a chequered flag',
    costume: {
      torso: C.red,
      torsoDark: C.redDark,
      sleeve: '#C0001A',
      pants: C.red,
      pantsDark: C.redDark,
      shoes: '#111',
      arms: { l: [CX - 190, 400, CX - 150, 470], r: [CX + 190, 330, CX + 196, 220] },
      gloves: '#111',
      mood: 'happy',
      // The pole shares its x with the raised hand, whose glove at y 220 later covers the lower
      // end.
      back(g) {
        // Chequered flag on a pole.
        line(g, [CX + 196, 240, CX + 196, 40], INK, 10);
        line(g, [CX + 196, 240, CX + 196, 40], '#DDD', 5);
        for (let r = 0; r < 4; r++) {
          for (let c = 0; c < 5; c++) {
            g.fillStyle = (r + c) % 2 ? C.black : C.white;
            // Five columns of 14 and four rows of 18 fill the 70 x 72 frame outlined below. The
            // sine shifts each whole column, the third by about 5 pixels, for a wave in the cloth.
            g.fillRect(CX + 200 + c * 14, 44 + r * 18 + Math.sin(c) * 6, 14, 18);
          }
        }
        g.strokeStyle = INK;
        g.lineWidth = 3;
        g.strokeRect(CX + 200, 44, 70, 72);
      },
      decor(g) {
        for (const k of [-1, 1]) line(g, [CX + k * 40, 272, CX + k * 60, 556], C.white, 14);
        // The narrower gold over the white leaves a white edge of 4 pixels on each side.
        for (const k of [-1, 1]) line(g, [CX + k * 40, 272, CX + k * 60, 556], C.gold, 6);
        for (const k of [-1, 1]) line(g, [CX + k * 62, 560, CX + k * 62, 740], C.white, 10);
        circle(g, CX, 430, 44);
        paint(g, { fill: C.white, stroke: INK, lw: 4 });
        g.font = '64px "TF Heavy"';
        g.textAlign = 'center';
        g.fillStyle = C.red;
        g.fillText('1', CX, 456);
        rr(g, CX - 90, 330, 60, 20, 4);
        paint(g, { fill: C.gold, stroke: INK, lw: 2 });
      },
      // In `front`, so the helmet lies over the arm. It covers the left hand too, and the glove is
      // painted again at the point and in the colour given by `arms.l` and `gloves`.
      front(g) {
        // Helmet under the left arm.
        circle(g, CX - 150, 510, 62);
        paint(g, { fill: lin(g, 0, 450, 0, 570, [[0, C.white], [1, '#BBB']]), stroke: INK, lw: 5 });
        rr(g, CX - 200, 488, 84, 38, 16);
        paint(g, { fill: lin(g, 0, 488, 0, 526, [[0, '#333'], [1, '#000']]), stroke: INK, lw: 3 });
        line(g, [CX - 210, 552, CX - 90, 552], C.red, 10);
        circle(g, CX - 150, 470, 25);
        paint(g, { fill: '#111', stroke: INK, lw: 4 });
      },
    },
  },
  {
    file: 'vlodvatrogas.png',
    name: 'as a firefighter: yellow helmet, khaki coat with reflective stripes, spraying a hose',
    costume: {
      torso: '#C9A46A',
      torsoDark: '#8E7040',
      sleeve: '#B8945A',
      pants: '#B8945A',
      pantsDark: '#8E7040',
      shoes: '#111',
      arms: { l: [CX - 150, 420, CX - 60, 440], r: [CX + 160, 420, CX + 90, 430] },
      gloves: '#3A3A3A',
      hat: 'fire',
      mood: 'shock',
      // The bands are plain rectangles, not clipped to the coat: 276 wide covers the torso, about
      // 271 wide at y 420, and the sleeves later cover the ends. The trouser bands are 72 wide for
      // legs of 70.
      decor(g) {
        for (const y of [420, 470]) {
          g.fillStyle = '#F7E94A';
          g.fillRect(CX - 138, y, 276, 20);
          g.fillStyle = '#D8D8D8';
          g.fillRect(CX - 138, y + 6, 276, 8);
        }
        for (const y of [640, 690]) {
          for (const k of [-1, 1]) {
            g.fillStyle = '#F7E94A';
            g.fillRect(CX + k * 62 - 36, y, 72, 18);
          }
        }
        for (let i = 0; i < 4; i++) {
          rr(g, CX - 10, 300 + i * 30, 20, 10, 3);
          paint(g, { fill: '#222' });
        }
      },
      // The hose runs exactly from the left hand to the right one, so these points must change
      // with `arms`. The tail at the end starts at the left hand again and hangs down past the
      // knee.
      front(g) {
        // Hose nozzle and a big splash of water.
        line(g, [CX - 60, 440, CX + 90, 430], INK, 30);
        line(g, [CX - 60, 440, CX + 90, 430], '#8E1010', 22);
        poly(g, [CX + 80, 416, CX + 150, 422, CX + 150, 440, CX + 80, 446]);
        paint(g, { fill: '#C8A018', stroke: INK, lw: 3 });
        g.beginPath();
        g.moveTo(CX + 150, 424);
        g.bezierCurveTo(CX + 200, 380, CX + 230, 420, CX + 232, 380);
        // The straight right side lies at x 462, just beyond the 460 wide frame, so the water
        // seems to run out of the picture.
        g.lineTo(CX + 232, 500);
        g.bezierCurveTo(CX + 210, 460, CX + 190, 470, CX + 150, 440);
        g.closePath();
        paint(g, { fill: 'rgba(120,200,255,0.85)', stroke: '#2B6E9C', lw: 3 });
        for (const [x, y, r] of [[200, 360, 9], [220, 520, 8], [180, 500, 6], [214, 340, 5]] as const) {
          circle(g, CX + x, y, r);
          paint(g, { fill: 'rgba(140,210,255,0.9)', stroke: '#2B6E9C', lw: 2 });
        }
        line(g, [CX - 60, 440, CX - 100, 600, CX - 40, 700], '#8E1010', 18);
      },
    },
  },
  {
    file: 'vlodvijnik.png',
    name: 'as a soldier: green uniform with rows of medals, helmet with a star, boots and a rifle',
    costume: {
      torso: '#5F7A3A',
      torsoDark: '#3B4F22',
      sleeve: '#56703A',
      pants: '#4E6632',
      pantsDark: '#33451E',
      shoes: '#1A1A1A',
      arms: { l: DOWN.l, r: [CX + 170, 380, CX + 130, 330] },
      hat: 'army',
      mood: 'angry',
      // The butt starts behind the torso and is hidden by it, while the hand near y 330 lands over
      // the edge of the stock. The thinner barrel is drawn over the stock's upper part.
      back(g) {
        // Rifle over the shoulder.
        line(g, [CX + 110, 520, CX + 200, 80], INK, 26);
        line(g, [CX + 110, 520, CX + 200, 80], '#7A4A24', 18);
        line(g, [CX + 160, 290, CX + 210, 40], INK, 14);
        line(g, [CX + 160, 290, CX + 210, 40], '#555', 8);
      },
      decor(g) {
        buttons(g, CX, 310, 6, 40, C.gold);
        medals(g, CX - 110, 330, 4);
        medals(g, CX + 30, 330, 3);
        medals(g, CX - 100, 380, 3, 0.9);
        // The belt follows the buttons and covers the sixth one at y 510. Its buckle spans y 497
        // to 529, so the star at 513 sits in its centre.
        belt(g, 500, '#3A2A1A', C.gold);
        goldStar(g, CX, 513, 10);
        // Boots.
        for (const k of [-1, 1]) limb(g, [CX + k * 62, 680, CX + k * 62, 748], '#1A1A1A', 76);
      },
    },
  },
  {
    file: 'vlodvitez.png',
    name: 'as a knight: shining armour, red plume and cape, a sword raised and a shield with a star',
    costume: {
      torso: '#C9D2DC',
      torsoDark: '#7C8794',
      sleeve: '#AEB8C4',
      pants: '#AEB8C4',
      pantsDark: '#7C8794',
      shoes: '#8E98A6',
      arms: { l: [CX - 170, 420, CX - 120, 470], r: [CX + 180, 330, CX + 190, 230] },
      gloves: '#8E98A6',
      hat: 'knight',
      mood: 'angry',
      // The cape comes before the sword so that the blade stays visible over it. The gauntlet,
      // drawn later at (CX + 190, 230) with a radius of 25, covers the middle of the crossguard
      // and leaves about 15 pixels on each side.
      back(g) {
        g.beginPath();
        g.moveTo(CX - 110, 290);
        g.bezierCurveTo(CX - 200, 500, CX - 190, 700, CX - 170, 790);
        g.lineTo(CX + 170, 790);
        g.bezierCurveTo(CX + 190, 700, CX + 200, 500, CX + 110, 290);
        g.closePath();
        paint(g, { fill: lin(g, 0, 290, 0, 790, [[0, C.redLight], [1, C.redDark]]), stroke: INK, lw: 4 });
        // Sword.
        poly(g, [CX + 182, 230, CX + 198, 230, CX + 206, 20, CX + 190, 0, CX + 176, 20]);
        paint(g, { fill: lin(g, CX + 176, 0, CX + 206, 0, [[0, '#F4F8FC'], [1, '#8E98A6']]), stroke: INK, lw: 3.5 });
        line(g, [CX + 150, 232, CX + 230, 228], INK, 16);
        line(g, [CX + 150, 232, CX + 230, 228], C.goldDark, 9);
      },
      decor(g) {
        for (let i = 0; i < 5; i++) {
          g.beginPath();
          g.moveTo(CX - 128, 330 + i * 46);
          g.quadraticCurveTo(CX, 350 + i * 46, CX + 128, 330 + i * 46);
          paint(g, { stroke: 'rgba(60,70,80,0.55)', lw: 3 });
        }
        // The plates share the shoulder's height but not its cover: the arm, 29 to each side with
        // its outline, is drawn over them, and a rim of the 40 radius shows around it.
        for (const k of [-1, 1]) {
          circle(g, CX + k * 116, 312, 40);
          paint(g, { fill: lin(g, 0, 272, 0, 352, [[0, '#E8EDF3'], [1, '#8E98A6']]), stroke: INK, lw: 4 });
        }
        // Knee plates.
        for (const k of [-1, 1]) {
          circle(g, CX + k * 60, 650, 24);
          paint(g, { fill: '#D5DCE6', stroke: INK, lw: 3 });
        }
      },
      front(g) {
        // Shield with the red star.
        g.beginPath();
        g.moveTo(CX - 200, 370);
        g.lineTo(CX - 60, 370);
        g.lineTo(CX - 60, 480);
        g.quadraticCurveTo(CX - 70, 560, CX - 130, 600);
        g.quadraticCurveTo(CX - 190, 560, CX - 200, 480);
        g.closePath();
        paint(g, { fill: lin(g, 0, 370, 0, 600, [[0, C.white], [1, '#D6D6D6']]), stroke: INK, lw: 5 });
        // Reuses the shield's path, which is still current. Clipping to it keeps only the inner
        // half of the 10 wide stroke, a 5 pixel gold trim that doesn't spill outside. The restore
        // has to come before the star, or the clip would go on cutting whatever is drawn next.
        g.save();
        g.clip();
        g.strokeStyle = C.gold;
        g.lineWidth = 10;
        g.stroke();
        g.restore();
        starPath(g, CX - 130, 470, 50);
        paint(g, { fill: C.red, stroke: INK, lw: 3 });
      },
      face(g) {
        // Visor raised: a grille line over the brow.
        line(g, [-86, -52, 86, -52], '#5B6470', 8);
      },
    },
  },
  {
    file: 'vlodbalet.png',
    name: 'as a ballet dancer: pink leotard and tutu, tights and pointe shoes, arms raised',
    costume: {
      torso: '#F6A8C8',
      torsoDark: '#D8779E',
      sleeve: C.skin,
      pants: '#F6A8C8',
      pantsDark: '#D8779E',
      shoes: '#F6A8C8',
      bareLegs: '#F9D0DE',
      tiptoe: true,
      arms: { l: [CX - 200, 220, CX - 44, 58], r: [CX + 200, 220, CX + 44, 58] },
      mood: 'happy',
      decor(g) {
        // Leotard neckline showing a hairy chest, and the tutu.
        g.beginPath();
        g.moveTo(CX - 60, 268);
        g.quadraticCurveTo(CX, 330, CX + 60, 268);
        g.closePath();
        paint(g, { fill: C.skin, stroke: INK, lw: 3 });
        for (const x of [-16, 4, 22]) {
          g.beginPath();
          g.arc(CX + x, 290, 5, 0.3, 4.5);
          paint(g, { stroke: '#5A4A40', lw: 2 });
        }
        // Each layer is narrower and 10 lower than the one before: 200, 180 and 160 to each side.
        // Drawn in this order, the wide ones still show around the small ones.
        for (let i = 0; i < 3; i++) {
          ell(g, CX, 520 + i * 10, 200 - i * 20, 40 - i * 6);
          paint(g, { fill: i % 2 ? '#FBD3E4' : '#F6A8C8', stroke: INK, lw: 3.5 });
        }
        // Sixteen pleats, one every 22.5 degrees, from an inner ellipse to an outer one, both five
        // times as wide as high, so they lie in the skirt's flat perspective. The first runs from
        // 60 to 190 right of the middle at y 520.
        for (let i = 0; i < 16; i++) {
          const a = (i / 16) * Math.PI * 2;
          line(g, [CX + Math.cos(a) * 60, 520 + Math.sin(a) * 12, CX + Math.cos(a) * 190, 520 + Math.sin(a) * 38], 'rgba(216,119,158,0.6)', 2.5);
        }
        goldStar(g, CX, 400, 22);
      },
      held(g) {
        for (const [x, y, r] of [[CX - 190, 120, 14], [CX + 196, 150, 11], [CX - 170, 380, 9], [CX + 180, 420, 12]] as const) sparkle(g, x, y, r);
      },
    },
  },
];

/** The DJ's shades and headphones over a head at the origin; `glint` adds a shine on each lens. */
export function djShades(g: G, glint: boolean): void {
  // Expects the head's own coordinates, so call it inside the head's `at`. The lenses end 9 from
  // the middle, and the bridge from -10 to 10 overlaps each by a pixel.
  for (const k of [-1, 1]) {
    rr(g, k * 35 - 26, -24, 52, 30, 10);
    paint(g, { fill: lin(g, 0, -24, 0, 6, [[0, '#333'], [1, '#000']]), stroke: INK, lw: 3 });
    if (glint) line(g, [k * 35 - 14, -18, k * 35 - 4, -18], 'rgba(255,255,255,0.7)', 3);
  }
  line(g, [-10, -12, 10, -12], INK, 4);
  // The band stops 9 degrees short of a half circle at both ends, near (±103, -26). The ear cups,
  // 44 wide around ±100 and starting at y -30, are drawn afterwards to hide those ends.
  for (const [colour, width] of [[INK, 16], [C.gold, 9]] as const) {
    g.beginPath();
    g.arc(0, -10, 104, Math.PI * 1.05, Math.PI * 1.95);
    paint(g, { stroke: colour, lw: width });
  }
  for (const k of [-1, 1]) {
    rr(g, k * 100 - 22, -30, 44, 62, 16);
    paint(g, { fill: lin(g, 0, -30, 0, 32, [[0, C.red], [1, C.redDark]]), stroke: INK, lw: 4 });
    goldStar(g, k * 100, 1, 10);
  }
}
