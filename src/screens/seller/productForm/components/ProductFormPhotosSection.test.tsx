/*
 * Checks the photos card through the whole ProductFormModal: the count, the add tiles, the primary
 * badge and what a failed upload offers. Device parts are fakes and signUpload is a spy, so a test
 * first queues a picture or sets up a failure, then presses a tile and waits for the upload state
 * to show. Uploads held open by a promise let a test look at the card while they are still
 * running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError, uploadApi, type CatalogProduct } from '@/core/api';
import { FAKE_CACHE_DIRECTORY, type FakeUploadRequest } from '@/core/platform/fakes/fakeFileSystem';
import { makeCatalogProduct } from '@/test/catalogFactories';
import { fakeFileSystem, fakeImageManipulator, fakeImagePicker } from '@/test/deviceFakes';

import { ProductFormModal } from '../ProductFormModal';

/**
 * Shared prefix of the card's testIDs; the tiles, the count and the error line add their own
 * endings to it.
 */
const PHOTOS = 'product_form.photos';

/**
 * Builds both arrays with the same length so that each url has a file id at the same index:
 * withPhotos(2) gives 1.jpg with f1 and 2.jpg with f2.
 */
const withPhotos = (count: number) =>
  makeCatalogProduct({
    images: Array.from({ length: count }, (_, i) => `https://img.example/${i + 1}.jpg`),
    imageFileIds: Array.from({ length: count }, (_, i) => `f${i + 1}`),
  });

/**
 * No shopName and no categories are passed, as these tests read the photos card alone.
 */
function renderForm(product: CatalogProduct | null) {
  render(
    <ProductFormModal
      visible
      productToEdit={product}
      categories={[]}
      defaultCategoryId=""
      onClose={jest.fn()}
      onSave={jest.fn(async () => undefined)}
      onDelete={jest.fn(async () => undefined)}
    />,
  );
}

/**
 * Runs on across the tests of this file and is not reset, so each picture gets a path of its own.
 */
let picked = 0;
/**
 * Must run before the Gallery or Camera press. It puts the file in the fake file system and queues
 * it as a pick, so the path the picker returns has a file of 500,000 bytes behind it.
 */
function givePhoto() {
  picked += 1;
  const uri = `${FAKE_CACHE_DIRECTORY}ImagePicker/p${picked}_1200x900.jpg`;
  fakeFileSystem().putFile(uri, 500_000);
  fakeImagePicker().picks.give({ uri, width: 1200, height: 900 });
}

const count = () => screen.getByTestId(`${PHOTOS}.count`).props.children;
/**
 * Finds the picture inside a tile by its resizeMode of 'cover', so the tile must hold one element
 * with that prop; findByProps throws on none or on several.
 */
const tileUri = (id: string) =>
  screen.getByTestId(id).findByProps({ resizeMode: 'cover' }).props.source.uri;
/**
 * Returns the testIDs of the tiles that carry the badge, so one assertion proves both which tile
 * is primary and that no second one is.
 */
const primaryTiles = () =>
  screen.queryAllByText('PRIMARY').map((badge) => {
    // Climbs from the badge text to the tile around it. The pattern ends at the index, so inner
    // ids such as upload.0.busy don't match and the climb goes on. Without a matching ancestor the
    // result is undefined.
    let node = badge.parent;
    while (node && !/^product_form\.photos\.(saved|upload)\.\d+$/.test(node.props.testID ?? '')) {
      node = node.parent;
    }
    return node?.props.testID;
  });
/**
 * Lists the labels that are present, so [] means both tiles are gone and a single label would show
 * that they had come apart.
 */
const addTiles = () => ['Gallery', 'Camera'].filter((label) => screen.queryByText(label));

let signUpload: jest.SpiedFunction<typeof uploadApi.signUpload>;
beforeEach(() => {
  // Jest records a call before it runs the implementation, so the first signing already sees a
  // length of 1 and returns 'new-1', the next 'new-2'. A retry therefore gets a different file id
  // from the first attempt's.
  signUpload = jest.spyOn(uploadApi, 'signUpload').mockImplementation(async () => ({
    uploadUrl: 'https://storage.example/put',
    headers: { 'Content-Type': 'image/jpeg' },
    fileId: `new-${signUpload.mock.calls.length}`,
  }));
});
// Puts the real signUpload back, so the next beforeEach starts a new spy with its call count at
// zero.
afterEach(() => jest.restoreAllMocks());

describe('count pill and add tiles', () => {
  it('counts three saved photos with no add tiles; removing one brings both back', () => {
    renderForm(withPhotos(3));
    expect(count()).toBe('3 / 3 Photos');
    expect(addTiles()).toEqual([]);
    expect(primaryTiles()).toEqual([`${PHOTOS}.saved.0`]);

    // The remove buttons come in tile order, so index 0 belongs to the primary photo.
    fireEvent.press(screen.getAllByLabelText('Remove photo')[0]);
    expect(count()).toBe('2 / 3 Photos');
    expect(addTiles()).toEqual(['Gallery', 'Camera']);
    // The photo that was second is now first, and so the primary one.
    expect(tileUri(`${PHOTOS}.saved.0`)).toBe('https://img.example/2.jpg');
    expect(primaryTiles()).toEqual([`${PHOTOS}.saved.0`]);
  });

  it('counts every photo of a product served with four, and offers no add tile until two go', () => {
    renderForm(withPhotos(4));
    expect(count()).toBe('4 / 3 Photos');
    // Removes from the end, index 3 and then 2. The first removal leaves 3 of 3, which is still
    // full; a free slot appears at 2.
    fireEvent.press(screen.getAllByLabelText('Remove photo')[3]);
    expect(count()).toBe('3 / 3 Photos');
    expect(addTiles()).toEqual([]);
    fireEvent.press(screen.getAllByLabelText('Remove photo')[2]);
    expect(count()).toBe('2 / 3 Photos');
    expect(addTiles()).toEqual(['Gallery', 'Camera']);
  });

  it('counts a photo still uploading, and a picker closed without a choice changes nothing', async () => {
    renderForm(withPhotos(1));
    // No picture was queued, so the picker comes back without a choice and no tile may appear.
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    expect(count()).toBe('1 / 3 Photos');
    expect(screen.queryByTestId(`${PHOTOS}.upload.0`)).toBeNull();

    // Both are assigned inside callbacks, which TypeScript can't follow, hence the definite
    // assignment marks. finish is set when the upload's promise is created, so the test must wait
    // for upload before calling it.
    let upload!: FakeUploadRequest;
    let finish!: () => void;
    fakeFileSystem().onUpload((request) => {
      upload = request;
      return new Promise((resolve) => (finish = () => resolve({ status: 200 })));
    });
    givePhoto();
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    await waitFor(() => expect(upload).toBeDefined());
    // One of four bytes sent gives the 25% read below.
    act(() => upload.onProgress(1, 4));
    expect(count()).toBe('2 / 3 Photos');
    expect(screen.getByTestId(`${PHOTOS}.upload.0.busy`)).toHaveTextContent('25%');
    // A saved photo stays primary over an upload.
    expect(primaryTiles()).toEqual([`${PHOTOS}.saved.0`]);
    await act(async () => finish());
    expect(screen.queryByTestId(`${PHOTOS}.upload.0.busy`)).toBeNull();
  });
});

describe('primary badge', () => {
  it('marks the first upload primary while it uploads and after it failed, with no photo saved', async () => {
    // Holds one reject function per started upload, in starting order, so refusals[0] fails the
    // first picture while the second goes on uploading.
    const refusals: (() => void)[] = [];
    fakeFileSystem().onUpload(
      () => new Promise((_resolve, reject) => refusals.push(() => reject(new Error('refused')))),
    );
    renderForm(null);
    givePhoto();
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    await waitFor(() => expect(screen.getByTestId(`${PHOTOS}.upload.0.busy`)).toBeOnTheScreen());
    expect(primaryTiles()).toEqual([`${PHOTOS}.upload.0`]);

    givePhoto();
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    // The second upload must have registered its reject function before refusals[1] can be called
    // at the end.
    await waitFor(() => expect(refusals).toHaveLength(2));
    expect(primaryTiles()).toEqual([`${PHOTOS}.upload.0`]);

    // The failed tile keeps its place and its badge; the upload still running in the second tile
    // doesn't take over as primary.
    await act(async () => refusals[0]());
    await waitFor(() => expect(screen.getByTestId(`${PHOTOS}.upload.0.retry`)).toBeOnTheScreen());
    expect(screen.getByTestId(`${PHOTOS}.upload.1.busy`)).toBeOnTheScreen();
    expect(primaryTiles()).toEqual([`${PHOTOS}.upload.0`]);
    // Settles the second upload as well, so the test doesn't end with a promise still pending.
    await act(async () => refusals[1]());
  });
});

describe('a failed upload', () => {
  it('offers Retry on the tile and in the error line when the picture is kept', async () => {
    // Fails the first signing alone; the next call falls back to the implementation from
    // beforeEach, so the retry can succeed.
    signUpload.mockRejectedValueOnce(new ApiError(503, 'SERVICE_UNAVAILABLE', 'Down'));
    renderForm(null);
    givePhoto();
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    const tile = `${PHOTOS}.upload.0`;
    await waitFor(() => expect(screen.getByTestId(`${tile}.retry`)).toBeOnTheScreen());
    expect(screen.getByLabelText('Retry photo upload')).toHaveTextContent('Retry');
    expect(screen.queryByLabelText('Upload failed')).toBeNull();
    expect(screen.getByTestId(`${PHOTOS}.error`)).toHaveTextContent(
      'File uploads are not available right now. Please try later.',
    );
    expect(screen.getByTestId(`${PHOTOS}.error.retry`)).toHaveTextContent('Retry');

    await act(async () => fireEvent.press(screen.getByLabelText('Retry photo upload')));
    await waitFor(() => expect(screen.queryByTestId(`${PHOTOS}.error`)).toBeNull());
    // One call for the refused attempt and one for the retry, with no further picture queued in
    // between: the retry sends the kept picture.
    expect(signUpload).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(`${tile}.retry`)).toBeNull();
    expect(screen.queryByTestId(`${tile}.busy`)).toBeNull();
    expect(count()).toBe('1 / 3 Photos');
  });

  it('retries from the error line too', async () => {
    signUpload.mockRejectedValueOnce(new ApiError(429, 'RATE_LIMITED', 'Slow down'));
    renderForm(null);
    givePhoto();
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    await waitFor(() => expect(screen.getByTestId(`${PHOTOS}.error.retry`)).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId(`${PHOTOS}.error.retry`)));
    await waitFor(() => expect(screen.queryByTestId(`${PHOTOS}.error`)).toBeNull());
    expect(signUpload).toHaveBeenCalledTimes(2);
  });

  it('shows "Failed" without a retry for a picture above 2 MB, which cannot be sent again', async () => {
    // Sets the size of the processed picture, not of the picked file: 3 * 1024 * 1024 is 3,145,728
    // bytes, reported as 3 MB. The source file of 500,000 bytes is below the limit by itself.
    fakeImageManipulator().outputBytes = 3 * 1024 * 1024;
    renderForm(null);
    givePhoto();
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    const tile = `${PHOTOS}.upload.0`;
    await waitFor(() => expect(screen.getByTestId(`${tile}.failed`)).toBeOnTheScreen());
    expect(screen.getByLabelText('Upload failed')).toHaveTextContent('Failed');
    expect(screen.queryByLabelText('Retry photo upload')).toBeNull();
    expect(screen.getByTestId(`${PHOTOS}.error`)).toHaveTextContent(
      'This file is 3 MB. The maximum size is 2 MB.',
    );
    expect(screen.queryByTestId(`${PHOTOS}.error.retry`)).toBeNull();
    // The size is refused before an upload address is requested.
    expect(signUpload).not.toHaveBeenCalled();
    // Pressing the veil does nothing; removing the tile frees the slot.
    fireEvent.press(screen.getByLabelText('Upload failed'));
    expect(signUpload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Remove uploading photo'));
    expect(screen.queryByTestId(tile)).toBeNull();
    expect(screen.queryByTestId(`${PHOTOS}.error`)).toBeNull();
    expect(count()).toBe('0 / 3 Photos');
  });

  it('shows a refused permission in the error line, with no tile and no retry', async () => {
    // The refusal comes before a picture exists, so it shows up as a message of the card and takes
    // no slot.
    fakeImagePicker().permissions.gallery = false;
    renderForm(null);
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    expect(screen.getByTestId(`${PHOTOS}.error`)).toHaveTextContent(
      'Photo access is needed to choose an image. Allow it in your phone Settings and try again.',
    );
    expect(screen.queryByTestId(`${PHOTOS}.error.retry`)).toBeNull();
    expect(screen.queryByTestId(`${PHOTOS}.upload.0`)).toBeNull();
    expect(count()).toBe('0 / 3 Photos');
  });
});
