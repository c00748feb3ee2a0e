/*
 * Shows how a payment ended, either with the transaction number or with the reason and a retry
 * button. The number is cut to its last 12 characters, and an empty error text falls back to a
 * general message.
 */
import { Button } from 'antd';
import { CircleCheck, CircleX } from 'lucide-react';
import styles from './purchase.module.css';

export function PurchaseSuccess({ transactionId }: { transactionId: string }) {
  return (
    <div className={styles.centered}>
      <CircleCheck size={48} color="#16a34a" />
      <h3>支付成功！</h3>
      <p>您的订单已成功完成</p>
      <p className={styles.note}>交易号: {transactionId.slice(-12)}</p>
      <p>您现在可以访问购买的知识库内容了。</p>
    </div>
  );
}

export function PurchaseFailure({ error, onRetry }: { error: string; onRetry: () => void }) {
  return (
    <div className={styles.centered}>
      <CircleX size={48} color="#dc2626" />
      <h3>支付失败</h3>
      <p className={styles.note}>{error || '支付过程中出现错误，请重试'}</p>
      <Button onClick={onRetry}>重新支付</Button>
    </div>
  );
}
