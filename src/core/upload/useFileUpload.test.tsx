/*
 * Drives the `useFileUpload` hook from the first tap to its end state, with fake pickers, image
 * tools and file system and a real local server that answers the sign request. A test queues what
 * the picker returns, calls the hook inside `act` and reads `result.current`. Where a state in
 * between matters, the picker, the sign reply or the upload is held open by a promise and released
 * step by step. `signs` records the sign requests, which shows whether a file was refused early,
 * sent once or sent again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { UploadPurpose } from '@/core/api';
import { FAKE_CACHE_DIRECTORY } from '@/core/platform/fakes/fakeFileSystem';
import type { PickedImage } from '@/core/platform/imagePicker';
import { useApiTestServer } from '@/test/apiTestServer';
import {
  fakeDocumentPicker,
  fakeFileSystem,
  fakeImageManipulator,
  fakeImagePicker,
} from '@/test/deviceFakes';
import { fail, ok, startTestServer, type RecordedRequest, type Reply } from '@/test/httpTestServer';

import { isUploadBusy } from './isUploadBusy';
import { useFileUpload } from './useFileUpload';

const EXPIRED = 'The upload link expired. Please tap retry.';

let photoCount = 0;
/** A photo as the picker's own cache copy. */
function photo(width = 4000, height = 3000): PickedImage {
  // The counter is not reset between tests, so each photo has its own address and a check that one
  // file was deleted cannot be met by another.
  photoCount += 1;
  const uri = `${FAKE_CACHE_DIRECTORY}ImagePicker/p${photoCount}_${width}x${height}.jpg`;
  fakeFileSystem().putFile(uri, 3_000_000);
  return { uri, width, height };
}

/**
 * A promise that the test settles by hand. The executor runs synchronously, so `resolve` is set by
 * the time it is returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useFileUpload', () => {
  const server = useApiTestServer();
  let signs: RecordedRequest[];
  let signReply: (req: RecordedRequest) => Reply | Promise<Reply>;

  beforeEach(() => {
    signs = [];
    // The default answer echoes the content type that was asked for. A test that needs another
    // answer assigns `signReply`, even halfway through, as the handler looks it up on each
    // request.
    signReply = (req) =>
      ok({
        uploadUrl: `https://storage.example/put/${signs.length}`,
        headers: { 'Content-Type': (req.body as { contentType: string }).contentType },
        fileId: `file-${signs.length}`,
      });
    server().handle((req) => {
      if (req.path !== '/api/v1/uploads/sign') return fail(404, 'NOT_FOUND', 'Not found');
      // Recorded before the reply is built, because the default reply takes its number from the
      // length: the first request gets `put/1` and `file-1`.
      signs.push(req);
      return signReply(req);
    });
  });

  const slot = (purpose: UploadPurpose = 'PRODUCT_IMAGE', docType?: string) =>
    renderHook(() => useFileUpload(purpose, docType));

  it('walks a photo through picking, signing, uploading and done', async () => {
    const { result } = slot();
    // Keeps the picker open until `held.resolve`, so that "picking" can be observed.
    const held = fakeImagePicker().picks.hold();
    const signGate = deferred();
    signReply = async () => {
      await signGate.promise;
      return ok({
        uploadUrl: 'https://storage.example/put/1',
        headers: { 'Content-Type': 'image/jpeg' },
        fileId: 'file-1',
      });
    };
    const sent = deferred<{ status: number }>();
    // Reports half of the file once, 150,000 of 300,000, and then stays pending. The slot
    // therefore rests at 0.5 until `sent` is resolved.
    fakeFileSystem().onUpload((request) => {
      request.onProgress(150_000, 300_000);
      return sent.promise;
    });

    let run!: Promise<void>;
    act(() => {
      // The promise is kept and not awaited: it cannot settle before the gates below are opened,
      // so waiting here would block the test.
      run = result.current.pickFromGallery();
    });
    expect(result.current.status).toBe('picking');
    expect(isUploadBusy(result.current.status)).toBe(true);

    await act(async () => held.resolve(photo(4000, 3000)));
    await waitFor(() => expect(result.current.status).toBe('signing'));
    // The preview shows the prepared copy, not the picker's file.
    expect(result.current.localUri).toMatch(/ImageManipulator\/out-\d+\.jpg$/);
    expect(result.current.contentType).toBe('image/jpeg');
    // Both sides are scaled by 0.4, 4000 to 1600 and 3000 to 1200, so the proportions stay.
    expect(fakeImageManipulator().calls[0]).toMatchObject({
      width: 1600,
      height: 1200,
      quality: 0.8,
    });

    await act(async () => signGate.resolve());
    // Waits for the progress and not the status, since "uploading" alone does not say that the
    // report has come through.
    await waitFor(() => expect(result.current.progress).toBe(0.5));
    expect(result.current.status).toBe('uploading');
    expect(fakeFileSystem().uploads[0]).toMatchObject({
      url: 'https://storage.example/put/1',
      headers: { 'Content-Type': 'image/jpeg' },
    });

    await act(async () => {
      sent.resolve({ status: 200 });
      await run;
    });
    expect(result.current).toMatchObject({
      status: 'done',
      progress: 1,
      fileId: 'file-1',
      error: null,
      canRetry: false,
    });
    // The signed size is that of the prepared copy, 300,000, not the 3,000,000 of the picked
    // photo. Outside KYC slots no `docType` is sent.
    expect(signs[0].body).toEqual({
      purpose: 'PRODUCT_IMAGE',
      contentType: 'image/jpeg',
      sizeBytes: 300_000,
    });
    expect(signs[0].headers.authorization).toBeUndefined();
  });

  it('refuses a file over the purpose limit before signing, with no retry', async () => {
    // One byte over 2 × 1,048,576. The message rounds, which is why the size and the limit both
    // read 2 MB.
    fakeImageManipulator().outputBytes = 2097153;
    fakeImagePicker().picks.give(photo());
    const { result } = slot('UPI_QR');
    await act(() => result.current.pickFromCamera());
    expect(result.current).toMatchObject({
      status: 'error',
      error: 'This file is 2 MB. The maximum size is 2 MB.',
      canRetry: false,
    });
    // The picked file stays for the preview even though it was refused.
    expect(result.current.localUri).not.toBeNull();
    expect(signs).toHaveLength(0);
  });

  it('refuses an empty file', async () => {
    fakeImageManipulator().outputBytes = 0;
    fakeImagePicker().picks.give(photo());
    const { result } = slot();
    await act(() => result.current.pickFromGallery());
    expect(result.current.error).toBe('The selected file is empty. Please choose another file.');
    // No retry is offered, as the same file would still be empty.
    expect(result.current.canRetry).toBe(false);
  });

  it.each([
    [429, 'Too many uploads. Please wait a moment and try again.'],
    [503, 'File uploads are not available right now. Please try later.'],
    [400, 'Unsupported file'],
  ])('shows a refused sign (%i) and a retry sends the same file again', async (status, text) => {
    // The three rows share the server message "Unsupported file", but only the 400 shows it; 429
    // and 503 are replaced by texts of the app's own.
    signReply = () => fail(status, 'REFUSED', 'Unsupported file');
    fakeImagePicker().picks.give(photo());
    const { result } = slot();
    await act(() => result.current.pickFromGallery());
    expect(result.current).toMatchObject({ status: 'error', error: text, canRetry: true });
    const localUri = result.current.localUri;

    signReply = () =>
      ok({ uploadUrl: 'https://s/2', headers: { 'Content-Type': 'image/jpeg' }, fileId: 'f2' });
    await act(() => result.current.retry());
    // `localUri` is the value saved before the retry, so the same prepared file was sent. With
    // equal sign bodies and a single picker launch, this shows that nothing was picked again.
    expect(result.current).toMatchObject({ status: 'done', fileId: 'f2', localUri });
    expect(signs).toHaveLength(2);
    expect(signs[1].body).toEqual(signs[0].body);
    expect(fakeImagePicker().launches).toHaveLength(1);
  });

  it('shows the expired-link text for a 403 and a retry asks for a new address', async () => {
    fakeFileSystem().onUpload(async () => ({ status: 403 }));
    fakeImagePicker().picks.give(photo());
    const { result } = slot();
    await act(() => result.current.pickFromGallery());
    expect(result.current).toMatchObject({ status: 'error', error: EXPIRED, canRetry: true });

    fakeFileSystem().onUpload(async () => ({ status: 200 }));
    await act(() => result.current.retry());
    expect(result.current.status).toBe('done');
    // The second address differs from the first: a retry starts over at signing and does not reuse
    // the expired link.
    expect(fakeFileSystem().uploads.map((u) => u.url)).toEqual([
      'https://storage.example/put/1',
      'https://storage.example/put/2',
    ]);
  });

  // The address comes from a function because the second row must first open and close a server
  // and set the upload handler, which has to happen inside the test. `taskStarts` tells whether
  // the address gets as far as the device task.
  it.each([
    [
      'a signed address that is neither https nor the API host',
      'Upload failed. Please try again.',
      false,
      async () => 'http://storage.example/put/1',
    ],
    [
      'a transfer that gets no reply',
      'Upload failed. Check your connection and try again.',
      true,
      async () => {
        const closed = await startTestServer();
        await closed.close();
        // The device task fails as well, so the attempt without it meets the closed port.
        fakeFileSystem().onUpload(async () => {
          throw new Error('native task failed');
        });
        // The https scheme gets the address past the check, so what fails is the transfer and not
        // the address.
        return `https://127.0.0.1:${new URL(closed.origin).port}/put/1`;
      },
    ],
  ])('shows its own text for %s, offering Retry', async (_, text, taskStarts, firstAddress) => {
    const uploadUrl = await firstAddress();
    signReply = () => ok({ uploadUrl, headers: { 'Content-Type': 'image/jpeg' }, fileId: 'f1' });
    fakeImagePicker().picks.give(photo());
    const { result } = slot();
    await act(() => result.current.pickFromGallery());
    expect(result.current).toMatchObject({
      status: 'error',
      error: text,
      fileId: null,
      canRetry: true,
    });
    // A refused address gets no byte, not even a started task.
    const tried = taskStarts ? [uploadUrl] : [];
    // The failed task is listed once. The attempt without it goes through `putBytes` and adds
    // nothing to this list.
    expect(fakeFileSystem().uploads.map((u) => u.url)).toEqual(tried);

    signReply = () =>
      ok({
        uploadUrl: 'https://storage.example/put/2',
        headers: { 'Content-Type': 'image/jpeg' },
        fileId: 'f2',
      });
    fakeFileSystem().onUpload(async () => ({ status: 200 }));
    await act(() => result.current.retry());
    expect(result.current).toMatchObject({ status: 'done', fileId: 'f2' });
    expect(fakeFileSystem().uploads.map((u) => u.url)).toEqual([
      ...tried,
      'https://storage.example/put/2',
    ]);
  });

  it.each([
    ['a closed port', 'closed'],
    ['a server that never answers', 'hang'],
  ] as const)(
    "shows the service error's own text when the sign request gets no reply from %s",
    async (_, kind) => {
      const { apiClient } = jest.requireActual('@/core/api');
      // These defaults belong to the client and outlast the test, so they are saved here and put
      // back in `finally`. Otherwise the closed port or the 300 ms limit could reach later tests.
      const { baseURL, timeout } = apiClient.defaults;
      if (kind === 'closed') {
        const closed = await startTestServer();
        await closed.close();
        apiClient.defaults.baseURL = `${closed.origin}/api/v1`;
      } else {
        signReply = () => ({ hang: true });
        // The client's own limit, shortened: the request still waits on a live socket.
        apiClient.defaults.timeout = 300;
      }
      try {
        fakeImagePicker().picks.give(photo());
        const { result } = slot();
        await act(() => result.current.pickFromGallery());
        expect(result.current).toMatchObject({
          status: 'error',
          error: 'Unable to reach the server. Check your connection and try again.',
          canRetry: true,
        });
        expect(fakeFileSystem().uploads).toHaveLength(0);
        // The hanging server did receive the request and recorded it before going silent; the
        // closed port received none. In neither case does an upload start.
        expect(signs).toHaveLength(kind === 'hang' ? 1 : 0);
      } finally {
        apiClient.defaults.baseURL = baseURL;
        apiClient.defaults.timeout = timeout;
      }
    },
  );

  it('retry does nothing while idle or done', async () => {
    const { result } = slot();
    await act(() => result.current.retry());
    expect(result.current.status).toBe('idle');
    fakeImagePicker().picks.give(photo());
    await act(() => result.current.pickFromGallery());
    await act(() => result.current.retry());
    // Still the one request of the pick: neither the retry before it nor the one after "done"
    // signed anything.
    expect(signs).toHaveLength(1);
    expect(result.current.status).toBe('done');
  });

  it('a second tap while a picker is open opens no second picker', async () => {
    const held = fakeImagePicker().picks.hold();
    const { result } = slot();
    let first!: Promise<void>;
    // All three taps fall in one `act`, before the hook renders again. A guard that looked only at
    // the rendered status would still see "idle" and let them through.
    act(() => {
      first = result.current.pickFromGallery();
      void result.current.pickFromGallery();
      void result.current.pickFromCamera();
    });
    await act(async () => {
      // `null` is the picker's answer when the user backs out; it also lets `first` settle.
      held.resolve(null);
      await first;
    });
    expect(fakeImagePicker().launches).toEqual(['gallery']);
  });

  it('a cancelled pick returns to done with the same file id, or from an error to idle', async () => {
    // Queues two answers, a photo for the first pick and a cancel for the second.
    fakeImagePicker().picks.give(photo(), null);
    const { result } = slot();
    await act(() => result.current.pickFromGallery());
    await act(() => result.current.pickFromGallery());
    expect(result.current).toMatchObject({ status: 'done', fileId: 'file-1' });

    // Denying access is a quick way into the error state. The cancelled pick that follows ends in
    // "idle" with the message gone, and does not bring the error back.
    fakeImagePicker().permissions.gallery = false;
    await act(() => result.current.pickFromGallery());
    expect(result.current.status).toBe('error');
    fakeImagePicker().permissions.gallery = true;
    fakeImagePicker().picks.give(null);
    await act(() => result.current.pickFromGallery());
    expect(result.current).toMatchObject({ status: 'idle', error: null });
  });

  it('keeps the old file id while the picker is open and clears it when a new file arrives', async () => {
    fakeImagePicker().picks.give(photo());
    const { result } = slot();
    await act(() => result.current.pickFromGallery());
    const held = fakeImagePicker().picks.hold();
    const signGate = deferred();
    signReply = async () => {
      await signGate.promise;
      return ok({
        uploadUrl: 'https://s/9',
        headers: { 'Content-Type': 'image/jpeg' },
        fileId: 'f9',
      });
    };
    let run!: Promise<void>;
    act(() => {
      run = result.current.pickFromGallery();
    });
    // The earlier file still counts while the picker is open, because a cancel must be able to
    // return to it.
    expect(result.current).toMatchObject({ status: 'picking', fileId: 'file-1' });
    await act(async () => held.resolve(photo()));
    await waitFor(() => expect(result.current.status).toBe('signing'));
    // Once a new file has been picked the old id no longer fits the preview, so it is gone before
    // the new one is signed. The sign gate holds the slot here long enough to see that.
    expect(result.current.fileId).toBeNull();
    await act(async () => {
      signGate.resolve();
      await run;
    });
    expect(result.current.fileId).toBe('f9');
  });

  it('reset while uploading empties the slot at once and a late success changes nothing', async () => {
    let aborted = false;
    const sent = deferred<{ status: number }>();
    fakeFileSystem().onUpload((request) => {
      // This task notes the abort but does not fail; it goes on to succeed later, which is the
      // case under test.
      request.signal.addEventListener('abort', () => (aborted = true));
      return sent.promise;
    });
    fakeImagePicker().picks.give(photo());
    const { result } = slot();
    let run!: Promise<void>;
    act(() => {
      run = result.current.pickFromGallery();
    });
    await waitFor(() => expect(result.current.status).toBe('uploading'));
    // Read before the reset, which sets `localUri` to null.
    const prepared = result.current.localUri!;
    act(() => result.current.reset());
    // Checked without waiting, so the slot has to be emptied by `reset` itself and not by the
    // transfer's end.
    expect(result.current).toMatchObject({
      status: 'idle',
      fileId: null,
      localUri: null,
      contentType: null,
      progress: 0,
      error: null,
      canRetry: false,
    });
    expect(aborted).toBe(true);
    await act(async () => {
      // The reply comes after the abort. `uploadToSignedUrl` looks at the abort flag before the
      // status and settles false, so the 200 does not lead to "done".
      sent.resolve({ status: 200 });
      await run;
    });
    expect(result.current.status).toBe('idle');
    expect(fakeFileSystem().files.has(prepared)).toBe(false);
  });

  it('closing the screen during an upload cancels it and deletes the temporary file', async () => {
    let aborted = false;
    fakeFileSystem().onUpload(
      (request) =>
        new Promise((_, reject) =>
          request.signal.addEventListener('abort', () => {
            aborted = true;
            // Unlike in the reset test, the task rejects when aborted. That error must not be
            // taken for a failed task and start the second attempt, which the `readBytes` spy
            // would catch.
            reject(new Error('Upload was cancelled'));
          }),
        ),
    );
    const readBytes = jest.spyOn(fakeFileSystem(), 'readBytes');
    fakeImagePicker().picks.give(photo());
    const { result, unmount } = slot();
    act(() => {
      void result.current.pickFromGallery();
    });
    await waitFor(() => expect(result.current.status).toBe('uploading'));
    const prepared = result.current.localUri!;
    unmount();
    // An empty async `act` lets the promises still pending after the unmount run on before the
    // file is looked for.
    await act(async () => undefined);
    expect(aborted).toBe(true);
    expect(readBytes).not.toHaveBeenCalled();
    expect(fakeFileSystem().files.has(prepared)).toBe(false);
  });

  it('deletes the previous pick on a new one, the picker copy after preparing, nothing outside the cache', async () => {
    // A photo outside the app's cache directory, so it is the user's own file and not a copy that
    // the app may delete.
    const outside = {
      uri: 'file:///storage/emulated/0/DCIM/Camera/mine_4000x3000.jpg',
      width: 4000,
      height: 3000,
    };
    fakeFileSystem().putFile(outside.uri, 3_000_000);
    const inCache = photo();
    fakeImagePicker().picks.give(inCache, outside);
    const { result } = slot();
    await act(() => result.current.pickFromGallery());
    const first = result.current.localUri!;
    // The pick can settle before the picker's copy is gone, so its deletion is waited for.
    await waitFor(() => expect(fakeFileSystem().files.has(inCache.uri)).toBe(false));
    await act(() => result.current.pickFromGallery());
    // The second pick replaces the first, whose prepared copy has no further use.
    expect(fakeFileSystem().files.has(first)).toBe(false);
    expect(fakeFileSystem().files.has(outside.uri)).toBe(true);
    // The file's presence alone would not rule out an attempt to delete it; the record of
    // deletions does.
    expect(fakeFileSystem().deleted).not.toContain(outside.uri);
  });

  describe('PDF files', () => {
    const pdf = (uri = `${FAKE_CACHE_DIRECTORY}DocumentPicker/aadhaar.pdf`) => {
      fakeFileSystem().putFile(uri, 800_000);
      // Without a MIME type the file has to be recognised by its name, and the ending in capitals
      // shows that case must not matter.
      return { uri, name: 'Aadhaar.PDF', mimeType: null };
    };

    it('are refused outside KYC slots without opening the picker', async () => {
      const { result } = slot('SHOP_LOGO');
      await act(() => result.current.pickPdfDocument());
      expect(result.current).toMatchObject({
        status: 'error',
        error: 'PDF files are not accepted here. Please use a photo.',
        canRetry: false,
      });
      // The purpose is checked first, so the user is not made to choose a file that would then be
      // refused.
      expect(fakeDocumentPicker().openings).toHaveLength(0);
    });

    it('are signed with the KYC slot in lower case, and the KYC slot lets go of the file once done', async () => {
      fakeDocumentPicker().picks.give(pdf());
      const { result } = slot('KYC_DOC', 'AADHAAR_FRONT');
      await act(() => result.current.pickPdfDocument());
      expect(result.current).toMatchObject({ status: 'done', contentType: 'application/pdf' });
      expect(signs[0].body).toEqual({
        purpose: 'KYC_DOC',
        contentType: 'application/pdf',
        sizeBytes: 800_000,
        docType: 'aadhaar_front',
      });
      // Denying the camera forces an error after "done". That no retry is offered shows the KYC
      // slot no longer holds the sent file; other slots do keep it, as the `SHOP_BANNER` test
      // shows.
      fakeImagePicker().permissions.camera = false;
      await act(() => result.current.pickFromCamera());
      expect(result.current).toMatchObject({ status: 'error', canRetry: false });
    });

    it('a KYC file over 5 MB is refused', async () => {
      const uri = `${FAKE_CACHE_DIRECTORY}DocumentPicker/big.pdf`;
      // 5 × 1,048,576 plus one byte, just over the KYC limit; rounding makes both sizes in the
      // message read 5 MB.
      fakeFileSystem().putFile(uri, 5242881);
      fakeDocumentPicker().picks.give({ uri, name: 'big.pdf', mimeType: 'application/pdf' });
      const { result } = slot('KYC_DOC', 'pan');
      await act(() => result.current.pickPdfDocument());
      expect(result.current.error).toBe('This file is 5 MB. The maximum size is 5 MB.');
    });

    it("a reset never deletes a user's own file that the picker handed over in place", async () => {
      // The picker may hand over the original and not a cache copy. This address lies outside the
      // cache, so `reset` may forget it but not delete it.
      const own = pdf('file:///storage/emulated/0/Download/aadhaar.pdf');
      fakeDocumentPicker().picks.give(own);
      const { result } = slot('KYC_DOC', 'pan');
      await act(() => result.current.pickPdfDocument());
      act(() => result.current.reset());
      // Gives a deletion started by the reset time to happen; without this pause the check could
      // pass too early.
      await act(async () => undefined);
      expect(fakeFileSystem().files.has(own.uri)).toBe(true);
    });
  });

  it('after a done photo, a failed pick offers a retry of the same file in non-KYC slots', async () => {
    fakeImagePicker().picks.give(photo());
    const { result } = slot('SHOP_BANNER');
    await act(() => result.current.pickFromGallery());
    // The second pick fails before it delivers a file, so the slot still holds the photo from the
    // first one.
    fakeImagePicker().picks.fail(new Error('activity missing'));
    await act(() => result.current.pickFromGallery());
    expect(result.current).toMatchObject({
      status: 'error',
      error: 'Could not open your photos.',
      canRetry: true,
    });
    await act(() => result.current.retry());
    expect(result.current.status).toBe('done');
    // Two sign requests for one photo: the retry sent the earlier file again, although the error
    // came from opening the picker and not from sending.
    expect(signs).toHaveLength(2);
  });
});

describe('isUploadBusy', () => {
  // `as const` keeps each status a literal type, so the rows fit the parameter of `isUploadBusy`.
  // "compressing" has to count as busy as well, even though no step sets it.
  it.each([
    ['idle', false],
    ['picking', true],
    ['compressing', true],
    ['signing', true],
    ['uploading', true],
    ['done', false],
    ['error', false],
  ] as const)('%s → %s', (status, busy) => {
    expect(isUploadBusy(status)).toBe(busy);
  });
});
