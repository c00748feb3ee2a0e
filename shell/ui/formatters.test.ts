/*
 * Pins the number, date and search texts in two ways: tables of fixed inputs with the text each
 * must give, then comparisons with `Intl` and the `toLocale…` methods over awkward values. The
 * comparisons build their expected text at run time, so they follow the locale data of the engine
 * that runs them. Local dates are built and read back in the same zone, so no case names the zone
 * of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  bareDayMoment,
  formatLocalDateTime,
  formatLocalTime,
  formatMoney,
  formatNumber,
  formatShortDate,
  matchesSearch,
  roundHalfUp,
  wholePercent,
} from './formatters';

describe('roundHalfUp', () => {
  // In binary 1.005 * 100 is 100.49999999999999, which alone would round down to 100. Cut to 12
  // significant digits it is 100.5, so `Math.round` gives 101 and the result is 1.01.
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
  // 1 of 8 is 12.5 and goes up to 13. A whole of 0 is answered before the division, whatever the
  // part is.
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
  // Rounding works on the decimal digits of the number: 0.005 is held as "0005" with one whole
  // digit, "000" is kept and the next digit, 5, raises it to "001", so 0.01. With `minDecimals: 0`
  // only trailing zeros go, so 7999.5 keeps its one decimal.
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
  // Text that is no date comes back unchanged, while a value that is not text, such as 42, gives
  // the empty text.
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

  // The local day of this moment depends on the zone of the run, so the expected text is computed,
  // not written out.
  it('writes a time as the day it falls on where the page runs', () => {
    const time = '2024-01-15T08:00:00.000Z';
    expect(formatShortDate(time)).toBe(new Date(time).toLocaleDateString('zh-CN'));
  });
});

describe('matchesSearch', () => {
  // The search is not trimmed, so " 张" looks for the space as well and misses "张伟". An empty
  // search matches before the fields are looked at, even when there are none.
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

// The hand-written forms against the engine's own number and date formats they stand in for.
describe('the forms written without the engine formats', () => {
  // Each figure strains one step: -0 must keep its sign, 1e21 and 1.5e-7 turn into exponent text
  // under `String`, and 999.9996 at three decimals carries into a fourth whole digit, giving
  // 1,000.
  const figures = [
    0,
    -0,
    7,
    -1500,
    1234.5678,
    -1234.5678,
    0.0005,
    1.0005,
    1.005,
    2.5,
    -2.5,
    999.9996,
    99_999.9999,
    12_580_000,
    1234567.891,
    1e21,
    1.5e-7,
    0.1 + 0.2,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ];
  const forms = [
    {},
    { minDecimals: 2 },
    { minDecimals: 0, maxDecimals: 0 },
    { minDecimals: 1, maxDecimals: 1 },
    { maxDecimals: 2 },
    { minDecimals: 1, maxDecimals: 1, grouped: false },
  ];

  it.each(figures)('formatNumber(%s) reads as the default number text in each form', (value) => {
    for (const form of forms) {
      // Repeats the default of `formatNumber`: three decimals, or the minimum where that is
      // larger. `Intl.NumberFormat` throws a RangeError when the maximum is below the minimum.
      const most = Math.max(form.maxDecimals ?? 3, form.minDecimals ?? 0);
      const engine = new Intl.NumberFormat('zh-CN', {
        minimumFractionDigits: form.minDecimals ?? 0,
        maximumFractionDigits: most,
        useGrouping: form.grouped !== false,
      });
      expect(formatNumber(value, form)).toBe(engine.format(value));
    }
    expect(formatNumber(value)).toBe(value.toLocaleString('zh-CN'));
  });

  // The sign goes before the yuan mark, also for -0 and negative infinity, and NaN and the
  // infinities carry the mark too.
  it.each(figures)('formatMoney(%s) reads as the zh-CN yuan text in each form', (value) => {
    for (const form of [
      {},
      { minDecimals: 0 },
      { minDecimals: 0, maxDecimals: 3 },
      { minDecimals: 1, maxDecimals: 1 },
    ]) {
      const least = form.minDecimals ?? 2;
      const engine = new Intl.NumberFormat('zh-CN', {
        style: 'currency',
        currency: 'CNY',
        minimumFractionDigits: least,
        maximumFractionDigits: Math.max(form.maxDecimals ?? 2, least),
      });
      expect(formatMoney(value, form)).toBe(engine.format(value));
    }
  });

  // Months count from 0 here, so the first moment is 2024/6/5 04:03:02. Midnight checks that the
  // hour reads 00, not 24, and the last one that an invalid date gives "Invalid Date" instead of
  // throwing.
  const moments = [
    new Date(2024, 5, 5, 4, 3, 2),
    new Date(2024, 11, 31, 23, 59, 59),
    new Date(2024, 0, 1, 0, 0, 0),
    new Date(1999, 8, 9, 12, 30, 5),
    new Date(Number.NaN),
  ];
  it.each(moments)('%s reads as the zh-CN date and time texts', (date) => {
    expect(formatLocalDateTime(date)).toBe(date.toLocaleString('zh-CN'));
    expect(formatLocalTime(date)).toBe(date.toLocaleTimeString('zh-CN'));
    expect(formatLocalTime(date, { seconds: false })).toBe(
      date.toLocaleTimeString('zh-CN', { hour: '2-digit', minute: '2-digit' }),
    );
  });

  it.each(['2024-06-05', '0001-01-01', '0000-03-01', '2024-06-05T14:03:00', '0050-06-05T14:03:00'])(
    'formatShortDate(%s) reads as the zh-CN short date',
    (stored) => {
      const date = new Date(stored.length === 10 ? `${stored}T00:00:00Z` : stored);
      // A bare day stands for 00:00 UTC and has to be written in UTC to stay on that day. A text
      // with a time but no offset is read as local time, so it is written in the local zone.
      const zone = stored.length === 10 ? { timeZone: 'UTC' } : {};
      const moment = stored.length === 10 ? new Date(bareDayMoment(stored) ?? Number.NaN) : date;
      expect(formatShortDate(stored)).toBe(new Intl.DateTimeFormat('zh-CN', zone).format(moment));
    },
  );
});
