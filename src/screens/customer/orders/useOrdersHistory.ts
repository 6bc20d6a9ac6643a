import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { orderApi, type Order, type OrderSection } from '@/core/api';
import { usePagedList } from '@/core/util/usePagedList';

import { ORDERS_PAGE_SIZE } from './orderSections';

/** The customer's orders of the chosen section, paged; every return to the tab reloads page 1. */
export function useOrdersHistory() {
  const [section, setSection] = useState<OrderSection>('ALL');
  const fetchPage = useCallback(
    (page: number) => orderApi.getMyOrders({ page, limit: ORDERS_PAGE_SIZE, section }),
    [section],
  );
  const list = usePagedList<Order>(fetchPage, `my-orders-${section}`);
  const { refresh } = list;

  // The first showing is the list's own first load; later showings reload as a pull would.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void refresh();
      shown.current = true;
    }, [refresh]),
  );

  const select = useCallback((next: OrderSection) => setSection(next), []);

  return { section, select, list };
}
