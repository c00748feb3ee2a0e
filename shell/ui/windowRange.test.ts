/*
 * Checks windowRange with 48 px items and the default overscan.
 */
import { describe, expect, it } from 'vitest';
import { windowRange } from './windowRange';

describe('the items a scrolled strip draws', () => {
  // Halfway, 48000 / 48 is 1000, less two gives 998; 48265 / 48 rounds up to 1006, plus two gives
  // 1008.
  it.each([
    ['at the top, two beyond the edge', 2000, 0, 265, { first: 0, end: 8 }],
    ['scrolled halfway', 2000, 48_000, 265, { first: 998, end: 1008 }],
    ['at the end', 2000, 95_735, 265, { first: 1992, end: 2000 }],
    ['fewer than a screenful', 3, 0, 265, { first: 0, end: 3 }],
    ['nothing', 0, 0, 265, { first: 0, end: 0 }],
  ])('%s', (_case, count, offset, viewport, range) => {
    expect(windowRange(count, 48, offset, viewport)).toEqual(range);
  });
});
