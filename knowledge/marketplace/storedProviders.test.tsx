/*
 * Tests the cart and favourites providers through their hooks, checking both the value the hook
 * returns and the JSON left in local storage. A typical test mounts a provider, changes it inside
 * act and compares the two. Tests of damaged data fill the keys before mounting, because the
 * provider takes its starting state from them. Tests that fill nothing rely on storage being empty
 * when they start.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitsShape } from '../../shell/api/shapes';
import { agentCatalog } from './agentCatalog';
import { CartProvider, useCart } from './CartProvider';
import { catalogProductShape } from './catalogProduct';
import { FavoritesProvider, useFavorites } from './FavoritesProvider';

/**
 * The expectations tell these products apart by id, so the first three of the catalogue must exist
 * and differ.
 */
const [fin1, fin2, fin3] = agentCatalog;
/**
 * A missing key reads as null, so an expected [] proves that the provider wrote the list.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

/**
 * Each call mounts a provider of its own; a second call within a test stands for a page restart
 * over the same storage.
 */
const cart = () =>
  renderHook(useCart, {
    wrapper: ({ children }: { children: ReactNode }) => <CartProvider>{children}</CartProvider>,
  });
const favourites = () =>
  renderHook(useFavorites, {
    wrapper: ({ children }: { children: ReactNode }) => <FavoritesProvider>{children}</FavoritesProvider>,
  });

// Without this a console silenced in one test would stay silenced in the next.
afterEach(() => vi.restoreAllMocks());

describe('CartProvider', () => {
  it('adds a product twice as one entry with the last plan, and totals it', () => {
    const { result } = cart();
    act(() => result.current.addToCart(fin1, 'monthly'));
    act(() => result.current.addToCart(fin1, 'yearly'));
    // The last plan applies to the whole entry, so both units cost the yearly price and the
    // monthly one of the first call is gone.
    expect(result.current.cartItems).toEqual([{ agent: fin1, quantity: 2, selectedPlan: 'yearly' }]);
    expect(result.current.getTotal()).toBe(2 * fin1.price.yearly);
    expect(result.current.getItemCount()).toBe(2);
    expect(stored('cart')).toEqual([{ agent: fin1, quantity: 2, selectedPlan: 'yearly' }]);
  });

  it('applies several changes of one event, updates and removes entries', () => {
    const { result } = cart();
    // All four calls go through the same rendered value. Each change has to build on the one
    // before it, not on the rendered list, or only the last would survive.
    act(() => {
      result.current.addToCart(fin1, 'monthly');
      result.current.addToCart(fin2, 'monthly');
      result.current.addToCart(fin3, 'yearly');
      result.current.updateQuantity(fin2.id, 5);
    });
    // One fin1, five fin2 and one fin3 make 7.
    expect(result.current.getItemCount()).toBe(7);
    expect(result.current.getTotal()).toBe(fin1.price.monthly + 5 * fin2.price.monthly + fin3.price.yearly);
    // A quantity of 0 removes the entry instead of keeping it with nothing in it; with fin1
    // removed too, only fin3 is left.
    act(() => result.current.updateQuantity(fin2.id, 0));
    act(() => result.current.removeFromCart(fin1.id));
    expect(result.current.cartItems.map((item) => item.agent.id)).toEqual([fin3.id]);
    act(() => result.current.clearCart());
    expect(stored('cart')).toEqual([]);
  });

  it('survives a restart', () => {
    const first = cart();
    act(() => first.result.current.addToCart(fin2, 'yearly'));
    // Unmounted first, so the second provider can get the entry from storage only.
    first.unmount();
    const { result } = cart();
    expect(result.current.cartItems).toEqual([{ agent: fin2, quantity: 1, selectedPlan: 'yearly' }]);
  });

  it('logs and replaces a stored cart that is not JSON', () => {
    // Set before mounting, since the failed read is logged while the provider mounts.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('cart', '{not json');
    const { result } = cart();
    expect(result.current.cartItems).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Failed to parse cart data from localStorage',
      expect.any(SyntaxError),
    );
    // Parsing the old text would throw here, so this also shows that it has been replaced.
    expect(stored('cart')).toEqual([]);
  });

  // These texts are valid JSON, so parsing succeeds and it is the check for a list that has to
  // turn them down.
  it.each(['{"a":1}', '"text"', '42', 'null'])('resets a stored cart %s that is not a list', (text) => {
    localStorage.setItem('cart', text);
    const { result } = cart();
    expect(result.current.cartItems).toEqual([]);
    expect(result.current.getTotal()).toBe(0);
    expect(stored('cart')).toEqual([]);
  });

  it('refuses to be used outside its provider', () => {
    // React also reports an error thrown during rendering on the console; the spy keeps that out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useCart)).toThrow('useCart must be used within a CartProvider');
  });
});

describe('FavoritesProvider', () => {
  it('toggling a product twice leaves both keys as they were', () => {
    const { result } = favourites();
    // Mounting alone stores an empty list, before anything is toggled.
    expect(stored('favorites')).toEqual([]);
    act(() => result.current.toggleFavorite(fin1));
    expect(result.current.isFavorite(fin1.id)).toBe(true);
    expect(result.current.getFavoriteCount()).toBe(1);
    // One key holds ids and the other whole products; a toggle has to change both.
    expect(stored('favorites')).toEqual([fin1.id]);
    expect(stored('favoriteItems')).toEqual([fin1]);
    act(() => result.current.toggleFavorite(fin1));
    expect(result.current.isFavorite(fin1.id)).toBe(false);
    expect(stored('favorites')).toEqual([]);
    expect(stored('favoriteItems')).toEqual([]);
  });

  it('toggling a favourite twice moves it to the end of both lists', () => {
    const { result } = favourites();
    act(() => {
      result.current.toggleFavorite(fin1);
      result.current.toggleFavorite(fin2);
    });
    // From [fin1, fin2] the first toggle leaves [fin2] and the second appends, giving [fin2,
    // fin1]. They run in separate acts, so the second sees the rendered removal.
    act(() => result.current.toggleFavorite(fin1));
    act(() => result.current.toggleFavorite(fin1));
    expect([...result.current.favorites]).toEqual([fin2.id, fin1.id]);
    expect(stored('favoriteItems').map((p: { id: string }) => p.id)).toEqual([fin2.id, fin1.id]);
  });

  it('reads the two keys independently', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // One sound key and one broken key: the loss of the products must not cost the ids.
    localStorage.setItem('favorites', JSON.stringify([fin3.id]));
    localStorage.setItem('favoriteItems', '[broken');
    const { result } = favourites();
    // isFavorite answers from the ids, so fin3 counts as a favourite although its product is gone.
    expect(result.current.isFavorite(fin3.id)).toBe(true);
    expect(result.current.favoriteItems).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Failed to parse favoriteItems data from localStorage',
      expect.any(SyntaxError),
    );
    expect(stored('favorites')).toEqual([fin3.id]);
    expect(stored('favoriteItems')).toEqual([]);
  });

  it('resets stored favourites that are not lists', () => {
    // An object keyed by product id is no list either, so it gives no favourite.
    localStorage.setItem('favorites', '{"fin-001":true}');
    localStorage.setItem('favoriteItems', '"x"');
    const { result } = favourites();
    expect(result.current.getFavoriteCount()).toBe(0);
    act(() => result.current.toggleFavorite(fin2));
    expect(stored('favorites')).toEqual([fin2.id]);
  });

  it('refuses to be used outside its provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useFavorites)).toThrow('useFavorites must be used within a FavoritesProvider');
  });
});

describe('stored cart and favourites of the wrong shape', () => {
  // The first column only completes the test title. The bad entry stands ahead of the good one, so
  // reading has to go on after a drop.
  it.each([
    ['null', null],
    ['a product without a price', { agent: { ...fin1, price: null }, quantity: 1, selectedPlan: 'monthly' }],
    ['a text quantity', { agent: fin1, quantity: '1', selectedPlan: 'monthly' }],
  ])('drops a cart entry that is %s, keeps the good one and takes more', (_, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(
      'cart',
      JSON.stringify([bad, { agent: fin2, quantity: 2, selectedPlan: 'monthly' }]),
    );
    const { result } = cart();
    expect(result.current.cartItems.map((item) => item.agent.id)).toEqual([fin2.id]);
    act(() => result.current.addToCart(fin3, 'monthly'));
    // Two of fin2 from storage and one fin3 added make 3; the dropped entry counts for nothing.
    expect(result.current.getItemCount()).toBe(3);
    expect(warn).toHaveBeenCalledWith('cart: 1 element(s) of another shape dropped');
  });

  it('drops null favourites and un-favourites the rest', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('favorites', JSON.stringify([null, fin1.id]));
    localStorage.setItem('favoriteItems', JSON.stringify([null, fin1]));
    const { result } = favourites();
    expect(result.current.favoriteItems).toEqual([fin1]);
    // A single toggle must empty both lists, which shows that no null stayed behind in either.
    act(() => result.current.toggleFavorite(fin1));
    expect(stored('favorites')).toEqual([]);
    expect(stored('favoriteItems')).toEqual([]);
  });

  it('every shipped product fits the stored shape', () => {
    // Stored elements of another shape are dropped on reading, so a product failing this would
    // vanish from a saved cart. Comparing the filtered list names the offenders when the test
    // fails.
    expect(agentCatalog.filter((product) => !fitsShape(product, catalogProductShape))).toEqual([]);
  });
});
