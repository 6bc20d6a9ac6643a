import type { UploadStatus } from './uploadTypes';

/** Whether a slot is at work: forms refuse to save and disable its pick buttons meanwhile. */
export function isUploadBusy(status: UploadStatus): boolean {
  return (
    status === 'picking' ||
    status === 'compressing' ||
    status === 'signing' ||
    status === 'uploading'
  );
}
