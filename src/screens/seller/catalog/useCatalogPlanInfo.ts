import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { subscriptionApi, type MySubscription } from '@/core/api';
import { createRequestCounter } from '@/core/util/requestCounter';

export const PLAN_LOADING_TITLE = 'Loading plan…';

/** The plan link's text for the seller's plan record (null: no record). */
export function planTitleFor(subscription: MySubscription | null): string {
  const title = subscription?.current?.planTitle;
  if (typeof title === 'string' && title !== '') return title;
  return subscription?.hasActiveSubscription === true ? 'Active plan' : 'Upgrade plan';
}

/** The plan title beside the capacity bar, loaded each time the screen gains focus. */
export function useCatalogPlanInfo(): { planTitle: string } {
  const [planTitle, setPlanTitle] = useState(PLAN_LOADING_TITLE);
  const [requests] = useState(createRequestCounter);

  useFocusEffect(
    useCallback(() => {
      const ticket = requests.next();
      subscriptionApi.getMySubscription().then(
        (subscription) => {
          if (requests.isCurrent(ticket)) setPlanTitle(planTitleFor(subscription));
        },
        () => {
          if (requests.isCurrent(ticket)) setPlanTitle('Upgrade plan');
        },
      );
      // An answer that arrives after the screen lost focus is dropped.
      return () => requests.invalidate();
    }, [requests]),
  );

  return { planTitle };
}
