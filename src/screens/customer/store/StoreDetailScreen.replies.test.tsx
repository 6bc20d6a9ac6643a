/*
 * Runs the store page inside the customer navigation against a test HTTP server and checks what it
 * makes of odd replies. The first group serves unreadable ones and expects an error with a working
 * Retry in the part concerned; the second serves readable ones with gaps and expects the page to
 * fill them in. Both groups set good routes in `beforeEach`, and a test then replaces the entry it
 * is about before opening the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import type { ScriptedUrlOpener } from '@/core/platform/fakes/scriptedUrlOpener';
import { urlOpener } from '@/core/platform/urlOpener';
import { without } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import { badReplies, routeTable, type RouteTable } from '@/test/badReplies';
import { makePage, makeProduct, makeShopDetail } from '@/test/discoveryFactories';
import { ok, type Reply } from '@/test/httpTestServer';
import { renderCustomerFlow } from '@/test/renderCustomerFlow';

// Jest lifts this call above the imports, so the factory loads the fake through `requireActual`
// rather than using an imported name.
jest.mock('@/core/platform/urlOpener', () => ({
  urlOpener: jest
    .requireActual('@/core/platform/fakes/scriptedUrlOpener')
    .createScriptedUrlOpener(),
}));
/**
 * The import above already yields the fake; the cast gives access to its `reset` and `opened`.
 */
const opener = urlOpener as ScriptedUrlOpener;

const shop = makeShopDetail({ id: 'shop-1', shopName: 'Lakshmi Stores' });
const products = makePage([
  makeProduct({ id: 'rice', title: 'Rice' }),
  makeProduct({ id: 'dal', title: 'Dal' }),
]);
/**
 * A full first page, p0 to p49, whose totals announce two more products on a second page.
 */
const firstOfTwo = makePage(
  Array.from({ length: 50 }, (_, index) => makeProduct({ id: `p${index}` })),
  { total: 52, totalPages: 2 },
);
/**
 * Continues the ids at p50, so the joined list has 52 different products.
 */
const secondOfTwo = makePage([makeProduct({ id: 'p50' }), makeProduct({ id: 'p51' })], {
  page: 2,
  total: 52,
  totalPages: 2,
});

/**
 * Starts with the store page on top of the tabs (`index: 1`). It does not wait for the replies;
 * callers await an element first.
 */
function openStore() {
  return renderCustomerFlow({
    initialState: {
      routes: [{ name: 'MainTabs' }, { name: 'StoreDetail', params: { shopId: 'shop-1' } }],
      index: 1,
    },
  });
}

describe('the store page, served a reply the app cannot read', () => {
  const server = useApiTestServer();
  // Shared with the server and changed after it was handed over: the tests rely on an entry being
  // looked up when the request arrives.
  const routes: RouteTable = {};

  beforeEach(() => {
    routes['GET /discovery/categories'] = ok([]);
    routes['GET /shops/shop-1'] = ok(shop);
    routes['GET /products/shop/shop-1'] = ok(products);
    server().handle(routeTable(routes));
  });

  // The shop record holds no list, so it has no row for a null entry.
  it.each(badReplies(shop, { field: ['shopName'] }))(
    'shows "Couldn\'t load this shop" with Retry for %s as the shop, and the page after Retry',
    async (_name, bad) => {
      routes['GET /shops/shop-1'] = bad;
      openStore();

      const error = await screen.findByTestId('store.error');
      expect(within(error).getByText("Couldn't load this shop")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      // No shop name could be read, so the header shows its general title.
      expect(screen.getByTestId('store.header.title')).toHaveTextContent('Shop');
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      // The route has to be good again before the press, because Retry sends a new request.
      routes['GET /shops/shop-1'] = ok(shop);
      fireEvent.press(within(error).getByTestId('store.error.retry'));
      expect(await screen.findByTestId('store.product.dal')).toBeOnTheScreen();
      expect(screen.getByTestId('store.info.name')).toHaveTextContent('Lakshmi Stores');
    },
  );

  // Here `list` is given, as the page holds its products in `items`; the field path points into
  // the second product (index 1), so one bad entry among good ones counts as well.
  it.each(badReplies(products, { list: ['items'], field: ['items', 1, 'sellingPricePaise'] }))(
    'shows "Couldn\'t load products" with Retry for %s as the products, and them after Retry',
    async (_name, bad) => {
      routes['GET /products/shop/shop-1'] = bad;
      openStore();

      const error = await screen.findByTestId('store.products.error');
      expect(within(error).getByText("Couldn't load products")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      // The shop came by its own request, so its details stay on show while the products fail.
      expect(screen.getByTestId('store.info.name')).toHaveTextContent('Lakshmi Stores');
      // Anchored at both ends, so a title with a count, such as "All Products (2)", would not
      // match.
      expect(screen.getByTestId('store.products.title')).toHaveTextContent(/^All Products$/);
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      routes['GET /products/shop/shop-1'] = ok(products);
      fireEvent.press(within(error).getByTestId('store.products.error.retry'));
      expect(await screen.findByTestId('store.product.dal')).toBeOnTheScreen();
      expect(screen.getByTestId('store.products.title')).toHaveTextContent('All Products (2)');
    },
  );

  it.each(badReplies(secondOfTwo, { list: ['items'], field: ['items', 1, 'stockStatus'] }))(
    'keeps the products and offers Retry in the footer for %s as a further page',
    async (_name, bad) => {
      // The route handler reads this variable at each request, so assigning it later changes the
      // answer for page 2 without replacing the route.
      let second: Reply = bad;
      // Query values arrive as text, hence the comparison with '2'. Requests for another page, or
      // without a page, get the first one.
      routes['GET /products/shop/shop-1'] = (req) =>
        req.query.page === '2' ? second : ok(firstOfTwo);
      openStore();
      await screen.findByTestId('store.product.p0');

      // Nothing is really scrolled in the test, so the list's end callback is called directly, in
      // `act` because it leads to state updates.
      act(() => screen.getByTestId('store.list').props.onEndReached({ distanceFromEnd: 0 }));
      expect(await screen.findByTestId('store.products.footer.error')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(screen.getByTestId('store.product.p0')).toBeOnTheScreen();
      // The count is the server's total, not the 50 products loaded so far.
      expect(screen.getByTestId('store.products.title')).toHaveTextContent('All Products (52)');
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      second = ok(secondOfTwo);
      fireEvent.press(screen.getByTestId('store.products.footer.retry'));
      // Counted on the list's data rather than on drawn rows: 50 from the first page and 2 from
      // the second, so the retry neither dropped nor repeated products.
      await waitFor(() => expect(screen.getByTestId('store.list').props.data).toHaveLength(52));
      expect(screen.queryByTestId('store.products.footer')).toBeNull();
    },
  );
});

describe('the store page, served a shop and products the app reads with its own fallbacks', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};
  // Declared out here so that `afterEach` can undo the spy that `beforeEach` sets.
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // One fake serves all tests of the file, so what an earlier test left in it must go first.
    opener.reset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    routes['GET /discovery/categories'] = ok([]);
    routes['GET /shops/shop-1'] = ok(shop);
    routes['GET /products/shop/shop-1'] = ok(products);
    server().handle(routeTable(routes));
  });
  afterEach(() => alert.mockRestore());

  // Waits for the second product, which shows that shop and products are both in, before checking
  // that neither error is there.
  async function openPage() {
    openStore();
    await screen.findByTestId('store.product.dal');
    expect(screen.getByTestId('store.info.name')).toHaveTextContent('Lakshmi Stores');
    expect(screen.queryByTestId('store.error')).toBeNull();
    expect(screen.queryByTestId('store.products.error')).toBeNull();
  }

  // Half a position is no position: the last row still has its latitude.
  it.each<[string, unknown]>([
    ['no position', without(shop, 'latitude', 'longitude')],
    ['a null position', { ...shop, latitude: null, longitude: null }],
    ['no longitude', without(shop, 'longitude')],
  ])('shows a shop with %s, whose maps button does nothing', async (_name, served) => {
    routes['GET /shops/shop-1'] = ok(served);
    await openPage();

    fireEvent.press(screen.getByTestId('store.info.maps.button'));
    // Gives promise work started by the press a turn to run; otherwise the two checks below could
    // pass too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(opener.opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The three fields are left out of the reply altogether, not sent as null.
  it('shows a shop without distance, phone and banner: "Nearby", and the dialler\'s alert', async () => {
    routes['GET /shops/shop-1'] = ok(without(shop, 'distanceKm', 'phone', 'bannerUrl'));
    await openPage();

    expect(screen.getByTestId('store.info.distance')).toHaveTextContent('Nearby', { exact: true });
    fireEvent.press(screen.getByTestId('store.info.call.button'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Phone Call', 'No contact phone number provided.'),
    );
    expect(opener.opened).toEqual([]);
  });

  // These gaps must not hide a product or block its sale: an unknown stock state such as
  // "LOW_STOCK" is treated as in stock.
  it.each<[string, unknown]>([
    ['no unit', without(makeProduct({ id: 'odd', title: 'Loose jaggery' }), 'unit')],
    ['a null unit', { ...makeProduct({ id: 'odd', title: 'Loose jaggery' }), unit: null }],
    ['no category', without(makeProduct({ id: 'odd', title: 'Loose jaggery' }), 'category')],
    ['a stock state the app does not know', makeProduct({ id: 'odd', stockStatus: 'LOW_STOCK' })],
  ])('lists a product with %s as one in stock, which can be added', async (_name, odd) => {
    // Added to the two good products, which makes the 3 in the title below.
    routes['GET /products/shop/shop-1'] = ok(makePage([...products.items, odd]));
    await openPage();

    const row = screen.getByTestId('store.product.odd');
    // The row's style may be nested arrays; flattening merges them so that the final opacity can
    // be read.
    expect(StyleSheet.flatten(row.props.style).opacity).toBeUndefined();
    expect(screen.queryByTestId('store.product.odd.out_of_stock')).toBeNull();
    fireEvent.press(screen.getByTestId('store.product.odd.add'));
    expect(screen.getByTestId('store.product.odd.quantity')).toHaveTextContent('1');
    expect(screen.getByTestId('store.products.title')).toHaveTextContent('All Products (3)');
  });

  // The third value is the expected line, null meaning that it is not rendered. An empty unit
  // counts as none, so no blank line is left.
  it.each<[string, unknown, string | null]>([
    ['no unit', without(makeProduct({ id: 'odd' }), 'unit'), null],
    ['a null unit', { ...makeProduct({ id: 'odd' }), unit: null }, null],
    ['an empty unit', makeProduct({ id: 'odd', unit: '' }), null],
    ['a unit', makeProduct({ id: 'odd', unit: '500 g' }), '500 g'],
  ])('shows the unit line of a product with %s only when it has text', async (_name, odd, unit) => {
    routes['GET /products/shop/shop-1'] = ok(makePage([...products.items, odd]));
    await openPage();

    // Looked up within the product's own row, and with a query that returns null instead of
    // throwing, since absence is a valid result here.
    const line = within(screen.getByTestId('store.product.odd')).queryByTestId(
      'store.product.odd.unit',
    );
    if (unit === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(unit, { exact: true });
  });
});
