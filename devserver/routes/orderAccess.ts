import type { FastifyRequest } from 'fastify';

import type { LineInput } from '../contract';
import type { FieldCheck } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import type { OrderViewer } from '../store/Store';
import type { OrderRecord, UserRecord } from '../store/records';
import { requireUser, type RouteContext } from './context';

export const UTR_PATTERN = /^[0-9]{12}$/;
/** Most lines one cart check or order takes. */
export const MAX_LINES = 100;
/** Most units of one product in one order. */
export const MAX_QUANTITY = 99;

export interface OrderAccess {
  user: UserRecord;
  order: OrderRecord;
  viewer: OrderViewer;
}

/**
 * The order of the path with the asking user's side: its customer or its shop's owner. Unpaid
 * orders whose time ran out are cancelled first, so every answer sees the same state.
 */
export function orderFor(
  ctx: RouteContext,
  request: FastifyRequest<{ Params: { orderId: string } }>,
): OrderAccess {
  const user = requireUser(ctx, request);
  ctx.store.expireUnpaid();
  const order = ctx.store.orders.get(request.params.orderId);
  if (!order) throw HttpError.notFound('Order not found', 'ORDER_NOT_FOUND');
  if (order.customerId === user.id) return { user, order, viewer: 'CUSTOMER' };
  if (ctx.store.shops.get(order.shopId)?.ownerId === user.id) {
    return { user, order, viewer: 'SELLER' };
  }
  throw new HttpError(403, 'FORBIDDEN', 'This order belongs to another account.');
}

/** The same, for actions only one side may take. */
export function orderAs(
  ctx: RouteContext,
  request: FastifyRequest<{ Params: { orderId: string } }>,
  viewer: OrderViewer,
): OrderAccess {
  const access = orderFor(ctx, request);
  if (access.viewer !== viewer) {
    const who = viewer === 'SELLER' ? "the shop's owner" : 'the customer';
    throw new HttpError(403, 'FORBIDDEN', `Only ${who} can do this.`);
  }
  return access;
}

/** A refusal of a move the order's stage does not allow. */
export function invalidTransition(order: OrderRecord, message?: string): HttpError {
  return new HttpError(
    409,
    'INVALID_TRANSITION',
    message ?? 'This order was just updated. Reload it to see its latest status.',
    { status: order.orderStatus },
  );
}

/** Reads the `items` of a cart check or checkout, naming each wrong line's field. */
export function readLines(check: FieldCheck): LineInput[] {
  const raw = check.body.items;
  if (!Array.isArray(raw) || raw.length === 0 || raw.length > MAX_LINES) {
    check.fail('items', `Send 1 to ${MAX_LINES} cart lines`);
    return [];
  }
  const seen = new Set<string>();
  return raw.map((entry: unknown, index) => {
    const line = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    const { productId, quantity, expectedUnitPricePaise } = line;
    if (typeof productId !== 'string' || productId === '') {
      check.fail(`items.${index}.productId`, 'Not a product id');
    } else if (seen.has(productId)) {
      check.fail(`items.${index}.productId`, 'This product is already in another line');
    } else seen.add(productId);
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      quantity > MAX_QUANTITY
    ) {
      check.fail(`items.${index}.quantity`, `Order 1 to ${MAX_QUANTITY} of a product`);
    }
    if (
      typeof expectedUnitPricePaise !== 'number' ||
      !Number.isInteger(expectedUnitPricePaise) ||
      expectedUnitPricePaise < 0
    ) {
      check.fail(`items.${index}.expectedUnitPricePaise`, 'Send the price you saw, in paise');
    }
    return {
      productId: String(productId),
      quantity: Number(quantity),
      expectedUnitPricePaise: Number(expectedUnitPricePaise),
    };
  });
}
