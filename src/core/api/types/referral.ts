/** The cashback state of a referral; any other value is shown as "RECORDED". */
export type ReferralEntryStatus = 'RECORDED' | 'ELIGIBLE' | 'PAID' | 'VOID';

/** One shop that the signed-in user referred. */
export interface ReferralEntry {
  id: string;
  status: ReferralEntryStatus | (string & {});
  referredShop?: { shopName?: string | null; city?: string | null } | null;
  createdAt?: string | null;
  payoutReference?: string | null;
  paidAt?: string | null;
}

/** Cashback totals in rupees (not paise), printed after the rupee sign as served. */
export interface ReferralSummary {
  /** Missing reads as 0. */
  totalEarned?: number;
  pendingPayout?: number;
}

/** The referral list answer; a missing summary counts as 0 and 0. */
export interface ReferralList {
  referrals: ReferralEntry[];
  summary?: ReferralSummary | null;
}
