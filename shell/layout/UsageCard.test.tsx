/*
 * Checks the hand-written digit grouping against fixed texts and against the engine's own en-US
 * format.
 */
import { describe, expect, it } from 'vitest';
import { groupThousands } from './UsageCard';

describe('groupThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [45_000, '45,000'],
    [120_000, '120,000'],
    [1_234_567.5, '1,234,567.5'],
    [-1000, '-1,000'],
  ])('writes %d as %s, as the en-US number format does', (value, text) => {
    expect(groupThousands(value)).toBe(text);
    // Allowing 20 fraction digits keeps toLocaleString from rounding at its default of three.
    expect(groupThousands(value)).toBe(value.toLocaleString('en-US', { maximumFractionDigits: 20 }));
  });
});
