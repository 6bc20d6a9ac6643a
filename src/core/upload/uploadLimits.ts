import type { UploadPurpose } from '@/core/api';

const MB = 1048576;

/** The largest file each upload purpose accepts, in bytes (after a photo is prepared). */
export const UPLOAD_MAX_BYTES: Readonly<Record<UploadPurpose, number>> = {
  KYC_DOC: 5 * MB,
  UPI_QR: 2 * MB,
  PRODUCT_IMAGE: 2 * MB,
  SHOP_LOGO: 2 * MB,
  SHOP_BANNER: 2 * MB,
};

/** Bytes as megabytes with one decimal rounded half up, without a trailing ".0": "3.2 MB". */
export function formatMegabytes(bytes: number): string {
  // Whole tenths in integer arithmetic, so an exact half always rounds up.
  const tenths = Math.floor((bytes * 10 + MB / 2) / MB);
  const whole = Math.floor(tenths / 10);
  const rest = tenths % 10;
  return `${rest === 0 ? whole : `${whole}.${rest}`} MB`;
}

/** The size message for a file of this purpose, or null when the size is acceptable. */
export function sizeProblem(purpose: UploadPurpose, sizeBytes: number): string | null {
  if (!(sizeBytes >= 1)) return 'The selected file is empty. Please choose another file.';
  const limit = UPLOAD_MAX_BYTES[purpose];
  if (sizeBytes > limit) {
    return `This file is ${formatMegabytes(sizeBytes)}. The maximum size is ${formatMegabytes(limit)}.`;
  }
  return null;
}
