/*
 * Shows the product, the two plans, the payment methods and the resulting total. It keeps no state
 * of its own: plan and method come in as props, and each choice goes back through a callback, so
 * the screen changes once the parent passes the new value. All amounts are worked out from the
 * product's price on each render.
 */
import { Radio } from 'antd';
import type { PricePlan } from '../CartProvider';
import type { CatalogProduct } from '../catalogProduct';
import { formatPrice, planPrice, yearlySaving } from '../marketplacePage/marketplaceFormat';
import { PlanTile } from '../marketplacePage/PlanTile';
import { RatingStars } from '../marketplacePage/RatingStars';
import type { PaymentMethod } from './marketplaceOrder';
import { PAYMENT_METHODS } from './paymentMethods';

interface PurchaseSelectStepProps {
  product: CatalogProduct;
  plan: PricePlan;
  onPlanChange: (plan: PricePlan) => void;
  method: PaymentMethod;
  onMethodChange: (method: PaymentMethod) => void;
}

/**
 * Declared outside the component, so these style objects are created once and shared by all rows
 * and headings that use them.
 */
const heading = { margin: '16px 0 8px', fontSize: 14 } as const;
const summaryRow = { display: 'flex', justifyContent: 'space-between', margin: '4px 0' } as const;

export function PurchaseSelectStep({
  product,
  plan,
  onPlanChange,
  method,
  onMethodChange,
}: PurchaseSelectStepProps) {
  // Worked out for both plans, but shown just when the yearly one is chosen.
  const saving = yearlySaving(product.price);
  // Fills both the item price and the total row. The struck-through original price between them is
  // for comparison and is not part of any sum.
  const price = planPrice(product, plan);
  // Governs the percent badge and the original price together. At 2999 a month and 29990 a year,
  // the badge says 17% beside a struck-through ¥35,988. A yearly price of 1196 against 100 a month
  // saves 0.33 %, which rounds to 0 and hides both. A monthly price of 0 hides them too, since the
  // division then gives no positive number.
  const showSaving = plan === 'yearly' && saving > 0;
  return (
    <div>
      <div style={{ background: '#f9fafb', borderRadius: 8, padding: 12 }}>
        <div style={{ fontWeight: 600, fontSize: 16 }}>{product.name}</div>
        <div style={{ color: '#4b5563', margin: '4px 0' }}>{product.description}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <RatingStars rating={product.rating} halfStars={false} />
          <span style={{ color: '#6b7280' }}>
            {product.rating} ({product.reviewCount})
          </span>
        </div>
      </div>

      <h4 style={heading}>选择套餐</h4>
      <div style={{ display: 'flex', gap: 8 }}>
        <PlanTile
          label="月付"
          price={product.price.monthly}
          chosen={plan === 'monthly'}
          onChoose={() => onPlanChange('monthly')}
        >
          <div style={{ color: '#6b7280', fontSize: 12 }}>每月</div>
        </PlanTile>
        <PlanTile
          label="年付"
          price={product.price.yearly}
          chosen={plan === 'yearly'}
          onChoose={() => onPlanChange('yearly')}
        >
          <div style={{ color: '#6b7280', fontSize: 12 }}>
            每年
            {showSaving && (
              <span
                style={{
                  marginLeft: 8,
                  color: '#fff',
                  background: '#16a34a',
                  borderRadius: 4,
                  padding: '0 6px',
                }}
              >
                省{saving}%
              </span>
            )}
          </div>
        </PlanTile>
      </div>

      <h4 style={heading}>支付方式</h4>
      <Radio.Group
        aria-label="支付方式"
        value={method}
        onChange={(event) => onMethodChange(event.target.value as PaymentMethod)}
        options={PAYMENT_METHODS}
      />

      <div style={{ borderTop: '1px solid #e5e7eb', marginTop: 16, paddingTop: 12 }}>
        <div style={summaryRow}>
          <span>商品价格</span>
          <span>{formatPrice(price)}</span>
        </div>
        {showSaving && (
          <div style={summaryRow}>
            <span>原价</span>
            <s style={{ color: '#9ca3af' }}>{formatPrice(product.price.monthly * 12)}</s>
          </div>
        )}
        <div style={{ ...summaryRow, fontWeight: 600, fontSize: 16 }}>
          <span>总计</span>
          <span>{formatPrice(price)}</span>
        </div>
      </div>
    </div>
  );
}
