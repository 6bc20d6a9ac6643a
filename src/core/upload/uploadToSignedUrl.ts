import type { SignedUpload } from '@/core/api';
import { fileSystem, type FileUploadTask } from '@/core/platform/fileSystem';

import { putBytes, TRANSFER_REPLY_MS, TRANSFER_STALL_MS } from './putBytes';
import { UPLOAD_CONNECTION_TEXT } from './uploadErrorMessage';
import { isAllowedUploadUrl } from './uploadUrlCheck';
import { UploadStepError } from './UploadStepError';

/** A running transfer: `task` can be cancelled; `done` is true when the file arrived. */
export interface UploadTransfer {
  task: { cancel(): void };
  /** True when the file arrived, false when cancelled; fails with an `UploadStepError`. */
  done: Promise<boolean>;
}

/** Options of {@link uploadToSignedUrl}. */
export interface UploadTransferOptions {
  /** How long the transfer without the task may make no progress before it gives up. */
  stallMs?: number;
  /** How long it waits for the reply once every byte is sent. */
  replyMs?: number;
}

/** The one header the signed address expects, as the signing answer gives it. */
export function signedHeaders(signed: Pick<SignedUpload, 'headers'>): Record<string, string> {
  const entry = Object.entries(signed.headers ?? {}).find(
    ([name, value]) => name.toLowerCase() === 'content-type' && typeof value === 'string',
  );
  return entry ? { 'Content-Type': entry[1] } : {};
}

// A refused address is the signing answer's fault, not the connection's: a retry signs anew.
const REFUSED_ADDRESS_TEXT = 'Upload failed. Please try again.';

function checkStatus(status: number): void {
  if (status === 403) throw new UploadStepError('The upload link expired. Please tap retry.');
  if (status < 200 || status > 299) {
    throw new UploadStepError(`Upload failed (status ${status}). Please try again.`);
  }
}

/**
 * PUTs a local file's raw bytes to a signed address with only its "Content-Type" header (never
 * the bearer token), reporting the share sent. When the upload task fails, one attempt is made
 * without it: the file is read into memory and sent; that attempt can be cancelled too and gives
 * up when it stalls. An address that is neither https nor on the API's own host gets no byte.
 */
export function uploadToSignedUrl(
  fileUri: string,
  signed: SignedUpload,
  onProgress: (share: number) => void,
  { stallMs = TRANSFER_STALL_MS, replyMs = TRANSFER_REPLY_MS }: UploadTransferOptions = {},
): UploadTransfer {
  const headers = signedHeaders(signed);
  const cancelled = new AbortController();
  let task: FileUploadTask | null = null;

  const sendWithoutTask = async (): Promise<boolean> => {
    let result: { status: number } | null;
    try {
      const bytes = await fileSystem.readBytes(fileUri);
      if (cancelled.signal.aborted) return false;
      result = await putBytes(signed.uploadUrl, bytes, {
        headers,
        signal: cancelled.signal,
        stallMs,
        replyMs,
      });
    } catch {
      if (cancelled.signal.aborted) return false;
      throw new UploadStepError(UPLOAD_CONNECTION_TEXT);
    }
    if (result === null) return false;
    checkStatus(result.status);
    onProgress(1);
    return true;
  };

  const run = async (): Promise<boolean> => {
    if (!isAllowedUploadUrl(signed.uploadUrl)) throw new UploadStepError(REFUSED_ADDRESS_TEXT);
    let result: { status: number } | null;
    try {
      task = fileSystem.createUploadTask(fileUri, signed.uploadUrl, headers, (sent, total) => {
        if (total > 0) onProgress(Math.min(1, sent / total));
      });
      result = await task.start();
    } catch {
      // A cancelled task must not come back to life as the second attempt.
      if (cancelled.signal.aborted) return false;
      return sendWithoutTask();
    }
    if (result === null || cancelled.signal.aborted) return false;
    checkStatus(result.status);
    return true;
  };

  return {
    task: {
      cancel: () => {
        cancelled.abort();
        task?.cancel();
      },
    },
    done: run(),
  };
}
