import { useCallback, useRef, useState } from 'react';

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
import { otpError } from '@/screens/auth/forgotPassword/otpCode';

/** The three steps of the flow. */
export type ForgotStep = 'EMAIL' | 'RESET' | 'DONE';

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
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);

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
    async (operation: () => Promise<unknown>, followUp: () => void, keys: readonly string[]) => {
      running.current = true;
      setIsLoading(true);
      setFormError(null);
      setNotice(null);
      try {
        await operation();
        followUp();
      } catch (failure) {
        const { fields, message } = describeFailure(failure, keys);
        setErrors(fields);
        setFormError(message);
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [],
  );

  const sendCode = useCallback(async () => {
    if (running.current) return;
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
  }, [email, run]);

  const resendCode = useCallback(async () => {
    if (running.current) return;
    await run(
      () => apiService.requestPasswordReset(email.trim()),
      () => {
        setCodeValue('');
        setStep('RESET');
        setNotice('A new code has been sent.');
      },
      RESET_STEP_KEYS,
    );
  }, [email, run]);

  const resetPassword = useCallback(async () => {
    if (running.current) return;
    const found = compactErrors({
      otp: otpError(code),
      password: newPasswordError(password),
      confirmPassword: confirmPasswordError(password, confirmPassword),
    });
    setErrors(found);
    if (hasErrors(found)) return;
    await run(
      () => apiService.resetPassword(email.trim(), code, password),
      () => setStep('DONE'),
      RESET_STEP_KEYS,
    );
  }, [code, confirmPassword, email, password, run]);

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
