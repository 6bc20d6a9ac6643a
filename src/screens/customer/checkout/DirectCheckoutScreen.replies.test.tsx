import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { OrderView } from '@/core/api';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { resetServerClock } from '@/core/api/serverClock';
import { makeAddress } from '@/test/accountFactories';
import { useApiTestServer } from '@/test/apiTestServer';
import { badReplies, routeTable, type RouteTable } from '@/test/badReplies';
import { makeShopDetail } from '@/test/discoveryFactories';
import { fail, ok, type Reply } from '@/test/httpTestServer';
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

describe('a UTR whose success answer cannot be read', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};
  const UTR = '412345678901';
  const pen = makeCartLine({ id: 'pen', shopId: 'shop-2', shopName: 'Ravi Stationery' });
  const paid = (overrides: Parameters<typeof makeOrderView>[0] = {}) =>
    makeOrderView(
      { orderStatus: 'VERIFICATION_PENDING', utrNumber: UTR, allowedActions: [], ...overrides },
      { payment: null },
    );
  const unreadable: [string, Reply][] = [
    ...badReplies(paid(), { list: ['order', 'items'], field: ['order', 'totalPaise'] }),
    ['a success envelope without data', { status: 200, body: { success: true } }],
  ];
  const reads = () => server().requests.filter((req) => req.path === '/api/v1/orders/order-1');
  const sent = () => server().requests.filter((req) => req.path === '/api/v1/orders/order-1/utr');

  beforeEach(() => {
    resetServerClock();
    routes['GET /me/addresses'] = ok([makeAddress({ id: 'addr-1', isDefault: true })]);
    routes['POST /cart/validate'] = ok({ items: [], shops: [] });
    routes['GET /orders/order-1'] = ok(order);
    routes['POST /orders/order-1/utr'] = unreadable[0][1];
    server().handle(routeTable(routes));
    seedCart([rice, pen], { 'shop-1': 'order-1' });
  });

  /** Opens the remembered order and submits the UTR; the order then reads as `reload`. */
  async function submitUtr(reload: Reply) {
    const flow = await renderOrderFlow();
    await flow.open('Cart');
    await flow.open('DirectCheckout', { shopId: 'shop-1' });
    fireEvent.changeText(await screen.findByTestId('checkout.utr.input'), UTR);
    routes['GET /orders/order-1'] = reload;
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    return flow;
  }

  it.each(unreadable)(
    'reads the order again after %s, and takes the success path when it holds the UTR sent',
    async (_name, reply) => {
      routes['POST /orders/order-1/utr'] = reply;
      await submitUtr(ok(paid()));

      expect(await screen.findByTestId('checkout.success')).toBeOnTheScreen();
      expect(screen.getByTestId('checkout.success.text')).toHaveTextContent(
        'Lakshmi Stores will verify UTR ••••8901',
        { exact: false },
      );
      expect(screen.queryByTestId('checkout.utr.error')).toBeNull();
      expect(sent()).toHaveLength(1);
      expect(reads()).toHaveLength(2);
      await waitFor(() => expect(storedCart()).toEqual({ lines: [pen], openOrders: {} }));
    },
  );

  it.each<[string, OrderView, string]>([
    [
      'cancelled although it holds the UTR',
      makeOrderView(
        { orderStatus: 'CANCELLED', utrNumber: UTR, cancellationReason: 'Shop closed early' },
        { payment: null, allowedActions: [] },
      ),
      'This order was cancelled',
    ],
    [
      'rejected although it holds the UTR',
      paid({ orderStatus: 'REJECTED' }),
      'No payment needed now',
    ],
    [
      'waiting for the shop with another UTR',
      paid({ utrNumber: '412345678900' }),
      'No payment needed now',
    ],
  ])(
    'follows the fresh order without the success path when it is %s',
    async (_name, fresh, title) => {
      await submitUtr(ok(fresh));

      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.queryByTestId('checkout.success')).toBeNull();
      expect(screen.queryByTestId('checkout.utr.error')).toBeNull();
      expect(storedCart().lines).toEqual([rice, pen]);
    },
  );

  it('stays on the payment without a text when the fresh order still waits for it', async () => {
    await submitUtr(ok(order));
    await waitFor(() => expect(reads()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('checkout.utr.submit')).toBeEnabled());
    expect(screen.queryByTestId('checkout.utr.error')).toBeNull();
    expect(screen.getByTestId('checkout.utr.input').props.value).toBe(UTR);
    expect(screen.queryByTestId('checkout.success')).toBeNull();
    expect(storedCart()).toEqual({ lines: [rice, pen], openOrders: { 'shop-1': 'order-1' } });
  });

  it.each<[string, Reply]>([
    ['a server error', fail(500, 'SERVER_ERROR', 'Internal error')],
    ['an order it cannot read either', ok(null)],
  ])('shows the unreadable-reply text when the reload gets %s', async (_name, reload) => {
    await submitUtr(reload);

    expect(await screen.findByTestId('checkout.utr.error')).toHaveTextContent(
      INVALID_REPLY_MESSAGE,
    );
    expect(reads()).toHaveLength(2);
    expect(screen.getByTestId('checkout.utr')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout.success')).toBeNull();
    expect(storedCart()).toEqual({ lines: [rice, pen], openOrders: { 'shop-1': 'order-1' } });
  });
});

describe("the checkout's saved addresses", () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};
  const home = makeAddress({ id: 'addr-1', isDefault: true });
  const loads = () => server().requests.filter((req) => req.path === '/api/v1/me/addresses');

  beforeEach(() => {
    routes['GET /shops/shop-1'] = ok(makeShopDetail());
    routes['POST /cart/validate'] = ok({ items: [], shops: [] });
    server().handle(routeTable(routes));
    seedCart([rice]);
  });

  async function openReview() {
    const flow = await renderOrderFlow();
    await flow.open('Cart');
    await flow.open('DirectCheckout', { shopId: 'shop-1' });
    await screen.findByTestId('checkout.method');
    return flow;
  }

  it('says a failed load failed and offers a retry, not a new address', async () => {
    routes['GET /me/addresses'] = fail(503, 'SERVICE_UNAVAILABLE', 'Service unavailable');
    await openReview();

    await waitFor(() =>
      expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(
        "Couldn't load your addresses. Service unavailable",
      ),
    );
    expect(screen.queryByTestId('checkout.address.change')).toBeNull();
    expect(screen.queryByText('Add a delivery address')).toBeNull();
    expect(screen.getByTestId('checkout.place')).toBeDisabled();

    routes['GET /me/addresses'] = ok([home]);
    fireEvent.press(screen.getByTestId('checkout.address.retry'));
    await waitFor(() =>
      expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(
        '4 Lake View Flats, Usman Road, Chennai - 600017',
      ),
    );
    expect(screen.getByTestId('checkout.address.change')).toHaveTextContent('Change');
    expect(screen.queryByTestId('checkout.address.retry')).toBeNull();
    expect(screen.getByTestId('checkout.place')).toBeEnabled();
  });

  it('keeps the address shown when a later reload fails', async () => {
    routes['GET /me/addresses'] = ok([home]);
    const { open, navigationRef } = await openReview();
    await waitFor(() => expect(screen.getByTestId('checkout.place')).toBeEnabled());

    const before = loads().length;
    routes['GET /me/addresses'] = fail(500, 'SERVER_ERROR', 'Internal error');
    await open('AddressList');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(loads()).toHaveLength(before + 1));
    await waitFor(() => expect(screen.getByTestId('checkout.place')).toBeEnabled());
    expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(
      '4 Lake View Flats, Usman Road, Chennai - 600017',
    );
    expect(screen.queryByTestId('checkout.address.retry')).toBeNull();
  });

  it('still invites an address when the list loads empty', async () => {
    routes['GET /me/addresses'] = ok([]);
    await openReview();
    await waitFor(() =>
      expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(
        'Add a delivery address',
      ),
    );
    expect(screen.getByTestId('checkout.address.change')).toHaveTextContent('Add');
    expect(screen.queryByTestId('checkout.address.retry')).toBeNull();
  });
});
