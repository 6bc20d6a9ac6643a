import type { Order } from '@/core/api';
import { orderStatusCopyFor } from '@/screens/customer/orders/orderStatusCopy';
import { statusBadgeFor } from '@/screens/customer/orders/OrderStatusBadge';

/**
 * The status card's title and subtitle. A status without copy is titled as its badge reads
 * ("Payment Confirmed", or the status's own words), with no subtitle of its own.
 */
export function statusCardTexts(order: Order): { title: string; subtitle: string } {
  const copy = orderStatusCopyFor(order.orderStatus);
  const title = copy?.title ?? statusBadgeFor(order.orderStatus).label;
  let subtitle = copy?.subtitle ?? '';
  if (order.rejectionReason) subtitle = order.rejectionReason;
  else if (order.orderStatus === 'CANCELLED' && order.cancellationReason) {
    subtitle = order.cancellationReason;
  }
  return { title, subtitle };
}
