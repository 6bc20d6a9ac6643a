import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { myShopApi, productApi, sellerOrderApi, subscriptionApi } from '@/core/api';
import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { useApiTestServer } from '@/test/apiTestServer';
import { BAD_SHAPES, serveSellerReplies, type SellerReplies } from '@/test/badSellerReplies';
import { renderSellerFlow } from '@/test/renderSellerFlow';

// The routes of the six requests the figures come from.
const FIGURES = [
  'GET /products/my-products',
  'GET /subscriptions/my-subscription',
  'GET /orders/seller-orders',
  'GET /orders/seller-orders/summary',
];

const refreshing = () =>
  screen.getByTestId('seller_dashboard.scroll').props.refreshControl.props.refreshing;

// Pass-through spies on the figure requests, so a test can wait until a whole load has been
// answered: a load of bad replies shows the same zeros as no load at all.
let figureCalls: jest.SpyInstance[] = [];
const figureAnswers = () => figureCalls.flatMap((spy) => spy.mock.results.map((r) => r.value));

/** Waits until `count` figure requests were sent and all of them are answered and applied. */
async function figuresLoaded(count: number) {
  await waitFor(() => expect(figureAnswers()).toHaveLength(count));
  await act(async () => {
    await Promise.allSettled(figureAnswers());
  });
}

/** Pulls the page; its load ends with the pull spinner gone. */
async function pull() {
  const before = figureAnswers().length;
  act(() => screen.getByTestId('seller_dashboard.scroll').props.refreshControl.props.onRefresh());
  expect(refreshing()).toBe(true);
  await figuresLoaded(before + 6);
  await waitFor(() => expect(refreshing()).toBe(false));
}

const text = (id: string) => screen.getByTestId(id);

/** The figures of a first load that brought nothing. */
function expectZeroFigures() {
  expect(text('seller_dashboard.kpi.sales.value')).toHaveTextContent('₹0');
  expect(text('seller_dashboard.kpi.orders.value')).toHaveTextContent('0');
  expect(within(text('seller_dashboard.kpi.orders')).getByText('0 active now')).toBeTruthy();
  expect(text('seller_dashboard.kpi.products.value')).toHaveTextContent('0/100');
}

/** The figures the good replies give. */
function expectGoodFigures() {
  expect(text('seller_dashboard.pending.title')).toHaveTextContent('1 payment to verify');
  expect(text('seller_dashboard.kpi.sales.value')).toHaveTextContent('₹321');
  expect(text('seller_dashboard.kpi.orders.value')).toHaveTextContent('3');
  expect(within(text('seller_dashboard.kpi.orders')).getByText('2 active now')).toBeTruthy();
  expect(text('seller_dashboard.kpi.products.value')).toHaveTextContent('1/50');
  expect(text('seller_dashboard.plan.title')).toHaveTextContent('Quarterly Plan');
  expect(text('seller_dashboard.plan.expiry')).toHaveTextContent(/^Expires in 12 days · /);
  expect(text('seller_dashboard.recent.VERIFY-1')).toBeOnTheScreen();
  expect(text('seller_dashboard.recent.TO_PACK-1')).toBeOnTheScreen();
  expect(text('seller_dashboard.recent.DONE-1')).toBeOnTheScreen();
}

describe('the seller dashboard with replies that do not fit', () => {
  const server = useApiTestServer();
  let replies: SellerReplies;

  beforeEach(() => {
    replies = serveSellerReplies(server());
    figureCalls = [
      jest.spyOn(productApi, 'getMyProducts'),
      jest.spyOn(subscriptionApi, 'getMySubscription'),
      jest.spyOn(sellerOrderApi, 'getSellerOrders'),
      jest.spyOn(sellerOrderApi, 'getSellerSummary'),
    ];
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(BAD_SHAPES)(
    'with %s in every figure reply shows zero figures that say they failed, and a good reply shows them',
    async (shape) => {
      replies.spoil(shape, ...FIGURES);
      await renderSellerFlow();
      await figuresLoaded(6);
      expect(replies.served('GET /orders/seller-orders')).toBe(3);
      await pull();

      expect(screen.queryByTestId('screen_error.root')).toBeNull();
      expect(text('seller_dashboard.figures_failed')).toHaveTextContent(
        "Some figures couldn't be loaded. Pull down to try again.",
      );
      expect(text('seller_dashboard.shop_name')).toHaveTextContent('Anbu Stores');
      expect(screen.queryByTestId('seller_dashboard.pending')).toBeNull();
      expectZeroFigures();
      // No plan was shown before: the card says the plan could not be loaded.
      expect(text('seller_dashboard.plan.title')).toHaveTextContent(
        "Couldn't load plan · tap to open",
      );
      expect(screen.queryByTestId('seller_dashboard.plan.expiry')).toBeNull();
      expect(screen.queryByTestId('seller_dashboard.plan.renew')).toBeNull();
      expect(text('seller_dashboard.recent.empty')).toHaveTextContent(/No orders yet today/);

      replies.mend();
      await pull();
      expectGoodFigures();
      expect(screen.queryByTestId('seller_dashboard.figures_failed')).toBeNull();
    },
  );

  it.each(BAD_SHAPES)(
    'with %s in every figure reply of a pull keeps the figures shown before',
    async (shape) => {
      await renderSellerFlow();
      await figuresLoaded(6);
      expectGoodFigures();
      replies.spoil(shape, ...FIGURES);
      await pull();
      expectGoodFigures();
      expect(text('seller_dashboard.figures_failed')).toBeOnTheScreen();
    },
  );

  it.each(BAD_SHAPES)(
    'with %s in the shop refresh keeps the shop and offers Retry, which a good reply clears',
    async (shape) => {
      const { getMyShop } = await renderSellerFlow();
      await figuresLoaded(6);
      // From here on the held shop is loaded again from the server.
      getMyShop.mockRestore();
      const shopLoads = jest.spyOn(myShopApi, 'getMyShop');
      replies.spoil(shape, 'GET /shops/my-shop');
      await pull();

      const box = await screen.findByTestId('seller_dashboard.refresh_error');
      expect(within(box).getByText("Couldn't refresh your shop")).toBeTruthy();
      expect(text('seller_dashboard.refresh_error.message')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(text('seller_dashboard.shop_name')).toHaveTextContent('Anbu Stores');
      expect(text('seller_dashboard.kpi.orders.value')).toHaveTextContent('3');
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      replies.mend();
      fireEvent.press(text('seller_dashboard.refresh_error.retry'));
      await waitFor(() => expect(shopLoads).toHaveBeenCalledTimes(2));
      await act(async () => {
        await Promise.allSettled(shopLoads.mock.results.map((result) => result.value));
      });
      expect(screen.queryByTestId('seller_dashboard.refresh_error')).toBeNull();
      expect(replies.served('GET /shops/my-shop')).toBe(2);
      expect(text('seller_dashboard.shop_name')).toHaveTextContent('Anbu Stores');
    },
  );
});
