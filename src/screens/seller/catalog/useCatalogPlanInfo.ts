import { type MySubscription } from '@/core/api';
import { useFocusedPlanState } from '@/screens/seller/shared/useFocusedPlanLine';

/** The plan link's text when the plan could not be loaded. */
export const PLAN_LOAD_FAILED = "Couldn't load plan";

/** The plan link's text for the seller's plan record (null: no record). */
export function planTitleFor(subscription: MySubscription | null): string {
  const title = subscription?.current?.planTitle;
  if (typeof title === 'string' && title !== '') return title;
  return subscription?.hasActiveSubscription === true ? 'Active plan' : 'Upgrade plan';
}

export interface CatalogPlanInfo {
  planTitle: string;
  /** The latest plan load failed: the link says so, and `retryPlan` loads it again. */
  planFailed: boolean;
  retryPlan(): void;
}

/**
 * The plan title beside the capacity bar, loaded each time the screen gains focus. A failed load
 * says so rather than inviting an upgrade the seller may not need.
 */
export function useCatalogPlanInfo(): CatalogPlanInfo {
  const plan = useFocusedPlanState(planTitleFor, PLAN_LOAD_FAILED);
  return { planTitle: plan.line, planFailed: plan.failed, retryPlan: plan.retry };
}
