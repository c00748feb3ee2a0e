/*
 * Keeps marketplace orders in one array and lets callers create, pay, look up and count them.
 * createOrder appends a pending order whose id the payment, QR code and lookup calls take
 * afterwards; a payment then changes that stored object in place to paid or cancelled. Purchase
 * checks and revenue read the status through one shared set. Callers get the stored objects
 * themselves, so changing a returned order changes the store.
 */
import type {
  MarketplaceOrder,
  NewOrder,
  OrderStats,
  OrderType,
  PaymentMethod,
  PaymentRequest,
  PaymentResult,
} from './marketplaceOrder';
import { paymentQrPayload } from './paymentQrPayload';
import { sampleOrders } from './sampleOrders';

/**
 * createOrder copies the limit into the order; a type without an entry here falls back to -1, the
 * value subscriptions have.
 */
const USAGE_LIMITS: Record<OrderType, number> = { one_time: 1, per_use: 10, subscription: -1 };
/**
 * The purchase check, the completed count and the revenue share this set, so a status added here
 * changes all three.
 */
const SETTLED = new Set(['paid', 'completed']);

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const nowIso = () => new Date().toISOString();

/**
 * A simulated order service: orders live in page memory, every answer comes after a fixed delay,
 * and a payment succeeds nine times in ten.
 */
export class OrderService {
  /**
   * A passed random function decides the outcome of payments: it is drawn once for the outcome
   * and, on success, once more for the transaction id.
   */
  constructor(
    readonly marketOrders: MarketplaceOrder[] = sampleOrders(),
    private readonly random: () => number = () => Math.random(),
  ) {}

  async createOrder(input: NewOrder): Promise<MarketplaceOrder> {
    await wait(1000);
    const now = nowIso();
    // created_by and ip_address come after the spread, so they win over the same keys in the
    // input's metadata.
    const order: MarketplaceOrder = {
      id: `order-${Date.now()}`,
      marketplace_item_id: input.marketplace_item_id,
      buyer_company_id: input.buyer_company_id,
      buyer_user_id: input.buyer_user_id,
      order_type: input.order_type,
      amount: input.amount,
      status: 'pending',
      usage_count: 0,
      usage_limit: USAGE_LIMITS[input.order_type] ?? -1,
      payment_method: input.payment_method,
      created_at: now,
      updated_at: now,
      metadata: { ...input.metadata, created_by: 'system', ip_address: '127.0.0.1' },
    };
    this.marketOrders.push(order);
    return order;
  }

  /** Only the order id of the request is used. */
  async processPayment({ order_id }: PaymentRequest): Promise<PaymentResult> {
    await wait(1500);
    const order = this.find(order_id);
    // A draw of 0.35 pays the order; a draw of 0.1 or less cancels it.
    if (this.random() > 0.1) {
      // The slice drops the leading "0." and keeps at most nine base-36 digits.
      const transactionId = `trans-${Date.now()}-${this.random().toString(36).slice(2, 11)}`;
      if (order) {
        order.status = 'paid';
        order.payment_id = transactionId;
        order.updated_at = nowIso();
      }
      return { success: true, transaction_id: transactionId, message: '支付成功！' };
    }
    if (order) {
      order.status = 'cancelled';
      order.updated_at = nowIso();
    }
    return { success: false, transaction_id: '', message: '支付失败，请重试' };
  }

  async generatePaymentQRCode(orderId: string, method: PaymentMethod): Promise<string> {
    await wait(500);
    return paymentQrPayload(orderId, this.find(orderId), method, Date.now());
  }

  async getUserOrders(userId: string | number, companyId: string): Promise<MarketplaceOrder[]> {
    await wait(500);
    // Ids are compared strictly: user 7 does not match an order bought by '7'.
    return this.marketOrders.filter(
      (order) => order.buyer_user_id === userId && order.buyer_company_id === companyId,
    );
  }

  async getOrderById(orderId: string): Promise<MarketplaceOrder | null> {
    await wait(300);
    return this.find(orderId) ?? null;
  }

  async checkPurchaseStatus(productId: string, userId: string | number, companyId: string): Promise<boolean> {
    await wait(200);
    return this.marketOrders.some(
      (order) =>
        order.marketplace_item_id === productId &&
        order.buyer_user_id === userId &&
        order.buyer_company_id === companyId &&
        SETTLED.has(order.status),
    );
  }

  async getOrderStats(): Promise<OrderStats> {
    // With the two sample orders: total 2, completed 2, pending 0, revenue 299 + 99 = 398.
    // Cancelled orders count in the total only.
    const settled = this.marketOrders.filter((order) => SETTLED.has(order.status));
    return {
      total_orders: this.marketOrders.length,
      completed_orders: settled.length,
      pending_orders: this.marketOrders.filter((order) => order.status === 'pending').length,
      total_revenue: settled.reduce((sum, order) => sum + order.amount, 0),
    };
  }

  private find(orderId: string): MarketplaceOrder | undefined {
    return this.marketOrders.find((order) => order.id === orderId);
  }
}

/** The page's one order service; its orders are lost on reload. */
export const orderService = new OrderService();
