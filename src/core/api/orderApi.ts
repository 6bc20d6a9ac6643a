/*
 * Sends the customer's cart and order calls through the shared client. Answers pass through a
 * decoder before they reach the caller, except for a cancellation, which returns nothing. Paths
 * that contain an order id come from one helper, so the id is encoded alike in all of them.
 */
import { apiClient, request } from './client';
import { compactQuery } from './compactQuery';
import { cartValidationDecoder, orderPageDecoder, orderViewDecoder } from './decoders';
import { pathSegment } from './pathSegment';
import type {
  CartValidation,
  CheckoutInput,
  LineInput,
  MyOrdersQuery,
  Order,
  OrderView,
  Page,
} from './types';

/**
 * An id such as a/b becomes the one segment a%2Fb, so it cannot add a path level.
 */
const orderPath = (orderId: string) => `/orders/${pathSegment(orderId)}`;

/** The customer's side of ordering. */
export const orderApi = {
  validateCart(items: LineInput[]): Promise<CartValidation> {
    return request(apiClient.post('/cart/validate', { items }), cartValidationDecoder);
  },

  placeOrder(input: CheckoutInput): Promise<OrderView> {
    return request(apiClient.post('/orders/checkout', input), orderViewDecoder);
  },

  getOrder(orderId: string): Promise<OrderView> {
    return request(apiClient.get(orderPath(orderId)), orderViewDecoder);
  },

  submitOrderUtr(orderId: string, utrNumber: string): Promise<OrderView> {
    return request(apiClient.post(`${orderPath(orderId)}/utr`, { utrNumber }), orderViewDecoder);
  },

  getMyOrders(query: MyOrdersQuery): Promise<Page<Order>> {
    const params = compactQuery({ page: query.page, limit: query.limit, section: query.section });
    return request(apiClient.get('/orders/my-orders', { params }), orderPageDecoder);
  },

  // Awaiting without returning drops the answer, while a failed request still rejects.
  async cancelOrder(orderId: string, reason: string): Promise<void> {
    await request(apiClient.post(`${orderPath(orderId)}/cancel`, { reason }));
  },
};
