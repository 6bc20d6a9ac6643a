import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { useApiTestServer } from '@/test/apiTestServer';
import { badReplies, routeTable, type RouteTable } from '@/test/badReplies';
import { ok } from '@/test/httpTestServer';
import { makeOrderView } from '@/test/orderFactories';
import { renderOrderFlow } from '@/test/renderOrderFlow';

const order = makeOrderView(
  { id: 'order-1', orderNumber: 'KV1001', orderStatus: 'VERIFICATION_PENDING' },
  { payment: null, allowedActions: ['CANCEL'] },
);
const accepted = makeOrderView(
  { id: 'order-1', orderNumber: 'KV1001', orderStatus: 'ACCEPTED' },
  { payment: null, allowedActions: [] },
);
const rows = badReplies(order, { list: ['order', 'items'], field: ['order', 'orderStatus'] });

describe('order tracking, served an order the app cannot read', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};

  beforeEach(() => {
    routes['GET /orders/order-1'] = ok(order);
    server().handle(routeTable(routes));
  });

  async function openTracking() {
    const flow = await renderOrderFlow();
    await flow.open('OrderTracking', { orderId: 'order-1' });
    return flow;
  }

  const expectOrderShown = () => {
    expect(screen.getByTestId('tracking.status.title')).toHaveTextContent(
      'Waiting for the shop to confirm',
    );
    expect(screen.getByTestId('tracking.header.title')).toHaveTextContent('Order #KV1001');
  };

  it.each(rows)(
    'shows "Couldn\'t load this order" with Retry for %s, and the order after Retry',
    async (_name, bad) => {
      routes['GET /orders/order-1'] = bad;
      await openTracking();

      const error = await screen.findByTestId('tracking.error');
      expect(within(error).getByText("Couldn't load this order")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByTestId('tracking.header.title')).toHaveTextContent(/^Order$/);

      routes['GET /orders/order-1'] = ok(order);
      fireEvent.press(within(error).getByTestId('tracking.error.retry'));
      expect(await screen.findByTestId('tracking.status.title')).toBeOnTheScreen();
      expectOrderShown();
    },
  );

  it.each(rows)(
    'keeps the order under "Couldn\'t refresh" when a pull gets %s, and clears it after Retry',
    async (_name, bad) => {
      await openTracking();
      await screen.findByTestId('tracking.status.title');

      routes['GET /orders/order-1'] = bad;
      await act(async () =>
        screen.getByTestId('tracking.scroll').props.refreshControl.props.onRefresh(),
      );
      const error = await screen.findByTestId('tracking.refresh_error');
      expect(within(error).getByText("Couldn't refresh")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      expectOrderShown();

      routes['GET /orders/order-1'] = ok(accepted);
      fireEvent.press(within(error).getByTestId('tracking.refresh_error.retry'));
      expect(await screen.findByText('Payment confirmed')).toBeOnTheScreen();
      expect(screen.queryByTestId('tracking.refresh_error')).toBeNull();
    },
  );
});
