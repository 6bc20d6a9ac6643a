import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { resetServerClock } from '@/core/api/serverClock';
import { makeAddress } from '@/test/accountFactories';
import { useApiTestServer } from '@/test/apiTestServer';
import { badReplies, routeTable, type RouteTable } from '@/test/badReplies';
import { makeShopDetail } from '@/test/discoveryFactories';
import { ok } from '@/test/httpTestServer';
import { makeCartLine, makeOrderView, seedCart, storedCart } from '@/test/orderFactories';
import { renderOrderFlow } from '@/test/renderOrderFlow';

// The countdown of a loaded order ticks on real timers here: each test ends within its first
// second, and the real server's Date header keeps the server clock at the phone's time.

const rice = makeCartLine({ id: 'rice', quantity: 2, sellingPricePaise: 12000 });
const order = makeOrderView({ id: 'order-1', orderNumber: 'KV1001' });
const rows = badReplies(order, { list: ['order', 'items'], field: ['order', 'totalPaise'] });

describe('the checkout, served an order the app cannot read', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};

  beforeEach(() => {
    resetServerClock();
    routes['GET /me/addresses'] = ok([makeAddress({ id: 'addr-1', isDefault: true })]);
    routes['GET /shops/shop-1'] = ok(makeShopDetail());
    routes['POST /cart/validate'] = ok({ items: [], shops: [] });
    routes['GET /orders/order-1'] = ok(order);
    routes['POST /orders/checkout'] = ok(order);
    server().handle(routeTable(routes));
  });

  async function openCheckout(params: object) {
    const flow = await renderOrderFlow();
    await flow.open('Cart');
    await flow.open('DirectCheckout', params);
    return flow;
  }

  const entries: [string, object, Record<string, string>][] = [
    ['"Pay now"', { orderId: 'order-1' }, {}],
    ["the shop's remembered open order", { shopId: 'shop-1' }, { 'shop-1': 'order-1' }],
  ];

  describe.each(entries)('opened from %s', (_entry, params, openOrders) => {
    it.each(rows)(
      'shows "Couldn\'t load this order" with Retry for %s, and the payment after Retry',
      async (_name, bad) => {
        seedCart([rice], openOrders);
        routes['GET /orders/order-1'] = bad;
        await openCheckout(params);

        const error = await screen.findByTestId('checkout.load_error');
        expect(within(error).getByText("Couldn't load this order")).toBeOnTheScreen();
        expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
        expect(screen.getByTestId('checkout.header')).toBeOnTheScreen();
        expect(storedCart()).toEqual({ lines: [rice], openOrders });

        routes['GET /orders/order-1'] = ok(order);
        fireEvent.press(within(error).getByTestId('checkout.load_error.retry'));
        expect(await screen.findByTestId('checkout.utr')).toBeOnTheScreen();
        expect(screen.getByTestId('checkout.header.subtitle')).toHaveTextContent(
          'Order #KV1001 · Lakshmi Stores',
        );
        expect(storedCart()).toEqual({ lines: [rice], openOrders });
      },
    );
  });

  it.each(rows)(
    'shows the placing error under the choice for %s as the placed order, and places again',
    async (_name, bad) => {
      seedCart([rice]);
      routes['POST /orders/checkout'] = bad;
      await openCheckout({ shopId: 'shop-1' });
      await waitFor(() => expect(screen.getByTestId('checkout.place')).toBeEnabled());

      fireEvent.press(screen.getByTestId('checkout.place'));
      expect(await screen.findByTestId('checkout.place.error')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(screen.queryByTestId('checkout.place.review_cart')).toBeNull();
      expect(screen.getByTestId('checkout.method.delivery')).toBeOnTheScreen();
      expect(screen.getByTestId('checkout.place')).toBeEnabled();
      expect(screen.getByTestId('checkout.place')).toHaveTextContent(
        'Place order & get UPI details',
      );
      expect(storedCart()).toEqual({ lines: [rice], openOrders: {} });

      routes['POST /orders/checkout'] = ok(order);
      fireEvent.press(screen.getByTestId('checkout.place'));
      expect(await screen.findByTestId('checkout.utr')).toBeOnTheScreen();
      expect(screen.queryByTestId('checkout.place.error')).toBeNull();
      await waitFor(() =>
        expect(storedCart()).toEqual({ lines: [rice], openOrders: { 'shop-1': 'order-1' } }),
      );
    },
  );
});
