import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { agentCatalog } from './agentCatalog';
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
}

const ProductsContext = createContext<ProductsContextValue | undefined>(undefined);

const RECOMPUTE_DELAY_MS = 500;
const FIRST_LOAD_MS = 1000;
const categories = distinctSorted(agentCatalog.map((product) => product.category));
const allTags = distinctSorted(agentCatalog.flatMap((product) => product.tags));
const getProductById = (id: string) => agentCatalog.find((product) => product.id === id);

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
  const [list, setList] = useState<CatalogProduct[]>(() => [...agentCatalog]);
  const [currentPage, setCurrentPage] = useState(1);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), FIRST_LOAD_MS);
    return () => clearTimeout(timer);
  }, []);

  // Only the last change of a burst is computed: each change cancels the pending wait.
  useEffect(() => {
    setIsLoading(true);
    const timer = setTimeout(() => {
      setList(filterAndSortProducts(agentCatalog, request.filter, request.sort));
      setCurrentPage(1);
      setIsLoading(false);
    }, RECOMPUTE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [request]);

  const setFilterOptions = useCallback((changes: Partial<ProductFilterOptions>) => {
    setRequest((r) => ({ ...r, filter: { ...r.filter, ...changes }, revision: r.revision + 1 }));
  }, []);
  const setSortOption = useCallback((sort: ProductSortOption) => {
    setRequest((r) => ({ ...r, sort, revision: r.revision + 1 }));
  }, []);

  const value = useMemo<ProductsContextValue>(
    () => ({
      allProducts: agentCatalog,
      filteredProducts: pageOf(list, currentPage),
      filterOptions: request.filter,
      sortOption: request.sort,
      isLoading,
      currentPage,
      totalPages: pageCount(list.length),
      setFilterOptions,
      setSortOption,
      setCurrentPage,
      getProductById,
      categories,
      allTags,
    }),
    [list, currentPage, request, isLoading, setFilterOptions, setSortOption],
  );
  return <ProductsContext.Provider value={value}>{children}</ProductsContext.Provider>;
}

export function useProducts(): ProductsContextValue {
  const value = useContext(ProductsContext);
  if (!value) throw new Error('useProducts must be used within a ProductsProvider');
  return value;
}
