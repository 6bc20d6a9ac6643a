import { fieldErrorsFrom, type ApiError } from '@/core/api';

import { formFieldFor } from './shopFormRules';
import type { ShopFormErrors } from './shopFormValues';

/** A failed send, shown above the save button. */
export interface ShopSubmitError {
  message: string;
  /** No reply came, or the server failed: the screen offers "Retry". */
  retryable: boolean;
}

/**
 * The server's field messages under the form fields they name, and the form's own message:
 * the last message for a field the form lacks, else a pointer to the fields, else the error's.
 */
export function splitServerErrors(error: ApiError): {
  errors: ShopFormErrors;
  submitError: ShopSubmitError;
} {
  const errors: ShopFormErrors = {};
  let formMessage: string | null = null;
  for (const [field, message] of Object.entries(fieldErrorsFrom(error))) {
    const target = formFieldFor(field);
    if (target) errors[target] = message;
    else formMessage = message;
  }
  const message =
    formMessage ??
    (Object.keys(errors).length > 0 ? 'Please fix the highlighted fields.' : error.message);
  return {
    errors,
    submitError: { message, retryable: error.status === 0 || error.status >= 500 },
  };
}
