import type { NavigatorScreenParams } from '@react-navigation/native';

/** The dialogs the order detail can open at once. */
export type InitialOrderModal = 'ISSUE' | 'REJECT' | 'REFUND';

/** The seller's five bottom tabs. */
export type SellerTabParamList = {
  SellerDashboardTab: undefined;
  SellerOrdersTab: undefined;
  SellerCatalogTab: undefined;
  SellerSubscriptionTab: undefined;
  SellerAccountTab: undefined;
};

/** Every route of the seller flow; seller screens reach one another only by these. */
export type SellerStackParamList = {
  SellerMainTabs: NavigatorScreenParams<SellerTabParamList> | undefined;
  ShopSetup: undefined;
  PaymentSetup: undefined;
  KycUpload: undefined;
  ShopBranding: undefined;
  DeleteShop: undefined;
  CatalogManager: { openAddModal?: boolean } | undefined;
  Subscription: undefined;
  Orders: undefined;
  SellerOrderDetail: { orderId: string; initialModal?: InitialOrderModal };
  SellerAnalytics: undefined;
  BulkStock: undefined;
  DeliverySettings: undefined;
  MarketingQr: undefined;
  HelpSupport: undefined;
};

/** Stack routes without parameters that the dashboard's landing may open. */
export const SELLER_LANDING_ROUTES = [
  'ShopSetup',
  'PaymentSetup',
  'KycUpload',
  'Subscription',
] as const satisfies readonly (keyof SellerStackParamList)[];

export type SellerLandingRoute = (typeof SELLER_LANDING_ROUTES)[number];

/** Narrows a kept landing route to one the seller stack knows. */
export function isSellerLandingRoute(route: string | null): route is SellerLandingRoute {
  return route !== null && (SELLER_LANDING_ROUTES as readonly string[]).includes(route);
}
