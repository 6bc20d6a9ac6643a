import { type MySubscription } from '@/core/api';
import { useFocusedPlanLine } from '@/screens/seller/shared/useFocusedPlanLine';

/** The plan link's text for the seller's plan record (null: no record). */
export function planTitleFor(subscription: MySubscription | null): string {
  const title = subscription?.current?.planTitle;
  if (typeof title === 'string' && title !== '') return title;
  return subscription?.hasActiveSubscription === true ? 'Active plan' : 'Upgrade plan';
}

/** The plan title beside the capacity bar, loaded each time the screen gains focus. */
export function useCatalogPlanInfo(): { planTitle: string } {
  return { planTitle: useFocusedPlanLine(planTitleFor, 'Upgrade plan') };
}
