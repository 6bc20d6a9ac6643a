/*
 * Drives the seller dashboard against a test API server and checks the text it shows when replies
 * are malformed, incomplete or failed. The first suite spoils whole replies and mends them; the
 * second alters single fields and expects the normal figures with fallbacks. Both put spies on the
 * figure requests before rendering, because `figuresLoaded` counts calls on them, and both set up
 * the server's replies before the first load. After that, a pull loads the figures again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { myShopApi, productApi, sellerOrderApi, subscriptionApi } from '@/core/api';
import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { useApiTestServer } from '@/test/apiTestServer';
import {
  BAD_SHAPES,
  allOf,
  dropField,
  serveSellerReplies,
  sellerRoutesWith,
  setField,
  type GoodChange,
  type SellerReplies,
} from '@/test/badSellerReplies';
import { renderSellerFlow } from '@/test/renderSellerFlow';

import { PLACEHOLDER_SHOP_NAME } from './components/DashboardStoreHeader';

// The routes of the six requests the figures come from.
const FIGURES = [
  'GET /products/my-products',
  'GET /subscriptions/my-subscription',
  'GET /orders/seller-orders',
  'GET /orders/seller-orders/summary',
];

/**
 * Read from the scroll view's refresh control prop, as the state under test is the flag the screen
 * passes down.
 */
const refreshing = () =>
  screen.getByTestId('seller_dashboard.scroll').props.refreshControl.props.refreshing;

// Pass-through spies on the figure requests, so a test can wait until a whole load has been
// answered: a load of bad replies shows the same zeros as no load at all.
let figureCalls: jest.SpyInstance[] = [];
/**
 * The values are the promises the spied calls returned, so the length tells how many requests were
 * sent and the promises tell when they ended.
 */
const figureAnswers = () => figureCalls.flatMap((spy) => spy.mock.results.map((r) => r.value));

/** Waits until `count` figure requests were sent and all of them are answered and applied. */
async function figuresLoaded(count: number) {
  // `count` is the total since the spies were set, not the number still to come.
  await waitFor(() => expect(figureAnswers()).toHaveLength(count));
  await act(async () => {
    // `allSettled` is needed as spoiled replies may reject; `act` lets the state updates that
    // follow be applied before the checks.
    await Promise.allSettled(figureAnswers());
  });
}

/** Pulls the page; its load ends with the pull spinner gone. */
async function pull() {
  // Earlier loads stay in the spies' results, so after a first load of 6 a pull waits for 12.
  const before = figureAnswers().length;
  act(() => screen.getByTestId('seller_dashboard.scroll').props.refreshControl.props.onRefresh());
  expect(refreshing()).toBe(true);
  await figuresLoaded(before + 6);
  await waitFor(() => expect(refreshing()).toBe(false));
}

/**
 * Gives the element itself, despite the name; the checks read its text.
 */
const text = (id: string) => screen.getByTestId(id);

/** The figures of a first load that brought nothing. */
function expectZeroFigures() {
  expect(text('seller_dashboard.kpi.sales.value')).toHaveTextContent('₹0');
  expect(text('seller_dashboard.kpi.orders.value')).toHaveTextContent('0');
  expect(within(text('seller_dashboard.kpi.orders')).getByText('0 active now')).toBeTruthy();
  // With no counts loaded the product limit shown is 100.
  expect(text('seller_dashboard.kpi.products.value')).toHaveTextContent('0/100');
}

/** The figures the good replies give. */
function expectGoodFigures() {
  expect(text('seller_dashboard.pending.title')).toHaveTextContent('1 payment to verify');
  expect(text('seller_dashboard.kpi.sales.value')).toHaveTextContent('₹321');
  // The total adds verify 1, toPack 1 and done 1; the first two make up the 2 active ones.
  expect(text('seller_dashboard.kpi.orders.value')).toHaveTextContent('3');
  expect(within(text('seller_dashboard.kpi.orders')).getByText('2 active now')).toBeTruthy();
  expect(text('seller_dashboard.kpi.products.value')).toHaveTextContent('1/50');
  expect(text('seller_dashboard.plan.title')).toHaveTextContent('Quarterly Plan');
  // The pattern stops after the dot, so the end of the line is left unchecked.
  expect(text('seller_dashboard.plan.expiry')).toHaveTextContent(/^Expires in 12 days · /);
  expect(text('seller_dashboard.recent.VERIFY-1')).toBeOnTheScreen();
  expect(text('seller_dashboard.recent.TO_PACK-1')).toBeOnTheScreen();
  expect(text('seller_dashboard.recent.DONE-1')).toBeOnTheScreen();
}

describe('the seller dashboard with replies that do not fit', () => {
  const server = useApiTestServer();
  let replies: SellerReplies;

  beforeEach(() => {
    // Replies are good until `spoil` is called, so a test picks the load that goes wrong.
    replies = serveSellerReplies(server());
    figureCalls = [
      jest.spyOn(productApi, 'getMyProducts'),
      jest.spyOn(subscriptionApi, 'getMySubscription'),
      jest.spyOn(sellerOrderApi, 'getSellerOrders'),
      jest.spyOn(sellerOrderApi, 'getSellerSummary'),
    ];
  });
  // Without this the next `spyOn` would return the old spy with its recorded calls, and
  // `figuresLoaded(6)` would count them too.
  afterEach(() => jest.restoreAllMocks());

  it.each(BAD_SHAPES)(
    'with %s in every figure reply shows zero figures that say they failed, and a good reply shows them',
    async (shape) => {
      // Spoiled before the first render, so there are no earlier figures to fall back on.
      replies.spoil(shape, ...FIGURES);
      await renderSellerFlow();
      await figuresLoaded(6);
      // The order list is asked for three times, which with the other three routes makes the 6
      // requests.
      expect(replies.served('GET /orders/seller-orders')).toBe(3);
      // A second bad load must still end in the zero figures and the notice.
      await pull();

      expect(screen.queryByTestId('screen_error.root')).toBeNull();
      expect(text('seller_dashboard.figures_failed')).toHaveTextContent(
        "Some figures couldn't be loaded. Pull down to try again.",
      );
      // The shop comes from another request, which stays good.
      expect(text('seller_dashboard.shop_name')).toHaveTextContent('Anbu Stores');
      expect(screen.queryByTestId('seller_dashboard.pending')).toBeNull();
      expectZeroFigures();
      // No plan was shown before: the card says the plan could not be loaded.
      expect(text('seller_dashboard.plan.title')).toHaveTextContent(
        "Couldn't load plan · tap to open",
      );
      expect(screen.queryByTestId('seller_dashboard.plan.expiry')).toBeNull();
      // Unlike a missing plan record, a failed plan load offers no renewal.
      expect(screen.queryByTestId('seller_dashboard.plan.renew')).toBeNull();
      expect(text('seller_dashboard.recent.empty')).toHaveTextContent(/No orders yet today/);

      replies.mend();
      await pull();
      expectGoodFigures();
      // One good load clears the notice left by two bad ones.
      expect(screen.queryByTestId('seller_dashboard.figures_failed')).toBeNull();
    },
  );

  it.each(BAD_SHAPES)(
    'with %s in every figure reply of a pull keeps the figures shown before',
    async (shape) => {
      await renderSellerFlow();
      await figuresLoaded(6);
      // Proves there is something to keep before the pull goes wrong.
      expectGoodFigures();
      replies.spoil(shape, ...FIGURES);
      await pull();
      expectGoodFigures();
      // The kept figures still come with the notice, since they were not refreshed.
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
      // Set after the mock is gone, so it counts the shop loads that reach the server from here
      // on.
      const shopLoads = jest.spyOn(myShopApi, 'getMyShop');
      replies.spoil(shape, 'GET /shops/my-shop');
      await pull();

      const box = await screen.findByTestId('seller_dashboard.refresh_error');
      expect(within(box).getByText("Couldn't refresh your shop")).toBeTruthy();
      expect(text('seller_dashboard.refresh_error.message')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(text('seller_dashboard.shop_name')).toHaveTextContent('Anbu Stores');
      // Only the shop reply is spoiled, so the figures of the same pull still arrive.
      expect(text('seller_dashboard.kpi.orders.value')).toHaveTextContent('3');
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      replies.mend();
      fireEvent.press(text('seller_dashboard.refresh_error.retry'));
      // One load from the pull and one from Retry.
      await waitFor(() => expect(shopLoads).toHaveBeenCalledTimes(2));
      // Waits for the answer to be applied, so the missing box below is its effect and not that of
      // a load still under way.
      await act(async () => {
        await Promise.allSettled(shopLoads.mock.results.map((result) => result.value));
      });
      expect(screen.queryByTestId('seller_dashboard.refresh_error')).toBeNull();
      // The first shop came from the mock, so the server saw just the pull and the Retry.
      expect(replies.served('GET /shops/my-shop')).toBe(2);
      expect(text('seller_dashboard.shop_name')).toHaveTextContent('Anbu Stores');
    },
  );
});

/**
 * These routes are also the keys of the change tables below, where null can replace a change: a
 * null summary counts as a failed request, a null plan as no plan record.
 */
const LIST = 'GET /orders/seller-orders';
const SUMMARY = 'GET /orders/seller-orders/summary';
const PRODUCTS = 'GET /products/my-products';
const PLAN = 'GET /subscriptions/my-subscription';

/** A change of the first order of one queue; the other queues keep their good replies. */
const queueOrder =
  (tab: 'VERIFY' | 'TO_PACK' | 'DONE', ...changes: GoodChange[]): GoodChange =>
  (good, req) =>
    req.query.tab === tab ? allOf(...changes)(good, req) : good;

const recent = (id: string) => text(`seller_dashboard.recent.${id}`);
/**
 * The label joins number, customer, amount and status, so one match covers the whole row.
 */
const recentLabel = (id: string) => recent(id).props.accessibilityLabel;
/**
 * Ids in the order shown; the 'see all' link is a button too and has to be taken out.
 */
const recentIds = () =>
  within(text('seller_dashboard.recent'))
    .getAllByRole('button')
    .map((row) => row.props.testID)
    .filter((id: string) => id !== 'seller_dashboard.recent.see_all');
/**
 * The total and the active line. The good reply gives 3 and '2 active now'; without verify both
 * drop by one, without done just the total does, and issues or awaitingPayment change nothing.
 * With the summary down, the verify list's own counts 4 and 2 give 6 and '6 active now', as a
 * missing done adds 0.
 */
const ordersFigure = () => [
  String(text('seller_dashboard.kpi.orders.value').props.children),
  within(text('seller_dashboard.kpi.orders')).getByText(/active now$/).props.children,
];

/**
 * Test name, changes by route, and the check to run after the first load.
 */
type AllowedRow = [string, Record<string, GoodChange | null>, () => void];

// Fields of an order that the dashboard does not read: missing or unknown, its row is as ever.
const UNREAD: [string, GoodChange][] = [
  ...[
    'utrNumber',
    'utrSubmittedAt',
    'deliveryAddress',
    'addressSnapshot',
    'customerPhone',
    'notes',
    'issueReason',
    'issueNote',
    'cancellationReason',
    'cancelledBy',
    'rejectionReason',
    'fulfilmentType',
    'updatedAt',
    'items',
    'itemCount',
    'shop',
    'shop.shopName',
    'items.0.title',
    'items.0.totalPaise',
  ].map((field): [string, GoodChange] => [`without ${field}`, dropField(`items.0.${field}`)]),
  ['with a fulfilment type "COURIER"', setField('items.0.fulfilmentType', 'COURIER')],
  ['with an issue reason in words', setField('items.0.issueReason', 'Screenshot only')],
  ['with an action the app does not know', setField('items.0.allowedActions', ['ESCALATE'])],
];

/**
 * Each row starts from good replies and departs from them just where its map says, so the check
 * shows the effect of that departure.
 */
const ALLOWED: AllowedRow[] = [
  ...UNREAD.map(([name, change]): AllowedRow => [
    `a payment to verify ${name}`,
    { [LIST]: queueOrder('VERIFY', change) },
    () => {
      // The same label is expected for each change in the list, as none of those fields feeds it.
      expect(recentLabel('VERIFY-1')).toBe(
        'Order KV-1001 by Meena, amount ₹321, status Verify UTR',
      );
      expect(text('seller_dashboard.pending.title')).toHaveTextContent('1 payment to verify');
    },
  ]),
  [
    'a payment to verify without totalPaise: ₹0',
    { [LIST]: queueOrder('VERIFY', dropField('items.0.totalPaise')) },
    () => {
      expect(recentLabel('VERIFY-1')).toBe('Order KV-1001 by Meena, amount ₹0, status Verify UTR');
      // An order without an amount still counts as a payment to verify.
      expect(text('seller_dashboard.pending.title')).toHaveTextContent('1 payment to verify');
    },
  ],
  [
    'a finished order without totalPaise: it adds ₹0 to the sales',
    { [LIST]: queueOrder('DONE', dropField('items.0.totalPaise')) },
    () => {
      // The sales figure comes from this one finished order, ₹321 in the good replies.
      expect(text('seller_dashboard.kpi.sales.value')).toHaveTextContent('₹0');
      expect(recentLabel('DONE-1')).toMatch(/amount ₹0,/);
    },
  ],
  [
    'an order without createdAt: "Just now", after the dated ones',
    { [LIST]: queueOrder('VERIFY', dropField('items.0.createdAt')) },
    () => {
      expect(within(recent('VERIFY-1')).getByText('#KV-1001 · Just now')).toBeOnTheScreen();
      // The exact sequence matters: the order without a date goes behind both dated ones.
      expect(recentIds()).toEqual([
        'seller_dashboard.recent.TO_PACK-1',
        'seller_dashboard.recent.DONE-1',
        'seller_dashboard.recent.VERIFY-1',
      ]);
    },
  ],
  [
    'an order without orderNumber: the end of its id',
    { [LIST]: queueOrder('TO_PACK', dropField('items.0.orderNumber')) },
    () => expect(within(recent('TO_PACK-1')).getByText(/^#PACK-1 · /)).toBeOnTheScreen(),
  ],
  [
    'an order without customerName: "Customer"',
    { [LIST]: queueOrder('DONE', dropField('items.0.customerName')) },
    () => {
      expect(recentLabel('DONE-1')).toMatch(/ by Customer, /);
      // The initial is taken from the fallback name too.
      expect(within(recent('DONE-1')).getByText('C')).toBeOnTheScreen();
    },
  ],
  ...['FAILED', 'CONFIRMED', 'toString'].map((status): AllowedRow => [
    `an order "${status}": "Active"`,
    { [LIST]: queueOrder('TO_PACK', setField('items.0.orderStatus', status)) },
    () => expect(recentLabel('TO_PACK-1')).toMatch(/, status Active$/),
  ]),
  // The counts: a missing or null one adds 0.
  ...(
    [
      ['verify', ['2', '1 active now']],
      ['toPack', ['2', '1 active now']],
      ['done', ['2', '2 active now']],
      ['issues', ['3', '2 active now']],
      ['awaitingPayment', ['3', '2 active now']],
    ] as const
  ).flatMap(([field, shown]): AllowedRow[] => [
    [
      `a summary without ${field}`,
      { [SUMMARY]: dropField(field) },
      () => expect(ordersFigure()).toEqual(shown),
    ],
    [
      `a summary with a null ${field}`,
      { [SUMMARY]: setField(field, null) },
      () => expect(ordersFigure()).toEqual(shown),
    ],
  ]),
  [
    'the verify list counts without done, the summary being down',
    {
      [SUMMARY]: null,
      [LIST]: queueOrder('VERIFY', setField('tabCounts', { verify: 4, toPack: 2 })),
    },
    () => expect(ordersFigure()).toEqual(['6', '6 active now']),
  ],
  // The product counts and the plan.
  [
    'product counts without a limit: 100',
    { [PRODUCTS]: dropField('counts.limit') },
    () => expect(text('seller_dashboard.kpi.products.value')).toHaveTextContent('1/100'),
  ],
  [
    'product counts with a null limit: 100',
    { [PRODUCTS]: setField('counts.limit', null) },
    () => expect(text('seller_dashboard.kpi.products.value')).toHaveTextContent('1/100'),
  ],
  [
    'a plan status the app does not know: the running plan',
    { [PLAN]: setField('status', 'PAUSED') },
    () => {
      // The plan in `current` is still shown, as the unknown status does not mark it as ended.
      expect(text('seller_dashboard.plan.title')).toHaveTextContent('Quarterly Plan');
      expect(text('seller_dashboard.plan.expiry')).toHaveTextContent(/^Expires in 12 days · /);
    },
  ],
  [
    'a running plan without planTitle: "No Active Plan" with its end',
    { [PLAN]: dropField('current.planTitle') },
    () => {
      // Title and expiry fall back separately: losing one leaves the other.
      expect(text('seller_dashboard.plan.title')).toHaveTextContent('No Active Plan');
      expect(text('seller_dashboard.plan.expiry')).toHaveTextContent(/^Expires in 12 days · /);
    },
  ],
  [
    'a running plan with a null planTitle: "No Active Plan" with its end',
    { [PLAN]: setField('current.planTitle', null) },
    () => {
      expect(text('seller_dashboard.plan.title')).toHaveTextContent('No Active Plan');
      expect(text('seller_dashboard.plan.expiry')).toHaveTextContent(/^Expires in 12 days · /);
    },
  ],
  [
    'a running plan with null endDate and startDate',
    { [PLAN]: allOf(setField('current.endDate', null), setField('current.startDate', null)) },
    () => {
      // Null and missing are tested apart, since JSON keeps them distinct and a check for one need
      // not cover the other.
      expect(text('seller_dashboard.plan.title')).toHaveTextContent('Quarterly Plan');
      expect(text('seller_dashboard.plan.expiry')).toHaveTextContent(
        'Tap to view and activate plans',
      );
    },
  ],
  [
    'a running plan without endDate or startDate',
    { [PLAN]: allOf(dropField('current.endDate'), dropField('current.startDate')) },
    () => {
      expect(text('seller_dashboard.plan.title')).toHaveTextContent('Quarterly Plan');
      expect(text('seller_dashboard.plan.expiry')).toHaveTextContent(
        'Tap to view and activate plans',
      );
    },
  ],
  [
    'a plan without daysLeft',
    { [PLAN]: dropField('daysLeft') },
    () =>
      expect(text('seller_dashboard.plan.expiry')).toHaveTextContent(
        'Tap to view and activate plans',
      ),
  ],
  [
    'an ended plan without current',
    { [PLAN]: allOf(setField('status', 'EXPIRED'), dropField('current'), dropField('daysLeft')) },
    () => {
      // `daysLeft` is dropped as well, so the ended state rests on the status.
      expect(text('seller_dashboard.plan.title')).toHaveTextContent('Plan Expired');
      expect(text('seller_dashboard.plan.expiry')).toHaveTextContent(
        'Renew to continue receiving orders',
      );
    },
  ],
];

describe('the seller dashboard with replies the app must read', () => {
  const server = useApiTestServer();

  beforeEach(() => {
    // These must be set before `showDashboard`, which waits for their 6 calls.
    figureCalls = [
      jest.spyOn(productApi, 'getMyProducts'),
      jest.spyOn(subscriptionApi, 'getMySubscription'),
      jest.spyOn(sellerOrderApi, 'getSellerOrders'),
      jest.spyOn(sellerOrderApi, 'getSellerSummary'),
    ];
  });
  afterEach(() => jest.restoreAllMocks());

  async function showDashboard(changes: Record<string, GoodChange | null>) {
    // The altered routes must be in place before rendering, because the first load is the one
    // checked.
    serveSellerReplies(server(), sellerRoutesWith(changes));
    const flow = await renderSellerFlow();
    await figuresLoaded(6);
    return flow;
  }

  it.each(ALLOWED)('shows %s', async (_name, changes, check) => {
    await showDashboard(changes);
    check();
    // Only a missing summary is a failed request here.
    if (changes[SUMMARY] === null) {
      expect(text('seller_dashboard.figures_failed')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('seller_dashboard.figures_failed')).toBeNull();
    }
    expect(screen.queryByTestId('screen_error.root')).toBeNull();
  });

  it('keeps the no-plan texts, with "Renew", when the server has no plan record', async () => {
    await showDashboard({ [PLAN]: null });
    expect(text('seller_dashboard.plan.title')).toHaveTextContent('No Active Plan');
    expect(text('seller_dashboard.plan.expiry')).toHaveTextContent(
      'Tap to view and activate plans',
    );
    expect(text('seller_dashboard.plan.renew')).toHaveTextContent('Renew');
    // A missing plan record is a valid answer, not a failed request.
    expect(screen.queryByTestId('seller_dashboard.figures_failed')).toBeNull();
    expect(text('seller_dashboard.kpi.orders.value')).toHaveTextContent('3');
  });

  it.each<[string, GoodChange]>([
    ['without shopName', dropField('shopName')],
    ['with a null shopName', setField('shopName', null)],
  ])('shows the placeholder name for a shop served %s, here and on Orders', async (_n, change) => {
    const { getMyShop } = await showDashboard({ 'GET /shops/my-shop': change });
    // The first shop comes from the mock, so the altered reply has not been read yet.
    expect(text('seller_dashboard.shop_name')).toHaveTextContent('Anbu Stores');
    getMyShop.mockRestore();
    const shopLoads = jest.spyOn(myShopApi, 'getMyShop');
    await pull();
    // `pull` waits for the figure requests, not for this one.
    await act(async () => {
      await Promise.allSettled(shopLoads.mock.results.map((result) => result.value));
    });
    expect(shopLoads).toHaveBeenCalledTimes(1);
    expect(text('seller_dashboard.shop_name')).toHaveTextContent(PLACEHOLDER_SHOP_NAME, {
      exact: true,
    });
    // A missing name is filled in, so the reply counts as good.
    expect(screen.queryByTestId('seller_dashboard.refresh_error')).toBeNull();
    fireEvent.press(text('seller_tabs.orders'));
    // Orders has its own fallback title for the nameless shop.
    expect(await screen.findByTestId('seller_orders.shop_name')).toHaveTextContent('Store Orders', {
      exact: true,
    });
  });
});
