/*
 * Drives a purchase from the choice of plan and method to its outcome. confirmPurchase creates the
 * order, enters the processing step and schedules the payment, while effects fetch the QR payload
 * and count down its validity. The attempt counter ties these together: a new confirmation, a
 * failure and a reset each raise it, and an answer carrying an older number is ignored. The caller
 * renders by step and calls resetLater when the dialog closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fieldOf, textOf } from '../../../shell/api/readers';
import type { SessionUser } from '../../../shell/auth/AuthProvider';
import { useTimeouts } from '../../../shell/ui/useTimeouts';
import type { PricePlan } from '../CartProvider';
import type { CatalogProduct } from '../catalogProduct';
import { planPrice } from '../marketplacePage/marketplaceFormat';
import type { PaymentMethod } from './marketplaceOrder';
import { type OrderService, orderService } from './orderService';
import { paysByQrCode } from './paymentMethods';
import { QR_VALIDITY_SECONDS } from './paymentQrPayload';

export type PurchaseStep = 'select' | 'processing' | 'success' | 'failed';

/**
 * With OrderService's own 1.5 seconds the outcome comes about 4.5 seconds after the order exists,
 * well inside the 300 seconds of the countdown.
 */
const PAYMENT_AFTER_ORDER_MS = 3000;
const RESET_AFTER_CLOSE_MS = 300;
const FALLBACK_COMPANY = 'company-1';

/**
 * The QR effect depends on service, so pass a stable object: a new one on each render would
 * request the payload again each time during processing.
 */
interface PurchaseOptions {
  product: CatalogProduct | null;
  user: SessionUser | null;
  onPurchaseSuccess: (orderId: string) => void;
  service?: OrderService;
}

/** The purchase dialog's steps: choose, create the order, wait for the payment, the outcome. */
export function usePurchase({ product, user, onPurchaseSuccess, service = orderService }: PurchaseOptions) {
  const [plan, setPlan] = useState<PricePlan>('monthly');
  const [method, setMethod] = useState<PaymentMethod>('alipay');
  const [step, setStep] = useState<PurchaseStep>('select');
  const [busy, setBusy] = useState(false);
  const [orderId, setOrderId] = useState('');
  const [transactionId, setTransactionId] = useState('');
  const [qrPayload, setQrPayload] = useState('');
  const [error, setError] = useState('');
  const [countdown, setCountdown] = useState(QR_VALIDITY_SECONDS);
  // Each attempt has its own number; the answer of an attempt given up on is dropped.
  const attempt = useRef(0);
  const schedule = useTimeouts();
  // The payment answer arrives seconds after the click; the ref makes it call the callback of the
  // latest render, not the one captured at confirmation.
  const succeeded = useRef(onPurchaseSuccess);
  succeeded.current = onPurchaseSuccess;

  // Raising the counter makes a payment still under way stale, so an expired code cannot turn into
  // a success later. The empty dependency list keeps fail stable for the expiry effect.
  const fail = useCallback((text: string) => {
    attempt.current += 1;
    setError(text);
    setStep('failed');
    setBusy(false);
  }, []);

  const confirmPurchase = async () => {
    if (!product || !user || user.id === undefined) return;
    const current = ++attempt.current;
    setBusy(true);
    setError('');
    // Fixed before the first await, so the order and the payment request carry the same sum even
    // if the plan changes meanwhile.
    const amount = planPrice(product, plan);
    let createdId: string;
    try {
      const order = await service.createOrder({
        marketplace_item_id: product.id,
        buyer_company_id: textOf(fieldOf(user, 'company_id')) || FALLBACK_COMPANY,
        buyer_user_id: user.id,
        order_type: 'subscription',
        amount,
        payment_method: method,
        metadata: { product_name: product.name, plan, category: product.category },
      });
      createdId = order.id;
    } catch (failure) {
      console.error('购买失败:', failure);
      if (current === attempt.current) fail('购买过程中出现错误，请重试');
      return;
    }
    // The dialog may have been reset while the order was being created; the order then stays
    // pending in the service and no payment is scheduled.
    if (current !== attempt.current) return;
    setOrderId(createdId);
    // A new order waiting for payment: no code of an earlier order, and the full validity.
    setQrPayload('');
    // After an expired code the countdown stands at 0; entering the processing step without this
    // would fail the new attempt at once.
    if (paysByQrCode(method)) setCountdown(QR_VALIDITY_SECONDS);
    setStep('processing');
    schedule(async () => {
      // Checked before paying, so an abandoned attempt requests no payment, and again after the
      // answer, so it changes no state.
      if (current !== attempt.current) return;
      try {
        const result = await service.processPayment({ order_id: createdId, payment_method: method, amount });
        if (current !== attempt.current) return;
        if (!result.success) {
          fail(result.message);
          return;
        }
        setTransactionId(result.transaction_id);
        setStep('success');
        setBusy(false);
        succeeded.current(createdId);
      } catch (failure) {
        console.error('支付失败:', failure);
        if (current === attempt.current) fail('');
      }
    }, PAYMENT_AFTER_ORDER_MS);
  };

  // The cleanup flag drops a payload that answers an earlier order or method. A failed request is
  // only logged, and the payment goes on without a code.
  useEffect(() => {
    if (step !== 'processing' || !orderId || !paysByQrCode(method)) return;
    let current = true;
    service
      .generatePaymentQRCode(orderId, method)
      .then((payload) => {
        if (current) setQrPayload(payload);
      })
      .catch((failure: unknown) => console.error('生成二维码失败:', failure));
    return () => {
      current = false;
    };
  }, [step, orderId, method, service]);

  // The code's validity runs down only while it is shown.
  useEffect(() => {
    if (step !== 'processing' || !paysByQrCode(method)) return;
    // The functional update reads the current value, so countdown need not be a dependency, which
    // would restart the timer every second.
    const timer = setInterval(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [step, method]);

  useEffect(() => {
    if (step === 'processing' && paysByQrCode(method) && countdown <= 0) fail('二维码已过期，请重新生成');
  }, [step, method, countdown, fail]);

  // The next confirmation creates a new order; the failed one is not paid again.
  const retry = () => {
    setStep('select');
    setError('');
  };

  /** After the dialog has closed: back to choosing, plan and method kept. */
  const resetLater = () =>
    schedule(() => {
      // Makes an attempt still running stale, so its answer cannot bring back a later step after
      // the reset.
      attempt.current += 1;
      setStep('select');
      setBusy(false);
      setOrderId('');
      setTransactionId('');
      setQrPayload('');
      setError('');
      setCountdown(QR_VALIDITY_SECONDS);
    }, RESET_AFTER_CLOSE_MS);

  return {
    plan,
    setPlan,
    method,
    setMethod,
    step,
    busy,
    orderId,
    transactionId,
    qrPayload,
    error,
    countdown,
    confirmPurchase,
    retry,
    resetLater,
  };
}
