/*
 * Shows one product in full in a dialog and lets the user pick a payment plan, favourite the
 * product, put it in the cart or buy it. The parent decides which product is shown and whether the
 * dialog is open; the one thing kept here is the plan. That choice highlights one of two PlanTiles
 * in the footer and goes out with the product when it is added to the cart.
 */
import { Button, Modal, Tag } from 'antd';
import { Heart, ShoppingCart, Zap } from 'lucide-react';
import { type ReactNode, useState } from 'react';
import type { PricePlan } from '../CartProvider';
import type { CatalogProduct } from '../catalogProduct';
import styles from './marketplace.module.css';
import { formatUserCount, productImageSrc, yearlySaving } from './marketplaceFormat';
import { PlanTile } from './PlanTile';
import { RatingStars } from './RatingStars';

interface ProductDetailModalProps {
  /**
   * null means there is nothing to show; the dialog is then not rendered, whatever isOpen says.
   */
  product: CatalogProduct | null;
  isOpen: boolean;
  onClose: () => void;
  /**
   * Unlike the card's handler of the same name, it also receives the plan.
   */
  onAddToCart: (product: CatalogProduct, plan: PricePlan) => void;
  onToggleFavorite: (product: CatalogProduct) => void;
  isFavorite: boolean;
  onPurchase: (product: CatalogProduct) => void;
}

/**
 * A headed block for the right-hand column, so that its five parts share the same heading and
 * spacing.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginBottom: 16 }}>
      <h4 style={{ margin: '0 0 8px' }}>{title}</h4>
      {children}
    </section>
  );
}

export function ProductDetailModal({
  product,
  isOpen,
  onClose,
  onAddToCart,
  onToggleFavorite,
  isFavorite,
  onPurchase,
}: ProductDetailModalProps) {
  // Kept across openings while the page lives.
  const [plan, setPlan] = useState<PricePlan>('monthly');
  // This must stay below useState, since React needs the same hooks in the same order on each
  // render. Returning null removes the dialog but not this component, so the plan survives it.
  if (!product) return null;

  // The tiles act as a pair: both compare against the one plan value, so exactly one is chosen.
  // The yearly tile adds the saving in percent; at 100 a month and 1000 a year, a year costs 1000
  // instead of 1200. The favourite button shows its state in words as well, so it needs no
  // aria-label.
  const footer = (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
      <div style={{ display: 'flex', gap: 8, flex: '1 1 280px' }}>
        <PlanTile
          label="月付"
          price={product.price.monthly}
          chosen={plan === 'monthly'}
          onChoose={() => setPlan('monthly')}
        />
        <PlanTile
          label="年付"
          price={product.price.yearly}
          chosen={plan === 'yearly'}
          onChoose={() => setPlan('yearly')}
        >
          <div style={{ color: '#16a34a', fontSize: 12 }}>省{yearlySaving(product.price)}%</div>
        </PlanTile>
      </div>
      <Button
        type={isFavorite ? 'primary' : 'default'}
        danger={isFavorite}
        icon={<Heart size={16} fill={isFavorite ? 'currentColor' : 'none'} />}
        onClick={() => onToggleFavorite(product)}
      >
        {isFavorite ? '已收藏' : '收藏'}
      </Button>
      <Button icon={<ShoppingCart size={16} />} onClick={() => onAddToCart(product, plan)}>
        添加到购物车
      </Button>
      <Button type="primary" icon={<Zap size={16} />} onClick={() => onPurchase(product)}>
        立即购买
      </Button>
    </div>
  );

  // A click on the mask does not close the dialog, while the close icon and Escape go through
  // onCancel. destroyOnHidden drops the content once closed; the plan is held outside the Modal
  // and is not affected. The lists use their texts as React keys, so an entry must not occur twice
  // within one list. An empty subcategory leaves out its tag.
  return (
    <Modal
      open={isOpen}
      title={product.name}
      onCancel={onClose}
      mask={{ closable: false }}
      footer={footer}
      width={960}
      destroyOnHidden
    >
      <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 2fr) minmax(0, 3fr)', gap: 24 }}>
        <div>
          <img
            src={productImageSrc(product.image)}
            alt={product.name}
            style={{ width: '100%', borderRadius: 8, aspectRatio: '4 / 3', objectFit: 'cover' }}
          />
          <div style={{ display: 'flex', justifyContent: 'space-between', margin: '12px 0' }}>
            <div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <RatingStars rating={product.rating} />
                <span className={styles.muted}>({product.reviewCount})</span>
              </div>
              <div className={styles.muted}>{formatUserCount(product.userCount)}</div>
            </div>
            <div style={{ textAlign: 'right' }}>
              <div>{product.company}</div>
              <div className={styles.muted}>发布于 {product.createdAt}</div>
            </div>
          </div>
          <div className={styles.chips}>
            <Tag color="blue">{product.category}</Tag>
            {product.subcategory && <Tag color="purple">{product.subcategory}</Tag>}
            {product.tags.map((tag) => (
              <Tag key={tag}>{tag}</Tag>
            ))}
          </div>
        </div>
        <div>
          <Section title="产品描述">
            <p style={{ margin: 0 }}>{product.description}</p>
          </Section>
          <Section title="功能特点">
            <ul style={{ margin: 0, paddingLeft: 20 }}>
              {product.features.map((feature) => (
                <li key={feature}>{feature}</li>
              ))}
            </ul>
          </Section>
          <Section title="核心功能">
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 6 }}>
              {product.capabilities.map((capability) => (
                <div key={capability} style={{ background: '#f9fafb', borderRadius: 6, padding: '4px 8px' }}>
                  {capability}
                </div>
              ))}
            </div>
          </Section>
          <Section title="应用场景">
            <div className={styles.chips}>
              {product.useCases.map((useCase) => (
                <Tag key={useCase} color="green" style={{ borderRadius: 999 }}>
                  {useCase}
                </Tag>
              ))}
            </div>
          </Section>
          <Section title="支持集成">
            <div className={styles.chips}>
              {product.integrations.map((integration) => (
                <Tag key={integration}>{integration}</Tag>
              ))}
            </div>
          </Section>
        </div>
      </div>
    </Modal>
  );
}
