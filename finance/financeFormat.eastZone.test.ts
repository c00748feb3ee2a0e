import { afterAll, describe, expect, it } from 'vitest';

// The zone is set before the module under test is loaded, east of UTC, where a text read as local
// midnight and written in UTC falls back to the day before.
const previousZone = process.env.TZ;
process.env.TZ = 'Asia/Shanghai';
const { formatShortDate } = await import('../shell/ui/formatters');
const { daysPastDue, paymentBadge } = await import('./suppliers/supplierData');

afterAll(() => {
  process.env.TZ = previousZone;
});

describe('dates east of UTC', () => {
  it.each([
    ['2024-06-05', '2024/6/5'],
    ['2024-06-05T23:30:00', '2024/6/5'],
    ['2024-06-05 23:30:00', '2024/6/5'],
    ['2024/06/05', '2024/06/05'],
    ['June 5, 2024', 'June 5, 2024'],
    ['2024-02-30', '2024-02-30'],
    ['1', '1'],
  ])('%s shows as %s', (stored, text) => {
    expect(formatShortDate(stored)).toBe(text);
  });

  it.each(['1', '2024/06/05', '2024-13-01', ''])(
    'a due date %j that cannot be read gives no number and the blue 待付款',
    (due) => {
      const now = Date.UTC(2024, 5, 10);
      expect(daysPastDue(due, now)).toBeUndefined();
      expect(paymentBadge('待付款', due, now)).toEqual({ kind: 'pending', text: '待付款' });
    },
  );

  it('turns overdue at 08:00 of the due day in China', () => {
    expect(daysPastDue('2024-06-05', Date.UTC(2024, 5, 5, 0, 0, 1))).toBe(1);
  });
});
