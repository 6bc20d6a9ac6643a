import { useCallback, useEffect, useMemo, useState } from 'react';

import { addressApi, toApiError, type Address } from '@/core/api';

import { createRequestCounter } from './requestCounter';

export interface AddressesState {
  addresses: Address[];
  /** The first address marked default, else null. */
  defaultAddress: Address | null;
  isLoading: boolean;
  error: string | null;
  /** Loads again; only the newest request's answer is applied. Never fails. */
  reload: () => Promise<void>;
}

/**
 * The signed-in user's saved addresses. Loads at start and whenever `enabled` turns on; screens
 * that pass false call `reload` themselves.
 */
export function useAddresses(enabled: boolean = true): AddressesState {
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [isLoading, setIsLoading] = useState(enabled);
  const [error, setError] = useState<string | null>(null);
  const [counter] = useState(createRequestCounter);

  // Nothing of a request still on its way is applied once the screen is gone.
  useEffect(() => () => counter.invalidate(), [counter]);

  // Loading turns on in the same render in which `enabled` does; the effect below only asks.
  const [wasEnabled, setWasEnabled] = useState(enabled);
  if (enabled !== wasEnabled) {
    setWasEnabled(enabled);
    if (enabled) {
      setIsLoading(true);
      setError(null);
    }
  }

  const settle = useCallback(
    (ticket: number, answer: Promise<Address[]>): Promise<void> =>
      answer.then(
        (list) => {
          if (!counter.isCurrent(ticket)) return;
          setAddresses(list);
          setIsLoading(false);
        },
        (failure: unknown) => {
          if (!counter.isCurrent(ticket)) return;
          setError(toApiError(failure).message);
          setIsLoading(false);
        },
      ),
    [counter],
  );

  const reload = useCallback(async () => {
    const ticket = counter.next();
    setIsLoading(true);
    setError(null);
    await settle(ticket, addressApi.getAddresses());
  }, [counter, settle]);

  useEffect(() => {
    if (enabled) void settle(counter.next(), addressApi.getAddresses());
  }, [enabled, counter, settle]);

  const defaultAddress = useMemo(
    () => addresses.find((address) => address.isDefault) ?? null,
    [addresses],
  );

  return { addresses, defaultAddress, isLoading, error, reload };
}
