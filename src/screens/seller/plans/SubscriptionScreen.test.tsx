/*
 * Tests the subscription screen with the API methods replaced by spies, from choosing a plan to
 * invoices, payment and the back arrow. The hook before each test supplies good replies for plans,
 * subscription and invoices; a test overrides one of them before it renders, because the screen
 * loads as soon as it is mounted. Most groups mount the screen alone through `openPlans`, while
 * the back arrow needs the real seller navigation. Expected prices and dates follow from the paise
 * and UTC values in the fixtures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  ApiError,
  productApi,
  sellerOrderApi,
  subscriptionApi,
  type CheckoutOrder,
  type MySubscription,
  type SubscriptionInvoice,
  type SubscriptionPlan,
} from '@/core/api';
import { makeMyShop } from '@/test/accountFactories';
import { fakeFileSystem, fakeSharing } from '@/test/deviceFakes';
import { renderAccountScreens } from '@/test/renderAccountScreens';
import { renderSellerFlow } from '@/test/renderSellerFlow';

import { PAGE_BASE_URL } from './checkout/checkoutPage';
import { SubscriptionScreen } from './SubscriptionScreen';

/**
 * The GST is contained in the price: 49900 × 18 / 118 = 7611.9, rounded to 7612 paise. An override
 * of the price does not recalculate it.
 */
const plan = (overrides: Partial<SubscriptionPlan>): SubscriptionPlan => ({
  planType: 'QUARTERLY',
  label: 'Quarterly plan',
  title: 'Quarterly',
  months: 3,
  pricePaise: 49900,
  gstBreakup: { gstPaise: 7612, ratePercent: 18 },
  features: ['Listed in search'],
  popular: false,
  bestValue: false,
  ...overrides,
});

/**
 * The half-year plan is both popular and best value, the yearly one only best value and the
 * quarterly one neither, which covers the three outcomes for the pill.
 */
const PLANS = [
  plan({}),
  plan({
    planType: 'HALF',
    label: 'Half-year plan',
    title: 'Half-year',
    months: 6,
    pricePaise: 69900,
    popular: true,
    bestValue: true,
  }),
  plan({
    planType: 'YEAR',
    label: 'Yearly plan',
    title: 'Yearly',
    months: 12,
    pricePaise: 99900,
    bestValue: true,
  }),
];

const subscription = (overrides: Partial<MySubscription> = {}): MySubscription => ({
  status: 'NONE',
  current: null,
  upcoming: [],
  history: [],
  hasActiveSubscription: false,
  ...overrides,
});

/**
 * 20:00 UTC on 31 March is 01:30 on 1 April in India, so a date printed in UTC would show the
 * wrong day. The total has enough digits to show the grouping.
 */
const INVOICE: SubscriptionInvoice = {
  id: 'inv-1',
  invoiceNumber: 'KV/2025/001',
  createdAt: '2025-03-31T20:00:00Z',
  totalPaise: 1234567,
  planDuration: '3 months',
};

const ORDER: CheckoutOrder = {
  keyId: 'rzp_test_abc123',
  razorpayOrderId: 'order_abc123',
  amountPaise: 69900,
  currency: 'INR',
  planTitle: 'Half-year',
  prefill: { name: 'A', contact: '1' },
};

/**
 * Assigned anew before each test, because restoring the mocks afterwards also removes this spy.
 */
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  jest.spyOn(subscriptionApi, 'getPlans').mockResolvedValue(PLANS);
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(subscription());
  jest.spyOn(subscriptionApi, 'getSubscriptionInvoices').mockResolvedValue([INVOICE]);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openPlans() {
  const rendered = await renderAccountScreens({
    screens: { Subscription: SubscriptionScreen },
    shop: makeMyShop(),
    savedMode: 'SELLER',
  });
  // Returns only after the plans are shown, so tests can query them at once. A test that expects
  // another state has to render by itself.
  await screen.findByTestId('plans.ready');
  return rendered;
}

describe('the plans', () => {
  it('selects the popular plan first and shows prices, pills and the pay title', async () => {
    await openPlans();
    expect(screen.getByTestId('plans.tier.HALF.state')).toHaveTextContent('Plan selected');
    // Both flags are set on this plan, and popular wins.
    expect(screen.getByTestId('plans.tier.HALF.pill')).toHaveTextContent('Most popular');
    expect(screen.getByTestId('plans.tier.YEAR.pill')).toHaveTextContent('Best value');
    expect(screen.queryByTestId('plans.tier.QUARTERLY.pill')).toBeNull();
    // The ₹76.12 is the fixture's own figure, printed without recalculation. The monthly price is
    // rounded to whole rupees: 69900 / 6 = 11650 paise, or ₹116.50, gives ₹117.
    expect(screen.getByTestId('plans.tier.HALF.price.gst')).toHaveTextContent(
      'incl. ₹76.12 GST (18%) · ≈ ₹117 / month',
    );
    expect(screen.getByTestId('plans.pay.title')).toHaveTextContent('Pay ₹699');
    expect(screen.getByTestId('plans.current.message')).toHaveTextContent(
      'Choose a plan so customers can find your shop.',
    );

    fireEvent.press(screen.getByTestId('plans.tier.QUARTERLY'));
    expect(screen.getByTestId('plans.pay.title')).toHaveTextContent('Pay ₹499');
    // 49900 / 3 is about 16633 paise, or ₹166.33, which rounds down to ₹166.
    expect(screen.getByTestId('plans.tier.QUARTERLY.price.gst')).toHaveTextContent(
      '≈ ₹166 / month',
      {
        exact: false,
      },
    );
  });

  it('offers an early renewal while a plan runs, and marks the current plan', async () => {
    // The current plan is the yearly one while the half-year plan stays preselected, so the marker
    // and the pay title have to follow different plans.
    jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(
      subscription({
        status: 'ACTIVE',
        current: {
          id: 't1',
          planType: 'YEAR',
          planTitle: 'Yearly',
          startDate: '2025-01-01T00:00:00Z',
          endDate: '2026-01-01T00:00:00Z',
        },
        daysLeft: 1,
        coveredUntil: '2026-01-01T18:30:00Z',
      }),
    );
    await openPlans();
    expect(screen.getByTestId('plans.tier.YEAR.current')).toBeOnTheScreen();
    expect(screen.queryByTestId('plans.tier.HALF.current')).toBeNull();
    expect(screen.getByTestId('plans.current.days')).toHaveTextContent('1 day left');
    expect(screen.getByTestId('plans.pay.title')).toHaveTextContent('Renew early · Pay ₹699');
    // The start comes from `coveredUntil`, not from the end of the current period: 18:30 UTC on 1
    // January is midnight in India, the beginning of 2 January. The plan named is the selected
    // one.
    expect(screen.getByTestId('plans.pay.note')).toHaveTextContent(
      "Your Half-year plan will start on 2 Jan 2026, when your current plan ends. You won't lose any days.",
    );
  });

  it('shows the no-shop state without invoice rows', async () => {
    // A null subscription stands for a seller without a shop. The invoice spy still returns a row,
    // so its absence below is the screen's own decision.
    jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
    await renderAccountScreens({
      screens: { Subscription: SubscriptionScreen },
      shop: makeMyShop(),
      savedMode: 'SELLER',
    });
    expect(await screen.findByTestId('plans.no_shop')).toBeOnTheScreen();
    expect(screen.queryByTestId('plans.invoices.title')).toBeNull();
    expect(screen.queryByTestId('plans.invoice.inv-1')).toBeNull();
  });

  it('shows a failed load with Retry and loads again', async () => {
    // Only the first call fails; the retry falls back to the plans set before each test, which
    // makes two calls in all.
    const getPlans = jest
      .spyOn(subscriptionApi, 'getPlans')
      .mockRejectedValueOnce(new ApiError(500, 'SERVER_ERROR', 'Plans down'));
    await renderAccountScreens({
      screens: { Subscription: SubscriptionScreen },
      shop: makeMyShop(),
      savedMode: 'SELLER',
    });
    expect(await screen.findByTestId('plans.error.message')).toHaveTextContent('Plans down');
    expect(screen.getByTestId('plans.invoices.title')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('plans.error.retry'));
    expect(await screen.findByTestId('plans.ready')).toBeOnTheScreen();
    expect(getPlans).toHaveBeenCalledTimes(2);
  });
});

describe('the invoices', () => {
  it('shows the invoice in Indian time with Indian grouping', async () => {
    await openPlans();
    expect(screen.getByTestId('plans.invoice.inv-1.meta')).toHaveTextContent(
      '1 Apr 2025 · 3 months',
    );
    expect(screen.getByTestId('plans.invoice.inv-1.total')).toHaveTextContent('₹12,345.67');
  });

  it('alerts a failed download and a share sheet that is missing', async () => {
    await openPlans();
    fakeFileSystem().onDownload(() => ({ status: 404 }));
    fireEvent.press(screen.getByTestId('plans.invoice.inv-1.save'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Invoice', 'This invoice was not found.'),
    );

    // The download now succeeds, so the alert can only come from the missing share sheet. It is
    // matched as the last call, since the first alert is already recorded.
    fakeFileSystem().onDownload(() => ({ status: 200, body: '%PDF-1.4' }));
    fakeSharing().available = false;
    fireEvent.press(screen.getByTestId('plans.invoice.inv-1.share'));
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Invoice', 'Sharing is not available on this device.'),
    );
    // A failed action must free the buttons for another try.
    expect(screen.getByTestId('plans.invoice.inv-1.share')).toBeEnabled();
  });

  it('runs one action at a time and shares the PDF', async () => {
    await openPlans();
    // Keeps the share unfinished until the test calls it, which gives time to look at the busy
    // state.
    let release!: () => void;
    fakeFileSystem().onDownload(() => ({ status: 200, body: '%PDF-1.4' }));
    jest
      .spyOn(fakeSharing(), 'shareFile')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('plans.invoice.inv-1.share'));
    expect(await screen.findByTestId('plans.invoice.inv-1.share.spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('plans.invoice.inv-1.save')).toBeDisabled();
    // Save is disabled while the share runs, so this press must have no effect.
    fireEvent.press(screen.getByTestId('plans.invoice.inv-1.save'));
    await act(async () => release());
    expect(fakeSharing().shareFile).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('plans.invoice.inv-1.share.spinner')).toBeNull();
  });

  it('keeps listed invoices and shows the notice when a reload fails', async () => {
    await openPlans();
    jest
      .spyOn(subscriptionApi, 'getSubscriptionInvoices')
      .mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'Offline'));
    await act(async () => {
      // Calls the list's refresh handler directly, in place of the pull gesture.
      screen.getByTestId('subscription.list').props.refreshControl.props.onRefresh();
    });
    // With rows already loaded, the failure appears as a notice beside them and does not replace
    // the list.
    expect(await screen.findByTestId('plans.invoices.notice.message')).toHaveTextContent('Offline');
    expect(screen.getByTestId('plans.invoice.inv-1')).toBeOnTheScreen();
  });
});

describe('paying', () => {
  it('opens the checkout for the selected plan and shows the outcome the server confirms', async () => {
    jest.spyOn(subscriptionApi, 'createSubscriptionOrder').mockResolvedValue(ORDER);
    // The plan type is deliberately not the one that was bought: the result then says "Your plan",
    // so the name is taken from the server's reply and not from the selection.
    jest.spyOn(subscriptionApi, 'getSubscriptionOrderStatus').mockResolvedValue({
      status: 'ACTIVE',
      planType: 'UNKNOWN',
      startDate: '2020-01-01T00:00:00Z',
      endDate: '2030-01-01T00:00:00Z',
      invoice: null,
    });
    await openPlans();
    fireEvent.press(screen.getByTestId('plans.pay'));
    const web = await screen.findByTestId('checkout.view.web');
    // The order is requested by plan type, here the preselected popular plan; the call passes no
    // price.
    expect(subscriptionApi.createSubscriptionOrder).toHaveBeenCalledWith('HALF');
    expect(web.props.source).toEqual({
      html: expect.stringContaining('Half-year plan'),
      baseUrl: PAGE_BASE_URL,
    });

    act(() =>
      web.props.onMessage({
        nativeEvent: { url: PAGE_BASE_URL, data: '{"type":"success","paymentId":"pay_123456"}' },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('checkout.result.success')).toBeOnTheScreen());
    expect(screen.queryByTestId('checkout.view.web')).toBeNull();
    expect(screen.getByTestId('checkout.result.dates')).toHaveTextContent(
      'Your plan is active until 1 Jan 2030.',
    );
    expect(
      within(screen.getByTestId('checkout.result')).getByText(
        'Your invoice will appear in the invoices list shortly.',
      ),
    ).toBeOnTheScreen();
    // The first call came with opening the screen, the second follows the payment so that the new
    // invoice can appear.
    await waitFor(() => expect(subscriptionApi.getSubscriptionInvoices).toHaveBeenCalledTimes(2));
  });
});

describe('the back arrow', () => {
  // The seller flow starts on the Dashboard, which makes requests of its own. The products call
  // may fail, as these tests do not look at products.
  beforeEach(() => {
    jest.spyOn(sellerOrderApi, 'getSellerOrders').mockResolvedValue({ items: [] });
    jest
      .spyOn(sellerOrderApi, 'getSellerSummary')
      .mockResolvedValue({ verify: 0, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
    jest.spyOn(productApi, 'getMyProducts').mockRejectedValue(new Error('not here'));
  });

  it('is not shown on the "Plans & GST" tab, though the tabs can go back to the Dashboard', async () => {
    const { navigationRef } = await renderSellerFlow();
    fireEvent.press(await screen.findByTestId('seller_tabs.subscription'));
    expect(await screen.findByTestId('plans.ready')).toBeOnTheScreen();
    // The same screen is reachable as a tab and as a pushed route; the route name confirms that
    // the tab is the one being checked.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SellerSubscriptionTab');
    expect(screen.queryAllByTestId('subscription.header.back')).toHaveLength(0);
  });

  it('is shown on the pushed route and goes back to the screen below', async () => {
    const { navigationRef, stackRoutes } = await renderSellerFlow();
    await screen.findByTestId('seller_dashboard.screen');
    // Pushes the route above the tabs, so there is a screen below to go back to.
    act(() => navigationRef.navigate('Subscription'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Subscription'));
    fireEvent.press(await screen.findByTestId('subscription.header.back'));
    // The pushed route is gone from the stack, and the tabs are still on the Dashboard where they
    // were left.
    await waitFor(() => expect(stackRoutes()).toEqual(['SellerMainTabs']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SellerDashboardTab');
  });
});
