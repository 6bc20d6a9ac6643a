/*
 * Holds the words shown for an order's status and looks them up. The map is typed by OrderStatus,
 * so a status added to that type fails to compile until it has copy here. The lookup takes any
 * string instead, because a status can arrive that the app has no entry for, and callers must
 * handle null.
 */
import type { OrderStatus } from '@/core/api';
import { ownEntry } from '@/core/util/ownEntry';

/** The customer's title and subtitle for each order status. */
export const ORDER_STATUS_COPY: Readonly<Record<OrderStatus, { title: string; subtitle: string }>> =
  {
    PAYMENT_PENDING: {
      title: 'Waiting for your payment',
      subtitle: 'Pay the shop by UPI and submit the 12-digit UTR within 30 minutes.',
    },
    VERIFICATION_PENDING: {
      title: 'Waiting for the shop to confirm',
      subtitle: 'The shop is checking your UTR against its bank credit.',
    },
    PAYMENT_ISSUE: {
      title: 'The shop could not find your payment',
      subtitle: 'Check the UTR in your UPI app and correct it once, or contact the shop.',
    },
    ACCEPTED: { title: 'Payment confirmed', subtitle: 'The shop accepted your order.' },
    PROCESSING: { title: 'Packing your order', subtitle: 'The shop is getting your items ready.' },
    OUT_FOR_DELIVERY: { title: 'Out for delivery', subtitle: 'Your order is on the way.' },
    DELIVERED: { title: 'Delivered', subtitle: 'Paid directly to the shop at 0% commission.' },
    CANCELLED: { title: 'Order cancelled', subtitle: 'This order will not be fulfilled.' },
    REJECTED: {
      title: 'The shop could not fulfil this order',
      subtitle: 'If you paid, the shop refunds you directly by UPI.',
    },
  };

/** The copy of a status, or null for a status the app has no words for. */
export function orderStatusCopyFor(status: string): { title: string; subtitle: string } | null {
  // Only the map's own keys count: 'DELIVERED' finds its entry, while 'constructor', which a plain
  // index would find on the prototype, gives null.
  return ownEntry(ORDER_STATUS_COPY, status) ?? null;
}
