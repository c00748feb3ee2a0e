import { describe, expect, it } from 'vitest';
import { formatMoney, formatShortDate, matchesSearch, roundHalfUp, wholePercent } from './formatters';

describe('roundHalfUp', () => {
  it.each([
    [88.45, 1, 88.5],
    [1.005, 2, 1.01],
    [21.5, 0, 22],
    [21.642, 0, 22],
    [2.25, 1, 2.3],
  ])('roundHalfUp(%s, %s) is %s', (value, decimals, rounded) => {
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });
});

describe('wholePercent', () => {
  it.each([
    [0.95, 1, 95],
    [0.145, 1, 15],
    [0.144, 1, 14],
    [91.8333, 100, 92],
    [4501, 100000, 5],
    [12, 57, 21],
    [1, 8, 13],
    [0, 1, 0],
    // Of nothing there is no share: the copies before gave NaN here.
    [0, 0, 0],
    [3, 0, 0],
  ])('%d of %d is %d%%', (part, whole, percent) => {
    expect(wholePercent(part, whole)).toBe(percent);
  });
});

describe('formatMoney', () => {
  it.each([
    [12_580_000, {}, '¥12,580,000.00'],
    [-1500, {}, '-¥1,500.00'],
    [0, {}, '¥0.00'],
    [22_912.5, {}, '¥22,912.50'],
    [100_000 / 3, {}, '¥33,333.33'],
    [0.005, {}, '¥0.01'],
    [7999, { minDecimals: 0 }, '¥7,999'],
    [7999.5, { minDecimals: 0 }, '¥7,999.5'],
    [82050, { minDecimals: 0, maxDecimals: 3 }, '¥82,050'],
    [1.2345, { minDecimals: 0, maxDecimals: 3 }, '¥1.235'],
  ])('%s in %j reads %s', (amount, form, text) => {
    expect(formatMoney(amount, form)).toBe(text);
  });
});

describe('formatShortDate', () => {
  it.each([
    ['2024-06-05', '2024/6/5'],
    ['2024-12-31', '2024/12/31'],
    ['不是日期', '不是日期'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%s reads %s', (value, text) => {
    expect(formatShortDate(value)).toBe(text);
  });

  it('writes a time as the day it falls on where the page runs', () => {
    const time = '2024-01-15T08:00:00.000Z';
    expect(formatShortDate(time)).toBe(new Date(time).toLocaleDateString('zh-CN'));
  });
});

describe('matchesSearch', () => {
  it.each([
    ['REACT', ['react 工程师'], true],
    ['', ['x'], true],
    ['', [undefined], true],
    ['', [], true],
    [' 张', ['张伟'], false],
    ['张', [null, '张伟'], true],
    ['李', [undefined, '张伟'], false],
  ])('%j over %j is %s', (search, fields, matches) => {
    expect(matchesSearch(search, fields)).toBe(matches);
  });
});
