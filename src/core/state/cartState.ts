import type { LineCheck, Product } from '@/core/api';

import { addLine, applyCheck, setLineQuantity, type CartLine, type CartShop } from './cartModel';

/** Per shop, the id of the order placed from its lines that may still be paid. */
export type OpenOrders = Readonly<Record<string, string>>;

/** A change a screen makes to the cart. */
export type CartChange =
  | { type: 'add'; product: Product; shop: CartShop }
  | { type: 'setQuantity'; productId: string; quantity: number }
  | { type: 'clearShop'; shopId: string }
  | { type: 'applyCheck'; shopId: string; results: LineCheck[] }
  | { type: 'setOpenOrder'; shopId: string; orderId: string | null };

export interface CartContents {
  lines: CartLine[];
  openOrders: OpenOrders;
}

export interface CartState extends CartContents {
  loaded: boolean;
  /** Changes made before the stored cart arrived, replayed on it when it does. */
  early: CartChange[];
}

export type CartAction = CartChange | { type: 'loaded'; lines: CartLine[]; openOrders: OpenOrders };

export const initialCartState: CartState = { lines: [], openOrders: {}, loaded: false, early: [] };

/** The open orders with the shop's entry set, or removed for null; unchanged input when equal. */
export function setOpenOrderEntry(
  openOrders: OpenOrders,
  shopId: string,
  orderId: string | null,
): OpenOrders {
  const has = Object.prototype.hasOwnProperty.call(openOrders, shopId);
  if (orderId === null) {
    if (!has) return openOrders;
    return Object.fromEntries(Object.entries(openOrders).filter(([id]) => id !== shopId));
  }
  if (has && openOrders[shopId] === orderId) return openOrders;
  return Object.fromEntries([...Object.entries(openOrders), [shopId, orderId]]);
}

/** The shop touched by a change of lines; a quantity change looks it up before the change. */
function touchedShop(lines: CartLine[], change: CartChange): string | null {
  switch (change.type) {
    case 'add':
      return change.shop.id;
    case 'setQuantity':
      return lines.find((line) => line.product.id === change.productId)?.shopId ?? null;
    case 'clearShop':
    case 'applyCheck':
      return change.shopId;
    case 'setOpenOrder':
      return null;
  }
}

/**
 * Applies one change. Every change to a shop's lines forgets that shop's open order, whether or
 * not the lines end up different: the order no longer matches what the customer sees.
 */
export function applyCartChange(contents: CartContents, change: CartChange): CartContents {
  const { lines, openOrders } = contents;
  if (change.type === 'setOpenOrder') {
    const next = setOpenOrderEntry(openOrders, change.shopId, change.orderId);
    return next === openOrders ? contents : { lines, openOrders: next };
  }
  const shopId = touchedShop(lines, change);
  let nextLines: CartLine[];
  switch (change.type) {
    case 'add':
      nextLines = addLine(lines, change.product, change.shop);
      break;
    case 'setQuantity':
      nextLines = setLineQuantity(lines, change.productId, change.quantity);
      break;
    case 'clearShop':
      nextLines = lines.filter((line) => line.shopId !== change.shopId);
      break;
    case 'applyCheck':
      nextLines = applyCheck(lines, change.results);
      break;
  }
  const nextOrders = shopId === null ? openOrders : setOpenOrderEntry(openOrders, shopId, null);
  return { lines: nextLines, openOrders: nextOrders };
}

/**
 * The cart provider's state. Changes made before the stored cart arrived are kept and replayed
 * on it, so an early tap is not lost and still forgets the loaded open order of its shop.
 */
export function cartReducer(state: CartState, action: CartAction): CartState {
  if (action.type === 'loaded') {
    if (state.loaded) return state;
    const replayed = state.early.reduce(applyCartChange, {
      lines: action.lines,
      openOrders: action.openOrders,
    });
    return { ...replayed, loaded: true, early: [] };
  }
  const next = applyCartChange(state, action);
  if (state.loaded) {
    return next.lines === state.lines && next.openOrders === state.openOrders
      ? state
      : { ...state, ...next };
  }
  return { ...state, ...next, early: [...state.early, action] };
}
