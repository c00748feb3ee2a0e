/*
 * Holds the cart as one React state array and shares it, with the functions that change it,
 * through a context. The array is read from storage on the first render and written back after
 * each change. Every change builds a new array, which is what triggers both the write and a new
 * context value. Totals are computed from the current array when asked for, so no separate sum has
 * to be kept in step.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { Shape } from '../../shell/api/shapes';
import { type CatalogProduct, catalogProductShape } from './catalogProduct';
import { readStoredList, writeStoredList } from './storedList';

export type PricePlan = 'monthly' | 'yearly';

export interface CartItem {
  agent: CatalogProduct;
  quantity: number;
  selectedPlan: PricePlan;
}

export interface CartContextValue {
  cartItems: CartItem[];
  addToCart: (product: CatalogProduct, plan: PricePlan) => void;
  removeFromCart: (productId: string) => void;
  updateQuantity: (productId: string, quantity: number) => void;
  clearCart: () => void;
  getTotal: () => number;
  getItemCount: () => number;
}

const CartContext = createContext<CartContextValue | undefined>(undefined);
const CART_KEY = 'cart';
/**
 * Passed to the storage reader with the key; it has to follow CartItem when a stored field is
 * added or changed.
 */
const CART_ITEM_SHAPE: Shape = { agent: catalogProductShape, quantity: 'number', selectedPlan: 'text' };

/** The marketplace cart, kept in local storage under "cart". */
export function CartProvider({ children }: { children: ReactNode }) {
  const [cartItems, setCartItems] = useState<CartItem[]>(() =>
    readStoredList<CartItem>(CART_KEY, CART_ITEM_SHAPE),
  );

  useEffect(() => writeStoredList(CART_KEY, cartItems), [cartItems]);

  // A product has one line in the cart, whatever the plan. Adding it again raises the quantity and
  // moves the whole line to the new plan: two monthly units plus one yearly add give three yearly
  // units.
  const addToCart = useCallback((product: CatalogProduct, plan: PricePlan) => {
    setCartItems((items) =>
      items.some((item) => item.agent.id === product.id)
        ? items.map((item) =>
            item.agent.id === product.id
              ? { ...item, quantity: item.quantity + 1, selectedPlan: plan }
              : item,
          )
        : [...items, { agent: product, quantity: 1, selectedPlan: plan }],
    );
  }, []);

  const removeFromCart = useCallback((productId: string) => {
    setCartItems((items) => items.filter((item) => item.agent.id !== productId));
  }, []);

  // Zero or less removes the line; an id not in the cart changes no line.
  const updateQuantity = useCallback((productId: string, quantity: number) => {
    setCartItems((items) =>
      quantity <= 0
        ? items.filter((item) => item.agent.id !== productId)
        : items.map((item) => (item.agent.id === productId ? { ...item, quantity } : item)),
    );
  }, []);

  const clearCart = useCallback(() => setCartItems([]), []);

  const value = useMemo<CartContextValue>(
    () => ({
      cartItems,
      addToCart,
      removeFromCart,
      updateQuantity,
      clearCart,
      // Each line counts its plan's price times its quantity: two at 999 monthly and one at 3990
      // yearly give 5988.
      getTotal: () =>
        cartItems.reduce(
          (sum, item) =>
            sum +
            (item.selectedPlan === 'monthly' ? item.agent.price.monthly : item.agent.price.yearly) *
              item.quantity,
          0,
        ),
      // Counts units, not lines.
      getItemCount: () => cartItems.reduce((sum, item) => sum + item.quantity, 0),
    }),
    [cartItems, addToCart, removeFromCart, updateQuantity, clearCart],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

/**
 * The context defaults to undefined, so a missing provider throws here instead of looking like an
 * empty cart.
 */
export function useCart(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart must be used within a CartProvider');
  return value;
}
