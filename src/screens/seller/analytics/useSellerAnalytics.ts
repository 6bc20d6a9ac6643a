/*
 * Loads the shop's analytics for a period and exposes them with loading, refreshing and error
 * state. First load, period change, refresh and retry all run through load, which takes a ticket
 * and drops its outcome once a newer ticket exists. Figures already shown stay in place while a
 * load runs or after it fails.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  sellerFeaturesApi,
  toApiError,
  type AnalyticsPeriod,
  type ShopAnalytics,
} from '@/core/api';
import { createRequestCounter } from '@/core/util/requestCounter';

export interface SellerAnalyticsController {
  period: AnalyticsPeriod;
  analyticsData: ShopAnalytics | null;
  isLoading: boolean;
  isRefreshing: boolean;
  errorMessage: string | null;
  handlePeriodChange(period: AnalyticsPeriod): void;
  handleRefresh(): void;
  handleRetry(): void;
}

/** The sales figures of the chosen period; only the latest load's answer is applied. */
export function useSellerAnalytics(): SellerAnalyticsController {
  // Must match the period the mount effect loads, or the selected period and the figures would
  // differ.
  const [period, setPeriod] = useState<AnalyticsPeriod>('7d');
  const [analyticsData, setAnalyticsData] = useState<ShopAnalytics | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [requests] = useState(createRequestCounter);

  // Closing the screen outdates every running load.
  useEffect(() => () => requests.invalidate(), [requests]);

  const load = useCallback(
    async (forPeriod: AnalyticsPeriod, asRefresh: boolean) => {
      const ticket = requests.next();
      if (asRefresh) setIsRefreshing(true);
      else setIsLoading(true);
      setErrorMessage(null);
      try {
        const data = await sellerFeaturesApi.getAnalytics(forPeriod);
        if (requests.isCurrent(ticket)) setAnalyticsData(data);
      } catch (failure) {
        if (requests.isCurrent(ticket)) {
          setErrorMessage(toApiError(failure).message || 'Could not load analytics.');
        }
      } finally {
        if (requests.isCurrent(ticket)) {
          // Both flags are cleared, whichever this load set: a period change during a refresh
          // outdates the refresh, which then can't clear its own flag.
          setIsLoading(false);
          setIsRefreshing(false);
        }
      }
    },
    [requests],
  );

  useEffect(() => {
    // The first load starts in the loading state already; its other changes come after the answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load('7d', false);
  }, [load]);

  const handlePeriodChange = useCallback(
    (next: AnalyticsPeriod) => {
      // Choosing the current period again sends no request; reloading it is left to refresh and
      // retry.
      if (next === period) return;
      setPeriod(next);
      void load(next, false);
    },
    [period, load],
  );

  const handleRefresh = useCallback(() => void load(period, true), [period, load]);
  const handleRetry = useCallback(() => void load(period, false), [period, load]);

  return {
    period,
    analyticsData,
    isLoading,
    isRefreshing,
    errorMessage,
    handlePeriodChange,
    handleRefresh,
    handleRetry,
  };
}
