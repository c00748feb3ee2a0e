/*
 * Exercises the order service on a fake clock with a scripted source of chance, so delays, ids,
 * times and payment outcomes are exact. A helper runs each operation to its end and measures it;
 * since the clock moves on with every call, expected times add up the delays of all calls before
 * them. Each test builds its own service, so orders do not leak between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewOrder } from './marketplaceOrder';
import { OrderService } from './orderService';
import { sampleOrders } from './sampleOrders';

/**
 * The odd 89 milliseconds show that ids and ISO times keep full millisecond precision.
 */
const NOW = Date.parse('2025-03-04T05:06:07.089Z');

/**
 * A valid order by default; a test overrides just the fields it is about.
 */
function newOrder(fields: Partial<NewOrder> = {}): NewOrder {
  return {
    marketplace_item_id: 'fin-001',
    buyer_company_id: 'company-1',
    buyer_user_id: 42,
    order_type: 'subscription',
    amount: 2999,
    payment_method: 'alipay',
    metadata: { product_name: '智能风控卫士', plan: 'monthly', category: '金融' },
    ...fields,
  };
}

/** Runs an operation to its end and tells how long its answer took on the fake clock. */
async function timed<T>(operation: () => Promise<T>): Promise<{ value: T; ms: number }> {
  let settled = false;
  const start = Date.now();
  const promise = operation().finally(() => {
    settled = true;
  });
  // Lets an operation that needs no timer settle first, so that it measures 0 ms instead of one
  // full step.
  await vi.advanceTimersByTimeAsync(0);
  // Time moves in steps of 100 ms, which is also the precision: a delay of 250 would be reported
  // as 300.
  while (!settled) await vi.advanceTimersByTimeAsync(100);
  return { value: await promise, ms: Date.now() - start };
}

beforeEach(() => {
  // Replaces Date as well as the timers, so the clock stands still except where a test advances
  // it.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('OrderService', () => {
  it('answers each operation after its own delay', async () => {
    const service = new OrderService(sampleOrders(), () => 0.5);
    // Created first because several of the cases below need the id of an existing order.
    const order = await timed(() => service.createOrder(newOrder()));
    expect(order.ms).toBe(1000);
    const cases: [string, () => Promise<unknown>, number][] = [
      [
        'processPayment',
        () => service.processPayment({ order_id: order.value.id, payment_method: 'alipay', amount: 1 }),
        1500,
      ],
      ['generatePaymentQRCode', () => service.generatePaymentQRCode(order.value.id, 'alipay'), 500],
      ['getUserOrders', () => service.getUserOrders(42, 'company-1'), 500],
      ['getOrderById', () => service.getOrderById(order.value.id), 300],
      ['checkPurchaseStatus', () => service.checkPurchaseStatus('fin-001', 42, 'company-1'), 200],
      ['getOrderStats', () => service.getOrderStats(), 0],
    ];
    // The name is compared along with the time so that a failure tells which operation was off.
    // The cases run one after another because they share the clock.
    for (const [name, run, ms] of cases) expect([name, (await timed(run)).ms]).toEqual([name, ms]);
  });

  it('creates a pending order with its usage limit, times and stamped metadata', async () => {
    const service = new OrderService([]);
    const { value: order } = await timed(() => service.createOrder(newOrder()));
    // The id and both times are taken after the one-second delay, hence NOW + 1000 and 06:08
    // rather than 06:07. The caller's metadata is kept and two fields are added to it.
    expect(order).toEqual({
      id: `order-${NOW + 1000}`,
      marketplace_item_id: 'fin-001',
      buyer_company_id: 'company-1',
      buyer_user_id: 42,
      order_type: 'subscription',
      amount: 2999,
      status: 'pending',
      usage_count: 0,
      usage_limit: -1,
      payment_method: 'alipay',
      created_at: '2025-03-04T05:06:08.089Z',
      updated_at: '2025-03-04T05:06:08.089Z',
      metadata: {
        product_name: '智能风控卫士',
        plan: 'monthly',
        category: '金融',
        created_by: 'system',
        ip_address: '127.0.0.1',
      },
    });
    expect(order.id).toMatch(/^order-\d{13}$/);
    // An equality check ignores key order and keys set to undefined; this one pins the order and
    // shows that an unpaid order has no payment_id key at all.
    expect(Object.keys(order)).toEqual([
      'id',
      'marketplace_item_id',
      'buyer_company_id',
      'buyer_user_id',
      'order_type',
      'amount',
      'status',
      'usage_count',
      'usage_limit',
      'payment_method',
      'created_at',
      'updated_at',
      'metadata',
    ]);
    expect(service.marketOrders).toEqual([order]);
  });

  it.each([
    ['one_time', 1],
    ['per_use', 10],
    ['subscription', -1],
  ] as const)('gives a %s order the usage limit %i', async (type, limit) => {
    const service = new OrderService([]);
    const { value } = await timed(() => service.createOrder(newOrder({ order_type: type })));
    expect(value.usage_limit).toBe(limit);
  });

  it('pays an order when chance is above 0.1 and cancels it otherwise', async () => {
    // The first payment takes two rolls, 0.5 for the outcome and 0.123456789 for the id's suffix;
    // the second takes 0.1, which is not above the limit and so fails.
    const rolls = [0.5, 0.123456789, 0.1];
    const service = new OrderService([], () => rolls.shift() ?? 0);
    const { value: order } = await timed(() => service.createOrder(newOrder()));
    const pay = () => service.processPayment({ order_id: order.id, payment_method: 'alipay', amount: 0 });

    const paid = await timed(pay);
    // 1000 ms for creating plus 1500 for paying gives NOW + 2500. The suffix is the second roll in
    // base 36, without its leading "0." and cut to nine characters.
    expect(paid.value).toEqual({
      success: true,
      transaction_id: `trans-${NOW + 2500}-${(0.123456789).toString(36).slice(2, 11)}`,
      message: '支付成功！',
    });
    expect(paid.value.transaction_id).toMatch(/^trans-\d{13}-[0-9a-z]{1,9}$/);
    // The order returned at creation is itself updated by the payment, so it can be checked here
    // without fetching it again.
    expect(order).toMatchObject({
      status: 'paid',
      payment_id: paid.value.transaction_id,
      updated_at: new Date(NOW + 2500).toISOString(),
    });

    // Pays the same order once more: another 1500 ms brings the clock to NOW + 4000, and the order
    // goes from paid to cancelled.
    const failed = await timed(pay);
    expect(failed.value).toEqual({ success: false, transaction_id: '', message: '支付失败，请重试' });
    expect(order).toMatchObject({ status: 'cancelled', updated_at: new Date(NOW + 4000).toISOString() });
  });

  it('answers a payment of an unknown order without changing any order', async () => {
    const service = new OrderService(sampleOrders(), () => 0.9);
    // A deep copy, since the service changes orders in place and a plain reference would match
    // whatever happened.
    const before = structuredClone(service.marketOrders);
    const { value } = await timed(() =>
      service.processPayment({ order_id: 'order-404', payment_method: 'wechat', amount: 1 }),
    );
    expect(value.success).toBe(true);
    expect(service.marketOrders).toEqual(before);
  });

  it('finds orders by buyer, by id and by paid purchase, and sums the settled ones', async () => {
    const service = new OrderService(sampleOrders(), () => 0.5);
    const { value: mine } = await timed(() =>
      service.createOrder(newOrder({ buyer_user_id: 'user-1', marketplace_item_id: 'edu-007', amount: 399 })),
    );
    expect((await timed(() => service.getUserOrders('user-1', 'company-1'))).value.map((o) => o.id)).toEqual([
      'order-1',
      'order-2',
      mine.id,
    ]);
    // The company must match as well as the user.
    expect((await timed(() => service.getUserOrders('user-1', 'company-2'))).value).toEqual([]);
    expect((await timed(() => service.getOrderById('order-2'))).value?.amount).toBe(99);
    expect((await timed(() => service.getOrderById('order-9'))).value).toBeNull();

    // Asked before and after the payment: a pending order does not count as a purchase, a paid one
    // does.
    const bought = () => service.checkPurchaseStatus('edu-007', 'user-1', 'company-1');
    expect((await timed(bought)).value).toBe(false);
    expect((await timed(() => service.checkPurchaseStatus('market-1', 'user-1', 'company-1'))).value).toBe(
      true,
    );
    // The new order of 399 is still pending, so the revenue of 398 comes from the two sample
    // orders; once it is paid, the sum becomes 797.
    expect((await timed(() => service.getOrderStats())).value).toEqual({
      total_orders: 3,
      completed_orders: 2,
      pending_orders: 1,
      total_revenue: 398,
    });

    await timed(() => service.processPayment({ order_id: mine.id, payment_method: 'alipay', amount: 399 }));
    expect((await timed(bought)).value).toBe(true);
    expect((await timed(() => service.getOrderStats())).value).toMatchObject({
      pending_orders: 0,
      total_revenue: 797,
    });
  });

  it('draws the payment text of an order, and of an unknown one with the fallbacks', async () => {
    const service = new OrderService([]);
    const { value: order } = await timed(() => service.createOrder(newOrder({ amount: 29990 })));
    // The added half second stands for the 500 ms the call takes. The clock goes from .089 to .589
    // within one second, so rounding down gives the timestamp the service writes.
    const now = Math.floor(Date.now() / 1000) + 0.5;
    const text = (await timed(() => service.generatePaymentQRCode(order.id, 'wechat'))).value;
    // Comparing entries rather than the object also fixes the order of the keys in the text. The
    // expiry lies 300 seconds after the timestamp.
    expect(Object.entries(JSON.parse(text))).toEqual([
      ['merchant', 'Quorvane平台'],
      ['product', '智能风控卫士'],
      ['order_no', order.id.slice(-8)],
      ['amount', 29990],
      ['currency', 'CNY'],
      ['payment_method', '微信'],
      ['expiry', Math.floor(now) + 300],
      ['timestamp', Math.floor(now)],
    ]);
    // No order has this id, so the product name and the amount fall back, while the number is
    // still cut from the id's last eight characters. The bank card method gets the Alipay label.
    const unknown = JSON.parse(
      (await timed(() => service.generatePaymentQRCode('order-12345678', 'stripe'))).value,
    );
    expect(unknown).toMatchObject({
      product: '知识库产品',
      order_no: '12345678',
      amount: 0,
      payment_method: '支付宝',
    });
  });
});
