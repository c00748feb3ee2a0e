/*
 * Pins the texts of growth figures, one-decimal numbers and axis ticks as literal strings.
 */
import { describe, expect, it } from 'vitest';
import { formatGrowth, formatOneDecimal, millionsTick, thousandsTick } from './financeFormat';

describe('finance texts', () => {
  // -0.03 rounds to zero yet keeps its minus, while 0.05 is a tie that goes up to 0.1, with the
  // plus chosen from the unrounded value.
  it.each([
    [15.8, '+15.8%'],
    [-3.2, '-3.2%'],
    [0, '0.0%'],
    [-0.03, '-0.0%'],
    [0.05, '+0.1%'],
  ])('growth %s → %s', (value, text) => {
    expect(formatGrowth(value)).toBe(text);
  });

  it('rounds one decimal half away from zero', () => {
    expect(formatOneDecimal(62.45)).toBe('62.5');
    expect(formatOneDecimal(-62.45)).toBe('-62.5');
  });

  it.each([
    [thousandsTick, 250_000, '250K'],
    [thousandsTick, 1250, '1.25K'],
    [thousandsTick, 0, '0K'],
    [millionsTick, 1_500_000, '1.5M'],
  ])('axis tick %#', (tick, value, text) => {
    expect(tick(value)).toBe(text);
  });
});
