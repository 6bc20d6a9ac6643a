import {
  boolean,
  decoderFor,
  list,
  nullable,
  number,
  openSet,
  optional,
  record,
  text,
} from '@/core/util/decode';

import type {
  DocumentType,
  MyShop,
  ReferralCodeCheck,
  ReferralRejectReason,
  RegisterShopResult,
  ShopDocument,
  ShopStatus,
  StateCode,
} from '../types';

export const shopDocumentDecoder = decoderFor<ShopDocument>()(
  record({
    id: text,
    // A kind the app does not know is kept; the KYC screen passes over it.
    type: openSet<DocumentType>(),
    fileId: text,
    createdAt: text,
  }),
);

export const myShopDecoder = decoderFor<MyShop>()(
  record({
    id: text,
    shopName: optional(text),
    isOpen: optional(boolean),
    // Readers show nothing special for a status or state they do not know.
    status: openSet<ShopStatus>(),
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
    state: openSet<StateCode>(),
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
    // Read only when a code was typed; any other reason has a text of its own.
    referral: optional(
      nullable(
        record({
          linked: optional(nullable(boolean)),
          reason: optional(nullable(openSet<ReferralRejectReason>())),
        }),
      ),
    ),
  }),
);

export const referralCodeCheckDecoder = decoderFor<ReferralCodeCheck>()(
  record({ valid: boolean, referrerMaskedName: optional(nullable(text)) }),
);
