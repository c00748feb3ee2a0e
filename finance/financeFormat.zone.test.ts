import { afterAll, describe, expect, it } from 'vitest';

// The zone is set before the module under test is loaded, far west of UTC, where a day read as
// local midnight would fall back to the day before.
const previousZone = process.env.TZ;
process.env.TZ = 'Pacific/Honolulu';
const { daysPastDue } = await import('./suppliers/supplierData');

afterAll(() => {
  process.env.TZ = previousZone;
});

describe('stored days far from UTC', () => {
  it('runs in the zone it set', () => {
    expect(new Date(Date.UTC(2024, 5, 5)).getDate()).toBe(4);
  });

  it('counts overdue days from 00:00 UTC of the due day', () => {
    expect(daysPastDue('2024-06-05', Date.UTC(2024, 5, 5, 0, 0, 1))).toBe(1);
  });
});
