/*
 * Keeps the sign-in form's state and takes a submit from local checks to the request and its
 * failure. Local messages replace the old ones and stop the submit; otherwise signInWithPassword
 * runs under the single-flight guard.
 */
import { useCallback, useState } from 'react';

import { useAuth } from '@/core/state/AuthProvider';
import {
  compactErrors,
  describeFailure,
  emailError,
  hasErrors,
  withoutError,
  type FieldErrors,
} from '@/screens/auth/kit/authFormRules';
import { useSingleFlight } from '@/screens/auth/kit/useSingleFlight';

/**
 * A server message for a field not listed here cannot appear under a field.
 */
const SIGN_IN_KEYS = ['email', 'password'] as const;

/** The sign-in form: values, messages and the one running request. */
export function useSignIn() {
  const { signInWithPassword } = useAuth();
  const [email, setEmailValue] = useState('');
  const [password, setPasswordValue] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [formError, setFormError] = useState<string | null>(null);
  const { isLoading, isRunning, run } = useSingleFlight();

  const setEmail = useCallback((text: string) => {
    setEmailValue(text);
    setErrors((current) => withoutError(current, 'email'));
    setFormError(null);
  }, []);

  const setPassword = useCallback((text: string) => {
    setPasswordValue(text);
    setErrors((current) => withoutError(current, 'password'));
    setFormError(null);
  }, []);

  const submit = useCallback(async () => {
    // Checked before validation, so a press during a request leaves the messages alone; run would
    // drop the start only after they were replaced.
    if (isRunning()) return;
    const found = compactErrors({
      email: emailError(email),
      password: password === '' ? 'Enter your password' : undefined,
    });
    setErrors(found);
    setFormError(null);
    if (hasErrors(found)) return;

    await run(async () => {
      // Caught inside the task, so a refused sign-in does not reject submit, whose promise the
      // screen discards.
      try {
        await signInWithPassword(email.trim(), password);
      } catch (failure) {
        const { fields, message } = describeFailure(failure, SIGN_IN_KEYS);
        setErrors(fields);
        setFormError(message);
      }
    });
  }, [email, isRunning, password, run, signInWithPassword]);

  return { email, setEmail, password, setPassword, errors, formError, isLoading, submit };
}
