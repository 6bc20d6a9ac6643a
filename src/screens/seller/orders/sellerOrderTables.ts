import type { OrderStatus, SellerOrderQueue } from '@/core/api';
import { ownEntry } from '@/core/util/ownEntry';

/** The pipeline's screen tabs. */
export type SellerOrderTabId = 'VERIFY' | 'ACTIVE' | 'ISSUES' | 'COMPLETED';

export interface SellerOrderTab {
  id: SellerOrderTabId;
  label: string;
  queue: SellerOrderQueue;
}

/** The four stages, in the order the tabs row shows them. */
export const SELLER_ORDER_TABS: readonly SellerOrderTab[] = [
  { id: 'VERIFY', label: 'Verify payment', queue: 'VERIFY' },
  { id: 'ACTIVE', label: 'Active', queue: 'TO_PACK' },
  { id: 'ISSUES', label: 'Issues', queue: 'ISSUES' },
  { id: 'COMPLETED', label: 'Completed', queue: 'DONE' },
];

/** The server queue behind a tab. */
export function queueOfTab(tab: SellerOrderTabId): SellerOrderQueue {
  return SELLER_ORDER_TABS.find((entry) => entry.id === tab)?.queue ?? 'VERIFY';
}

export interface StatusBadgeStyle {
  label: string;
  bg: string;
  color: string;
}

/** The seller's badge for each status; delivery wording is used for pickup orders too. */
export const STATUS_CONFIG: Partial<Record<OrderStatus, StatusBadgeStyle>> = {
  VERIFICATION_PENDING: { label: 'Verify payment', bg: '#FFFBEB', color: '#B45309' },
  PAYMENT_ISSUE: { label: 'Payment issue', bg: '#FEF2F2', color: '#D00106' },
  ACCEPTED: { label: 'Accepted', bg: '#EEF2FF', color: '#4338CA' },
  PROCESSING: { label: 'Packing', bg: '#EEF2FF', color: '#4338CA' },
  OUT_FOR_DELIVERY: { label: 'Out for delivery', bg: '#F0F9FF', color: '#0369A1' },
  DELIVERED: { label: 'Delivered', bg: '#F0FDF4', color: '#15803D' },
  CANCELLED: { label: 'Cancelled', bg: '#F5F5F5', color: '#737373' },
  REJECTED: { label: 'Rejected', bg: '#F5F5F5', color: '#737373' },
};

// The server may send any status: only the tables' own rows count.
function rowOf<T>(table: Partial<Record<OrderStatus, T>>, status: string | null | undefined) {
  return status ? ownEntry(table, status) : undefined;
}

/** The badge of a status; a status without a row shows its own value on grey. */
export function statusBadgeOf(status: string | null | undefined): StatusBadgeStyle {
  return (
    rowOf(STATUS_CONFIG, status) ?? { label: String(status ?? ''), bg: '#F5F5F5', color: '#737373' }
  );
}

export interface NextAction {
  label: string;
  nextStatus: OrderStatus;
}

/** The advance button of a pipeline card, by the order's status. */
export const NEXT_ACTION: Partial<Record<OrderStatus, NextAction>> = {
  ACCEPTED: { label: 'Start packing', nextStatus: 'PROCESSING' },
  PROCESSING: { label: 'Send for delivery', nextStatus: 'OUT_FOR_DELIVERY' },
  OUT_FOR_DELIVERY: { label: 'Mark delivered', nextStatus: 'DELIVERED' },
};

/** The advance button of a status, or none for every other status. */
export function nextActionOf(status: string | null | undefined): NextAction | undefined {
  return rowOf(NEXT_ACTION, status);
}
