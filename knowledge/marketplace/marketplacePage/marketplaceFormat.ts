import { formatMoney, formatNumber } from '../../../shell/ui/formatters';
import type { PricePlan } from '../CartProvider';
import type { CatalogProduct } from '../catalogProduct';

/** Yuan as a currency amount: a whole amount without decimals. */
export function formatPrice(amount: number): string {
  return formatMoney(amount, { minDecimals: 0 });
}

export function formatUserCount(count: number): string {
  return `${formatNumber(count)} 用户`;
}

export function planPrice(product: CatalogProduct, plan: PricePlan): number {
  return plan === 'monthly' ? product.price.monthly : product.price.yearly;
}

/** Percent saved by paying yearly against twelve monthly payments, halves rounded up. */
export function yearlySaving(price: CatalogProduct['price']): number {
  return Math.round((1 - price.yearly / (12 * price.monthly)) * 100);
}

/**
 * Catalogue pictures are root paths ("/images/…"); read relative to the document, they load
 * from the app's files as from a server.
 */
export function productImageSrc(path: string): string {
  return path.replace(/^\/+/, '');
}

export interface MarketplaceFigures {
  totalProducts: number;
  newProducts: number;
  topRatedCategory: string;
  activeUsers: number;
}

/** The industry with the highest mean rating; a tie keeps the industry listed first. */
function topRatedCategory(products: readonly CatalogProduct[]): string {
  const ratings = new Map<string, number[]>();
  for (const product of products) {
    ratings.set(product.category, [...(ratings.get(product.category) ?? []), product.rating]);
  }
  let best = '';
  let bestMean = Number.NEGATIVE_INFINITY;
  for (const [category, list] of ratings) {
    const mean = list.reduce((sum, rating) => sum + rating, 0) / list.length;
    if (mean > bestMean) {
      best = category;
      bestMean = mean;
    }
  }
  return best;
}

export function marketplaceFigures(products: readonly CatalogProduct[]): MarketplaceFigures {
  return {
    totalProducts: products.length,
    newProducts: products.filter((product) => product.isNew).length,
    topRatedCategory: topRatedCategory(products),
    activeUsers: products.reduce((sum, product) => sum + product.userCount, 0),
  };
}
