/*
 * Walks the customer screens through real navigation, with the discovery API stubbed. The long
 * test is one continuous visit: place, radius, category and search build on each other, and the
 * way back checks that home kept them. The shorter tests start from a given navigation state, to
 * cover a store page with no route beneath it and one with an empty shop id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { discoveryApi, type ShopQuery } from '@/core/api';
import {
  makeCategory,
  makePage,
  makeProduct,
  makeSearchResults,
  makeShopDetail,
  makeShopSummary,
} from '@/test/discoveryFactories';
import { renderCustomerFlow } from '@/test/renderCustomerFlow';

const shop = makeShopSummary({ id: 'shop-1', shopName: 'Lakshmi Stores' });
const other = makeShopSummary({ id: 'shop-2', shopName: 'Ravi Footwear' });

beforeEach(() => {
  jest
    .spyOn(discoveryApi, 'getCategories')
    .mockResolvedValue([makeCategory({ id: 'cat-foot', name: 'Footwear', slug: 'footwear' })]);
  // The answer depends on the category alone: with one, only the second shop comes back. The
  // radius changes nothing here, so the count stays at 2 when it goes from 5 to 10 km.
  jest
    .spyOn(discoveryApi, 'getNearbyShops')
    .mockImplementation(async (query: ShopQuery) =>
      makePage(query.categoryId ? [other] : [shop, other]),
    );
  jest.spyOn(discoveryApi, 'search').mockResolvedValue(makeSearchResults([shop], []));
  // Echoes the requested id, but the name is the same for every shop.
  jest
    .spyOn(discoveryApi, 'getShop')
    .mockImplementation(async (id: string) => makeShopDetail({ id, shopName: 'Lakshmi Stores' }));
  jest
    .spyOn(discoveryApi, 'getShopProducts')
    .mockResolvedValue(
      makePage([
        makeProduct({ id: 'rice', title: 'Basmati Rice', sellingPricePaise: 12000 }),
        makeProduct({ id: 'dal', title: 'Toor Dal', sellingPricePaise: 8050 }),
      ]),
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the arguments of the newest call at the moment it is used, so inside `waitFor` it picks up
 * a request sent after a press.
 */
const lastNearbyQuery = () =>
  (discoveryApi.getNearbyShops as jest.Mock).mock.calls.at(-1)?.[0] as ShopQuery;

describe('the customer flow from a place to the cart bar', () => {
  it('sets a place, narrows the shops, searches, opens a store and fills the cart', async () => {
    const { navigationRef, stackRoutes } = renderCustomerFlow();

    // No place yet: the prompt, and no shops asked for.
    expect(await screen.findByText('Where should we look for shops?')).toBeOnTheScreen();
    // Without a place there is nothing to measure distance from, so the list must not be requested
    // yet.
    expect(discoveryApi.getNearbyShops).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('home.set_location.quick.0'));
    expect(await screen.findByTestId('home.shop.shop-1')).toBeOnTheScreen();
    expect(screen.getByTestId('home.header.place.text')).toHaveTextContent('T. Nagar');
    expect(screen.getByTestId('home.section.subtitle')).toHaveTextContent('2 shops within 5 km');
    expect(lastNearbyQuery()).toMatchObject({ radius: '5', page: 1, limit: 20 });

    fireEvent.press(screen.getByTestId('home.radius.pill.10'));
    await waitFor(() => expect(lastNearbyQuery().radius).toBe('10'));
    expect(await screen.findByText('2 shops within 10 km')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home.chips.chip.footwear'));
    // The chip is found by the category's slug, while the request carries its id.
    await waitFor(() => expect(lastNearbyQuery().categoryId).toBe('cat-foot'));
    expect(await screen.findByText('Footwear near you')).toBeOnTheScreen();
    expect(await screen.findByText('1 shop within 10 km')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.shop.shop-1')).toBeNull();

    fireEvent.changeText(screen.getByTestId('home.search.input'), ' ri ');
    expect(await screen.findByTestId('home.search.shop.shop-1')).toBeOnTheScreen();
    // The spaces around the typed text are trimmed for the request, and the radius and category
    // chosen on the list carry over into the search.
    expect(discoveryApi.search).toHaveBeenCalledWith(
      expect.objectContaining({ q: 'ri', radius: '10', categoryId: 'cat-foot', page: 1 }),
    );
    expect(screen.getByText('Products (0)')).toBeOnTheScreen();
    // The radius choice is hidden while search results are shown, though its value still applies.
    expect(screen.queryByTestId('home.radius')).toBeNull();

    fireEvent.press(screen.getByTestId('home.search.shop.shop-1'));
    expect(await screen.findByTestId('store.info')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      shopId: 'shop-1',
      shopName: 'Lakshmi Stores',
    });
    expect(await screen.findByTestId('store.product.rice')).toBeOnTheScreen();
    expect(screen.getByTestId('store.products.title')).toHaveTextContent('All Products (2)');
    // The cart is still empty, so the bar has nothing to show.
    expect(screen.queryByTestId('store.cart_bar')).toBeNull();

    fireEvent.press(screen.getByTestId('store.product.rice.add'));
    fireEvent.press(screen.getByTestId('store.product.dal.add'));
    const bar = await screen.findByTestId('store.cart_bar');
    expect(within(bar).getByTestId('store.cart_bar.count')).toHaveTextContent('2 ITEMS');
    // One of each product: 12000 + 8050 = 20050 paise, shown as ₹200.50.
    expect(within(bar).getByTestId('store.cart_bar.total')).toHaveTextContent('₹200.50');

    fireEvent.press(bar);
    expect(await screen.findByTestId('cart.root')).toBeOnTheScreen();
    // The cart lies on top of the store, so two steps back are needed to reach the tabs.
    expect(stackRoutes()).toEqual(['MainTabs', 'StoreDetail', 'Cart']);

    // Back twice: the store, then home exactly as it was left.
    fireEvent.press(screen.getByTestId('cart.header.back'));
    expect(await screen.findByTestId('store.info')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store.banner.back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
    // The box still holds the text as typed, with its spaces; only the request was trimmed.
    expect(screen.getByTestId('home.search.input').props.value).toBe(' ri ');
    expect(screen.getByTestId('home.search.shop.shop-1')).toBeOnTheScreen();
    expect(screen.getByTestId('home.chips.chip.footwear').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The two products added in the store are counted on home too, since the cart outlives the
    // store page.
    expect(screen.getByTestId('home.header.cart_badge.text')).toHaveTextContent('2');
  });
});

describe('a store page opened by a link', () => {
  it('goes back to the tabs when it is the only route', async () => {
    // Starts with the store as the sole route, so there is no earlier screen for back to return
    // to.
    const { stackRoutes } = renderCustomerFlow({
      initialState: { routes: [{ name: 'StoreDetail', params: { shopId: 'shop-1' } }] },
    });
    expect(await screen.findByTestId('store.info')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['StoreDetail']);
    fireEvent.press(screen.getByTestId('store.banner.back'));
    // Exactly one route is expected: the tabs take the store's place instead of being put on top
    // of it.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
    expect(await screen.findByTestId('home.root')).toBeOnTheScreen();
  });

  it('shows the empty id as not found without asking the server', async () => {
    renderCustomerFlow({
      initialState: {
        routes: [{ name: 'MainTabs' }, { name: 'StoreDetail', params: { shopId: '' } }],
      },
    });
    expect(await screen.findByText("This shop isn't available right now")).toBeOnTheScreen();
    // The stub would have answered with a shop for any id, so the not-found text can come only
    // from the app's own check of the empty id.
    expect(discoveryApi.getShop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Back to shops'));
    expect(await screen.findByTestId('home.root')).toBeOnTheScreen();
  });
});
