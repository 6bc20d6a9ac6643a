import { createHmac, timingSafeEqual } from 'node:crypto';

import type { UploadPurpose } from '../contract';
import type { UploadRecord } from './records';

/** How long the address of a private file stays good. */
export const PRIVATE_URL_TTL_MS = 15 * 60_000;

/** Most bytes of each purpose. */
export const UPLOAD_LIMITS: Record<UploadPurpose, number> = {
  KYC_DOC: 5 * 1024 * 1024,
  UPI_QR: 2 * 1024 * 1024,
  PRODUCT_IMAGE: 2 * 1024 * 1024,
  SHOP_LOGO: 2 * 1024 * 1024,
  SHOP_BANNER: 2 * 1024 * 1024,
};

function signature(secret: Buffer, fileId: string, expires: number): string {
  return createHmac('sha256', secret).update(`${fileId}.${expires}`).digest('base64url');
}

/**
 * The display address of an upload: pictures shown to customers are public by their random id;
 * KYC documents get a signed address that ends after a while.
 */
export function fileAddress(
  upload: UploadRecord,
  origin: string,
  secret: Buffer,
  now: number,
): string {
  const base = `${origin}/__files/${encodeURIComponent(upload.fileId)}`;
  if (upload.purpose !== 'KYC_DOC') return base;
  const expires = now + PRIVATE_URL_TTL_MS;
  return `${base}?exp=${expires}&sig=${signature(secret, upload.fileId, expires)}`;
}

/** Whether a private file's address is genuine and still good. */
export function addressValid(
  fileId: string,
  expires: unknown,
  sig: unknown,
  secret: Buffer,
  now: number,
): boolean {
  const exp = Number(expires);
  if (typeof sig !== 'string' || !Number.isFinite(exp) || exp <= now) return false;
  const wanted = Buffer.from(signature(secret, fileId, exp));
  const given = Buffer.from(sig);
  return wanted.length === given.length && timingSafeEqual(wanted, given);
}

/** Whether the bytes start like the declared type: a JPEG or a PDF. */
export function looksLike(contentType: string, bytes: Buffer): boolean {
  if (contentType === 'image/jpeg')
    return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8;
  if (contentType === 'application/pdf') return bytes.subarray(0, 5).toString('latin1') === '%PDF-';
  return false;
}
