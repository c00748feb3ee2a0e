/*
 * Covers the user, marketplace and analytics stores by calling their actions and reading the state
 * back. The stores are shared module instances, so their data is reset before each test. Actions
 * may be called from an early snapshot, but changed data has to be fetched with a new getState
 * call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initialAnalyticsData, useAnalyticsStore } from './analyticsStore';
import type { MarketplaceItem } from './knowledgeRecords';
import { initialMarketplaceData, useMarketplaceStore } from './marketplaceStore';
import { initialUserData, useUserStore } from './userStore';

beforeEach(() => {
  // setState merges the initial data over the state, so the actions survive the reset.
  useUserStore.setState(initialUserData());
  useMarketplaceStore.setState(initialMarketplaceData());
  useAnalyticsStore.setState(initialAnalyticsData());
});

describe('useUserStore', () => {
  it('creates active users and removes every grant of a role, repeated ones too', () => {
    const users = useUserStore.getState();
    const id = users.createUser({ name: '张三', company_id: 'c1', title: 'x' });
    expect(useUserStore.getState().users[0]).toMatchObject({
      id,
      status: 'active',
      metadata: {},
      title: 'x',
    });
    expect(useUserStore.getState().getUsersByCompany('c1')).toHaveLength(1);
    users.assignRole(id, 'r1');
    // Grants r1 a second time on purpose: removeRole must drop both records, yet keep r2 and the
    // other user's r1.
    users.assignRole(id, 'r1');
    users.assignRole(id, 'r2');
    users.assignRole('other', 'r1');
    users.removeRole(id, 'r1');
    expect(useUserStore.getState().userRoles.map((g) => [g.user_id, g.role_id])).toEqual([
      [id, 'r2'],
      ['other', 'r1'],
    ]);
    expect(useUserStore.getState().getRolesByUser(id)).toHaveLength(1);
  });
});

describe('useMarketplaceStore', () => {
  it('publishes at the base price and orders only items it has', () => {
    const market = useMarketplaceStore.getState();
    const itemId = market.publishKB('kb1', { base_price: 99 });
    // No options are given, so the price falls back to 0.
    const free = market.publishKB('kb2');
    // Read after publishing, because market is a snapshot whose own lists are still empty.
    const items = useMarketplaceStore.getState().marketplaceItems;
    expect(items.map((item: MarketplaceItem) => [item.price, item.status, item.price_type])).toEqual([
      [99, 'published', 'one_time'],
      [0, 'published', 'one_time'],
    ]);
    expect(free).toMatch(/^item_/);
    // No such item exists, so the result is the empty text, and the order list checked below has
    // no entry for it.
    expect(market.purchaseKB('missing', 'u1')).toBe('');
    const paid = market.purchaseKB(itemId, 'u1');
    const pending = market.createOrder(itemId, 'u2');
    // Both orders carry 99, the item's price; only the status tells a purchase from a created
    // order.
    expect(useMarketplaceStore.getState().orders.map((o) => [o.id, o.status, o.amount])).toEqual([
      [paid, 'paid', 99],
      [pending, 'pending', 99],
    ]);
    expect(market.getMyOrders('u1').map((o) => o.id)).toEqual([paid]);
    expect(market.getMyPublishedItems('u1')).toEqual([]);
  });
});

describe('useAnalyticsStore', () => {
  it('sets the six figures back to 0', () => {
    // Sets one figure to 5 first; with all of them at 0 the test would pass even if updateStats
    // did nothing.
    useAnalyticsStore.setState({ stats: { ...initialAnalyticsData().stats, totalKBs: 5 } });
    useAnalyticsStore.getState().updateStats();
    expect(useAnalyticsStore.getState().stats).toEqual(initialAnalyticsData().stats);
  });
});
