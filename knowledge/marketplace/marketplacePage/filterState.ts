import {
  DEFAULT_FILTER_OPTIONS,
  PRICE_CEILING,
  type ProductFilterOptions,
  type ProductSortOption,
} from '../productFilters';

export const SORT_CHOICES: { value: string; label: string }[] = [
  { value: 'price-asc', label: '价格从低到高' },
  { value: 'price-desc', label: '价格从高到低' },
  { value: 'rating-desc', label: '评分最高' },
  { value: 'userCount-desc', label: '最受欢迎' },
  { value: 'createdAt-desc', label: '最新上线' },
  { value: 'name-asc', label: '名称A-Z' },
];

export function sortValue(sort: ProductSortOption): string {
  return `${sort.field}-${sort.direction}`;
}

export function sortFromValue(value: string): ProductSortOption {
  const [field, direction] = value.split('-');
  return { field, direction } as ProductSortOption;
}

export function isFilterActive(filter: ProductFilterOptions): boolean {
  const [low, high] = filter.priceRange;
  return (
    filter.searchTerm !== '' ||
    filter.category !== '' ||
    filter.minRating > 0 ||
    filter.tags.length > 0 ||
    low > 0 ||
    high < PRICE_CEILING
  );
}

/** The default filter, as " 清除" sends it: a fresh copy of its lists. */
export function clearedFilter(): ProductFilterOptions {
  return { ...DEFAULT_FILTER_OPTIONS, priceRange: [0, PRICE_CEILING], tags: [] };
}

/** A price field's text: the lower bound shows nothing at 0, the upper nothing at the ceiling. */
export function priceFieldText(bound: number, empty: number): string {
  return bound === empty ? '' : String(bound);
}

/** The number in a price field; nothing while it is empty or holds no number. */
export function typedPrice(text: string): number | null {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? null : value;
}

/** An edited lower field: empty counts as 0. */
export function lowerBound(typed: number | null): number {
  return typed ?? 0;
}

/** An edited upper field: empty or 0 means no upper limit. */
export function upperBound(typed: number | null): number {
  return typed ? typed : PRICE_CEILING;
}

/** Clicking the chosen minimum rating clears it; another sets it. */
export function nextMinRating(current: number, clicked: number): number {
  return current === clicked ? 0 : clicked;
}

export function toggledTag(tags: readonly string[], tag: string): string[] {
  return tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];
}
