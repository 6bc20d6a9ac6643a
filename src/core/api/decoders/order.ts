import {
  boolean,
  decoderFor,
  list,
  nullable,
  oneOf,
  optional,
  record,
  text,
  textOr,
  wholeNumber,
} from '@/core/util/decode';

import type {
  CartValidation,
  Order,
  OrderView,
  Page,
  SellerOrderCounts,
  SellerOrderList,
} from '../types';
import { ORDER_STATUSES } from '../types/order';

import { pageOf } from './common';

const orderStatusDecoder = oneOf(...ORDER_STATUSES);

const orderActionsDecoder = list(
  oneOf(
    'SUBMIT_UTR',
    'CANCEL',
    'CONFIRM_PAYMENT',
    'REPORT_ISSUE',
    'ADVANCE',
    'REJECT',
    'MARK_REFUNDED',
  ),
);

export const cartValidationDecoder = decoderFor<CartValidation>()(
  record({
    items: list(
      record({
        productId: text,
        status: oneOf('OK', 'NOT_FOUND', 'OUT_OF_STOCK'),
        unitPricePaise: nullable(wholeNumber),
        expectedUnitPricePaise: optional(nullable(wholeNumber)),
        mrpPaise: optional(nullable(wholeNumber)),
        priceChanged: boolean,
      }),
    ),
    shops: list(
      record({
        shopId: text,
        status: oneOf('OK', 'SHOP_CLOSED', 'SHOP_UNAVAILABLE', 'SHOP_NO_UPI', 'OWN_SHOP'),
        canCheckout: boolean,
      }),
    ),
  }),
);

const orderLineDecoder = record({
  id: text,
  title: text,
  quantity: wholeNumber,
  unitPricePaise: wholeNumber,
  totalPaise: wholeNumber,
});

export const orderDecoder = decoderFor<Order>()(
  record({
    id: text,
    orderNumber: text,
    orderStatus: orderStatusDecoder,
    fulfilmentType: oneOf('DELIVERY', 'PICKUP'),
    createdAt: text,
    updatedAt: text,
    itemCount: wholeNumber,
    // Rows of the seller's queues may carry a line as plain text.
    items: optional(list(textOr(orderLineDecoder))),
    subtotalPaise: wholeNumber,
    deliveryFeePaise: wholeNumber,
    totalPaise: wholeNumber,
    utrNumber: optional(nullable(text)),
    utrSubmittedAt: optional(nullable(text)),
    deliveryAddress: optional(nullable(text)),
    addressSnapshot: optional(
      nullable(
        record({
          fullAddress: text,
          contactPhone: optional(nullable(text)),
          landmark: optional(nullable(text)),
        }),
      ),
    ),
    customerName: optional(nullable(text)),
    customerPhone: optional(nullable(text)),
    notes: optional(nullable(text)),
    issueReason: optional(
      nullable(oneOf('NO_CREDIT', 'AMOUNT_LESS', 'UTR_OTHER_PAYMENT', 'OTHER')),
    ),
    issueNote: optional(nullable(text)),
    cancellationReason: optional(nullable(text)),
    cancelledBy: optional(nullable(text)),
    rejectionReason: optional(nullable(text)),
    shop: record({
      id: text,
      shopName: text,
      address: text,
      city: text,
      phone: optional(nullable(text)),
    }),
    allowedActions: optional(orderActionsDecoder),
  }),
);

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

export const sellerOrderCountsDecoder = decoderFor<SellerOrderCounts>()(
  record({
    verify: wholeNumber,
    toPack: wholeNumber,
    awaitingPayment: wholeNumber,
    issues: wholeNumber,
    done: wholeNumber,
  }),
);

export const sellerOrderListDecoder = decoderFor<SellerOrderList>()(
  record({
    items: optional(list(orderDecoder)),
    tabCounts: optional(nullable(sellerOrderCountsDecoder)),
  }),
);
