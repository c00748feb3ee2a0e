/*
 * Covers order filtering, the completion rate, the shortened id and the random daily revenue. The
 * filter and rate cases draw on four orders listed by rising creation time. The revenue case
 * passes in its date and random source, so its result depends on neither clock nor chance.
 */
import { describe, expect, it } from 'vitest';
import type { MarketplaceOrder } from '../stores/knowledgeRecords';
import {
  completionRate,
  dailyRevenue,
  filterOrders,
  NO_ORDER_FILTERS,
  type OrderFilters,
  shortOrderId,
} from './financeData';

/**
 * Fills just the fields the tested functions read; the cast covers the rest.
 */
const order = (id: string, status: string, created_at: string) =>
  ({ id, status, created_at }) as MarketplaceOrder;
const orders = [
  order('o1', 'completed', '2024-03-01T00:00:00.000Z'),
  order('o2', 'pending', '2024-03-05T12:00:00.000Z'),
  order('o3', 'completed', '2024-03-10T00:00:00.000Z'),
  order('o4', 'paid', '2024-03-20T00:00:00.000Z'),
];
const at = (iso: string) => new Date(iso).getTime();
/**
 * Both ends fall exactly on the creation times of o1 and o3, which is what tells a strict
 * comparison from an inclusive one.
 */
const march = [at('2024-03-01T00:00:00.000Z'), at('2024-03-10T00:00:00.000Z')] as const;

describe('filterOrders', () => {
  // With these ends only o2 remains; moving each out by 1 ms brings o1 and o3 back. Reversed ends
  // keep nothing, because no time is both after 10 March and before 1 March.
  it.each<[string, OrderFilters, string[]]>([
    ['nothing set keeps every order in store order', NO_ORDER_FILTERS, ['o1', 'o2', 'o3', 'o4']],
    ['a status', { status: 'completed', range: null }, ['o1', 'o3']],
    ['a status no order has', { status: 'refunded', range: null }, []],
    ['orders exactly at either end are left out', { status: 'all', range: march }, ['o2']],
    [
      'one millisecond inside both ends',
      { status: 'all', range: [march[0] - 1, march[1] + 1] },
      ['o1', 'o2', 'o3'],
    ],
    ['status and range together', { status: 'completed', range: [march[0] - 1, march[1]] }, ['o1']],
    [
      'a range with one end only plays no part',
      { status: 'all', range: [march[0], null] },
      ['o1', 'o2', 'o3', 'o4'],
    ],
    ['an end before the start keeps nothing', { status: 'all', range: [march[1], march[0]] }, []],
  ])('%s', (_name, filters, ids) => {
    expect(filterOrders(orders, filters).map((kept) => kept.id)).toEqual(ids);
  });
});

describe('completionRate', () => {
  // Two of the four orders are completed: 2 / 4 * 100 = 50. The empty list must give 0, not the
  // NaN of 0 / 0.
  it.each([
    ['no orders', [], 0],
    ['all completed', [orders[0], orders[2]], 100],
    ['pending and paid count only below the line', orders, 50],
  ])('%s', (_name, list, rate) => {
    expect(completionRate(list as MarketplaceOrder[])).toBe(rate);
  });
});

describe('finance display figures', () => {
  it('cuts an order id at eight characters, also a shorter one', () => {
    expect(shortOrderId('order_1712345678901')).toBe('order_17...');
    expect(shortOrderId('o1')).toBe('o1...');
  });

  it('gives thirty days up to today, oldest first, within 500 to 2499', () => {
    // Month 2 is March. Thirty days including the 5th reach back 29 days, and as February 2024 had
    // 29 days, the first row is 02-05.
    const low = dailyRevenue(() => 0, new Date(2024, 2, 5));
    const high = dailyRevenue(() => 0.9999, new Date(2024, 2, 5));
    expect(low).toHaveLength(30);
    expect([low[0].date, low[29].date]).toEqual(['02-05', '03-05']);
    expect(low.every((row) => row.revenue === 500)).toBe(true);
    expect(high.every((row) => row.revenue === 2499)).toBe(true);
  });
});
