/*
 * Renders the payment setup screen above a seller home screen and checks what it sends, shows and
 * opens when the UPI id or the QR image changes. The device side (image picker, file system, URL
 * opener) is faked and the API calls are spied on, so a test queues a photo or a failure first and
 * then presses the buttons. Alerts are only recorded, which is why a test has to press OK itself
 * before the screen goes back. Leaving the screen shows as a route stack holding just the home
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ApiError, myShopApi, uploadApi, type MyShop } from '@/core/api';
import { FAKE_CACHE_DIRECTORY } from '@/core/platform/fakes/fakeFileSystem';
import type { ScriptedUrlOpener } from '@/core/platform/fakes/scriptedUrlOpener';
import type { PickedImage } from '@/core/platform/imagePicker';
import { urlOpener } from '@/core/platform/urlOpener';
import { makeMyShop } from '@/test/accountFactories';
import { fakeFileSystem, fakeImagePicker } from '@/test/deviceFakes';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { PaymentSetupScreen } from './PaymentSetupScreen';

// Jest lifts this call above the imports, so the factory loads what it needs itself instead of
// using an imported name.
jest.mock('@/core/platform/urlOpener', () => {
  const { createScriptedUrlOpener } = jest.requireActual('@/core/platform/fakes/scriptedUrlOpener');
  return { urlOpener: createScriptedUrlOpener() };
});
/**
 * The same object every importer of the mocked module gets, here under the type that has the
 * scripted extras.
 */
const opener = urlOpener as ScriptedUrlOpener;

/**
 * Never reset, so each picked photo has a path of its own: qr1.jpg, qr2.jpg and so on.
 */
let photoCount = 0;
/**
 * Puts a file into the fake file system under the very uri it returns, so that the picked image
 * has something behind it.
 */
function photo(): PickedImage {
  photoCount += 1;
  const uri = `${FAKE_CACHE_DIRECTORY}ImagePicker/qr${photoCount}.jpg`;
  fakeFileSystem().putFile(uri, 2000);
  return { uri, width: 800, height: 800 };
}

let updateMyShop: jest.SpiedFunction<typeof myShopApi.updateMyShop>;
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  // The opener is created once for the whole file, so links opened by an earlier test must be
  // cleared.
  opener.reset();
  // Answers with a shop that carries the fields just sent, as if the server had stored them.
  updateMyShop = jest
    .spyOn(myShopApi, 'updateMyShop')
    .mockImplementation(async (input) => makeMyShop({ ...(input as Partial<MyShop>) }));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Every signed upload gets the id "qr-new", which a save after a finished upload is expected to
  // send.
  jest.spyOn(uploadApi, 'signUpload').mockResolvedValue({
    uploadUrl: 'https://storage.example/put/1',
    headers: { 'Content-Type': 'image/jpeg' },
    fileId: 'qr-new',
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A shop that already has a QR image. The old id differs from "qr-new", so the two cannot be mixed
 * up in a request.
 */
const WITH_QR = { upiQrFileId: 'qr-old', upiQrUrl: 'https://files.example/qr-old.jpg' };

/**
 * The home screen lies under the setup screen, so going back has somewhere to land. Resolves only
 * once the setup screen is shown.
 */
async function openSetup(shop: MyShop = makeMyShop()) {
  const rendered = await renderAccountScreens({
    screens: { SellerHome: () => null, PaymentSetup: PaymentSetupScreen },
    stack: [{ name: 'SellerHome' }, { name: 'PaymentSetup' }],
    shop,
    savedMode: 'SELLER',
  });
  await screen.findByTestId('payment_setup.screen');
  return rendered;
}

const input = () => screen.getByTestId('payment_setup.upi.input');
const save = () => fireEvent.press(screen.getByTestId('payment_setup.save'));
/**
 * Runs the first button of the latest alert, as a tap would. An alert with buttons must have been
 * recorded before, otherwise this throws.
 */
const pressOk = () => act(() => (alert.mock.calls.at(-1)?.[2] as AlertButton[])[0].onPress?.());

/**
 * The photo is queued before the press, because the press is what asks the picker for it. Returns
 * after the upload has finished, so a save that follows can use the new file id.
 */
async function uploadQr() {
  fakeImagePicker().picks.give(photo());
  fireEvent.press(screen.getByTestId('payment_setup.qr.gallery'));
  await screen.findByTestId('payment_setup.qr.uploaded');
}

describe('saving', () => {
  it('goes back without a request when nothing changed', async () => {
    const { stackRoutes } = await openSetup();
    save();
    await waitFor(() => expect(stackRoutes()).toEqual(['SellerHome']));
    expect(updateMyShop).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The stored id is the same in small letters, so comparing without regard to case would miss
  // this edit. The spaces around the text are gone from the field at once, and the saved shop also
  // reaches the shared role state.
  it('sends a change of letter case alone, notes it for an approved shop and goes back on OK', async () => {
    const { stackRoutes, captured } = await openSetup(
      makeMyShop({ status: 'APPROVED', hasActiveSubscription: true }),
    );
    fireEvent.changeText(input(), '  Lakshmi@okhdfc ');
    expect(input().props.value).toBe('Lakshmi@okhdfc');
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'UPI details saved',
        'Admin will be notified of this change.',
        expect.any(Array),
      ),
    );
    expect(updateMyShop).toHaveBeenCalledWith({ upiId: 'Lakshmi@okhdfc' });
    expect(captured.role?.sellerShop?.upiId).toBe('Lakshmi@okhdfc');
    pressOk();
    await waitFor(() => expect(stackRoutes()).toEqual(['SellerHome']));
  });

  // The alert still comes, but its message is undefined, since the note about the admin is for
  // approved shops.
  it('confirms without a note for a shop that is not approved', async () => {
    await openSetup();
    fireEvent.changeText(input(), 'new@ybl');
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('UPI details saved', undefined, expect.any(Array)),
    );
  });

  // The finished upload is a real change, yet the save is refused, because the id must be valid
  // whatever else changed. Editing clears the error and the next save brings it back: "a@1bank"
  // fails although it has an @.
  it('refuses an empty or invalid UPI id, even with only a new QR image', async () => {
    await openSetup();
    fireEvent.changeText(input(), '');
    expect(screen.getByTestId('payment_setup.test')).toBeDisabled();
    expect(screen.getByTestId('payment_setup.upi.input.helper')).toHaveTextContent(
      'Not set. Find it in GPay / PhonePe → Profile.',
    );
    await uploadQr();
    save();
    expect(screen.getByTestId('payment_setup.upi.input.error')).toHaveTextContent(
      'Enter a valid UPI ID, e.g. name@bank.',
    );
    fireEvent.changeText(input(), 'a@1bank');
    expect(screen.queryByTestId('payment_setup.upi.input.error')).toBeNull();
    save();
    expect(screen.getByTestId('payment_setup.upi.input.error')).toBeOnTheScreen();
    expect(updateMyShop).not.toHaveBeenCalled();
  });

  // Columns: the name, whether Remove is pressed, whether Keep current follows, how an upload
  // ends, and the expected request. Null clears the stored image, while undefined means that no
  // request goes out. The UPI id is untouched, so it is not in any of the bodies.
  it.each([
    ['Remove then Keep current sends nothing', true, 'keep', null, undefined],
    ['Remove sends null', true, null, null, { upiQrFileId: null }],
    [
      'Remove then a finished upload sends the new id',
      true,
      null,
      'done',
      { upiQrFileId: 'qr-new' },
    ],
    ['Remove then a failed upload sends null', true, null, 'failed', { upiQrFileId: null }],
  ] as const)('%s', async (_name, remove, then, upload, expected) => {
    const { stackRoutes } = await openSetup(makeMyShop(WITH_QR));
    if (remove) fireEvent.press(screen.getByTestId('payment_setup.qr.remove'));
    // Remove only marks the image; the stored one is cleared by the save.
    expect(screen.getByTestId('payment_setup.qr.empty')).toHaveTextContent(
      'Will be removed when you save.',
    );
    if (then === 'keep') fireEvent.press(screen.getByTestId('payment_setup.qr.keep'));
    if (upload === 'done') await uploadQr();
    // The upload itself answers 500. The picked photo stays in the preview, but it never got a
    // usable id, so the earlier removal still stands and the save sends null.
    if (upload === 'failed') {
      fakeFileSystem().onUpload(async () => ({ status: 500 }));
      fakeImagePicker().picks.give(photo());
      fireEvent.press(screen.getByTestId('payment_setup.qr.gallery'));
      await screen.findByTestId('payment_setup.qr.progress.error');
      expect(screen.getByTestId('payment_setup.qr.preview')).toBeOnTheScreen();
      expect(screen.queryByTestId('payment_setup.qr.keep')).toBeNull();
    }
    save();
    if (expected) {
      await waitFor(() => expect(updateMyShop).toHaveBeenCalledWith(expected));
    } else {
      // Keep current undoes the mark, so nothing differs from the stored shop and the screen just
      // goes back.
      await waitFor(() => expect(stackRoutes()).toEqual(['SellerHome']));
      expect(updateMyShop).not.toHaveBeenCalled();
    }
  });
});

describe('a failed save', () => {
  // Retry is offered where the same request might pass later (no reply or a 500), and not for a
  // 409, which is an answer to the request itself.
  it.each([
    ['no reply', new ApiError(0, 'NETWORK_ERROR', 'Offline'), 'Offline', true],
    ['a server failure', new ApiError(500, 'SERVER_ERROR', 'Boom'), 'Boom', true],
    ['a refusal', new ApiError(409, 'CONFLICT', 'Taken'), 'Taken', false],
  ])('shows %s, with Retry only when it may help', async (_name, failure, message, retryable) => {
    // Rejects the first save only; a retry falls through to the default answer and succeeds, which
    // must clear the error.
    updateMyShop.mockRejectedValueOnce(failure);
    await openSetup();
    fireEvent.changeText(input(), 'new@ybl');
    save();
    expect(await screen.findByTestId('payment_setup.save_error.message')).toHaveTextContent(
      message,
    );
    expect(!!screen.queryByTestId('payment_setup.save_error.retry')).toBe(retryable);
    // The typed id survives the failure, so the seller need not enter it again.
    expect(input().props.value).toBe('new@ybl');
    if (retryable) {
      fireEvent.press(screen.getByTestId('payment_setup.save_error.retry'));
      await waitFor(() => expect(updateMyShop).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(screen.queryByTestId('payment_setup.save_error')).toBeNull());
    }
  });

  // One reply with two field errors is split: the id's message goes under its input, while the QR
  // image's message goes into the save error with a hint to upload again.
  it('puts field messages under the UPI field and names the QR image', async () => {
    updateMyShop.mockRejectedValueOnce(
      new ApiError(400, 'BAD_REQUEST', 'Invalid', [
        { field: 'upiId', message: 'UPI id unknown' },
        { field: 'upiQrFileId', message: 'QR file expired' },
      ]),
    );
    await openSetup();
    fireEvent.changeText(input(), 'new@ybl');
    save();
    expect(await screen.findByTestId('payment_setup.save_error.message')).toHaveTextContent(
      'QR file expired. Upload the QR image again.',
    );
    expect(screen.getByTestId('payment_setup.upi.input.error')).toHaveTextContent('UPI id unknown');
  });
});

describe('the test payment', () => {
  // The unsaved text of the field is used, trimmed and encoded: " name@bank " becomes name%40bank,
  // without a %20 from the spaces. The digits in tr are left open in the pattern.
  it('opens the UPI app with a one-rupee link to the trimmed id and saves nothing', async () => {
    await openSetup();
    fireEvent.changeText(input(), ' name@bank ');
    fireEvent.press(screen.getByTestId('payment_setup.test'));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(opener.opened[0]).toMatch(
      /^upi:\/\/pay\?pa=name%40bank&pn=UPI%20ID%20check&am=1\.00&tn=Kirvasto%20UPI%20test%20-%20you%20can%20cancel&tr=KV\d+&cu=INR$/,
    );
    expect(updateMyShop).not.toHaveBeenCalled();
  });

  // The test payment applies the check itself, without a save before it: "nobank" has no @ and
  // must never reach the opener.
  it('shows the UPI error for an invalid id and opens nothing', async () => {
    await openSetup();
    fireEvent.changeText(input(), 'nobank');
    fireEvent.press(screen.getByTestId('payment_setup.test'));
    expect(screen.getByTestId('payment_setup.upi.input.error')).toHaveTextContent(
      'Enter a valid UPI ID, e.g. name@bank.',
    );
    expect(opener.opened).toEqual([]);
  });

  // The shop has a QR image, so Remove would have something to act on and is disabled only because
  // the screen is read-only. The test payment changes nothing on the server and stays usable with
  // the stored id.
  it('still works for a suspended shop, which cannot change anything', async () => {
    await openSetup(makeMyShop({ status: 'SUSPENDED', ...WITH_QR }));
    expect(screen.getByTestId('payment_setup.read_only')).toBeOnTheScreen();
    expect(input().props.editable).toBe(false);
    expect(screen.getByTestId('payment_setup.qr.camera')).toBeDisabled();
    expect(screen.getByTestId('payment_setup.qr.remove')).toBeDisabled();
    expect(screen.queryByTestId('payment_setup.save')).toBeNull();
    fireEvent.press(screen.getByTestId('payment_setup.test'));
    await waitFor(() => expect(opener.opened[0]).toContain('pa=lakshmi%40okhdfc'));
  });
});
