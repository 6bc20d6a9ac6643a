import { fileSystem } from '@/core/platform/fileSystem';

/**
 * Whether an address lies inside the app's own cache directory. Addresses that climb out with
 * ".." or are percent-encoded tricks are not inside.
 */
export function isInsideCacheDirectory(uri: string): boolean {
  const cache = fileSystem.cacheDirectory();
  if (!cache || !uri.startsWith(cache) || uri.length === cache.length) return false;
  const rest = uri.slice(cache.length);
  return !rest.split('/').some((part) => part === '..' || part === '.') && !/%2e/i.test(rest);
}

/**
 * Deletes a temporary file of ours. Anything outside the cache directory (a user's own file that
 * a picker handed over as it stands) is never touched; failures are ignored.
 */
export async function discardCacheFile(uri: string): Promise<void> {
  if (!isInsideCacheDirectory(uri)) return;
  try {
    await fileSystem.deleteFile(uri);
  } catch {
    // Already gone or not deletable: nothing the user can act on.
  }
}
