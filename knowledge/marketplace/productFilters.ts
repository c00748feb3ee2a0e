/*
 * Narrows the catalogue by search term, category, rating, monthly price and tags, then sorts what
 * is left and cuts it into pages. Every filter has a neutral value that switches it off, and the
 * default options consist of these. Page counts and page slices share one page size, so they agree
 * on where a page ends.
 */
import type { CatalogProduct } from './catalogProduct';

export interface ProductFilterOptions {
  searchTerm: string;
  category: string;
  priceRange: [number, number];
  minRating: number;
  tags: string[];
}

export interface ProductSortOption {
  field: 'price' | 'rating' | 'userCount' | 'name' | 'createdAt';
  direction: 'asc' | 'desc';
}

export const PRODUCTS_PAGE_SIZE = 12;
/**
 * Doubles as "no upper limit": a range reaching from 0 to this value skips the price filter, so
 * dearer products stay in the list.
 */
export const PRICE_CEILING = 10000;

export const DEFAULT_FILTER_OPTIONS: ProductFilterOptions = {
  searchTerm: '',
  category: '',
  priceRange: [0, PRICE_CEILING],
  minRating: 0,
  tags: [],
};

export const DEFAULT_SORT_OPTION: ProductSortOption = { field: 'createdAt', direction: 'desc' };

type SortKey = (product: CatalogProduct) => number | string;

const SORT_KEYS: Record<string, SortKey> = {
  price: (product) => product.price.monthly,
  rating: (product) => product.rating,
  userCount: (product) => product.userCount,
  name: (product) => product.name,
  createdAt: (product) => Date.parse(product.createdAt),
};

function compareKeys(a: number | string, b: number | string): number {
  if (typeof a === 'string' && typeof b === 'string') return a.localeCompare(b);
  return Number(a) - Number(b);
}

/** The filtered and sorted catalogue; equal keys keep the catalogue order. */
export function filterAndSortProducts(
  products: readonly CatalogProduct[],
  filter: ProductFilterOptions,
  sort: ProductSortOption,
): CatalogProduct[] {
  // The sort below works in place, so without this copy it would reorder the caller's catalogue.
  let list = [...products];
  if (filter.searchTerm) {
    const term = filter.searchTerm.toLowerCase();
    list = list.filter(
      (product) =>
        product.name.toLowerCase().includes(term) || product.description.toLowerCase().includes(term),
    );
  }
  if (filter.category) list = list.filter((product) => product.category === filter.category);
  if (filter.minRating > 0) list = list.filter((product) => product.rating >= filter.minRating);
  const [low, high] = filter.priceRange;
  if (low > 0 || high < PRICE_CEILING) {
    list = list.filter((product) => product.price.monthly >= low && product.price.monthly <= high);
  }
  if (filter.tags.length > 0)
    list = list.filter((product) => product.tags.some((tag) => filter.tags.includes(tag)));

  // The own-property check keeps a field such as "toString" from finding an inherited function; an
  // unknown field returns the filtered list unsorted.
  const key = Object.hasOwn(SORT_KEYS, sort.field) ? SORT_KEYS[sort.field] : undefined;
  if (!key) return list;
  const sign = sort.direction === 'asc' ? 1 : -1;
  return list.sort((a, b) => sign * compareKeys(key(a), key(b)));
}

export function pageCount(total: number): number {
  return Math.ceil(total / PRODUCTS_PAGE_SIZE);
}

/**
 * Pages count from 1: page 2 covers indexes 12 to 23.
 */
export function pageOf<T>(list: readonly T[], page: number): T[] {
  return list.slice((page - 1) * PRODUCTS_PAGE_SIZE, page * PRODUCTS_PAGE_SIZE);
}

/** Distinct values sorted by character code. */
export function distinctSorted(values: Iterable<string>): string[] {
  return [...new Set(values)].sort();
}
