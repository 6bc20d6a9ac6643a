import {
  boolean,
  decoderFor,
  list,
  nullable,
  number,
  oneOf,
  optional,
  record,
  text,
} from '@/core/util/decode';

import type { MyShop, ReferralCodeCheck, RegisterShopResult, ShopDocument } from '../types';

export const shopDocumentDecoder = decoderFor<ShopDocument>()(
  record({
    id: text,
    type: oneOf('AADHAAR', 'PAN', 'SHOP_PHOTO', 'GSTIN', 'FSSAI'),
    fileId: text,
    createdAt: text,
  }),
);

export const myShopDecoder = decoderFor<MyShop>()(
  record({
    id: text,
    shopName: text,
    isOpen: optional(boolean),
    status: oneOf('PENDING', 'APPROVED', 'REJECTED', 'SUSPENDED'),
    setup: record({
      details: boolean,
      kyc: boolean,
      upi: boolean,
      plan: boolean,
      approved: boolean,
    }),
    hasActiveSubscription: boolean,
    suspensionReason: optional(nullable(text)),
    rejectionReason: optional(nullable(text)),
    category: record({ id: text, name: text, requiresFssai: boolean }),
    description: optional(nullable(text)),
    address: text,
    city: text,
    state: oneOf('TAMIL_NADU', 'PUDUCHERRY'),
    pincode: text,
    latitude: number,
    longitude: number,
    upiId: optional(nullable(text)),
    upiQrFileId: optional(nullable(text)),
    upiQrUrl: optional(nullable(text)),
    logoFileId: optional(nullable(text)),
    logoUrl: optional(nullable(text)),
    bannerFileId: optional(nullable(text)),
    bannerUrl: optional(nullable(text)),
    documents: list(shopDocumentDecoder),
    kycDocUrl: optional(nullable(text)),
    gstin: optional(nullable(text)),
    fssaiNumber: optional(nullable(text)),
  }),
);

export const registerShopResultDecoder = decoderFor<RegisterShopResult>()(
  record({
    shop: myShopDecoder,
    referral: record({
      linked: boolean,
      reason: optional(nullable(oneOf('INVALID', 'SELF_REFERRAL', 'ALREADY_REFERRED'))),
    }),
  }),
);

export const referralCodeCheckDecoder = decoderFor<ReferralCodeCheck>()(
  record({ valid: boolean, referrerMaskedName: optional(nullable(text)) }),
);
