// Scene time: steps of a frame added up so that they reach a duration exactly.

/**
 * Adds a step of time. A sum within a billionth of a whole millionth is taken
 * as that value, so that steps which add up to a duration reach it: ten steps
 * of 0.01 s make 0.1 s, not 0.09999999999999999.
 */
export function addTime(total: number, step: number): number {
  const sum = total + step;
  const even = Math.round(sum * 1e6) / 1e6;
  return Math.abs(sum - even) < 1e-9 ? even : sum;
}
