import { useCallback, useEffect, useRef, useState } from 'react';

import { referralApi, type ReferralEntry, type ReferralSummary } from '@/core/api';

export interface ReferralsState {
  entries: ReferralEntry[];
  summary: ReferralSummary | null;
  loading: boolean;
  refreshing: boolean;
  refresh: () => Promise<void>;
}

/** The referred shops and the cashback totals; a failed load keeps what was shown. */
export function useReferrals(): ReferralsState {
  const [entries, setEntries] = useState<ReferralEntry[]>([]);
  const [summary, setSummary] = useState<ReferralSummary | null>(null);
  const [loading, setLoading] = useState(true);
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
          setEntries(Array.isArray(list.referrals) ? list.referrals : []);
          setSummary(list.summary ?? null);
        })
        // Not reported: the screen keeps the entries and totals of the last good load.
        .catch(() => undefined)
        .finally(() => {
          if (!aliveRef.current) return;
          setLoading(false);
          setRefreshing(false);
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

  return { entries, summary, loading, refreshing, refresh };
}
