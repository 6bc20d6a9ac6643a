/*
 * Holds the cart lines and open orders in a reducer and shares them, with values derived from the
 * lines, through a context. After mounting, both stored values are loaded for the current user and
 * handed to the reducer in one action. From then on, effects write each value back whenever it
 * changes. The callbacks only dispatch, so the rules for changing the cart live in the reducer,
 * and storage follows the state, never the other way round after the load.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';

import type { LineCheck, Product } from '@/core/api';
import { useAuth } from '@/core/state/AuthProvider';

import {
  calculateVendorGroups,
  totalQuantity,
  type CartLine,
  type CartShop,
  type VendorGroup,
} from './cartModel';
import { cartReducer, initialCartState, type OpenOrders } from './cartState';
import { loadCartLines, loadOpenOrders, saveCartLines, saveOpenOrders } from './cartStorage';

export interface CartContextValue {
  items: CartLine[];
  vendorGroups: VendorGroup[];
  totalItemCount: number;
  addToCart(product: Product, shop: CartShop): void;
  /** Sets a line's quantity (capped); 0 or less removes the line. */
  updateQuantity(productId: string, quantity: number): void;
  /**
   * Gives 0 for a product that is not in the cart.
   */
  getItemQuantity(productId: string): number;
  clearShopItems(shopId: string): void;
  applyCartCheck(shopId: string, results: LineCheck[]): void;
  openOrders: OpenOrders;
  setOpenOrder(shopId: string, orderId: string | null): void;
}

/**
 * The null default lets useCart tell a missing provider from an empty cart.
 */
const CartContext = createContext<CartContextValue | null>(null);

/**
 * The signed-in user's cart and open orders, kept on the device under that user's keys. The root
 * creates one per user, so a provider never switches keys.
 */
export function CartProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  // Fixed for the provider's life: a new user gets a new provider.
  const [userId] = useState(user?.id ?? null);
  const [state, dispatch] = useReducer(cartReducer, initialCartState);
  const { lines, openOrders, loaded } = state;

  useEffect(() => {
    // Cleared on unmount, so a load that finishes after a change of user dispatches nothing.
    let alive = true;
    // Waiting for both lets the reducer take in lines and open orders together, so no save can run
    // with only one of them loaded.
    void Promise.all([loadCartLines(userId), loadOpenOrders(userId)]).then(
      ([storedLines, storedOrders]) => {
        if (alive) dispatch({ type: 'loaded', lines: storedLines, openOrders: storedOrders });
      },
    );
    return () => {
      alive = false;
    };
  }, [userId]);

  // Nothing is written before the load, so an empty cart never overwrites the stored one.
  useEffect(() => {
    // Also runs once right after the load, because loaded itself has changed. Open orders have
    // their own effect, so changing only one value does not rewrite the other.
    if (loaded) saveCartLines(lines, userId);
  }, [lines, loaded, userId]);
  useEffect(() => {
    if (loaded) saveOpenOrders(openOrders, userId);
  }, [openOrders, loaded, userId]);

  // React keeps dispatch the same across renders, so this callback and the other dispatching ones
  // never change identity.
  const addToCart = useCallback(
    (product: Product, shop: CartShop) => dispatch({ type: 'add', product, shop }),
    [],
  );
  const updateQuantity = useCallback(
    (productId: string, quantity: number) => dispatch({ type: 'setQuantity', productId, quantity }),
    [],
  );
  const clearShopItems = useCallback(
    (shopId: string) => dispatch({ type: 'clearShop', shopId }),
    [],
  );
  const applyCartCheck = useCallback(
    (shopId: string, results: LineCheck[]) => dispatch({ type: 'applyCheck', shopId, results }),
    [],
  );
  const setOpenOrder = useCallback(
    (shopId: string, orderId: string | null) => dispatch({ type: 'setOpenOrder', shopId, orderId }),
    [],
  );
  // Reads the lines directly, so it must be recreated with them; with an empty dependency list it
  // would keep answering from the first render's cart.
  const getItemQuantity = useCallback(
    (productId: string) => lines.find((line) => line.product.id === productId)?.quantity ?? 0,
    [lines],
  );

  // Groups and total are recomputed only when a dependency changes. An action for which the
  // reducer returns the same lines and open orders leaves this object as it was, so consumers do
  // not rerender.
  const value = useMemo<CartContextValue>(
    () => ({
      items: lines,
      vendorGroups: calculateVendorGroups(lines),
      totalItemCount: totalQuantity(lines),
      addToCart,
      updateQuantity,
      getItemQuantity,
      clearShopItems,
      applyCartCheck,
      openOrders,
      setOpenOrder,
    }),
    [
      lines,
      openOrders,
      addToCart,
      updateQuantity,
      getItemQuantity,
      clearShopItems,
      applyCartCheck,
      setOpenOrder,
    ],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

/** The cart; only inside `CartProvider`. */
export function useCart(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart must be used within a CartProvider');
  return value;
}
