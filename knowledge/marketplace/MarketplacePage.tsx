/*
 * Puts the marketplace together from three contexts: products supply the list, filters and paging,
 * the cart and favourites supply the actions. The page itself holds only the dialog state, namely
 * the selected product and, for each dialog, whether it is open and whether it has ever been
 * opened. Both dialogs show the same selected product, and the detail dialog can hand over to the
 * purchase dialog.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { HiddenPageTitle } from '../../shell/ui/HiddenPageTitle';
import { SimplePagination } from '../../shell/ui/SimplePagination';
import { useCart } from './CartProvider';
import type { CatalogProduct } from './catalogProduct';
import { useFavorites } from './FavoritesProvider';
import { MarketplaceFilterBar } from './marketplacePage/MarketplaceFilterBar';
import { MarketplaceStats } from './marketplacePage/MarketplaceStats';
import styles from './marketplacePage/marketplace.module.css';
import { marketplaceFigures, productImageSrc } from './marketplacePage/marketplaceFormat';
import { ProductGrid } from './marketplacePage/ProductGrid';
import { warmPictures } from './marketplacePage/warmPictures';
import { useProducts } from './ProductsProvider';

// The dialogs and their kit parts load on the first opening, not with the catalogue.
const ProductDetailModal = lazy(() =>
  import('./marketplacePage/ProductDetailModal').then((module) => ({ default: module.ProductDetailModal })),
);
const PurchaseModal = lazy(() =>
  import('./purchase/PurchaseModal').then((module) => ({ default: module.PurchaseModal })),
);

export function MarketplacePage() {
  const products = useProducts();
  // The grid has no plan choice and adds with the monthly plan; the detail dialog passes the plan
  // itself.
  const { addToCart } = useCart();
  const { favorites, toggleFavorite, isFavorite } = useFavorites();
  // Stays set when a dialog closes, so the dialog still has its product while it animates out. It
  // is null only until the first opening.
  const [selected, setSelected] = useState<CatalogProduct | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  const [purchaseOpen, setPurchaseOpen] = useState(false);
  // Once opened, a dialog stays mounted so that it closes with its own animation.
  const [detailShown, setDetailShown] = useState(false);
  // Set on the first purchase and not reset; until then the lazy dialog is not rendered, so its
  // chunk is not requested.
  const [purchaseShown, setPurchaseShown] = useState(false);

  // Runs for the whole catalogue, not just the page in view, and again when the list changes:
  // first with no products, then with all of them once the catalogue is in.
  useEffect(() => {
    warmPictures(products.allProducts.map((product) => productImageSrc(product.image)));
  }, [products.allProducts]);

  // Open and shown are set together: shown mounts the dialog, open makes it visible. With shown
  // left out, the first click would do nothing.
  const viewDetails = (product: CatalogProduct) => {
    setSelected(product);
    setDetailOpen(true);
    setDetailShown(true);
  };
  // Reached from the grid and from the detail dialog. Closing the details first keeps the two
  // dialogs from being open together; from the grid that call changes nothing.
  const purchase = (product: CatalogProduct) => {
    setSelected(product);
    setDetailOpen(false);
    setPurchaseOpen(true);
    setPurchaseShown(true);
  };

  return (
    <div className={styles.page}>
      <HiddenPageTitle title="知识库市场" />
      <MarketplaceStats {...marketplaceFigures(products.allProducts)} />
      <MarketplaceFilterBar
        filterOptions={products.filterOptions}
        sortOption={products.sortOption}
        onFilterChange={products.setFilterOptions}
        onSortChange={products.setSortOption}
        categories={products.categories}
        allTags={products.allTags}
      />
      <ProductGrid
        products={products.filteredProducts}
        favorites={favorites}
        isLoading={products.isLoading}
        onAddToCart={(product) => addToCart(product, 'monthly')}
        onToggleFavorite={toggleFavorite}
        onViewDetails={viewDetails}
        onPurchase={purchase}
      />
      <div className={styles.pager}>
        <SimplePagination
          currentPage={products.currentPage}
          totalPages={products.totalPages}
          onPageChange={products.setCurrentPage}
        />
      </div>
      {detailShown && (
        <Suspense fallback={null}>
          <ProductDetailModal
            product={selected}
            isOpen={detailOpen}
            onClose={() => setDetailOpen(false)}
            onAddToCart={(product, plan) => {
              // If the product is already in the cart, this raises its quantity and switches its
              // line to the plan chosen here.
              addToCart(product, plan);
              setDetailOpen(false);
            }}
            onToggleFavorite={toggleFavorite}
            isFavorite={selected ? isFavorite(selected.id) : false}
            onPurchase={purchase}
          />
        </Suspense>
      )}
      {purchaseShown && (
        <Suspense fallback={null}>
          <PurchaseModal
            product={selected}
            isOpen={purchaseOpen}
            onClose={() => setPurchaseOpen(false)}
            onPurchaseSuccess={(orderId) => console.log('购买成功，订单ID:', orderId)}
          />
        </Suspense>
      )}
    </div>
  );
}
