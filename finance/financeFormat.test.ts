import { describe, expect, it } from 'vitest';
import {
  formatGrowth,
  formatMoney,
  formatOneDecimal,
  formatStoredDate,
  millionsTick,
  thousandsTick,
} from './financeFormat';

describe('finance texts', () => {
  it.each([
    [12_580_000, '¥12,580,000.00'],
    [-1500, '-¥1,500.00'],
    [0, '¥0.00'],
    [22_912.5, '¥22,912.50'],
    [100_000 / 3, '¥33,333.33'],
    [0.005, '¥0.01'],
  ])('money %s → %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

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
    ['2024-06-05', '2024/6/5'],
    ['2024-12-31', '2024/12/31'],
    ['不是日期', '不是日期'],
  ])('stored day %s → %s', (stored, text) => {
    expect(formatStoredDate(stored)).toBe(text);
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
