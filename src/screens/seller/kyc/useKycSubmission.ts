import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  isUnreadableSuccess,
  myShopApi,
  type KycSlotFiles,
  type KycSlotId,
  type MyShop,
} from '@/core/api';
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

/**
 * Record files win, except where the edited map holds a file the record lacks, and in the
 * `keep` slots, which the record is too old to speak for.
 */
function mergeRecord(
  edited: KycSlotFiles,
  record: KycSlotFiles,
  keep: readonly KycSlotId[],
): KycSlotFiles {
  const merged = { ...edited };
  for (const slot of SLOT_ORDER) {
    if (keep.includes(slot)) continue;
    merged[slot] =
      holdsFile(edited, slot) && !holdsFile(record, slot) ? edited[slot] : record[slot];
  }
  return merged;
}

/** A draft answer with the slots the seller changed after that draft was sent. */
interface OutdatedRecord {
  shop: MyShop;
  slots: readonly KycSlotId[];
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
  const [outdated, setOutdated] = useState<OutdatedRecord | null>(null);

  // Read inside callbacks so that each action sees the latest values without waiting a render.
  const filesRef = useRef(files);
  const numbersRef = useRef({ gstin, fssaiNumber, requiresFssai });
  const onFileRef = useRef(onFile);
  const submittingRef = useRef(false);
  const openRef = useRef(true);
  // The number of the latest draft sent, and per slot the draft that carried its latest change.
  const draftsSent = useRef(0);
  const changedBy = useRef<Partial<Record<KycSlotId, number>>>({});
  // Raised by every submission that went through; a draft remembers the count it was sent at.
  const submissions = useRef(0);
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
    const keep = outdated && outdated.shop === shop ? outdated.slots : [];
    setFiles((edited) => {
      const merged = mergeRecord(edited, onFile, keep);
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
      const draft = ++draftsSent.current;
      const sentAfter = submissions.current;
      changedBy.current[slot] = draft;
      myShopApi.saveKycDraft(input).then(
        (saved) => {
          if (!openRef.current) return;
          // A submission went through while this draft was under way, and which of the two the
          // server applied last is unknown: neither answer wins by arrival, the server's shop does.
          if (submissions.current !== sentAfter) {
            refreshShopData().catch(() => undefined);
            return;
          }
          // Drafts cross: an answer sent before a later change must not undo that change here.
          // The mode provider still takes every answer.
          const newer = SLOT_ORDER.filter((id) => (changedBy.current[id] ?? 0) > draft);
          if (newer.length > 0) setOutdated({ shop: saved, slots: newer });
          applyShopUpdate(saved);
        },
        () => {
          // A lost draft is sent again whole with the next slot change.
        },
      );
    },
    [applyShopUpdate, refreshShopData],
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
      submissions.current += 1;
      // The submission counts even when the screen closed meanwhile.
      applyShopUpdate(saved);
      if (openRef.current) setShowSuccessModal(true);
    } catch (failure) {
      if (isUnreadableSuccess(failure)) {
        // The server took the documents; only its answer, the shop, could not be read.
        submissions.current += 1;
        refreshShopData().catch(() => undefined);
        if (openRef.current) setShowSuccessModal(true);
      } else if (openRef.current) {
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
