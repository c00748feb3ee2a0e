/*
 * Checks filtering, sorting and paging against the real catalogue, so the ids and counts below
 * change with its data. Most cases go through one helper that lays a partial filter over the
 * defaults and returns ids in result order. Some expected counts are recomputed from the catalogue
 * with a plain predicate, while others are fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { agentCatalog } from './agentCatalog';
import {
  DEFAULT_FILTER_OPTIONS,
  DEFAULT_SORT_OPTION,
  distinctSorted,
  filterAndSortProducts,
  type ProductFilterOptions,
  type ProductSortOption,
  pageCount,
  pageOf,
} from './productFilters';

/**
 * Each case names just the filter fields it changes; the rest stay at the defaults, which let
 * every product through.
 */
const ids = (filter: Partial<ProductFilterOptions> = {}, sort: ProductSortOption = DEFAULT_SORT_OPTION) =>
  filterAndSortProducts(agentCatalog, { ...DEFAULT_FILTER_OPTIONS, ...filter }, sort).map((p) => p.id);

describe('filterAndSortProducts', () => {
  it('lists all 45 newest first by default, in four pages', () => {
    const list = filterAndSortProducts(agentCatalog, DEFAULT_FILTER_OPTIONS, DEFAULT_SORT_OPTION);
    expect(list).toHaveLength(45);
    expect(
      pageOf(list, 1)
        .map((p) => p.id)
        .slice(0, 4),
    ).toEqual(['med-002', 'mfg-002', 'edu-008', 'med-008']);
    // 45 products at 12 a page make 3.75, rounded up to 4 pages: three full ones hold 36 and the
    // last holds 9. Page 5 would start at index 48, past the end, and gives an empty list rather
    // than an error.
    expect(pageCount(list.length)).toBe(4);
    expect(pageOf(list, 4)).toHaveLength(9);
    expect(pageOf(list, 5)).toEqual([]);
  });

  it('searches name and description in any case, without trimming the term', () => {
    const found = ids({ searchTerm: 'ai' });
    const expected = agentCatalog
      .filter((p) => /ai/i.test(p.name) || /ai/i.test(p.description))
      .map((p) => p.id);
    // Both sides are sorted because the search result comes newest first while the expected ids
    // follow the catalogue.
    expect(found.sort()).toEqual(expected.sort());
    expect(found).toContain('fin-003');
    // The leading space is part of the term, so this finds nothing although the same word without
    // it finds two products.
    expect(ids({ searchTerm: ' 智能客服' })).toEqual([]);
    expect(ids({ searchTerm: '智能客服' }).sort()).toEqual(['ecom-005', 'fin-003']);
  });

  it.each([
    [{ category: '医疗' }, 9],
    [{ minRating: 4.8 }, agentCatalog.filter((p) => p.rating >= 4.8).length],
    [{ minRating: 5 }, 0],
    [{ priceRange: [0, 10000] as [number, number] }, 45],
    [{ priceRange: [0, 9999] as [number, number] }, 45],
    [
      { priceRange: [1000, 2000] as [number, number] },
      agentCatalog.filter((p) => p.price.monthly >= 1000 && p.price.monthly <= 2000).length,
    ],
    [
      { priceRange: [1999, 1999] as [number, number] },
      agentCatalog.filter((p) => p.price.monthly === 1999).length,
    ],
    [{ tags: ['IoT', 'ESG'] }, 3],
    [{ tags: ['不存在的标签'] }, 0],
    [{ category: '教育', tags: ['AI'] }, 1],
  ])('%o keeps %i products', (filter, count) => {
    // An upper bound of 9999 lies below the ceiling, so the price filter does run there and still
    // keeps all 45. Several tags widen the result, since one shared tag is enough, while a
    // category and a tag together narrow it.
    expect(ids(filter)).toHaveLength(count);
  });

  it('filters on the monthly price only', () => {
    // Every yearly price of these lies above the upper bound.
    expect(ids({ priceRange: [0, 999] }).sort()).toEqual([
      'ecom-005',
      'ecom-009',
      'edu-002',
      'edu-003',
      'edu-005',
      'edu-007',
      'med-005',
    ]);
  });

  it.each([
    [{ field: 'rating', direction: 'desc' }, ['fin-004', 'med-001', 'med-008']],
    [{ field: 'price', direction: 'asc' }, ['edu-007', 'edu-003', 'edu-005']],
    [{ field: 'price', direction: 'desc' }, ['med-002', 'med-008', 'med-006']],
    [{ field: 'userCount', direction: 'desc' }, ['edu-003', 'edu-007', 'edu-002']],
    [{ field: 'createdAt', direction: 'asc' }, ['edu-009', 'med-007', 'ecom-005']],
    [{ field: 'createdAt', direction: 'sideways' }, ['med-002', 'mfg-002', 'edu-008']],
    [{ field: 'colour', direction: 'asc' }, ['fin-001', 'fin-002', 'fin-003']],
  ])('sorts by %o', (sort, first) => {
    // The last two rows hold values outside the type, hence the cast: a direction other than 'asc'
    // sorts descending, and an unknown field leaves the catalogue order.
    expect(ids({}, sort as ProductSortOption).slice(0, 3)).toEqual(first);
  });

  it('sorts names by locale-aware comparison', () => {
    const names = filterAndSortProducts(agentCatalog, DEFAULT_FILTER_OPTIONS, {
      field: 'name',
      direction: 'asc',
    }).map((p) => p.name);
    // The copy matters: sorting `names` itself would reorder the very array being checked, and the
    // comparison would pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });
});

describe('distinctSorted', () => {
  it('orders by character code: digits and Latin letters before Chinese', () => {
    const tags = distinctSorted(agentCatalog.flatMap((p) => p.tags));
    expect(tags).toHaveLength(158);
    expect(tags.slice(0, 3)).toEqual(['AGV', 'AI', 'APS']);
    expect(tags.indexOf('NLP')).toBeLessThan(tags.indexOf('个性化推荐'));
    expect(distinctSorted(agentCatalog.map((p) => p.category))).toEqual([
      '制造业',
      '医疗',
      '教育',
      '电商',
      '金融',
    ]);
  });
});
