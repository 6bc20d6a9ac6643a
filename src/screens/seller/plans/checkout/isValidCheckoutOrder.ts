import type { ValidCheckoutOrder } from '@/core/api';
import { isRecord } from '@/core/util/json';

// Kept apart from the page builder, which reads the build settings, so that the stand-in's own
// tests can run the same check over its answers.

const KEY_ID = /^rzp_(test|live)_[A-Za-z0-9]{6,40}$/;
const ORDER_ID = /^order_[A-Za-z0-9]{6,40}$/;

/** Whether the create-order answer, as served, has the form the checkout page needs. */
export function isValidCheckoutOrder(order: unknown): order is ValidCheckoutOrder {
  if (!isRecord(order)) return false;
  return (
    typeof order.keyId === 'string' &&
    KEY_ID.test(order.keyId) &&
    typeof order.razorpayOrderId === 'string' &&
    ORDER_ID.test(order.razorpayOrderId) &&
    typeof order.amountPaise === 'number' &&
    Number.isInteger(order.amountPaise)
  );
}
