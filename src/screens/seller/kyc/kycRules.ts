import type {
  DocumentType,
  KycDocumentInput,
  KycInput,
  KycSlotFiles,
  KycSlotId,
  MyShop,
} from '@/core/api';
import { isRecord, parseJsonOrNull } from '@/core/util/json';

/** One KYC document slot as the screen shows it. */
export interface KycSlot {
  id: KycSlotId;
  /** The document type the slot's file is filed under. */
  type: DocumentType;
  label: string;
  hint: string;
}

export const KYC_SLOTS: Readonly<Record<KycSlotId, KycSlot>> = {
  AADHAAR_FRONT: {
    id: 'AADHAAR_FRONT',
    type: 'AADHAAR',
    label: 'Aadhaar — front',
    hint: 'Owner identity',
  },
  AADHAAR_BACK: {
    id: 'AADHAAR_BACK',
    type: 'AADHAAR',
    label: 'Aadhaar — back',
    hint: 'Recommended with the front',
  },
  PAN: { id: 'PAN', type: 'PAN', label: 'PAN card', hint: 'Instead of Aadhaar' },
  SHOP_PHOTO: {
    id: 'SHOP_PHOTO',
    type: 'SHOP_PHOTO',
    label: 'Shop photo',
    hint: 'Shop front with the name board visible',
  },
  GSTIN: { id: 'GSTIN', type: 'GSTIN', label: 'GSTIN certificate', hint: 'Only if registered' },
  FSSAI: { id: 'FSSAI', type: 'FSSAI', label: 'FSSAI licence', hint: 'Required for food shops' },
};

/** The order of the documents in a request; the Aadhaar front comes before the back. */
export const SLOT_ORDER: readonly KycSlotId[] = [
  'AADHAAR_FRONT',
  'AADHAAR_BACK',
  'PAN',
  'SHOP_PHOTO',
  'GSTIN',
  'FSSAI',
];

export const EMPTY_SLOT_FILES: KycSlotFiles = {
  AADHAAR_FRONT: null,
  AADHAAR_BACK: null,
  PAN: null,
  SHOP_PHOTO: null,
  GSTIN: null,
  FSSAI: null,
};

export const GSTIN_REGEX = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
export const FSSAI_REGEX = /^[0-9]{14}$/;

export const GSTIN_ERROR = 'Enter a valid 15-character GSTIN.';
export const FSSAI_ERROR = 'FSSAI number must be 14 digits.';

/** Errors of the two registration numbers, by field. */
export type KycNumberErrors = Partial<Record<'gstin' | 'fssaiNumber', string>>;

/** Whether the slot holds a file. */
export function holdsFile(files: KycSlotFiles, slot: KycSlotId): boolean {
  const value = files[slot];
  return typeof value === 'string' && value !== '';
}

/** What still blocks a submission, in the order the seller should fix it. */
export function missingRequirements(
  files: KycSlotFiles,
  requiresFssai: boolean,
  fssaiNumber: string,
): string[] {
  const missing: string[] = [];
  const hasIdentity = (['AADHAAR_FRONT', 'AADHAAR_BACK', 'PAN'] as const).some((slot) =>
    holdsFile(files, slot),
  );
  if (!hasIdentity) missing.push('Aadhaar or PAN');
  if (!holdsFile(files, 'SHOP_PHOTO')) missing.push('Shop photo');
  if (requiresFssai) {
    if (!holdsFile(files, 'FSSAI')) missing.push('FSSAI licence');
    if (!FSSAI_REGEX.test(fssaiNumber.trim())) missing.push('14-digit FSSAI number');
  }
  return missing;
}

/** The messages of the registration numbers; an empty record when both pass. */
export function numberErrors(
  gstin: string,
  fssaiNumber: string,
  requiresFssai: boolean,
): KycNumberErrors {
  const errors: KycNumberErrors = {};
  const cleanGstin = gstin.trim().toUpperCase();
  if (cleanGstin !== '' && !GSTIN_REGEX.test(cleanGstin)) errors.gstin = GSTIN_ERROR;
  if (requiresFssai && !FSSAI_REGEX.test(fssaiNumber.trim())) errors.fssaiNumber = FSSAI_ERROR;
  return errors;
}

function fileIdOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The slot map of the shop: its saved draft when readable, else its documents on record. */
export function slotFilesFromShop(shop: Pick<MyShop, 'kycDocUrl' | 'documents'>): KycSlotFiles {
  const parsed = parseJsonOrNull(shop.kycDocUrl);
  if (isRecord(parsed) || Array.isArray(parsed)) {
    const stored = parsed as Record<string, unknown>;
    const files = { ...EMPTY_SLOT_FILES };
    for (const slot of SLOT_ORDER) {
      files[slot] = Object.prototype.hasOwnProperty.call(stored, slot)
        ? fileIdOrNull(stored[slot])
        : null;
    }
    return files;
  }
  const files = { ...EMPTY_SLOT_FILES };
  const aadhaar = (shop.documents ?? []).filter((doc) => doc.type === 'AADHAAR');
  files.AADHAAR_FRONT = aadhaar[0]?.fileId ?? null;
  files.AADHAAR_BACK = aadhaar[1]?.fileId ?? null;
  for (const slot of ['PAN', 'SHOP_PHOTO', 'GSTIN', 'FSSAI'] as const) {
    files[slot] = (shop.documents ?? []).find((doc) => doc.type === slot)?.fileId ?? null;
  }
  return files;
}

/** The body of a draft save or a submission; validates nothing. */
export function toKycInput(
  slots: KycSlotFiles,
  gstin: string,
  fssaiNumber: string,
  requiresFssai: boolean,
): KycInput {
  const documents: KycDocumentInput[] = [];
  for (const slot of SLOT_ORDER) {
    if (slot === 'FSSAI' && !requiresFssai) continue;
    const fileId = slots[slot];
    if (typeof fileId === 'string' && fileId !== '') {
      documents.push({ type: KYC_SLOTS[slot].type, fileId });
    }
  }
  const input: KycInput = { documents, slots: { ...slots } };
  const cleanGstin = gstin.trim().toUpperCase();
  if (cleanGstin !== '') input.gstin = cleanGstin;
  const cleanFssai = fssaiNumber.trim();
  if (requiresFssai && cleanFssai !== '') input.fssaiNumber = cleanFssai;
  return input;
}
