/*
 * Loads the plans on offer together with the seller's own subscription, and keeps track of which
 * plan is selected. The first load, refresh and retry all end in fetchAndApply, which applies both
 * answers or neither and then settles the selection through preferredPlanType. The selection is
 * held as a plan type rather than a plan object, so it survives a reload that brings new objects.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  subscriptionApi,
  toApiError,
  type MySubscription,
  type SubscriptionPlan,
} from '@/core/api';

export interface SubscriptionOverview {
  plans: SubscriptionPlan[];
  mySubscription: MySubscription | null;
  hasShop: boolean;
  selectedPlan: SubscriptionPlan | null;
  selectPlan(planType: string): void;
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
  refresh(): Promise<void>;
  retry(): Promise<void>;
}

/** The selection kept when still offered, else the first popular plan, else the first plan. */
export function preferredPlanType(plans: SubscriptionPlan[], held: string | null): string | null {
  // With plans A, B (popular) and C, a held C stays C; a held D, no longer offered, falls through
  // to B. An empty list gives null.
  if (held !== null && plans.some((plan) => plan.planType === held)) return held;
  return (plans.find((plan) => plan.popular) ?? plans[0])?.planType ?? null;
}

/** The plans on offer and the seller's plan state. */
export function useSubscriptionOverview(): SubscriptionOverview {
  const [plans, setPlans] = useState<SubscriptionPlan[]>([]);
  const [mySubscription, setMySubscription] = useState<MySubscription | null>(null);
  // Starts true, so a seller isn't treated as having no shop before the first answer arrives.
  const [hasShop, setHasShop] = useState(true);
  const [selectedType, setSelectedType] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const open = useRef(true);
  // fetchAndApply is created once and would see only the first render's selectedType. This ref
  // gives it the current choice, even one made while the request was running, so both must be
  // written together.
  const selectedRef = useRef<string | null>(null);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const selectPlan = useCallback((planType: string) => {
    selectedRef.current = planType;
    setSelectedType(planType);
  }, []);

  // Sets state only in the answer's callbacks, so the first load can start straight from an effect.
  const fetchAndApply = useCallback(
    () =>
      Promise.all([subscriptionApi.getPlans(), subscriptionApi.getMySubscription()])
        .then(
          ([served, state]) => {
            if (!open.current) return;
            setPlans(served);
            setMySubscription(state);
            // A null subscription is what marks a seller without a shop; a failed request leaves
            // the flag as it was.
            setHasShop(state !== null);
            const next = preferredPlanType(served, selectedRef.current);
            selectedRef.current = next;
            setSelectedType(next);
          },
          (failure: unknown) => {
            if (open.current) setError(toApiError(failure).message);
          },
        )
        .finally(() => {
          if (open.current) {
            setIsLoading(false);
            setIsRefreshing(false);
          }
        }),
    [],
  );

  const load = useCallback(
    (mode: 'loading' | 'refreshing') => {
      // The two modes differ only in which flag they raise; fetchAndApply lowers both when it
      // ends.
      if (mode === 'refreshing') setIsRefreshing(true);
      else setIsLoading(true);
      setError(null);
      return fetchAndApply();
    },
    [fetchAndApply],
  );

  useEffect(() => {
    void fetchAndApply();
  }, [fetchAndApply]);

  const refresh = useCallback(() => load('refreshing'), [load]);
  const retry = useCallback(() => load('loading'), [load]);

  // Looked up on each render, so it is null until plans arrive and reflects the latest served data
  // afterwards.
  const selectedPlan = plans.find((plan) => plan.planType === selectedType) ?? null;
  return {
    plans,
    mySubscription,
    hasShop,
    selectedPlan,
    selectPlan,
    isLoading,
    isRefreshing,
    error,
    refresh,
    retry,
  };
}
