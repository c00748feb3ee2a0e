import { QRCode, Spin } from 'antd';
import { formatCountdown } from './countdown';
import type { PaymentMethod } from './marketplaceOrder';
import { paysByQrCode, scanAppName } from './paymentMethods';
import { orderNumber } from './paymentQrPayload';
import styles from './purchase.module.css';

interface PurchaseWaitingStepProps {
  method: PaymentMethod;
  orderId: string;
  qrPayload: string;
  countdown: number;
}

/** The order exists and waits for its payment: a QR code to scan, or a bank card being charged. */
export function PurchaseWaitingStep({ method, orderId, qrPayload, countdown }: PurchaseWaitingStepProps) {
  const spinner = <Spin size="large" />;
  if (!paysByQrCode(method)) {
    return (
      <div className={styles.centered}>
        {spinner}
        <h3>正在处理银行卡支付</h3>
        <p className={styles.note}>请稍候，支付结果即将返回</p>
      </div>
    );
  }
  const app = scanAppName(method);
  const remaining = formatCountdown(countdown);
  return (
    <div className={styles.centered}>
      {spinner}
      <h3>等待扫码支付</h3>
      <p className={styles.note}>请使用{app}扫描二维码完成支付</p>
      <p className={styles.note}>二维码剩余有效期: {remaining}</p>
      {qrPayload && (
        <section aria-label="支付二维码区域" className={`${styles.centered} ${styles.qrBlock}`}>
          <div style={{ fontWeight: 600 }}>请使用{app}扫码支付</div>
          <div style={{ color: '#16a34a', fontSize: 12 }}>安全支付，即时到账</div>
          {/*
            The code is drawn here on the page rather than fetched as a picture from an outside QR
            image service: such a picture's address would carry the order's details (order id,
            amount, buyer) off the machine. It is drawn as that service would draw it: 160 × 160,
            margin 4, black on white, error correction L, from the same payload text.
          */}
          <div role="img" aria-label="支付二维码">
            <QRCode
              value={qrPayload}
              type="svg"
              size={160}
              marginSize={4}
              errorLevel="L"
              color="#000000"
              bgColor="#FFFFFF"
              bordered={false}
              style={{ padding: 0 }}
            />
          </div>
          <div>订单号: {orderNumber(orderId)}</div>
          <div style={{ color: '#ea580c' }}>⏰ 剩余时间: {remaining}</div>
        </section>
      )}
    </div>
  );
}
