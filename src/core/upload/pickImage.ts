import { imagePicker, type ImageSource, type PickedImage } from '@/core/platform/imagePicker';

import { withBackKeyGuard } from './backKeyGuard';
import { UploadStepError } from './UploadStepError';

const PERMISSION_TEXT: Record<ImageSource, string> = {
  camera: 'Camera access is needed to take a photo. Allow it in your phone Settings and try again.',
  gallery:
    'Photo access is needed to choose an image. Allow it in your phone Settings and try again.',
};

const OPEN_FAILED_TEXT: Record<ImageSource, string> = {
  camera: 'Could not open the camera on this device.',
  gallery: 'Could not open your photos.',
};

/** Asks for the permission and lets the user take or choose one photo; null when cancelled. */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  let granted = false;
  try {
    granted = await imagePicker.requestPermission(source);
  } catch {
    granted = false;
  }
  if (!granted) throw new UploadStepError(PERMISSION_TEXT[source]);
  try {
    // The guard starts after the permission dialog, so that dialog is not covered.
    return await withBackKeyGuard(() => imagePicker.launch(source));
  } catch {
    throw new UploadStepError(OPEN_FAILED_TEXT[source]);
  }
}
