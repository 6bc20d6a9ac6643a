import type { MyShop } from '@/core/api';

/** The app mode. */
export type ActiveRole = 'CUSTOMER' | 'SELLER';

/** For whom the last mode load finished. */
export type LoadMark =
  { kind: 'pending' } | { kind: 'signedOut' } | { kind: 'user'; userId: string };

export interface RoleState {
  activeRole: ActiveRole;
  sellerShop: MyShop | null;
  loadedFor: LoadMark;
  loadError: string | null;
}

export type RoleAction =
  | { type: 'loadStarted'; signedIn: boolean }
  | { type: 'loaded'; userId: string; shop: MyShop | null; savedMode: ActiveRole | null }
  | { type: 'loadFailed'; userId: string; message: string }
  | { type: 'modeSet'; role: ActiveRole }
  | { type: 'shopSet'; next: MyShop | null | ((held: MyShop | null) => MyShop | null) };

export const initialRoleState: RoleState = {
  activeRole: 'CUSTOMER',
  sellerShop: null,
  loadedFor: { kind: 'pending' },
  loadError: null,
};

/** The mode of a user: customer without a shop; with one, the saved mode, else seller. */
export function decideMode(shop: MyShop | null, savedMode: ActiveRole | null): ActiveRole {
  if (!shop) return 'CUSTOMER';
  return savedMode ?? 'SELLER';
}

/** The held shop after a shop sent by the server: replaced only by the same shop. */
export function replaceSameShop(held: MyShop | null, shop: MyShop): MyShop | null {
  return held && held.id === shop.id ? shop : held;
}

/** Whether the last load finished for this user (null: nobody signed in). */
export function isLoadedFor(mark: LoadMark, userId: string | null): boolean {
  return userId === null
    ? mark.kind === 'signedOut'
    : mark.kind === 'user' && mark.userId === userId;
}

export function roleReducer(state: RoleState, action: RoleAction): RoleState {
  switch (action.type) {
    case 'loadStarted':
      return {
        ...initialRoleState,
        loadedFor: action.signedIn ? { kind: 'pending' } : { kind: 'signedOut' },
      };
    case 'loaded':
      return {
        activeRole: decideMode(action.shop, action.savedMode),
        sellerShop: action.shop,
        loadedFor: { kind: 'user', userId: action.userId },
        loadError: null,
      };
    case 'loadFailed':
      return {
        activeRole: 'CUSTOMER',
        sellerShop: null,
        loadedFor: { kind: 'user', userId: action.userId },
        loadError: action.message,
      };
    case 'modeSet':
      return state.activeRole === action.role ? state : { ...state, activeRole: action.role };
    case 'shopSet': {
      const next = typeof action.next === 'function' ? action.next(state.sellerShop) : action.next;
      return next === state.sellerShop ? state : { ...state, sellerShop: next };
    }
  }
}
