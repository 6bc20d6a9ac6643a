import { fileSystem } from '@/core/platform/fileSystem';

/** The root of the per-user invoice cache, or null where the platform has no cache directory. */
export function invoicesRoot(): string | null {
  const cache = fileSystem.cacheDirectory();
  return cache ? `${cache}invoices/` : null;
}

/** Empties the per-user invoice cache (every user's). Never fails. */
export async function clearInvoiceCache(): Promise<void> {
  try {
    const root = invoicesRoot();
    if (root) await fileSystem.deleteDirectory(root);
  } catch {
    // A cache that cannot be emptied now is emptied by the system in time.
  }
}
