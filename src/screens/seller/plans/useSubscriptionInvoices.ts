/*
 * Loads the seller's subscription invoices on mount and runs one PDF action on them at a time. The
 * mount effect and reload share fetchAndApply, whose callbacks put the outcome into state;
 * openInvoice works apart from loading and reports failures in an alert, not through error. The
 * open ref, kept by the first effect, stops late answers from setting state after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { subscriptionApi, toApiError, type SubscriptionInvoice } from '@/core/api';
import { useAuth } from '@/core/state/AuthProvider';
import { openInvoicePdf, type InvoiceAction } from '@/core/upload';

/** The invoice an action runs on, and which action. */
export interface InvoiceBusy {
  id: string;
  action: InvoiceAction;
}

export interface SubscriptionInvoices {
  invoices: SubscriptionInvoice[];
  isLoading: boolean;
  error: string | null;
  reload(): Promise<void>;
  /**
   * The promise also resolves when the call is ignored or the action fails, so a caller can't tell
   * success from its completion.
   */
  openInvoice(invoice: { id: string; invoiceNumber: string }, action: InvoiceAction): Promise<void>;
  busy: InvoiceBusy | null;
}

/** The seller's GST invoices and their save and share actions, one at a time. */
export function useSubscriptionInvoices(): SubscriptionInvoices {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const [invoices, setInvoices] = useState<SubscriptionInvoice[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState<InvoiceBusy | null>(null);
  // Mirrors busy but changes at once. Two quick presses can both see the busy state of the same
  // render, whereas the ref turns the second away.
  const busyRef = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Sets state only in the answer's callbacks, so the first load can start straight from an effect.
  const fetchAndApply = useCallback(
    () =>
      subscriptionApi
        .getSubscriptionInvoices()
        .then(
          (served) => {
            // A failed reload skips this callback, so the invoices loaded earlier stay in place
            // beside the new error.
            if (open.current) setInvoices(served);
          },
          (failure: unknown) => {
            if (open.current) setError(toApiError(failure).message);
          },
        )
        .finally(() => {
          if (open.current) setIsLoading(false);
        }),
    [],
  );

  const reload = useCallback(() => {
    setIsLoading(true);
    setError(null);
    return fetchAndApply();
  }, [fetchAndApply]);

  useEffect(() => {
    void fetchAndApply();
  }, [fetchAndApply]);

  const openInvoice = useCallback(
    async (invoice: { id: string; invoiceNumber: string }, action: InvoiceAction) => {
      if (busyRef.current) return;
      if (!userId) {
        Alert.alert('Invoice', 'Your session has ended. Please log in again.');
        return;
      }
      busyRef.current = true;
      setBusy({ id: invoice.id, action });
      try {
        await openInvoicePdf(
          { id: invoice.id, invoiceNumber: invoice.invoiceNumber },
          userId,
          action,
        );
      } catch (failure) {
        // Anything thrown that isn't an Error, or has no message, ends up as the general text
        // below.
        const message = failure instanceof Error && failure.message ? failure.message : '';
        Alert.alert('Invoice', message || 'Could not open the invoice.');
      } finally {
        // The ref is released even after unmount; only the state update depends on the screen
        // still being there.
        busyRef.current = false;
        if (open.current) setBusy(null);
      }
    },
    [userId],
  );

  return { invoices, isLoading, error, reload, openInvoice, busy };
}
