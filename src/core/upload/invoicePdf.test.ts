/*
 * Runs openInvoicePdf against fakes of the file system, the share sheet and the secure store, and
 * checks what the user ends up with: a shared file, a saved copy or a readable error. Before each
 * test a token, a base address and a good PDF reply are put in place, and a test that needs other
 * conditions changes them on the fakes first. Results are read from the fakes' own records, so the
 * counts hold only when those records start empty.
 */
import { Alert } from 'react-native';

import { apiClient, STORAGE_KEYS } from '@/core/api';
import { FAKE_CACHE_DIRECTORY } from '@/core/platform/fakes/fakeFileSystem';
import { fakeFileSystem, fakeSharing } from '@/test/deviceFakes';
import { memorySecureStore } from '@/test/platformFakes';

import { clearInvoiceCache } from './invoiceCache';
import { invoiceFileName } from './invoiceFileName';
import { openInvoicePdf } from './openInvoicePdf';

const INVOICE = { id: 'inv_7', invoiceNumber: 'GST/24-25/0007' };
const ROOT = `${FAKE_CACHE_DIRECTORY}invoices/`;
/**
 * One directory per user, one per invoice id, then the file name. The slashes of GST/24-25/0007
 * become underscores, so the number adds no directory levels of its own.
 */
const CACHED = `${ROOT}user-1/inv_7/Kirvasto_GST_24-25_0007.pdf`;
const PDF_BODY = '%PDF-1.7 invoice';

describe('invoiceFileName', () => {
  // The emoji is two UTF-16 units and so gives two underscores. The 70 letters are cut to 60
  // before the extension is added, so ".pdf" survives. In the last row "../../" becomes six
  // underscores after the prefix's own one.
  it.each([
    ['GST/24-25/0007', 'Kirvasto_GST_24-25_0007.pdf'],
    ['INV 12 A', 'Kirvasto_INV_12_A.pdf'],
    ['A😀B', 'Kirvasto_A__B.pdf'],
    ['x'.repeat(70), `Kirvasto_${'x'.repeat(60)}.pdf`],
    ['../../etc', 'Kirvasto_______etc.pdf'],
  ])('%s → %s', (number, name) => {
    expect(invoiceFileName(number)).toBe(name);
  });
});

describe('openInvoicePdf', () => {
  let alert: jest.SpyInstance;
  // Read before beforeEach changes the shared client, so that afterEach can put the real value
  // back.
  const originalBase = apiClient.defaults.baseURL;

  beforeEach(() => {
    apiClient.defaults.baseURL = 'https://api.kirvasto.test/api/v1/';
    memorySecureStore().data.set(STORAGE_KEYS.TOKEN, 'tok-123');
    fakeFileSystem().onDownload(() => ({ status: 200, body: PDF_BODY }));
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    apiClient.defaults.baseURL = originalBase;
    alert.mockRestore();
  });

  const share = () => openInvoicePdf(INVOICE, 'user-1', 'share');

  it('downloads once with the bearer token into the user cache and shares the file', async () => {
    await share();
    // The bytes arrive under a ".part" name, so a broken transfer cannot pass for a cached
    // invoice. Comparing the whole list also proves that there was exactly one request.
    expect(fakeFileSystem().downloads).toEqual([
      {
        url: 'https://api.kirvasto.test/api/v1/subscriptions/invoices/inv_7/download',
        toUri: `${CACHED}.part`,
        headers: { Authorization: 'Bearer tok-123', Accept: 'application/pdf' },
      },
    ]);
    expect(fakeFileSystem().text(CACHED)).toBe(PDF_BODY);
    expect(fakeFileSystem().files.has(`${CACHED}.part`)).toBe(false);
    expect(fakeSharing().shared).toEqual([
      {
        uri: CACHED,
        options: {
          mimeType: 'application/pdf',
          UTI: 'com.adobe.pdf',
          dialogTitle: 'Share invoice GST/24-25/0007',
        },
      },
    ]);
  });

  it('a second share uses the cached file without a request, even after the token is gone', async () => {
    await share();
    // A download without a token fails, so the second share succeeds only because the cached file
    // is found first.
    memorySecureStore().data.clear();
    await share();
    expect(fakeFileSystem().downloads).toHaveLength(1);
    expect(fakeSharing().shared).toHaveLength(2);
  });

  it('keeps two users apart, and clearing the cache removes both', async () => {
    await share();
    await openInvoicePdf(INVOICE, 'user-2', 'share');
    expect(fakeFileSystem().downloads).toHaveLength(2);
    expect(fakeFileSystem().files.has(`${ROOT}user-2/inv_7/Kirvasto_GST_24-25_0007.pdf`)).toBe(
      true,
    );
    await clearInvoiceCache();
    expect([...fakeFileSystem().files.keys()].filter((uri) => uri.startsWith(ROOT))).toEqual([]);
    await share();
    // Two downloads before the clearing and one after it: the deleted file is fetched again.
    expect(fakeFileSystem().downloads).toHaveLength(3);
  });

  // Both ids become directory names under the cache root, so one that is empty, too long or holds
  // a slash, dot or space is refused.
  it.each([
    ['a'.repeat(65), 'inv_7'],
    ['user/1', 'inv_7'],
    ['user.1', 'inv_7'],
    ['', 'inv_7'],
    ['user-1', '../x'],
    ['user-1', 'inv 7'],
  ])('refuses user %p / invoice %p before touching any file', async (userId, id) => {
    await expect(openInvoicePdf({ ...INVOICE, id }, userId, 'share')).rejects.toThrow(
      'This invoice could not be opened.',
    );
    expect(fakeFileSystem().downloads).toHaveLength(0);
    // The refusal has to come before the directories are made, not just before the request.
    expect([...fakeFileSystem().directories].some((dir) => dir.startsWith(ROOT))).toBe(false);
  });

  // 204 is a success code in HTTP but brings no PDF, so it must end like the 500.
  it.each([
    [401, 'Your session has ended. Please log in again.'],
    [404, 'This invoice was not found.'],
    [500, 'Could not download the invoice. Please try again.'],
    [204, 'Could not download the invoice. Please try again.'],
  ])('a reply of %i fails and leaves neither a partial nor a cached file', async (status, text) => {
    fakeFileSystem().onDownload(() => ({ status, body: 'partial bytes' }));
    await expect(share()).rejects.toThrow(text);
    expect(fakeFileSystem().files.has(`${CACHED}.part`)).toBe(false);
    expect(fakeFileSystem().files.has(CACHED)).toBe(false);
    expect(fakeSharing().shared).toHaveLength(0);
  });

  it('an empty 200 reply is not cached and fails like a failed download; the next try downloads again', async () => {
    fakeFileSystem().onDownload(() => ({ status: 200, body: '' }));
    await expect(share()).rejects.toThrow('Could not download the invoice. Please try again.');
    expect(fakeFileSystem().files.has(CACHED)).toBe(false);
    fakeFileSystem().onDownload(() => ({ status: 200, body: PDF_BODY }));
    await share();
    // Had the empty file been cached, the second try would have used it and the count would be 1.
    expect(fakeFileSystem().downloads).toHaveLength(2);
    expect(fakeFileSystem().text(CACHED)).toBe(PDF_BODY);
  });

  it('fails without a token, and passes on a failure of the download itself', async () => {
    memorySecureStore().data.clear();
    await expect(share()).rejects.toThrow('Your session has ended. Please log in again.');
    expect(fakeFileSystem().downloads).toHaveLength(0);

    // The token is put back so that the next failure comes from the download and not from the
    // missing session.
    memorySecureStore().data.set(STORAGE_KEYS.TOKEN, 'tok-123');
    fakeFileSystem().failOn('download', new Error('Unable to resolve host'));
    await expect(share()).rejects.toThrow('Unable to resolve host');
  });

  it('fails where there is no cache directory', async () => {
    fakeFileSystem().setCacheDirectory(null);
    await expect(share()).rejects.toThrow('Invoice download works only in the Android or iOS app.');
    await expect(clearInvoiceCache()).resolves.toBeUndefined();
  });

  it('fails when the share sheet is not available', async () => {
    fakeSharing().available = false;
    await expect(share()).rejects.toThrow('Sharing is not available on this device.');
  });

  describe('save', () => {
    const save = () => openInvoicePdf(INVOICE, 'user-1', 'save');
    const FOLDER = 'content://folders/Download';
    // The ".pdf" is cut off before the file is created and added again by the folder, so it
    // appears once.
    const SAVED = `${FOLDER}/Kirvasto_GST_24-25_0007.pdf`;

    it('writes a copy into the chosen folder and tells the user', async () => {
      await save();
      expect(fakeFileSystem().text(SAVED)).toBe(PDF_BODY);
      expect(alert).toHaveBeenCalledWith(
        'Invoice Downloaded',
        'Invoice GST/24-25/0007 has been saved to your selected folder.',
      );
      expect(fakeSharing().shared).toHaveLength(0);
    });

    it('completes quietly when the user backs out of the folder choice', async () => {
      // A null folder gives the outcome 'declined', which returns before the share sheet; only
      // 'failed' goes on to it.
      fakeFileSystem().setFolderChoice(null);
      await save();
      expect(alert).not.toHaveBeenCalled();
      expect(fakeSharing().shared).toHaveLength(0);
    });

    it('removes the file it created when writing fails, then offers the share sheet', async () => {
      // Writing is the last step, so the file already exists in the user's folder when it fails
      // and has to be deleted.
      fakeFileSystem().failOn('writeBase64', new Error('disk full'));
      await save();
      expect(fakeFileSystem().files.has(SAVED)).toBe(false);
      // Shows that the file was really created and then removed; its absence alone would also fit
      // a file never made.
      expect(fakeFileSystem().deleted).toContain(SAVED);
      expect(alert).not.toHaveBeenCalled();
      expect(fakeSharing().shared[0].options.dialogTitle).toBe('Save invoice GST/24-25/0007');
    });

    // These steps fail before a created file is known, so there is nothing to delete and the
    // cached PDF is shared instead.
    it.each([['pickDownloadFolder'], ['readBase64'], ['createFileInFolder']] as const)(
      'falls back to the share sheet when %s fails',
      async (operation) => {
        fakeFileSystem().failOn(operation);
        await save();
        expect(fakeSharing().shared[0].options.dialogTitle).toBe('Save invoice GST/24-25/0007');
      },
    );

    it('goes straight to the share sheet where there is no folder picker', async () => {
      // A folder is still set, but the picker is reported as unavailable, so saving into it is not
      // even tried.
      fakeFileSystem().setFolderChoice(FOLDER, false);
      await save();
      expect(fakeSharing().shared[0].options.dialogTitle).toBe('Save invoice GST/24-25/0007');
      expect(fakeFileSystem().files.has(SAVED)).toBe(false);
    });
  });

  it('clearInvoiceCache never fails', async () => {
    fakeFileSystem().failOn('deleteDirectory');
    await expect(clearInvoiceCache()).resolves.toBeUndefined();
  });
});
