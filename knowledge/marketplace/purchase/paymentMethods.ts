import type { PaymentMethod } from './marketplaceOrder';

export const PAYMENT_METHODS: { value: PaymentMethod; label: string }[] = [
  { value: 'alipay', label: '支付宝' },
  { value: 'wechat', label: '微信支付' },
  { value: 'stripe', label: '银行卡' },
];

/** Alipay and WeChat are paid by scanning a QR code; a bank card is not. */
export function paysByQrCode(method: PaymentMethod): boolean {
  return method === 'alipay' || method === 'wechat';
}

/** The app a QR code is scanned with. */
export function scanAppName(method: PaymentMethod): string {
  return method === 'alipay' ? '支付宝' : '微信';
}
