import type { Order, OrderPayment, OrderView } from '@/core/api';
import { cartKey, openOrdersKey } from '@/core/api/storageKeys';
import type { CartLine } from '@/core/state/cartModel';
import { makeProduct } from '@/test/discoveryFactories';
import { memoryKeyValueStore } from '@/test/platformFakes';

/** An order of Lakshmi Stores waiting for its payment. */
export function makeOrder(overrides: Partial<Order> = {}): Order {
  return {
    id: 'order-1',
    orderNumber: 'KV1001',
    orderStatus: 'PAYMENT_PENDING',
    fulfilmentType: 'DELIVERY',
    createdAt: '2024-05-01T10:30:00.000Z',
    updatedAt: '2024-05-01T10:30:00.000Z',
    itemCount: 2,
    items: [
      {
        id: 'line-1',
        title: 'Basmati Rice',
        quantity: 2,
        unitPricePaise: 12000,
        totalPaise: 24000,
      },
    ],
    subtotalPaise: 24000,
    deliveryFeePaise: 0,
    totalPaise: 24000,
    utrNumber: null,
    deliveryAddress: '4 Lake View Flats, Usman Road, Chennai - 600017',
    shop: {
      id: 'shop-1',
      shopName: 'Lakshmi Stores',
      address: '12 Usman Road',
      city: 'Chennai',
      phone: '9876543210',
    },
    allowedActions: ['SUBMIT_UTR', 'CANCEL'],
    ...overrides,
  };
}

/** The customer's payment block, due `minutesLeft` from now on the phone's clock. */
export function makePayment(overrides: Partial<OrderPayment> = {}, minutesLeft = 30): OrderPayment {
  return {
    amountPaise: 24000,
    expiresAt: new Date(Date.now() + minutesLeft * 60_000).toISOString(),
    upiIntentUrl: 'upi://pay?pa=lakshmi@upi&am=240.00',
    qrData: 'upi://pay?pa=lakshmi@upi&am=240.00',
    upiId: 'lakshmi@upi',
    ...overrides,
  };
}

/** The view of an order; a payable one unless overridden. */
export function makeOrderView(
  order: Partial<Order> = {},
  overrides: Partial<OrderView> = {},
): OrderView {
  const full = makeOrder(order);
  return {
    order: full,
    payment: full.orderStatus === 'PAYMENT_PENDING' ? makePayment() : null,
    allowedActions: full.allowedActions ?? [],
    ...overrides,
  };
}

/** A cart line of a shop. */
export function makeCartLine(
  overrides: { id?: string; shopId?: string; shopName?: string; quantity?: number } & Partial<
    ReturnType<typeof makeProduct>
  > = {},
): CartLine {
  const { shopId = 'shop-1', shopName = 'Lakshmi Stores', quantity = 1, ...product } = overrides;
  return {
    product: makeProduct(product),
    shopId,
    shopName,
    shopUpiId: `${shopId}@upi`,
    quantity,
  };
}

/** Stores a signed-out (guest) cart and open orders for the cart provider to load. */
export function seedCart(lines: CartLine[], openOrders: Record<string, string> = {}): void {
  const kv = memoryKeyValueStore();
  kv.data.set(cartKey(null), JSON.stringify(lines));
  kv.data.set(openOrdersKey(null), JSON.stringify(openOrders));
}

/** The guest's stored cart lines and open orders, as the provider last wrote them. */
export function storedCart(): { lines: CartLine[]; openOrders: Record<string, string> } {
  const kv = memoryKeyValueStore();
  return {
    lines: JSON.parse(kv.data.get(cartKey(null)) ?? '[]'),
    openOrders: JSON.parse(kv.data.get(openOrdersKey(null)) ?? '{}'),
  };
}
