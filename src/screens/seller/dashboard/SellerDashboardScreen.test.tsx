/*
 * Drives the seller dashboard through the rendered seller flow: API methods are replaced by spies,
 * elements are pressed by test ID, and the results are read from texts, alerts, routes and
 * recorded calls. The setup before each test gives default answers for orders, summary, products
 * and plan. A test that needs another first load replaces an answer before rendering, while one
 * that checks a reload or an action replaces it afterwards. Spies are restored after each test,
 * but state held inside shared modules is not, so a test that changes such state has to put it
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  ApiError,
  myShopApi,
  productApi,
  sellerOrderApi,
  subscriptionApi,
  type CatalogPage,
  type MyShop,
} from '@/core/api';
import { soundService } from '@/core/util/soundService';
import { fakeAudio } from '@/test/sellerFakes';
import { makeMyShop, makeOrder, makeOrderView, makeSubscription } from '@/test/sellerFactories';
import { renderSellerFlow } from '@/test/renderSellerFlow';

/**
 * Hands out a promise together with the function that fulfils it, so a test can hold a server
 * reply back, look at the screen in between, and then let the reply arrive.
 */
function deferred<T>() {
  // The definite assignment is sound because a Promise runs its executor synchronously: resolve is
  // set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The total is in paise: 12345600 / 100 = 123456 rupees, the amount expected both in the alert
 * sheet and on the sales tile. The id is compared again in the confirmation call and the route
 * params.
 */
const pending = makeOrder({ id: 'order-9', customerName: 'Meena', totalPaise: 12345600 });

beforeEach(() => {
  // Replaced by an empty function so that no native dialog is asked for and the title and message
  // can be read from the recorded calls.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Answers by tab: just VERIFY holds an order, so the other lists load as empty rather than
  // failing.
  jest.spyOn(sellerOrderApi, 'getSellerOrders').mockImplementation(async ({ tab }) => ({
    items: tab === 'VERIFY' ? [pending] : [],
  }));
  // The counts add up to 6 (1 + 2 + 0 + 0 + 3), the number expected on the orders tile. Changing
  // one of them means changing that expectation too.
  jest
    .spyOn(sellerOrderApi, 'getSellerSummary')
    .mockResolvedValue({ verify: 1, toPack: 2, awaitingPayment: 0, issues: 0, done: 3 });
  // 37 products against a limit of 50 give the 74 percent that the products bar is looked up by.
  // The cast through unknown lets the stub carry only these fields.
  jest.spyOn(productApi, 'getMyProducts').mockResolvedValue({
    items: [],
    counts: { total: 37, inStock: 37, outOfStock: 0, limit: 50 },
  } as unknown as CatalogPage);
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(makeSubscription());
});
// Also undoes the spies a test sets up in its own body, so an overridden answer cannot leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the screen's root only, not for its figures. A test that depends on loaded orders must
 * still await the pending card or another loaded element. Without a shop, renderSellerFlow decides
 * which one is used.
 */
async function showDashboard(shop?: MyShop) {
  const flow = await renderSellerFlow({ shop });
  expect(await screen.findByTestId('seller_dashboard.screen')).toBeOnTheScreen();
  return flow;
}

describe('the setup checklist', () => {
  it('is hidden when all five steps are done', async () => {
    await showDashboard();
    // Waiting for the pending card first means the orders have loaded, so the missing checklist is
    // not just a screen that has yet to fill.
    await screen.findByTestId('seller_dashboard.pending');
    expect(screen.queryByTestId('seller_dashboard.setup')).toBeNull();
  });

  it('counts the done steps, names the approval step and opens a step even when done', async () => {
    // Four of the five flags are true, which gives "4 of 5 done". Approval is the open one, and
    // its label tells the seller that it follows the other steps.
    const { navigationRef } = await showDashboard(
      makeMyShop({ setup: { details: true, kyc: true, upi: true, plan: true, approved: false } }),
    );
    expect(screen.getByTestId('seller_dashboard.setup.count')).toHaveTextContent('4 of 5 done');
    expect(screen.getByTestId('seller_dashboard.setup.approved.label')).toHaveTextContent(
      'Admin approval (after the steps above)',
    );
    expect(screen.getByTestId('seller_dashboard.setup.details.label')).toHaveTextContent(
      'Shop details',
    );
    expect(screen.getByTestId('seller_dashboard.setup.kyc.label')).toHaveTextContent(
      'KYC documents',
    );
    expect(screen.getByTestId('seller_dashboard.setup.upi.label')).toHaveTextContent('UPI & QR');
    expect(screen.getByTestId('seller_dashboard.setup.plan.label')).toHaveTextContent(
      'Subscription',
    );
    // The press lands on the mark of a finished step; fireEvent climbs to the nearest press
    // handler, so this shows that a done step still navigates.
    fireEvent.press(screen.getByTestId('seller_dashboard.setup.upi.done'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentSetup'));
  });
});

describe('the figures', () => {
  it('shows the payments to verify, the sales, the orders, the products bar and the plan', async () => {
    // Set before rendering so that the first load already sees it. The delivered order under DONE
    // supplies the sales: 12345600 paise become ₹1,23,456 with Indian digit grouping.
    jest.spyOn(sellerOrderApi, 'getSellerOrders').mockImplementation(async ({ tab }) => ({
      items:
        tab === 'VERIFY'
          ? [pending]
          : tab === 'DONE'
            ? [makeOrder({ id: 'd', orderStatus: 'DELIVERED', totalPaise: 12345600 })]
            : [],
    }));
    await showDashboard();
    expect(await screen.findByTestId('seller_dashboard.pending.title')).toHaveTextContent(
      '1 payment to verify',
    );
    expect(screen.getByTestId('seller_dashboard.kpi.sales.value')).toHaveTextContent('₹1,23,456');
    expect(screen.getByTestId('seller_dashboard.kpi.orders.value')).toHaveTextContent('6');
    expect(screen.getByText('3 active now')).toBeOnTheScreen();
    // The bar's test ID ends in its percentage: 37 / 50 = 74.
    expect(screen.getByTestId('seller_dashboard.kpi.products.bar.74')).toBeOnTheScreen();
    expect(screen.getByTestId('seller_dashboard.plan.title')).toHaveTextContent('Quarterly Plan');
  });

  it('accepts a payment from the alert sheet, closes it and loads again', async () => {
    await showDashboard();
    fireEvent.press(await screen.findByTestId('seller_dashboard.pending'));
    // The sheet prints the rupees without grouping, unlike the sales tile, so the two expectations
    // differ for the same amount.
    expect(screen.getByTestId('order_alert.amount')).toHaveTextContent('₹123456');
    const confirm = jest.spyOn(sellerOrderApi, 'confirmPayment').mockResolvedValue(makeOrderView());
    // Taken after the first load and before the confirmation, so that the loads + 1 below counts
    // just the reload that the acceptance causes.
    const loads = (sellerOrderApi.getSellerSummary as jest.Mock).mock.calls.length;
    // The async act lets the confirmation's promise settle before the alert and the closed sheet
    // are checked.
    await act(async () => fireEvent.press(screen.getByTestId('order_alert.confirm')));
    expect(confirm).toHaveBeenCalledWith('order-9');
    expect(Alert.alert).toHaveBeenCalledWith('Payment Confirmed!', 'Order moved to Active stage.');
    expect(screen.queryByTestId('order_alert.sheet')).toBeNull();
    await waitFor(() =>
      expect((sellerOrderApi.getSellerSummary as jest.Mock).mock.calls.length).toBe(loads + 1),
    );
  });

  it('counts an acceptance the server took as done even when its answer cannot be read', async () => {
    await showDashboard();
    fireEvent.press(await screen.findByTestId('seller_dashboard.pending'));
    // Status 200 says that the server took the request and only the body was unreadable. Reporting
    // an error here would invite the seller to confirm a payment that is already accepted.
    jest
      .spyOn(sellerOrderApi, 'confirmPayment')
      .mockRejectedValue(new ApiError(200, 'INVALID_RESPONSE', 'unreadable', { path: '' }));
    await act(async () => fireEvent.press(screen.getByTestId('order_alert.confirm')));
    expect(Alert.alert).toHaveBeenCalledWith('Payment Confirmed!', 'Order moved to Active stage.');
    expect(Alert.alert).not.toHaveBeenCalledWith('Error', expect.anything());
    expect(screen.queryByTestId('order_alert.sheet')).toBeNull();
  });

  it('keeps the sheet open after a failed acceptance and opens the issue dialog from it', async () => {
    const { navigationRef } = await showDashboard();
    fireEvent.press(await screen.findByTestId('seller_dashboard.pending'));
    // The empty message matters: with nothing to show from the server, the alert is expected to
    // fall back to its fixed text.
    jest
      .spyOn(sellerOrderApi, 'confirmPayment')
      .mockRejectedValue(new ApiError(500, 'SERVER_ERROR', ''));
    await act(async () => fireEvent.press(screen.getByTestId('order_alert.confirm')));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to verify payment.');
    expect(screen.getByTestId('order_alert.sheet')).toBeOnTheScreen();

    // Stubbed before the press, so that an answer is in place by the time the detail route opens.
    jest.spyOn(sellerOrderApi, 'getOrderDetails').mockResolvedValue(makeOrderView());
    fireEvent.press(screen.getByTestId('order_alert.report'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SellerOrderDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderId: 'order-9',
      initialModal: 'ISSUE',
    });
  });
});

describe('the plan card', () => {
  // Calls the refresh handler straight from the scroll view's props, since a test has no pull
  // gesture. Running it inside act flushes the updates it causes.
  const pull = () =>
    act(async () =>
      screen.getByTestId('seller_dashboard.scroll').props.refreshControl.props.onRefresh(),
    );

  it('says the plan could not be loaded until an answer comes, then shows what it holds', async () => {
    // Rejected before rendering so that the first load fails. The spy is kept, because the same
    // one is switched to a successful answer for the pull.
    const getPlan = jest
      .spyOn(subscriptionApi, 'getMySubscription')
      .mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    const { navigationRef } = await showDashboard();
    const card = screen.getByTestId('seller_dashboard.plan');
    await waitFor(() =>
      expect(screen.getByTestId('seller_dashboard.plan.title')).toHaveTextContent(
        "Couldn't load plan · tap to open",
      ),
    );
    expect(card).toHaveProp(
      'accessibilityLabel',
      "Subscription: Couldn't load plan · tap to open.",
    );
    expect(screen.queryByTestId('seller_dashboard.plan.renew')).toBeNull();

    // Null is a real answer meaning no plan, not a failure. The card must therefore change from
    // "couldn't load" to "No Active Plan" and offer the renew button, which stays hidden while the
    // plan is unknown.
    getPlan.mockResolvedValue(null);
    await pull();
    await waitFor(() =>
      expect(screen.getByTestId('seller_dashboard.plan.title')).toHaveTextContent('No Active Plan'),
    );
    expect(screen.getByTestId('seller_dashboard.plan.expiry')).toHaveTextContent(
      'Tap to view and activate plans',
    );
    expect(screen.getByTestId('seller_dashboard.plan.renew')).toBeOnTheScreen();
    expect(screen.queryByTestId('seller_dashboard.figures_failed')).toBeNull();

    fireEvent.press(screen.getByTestId('seller_dashboard.plan'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('SellerSubscriptionTab'),
    );
  });
});

describe('the open/closed switch', () => {
  it('sends one change at a time and shows the state only once the server answers', async () => {
    await showDashboard(makeMyShop({ isOpen: true }));
    // The reply stays open across both presses, so the second one arrives while the first change
    // is still under way and must be dropped.
    const reply = deferred<MyShop>();
    const update = jest.spyOn(myShopApi, 'updateMyShop').mockReturnValue(reply.promise);
    const toggle = screen.getByTestId('seller_dashboard.store.switch');
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ isOpen: false });
    // Still open at this point: the title follows the server's answer, not the press.
    expect(screen.getByTestId('seller_dashboard.store.title')).toHaveTextContent('Shop is open');
    await act(async () =>
      reply.resolve(makeMyShop({ isOpen: false, hasActiveSubscription: true })),
    );
    expect(screen.getByTestId('seller_dashboard.store.title')).toHaveTextContent('Shop is closed');
    expect(screen.getByTestId('seller_dashboard.banner.live')).toBeOnTheScreen();
  });

  it('closes a shop that carries no open flag, since it shows as open', async () => {
    // A missing flag is shown as open, so the press must send false. Negating the raw undefined
    // would send true and leave the shop open.
    await showDashboard(makeMyShop({ isOpen: undefined }));
    const update = jest
      .spyOn(myShopApi, 'updateMyShop')
      .mockResolvedValue(makeMyShop({ isOpen: false }));
    await act(async () => fireEvent.press(screen.getByTestId('seller_dashboard.store.switch')));
    expect(update).toHaveBeenCalledWith({ isOpen: false });
  });

  it('tells a refused change and keeps the state', async () => {
    await showDashboard();
    jest
      .spyOn(myShopApi, 'updateMyShop')
      .mockRejectedValue(new ApiError(403, 'FORBIDDEN', 'Suspended'));
    await act(async () => fireEvent.press(screen.getByTestId('seller_dashboard.store.switch')));
    // The server's own message is passed on as the alert text, and the switch has to be usable
    // again so the seller can retry.
    expect(Alert.alert).toHaveBeenCalledWith("Couldn't change shop status", 'Suspended');
    expect(screen.getByTestId('seller_dashboard.store.title')).toHaveTextContent('Shop is open');
    expect(screen.getByTestId('seller_dashboard.store.switch')).toBeEnabled();
  });
});

describe('the header', () => {
  it('flips the bell between muted and unmuted', async () => {
    await showDashboard();
    const bell = screen.getByTestId('seller_dashboard.bell');
    expect(bell).toHaveProp('accessibilityLabel', 'Mute order alerts');
    fireEvent.press(bell);
    expect(screen.getByTestId('seller_dashboard.bell')).toHaveProp(
      'accessibilityLabel',
      'Unmute order alerts',
    );
    // Pressing again restores the unmuted state. The mute flag lives in soundService, outside the
    // rendered tree, and would otherwise carry over into later tests.
    fireEvent.press(screen.getByTestId('seller_dashboard.bell'));
  });

  it('plays no alert when a pull brings a payment to verify not seen before', async () => {
    // Clears clips recorded earlier, so that the empty list expected at the end speaks for this
    // test alone.
    fakeAudio().reset();
    const alertPlayed = jest.spyOn(soundService, 'playOrderAlert');
    await showDashboard();
    expect(await screen.findByTestId('seller_dashboard.pending.title')).toHaveTextContent(
      '1 payment to verify',
    );
    const fresh = makeOrder({ id: 'order-10' });
    // Replaced after the first load, so order-10 appears only with the pull and is new compared
    // with what the dashboard showed before.
    jest.spyOn(sellerOrderApi, 'getSellerOrders').mockImplementation(async ({ tab }) => ({
      items: tab === 'VERIFY' ? [fresh, pending] : [],
    }));
    await act(async () =>
      screen.getByTestId('seller_dashboard.scroll').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() =>
      expect(screen.getByTestId('seller_dashboard.pending.title')).toHaveTextContent(
        '2 payments to verify',
      ),
    );
    // Gives queued work one more turn of the event loop; an alert that started just after the
    // title changed would otherwise escape the two checks below.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(alertPlayed).not.toHaveBeenCalled();
    expect(fakeAudio().clips).toEqual([]);
  });

  it('leaves the seller mode from "Customer"', async () => {
    await showDashboard();
    fireEvent.press(screen.getByTestId('seller_dashboard.customer_mode'));
    expect(await screen.findByTestId('seller_gate.customer')).toBeOnTheScreen();
  });
});

describe('the landing after a shop registration', () => {
  it('pushes "KycUpload" over the dashboard once; closing it returns to the dashboard', async () => {
    const { stackRoutes, navigationRef } = await renderSellerFlow({ startAsCustomer: true });
    fireEvent.press(screen.getByTestId('seller_gate.customer'));
    // The tabs must lie beneath "KycUpload"; otherwise going back would have no dashboard to
    // return to.
    await waitFor(() => expect(stackRoutes()).toEqual(['SellerMainTabs', 'KycUpload']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SellerDashboardTab'));
    // Checked after the dashboard has regained focus, the moment at which a landing that was not
    // used up would push the route again.
    expect(stackRoutes()).toEqual(['SellerMainTabs']);
  });

  // The counterpart of the landing above: without a registration the stack holds nothing but the
  // tabs.
  it('lands nowhere on a plain entry into the seller mode', async () => {
    const { stackRoutes } = await showDashboard();
    expect(stackRoutes()).toEqual(['SellerMainTabs']);
  });
});
