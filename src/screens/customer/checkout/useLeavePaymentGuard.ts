import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

export interface LeavePaymentGuard {
  showModal: boolean;
  confirmLeave: () => void;
  cancelLeave: () => void;
}

/**
 * While active, every attempt to remove the screen (back arrow, Android back key, a pop) is
 * held and asks first; confirming performs the held action without asking again.
 */
export function useLeavePaymentGuard(active: boolean): LeavePaymentGuard {
  const navigation = useNavigation();
  const [pending, setPending] = useState<NavigationAction | null>(null);
  const [leaving, setLeaving] = useState(false);

  usePreventRemove(active && !leaving, ({ data }) => setPending(data.action));

  // The held action runs once the guard is off, so the removal is not stopped again.
  useEffect(() => {
    if (leaving && pending) navigation.dispatch(pending);
  }, [leaving, pending, navigation]);

  const confirmLeave = useCallback(() => setLeaving(true), []);
  const cancelLeave = useCallback(() => setPending(null), []);

  return { showModal: pending !== null && !leaving && active, confirmLeave, cancelLeave };
}
