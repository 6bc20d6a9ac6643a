/*
 * Checks a page of catalogue products and its stock counts, sharing the pagination and stock
 * status rules with the other decoders.
 */
import {
  decoderFor,
  list,
  nullable,
  optional,
  record,
  text,
  wholeNumber,
} from '@/core/util/decode';

import type { CatalogPage, CatalogProduct } from '../types';

import { paginationDecoder } from './common';
import { stockStatusDecoder } from './discovery';

/**
 * `unit` is required here, unlike in the store page's product. Both image lists may be empty but
 * not missing.
 */
export const catalogProductDecoder = decoderFor<CatalogProduct>()(
  record({
    id: text,
    title: text,
    description: optional(nullable(text)),
    categoryId: optional(nullable(text)),
    unit: text,
    mrpPaise: wholeNumber,
    sellingPricePaise: wholeNumber,
    discountPercent: wholeNumber,
    stockStatus: stockStatusDecoder,
    images: list(text),
    imageFileIds: list(text),
  }),
);

/**
 * Written out instead of using `pageOf`, because `counts` stands beside the items.
 */
export const catalogPageDecoder = decoderFor<CatalogPage>()(
  record({
    items: list(catalogProductDecoder),
    pagination: paginationDecoder,
    counts: record({
      total: wholeNumber,
      inStock: wholeNumber,
      outOfStock: wholeNumber,
      limit: optional(nullable(wholeNumber)),
    }),
  }),
);
