/*
 * Binds a fixed title and test id to SellerPlaceholderScreen, one component for each route, so
 * that a navigator can register them without passing props. They are constants at module level
 * because React Navigation remounts a screen whose component is a new function on each render. The
 * ids end in `.root`, and the header's id builds on that, for example `shop_setup.root.header`.
 */
import { SellerPlaceholderScreen } from './SellerPlaceholderScreen';

// Stand-ins for the seller screens of the catalogue, go-live and tools work, registered under
// their route names until the real screens replace them in the seller navigator.

export const ShopSetupPlaceholder = () => (
  <SellerPlaceholderScreen title="Shop details" testID="shop_setup.root" />
);
/**
 * Has the same title as PaymentSetupScreen, whose root id is `payment_setup.screen`; the id tells
 * which of the two is mounted.
 */
export const PaymentSetupPlaceholder = () => (
  <SellerPlaceholderScreen title="UPI & QR" testID="payment_setup.root" />
);
export const KycUploadPlaceholder = () => (
  <SellerPlaceholderScreen title="KYC & Compliance" testID="kyc.root" />
);
export const ShopBrandingPlaceholder = () => (
  <SellerPlaceholderScreen title="Logo & banner" testID="shop_branding.root" />
);
export const DeleteShopPlaceholder = () => (
  <SellerPlaceholderScreen title="Delete shop" testID="delete_shop.root" />
);
export const CatalogManagerPlaceholder = () => (
  <SellerPlaceholderScreen title="Catalogue" testID="catalog.root" />
);
export const SubscriptionPlaceholder = () => (
  <SellerPlaceholderScreen title="Subscription" testID="subscription.root" />
);
export const SellerAnalyticsPlaceholder = () => (
  <SellerPlaceholderScreen title="Business Analytics" testID="analytics.root" />
);
export const BulkStockPlaceholder = () => (
  <SellerPlaceholderScreen title="Quick inventory" testID="bulk_stock.root" />
);
export const DeliverySettingsPlaceholder = () => (
  <SellerPlaceholderScreen title="Delivery Settings" testID="delivery_settings.root" />
);
export const MarketingQrPlaceholder = () => (
  <SellerPlaceholderScreen title="Store QR & Marketing" testID="marketing_qr.root" />
);
export const HelpSupportPlaceholder = () => (
  <SellerPlaceholderScreen title="Help & Support" testID="help_support.root" />
);
export const SellerProfilePlaceholder = () => (
  <SellerPlaceholderScreen title="My shop" testID="seller_profile.root" />
);
