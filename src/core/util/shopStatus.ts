import type { DocumentType, MyShop, ShopDocument, StateCode } from '@/core/api';

import { ownEntry } from './ownEntry';

/** The fields of the seller's shop that its status rules read. */
export type ShopStatusFields = Pick<
  MyShop,
  'status' | 'setup' | 'hasActiveSubscription' | 'suspensionReason' | 'rejectionReason'
>;

export type ShopBannerTone = 'danger' | 'warning' | 'info';

/** "KYC" opens the KYC upload screen, "SUBSCRIPTION" the plans screen. */
export type ShopBannerTarget = 'KYC' | 'SUBSCRIPTION';

/** What the shop's status asks of the seller. */
export interface ShopBanner {
  tone: ShopBannerTone;
  title: string;
  message: string;
  action?: { target: ShopBannerTarget; label: string };
}

const NO_REASON = 'No reason was given.';

/** Customers can see the shop: approved with an active plan. */
export function isShopLive(shop: ShopStatusFields): boolean {
  return shop.status === 'APPROVED' && shop.hasActiveSubscription === true;
}

/** The seller may change the shop unless it is suspended. */
export function canEditShop(shop: Pick<MyShop, 'status'>): boolean {
  return shop.status !== 'SUSPENDED';
}

/** KYC documents may be sent for review while pending or rejected. */
export function canSubmitKyc(shop: Pick<MyShop, 'status'>): boolean {
  return shop.status === 'PENDING' || shop.status === 'REJECTED';
}

/** The banner for the seller's shop, or null when nothing is due. */
export function shopBannerFor(shop: ShopStatusFields): ShopBanner | null {
  switch (shop.status) {
    case 'SUSPENDED':
      return {
        tone: 'danger',
        title: 'Shop suspended',
        message: [
          shop.suspensionReason ?? NO_REASON,
          'Contact Kirvasto support to resolve this.',
          'You can view your shop but not change it.',
        ].join(' '),
      };
    case 'REJECTED':
      return {
        tone: 'danger',
        title: 'Application rejected',
        message: shop.rejectionReason ?? NO_REASON,
        action: { target: 'KYC', label: 'Fix & resubmit' },
      };
    case 'PENDING':
      return shop.setup?.kyc
        ? {
            tone: 'info',
            title: 'Under review — usually within 24 h',
            message: 'Meanwhile you can set up UPI, add products and choose a plan.',
          }
        : {
            tone: 'warning',
            title: 'Upload your documents to get verified',
            message: 'Customers can see your shop only after admin approval.',
            action: { target: 'KYC', label: 'Upload documents' },
          };
    case 'APPROVED':
      return shop.hasActiveSubscription
        ? null
        : {
            tone: 'warning',
            title: 'Your shop is hidden — renew plan',
            message: 'Customers can see your shop again once a plan is active.',
            action: { target: 'SUBSCRIPTION', label: 'View plans' },
          };
    default:
      return null;
  }
}

/** The KYC state text of the shop. */
export function kycStatusLabel(shop: Pick<MyShop, 'status' | 'setup'>): string {
  if (shop.status === 'APPROVED') return 'Verified';
  if (shop.status === 'REJECTED') return 'Rejected — fix & resubmit';
  if (shop.status === 'SUSPENDED') return 'Suspended';
  return shop.setup?.kyc ? 'Under review' : 'Documents needed';
}

const STATE_LABELS: Readonly<Record<StateCode, string>> = {
  TAMIL_NADU: 'Tamil Nadu',
  PUDUCHERRY: 'Puducherry',
};

/** The display name of a state code; an unknown code is given back unchanged. */
export function stateLabel(code: StateCode | (string & {})): string {
  return ownEntry(STATE_LABELS, code) ?? code;
}

/** The display name of each KYC document type, in the KYC screen's order. */
export const DOCUMENT_LABELS: Readonly<Record<DocumentType, string>> = {
  AADHAAR: 'Aadhaar card',
  PAN: 'PAN card',
  SHOP_PHOTO: 'Shop photo',
  GSTIN: 'GSTIN certificate',
  FSSAI: 'FSSAI licence',
};

/** Whether a served document type is one the KYC screen knows. */
export function isDocumentType(type: string): type is DocumentType {
  return Object.prototype.hasOwnProperty.call(DOCUMENT_LABELS, type);
}

/** The documents on record of a kind the app knows; others are passed over as if absent. */
export function knownDocuments(
  documents: readonly ShopDocument[] | null | undefined,
): (ShopDocument & { type: DocumentType })[] {
  return (documents ?? []).filter((document): document is ShopDocument & { type: DocumentType } =>
    isDocumentType(document.type),
  );
}

/** What screens call a shop that was served without a name. */
export const PLACEHOLDER_SHOP_NAME = 'My Shop';

/** The shop's name as shown, or the placeholder when it has none. */
export function shopDisplayName(shop: Pick<MyShop, 'shopName'>): string {
  return shop.shopName ? shop.shopName : PLACEHOLDER_SHOP_NAME;
}
