import type { ApiError } from '@/core/api';

/** A failed save may be tried again only when no reply came or the server itself failed. */
export function isRetryableFailure(error: Pick<ApiError, 'status'>): boolean {
  return error.status === 0 || error.status >= 500;
}
