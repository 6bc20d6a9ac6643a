import { useCallback, useEffect, useRef, useState } from 'react';

import { orderApi, toApiError, type OrderView } from '@/core/api';

import {
  NO_ATTEMPTS_MESSAGE,
  REPEATED_DIGITS_MESSAGE,
  UTR_LENGTH,
  isRepeatedDigits,
  sanitizeUtr,
  utrRefusal,
} from './utrRules';

export interface UtrCallbacks {
  onSuccess: (view: OrderView, utr: string) => void;
  onExpired: () => void;
  onChanged: () => void;
  /**
   * The answer to the UTR was a success that could not be read: the order is read again.
   * Resolves to false when that reload failed or left the order waiting for the payment, so the
   * reply's own text is shown.
   */
  onUnreadable: (utr: string) => Promise<boolean>;
}

export interface UtrSubmitState {
  utr: string;
  setUtr: (raw: string) => void;
  error: string | null;
  isLocked: boolean;
  isSubmitting: boolean;
  submit: () => Promise<void>;
}

/** The UTR entry of one checkout visit: local rules, one submission at a time, the server's refusals. */
export function useUtrSubmit(orderId: string | null, callbacks: UtrCallbacks): UtrSubmitState {
  const [utr, setUtrState] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [isLocked, setIsLocked] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const inFlight = useRef(false);
  const locked = useRef(false);
  const latest = useRef({ orderId, utr, callbacks });
  useEffect(() => {
    latest.current = { orderId, utr, callbacks };
  });

  const setUtr = useCallback((raw: string) => {
    setUtrState(sanitizeUtr(raw));
    if (!locked.current) setError(null);
  }, []);

  const submit = useCallback(async () => {
    const { orderId: id, utr: digits, callbacks: cb } = latest.current;
    if (!id || inFlight.current || locked.current || digits.length !== UTR_LENGTH) return;
    if (isRepeatedDigits(digits)) {
      setError(REPEATED_DIGITS_MESSAGE);
      return;
    }
    inFlight.current = true;
    setIsSubmitting(true);
    setError(null);
    try {
      const view = await orderApi.submitOrderUtr(id, digits);
      cb.onSuccess(view, digits);
    } catch (failure) {
      const refusal = utrRefusal(toApiError(failure));
      switch (refusal.kind) {
        case 'locked':
          locked.current = true;
          setIsLocked(true);
          setError(NO_ATTEMPTS_MESSAGE);
          break;
        case 'expired':
          cb.onExpired();
          break;
        case 'changed':
          setError(refusal.message);
          cb.onChanged();
          break;
        case 'unreadable':
          if (!(await cb.onUnreadable(digits))) setError(refusal.message);
          break;
        case 'message':
          setError(refusal.message);
          break;
      }
    } finally {
      inFlight.current = false;
      setIsSubmitting(false);
    }
  }, []);

  return { utr, setUtr, error, isLocked, isSubmitting, submit };
}
