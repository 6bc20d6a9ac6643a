import { fieldErrorsFrom, toApiError } from '@/core/api';

/** Messages of a form by key; an absent or empty message counts as no error. */
export type FieldErrors = Record<string, string | undefined>;

/** The e-mail shape every account form accepts: one at sign, and a dot in the domain. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The message for an e-mail field, or undefined when the trimmed text is a valid address. */
export function emailError(email: string): string | undefined {
  const trimmed = email.trim();
  if (trimmed === '') return 'Enter your email address';
  if (!EMAIL_PATTERN.test(trimmed)) return 'Enter a valid email address';
  return undefined;
}

/** The message for a new password (tested as typed), or undefined when it passes. */
export function newPasswordError(password: string): string | undefined {
  if (password.length < 8) return 'Use at least 8 characters';
  if (password.length > 128) return 'Use at most 128 characters';
  if (!/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) {
    return 'Use at least one letter and one number';
  }
  return undefined;
}

/** The message for a password confirmation (compared exactly), or undefined when it matches. */
export function confirmPasswordError(password: string, confirmation: string): string | undefined {
  if (confirmation === '') return 'Re-enter your password';
  if (confirmation !== password) return 'Passwords do not match';
  return undefined;
}

/** A new map with only the entries whose message is a non-empty text. */
export function compactErrors(errors: FieldErrors): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, message] of Object.entries(errors)) {
    if (typeof message === 'string' && message !== '') result[key] = message;
  }
  return result;
}

/** Whether a field-error map holds any message. */
export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(compactErrors(errors)).length > 0;
}

/** Where a failed request's messages go: under fields, or in the box above the form. */
export interface FailureDescription {
  fields: Record<string, string>;
  message: string | null;
}

/**
 * Splits a failure of a service call into field messages and a form message. Only the keys
 * in `formKeys` count as fields: when the server names none of them, its message goes above
 * the form, so a refusal is never swallowed by a field the form does not show.
 */
export function describeFailure(failure: unknown, formKeys: readonly string[]): FailureDescription {
  const error = toApiError(failure);
  const mapped = fieldErrorsFrom(error);
  const fields: Record<string, string> = {};
  for (const key of formKeys) {
    if (mapped[key]) fields[key] = mapped[key];
  }
  return Object.keys(fields).length > 0
    ? { fields, message: null }
    : { fields, message: error.message };
}

/** A copy of `errors` without `key`; the same object when it holds no entry for it. */
export function withoutError<T extends FieldErrors>(errors: T, key: string): T {
  if (!(key in errors)) return errors;
  const next = { ...errors };
  delete next[key];
  return next;
}
