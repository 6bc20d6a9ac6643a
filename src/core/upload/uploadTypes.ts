import type { UploadContentType } from '@/core/api';

/**
 * The status of an upload slot. "compressing" is part of the vocabulary that screens read but no
 * step sets it: preparing a photo counts as "picking".
 */
export type UploadStatus =
  'idle' | 'picking' | 'compressing' | 'signing' | 'uploading' | 'done' | 'error';

/** What an upload slot shows. */
export interface UploadState {
  /** The server's id of the uploaded file; set only together with "done". */
  fileId: string | null;
  /** The picked file, for the form's preview; kept through a failed send. */
  localUri: string | null;
  contentType: UploadContentType | null;
  status: UploadStatus;
  /** The share of the file sent, 0 to 1. */
  progress: number;
  /** The message for the user while the status is "error". */
  error: string | null;
}

export const INITIAL_UPLOAD_STATE: UploadState = {
  fileId: null,
  localUri: null,
  contentType: null,
  status: 'idle',
  progress: 0,
  error: null,
};

/** A file ready for upload: a "file://" address in the app's cache, its size and type. */
export interface PickedFile {
  uri: string;
  sizeBytes: number;
  contentType: UploadContentType;
}
