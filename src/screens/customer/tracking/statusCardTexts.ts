import type { Order } from '@/core/api';
import { orderStatusCopyFor } from '@/screens/customer/orders/orderStatusCopy';

/** The status card's title and subtitle; a status without copy shows its own words. */
export function statusCardTexts(order: Order): { title: string; subtitle: string } {
  const copy = orderStatusCopyFor(order.orderStatus);
  const title = copy?.title ?? String(order.orderStatus).replace(/_/g, ' ');
  let subtitle = copy?.subtitle ?? '';
  if (order.rejectionReason) subtitle = order.rejectionReason;
  else if (order.orderStatus === 'CANCELLED' && order.cancellationReason) {
    subtitle = order.cancellationReason;
  }
  return { title, subtitle };
}
