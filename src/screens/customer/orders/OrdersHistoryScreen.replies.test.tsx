import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { useApiTestServer } from '@/test/apiTestServer';
import { badReplies, routeTable, type RouteTable } from '@/test/badReplies';
import { makePage } from '@/test/discoveryFactories';
import { ok, type Reply } from '@/test/httpTestServer';
import { makeOrder } from '@/test/orderFactories';
import { renderOrderFlow } from '@/test/renderOrderFlow';

const orders = makePage([
  makeOrder({ id: 'order-1', orderNumber: 'KV1001' }),
  makeOrder({ id: 'order-2', orderNumber: 'KV1002', orderStatus: 'DELIVERED' }),
]);
const rows = badReplies(orders, { list: ['items'], field: ['items', 1, 'orderStatus'] });
const firstOfTwo = makePage(
  Array.from({ length: 20 }, (_, index) => makeOrder({ id: `order-${index}` })),
  { total: 22, totalPages: 2 },
);
const secondOfTwo = makePage([makeOrder({ id: 'order-20' }), makeOrder({ id: 'order-21' })], {
  page: 2,
  total: 22,
  totalPages: 2,
});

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

  it.each(badReplies(secondOfTwo, { list: ['items'], field: ['items', 0, 'totalPaise'] }))(
    'keeps the orders and offers Retry in the footer for %s as a further page',
    async (_name, bad) => {
      let second: Reply = bad;
      routes['GET /orders/my-orders'] = (req) => (req.query.page === '2' ? second : ok(firstOfTwo));
      await openHistory();
      await screen.findByTestId('orders.row.order-0');

      act(() => screen.getByTestId('orders.list').props.onEndReached({ distanceFromEnd: 0 }));
      expect(await screen.findByTestId('orders.footer.error')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(screen.getByTestId('orders.row.order-0')).toBeOnTheScreen();
      expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent('22 orders');

      second = ok(secondOfTwo);
      fireEvent.press(screen.getByTestId('orders.footer.retry'));
      await waitFor(() => expect(screen.getByTestId('orders.list').props.data).toHaveLength(22));
      expect(screen.queryByTestId('orders.footer')).toBeNull();
    },
  );
});
