import { STORAGE_KEYS, subscriptionApi } from '@/core/api';
import { fileSystem } from '@/core/platform/fileSystem';
import { secureStore } from '@/core/platform/secureStore';

import { invoicesRoot } from './invoiceCache';
import { InvoiceError } from './InvoiceError';
import { invoiceFileName } from './invoiceFileName';

/** What the cache needs of an invoice: a `SubscriptionInvoice` or an order's `invoice` block. */
export interface InvoiceHandle {
  id: string;
  invoiceNumber: string;
}

// Both ids become directory names, so nothing else may reach the file system.
const ID_RULE = /^[A-Za-z0-9_-]{1,64}$/;

const SESSION_ENDED = 'Your session has ended. Please log in again.';
const DOWNLOAD_FAILED = 'Could not download the invoice. Please try again.';

async function storedToken(): Promise<string | null> {
  try {
    return await secureStore.getItem(STORAGE_KEYS.TOKEN);
  } catch {
    return null;
  }
}

/**
 * The path of the invoice's PDF in the user's cache, downloading it first when it is not there.
 * A download is written to a ".part" file and moved into place only when complete and not empty.
 */
export async function downloadInvoicePdf(invoice: InvoiceHandle, userId: string): Promise<string> {
  const root = invoicesRoot();
  if (!root) throw new InvoiceError('Invoice download works only in the Android or iOS app.');
  if (!ID_RULE.test(userId) || !ID_RULE.test(invoice.id)) {
    throw new InvoiceError('This invoice could not be opened.');
  }
  const directory = `${root}${userId}/${invoice.id}/`;
  const cached = `${directory}${invoiceFileName(invoice.invoiceNumber)}`;
  if ((await fileSystem.fileSize(cached)) !== null) return cached;

  const token = await storedToken();
  if (!token) throw new InvoiceError(SESSION_ENDED);
  await fileSystem.makeDirectory(directory);
  const partial = `${cached}.part`;
  try {
    const { status } = await fileSystem.download(
      subscriptionApi.invoiceDownloadUrl(invoice.id),
      partial,
      { Authorization: `Bearer ${token}`, Accept: 'application/pdf' },
    );
    if (status === 401) throw new InvoiceError(SESSION_ENDED);
    if (status === 404) throw new InvoiceError('This invoice was not found.');
    if (status !== 200) throw new InvoiceError(DOWNLOAD_FAILED);
    // An empty reply is no invoice: caching it would serve a broken file for good.
    const size = await fileSystem.fileSize(partial);
    if (!size) throw new InvoiceError(DOWNLOAD_FAILED);
    await fileSystem.moveFile(partial, cached);
    return cached;
  } finally {
    try {
      await fileSystem.deleteFile(partial);
    } catch {
      // Best effort: a leftover part file is replaced by the next download.
    }
  }
}
