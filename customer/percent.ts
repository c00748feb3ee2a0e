/**
 * A share as a whole percent, rounded half up; a fraction by default, or a part of a whole.
 * Rounded first to ten decimals so that 0.145 × 100 (14.499…) still reads 15.
 */
export function wholePercent(part: number, whole = 1): number {
  return Math.round(Number(((part / whole) * 100).toFixed(10)));
}
