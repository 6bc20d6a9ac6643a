import axios from 'axios';

import { watchForStall } from './stallWatch';

/**
 * How long a transfer may go without any progress before it is given up. There is no limit on
 * the whole transfer: a large file on a slow link keeps going as long as bytes keep moving. Progress
 * is only reported when the network buffers take more bytes, so this allows for a slow drain.
 */
export const TRANSFER_STALL_MS = 60000;

/**
 * How long the reply may take once every byte is handed to the network. Longer than the stall
 * limit: on a slow link the bytes still queued in the phone's network buffers move without any
 * progress report.
 */
export const TRANSFER_REPLY_MS = 120000;

/** The transfer made no progress for too long and was stopped. */
export class TransferStalledError extends Error {
  override readonly name = 'TransferStalledError';

  constructor() {
    super('The transfer stalled');
    Object.setPrototypeOf(this, TransferStalledError.prototype);
  }
}

// A client of its own: the signed address must not get the REST client's bearer token, base URL,
// JSON headers or time-out.
const transferClient = axios.create({
  timeout: 0,
  maxBodyLength: Infinity,
  maxContentLength: Infinity,
  maxRedirects: 0,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});

// Headers the HTTP client would add by itself; `false` keeps them out of the request.
const SUPPRESSED = { Accept: false, 'User-Agent': false, 'Accept-Encoding': false } as const;

/** Options of {@link putBytes}. */
export interface PutBytesOptions {
  /** The only headers the request carries. */
  headers: Record<string, string>;
  /** Aborting it cancels the transfer. */
  signal?: AbortSignal;
  stallMs?: number;
  replyMs?: number;
  /** Bytes sent so far and the total. */
  onProgress?: (sent: number, total: number) => void;
}

/**
 * Sends bytes as the raw body of a PUT. Gives the reply's status, or null when cancelled through
 * the signal; fails with {@link TransferStalledError} when no progress came for `stallMs` (or no
 * reply for `replyMs` after the last byte), or with the client's error when no reply came.
 */
export async function putBytes(
  url: string,
  bytes: Uint8Array,
  {
    headers,
    signal,
    stallMs = TRANSFER_STALL_MS,
    replyMs = TRANSFER_REPLY_MS,
    onProgress,
  }: PutBytesOptions,
): Promise<{ status: number } | null> {
  if (signal?.aborted) return null;
  const abort = new AbortController();
  let stalled = false;
  const giveUp = () => {
    stalled = true;
    abort.abort();
  };
  let watch = watchForStall(stallMs, giveUp);
  const cancel = () => abort.abort();
  signal?.addEventListener('abort', cancel);
  // An exact copy: a view into a larger buffer would otherwise send the whole buffer.
  const body = bytes.slice().buffer;
  try {
    const reply = await transferClient.put(url, body, {
      headers: { ...SUPPRESSED, ...headers },
      signal: abort.signal,
      onUploadProgress: (event) => {
        const total = event.total ?? body.byteLength;
        if (event.loaded >= total) {
          watch.stop();
          watch = watchForStall(replyMs, giveUp);
        } else {
          watch.touch();
        }
        onProgress?.(event.loaded, total);
      },
      onDownloadProgress: () => watch.touch(),
    });
    return { status: reply.status };
  } catch (failure) {
    if (stalled) throw new TransferStalledError();
    if (signal?.aborted) return null;
    throw failure;
  } finally {
    watch.stop();
    signal?.removeEventListener('abort', cancel);
  }
}
