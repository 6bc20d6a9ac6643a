/*
 * Turns a shop record into the texts of the seller's profile: the status badge, the one-line
 * address and image summaries, and the tools menu. It is plain data and functions, with no React
 * state and no requests. `sellerMenuEntries` draws the summaries together, while the plan text is
 * handed in by the caller. A new menu entry needs its target added to `SellerMenuTarget` as well
 * as a row in the list.
 */
import type { MyShop, ShopStatus } from '@/core/api';
import { kycStatusLabel, stateLabel } from '@/core/util/shopStatus';
import { ownEntry } from '@/core/util/ownEntry';
import type { BadgeVariant } from '@/ui/Badge';
import type { AppIconName } from '@/ui/icons/AppIcon';

/** A seller stack route the menu opens, or "Share" for sharing the shop's link. */
export type SellerMenuTarget =
  | 'ShopSetup'
  | 'ShopBranding'
  | 'PaymentSetup'
  | 'DeliverySettings'
  | 'BulkStock'
  | 'SellerAnalytics'
  | 'MarketingQr'
  | 'Subscription'
  | 'KycUpload'
  | 'HelpSupport'
  | 'Share'
  | 'DeleteShop';

export interface SellerMenuEntry {
  target: SellerMenuTarget;
  title: string;
  /**
   * When missing or empty, the row shows its title alone.
   */
  subtitle?: string;
  icon: AppIconName;
  /**
   * Changes the row's colours only; a press reports the target like any other row.
   */
  danger?: boolean;
}

/** The shop card's badge by review status. */
export const SHOP_STATUS_BADGES: Readonly<
  Record<ShopStatus, { label: string; variant: BadgeVariant }>
> = {
  APPROVED: { label: 'Approved', variant: 'success' },
  PENDING: { label: 'Pending review', variant: 'warning' },
  REJECTED: { label: 'Rejected', variant: 'danger' },
  SUSPENDED: { label: 'Suspended', variant: 'danger' },
};

/** The card's badge for a status; a status outside the four known ones has none. */
export function shopStatusBadge(
  status: MyShop['status'],
): { label: string; variant: BadgeVariant } | null {
  // `?? null` turns a lookup without a result into the null that callers test for.
  return ownEntry(SHOP_STATUS_BADGES, status) ?? null;
}

/** The shop's address, city and state name, leaving out empty ones. */
export function shopAddressLine(shop: Pick<MyShop, 'address' | 'city' | 'state'>): string {
  // The state is translated only when set, and the filter runs before the join so that an empty
  // part leaves no separator behind. With address '', city 'Coimbatore' and state 'KERALA', the
  // parts are ['', 'Coimbatore', 'KERALA'] and the line is 'Coimbatore, KERALA'.
  return [shop.address, shop.city, shop.state ? stateLabel(shop.state) : '']
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
}

/** Whether the logo and the banner are set, as one line. */
export function imagesLabel(shop: Pick<MyShop, 'logoUrl' | 'bannerUrl'>): string {
  // Null, undefined and an empty string all count as 'not set'.
  const state = (url: string | null | undefined) => (url ? 'set' : 'not set');
  return `Logo ${state(shop.logoUrl)} · Banner ${state(shop.bannerUrl)}`;
}

/** The twelve entries of the seller's tools menu, in order. */
export function sellerMenuEntries(shop: MyShop, planLabel: string): SellerMenuEntry[] {
  // Array order is screen order. The subtitles for details, branding, payment, subscription and
  // KYC follow the arguments; the other texts are fixed. An `upiId` that is null or empty reads
  // 'Not set'.
  return [
    {
      target: 'ShopSetup',
      title: 'Shop details',
      subtitle: shopAddressLine(shop),
      icon: 'location-outline',
    },
    {
      target: 'ShopBranding',
      title: 'Logo & banner',
      subtitle: imagesLabel(shop),
      icon: 'image-outline',
    },
    {
      target: 'PaymentSetup',
      title: 'UPI & QR',
      subtitle: shop.upiId ? shop.upiId : 'Not set',
      icon: 'qr-code-outline',
    },
    {
      target: 'DeliverySettings',
      title: 'Delivery & fulfillment',
      subtitle: 'Radius, fees & pickup options',
      icon: { community: 'truck-delivery-outline' },
    },
    {
      target: 'BulkStock',
      title: 'Quick inventory & bulk stock',
      subtitle: 'Toggle stock & update prices',
      icon: 'layers-outline',
    },
    {
      target: 'SellerAnalytics',
      title: 'Sales analytics',
      subtitle: 'Revenue, orders & top products',
      icon: 'bar-chart-outline',
    },
    {
      target: 'MarketingQr',
      title: 'Marketing QR & poster',
      subtitle: 'Counter standee & share link',
      icon: 'qr-code-outline',
    },
    {
      target: 'Subscription',
      title: 'Subscription',
      subtitle: planLabel,
      icon: { community: 'crown-outline' },
    },
    {
      target: 'KycUpload',
      title: 'KYC documents',
      subtitle: kycStatusLabel(shop),
      icon: { community: 'file-check-outline' },
    },
    {
      target: 'HelpSupport',
      title: 'Help & support',
      subtitle: 'WhatsApp, phone & FAQs',
      icon: 'help-circle-outline',
    },
    { target: 'Share', title: 'Share my shop', icon: 'share-social-outline' },
    { target: 'DeleteShop', title: 'Delete shop', icon: 'trash-outline', danger: true },
  ];
}
