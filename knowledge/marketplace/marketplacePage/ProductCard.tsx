/*
 * Shows one product as a card: picture with badges, name, rating, both prices and four actions.
 * The card holds no state; every button hands the whole product to the matching callback, and the
 * favourite look follows isFavorite from above. So a click on the heart changes the card after the
 * owner has updated its favourites and rendered again.
 */
import { Button, Card, Tag } from 'antd';
import { Eye, Heart, ShoppingCart } from 'lucide-react';
import type { CatalogProduct } from '../catalogProduct';
import styles from './marketplace.module.css';
import { formatPrice, formatUserCount, productImageSrc } from './marketplaceFormat';
import { RatingStars } from './RatingStars';

/**
 * Shared with ProductGrid, which extends it and spreads the handlers onto each card. Since every
 * handler receives its product, one set serves all cards. An action added here reaches ProductCard
 * through the grid without a change there.
 */
export interface ProductActions {
  onAddToCart: (product: CatalogProduct) => void;
  onToggleFavorite: (product: CatalogProduct) => void;
  onViewDetails: (product: CatalogProduct) => void;
  onPurchase: (product: CatalogProduct) => void;
}

interface ProductCardProps extends ProductActions {
  product: CatalogProduct;
  /**
   * Passed in because the product itself carries no favourite mark; ProductGrid works it out from
   * the product's id.
   */
  isFavorite: boolean;
}

export function ProductCard({
  product,
  isFavorite,
  onAddToCart,
  onToggleFavorite,
  onViewDetails,
  onPurchase,
}: ProductCardProps) {
  // The two icon-only buttons need an aria-label as their name, and the heart's label changes with
  // its state. The picture loads lazily, so cards far below the view need not fetch theirs at
  // once.
  return (
    <Card
      size="small"
      role="article"
      aria-label={product.name}
      cover={
        <div className={styles.cardPicture}>
          <img src={productImageSrc(product.image)} alt={product.name} loading="lazy" />
          {product.isNew && (
            <Tag color="green" className={styles.badgeLeft}>
              新上线
            </Tag>
          )}
          {product.isFeatured && (
            <Tag color="orange" className={styles.badgeRight}>
              推荐
            </Tag>
          )}
        </div>
      }
    >
      <div className={styles.cardRow}>
        <span className={styles.muted}>{product.category}</span>
        <span className={styles.muted}>{formatUserCount(product.userCount)}</span>
      </div>
      <div className={styles.cardName} title={product.name}>
        {product.name}
      </div>
      <div className={styles.cardDescription}>{product.description}</div>
      <div className={styles.cardRow} style={{ justifyContent: 'flex-start', gap: 6 }}>
        <RatingStars rating={product.rating} />
        <span className={styles.muted}>({product.reviewCount})</span>
      </div>
      <div className={styles.cardRow}>
        <span>
          <span className={styles.muted}>月付 </span>
          <strong>{formatPrice(product.price.monthly)}</strong>
        </span>
        <span>
          <span className={styles.muted}>年付 </span>
          <strong>{formatPrice(product.price.yearly)}</strong>
        </span>
      </div>
      <div className={styles.cardRow} style={{ gap: 8 }}>
        <Button style={{ flex: 1 }} icon={<Eye size={16} />} onClick={() => onViewDetails(product)}>
          {' 详情'}
        </Button>
        <Button
          aria-label={isFavorite ? '取消收藏' : '收藏'}
          aria-pressed={isFavorite}
          type={isFavorite ? 'primary' : 'default'}
          danger={isFavorite}
          icon={<Heart size={16} fill={isFavorite ? 'currentColor' : 'none'} />}
          onClick={() => onToggleFavorite(product)}
        />
        <Button
          aria-label="加入购物车"
          icon={<ShoppingCart size={16} />}
          onClick={() => onAddToCart(product)}
        />
      </div>
      <Button type="primary" block style={{ marginTop: 8 }} onClick={() => onPurchase(product)}>
        立即购买
      </Button>
    </Card>
  );
}
