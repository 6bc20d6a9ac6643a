/*
 * Checks the steps that come before an upload, one by one: choosing a photo or PDF, scaling the
 * photo, checking the size and wording the failure. The steps run against fake pickers, a fake
 * image manipulator and a fake file system, where a test queues the picker's answers or switches
 * on a failure before it calls the step. The back-key tests use fake timers as well, since the
 * guard outlasts the picker by 600 ms.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { ApiError, NETWORK_ERROR } from '@/core/api';
import { FAKE_CACHE_DIRECTORY } from '@/core/platform/fakes/fakeFileSystem';
import {
  fakeDocumentPicker,
  fakeFileSystem,
  fakeImageManipulator,
  fakeImagePicker,
} from '@/test/deviceFakes';

import { isInsideCacheDirectory } from './cacheFiles';
import { pickImage } from './pickImage';
import { pickPdf } from './pickPdf';
import { prepareImage } from './prepareImage';
import { uploadErrorMessage } from './uploadErrorMessage';
import { formatMegabytes, sizeProblem } from './uploadLimits';
import { UploadStepError } from './UploadStepError';

/**
 * Lets work that nobody awaits finish, such as the cache deletion that prepareImage starts. The
 * timer is taken from Node itself, so a replaced global does not matter.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('sizeProblem', () => {
  // The limit itself is allowed: 2 × 1048576 = 2097152 bytes pass and one more is refused. That
  // message then names 2 MB twice, because one extra byte is lost in the rounding to tenths.
  it.each([
    ['PRODUCT_IMAGE', 0, 'The selected file is empty. Please choose another file.'],
    ['PRODUCT_IMAGE', 1, null],
    ['UPI_QR', 2097152, null],
    ['UPI_QR', 2097153, 'This file is 2 MB. The maximum size is 2 MB.'],
    ['SHOP_LOGO', 3355443, 'This file is 3.2 MB. The maximum size is 2 MB.'],
    ['SHOP_BANNER', 2411725, 'This file is 2.3 MB. The maximum size is 2 MB.'],
    ['KYC_DOC', 5242880, null],
    ['KYC_DOC', 6000000, 'This file is 5.7 MB. The maximum size is 5 MB.'],
  ] as const)('%s of %i bytes', (purpose, size, text) => {
    expect(sizeProblem(purpose, size)).toBe(text);
  });

  // For 262144 the sum is (2621440 + 524288) / 1048576 = 3 tenths exactly. A single byte comes to
  // 0 tenths, hence "0 MB".
  it.each([
    [5242880, '5 MB'],
    [3355443, '3.2 MB'],
    [262144, '0.3 MB'], // exactly 0.25: a half rounds up
    [1, '0 MB'],
  ])('writes %i bytes as %s', (bytes, text) => {
    expect(formatMegabytes(bytes)).toBe(text);
  });
});

describe('uploadErrorMessage', () => {
  // Only step errors and service errors show their own text; the wording of a plain Error is for
  // developers and is replaced. Among service errors 429 and 503 get fixed texts, while status 0
  // (no reply) and 400 keep theirs.
  it.each([
    [new UploadStepError('Could not open your files.'), 'Could not open your files.'],
    [new Error('socket hang up'), 'Upload failed. Check your connection and try again.'],
    [
      new ApiError(
        0,
        NETWORK_ERROR,
        'Unable to reach the server. Check your connection and try again.',
      ),
      'Unable to reach the server. Check your connection and try again.',
    ],
    [
      new ApiError(429, 'RATE_LIMITED', 'slow down'),
      'Too many uploads. Please wait a moment and try again.',
    ],
    [
      new ApiError(503, 'SERVER_ERROR', 'down'),
      'File uploads are not available right now. Please try later.',
    ],
    [new ApiError(400, 'BAD_REQUEST', 'Unsupported content type'), 'Unsupported content type'],
  ])('%p', (failure, text) => {
    expect(uploadErrorMessage(failure)).toBe(text);
  });
});

describe('isInsideCacheDirectory', () => {
  // Starting with the cache path is not enough: a ".." segment, plain or percent-encoded, leads
  // out of it again. The directory itself does not count as inside, so it can never be taken for a
  // file to delete.
  it.each([
    [`${FAKE_CACHE_DIRECTORY}ImagePicker/a.jpg`, true],
    [FAKE_CACHE_DIRECTORY, false],
    [`${FAKE_CACHE_DIRECTORY}../files/user.db`, false],
    [`${FAKE_CACHE_DIRECTORY}%2E%2E/files/user.db`, false],
    ['file:///storage/emulated/0/DCIM/a.jpg', false],
    ['content://media/external/images/1', false],
  ])('%s → %s', (uri, inside) => {
    expect(isInsideCacheDirectory(uri)).toBe(inside);
  });
});

describe('pickImage', () => {
  it.each([
    [
      'camera',
      'Camera access is needed to take a photo. Allow it in your phone Settings and try again.',
    ],
    [
      'gallery',
      'Photo access is needed to choose an image. Allow it in your phone Settings and try again.',
    ],
  ] as const)(
    'fails with the permission text for the %s without opening it',
    async (source, text) => {
      fakeImagePicker().permissions[source] = false;
      await expect(pickImage(source)).rejects.toEqual(new UploadStepError(text));
      // The permission is settled before the picker is launched, so a refusal leaves no launch on
      // record.
      expect(fakeImagePicker().launches).toHaveLength(0);
    },
  );

  it.each([
    ['camera', 'Could not open the camera on this device.'],
    ['gallery', 'Could not open your photos.'],
  ] as const)('fails with the open text when the %s cannot open', async (source, text) => {
    fakeImagePicker().picks.fail(new Error('no activity'));
    await expect(pickImage(source)).rejects.toThrow(text);
  });

  it('gives null when cancelled and the image otherwise', async () => {
    // Queues two answers, one for each of the calls below.
    fakeImagePicker().picks.give(null, { uri: 'file:///x.jpg', width: 10, height: 20 });
    await expect(pickImage('gallery')).resolves.toBeNull();
    await expect(pickImage('gallery')).resolves.toEqual({
      uri: 'file:///x.jpg',
      width: 10,
      height: 20,
    });
  });

  describe('back-key guard', () => {
    // Counts the presses that get past the guard to the screen beneath.
    let presses: number;
    let underneath: { remove(): void };
    beforeEach(() => {
      // Must come before a pick, so that the guard's 600 ms run on the fake clock.
      jest.useFakeTimers();
      presses = 0;
      // What the screen beneath does with the back key.
      underneath = BackHandler.addEventListener('hardwareBackPress', () => {
        presses += 1;
        // Marks the press as handled. React Native asks the newest listener first and stops at one
        // that returns true, so a guard added later keeps presses from this one.
        return true;
      });
    });
    afterEach(() => {
      underneath.remove();
      jest.useRealTimers();
    });
    const press = () => DeviceEventEmitter.emit('hardwareBackPress', {});

    it('swallows the back key while the picker is open and until 600 ms after it closed', async () => {
      const held = fakeImagePicker().picks.hold();
      const picking = pickImage('gallery');
      // pickImage waits for the permission before it sets the guard; these two turns let it get
      // that far.
      await Promise.resolve();
      await Promise.resolve();
      press();
      expect(presses).toBe(0);
      held.resolve(null);
      await picking;
      jest.advanceTimersByTime(500);
      press();
      expect(presses).toBe(0);
      // 500 + 200 = 700 ms after closing, past the 600 ms, so this press gets through.
      jest.advanceTimersByTime(200);
      press();
      expect(presses).toBe(1);
    });

    it('is removed 600 ms after a picker that failed to open, and not set for a refused permission', async () => {
      fakeImagePicker().picks.fail(new Error('no activity'));
      await expect(pickImage('camera')).rejects.toThrow();
      press();
      expect(presses).toBe(0);
      jest.advanceTimersByTime(600);
      press();
      expect(presses).toBe(1);

      fakeImagePicker().permissions.gallery = false;
      await expect(pickImage('gallery')).rejects.toThrow();
      // No time has passed since the refusal, so a guard set by mistake would swallow this press
      // and leave the count at 1.
      press();
      expect(presses).toBe(2);
    });

    it('guards the PDF picker the same way', async () => {
      const held = fakeDocumentPicker().picks.hold();
      const picking = pickPdf();
      // One turn is enough here, as pickPdf asks for no permission first.
      await Promise.resolve();
      press();
      held.resolve(null);
      await picking;
      // 599 ms and then 1 ms more pin the end of the guard to exactly 600 ms.
      jest.advanceTimersByTime(599);
      press();
      expect(presses).toBe(0);
      jest.advanceTimersByTime(1);
      press();
      expect(presses).toBe(1);
    });
  });
});

describe('prepareImage', () => {
  const source = (width: number, height: number) => {
    // writeJpeg receives the uri but not the photo's size, so the size is written into the name.
    const uri = `${FAKE_CACHE_DIRECTORY}ImagePicker/shot_${width}x${height}.jpg`;
    fakeFileSystem().putFile(uri, 4_000_000);
    return { uri, width, height };
  };

  // The longer side becomes 1600 and the other follows: 4000 × 3000 gives 3000 × 1600 / 4000 =
  // 1200. A square is scaled by its width, and exactly 1600 is left alone. A null target still
  // writes a new JPEG.
  it.each([
    [1600, 1200, null, 1600, 1200],
    [4000, 3000, { width: 1600 }, 1600, 1200],
    [3000, 4000, { height: 1600 }, 1200, 1600],
    [2000, 2000, { width: 1600 }, 1600, 1600],
    [0, 0, null, 0, 0],
  ])('%i × %i is written as JPEG 0.8 resized by %p', async (w, h, resize, outW, outH) => {
    const prepared = await prepareImage(source(w, h));
    expect(fakeImageManipulator().calls[0]).toMatchObject({
      resize,
      quality: 0.8,
      width: outW,
      height: outH,
    });
    // The size is that of the written file, not the 4,000,000 bytes of the source, so the upload
    // limit applies to what is really sent.
    expect(prepared).toEqual({
      uri: expect.stringContaining('ImageManipulator/'),
      sizeBytes: 300_000,
      contentType: 'image/jpeg',
    });
  });

  it("deletes the picker's copy in the cache but never a file outside it", async () => {
    const copy = source(4000, 3000);
    await prepareImage(copy);
    await flush();
    expect(fakeFileSystem().files.has(copy.uri)).toBe(false);

    const own = {
      uri: 'file:///storage/emulated/0/DCIM/own_4000x3000.jpg',
      width: 4000,
      height: 3000,
    };
    fakeFileSystem().putFile(own.uri, 10);
    await prepareImage(own);
    await flush();
    expect(fakeFileSystem().files.has(own.uri)).toBe(true);
  });

  it('fails with the processing text and the reading text', async () => {
    fakeImageManipulator().failure = new Error('decode failed');
    await expect(prepareImage(source(10, 10))).rejects.toThrow(
      'Could not process this image. Please choose another one.',
    );
    fakeImageManipulator().failure = null;
    // The manipulator now succeeds but leaves no file behind, so the failure comes from reading
    // the size.
    fakeImageManipulator().skipWriting = true;
    await expect(prepareImage(source(10, 10))).rejects.toThrow(
      'Could not read the processed image. Please try again.',
    );
  });
});

describe('pickPdf', () => {
  const copy = (name: string, mimeType: string | null, size = 1000) => {
    const uri = `${FAKE_CACHE_DIRECTORY}DocumentPicker/${encodeURIComponent(name)}`;
    fakeFileSystem().putFile(uri, size);
    return { uri, name, mimeType };
  };

  // A reported type decides alone, even against the name; the name counts only when the type is
  // null, in either letter case and only at its very end.
  it.each([
    ['scan.PDF', null, true],
    ['scan.pdf', null, true],
    ['scan.pdf.jpg', null, false],
    ['scan', null, false],
    ['anything.bin', 'application/pdf', true],
    ['scan.pdf', 'image/jpeg', false],
  ])('%s reported as %p: accepted %p', async (name, mimeType, accepted) => {
    fakeDocumentPicker().picks.give(copy(name, mimeType));
    const picking = pickPdf();
    if (accepted) {
      await expect(picking).resolves.toMatchObject({
        sizeBytes: 1000,
        contentType: 'application/pdf',
      });
    } else {
      await expect(picking).rejects.toThrow('Please choose a PDF file, or use a photo instead.');
    }
    expect(fakeDocumentPicker().openings).toEqual(['application/pdf']);
  });

  it('fails when the picker cannot open or the copy is missing, and gives null when cancelled', async () => {
    fakeDocumentPicker().picks.fail(new Error('no activity'));
    await expect(pickPdf()).rejects.toThrow('Could not open your files.');
    // No file is put at this address. The name passes the PDF check, so it is the size step that
    // fails.
    fakeDocumentPicker().picks.give({
      uri: `${FAKE_CACHE_DIRECTORY}gone.pdf`,
      name: 'gone.pdf',
      mimeType: null,
    });
    await expect(pickPdf()).rejects.toThrow('Could not read the selected file. Please try again.');
    // With no answer left in the queue the fake picker behaves as if the user had cancelled.
    await expect(pickPdf()).resolves.toBeNull();
  });
});
