import { useEffect } from 'react';
import type { RouteObject } from 'react-router-dom';
// The marketplace's providers hold its state for the page's life, so it survives moves between
// routes; their catalogue loads only once the marketplace asks for it.
import { CartProvider } from '../knowledge/marketplace/CartProvider';
import { FavoritesProvider } from '../knowledge/marketplace/FavoritesProvider';
import { ProductsProvider } from '../knowledge/marketplace/ProductsProvider';
import { GlobalLoadingOverlay } from '../shell/ui/GlobalLoadingOverlay';
import { useGlobalStore } from '../shell/ui/globalStore';
import { UiKitConfig } from '../shell/ui/uiKitConfig';
import { AfterFirstScreen } from './AfterFirstScreen';
import { AppRoutes } from './AppRoutes';

/** The page inside the providers; `routes` is the route table (`ROUTE_TABLE` of ./routeTable). */
export function App({ routes }: { routes: RouteObject[] }) {
  const globalLoading = useGlobalStore((state) => state.globalLoading);

  useEffect(() => {
    // Start-up has no work of its own left, so the overlay is not raised for it: raised and
    // dropped in one step, it only drew the page a second time.
    console.log('应用初始化完成');
  }, []);

  return (
    <>
      <GlobalLoadingOverlay active={globalLoading} />
      <ProductsProvider>
        <CartProvider>
          <FavoritesProvider>
            <UiKitConfig>
              <AppRoutes routes={routes} />
            </UiKitConfig>
          </FavoritesProvider>
        </CartProvider>
      </ProductsProvider>
      <AfterFirstScreen />
    </>
  );
}
