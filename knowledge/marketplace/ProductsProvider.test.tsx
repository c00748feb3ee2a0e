/*
 * Runs the products provider against the real catalogue with fake timers, so the waits can be
 * checked to the millisecond. Each test mounts the hook, lets the catalogue chunk arrive without
 * moving the fake clock, then makes changes and steps the time. The expected ids and counts come
 * from the built-in catalogue and have to change with it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductsProvider, useProducts } from './ProductsProvider';

const wrapper = ({ children }: { children: ReactNode }) => <ProductsProvider>{children}</ProductsProvider>;
/**
 * Four ids are enough to tell the catalogue's own order from a sorted one.
 */
const firstIds = (list: { id: string }[]) => list.slice(0, 4).map((p) => p.id);

// The catalogue arrives as a chunk of its own when the marketplace first asks for it.
async function mount() {
  // Checked before the import is awaited: until the catalogue is in, the lists are empty and the
  // provider reports loading.
  const mounted = renderHook(useProducts, { wrapper });
  expect(mounted.result.current).toMatchObject({ allProducts: [], filteredProducts: [], isLoading: true });
  // Waiting for the same module inside act lets the provider's own load finish and its state
  // updates apply before the test goes on.
  await act(() => import('./agentCatalog'));
  return mounted;
}

async function wait(ms: number) {
  // The async form also lets promise callbacks run between timers, and act applies the resulting
  // renders.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('ProductsProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts with the catalogue in its own order, then sorts newest first after 500 ms', async () => {
    // The catalogue arrived at fake time 0, so the recomputation is due at exactly 500 ms: still
    // loading at 499, done one step later.
    const { result } = await mount();
    expect(result.current.isLoading).toBe(true);
    expect(firstIds(result.current.filteredProducts)).toEqual(['fin-001', 'fin-002', 'fin-003', 'fin-004']);
    expect(result.current.totalPages).toBe(4);
    expect(result.current.allProducts).toHaveLength(45);
    await wait(499);
    expect(result.current.isLoading).toBe(true);
    await wait(1);
    expect(result.current.isLoading).toBe(false);
    expect(firstIds(result.current.filteredProducts)).toEqual(['med-002', 'mfg-002', 'edu-008', 'med-008']);
    expect(result.current.filteredProducts).toHaveLength(12);
    // 45 products at 12 a page make four pages, and the last holds 45 - 36 = 9.
    act(() => result.current.setCurrentPage(4));
    expect(result.current.filteredProducts).toHaveLength(9);
  });

  it('computes one burst of changes once, after the last, and returns to page 1', async () => {
    const { result } = await mount();
    // Lets the first computation and the first-load timer both finish, so neither can affect the
    // burst that follows.
    await wait(1000);
    act(() => result.current.setCurrentPage(3));
    act(() => result.current.setFilterOptions({ category: '医疗' }));
    expect(result.current.isLoading).toBe(true);
    await wait(300);
    // Comes 300 ms into the first wait and restarts it. At 600 ms nothing is computed yet; the
    // result is due at 300 + 500 = 800 ms.
    act(() => result.current.setFilterOptions({ minRating: 4.8 }));
    await wait(300);
    // The first change alone would have been computed by now.
    expect(result.current.currentPage).toBe(3);
    // The options show both changes at once, merged, while the list still waits.
    expect(result.current.filterOptions).toMatchObject({ category: '医疗', minRating: 4.8, searchTerm: '' });
    await wait(200);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.currentPage).toBe(1);
    expect(result.current.filteredProducts.map((p) => p.id)).toEqual([
      'med-002',
      'med-008',
      'med-001',
      'med-006',
    ]);
    expect(result.current.totalPages).toBe(1);
  });

  it('recomputes also for a change to equal values', async () => {
    const { result } = await mount();
    await wait(1000);
    act(() => result.current.setCurrentPage(2));
    // These are the values already in force; the return to page 1 shows that the list was computed
    // again.
    act(() => result.current.setSortOption({ field: 'createdAt', direction: 'desc' }));
    await wait(500);
    expect(result.current.currentPage).toBe(1);
  });

  it('finds nothing above the best rating: no pages, page 1', async () => {
    const { result } = await mount();
    // The best rating in the catalogue is 4.9, so a minimum of 5 leaves nothing.
    act(() => result.current.setFilterOptions({ minRating: 5 }));
    await wait(500);
    expect(result.current.filteredProducts).toEqual([]);
    expect(result.current.totalPages).toBe(0);
    expect(result.current.currentPage).toBe(1);
  });

  it('sorts by rating and offers the lookups', async () => {
    const { result } = await mount();
    act(() => result.current.setSortOption({ field: 'rating', direction: 'desc' }));
    await wait(500);
    expect(result.current.filteredProducts.slice(0, 3).map((p) => p.id)).toEqual([
      'fin-004',
      'med-001',
      'med-008',
    ]);
    expect(result.current.getProductById('mfg-009')?.name).toBe('安全生产监管');
    expect(result.current.getProductById('nope')).toBeUndefined();
    expect(result.current.categories).toEqual(['制造业', '医疗', '教育', '电商', '金融']);
    expect(result.current.allTags).toHaveLength(158);
  });

  it('refuses to be used outside its provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useProducts)).toThrow('useProducts must be used within a ProductsProvider');
  });
});
