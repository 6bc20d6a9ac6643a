import type { Order, OrderLine } from '@/core/api';

// One decoder serves every list and view, so an order may lack fields that some screens need.
// Those screens then show a neutral form rather than refuse the order.

/**
 * The number shown after "#": the order's number as served, also when it is empty; its id only
 * when the order has no number at all.
 */
export function orderNumberOf(order: Pick<Order, 'id' | 'orderNumber'>): string {
  return order.orderNumber ?? order.id;
}

/** The number on a pipeline card: the order's number, or its whole id when that is empty. */
export function nonEmptyOrderNumberOf(order: Pick<Order, 'id' | 'orderNumber'>): string {
  return order.orderNumber ? order.orderNumber : order.id;
}

/** "1 item" or "2.5 items", the count as served; null when the order has no count. */
export function itemCountText(count: number | undefined): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count)) return null;
  return `${count} ${count === 1 ? 'item' : 'items'}`;
}

/** A line's total, else its quantity times its unit price. */
export function lineTotalPaise(line: OrderLine): number {
  return line.totalPaise ?? line.quantity * line.unitPricePaise;
}

/** Whether the order is delivered; any other kind, and none, is a pickup. */
export function isDelivery(order: Pick<Order, 'fulfilmentType'>): boolean {
  return order.fulfilmentType === 'DELIVERY';
}
