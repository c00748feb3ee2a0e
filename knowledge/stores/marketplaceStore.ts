/*
 * Turns knowledge bases into items with a price, and items into orders, in one persisted store.
 * publishKB returns the item id that purchaseKB and createOrder need; both go through the same
 * helper, which looks the item up and copies its price into the order. Lookups filter the current
 * lists by user id.
 */
import type { Loose, MarketplaceItem, MarketplaceOrder } from './knowledgeRecords';
import { createPersistedStore } from './persistedStore';
import { newRecordId, nowIso } from './recordId';
import { marketplaceItemShape, orderShape } from './recordShapes';

export interface MarketplaceData {
  items: Loose[];
  marketplaceItems: MarketplaceItem[];
  orders: MarketplaceOrder[];
  loading: boolean;
}

export interface MarketplaceActions {
  /**
   * Returns the id of the new item, not of the knowledge base; orders are placed with this id.
   */
  publishKB: (knowledgeBaseId: string, options?: { base_price?: number }) => string;
  purchaseKB: (itemId: string, buyerUserId: string) => string;
  createOrder: (itemId: string, buyerUserId: string) => string;
  getMyOrders: (userId: string) => MarketplaceOrder[];
  getMyPublishedItems: (userId: string) => MarketplaceItem[];
}

export type MarketplaceState = MarketplaceData & MarketplaceActions;

/**
 * New arrays on each call, so resetting the store does not reuse lists from an earlier state.
 */
export function initialMarketplaceData(): MarketplaceData {
  return { items: [], marketplaceItems: [], orders: [], loading: false };
}

function newItem(knowledgeBaseId: string, price: number): MarketplaceItem {
  const now = nowIso();
  return {
    id: newRecordId('item_'),
    knowledge_base_id: knowledgeBaseId,
    seller_company_id: '',
    title: '',
    name: '',
    description: '',
    preview_content: '',
    price_type: 'one_time',
    price,
    status: 'published',
    sales_count: 0,
    view_count: 0,
    rating: 0,
    review_count: 0,
    tags: [],
    preview_images: [],
    demo_access_limit: 0,
    metadata: {},
    created_by: '',
    created_at: now,
    updated_at: now,
  };
}

/**
 * Takes the price over as the amount: an item published at 99 gives an order of 99, whatever
 * happens to the item later.
 */
function newOrder(item: MarketplaceItem, buyerUserId: string, status: string): MarketplaceOrder {
  const now = nowIso();
  return {
    id: newRecordId('order_'),
    marketplace_item_id: item.id,
    buyer_company_id: '',
    buyer_user_id: buyerUserId,
    order_type: 'one_time',
    amount: item.price,
    status,
    usage_count: 0,
    metadata: {},
    created_at: now,
    updated_at: now,
  };
}

/** Knowledge bases offered for sale and their orders, kept in local storage. */
export const useMarketplaceStore = createPersistedStore<MarketplaceState>(
  'marketplace-storage',
  (set, get) => {
    // Shared by both ways of ordering, which differ only in the status they pass in.
    const order = (itemId: string, buyerUserId: string, status: string): string => {
      const item = get().marketplaceItems.find((candidate) => candidate.id === itemId);
      // An unknown item adds no order, and the empty text tells the caller so; check for it before
      // using the id.
      if (!item) return '';
      const made = newOrder(item, buyerUserId, status);
      set((s) => ({ orders: [...s.orders, made] }));
      return made.id;
    };
    return {
      ...initialMarketplaceData(),
      publishKB: (knowledgeBaseId, options) => {
        // A missing options object or base_price means a price of 0; a given 0 is kept as well.
        const item = newItem(knowledgeBaseId, options?.base_price ?? 0);
        set((s) => ({ marketplaceItems: [...s.marketplaceItems, item] }));
        return item.id;
      },
      purchaseKB: (itemId, buyerUserId) => order(itemId, buyerUserId, 'paid'),
      createOrder: (itemId, buyerUserId) => order(itemId, buyerUserId, 'pending'),
      getMyOrders: (userId) => get().orders.filter((o) => o.buyer_user_id === userId),
      getMyPublishedItems: (userId) => get().marketplaceItems.filter((item) => item.created_by === userId),
    };
  },
  { items: {}, marketplaceItems: marketplaceItemShape, orders: orderShape },
);
