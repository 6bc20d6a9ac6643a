/*
 * Drives the branding screen on top of the seller profile, with the file system, image picker,
 * upload signing, shop update and alert all faked. Most tests pick or remove a picture, press Save
 * and check which fields reach updateMyShop. The others cover when Save is held back, how a failed
 * save is shown and what a suspended shop may do.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiError, myShopApi, uploadApi, type MyShop } from '@/core/api';
import { FAKE_CACHE_DIRECTORY } from '@/core/platform/fakes/fakeFileSystem';
import type { PickedImage } from '@/core/platform/imagePicker';
import { SellerProfileScreen } from '@/screens/seller/profile/SellerProfileScreen';
import { makeMyShop } from '@/test/accountFactories';
import { fakeFileSystem, fakeImagePicker } from '@/test/deviceFakes';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { ShopBrandingScreen } from './ShopBrandingScreen';

let photoCount = 0;
/**
 * Each call makes a new path and registers it with the fake file system, so the upload finds a
 * file behind the uri the picker returns.
 */
function photo(): PickedImage {
  photoCount += 1;
  const uri = `${FAKE_CACHE_DIRECTORY}ImagePicker/brand${photoCount}.jpg`;
  fakeFileSystem().putFile(uri, 2000);
  return { uri, width: 800, height: 600 };
}

const WITH_LOGO = makeMyShop({
  logoFileId: 'logo-old',
  logoUrl: 'https://files.example/logo-old',
  bannerFileId: null,
  bannerUrl: null,
});

let updateMyShop: jest.SpiedFunction<typeof myShopApi.updateMyShop>;
let alert: jest.SpiedFunction<typeof Alert.alert>;
type AlertButtons = { text: string; onPress?: () => void }[];

beforeEach(() => {
  // Restarts with each test, so the first upload signed in a test gets the file id "new-1", which
  // the expectations below rely on.
  let signed = 0;
  jest.spyOn(uploadApi, 'signUpload').mockImplementation(async () => {
    signed += 1;
    return {
      uploadUrl: `https://storage.example/put/${signed}`,
      headers: { 'Content-Type': 'image/jpeg' },
      fileId: `new-${signed}`,
    };
  });
  updateMyShop = jest.spyOn(myShopApi, 'updateMyShop');
  // The stub shows no dialog, but its recorded call keeps the button list, so a test can press OK
  // by calling onPress itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The branding screen above the profile hub, for a seller holding the shop. */
async function open(shop: MyShop = WITH_LOGO) {
  const rendered = await renderAccountScreens({
    screens: { SellerAccountTab: SellerProfileScreen, ShopBranding: ShopBrandingScreen },
    stack: [{ name: 'SellerAccountTab' }, { name: 'ShopBranding' }],
    shop,
    savedMode: 'SELLER',
  });
  await screen.findByTestId('branding.screen');
  return rendered;
}

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * Waits for the finished upload because save returns at once while a slot is still busy.
 */
async function pickBanner() {
  fakeImagePicker().picks.give(photo());
  await press('branding.banner.gallery');
  await waitFor(() => expect(screen.getByTestId('branding.banner.uploaded')).toBeOnTheScreen());
}

it('goes back without a request when nothing changed, also after Remove then Keep current', async () => {
  const { stackRoutes } = await open();
  await press('branding.logo.remove');
  expect(screen.getByTestId('branding.logo.empty')).toHaveTextContent(
    'Will be removed when you save.',
  );
  // Keeping the current logo clears the remove flag. The update is then empty, so Save only
  // navigates back.
  await press('branding.logo.keep');
  await press('branding.save');
  expect(updateMyShop).not.toHaveBeenCalled();
  expect(stackRoutes()).toEqual(['SellerAccountTab']);
});

it('sends null for a removed logo and the new banner id, and every seller screen shows it', async () => {
  updateMyShop.mockResolvedValue({
    ...WITH_LOGO,
    logoFileId: null,
    logoUrl: null,
    bannerFileId: 'new-1',
    bannerUrl: 'https://files.example/new-1',
  });
  const { stackRoutes, navigationRef } = await open();
  await press('branding.logo.remove');
  await pickBanner();
  await press('branding.save');

  // Null clears the logo, while the banner carries the id signed for its upload. Both travel in
  // one request.
  expect(updateMyShop).toHaveBeenCalledWith({ logoFileId: null, bannerFileId: 'new-1' });
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Saved', 'Your logo and banner are updated.']);
  // The third alert argument is the button list. The screen stays open until OK is pressed, and
  // only then does the route disappear.
  await act(async () => (alert.mock.calls[0][2] as AlertButtons)[0].onPress?.());
  expect(stackRoutes()).toEqual(['SellerAccountTab']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('SellerAccountTab');
  expect(screen.getByTestId('seller_profile.menu.ShopBranding.subtitle')).toHaveTextContent(
    'Logo not set · Banner set',
  );
});

it('sends nothing for a picture shown without a file id on record', async () => {
  // The logo has a url but no file id, so there is nothing on record to clear and removing it
  // yields an empty update.
  await open(makeMyShop({ logoFileId: null, logoUrl: 'https://files.example/orphan' }));
  await press('branding.logo.remove');
  await press('branding.save');
  expect(updateMyShop).not.toHaveBeenCalled();
});

it('removes the logo when a new pick after Remove failed to upload', async () => {
  updateMyShop.mockResolvedValue(makeMyShop({ ...WITH_LOGO, logoFileId: null, logoUrl: null }));
  // The storage answer of 500 makes the upload fail after the pick. The earlier Remove must
  // survive that, so the save still sends null.
  fakeFileSystem().onUpload(async () => ({ status: 500 }));
  await open();
  await press('branding.logo.remove');
  fakeImagePicker().picks.give(photo());
  await press('branding.logo.camera');
  await waitFor(() => expect(screen.getByTestId('branding.save')).toBeEnabled());
  expect(screen.queryByTestId('branding.logo.uploaded')).toBeNull();
  await press('branding.save');
  expect(updateMyShop).toHaveBeenCalledWith({ logoFileId: null });
});

it('keeps Save disabled and sends nothing while an upload runs', async () => {
  // Holds the upload's resolver so the test decides when the upload ends.
  let finish!: (result: { status: number }) => void;
  fakeFileSystem().onUpload(() => new Promise((resolve) => (finish = resolve)));
  await open();
  fakeImagePicker().picks.give(photo());
  await press('branding.banner.gallery');
  await waitFor(() => expect(screen.getByTestId('branding.save')).toBeDisabled());
  await press('branding.save');
  expect(updateMyShop).not.toHaveBeenCalled();
  // Ends the pending upload inside act, so its state updates don't land after the test.
  await act(async () => finish({ status: 200 }));
});

// Status 0 stands for no reply and 503 for a server failure; both offer Retry. A 409 would meet
// the same conflict again, so it shows only the message.
it.each([
  [new ApiError(0, 'NETWORK_ERROR', 'Unable to reach the server.'), true],
  [new ApiError(503, 'SERVER_ERROR', 'Try later'), true],
  [new ApiError(409, 'CONFLICT', 'Shop changed'), false],
])(
  'offers Retry after a failed save only for no reply or a server failure (%s)',
  async (error, retry) => {
    updateMyShop.mockRejectedValueOnce(error);
    await open();
    await pickBanner();
    await press('branding.save');
    expect(screen.getByTestId('branding.error.message')).toHaveTextContent(error.message);
    expect(screen.queryByTestId('branding.error.retry') !== null).toBe(retry);
    expect(screen.getByTestId('branding.save')).toBeEnabled();
    expect(screen.getByTestId('branding.screen')).toBeOnTheScreen();
  },
);

it('is read-only for a suspended shop', async () => {
  // Save is absent altogether, while the card's buttons stay visible but disabled.
  await open({ ...WITH_LOGO, status: 'SUSPENDED' });
  expect(screen.getByTestId('branding.read_only')).toHaveTextContent(
    "Your shop is suspended, so images can't be changed.",
  );
  expect(screen.queryByTestId('branding.save')).toBeNull();
  expect(screen.getByTestId('branding.logo.camera')).toBeDisabled();
  expect(screen.getByTestId('branding.logo.remove')).toBeDisabled();
});
