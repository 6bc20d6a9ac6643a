/*
 * Feeds the home screen replies through a test server, so the app's own reading of them is under
 * test. The first group breaks one endpoint at a time and expects an error confined to that part
 * of the screen, then swaps in a good reply and presses Retry. The second serves search hits with
 * absent or unusual values that must still be listed. Each group shares one mutable route table
 * with its tests, and changing an entry alters what the next request receives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { without } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import { badReplies, routeTable, type RouteTable } from '@/test/badReplies';
import {
  makeCategory,
  makePage,
  makeProductHit,
  makeSearchResults,
  makeShopSummary,
} from '@/test/discoveryFactories';
import { ok, type Reply } from '@/test/httpTestServer';
import { makePlace, renderCustomerFlow } from '@/test/renderCustomerFlow';

/**
 * Ids count up from `from`: `shops(2, 20)` gives shop-20 and shop-21, which follow on from the
 * first page's shop-0 to shop-19 without a duplicate.
 */
const shops = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    makeShopSummary({ id: `shop-${from + index}`, shopName: `Shop ${from + index}` }),
  );
const nearby = makePage(shops(2));
const firstOfTwo = makePage(shops(20), { total: 22, totalPages: 2 });
const secondOfTwo = makePage(shops(2, 20), { page: 2, total: 22, totalPages: 2 });
const results = makeSearchResults(shops(1), [makeProductHit({ id: 'rice' })]);

describe('the home screen, served a reply the app cannot read', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};

  beforeEach(() => {
    // Only these two entries are renewed before each test. The search entry stays as the last test
    // left it, so a test that searches sets its own.
    routes['GET /discovery/categories'] = ok([makeCategory()]);
    routes['GET /discovery/shops'] = ok(nearby);
    server().handle(routeTable(routes));
  });

  // A bad reply must stay within its section: home is still there and the full-screen error is
  // not.
  const expectMounted = () => {
    expect(screen.getByTestId('home.root')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen_error.root')).toBeNull();
  };

  // The broken field sits in the second shop, so one bad entry behind a good one is enough to
  // refuse the whole list.
  it.each(badReplies(nearby, { list: ['items'], field: ['items', 1, 'shopName'] }))(
    'shows "Couldn\'t load shops" with Retry for %s as the nearby shops, and them after Retry',
    async (_name, bad) => {
      routes['GET /discovery/shops'] = bad;
      renderCustomerFlow({ place: makePlace() });

      const error = await screen.findByTestId('home.shops.error');
      expect(within(error).getByText("Couldn't load shops")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      // No count is shown while the list has failed, rather than a misleading zero.
      expect(screen.queryByTestId('home.section.subtitle')).toBeNull();
      expectMounted();

      // Replaced while the screen is open, so Retry is what fetches the readable reply.
      routes['GET /discovery/shops'] = ok(nearby);
      fireEvent.press(within(error).getByTestId('home.shops.error.retry'));
      expect(await screen.findByTestId('home.shop.shop-1')).toBeOnTheScreen();
      expect(screen.getByTestId('home.section.subtitle')).toHaveTextContent('2 shops within 5 km');
      expect(screen.queryByTestId('home.shops.error')).toBeNull();
    },
  );

  it.each(badReplies(secondOfTwo, { list: ['items'], field: ['items', 0, 'isOpen'] }))(
    'keeps the shops and offers Retry in the footer for %s as a further page',
    async (_name, bad) => {
      let second: Reply = bad;
      // The handler reads `second` at each request, so reassigning it later changes the answer for
      // page 2 while page 1 stays readable. Query values arrive as text, hence the comparison with
      // '2'.
      routes['GET /discovery/shops'] = (req) => (req.query.page === '2' ? second : ok(firstOfTwo));
      renderCustomerFlow({ place: makePlace() });
      await screen.findByTestId('home.shop.shop-0');

      // Calls the list's own handler in place of scrolling to the end.
      act(() => screen.getByTestId('home.list').props.onEndReached({ distanceFromEnd: 0 }));
      expect(await screen.findByTestId('home.list.footer.error')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(screen.getByTestId('home.shop.shop-0')).toBeOnTheScreen();
      // The count is the server's total of 22, although only the 20 shops of the first page are
      // loaded.
      expect(screen.getByTestId('home.section.subtitle')).toHaveTextContent('22 shops within 5 km');
      expectMounted();

      second = ok(secondOfTwo);
      fireEvent.press(screen.getByTestId('home.list.footer.retry'));
      // Checks the list's data, 20 + 2 = 22, because a virtualised list need not have every row
      // rendered.
      await waitFor(() => expect(screen.getByTestId('home.list').props.data).toHaveLength(22));
      expect(screen.queryByTestId('home.list.footer')).toBeNull();
    },
  );

  // Here the broken part is nested: the products page inside the results, or the shop inside its
  // first hit.
  it.each(
    badReplies(results, { list: ['products', 'items'], field: ['products', 'items', 0, 'shop'] }),
  )(
    'shows "Search failed" with Retry for %s as the search, and the results after Retry',
    async (_name, bad) => {
      routes['GET /discovery/search'] = bad;
      renderCustomerFlow({ place: makePlace() });
      // Waits for the nearby shops first, so the search starts from a settled screen.
      await screen.findByTestId('home.shop.shop-0');

      fireEvent.changeText(screen.getByTestId('home.search.input'), 'rice');
      const error = await screen.findByTestId('home.search.error');
      expect(within(error).getByText('Search failed')).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      expectMounted();

      routes['GET /discovery/search'] = ok(results);
      fireEvent.press(within(error).getByTestId('home.search.error.retry'));
      expect(await screen.findByTestId('home.search.shop.shop-0')).toBeOnTheScreen();
      expect(screen.getByTestId('home.search.products.heading')).toHaveTextContent('Products (1)');
    },
  );
});

describe('the home search, served results the app reads with its own fallbacks', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};

  beforeEach(() => {
    routes['GET /discovery/categories'] = ok([makeCategory()]);
    routes['GET /discovery/shops'] = ok(nearby);
    server().handle(routeTable(routes));
  });

  // Serves the given value as the search reply and types a query. Waiting for the results and
  // finding no error shows that the reply was accepted; the navigation ref is returned so a test
  // can check which route a hit opens.
  async function searchFor(served: unknown) {
    routes['GET /discovery/search'] = ok(served);
    const { navigationRef } = renderCustomerFlow({ place: makePlace() });
    await screen.findByTestId('home.shop.shop-0');
    fireEvent.changeText(screen.getByTestId('home.search.input'), 'rice');
    await screen.findByTestId('home.search.results');
    expect(screen.queryByTestId('home.search.error')).toBeNull();
    return navigationRef;
  }

  // A product hit of an open shop 800 m away, with the unit "1 kg" and a category.
  const hit = makeProductHit({ id: 'odd', category: { id: 'cat-1', name: 'Grocery' } });

  // Each row gives a name, the odd hit, its expected details line and whether the out-of-stock
  // mark shows. A part that is absent takes its separator with it: without the unit, "1 kg ·
  // Lakshmi Stores · 800 m" becomes "Lakshmi Stores · 800 m". The category is not part of the
  // line, so dropping it changes nothing.
  it.each<[string, unknown, string, boolean]>([
    ['no unit', without(hit, 'unit'), 'Lakshmi Stores · 800 m', false],
    ['a null unit', { ...hit, unit: null }, 'Lakshmi Stores · 800 m', false],
    ['an empty unit', { ...hit, unit: '' }, 'Lakshmi Stores · 800 m', false],
    ['no distance', without(hit, 'distanceKm'), '1 kg · Lakshmi Stores', false],
    ['no category', without(hit, 'category'), '1 kg · Lakshmi Stores · 800 m', false],
    ['a null category', { ...hit, category: null }, '1 kg · Lakshmi Stores · 800 m', false],
    [
      'a stock state the app does not know',
      { ...hit, stockStatus: 'LOW_STOCK' },
      '1 kg · Lakshmi Stores · 800 m',
      false,
    ],
    [
      'out of stock, as a check',
      { ...hit, stockStatus: 'OUT_OF_STOCK' },
      '1 kg · Lakshmi Stores · 800 m',
      true,
    ],
  ])('lists a product hit with %s', async (_name, odd, details, outOfStock) => {
    // An ordinary hit is served beside the odd one, so a count of 2 shows that neither was
    // dropped.
    const navigationRef = await searchFor({
      ...makeSearchResults(),
      products: makePage([makeProductHit({ id: 'rice' }), odd]),
    });

    expect(screen.getByTestId('home.search.products.heading')).toHaveTextContent('Products (2)');
    // The whole text has to match, so a stray separator left by a missing part would fail.
    expect(screen.getByTestId('home.search.product.odd.details')).toHaveTextContent(details, {
      exact: true,
    });
    // Turned into a boolean so the same line checks both presence and absence, as the row demands.
    expect(screen.queryByTestId('home.search.product.odd.out_of_stock') !== null).toBe(outOfStock);

    // The odd hit must also still work: pressing it opens its shop with the id and name taken from
    // the hit.
    fireEvent.press(screen.getByTestId('home.search.product.odd'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'StoreDetail',
        params: { shopId: 'shop-1', shopName: 'Lakshmi Stores' },
      }),
    );
  });

  it('lists a shop hit without distance, banner and logo', async () => {
    const shop = without(makeShopSummary({ id: 'odd' }), 'distanceKm', 'bannerUrl', 'logoUrl');
    await searchFor({ ...makeSearchResults(), shops: makePage([shop]) });

    expect(screen.getByTestId('home.search.shops.heading')).toHaveTextContent('Shops (1)');
    expect(screen.getByTestId('home.search.shop.odd.banner.fallback')).toBeOnTheScreen();
    // With no distance served, the badge is left out altogether instead of showing an empty or
    // zero value.
    expect(screen.queryByTestId('home.search.shop.odd.banner.distance')).toBeNull();
  });
});
