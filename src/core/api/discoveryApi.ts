/*
 * Sends the customer-side GET requests and hands each reply, with its decoder, to `request`, so
 * callers receive checked records. Nearby shops and search build their query in one place and
 * differ only in path and decoder.
 */
import { apiClient, request } from './client';
import { compactQuery, trimmedOrAbsent } from './compactQuery';
import {
  categoriesDecoder,
  productPageDecoder,
  searchResultsDecoder,
  shopDetailDecoder,
  shopSummaryPageDecoder,
} from './decoders';
import { pathSegment } from './pathSegment';
import type {
  Category,
  Coords,
  Page,
  Product,
  SearchResults,
  ShopDetail,
  ShopProductsQuery,
  ShopQuery,
  ShopSummary,
} from './types';

/**
 * Without coordinates the result is an empty record, so spreading it adds nothing. The test is on
 * the record, not its numbers: a latitude of 0 is still sent as `lat: 0`.
 */
function coordParams(coords: Coords | null | undefined) {
  return coords ? { lat: coords.latitude, lon: coords.longitude } : {};
}

/**
 * Shared by the shop list and the search, so a filter added here reaches both.
 */
function shopQueryParams(query: ShopQuery) {
  return compactQuery({
    ...coordParams(query.coords),
    radius: query.radius,
    categoryId: query.categoryId,
    q: trimmedOrAbsent(query.q),
    page: query.page,
    limit: query.limit,
  });
}

/** Categories, nearby shops, search and shop pages (customer side). */
export const discoveryApi = {
  getCategories(): Promise<Category[]> {
    return request(apiClient.get('/discovery/categories'), categoriesDecoder);
  },

  getNearbyShops(query: ShopQuery): Promise<Page<ShopSummary>> {
    return request(
      apiClient.get('/discovery/shops', { params: shopQueryParams(query) }),
      shopSummaryPageDecoder,
    );
  },

  search(query: ShopQuery): Promise<SearchResults> {
    return request(
      apiClient.get('/discovery/search', { params: shopQueryParams(query) }),
      searchResultsDecoder,
    );
  },

  /** A 404 or 400 means the shop cannot be shown. */
  getShop(shopId: string, coords: Coords | null): Promise<ShopDetail> {
    return request(
      apiClient.get(`/shops/${pathSegment(shopId)}`, { params: coordParams(coords) }),
      shopDetailDecoder,
    );
  },

  // Takes no coordinates or radius, as the path already names the shop.
  getShopProducts(shopId: string, query: ShopProductsQuery): Promise<Page<Product>> {
    const params = compactQuery({
      page: query.page,
      limit: query.limit,
      q: trimmedOrAbsent(query.q),
      categoryId: query.categoryId,
    });
    return request(
      apiClient.get(`/products/shop/${pathSegment(shopId)}`, { params }),
      productPageDecoder,
    );
  },
};
