import { activeRoleKey } from '@/core/api/storageKeys';
import { keyValueStore } from '@/core/platform/keyValueStore';

import type { ActiveRole } from './roleState';

/** The user's saved mode: exactly "SELLER" or "CUSTOMER", anything else (or a failure) null. */
export async function readSavedMode(userId: string): Promise<ActiveRole | null> {
  try {
    const stored = await keyValueStore.getItem(activeRoleKey(userId));
    return stored === 'SELLER' || stored === 'CUSTOMER' ? stored : null;
  } catch {
    return null;
  }
}

/** Saves the mode as plain text without waiting; a failed write is ignored. */
export function saveMode(userId: string, role: ActiveRole): void {
  keyValueStore.setItem(activeRoleKey(userId), role).catch(() => undefined);
}
