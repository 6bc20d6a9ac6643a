import { toApiError } from '@/core/api';

/** The failure's message for the "Error" alert, or the fallback when it has none. */
export function actionErrorMessage(failure: unknown, fallback: string): string {
  const message = toApiError(failure).message;
  return message ? message : fallback;
}
