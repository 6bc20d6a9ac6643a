import type { UploadState } from '@/core/upload';

/**
 * What a shop picture's file-id field of the shop update carries: the new file id once its upload
 * is done; else null (remove) when removal was asked and a file is on record; else `undefined`,
 * meaning the key is left out.
 */
export function shopImageFieldValue(
  upload: Pick<UploadState, 'status' | 'fileId'>,
  removed: boolean,
  fileIdOnRecord: string | null | undefined,
): string | null | undefined {
  if (upload.status === 'done' && upload.fileId) return upload.fileId;
  if (removed && fileIdOnRecord) return null;
  return undefined;
}
