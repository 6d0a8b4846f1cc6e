// Instances' rectangles as drawn: scaled, turned about the origin point (the
// picture's top-left corner unless a layout puts it elsewhere), and the
// overlap test between two of them.

export interface Point {
  x: number;
  y: number;
}

/** What a rectangle needs of an instance. */
export interface Placed {
  x: number;
  y: number;
  angle: number;
  /** Width and height as drawn, after scaling. */
  readonly width: number;
  readonly height: number;
  /** Where x, y lies in the drawn box, from its top-left corner (the origin point); (0, 0) when absent. */
  readonly origin?: Point;
}

/** The four corners in drawing order, starting at the origin; empty for an instance without area. */
export function corners(shape: Placed): Point[] {
  const { x, y, width: w, height: h } = shape;
  if (!(w > 0 && h > 0)) return [];
  const ox = shape.origin?.x ?? 0;
  const oy = shape.origin?.y ?? 0;
  if (shape.angle === 0) {
    const left = x - ox;
    const top = y - oy;
    return [{ x: left, y: top }, { x: left + w, y: top }, { x: left + w, y: top + h }, { x: left, y: top + h }];
  }
  const rad = (shape.angle * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const at = (dx: number, dy: number): Point => ({ x: x + (dx - ox) * cos - (dy - oy) * sin, y: y + (dx - ox) * sin + (dy - oy) * cos });
  return [at(0, 0), at(w, 0), at(w, h), at(0, h)];
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The axis-aligned box around the corners. */
export function boxOf(points: readonly Point[]): Box {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const p of points) {
    if (p.x < left) left = p.x;
    if (p.x > right) right = p.x;
    if (p.y < top) top = p.y;
    if (p.y > bottom) bottom = p.y;
  }
  return { left, top, right, bottom };
}

/** A rectangle ready for many overlap tests. */
export interface Shape {
  corners: Point[];
  box: Box;
}

export function shapeOf(placed: Placed): Shape {
  const points = corners(placed);
  return { corners: points, box: boxOf(points) };
}

/**
 * Whether two rectangles share some area (a separating-axis test); rectangles
 * that only touch along an edge or at a corner do not overlap.
 */
export function overlaps(a: Shape, b: Shape): boolean {
  if (a.corners.length === 0 || b.corners.length === 0) return false;
  if (!(a.box.left < b.box.right && b.box.left < a.box.right && a.box.top < b.box.bottom && b.box.top < a.box.bottom)) return false;
  return !separatedAlongEdges(a.corners, b.corners) && !separatedAlongEdges(b.corners, a.corners);
}

/** Whether one of the first rectangle's two edge directions separates the two. */
function separatedAlongEdges(p: readonly Point[], q: readonly Point[]): boolean {
  for (let i = 0; i < 2; i++) {
    const axisX = p[i + 1]!.x - p[i]!.x;
    const axisY = p[i + 1]!.y - p[i]!.y;
    const [pMin, pMax] = project(p, axisX, axisY);
    const [qMin, qMax] = project(q, axisX, axisY);
    // A share of the axis length keeps an edge touched exactly from counting when rounding shifts it.
    const slack = 1e-9 * (axisX * axisX + axisY * axisY);
    if (pMax <= qMin + slack || qMax <= pMin + slack) return true;
  }
  return false;
}

function project(points: readonly Point[], axisX: number, axisY: number): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const p of points) {
    const d = p.x * axisX + p.y * axisY;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return [min, max];
}
