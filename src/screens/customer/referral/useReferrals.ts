import { useCallback, useEffect, useRef, useState } from 'react';

import { referralApi, toApiError, type ReferralEntry, type ReferralSummary } from '@/core/api';

/** What the referral list shows: the first load, its failure, or the last good answer. */
export type ReferralsView =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'ready'; entries: ReferralEntry[]; summary: ReferralSummary | null };

export interface ReferralsState {
  view: ReferralsView;
  refreshing: boolean;
  /** Pull-to-refresh: the list on show stays while it runs, and after a failure. */
  refresh: () => Promise<void>;
  /** After a failed first load: loads again with the loading view. */
  retry: () => Promise<void>;
}

/**
 * The referred shops and the cashback totals. A failed first load is shown as such, never as
 * an empty list with zero totals; a failed pull keeps what was shown.
 */
export function useReferrals(): ReferralsState {
  const [view, setView] = useState<ReferralsView>({ kind: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const aliveRef = useRef(true);

  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);

  const settle = useCallback(
    (answer: ReturnType<typeof referralApi.getReferrals>) =>
      answer
        .then((list) => {
          if (!aliveRef.current) return;
          setView({
            kind: 'ready',
            entries: Array.isArray(list.referrals) ? list.referrals : [],
            summary: list.summary ?? null,
          });
        })
        .catch((failure: unknown) => {
          if (!aliveRef.current) return;
          const message = toApiError(failure).message;
          // Entries and totals of an earlier good load stay on show.
          setView((shown) => (shown.kind === 'ready' ? shown : { kind: 'error', message }));
        })
        .finally(() => {
          if (aliveRef.current) setRefreshing(false);
        }),
    [],
  );

  useEffect(() => {
    void settle(referralApi.getReferrals());
  }, [settle]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await settle(referralApi.getReferrals());
  }, [settle]);

  const retry = useCallback(async () => {
    setView({ kind: 'loading' });
    await settle(referralApi.getReferrals());
  }, [settle]);

  return { view, refreshing, refresh, retry };
}
