import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Alert } from 'react-native';

import { myShopApi, toApiError, type MyShop } from '@/core/api';
import { useAuth } from '@/core/state/AuthProvider';
import { createRequestCounter } from '@/core/util/requestCounter';

import {
  initialRoleState,
  isLoadedFor,
  roleReducer,
  type ActiveRole,
  type RoleState,
} from './roleState';
import { readSavedMode, saveMode } from './savedMode';
import { useSellerShopActions, type SellerShopActions } from './useSellerShopActions';

export type { ActiveRole } from './roleState';

export interface RoleContextValue extends SellerShopActions {
  activeRole: ActiveRole;
  /** The mode is "SELLER" and a shop is held. */
  isSellerMode: boolean;
  hasSellerProfile: boolean;
  sellerShop: MyShop | null;
  /** True from the moment the signed-in user changes until that user's mode load ends. */
  isLoadingRole: boolean;
  roleLoadError: string | null;
  /** Runs the mode decision again; never fails. */
  reloadRole(): Promise<void>;
  switchRole(role: ActiveRole): void;
}

const RoleContext = createContext<RoleContextValue | null>(null);

const LOADING: Pick<RoleState, 'activeRole' | 'sellerShop' | 'loadError'> = {
  activeRole: 'CUSTOMER',
  sellerShop: null,
  loadError: null,
};

/**
 * Decides the customer or seller mode for each signed-in user from the user's shop, holds that
 * shop for the seller screens and remembers the mode per user.
 */
export function RoleProvider({ children }: { children: ReactNode }) {
  const { user, refreshUser } = useAuth();
  const userId = user?.id ?? null;
  const [state, dispatch] = useReducer(roleReducer, initialRoleState);
  // Raised by every mode load; an answer is applied only while its ticket is current.
  const generationRef = useRef(createRequestCounter());

  // A new user id resets the mode at once, in the same render, so no screen of the previous
  // user's mode is shown while the new load starts.
  const [trackedUserId, setTrackedUserId] = useState<string | null | undefined>(undefined);
  if (trackedUserId !== userId) {
    setTrackedUserId(userId);
    dispatch({ type: 'loadStarted', signedIn: userId !== null });
  }

  const loadMode = useCallback(async (forUser: string, ticket: number) => {
    const generation = generationRef.current;
    try {
      const shop = await myShopApi.getMyShop();
      const savedMode = shop ? await readSavedMode(forUser) : null;
      if (generation.isCurrent(ticket)) {
        dispatch({ type: 'loaded', userId: forUser, shop, savedMode });
      }
    } catch (failure) {
      if (generation.isCurrent(ticket)) {
        dispatch({ type: 'loadFailed', userId: forUser, message: toApiError(failure).message });
      }
    }
  }, []);

  useEffect(() => {
    const ticket = generationRef.current.next();
    if (userId) void loadMode(userId, ticket);
  }, [userId, loadMode]);

  const reloadRole = useCallback(async () => {
    const ticket = generationRef.current.next();
    dispatch({ type: 'loadStarted', signedIn: userId !== null });
    if (userId) await loadMode(userId, ticket);
  }, [userId, loadMode]);

  // The mode load itself never saves; only choices and the shop actions do.
  const setMode = useCallback(
    (role: ActiveRole) => {
      dispatch({ type: 'modeSet', role });
      if (userId) saveMode(userId, role);
    },
    [userId],
  );
  const setSellerShop = useCallback(
    (next: MyShop | null | ((held: MyShop | null) => MyShop | null)) =>
      dispatch({ type: 'shopSet', next }),
    [],
  );

  const actions = useSellerShopActions({
    userId,
    generationRef,
    setSellerShop,
    setMode,
    refreshUser,
  });

  // An answer that outran a user change may carry another user's mark: it shows as loading.
  const isLoadingRole = !isLoadedFor(state.loadedFor, userId);
  const shown = isLoadingRole ? LOADING : state;

  const switchRole = useCallback(
    (role: ActiveRole) => {
      if (role === 'SELLER' && !shown.sellerShop) {
        Alert.alert('No shop yet', 'Register your shop first to use seller mode.');
        return;
      }
      setMode(role);
    },
    [shown.sellerShop, setMode],
  );

  const value = useMemo<RoleContextValue>(
    () => ({
      activeRole: shown.activeRole,
      isSellerMode: shown.activeRole === 'SELLER' && shown.sellerShop !== null,
      hasSellerProfile: shown.sellerShop !== null,
      sellerShop: shown.sellerShop,
      isLoadingRole,
      roleLoadError: shown.loadError,
      reloadRole,
      switchRole,
      ...actions,
    }),
    [
      shown.activeRole,
      shown.sellerShop,
      shown.loadError,
      isLoadingRole,
      reloadRole,
      switchRole,
      actions,
    ],
  );

  return <RoleContext.Provider value={value}>{children}</RoleContext.Provider>;
}

/** The mode and the seller's shop; only inside `RoleProvider`. */
export function useRole(): RoleContextValue {
  const value = useContext(RoleContext);
  if (!value) throw new Error('useRole must be used within a RoleProvider');
  return value;
}
