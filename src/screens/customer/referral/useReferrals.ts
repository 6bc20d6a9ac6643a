import { useCallback, useEffect, useRef, useState } from 'react';

import { referralApi, toApiError, type ReferralEntry, type ReferralSummary } from '@/core/api';
import { createRequestCounter } from '@/core/util/requestCounter';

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
  const [requests] = useState(createRequestCounter);
  const closed = useRef(false);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const load = useCallback(() => {
    const ticket = requests.next();
    const isLatest = () => !closed.current && requests.isCurrent(ticket);
    return referralApi
      .getReferrals()
      .then(
        (list) => {
          // Every good answer counts, unless a later load's answer is already on show: that
          // would put older figures back.
          if (closed.current || !requests.claim(ticket)) return;
          setView({
            kind: 'ready',
            entries: Array.isArray(list.referrals) ? list.referrals : [],
            summary: list.summary ?? null,
          });
        },
        (failure: unknown) => {
          // An earlier load's failure says nothing once a later one runs.
          if (!isLatest()) return;
          const message = toApiError(failure).message;
          // Entries and totals of an earlier good load stay on show.
          setView((shown) => (shown.kind === 'ready' ? shown : { kind: 'error', message }));
        },
      )
      .finally(() => {
        if (isLatest()) setRefreshing(false);
      });
  }, [requests]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
  }, [load]);

  const retry = useCallback(async () => {
    setView({ kind: 'loading' });
    await load();
  }, [load]);

  return { view, refreshing, refresh, retry };
}
