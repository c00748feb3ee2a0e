/*
 * Shows the product list in one of three states: placeholders while loading, a message when
 * nothing matches, otherwise a card per product.
 */
import { Card, Skeleton } from 'antd';
import { Frown } from 'lucide-react';
import type { CatalogProduct } from '../catalogProduct';
import styles from './marketplace.module.css';
import { type ProductActions, ProductCard } from './ProductCard';

interface ProductGridProps extends ProductActions {
  products: CatalogProduct[];
  favorites: ReadonlySet<string>;
  isLoading: boolean;
}

/**
 * Serves as React keys; its length sets how many placeholder cards appear.
 */
const PLACEHOLDERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

/**
 * actions gathers the remaining props, the ProductActions handlers, and passes them on untouched.
 */
export function ProductGrid({ products, favorites, isLoading, ...actions }: ProductGridProps) {
  // Checked before the empty case, or a list still loading would be reported as having no matches.
  if (isLoading) {
    return (
      <div className={styles.grid} aria-busy="true">
        {PLACEHOLDERS.map((key) => (
          <Card
            key={key}
            size="small"
            data-testid="product-placeholder"
            cover={<div className={styles.placeholderPicture} />}
          >
            <Skeleton active paragraph={{ rows: 4 }} />
          </Card>
        ))}
      </div>
    );
  }
  if (products.length === 0) {
    return (
      <div className={styles.empty}>
        <Frown size={48} strokeWidth={1.5} color="#9ca3af" />
        <h3>没有找到符合条件的产品</h3>
        <p className={styles.muted}>请尝试调整筛选条件或搜索关键词，以获取更多结果</p>
      </div>
    );
  }
  return (
    <div className={styles.grid}>
      {products.map((product) => (
        <ProductCard key={product.id} product={product} isFavorite={favorites.has(product.id)} {...actions} />
      ))}
    </div>
  );
}
