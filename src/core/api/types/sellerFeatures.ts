import type { StockStatus } from './discovery';

/** The period of the sales figures. */
export type AnalyticsPeriod = '7d' | '30d' | 'all';

export interface DailyTrendEntry {
  date: string;
  label: string;
  revenuePaise: number;
  ordersCount: number;
}

export interface TopProduct {
  productId?: string | null;
  title: string;
  quantitySold: number;
  revenuePaise: number;
}

/** The seller's sales figures for one period. */
export interface ShopAnalytics {
  totalRevenuePaise: number;
  totalOrders: number;
  completedOrders: number;
  cancelledOrders: number;
  avgOrderValuePaise: number;
  commissionSavedPaise: number;
  deliveryOrdersCount: number;
  pickupOrdersCount: number;
  dailyTrend: DailyTrendEntry[];
  topProducts: TopProduct[];
}

/** One product's change in the bulk stock update; an entry has at least one of the two fields. */
export interface BulkStockUpdate {
  id: string;
  stockStatus?: StockStatus;
  sellingPricePaise?: number;
}

/** The answer of the bulk stock update. */
export interface BulkStockResult {
  updatedCount: number;
}

/** The shop's delivery and pickup terms, read and written whole. */
export interface ShopDeliverySettings {
  isDeliveryEnabled: boolean;
  isPickupEnabled: boolean;
  /** Kilometres; may have a fraction. */
  deliveryRadiusKm: number;
  deliveryFeePaise: number;
  /** Null or missing: no free-delivery threshold. */
  freeDeliveryAbovePaise?: number | null;
  minOrderPaise: number;
  estimatedPrepMins: number;
  /** Null or missing when there is none. */
  deliveryNote?: string | null;
}

/** The data of the shop's QR poster and share link. */
export interface MarketingInfo {
  shopName: string;
  categoryName: string;
  city: string;
  shareUrl: string;
  /** When empty, the QR encodes `shareUrl`. */
  qrPayload?: string | null;
  upiId?: string | null;
  isLive: boolean;
  rating?: number | null;
  totalOrders: number;
  productCount: number;
}
