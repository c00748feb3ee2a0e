import { dailyRows, type Random, randomIn, type ShareRow } from '../insights/insightFigures';
import type { TagLook } from '../LookupTag';
import type { MarketplaceOrder } from '../stores/knowledgeRecords';

export const TOTAL_REVENUE = 125600.5;
export const MONTHLY_REVENUE = 18900.3;

export const revenueSourceShares: readonly ShareRow[] = [
  { type: '知识库销售', value: 45 },
  { type: '订阅服务', value: 30 },
  { type: '咨询服务', value: 15 },
  { type: '定制开发', value: 10 },
];

export const paymentMethodShares: readonly ShareRow[] = [
  { type: '微信支付', value: 40 },
  { type: '支付宝', value: 35 },
  { type: 'Stripe', value: 20 },
  { type: '银行转账', value: 5 },
];

export const paymentMethodTotals = [
  { method: '微信支付', total: '¥50,240' },
  { method: '支付宝', total: '¥43,960' },
  { method: 'Stripe', total: '¥25,120' },
  { method: '银行转账', total: '¥6,280' },
] as const;

export const orderStatusTags: Readonly<Record<string, TagLook>> = {
  pending: { label: '待支付', color: 'orange' },
  completed: { label: '已完成', color: 'green' },
  cancelled: { label: '已取消', color: 'red' },
  refunded: { label: '已退款', color: 'purple' },
};

/** Thirty days of random revenue from 500 to 2499, oldest first. */
export function dailyRevenue(random: Random = Math.random, today: Date = new Date()) {
  return dailyRows(() => ({ revenue: randomIn(random, 2000, 500) }), today);
}

/** The share of completed orders in per cent; 0 without orders. */
export function completionRate(orders: readonly MarketplaceOrder[]): number {
  if (orders.length === 0) return 0;
  return (orders.filter((order) => order.status === 'completed').length / orders.length) * 100;
}

export interface OrderFilters {
  status: string;
  /** Start and end as points in time (ms); the range counts only with both ends. */
  range: readonly [number | null, number | null] | null;
}

export const NO_ORDER_FILTERS: OrderFilters = { status: 'all', range: null };

/** The orders of the status (any under "all") created strictly between the range's two ends, in store order. */
export function filterOrders(
  orders: readonly MarketplaceOrder[],
  { status, range }: OrderFilters,
): MarketplaceOrder[] {
  const [start, end] = range ?? [null, null];
  return orders.filter((order) => {
    if (status !== 'all' && order.status !== status) return false;
    if (start === null || end === null) return true;
    const created = new Date(order.created_at).getTime();
    return created > start && created < end;
  });
}

/** The first eight characters of an order id followed by "...". */
export const shortOrderId = (id: string) => `${id.slice(0, 8)}...`;
