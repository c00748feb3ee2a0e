import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth, sessionUser } from '../../../shell/test/fakeAuth';
import { UiKitConfig } from '../../../shell/ui/uiKitConfig';
import { agentCatalog } from '../agentCatalog';
import type { CatalogProduct } from '../catalogProduct';
import { orderService } from './orderService';
import { PurchaseModal } from './PurchaseModal';

const auth = fakeAuth({ user: sessionUser({ id: 42 }) });
vi.mock('../../../shell/auth/AuthProvider', () => ({ useAuth: () => auth }));

// The payment's chance, set by each test; the kit draws its own random ids, so Math.random stays.
let chance = 0.5;
vi.mock('./orderService', async (importOriginal) => {
  const { OrderService } = await importOriginal<typeof import('./orderService')>();
  const { sampleOrders } = await import('./sampleOrders');
  return { OrderService, orderService: new OrderService(sampleOrders(), () => chance) };
});

const [fin001, fin002] = agentCatalog;

function renderModal(product: CatalogProduct = fin001) {
  const onClose = vi.fn();
  const onPurchaseSuccess = vi.fn();
  const modal = (shown: CatalogProduct, isOpen: boolean) => (
    <UiKitConfig>
      <PurchaseModal
        product={shown}
        isOpen={isOpen}
        onClose={onClose}
        onPurchaseSuccess={onPurchaseSuccess}
      />
    </UiKitConfig>
  );
  const view = render(modal(product, true));
  const reopen = (next: CatalogProduct, isOpen = true) => view.rerender(modal(next, isOpen));
  return { onClose, onPurchaseSuccess, reopen };
}

// Clicks without user-event: its waits never end under fake timers.
const click = (element: HTMLElement) => act(() => fireEvent.click(element));
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const dialog = () => screen.getByRole('dialog', { name: '立即购买' });
const closeButtons = () => within(dialog()).getAllByRole('button', { name: '关闭' });
const closeIcon = () => closeButtons()[0];

beforeEach(() => {
  vi.useFakeTimers();
  auth.user = sessionUser({ id: 42 });
  chance = 0.5;
  orderService.marketOrders.splice(2);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('PurchaseModal', () => {
  it('offers the monthly plan and Alipay first, and the yearly plan with its saving', async () => {
    renderModal();
    expect(screen.getByRole('radio', { name: '支付宝' })).toBeChecked();
    expect(screen.getByText('4.8 (156)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认支付 ¥2,999' })).toBeInTheDocument();
    expect(screen.queryByText('原价')).not.toBeInTheDocument();

    click(screen.getByRole('button', { name: /年付/ }));
    expect(screen.getByText('省17%')).toBeInTheDocument();
    expect(screen.getByText('¥35,988').tagName).toBe('S');
    expect(screen.getByText('总计').nextSibling).toHaveTextContent('¥29,990');
    expect(screen.getByRole('button', { name: '确认支付 ¥29,990' })).toBeInTheDocument();

    click(screen.getByRole('button', { name: /月付/ }));
    expect(screen.queryByText('省17%')).not.toBeInTheDocument();
    expect(screen.queryByText('原价')).not.toBeInTheDocument();
  });

  it('creates the order, shows its QR code with the countdown, and reports the paid result', async () => {
    const { onPurchaseSuccess } = renderModal();
    click(screen.getByRole('button', { name: '确认支付 ¥2,999' }));
    expect(screen.getByRole('button', { name: /处理中/ })).toBeDisabled();
    expect(closeIcon()).toBeDisabled();

    await elapse(1000);
    expect(screen.getByText('等待扫码支付')).toBeInTheDocument();
    expect(screen.getByText('请使用支付宝扫描二维码完成支付')).toBeInTheDocument();
    expect(screen.getByText('二维码剩余有效期: 5:00')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '支付二维码' })).not.toBeInTheDocument();
    const order = orderService.marketOrders[2];
    expect(order).toMatchObject({
      marketplace_item_id: 'fin-001',
      buyer_company_id: 'company-1',
      buyer_user_id: 42,
      order_type: 'subscription',
      usage_limit: -1,
      amount: 2999,
      payment_method: 'alipay',
      status: 'pending',
      metadata: expect.objectContaining({ product_name: '智能风控卫士', plan: 'monthly', category: '金融' }),
    });
    expect(order.id).toMatch(/^order-\d{13}$/);

    await elapse(500);
    const code = screen.getByRole('img', { name: '支付二维码' });
    expect(code.querySelector('svg')).toHaveAttribute('width', '160');
    expect(screen.getByText(`订单号: ${order.id.slice(-8)}`)).toBeInTheDocument();
    expect(screen.getByText('⏰ 剩余时间: 5:00')).toBeInTheDocument();

    await elapse(2500);
    expect(screen.getByText('⏰ 剩余时间: 4:57')).toBeInTheDocument();
    expect(onPurchaseSuccess).not.toHaveBeenCalled();
    await elapse(1500);
    expect(screen.getByText('支付成功！')).toBeInTheDocument();
    expect(screen.getByText(`交易号: ${order.payment_id?.slice(-12)}`)).toBeInTheDocument();
    expect(onPurchaseSuccess).toHaveBeenCalledWith(order.id);
    expect(order.status).toBe('paid');
    expect(closeIcon()).toBeEnabled();
  });

  it('fails when the QR code expires before the payment answers', async () => {
    vi.spyOn(orderService, 'processPayment').mockReturnValue(new Promise(() => {}));
    renderModal();
    click(screen.getByRole('button', { name: /确认支付/ }));
    await elapse(1000);
    await elapse(235_000);
    expect(screen.getByText('二维码剩余有效期: 1:05')).toBeInTheDocument();
    await elapse(65_000);
    expect(screen.getByText('支付失败')).toBeInTheDocument();
    expect(screen.getByText('二维码已过期，请重新生成')).toBeInTheDocument();
  });

  it('pays again after a refused payment with a new order, the first one cancelled', async () => {
    chance = 0.05;
    renderModal();
    click(screen.getByRole('button', { name: /确认支付/ }));
    await elapse(5500);
    expect(screen.getByText('支付失败，请重试')).toBeInTheDocument();
    click(screen.getByRole('button', { name: '重新支付' }));
    expect(screen.queryByText('支付失败，请重试')).not.toBeInTheDocument();

    chance = 0.5;
    await elapse(1); // a second order gets a later id
    click(screen.getByRole('button', { name: /确认支付/ }));
    await elapse(5500);
    expect(screen.getByText('支付成功！')).toBeInTheDocument();
    expect(orderService.marketOrders.slice(2).map((order) => order.status)).toEqual(['cancelled', 'paid']);
  });

  it('pays by bank card without asking for a QR code', async () => {
    const qr = vi.spyOn(orderService, 'generatePaymentQRCode');
    renderModal();
    click(screen.getByRole('radio', { name: '银行卡' }));
    click(screen.getByRole('button', { name: /确认支付/ }));
    await elapse(1000);
    expect(screen.getByText('正在处理银行卡支付')).toBeInTheDocument();
    await elapse(4500);
    expect(screen.getByText('支付成功！')).toBeInTheDocument();
    expect(qr).not.toHaveBeenCalled();
  });

  it('tells the buyer when the order cannot be created', async () => {
    vi.spyOn(orderService, 'createOrder').mockRejectedValue(new Error('down'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderModal();
    click(screen.getByRole('button', { name: /确认支付/ }));
    await elapse(0);
    expect(screen.getByText('购买过程中出现错误，请重试')).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith('购买失败:', expect.any(Error));
    expect(closeIcon()).toBeEnabled();
  });

  it('does nothing without a signed-in user', async () => {
    auth.user = null;
    const create = vi.spyOn(orderService, 'createOrder');
    renderModal();
    click(screen.getByRole('button', { name: /确认支付/ }));
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '确认支付 ¥2,999' })).toBeEnabled();
  });

  it('starts again at the choice after a close, keeping the plan and the method', async () => {
    const { onClose, reopen } = renderModal();
    click(screen.getByRole('button', { name: /年付/ }));
    click(screen.getByRole('radio', { name: '微信支付' }));
    click(screen.getByRole('button', { name: /确认支付/ }));
    await elapse(1000);
    await elapse(4500);
    expect(screen.getByText('支付成功！')).toBeInTheDocument();
    click(closeButtons()[1]);
    expect(onClose).toHaveBeenCalled();
    reopen(fin001, false);
    await elapse(300);

    reopen(fin002);
    await elapse(0);
    expect(screen.getByRole('button', { name: '确认支付 ¥39,990' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '微信支付' })).toBeChecked();
  });
});
