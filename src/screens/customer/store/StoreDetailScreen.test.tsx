/*
 * Mounts the customer navigation flow at a shop's page and checks what appears and which requests
 * go out. The discoveryApi calls are spies whose working defaults are set before each test; a test
 * swaps a reply before the action that triggers the request, since a reply queued later would miss
 * it. Requests are read back from the product spy's recorded calls, with the last entry standing
 * for the newest one. The URL opener and the share sheet are fakes that record what they receive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiError, discoveryApi, type Product } from '@/core/api';
import { config } from '@/core/config';
import type { ScriptedUrlOpener } from '@/core/platform/fakes/scriptedUrlOpener';
import type { FakeShareText } from '@/core/platform/fakes/fakeShareText';
import { shareText } from '@/core/platform/shareText';
import { urlOpener } from '@/core/platform/urlOpener';
import { MAX_CART_QUANTITY } from '@/core/state/cartModel';
import { makePage, makeProduct, makeShopDetail } from '@/test/discoveryFactories';
import { makePlace, renderCustomerFlow } from '@/test/renderCustomerFlow';

// Jest lifts this call above the imports, so the factory loads the fake with requireActual instead
// of using an imported name, which would not be set yet.
jest.mock('@/core/platform/urlOpener', () => ({
  urlOpener: jest
    .requireActual('@/core/platform/fakes/scriptedUrlOpener')
    .createScriptedUrlOpener(),
}));
/**
 * The same object the screen receives; the cast only opens up the fake's extra members, such as
 * opened and reset.
 */
const opener = urlOpener as ScriptedUrlOpener;
const sheet = shareText as FakeShareText;

/**
 * Keeps the factory's prices, which the cart tests expect to be discounted: a second, higher price
 * and a 20% badge.
 */
const rice = makeProduct({
  id: 'rice',
  title: 'Rice',
  category: { id: 'c-grain', name: 'Grains' },
});
/**
 * The counterpart to rice: both prices are 4000 paise and the discount is 0, so neither a second
 * price nor a badge may appear. Its different category is what gives the default page two category
 * tabs.
 */
const soap = makeProduct({
  id: 'soap',
  title: 'Soap',
  unit: '',
  mrpPaise: 4000,
  sellingPricePaise: 4000,
  discountPercent: 0,
  category: { id: 'c-care', name: 'Personal care' },
});

let getShop: jest.SpyInstance;
let getProducts: jest.SpyInstance;
beforeEach(() => {
  // The fake lives as long as the module, so links opened in one test would otherwise still be
  // listed in the next.
  opener.reset();
  jest.spyOn(discoveryApi, 'getCategories').mockResolvedValue([]);
  // Echoes the requested id, so switching the route to 'shop-2' really yields a shop with that id
  // and cart lines stay tied to the right shop.
  getShop = jest
    .spyOn(discoveryApi, 'getShop')
    .mockImplementation(async (id: string) => makeShopDetail({ id }));
  // Every shop gets the same two products unless a test says otherwise, so finding rice on the
  // page does not tell which shop is showing.
  getProducts = jest
    .spyOn(discoveryApi, 'getShopProducts')
    .mockResolvedValue(makePage([rice, soap]));
});
// Puts the real functions back; the next test then spies afresh, with an empty call list and no
// leftover one-time replies.
afterEach(() => jest.restoreAllMocks());

/**
 * Places the shop page on top of the tabs (index 1), so that going back has a screen to return to.
 */
function openStore(shopId = 'shop-1', options: { place?: boolean } = {}) {
  return renderCustomerFlow({
    place: options.place ? makePlace() : null,
    initialState: {
      routes: [{ name: 'MainTabs' }, { name: 'StoreDetail', params: { shopId } }],
      index: 1,
    },
  });
}

/**
 * Merges the two arguments of each call into one object: ('shop-1', { page: 1, limit: 50 })
 * becomes { shopId: 'shop-1', page: 1, limit: 50 }. toEqual ignores keys that are undefined, so an
 * unset filter does not break an exact comparison.
 */
const productCalls = () => getProducts.mock.calls.map(([shopId, query]) => ({ shopId, ...query }));

describe('loading the shop', () => {
  it('shows a failure with Retry, then the page', async () => {
    // Fails the first load only; the press on Retry falls through to the default reply.
    getShop.mockRejectedValueOnce(new ApiError(500, 'SERVER_ERROR', 'Server is down'));
    openStore();
    expect(await screen.findByText("Couldn't load this shop")).toBeOnTheScreen();
    expect(screen.getByTestId('store.header.title')).toHaveTextContent('Shop');
    fireEvent.press(screen.getByTestId('store.error.retry'));
    expect(await screen.findByTestId('store.info')).toBeOnTheScreen();
  });

  it.each([404, 400])('shows a %i as not found', async (status) => {
    getShop.mockRejectedValueOnce(new ApiError(status, 'NOT_FOUND', 'Gone'));
    openStore();
    expect(await screen.findByText("This shop isn't available right now")).toBeOnTheScreen();
    // The product hook is told whether a shop is there, and with a failed load that stays false.
    expect(getProducts).not.toHaveBeenCalled();
  });

  it('asks for the products of the shop once it is ready, 50 a page', async () => {
    openStore();
    await screen.findByTestId('store.product.rice');
    // Comparing the whole list also proves there was a single request, with none sent before the
    // shop arrived.
    expect(productCalls()).toEqual([{ shopId: 'shop-1', page: 1, limit: 50 }]);
  });
});

describe('category tabs', () => {
  it('narrows by a tab, keeps the tabs, and resets the tab for another shop', async () => {
    const { navigationRef } = openStore();
    await screen.findByTestId('store.tabs.tab.c-care');
    expect(screen.getByTestId('store.tabs.tab.all')).toBeOnTheScreen();

    // Queued for one request only, so it must be set just before the press that sends it.
    getProducts.mockResolvedValueOnce(makePage([soap]));
    fireEvent.press(screen.getByTestId('store.tabs.tab.c-care'));
    await waitFor(() => expect(productCalls().at(-1)).toMatchObject({ categoryId: 'c-care' }));
    expect(await screen.findByText('Personal care (1)')).toBeOnTheScreen();
    // The list now holds soap alone, so this tab cannot come from the current items; it has to
    // survive from the full list.
    expect(screen.getByTestId('store.tabs.tab.c-grain')).toBeOnTheScreen();

    // The same page shows another shop: its list is not filtered by the old shop's category.
    getProducts.mockResolvedValueOnce(makePage([makeProduct({ id: 'pen', title: 'Pen' })]));
    // Changes the id without leaving the page, so the component stays mounted and its state
    // carries over unless it is reset.
    act(() => navigationRef.setParams({ shopId: 'shop-2' }));
    expect(await screen.findByTestId('store.product.pen')).toBeOnTheScreen();
    // An exact match on purpose: a categoryId left from the first shop would fail here, while
    // toMatchObject would let it pass.
    expect(productCalls().at(-1)).toEqual({ shopId: 'shop-2', page: 1, limit: 50 });
    expect(screen.getByTestId('store.products.title')).toHaveTextContent('All Products (1)');
    expect(screen.queryByTestId('store.tabs.tab.c-care')).toBeNull();
  });

  it('shows no tabs for a single category and clears search and tab with "Show all products"', async () => {
    // Replaces the default for all following requests, not just one, until the empty page below
    // takes over.
    getProducts.mockResolvedValue(makePage([rice]));
    openStore();
    await screen.findByTestId('store.product.rice');
    expect(screen.queryByTestId('store.tabs')).toBeNull();
    expect(screen.getByTestId('store.products.title')).toHaveTextContent('All Products (1)');

    getProducts.mockResolvedValue(makePage([]));
    fireEvent.changeText(screen.getByTestId('store.search.input'), ' zzz ');
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
    // The field holds ' zzz ' but the request carries the trimmed word.
    expect(productCalls().at(-1)).toMatchObject({ q: 'zzz' });
    fireEvent.press(screen.getByText('Show all products'));
    // Needs no waiting, because the press clears the text state directly and no request is
    // involved in that.
    expect(screen.getByTestId('store.search.input').props.value).toBe('');
  });

  it('says "No products yet" for a shop without products', async () => {
    getProducts.mockResolvedValue(makePage([]));
    openStore();
    expect(await screen.findByText('No products yet')).toBeOnTheScreen();
    expect(screen.getByTestId('store.products.title')).toHaveTextContent('All Products (0)');
    // Without a search word or a tab there is nothing to clear, so the empty state carries no
    // button.
    expect(screen.queryByText('Show all products')).toBeNull();
  });
});

describe('scrolling', () => {
  // Sends the sizes along with the offset, as the list reads all three. At the furthest offset
  // used here, 400, there are 3000 - 800 - 400 = 1800 points left below, well over the half screen
  // (400) at which more products are asked for.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('store.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  // The hidden header is out of the accessibility tree and takes no touches.
  const compactShown = () => {
    // The header stays mounted while hidden, so it is looked up with hidden elements included; the
    // plain query below finds it only while it is shown.
    const header = screen.getByTestId('store.compact', { includeHiddenElements: true });
    const shown = screen.queryByTestId('store.compact') !== null;
    // Checked on each call, so a header that is hidden but still catches touches fails whichever
    // test is asking. With 'box-none' its buttons work while touches beside them reach the list.
    expect(header.props.pointerEvents).toBe(shown ? 'box-none' : 'none');
    return shown;
  };

  it('shows the compact header from offset 150, and its tabs once the tab row is reached', async () => {
    openStore();
    await screen.findByTestId('store.tabs.tab.all');
    expect(compactShown()).toBe(false);
    // 149 and 150 sit on either side of the limit, which shows that 150 itself already counts.
    act(() => scrollTo(149));
    expect(compactShown()).toBe(false);
    act(() => scrollTo(150));
    expect(compactShown()).toBe(true);
    // The tab row has not been laid out: its tabs never pin.
    expect(screen.queryByTestId('store.compact.tabs')).toBeNull();

    // Safe-area mock: top inset 0, so the tabs pin from 400 - 64.
    fireEvent(screen.getByTestId('store.tabs_row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 400, width: 400, height: 50 } },
    });
    // One point short of 336. The screen adds the top inset to the compact bar's height, so with
    // an inset of 0 the bar's 64 points are all that is subtracted.
    act(() => scrollTo(335));
    expect(screen.queryByTestId('store.compact.tabs')).toBeNull();
    act(() => scrollTo(336));
    expect(screen.getByTestId('store.compact.tabs')).toBeOnTheScreen();
    // Back above the limit both disappear, although the tab row's position is known by now.
    act(() => scrollTo(149));
    expect(compactShown()).toBe(false);
    expect(screen.queryByTestId('store.compact.tabs')).toBeNull();
  });

  it.each([
    ['another shop opens in the page', false],
    ['the shop loads again by Retry', true],
  ])('hides the compact header when %s', async (_name, failFirst) => {
    const { navigationRef } = openStore();
    await screen.findByTestId('store.product.rice');
    // Leaves an offset of 400 behind. If it outlived the change of shop, the compact header would
    // cover a list that starts at the top again.
    act(() => scrollTo(400));
    expect(compactShown()).toBe(true);

    // Must be queued before the id changes, because that change starts the load that has to fail.
    if (failFirst) getShop.mockRejectedValueOnce(new ApiError(500, 'SERVER_ERROR', 'Down'));
    act(() => navigationRef.setParams({ shopId: 'shop-2' }));
    if (failFirst) fireEvent.press(await screen.findByTestId('store.error.retry'));
    // Both shops list rice under the same test id, so the lookup below could match the old list;
    // waiting for the new shop's request rules that out.
    await waitFor(() => expect(productCalls().at(-1)?.shopId).toBe('shop-2'));
    await screen.findByTestId('store.product.rice');
    expect(compactShown()).toBe(false);
  });
});

describe('the cart controls', () => {
  it('adds up to the most a line may hold, and removes back to ADD', async () => {
    openStore();
    fireEvent.press(await screen.findByTestId('store.product.rice.add'));
    // ADD already gave one unit, and the loop presses MAX_CART_QUANTITY + 1 times, which is two
    // more than needed to fill the line; the extra presses must change nothing.
    for (let count = 1; count < MAX_CART_QUANTITY + 2; count += 1) {
      fireEvent.press(screen.getByTestId('store.product.rice.increment'));
    }
    expect(screen.getByTestId('store.product.rice.quantity')).toHaveTextContent(
      String(MAX_CART_QUANTITY),
    );
    expect(screen.getByTestId('store.product.rice.increment')).toBeDisabled();
    // There is one product in the cart, so this shows that the bar counts units and not lines.
    expect(screen.getByTestId('store.cart_bar.count')).toHaveTextContent(
      `${MAX_CART_QUANTITY} ITEMS`,
    );

    // As many presses as units: the last one goes from 1 to 0, which removes the line and with it
    // the bar.
    for (let count = 0; count < MAX_CART_QUANTITY; count += 1) {
      fireEvent.press(screen.getByTestId('store.product.rice.decrement'));
    }
    expect(screen.getByTestId('store.product.rice.add')).toBeOnTheScreen();
    expect(screen.queryByTestId('store.cart_bar')).toBeNull();
  });

  it('reads 1 ITEM for one unit and shows one price when there is no discount', async () => {
    openStore();
    fireEvent.press(await screen.findByTestId('store.product.soap.add'));
    expect(screen.getByTestId('store.cart_bar.count')).toHaveTextContent('1 ITEM');
    expect(screen.getByTestId('store.cart_bar.total')).toHaveTextContent('₹40');
    expect(screen.queryByTestId('store.product.soap.mrp')).toBeNull();
    expect(screen.queryByTestId('store.product.soap.discount')).toBeNull();
    // Rice on the same page does show them, so their absence on soap comes from its prices.
    expect(screen.getByTestId('store.product.rice.mrp')).toBeOnTheScreen();
    expect(screen.getByText('20% OFF')).toBeOnTheScreen();
  });

  it('pauses ordering in a closed shop but still lets a unit be removed', async () => {
    const { navigationRef } = openStore();
    fireEvent.press(await screen.findByTestId('store.product.rice.add'));
    // Each load from here on returns a closed shop, the one in between included. The unit of rice
    // was added while the shop was open.
    getShop.mockImplementation(async (id: string) => makeShopDetail({ id, isOpen: false }));
    // Another shop id and back: the page loads the shop again, now closed.
    act(() => navigationRef.setParams({ shopId: 'shop-9' }));
    await screen.findByTestId('store.product.rice');
    act(() => navigationRef.setParams({ shopId: 'shop-1' }));
    expect(await screen.findByTestId('store.closed_notice')).toBeOnTheScreen();
    // The notice comes with the shop and the products only after it, so they are awaited
    // separately. Finding the plus button instead of ADD also shows that the cart line was kept.
    await screen.findByTestId('store.product.rice.increment');
    expect(screen.getByTestId('store.product.rice.increment')).toBeDisabled();
    expect(screen.getByTestId('store.product.soap.add')).toBeDisabled();
    expect(screen.getByLabelText('Shop closed, ordering paused')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store.product.rice.decrement'));
    expect(screen.getByTestId('store.product.rice.add')).toBeOnTheScreen();
  });

  it('shows "Out of stock" in place of the control', async () => {
    // A copy, so the rice shared with the other tests keeps its stock status.
    const gone: Product = { ...rice, stockStatus: 'OUT_OF_STOCK' };
    getProducts.mockResolvedValue(makePage([gone]));
    openStore();
    expect(await screen.findByTestId('store.product.rice.out_of_stock')).toBeOnTheScreen();
    expect(screen.queryByTestId('store.product.rice.add')).toBeNull();
  });

  it('opens the cart from the bar', async () => {
    openStore();
    fireEvent.press(await screen.findByTestId('store.product.rice.add'));
    fireEvent.press(screen.getByTestId('store.cart_bar'));
    expect(await screen.findByTestId('cart.root')).toBeOnTheScreen();
  });
});

describe('share, call and maps', () => {
  it('shares the shop link and ignores a failing share sheet', async () => {
    openStore();
    fireEvent.press(await screen.findByTestId('store.banner.share'));
    await waitFor(() =>
      expect(sheet.messages).toEqual([`Lakshmi Stores on Kirvasto: ${config.webOrigin}/s/shop-1`]),
    );
    // The fake records the text even when told to fail, so a second message proves that the
    // failing attempt took place.
    sheet.failure = new Error('dismissed');
    fireEvent.press(screen.getByTestId('store.banner.share'));
    await waitFor(() => expect(sheet.messages).toHaveLength(2));
    expect(screen.getByTestId('store.info')).toBeOnTheScreen();
  });

  it('dials and opens maps through the safe openers', async () => {
    openStore();
    fireEvent.press(await screen.findByTestId('store.info.call.button'));
    await waitFor(() => expect(opener.opened).toEqual(['tel:9876543210']));
    fireEvent.press(screen.getByTestId('store.info.maps.button'));
    // Only the coordinates are checked, with six decimals each; the rest of the link is left open.
    await waitFor(() => expect(opener.opened[1]).toContain('query=13.041800,80.234100'));
  });

  it('alerts for a shop without a phone number and dials nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    getShop.mockImplementation(async (id: string) => makeShopDetail({ id, phone: null }));
    openStore();
    fireEvent.press(await screen.findByTestId('store.info.call.button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(opener.opened).toEqual([]);
  });

  it('toggles the save heart, which starts off again on the next visit', async () => {
    const { navigationRef } = openStore();
    fireEvent.press(await screen.findByTestId('store.banner.save'));
    expect(screen.getByTestId('store.banner.save').props.accessibilityState.selected).toBe(true);
    // Going back removes the page together with its state, so the visit below builds a new one.
    fireEvent.press(screen.getByTestId('store.banner.back'));
    await screen.findByTestId('home.root');
    act(() => navigationRef.navigate('StoreDetail', { shopId: 'shop-1' }));
    const save = await screen.findByTestId('store.banner.save');
    expect(save.props.accessibilityState.selected).toBe(false);
  });
});
