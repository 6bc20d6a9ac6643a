/*
 * Checks the customer-side replies: categories, shops, products and search results. Small record
 * decoders are built up into pages, so the shop summary serves both the nearby list and the shop
 * half of a search. Definitions run while the module loads, so each part must stand above the
 * decoder that uses it.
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
  wholeNumber,
} from '@/core/util/decode';

import type {
  Category,
  Page,
  Product,
  ProductHit,
  SearchResults,
  StockStatus,
  ShopDetail,
  ShopSummary,
} from '../types';

import { pageOf } from './common';

// Readers count any value but "OUT_OF_STOCK" as in stock, so unknown values are kept.
export const stockStatusDecoder = openSet<StockStatus>();

export const categoryDecoder = decoderFor<Category>()(
  record({ id: text, name: text, slug: text, requiresFssai: boolean }),
);

export const categoriesDecoder = list(categoryDecoder);

export const shopSummaryDecoder = decoderFor<ShopSummary>()(
  record({
    id: text,
    shopName: text,
    isOpen: boolean,
    distanceKm: optional(nullable(number)),
    category: record({ name: text, slug: text }),
    city: text,
    address: text,
    productCount: wholeNumber,
    bannerUrl: optional(nullable(text)),
    logoUrl: optional(nullable(text)),
  }),
);

/**
 * A shop without `upiId` fails as a whole, while its phone, position, distance and banner may be
 * missing or null.
 */
export const shopDetailDecoder = decoderFor<ShopDetail>()(
  record({
    id: text,
    shopName: text,
    isOpen: boolean,
    distanceKm: optional(nullable(number)),
    category: record({ name: text }),
    address: text,
    city: text,
    pincode: text,
    phone: optional(nullable(text)),
    // Only the maps button reads the position, and it does nothing without a finite one.
    latitude: optional(nullable(number)),
    longitude: optional(nullable(number)),
    bannerUrl: optional(nullable(text)),
    upiId: text,
  }),
);

/**
 * Kept as bare fields, not a finished record, so that both product decoders can spread them in.
 * `unit` is optional but not nullable, so a served null reads as no unit, whereas a null
 * `category` stays null. Prices are whole paise: 4500 passes, 4500.5 does not.
 */
const productFields = {
  id: text,
  title: text,
  unit: optional(text),
  sellingPricePaise: wholeNumber,
  mrpPaise: wholeNumber,
  discountPercent: wholeNumber,
  stockStatus: stockStatusDecoder,
  images: list(text),
  category: optional(nullable(record({ id: text, name: text }))),
};

export const productDecoder = decoderFor<Product>()(record(productFields));

export const productHitDecoder = decoderFor<ProductHit>()(
  record({
    ...productFields,
    distanceKm: optional(nullable(number)),
    shop: record({ id: text, shopName: text, isOpen: boolean }),
  }),
);

export const shopSummaryPageDecoder = decoderFor<Page<ShopSummary>>()(pageOf(shopSummaryDecoder));

export const productPageDecoder = decoderFor<Page<Product>>()(pageOf(productDecoder));

/**
 * The two halves are paged apart, each with its own `pagination`, and a fault in either fails the
 * whole search.
 */
export const searchResultsDecoder = decoderFor<SearchResults>()(
  record({ shops: shopSummaryPageDecoder, products: pageOf(productHitDecoder) }),
);
