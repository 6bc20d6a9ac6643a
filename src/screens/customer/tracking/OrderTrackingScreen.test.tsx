/*
 * Runs the tracking screen inside the order flow with the order calls, the system alert and the
 * URL opener replaced, and follows what a customer can do there: read the order, pay, cancel,
 * retry, refresh, call the shop and go back. Each test starts from an order awaiting verification
 * that may be cancelled, and overrides the getOrder answer where it needs another stage. Alerts
 * are never displayed; their recorded buttons are pressed through a helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ApiError, discoveryApi, orderApi } from '@/core/api';
import type { ScriptedUrlOpener } from '@/core/platform/fakes/scriptedUrlOpener';
import { urlOpener } from '@/core/platform/urlOpener';
import { makeShopDetail } from '@/test/discoveryFactories';
import { makeOrderView, makePayment } from '@/test/orderFactories';
import { renderOrderFlow } from '@/test/renderOrderFlow';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// fake with `requireActual` itself.
jest.mock('@/core/platform/urlOpener', () => ({
  urlOpener: jest
    .requireActual('@/core/platform/fakes/scriptedUrlOpener')
    .createScriptedUrlOpener(),
}));
/**
 * The import is the scripted fake at run time; the cast gives access to its `reset` and `opened`.
 */
const opener = urlOpener as ScriptedUrlOpener;

let getOrder: jest.SpyInstance;
let cancelOrder: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  // The opener is made once for the whole file, so it is reset before each test.
  opener.reset();
  // The lasting default answer: a test's one-time rejection is used up first, and later loads come
  // back to this order.
  getOrder = jest.spyOn(orderApi, 'getOrder').mockResolvedValue(
    makeOrderView(
      {
        orderStatus: 'VERIFICATION_PENDING',
        utrNumber: '412345678901',
        allowedActions: ['CANCEL'],
      },
      { payment: null, allowedActions: ['CANCEL'] },
    ),
  );
  cancelOrder = jest.spyOn(orderApi, 'cancelOrder').mockResolvedValue(undefined);
  // Shows nothing but records its arguments, from which `pressAlertButton` takes the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(discoveryApi, 'getShop').mockResolvedValue(makeShopDetail());
});
afterEach(() => jest.restoreAllMocks());

async function openTracking(orderId = 'order-1') {
  const flow = await renderOrderFlow();
  await flow.open('OrderTracking', { orderId });
  return flow;
}

/** Presses a button of the latest system alert. */
async function pressAlertButton(text: string) {
  // Buttons are the third argument of Alert.alert, and the last call counts because a test may
  // raise several alerts. With no alert or no matching label nothing is pressed and nothing
  // throws, so the check after the call has to prove the press.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('order tracking', () => {
  it('shows the order with its status, masked UTR, timeline and bill', async () => {
    await openTracking();
    expect(await screen.findByTestId('tracking.status.title')).toHaveTextContent(
      'Waiting for the shop to confirm',
    );
    expect(getOrder).toHaveBeenCalledWith('order-1');
    expect(screen.getByTestId('tracking.header.title')).toHaveTextContent('Order #KV1001');
    expect(screen.getByTestId('tracking.header.subtitle')).toHaveTextContent('Lakshmi Stores');
    // Just the last four digits of 412345678901 may be readable.
    expect(screen.getByTestId('tracking.status.utr')).toHaveTextContent('UTR ••••8901');
    // Awaiting verification is the first of five steps, so step 0 is active and step 4 still
    // pending.
    expect(screen.getByTestId('tracking.timeline.step.0.active')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking.timeline.step.4.pending')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking.bill.fee.label')).toHaveTextContent('Delivery fee');
    expect(screen.getByTestId('tracking.bill.fee')).toHaveTextContent('FREE');
    expect(screen.getByTestId('tracking.bill.total')).toHaveTextContent('₹240');
    expect(screen.queryByTestId('tracking.status.pay')).toBeNull();
  });

  it('marks the earlier steps of a delivered pickup done and words the pickup', async () => {
    getOrder.mockResolvedValue(
      makeOrderView(
        { orderStatus: 'DELIVERED', fulfilmentType: 'PICKUP', deliveryFeePaise: 0 },
        { payment: null, allowedActions: [] },
      ),
    );
    await openTracking();
    // DELIVERED is the last step, number 4, so the one before it has to be completed.
    expect(await screen.findByTestId('tracking.timeline.step.3.completed')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking.timeline.step.4.active')).toBeOnTheScreen();
    expect(screen.getByText('Out for Local Delivery')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking.bill.fee.label')).toHaveTextContent('Pickup');
    expect(screen.getByTestId('tracking.address.text')).toHaveTextContent(
      'Lakshmi Stores, 12 Usman Road, Chennai',
    );
    expect(screen.queryByTestId('tracking.status.cancel')).toBeNull();
  });

  it('offers "Pay now" for a payment issue that allows a UTR, to the checkout of this order', async () => {
    getOrder.mockResolvedValue(
      makeOrderView(
        { orderStatus: 'PAYMENT_ISSUE' },
        { payment: makePayment(), allowedActions: ['SUBMIT_UTR'] },
      ),
    );
    const { routes, navigationRef } = await openTracking();
    fireEvent.press(await screen.findByTestId('tracking.status.pay'));
    // The last route is the one on top, so this checks both the target screen and the order id
    // handed to it.
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'DirectCheckout', params: { orderId: 'order-1' } }),
    );
    await act(async () => navigationRef.goBack());
    // A lower bound, so further loads of this order don't fail the test; the filter leaves out
    // calls for other ids.
    await waitFor(() =>
      expect(getOrder.mock.calls.filter(([id]) => id === 'order-1').length).toBeGreaterThanOrEqual(
        3,
      ),
    );
  });

  it('shows no "Pay now" for the same status without the action', async () => {
    // The same stage and payment as in the test above; the missing SUBMIT_UTR action is the one
    // difference.
    getOrder.mockResolvedValue(
      makeOrderView(
        { orderStatus: 'PAYMENT_ISSUE' },
        { payment: makePayment(), allowedActions: [] },
      ),
    );
    await openTracking();
    // Waits for the status card first, because the button would also be absent while the order is
    // loading.
    await screen.findByTestId('tracking.status');
    expect(screen.queryByTestId('tracking.status.pay')).toBeNull();
  });

  it('cancels after confirmation and reloads', async () => {
    await openTracking();
    fireEvent.press(await screen.findByTestId('tracking.status.cancel'));
    // The button list is checked by type alone; its labels are proved by the presses that follow.
    expect(alert).toHaveBeenLastCalledWith(
      'Cancel Order',
      'Are you sure you want to cancel this order?',
      expect.any(Array),
    );
    // Declining must send nothing and leave the cancel control usable, since it is pressed again
    // below.
    await pressAlertButton('No');
    expect(cancelOrder).not.toHaveBeenCalled();

    // Set before the confirmation, because the reload that follows the cancellation takes this
    // answer.
    getOrder.mockResolvedValue(
      makeOrderView(
        { orderStatus: 'CANCELLED', cancellationReason: 'Cancelled by customer' },
        { payment: null, allowedActions: [] },
      ),
    );
    fireEvent.press(screen.getByTestId('tracking.status.cancel'));
    await pressAlertButton('Yes, Cancel');
    // The screen sends this reason itself; the customer is not asked for one.
    expect(cancelOrder).toHaveBeenCalledWith('order-1', 'Cancelled by customer');
    await waitFor(() =>
      expect(screen.getByTestId('tracking.status.subtitle')).toHaveTextContent(
        'Cancelled by customer',
      ),
    );
    expect(screen.queryByTestId('tracking.status.cancel')).toBeNull();
  });

  it('tells a failed cancellation and keeps the order', async () => {
    // The error carries an empty message, so the alert has to use its own text, "Could not cancel
    // order".
    cancelOrder.mockRejectedValue(new ApiError(409, 'INVALID_TRANSITION', ''));
    await openTracking();
    fireEvent.press(await screen.findByTestId('tracking.status.cancel'));
    await pressAlertButton('Yes, Cancel');
    expect(alert).toHaveBeenLastCalledWith('Cancel Failed', 'Could not cancel order');
    // Still the one call of the first load: a failed cancellation does not reload the order.
    expect(getOrder).toHaveBeenCalledTimes(1);
    // The control is back to its normal label, so the customer can try again.
    expect(screen.getByTestId('tracking.status.cancel')).toHaveTextContent('Cancel order');
  });

  it('shows a failed first load, and a failed refresh above the last order', async () => {
    // Rejects one call only, so Retry gets the default order.
    getOrder.mockRejectedValueOnce(new ApiError(500, 'SERVER_ERROR', 'Server is down'));
    await openTracking();
    expect(await screen.findByText("Couldn't load this order")).toBeOnTheScreen();
    expect(screen.getByTestId('tracking.header.title')).toHaveTextContent('Order');
    fireEvent.press(screen.getByTestId('tracking.error.retry'));
    expect(await screen.findByTestId('tracking.status')).toBeOnTheScreen();

    // Queued after the first load has succeeded, so the refresh is the call that uses it up.
    getOrder.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'Unable to reach the server.'));
    await act(async () =>
      screen.getByTestId('tracking.scroll').props.refreshControl.props.onRefresh(),
    );
    expect(await screen.findByText("Couldn't refresh")).toBeOnTheScreen();
    // A failed first load replaces the order with an error, but a failed refresh leaves the status
    // card in place.
    expect(screen.getByTestId('tracking.status')).toBeOnTheScreen();
  });

  it('calls the shop, and goes to the tabs when nothing is below', async () => {
    const { navigationRef, routes } = await openTracking();
    fireEvent.press(await screen.findByLabelText('Call Lakshmi Stores'));
    // Opening happens after the press, so the recorded list is polled; comparing the whole list
    // also proves that one URL was opened.
    await waitFor(() => expect(opener.opened).toEqual(['tel:9876543210']));

    // Makes tracking the only route, as when the app opens straight on it, so there is no screen
    // to go back to.
    await act(async () =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'OrderTracking', params: { orderId: 'order-1' } }],
      }),
    );
    fireEvent.press(await screen.findByTestId('tracking.header.back'));
    // The full list of routes is compared, so tracking must be replaced by the tabs and not left
    // underneath them.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['MainTabs']));
  });
});
