/*
 * Builds complete seller-side records for tests: a shop, an order, the seller's view of it and a
 * subscription. Each builder returns a new object of fixed defaults with the caller's overrides
 * spread last, so a test names just the fields it depends on. Nothing is recomputed after an
 * override, so related fields must be overridden together.
 */
import type { MyShop, MySubscription, Order, OrderView } from '@/core/api';

/** The seller's own shop, approved, open and fully set up; override what the test is about. */
export function makeMyShop(overrides: Partial<MyShop> = {}): MyShop {
  // The spread is shallow: overriding `setup` to flip one step means passing the other four as
  // well.
  return {
    id: 'shop-1',
    shopName: 'Anbu Stores',
    isOpen: true,
    status: 'APPROVED',
    setup: { details: true, kyc: true, upi: true, plan: true, approved: true },
    hasActiveSubscription: true,
    category: { id: 'cat-1', name: 'Grocery', requiresFssai: false },
    address: '12 Usman Road',
    city: 'Chennai',
    state: 'TAMIL_NADU',
    pincode: '600017',
    latitude: 13.04,
    longitude: 80.23,
    upiId: 'anbu@okaxis',
    documents: [],
    logoUrl: null,
    ...overrides,
  };
}

/** One order waiting for the seller to verify its payment. */
export function makeOrder(overrides: Partial<Order> = {}): Order {
  // The amounts agree: 2 × 12000 = 24000, plus 8050 makes 32050, and a zero delivery fee leaves
  // the total there. `itemCount` counts the two lines, not the three units.
  return {
    id: 'order-1',
    orderNumber: 'KV-1001',
    orderStatus: 'VERIFICATION_PENDING',
    fulfilmentType: 'DELIVERY',
    createdAt: '2026-03-05T15:35:00.000Z',
    updatedAt: '2026-03-05T15:40:00.000Z',
    itemCount: 2,
    items: [
      { id: 'l1', title: 'Basmati Rice', quantity: 2, unitPricePaise: 12000, totalPaise: 24000 },
      { id: 'l2', title: 'Toor Dal', quantity: 1, unitPricePaise: 8050, totalPaise: 8050 },
    ],
    subtotalPaise: 32050,
    deliveryFeePaise: 0,
    totalPaise: 32050,
    utrNumber: '123456789012',
    utrSubmittedAt: '2026-03-05T15:40:00.000Z',
    deliveryAddress: '4 Lake View Street, Chennai',
    addressSnapshot: null,
    customerName: 'Meena',
    customerPhone: '+919876543210',
    notes: null,
    shop: { id: 'shop-1', shopName: 'Anbu Stores', address: '12 Usman Road', city: 'Chennai' },
    ...overrides,
  };
}

/** The seller's view of an order. */
export function makeOrderView(
  order: Partial<Order> = {},
  view: Partial<Omit<OrderView, 'order'>> = {},
): OrderView {
  // `allowedActions` does not follow the order's status; a test that changes `orderStatus` passes
  // the matching actions in `view`.
  return {
    order: makeOrder(order),
    allowedActions: ['CONFIRM_PAYMENT', 'REPORT_ISSUE', 'REJECT'],
    nextStatus: null,
    payment: null,
    ...view,
  };
}

/** A running plan. */
export function makeSubscription(overrides: Partial<MySubscription> = {}): MySubscription {
  // `daysLeft` is a fixed 12, not worked out from `endDate` or the clock.
  return {
    status: 'ACTIVE',
    current: {
      id: 't1',
      planType: 'QUARTERLY',
      planTitle: 'Quarterly Plan',
      startDate: '2026-01-01T00:00:00.000Z',
      endDate: '2026-04-01T00:00:00.000Z',
    },
    upcoming: [],
    history: [],
    daysLeft: 12,
    hasActiveSubscription: true,
    ...overrides,
  };
}
