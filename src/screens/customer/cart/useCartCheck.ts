import { useCallback, useRef, useState } from 'react';

import { orderApi, toApiError } from '@/core/api';
import { useCart } from '@/core/state/CartProvider';
import { toLineInputs, type VendorGroup } from '@/core/state/cartModel';
import { ownEntry } from '@/core/util/ownEntry';
import { createRequestCounter } from '@/core/util/requestCounter';
import { withEntry } from '@/core/util/withEntry';

import { shopCheckFrom, type ShopCheck } from './shopCheckFrom';

export interface CartCheckState {
  checks: Readonly<Record<string, ShopCheck>>;
  errors: Readonly<Record<string, string>>;
  busyShopId: string | null;
  /** Checks every line of the groups in one request; failures are silent. */
  checkAll: (groups: VendorGroup[]) => Promise<void>;
  /** Checks one shop before paying; true only when the check found nothing to report. */
  checkShop: (group: VendorGroup) => Promise<boolean>;
  /** Rewrites the shop's lines from its held check and removes the check. */
  acceptChanges: (shopId: string) => void;
}

type Pair = [shopId: string, check: ShopCheck | null];

/**
 * The server's check of the cart's lines. Every request draws a number; a result applies only
 * when nothing of a later-drawn number was applied before it.
 */
export function useCartCheck(): CartCheckState {
  const { applyCartCheck } = useCart();
  const [checks, setChecks] = useState<Record<string, ShopCheck>>({});
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [busyShopId, setBusyShopId] = useState<string | null>(null);
  const [requests] = useState(createRequestCounter);
  const payInFlight = useRef(false);
  const checksRef = useRef(checks);

  const apply = useCallback(
    (ticket: number, pairs: Pair[]) => {
      if (!requests.claim(ticket)) return;
      const next = pairs.reduce(
        (map, [shopId, check]) => withEntry(map, shopId, check ?? undefined),
        checksRef.current,
      );
      checksRef.current = next;
      setChecks(next);
    },
    [requests],
  );

  const checkAll = useCallback(
    async (groups: VendorGroup[]) => {
      if (groups.length === 0) return;
      const ticket = requests.next();
      try {
        const answer = await orderApi.validateCart(
          groups.flatMap((group) => toLineInputs(group.items)),
        );
        apply(
          ticket,
          groups.map((group): Pair => [group.shopId, shopCheckFrom(answer, group)]),
        );
      } catch {
        // A visit check that fails leaves the cart as it was shown.
      }
    },
    [apply, requests],
  );

  const checkShop = useCallback(
    async (group: VendorGroup) => {
      if (payInFlight.current) return false;
      payInFlight.current = true;
      setBusyShopId(group.shopId);
      setErrors((current) =>
        ownEntry(current, group.shopId) === undefined ? current : withEntry(current, group.shopId),
      );
      const ticket = requests.next();
      let result = false;
      try {
        const answer = await orderApi.validateCart(toLineInputs(group.items));
        const check = shopCheckFrom(answer, group);
        apply(ticket, [[group.shopId, check]]);
        result = check === null;
      } catch (failure) {
        const message = toApiError(failure).message;
        setErrors((current) => withEntry(current, group.shopId, message));
      } finally {
        payInFlight.current = false;
        setBusyShopId(null);
      }
      return result;
    },
    [apply, requests],
  );

  const acceptChanges = useCallback(
    (shopId: string) => {
      // A second tap in the same moment finds no check: an inherited member must not stand in.
      const held = ownEntry(checksRef.current, shopId);
      if (held) applyCartCheck(shopId, held.lines);
      apply(requests.next(), [[shopId, null]]);
    },
    [apply, applyCartCheck, requests],
  );

  return { checks, errors, busyShopId, checkAll, checkShop, acceptChanges };
}
