/*
 * Checks formatNumber for digit grouping, for a missing value and for a number given as text.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './knowledgeFormat';

describe('knowledge display forms', () => {
  it.each([
    [12450, '12,450'],
    [undefined, '0'],
    ['980', '980'],
  ])('formatNumber(%s) is %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
