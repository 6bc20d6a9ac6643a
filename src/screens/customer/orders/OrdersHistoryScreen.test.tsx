/*
 * Tests the orders history inside the real navigation flow, with the API methods replaced by
 * spies. The tests follow a customer through opening the tab, reading rows, switching sections,
 * paging and leaving for tracking or checkout. Calls to `getMyOrders` are counted as well as their
 * results, because needless reloads would not show on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError, discoveryApi, orderApi, type Order, type Page } from '@/core/api';
import { makePage, makeShopDetail } from '@/test/discoveryFactories';
import { makeOrder, makeOrderView } from '@/test/orderFactories';
import { renderOrderFlow } from '@/test/renderOrderFlow';

let getMyOrders: jest.SpyInstance;
// Every test starts with a single order on a single page. `getOrder` and `getShop` are stubbed
// too, since some tests go on to screens beyond the history.
beforeEach(() => {
  getMyOrders = jest.spyOn(orderApi, 'getMyOrders').mockResolvedValue(makePage([makeOrder()]));
  jest.spyOn(orderApi, 'getOrder').mockResolvedValue(makeOrderView());
  jest.spyOn(discoveryApi, 'getShop').mockResolvedValue(makeShopDetail());
});
afterEach(() => jest.restoreAllMocks());

async function openHistory() {
  const flow = await renderOrderFlow();
  await flow.open('OrdersTab');
  return flow;
}

/**
 * Holds a request open, so a test can look at the screen while the answer is still on its way.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe('the orders history', () => {
  it('asks for page 1 of all orders and counts them, one included', async () => {
    await openHistory();
    expect(await screen.findByTestId('orders.row.order-1')).toBeOnTheScreen();
    expect(getMyOrders).toHaveBeenCalledWith({ page: 1, limit: 20, section: 'ALL' });
    // The wording has no singular form, so one order reads "1 orders".
    expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent('1 orders');
  });

  it('shows the empty view, which leads to the tabs', async () => {
    getMyOrders.mockResolvedValue(makePage([]));
    const { routes } = await openHistory();
    expect(await screen.findByText('No orders yet')).toBeOnTheScreen();
    expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent(
      'Your direct UPI orders',
    );
    fireEvent.press(screen.getByTestId('orders.empty.action'));
    // Compares the whole stack, so it would fail if the history stayed below or a second
    // `MainTabs` were pushed on top.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['MainTabs']));
  });

  it('shows a failure with Retry', async () => {
    // Only the first call fails; Retry then gets the default page from `beforeEach`.
    getMyOrders.mockRejectedValueOnce(new ApiError(500, 'SERVER_ERROR', 'Server is down'));
    await openHistory();
    expect(await screen.findByText("Couldn't load your orders")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('orders.error.retry'));
    expect(await screen.findByTestId('orders.row.order-1')).toBeOnTheScreen();
  });

  // Three orders separate the rules: 'a' allows no action and has one item, while 'b' and 'c' both
  // allow `SUBMIT_UTR` and differ in status.
  it('words each row: pickup, badge, masked UTR, Pay now or Track', async () => {
    getMyOrders.mockResolvedValue(
      makePage([
        makeOrder({
          id: 'a',
          fulfilmentType: 'PICKUP',
          orderStatus: 'OUT_FOR_DELIVERY',
          itemCount: 1,
          allowedActions: [],
        }),
        makeOrder({
          id: 'b',
          orderStatus: 'PAYMENT_ISSUE',
          allowedActions: ['SUBMIT_UTR'],
          utrNumber: '412345678901',
        }),
        makeOrder({
          id: 'c',
          orderStatus: 'VERIFICATION_PENDING',
          allowedActions: ['SUBMIT_UTR'],
          utrNumber: '412345678901',
        }),
      ]),
    );
    const { routes } = await openHistory();
    const a = within(await screen.findByTestId('orders.row.a'));
    expect(a.getByTestId('orders.row.a.items')).toHaveTextContent('1 item · Pickup');
    expect(a.getByText('Out for Delivery')).toBeOnTheScreen();
    expect(a.queryByTestId('orders.row.a.utr')).toBeNull();

    // Only the last four digits remain, so 412345678901 is shown as ••••8901. This order is
    // awaiting verification, so it offers Track even though `SUBMIT_UTR` is allowed.
    expect(screen.getByTestId('orders.row.c.utr')).toHaveTextContent('UTR ••••8901');
    // Searches the whole screen, so the full number may not appear in any row.
    expect(screen.queryByText(/412345678901/)).toBeNull();
    expect(screen.getByTestId('orders.row.c.track')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders.row.c.pay')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('orders.row.b.pay')));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'DirectCheckout', params: { orderId: 'b' } }),
    );
  });

  it('opens tracking from a row', async () => {
    const { routes } = await openHistory();
    fireEvent.press(await screen.findByTestId('orders.row.order-1'));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'OrderTracking', params: { orderId: 'order-1' } }),
    );
  });

  it('keeps the rows of a section until the next one arrives', async () => {
    await openHistory();
    await screen.findByTestId('orders.row.order-1');
    const past = deferred<Page<Order>>();
    // The next request stays open, which makes the moment between the two sections visible.
    getMyOrders.mockReturnValueOnce(past.promise);
    fireEvent.press(screen.getByTestId('orders.sections.PAST'));
    expect(getMyOrders).toHaveBeenLastCalledWith({ page: 1, limit: 20, section: 'PAST' });
    // The old rows stay while the new section loads, so the list does not flash empty.
    expect(screen.getByTestId('orders.row.order-1')).toBeOnTheScreen();
    await act(async () =>
      past.resolve(makePage([makeOrder({ id: 'old', orderStatus: 'DELIVERED' })])),
    );
    expect(screen.getByTestId('orders.row.old')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders.row.order-1')).toBeNull();

    // The selected pill again loads nothing.
    fireEvent.press(screen.getByTestId('orders.sections.PAST'));
    // Two calls in all: the first load and the switch to `PAST`.
    expect(getMyOrders).toHaveBeenCalledTimes(2);
  });

  it('reloads page 1 of the chosen section on every return, and pages only while pages remain', async () => {
    // This is the lasting answer, used for the first load and again for the reload after coming
    // back.
    getMyOrders.mockResolvedValue(makePage([makeOrder()], { totalPages: 2, total: 21 }));
    const { navigationRef } = await openHistory();
    await screen.findByTestId('orders.row.order-1');
    expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent('21 orders');

    // Page 2 repeats `order-1` beside the new order, as can happen when orders shift between
    // requests. The later `getByTestId` for that row throws on two matches, so the repeat has to
    // be shown once.
    getMyOrders.mockResolvedValueOnce(
      makePage([makeOrder(), makeOrder({ id: 'order-2' })], { page: 2, totalPages: 2, total: 21 }),
    );
    await act(async () => fireEvent(screen.getByTestId('orders.list'), 'onEndReached'));
    expect(getMyOrders).toHaveBeenLastCalledWith({ page: 2, limit: 20, section: 'ALL' });
    expect(await screen.findByTestId('orders.row.order-2')).toBeOnTheScreen();
    // Page 2 of 2 is loaded, so reaching the end again must send nothing and the count stays at
    // two.
    await act(async () => fireEvent(screen.getByTestId('orders.list'), 'onEndReached'));
    expect(getMyOrders).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('orders.row.order-1'));
    await screen.findByTestId('tracking.root');
    await act(async () => navigationRef.goBack());
    // Coming back from tracking makes the third call, and it asks for page 1, not for a page after
    // the last one.
    await waitFor(() => expect(getMyOrders).toHaveBeenCalledTimes(3));
    expect(getMyOrders).toHaveBeenLastCalledWith({ page: 1, limit: 20, section: 'ALL' });
  });
});
