/*
 * Drives the seller flow against served HTTP replies and checks what the Orders tab makes of them.
 * The first suite spoils the queue and summary replies and expects an error, either in place of
 * the list or above rows already shown, until a good reply arrives; it counts served requests to
 * tell which step caused which load. The second suite makes small changes to good replies, mostly
 * from tables of rows, and expects the card, the pills or the empty queue to be shown all the
 * same. In both, a reply has to be changed before the step that requests it.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { useApiTestServer } from '@/test/apiTestServer';
import {
  BAD_SHAPES,
  allOf,
  dropField,
  serveSellerReplies,
  sellerRoutesWith,
  setField,
  useSellerReplies,
  type GoodChange,
} from '@/test/badSellerReplies';
import { noValueRows } from '@/test/noValueReplies';
import { renderSellerFlow } from '@/test/renderSellerFlow';

import { formatTimeStr } from './sellerOrderFormat';

/**
 * Method and path together are the key by which replies are spoiled, counted and changed. The
 * query is not part of it, so LIST stands for the queue of whichever stage is asked for, and onTab
 * has to look at req.query.tab to tell them apart.
 */
const LIST = 'GET /orders/seller-orders';
const SUMMARY = 'GET /orders/seller-orders/summary';
/**
 * The order matters: counts() returns its figures in this order, and COUNT_FIELDS points into it
 * by position, so index 2 means ISSUES.
 */
const TABS = ['VERIFY', 'ACTIVE', 'ISSUES', 'COMPLETED'];

/** The figure on each stage pill; null where the pill shows none. */
const counts = () =>
  TABS.map((tab) => screen.queryByTestId(`seller_orders.tab.${tab}.count`)?.props.children ?? null);

// The Orders tab alone: the dashboard tab is not shown, so it sends nothing.
const ON_ORDERS_TAB: InitialState = {
  routes: [
    {
      name: 'SellerMainTabs',
      state: { index: 1, routes: [{ name: 'SellerDashboardTab' }, { name: 'SellerOrdersTab' }] },
    },
  ],
};

/**
 * Calls the handler on the list's refreshControl prop directly instead of imitating a gesture. The
 * async act lets the updates this sets off be applied, but tests still wait for the row or message
 * they expect.
 */
const pull = () =>
  act(async () => screen.getByTestId('seller_orders.list').props.refreshControl.props.onRefresh());

describe('the orders pipeline with replies that do not fit', () => {
  const replies = useSellerReplies();

  /** Opens the Orders tab once the dashboard's three list requests were served. */
  async function openOrders() {
    await renderSellerFlow();
    const dashboardLoads = 3;
    // Waiting here before the tab is pressed keeps the dashboard's requests apart from those of
    // the Orders tab. Callers can then read the returned number as a base: base + 1 is the first
    // load of the tab.
    await waitFor(() => expect(replies().served(LIST)).toBe(dashboardLoads));
    fireEvent.press(screen.getByTestId('seller_tabs.orders'));
    return dashboardLoads;
  }

  it.each(BAD_SHAPES)(
    'with %s in the queue and the counts says the load failed, and a good reply the orders',
    async (shape) => {
      // Spoiled before the render, so the dashboard's own list requests get the bad shape as well.
      // They still count as served, which is what openOrders waits for.
      replies().spoil(shape, LIST, SUMMARY);
      const dashboardLoads = await openOrders();

      const box = await screen.findByTestId('seller_orders.error');
      expect(screen.getByTestId('seller_orders.error.title')).toHaveTextContent(
        "Couldn't load orders",
      );
      expect(screen.getByTestId('seller_orders.error.message')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(box).toHaveTextContent(/Retry/);
      // Exactly one request beyond the dashboard's: a reply that cannot be read must not set off
      // another load by itself.
      expect(replies().served(LIST)).toBe(dashboardLoads + 1);
      // The error box has to be the only state on show: neither the empty card, which would claim
      // there are no orders, nor the loading state, nor the error screen that replaces a crashed
      // view.
      expect(screen.queryByTestId('seller_orders.empty')).toBeNull();
      expect(screen.queryByTestId('seller_orders.loading')).toBeNull();
      expect(screen.queryByTestId('screen_error.root')).toBeNull();
      // No count has come yet: no pill pretends a zero.
      expect(counts()).toEqual([null, null, null, null]);

      // The replies are good again from here, but the screen learns of it only through the next
      // request, which the pull sends.
      replies().mend();
      await pull();
      expect(await screen.findByTestId('seller_orders.row.VERIFY-1')).toBeOnTheScreen();
      expect(counts()).toEqual([1, 1, 1, 1]);
      expect(screen.queryByTestId('seller_orders.error')).toBeNull();
      expect(screen.queryByTestId('seller_orders.empty')).toBeNull();
    },
  );

  it('loads the chosen stage again from "Retry", with the button busy meanwhile', async () => {
    replies().spoil('data: null', LIST);
    // The request count is followed from this base: opening the tab makes it 3 + 1, choosing
    // ISSUES 3 + 2, and "Retry" 3 + 3.
    const dashboardLoads = await openOrders();
    await screen.findByTestId('seller_orders.error');
    // The counts answered though the list did not: they show.
    expect(counts()).toEqual([1, 1, 1, 1]);

    // Moving off the first stage is what gives the retry something to prove: if it loaded VERIFY
    // again, ISSUES-1 would not appear below.
    fireEvent.press(screen.getByTestId('seller_orders.tab.ISSUES'));
    await waitFor(() => expect(replies().served(LIST)).toBe(dashboardLoads + 2));
    await screen.findByTestId('seller_orders.error');
    replies().mend();
    fireEvent.press(screen.getByTestId('seller_orders.error.retry'));
    // Checked straight after the press with nothing awaited in between, because the button is busy
    // only while the request is under way.
    expect(screen.getByTestId('seller_orders.error.retry')).toBeDisabled();
    expect(await screen.findByTestId('seller_orders.row.ISSUES-1')).toBeOnTheScreen();
    expect(replies().served(LIST)).toBe(dashboardLoads + 3);
    expect(screen.queryByTestId('seller_orders.error')).toBeNull();
  });

  const returnToTab = async () => {
    // Leaving and coming back gives the Orders tab a second focus, and OrdersScreen reloads on
    // each focus after its first. No pull is involved, so this covers the other way into the same
    // reload.
    fireEvent.press(screen.getByTestId('seller_tabs.dashboard'));
    fireEvent.press(screen.getByTestId('seller_tabs.orders'));
  };

  it.each([
    ['a pull', pull],
    ['the reload on coming back to the tab', returnToTab],
  ])(
    'keeps the rows and the counts when %s fails, says so above them, and not after a good load',
    async (_name, reload) => {
      const dashboardLoads = await openOrders();
      // The rows must be there before the replies are spoiled. OrdersScreen puts the message above
      // the list only when it has orders to show; with none, the same failure would bring up the
      // full error box instead.
      expect(await screen.findByTestId('seller_orders.row.VERIFY-1')).toBeOnTheScreen();
      expect(screen.queryByTestId('seller_orders.list.error')).toBeNull();
      replies().spoil('a text in place of the record', LIST, SUMMARY);
      await reload();
      // The first load of the tab and the failed reload make two. Without this wait, the checks
      // below could pass on the old rows before the reload had even been answered.
      await waitFor(() => expect(replies().served(LIST)).toBe(dashboardLoads + 2));
      expect(await screen.findByTestId('seller_orders.list.error')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      // A failed reload must also end the spinner, or the list would look as if it were still
      // refreshing.
      expect(screen.getByTestId('seller_orders.list').props.refreshControl.props.refreshing).toBe(
        false,
      );
      expect(screen.getByTestId('seller_orders.row.VERIFY-1')).toBeOnTheScreen();
      expect(counts()).toEqual([1, 1, 1, 1]);
      expect(screen.queryByTestId('seller_orders.empty')).toBeNull();
      expect(screen.queryByTestId('seller_orders.error')).toBeNull();

      replies().mend();
      await pull();
      await waitFor(() => expect(replies().served(LIST)).toBe(dashboardLoads + 3));
      // The request being served does not mean that its answer is on screen yet, so the removal of
      // the message is waited for separately.
      await waitFor(() => expect(screen.queryByTestId('seller_orders.list.error')).toBeNull());
      expect(screen.getByTestId('seller_orders.row.VERIFY-1')).toBeOnTheScreen();
    },
  );
});

/** A change of the queue reply for one tab only; the other tabs keep their good replies. */
const onTab =
  (tab: string, change: GoodChange): GoodChange =>
  (good, req) =>
    req.query.tab === tab ? change(good, req) : good;

/** A change of the first order of the VERIFY queue (VERIFY-1). */
const verifyOrder = (...changes: GoodChange[]) => ({
  [LIST]: onTab('VERIFY', (good, req) => changes.reduce((data, change) => change(data, req), good)),
});

/**
 * Test id of the card under test and the prefix of its parts, such as `.meta` or `.utr.copy`. The
 * id VERIFY-1 is also what the card shows after "#" when the order number is missing or empty.
 */
const ROW = 'seller_orders.row.VERIFY-1';
/**
 * A function, not a stored node, so that each check looks at the card as currently rendered.
 */
const row = () => screen.getByTestId(ROW);
const meta = () => screen.getByTestId(`${ROW}.meta`);
/**
 * Collects the bulleted texts of this card in order. The good reply gives "• Basmati Rice × 2" and
 * "• Toor Dal × 1"; without its items the card falls back to the served count, "• 2 items
 * ordered", and without either to "• 1 item ordered".
 */
const lines = () =>
  within(row())
    .getAllByText(/^• /)
    .map((node) => node.props.children);

/** The card shows its name, its order line and the verify buttons. */
function expectVerifyCard() {
  // These values come from the good reply. Rows that drop a field the card can do without use this
  // check to show that nothing else changed, so it fails if the card vanishes or loses its
  // buttons.
  expect(screen.getByTestId(`${ROW}.name`)).toHaveTextContent('Meena');
  expect(meta()).toHaveTextContent(/^#KV-1001 · /);
  expect(screen.getByTestId(`${ROW}.accept`)).toBeOnTheScreen();
  expect(screen.getByTestId(`${ROW}.not_received`)).toBeOnTheScreen();
}

/** The card shows the status as served on grey, with no way to move the order on. */
function expectUnknownStatus(status: string) {
  // Used for a status with no display of its own. "toString" is the awkward case: a plain object
  // inherits a member of that name, so a careless table lookup would find a function where it
  // should find nothing.
  expect(screen.getByTestId(`${ROW}.status`)).toHaveTextContent(status, { exact: true });
  expect(screen.getByTestId(`${ROW}.status`)).toHaveStyle({ backgroundColor: '#F5F5F5' });
  for (const part of ['accept', 'not_received', 'advance', 'waiting']) {
    expect(screen.queryByTestId(`${ROW}.${part}`)).toBeNull();
  }
}

/**
 * The row title, the reply changes keyed by route, and the check to run once the card is on
 * screen.
 */
type AllowedRow = [string, Record<string, GoodChange | null>, () => void];

// The "or null" fields of an order that the card does not read: missing, the card is as ever.
const UNREAD_OR_NULL = [
  'utrSubmittedAt',
  'deliveryAddress',
  'addressSnapshot',
  'notes',
  'issueReason',
  'issueNote',
  'cancellationReason',
  'cancelledBy',
  'rejectionReason',
];

/**
 * Rows run one by one through the same test, which opens the tab with the changes and then calls
 * the check. Rows from noValueRows cover a field both left out and null, with {how} filled into
 * the title. Where such a row has a preparing change, it is passed to verifyOrder first: changes
 * apply from left to right, so the other order would put the removed field back.
 */
const ALLOWED: AllowedRow[] = [
  // "Or null" fields, missing.
  [
    'an order without utrNumber: no UTR box, the note and both buttons',
    verifyOrder(dropField('items.0.utrNumber')),
    () => {
      expect(screen.queryByTestId(`${ROW}.utr`)).toBeNull();
      expect(within(row()).getByText(/look for a/)).toHaveTextContent(
        'Open your bank / UPI app and look for a ₹321 credit with this UTR.',
      );
      expectVerifyCard();
    },
  ],
  [
    'an order without customerName: "Customer"',
    verifyOrder(dropField('items.0.customerName')),
    () => {
      // The name gives way to a general word, and the single letter looked for next is that word's
      // initial, so both places have to use the same fallback.
      expect(screen.getByTestId(`${ROW}.name`)).toHaveTextContent('Customer', { exact: true });
      expect(within(row()).getByText('C')).toBeOnTheScreen();
    },
  ],
  [
    'an order without customerPhone: no call button, but the copy button',
    verifyOrder(dropField('items.0.customerPhone')),
    () => {
      // Only the phone is taken away, so the part of the card that holds the UTR remains; calling
      // needs the phone, copying does not.
      expect(screen.queryByTestId(`${ROW}.utr.call`)).toBeNull();
      expect(screen.getByTestId(`${ROW}.utr.copy`)).toBeOnTheScreen();
    },
  ],
  ...UNREAD_OR_NULL.map((field): AllowedRow => [
    `an order without ${field}`,
    verifyOrder(dropField(`items.0.${field}`)),
    expectVerifyCard,
  ]),
  [
    'an addressSnapshot without fullAddress',
    verifyOrder(setField('items.0.addressSnapshot', { contactPhone: '+919876543210' })),
    expectVerifyCard,
  ],
  // Open fields with a value the app does not know.
  [
    'an order "FAILED": its status on grey and no buttons',
    verifyOrder(setField('items.0.orderStatus', 'FAILED')),
    () => expectUnknownStatus('FAILED'),
  ],
  [
    'an order "CONFIRMED": its status on grey and no buttons',
    verifyOrder(setField('items.0.orderStatus', 'CONFIRMED')),
    () => expectUnknownStatus('CONFIRMED'),
  ],
  [
    'an order "toString", which no table row may match',
    verifyOrder(setField('items.0.orderStatus', 'toString')),
    () => expectUnknownStatus('toString'),
  ],
  [
    'a fulfilment type "COURIER": "Delivery · Local"',
    verifyOrder(setField('items.0.fulfilmentType', 'COURIER')),
    () => expect(meta()).toHaveTextContent(/ · Delivery · Local$/),
  ],
  [
    'an issue reason in words on a payment issue: the card and its waiting line',
    verifyOrder(
      setField('items.0.orderStatus', 'PAYMENT_ISSUE'),
      setField('items.0.issueReason', 'Customer sent a screenshot only'),
    ),
    () => {
      // This status is known, unlike the ones checked by expectUnknownStatus: it has its own
      // wording and a waiting line, and free text as the reason must not disturb either.
      expect(screen.getByTestId(`${ROW}.status`)).toHaveTextContent('Payment issue');
      expect(screen.getByTestId(`${ROW}.waiting`)).toBeOnTheScreen();
    },
  ],
  [
    'an action the app does not know among the allowed ones',
    verifyOrder(setField('items.0.allowedActions', ['CONFIRM_PAYMENT', 'ESCALATE'])),
    expectVerifyCard,
  ],
  // Fields with a fallback, left out or served as null.
  ...noValueRows<[() => void, GoodChange?]>([
    [
      'an order with its orderNumber {how}: "#" and its id',
      ['items.0.orderNumber'],
      () => expect(meta()).toHaveTextContent(/^#VERIFY-1 · /),
    ],
    [
      'an order with its createdAt {how}: the time of updatedAt',
      ['items.0.createdAt'],
      () =>
        expect(meta()).toHaveTextContent(
          `#KV-1001 · ${formatTimeStr('2026-03-05T15:40:00.000Z')} · Delivery · Local`,
        ),
    ],
    [
      'an order with createdAt and updatedAt {how}: "Just now"',
      ['items.0.createdAt', 'items.0.updatedAt'],
      () => expect(meta()).toHaveTextContent('#KV-1001 · Just now · Delivery · Local'),
    ],
    [
      'an order with its fulfilmentType {how}: "Delivery · Local"',
      ['items.0.fulfilmentType'],
      () => expect(meta()).toHaveTextContent(/ · Delivery · Local$/),
    ],
    [
      'an order with its totalPaise {how}: ₹0',
      ['items.0.totalPaise'],
      () => {
        // The amount appears in two places on the card, and both have to fall back to zero rather
        // than show a broken number.
        expect(within(row()).getByText(/^UTR · /)).toHaveTextContent('UTR · ₹0', { exact: true });
        expect(within(row()).getByText(/look for a/)).toHaveTextContent(/look for a ₹0 credit/);
      },
    ],
    [
      'an order with items and itemCount {how}: one item',
      ['items.0.items', 'items.0.itemCount'],
      () => expect(lines()).toEqual(['• 1 item ordered']),
    ],
    [
      'an order with its items {how}: the count as served',
      ['items.0.items'],
      () => expect(lines()).toEqual(['• 2 items ordered']),
    ],
    [
      'an order with its itemCount {how}: the lines',
      ['items.0.itemCount'],
      () => expect(lines()).toEqual(['• Basmati Rice × 2', '• Toor Dal × 1']),
    ],
    [
      'a line with its title {how}: its quantity',
      ['items.0.items.0.title'],
      () => expect(lines()).toEqual(['• × 2', '• Toor Dal × 1']),
    ],
    [
      'a line with its totalPaise {how}',
      ['items.0.items.0.totalPaise'],
      () => expect(lines()).toEqual(['• Basmati Rice × 2', '• Toor Dal × 1']),
    ],
    ['a shop block with its shopName {how}', ['items.0.shop.shopName'], expectVerifyCard],
    [
      'a shop block with its id, address and city {how}',
      ['items.0.shop.id', 'items.0.shop.address', 'items.0.shop.city'],
      expectVerifyCard,
    ],
    [
      'an addressSnapshot with its fullAddress {how}',
      ['items.0.addressSnapshot.fullAddress'],
      expectVerifyCard,
      setField('items.0.addressSnapshot', {
        fullAddress: '7 Temple Road, Mylapore',
        contactPhone: '+919876543210',
      }),
    ],
    [
      'an order with its allowedActions {how}',
      ['items.0.allowedActions'],
      expectVerifyCard,
      setField('items.0.allowedActions', ['CONFIRM_PAYMENT', 'REPORT_ISSUE']),
    ],
  ]).map(([name, change, check, prepare]): AllowedRow => [
    name,
    prepare ? verifyOrder(prepare, change) : verifyOrder(change),
    check,
  ]),
  [
    'an item count that is not whole, as served',
    verifyOrder(dropField('items.0.items'), setField('items.0.itemCount', 2.5)),
    () => expect(lines()).toEqual(['• 2.5 items ordered']),
  ],
  ['an order without its shop block', verifyOrder(dropField('items.0.shop')), expectVerifyCard],
  // The card's own rule: an empty number, like a missing one, gives way to the whole id.
  [
    'an order with an empty orderNumber: "#" and its whole id',
    verifyOrder(setField('items.0.orderNumber', '')),
    () => expect(meta()).toHaveTextContent(/^#VERIFY-1 · /),
  ],
];

// The counts: each of the five may be missing and reads as 0; the others show as served.
const COUNT_FIELDS: [string, number][] = [
  ['verify', 0],
  ['toPack', 1],
  ['awaitingPayment', -1],
  ['issues', 2],
  ['done', 3],
];
/**
 * awaitingPayment is 0 already, so reading a missing one as 0 changes no pill. That is why its
 * position in COUNT_FIELDS is -1.
 */
const GOOD_COUNTS = { verify: 1, toPack: 1, awaitingPayment: 0, issues: 1, done: 1 };
/**
 * Puts 0 at the position of the missing field and leaves 1 elsewhere. "issues" has position 2 and
 * gives [1, 1, 0, 1]; "awaitingPayment" has -1, which equals no index, and gives [1, 1, 1, 1].
 */
const countsWithout = (missing: string) =>
  [1, 1, 1, 1].map((count, index) =>
    COUNT_FIELDS.find(([field]) => field === missing)?.[1] === index ? 0 : count,
  );

describe('the orders pipeline with replies the app must read', () => {
  const server = useApiTestServer();
  afterEach(() => jest.restoreAllMocks());

  // Starts on the Orders tab itself, so no dashboard requests mix in. It waits for the VERIFY-1
  // card and therefore suits only changes that leave that order in the queue.
  async function openOrders(changes: Record<string, GoodChange | null>) {
    serveSellerReplies(server(), sellerRoutesWith(changes));
    await renderSellerFlow({ initialState: ON_ORDERS_TAB });
    await screen.findByTestId(ROW);
  }

  it.each(ALLOWED)('shows %s', async (_name, changes, check) => {
    await openOrders(changes);
    check();
    expect(screen.queryByTestId('seller_orders.error')).toBeNull();
    // The rows of ALLOWED change the queue reply alone, so the summary still supplies a full set
    // of counts.
    expect(counts()).toEqual([1, 1, 1, 1]);
  });

  it.each(noValueRows<[string]>(COUNT_FIELDS.map(([field]) => [field, [field], field])))(
    'reads a summary with %s as 0 there',
    async (_name, change, field) => {
      await openOrders({ [SUMMARY]: change });
      expect(counts()).toEqual(countsWithout(field));
    },
  );

  // The same fields as above, now read from tabCounts inside the list reply, hence the longer
  // paths.
  it.each(
    noValueRows<[string]>(COUNT_FIELDS.map(([field]) => [field, [`tabCounts.${field}`], field])),
  )(
    'reads the list counts with %s as 0 there when the summary is down',
    async (_name, change, field) => {
      // With the summary down, the pills can only be filled from the list. The good counts are set
      // first and the change then removes one of them; in the other order the field would be back.
      await openOrders({
        [SUMMARY]: null,
        [LIST]: allOf(setField('tabCounts', GOOD_COUNTS), change),
      });
      expect(counts()).toEqual(countsWithout(field));
    },
  );

  it.each(noValueRows<[]>([["the queue's items", ['items']]]))(
    'shows an empty queue, not a failed load, with %s',
    async (_name, change) => {
      // Does not go through openOrders, which would wait for a card that an empty queue never
      // shows. The change is not limited to one tab either.
      serveSellerReplies(server(), sellerRoutesWith({ [LIST]: change }));
      await renderSellerFlow({ initialState: ON_ORDERS_TAB });
      expect(await screen.findByTestId('seller_orders.empty')).toHaveTextContent(/All caught up/);
      expect(screen.queryByTestId('seller_orders.error')).toBeNull();
      expect(counts()).toEqual([1, 1, 1, 1]);
    },
  );

  it.each([
    ['missing', dropField('tabCounts')],
    ['null', setField('tabCounts', null)],
  ])(
    'shows the orders but no counts when tabCounts is %s and the summary down',
    async (_name, change) => {
      await openOrders({ [SUMMARY]: null, [LIST]: change });
      expectVerifyCard();
      // With neither source there is nothing to count, so the pills stay without a figure. A
      // single missing field, by contrast, reads as 0 because the rest of its record did arrive.
      expect(counts()).toEqual([null, null, null, null]);
    },
  );
});
