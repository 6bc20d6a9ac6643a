/** The review state of a seller's shop. */
export type ShopStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'SUSPENDED';

/** The two states served. */
export type StateCode = 'TAMIL_NADU' | 'PUDUCHERRY';

/** KYC document kinds. */
export type DocumentType = 'AADHAAR' | 'PAN' | 'SHOP_PHOTO' | 'GSTIN' | 'FSSAI';

/** Why a referral code given at registration was not applied. */
export type ReferralRejectReason = 'INVALID' | 'SELF_REFERRAL' | 'ALREADY_REFERRED';

/** The six KYC document slots. */
export type KycSlotId = 'AADHAAR_FRONT' | 'AADHAAR_BACK' | 'PAN' | 'SHOP_PHOTO' | 'GSTIN' | 'FSSAI';

/** Each KYC slot's file id, or null when the slot is empty. */
export type KycSlotFiles = Record<KycSlotId, string | null>;

/** The five setup steps of a shop, each true once done. */
export interface ShopSetup {
  details: boolean;
  kyc: boolean;
  upi: boolean;
  plan: boolean;
  approved: boolean;
}

/** One KYC document on record. */
export interface ShopDocument {
  id: string;
  /** Two "AADHAAR" documents are the front and the back, in that order; other kinds are skipped. */
  type: DocumentType | (string & {});
  fileId: string;
  createdAt: string;
}

/** The seller's own shop. */
export interface MyShop {
  id: string;
  /** Missing: screens show a placeholder name. */
  shopName?: string;
  /** A missing value counts as open where the switch is shown. */
  isOpen?: boolean;
  /** Any other status gets no banner of its own. */
  status: ShopStatus | (string & {});
  setup: ShopSetup;
  hasActiveSubscription: boolean;
  suspensionReason?: string | null;
  rejectionReason?: string | null;
  category: { id: string; name: string; requiresFssai: boolean };
  description?: string | null;
  address: string;
  city: string;
  /** Any other code is shown as served. */
  state: StateCode | (string & {});
  pincode: string;
  latitude: number;
  longitude: number;
  upiId?: string | null;
  upiQrFileId?: string | null;
  upiQrUrl?: string | null;
  logoFileId?: string | null;
  logoUrl?: string | null;
  bannerFileId?: string | null;
  bannerUrl?: string | null;
  documents: ShopDocument[];
  /** The KYC draft: the JSON text of the last `KycSlotFiles` sent; no address despite its name. */
  kycDocUrl?: string | null;
  gstin?: string | null;
  fssaiNumber?: string | null;
}

/** A change to the seller's shop: only the changed fields; null removes a file or the description. */
export interface ShopUpdateInput {
  isOpen?: boolean;
  shopName?: string;
  address?: string;
  city?: string;
  pincode?: string;
  upiId?: string;
  categoryId?: string;
  description?: string | null;
  state?: StateCode;
  latitude?: number;
  longitude?: number;
  upiQrFileId?: string | null;
  logoFileId?: string | null;
  bannerFileId?: string | null;
}

/** The body of the shop registration. */
export interface ShopRegisterInput {
  shopName: string;
  ownerName: string;
  address: string;
  city: string;
  pincode: string;
  upiId: string;
  categoryId: string;
  /** Left out when empty. */
  description?: string;
  state: StateCode;
  latitude: number;
  longitude: number;
  /** Left out when empty. */
  referralCode?: string;
}

/** The answer of the shop registration. */
export interface RegisterShopResult {
  shop: MyShop;
  /**
   * Read only when a code was typed: the alert shows only for `linked` false, and any other
   * reason has a text of its own.
   */
  referral?: {
    linked?: boolean | null;
    reason?: ReferralRejectReason | (string & {}) | null;
  } | null;
}

/** The answer of the referral-code check. */
export interface ReferralCodeCheck {
  valid: boolean;
  referrerMaskedName?: string | null;
}

/** One KYC document sent for review. */
export interface KycDocumentInput {
  type: DocumentType;
  fileId: string;
}

/** The body of the KYC draft and the KYC submission. */
export interface KycInput {
  documents: KycDocumentInput[];
  slots: KycSlotFiles;
  /** Left out when empty. */
  gstin?: string;
  /** Only when the category requires FSSAI and a number was typed. */
  fssaiNumber?: string;
}
