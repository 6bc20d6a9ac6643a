import { useCallback, useEffect, useMemo, useRef } from 'react';

import { myShopApi, type MyShop } from '@/core/api';
import type { RequestCounter } from '@/core/util/requestCounter';

import { replaceSameShop, type ActiveRole } from './roleState';

export interface SellerShopActions {
  /** Fetches the shop again; null when the server has none (or a mode load overtook it). */
  refreshShopData(): Promise<MyShop | null>;
  /** Takes over a shop the server sent; only replaces the held shop with the same id. */
  applyShopUpdate(shop: MyShop): void;
  /** Holds the shop and turns the seller mode on, with a landing route for the dashboard. */
  enterSellerMode(shop: MyShop, landing?: string): Promise<void>;
  /** Leaves the seller mode after the shop was deleted. */
  completeShopDeletion(): Promise<void>;
  /** The pending landing route, once. */
  consumeSellerLanding(): string | null;
}

export interface SellerShopActionsInput {
  userId: string | null;
  /** The mode provider's generation: raised by every mode load. */
  generationRef: { readonly current: RequestCounter };
  setSellerShop(next: MyShop | null | ((held: MyShop | null) => MyShop | null)): void;
  /** Sets the mode and saves it for the signed-in user. */
  setMode(role: ActiveRole): void;
  refreshUser(): Promise<void>;
}

/** The actions that change the seller's shop or enter and leave the seller mode. */
export function useSellerShopActions({
  userId,
  generationRef,
  setSellerShop,
  setMode,
  refreshUser,
}: SellerShopActionsInput): SellerShopActions {
  const landingRef = useRef<string | null>(null);
  const userIdRef = useRef(userId);

  useEffect(() => {
    if (userIdRef.current === userId) return;
    userIdRef.current = userId;
    landingRef.current = null;
  }, [userId]);

  const reloadProfile = useCallback(async () => {
    try {
      await refreshUser();
    } catch {
      // The session handles its own failures; the mode change already holds.
    }
  }, [refreshUser]);

  const refreshShopData = useCallback(async () => {
    const generation = generationRef.current;
    const ticket = generation.current();
    const shop = await myShopApi.getMyShop();
    if (!generation.isCurrent(ticket)) return null;
    setSellerShop(shop);
    if (!shop) setMode('CUSTOMER');
    return shop;
  }, [generationRef, setMode, setSellerShop]);

  const applyShopUpdate = useCallback(
    (shop: MyShop) => setSellerShop((held) => replaceSameShop(held, shop)),
    [setSellerShop],
  );

  const enterSellerMode = useCallback(
    async (shop: MyShop, landing?: string) => {
      if (!userIdRef.current) return;
      const generation = generationRef.current;
      const ticket = generation.current();
      landingRef.current = landing ?? null;
      setSellerShop(shop);
      setMode('SELLER');
      await reloadProfile();
      // Another user or a new mode load: the landing belonged to the old state.
      if (!generation.isCurrent(ticket)) landingRef.current = null;
    },
    [generationRef, reloadProfile, setMode, setSellerShop],
  );

  const completeShopDeletion = useCallback(async () => {
    if (!userIdRef.current) return;
    setSellerShop(null);
    setMode('CUSTOMER');
    await reloadProfile();
  }, [reloadProfile, setMode, setSellerShop]);

  const consumeSellerLanding = useCallback(() => {
    const landing = landingRef.current;
    landingRef.current = null;
    return landing;
  }, []);

  return useMemo(
    () => ({
      refreshShopData,
      applyShopUpdate,
      enterSellerMode,
      completeShopDeletion,
      consumeSellerLanding,
    }),
    [refreshShopData, applyShopUpdate, enterSellerMode, completeShopDeletion, consumeSellerLanding],
  );
}
