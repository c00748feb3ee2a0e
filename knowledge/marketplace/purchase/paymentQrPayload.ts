import type { MarketplaceOrder, PaymentMethod } from './marketplaceOrder';

export const QR_VALIDITY_SECONDS = 300;

/** The last eight characters of an order id: the order number a buyer is shown. */
export function orderNumber(orderId: string): string {
  return orderId.slice(-8);
}

/** The JSON text drawn as the payment QR code of an order; `nowMs` is the present time. */
export function paymentQrPayload(
  orderId: string,
  order: MarketplaceOrder | undefined,
  method: PaymentMethod,
  nowMs: number,
): string {
  const productName = order?.metadata.product_name;
  const timestamp = Math.floor(nowMs / 1000);
  return JSON.stringify({
    merchant: 'Quorvane平台',
    product: typeof productName === 'string' && productName !== '' ? productName : '知识库产品',
    order_no: orderNumber(orderId),
    amount: order?.amount ?? 0,
    currency: 'CNY',
    payment_method: method === 'wechat' ? '微信' : '支付宝',
    expiry: timestamp + QR_VALIDITY_SECONDS,
    timestamp,
  });
}
