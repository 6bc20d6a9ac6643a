import { Directory, File, Paths, UploadType } from 'expo-file-system';
import { Platform } from 'react-native';

/** What the upload task reports while it sends. */
export type UploadTaskProgress = (bytesSent: number, totalBytes: number) => void;

/** One raw-body upload of a local file, started by `start`. */
export interface FileUploadTask {
  /** Sends the file; gives the reply's status, or null when the task was cancelled. */
  start(): Promise<{ status: number } | null>;
  /** Stops a running upload; its `start` then gives null. */
  cancel(): void;
}

/** The device file system as the upload pipeline and the invoice cache use it. */
export interface FileSystemAdapter {
  /** The app's cache directory as a "file://" address ending in "/", or null where there is none. */
  cacheDirectory(): string | null;
  /** The size of a file in bytes, or null when there is no file at that address. */
  fileSize(uri: string): Promise<number | null>;
  /** Deletes a file; a missing file is no failure. */
  deleteFile(uri: string): Promise<void>;
  /** Deletes a directory with everything under it; a missing one is no failure. */
  deleteDirectory(uri: string): Promise<void>;
  /** Creates a directory with any missing parents; an existing one is no failure. */
  makeDirectory(uri: string): Promise<void>;
  /** Moves a file, replacing whatever is at the destination. */
  moveFile(from: string, to: string): Promise<void>;
  readBase64(uri: string): Promise<string>;
  writeBase64(uri: string, content: string): Promise<void>;
  readBytes(uri: string): Promise<Uint8Array>;
  /**
   * Downloads an address into a file with the given request headers. Gives the reply's status;
   * fails only when no reply came (no connection, disk full).
   */
  download(
    url: string,
    toUri: string,
    headers: Record<string, string>,
  ): Promise<{ status: number }>;
  /** An upload task that PUTs the file's raw bytes with exactly the given headers. */
  createUploadTask(
    fileUri: string,
    url: string,
    headers: Record<string, string>,
    onProgress: UploadTaskProgress,
  ): FileUploadTask;
  /** Whether the system folder picker (Android storage access) is there. */
  folderPickerAvailable(): boolean;
  /** Lets the user choose a folder, starting at "Download"; null when the user backed out. */
  pickDownloadFolder(): Promise<string | null>;
  /** Creates a file in a chosen folder; the folder adds the extension of the type. */
  createFileInFolder(folderUri: string, name: string, mimeType: string): Promise<string>;
}

// The storage-access address of the shared "Download" folder.
const DOWNLOAD_FOLDER_URI =
  'content://com.android.externalstorage.documents/tree/primary%3ADownload';

/** The reply status the native download names in its failure, when it names one. */
export function statusFromDownloadFailure(failure: unknown): number | null {
  const message = failure instanceof Error ? failure.message : String(failure);
  const match = /(?:status:?|HTTP)\s*(\d{3})\b/i.exec(message);
  return match ? Number(match[1]) : null;
}

function errorCode(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function withTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export const fileSystem: FileSystemAdapter = {
  cacheDirectory: () => {
    try {
      const uri = Paths.cache?.uri;
      return uri ? withTrailingSlash(uri) : null;
    } catch {
      return null;
    }
  },
  fileSize: async (uri) => {
    const info = new File(uri).info();
    return info.exists ? (info.size ?? 0) : null;
  },
  deleteFile: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  deleteDirectory: async (uri) => {
    const directory = new Directory(uri);
    if (directory.exists) directory.delete();
  },
  makeDirectory: async (uri) => {
    new Directory(uri).create({ intermediates: true, idempotent: true });
  },
  moveFile: async (from, to) => {
    await new File(from).move(new File(to), { overwrite: true });
  },
  readBase64: (uri) => new File(uri).base64(),
  writeBase64: async (uri, content) => {
    new File(uri).write(content, { encoding: 'base64' });
  },
  readBytes: (uri) => new File(uri).bytes(),
  download: async (url, toUri, headers) => {
    try {
      // The native download resolves only for a 2xx reply and names the status otherwise.
      await File.downloadFileAsync(url, new File(toUri), { headers, idempotent: true });
      return { status: 200 };
    } catch (failure) {
      const status = statusFromDownloadFailure(failure);
      if (status !== null) return { status };
      throw failure;
    }
  },
  createUploadTask: (fileUri, url, headers, onProgress) => {
    let cancelled = false;
    const task = new File(fileUri).createUploadTask(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      onProgress: ({ bytesSent, totalBytes }) => onProgress(bytesSent, totalBytes),
    });
    return {
      start: async () => {
        try {
          const result = await task.uploadAsync();
          return cancelled ? null : { status: result.status };
        } catch (failure) {
          if (cancelled || task.state === 'cancelled') return null;
          throw failure;
        }
      },
      cancel: () => {
        cancelled = true;
        try {
          task.cancel();
        } catch {
          // A task that already ended has nothing to cancel.
        }
      },
    };
  },
  folderPickerAvailable: () => Platform.OS === 'android',
  pickDownloadFolder: async () => {
    try {
      return (await Directory.pickDirectoryAsync(DOWNLOAD_FOLDER_URI)).uri;
    } catch (failure) {
      if (errorCode(failure) === 'ERR_PICKER_CANCELLED') return null;
      throw failure;
    }
  },
  createFileInFolder: async (folderUri, name, mimeType) =>
    new Directory(folderUri).createFile(name, mimeType).uri,
};
