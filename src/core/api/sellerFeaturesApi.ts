import { nullable } from '@/core/util/decode';

import { apiClient, request } from './client';
import {
  bulkStockResultDecoder,
  deliverySettingsDecoder,
  marketingInfoDecoder,
  shopAnalyticsDecoder,
} from './decoders';
import type {
  AnalyticsPeriod,
  BulkStockResult,
  BulkStockUpdate,
  MarketingInfo,
  ShopAnalytics,
  ShopDeliverySettings,
} from './types';

/** Analytics, bulk stock changes, delivery settings and marketing data of the seller's shop. */
export const sellerFeaturesApi = {
  /** The figures as served; the server may send null. */
  getAnalytics(period: AnalyticsPeriod): Promise<ShopAnalytics | null> {
    return request(
      apiClient.get('/shops/my-shop/analytics', { params: { period } }),
      nullable(shopAnalyticsDecoder),
    );
  },

  bulkUpdateStock(updates: BulkStockUpdate[]): Promise<BulkStockResult> {
    return request(apiClient.patch('/products/bulk-stock', { updates }), bulkStockResultDecoder);
  },

  getDeliverySettings(): Promise<ShopDeliverySettings> {
    return request(apiClient.get('/shops/my-shop/delivery-settings'), deliverySettingsDecoder);
  },

  /** Sends the whole record, null fields included. */
  updateDeliverySettings(settings: ShopDeliverySettings): Promise<ShopDeliverySettings> {
    return request(
      apiClient.put('/shops/my-shop/delivery-settings', settings),
      deliverySettingsDecoder,
    );
  },

  /** The marketing record, or null when the server sends none. */
  getMarketingQr(): Promise<MarketingInfo | null> {
    return request(apiClient.get('/shops/my-shop/marketing'), nullable(marketingInfoDecoder));
  },
};
