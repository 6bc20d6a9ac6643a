import { detailNumber, fieldErrorsFrom, isUnreadableSuccess, type ApiError } from '@/core/api';

/** The number of digits of a UTR. */
export const UTR_LENGTH = 12;

/** Raw characters the box takes before filtering: room for four spaces or dashes. */
export const UTR_INPUT_MAX_LENGTH = UTR_LENGTH + 4;

/** The text under the box once the server allows no further attempt. */
export const NO_ATTEMPTS_MESSAGE =
  'No attempts left. Contact the shop or Kirvasto support with your payment screenshot.';

export const REPEATED_DIGITS_MESSAGE = "This doesn't look like a real UTR. Check your UPI app.";

// Shown when a refusal carries no text of its own, so a failure never looks like nothing happened.
const FALLBACK_MESSAGE = 'Could not submit the UTR. Please try again.';

/** The digits of typed or pasted text, at most 12. */
export function sanitizeUtr(raw: string): string {
  return raw.replace(/[^0-9]/g, '').slice(0, UTR_LENGTH);
}

/** Twelve times the same digit: no payment app issues such a reference. */
export function isRepeatedDigits(utr: string): boolean {
  return /^(\d)\1*$/.test(utr);
}

/** What a refused UTR submission leads to. */
export type UtrRefusal =
  | { kind: 'message'; message: string }
  | { kind: 'locked' }
  | { kind: 'expired' }
  | { kind: 'changed'; message: string }
  /** The server most likely took the UTR, but its answer could not be read. */
  | { kind: 'unreadable'; message: string };

/** Turns the server's refusal of a UTR into a text, a lock or a call back to the checkout. */
export function utrRefusal(error: ApiError): UtrRefusal {
  if (isUnreadableSuccess(error)) return { kind: 'unreadable', message: error.message };
  switch (error.code) {
    case 'DUPLICATE_UTR': {
      const left = detailNumber(error, 'attemptsLeft');
      const base = 'This UTR is already used on another order. Check the number again';
      return {
        kind: 'message',
        message:
          left === null
            ? `${base}.`
            : `${base} (${left} ${left === 1 ? 'attempt' : 'attempts'} left).`,
      };
    }
    case 'UTR_ATTEMPTS_EXCEEDED':
      return { kind: 'locked' };
    case 'ORDER_EXPIRED':
      return { kind: 'expired' };
    case 'ORDER_CHANGED':
    case 'INVALID_TRANSITION':
      return {
        kind: 'changed',
        message: 'This order was just updated. Showing its latest status.',
      };
    default:
      break;
  }
  if (error.status === 429) {
    return {
      kind: 'message',
      message: 'Too many UTR attempts in a short time. Wait a few minutes and try again.',
    };
  }
  const fieldMessage = fieldErrorsFrom(error).utrNumber;
  const message = fieldMessage || error.message;
  return { kind: 'message', message: message.trim() === '' ? FALLBACK_MESSAGE : message };
}
