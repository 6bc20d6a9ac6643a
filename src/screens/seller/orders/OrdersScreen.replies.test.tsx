import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { BAD_SHAPES, useSellerReplies } from '@/test/badSellerReplies';
import { renderSellerFlow } from '@/test/renderSellerFlow';

const LIST = 'GET /orders/seller-orders';
const SUMMARY = 'GET /orders/seller-orders/summary';
const TABS = ['VERIFY', 'ACTIVE', 'ISSUES', 'COMPLETED'];

/** The figure on each stage pill; null where the pill shows none. */
const counts = () =>
  TABS.map((tab) => screen.queryByTestId(`seller_orders.tab.${tab}.count`)?.props.children ?? null);

const pull = () =>
  act(async () => screen.getByTestId('seller_orders.list').props.refreshControl.props.onRefresh());

describe('the orders pipeline with replies that do not fit', () => {
  const replies = useSellerReplies();

  /** Opens the Orders tab once the dashboard's three list requests were served. */
  async function openOrders() {
    await renderSellerFlow();
    const dashboardLoads = 3;
    await waitFor(() => expect(replies().served(LIST)).toBe(dashboardLoads));
    fireEvent.press(screen.getByTestId('seller_tabs.orders'));
    return dashboardLoads;
  }

  it.each(BAD_SHAPES)(
    'with %s in the queue and the counts says the load failed, and a good reply the orders',
    async (shape) => {
      replies().spoil(shape, LIST, SUMMARY);
      const dashboardLoads = await openOrders();

      const box = await screen.findByTestId('seller_orders.error');
      expect(screen.getByTestId('seller_orders.error.title')).toHaveTextContent(
        "Couldn't load orders",
      );
      expect(screen.getByTestId('seller_orders.error.message')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(box).toHaveTextContent(/Retry/);
      expect(replies().served(LIST)).toBe(dashboardLoads + 1);
      expect(screen.queryByTestId('seller_orders.empty')).toBeNull();
      expect(screen.queryByTestId('seller_orders.loading')).toBeNull();
      expect(screen.queryByTestId('screen_error.root')).toBeNull();
      // No count has come yet: no pill pretends a zero.
      expect(counts()).toEqual([null, null, null, null]);

      replies().mend();
      await pull();
      expect(await screen.findByTestId('seller_orders.row.VERIFY-1')).toBeOnTheScreen();
      expect(counts()).toEqual([1, 1, 1, 1]);
      expect(screen.queryByTestId('seller_orders.error')).toBeNull();
      expect(screen.queryByTestId('seller_orders.empty')).toBeNull();
    },
  );

  it('loads the chosen stage again from "Retry", with the button busy meanwhile', async () => {
    replies().spoil('data: null', LIST);
    const dashboardLoads = await openOrders();
    await screen.findByTestId('seller_orders.error');
    // The counts answered though the list did not: they show.
    expect(counts()).toEqual([1, 1, 1, 1]);

    fireEvent.press(screen.getByTestId('seller_orders.tab.ISSUES'));
    await waitFor(() => expect(replies().served(LIST)).toBe(dashboardLoads + 2));
    await screen.findByTestId('seller_orders.error');
    replies().mend();
    fireEvent.press(screen.getByTestId('seller_orders.error.retry'));
    expect(screen.getByTestId('seller_orders.error.retry')).toBeDisabled();
    expect(await screen.findByTestId('seller_orders.row.ISSUES-1')).toBeOnTheScreen();
    expect(replies().served(LIST)).toBe(dashboardLoads + 3);
    expect(screen.queryByTestId('seller_orders.error')).toBeNull();
  });

  it('keeps the rows and the counts shown when a pull fails', async () => {
    const dashboardLoads = await openOrders();
    expect(await screen.findByTestId('seller_orders.row.VERIFY-1')).toBeOnTheScreen();
    replies().spoil('a text in place of the record', LIST, SUMMARY);
    await pull();
    await waitFor(() => expect(replies().served(LIST)).toBe(dashboardLoads + 2));
    await waitFor(() =>
      expect(screen.getByTestId('seller_orders.list').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(screen.getByTestId('seller_orders.row.VERIFY-1')).toBeOnTheScreen();
    expect(counts()).toEqual([1, 1, 1, 1]);
    expect(screen.queryByTestId('seller_orders.empty')).toBeNull();
  });
});
