import { apiClient, request } from './client';
import { orderViewDecoder, sellerOrderCountsDecoder, sellerOrderListDecoder } from './decoders';
import { pathSegment } from './pathSegment';
import type {
  IssueReason,
  OrderStatus,
  OrderView,
  SellerOrderCounts,
  SellerOrderList,
  SellerOrdersQuery,
} from './types';

const orderPath = (orderId: string) => `/orders/${pathSegment(orderId)}`;

/** The seller's side of ordering: queues, counts and the seller actions. */
export const sellerOrderApi = {
  getSellerOrders(query: SellerOrdersQuery): Promise<SellerOrderList> {
    const params = { tab: query.tab, page: query.page ?? 1, limit: query.limit ?? 20 };
    return request(apiClient.get('/orders/seller-orders', { params }), sellerOrderListDecoder);
  },

  getSellerSummary(): Promise<SellerOrderCounts> {
    return request(apiClient.get('/orders/seller-orders/summary'), sellerOrderCountsDecoder);
  },

  /** The same endpoint as `orderApi.getOrder`; the server answers with the seller's view. */
  getOrderDetails(orderId: string): Promise<OrderView> {
    return request(apiClient.get(orderPath(orderId)), orderViewDecoder);
  },

  confirmPayment(orderId: string): Promise<OrderView> {
    return request(apiClient.post(`${orderPath(orderId)}/confirm-payment`, {}), orderViewDecoder);
  },

  /** The note is sent only when it is a non-empty text. */
  reportIssue(
    orderId: string,
    issueReason: IssueReason,
    issueNote?: string | null,
  ): Promise<OrderView> {
    const body = issueNote ? { issueReason, issueNote } : { issueReason };
    return request(apiClient.post(`${orderPath(orderId)}/report-issue`, body), orderViewDecoder);
  },

  /** `toStatus` is normally the view's `nextStatus`, sent as served even when unknown here. */
  advanceOrder(orderId: string, toStatus: OrderStatus | (string & {})): Promise<OrderView> {
    return request(apiClient.post(`${orderPath(orderId)}/advance`, { toStatus }), orderViewDecoder);
  },

  rejectOrder(orderId: string, rejectionReason: string): Promise<OrderView> {
    return request(
      apiClient.post(`${orderPath(orderId)}/reject`, { rejectionReason }),
      orderViewDecoder,
    );
  },

  refundOrder(orderId: string, refundUtr: string): Promise<OrderView> {
    return request(apiClient.post(`${orderPath(orderId)}/refund`, { refundUtr }), orderViewDecoder);
  },
};
