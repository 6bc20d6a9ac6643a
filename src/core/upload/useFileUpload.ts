import { useCallback, useMemo, useRef, useState } from 'react';

import { uploadApi, type UploadPurpose, type UploadSignRequest } from '@/core/api';
import type { ImageSource } from '@/core/platform/imagePicker';

import { discardCacheFile } from './cacheFiles';
import { pickImage } from './pickImage';
import { pickPdf } from './pickPdf';
import { prepareImage } from './prepareImage';
import { uploadErrorMessage } from './uploadErrorMessage';
import { sizeProblem } from './uploadLimits';
import { UploadStepError } from './UploadStepError';
import { uploadToSignedUrl } from './uploadToSignedUrl';
import { INITIAL_UPLOAD_STATE, type PickedFile, type UploadState } from './uploadTypes';
import { useGuardedRun } from './useGuardedRun';
import { useTempFiles } from './useTempFiles';

/** One upload slot: its state and what the form may do with it. */
export interface FileUploadSlot extends UploadState {
  /** True exactly when the status is "error" and a file is held for another attempt. */
  canRetry: boolean;
  pickFromCamera(): Promise<void>;
  pickFromGallery(): Promise<void>;
  /** KYC documents only; any other slot ends in an error. */
  pickPdfDocument(): Promise<void>;
  /** Sends the held file again after a failure; does nothing otherwise. */
  retry(): Promise<void>;
  /** Cancels whatever runs, deletes the slot's temporary files and empties the slot. */
  reset(): void;
}

// The held file travels with the state so `canRetry` follows it.
type SlotState = UploadState & { held: PickedFile | null };

const INITIAL_SLOT: SlotState = { ...INITIAL_UPLOAD_STATE, held: null };

const failureState = (failure: unknown): Partial<SlotState> => ({
  status: 'error',
  error: uploadErrorMessage(failure),
});

function signRequest(
  purpose: UploadPurpose,
  file: PickedFile,
  docType: string | undefined,
): UploadSignRequest {
  const request: UploadSignRequest = {
    purpose,
    contentType: file.contentType,
    sizeBytes: file.sizeBytes,
  };
  if (purpose === 'KYC_DOC' && docType) request.docType = docType.toLowerCase();
  return request;
}

/**
 * The controller of one upload slot: picks and prepares a file, checks its size against the
 * purpose's limit, signs the upload and sends the file, reporting every outcome through the state.
 * The operations never fail towards the caller.
 */
export function useFileUpload(purpose: UploadPurpose, docType?: string): FileUploadSlot {
  const [state, setState] = useState<SlotState>(INITIAL_SLOT);
  // The latest state, for reads inside running steps.
  const latest = useRef<SlotState>(INITIAL_SLOT);
  const apply = useCallback((patch: Partial<SlotState>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);
  const guard = useGuardedRun<SlotState>(apply, failureState);
  const temp = useTempFiles();

  const send = useCallback(
    async (generation: number, file: PickedFile) => {
      const patch = guard.patchFor(generation);
      patch({ status: 'signing', progress: 0, error: null, fileId: null });
      const signed = await uploadApi.signUpload(signRequest(purpose, file, docType));
      if (!guard.isCurrent(generation)) return;
      patch({ status: 'uploading' });
      const transfer = uploadToSignedUrl(file.uri, signed, (progress) => patch({ progress }));
      guard.trackTask(transfer.task);
      let arrived: boolean;
      try {
        arrived = await transfer.done;
      } finally {
        if (guard.isCurrent(generation)) guard.trackTask(null);
      }
      if (!arrived || !guard.isCurrent(generation)) return;
      patch({
        status: 'done',
        progress: 1,
        fileId: signed.fileId,
        ...(purpose === 'KYC_DOC' ? { held: null } : {}),
      });
    },
    [docType, guard, purpose],
  );

  const pick = useCallback(
    (obtain: () => Promise<PickedFile | null>) =>
      guard.runExclusive(async (generation) => {
        const patch = guard.patchFor(generation);
        const previous = latest.current.status;
        patch({ status: 'picking', error: null });
        const file = await obtain();
        if (!guard.isCurrent(generation)) {
          // The slot moved on while the picker was open: this copy belongs to no one.
          if (file) void discardCacheFile(file.uri);
          return;
        }
        if (!file) {
          patch({ status: previous === 'error' ? 'idle' : previous });
          return;
        }
        temp.discardAll();
        temp.track(file.uri);
        patch({
          ...INITIAL_UPLOAD_STATE,
          status: 'picking',
          localUri: file.uri,
          contentType: file.contentType,
        });
        const problem = sizeProblem(purpose, file.sizeBytes);
        if (problem) {
          patch({ status: 'error', error: problem, held: null });
          return;
        }
        patch({ held: file });
        await send(generation, file);
      }),
    [guard, purpose, send, temp],
  );

  const pickPhoto = useCallback(
    (source: ImageSource) =>
      pick(async () => {
        const image = await pickImage(source);
        return image ? prepareImage(image) : null;
      }),
    [pick],
  );

  const pickFromCamera = useCallback(() => pickPhoto('camera'), [pickPhoto]);
  const pickFromGallery = useCallback(() => pickPhoto('gallery'), [pickPhoto]);

  const pickPdfDocument = useCallback(
    () =>
      pick(async () => {
        if (purpose !== 'KYC_DOC') {
          throw new UploadStepError('PDF files are not accepted here. Please use a photo.');
        }
        return pickPdf();
      }),
    [pick, purpose],
  );

  const retry = useCallback(() => {
    const { status, held } = latest.current;
    if (status !== 'error' || !held) return Promise.resolve();
    return guard.runExclusive((generation) => send(generation, held));
  }, [guard, send]);

  const reset = useCallback(() => {
    guard.invalidate();
    temp.discardAll();
    apply(INITIAL_SLOT);
  }, [apply, guard, temp]);

  return useMemo(() => {
    const { held, ...visible } = state;
    return {
      ...visible,
      canRetry: visible.status === 'error' && held !== null,
      pickFromCamera,
      pickFromGallery,
      pickPdfDocument,
      retry,
      reset,
    };
  }, [state, pickFromCamera, pickFromGallery, pickPdfDocument, retry, reset]);
}
