/*
 * Builds the orders an OrderService holds when it is constructed without a list. Both belong to
 * one buyer and have a settled status, so that buyer already owns market-1 and market-2.
 */
import type { MarketplaceOrder } from './marketplaceOrder';

/** The two orders the service starts with. */
export function sampleOrders(): MarketplaceOrder[] {
  // Built anew on each call, so services do not share order objects. The payment method sits in
  // metadata here, while createOrder puts it in payment_method.
  return [
    {
      id: 'order-1',
      marketplace_item_id: 'market-1',
      buyer_company_id: 'company-1',
      buyer_user_id: 'user-1',
      order_type: 'one_time',
      amount: 299,
      status: 'completed',
      usage_count: 0,
      usage_limit: 1,
      created_at: '2024-12-01T00:00:00Z',
      updated_at: '2024-12-01T00:00:00Z',
      metadata: {
        payment_method: 'alipay',
        transaction_id: 'trans-123456',
        product_name: '企业知识管理实战课',
      },
    },
    {
      id: 'order-2',
      marketplace_item_id: 'market-2',
      buyer_company_id: 'company-1',
      buyer_user_id: 'user-1',
      order_type: 'subscription',
      amount: 99,
      status: 'paid',
      usage_count: 5,
      usage_limit: -1,
      created_at: '2024-11-01T00:00:00Z',
      updated_at: '2024-12-01T00:00:00Z',
      metadata: {
        payment_method: 'wechat',
        transaction_id: 'trans-789012',
        product_name: 'AI 客服搭建进阶课',
        subscription_period: 'monthly',
      },
    },
  ];
}
