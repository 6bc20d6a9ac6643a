/*
 * Turns any failure of a KYC submission into a message, a retry flag, per-field errors and a hint
 * to reload the shop. The failure is first normalised to an API error, and everything else is
 * derived from its status, text and details.
 */
import { detailStrings, fieldErrorsFrom, toApiError, type ApiError } from '@/core/api';
import { DOCUMENT_LABELS, isDocumentType } from '@/core/util/shopStatus';
import { isRetryableFailure } from '@/screens/seller/shared/isRetryableFailure';

import type { KycNumberErrors } from './kycRules';

/** A refused submission as the screen shows it. */
export interface KycSubmitError {
  message: string;
  retryable: boolean;
}

export interface MappedKycFailure {
  error: ApiError;
  submitError: KycSubmitError;
  fieldErrors: KycNumberErrors;
  /** The server says the shop may no longer submit: the held shop should be fetched again. */
  refreshShop: boolean;
}

/**
 * The first match wins: named missing documents replace the server's text, while the status cases
 * only append advice to it.
 */
function messageOf(error: ApiError, missingLabels: string[]): string {
  const text = error.message;
  const lower = text.toLowerCase();
  if (missingLabels.length > 0) {
    return `Required documents are missing: ${missingLabels.join(', ')}.`;
  }
  // A 409 with "File in use" becomes "File in use. Replace new files and upload again."
  if (error.status === 409 && lower.includes('in use')) {
    return `${text}. Replace new files and upload again.`;
  }
  if (error.status === 400 && (lower.includes('upload') || lower.includes('file'))) {
    return `${text}. Replace that document and try again.`;
  }
  return text;
}

/** Turns a failed KYC submission into the texts of the screen. */
export function mapKycSubmitFailure(failure: unknown): MappedKycFailure {
  const error = toApiError(failure);
  // Unknown types are dropped before the label lookup; if none remain, the server's own text is
  // used.
  const missingLabels = detailStrings(error, 'missingDocuments')
    .filter(isDocumentType)
    .map((type) => DOCUMENT_LABELS[type]);
  const fields = fieldErrorsFrom(error);
  const fieldErrors: KycNumberErrors = {};
  if (fields.gstin) fieldErrors.gstin = fields.gstin;
  if (fields.fssaiNumber) fieldErrors.fssaiNumber = fields.fssaiNumber;
  return {
    error,
    submitError: { message: messageOf(error, missingLabels), retryable: isRetryableFailure(error) },
    fieldErrors,
    refreshShop:
      error.status === 409 && error.message.toLowerCase().includes('pending or rejected'),
  };
}
