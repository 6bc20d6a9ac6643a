import axios, { type AxiosResponse } from 'axios';

import { API_BASE_URL } from '@/core/config';
import { secureStore } from '@/core/platform/secureStore';
import { DecodeError, type Decoder } from '@/core/util/decode';
import { isRecord } from '@/core/util/json';

import { ApiError, fromEnvelope, toApiError } from './ApiError';
import { recordServerDate } from './serverClock';
import { STORAGE_KEYS } from './storageKeys';

export const REQUEST_TIMEOUT_MS = 10000;

/** The one HTTP client of the REST service. */
export const apiClient = axios.create({
  baseURL: API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  responseType: 'json',
  // Every path stays below the base URL, so no call can carry the bearer to another host.
  allowAbsoluteUrls: false,
});

// The token is read for every request, so a sign-in or log-out takes effect at once.
apiClient.interceptors.request.use(async (requestConfig) => {
  let token: string | null = null;
  try {
    token = await secureStore.getItem(STORAGE_KEYS.TOKEN);
  } catch {
    token = null;
  }
  if (token) requestConfig.headers.set('Authorization', `Bearer ${token}`);
  return requestConfig;
});

apiClient.interceptors.response.use(
  (response) => {
    recordServerDate(response.headers?.date);
    return response;
  },
  (failure: unknown) => {
    if (axios.isAxiosError(failure) && failure.response) {
      recordServerDate(failure.response.headers?.date);
    }
    return Promise.reject(failure);
  },
);

/** The `data` of a success envelope; anything else throws an `ApiError`. */
export function unwrap<T>(reply: Pick<AxiosResponse, 'status' | 'data'>): T {
  const body: unknown = reply.data;
  if (!isRecord(body) || body.success !== true) throw fromEnvelope(reply.status, body);
  if (!('data' in body)) {
    throw new ApiError(reply.status, 'INVALID_RESPONSE', 'Server response had no data');
  }
  return body.data as T;
}

export const INVALID_REPLY_MESSAGE =
  'The server sent a reply the app could not read. Please try again.';

/**
 * Runs `decode` over the unwrapped data of a reply with `status`. Data that does not fit fails
 * as an `ApiError` with that status, "INVALID_RESPONSE" and, in `details`, the `path` of the
 * first bad field (for logs; never shown).
 */
export function decodeReply<T>(status: number, data: unknown, decode: Decoder<T>): T {
  try {
    return decode(data);
  } catch (failure) {
    if (failure instanceof DecodeError) {
      throw new ApiError(status, 'INVALID_RESPONSE', INVALID_REPLY_MESSAGE, { path: failure.path });
    }
    throw toApiError(failure);
  }
}

/**
 * Waits for a started call and gives its unwrapped data, checked by `decode`; every failure is
 * an `ApiError`. Without a decoder the data is given as `unknown`, for answers nobody reads.
 */
export async function request(call: Promise<AxiosResponse>): Promise<unknown>;
export async function request<T>(call: Promise<AxiosResponse>, decode: Decoder<T>): Promise<T>;
export async function request<T>(
  call: Promise<AxiosResponse>,
  decode?: Decoder<T>,
): Promise<T | unknown> {
  let reply: AxiosResponse;
  let data: unknown;
  try {
    reply = await call;
    data = unwrap<unknown>(reply);
  } catch (failure) {
    throw toApiError(failure);
  }
  return decode ? decodeReply(reply.status, data, decode) : data;
}
