// The nine holes of the whack game: each hole's window, its target, and the
// point at which the target comes out (the window's own place in the layout).
// Holes 1 to 8 make two columns of four rows; hole 9 lies right of the screen.

export interface Hole {
  /** 1 to 9. */
  k: number;
  hole: string;
  target: string;
  x: number;
  y: number;
}

/**
 * Where a hole's point lies in its window's picture, and in its target's: the
 * pictures, 250 by 240, hang 40 px above their points, so the four rows fill
 * the wall from its top down to y 1140 and the strip below stays clear for the
 * end buttons.
 */
export const WINDOW_ORIGIN = { x: 0, y: 40 };

const COLUMNS = [108, 465];
const ROWS = [40, 340, 640, 940];

const named = (base: string, k: number) => (k === 1 ? base : `${base}${k}`);

export const HOLES: readonly Hole[] = Array.from({ length: 9 }, (_, i) => {
  const k = i + 1;
  const [x, y] = k === 9 ? [890, 485] : [COLUMNS[i % 2]!, ROWS[Math.floor(i / 2)]!];
  return { k, hole: named('rupa', k), target: named('virzolo', k), x, y };
});
