import { useEffect, useState } from 'react';

import { myShopApi, toApiError } from '@/core/api';

import { REFERRAL_CODE_FORMAT, REFERRAL_CODE_REGEX } from './shopFormValues';

/** The state of the referral code check while typing. */
export type ReferralCheckState =
  | { status: 'idle' }
  | { status: 'invalid'; message: string }
  | { status: 'checking' }
  | { status: 'valid'; maskedName?: string }
  | { status: 'error'; message: string };

/** The pause in typing after which a code is checked. */
export const REFERRAL_CHECK_DELAY_MS = 400;

const IDLE: ReferralCheckState = { status: 'idle' };
const CHECKING: ReferralCheckState = { status: 'checking' };

function stateOfFailure(failure: unknown): ReferralCheckState {
  const error = toApiError(failure);
  return error.status === 429
    ? {
        status: 'error',
        message: 'Too many checks. The code will still be checked when you submit.',
      }
    : {
        status: 'error',
        message: `Couldn't check the code (${error.message}). It will be checked when you submit.`,
      };
}

/**
 * Checks a typed referral code with the server after a pause in typing. Only informs: the server
 * decides about the code at registration. A change of code drops the answer of the earlier one.
 */
export function useReferralCheck(code: string, enabled: boolean): ReferralCheckState {
  const trimmed = code.trim();
  const active = enabled && trimmed !== '';
  const wellFormed = REFERRAL_CODE_REGEX.test(trimmed);
  const key = `${enabled ? 1 : 0}:${trimmed}`;

  // The answer belongs to one key; a new key forgets it in the same render.
  const [answer, setAnswer] = useState<{ key: string; state: ReferralCheckState } | null>(null);
  const [answerKey, setAnswerKey] = useState(key);
  if (answerKey !== key) {
    setAnswerKey(key);
    setAnswer(null);
  }

  useEffect(() => {
    if (!active || !wellFormed) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      myShopApi.checkReferralCode(trimmed).then(
        (result) => {
          if (!current) return;
          setAnswer({
            key,
            state: result.valid
              ? { status: 'valid', maskedName: result.referrerMaskedName ?? undefined }
              : {
                  status: 'invalid',
                  message: 'This code was not found. You can still register without it.',
                },
          });
        },
        (failure: unknown) => {
          if (current) setAnswer({ key, state: stateOfFailure(failure) });
        },
      );
    }, REFERRAL_CHECK_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [active, wellFormed, trimmed, key]);

  if (!active) return IDLE;
  if (!wellFormed) return { status: 'invalid', message: REFERRAL_CODE_FORMAT };
  return answer && answer.key === key ? answer.state : CHECKING;
}
