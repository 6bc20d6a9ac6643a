import {
  productApi,
  sellerOrderApi,
  subscriptionApi,
  type MySubscription,
  type Order,
  type SellerOrderCounts,
} from '@/core/api';

/**
 * What the dashboard shows, gathered from six requests. A figure is null when the request it
 * comes from failed, so that the dashboard can keep what it showed before instead of a zero.
 */
export interface SellerDashboardData {
  /** The first page (10) of the payments to verify, in the server's order. */
  pendingOrders: Order[] | null;
  /** The first page (10) of the orders to pack and send. */
  toPackOrders: Order[] | null;
  /** The first page (20) of the finished orders. */
  doneOrders: Order[] | null;
  /** The summary, else the verify list's counts; a missing count reads as 0 where it is read. */
  summary: SellerOrderCounts | null;
  catalogueCount: number | null;
  maxProductsLimit: number | null;
  /** Whole rupees. */
  todaySales: number | null;
  /** The seller's plan; null also when the seller has none. */
  subscription: MySubscription | null;
  /** The plan request failed (as against an answer without a plan). */
  subscriptionFailed: boolean;
  /** At least one of the six requests failed. */
  someFailed: boolean;
}

/** The plan's product limit when the counts do not give one. */
export const DEFAULT_PRODUCT_LIMIT = 100;

const valueOf = <T>(result: PromiseSettledResult<T>): T | undefined =>
  result.status === 'fulfilled' ? result.value : undefined;

const itemsOf = (result: PromiseSettledResult<{ items?: Order[] }>): Order[] | null => {
  if (result.status === 'rejected') return null;
  return Array.isArray(result.value?.items) ? result.value.items : [];
};

// Rows without a readable creation time go last.
const timeOf = (order: Order) => {
  const ms = order.createdAt ? Date.parse(order.createdAt) : NaN;
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** The rows of the order lists, newest first. */
export function newestFirst(...lists: readonly (readonly Order[])[]): Order[] {
  return lists.flat().sort((a, b) => timeOf(b) - timeOf(a));
}

// Cancelled and rejected orders brought in no money, whatever queue the server files them in.
const isSale = (order: Order) =>
  order.orderStatus !== 'CANCELLED' && order.orderStatus !== 'REJECTED';

/** Sum of the rows' totals in whole rupees, rounded once at the end; a row without one adds 0. */
export function salesRupees(orders: readonly Order[]): number {
  const paise = orders.filter(isSale).reduce((sum, order) => {
    const total = order.totalPaise;
    return sum + (typeof total === 'number' && Number.isFinite(total) ? total : 0);
  }, 0);
  return Math.round(paise / 100);
}

/**
 * Gathers the dashboard's figures with six requests sent together. Never fails: a request that
 * fails counts as no answer. The seller's own shop is implied by the session.
 */
export async function fetchSellerDashboardData(): Promise<SellerDashboardData> {
  const results = await Promise.allSettled([
    productApi.getMyProducts({ page: 1, limit: 1, stock: 'ALL' }),
    subscriptionApi.getMySubscription(),
    sellerOrderApi.getSellerOrders({ tab: 'VERIFY', page: 1, limit: 10 }),
    sellerOrderApi.getSellerSummary(),
    sellerOrderApi.getSellerOrders({ tab: 'TO_PACK', page: 1, limit: 10 }),
    sellerOrderApi.getSellerOrders({ tab: 'DONE', page: 1, limit: 20 }),
  ]);
  const [products, subscription, verify, summary, toPack, done] = results;
  const counts = products.status === 'fulfilled' ? products.value.counts : null;
  const doneOrders = itemsOf(done);

  return {
    pendingOrders: itemsOf(verify),
    toPackOrders: itemsOf(toPack),
    doneOrders,
    summary: valueOf(summary) ?? valueOf(verify)?.tabCounts ?? null,
    catalogueCount: counts ? (typeof counts.total === 'number' ? counts.total : 0) : null,
    maxProductsLimit: counts
      ? typeof counts.limit === 'number'
        ? counts.limit
        : DEFAULT_PRODUCT_LIMIT
      : null,
    todaySales: doneOrders ? salesRupees(doneOrders) : null,
    subscription: valueOf(subscription) ?? null,
    subscriptionFailed: subscription.status === 'rejected',
    someFailed: results.some((result) => result.status === 'rejected'),
  };
}
