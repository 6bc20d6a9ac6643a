import type { FileSystemAdapter } from './fileSystem';

export type { FileSystemAdapter, FileUploadTask, UploadTaskProgress } from './fileSystem';

// The browser has no app file system: picked files are blob: or data: addresses that can only be
// read, and there is no cache directory (so no invoice cache either).
const unavailable = async (): Promise<never> => {
  throw new Error('Files are not available in the browser.');
};

async function readBlob(uri: string): Promise<Blob> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error('File not found');
  return reply.blob();
}

/** The reply status the native download names in its failure, when it names one. */
export function statusFromDownloadFailure(): number | null {
  return null;
}

export const fileSystem: FileSystemAdapter = {
  cacheDirectory: () => null,
  fileSize: async (uri) => {
    try {
      return (await readBlob(uri)).size;
    } catch {
      return null;
    }
  },
  deleteFile: async () => undefined,
  deleteDirectory: async () => undefined,
  makeDirectory: unavailable,
  moveFile: unavailable,
  readBase64: unavailable,
  writeBase64: unavailable,
  readBytes: async (uri) => new Uint8Array(await (await readBlob(uri)).arrayBuffer()),
  download: unavailable,
  createUploadTask: () => ({ start: unavailable, cancel: () => undefined }),
  folderPickerAvailable: () => false,
  pickDownloadFolder: unavailable,
  createFileInFolder: unavailable,
};
