import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { subscriptionApi } from '@/core/api';
import { planSummaryLabel } from '@/core/util/planTexts';
import { createRequestCounter } from '@/core/util/requestCounter';

/** The plan line of the profile menu, loaded again at each focus; late answers are dropped. */
export function useSellerPlanSummary(): string {
  const [planLine, setPlanLine] = useState('Loading plan…');
  const [requests] = useState(createRequestCounter);

  useFocusEffect(
    useCallback(() => {
      const ticket = requests.next();
      subscriptionApi.getMySubscription().then(
        (subscription) => {
          if (requests.isCurrent(ticket)) setPlanLine(planSummaryLabel(subscription));
        },
        () => {
          if (requests.isCurrent(ticket)) setPlanLine("Couldn't load plan · tap to open");
        },
      );
      return () => requests.invalidate();
    }, [requests]),
  );

  return planLine;
}
