import { fileSystem } from '@/core/platform/fileSystem';
import { imageManipulator, type ResizeTarget } from '@/core/platform/imageManipulator';
import type { PickedImage } from '@/core/platform/imagePicker';

import { discardCacheFile } from './cacheFiles';
import type { PickedFile } from './uploadTypes';
import { UploadStepError } from './UploadStepError';

/** The longest side a prepared photo may have. */
export const MAX_IMAGE_SIDE = 1600;
const JPEG_QUALITY = 0.8;

/** How a photo of this size is scaled so its longest side is at most 1600 pixels; null keeps it. */
export function resizeTargetFor(width: number, height: number): ResizeTarget | null {
  const longest = Math.max(width, height);
  if (!(longest > MAX_IMAGE_SIDE)) return null;
  return width >= height ? { width: MAX_IMAGE_SIDE } : { height: MAX_IMAGE_SIDE };
}

/** Scales a picked photo down when needed and writes it as a new JPEG file for upload. */
export async function prepareImage(image: PickedImage): Promise<PickedFile> {
  let written: { uri: string };
  try {
    written = await imageManipulator.writeJpeg(
      image.uri,
      resizeTargetFor(image.width, image.height),
      JPEG_QUALITY,
    );
  } catch {
    throw new UploadStepError('Could not process this image. Please choose another one.');
  }
  let sizeBytes: number | null = null;
  try {
    sizeBytes = await fileSystem.fileSize(written.uri);
  } catch {
    sizeBytes = null;
  }
  if (sizeBytes === null) {
    throw new UploadStepError('Could not read the processed image. Please try again.');
  }
  // The picker's own copy is no longer needed; only copies inside our cache are ever deleted.
  if (written.uri !== image.uri && image.uri.startsWith('file://')) {
    void discardCacheFile(image.uri);
  }
  return { uri: written.uri, sizeBytes, contentType: 'image/jpeg' };
}
