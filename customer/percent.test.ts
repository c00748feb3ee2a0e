/*
 * Pins the rounding of a share to a whole percent for fractions, parts of a larger whole and zero.
 */
import { describe, expect, it } from 'vitest';
import { wholePercent } from './percent';

describe('wholePercent', () => {
  it.each([
    [0.95, 1, 95],
    [0.85, 1, 85],
    [0.145, 1, 15],
    [0.144, 1, 14],
    [91.8333, 100, 92],
    [4501, 100000, 5],
    [0, 1, 0],
  ])('%d of %d is %d%%', (part, whole, percent) => {
    expect(wholePercent(part, whole)).toBe(percent);
  });
});
