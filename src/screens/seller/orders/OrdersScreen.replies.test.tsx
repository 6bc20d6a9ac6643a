import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BAD_SHAPES, useSellerReplies } from '@/test/badSellerReplies';
import { renderSellerFlow } from '@/test/renderSellerFlow';

const LIST = 'GET /orders/seller-orders';
const SUMMARY = 'GET /orders/seller-orders/summary';
const TABS = ['VERIFY', 'ACTIVE', 'ISSUES', 'COMPLETED'];

const counts = () =>
  TABS.map((tab) => screen.getByTestId(`seller_orders.tab.${tab}.count`).props.children);

describe('the orders pipeline with replies that do not fit', () => {
  const replies = useSellerReplies();

  it.each(BAD_SHAPES)(
    'with %s in the queue and the counts shows its empty state, and a good reply the orders',
    async (shape) => {
      replies().spoil(shape, LIST, SUMMARY);
      await renderSellerFlow();
      const dashboardLoads = 3;
      await waitFor(() => expect(replies().served(LIST)).toBe(dashboardLoads));
      fireEvent.press(screen.getByTestId('seller_tabs.orders'));

      expect(await screen.findByTestId('seller_orders.empty')).toHaveTextContent(
        /All caught up.*New orders will appear here with a sound alert\./,
      );
      expect(replies().served(LIST)).toBe(dashboardLoads + 1);
      expect(screen.queryByTestId('seller_orders.loading')).toBeNull();
      expect(screen.queryByTestId('screen_error.root')).toBeNull();
      expect(counts()).toEqual([0, 0, 0, 0]);

      replies().mend();
      await act(async () =>
        screen.getByTestId('seller_orders.list').props.refreshControl.props.onRefresh(),
      );
      expect(await screen.findByTestId('seller_orders.row.VERIFY-1')).toBeOnTheScreen();
      expect(counts()).toEqual([1, 1, 1, 1]);
      expect(screen.queryByTestId('seller_orders.empty')).toBeNull();
    },
  );
});
