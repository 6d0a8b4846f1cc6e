// A jointed cartoon body for the characters' heads, so that they can move in the
// cartoons: arms at any angle, squats, marching knees. Drawn in the heads' own
// units: head centre at the origin, the head about 200 wide, the feet near y 430.

import { C, type G, circle, ell, lin, line, paint, rad } from '../pictures/lib.ts';
import { INK } from './stage.ts';
import { type ArmPose, headCentre, type Pose, SQUAT_DROP } from './pose.ts';

export type { ArmPose, Pose };

export interface Body {
  head(g: G): void;
  /** Colours of the torso (light and shade), sleeves, legs and shoes; `hands` defaults to skin. */
  torso: [string, string];
  sleeve: string;
  legs: string;
  shoes: string;
  hands?: string;
  /** A lighter belly patch (the cat's). */
  belly?: string;
  /** A tail behind the body (the cat's, the piglet's). */
  tail?: string;
  /** Drawn over the torso: stripes, neckerchiefs, medals. */
  decor?(g: G): void;
}

export interface Hands {
  l: [number, number];
  r: [number, number];
  /** Where the head's centre ended up. */
  head: [number, number];
}

const UPPER = 86;
const FORE = 80;

function limb(g: G, pts: number[], fill: string, w: number): void {
  line(g, pts, INK, w + 8);
  line(g, pts, fill, w);
}

/** Draws the body in a pose and returns where its hands are, for things they hold. */
export function puppet(g: G, b: Body, p: Pose): Hands {
  const squat = p.squat ?? 0;
  const drop = squat * SQUAT_DROP;
  g.save();
  if (p.lean) {
    g.translate(0, 430);
    g.rotate(p.lean);
    g.translate(0, -430);
  }
  // Tail.
  if (b.tail) {
    g.beginPath();
    g.moveTo(60, 260 + drop);
    g.bezierCurveTo(150, 270 + drop, 170, 170 + drop, 130, 130 + drop);
    g.strokeStyle = INK;
    g.lineWidth = 30;
    g.lineCap = 'round';
    g.stroke();
    g.strokeStyle = b.tail;
    g.lineWidth = 22;
    g.stroke();
  }
  // Legs: hip, knee, foot for each side.
  const lift = p.march ?? 0;
  for (const side of [-1, 1]) {
    const up = side < 0 ? Math.max(0, lift) : Math.max(0, -lift);
    const hip: [number, number] = [side * 46, 282 + drop];
    const knee: [number, number] = [side * (50 + squat * 96), 352 - squat * 26 - up * 46];
    const foot: [number, number] = [side * (56 + squat * 26), 420 - up * 40];
    limb(g, [...hip, ...knee, ...foot], b.legs, 46);
    ell(g, foot[0] + side * 12, foot[1] + 12, 34, 16);
    paint(g, { fill: lin(g, 0, foot[1], 0, foot[1] + 26, [[0, b.shoes], [1, C.black]]), stroke: INK, lw: 4 });
  }
  // Torso.
  g.beginPath();
  g.moveTo(-70, 96 + drop);
  g.bezierCurveTo(-110, 104 + drop, -118, 150 + drop, -112, 220 + drop);
  g.bezierCurveTo(-108, 270 + drop, -90, 296 + drop, 0, 298 + drop);
  g.bezierCurveTo(90, 296 + drop, 108, 270 + drop, 112, 220 + drop);
  g.bezierCurveTo(118, 150 + drop, 110, 104 + drop, 70, 96 + drop);
  g.closePath();
  paint(g, { fill: lin(g, -115, 0, 115, 0, [[0, b.torso[1]], [0.35, b.torso[0]], [0.7, b.torso[0]], [1, b.torso[1]]]), stroke: INK, lw: 5 });
  if (b.belly) {
    ell(g, 0, 210 + drop, 62, 74);
    paint(g, { fill: b.belly });
  }
  g.save();
  g.translate(0, drop);
  b.decor?.(g);
  g.restore();
  // Head.
  const head = headCentre(p);
  g.save();
  g.translate(head[0], head[1]);
  if (p.tilt) g.rotate(p.tilt);
  b.head(g);
  g.restore();
  // Arms, over the head so that a salute's hand reaches the brow.
  const hands: [number, number][] = [];
  for (const [side, arm] of [[-1, p.armL], [1, p.armR]] as const) {
    const sx = side * 96;
    const sy = 128 + drop;
    const ex = sx + side * Math.sin(arm[0]) * UPPER;
    const ey = sy + Math.cos(arm[0]) * UPPER;
    const hx = ex + side * Math.sin(arm[1]) * FORE;
    const hy = ey + Math.cos(arm[1]) * FORE;
    limb(g, [sx, sy, ex, ey, hx, hy], b.sleeve, 36);
    circle(g, hx, hy, 21);
    paint(g, { fill: b.hands ?? rad(g, hx - 5, hy - 7, 3, 24, [[0, '#FCE0C4'], [1, C.skinShade]]), stroke: INK, lw: 4 });
    hands.push([hx, hy]);
  }
  g.restore();
  const turn = (pt: [number, number]): [number, number] => {
    if (!p.lean) return pt;
    const c = Math.cos(p.lean);
    const s = Math.sin(p.lean);
    const y = pt[1] - 430;
    return [pt[0] * c - y * s, pt[0] * s + y * c + 430];
  };
  return { l: turn(hands[0]!), r: turn(hands[1]!), head: turn(head) };
}

/** Arm poses the cartoons use. */
export const ARMS = {
  down: [0.25, 0.1] as ArmPose,
  hips: [0.9, -0.9] as ArmPose,
  /** Upper arm out level, forearm straight up: a flex or a cheer. */
  up: [1.57, 3.0] as ArmPose,
  /** Stretched straight up. */
  raised: [2.7, 2.8] as ArmPose,
  /** The flat hand at the brow. */
  salute: [2.6, -2.5] as ArmPose,
  /** Reaching out to the side. */
  out: [1.4, 1.6] as ArmPose,
};

/** Mixes two arm poses, `u` from 0 (the first) to 1 (the second). */
export function blend(a: ArmPose, b: ArmPose, u: number): ArmPose {
  return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
}
