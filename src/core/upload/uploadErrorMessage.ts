import { ApiError } from '@/core/api';

import { UploadStepError } from './UploadStepError';

/** Shown when the transfer got no reply, and for any failure that is not the service's. */
export const UPLOAD_CONNECTION_TEXT = 'Upload failed. Check your connection and try again.';

/**
 * The text a slot shows for a failure of any step. A sign request that got no reply keeps the
 * service error's own text, like every other unanswered call of the app.
 */
export function uploadErrorMessage(failure: unknown): string {
  if (failure instanceof UploadStepError) return failure.message;
  if (!(failure instanceof ApiError)) return UPLOAD_CONNECTION_TEXT;
  if (failure.status === 429) return 'Too many uploads. Please wait a moment and try again.';
  if (failure.status === 503) return 'File uploads are not available right now. Please try later.';
  return failure.message;
}
