import { keyValueStore } from '@/core/platform/keyValueStore';
import { secureStore } from '@/core/platform/secureStore';
import { isRecord, parseJsonOrNull } from '@/core/util/json';

import { apiClient, request } from './client';
import { serverUserDecoder } from './decoders';
import { STORAGE_KEYS } from './storageKeys';
import type { ProfileInput, ServerUser, Session, User } from './types';

/** Builds the app's `User` from the server's record; `upiId` defaults to null. */
export function toUser(record: ServerUser, shopId: string | null): User {
  const { shops: _shops, ...rest } = record;
  return { ...rest, upiId: record.upiId ?? null, shopId };
}

function firstShopId(record: ServerUser): string | null {
  const first = Array.isArray(record.shops) ? record.shops[0] : undefined;
  return isRecord(first) && typeof first.id === 'string' && first.id !== '' ? first.id : null;
}

/**
 * The cached user counts only when it looks like one: an object with a non-empty string id.
 * Anything else (malformed JSON, an old format) is treated as no cached user.
 */
export function parseCachedUser(text: string | null): User | null {
  const value = parseJsonOrNull(text);
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  return value as unknown as User;
}

export interface ProfileWriteGuard {
  /** Whether the answer may still be written to the cache (false once the user signed out). */
  (): boolean;
}

const always: ProfileWriteGuard = () => true;

export const authApi = {
  /** GET /auth/me; caches the user. `mayWrite` stops the cache write of an outdated answer. */
  async getProfile(mayWrite: ProfileWriteGuard = always): Promise<User> {
    const record = await request(apiClient.get('/auth/me'), serverUserDecoder);
    const user = toUser(record, firstShopId(record));
    if (mayWrite()) await keyValueStore.setItem(STORAGE_KEYS.USER, JSON.stringify(user));
    return user;
  },

  /** PUT /auth/profile; keeps the cached shop id when the answer is for the same user. */
  async updateProfile(input: ProfileInput, mayWrite: ProfileWriteGuard = always): Promise<User> {
    const record = await request(apiClient.put('/auth/profile', input), serverUserDecoder);
    const cached = await authApi.getCachedUser();
    const shopId = cached && cached.id === record.id ? (cached.shopId ?? null) : null;
    const user = toUser(record, shopId);
    if (mayWrite()) await keyValueStore.setItem(STORAGE_KEYS.USER, JSON.stringify(user));
    return user;
  },

  /** The cached user, or null when absent or unreadable; never fails. */
  async getCachedUser(): Promise<User | null> {
    try {
      return parseCachedUser(await keyValueStore.getItem(STORAGE_KEYS.USER));
    } catch {
      return null;
    }
  },

  /**
   * Local sign-out: the token first, then the cached user, last place and legacy order keys.
   * Every key is attempted even when an earlier removal fails; the first failure is rethrown.
   */
  async logout(): Promise<void> {
    let firstFailure: unknown = null;
    try {
      await secureStore.removeItem(STORAGE_KEYS.TOKEN);
    } catch (error) {
      firstFailure = error;
    }
    try {
      await keyValueStore.multiRemove([
        STORAGE_KEYS.USER,
        STORAGE_KEYS.LAST_LOCATION,
        STORAGE_KEYS.ORDERS,
        STORAGE_KEYS.OPEN_ORDERS,
      ]);
    } catch (error) {
      firstFailure ??= error;
    }
    if (firstFailure) throw firstFailure;
  },
};

/**
 * Stores the token and the user as served. When the user cannot be written the token just
 * stored is removed again, so no half-stored session outlives the failure.
 */
export async function persistSession(session: Session): Promise<Session> {
  await secureStore.setItem(STORAGE_KEYS.TOKEN, session.token);
  try {
    await keyValueStore.setItem(STORAGE_KEYS.USER, JSON.stringify(session.user));
  } catch (error) {
    await secureStore.removeItem(STORAGE_KEYS.TOKEN).catch(() => undefined);
    throw error;
  }
  return { token: session.token, isNewUser: session.isNewUser, user: session.user };
}
