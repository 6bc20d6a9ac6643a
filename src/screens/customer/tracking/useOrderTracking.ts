/*
 * Joins the shared order view to one order id and adds cancelling, which runs from confirmation
 * through the request to a refetch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { orderApi, toApiError } from '@/core/api';
import { useOrderView } from '@/screens/customer/orderShared/useOrderView';

export const CANCEL_REASON = 'Cancelled by customer';

/** One order's tracking: loaded on every showing and after a cancellation; never on a timer. */
export function useOrderTracking(orderId: string) {
  const { view, load, refetch } = useOrderView(null);
  const [isCancelling, setIsCancelling] = useState(false);
  // State changes show up only on the next render, so two quick confirmations could both read
  // false. The ref changes at once and stops the second; the state exists to redraw the button.
  const cancelling = useRef(false);

  // Memoised because useFocusEffect runs again whenever its callback changes; void keeps a promise
  // from being returned as a cleanup.
  const reload = useCallback(() => void refetch(orderId), [refetch, orderId]);
  useFocusEffect(reload);

  const runCancel = useCallback(async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    setIsCancelling(true);
    try {
      await orderApi.cancelOrder(orderId, CANCEL_REASON);
      void refetch(orderId);
    } catch (failure) {
      const message = toApiError(failure).message;
      // Uses || so that an empty message also gets the fallback text.
      Alert.alert('Cancel Failed', message || 'Could not cancel order');
    } finally {
      cancelling.current = false;
      setIsCancelling(false);
    }
  }, [orderId, refetch]);

  const cancel = useCallback(() => {
    Alert.alert('Cancel Order', 'Are you sure you want to cancel this order?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes, Cancel', style: 'destructive', onPress: () => void runCancel() },
    ]);
  }, [runCancel]);

  return { view, load, reload, isCancelling, cancel };
}
