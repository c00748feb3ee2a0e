import { afterAll, describe, expect, it } from 'vitest';

// The zone is set before the module under test is loaded, far west of UTC, where a day read as
// local midnight would fall back to the day before.
const previousZone = process.env.TZ;
process.env.TZ = 'Pacific/Honolulu';
const { formatShortDate } = await import('./formatters');

afterAll(() => {
  process.env.TZ = previousZone;
});

describe('short dates far from UTC', () => {
  it('runs in the zone it set', () => {
    expect(new Date(Date.UTC(2024, 5, 5)).getDate()).toBe(4);
  });

  it.each([
    ['2024-06-05', '2024/6/5'],
    ['2024-01-01', '2024/1/1'],
    // A time keeps the local day: 02:00 UTC on the 5th is the evening of the 4th here.
    ['2024-06-05T02:00:00Z', '2024/6/4'],
  ])('%s shows as %s', (stored, text) => {
    expect(formatShortDate(stored)).toBe(text);
  });
});
