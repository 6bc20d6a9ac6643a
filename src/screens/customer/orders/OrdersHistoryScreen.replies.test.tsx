import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { useApiTestServer } from '@/test/apiTestServer';
import { badReplies, routeTable, type RouteTable } from '@/test/badReplies';
import { makePage } from '@/test/discoveryFactories';
import { ok } from '@/test/httpTestServer';
import { makeOrder } from '@/test/orderFactories';
import { renderOrderFlow } from '@/test/renderOrderFlow';

const orders = makePage([
  makeOrder({ id: 'order-1', orderNumber: 'KV1001' }),
  makeOrder({ id: 'order-2', orderNumber: 'KV1002', orderStatus: 'DELIVERED' }),
]);
const rows = badReplies(orders, { list: ['items'], field: ['items', 1, 'orderStatus'] });

describe('the orders history, served a page the app cannot read', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};

  beforeEach(() => {
    routes['GET /orders/my-orders'] = ok(orders);
    server().handle(routeTable(routes));
  });

  async function openHistory() {
    const flow = await renderOrderFlow();
    await flow.open('OrdersTab');
    return flow;
  }

  async function retryToRows(error: ReturnType<typeof screen.getByTestId>) {
    routes['GET /orders/my-orders'] = ok(orders);
    fireEvent.press(within(error).getByTestId('orders.error.retry'));
    expect(await screen.findByTestId('orders.row.order-2')).toBeOnTheScreen();
    expect(screen.getByTestId('orders.row.order-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders.error')).toBeNull();
  }

  it.each(rows)(
    'shows "Couldn\'t load your orders" with Retry for %s, and the orders after Retry',
    async (_name, bad) => {
      routes['GET /orders/my-orders'] = bad;
      await openHistory();

      const error = await screen.findByTestId('orders.error');
      expect(within(error).getByText("Couldn't load your orders")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent(
        'Your direct UPI orders',
      );

      await retryToRows(error);
      expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent('2 orders');
    },
  );

  it.each(rows)(
    'clears the rows for the error view when a pull gets %s, and brings them back with Retry',
    async (_name, bad) => {
      await openHistory();
      await screen.findByTestId('orders.row.order-2');

      routes['GET /orders/my-orders'] = bad;
      await act(async () =>
        screen.getByTestId('orders.list').props.refreshControl.props.onRefresh(),
      );
      const error = await screen.findByTestId('orders.error');
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByTestId('orders.row.order-1')).toBeNull();
      // The header keeps the last total it was given.
      expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent('2 orders');

      await retryToRows(error);
    },
  );
});
