/*
 * Holds the whole state of the reset flow and leads it from the address to the code and on to the
 * end. Each request passes through `run`, which clears old messages, awaits the call under one
 * shared guard, then either applies a follow-up or turns the failure into field errors and a form
 * message. The step changes only in a follow-up or in `changeEmail`, so a failed request leaves
 * the person where they were.
 */
import { useCallback, useState } from 'react';

import { apiService } from '@/core/api';
import {
  compactErrors,
  confirmPasswordError,
  describeFailure,
  emailError,
  hasErrors,
  newPasswordError,
  withoutError,
  type FieldErrors,
} from '@/screens/auth/kit/authFormRules';
import { useSingleFlight } from '@/screens/auth/kit/useSingleFlight';
import { otpError } from '@/screens/auth/forgotPassword/otpCode';

/** The three steps of the flow. */
export type ForgotStep = 'EMAIL' | 'RESET' | 'DONE';

/**
 * The fields a step can show an error under; `run` hands them to `describeFailure` along with the
 * failure.
 */
const EMAIL_STEP_KEYS = ['email'] as const;
const RESET_STEP_KEYS = ['otp', 'password', 'confirmPassword'] as const;

/** The forgotten-password flow: the e-mail, the code and the new password, one request at a time. */
export function useForgotPassword(initialEmail = '') {
  const [step, setStep] = useState<ForgotStep>('EMAIL');
  const [email, setEmailValue] = useState(initialEmail);
  const [code, setCodeValue] = useState('');
  const [password, setPasswordValue] = useState('');
  const [confirmPassword, setConfirmValue] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [formError, setFormError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const { isLoading, isRunning, run: runOnce } = useSingleFlight();

  // An edit outdates the last verdict on that field and the form message, while the other fields
  // keep their errors. The functional update needs no dependency, so the setters built on this
  // stay stable.
  const edit = useCallback((key: string) => {
    setErrors((current) => withoutError(current, key));
    setFormError(null);
  }, []);

  const setEmail = useCallback(
    (text: string) => {
      setEmailValue(text);
      edit('email');
    },
    [edit],
  );
  const setCode = useCallback(
    (text: string) => {
      setCodeValue(text);
      edit('otp');
    },
    [edit],
  );
  const setPassword = useCallback(
    (text: string) => {
      setPasswordValue(text);
      edit('password');
    },
    [edit],
  );
  const setConfirmPassword = useCallback(
    (text: string) => {
      setConfirmValue(text);
      edit('confirmPassword');
    },
    [edit],
  );

  // The follow-up runs even when the person changed step meanwhile: the server has acted.
  const run = useCallback(
    (operation: () => Promise<unknown>, followUp: () => void, keys: readonly string[]) =>
      runOnce(async () => {
        setFormError(null);
        setNotice(null);
        try {
          await operation();
          followUp();
        } catch (failure) {
          const { fields, message } = describeFailure(failure, keys);
          // Replaces the whole set, so errors of an earlier attempt don't stay beside the new
          // ones.
          setErrors(fields);
          setFormError(message);
        }
      }),
    [runOnce],
  );

  const sendCode = useCallback(async () => {
    // Tested before the validation, which would otherwise change the shown errors while a request
    // is still running.
    if (isRunning()) return;
    const found = compactErrors({ email: emailError(email) });
    setErrors(found);
    if (hasErrors(found)) return;
    await run(
      () => apiService.requestPasswordReset(email.trim()),
      () => {
        setCodeValue('');
        setStep('RESET');
      },
      EMAIL_STEP_KEYS,
    );
  }, [email, isRunning, run]);

  const resendCode = useCallback(async () => {
    await run(
      () => apiService.requestPasswordReset(email.trim()),
      () => {
        setCodeValue('');
        // Needed when the person went back to the address step during the request; without it the
        // notice and the new code would have no boxes to go with.
        setStep('RESET');
        setNotice('A new code has been sent.');
      },
      RESET_STEP_KEYS,
    );
  }, [email, run]);

  const resetPassword = useCallback(async () => {
    if (isRunning()) return;
    // All three fields are checked together, so every problem shows after one press. A code of '1
    // 34' gives the otp message and nothing is sent.
    const found = compactErrors({
      otp: otpError(code),
      password: newPasswordError(password),
      confirmPassword: confirmPasswordError(password, confirmPassword),
    });
    setErrors(found);
    if (hasErrors(found)) return;
    // The code is sent as a string, so one like '0412' keeps its leading zero.
    await run(
      () => apiService.resetPassword(email.trim(), code, password),
      () => setStep('DONE'),
      RESET_STEP_KEYS,
    );
  }, [code, confirmPassword, email, isRunning, password, run]);

  // Keeps the address, ready to be corrected, and the passwords. The code and the messages go, as
  // they belong to the step being left.
  const changeEmail = useCallback(() => {
    setStep('EMAIL');
    setCodeValue('');
    setErrors({});
    setFormError(null);
    setNotice(null);
  }, []);

  return {
    step,
    email,
    code,
    password,
    confirmPassword,
    errors,
    formError,
    notice,
    isLoading,
    setEmail,
    setCode,
    setPassword,
    setConfirmPassword,
    sendCode,
    resendCode,
    resetPassword,
    changeEmail,
  };
}

/** What the step views get of the flow. */
export type ForgotPasswordFlow = ReturnType<typeof useForgotPassword>;
