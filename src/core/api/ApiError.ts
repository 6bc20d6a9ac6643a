import { isAxiosError } from 'axios';

import { isRecord } from '@/core/util/json';

export const NETWORK_ERROR = 'NETWORK_ERROR';

/** Codes the app makes itself; any other code is the server's, passed on unchanged. */
export type ErrorCode =
  | typeof NETWORK_ERROR
  | 'UNKNOWN_ERROR'
  | 'INVALID_RESPONSE'
  | 'BAD_REQUEST'
  | 'UNAUTHORIZED'
  | 'FORBIDDEN'
  | 'NOT_FOUND'
  | 'CONFLICT'
  | 'RATE_LIMITED'
  | 'SERVER_ERROR'
  | 'REQUEST_FAILED'
  | (string & {});

export const NETWORK_ERROR_MESSAGE =
  'Unable to reach the server. Check your connection and try again.';

/** The one failure type of every server call. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly status: number,
    readonly code: ErrorCode,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/** A field named by the server's failure details. */
export interface FieldError {
  field: string;
  message: string;
}

export function codeFromStatus(status: number): ErrorCode {
  switch (status) {
    case 400:
      return 'BAD_REQUEST';
    case 401:
      return 'UNAUTHORIZED';
    case 403:
      return 'FORBIDDEN';
    case 404:
      return 'NOT_FOUND';
    case 409:
      return 'CONFLICT';
    case 429:
      return 'RATE_LIMITED';
    default:
      return status >= 500 ? 'SERVER_ERROR' : 'REQUEST_FAILED';
  }
}

/** The error carried by a failed envelope (or by a reply that is no envelope at all). */
export function fromEnvelope(status: number, body: unknown): ApiError {
  const envelope = isRecord(body) ? body : {};
  const message = typeof envelope.message === 'string' ? envelope.message : 'Request failed';
  const error = envelope.error;
  if (isRecord(error) && typeof error.code === 'string') {
    const details = 'details' in error && error.details !== undefined ? error.details : error;
    return new ApiError(status, error.code, message, details);
  }
  return new ApiError(status, codeFromStatus(status), message, error);
}

/** Turns any thrown value into an `ApiError`. */
export function toApiError(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  if (!isAxiosError(failure)) {
    const message = failure instanceof Error ? failure.message : 'Something went wrong';
    return new ApiError(0, 'UNKNOWN_ERROR', message);
  }
  // No reply at all (refused, time-out, never sent) is told apart by the missing response: the
  // node and device adapters name these failures differently.
  if (failure.response) return fromEnvelope(failure.response.status, failure.response.data);
  return new ApiError(0, NETWORK_ERROR, NETWORK_ERROR_MESSAGE);
}

/**
 * Whether the server took the request but its success reply could not be read. Callers that
 * do not read the answer count this as done: the change was made.
 */
export function isUnreadableSuccess(failure: unknown): boolean {
  return (
    failure instanceof ApiError &&
    failure.code === 'INVALID_RESPONSE' &&
    failure.status >= 200 &&
    failure.status < 300
  );
}

function detailEntries(details: unknown): Record<string, unknown>[] {
  if (Array.isArray(details)) return details.filter(isRecord);
  return isRecord(details) ? [details] : [];
}

/** Maps the server's field details onto form keys (the part of `field` before its first "."). */
export function fieldErrorsFrom(error: ApiError): Record<string, string> {
  const result: Record<string, string> = {};
  for (const entry of detailEntries(error.details)) {
    const field = entry.field;
    if (typeof field !== 'string' || field === '') continue;
    const key = field.split('.')[0];
    if (key in result) continue;
    const message =
      typeof entry.message === 'string' && entry.message !== '' ? entry.message : error.message;
    if (message) result[key] = message;
  }
  return result;
}

/** A number under `key` of the error's details, or null. */
export function detailNumber(error: ApiError, key: string): number | null {
  if (!isRecord(error.details)) return null;
  const value = error.details[key];
  return typeof value === 'number' ? value : null;
}

/** The texts of the list under `key` of the error's details, others dropped. */
export function detailStrings(error: ApiError, key: string): string[] {
  if (!isRecord(error.details)) return [];
  const value = error.details[key];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}
