import { ApiError, NETWORK_ERROR } from '@/core/api';

import { UploadStepError } from './UploadStepError';

/** Shown when no reply came at all. */
export const UPLOAD_CONNECTION_TEXT = 'Upload failed. Check your connection and try again.';

/** The text a slot shows for a failure of any step. */
export function uploadErrorMessage(failure: unknown): string {
  if (failure instanceof UploadStepError) return failure.message;
  if (!(failure instanceof ApiError)) return UPLOAD_CONNECTION_TEXT;
  if (failure.status === 0 && failure.code === NETWORK_ERROR) return UPLOAD_CONNECTION_TEXT;
  if (failure.status === 429) return 'Too many uploads. Please wait a moment and try again.';
  if (failure.status === 503) return 'File uploads are not available right now. Please try later.';
  return failure.message;
}
