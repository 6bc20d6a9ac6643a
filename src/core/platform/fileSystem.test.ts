/*
 * Checks how a status is read out of error messages, then walks the real adapter through creating,
 * moving, reading and deleting files in one directory. The steps of that walk share state, so
 * their order matters.
 */
import type * as FileSystemModule from '@/core/platform/fileSystem';

// The real adapter over expo-file-system's in-memory jest module (the app's tests use the fake).
const { fileSystem, statusFromDownloadFailure } = jest.requireActual<typeof FileSystemModule>(
  '@/core/platform/fileSystem',
);

describe('statusFromDownloadFailure', () => {
  // The marker may be "status" with or without a colon, or "HTTP"; a message without a marked
  // three-digit number gives null.
  it.each([
    ['Unable to download a file: response has status: 404', 404],
    ['Unable to download a file: response has status 401', 401],
    ['Unable to download a file: server returned HTTP 500', 500],
    ['Unable to download a file: Unable to resolve host "api.kirvasto.in"', null],
    ['timeout', null],
  ])('%s → %p', (message, status) => {
    expect(statusFromDownloadFailure(new Error(message))).toBe(status);
  });
});

describe('fileSystem adapter', () => {
  it('works with files under the cache directory', async () => {
    const cache = fileSystem.cacheDirectory();
    expect(cache).toMatch(/^file:\/\/.*\/$/);
    const dir = `${cache}invoices/u1/i1/`;
    await fileSystem.makeDirectory(dir);
    // The repeat shows that an existing directory is no failure.
    await fileSystem.makeDirectory(dir);
    const { File } = jest.requireActual('expo-file-system');
    new File(`${dir}a.part`).write('JVBERi0=', { encoding: 'base64' });
    // Eight base64 characters with one padding sign decode to 6 - 1 = 5 bytes, so the size proves
    // that decoded bytes were written, not the text.
    expect(await fileSystem.fileSize(`${dir}a.part`)).toBe(5);
    await fileSystem.moveFile(`${dir}a.part`, `${dir}a.pdf`);
    expect(await fileSystem.fileSize(`${dir}a.part`)).toBeNull();
    expect(await fileSystem.readBase64(`${dir}a.pdf`)).toBe('JVBERi0=');
    await fileSystem.deleteFile(`${dir}missing.pdf`);
    await fileSystem.deleteDirectory(`${cache}invoices/`);
    // The tree is already gone here, so this covers deleting a missing directory.
    await fileSystem.deleteDirectory(`${cache}invoices/`);
    expect(await fileSystem.fileSize(`${dir}a.pdf`)).toBeNull();
  });
});
