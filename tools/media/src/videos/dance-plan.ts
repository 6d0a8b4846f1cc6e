// Where the DJ pages' dance loop puts its dancers, frame by frame, in the video's
// own pixels. Plain numbers without a canvas: the drawing follows them, and the
// game's tests use them to hold the DJ's head clear of what the page lays over it.
//
// The loop is made at the page's own size, 720 by 1280, and shown at that size:
// DJ Vlodrak stands behind his booth with his head in the band between the
// page's logo and its pulsing record, his crew dances on the floor in the two
// lower corners, beside the record.

import { headCentre, type Pose } from './pose.ts';

export const DANCE = { width: 720, height: 1280, seconds: 8, fps: 18, beats: 18 } as const;
export const DANCE_FRAMES = DANCE.seconds * DANCE.fps;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A body drawn at (x, y), its head's centre when standing, enlarged `scale` times. */
export interface Dancer {
  x: number;
  y: number;
  scale: number;
  pose: Pose;
}

/**
 * DJ Vlodrak's head with his cap, shades and headphones, in the heads' own units about its
 * centre; the generator stops if the drawn head ever reaches out of it.
 */
export const DJ_HEAD: Box = { left: -128, top: -126, right: 142, bottom: 112 };

/** A bounce: 0 on each beat, 1 half-way between. */
const bounce = (beat: number): number => Math.abs(Math.sin(Math.PI * beat));

/** A fist pumping up on every beat, left and right in turn: a cycle of two beats, nine to the loop. */
function pumping(beat: number, squat: [number, number]): Pose {
  const left = Math.max(0, Math.sin(Math.PI * beat));
  const right = Math.max(0, -Math.sin(Math.PI * beat));
  return {
    armL: [0.9 + left * 1.8, 0.2 + left * 2.6],
    armR: [0.9 + right * 1.8, 0.2 + right * 2.6],
    squat: squat[0] + squat[1] * bounce(beat),
    tilt: Math.sin(Math.PI * beat) * 0.06,
  };
}

export interface DanceFrame {
  /** How far through the loop, from 0 to 1, and the beat counted from its start. */
  loop: number;
  beat: number;
  dj: Dancer;
  crew: [Dancer, Dancer];
}

export function danceFrame(frame: number): DanceFrame {
  const loop = (frame % DANCE_FRAMES) / DANCE_FRAMES;
  const beat = loop * DANCE.beats;
  // The DJ only bobs at his booth, so that his head keeps to its band; the crew squat deep, on the off fist.
  const crew = (x: number): Dancer => ({ x, y: 905, scale: 0.5, pose: pumping(beat + 1, [0.25, 0.75]) });
  return {
    loop,
    beat,
    dj: { x: 360, y: 356, scale: 0.48, pose: pumping(beat, [0.1, 0.3]) },
    crew: [crew(112), crew(608)],
  };
}

/** The box that holds a dancer's head, in the video's pixels, given the head's box in its own units. */
export function headBox(d: Dancer, head: Box): Box {
  const [cx, cy] = headCentre(d.pose);
  const tilt = d.pose.tilt ?? 0;
  const cos = Math.cos(tilt);
  const sin = Math.sin(tilt);
  const xs: number[] = [];
  const ys: number[] = [];
  for (const x of [head.left, head.right]) {
    for (const y of [head.top, head.bottom]) {
      xs.push(d.x + d.scale * (cx + x * cos - y * sin));
      ys.push(d.y + d.scale * (cy + x * sin + y * cos));
    }
  }
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}
