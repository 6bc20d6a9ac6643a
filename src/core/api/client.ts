import axios, { type AxiosResponse } from 'axios';

import { API_BASE_URL } from '@/core/config';
import { secureStore } from '@/core/platform/secureStore';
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

/** Waits for a started call and gives its unwrapped data; every failure is an `ApiError`. */
export async function request<T>(call: Promise<AxiosResponse>): Promise<T> {
  try {
    return unwrap<T>(await call);
  } catch (failure) {
    throw toApiError(failure);
  }
}
