/*
 * Runs the analytics screen inside the account test harness with the analytics request replaced by
 * promises that the tests settle by hand. Each request is queued with its period, and tests answer
 * it by its index in the order of sending. That makes it possible to look at the loading state and
 * to let answers arrive out of order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError, sellerFeaturesApi, type AnalyticsPeriod, type ShopAnalytics } from '@/core/api';
import { makeMyShop } from '@/test/accountFactories';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { SellerAnalyticsScreen } from './SellerAnalyticsScreen';

/**
 * Builds a full answer that the overrides can change field by field. The values carry cases the
 * tests rely on: a day without revenue, two products with the same title, and a 1 to 7 split that
 * does not divide into whole percents.
 */
function figures(overrides: Partial<ShopAnalytics> = {}): ShopAnalytics {
  return {
    totalRevenuePaise: 123456789,
    totalOrders: 8,
    completedOrders: 6,
    cancelledOrders: 1,
    avgOrderValuePaise: 950,
    commissionSavedPaise: 500,
    deliveryOrdersCount: 1,
    pickupOrdersCount: 7,
    dailyTrend: [
      { date: '2024-05-01', label: 'Wed', revenuePaise: 0, ordersCount: 0 },
      { date: '2024-05-02', label: 'Thu', revenuePaise: 100, ordersCount: 2 },
    ],
    topProducts: [
      { title: 'Rice', quantitySold: 3, revenuePaise: 300 },
      { title: 'Rice', quantitySold: 1, revenuePaise: 100 },
    ],
    ...overrides,
  };
}

/**
 * One request still waiting for its answer, with the period it asked for and the two functions
 * that settle it.
 */
type Pending = {
  period: AnalyticsPeriod;
  resolve(data: ShopAnalytics | null): void;
  reject(e: unknown): void;
};
let pending: Pending[];
let getAnalytics: jest.SpiedFunction<typeof sellerFeaturesApi.getAnalytics>;

// The queue is emptied before each test so that index 0 is again the screen's first request.
beforeEach(() => {
  pending = [];
  getAnalytics = jest
    .spyOn(sellerFeaturesApi, 'getAnalytics')
    .mockImplementation(
      (period) => new Promise((resolve, reject) => pending.push({ period, resolve, reject })),
    );
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  await renderAccountScreens({
    screens: { SellerAnalytics: SellerAnalyticsScreen },
    shop: makeMyShop(),
    savedMode: 'SELLER',
  });
  await screen.findByTestId('analytics.screen');
}

/**
 * The async act lets the screen process the resolved promise and render again before the next
 * check.
 */
const answer = (index: number, data: ShopAnalytics | null) =>
  act(async () => pending[index].resolve(data));

it('loads 7 days first and shows ungrouped amounts, the split and both lists', async () => {
  await open();
  expect(screen.getByTestId('analytics.loading')).toBeOnTheScreen();
  expect(screen.getByTestId('analytics.period.7d')).toBeSelected();
  // Opening the screen sends exactly one request.
  expect(pending.map((p) => p.period)).toEqual(['7d']);
  await answer(0, figures());

  // Paise appear only when there are some: 950 gives ₹9.50, while 500 gives plain ₹5.
  expect(screen.getByTestId('analytics.kpi.revenue.value')).toHaveTextContent('₹1234567.89');
  expect(screen.getByTestId('analytics.kpi.average.value')).toHaveTextContent('₹9.50');
  expect(screen.getByTestId('analytics.kpi.saved.value')).toHaveTextContent('₹5');
  expect(screen.getByTestId('analytics.kpi.orders.line')).toHaveTextContent('6 done • 1 cancelled');
  // One of 8 is 12.5%, which rounds to 13. Pickup takes the remaining 87, since rounding its own
  // 87.5 would make the two add up to 101.
  expect(screen.getByTestId('analytics.split.delivery')).toHaveTextContent('Delivery: 1 (13%)');
  expect(screen.getByTestId('analytics.split.pickup')).toHaveTextContent('Pickup: 7 (87%)');
  // A day with no revenue still gets the minimum width of 4%, and the best day fills the bar.
  expect(screen.getByTestId('analytics.trend.2024-05-01.bar')).toHaveStyle({ width: '4%' });
  expect(screen.getByTestId('analytics.trend.2024-05-02.bar')).toHaveStyle({ width: '100%' });
  // Both products are called Rice, so rows are told apart by their rank and not by title.
  expect(within(screen.getByTestId('analytics.top.row.2')).getByText('Rice')).toBeOnTheScreen();
  expect(screen.getByTestId('analytics.top.row.1')).toHaveTextContent(/#1/);
});

it('sends nothing for the highlighted chip', async () => {
  await open();
  await answer(0, figures());
  fireEvent.press(screen.getByTestId('analytics.period.7d'));
  // The single call is the one made on opening; tapping the selected chip adds none.
  expect(getAnalytics).toHaveBeenCalledTimes(1);
});

it('shows the figures of the last chip tapped, whichever answer comes last', async () => {
  await open();
  await answer(0, figures());
  fireEvent.press(screen.getByTestId('analytics.period.30d'));
  fireEvent.press(screen.getByTestId('analytics.period.all'));
  expect(pending.map((p) => p.period)).toEqual(['7d', '30d', 'all']);

  await answer(2, figures({ totalOrders: 99 }));
  // Index 1 is the 30-day request that the tap on All Time replaced. Its late failure must neither
  // raise the error view nor touch the figures already shown.
  await act(async () => pending[1].reject(new ApiError(500, 'SERVER_ERROR', 'late failure')));
  await answer(1, figures({ totalOrders: 30 }));

  expect(screen.getByTestId('analytics.period.all')).toBeSelected();
  expect(screen.getByTestId('analytics.kpi.orders.value')).toHaveTextContent('99');
  expect(screen.queryByTestId('analytics.error')).toBeNull();
});

// A total of 0 and a null answer lead to the same empty view.
it.each([
  ['no orders', figures({ totalOrders: 0 })],
  ['an empty answer', null],
])('shows the empty view for %s; its Refresh is a full load', async (_case, data) => {
  await open();
  await answer(0, data);
  expect(screen.getByTestId('analytics.empty.title')).toHaveTextContent('No orders in this period');
  fireEvent.press(screen.getByTestId('analytics.empty.action'));
  // Refresh brings back the full loading view, and the new request keeps the current period.
  expect(screen.getByTestId('analytics.loading')).toBeOnTheScreen();
  expect(pending[1].period).toBe('7d');
});

it('shows a failure with the fallback text and recovers on Retry', async () => {
  await open();
  // The error carries an empty message, which makes the screen use its own fallback text.
  await act(async () => pending[0].reject(new ApiError(500, 'SERVER_ERROR', '')));
  expect(screen.getByTestId('analytics.error.message')).toHaveTextContent(
    'Could not load analytics.',
  );
  fireEvent.press(screen.getByTestId('analytics.error.retry'));
  await answer(1, figures());
  expect(screen.getByTestId('analytics.figures')).toBeOnTheScreen();
});
