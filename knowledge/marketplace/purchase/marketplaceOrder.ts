export type OrderType = 'one_time' | 'subscription' | 'per_use';
export type OrderStatus = 'pending' | 'paid' | 'completed' | 'cancelled';
export type PaymentMethod = 'alipay' | 'wechat' | 'stripe';

/** An order of a marketplace product, as the order service writes it. */
export interface MarketplaceOrder {
  id: string;
  marketplace_item_id: string;
  buyer_company_id: string;
  buyer_user_id: string | number;
  order_type: OrderType;
  amount: number;
  status: OrderStatus;
  usage_count: number;
  usage_limit: number;
  /** Older orders keep their payment method inside `metadata`. */
  payment_method?: PaymentMethod;
  created_at: string;
  updated_at: string;
  metadata: Record<string, unknown>;
  /** Set by a successful payment. */
  payment_id?: string;
}

export interface NewOrder {
  marketplace_item_id: string;
  buyer_company_id: string;
  buyer_user_id: string | number;
  order_type: OrderType;
  amount: number;
  payment_method: PaymentMethod;
  metadata: Record<string, unknown>;
}

export interface PaymentRequest {
  order_id: string;
  payment_method: PaymentMethod;
  amount: number;
}

export interface PaymentResult {
  success: boolean;
  transaction_id: string;
  message: string;
}

export interface OrderStats {
  total_orders: number;
  completed_orders: number;
  pending_orders: number;
  total_revenue: number;
}
