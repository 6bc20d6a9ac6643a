/*
 * Drives the KYC upload screen by presses and typed text, with the API methods spied on and the
 * picker and file system faked. A test opens the screen with a shop whose `kycDocUrl` fills the
 * slots, then reads the badges, the sent payloads and the shop held in the role state. Several
 * tests keep a save or fetch as an unresolved promise, so that they choose in which order answers
 * and later changes meet. The spies are set up afresh before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { ApiError, myShopApi, uploadApi, type MyShop } from '@/core/api';
import { FAKE_CACHE_DIRECTORY } from '@/core/platform/fakes/fakeFileSystem';
import type { PickedImage } from '@/core/platform/imagePicker';
import { makeMyShop } from '@/test/accountFactories';
import { fakeFileSystem, fakeImagePicker } from '@/test/deviceFakes';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { KycUploadScreen } from './KycUploadScreen';

/**
 * Not reset between tests, so each photo gets a path of its own: kyc1.jpg, kyc2.jpg and so on.
 */
let photoCount = 0;
function photo(): PickedImage {
  photoCount += 1;
  const uri = `${FAKE_CACHE_DIRECTORY}ImagePicker/kyc${photoCount}.jpg`;
  // The picked uri has to lead to a file in the fake file system, because the screen goes on to
  // upload it.
  fakeFileSystem().putFile(uri, 2000);
  return { uri, width: 800, height: 600 };
}

/**
 * The stored form of the slots, with null for an empty one. PAN meets "Aadhaar or PAN" and the
 * photo meets "Shop photo", so a shop with this record can be submitted at once.
 */
const FILLED = JSON.stringify({
  AADHAAR_FRONT: null,
  AADHAAR_BACK: null,
  PAN: 'pan-1',
  SHOP_PHOTO: 'photo-1',
  GSTIN: null,
  FSSAI: null,
});

let saveKycDraft: jest.SpiedFunction<typeof myShopApi.saveKycDraft>;
let submitKyc: jest.SpiedFunction<typeof myShopApi.submitKyc>;

beforeEach(() => {
  // Starts over in each test, so the first upload gets the file id "new-1" and the second "new-2".
  // The payload checks rely on these ids.
  let signed = 0;
  jest.spyOn(uploadApi, 'signUpload').mockImplementation(async () => {
    signed += 1;
    return {
      uploadUrl: `https://storage.example/put/${signed}`,
      headers: { 'Content-Type': 'image/jpeg' },
      fileId: `new-${signed}`,
    };
  });
  jest.spyOn(uploadApi, 'getFileUrl').mockImplementation(async (id) => ({
    url: `https://files.example/${id}`,
    contentType: 'image/jpeg',
  }));
  // Both spies call the real method until they are given an implementation, so a test that leads
  // to a save or a submission sets its answer first.
  saveKycDraft = jest.spyOn(myShopApi, 'saveKycDraft');
  submitKyc = jest.spyOn(myShopApi, 'submitKyc');
});
afterEach(() => jest.restoreAllMocks());

/** The KYC screen above a dashboard stand-in, for a seller holding the given shop. */
async function openKyc(shop: MyShop) {
  const rendered = await renderAccountScreens({
    screens: { SellerHome: StubHome, KycUpload: KycUploadScreen },
    stack: [{ name: 'SellerHome' }, { name: 'KycUpload' }],
    shop,
    savedMode: 'SELLER',
  });
  await screen.findByTestId('kyc.screen');
  // Let the thumbnails' address lookups settle.
  await act(async () => undefined);
  return rendered;
}

function StubHome() {
  return null;
}

const row = (slot: string) => screen.getByTestId(`kyc.row.${slot}`);
const badgeOf = (slot: string) => within(row(slot)).getByTestId(`kyc.row.${slot}.badge`);

describe('the editable view', () => {
  it('shows five rows without the FSSAI requirement and six with it', async () => {
    await openKyc(makeMyShop());
    expect(screen.queryByTestId('kyc.row.fssai')).toBeNull();
    expect(screen.queryByTestId('kyc.fssai.input')).toBeNull();
    expect(screen.getByTestId('kyc.status.count')).toHaveTextContent('0 of 5 Docs');
    // Aadhaar and PAN are alternatives and appear as one requirement; the shop photo is the other.
    // Submit stays disabled while either is open.
    expect(screen.getByTestId('kyc.missing')).toHaveTextContent(
      'Still needed: Aadhaar or PAN, Shop photo',
    );
    expect(screen.getByTestId('kyc.submit')).toBeDisabled();
    expect(screen.getByTestId('kyc.status.state')).toHaveTextContent('Documents Required');
  });

  it('counts out of six with the requirement and keeps only digits of the FSSAI number', async () => {
    await openKyc(
      makeMyShop({
        category: { id: 'c', name: 'Food', requiresFssai: true },
        documents: [],
        kycDocUrl: JSON.stringify({ PAN: 'p' }),
      }),
    );
    expect(screen.getByTestId('kyc.row.fssai')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.status.count')).toHaveTextContent('1 of 6 Docs');
    // One filled slot of six is 16.7 percent, shown rounded as 17. The stored JSON names only PAN;
    // the slots it leaves out count as empty.
    expect(screen.getByTestId('kyc.status.percent')).toHaveTextContent('17% completed');
    // Typed text is cleaned as it comes in: the FSSAI field drops everything but digits, the GSTIN
    // field turns to upper case. Typing alone sends no draft.
    fireEvent.changeText(screen.getByTestId('kyc.fssai.input'), '12 ab-34');
    expect(screen.getByTestId('kyc.fssai.input').props.value).toBe('1234');
    fireEvent.changeText(screen.getByTestId('kyc.gstin.input'), '29abc');
    expect(screen.getByTestId('kyc.gstin.input').props.value).toBe('29ABC');
    expect(saveKycDraft).not.toHaveBeenCalled();
  });

  it('uploads into a slot, saves one draft with the typed GSTIN and shows "On File" once answered', async () => {
    const answered = makeMyShop({
      kycDocUrl: JSON.stringify({ PAN: 'new-1' }),
      gstin: null,
    });
    let answer!: (shop: MyShop) => void;
    // Leaves the save open and keeps its resolver in `answer`, which is assigned only when the
    // draft is sent. It must not be called before that.
    saveKycDraft.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openKyc(makeMyShop());

    // Not a valid GSTIN on purpose: a draft carries the text unchecked, as "BAD GST", whereas a
    // submission refuses a bad number before sending.
    fireEvent.changeText(screen.getByTestId('kyc.gstin.input'), 'bad gst');
    fakeImagePicker().picks.give(photo());
    fireEvent.press(screen.getByTestId('kyc.row.pan.camera'));

    // The upload is finished but the draft is unanswered. "Ready for Review" marks a file that
    // only the screen knows as current; "On File" needs a shop record that holds it.
    await waitFor(() => expect(badgeOf('pan')).toHaveTextContent('Ready for Review'));
    expect(saveKycDraft).toHaveBeenCalledTimes(1);
    // `documents` lists only the filled slots, while `slots` names all six with null for the empty
    // ones, even FSSAI, whose row this shop does not show.
    expect(saveKycDraft.mock.calls[0][0]).toEqual({
      documents: [{ type: 'PAN', fileId: 'new-1' }],
      slots: {
        AADHAAR_FRONT: null,
        AADHAAR_BACK: null,
        PAN: 'new-1',
        SHOP_PHOTO: null,
        GSTIN: null,
        FSSAI: null,
      },
      gstin: 'BAD GST',
    });
    expect(screen.getByTestId('kyc.row.pan.undo')).toBeOnTheScreen();
    // A new file counts towards the progress before the server has confirmed it.
    expect(screen.getByTestId('kyc.status.count')).toHaveTextContent('1 of 5 Docs');

    await act(async () => answer(answered));
    expect(badgeOf('pan')).toHaveTextContent('On File');
    expect(screen.getByTestId('kyc.row.pan.remove')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.missing')).toHaveTextContent('Still needed: Shop photo');
  });

  it('keeps a new file in its slot when the draft save fails, silently', async () => {
    saveKycDraft.mockRejectedValue(new ApiError(500, 'SERVER_ERROR', 'Boom'));
    await openKyc(makeMyShop());
    fakeImagePicker().picks.give(photo());
    fireEvent.press(screen.getByTestId('kyc.row.shop_photo.camera'));
    await waitFor(() => expect(badgeOf('shop_photo')).toHaveTextContent('Ready for Review'));
    expect(screen.queryByText('Boom')).toBeNull();
  });

  it('shows a removal until its draft is answered and lets "Keep original" bring the file back', async () => {
    // The save is never answered, so the removal stays unconfirmed for the whole test.
    saveKycDraft.mockImplementation(() => new Promise(() => undefined));
    await openKyc(makeMyShop({ kycDocUrl: FILLED }));
    expect(badgeOf('pan')).toHaveTextContent('On File');
    expect(screen.queryByTestId('kyc.row.shop_photo.remove')).toBeNull();

    fireEvent.press(screen.getByTestId('kyc.row.pan.remove'));
    expect(badgeOf('pan')).toHaveTextContent('Removed');
    // A removal is saved at once as a draft with null in the slot. "Keep original" cannot take
    // that draft back, so it sends a second one with the old file id.
    expect(saveKycDraft.mock.calls[0][0].slots.PAN).toBeNull();
    fireEvent.press(screen.getByTestId('kyc.row.pan.keep'));
    expect(badgeOf('pan')).toHaveTextContent('On File');
    expect(saveKycDraft.mock.calls[1][0].slots.PAN).toBe('pan-1');
  });
});

describe('the thumbnail', () => {
  it('shows a stored file it cannot fetch as a checked document, and an empty slot as one to add', async () => {
    // Replaces the working lookup from the setup and has to come before the opening, because the
    // thumbnails ask for their addresses as the screen appears. The failed lookup changes only the
    // picture: the file still counts as present.
    jest.spyOn(uploadApi, 'getFileUrl').mockRejectedValue(new ApiError(500, 'SERVER_ERROR', 'x'));
    await openKyc(makeMyShop({ kycDocUrl: FILLED }));
    expect(screen.getByTestId('kyc.row.pan.doc_icon').props).toMatchObject({
      iconFamily: 'MaterialCommunityIcons',
      name: 'file-check-outline',
    });
    expect(screen.getByTestId('kyc.row.pan.footer')).toHaveTextContent('Image ready');
    expect(screen.getByTestId('kyc.row.aadhaar_front.empty_icon').props).toMatchObject({
      iconFamily: 'MaterialCommunityIcons',
      name: 'file-plus-outline',
    });
  });
});

describe('draft answers that cross a later change', () => {
  const record = (slots: Record<string, string>) =>
    makeMyShop({ kycDocUrl: JSON.stringify(slots) });

  /** Holds every draft save until the test answers it. */
  function holdDrafts() {
    // Filled in the order of sending, so `answers[0]` settles the first draft even when later ones
    // have gone out since.
    const answers: ((shop: MyShop) => void)[] = [];
    saveKycDraft.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    return answers;
  }

  it('does not bring back a file removed after the draft was sent, nor send it again', async () => {
    const answers = holdDrafts();
    submitKyc.mockImplementation(async () => record({ AADHAAR_FRONT: 'aad-1' }));
    const { captured } = await openKyc(record({ AADHAAR_FRONT: 'aad-1', PAN: 'pan-1' }));

    fakeImagePicker().picks.give(photo());
    fireEvent.press(screen.getByTestId('kyc.row.shop_photo.camera'));
    await waitFor(() => expect(badgeOf('shop_photo')).toHaveTextContent('Ready for Review'));
    fireEvent.press(screen.getByTestId('kyc.row.pan.remove'));
    expect(saveKycDraft).toHaveBeenCalledTimes(2);
    // The second draft carries the whole current state, including the photo whose own draft is
    // still unanswered.
    expect(saveKycDraft.mock.calls[1][0].slots).toMatchObject({ PAN: null, SHOP_PHOTO: 'new-1' });

    // The upload's draft was sent while PAN was still held, so its answer holds PAN.
    const first = record({ AADHAAR_FRONT: 'aad-1', PAN: 'pan-1', SHOP_PHOTO: 'new-1' });
    await act(async () => answers[0](first));
    // The late answer does become the held shop. The slots are judged one by one: PAN changed
    // after this draft was sent and stays removed, while the photo has not changed since and
    // becomes "On File".
    expect(captured.role?.sellerShop).toBe(first);
    expect(badgeOf('pan')).toHaveTextContent('Removed');
    expect(badgeOf('shop_photo')).toHaveTextContent('On File');

    fireEvent.press(screen.getByTestId('kyc.submit'));
    await screen.findByTestId('kyc.success');
    // The list comes from the slots on screen, not from the held shop, which still has PAN. The
    // front side goes out under the document type AADHAAR.
    expect(submitKyc.mock.calls[0][0].documents).toEqual([
      { type: 'AADHAAR', fileId: 'aad-1' },
      { type: 'SHOP_PHOTO', fileId: 'new-1' },
    ]);
  });

  it('keeps a file uploaded after the draft was sent over the older file in its answer', async () => {
    const answers = holdDrafts();
    await openKyc(record({ PAN: 'pan-1' }));
    // A filled slot offers "replace", which opens a chooser, where an empty one has the camera
    // button directly. Waiting for the draft count makes sure the first file was sent before the
    // second is picked.
    const replacePan = async (expectedDrafts: number) => {
      fakeImagePicker().picks.give(photo());
      fireEvent.press(screen.getByTestId('kyc.row.pan.replace'));
      fireEvent.press(screen.getByTestId('kyc.row.pan.chooser.camera'));
      await waitFor(() => expect(saveKycDraft).toHaveBeenCalledTimes(expectedDrafts));
    };
    await replacePan(1);
    await replacePan(2);
    expect(saveKycDraft.mock.calls[1][0].slots.PAN).toBe('new-2');

    // This answer names "new-1", but "new-2" was uploaded after its draft went out, so the slot
    // keeps the newer file. Only the second answer confirms it.
    await act(async () => answers[0](record({ PAN: 'new-1' })));
    expect(badgeOf('pan')).toHaveTextContent('Ready for Review');
    await act(async () => answers[1](record({ PAN: 'new-2' })));
    expect(badgeOf('pan')).toHaveTextContent('On File');
  });

  it('still takes the file back from the answer of the removal itself', async () => {
    const answers = holdDrafts();
    await openKyc(record({ PAN: 'pan-1', SHOP_PHOTO: 'photo-1' }));
    fireEvent.press(screen.getByTestId('kyc.row.pan.remove'));
    expect(badgeOf('pan')).toHaveTextContent('Removed');
    // The server kept the file: the record wins, as for any record not older than the change.
    await act(async () => answers[0](record({ PAN: 'pan-1', SHOP_PHOTO: 'photo-1' })));
    expect(badgeOf('pan')).toHaveTextContent('On File');
  });

  it('still takes the file back from a refresh of the shop', async () => {
    holdDrafts();
    const { captured, getMyShop } = await openKyc(record({ PAN: 'pan-1', SHOP_PHOTO: 'photo-1' }));
    fireEvent.press(screen.getByTestId('kyc.row.pan.remove'));
    expect(badgeOf('pan')).toHaveTextContent('Removed');
    // The refresh starts after the removal, so its record is not older than the change and wins,
    // although the removal's own draft is still open.
    getMyShop.mockResolvedValue(record({ PAN: 'pan-1', SHOP_PHOTO: 'photo-1' }));
    await act(async () => void (await captured.role?.refreshShopData()));
    expect(badgeOf('pan')).toHaveTextContent('On File');
  });
});

describe('draft answers that arrive after the submission went through', () => {
  // `submitted` sets both `setup.kyc` and the document list, so the two stay consistent in each
  // record.
  const record = (slots: Record<string, string>, submitted = false) =>
    makeMyShop({
      kycDocUrl: JSON.stringify(slots),
      setup: { details: true, kyc: submitted, upi: true, plan: false, approved: false },
      documents: submitted
        ? [{ id: 'd1', type: 'PAN', fileId: 'pan-1', createdAt: '2026-01-05T10:00:00Z' }]
        : [],
    });

  it('does not apply a late draft answer and takes the shop the server holds instead', async () => {
    const drafts: ((shop: MyShop) => void)[] = [];
    saveKycDraft.mockImplementation(() => new Promise((resolve) => drafts.push(resolve)));
    const submitted = record({ PAN: 'pan-1', SHOP_PHOTO: 'new-1' }, true);
    submitKyc.mockResolvedValue(submitted);
    const { captured, getMyShop } = await openKyc(record({ PAN: 'pan-1' }));
    let refreshed!: (shop: MyShop) => void;
    // Replaced only after the screen has opened. From here a fetch of the shop stays open until
    // `refreshed` is called.
    getMyShop.mockImplementation(() => new Promise((resolve) => (refreshed = resolve)));

    fakeImagePicker().picks.give(photo());
    fireEvent.press(screen.getByTestId('kyc.row.shop_photo.camera'));
    await waitFor(() => expect(saveKycDraft).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('kyc.submit'));
    await screen.findByTestId('kyc.success');
    expect(captured.role?.sellerShop).toBe(submitted);
    // The baseline for the count further down, so that only the fetch caused by the late answer is
    // measured.
    const calls = getMyShop.mock.calls.length;

    // The draft's answer still holds the shop from before the submission.
    await act(async () => drafts[0](record({ PAN: 'pan-1', SHOP_PHOTO: 'new-1' })));
    // The late answer has `setup.kyc` false, and applying it would take the status back from
    // "Under Admin Review". It is dropped, and a single fetch asks for the current shop instead.
    expect(captured.role?.sellerShop).toBe(submitted);
    expect(screen.getByTestId('kyc.status.state')).toHaveTextContent('Under Admin Review');
    expect(badgeOf('shop_photo')).toHaveTextContent('On File');
    expect(getMyShop).toHaveBeenCalledTimes(calls + 1);

    // Equal in content to `submitted` but a different object, so the identity check proves that
    // the fetched shop was taken over.
    const held = record({ PAN: 'pan-1', SHOP_PHOTO: 'new-1' }, true);
    await act(async () => refreshed(held));
    expect(captured.role?.sellerShop).toBe(held);
    expect(screen.getByTestId('kyc.status.state')).toHaveTextContent('Under Admin Review');
  });

  it('applies the answer of a draft sent after the submission', async () => {
    const drafts: ((shop: MyShop) => void)[] = [];
    saveKycDraft.mockImplementation(() => new Promise((resolve) => drafts.push(resolve)));
    submitKyc.mockResolvedValue(record({ PAN: 'pan-1', SHOP_PHOTO: 'photo-1' }, true));
    const { captured, getMyShop } = await openKyc(record({ PAN: 'pan-1', SHOP_PHOTO: 'photo-1' }));
    fireEvent.press(screen.getByTestId('kyc.submit'));
    await screen.findByTestId('kyc.success');
    const calls = getMyShop.mock.calls.length;

    fireEvent.press(screen.getByTestId('kyc.row.pan.remove'));
    const answered = record({ PAN: '', SHOP_PHOTO: 'photo-1' }, true);
    await act(async () => drafts[0](answered));
    // This draft went out after the submission, so its answer already includes it. It is applied
    // directly and needs no further fetch, unlike the answer in the test before.
    expect(captured.role?.sellerShop).toBe(answered);
    expect(getMyShop).toHaveBeenCalledTimes(calls);
  });
});

describe('the leave guard', () => {
  it('consumes the back key and blocks leaving while a row is busy, and frees both after', async () => {
    const { stackRoutes } = await openKyc(makeMyShop({ kycDocUrl: FILLED }));
    // Keeps the picker open until `resolve` is called, which keeps the row busy.
    const held = fakeImagePicker().picks.hold();
    fireEvent.press(screen.getByTestId('kyc.row.aadhaar_front.camera'));
    await waitFor(() => expect(screen.getByTestId('kyc.submit')).toBeDisabled());

    // Tries both ways out, the hardware key and the header button; neither may change the stack.
    act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    fireEvent.press(screen.getByTestId('kyc.header.back'));
    expect(stackRoutes()).toEqual(['SellerHome', 'KycUpload']);

    // Null stands for a picker closed without a picture. The slot stays empty, yet submit is
    // enabled again because the stored PAN and shop photo suffice.
    await act(async () => held.resolve(null));
    await waitFor(() => expect(screen.getByTestId('kyc.submit')).toBeEnabled());
    // The picker's own guard holds the back key briefly after it closes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    await waitFor(() => expect(stackRoutes()).toEqual(['SellerHome']));
  });
});

describe('the submission', () => {
  it('refuses a bad GSTIN without sending', async () => {
    await openKyc(makeMyShop({ kycDocUrl: FILLED }));
    // Has the right 15 characters, so length alone would let it pass. The 13th is "0", where
    // "29ABCDE1234F1Z5" has "1".
    fireEvent.changeText(screen.getByTestId('kyc.gstin.input'), '29ABCDE1234F0Z5');
    fireEvent.press(screen.getByTestId('kyc.submit'));
    expect(await screen.findByText('Enter a valid 15-character GSTIN.')).toBeOnTheScreen();
    expect(submitKyc).not.toHaveBeenCalled();
  });

  // Known document types in the error details are turned into labels and "BOGUS" is dropped; when
  // no known type is left, the server's own message is shown, with a hint for files in use and
  // missing uploads. Retry is offered only for a missing reply (status 0) and a server failure
  // (503), not for refusals that the same documents would meet again.
  it.each([
    [
      'the missing documents by label',
      new ApiError(400, 'BAD_REQUEST', 'Missing', {
        missingDocuments: ['PAN', 'BOGUS', 'SHOP_PHOTO'],
      }),
      'Required documents are missing: PAN card, Shop photo.',
      false,
    ],
    [
      'a file in use',
      new ApiError(409, 'CONFLICT', 'File already In Use', { missingDocuments: ['BOGUS'] }),
      'File already In Use. Replace new files and upload again.',
      false,
    ],
    [
      'a bad upload',
      new ApiError(400, 'BAD_REQUEST', 'Upload not found'),
      'Upload not found. Replace that document and try again.',
      false,
    ],
    [
      'a conflict about a file alone',
      new ApiError(409, 'CONFLICT', 'File clash'),
      'File clash',
      false,
    ],
    ['no reply', new ApiError(0, 'NETWORK_ERROR', 'Offline'), 'Offline', true],
    ['a server failure', new ApiError(503, 'SERVER_ERROR', 'Down'), 'Down', true],
  ])('shows %s', async (_name, failure, message, retryable) => {
    submitKyc.mockRejectedValue(failure);
    await openKyc(makeMyShop({ kycDocUrl: FILLED }));
    fireEvent.press(screen.getByTestId('kyc.submit'));
    expect(await screen.findByTestId('kyc.submit_error.message')).toHaveTextContent(message);
    expect(!!screen.queryByTestId('kyc.submit_error.retry')).toBe(retryable);
    // A failed submission leaves the slots as they were, so nothing has to be uploaded again.
    expect(badgeOf('pan')).toHaveTextContent('On File');
  });

  it('maps GSTIN field errors from the server', async () => {
    // The details are a list of field errors here, not an object with `missingDocuments`, and the
    // text for `gstin` is shown in place of the general "Invalid".
    submitKyc.mockRejectedValue(
      new ApiError(400, 'BAD_REQUEST', 'Invalid', [{ field: 'gstin', message: 'GSTIN taken' }]),
    );
    await openKyc(makeMyShop({ kycDocUrl: FILLED }));
    fireEvent.press(screen.getByTestId('kyc.submit'));
    expect(await screen.findByText('GSTIN taken')).toBeOnTheScreen();
  });

  it('refreshes the shop after a conflict about its state and shows the record read-only', async () => {
    // The same 409 as for a file conflict, but the message is about the shop's state. The record
    // on screen is then out of date, so the shop is fetched again.
    submitKyc.mockRejectedValue(new ApiError(409, 'CONFLICT', 'Shop is not PENDING or REJECTED'));
    const { getMyShop } = await openKyc(makeMyShop({ kycDocUrl: FILLED }));
    // Set after the opening, so the screen starts out editable and only the refresh brings the
    // approved shop.
    getMyShop.mockResolvedValue(makeMyShop({ status: 'APPROVED', kycDocUrl: FILLED }));
    fireEvent.press(screen.getByTestId('kyc.submit'));
    expect(await screen.findByTestId('kyc.read_only')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc.submit')).toBeNull();
  });

  it('hands the submitted shop on and goes back from the success dialog', async () => {
    submitKyc.mockResolvedValue(
      makeMyShop({
        kycDocUrl: FILLED,
        setup: { details: true, kyc: true, upi: true, plan: false, approved: false },
        documents: [{ id: 'd', type: 'PAN', fileId: 'pan-1', createdAt: '2025-01-01T00:00:00Z' }],
      }),
    );
    const { stackRoutes, captured } = await openKyc(makeMyShop({ kycDocUrl: FILLED }));
    fireEvent.press(screen.getByTestId('kyc.submit'));
    expect(await screen.findByTestId('kyc.success')).toBeOnTheScreen();
    // The payload follows the filled slots of the stored JSON, in slot order and without the null
    // ones.
    expect(submitKyc.mock.calls[0][0].documents).toEqual([
      { type: 'PAN', fileId: 'pan-1' },
      { type: 'SHOP_PHOTO', fileId: 'photo-1' },
    ]);
    // The submission's reply itself becomes the held shop, which is what moves the status to
    // review.
    expect(captured.role?.sellerShop?.setup.kyc).toBe(true);
    expect(screen.getByTestId('kyc.status.state')).toHaveTextContent('Under Admin Review');
    fireEvent.press(screen.getByTestId('kyc.success.done'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SellerHome']));
  });
});

describe('the read-only card', () => {
  it.each([
    ['APPROVED', 'Your documents are verified. To change them, contact Kirvasto support.'],
    ['SUSPENDED', 'Documents cannot be changed while the shop is suspended.'],
  ] as const)('shows the record of a %s shop without a submit button', async (status, text) => {
    await openKyc(
      makeMyShop({
        status,
        gstin: '29ABCDE1234F1Z5',
        documents: [
          { id: 'd1', type: 'AADHAAR', fileId: 'a', createdAt: '2025-03-10T12:00:00Z' },
          { id: 'd2', type: 'AADHAAR', fileId: 'b', createdAt: '2025-03-10T12:00:00Z' },
        ],
      }),
    );
    expect(screen.getByTestId('kyc.read_only.text')).toHaveTextContent(text);
    // Both files have the type AADHAAR and each gets its own line, so the label appears twice.
    expect(screen.getAllByText('Aadhaar card')).toHaveLength(2);
    expect(screen.getByText('GSTIN: 29ABCDE1234F1Z5')).toBeOnTheScreen();
    expect(screen.queryByText('FSSAI:', { exact: false })).toBeNull();
    expect(screen.queryByTestId('kyc.submit')).toBeNull();
  });

  // Unlike an approved or suspended shop, a rejected one stays editable: the submit button is
  // still there, with a title for sending again.
  it('shows a rejected shop with its reason and the resubmit button', async () => {
    await openKyc(makeMyShop({ status: 'REJECTED', rejectionReason: 'Blurry PAN' }));
    expect(screen.getByTestId('kyc.status.state')).toHaveTextContent('Action Required');
    expect(screen.getByTestId('kyc.status.rejection')).toHaveTextContent(/Blurry PAN/);
    expect(screen.getByTestId('kyc.submit.title')).toHaveTextContent(
      'Resubmit Documents for Review',
    );
  });
});
