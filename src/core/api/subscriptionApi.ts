import { ApiError } from './ApiError';
import { apiClient, request } from './client';
import {
  checkoutOrderDecoder,
  mySubscriptionDecoder,
  subscriptionInvoicesDecoder,
  subscriptionOrderStatusDecoder,
  subscriptionPlansDecoder,
} from './decoders';
import { pathSegment } from './pathSegment';
import type {
  MySubscription,
  SubscriptionInvoice,
  SubscriptionOrderStatus,
  SubscriptionPlan,
} from './types';

/** Listing plans, their payment and the GST invoices. */
export const subscriptionApi = {
  getPlans(): Promise<SubscriptionPlan[]> {
    return request(apiClient.get('/subscriptions/plans'), subscriptionPlansDecoder);
  },

  /** The seller's plan state, or null when the user has no shop (404). */
  async getMySubscription(): Promise<MySubscription | null> {
    try {
      return await request(apiClient.get('/subscriptions/my-subscription'), mySubscriptionDecoder);
    } catch (error) {
      if (error instanceof ApiError && error.status === 404) return null;
      throw error;
    }
  },

  /**
   * Starts a plan payment. The answer is handed on unchecked, as the served `CheckoutOrder`
   * would be: the checkout's own order check decides whether it can be paid.
   */
  createSubscriptionOrder(planType: string): Promise<unknown> {
    return request(
      apiClient.post('/subscriptions/create-order', { planType }),
      checkoutOrderDecoder,
    );
  },

  /** `orderId` is the gateway's `razorpayOrderId`. */
  getSubscriptionOrderStatus(orderId: string): Promise<SubscriptionOrderStatus> {
    return request(
      apiClient.get(`/subscriptions/orders/${pathSegment(orderId)}/status`),
      subscriptionOrderStatusDecoder,
    );
  },

  getSubscriptionInvoices(): Promise<SubscriptionInvoice[]> {
    return request(apiClient.get('/subscriptions/invoices'), subscriptionInvoicesDecoder);
  },

  /** The address an invoice PDF is downloaded from; sends nothing. */
  invoiceDownloadUrl(invoiceId: string): string {
    const base = (apiClient.defaults.baseURL ?? '').replace(/\/+$/, '');
    return `${base}/subscriptions/invoices/${pathSegment(invoiceId)}/download`;
  },
};
