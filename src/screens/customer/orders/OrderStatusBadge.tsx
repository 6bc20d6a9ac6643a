/*
 * Turns an order's status string into the label and colour of a small badge. `statusBadgeFor` does
 * the lookup without rendering anything, and `OrderStatusBadge` hands its result to `Badge`.
 */
import { ownEntry } from '@/core/util/ownEntry';
import { Badge, type BadgeVariant } from '@/ui/Badge';

/**
 * `FAILED` and `CANCELLED` share one label and colour, so the badge does not tell them apart.
 */
const BADGES: Readonly<Record<string, { label: string; variant: BadgeVariant }>> = {
  PAYMENT_PENDING: { label: 'Payment Pending', variant: 'info' },
  VERIFICATION_PENDING: { label: 'Verification Pending', variant: 'warning' },
  PAYMENT_ISSUE: { label: 'Payment Issue', variant: 'danger' },
  CONFIRMED: { label: 'Payment Confirmed', variant: 'success' },
  ACCEPTED: { label: 'Order Accepted', variant: 'primary' },
  PROCESSING: { label: 'Packing Order', variant: 'primary' },
  OUT_FOR_DELIVERY: { label: 'Out for Delivery', variant: 'seller' },
  DELIVERED: { label: 'Delivered', variant: 'success' },
  CANCELLED: { label: 'Cancelled', variant: 'danger' },
  FAILED: { label: 'Cancelled', variant: 'danger' },
  REJECTED: { label: 'Rejected', variant: 'danger' },
};

/** The badge label and colour of a status; an unknown status shows its own words. */
export function statusBadgeFor(status: string): { label: string; variant: BadgeVariant } {
  // The `g` flag replaces every underscore, not just the first: `ON_HOLD_BY_BANK` becomes "ON HOLD
  // BY BANK" in the neutral colour. A new server status therefore stays readable before it has an
  // entry.
  return ownEntry(BADGES, status) ?? { label: status.replace(/_/g, ' '), variant: 'neutral' };
}

/** The small status pill of a customer's order. */
export function OrderStatusBadge({ status, testID }: { status: string; testID?: string }) {
  const { label, variant } = statusBadgeFor(status);
  return <Badge label={label} variant={variant} size="small" testID={testID} />;
}
