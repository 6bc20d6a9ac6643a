/*
 * Checks the list of referrals together with its optional summary of amounts.
 */
import {
  decoderFor,
  list,
  nullable,
  number,
  openSet,
  optional,
  record,
  text,
} from '@/core/util/decode';

import type { ReferralEntryStatus, ReferralList } from '../types';

/**
 * The referred shop can be absent at two levels: the record itself may be missing or null, and so
 * may its name or city. Amounts use `number`, so fractions pass; a null amount reads as missing.
 */
export const referralListDecoder = decoderFor<ReferralList>()(
  record({
    referrals: list(
      record({
        id: text,
        // Unknown values are shown as "RECORDED", so they are kept.
        status: openSet<ReferralEntryStatus>(),
        referredShop: optional(
          nullable(record({ shopName: optional(nullable(text)), city: optional(nullable(text)) })),
        ),
        createdAt: optional(nullable(text)),
        payoutReference: optional(nullable(text)),
        paidAt: optional(nullable(text)),
      }),
    ),
    // A missing amount reads as 0.
    summary: optional(
      nullable(record({ totalEarned: optional(number), pendingPayout: optional(number) })),
    ),
  }),
);
