/*
 * Runs the orders history against a test HTTP server, so replies pass through the real API client
 * instead of a mocked `orderApi`. The first suite serves pages the client must refuse and follows
 * the way back through Retry, for a first load, a pull to refresh and a further page. The second
 * serves odd but acceptable orders and checks the text and buttons of the resulting row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { without, withoutAt } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import { badReplies, routeTable, setAt, type RouteTable } from '@/test/badReplies';
import { makePage } from '@/test/discoveryFactories';
import { ok, type Reply } from '@/test/httpTestServer';
import { noValueRows } from '@/test/noValueReplies';
import { makeOrder } from '@/test/orderFactories';
import { renderOrderFlow } from '@/test/renderOrderFlow';

/**
 * The good page that Retry returns to; its two orders give the "2 orders" subtitle.
 */
const orders = makePage([
  makeOrder({ id: 'order-1', orderNumber: 'KV1001' }),
  makeOrder({ id: 'order-2', orderNumber: 'KV1002', orderStatus: 'DELIVERED' }),
]);
/**
 * Each entry pairs a name with a bad variant of the good page. The field path points into the
 * second order, so one bad row beside a good one must be enough to refuse the page.
 */
const rows = badReplies(orders, { list: ['items'], field: ['items', 1, 'orderStatus'] });
/**
 * Page 1 of 2 holds `order-0` to `order-19`. Together with the two orders of the next page that
 * makes the 22 stated in `total`.
 */
const firstOfTwo = makePage(
  Array.from({ length: 20 }, (_, index) => makeOrder({ id: `order-${index}` })),
  { total: 22, totalPages: 2 },
);
const secondOfTwo = makePage([makeOrder({ id: 'order-20' }), makeOrder({ id: 'order-21' })], {
  page: 2,
  total: 22,
  totalPages: 2,
});

describe('the orders history, served a page the app cannot read', () => {
  const server = useApiTestServer();
  // Shared by the tests and changed while they run: a new entry takes effect on the next request,
  // without calling `handle` again.
  const routes: RouteTable = {};

  // Puts the good page back, since the tests overwrite this entry.
  beforeEach(() => {
    routes['GET /orders/my-orders'] = ok(orders);
    server().handle(routeTable(routes));
  });

  async function openHistory() {
    const flow = await renderOrderFlow();
    await flow.open('OrdersTab');
    return flow;
  }

  // The good reply must be in place before the press, because Retry sends its request at once. The
  // button is looked up inside the given error view, and that view has to be gone at the end.
  async function retryToRows(error: ReturnType<typeof screen.getByTestId>) {
    routes['GET /orders/my-orders'] = ok(orders);
    fireEvent.press(within(error).getByTestId('orders.error.retry'));
    expect(await screen.findByTestId('orders.row.order-2')).toBeOnTheScreen();
    expect(screen.getByTestId('orders.row.order-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders.error')).toBeNull();
  }

  it.each(rows)(
    'shows "Couldn\'t load your orders" with Retry for %s, and the orders after Retry',
    async (_name, bad) => {
      // Set before the screen opens, so the very first load fails and there are no earlier rows or
      // total.
      routes['GET /orders/my-orders'] = bad;
      await openHistory();

      const error = await screen.findByTestId('orders.error');
      expect(within(error).getByText("Couldn't load your orders")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      // No total was ever received, so the header falls back to its general line instead of a
      // count.
      expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent(
        'Your direct UPI orders',
      );

      await retryToRows(error);
      expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent('2 orders');
    },
  );

  it.each(rows)(
    'clears the rows for the error view when a pull gets %s, and brings them back with Retry',
    async (_name, bad) => {
      // The good page has to be on screen first; otherwise the bad reply would hit the first load
      // and not the refresh.
      await openHistory();
      await screen.findByTestId('orders.row.order-2');

      routes['GET /orders/my-orders'] = bad;
      // There is no pull gesture in the test renderer, so the handler is called straight from the
      // `refreshControl` element's props.
      await act(async () =>
        screen.getByTestId('orders.list').props.refreshControl.props.onRefresh(),
      );
      const error = await screen.findByTestId('orders.error');
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      // A failed refresh does not leave old rows standing, unlike a failed further page, which
      // keeps them.
      expect(screen.queryByTestId('orders.row.order-1')).toBeNull();
      // The header keeps the last total it was given.
      expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent('2 orders');

      await retryToRows(error);
    },
  );

  // Here the bad variants are built from page 2, with the damage in its first order's
  // `totalPaise`.
  it.each(badReplies(secondOfTwo, { list: ['items'], field: ['items', 0, 'totalPaise'] }))(
    'keeps the orders and offers Retry in the footer for %s as a further page',
    async (_name, bad) => {
      // The handler reads this variable on each request, so assigning it later repairs page 2
      // while page 1 stays good throughout.
      let second: Reply = bad;
      routes['GET /orders/my-orders'] = (req) => (req.query.page === '2' ? second : ok(firstOfTwo));
      await openHistory();
      await screen.findByTestId('orders.row.order-0');

      // Called by hand, as nothing scrolls or is laid out in the test.
      act(() => screen.getByTestId('orders.list').props.onEndReached({ distanceFromEnd: 0 }));
      expect(await screen.findByTestId('orders.footer.error')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(screen.getByTestId('orders.row.order-0')).toBeOnTheScreen();
      // The count comes from the server's `total`, so it says 22 although only 20 orders are
      // loaded.
      expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent('22 orders');

      second = ok(secondOfTwo);
      fireEvent.press(screen.getByTestId('orders.footer.retry'));
      // Looks at the list's data and not at rendered rows, since a `FlatList` draws only part of a
      // long list. 20 kept orders plus 2 new ones make 22.
      await waitFor(() => expect(screen.getByTestId('orders.list').props.data).toHaveLength(22));
      expect(screen.queryByTestId('orders.footer')).toBeNull();
    },
  );
});

/** What one row shows; a key left out is not checked. */
interface RowShows {
  shop?: string;
  badge?: string;
  items?: string;
  number?: string;
  total?: string;
  /**
   * For `date`, `utr` and `pay`, false is a check of its own: the element must be absent.
   */
  date?: boolean;
  utr?: boolean;
  pay?: boolean;
}

// The odd row is served beside an ordinary one; it starts as a payable delivery of two items.
const plain = makeOrder({
  id: 'odd',
  orderNumber: 'KV2002',
  utrNumber: '412345678901',
  addressSnapshot: {
    fullAddress: '4 Lake View Flats, Chennai',
    contactPhone: null,
    landmark: null,
  },
});

// Covers replies that depart from the usual shape but must not cost the customer the page. Missing
// or unknown values give way to a fallback in the row, and the ordinary order beside it has to
// stay visible.
describe('the orders history, served rows the app reads with its own fallbacks', () => {
  const server = useApiTestServer();

  // Each case holds a name, the order as served and what its row shows. The order is typed
  // `unknown` because many cases do not fit `Order`. Entries from `noValueRows` carry a `change`
  // function instead of an order, and the `map` applies it to `plain`. For example, without
  // `itemCount` the items line drops the count and reads "Home delivery", and without
  // `orderNumber` the number becomes "#odd" from the id.
  it.each<[string, unknown, RowShows]>([
    // "Or null" fields left out.
    [
      'no field that may be null',
      withoutAt(
        without(
          plain,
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
      { shop: 'Lakshmi Stores', utr: false, pay: true, number: '#KV2002', total: '₹240' },
    ],
    ['a null shop block', setAt(plain, ['shop'], null), { shop: '', number: '#KV2002' }],
    // Open fields with values the app does not know.
    ['the stage "FAILED"', { ...plain, orderStatus: 'FAILED' }, { badge: 'Cancelled', pay: false }],
    [
      'the stage "CONFIRMED"',
      { ...plain, orderStatus: 'CONFIRMED' },
      { badge: 'Payment Confirmed' },
    ],
    [
      'an unknown stage',
      { ...plain, orderStatus: 'ON_HOLD_BY_BANK' },
      { badge: 'ON HOLD BY BANK' },
    ],
    ['an unknown kind', { ...plain, fulfilmentType: 'COURIER' }, { items: '2 items · Pickup' }],
    [
      'an unknown action beside "SUBMIT_UTR"',
      { ...plain, allowedActions: ['RATE', 'SUBMIT_UTR'] },
      { pay: true },
    ],
    ['only unknown actions', { ...plain, allowedActions: ['RATE'] }, { pay: false }],
    [
      'an issue reason for people',
      { ...plain, issueReason: 'Amount was short' },
      { badge: 'Payment Pending' },
    ],
    // Fields with a fallback, left out or served as null.
    ['no shop block', without(plain, 'shop'), { shop: '', total: '₹240' }],
    ...noValueRows<[RowShows]>([
      ['its shop name', [['shop', 'shopName']], { shop: '' }],
      [
        "its shop's id, address and city",
        [
          ['shop', 'id'],
          ['shop', 'address'],
          ['shop', 'city'],
        ],
        { shop: 'Lakshmi Stores', total: '₹240' },
      ],
      ['its order number', [['orderNumber']], { number: '#odd' }],
      ['its times', [['createdAt'], ['updatedAt']], { date: false, number: '#KV2002' }],
      ['its item count', [['itemCount']], { items: 'Home delivery' }],
      ['its total', [['totalPaise']], { total: '₹0' }],
      ['its kind', [['fulfilmentType']], { items: '2 items · Pickup' }],
      ['its lines', [['items']], { items: '2 items · Home delivery', total: '₹240' }],
      [
        "its line's title and total",
        [
          ['items', 0, 'title'],
          ['items', 0, 'totalPaise'],
        ],
        { total: '₹240', date: true },
      ],
      ['its snapshot address', [['addressSnapshot', 'fullAddress']], { number: '#KV2002' }],
      ['its actions', [['allowedActions']], { pay: false }],
    ]).map(([name, change, shows]): [string, unknown, RowShows] => [name, change(plain), shows]),
    [
      'a fractional item count',
      { ...plain, itemCount: 2.5 },
      { items: '2.5 items · Home delivery' },
    ],
    // An empty number is shown as it is; only a missing one gives way to the id.
    ['an empty order number', { ...plain, orderNumber: '' }, { number: '#' }],
  ])('shows the page and a row with %s', async (_name, odd, shows) => {
    // The odd order comes second, after the default `order-1`; both must count towards "2 orders"
    // below.
    server().handle(routeTable({ 'GET /orders/my-orders': ok(makePage([makeOrder(), odd])) }));
    const flow = await renderOrderFlow();
    await flow.open('OrdersTab');

    const row = await screen.findByTestId('orders.row.odd');
    expect(screen.getByTestId('orders.row.order-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders.error')).toBeNull();
    expect(screen.getByTestId('orders.header.subtitle')).toHaveTextContent('2 orders');

    const id = 'orders.row.odd';
    const inRow = within(row);
    // Compared with undefined, so an empty shop text is still checked; a plain truth test would
    // skip it.
    if (shows.shop !== undefined) {
      expect(inRow.getByTestId(`${id}.shop`)).toHaveTextContent(shows.shop, { exact: true });
    }
    if (shows.badge) expect(inRow.getByTestId(`${id}.badge.label`)).toHaveTextContent(shows.badge);
    if (shows.items) {
      expect(inRow.getByTestId(`${id}.items`)).toHaveTextContent(shows.items, { exact: true });
    }
    if (shows.number) {
      expect(inRow.getByTestId(`${id}.number`)).toHaveTextContent(shows.number, { exact: true });
    }
    if (shows.total) {
      expect(inRow.getByTestId(`${id}.total`)).toHaveTextContent(shows.total, { exact: true });
    }
    if (shows.date !== undefined) {
      // The query gives null for a missing element, so one comparison covers both the present and
      // the absent case.
      expect(inRow.queryByTestId(`${id}.date`) !== null).toBe(shows.date);
    }
    if (shows.utr !== undefined) expect(inRow.queryByTestId(`${id}.utr`) !== null).toBe(shows.utr);
    if (shows.pay !== undefined) {
      // Pay and Track exclude each other, so one flag settles both. The "FAILED" case changes only
      // the stage of a payable order and still expects Track, which shows that `allowedActions`
      // alone does not decide it.
      expect(inRow.queryByTestId(`${id}.pay`) !== null).toBe(shows.pay);
      expect(inRow.queryByTestId(`${id}.track`) !== null).toBe(!shows.pay);
    }
  });
});
