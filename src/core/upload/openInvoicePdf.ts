import { Alert } from 'react-native';

import { fileSystem } from '@/core/platform/fileSystem';
import { sharing } from '@/core/platform/sharing';

import { downloadInvoicePdf, type InvoiceHandle } from './downloadInvoicePdf';
import { InvoiceError } from './InvoiceError';
import { invoiceFileName } from './invoiceFileName';

/** What the user asked for an invoice's PDF. */
export type InvoiceAction = 'save' | 'share';

const PDF = 'application/pdf';

type SaveOutcome = 'saved' | 'declined' | 'failed';

async function saveIntoChosenFolder(path: string, invoice: InvoiceHandle): Promise<SaveOutcome> {
  let created: string | null = null;
  try {
    const folder = await fileSystem.pickDownloadFolder();
    if (!folder) return 'declined';
    const content = await fileSystem.readBase64(path);
    // The folder adds the extension that belongs to the type.
    const name = invoiceFileName(invoice.invoiceNumber).replace(/\.pdf$/i, '');
    created = await fileSystem.createFileInFolder(folder, name, PDF);
    await fileSystem.writeBase64(created, content);
  } catch {
    // A half-written copy in the user's folder would look like a saved invoice.
    if (created) await fileSystem.deleteFile(created).catch(() => undefined);
    return 'failed';
  }
  Alert.alert(
    'Invoice Downloaded',
    `Invoice ${invoice.invoiceNumber} has been saved to your selected folder.`,
  );
  return 'saved';
}

/**
 * Saves an invoice's PDF into a folder the user picks (Android) or hands it to the share sheet,
 * downloading it into the user's cache first when needed. Fails with an error whose message is
 * written for the user; backing out of the folder choice completes quietly.
 */
export async function openInvoicePdf(
  invoice: InvoiceHandle,
  userId: string,
  action: InvoiceAction,
): Promise<void> {
  const path = await downloadInvoicePdf(invoice, userId);
  if (action === 'save' && fileSystem.folderPickerAvailable()) {
    const outcome = await saveIntoChosenFolder(path, invoice);
    if (outcome !== 'failed') return;
  }
  if (!(await sharing.isAvailable())) {
    throw new InvoiceError('Sharing is not available on this device.');
  }
  const verb = action === 'save' ? 'Save' : 'Share';
  await sharing.shareFile(path, {
    mimeType: PDF,
    UTI: 'com.adobe.pdf',
    dialogTitle: `${verb} invoice ${invoice.invoiceNumber}`,
  });
}
