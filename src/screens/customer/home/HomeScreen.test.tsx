/*
 * Renders the customer flow and checks the home tab through what is on screen and what is sent to
 * the discovery API. Before each test three methods of discoveryApi are replaced by spies with
 * default answers, and a test overrides an answer before it renders, since the first nearby
 * request goes out on mount. The spies are shared through module variables, so the recorded calls
 * serve as evidence of paging, radius and category. Answers that never settle hold a loading state
 * still, and one-time answers play a failure followed by a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, discoveryApi, type ShopQuery } from '@/core/api';
import { RADIUS_KEY } from '@/core/api/storageKeys';
import {
  makeCategory,
  makePage,
  makeSearchResults,
  makeShopSummary,
} from '@/test/discoveryFactories';
import { memoryKeyValueStore } from '@/test/platformFakes';
import { makePlace, renderCustomerFlow } from '@/test/renderCustomerFlow';

/**
 * Ids and names run on from the offset: shops(2) gives shop-0 and shop-1, shops(2, 20) gives
 * shop-20 and shop-21. Row test ids are built from these ids.
 */
const shops = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    makeShopSummary({ id: `shop-${from + index}`, shopName: `Shop ${from + index}` }),
  );

let getNearby: jest.SpyInstance;
let search: jest.SpyInstance;
// Fresh spies for each test keep the call counts exact, because afterEach restores the real
// methods. The single category is what the "jewellery" tile matches and the "more" chip does not.
beforeEach(() => {
  jest
    .spyOn(discoveryApi, 'getCategories')
    .mockResolvedValue([makeCategory({ id: 'cat-jewel', name: 'Jewellery', slug: 'jewellery' })]);
  getNearby = jest.spyOn(discoveryApi, 'getNearbyShops').mockResolvedValue(makePage(shops(2)));
  search = jest.spyOn(discoveryApi, 'search').mockResolvedValue(makeSearchResults());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each recorded call to its first argument, in call order, so index 1 is the second
 * request and at(-1) the latest.
 */
const nearbyCalls = () => getNearby.mock.calls.map(([query]) => query as ShopQuery);

/**
 * Needs a place, which it supplies unless the options override it: without coordinates no nearby
 * request goes out and the wait would time out. It returns once the request is made, not once it
 * is answered, so tests still wait for rows or messages.
 */
async function renderHome(options: Parameters<typeof renderCustomerFlow>[0] = {}) {
  const rendered = renderCustomerFlow({ place: makePlace(), ...options });
  await waitFor(() => expect(getNearby).toHaveBeenCalled());
  return rendered;
}

describe('the nearby list', () => {
  it('mounts only a window of rows out of 1000 shops', async () => {
    // All 1000 shops come in one page, so a small number of mounted rows can only be the list's
    // windowing, not paging.
    getNearby.mockResolvedValue(makePage(shops(1000), { total: 1000 }));
    await renderHome();
    expect(await screen.findByTestId('home.shop.shop-0')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it counts rows alone and not elements inside them
    // whose test ids carry a further suffix.
    const mounted = screen.queryAllByTestId(/^home\.shop\.shop-\d+$/);
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(60);
    expect(screen.queryByTestId('home.shop.shop-999')).toBeNull();
  });

  it('asks for the next page once however often the end is reported', async () => {
    // Page 1 brings 20 of 25 shops, so a second page exists. Its answer never settles, which keeps
    // the list in its loading-more state to the end of the test.
    getNearby
      .mockResolvedValueOnce(makePage(shops(20), { total: 25, totalPages: 2 }))
      .mockReturnValueOnce(new Promise(() => undefined));
    await renderHome();
    await screen.findByTestId('home.shop.shop-0');
    const list = screen.getByTestId('home.list');
    // Both reports fall in one act, with no render between them, so both run a callback that still
    // sees isLoadingMore as false. That only one request follows therefore rests on loadMore
    // itself, not on the check in the screen.
    act(() => {
      list.props.onEndReached({ distanceFromEnd: 10 });
      list.props.onEndReached({ distanceFromEnd: 5 });
    });
    await waitFor(() => expect(getNearby).toHaveBeenCalledTimes(2));
    expect(nearbyCalls()[1]).toMatchObject({ page: 2 });
    // By now the list has rendered again with the second page pending, so this report meets the
    // screen's own check.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    expect(getNearby).toHaveBeenCalledTimes(2);
  });

  it('shows the skeleton while the first page loads', async () => {
    getNearby.mockReturnValue(new Promise(() => undefined));
    await renderHome();
    expect(screen.getByTestId('home.shops.skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('home.section.subtitle')).toHaveTextContent('Loading…');
  });

  it('offers Retry after a failed first page', async () => {
    // The one-time answers are used in order: the first load fails and the retry gets one shop.
    // That also covers the singular "1 shop", at the 5 km in force when no radius is passed.
    getNearby
      .mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'No connection'))
      .mockResolvedValueOnce(makePage(shops(1)));
    await renderHome();
    expect(await screen.findByText("Couldn't load shops")).toBeOnTheScreen();
    expect(screen.queryByTestId('home.section.subtitle')).toBeNull();
    fireEvent.press(screen.getByTestId('home.shops.error.retry'));
    expect(await screen.findByTestId('home.shop.shop-0')).toBeOnTheScreen();
    expect(screen.getByText('1 shop within 5 km')).toBeOnTheScreen();
  });

  it('widens an empty radius of 2 km straight to 10 km and stores it', async () => {
    // A lasting answer, not a one-time one, because the widened radius triggers a second request
    // that must also come back empty.
    getNearby.mockResolvedValue(makePage([]));
    await renderHome({ radius: '2' });
    expect(await screen.findByText('No shops within 2 km')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try 10 km'));
    await waitFor(() => expect(nearbyCalls().at(-1)?.radius).toBe('10'));
    expect(memoryKeyValueStore().data.get(RADIUS_KEY)).toBe('10');
  });

  it('names the category at any distance and clears it with "Show all categories"', async () => {
    getNearby.mockResolvedValue(makePage([]));
    await renderHome({ radius: 'ALL' });
    await screen.findByText('No shops found');
    // The category is matched at the moment of the press, so the mocked categories must have
    // arrived by then. "jewellery" is contained in the lower-cased name and yields cat-jewel.
    fireEvent.press(screen.getByTestId('home.shop_by_category.tile.jewellery'));
    expect(
      await screen.findByText('No Jewellery shops are listed yet. Try another category.'),
    ).toBeOnTheScreen();
    expect(nearbyCalls().at(-1)).toMatchObject({ categoryId: 'cat-jewel', radius: 'ALL' });
    // The tile has no chip, so none is highlighted.
    expect(screen.getByTestId('home.chips.chip.all').props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByText('Show all categories'));
    await waitFor(() => expect(nearbyCalls().at(-1)?.categoryId).toBeNull());
    expect(screen.getByTestId('home.chips.chip.all').props.accessibilityState.selected).toBe(true);
    expect(await screen.findByText('No shops are listed here yet.')).toBeOnTheScreen();
  });

  it('lists all shops for a chip that matches no category, with the chip highlighted', async () => {
    await renderHome();
    await screen.findByTestId('home.shop.shop-0');
    fireEvent.press(screen.getByTestId('home.chips.chip.more'));
    expect(screen.getByTestId('home.chips.chip.more').props.accessibilityState.selected).toBe(true);
    // "more" matches nothing, so the category id stays null, the query object is unchanged and no
    // second request goes out.
    expect(getNearby).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home.section.title')).toHaveTextContent('Nearby Shops');
  });
});

describe('the home search', () => {
  it('keeps the ordinary home for one letter and sends nothing', async () => {
    await renderHome();
    fireEvent.changeText(screen.getByTestId('home.search.input'), ' a ');
    // A wait in real time, so that a debounced request would have had the chance to go out before
    // its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.radius')).toBeOnTheScreen();
  });

  it('offers a wider radius when nothing is found, and runs the search there', async () => {
    await renderHome();
    fireEvent.changeText(screen.getByTestId('home.search.input'), 'xy');
    expect(await screen.findByText('No results for "xy"')).toBeOnTheScreen();
    expect(screen.getByText('Nothing within 5 km. Try 10 km.')).toBeOnTheScreen();
    // The press changes the selected radius, not the text; the search runs again because the
    // radius is part of its query.
    fireEvent.press(screen.getByText('Search within 10 km'));
    await waitFor(() =>
      expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ radius: '10' })),
    );
  });

  it('shows a failed search with Retry', async () => {
    search
      .mockRejectedValueOnce(new ApiError(500, 'SERVER_ERROR', 'Try later'))
      .mockResolvedValueOnce(makeSearchResults(shops(1)));
    await renderHome();
    fireEvent.changeText(screen.getByTestId('home.search.input'), 'rice');
    expect(await screen.findByText('Search failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home.search.error.retry'));
    expect(await screen.findByTestId('home.search.shop.shop-0')).toBeOnTheScreen();
    // The second answer was given one shop and no products, so the shop row and the empty product
    // line appear together.
    expect(screen.getByText('No products match.')).toBeOnTheScreen();
  });

  it('reloads the nearby list from page 1 when the text shrinks back to one letter', async () => {
    await renderHome();
    await screen.findByTestId('home.shop.shop-0');
    fireEvent.changeText(screen.getByTestId('home.search.input'), 'ri');
    await waitFor(() => expect(search).toHaveBeenCalled());
    // Search mode hands the list an empty array, so the rows vanish although the header stays.
    expect(screen.queryByTestId('home.shop.shop-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('home.search.input'), 'r');
    expect(await screen.findByTestId('home.shop.shop-0')).toBeOnTheScreen();
    // One request on mount and one on leaving search mode; none is sent for the nearby list during
    // the search.
    expect(getNearby).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without a place', async () => {
    // Rendered directly, because renderHome would wait for a nearby request that never comes. The
    // search field is still there, as the header is drawn with or without a place.
    renderCustomerFlow();
    await screen.findByText('Where should we look for shops?');
    fireEvent.changeText(screen.getByTestId('home.search.input'), 'rice');
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText('Where should we look for shops?')).toBeOnTheScreen();
  });
});

describe('the showcase', () => {
  it('opens the referral screen from "Refer & Earn" only', async () => {
    const { stackRoutes } = await renderHome();
    fireEvent.press(screen.getByTestId('home.quick_actions.tile.offers-deals'));
    // The route stack must be unchanged after the other tile, which shows that the press handler
    // tells the tiles apart by id.
    expect(stackRoutes()).toEqual(['MainTabs']);
    fireEvent.press(screen.getByTestId('home.quick_actions.tile.refer-earn'));
    expect(await screen.findByTestId('referral.root')).toBeOnTheScreen();
  });
});
