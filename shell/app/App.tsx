import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Toaster } from 'sonner';
// Besides the pages lists (routes/workspacePages.ts), the shell imports workspace modules only here
// and in AppProviders: the providers that the frame mounts around every route.
import { CartProvider } from '../../knowledge/marketplace/CartProvider';
import { FavoritesProvider } from '../../knowledge/marketplace/FavoritesProvider';
import { ProductsProvider } from '../../knowledge/marketplace/ProductsProvider';
import { useGlobalStore } from '../../knowledge/stores/globalStore';
import { AppRoutes } from '../routes/AppRoutes';
import { GlobalLoadingOverlay } from '../ui/GlobalLoadingOverlay';
import { AppUpdateDialog } from './AppUpdateDialog';
import { appQueryClient } from './appQueryClient';
import { UiKitConfig } from './uiKitConfig';

export function App() {
  const globalLoading = useGlobalStore((state) => state.globalLoading);
  const setGlobalLoading = useGlobalStore((state) => state.setGlobalLoading);

  useEffect(() => {
    // Start-up has no work of its own left; set and cleared in one step, the overlay never shows.
    setGlobalLoading(true);
    console.log('应用初始化完成');
    setGlobalLoading(false);
  }, [setGlobalLoading]);

  return (
    <>
      <GlobalLoadingOverlay active={globalLoading} />
      <QueryClientProvider client={appQueryClient}>
        <ProductsProvider>
          <CartProvider>
            <FavoritesProvider>
              <UiKitConfig>
                <AppRoutes />
                <Toaster position="top-right" richColors />
              </UiKitConfig>
            </FavoritesProvider>
          </CartProvider>
        </ProductsProvider>
      </QueryClientProvider>
      <AppUpdateDialog />
    </>
  );
}
