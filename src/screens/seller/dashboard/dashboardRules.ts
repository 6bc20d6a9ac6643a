import type { MySubscription, Order, ShopSetup } from '@/core/api';
import { formatIstDate } from '@/core/util/dates';
import type { SellerLandingRoute } from '@/screens/seller/sellerRoutes';

/** One row of the recent-orders card. */
export interface RecentOrderRow {
  id: string;
  name: string;
  orderNumber: string;
  /** Whole rupees. */
  amt: number;
  status: string;
  badgeBg: string;
  badgeColor: string;
  time: string;
  rawOrder: Order;
}

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "Just now", "5 min ago", "1 hr ago", "3 hrs ago" or "2d ago", against `now`. */
export function formatRelativeTime(time: string | null | undefined, now = Date.now()): string {
  if (!time) return 'Just now';
  const ms = Date.parse(time);
  if (Number.isNaN(ms)) return 'Just now';
  const ago = now - ms;
  if (ago < MINUTE) return 'Just now';
  if (ago < HOUR) return `${Math.floor(ago / MINUTE)} min ago`;
  if (ago < DAY) {
    const hours = Math.floor(ago / HOUR);
    return hours === 1 ? '1 hr ago' : `${hours} hrs ago`;
  }
  return `${Math.floor(ago / DAY)}d ago`;
}

/** The dashboard's badge for an order status. */
export function mapStatusBadge(orderStatus: string | null | undefined): {
  status: string;
  badgeBg: string;
  badgeColor: string;
} {
  switch (orderStatus) {
    case 'VERIFICATION_PENDING':
    case 'PAYMENT_PENDING':
      return { status: 'Verify UTR', badgeBg: '#FEF3C7', badgeColor: '#B45309' };
    case 'PROCESSING':
    case 'ACCEPTED':
      return { status: 'Packing', badgeBg: '#EEF2FF', badgeColor: '#4338CA' };
    case 'OUT_FOR_DELIVERY':
      return { status: 'Out for delivery', badgeBg: '#E0F2FE', badgeColor: '#0369A1' };
    case 'DELIVERED':
      return { status: 'Delivered', badgeBg: '#DCFCE7', badgeColor: '#15803D' };
    case 'CANCELLED':
    case 'REJECTED':
    case 'PAYMENT_ISSUE':
      return { status: 'Issue', badgeBg: '#FEE2E2', badgeColor: '#B91C1C' };
    default:
      return { status: 'Active', badgeBg: '#EEF2FF', badgeColor: '#4F46E5' };
  }
}

/** A recent-orders row of an order, its time text taken against `now`. */
export function toRecentOrderRow(order: Order, now = Date.now()): RecentOrderRow {
  const total = order.totalPaise;
  return {
    id: order.id,
    name: order.customerName ? order.customerName : 'Customer',
    orderNumber: order.orderNumber ? order.orderNumber : order.id.slice(-6).toUpperCase(),
    amt:
      typeof total === 'number' && Number.isFinite(total) && total !== 0
        ? Math.round(total / 100)
        : 0,
    ...mapStatusBadge(order.orderStatus),
    time: formatRelativeTime(order.createdAt, now),
    rawOrder: order,
  };
}

/** The line under the header when a request of the latest load failed. */
export const FIGURES_FAILED_TEXT = "Some figures couldn't be loaded. Pull down to try again.";

/** The plan card's title. */
export function planTitleOf(subscription: MySubscription | null): string {
  const title = subscription?.current?.planTitle;
  if (title) return title;
  if (subscription?.status === 'EXPIRED') return 'Plan Expired';
  return 'No Active Plan';
}

/** The plan card's line under the title. */
export function planExpiryTextOf(subscription: MySubscription | null): string {
  const days = subscription?.daysLeft;
  const endDate = subscription?.current?.endDate;
  if (typeof days === 'number' && endDate) {
    return `Expires in ${days} ${days === 1 ? 'day' : 'days'} · ${formatIstDate(endDate)}`;
  }
  if (subscription?.status === 'EXPIRED') return 'Renew to continue receiving orders';
  return 'Tap to view and activate plans';
}

/** The filled share of the products bar, 0 to 100. */
export function productsProgress(count: number, limit: number): number {
  if (!(limit > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((count / limit) * 100)));
}

export interface SetupStep {
  key: keyof ShopSetup;
  label: string;
  route: SellerLandingRoute | null;
}

/** The five steps of going live, in the checklist's order. */
export const SETUP_STEPS: readonly SetupStep[] = [
  { key: 'details', label: 'Shop details', route: 'ShopSetup' },
  { key: 'kyc', label: 'KYC documents', route: 'KycUpload' },
  { key: 'upi', label: 'UPI & QR', route: 'PaymentSetup' },
  { key: 'plan', label: 'Subscription', route: 'Subscription' },
  { key: 'approved', label: 'Admin approval', route: null },
];

/** How many setup steps the shop has done. */
export function setupDoneCount(setup: Partial<ShopSetup> | null | undefined): number {
  return SETUP_STEPS.filter((step) => setup?.[step.key] === true).length;
}
