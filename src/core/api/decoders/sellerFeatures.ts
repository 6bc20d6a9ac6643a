/*
 * Checks the replies behind the seller's analytics, bulk stock, delivery settings and marketing.
 * The decoders are independent of each other and share only the basic checks, so one can change
 * without touching the rest.
 */
import {
  boolean,
  decoderFor,
  list,
  nullable,
  number,
  optional,
  record,
  text,
  wholeNumber,
} from '@/core/util/decode';

import type { BulkStockResult, MarketingInfo, ShopAnalytics, ShopDeliverySettings } from '../types';

/**
 * Both lists may be empty but not null, and one faulty day or product fails the whole reply.
 */
export const shopAnalyticsDecoder = decoderFor<ShopAnalytics>()(
  record({
    totalRevenuePaise: wholeNumber,
    totalOrders: wholeNumber,
    completedOrders: wholeNumber,
    cancelledOrders: wholeNumber,
    avgOrderValuePaise: wholeNumber,
    commissionSavedPaise: wholeNumber,
    deliveryOrdersCount: wholeNumber,
    pickupOrdersCount: wholeNumber,
    dailyTrend: list(
      record({ date: text, label: text, revenuePaise: wholeNumber, ordersCount: wholeNumber }),
    ),
    topProducts: list(
      record({
        productId: optional(nullable(text)),
        title: text,
        quantitySold: wholeNumber,
        revenuePaise: wholeNumber,
      }),
    ),
  }),
);

export const bulkStockResultDecoder = decoderFor<BulkStockResult>()(
  record({ updatedCount: number }),
);

/**
 * The radius may be a fraction, such as 2.5, while fees must be whole paise.
 * `freeDeliveryAbovePaise` may be null; `minOrderPaise` may not and uses 0 in the tests.
 */
export const deliverySettingsDecoder = decoderFor<ShopDeliverySettings>()(
  record({
    isDeliveryEnabled: boolean,
    isPickupEnabled: boolean,
    // A radius that matches no chip is kept and sent back unchanged.
    deliveryRadiusKm: number,
    deliveryFeePaise: wholeNumber,
    freeDeliveryAbovePaise: optional(nullable(wholeNumber)),
    minOrderPaise: wholeNumber,
    estimatedPrepMins: wholeNumber,
    deliveryNote: optional(nullable(text)),
  }),
);

/**
 * Only the QR payload, UPI id and rating may be missing or null.
 */
export const marketingInfoDecoder = decoderFor<MarketingInfo>()(
  record({
    shopName: text,
    categoryName: text,
    city: text,
    shareUrl: text,
    qrPayload: optional(nullable(text)),
    upiId: optional(nullable(text)),
    isLive: boolean,
    rating: optional(nullable(number)),
    totalOrders: wholeNumber,
    productCount: wholeNumber,
  }),
);
