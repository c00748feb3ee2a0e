/*
 * Keeps the favourites as a list of ids and a parallel list of whole products, in one state object
 * shared through a context. A toggle changes both lists in a single update, and each list is then
 * written under its own storage key. Lookups go through a set built from the ids, while pages that
 * show the products get the stored product objects.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { type CatalogProduct, catalogProductShape } from './catalogProduct';
import { readStoredList, writeStoredList } from './storedList';

export interface FavoritesContextValue {
  favorites: ReadonlySet<string>;
  favoriteItems: CatalogProduct[];
  toggleFavorite: (product: CatalogProduct) => void;
  isFavorite: (productId: string) => boolean;
  getFavoriteCount: () => number;
}

const FavoritesContext = createContext<FavoritesContextValue | undefined>(undefined);
const IDS_KEY = 'favorites';
const ITEMS_KEY = 'favoriteItems';

interface FavoritesState {
  ids: string[];
  items: CatalogProduct[];
}

/** Favourite products: the ids under "favorites", the products under "favoriteItems". */
export function FavoritesProvider({ children }: { children: ReactNode }) {
  // The two keys are read independently: one can be damaged while the other loads.
  const [state, setState] = useState<FavoritesState>(() => ({
    ids: readStoredList<string>(IDS_KEY, 'text'),
    items: readStoredList<CatalogProduct>(ITEMS_KEY, catalogProductShape),
  }));

  // Each effect watches its own list; a toggle replaces both, so both keys are written.
  useEffect(() => writeStoredList(IDS_KEY, state.ids), [state.ids]);
  useEffect(() => writeStoredList(ITEMS_KEY, state.items), [state.items]);

  // The ids alone decide the direction: a listed id is taken out of both lists, another is
  // appended to both with its product. Toggling twice therefore moves a product to the end.
  const toggleFavorite = useCallback((product: CatalogProduct) => {
    setState(({ ids, items }) =>
      ids.includes(product.id)
        ? {
            ids: ids.filter((id) => id !== product.id),
            items: items.filter((item) => item.id !== product.id),
          }
        : { ids: [...ids, product.id], items: [...items, product] },
    );
  }, []);

  // The set is rebuilt with each new state, so its identity changes whenever the favourites do.
  const value = useMemo<FavoritesContextValue>(() => {
    const favorites = new Set(state.ids);
    return {
      favorites,
      favoriteItems: state.items,
      toggleFavorite,
      isFavorite: (productId) => favorites.has(productId),
      // Counted on the set, so an id stored twice counts once.
      getFavoriteCount: () => favorites.size,
    };
  }, [state, toggleFavorite]);
  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}

export function useFavorites(): FavoritesContextValue {
  const value = useContext(FavoritesContext);
  if (!value) throw new Error('useFavorites must be used within a FavoritesProvider');
  return value;
}
