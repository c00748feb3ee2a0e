/*
 * Checks that numeric, digit-text and ISO times format alike, and unreadable ones give "-".
 */
import { describe, expect, it } from 'vitest';
import { formatContractDate } from './contractFormat';

describe('formatContractDate', () => {
  // Built from local parts (month 0 is January), so the expectation holds in any time zone.
  const at = new Date(2026, 0, 5, 9, 7).getTime();
  it.each([
    [at, '2026-01-05 09:07'],
    [String(at), '2026-01-05 09:07'],
    ['2026-01-05T09:07:00', '2026-01-05 09:07'],
    ['昨天', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%s → %s', (value, text) => {
    expect(formatContractDate(value)).toBe(text);
  });
});
