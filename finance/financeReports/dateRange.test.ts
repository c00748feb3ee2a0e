/*
 * Checks the picking rule and the range text together: each case sends a range and a picked day
 * through pickInRange and compares the text of the result.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { type DateRange, pickInRange, rangeText } from './dateRange';

const d = (text: string) => dayjs(text);

describe('the report date range', () => {
  // Each row holds the case's name, the range before the pick, the picked day and the expected
  // text.
  it.each<[string, DateRange, string, string | undefined]>([
    ['a first pick starts the range', {}, '2025-01-05', 'Jan 05, 2025'],
    ['a later pick ends it', { from: d('2025-01-05') }, '2025-02-10', 'Jan 05, 2025 - Feb 10, 2025'],
    [
      'an earlier pick ends it, earlier day first',
      { from: d('2025-01-05') },
      '2025-01-02',
      'Jan 02, 2025 - Jan 05, 2025',
    ],
    [
      'a pick after a whole range starts anew',
      { from: d('2025-01-05'), to: d('2025-01-09') },
      '2025-03-01',
      'Mar 01, 2025',
    ],
  ])('%s', (_, range, day, text) => {
    expect(rangeText(pickInRange(range, d(day)))).toBe(text);
  });

  it('has no text before a start is chosen', () => {
    expect(rangeText({})).toBeUndefined();
  });
});
