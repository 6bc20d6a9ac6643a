import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import {
  isUnreadableSuccess,
  sellerOrderApi,
  toApiError,
  type IssueReason,
  type OrderView,
} from '@/core/api';
import { actionErrorMessage } from '@/screens/seller/shared/actionErrorMessage';
import { useTimedNotice } from '@/screens/seller/shared/useTimedNotice';

export interface SellerOrderDetail {
  orderView: OrderView | null;
  isLoading: boolean;
  isRefreshing: boolean;
  isSubmitting: boolean;
  errorMessage: string | null;
  toastMessage: string | null;
  showToast(text: string): void;
  handleRefresh(): void;
  /** Each action resolves to whether the server took it; it never rejects. */
  handleConfirmPayment(): Promise<boolean>;
  handleReportIssue(issueReason: IssueReason, issueNote: string): Promise<boolean>;
  handleAdvanceOrder(): Promise<boolean>;
  handleRejectOrder(rejectionReason: string): Promise<boolean>;
  handleRefundOrder(refundUtr: string): Promise<boolean>;
}

/**
 * One order as the seller sees it, with the five seller actions. One busy flag covers all
 * actions; loads are never held back by it and each answer is shown in arrival order.
 */
export function useSellerOrderDetail(orderId: string): SellerOrderDetail {
  const [orderView, setOrderView] = useState<OrderView | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const notice = useTimedNotice();
  const mounted = useRef(true);
  // Set at once, so a second tap within the same frame cannot start a second action.
  const submitting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    setErrorMessage(null);
    try {
      const view = await sellerOrderApi.getOrderDetails(orderId);
      if (mounted.current) setOrderView(view);
    } catch (failure) {
      if (mounted.current) {
        setErrorMessage(toApiError(failure).message || 'Failed to load order details.');
      }
    }
    if (mounted.current) {
      setIsLoading(false);
      setIsRefreshing(false);
    }
  }, [orderId]);

  useEffect(() => {
    // A new order id shows the loading state until its first answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    void load();
  }, [load]);

  const handleRefresh = useCallback(() => {
    setIsRefreshing(true);
    void load();
  }, [load]);

  const { show: showToast } = notice;

  const runAction = useCallback(
    async (send: () => Promise<OrderView>, successNotice: string): Promise<boolean> => {
      if (submitting.current) return false;
      submitting.current = true;
      setIsSubmitting(true);
      let done = false;
      try {
        const view = await send();
        done = true;
        if (mounted.current) {
          setOrderView(view);
          showToast(successNotice);
        }
      } catch (failure) {
        if (isUnreadableSuccess(failure)) {
          // The server took the action; only its answer, the new view, could not be read. The
          // buttons stay busy until the view is read afresh. Should that read fail, the old view
          // stays with its buttons, and sending the action again is left to the server to refuse.
          done = true;
          if (mounted.current) {
            showToast(successNotice);
            await load();
          }
        } else {
          Alert.alert('Error', actionErrorMessage(failure, 'Action failed.'));
        }
      }
      submitting.current = false;
      if (mounted.current) setIsSubmitting(false);
      return done;
    },
    [load, showToast],
  );

  const handleConfirmPayment = useCallback(
    () =>
      runAction(() => sellerOrderApi.confirmPayment(orderId), 'Payment confirmed, order accepted'),
    [orderId, runAction],
  );

  const handleReportIssue = useCallback(
    (issueReason: IssueReason, issueNote: string) =>
      runAction(
        () => sellerOrderApi.reportIssue(orderId, issueReason, issueNote),
        'Payment issue reported to customer',
      ),
    [orderId, runAction],
  );

  const nextStatus = orderView?.nextStatus ?? null;
  const handleAdvanceOrder = useCallback(async () => {
    if (!nextStatus) return false;
    return runAction(
      () => sellerOrderApi.advanceOrder(orderId, nextStatus),
      `Order updated to ${nextStatus}`,
    );
  }, [nextStatus, orderId, runAction]);

  const handleRejectOrder = useCallback(
    (rejectionReason: string) =>
      runAction(() => sellerOrderApi.rejectOrder(orderId, rejectionReason), 'Order rejected'),
    [orderId, runAction],
  );

  const handleRefundOrder = useCallback(
    (refundUtr: string) =>
      runAction(() => sellerOrderApi.refundOrder(orderId, refundUtr), 'Order marked as refunded'),
    [orderId, runAction],
  );

  return {
    orderView,
    isLoading,
    isRefreshing,
    isSubmitting,
    errorMessage,
    toastMessage: notice.message,
    showToast,
    handleRefresh,
    handleConfirmPayment,
    handleReportIssue,
    handleAdvanceOrder,
    handleRejectOrder,
    handleRefundOrder,
  };
}
