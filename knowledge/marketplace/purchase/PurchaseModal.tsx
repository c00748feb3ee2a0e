/*
 * Walks a buyer through one purchase in a dialog: choosing, waiting for the payment, then success
 * or failure. The purchase hook holds the state, and its current step picks both the body and the
 * footer. While a purchase is busy the dialog cannot be closed.
 */
import { Button, Modal } from 'antd';
import { useAuth } from '../../../shell/auth/AuthProvider';
import type { CatalogProduct } from '../catalogProduct';
import { formatPrice, planPrice } from '../marketplacePage/marketplaceFormat';
import { PurchaseFailure, PurchaseSuccess } from './PurchaseResultStep';
import { PurchaseSelectStep } from './PurchaseSelectStep';
import { PurchaseWaitingStep } from './PurchaseWaitingStep';
import { usePurchase } from './usePurchase';

export interface PurchaseModalProps {
  product: CatalogProduct | null;
  isOpen: boolean;
  onClose: () => void;
  onPurchaseSuccess: (orderId: string) => void;
}

export function PurchaseModal({ product, isOpen, onClose, onPurchaseSuccess }: PurchaseModalProps) {
  const { user } = useAuth();
  // Runs before the null return below because React needs the same hooks in the same order on
  // every render.
  const purchase = usePurchase({ product, user, onPurchaseSuccess });
  if (!product) return null;

  // Every way of closing ends here, so the busy check holds for the icon, the keyboard and the
  // footer buttons alike.
  const close = () => {
    if (purchase.busy) return;
    onClose();
    purchase.resetLater();
  };

  const price = planPrice(product, purchase.plan);
  // Keyed by step; null leaves the waiting step without a footer.
  const footers = {
    select: (
      <Button
        type="primary"
        block
        size="large"
        loading={purchase.busy}
        disabled={purchase.busy}
        onClick={purchase.confirmPurchase}
      >
        {purchase.busy ? '处理中...' : `确认支付 ${formatPrice(price)}`}
      </Button>
    ),
    processing: null,
    success: <Button onClick={close}>关闭</Button>,
    failed: <Button onClick={close}>关闭</Button>,
  };

  // Hiding the dialog unmounts its body, but the chosen plan and method live in the hook above and
  // outlast it.
  return (
    <Modal
      open={isOpen}
      title="立即购买"
      onCancel={close}
      closable={{ disabled: purchase.busy }}
      keyboard={!purchase.busy}
      mask={{ closable: false }}
      footer={footers[purchase.step]}
      width={520}
      destroyOnHidden
    >
      {purchase.step === 'select' && (
        <PurchaseSelectStep
          product={product}
          plan={purchase.plan}
          onPlanChange={purchase.setPlan}
          method={purchase.method}
          onMethodChange={purchase.setMethod}
        />
      )}
      {purchase.step === 'processing' && (
        <PurchaseWaitingStep
          method={purchase.method}
          orderId={purchase.orderId}
          qrPayload={purchase.qrPayload}
          countdown={purchase.countdown}
        />
      )}
      {purchase.step === 'success' && <PurchaseSuccess transactionId={purchase.transactionId} />}
      {purchase.step === 'failed' && <PurchaseFailure error={purchase.error} onRetry={purchase.retry} />}
    </Modal>
  );
}
