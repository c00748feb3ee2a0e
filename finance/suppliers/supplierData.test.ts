/*
 * Pins the badge rules, the supplier search and the totals. The badge cases pass their own now, so
 * their results do not depend on the day they run; the search and total cases read suppliers.json,
 * so a change to that data means new expected numbers.
 */
import { describe, expect, it } from 'vitest';
import suppliers from '../../data/finance/suppliers.json';
import {
  daysPastDue,
  type FinanceSupplier,
  filterSuppliers,
  paymentBadge,
  supplierBadge,
  supplierTotals,
} from './supplierData';

const DUE = '2024-06-14';
/**
 * Months count from 0 in Date.UTC, so 5 is June and this is 00:00 UTC of DUE.
 */
const dueMoment = Date.UTC(2024, 5, 14);
const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;

describe('payment badges against a fixed clock', () => {
  // Days are rounded up: one second late is 1 day, a day and a second is 2. Six days and five
  // hours ahead is about -6.2, rounded to -6 and still above -7, so due soon; exactly seven days
  // gives -7 and falls back to pending. 08:00:01 in China is 00:00:01 UTC, the same moment as the
  // first case.
  it.each([
    ['one second after the due moment', dueMoment + SECOND, '逾期1天', 'overdue'],
    ['exactly one day after', dueMoment + DAY, '逾期1天', 'overdue'],
    ['one day and a second after', dueMoment + DAY + SECOND, '逾期2天', 'overdue'],
    ['the due moment itself', dueMoment, '即将到期', 'dueSoon'],
    ['six days and some hours ahead', dueMoment - 6 * DAY - 5 * 60 * 60 * SECOND, '即将到期', 'dueSoon'],
    ['exactly seven days ahead', dueMoment - 7 * DAY, '待付款', 'pending'],
    ['08:00:01 in China on the due day', Date.UTC(2024, 5, 14, 0, 0, 1), '逾期1天', 'overdue'],
  ])('待付款 %s', (_, now, text, kind) => {
    expect(paymentBadge('待付款', DUE, now)).toEqual({ text, kind });
  });

  // The clock stands one day past DUE, where a pending order with that date is overdue; these
  // cases avoid it by their status or by having no usable date.
  it.each([
    ['已付款', DUE, { text: '已付款', kind: 'paid' }],
    ['待付款', undefined, { text: '待付款', kind: 'pending' }],
    ['待付款', '下个月', { text: '待付款', kind: 'pending' }],
    ['已取消', DUE, { text: '已取消', kind: 'other' }],
  ])('%s due %s', (status, due, badge) => {
    expect(paymentBadge(status, due, dueMoment + DAY)).toEqual(badge);
  });

  it('gives no day count for a text that is no date', () => {
    expect(daysPastDue('不是日期', dueMoment)).toBeUndefined();
  });
});

/**
 * Fills only the two fields supplierBadge reads; the cast covers the missing ones.
 */
const supplier = (pendingAmount: number, orders: { status: string; dueDate: string }[]) =>
  ({ pendingAmount, orders }) as FinanceSupplier;

describe('the list badge of a supplier', () => {
  // Three days past DUE; counting from the paid order's January date would give far more than 3.
  const now = dueMoment + 3 * DAY;
  it.each([
    ['nothing pending, whatever its orders', supplier(0, [{ status: '待付款', dueDate: DUE }]), '已付款'],
    [
      'the first pending order after a paid one',
      supplier(5, [
        { status: '已付款', dueDate: '2024-01-01' },
        { status: '待付款', dueDate: DUE },
      ]),
      '逾期3天',
    ],
    ['a pending amount without a pending order', supplier(5, [{ status: '已付款', dueDate: DUE }]), '待付款'],
    ['a pending amount and no order at all', supplier(5, []), '待付款'],
  ])('%s', (_, row, text) => {
    expect(supplierBadge(row, now).text).toBe(text);
  });
});

describe('the shipped suppliers', () => {
  const rows = suppliers as FinanceSupplier[];
  it('total 4 suppliers, ¥410,000 pending and ¥1,195,000 paid over seven orders', () => {
    expect(supplierTotals(rows)).toEqual({ count: 4, pending: 410_000, paid: 1_195_000 });
    expect(rows.flatMap((row) => row.orders)).toHaveLength(7);
    expect(rows.filter((row) => row.pendingAmount > 0)).toHaveLength(3);
  });

  it.each([
    ['', 4],
    ['lenovo', 1],
    ['SALES', 1],
    ['经理', 1],
    ['华为 ', 0],
  ])('search %j keeps %i', (search, count) => {
    expect(filterSuppliers(rows, search)).toHaveLength(count);
  });
});
