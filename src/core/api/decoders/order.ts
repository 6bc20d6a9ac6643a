/*
 * Checks replies about carts and orders for both customers and sellers. `orderDecoder` is the
 * common part: the order view, the history page and the seller list all contain it, so making one
 * of its fields stricter can fail all three. Amounts are whole paise, and the open sets for stages
 * and actions are shared between an order and its view.
 */
import {
  boolean,
  decoderFor,
  list,
  nullable,
  number,
  openSet,
  optional,
  record,
  text,
  textOr,
  wholeNumber,
} from '@/core/util/decode';

import type {
  CartValidation,
  FulfilmentType,
  IssueReason,
  LineCheckStatus,
  Order,
  OrderAction,
  OrderStatus,
  ShopAvailabilityStatus,
  OrderView,
  Page,
  SellerOrderCounts,
  SellerOrderList,
} from '../types';

import { pageOf } from './common';

// Stages, kinds, issue reasons and actions are the server's and it may add some: readers have
// a rule for values they do not know, so those are kept as served.
const orderStatusDecoder = openSet<OrderStatus>();

const orderActionsDecoder = list(openSet<OrderAction>());

/**
 * Lines and shops get separate verdicts. Prices may be missing or null because a line can have
 * none, as with `status: 'NOT_FOUND'` and `unitPricePaise: null`, but `priceChanged` must be there
 * for each line.
 */
export const cartValidationDecoder = decoderFor<CartValidation>()(
  record({
    items: list(
      record({
        productId: text,
        status: openSet<LineCheckStatus>(),
        unitPricePaise: optional(nullable(wholeNumber)),
        expectedUnitPricePaise: optional(nullable(wholeNumber)),
        mrpPaise: optional(nullable(wholeNumber)),
        priceChanged: boolean,
      }),
    ),
    shops: list(
      record({
        shopId: text,
        status: openSet<ShopAvailabilityStatus>(),
        canCheckout: boolean,
      }),
    ),
  }),
);

/**
 * Reached through `textOr`, so an entry of `items` is either this record or a text such as "2 x
 * Rice". An entry served as a record still needs its id, quantity and unit price.
 */
const orderLineDecoder = record({
  id: text,
  title: optional(text),
  quantity: wholeNumber,
  unitPricePaise: wholeNumber,
  totalPaise: optional(wholeNumber),
});

/**
 * Id, stage, subtotal and delivery fee are required; the total is not, so readers must cope
 * without it. A field that is only optional loses a served null, while an optional and nullable
 * one keeps it: `updatedAt: null` disappears, `notes: null` stays.
 */
export const orderDecoder = decoderFor<Order>()(
  record({
    id: text,
    orderNumber: optional(text),
    orderStatus: orderStatusDecoder,
    fulfilmentType: optional(openSet<FulfilmentType>()),
    createdAt: optional(text),
    updatedAt: optional(text),
    itemCount: optional(number),
    // Rows of the seller's queues may carry a line as plain text.
    items: optional(list(textOr(orderLineDecoder))),
    subtotalPaise: wholeNumber,
    deliveryFeePaise: wholeNumber,
    totalPaise: optional(wholeNumber),
    utrNumber: optional(nullable(text)),
    utrSubmittedAt: optional(nullable(text)),
    deliveryAddress: optional(nullable(text)),
    addressSnapshot: optional(
      nullable(
        record({
          fullAddress: optional(text),
          contactPhone: optional(nullable(text)),
          landmark: optional(nullable(text)),
        }),
      ),
    ),
    customerName: optional(nullable(text)),
    customerPhone: optional(nullable(text)),
    notes: optional(nullable(text)),
    issueReason: optional(nullable(openSet<IssueReason>())),
    issueNote: optional(nullable(text)),
    cancellationReason: optional(nullable(text)),
    cancelledBy: optional(nullable(text)),
    rejectionReason: optional(nullable(text)),
    shop: optional(
      nullable(
        record({
          id: optional(text),
          shopName: optional(text),
          address: optional(text),
          city: optional(text),
          phone: optional(nullable(text)),
        }),
      ),
    ),
    allowedActions: optional(orderActionsDecoder),
  }),
);

/**
 * Actions appear at two levels, optional inside the order and required on the view. `payment` may
 * be missing or null, but once present it needs all its fields: one without `qrData` fails the
 * whole view.
 */
export const orderViewDecoder = decoderFor<OrderView>()(
  record({
    order: orderDecoder,
    payment: optional(
      nullable(
        record({
          amountPaise: wholeNumber,
          expiresAt: text,
          upiIntentUrl: text,
          qrData: text,
          upiId: text,
        }),
      ),
    ),
    allowedActions: orderActionsDecoder,
    nextStatus: optional(nullable(orderStatusDecoder)),
  }),
);

export const orderPageDecoder = decoderFor<Page<Order>>()(pageOf(orderDecoder));

/**
 * A stage's count may be left out, and a served null reads the same way, so readers can meet
 * undefined here and not only 0.
 */
export const sellerOrderCountsDecoder = decoderFor<SellerOrderCounts>()(
  record({
    verify: optional(wholeNumber),
    toPack: optional(wholeNumber),
    awaitingPayment: optional(wholeNumber),
    issues: optional(wholeNumber),
    done: optional(wholeNumber),
  }),
);

/**
 * An empty record is a valid reply. `tabCounts: null` is kept as null, whereas `items: null` comes
 * back as a record without `items`.
 */
export const sellerOrderListDecoder = decoderFor<SellerOrderList>()(
  record({
    items: optional(list(orderDecoder)),
    tabCounts: optional(nullable(sellerOrderCountsDecoder)),
  }),
);
