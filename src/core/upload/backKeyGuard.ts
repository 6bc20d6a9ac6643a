import { holdBackKey } from '@/core/platform/backKey';

/** How long the back key stays held after a picker closes. */
export const BACK_KEY_GUARD_MS = 600;

/**
 * Runs a picker while the Android back key is held, and for a short while after it closes or
 * fails to open, so the press that closes the picker cannot also leave the screen beneath.
 */
export async function withBackKeyGuard<T>(open: () => Promise<T>): Promise<T> {
  const release = holdBackKey();
  try {
    return await open();
  } finally {
    setTimeout(release, BACK_KEY_GUARD_MS);
  }
}
