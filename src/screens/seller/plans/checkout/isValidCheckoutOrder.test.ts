import type { CheckoutOrder, ValidCheckoutOrder } from '@/core/api';

import { isValidCheckoutOrder } from './isValidCheckoutOrder';

const order = (overrides: Partial<ValidCheckoutOrder> = {}): ValidCheckoutOrder => ({
  keyId: 'rzp_test_abc123XYZ',
  razorpayOrderId: 'order_Abc123456',
  amountPaise: 49900,
  currency: 'INR',
  planTitle: 'Quarterly',
  prefill: { name: 'Asha', contact: '9876543210', email: 'asha@example.com' },
  ...overrides,
});

describe('isValidCheckoutOrder', () => {
  it.each([
    ['a well-formed order', {}, true],
    ['a live key', { keyId: 'rzp_live_ABCDEF' }, true],
    ['a key of another prefix', { keyId: 'key_test_abcdef' }, false],
    ['a key with a dash', { keyId: 'rzp_test_abc-123' }, false],
    ['a short order id', { razorpayOrderId: 'order_abc' }, false],
    ['an order id with a line end', { razorpayOrderId: 'order_abcdef\n' }, false],
    ['a fractional amount', { amountPaise: 499.5 }, false],
    ['an amount as text', { amountPaise: '49900' }, false],
    ['an infinite amount', { amountPaise: Infinity }, false],
    ['no amount', { amountPaise: undefined }, false],
    ['a key that is a number', { keyId: 12345678 }, false],
    ['an order id that is a record', { razorpayOrderId: { id: 'order_Abc123456' } }, false],
    ['no order id', { razorpayOrderId: undefined }, false],
    [
      'a null contact, no currency and no title',
      { prefill: { contact: null }, currency: undefined, planTitle: undefined },
      true,
    ],
    ['no prefill at all', { prefill: undefined }, true],
  ])('%s', (_name, overrides: CheckoutOrder, expected) => {
    expect(isValidCheckoutOrder({ ...order(), ...overrides })).toBe(expected);
  });
});
