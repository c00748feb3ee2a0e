/*
 * Loads the catalogue on demand and serves it filtered, sorted and cut into pages through a
 * context. A change to filter or sort updates the request at once, but the list is recomputed only
 * after a quiet delay, which also returns to page 1. Until then readers see the new options beside
 * the old list, with the loading flag on. Changing the page needs no wait, as it only takes
 * another slice of the computed list.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { loadOnce } from '../../shell/ui/loadOnce';
import type { CatalogProduct } from './catalogProduct';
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

export interface ProductsContextValue {
  allProducts: readonly CatalogProduct[];
  filteredProducts: CatalogProduct[];
  filterOptions: ProductFilterOptions;
  sortOption: ProductSortOption;
  isLoading: boolean;
  currentPage: number;
  totalPages: number;
  setFilterOptions: (changes: Partial<ProductFilterOptions>) => void;
  setSortOption: (sort: ProductSortOption) => void;
  setCurrentPage: (page: number) => void;
  getProductById: (id: string) => CatalogProduct | undefined;
  categories: string[];
  allTags: string[];
  /** Fetches the catalogue if it is not in yet; `useProducts` asks for it. */
  requestCatalog: () => void;
}

const ProductsContext = createContext<ProductsContextValue | undefined>(undefined);

const RECOMPUTE_DELAY_MS = 500;
const FIRST_LOAD_MS = 1000;
/**
 * One shared empty array keeps the same identity on every render, so memos and effects that depend
 * on the products do not rerun while the catalogue is missing.
 */
const NO_PRODUCTS: readonly CatalogProduct[] = [];

// The catalogue is a chunk of its own, fetched on first use: the frame mounts this provider around
// every route, and only the marketplace reads the catalogue.
const loadCatalog = loadOnce(() => import('./agentCatalog').then((module) => module.agentCatalog));

/**
 * Filter and sort travel in one object, so a single effect dependency covers both.
 */
interface ListRequest {
  filter: ProductFilterOptions;
  sort: ProductSortOption;
  /** Counts every change, so that a change to equal values also recomputes. */
  revision: number;
}

/** The marketplace catalogue with its filters, sort and paging, held for the page's life. */
export function ProductsProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<ListRequest>({
    filter: DEFAULT_FILTER_OPTIONS,
    sort: DEFAULT_SORT_OPTION,
    revision: 0,
  });
  const [catalog, setCatalog] = useState<readonly CatalogProduct[] | null>(null);
  // The whole filtered and sorted list; the page is cut from it when the context value is built.
  const [list, setList] = useState<CatalogProduct[]>([]);
  const [currentPage, setCurrentPage] = useState(1);
  const [isLoading, setIsLoading] = useState(true);

  const requestCatalog = useCallback(() => {
    loadCatalog().then(
      (products) => {
        setCatalog(products);
        // The first arrival shows the catalogue in its own order until the first sort. A later
        // request keeps a list that has entries, so sorted results are not put back in catalogue
        // order.
        setList((current) => (current.length > 0 ? current : [...products]));
      },
      (error: unknown) => console.error('Failed to load the marketplace catalogue', error),
    );
  }, []);

  // Runs from mounting, whether or not the catalogue was requested; the context value still
  // reports loading while the catalogue is null.
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), FIRST_LOAD_MS);
    return () => clearTimeout(timer);
  }, []);

  // Only the last change of a burst is computed: each change cancels the pending wait. The first
  // computation waits for the catalogue.
  useEffect(() => {
    if (!catalog) return;
    setIsLoading(true);
    const timer = setTimeout(() => {
      setList(filterAndSortProducts(catalog, request.filter, request.sort));
      // The new list may have fewer pages than the old one, so staying on page 3 could show
      // nothing.
      setCurrentPage(1);
      setIsLoading(false);
    }, RECOMPUTE_DELAY_MS);
    // Runs before the next change's effect and on unmount, so at most one computation is pending.
    return () => clearTimeout(timer);
  }, [request, catalog]);

  const products = catalog ?? NO_PRODUCTS;
  const categories = useMemo(() => distinctSorted(products.map((product) => product.category)), [products]);
  const allTags = useMemo(() => distinctSorted(products.flatMap((product) => product.tags)), [products]);
  const getProductById = useCallback(
    (id: string) => products.find((product) => product.id === id),
    [products],
  );

  // Merges into the current filter, so setting a rating keeps the category chosen before. The
  // update works on the latest request, so several calls in one render add up.
  const setFilterOptions = useCallback((changes: Partial<ProductFilterOptions>) => {
    setRequest((r) => ({ ...r, filter: { ...r.filter, ...changes }, revision: r.revision + 1 }));
  }, []);
  const setSortOption = useCallback((sort: ProductSortOption) => {
    setRequest((r) => ({ ...r, sort, revision: r.revision + 1 }));
  }, []);

  // The page count comes from the full list, not the slice: 45 products give 4 pages, and an empty
  // list gives 0 while the current page stays 1.
  const value = useMemo<ProductsContextValue>(
    () => ({
      allProducts: products,
      filteredProducts: pageOf(list, currentPage),
      filterOptions: request.filter,
      sortOption: request.sort,
      isLoading: isLoading || catalog === null,
      currentPage,
      totalPages: pageCount(list.length),
      setFilterOptions,
      setSortOption,
      setCurrentPage,
      getProductById,
      categories,
      allTags,
      requestCatalog,
    }),
    [
      list,
      currentPage,
      request,
      isLoading,
      setFilterOptions,
      setSortOption,
      products,
      getProductById,
      categories,
      allTags,
      catalog,
      requestCatalog,
    ],
  );
  return <ProductsContext.Provider value={value}>{children}</ProductsContext.Provider>;
}

export function useProducts(): ProductsContextValue {
  const value = useContext(ProductsContext);
  const requestCatalog = value?.requestCatalog;
  // Asks after mounting, so rendering starts no fetch. The callback is stable, so it runs once per
  // mounted reader. It stands before the throw because hooks must be called in the same order on
  // each render, hence the optional call.
  useEffect(() => requestCatalog?.(), [requestCatalog]);
  if (!value) throw new Error('useProducts must be used within a ProductsProvider');
  return value;
}
