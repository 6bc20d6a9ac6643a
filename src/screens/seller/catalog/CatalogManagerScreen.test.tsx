/*
 * Drives the catalogue screen with the API calls replaced by spies: listing, filtering, searching,
 * switching stock, deleting, adding and editing. `open` renders the screen alone on a chosen
 * route, while the back arrow cases use the full seller flow because the arrow depends on the
 * screens below. Many cases count calls to `getMyProducts`, which tells a change made locally in
 * the list from one that reloads it. `deferred` holds an answer back, so the state in between can
 * be checked before the answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  ApiError,
  myShopApi,
  productApi,
  sellerOrderApi,
  subscriptionApi,
  type CatalogPage,
  type MyShop,
} from '@/core/api';
import { androidToast } from '@/core/platform/androidToast';
import type { FakeAndroidToast } from '@/core/platform/fakes/fakeAndroidToast';
import { makeMyShop, makeShopCategory } from '@/test/accountFactories';
import { makeCatalogPage, makeCatalogProduct } from '@/test/catalogFactories';
import { renderAccountScreens } from '@/test/renderAccountScreens';
import { renderSellerFlow } from '@/test/renderSellerFlow';

import { CatalogManagerScreen } from './CatalogManagerScreen';

// The factories load the fakes with `requireActual`, since Jest runs these mocks ahead of the
// imports above.
jest.mock('@/core/platform/haptics', () => ({
  haptics: jest.requireActual('@/core/platform/fakes/fakeHaptics').createFakeHaptics(),
}));
jest.mock('@/core/platform/androidToast', () => ({
  androidToast: jest
    .requireActual('@/core/platform/fakes/fakeAndroidToast')
    .createFakeAndroidToast(),
}));

/**
 * One product in stock and one out of stock, so both filter counts start at 1 and a move between
 * them shows in each.
 */
const rice = makeCatalogProduct({ id: 'rice', title: 'Ponni Rice' });
const dal = makeCatalogProduct({ id: 'dal', title: 'Toor Dal', stockStatus: 'OUT_OF_STOCK' });

/**
 * A promise settled by the test. The executor runs synchronously, so both functions are set before
 * the return; TypeScript cannot see that, hence the "!" on the declarations.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * By default the screen is the Catalogue tab's route and the only one in the stack, for an
 * approved shop. Passing `CatalogManager` as the route opens it as the pushed screen, which may
 * carry `openAddModal`.
 */
async function open(options: { shop?: MyShop; route?: string; params?: object } = {}) {
  const route = options.route ?? 'SellerCatalogTab';
  return renderAccountScreens({
    screens: { [route]: CatalogManagerScreen },
    stack: [{ name: route, params: options.params }],
    shop: options.shop ?? makeMyShop({ status: 'APPROVED', hasActiveSubscription: true }),
    savedMode: 'SELLER',
  });
}

/**
 * Returns null while no toast is shown, so it serves for checks of absence too.
 */
const toastText = () => screen.queryByTestId('catalog.toast.text');

describe('CatalogManagerScreen', () => {
  let getMyProducts: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // The fake is created once for the whole test file, so without a reset it would still list the
    // toasts of earlier tests.
    (androidToast as FakeAndroidToast).reset();
    // Answers every load with the same page, whatever the search or filter, until a test sets
    // another answer.
    getMyProducts = jest
      .spyOn(productApi, 'getMyProducts')
      .mockResolvedValue(makeCatalogPage([rice, dal]));
    jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
    jest.spyOn(myShopApi, 'getShopCategories').mockResolvedValue([makeShopCategory()]);
    // Shows nothing; tests read the buttons from the recorded call and press them by calling
    // `onPress`.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Puts real timers back after the search test, even if that test fails halfway.
    jest.useRealTimers();
  });

  it('shows the rows, the capacity line and the plan link', async () => {
    await open();
    expect(await screen.findByTestId('catalog.row.rice')).toBeOnTheScreen();
    expect(screen.getByTestId('catalog.limit.text')).toHaveTextContent('2 of 100 products used');
    expect(screen.getByTestId('catalog.filter.IN_STOCK')).toHaveTextContent('In stock 1');
    // The link follows the subscription request, which answers null here, although the shop record
    // itself says a subscription is active.
    await waitFor(() =>
      expect(screen.getByTestId('catalog.limit.plan')).toHaveTextContent('Upgrade plan'),
    );
    expect(screen.queryByTestId('catalog.back')).toBeNull();
    // The opening request: the first page of 20, unfiltered. The tests that count calls start from
    // this one.
    expect(getMyProducts).toHaveBeenCalledWith({ page: 1, limit: 20, search: '', stock: 'ALL' });
  });

  it('switches stock at once and undoes it when the server refuses, one request per product', async () => {
    // Left pending so that the row can be checked before the server has answered.
    const answer = deferred<void>();
    const setStock = jest.spyOn(productApi, 'setProductStock').mockReturnValue(answer.promise);
    await open();
    await screen.findByTestId('catalog.row.rice');

    fireEvent.press(screen.getByTestId('catalog.row.rice.switch'));
    // The second press comes while the first request is open and is ignored: the row stays out of
    // stock and one call is made. Otherwise it would flip the row back and send a competing
    // request.
    fireEvent.press(screen.getByTestId('catalog.row.rice.switch'));
    expect(screen.getByTestId('catalog.row.rice.stock')).toHaveTextContent('Out of stock');
    // The counts move with the row: rice joins dal, so out of stock goes from 1 to 2.
    expect(screen.getByTestId('catalog.filter.OUT_OF_STOCK')).toHaveTextContent('Out of stock 2');
    await waitFor(() => expect(toastText()).toHaveTextContent('Marked out of stock'));
    expect(setStock).toHaveBeenCalledTimes(1);
    expect(setStock).toHaveBeenCalledWith('rice', 'OUT_OF_STOCK');

    // Wrapped in `act` so that the state updates caused by the rejection are done before the
    // checks that follow.
    await act(async () => answer.reject(new ApiError(409, 'CONFLICT', 'Product is locked')));
    expect(screen.getByTestId('catalog.row.rice.stock')).toHaveTextContent('In stock');
    expect(screen.getByTestId('catalog.filter.IN_STOCK')).toHaveTextContent('In stock 1');
    expect(toastText()).toHaveTextContent('Stock update failed');
    expect(alert).toHaveBeenCalledWith('Stock not updated', 'Product is locked');
    // The success toast came before the answer, so a refusal adds a second toast; the alert gives
    // the server's reason.
    expect((androidToast as FakeAndroidToast).shown).toEqual([
      'Marked out of stock',
      'Stock update failed',
    ]);
    // Still just the opening load: in the unfiltered view the row is present and can be set back
    // in place.
    expect(getMyProducts).toHaveBeenCalledTimes(1);
  });

  it('in a filtered view takes the switched row out and reloads page 1 when refused', async () => {
    // The page holds one row while its counts speak of two products, as a filtered page would. The
    // same reply serves all three loads of this test.
    getMyProducts.mockResolvedValue(
      makeCatalogPage([rice], { total: 2, inStock: 1, outOfStock: 1 }),
    );
    const answer = deferred<void>();
    jest.spyOn(productApi, 'setProductStock').mockReturnValue(answer.promise);
    await open();
    await screen.findByTestId('catalog.row.rice');
    fireEvent.press(screen.getByTestId('catalog.filter.IN_STOCK'));
    await waitFor(() =>
      expect(getMyProducts).toHaveBeenLastCalledWith(
        expect.objectContaining({ stock: 'IN_STOCK' }),
      ),
    );
    await screen.findByTestId('catalog.row.rice');

    fireEvent.press(screen.getByTestId('catalog.row.rice.switch'));
    // A row that is now out of stock no longer fits the "In stock" view, so it leaves at once, and
    // the counts go from 1 and 1 to 0 and 2.
    expect(screen.queryByTestId('catalog.row.rice')).toBeNull();
    expect(screen.getByTestId('catalog.filter.IN_STOCK')).toHaveTextContent('In stock 0');
    expect(screen.getByTestId('catalog.filter.OUT_OF_STOCK')).toHaveTextContent('Out of stock 2');

    await act(async () => answer.reject(new ApiError(500, 'SERVER_ERROR', 'Try later')));
    // The three loads are the opening one, the filter's and the one after the refusal. The removed
    // row is brought back by the server's page here, not by a local undo.
    await waitFor(() => expect(getMyProducts).toHaveBeenCalledTimes(3));
    expect(await screen.findByTestId('catalog.row.rice')).toBeOnTheScreen();
    expect(screen.getByTestId('catalog.filter.IN_STOCK')).toHaveTextContent('In stock 1');
  });

  it('takes a deleted product out of the list without a reload', async () => {
    const remove = jest.spyOn(productApi, 'deleteProduct').mockResolvedValue();
    await open();
    await screen.findByTestId('catalog.row.rice');
    fireEvent.press(screen.getByTestId('catalog.row.rice.delete'));
    // The three arguments of the confirmation: title, message and buttons. Nothing may be deleted
    // before the button labelled "Delete" is pressed.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Delete product?');
    expect(message).toBe(
      '"Ponni Rice" will be removed from your shop. Past orders keep their item details.',
    );
    await act(async () => buttons.find((b) => b.text === 'Delete')!.onPress!());
    expect(remove).toHaveBeenCalledWith('rice');
    expect(screen.queryByTestId('catalog.row.rice')).toBeNull();
    // The total falls from 2 to 1 and the in-stock count from 1 to 0, both worked out locally, as
    // the single load below confirms.
    expect(screen.getByTestId('catalog.limit.text')).toHaveTextContent('1 of 100 products used');
    expect(screen.getByTestId('catalog.filter.IN_STOCK')).toHaveTextContent('In stock 0');
    expect(getMyProducts).toHaveBeenCalledTimes(1);
    expect(toastText()).toBeNull();
  });

  it('keeps the row when the delete is refused', async () => {
    jest
      .spyOn(productApi, 'deleteProduct')
      .mockRejectedValue(new ApiError(409, 'CONFLICT', 'In an open order'));
    await open();
    await screen.findByTestId('catalog.row.rice');
    fireEvent.press(screen.getByTestId('catalog.row.rice.delete'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The refusal is handled inside the press handler. A rejection escaping from it would fail the
    // test at this line.
    await act(async () => buttons.find((b) => b.text === 'Delete')!.onPress!());
    expect(alert).toHaveBeenLastCalledWith('Product not deleted', 'In an open order');
    expect(screen.getByTestId('catalog.row.rice')).toBeOnTheScreen();
  });

  it('searches after the pause in typing and shows "No products match"', async () => {
    // Set before the render, so that the timer behind the typing pause is a fake one the test can
    // advance.
    jest.useFakeTimers();
    await open();
    await screen.findByTestId('catalog.row.rice');
    getMyProducts.mockResolvedValue(makeCatalogPage([]));
    fireEvent.changeText(screen.getByTestId('catalog.search.input'), 'zz');
    // Nothing has been sent after 200 ms, and the search is out by 400 ms in total, so the pause
    // lies between the two.
    await act(async () => void jest.advanceTimersByTime(200));
    expect(getMyProducts).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(200));
    expect(getMyProducts).toHaveBeenLastCalledWith({
      page: 1,
      limit: 20,
      search: 'zz',
      stock: 'ALL',
    });
    expect(await screen.findByTestId('catalog.empty.title')).toHaveTextContent('No products match');
  });

  it('drops the answer of an earlier filter that arrives last', async () => {
    await open();
    await screen.findByTestId('catalog.row.rice');
    // Answers given with "Once" are used in call order: the "In stock" load gets the pending
    // promise and the "Out of stock" load gets dal.
    const first = deferred<CatalogPage>();
    getMyProducts.mockReturnValueOnce(first.promise);
    getMyProducts.mockResolvedValueOnce(makeCatalogPage([dal]));
    fireEvent.press(screen.getByTestId('catalog.filter.IN_STOCK'));
    fireEvent.press(screen.getByTestId('catalog.filter.OUT_OF_STOCK'));
    expect(await screen.findByTestId('catalog.row.dal')).toBeOnTheScreen();
    // The older answer arrives last. Were it accepted, rice would appear under the "Out of stock"
    // filter.
    await act(async () => first.resolve(makeCatalogPage([rice])));
    expect(screen.queryByTestId('catalog.row.rice')).toBeNull();
  });

  it('at the limit disables "Add product" and shows the limit line', async () => {
    // With a null limit the app counts against 100, so a total of 100 has reached it. The total
    // decides, not the single row on the page.
    getMyProducts.mockResolvedValue(makeCatalogPage([rice], { total: 100, limit: null }));
    await open();
    expect(await screen.findByTestId('catalog.limit.reached')).toHaveTextContent(
      'Limit reached. Remove or hide a product to add a new one.',
    );
    expect(screen.getByTestId('catalog.limit.text')).toHaveTextContent('100 of 100 products used');
    expect(screen.getByTestId('catalog.add')).toBeDisabled();
  });

  // The param asks for the add form, but the shop's state wins: no form opens, the switch and "Add
  // product" are disabled, and the edit button is missing altogether.
  it('is read-only for a suspended shop, also with openAddModal', async () => {
    await open({
      shop: makeMyShop({ status: 'SUSPENDED' }),
      route: 'CatalogManager',
      params: { openAddModal: true },
    });
    // Waiting for the row first keeps the checks for absent elements from passing simply because
    // nothing has loaded yet.
    await screen.findByTestId('catalog.row.rice');
    expect(screen.getByTestId('catalog.row.rice.switch')).toBeDisabled();
    expect(screen.queryByTestId('catalog.row.rice.edit')).toBeNull();
    expect(screen.getByTestId('catalog.add')).toBeDisabled();
    expect(screen.queryByTestId('product_form.root')).toBeNull();
  });

  it('adds a product through the form opened by openAddModal', async () => {
    const create = jest.spyOn(productApi, 'createProduct').mockResolvedValue();
    await open({ route: 'CatalogManager', params: { openAddModal: true } });
    expect(await screen.findByTestId('product_form.root')).toBeOnTheScreen();
    expect(screen.getByTestId('product_form.title')).toHaveTextContent('Add New Product');
    fireEvent.changeText(screen.getByTestId('product_form.title.input'), 'Toor Dal');
    fireEvent.changeText(screen.getByTestId('product_form.mrp.input'), '150');
    // The price was never typed: it follows the MRP while the seller has not entered one.
    expect(screen.getByTestId('product_form.price.input').props.value).toBe('150');
    await act(async () => fireEvent.press(screen.getByTestId('product_form.save')));
    // ₹150 is sent as 150 × 100 = 15000 paise. No category was pressed either; the new form takes
    // the one category it was offered.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Toor Dal', mrpPaise: 15000, categoryId: 'cat-grocery' }),
    );
    expect(toastText()).toHaveTextContent('Product added');
    // Unlike a delete, adding a product loads the list again, which makes two calls.
    await waitFor(() => expect(getMyProducts).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('product_form.root')).toBeNull();
  });

  it('edits a row and, after "+ Add New", publishes a new product instead', async () => {
    const create = jest.spyOn(productApi, 'createProduct').mockResolvedValue();
    const update = jest.spyOn(productApi, 'updateProduct').mockResolvedValue();
    await open();
    await screen.findByTestId('catalog.row.rice');
    fireEvent.press(screen.getByTestId('catalog.row.rice.edit'));
    expect(screen.getByTestId('product_form.title')).toHaveTextContent('Edit Product');
    // Leaves edit mode while the form stays open. The save must then forget rice's id, or it would
    // overwrite that product with the new one's details.
    fireEvent.press(screen.getByTestId('product_form.mode.add'));
    fireEvent.changeText(screen.getByTestId('product_form.title.input'), 'Sona Rice');
    fireEvent.changeText(screen.getByTestId('product_form.mrp.input'), '90');
    await act(async () => fireEvent.press(screen.getByTestId('product_form.save')));
    expect(update).not.toHaveBeenCalled();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ title: 'Sona Rice' }));
    expect(toastText()).toHaveTextContent('Product added');
  });

  // An empty message is not the same as a missing one: a fallback written with "??" would let the
  // empty text through and leave the box blank.
  it('says "Please try again." in the error box when a failed first load has no message', async () => {
    getMyProducts.mockRejectedValue(new ApiError(500, 'SERVER_ERROR', ''));
    await open();
    expect(await screen.findByTestId('catalog.empty.error.message')).toHaveTextContent(
      'Please try again.',
    );
  });

  // From the form the refusal is told by a toast, with the form closed; from a row's own delete
  // button it is told by an alert. The row stays listed in both cases.
  it.each([
    ['its message', 'In an open order', 'In an open order'],
    ['"Please try again." for an empty message', '', 'Please try again.'],
  ])(
    'tells a refused delete from the form with %s and closes the form',
    async (_n, said, shown) => {
      const remove = jest
        .spyOn(productApi, 'deleteProduct')
        .mockRejectedValue(new ApiError(409, 'CONFLICT', said));
      await open();
      await screen.findByTestId('catalog.row.rice');
      fireEvent.press(screen.getByTestId('catalog.row.rice.edit'));
      fireEvent.press(screen.getByTestId('product_form.delete'));
      // The form confirms through its own sheet and not through `Alert`, so the press goes to a
      // rendered button.
      await act(async () =>
        fireEvent.press(screen.getByTestId('product_form.delete_sheet.confirm')),
      );
      expect(remove).toHaveBeenCalledWith('rice');
      expect(toastText()).toHaveTextContent(shown);
      expect(screen.queryByTestId('product_form.root')).toBeNull();
      expect(screen.getByTestId('catalog.row.rice')).toBeOnTheScreen();
    },
  );

  it('keeps the whole of a longer description when editing, and stops new text at 300', async () => {
    // One phrase is 14 characters, so 33 of them make 462, cut to 451. The cut falls after "Sto"
    // and not on a space, so trimming the ends on save would not change the text.
    const long = 'Stone-ground. '.repeat(33).slice(0, 451);
    getMyProducts.mockResolvedValue(
      makeCatalogPage([makeCatalogProduct({ id: 'rice', title: 'Ponni Rice', description: long })]),
    );
    const update = jest.spyOn(productApi, 'updateProduct').mockResolvedValue();
    await open();
    await screen.findByTestId('catalog.row.rice');
    fireEvent.press(screen.getByTestId('catalog.row.rice.edit'));
    const box = () => screen.getByTestId('product_form.description.input');
    expect(box().props.value).toBe(long);
    // Android cuts a text set from state down to the box's limit.
    expect(box().props.maxLength).toBe(451);
    // The counter states the real length against the normal limit, even when the text is already
    // over it.
    expect(screen.getByTestId('product_form.description.counter')).toHaveTextContent('451 / 300');
    await act(async () => fireEvent.press(screen.getByTestId('product_form.save')));
    // Saving without touching the description must send all 451 characters, not the first 300.
    expect(update).toHaveBeenCalledWith('rice', expect.objectContaining({ description: long }));

    fireEvent.press(screen.getByTestId('catalog.row.rice.edit'));
    fireEvent.press(screen.getByTestId('product_form.mode.add'));
    // A new product gets the normal limit, and switching back to editing restores 451: the limit
    // belongs to the description being edited, not to the open form.
    expect(box().props.maxLength).toBe(300);
    fireEvent.press(screen.getByTestId('product_form.mode.edit'));
    expect(box().props.maxLength).toBe(451);
    fireEvent.press(screen.getByTestId('product_form.back'));
    // Opening a fresh form after an edit must not inherit the longer limit either.
    fireEvent.press(screen.getByTestId('catalog.add'));
    expect(box().props.maxLength).toBe(300);
  });

  // The box allows the larger of 300 and the starting length, so "Aged", with 4 characters, does
  // not shrink it.
  it('keeps the box at 300 for a description that starts shorter', async () => {
    getMyProducts.mockResolvedValue(
      makeCatalogPage([
        makeCatalogProduct({ id: 'rice', title: 'Ponni Rice', description: 'Aged' }),
      ]),
    );
    await open();
    await screen.findByTestId('catalog.row.rice');
    fireEvent.press(screen.getByTestId('catalog.row.rice.edit'));
    expect(screen.getByTestId('product_form.description.input').props.maxLength).toBe(300);
  });

  // A price of 120 against an MRP of 100 blocks the save, and 100 against 100 allows it: equal is
  // fine. The title stays empty throughout, so that alone does not disable the button.
  it('disables the save while the price is above a positive MRP', async () => {
    await open();
    await screen.findByTestId('catalog.row.rice');
    fireEvent.press(screen.getByTestId('catalog.add'));
    fireEvent.changeText(screen.getByTestId('product_form.mrp.input'), '100');
    fireEvent.changeText(screen.getByTestId('product_form.price.input'), '120');
    expect(screen.getByTestId('product_form.save')).toBeDisabled();
    expect(screen.getByTestId('product_form.price_above_mrp')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('product_form.price.input'), '100');
    expect(screen.getByTestId('product_form.save')).toBeEnabled();
  });

  describe('the back arrow', () => {
    // The full flow opens on the Dashboard, which asks for orders and a summary; these answers
    // keep it from failing.
    beforeEach(() => {
      jest.spyOn(sellerOrderApi, 'getSellerOrders').mockResolvedValue({ items: [] });
      jest
        .spyOn(sellerOrderApi, 'getSellerSummary')
        .mockResolvedValue({ verify: 0, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
    });

    // Being able to go back is not enough to show the arrow, since tabs keep a history of their
    // own. The list query is used because the single one throws when several elements match.
    it('is not shown on the Catalogue tab, though the tabs can go back to the Dashboard', async () => {
      const { navigationRef } = await renderSellerFlow();
      fireEvent.press(await screen.findByTestId('seller_tabs.catalog'));
      expect(await screen.findByTestId('catalog.row.rice')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('SellerCatalogTab');
      expect(screen.queryAllByTestId('catalog.back')).toHaveLength(0);
    });

    it('is shown on the pushed route and goes back to the screen below', async () => {
      const { navigationRef, stackRoutes } = await renderSellerFlow();
      await screen.findByTestId('seller_dashboard.screen');
      // Moves without a press, so it needs `act` for the navigator's state updates to be rendered.
      act(() => navigationRef.navigate('CatalogManager'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CatalogManager'));
      fireEvent.press(await screen.findByTestId('catalog.back'));
      // The route must be removed from the stack; navigating to the tabs in another way could
      // leave it there or add a second entry.
      await waitFor(() => expect(stackRoutes()).toEqual(['SellerMainTabs']));
      expect(navigationRef.getCurrentRoute()?.name).toBe('SellerDashboardTab');
    });

    // The other half of the condition: on the pushed route the arrow also needs a screen to return
    // to, and here the stack holds this route alone.
    it('is not shown on the pushed route with no screen below it', async () => {
      await open({ route: 'CatalogManager' });
      expect(await screen.findByTestId('catalog.row.rice')).toBeOnTheScreen();
      expect(screen.queryByTestId('catalog.back')).toBeNull();
    });
  });
});
