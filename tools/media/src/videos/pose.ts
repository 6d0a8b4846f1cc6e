// A pose of the jointed body, and where it puts the head: plain numbers without
// a canvas, so that the game's own tests can follow a dancer's head too.

/** An arm as two angles from straight down, the upper arm's and the forearm's; positive turns away from the body. */
export type ArmPose = [number, number];

export interface Pose {
  armL: ArmPose;
  armR: ArmPose;
  /** 0 standing to 1 deep in a squat, knees out. */
  squat?: number;
  /** Knee lifts of a march: positive lifts the left knee, negative the right. */
  march?: number;
  /** Tilt of the head in radians, and how far it bobs down. */
  tilt?: number;
  nod?: number;
  /** Lean of the whole body in radians about the feet. */
  lean?: number;
}

/** How far the body sinks in the deepest squat, and the head in a full nod, in the heads' units. */
export const SQUAT_DROP = 78;
const NOD_DROP = 14;

/** Where the head's centre sits in a pose, before any lean: the squat and the nod lower it. */
export function headCentre(p: Pose): [number, number] {
  return [0, (p.squat ?? 0) * SQUAT_DROP + (p.nod ?? 0) * NOD_DROP];
}
