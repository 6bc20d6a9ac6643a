/*
 * Tests the quick inventory screen with the product and bulk update calls mocked and the clock
 * under the test's control. Loads are debounced by 300 ms, so the tests advance that long after
 * opening before they touch a row. Edits live as drafts beside the served products: the tests
 * follow them through the counter on Save, the request body, a refused save and a reload. Rice
 * starts at 5000 paise with an MRP of 6000, and the price limits and steps checked below build on
 * those figures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { productApi, sellerFeaturesApi, ApiError } from '@/core/api';
import { makeMyShop } from '@/test/accountFactories';
import { makeCatalogPage, makeCatalogProduct } from '@/test/catalogFactories';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { BulkStockScreen } from './BulkStockScreen';

const rice = makeCatalogProduct({
  id: 'rice',
  title: 'Ponni Rice',
  sellingPricePaise: 5000,
  mrpPaise: 6000,
});
const dal = makeCatalogProduct({
  id: 'dal',
  title: 'Toor Dal',
  stockStatus: 'OUT_OF_STOCK',
  sellingPricePaise: 14000,
  mrpPaise: 15000,
});

async function open() {
  const view = await renderAccountScreens({
    screens: { BulkStock: BulkStockScreen },
    shop: makeMyShop({ status: 'APPROVED' }),
    savedMode: 'SELLER',
  });
  return view;
}

/**
 * The async act also flushes promises, so a load started by a timer can deliver its mocked page
 * before the next expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('BulkStockScreen', () => {
  let getMyProducts: jest.SpyInstance;
  let bulkUpdate: jest.SpyInstance;

  beforeEach(() => {
    // Must come before the screen renders, or its debounce would be scheduled on the real clock.
    jest.useFakeTimers();
    getMyProducts = jest
      .spyOn(productApi, 'getMyProducts')
      .mockResolvedValue(makeCatalogPage([rice, dal]));
    bulkUpdate = jest
      .spyOn(sellerFeaturesApi, 'bulkUpdateStock')
      .mockResolvedValue({ updatedCount: 2 });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('loads 300 ms after opening and again 300 ms after the search or filter last changed', async () => {
    await open();
    expect(screen.getByTestId('bulk_stock.loading.message')).toHaveTextContent(
      'Loading quick inventory...',
    );
    // Opening alone sends nothing; the loading message already covers the debounce.
    expect(getMyProducts).not.toHaveBeenCalled();
    await advance(300);
    expect(getMyProducts).toHaveBeenLastCalledWith({
      page: 1,
      limit: 50,
      search: '',
      stock: 'ALL',
    });
    expect(await screen.findByTestId('bulk_stock.row.rice')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('bulk_stock.search.input'), 'ri');
    // At 200 ms the wait for "ri" is still running. The next change restarts it, so that text is
    // never requested.
    await advance(200);
    fireEvent.changeText(screen.getByTestId('bulk_stock.search.input'), 'ric');
    fireEvent.press(screen.getByTestId('bulk_stock.filter.IN_STOCK'));
    // The text and filter changes share one wait: after 299 ms there is still only the first load,
    // and the 300th millisecond brings a single request with both new values.
    await advance(299);
    expect(getMyProducts).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getMyProducts).toHaveBeenCalledTimes(2);
    expect(getMyProducts).toHaveBeenLastCalledWith({
      page: 1,
      limit: 50,
      search: 'ric',
      stock: 'IN_STOCK',
    });
  });

  it('keeps the list of the latest search when an earlier load answers last', async () => {
    let answerFirst!: (page: ReturnType<typeof makeCatalogPage>) => void;
    // The first load stays open until answerFirst is called, while the second answers at once with
    // dal only.
    getMyProducts.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    getMyProducts.mockResolvedValueOnce(makeCatalogPage([dal]));
    await open();
    await advance(300);
    fireEvent.changeText(screen.getByTestId('bulk_stock.search.input'), 'dal');
    await advance(300);
    expect(await screen.findByTestId('bulk_stock.row.dal')).toBeOnTheScreen();
    // The outdated page includes rice, so a rice row appearing now would show that the late answer
    // had replaced the newer list.
    await act(async () => answerFirst(makeCatalogPage([rice, dal])));
    expect(screen.queryByTestId('bulk_stock.row.rice')).toBeNull();
  });

  it('saves only the changes and announces the count served', async () => {
    await open();
    await advance(300);
    await screen.findByTestId('bulk_stock.row.rice');
    expect(screen.getByTestId('bulk_stock.save.text')).toHaveTextContent('Save All');

    fireEvent(screen.getByTestId('bulk_stock.row.rice.switch'), 'valueChange', false);
    // Dal was 14000 paise, so typing 145 makes a draft of 14500.
    fireEvent.changeText(screen.getByTestId('bulk_stock.row.dal.price'), '145');
    expect(screen.getByTestId('bulk_stock.save.text')).toHaveTextContent('Save (2)');
    expect(screen.getByTestId('bulk_stock.sync.text')).toHaveTextContent('Unsaved changes');
    expect(screen.getByTestId('bulk_stock.bar.status')).toHaveTextContent('2 products modified');

    await act(async () => fireEvent.press(screen.getByTestId('bulk_stock.save')));
    // Each entry carries only the field that changed: rice has no price and dal no stock state.
    expect(bulkUpdate).toHaveBeenCalledWith([
      { id: 'rice', stockStatus: 'OUT_OF_STOCK' },
      { id: 'dal', sellingPricePaise: 14500 },
    ]);
    expect(screen.getByTestId('bulk_stock.toast.text')).toHaveTextContent(
      'Saved 2 inventory updates!',
    );
    // The second call is the reload after the save, and it happens without advancing the clock by
    // 300 ms.
    expect(getMyProducts).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('bulk_stock.bar.status')).toHaveTextContent('All items synced');
    // The toast closes by itself within 2.5 seconds.
    await advance(2500);
    expect(screen.queryByTestId('bulk_stock.toast')).toBeNull();
  });

  it('writes one saved update in the singular', async () => {
    bulkUpdate.mockResolvedValue({ updatedCount: 1 });
    await open();
    await advance(300);
    await screen.findByTestId('bulk_stock.row.rice');
    // One press of plus adds ₹5: 5000 paise reads as 50 and becomes 55, still under the MRP of 60.
    fireEvent.press(screen.getByTestId('bulk_stock.row.rice.plus'));
    expect(screen.getByTestId('bulk_stock.row.rice.price').props.value).toBe('55');
    await act(async () => fireEvent.press(screen.getByTestId('bulk_stock.save')));
    expect(screen.getByTestId('bulk_stock.toast.text')).toHaveTextContent(
      'Saved 1 inventory update!',
    );
  });

  it('marks an invalid price without counting it and refuses to save while one is listed', async () => {
    await open();
    await advance(300);
    await screen.findByTestId('bulk_stock.row.rice');
    // ₹61 is 6100 paise, above the MRP of 6000. The row is marked as edited, but the draft is not
    // a change that could be sent, so the counter and sync text stay as they were.
    fireEvent.changeText(screen.getByTestId('bulk_stock.row.rice.price'), '61');
    expect(screen.getByTestId('bulk_stock.row.rice.edited')).toBeOnTheScreen();
    expect(screen.getByTestId('bulk_stock.bar.status')).toHaveTextContent('All items synced');
    expect(screen.getByTestId('bulk_stock.sync.text')).toHaveTextContent('Live Synced');
    expect(screen.getByTestId('bulk_stock.save')).toBeDisabled();

    // A valid change to another row enables Save and counts as 1. Pressing it must still send
    // nothing, because the invalid rice price blocks the whole save and not just its own row.
    fireEvent(screen.getByTestId('bulk_stock.row.dal.switch'), 'valueChange', true);
    expect(screen.getByTestId('bulk_stock.save.text')).toHaveTextContent('Save (1)');
    await act(async () => fireEvent.press(screen.getByTestId('bulk_stock.save')));
    expect(bulkUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId('bulk_stock.toast.text')).toHaveTextContent(
      'Enter a valid selling price (> ₹0 and ≤ MRP) for highlighted items',
    );
  });

  it('keeps the drafts after a refused save and shows the server message', async () => {
    bulkUpdate.mockRejectedValue(new ApiError(500, 'SERVER_ERROR', 'Inventory is busy'));
    await open();
    await advance(300);
    await screen.findByTestId('bulk_stock.row.rice');
    fireEvent(screen.getByTestId('bulk_stock.row.rice.switch'), 'valueChange', false);
    await act(async () => fireEvent.press(screen.getByTestId('bulk_stock.save')));
    expect(screen.getByTestId('bulk_stock.toast.text')).toHaveTextContent('Inventory is busy');
    // The draft is still counted after the failure, so the seller can save again without repeating
    // the edit.
    expect(screen.getByTestId('bulk_stock.save.text')).toHaveTextContent('Save (1)');
  });

  // The second id checks that clearing sent drafts also copes with a key that plain objects treat
  // specially.
  it.each(['dal', '__proto__'])(
    'keeps a draft of %p typed while the save was on its way',
    async (id) => {
      getMyProducts.mockResolvedValue(makeCatalogPage([rice, { ...dal, id }]));
      let finish!: (value: { updatedCount: number }) => void;
      // Keeps the save pending so that an edit can be made between request and answer.
      bulkUpdate.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
      await open();
      await advance(300);
      await screen.findByTestId('bulk_stock.row.rice');
      fireEvent(screen.getByTestId('bulk_stock.row.rice.switch'), 'valueChange', false);
      await act(async () => fireEvent.press(screen.getByTestId('bulk_stock.save')));
      // Typed after the request left with only the rice change, so this draft is not part of what
      // the answer confirms.
      fireEvent.changeText(screen.getByTestId(`bulk_stock.row.${id}.price`), '120');
      await act(async () => finish({ updatedCount: 1 }));
      expect(screen.getByTestId(`bulk_stock.row.${id}.price`).props.value).toBe('120');
      expect(screen.getByTestId(`bulk_stock.row.${id}.edited`)).toBeOnTheScreen();
      // The rice draft was sent and is cleared, while the later one stays. Clearing all drafts on
      // success would lose the typed 120.
      expect(screen.queryByTestId('bulk_stock.row.rice.edited')).toBeNull();
    },
  );

  it('shows a failed load with Retry, which loads again', async () => {
    // Only the first load fails; Retry then gets the page set up in beforeEach.
    getMyProducts.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', ''));
    await open();
    await advance(300);
    expect(await screen.findByTestId('bulk_stock.error.message')).toHaveTextContent(
      'Could not load products.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('bulk_stock.error.retry')));
    expect(await screen.findByTestId('bulk_stock.row.rice')).toBeOnTheScreen();
  });
});
