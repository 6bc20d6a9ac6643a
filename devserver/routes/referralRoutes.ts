/*
 * Lists the referrals a signed-in user made, newest first, with the cashback they add up to.
 * statusOf derives each status at read time from the stored mark and the shop's present state, and
 * the summary counts those derived statuses, so the sums always match the rows.
 */
import type { FastifyInstance } from 'fastify';

import type { ReferralEntry, ReferralEntryStatus, ReferralList } from '../contract';
import { ok } from '../http/envelope';
import type { ReferralRecord } from '../store/records';
import type { Store } from '../store/Store';
import { requireUser, type RouteContext } from './context';

/** Cashback for each referred shop that went live, in rupees. */
export const REFERRAL_CASHBACK_RUPEES = 49;

/** A recorded referral earns its cashback once the shop is live. */
function statusOf(store: Store, referral: ReferralRecord): ReferralEntryStatus {
  // These two are final and hold whatever happens to the shop later.
  if (referral.status === 'PAID' || referral.status === 'VOID') return referral.status;
  const shop = referral.shopId ? store.shops.get(referral.shopId) : undefined;
  // A referral with no shop id, or whose shop is no longer in the store, earns nothing.
  if (!shop) return 'VOID';
  return store.isLive(shop) ? 'ELIGIBLE' : 'RECORDED';
}

export function registerReferralRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  app.get('/auth/referrals', async (request) => {
    const user = requireUser(ctx, request);
    const referrals: ReferralEntry[] = store.referrals
      .filter((r) => r.referrerId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((r) => ({
        id: r.id,
        status: statusOf(store, r),
        referredShop: { shopName: r.shopName, city: r.city },
        createdAt: r.createdAt,
        payoutReference: r.payoutReference,
        paidAt: r.paidAt,
      }));
    const count = (status: ReferralEntryStatus) =>
      referrals.filter((r) => r.status === status).length;
    // Two ELIGIBLE and one PAID give 147 rupees earned and 98 pending; RECORDED and VOID add
    // nothing.
    const answer: ReferralList = {
      referrals,
      summary: {
        totalEarned: REFERRAL_CASHBACK_RUPEES * (count('ELIGIBLE') + count('PAID')),
        pendingPayout: REFERRAL_CASHBACK_RUPEES * count('ELIGIBLE'),
      },
    };
    return ok(answer);
  });
}
