/*
 * Runs the real useProductForm hook against a fake file system, picker and image manipulator, with
 * Alert and the upload signing stubbed. Most tests open the form through renderForm, change it
 * inside act and then read either the returned state or what onSave received. Photo tests queue a
 * picture with givePhoto before they ask a slot to pick one. The cases cover the link between MRP
 * and price, the photo rules, failed saves, double taps, switching to a new product and custom
 * units.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiError, uploadApi, type CatalogProduct } from '@/core/api';
import { FAKE_CACHE_DIRECTORY } from '@/core/platform/fakes/fakeFileSystem';
import { makeCatalogProduct } from '@/test/catalogFactories';
import { fakeFileSystem, fakeImageManipulator, fakeImagePicker } from '@/test/deviceFakes';

import { useProductForm, type ProductFormArgs } from './useProductForm';

/**
 * Counts across the whole file and is not reset between tests, so each photo gets its own path,
 * but the number depends on which tests ran before.
 */
let photoCount = 0;
/**
 * Stores the file under the same uri that the picker then returns, so the picked photo exists when
 * the upload code looks for it. Call it before pickFromGallery.
 */
function givePhoto() {
  photoCount += 1;
  const uri = `${FAKE_CACHE_DIRECTORY}ImagePicker/p${photoCount}_1200x900.jpg`;
  fakeFileSystem().putFile(uri, 500_000);
  fakeImagePicker().picks.give({ uri, width: 1200, height: 900 });
}

/**
 * Opens the form for a new product unless overrides say otherwise. The default onSave resolves at
 * once, so a valid submit counts as saved.
 */
function renderForm(overrides: Partial<ProductFormArgs> = {}) {
  const onSave = jest.fn<Promise<void>, Parameters<ProductFormArgs['onSave']>>(async () => {});
  const onClose = jest.fn();
  const initial: ProductFormArgs = {
    visible: true,
    product: null,
    defaultCategoryId: 'cat-grocery',
    onSave,
    onClose,
    ...overrides,
  };
  const view = renderHook((props: ProductFormArgs) => useProductForm(props), {
    initialProps: initial,
  });
  // The mocks are read back from initial, so a test that overrides onSave gets its own function
  // here and not the unused default. The casts assume that an override is a jest mock.
  return {
    ...view,
    onSave: initial.onSave as typeof onSave,
    onClose: initial.onClose as jest.Mock,
  };
}

/**
 * The last eight characters of the id give the SKU E5F6G7H8. The prices are 120 and 100 rupees,
 * and 20 / 120 = 16.7% rounds to the 17 given here. Three stored photos put the product exactly at
 * the photo limit.
 */
const edited = makeCatalogProduct({
  id: 'a1b2c3d4e5f6g7h8',
  mrpPaise: 12000,
  sellingPricePaise: 10000,
  discountPercent: 17,
  images: ['https://img/1.jpg', 'https://img/2.jpg', 'https://img/3.jpg'],
  imageFileIds: ['f1', 'f2', 'f3'],
});

describe('useProductForm', () => {
  let alert: jest.SpyInstance;
  // Restarts for each test, so the first signed upload is new-1 whatever ran before.
  let signs: number;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    signs = 0;
    jest.spyOn(uploadApi, 'signUpload').mockImplementation(async () => {
      signs += 1;
      return {
        uploadUrl: `https://storage.example/${signs}`,
        headers: { 'Content-Type': 'image/jpeg' },
        fileId: `new-${signs}`,
      };
    });
    // Uploads succeed by default; a test that wants a failure has to cause it elsewhere.
    fakeFileSystem().onUpload(async () => ({ status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  describe('MRP and price linkage', () => {
    // A new product starts at a discount of 0, so the price equals the MRP. The second row shows
    // the trip through paise: 120.5 becomes 12050 and comes back as 120.50.
    it.each<[string, string, string]>([
      ['120', '120', '0'],
      ['120.5', '120.50', '0'],
    ])('fills the price of a new product from MRP %j', (mrp, price) => {
      const { result } = renderForm();
      act(() => result.current.handleMrpChange(mrp));
      expect(result.current.values.price).toBe(price);
    });

    it('keeps a typed price when the MRP changes afterwards', () => {
      const { result } = renderForm();
      // Typing the price first marks it as the last edited value, so the later MRP change
      // recalculates the discount and leaves the price alone.
      act(() => result.current.handlePriceChange('100'));
      act(() => result.current.handleMrpChange('150'));
      expect(result.current.values).toMatchObject({ mrp: '150', price: '100' });
    });

    it('keeps the price of an edited product when its MRP changes', () => {
      const { result } = renderForm({ product: edited });
      // An edited product opens with its price counted as last edited, so no typing in the price
      // field is needed for it to hold.
      act(() => result.current.handleMrpChange('130'));
      expect(result.current.values).toMatchObject({ mrp: '130', price: '100' });
    });

    it('fills a cleared price again from the last discount', () => {
      const { result } = renderForm();
      act(() => result.current.handleMrpChange('200'));
      // 150 against an MRP of 200 sets the discount to 25. Clearing the price does not change
      // that, so an MRP of 400 then gives 300.
      act(() => result.current.handlePriceChange('150'));
      act(() => result.current.handlePriceChange(''));
      act(() => result.current.handleMrpChange('400'));
      expect(result.current.values.price).toBe('300');
    });

    it('leaves price and discount alone for an MRP that does not read', () => {
      const { result } = renderForm();
      act(() => result.current.handleMrpChange('100'));
      // Three decimals do not convert to paise, so only the typed MRP text is stored.
      act(() => result.current.handleMrpChange('100.123'));
      expect(result.current.values).toMatchObject({ mrp: '100.123', price: '100' });
    });
  });

  it('saves the edited product with its stored photos and closes', async () => {
    const { result, onSave, onClose } = renderForm({ product: edited });
    expect(result.current.sku).toBe('E5F6G7H8');
    await act(() => result.current.handleSubmit());
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ title: edited.title, imageFileIds: ['f1', 'f2', 'f3'] }),
      'edit',
    );
    expect(onClose).toHaveBeenCalled();
  });

  it('offers no photo slot at three stored photos; after removing one, a new upload comes last', async () => {
    const { result, onSave } = renderForm({ product: edited });
    expect(result.current.photos.nextSlot).toBeNull();
    act(() => result.current.photos.removeSaved('f1'));
    expect(result.current.photos.nextSlot).not.toBeNull();
    givePhoto();
    await act(() => result.current.photos.nextSlot!.pickFromGallery());
    // The upload must be done before submitting, because a busy photo makes handleSubmit return
    // early.
    await waitFor(() => expect(result.current.photos.usedSlots[0]?.status).toBe('done'));
    await act(() => result.current.handleSubmit());
    // Stored ids keep their order and uploads follow them.
    expect(onSave.mock.calls[0][0].imageFileIds).toEqual(['f2', 'f3', 'new-1']);
  });

  it('refuses to save while a photo is uploading', async () => {
    const { result, onSave } = renderForm();
    // Keeps the picker open, which leaves the slot busy until the test resolves it.
    const held = fakeImagePicker().picks.hold();
    // The promise is dropped on purpose: awaiting it would hang while the pick is held.
    act(() => void result.current.photos.nextSlot!.pickFromGallery());
    expect(result.current.photos.isBusy).toBe(true);
    await act(() => result.current.handleSubmit());
    expect(alert).toHaveBeenCalledWith('Photo uploading', 'Wait for the photo upload to finish.');
    expect(onSave).not.toHaveBeenCalled();
    // Ends the held pick without a photo, inside act so that the resulting state updates finish
    // before the test does.
    await act(async () => held.resolve(null));
  });

  it('blocks the save while a photo has failed, until it is removed', async () => {
    // An output of 3,145,728 bytes makes the photo fail, and in a way that cannot be retried.
    fakeImageManipulator().outputBytes = 3 * 1024 * 1024;
    const { result, onSave } = renderForm();
    // Title and MRP are filled, and the MRP fills the price, so the failed photo is all that
    // blocks the save.
    act(() => {
      result.current.setField('title', 'Rice');
      result.current.handleMrpChange('50');
    });
    givePhoto();
    await act(() => result.current.photos.nextSlot!.pickFromGallery());
    const failed = result.current.photos.usedSlots[0];
    expect(failed).toMatchObject({ status: 'error', canRetry: false });
    await act(() => result.current.handleSubmit());
    expect(result.current.errors.photos).toBe('Retry or remove the photo that failed to upload.');
    expect(onSave).not.toHaveBeenCalled();

    act(() => result.current.photos.usedSlots[0].reset());
    // The message of the last attempt stays until the next one.
    expect(result.current.errors.photos).toBe('Retry or remove the photo that failed to upload.');
    await act(() => result.current.handleSubmit());
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('shows the server field errors under their fields, without an alert', async () => {
    const onSave = jest.fn(async () => {
      throw new ApiError(400, 'VALIDATION_ERROR', 'Invalid', [
        { field: 'mrpPaise', message: 'MRP is above the allowed amount' },
      ]);
    });
    const { result, onClose } = renderForm({ product: edited, onSave });
    await act(() => result.current.handleSubmit());
    // toEqual also proves that no other field received a message.
    expect(result.current.errors).toEqual({ mrp: 'MRP is above the allowed amount' });
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
  });

  it('raises "Product not saved" when no server field belongs to the form', async () => {
    const onSave = jest.fn(async () => {
      // The form has no shopId, so the mapped errors come out empty and the server's general
      // message goes to the alert.
      throw new ApiError(403, 'PRODUCT_LIMIT', 'Your plan allows 20 products', [
        { field: 'shopId', message: 'Limit reached' },
      ]);
    });
    const { result } = renderForm({ product: edited, onSave });
    await act(() => result.current.handleSubmit());
    expect(alert).toHaveBeenCalledWith('Product not saved', 'Your plan allows 20 products');
  });

  it('starts one save for two quick taps', async () => {
    // Assigned only once onSave runs, hence the definite assignment mark.
    let finish!: () => void;
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderForm({ product: edited, onSave });
    // Both calls use the same rendered handler, before isSubmitting can show up in a new render,
    // so only the ref can stop the second one.
    await act(async () => {
      void result.current.handleSubmit();
      void result.current.handleSubmit();
    });
    expect(onSave).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });

  it('"+ Add New" while editing empties the form and its photos, and saves as a new product', async () => {
    const { result, onSave } = renderForm({ product: edited });
    // The product prop is still the edited one; the mode alone empties the fields and the stored
    // photos.
    act(() => result.current.setMode('add'));
    expect(result.current.values).toMatchObject({ title: '', mrp: '', categoryId: 'cat-grocery' });
    expect(result.current.photos.saved).toEqual([]);
    expect(result.current.sku).toBe('AUTO-GENERATED');
    act(() => {
      result.current.setField('title', 'Toor Dal');
      // The empty price does not read as an amount, so the discount of 0 fills it with 150 and the
      // form becomes valid.
      result.current.handleMrpChange('150');
    });
    await act(() => result.current.handleSubmit());
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Toor Dal', mrpPaise: 15000, imageFileIds: [] }),
      'add',
    );
  });

  it('saves the typed custom unit and refuses an empty one', async () => {
    const { result, onSave } = renderForm();
    act(() => {
      result.current.setField('title', 'Jaggery');
      result.current.handleMrpChange('80');
      result.current.setField('unit', 'Custom');
    });
    // The custom text is still empty, so validation sees an empty unit and not the word Custom.
    await act(() => result.current.handleSubmit());
    expect(result.current.errors.unit).toBe('Choose or type a unit, e.g. 1 kg.');
    act(() => result.current.setCustomUnit('25 kg bag'));
    await act(() => result.current.handleSubmit());
    expect(onSave.mock.calls[0][0].unit).toBe('25 kg bag');
  });

  it('keeps every stored photo of a product served with more than three', () => {
    // Four photos are one above the limit. Removing one leaves three, which is still full, so no
    // upload slot opens.
    const crowded: CatalogProduct = {
      ...edited,
      images: [...edited.images, 'https://img/4.jpg'],
      imageFileIds: [...edited.imageFileIds, 'f4'],
    };
    const { result } = renderForm({ product: crowded });
    expect(result.current.photos.saved).toHaveLength(4);
    act(() => result.current.photos.removeSaved('f1'));
    expect(result.current.photos.nextSlot).toBeNull();
  });
});
