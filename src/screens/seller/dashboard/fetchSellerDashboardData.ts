import {
  productApi,
  sellerOrderApi,
  subscriptionApi,
  type MySubscription,
  type Order,
  type SellerOrderCounts,
} from '@/core/api';

/** What the dashboard shows, gathered from six requests. */
export interface SellerDashboardData {
  /** The first page (10) of the payments to verify, in the server's order. */
  pendingOrders: Order[];
  /** The rows of the three order lists that answered, newest first. */
  allRecentOrders: Order[];
  summary: Pick<SellerOrderCounts, 'verify' | 'toPack' | 'done'>;
  catalogueCount: number;
  maxProductsLimit: number;
  /** Whole rupees. */
  todaySales: number;
  subscription: MySubscription | null;
}

/** The plan's product limit when the counts do not give one. */
export const DEFAULT_PRODUCT_LIMIT = 100;

const NO_COUNTS = { verify: 0, toPack: 0, done: 0 };

const valueOf = <T>(result: PromiseSettledResult<T>): T | undefined =>
  result.status === 'fulfilled' ? result.value : undefined;

const timeOf = (order: Order) => {
  const ms = Date.parse(order.createdAt);
  return Number.isNaN(ms) ? -Infinity : ms;
};

// Cancelled and rejected orders brought in no money, whatever queue the server files them in.
const isSale = (order: Order) =>
  order.orderStatus !== 'CANCELLED' && order.orderStatus !== 'REJECTED';

/** Sum of the rows' totals in whole rupees, rounded once at the end. */
export function salesRupees(orders: readonly Order[]): number {
  const paise = orders
    .filter(isSale)
    .reduce((sum, order) => sum + (Number.isFinite(order.totalPaise) ? order.totalPaise : 0), 0);
  return Math.round(paise / 100);
}

/**
 * Gathers the dashboard's figures with six requests sent together. Never fails: a request that
 * fails counts as no answer. The seller's own shop is implied by the session.
 */
export async function fetchSellerDashboardData(): Promise<SellerDashboardData> {
  const [products, subscription, verify, summary, toPack, done] = await Promise.allSettled([
    productApi.getMyProducts({ page: 1, limit: 1, stock: 'ALL' }),
    subscriptionApi.getMySubscription(),
    sellerOrderApi.getSellerOrders({ tab: 'VERIFY', page: 1, limit: 10 }),
    sellerOrderApi.getSellerSummary(),
    sellerOrderApi.getSellerOrders({ tab: 'TO_PACK', page: 1, limit: 10 }),
    sellerOrderApi.getSellerOrders({ tab: 'DONE', page: 1, limit: 20 }),
  ]);
  const counts = valueOf(products)?.counts;
  const verifyItems = valueOf(verify)?.items;
  const toPackItems = valueOf(toPack)?.items;
  const doneItems = valueOf(done)?.items;

  const recent = [verifyItems, toPackItems, doneItems].flatMap((items) =>
    Array.isArray(items) ? items : [],
  );
  recent.sort((a, b) => timeOf(b) - timeOf(a));

  return {
    pendingOrders: Array.isArray(verifyItems) ? verifyItems : [],
    allRecentOrders: recent,
    summary: valueOf(summary) ?? valueOf(verify)?.tabCounts ?? NO_COUNTS,
    catalogueCount: typeof counts?.total === 'number' ? counts.total : 0,
    maxProductsLimit: typeof counts?.limit === 'number' ? counts.limit : DEFAULT_PRODUCT_LIMIT,
    todaySales: Array.isArray(doneItems) ? salesRupees(doneItems) : 0,
    subscription: valueOf(subscription) ?? null,
  };
}
