import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { myShopApi, type KycSlotFiles, type KycSlotId, type MyShop } from '@/core/api';
import { useRole } from '@/core/state/RoleProvider';

import {
  EMPTY_SLOT_FILES,
  SLOT_ORDER,
  holdsFile,
  missingRequirements,
  numberErrors,
  slotFilesFromShop,
  toKycInput,
  type KycNumberErrors,
} from './kycRules';
import { mapKycSubmitFailure, type KycSubmitError } from './kycSubmitError';

/** The KYC screen's state and actions. */
export interface KycSubmission {
  shop: MyShop | null;
  requiresFssai: boolean;
  files: KycSlotFiles;
  onFile: KycSlotFiles;
  gstin: string;
  fssaiNumber: string;
  fieldErrors: KycNumberErrors;
  missing: string[];
  anyBusy: boolean;
  isSubmitting: boolean;
  submitError: KycSubmitError | null;
  showSuccessModal: boolean;
  setSlotFile(slot: KycSlotId, fileId: string | null): void;
  resetSlot(slot: KycSlotId): void;
  removeSlot(slot: KycSlotId): void;
  setSlotBusy(slot: KycSlotId, busy: boolean): void;
  setGstin(text: string): void;
  setFssaiNumber(text: string): void;
  submit(): Promise<void>;
  setShowSuccessModal(visible: boolean): void;
}

/** Record files win, except where the edited map holds a file the record lacks. */
function mergeRecord(edited: KycSlotFiles, record: KycSlotFiles): KycSlotFiles {
  const merged = { ...edited };
  for (const slot of SLOT_ORDER) {
    merged[slot] =
      holdsFile(edited, slot) && !holdsFile(record, slot) ? edited[slot] : record[slot];
  }
  return merged;
}

const sameFiles = (a: KycSlotFiles, b: KycSlotFiles) =>
  SLOT_ORDER.every((slot) => a[slot] === b[slot]);

/**
 * The KYC screen's controller: the edited slot map with a draft save after every slot change,
 * the registration numbers and the submission for review.
 */
export function useKycSubmission(): KycSubmission {
  const { sellerShop: shop, applyShopUpdate, refreshShopData } = useRole();
  const requiresFssai = shop?.category?.requiresFssai === true;
  const onFile = useMemo(() => (shop ? slotFilesFromShop(shop) : EMPTY_SLOT_FILES), [shop]);

  const [files, setFiles] = useState<KycSlotFiles>(onFile);
  const [busySlots, setBusySlots] = useState<Partial<Record<KycSlotId, boolean>>>({});
  const [gstin, setGstin] = useState(shop?.gstin ?? '');
  const [fssaiNumber, setFssaiNumber] = useState(shop?.fssaiNumber ?? '');
  const [fieldErrors, setFieldErrors] = useState<KycNumberErrors>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [submitError, setSubmitError] = useState<KycSubmitError | null>(null);
  const [showSuccessModal, setShowSuccessModal] = useState(false);

  // Read inside callbacks so that each action sees the latest values without waiting a render.
  const filesRef = useRef(files);
  const numbersRef = useRef({ gstin, fssaiNumber, requiresFssai });
  const onFileRef = useRef(onFile);
  const submittingRef = useRef(false);
  const openRef = useRef(true);
  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  // A new shop record is merged into the edited map during render, so no stale frame shows.
  const [mergedFrom, setMergedFrom] = useState(onFile);
  if (mergedFrom !== onFile) {
    setMergedFrom(onFile);
    setFiles((edited) => {
      const merged = mergeRecord(edited, onFile);
      return sameFiles(merged, edited) ? edited : merged;
    });
  }

  const setSlotFile = useCallback(
    (slot: KycSlotId, fileId: string | null) => {
      if (filesRef.current[slot] === fileId) return;
      const next = { ...filesRef.current, [slot]: fileId };
      filesRef.current = next;
      setFiles(next);
      const numbers = numbersRef.current;
      const input = toKycInput(next, numbers.gstin, numbers.fssaiNumber, numbers.requiresFssai);
      myShopApi.saveKycDraft(input).then(
        (saved) => {
          if (openRef.current) applyShopUpdate(saved);
        },
        () => {
          // A lost draft is sent again whole with the next slot change.
        },
      );
    },
    [applyShopUpdate],
  );

  const resetSlot = useCallback(
    (slot: KycSlotId) => setSlotFile(slot, onFileRef.current[slot]),
    [setSlotFile],
  );
  const removeSlot = useCallback((slot: KycSlotId) => setSlotFile(slot, null), [setSlotFile]);
  const setSlotBusy = useCallback((slot: KycSlotId, busy: boolean) => {
    setBusySlots((held) => (!!held[slot] === busy ? held : { ...held, [slot]: busy }));
  }, []);

  const anyBusy = SLOT_ORDER.some((slot) => busySlots[slot] === true);
  const missing = useMemo(
    () => missingRequirements(files, requiresFssai, fssaiNumber),
    [files, requiresFssai, fssaiNumber],
  );
  const blockedRef = useRef({ anyBusy, missing });
  useLayoutEffect(() => {
    filesRef.current = files;
    numbersRef.current = { gstin, fssaiNumber, requiresFssai };
    onFileRef.current = onFile;
    blockedRef.current = { anyBusy, missing };
  });

  const submit = useCallback(async () => {
    if (submittingRef.current || blockedRef.current.anyBusy) return;
    const numbers = numbersRef.current;
    const errors = numberErrors(numbers.gstin, numbers.fssaiNumber, numbers.requiresFssai);
    setFieldErrors(errors);
    setSubmitError(null);
    if (blockedRef.current.missing.length > 0 || Object.keys(errors).length > 0) return;
    submittingRef.current = true;
    setIsSubmitting(true);
    try {
      const input = toKycInput(
        filesRef.current,
        numbers.gstin,
        numbers.fssaiNumber,
        numbers.requiresFssai,
      );
      const saved = await myShopApi.submitKyc(input);
      // The submission counts even when the screen closed meanwhile.
      applyShopUpdate(saved);
      if (openRef.current) setShowSuccessModal(true);
    } catch (failure) {
      if (openRef.current) {
        const mapped = mapKycSubmitFailure(failure);
        setFieldErrors(mapped.fieldErrors);
        setSubmitError(mapped.submitError);
        if (mapped.refreshShop) refreshShopData().catch(() => undefined);
      }
    } finally {
      submittingRef.current = false;
      if (openRef.current) setIsSubmitting(false);
    }
  }, [applyShopUpdate, refreshShopData]);

  return {
    shop,
    requiresFssai,
    files,
    onFile,
    gstin,
    fssaiNumber,
    fieldErrors,
    missing,
    anyBusy,
    isSubmitting,
    submitError,
    showSuccessModal,
    setSlotFile,
    resetSlot,
    removeSlot,
    setSlotBusy,
    setGstin,
    setFssaiNumber,
    submit,
    setShowSuccessModal,
  };
}
