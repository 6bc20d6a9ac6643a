/*
 * Simulates the file system adapter in memory for tests, with files as a map from address to bytes
 * and directories as a set of addresses without a trailing slash. An asynchronous call first looks
 * for a scripted failure, so a refused step changes and records nothing, and then works on these
 * shared collections. Downloads and uploads are recorded and answered by replaceable handlers. The
 * collections are handed out directly, so tests can inspect them while the code under test runs.
 */
import type { FileSystemAdapter, UploadTaskProgress } from '../fileSystem';

/** One upload as the fake task received it. */
export interface FakeUploadRequest {
  fileUri: string;
  url: string;
  headers: Record<string, string>;
  bytes: Uint8Array;
  onProgress: UploadTaskProgress;
  /** Aborted when the task is cancelled. */
  signal: AbortSignal;
}

/** How the fake server answers a download; a body is written even for a failed status. */
export interface FakeDownloadReply {
  status: number;
  body?: string | Uint8Array;
}

/**
 * Creating an upload task and starting it are separate names, so a test can make either one fail
 * alone.
 */
type Operation = Exclude<keyof FileSystemAdapter, 'cacheDirectory'> | 'uploadStart';

/** An in-memory file system with scripted downloads, uploads and folder choices. */
export interface FakeFileSystem extends FileSystemAdapter {
  readonly files: Map<string, Uint8Array>;
  readonly directories: Set<string>;
  /** Every address passed to `deleteFile`, in order. */
  readonly deleted: string[];
  readonly downloads: { url: string; toUri: string; headers: Record<string, string> }[];
  readonly uploads: FakeUploadRequest[];
  /** Writes a file (a number writes that many zero bytes), creating its directories. */
  putFile(uri: string, content: string | Uint8Array | number): void;
  text(uri: string): string | null;
  setCacheDirectory(uri: string | null): void;
  /** Makes every later call of the operation fail with the error. */
  failOn(operation: Operation, error?: Error): void;
  onDownload(handler: (url: string, headers: Record<string, string>) => FakeDownloadReply): void;
  /** Replaces how uploads are answered (by default: progress to the end, then status 200). */
  onUpload(handler: (request: FakeUploadRequest) => Promise<{ status: number }>): void;
  /** What the folder picker gives: a folder address, null (backed out) or a failure. */
  setFolderChoice(choice: string | null | Error, available?: boolean): void;
  reset(): void;
}

export const FAKE_CACHE_DIRECTORY = 'file:///data/user/0/in.kirvasto.app/cache/';

/**
 * Byte input is copied, so later changes to the caller's array do not reach the stored file.
 */
const toBytes = (content: string | Uint8Array | number): Uint8Array =>
  typeof content === 'number'
    ? new Uint8Array(content)
    : typeof content === 'string'
      ? new Uint8Array(Buffer.from(content, 'utf8'))
      : new Uint8Array(content);

const trimSlash = (uri: string) => uri.replace(/\/+$/, '');

function parentOf(uri: string): string {
  const trimmed = trimSlash(uri);
  return trimmed.slice(0, trimmed.lastIndexOf('/'));
}

export function createFakeFileSystem(): FakeFileSystem {
  const files = new Map<string, Uint8Array>();
  const directories = new Set<string>();
  const deleted: string[] = [];
  const downloads: FakeFileSystem['downloads'] = [];
  const uploads: FakeUploadRequest[] = [];
  let cacheDirectory: string | null = FAKE_CACHE_DIRECTORY;
  let failures = new Map<Operation, Error>();
  let downloadHandler: (
    url: string,
    headers: Record<string, string>,
  ) => FakeDownloadReply = () => ({
    status: 200,
    body: '%PDF-1.4 fake',
  });
  const defaultUpload = async (request: FakeUploadRequest) => {
    request.onProgress(request.bytes.length, request.bytes.length);
    return { status: 200 };
  };
  let uploadHandler = defaultUpload;
  let folderChoice: string | null | Error = 'content://folders/Download';
  let pickerAvailable = true;

  // Throws at once: inside an async method that becomes a rejected promise, but `createUploadTask`
  // throws straight at its caller. A failure stays set until `reset`.
  const check = (operation: Operation) => {
    const failure = failures.get(operation);
    if (failure) throw failure;
  };
  const addDirectory = (uri: string) => {
    let current = trimSlash(uri);
    while (current.length > 'file://'.length && !directories.has(current)) {
      directories.add(current);
      current = parentOf(current);
    }
  };
  const requireParent = (uri: string) => {
    if (uri.startsWith('file://') && !directories.has(parentOf(uri))) {
      throw new Error(`Directory does not exist: ${parentOf(uri)}`);
    }
  };
  const writeFile = (uri: string, bytes: Uint8Array) => {
    requireParent(uri);
    files.set(uri, bytes);
  };
  const readFile = (uri: string): Uint8Array => {
    const bytes = files.get(uri);
    if (!bytes) throw new Error(`File does not exist: ${uri}`);
    return bytes;
  };
  const seed = () => {
    if (cacheDirectory) addDirectory(cacheDirectory);
  };
  seed();

  return {
    files,
    directories,
    deleted,
    downloads,
    uploads,
    putFile: (uri, content) => {
      addDirectory(parentOf(uri));
      files.set(uri, toBytes(content));
    },
    text: (uri) => {
      const bytes = files.get(uri);
      return bytes ? Buffer.from(bytes).toString('utf8') : null;
    },
    setCacheDirectory: (uri) => {
      cacheDirectory = uri;
      seed();
    },
    failOn: (operation, error = new Error(`${operation} failed`)) => {
      failures.set(operation, error);
    },
    onDownload: (handler) => {
      downloadHandler = handler;
    },
    onUpload: (handler) => {
      uploadHandler = handler;
    },
    setFolderChoice: (choice, available = true) => {
      folderChoice = choice;
      pickerAvailable = available;
    },
    reset: () => {
      // Emptied in place rather than replaced, because the returned object and the tests hold
      // these same collections. The cache directory has to be seeded again afterwards.
      files.clear();
      directories.clear();
      deleted.splice(0);
      downloads.splice(0);
      uploads.splice(0);
      cacheDirectory = FAKE_CACHE_DIRECTORY;
      failures = new Map();
      downloadHandler = () => ({ status: 200, body: '%PDF-1.4 fake' });
      uploadHandler = defaultUpload;
      folderChoice = 'content://folders/Download';
      pickerAvailable = true;
      seed();
    },

    cacheDirectory: () => cacheDirectory,
    fileSize: async (uri) => {
      check('fileSize');
      return files.get(uri)?.length ?? null;
    },
    deleteFile: async (uri) => {
      check('deleteFile');
      // Recorded even when no such file exists, so a test can see the attempt.
      deleted.push(uri);
      files.delete(uri);
    },
    deleteDirectory: async (uri) => {
      check('deleteDirectory');
      const prefix = `${trimSlash(uri)}/`;
      [...files.keys()].filter((key) => key.startsWith(prefix)).forEach((key) => files.delete(key));
      [...directories]
        .filter((dir) => dir === trimSlash(uri) || dir.startsWith(prefix))
        .forEach((dir) => directories.delete(dir));
    },
    makeDirectory: async (uri) => {
      check('makeDirectory');
      addDirectory(uri);
    },
    moveFile: async (from, to) => {
      check('moveFile');
      // The source is removed last, so a missing source or target directory fails the move with
      // the files unchanged.
      const bytes = readFile(from);
      writeFile(to, bytes);
      files.delete(from);
    },
    readBase64: async (uri) => {
      check('readBase64');
      return Buffer.from(readFile(uri)).toString('base64');
    },
    writeBase64: async (uri, content) => {
      check('writeBase64');
      // Unlike `moveFile` and `download`, this does not create its target; the empty entry made by
      // `createFileInFolder` satisfies the check.
      if (!files.has(uri)) throw new Error(`File does not exist: ${uri}`);
      files.set(uri, new Uint8Array(Buffer.from(content, 'base64')));
    },
    readBytes: async (uri) => {
      check('readBytes');
      return new Uint8Array(readFile(uri));
    },
    download: async (url, toUri, headers) => {
      check('download');
      downloads.push({ url, toUri, headers });
      const reply = downloadHandler(url, headers);
      // An undefined body writes nothing, while an empty string still creates an empty file. The
      // target's directory must exist, or the download fails after being recorded.
      if (reply.body !== undefined) writeFile(toUri, toBytes(reply.body));
      return { status: reply.status };
    },
    createUploadTask: (fileUri, url, headers, onProgress) => {
      check('createUploadTask');
      const abort = new AbortController();
      return {
        start: async () => {
          check('uploadStart');
          // The file is read at start, not when the task is created, so a file missing by then
          // rejects here and leaves no recorded upload.
          const request: FakeUploadRequest = {
            fileUri,
            url,
            headers: { ...headers },
            bytes: readFile(fileUri),
            onProgress,
            signal: abort.signal,
          };
          uploads.push(request);
          try {
            const result = await uploadHandler(request);
            // Cancelling does not interrupt the handler, which has to watch `signal` itself. Once
            // it settles, a cancelled task gives null whether the handler succeeded or failed.
            return abort.signal.aborted ? null : result;
          } catch (failure) {
            if (abort.signal.aborted) return null;
            throw failure;
          }
        },
        cancel: () => abort.abort(),
      };
    },
    folderPickerAvailable: () => pickerAvailable,
    pickDownloadFolder: async () => {
      check('pickDownloadFolder');
      if (folderChoice instanceof Error) throw folderChoice;
      return folderChoice;
    },
    createFileInFolder: async (folderUri, name, mimeType) => {
      check('createFileInFolder');
      const extension = mimeType === 'application/pdf' ? '.pdf' : '';
      const uri = `${trimSlash(folderUri)}/${name}${extension}`;
      files.set(uri, new Uint8Array(0));
      return uri;
    },
  };
}
