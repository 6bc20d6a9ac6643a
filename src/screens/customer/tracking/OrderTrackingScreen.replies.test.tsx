/*
 * Serves order replies through the test API server and checks what the tracking screen makes of
 * them. The first group serves replies the app rejects, on first load and on a pull to refresh,
 * then a good reply for Retry. The second serves replies that are incomplete or hold unknown
 * values but can still be read, and compares the texts and controls with a table of expectations.
 * Each test sets its route before the request that should get it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { without, withoutAt } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import { badReplies, routeTable, setAt, type RouteTable } from '@/test/badReplies';
import { ok } from '@/test/httpTestServer';
import { noValueRows } from '@/test/noValueReplies';
import { makeOrderView } from '@/test/orderFactories';
import { renderOrderFlow } from '@/test/renderOrderFlow';

/**
 * The readable order that the damaged replies are made from; its stage and number are what
 * `expectOrderShown` looks for.
 */
const order = makeOrderView(
  { id: 'order-1', orderNumber: 'KV1001', orderStatus: 'VERIFICATION_PENDING' },
  { payment: null, allowedActions: ['CANCEL'] },
);
/**
 * The same order one stage on, so a successful Retry shows as a changed status and can't be
 * mistaken for the order that was kept on screen.
 */
const accepted = makeOrderView(
  { id: 'order-1', orderNumber: 'KV1001', orderStatus: 'ACCEPTED' },
  { payment: null, allowedActions: [] },
);
/**
 * One row per bad reply, used by both tests below; the paths point at the order's items as the
 * list and its status as the field.
 */
const rows = badReplies(order, { list: ['order', 'items'], field: ['order', 'orderStatus'] });

describe('order tracking, served an order the app cannot read', () => {
  const server = useApiTestServer();
  // Changed in place by the tests: the handler is set once per test, and assigning an entry
  // afterwards changes what the next request gets.
  const routes: RouteTable = {};

  beforeEach(() => {
    // This object outlives each test, so the entry a previous row replaced is put back first.
    routes['GET /orders/order-1'] = ok(order);
    server().handle(routeTable(routes));
  });

  async function openTracking() {
    const flow = await renderOrderFlow();
    await flow.open('OrderTracking', { orderId: 'order-1' });
    return flow;
  }

  // Checks the status and the number together, so it proves the order itself is on screen and not
  // just a header.
  const expectOrderShown = () => {
    expect(screen.getByTestId('tracking.status.title')).toHaveTextContent(
      'Waiting for the shop to confirm',
    );
    expect(screen.getByTestId('tracking.header.title')).toHaveTextContent('Order #KV1001');
  };

  it.each(rows)(
    'shows "Couldn\'t load this order" with Retry for %s, and the order after Retry',
    async (_name, bad) => {
      // Must be set before the screen opens, because opening it starts the first load.
      routes['GET /orders/order-1'] = bad;
      await openTracking();

      const error = await screen.findByTestId('tracking.error');
      expect(within(error).getByText("Couldn't load this order")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      // The anchored pattern takes the bare word alone; a title with a number, such as "Order
      // #KV1001", would fail.
      expect(screen.getByTestId('tracking.header.title')).toHaveTextContent(/^Order$/);

      // Swapped before the press, so the Retry request gets the readable order.
      routes['GET /orders/order-1'] = ok(order);
      fireEvent.press(within(error).getByTestId('tracking.error.retry'));
      expect(await screen.findByTestId('tracking.status.title')).toBeOnTheScreen();
      expectOrderShown();
    },
  );

  it.each(rows)(
    'keeps the order under "Couldn\'t refresh" when a pull gets %s, and clears it after Retry',
    async (_name, bad) => {
      await openTracking();
      // The first load has to finish before the route turns bad, or this would test a failed first
      // load instead of a failed refresh.
      await screen.findByTestId('tracking.status.title');

      routes['GET /orders/order-1'] = bad;
      // Calls the refresh control's handler directly in place of a pull gesture. Its result is
      // returned to act, so a promise it gives is awaited.
      await act(async () =>
        screen.getByTestId('tracking.scroll').props.refreshControl.props.onRefresh(),
      );
      const error = await screen.findByTestId('tracking.refresh_error');
      expect(within(error).getByText("Couldn't refresh")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      // The failed refresh must leave the earlier order in place below the message.
      expectOrderShown();

      routes['GET /orders/order-1'] = ok(accepted);
      fireEvent.press(within(error).getByTestId('tracking.refresh_error.retry'));
      // This text belongs to the ACCEPTED stage, so it appears only once the second reply has been
      // taken in.
      expect(await screen.findByText('Payment confirmed')).toBeOnTheScreen();
      expect(screen.queryByTestId('tracking.refresh_error')).toBeNull();
    },
  );
});

/** What the screen shows; a key left out is not checked, a null call means no call control. */
interface TrackingShows {
  /**
   * A missing order number gives way to the id, as in "Order #order-1".
   */
  headerTitle?: string;
  headerSubtitle?: string;
  title?: string;
  /**
   * Null means the subtitle must be absent, which the rows expect for stages such as CONFIRMED.
   */
  subtitle?: string | null;
  /**
   * Compared with the control's accessibility label: "Call Lakshmi Stores", or "Call shop" when
   * the shop has no name.
   */
  call?: string | null;
  utr?: boolean;
  /**
   * The allowed action alone is not enough: the CONFIRMED row keeps the actions of `payable` and
   * still expects no pay control, while cancel stays.
   */
  pay?: boolean;
  cancel?: boolean;
  /**
   * An unknown kind such as COURIER and a missing kind are both expected to read "Pickup".
   */
  feeLabel?: string;
  /**
   * A delivery shows the snapshot's full address, or the order's delivery address when that is
   * missing; a pickup shows the shop's name, address and city.
   */
  address?: string;
  /**
   * The number comes from the item count and not from the lines: without lines "(2)" stays, and
   * without the count it goes.
   */
  itemsHeading?: string;
  /**
   * Read from the row of line-1, and still ₹240 when that line's own total is missing.
   */
  lineTotal?: string;
  /**
   * A missing order total reads ₹0; it is not added up from the lines.
   */
  total?: string;
}

// A payable delivery with its UTR, which may be paid again and cancelled.
const payable = makeOrderView({
  id: 'order-1',
  orderNumber: 'KV1001',
  utrNumber: '412345678901',
  addressSnapshot: {
    fullAddress: '4 Lake View Flats, Chennai',
    contactPhone: null,
    landmark: null,
  },
});
/**
 * Changes the inner order alone; the payment and the view's own allowed actions carry over from
 * `payable`.
 */
const withOrder = (change: (order: unknown) => unknown) => ({
  ...payable,
  order: change(payable.order),
});
/**
 * Works on an order and not on a whole view, so it can be combined with other changes, as in the
 * row for a pickup without a shop block.
 */
const pickup = (order: unknown) => setAt(order, ['fulfilmentType'], 'PICKUP');
/**
 * Its address is joined from the shop's parts: "Lakshmi Stores, 12 Usman Road, Chennai" becomes
 * "12 Usman Road, Chennai" without the name, and "Lakshmi Stores" without the address and city.
 */
const payablePickup = withOrder(pickup);

describe('order tracking, served orders the app reads with its own fallbacks', () => {
  const server = useApiTestServer();

  // Each row holds a name, the reply to serve and what to check. The rows from `noValueRows` carry
  // a change and a base reply instead, so the map applies the one to the other to reach the same
  // three-part shape. A new row should list just the fields its change can affect.
  it.each<[string, unknown, TrackingShows]>([
    // "Or null" fields left out.
    [
      'no field that may be null',
      without(
        withOrder((order) =>
          withoutAt(
            without(
              order,
              'utrNumber',
              'utrSubmittedAt',
              'deliveryAddress',
              'addressSnapshot',
              'customerName',
              'customerPhone',
              'notes',
              'issueReason',
              'issueNote',
              'cancellationReason',
              'cancelledBy',
              'rejectionReason',
            ),
            ['shop'],
            'phone',
          ),
        ),
        'payment',
        'nextStatus',
      ),
      { title: 'Waiting for your payment', utr: false, call: null, address: '', pay: true },
    ],
    [
      'a null shop block',
      withOrder((order) => setAt(order, ['shop'], null)),
      { headerSubtitle: '', call: null, total: '₹240' },
    ],
    // Open fields with values the app does not know.
    [
      'the stage "CONFIRMED"',
      withOrder((order) => setAt(order, ['orderStatus'], 'CONFIRMED')),
      { title: 'Payment Confirmed', subtitle: null, pay: false, cancel: true, total: '₹240' },
    ],
    [
      'the stage "FAILED"',
      withOrder((order) => setAt(order, ['orderStatus'], 'FAILED')),
      { title: 'Cancelled', subtitle: null, utr: true, call: 'Call Lakshmi Stores' },
    ],
    [
      'an unknown stage',
      withOrder((order) => setAt(order, ['orderStatus'], 'ON_HOLD_BY_BANK')),
      { title: 'ON HOLD BY BANK', headerTitle: 'Order #KV1001', itemsHeading: 'Items ordered (2)' },
    ],
    [
      'an unknown kind',
      withOrder((order) => setAt(order, ['fulfilmentType'], 'COURIER')),
      { feeLabel: 'Pickup', address: 'Lakshmi Stores, 12 Usman Road, Chennai' },
    ],
    [
      'an unknown action beside "SUBMIT_UTR"',
      { ...payable, allowedActions: ['RATE', 'SUBMIT_UTR'] },
      { pay: true, cancel: false },
    ],
    [
      'only unknown actions',
      { ...payable, allowedActions: ['RATE'] },
      { pay: false, cancel: false },
    ],
    [
      'a next stage and an issue reason the app does not know',
      {
        ...withOrder((order) => setAt(order, ['issueReason'], 'Amount was short')),
        nextStatus: 'PACKED',
      },
      { title: 'Waiting for your payment' },
    ],
    // Fields with a fallback, left out or served as null.
    [
      'no shop block, for a pickup',
      withOrder((order) => without(pickup(order), 'shop')),
      { headerSubtitle: '', call: null, feeLabel: 'Pickup', address: '' },
    ],
    ...noValueRows<[unknown, TrackingShows]>([
      ['its order number', [['order', 'orderNumber']], payable, { headerTitle: 'Order #order-1' }],
      [
        "a pickup's shop name",
        [['order', 'shop', 'shopName']],
        payablePickup,
        { headerSubtitle: '', call: 'Call shop', address: '12 Usman Road, Chennai' },
      ],
      [
        "a pickup's shop id, address and city",
        [
          ['order', 'shop', 'id'],
          ['order', 'shop', 'address'],
          ['order', 'shop', 'city'],
        ],
        payablePickup,
        { headerSubtitle: 'Lakshmi Stores', address: 'Lakshmi Stores' },
      ],
      ['its kind', [['order', 'fulfilmentType']], payable, { feeLabel: 'Pickup' }],
      [
        'its times',
        [
          ['order', 'createdAt'],
          ['order', 'updatedAt'],
        ],
        payable,
        { total: '₹240' },
      ],
      ['its item count', [['order', 'itemCount']], payable, { itemsHeading: 'Items ordered' }],
      ['its total', [['order', 'totalPaise']], payable, { total: '₹0' }],
      [
        'its lines',
        [['order', 'items']],
        payable,
        { itemsHeading: 'Items ordered (2)', total: '₹240' },
      ],
      [
        "its line's title and total",
        [
          ['order', 'items', 0, 'title'],
          ['order', 'items', 0, 'totalPaise'],
        ],
        payable,
        { lineTotal: '₹240', total: '₹240' },
      ],
      [
        'its snapshot address',
        [['order', 'addressSnapshot', 'fullAddress']],
        payable,
        { address: '4 Lake View Flats, Usman Road, Chennai - 600017' },
      ],
      // The view's own actions rule; the order's copy of them is not read here.
      ["the order's actions", [['order', 'allowedActions']], payable, { pay: true, cancel: true }],
    ]).map(([name, change, base, shows]): [string, unknown, TrackingShows] => [
      name,
      change(base),
      shows,
    ]),
    [
      'a fractional item count',
      withOrder((order) => setAt(order, ['itemCount'], 2.5)),
      { itemsHeading: 'Items ordered (2.5)' },
    ],
    // An empty number is shown as it is; only a missing one gives way to the id.
    [
      'an empty order number',
      withOrder((order) => setAt(order, ['orderNumber'], '')),
      { headerTitle: 'Order #' },
    ],
  ])('shows the order with %s', async (_name, served, shows) => {
    server().handle(routeTable({ 'GET /orders/order-1': ok(served) }));
    const flow = await renderOrderFlow();
    await flow.open('OrderTracking', { orderId: 'order-1' });

    // Waits for the loaded order, so the absence checked next is not simply that of a screen still
    // loading.
    const title = await screen.findByTestId('tracking.status.title');
    expect(screen.queryByTestId('tracking.error')).toBeNull();
    // These sections are expected in every row, even where the lines or the address are missing
    // from the reply.
    expect(screen.getByTestId('tracking.timeline')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking.items')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking.address')).toBeOnTheScreen();

    // Compares the whole text, so "Items ordered" does not pass on "Items ordered (2)".
    const text = (id: string, expected: string) =>
      expect(screen.getByTestId(id)).toHaveTextContent(expected, { exact: true });
    // The query gives null where a get would throw, so one helper checks both presence and
    // absence.
    const shown = (id: string, expected: boolean) =>
      expect(screen.queryByTestId(id) !== null).toBe(expected);

    // Each key is compared with undefined and not tested for truth, because false, null and empty
    // text are real expectations here.
    if (shows.title !== undefined) expect(title).toHaveTextContent(shows.title, { exact: true });
    // Null is handled first; it also differs from undefined and would otherwise be passed on as a
    // text to compare.
    if (shows.subtitle === null) shown('tracking.status.subtitle', false);
    else if (shows.subtitle !== undefined) text('tracking.status.subtitle', shows.subtitle);
    if (shows.headerTitle !== undefined) text('tracking.header.title', shows.headerTitle);
    if (shows.headerSubtitle !== undefined) text('tracking.header.subtitle', shows.headerSubtitle);
    if (shows.call === null) shown('tracking.status.call', false);
    else if (shows.call !== undefined) {
      // The shop's name is checked in the label and not in visible text.
      expect(screen.getByTestId('tracking.status.call')).toHaveProp(
        'accessibilityLabel',
        shows.call,
      );
    }
    if (shows.utr !== undefined) shown('tracking.status.utr', shows.utr);
    if (shows.pay !== undefined) shown('tracking.status.pay', shows.pay);
    if (shows.cancel !== undefined) shown('tracking.status.cancel', shows.cancel);
    if (shows.feeLabel !== undefined) text('tracking.bill.fee.label', shows.feeLabel);
    if (shows.address !== undefined) text('tracking.address.text', shows.address);
    if (shows.itemsHeading !== undefined) text('tracking.items.heading', shows.itemsHeading);
    if (shows.lineTotal !== undefined) text('tracking.items.line-1.total', shows.lineTotal);
    if (shows.total !== undefined) text('tracking.bill.total', shows.total);
  });

  it('puts a stage the timeline does not list at its first step', async () => {
    server().handle(
      routeTable({
        'GET /orders/order-1': ok(withOrder((order) => setAt(order, ['orderStatus'], 'CONFIRMED'))),
      }),
    );
    const flow = await renderOrderFlow();
    await flow.open('OrderTracking', { orderId: 'order-1' });

    // CONFIRMED has a title of its own but no timeline step, so the timeline falls back to step 0.
    expect(await screen.findByTestId('tracking.timeline.step.0.active')).toBeOnTheScreen();
    // The other four of the five steps must all be pending, so none is marked as passed.
    for (const step of [1, 2, 3, 4]) {
      expect(screen.getByTestId(`tracking.timeline.step.${step}.pending`)).toBeOnTheScreen();
    }
  });
});
