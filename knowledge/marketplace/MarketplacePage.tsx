import { useState } from 'react';
import { SimplePagination } from '../../shell/ui/SimplePagination';
import { useCart } from './CartProvider';
import type { CatalogProduct } from './catalogProduct';
import { useFavorites } from './FavoritesProvider';
import { MarketplaceFilterBar } from './marketplacePage/MarketplaceFilterBar';
import { MarketplaceStats } from './marketplacePage/MarketplaceStats';
import styles from './marketplacePage/marketplace.module.css';
import { marketplaceFigures } from './marketplacePage/marketplaceFormat';
import { ProductDetailModal } from './marketplacePage/ProductDetailModal';
import { ProductGrid } from './marketplacePage/ProductGrid';
import { useProducts } from './ProductsProvider';
import { PurchaseModal } from './purchase/PurchaseModal';

export function MarketplacePage() {
  const products = useProducts();
  const { addToCart } = useCart();
  const { favorites, toggleFavorite, isFavorite } = useFavorites();
  const [selected, setSelected] = useState<CatalogProduct | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  const [purchaseOpen, setPurchaseOpen] = useState(false);

  const viewDetails = (product: CatalogProduct) => {
    setSelected(product);
    setDetailOpen(true);
  };
  const purchase = (product: CatalogProduct) => {
    setSelected(product);
    setDetailOpen(false);
    setPurchaseOpen(true);
  };

  return (
    <div className={styles.page}>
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
      <ProductDetailModal
        product={selected}
        isOpen={detailOpen}
        onClose={() => setDetailOpen(false)}
        onAddToCart={(product, plan) => {
          addToCart(product, plan);
          setDetailOpen(false);
        }}
        onToggleFavorite={toggleFavorite}
        isFavorite={selected ? isFavorite(selected.id) : false}
        onPurchase={purchase}
      />
      <PurchaseModal
        product={selected}
        isOpen={purchaseOpen}
        onClose={() => setPurchaseOpen(false)}
        onPurchaseSuccess={(orderId) => console.log('购买成功，订单ID:', orderId)}
      />
    </div>
  );
}
