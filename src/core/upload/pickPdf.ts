import { documentPicker, type PickedDocument } from '@/core/platform/documentPicker';
import { fileSystem } from '@/core/platform/fileSystem';

import { withBackKeyGuard } from './backKeyGuard';
import { discardCacheFile } from './cacheFiles';
import type { PickedFile } from './uploadTypes';
import { UploadStepError } from './UploadStepError';

const PDF = 'application/pdf';

/** Whether the picked file is a PDF: by its reported type, else by its name. */
export function isPdfDocument(document: Pick<PickedDocument, 'name' | 'mimeType'>): boolean {
  return document.mimeType ? document.mimeType === PDF : /\.pdf$/i.test(document.name);
}

/** Lets the user choose one PDF file, copied into the cache; null when cancelled. */
export async function pickPdf(): Promise<PickedFile | null> {
  let document: PickedDocument | null;
  try {
    document = await withBackKeyGuard(() => documentPicker.pick(PDF));
  } catch {
    throw new UploadStepError('Could not open your files.');
  }
  if (!document) return null;
  if (!isPdfDocument(document)) {
    // The refused file's cache copy is of no further use.
    void discardCacheFile(document.uri);
    throw new UploadStepError('Please choose a PDF file, or use a photo instead.');
  }
  let sizeBytes: number | null = null;
  try {
    sizeBytes = await fileSystem.fileSize(document.uri);
  } catch {
    sizeBytes = null;
  }
  if (sizeBytes === null) {
    throw new UploadStepError('Could not read the selected file. Please try again.');
  }
  return { uri: document.uri, sizeBytes, contentType: PDF };
}
