/*
 * Keeps the registration form's state and turns a submit into a local check followed by at most
 * one request at a time. The check decides whether anything is sent, and a failed request is split
 * into field messages and a general one. Name and e-mail are trimmed only on sending, so the
 * inputs keep what was typed.
 */
import { useCallback, useState } from 'react';

import { useAuth } from '@/core/state/AuthProvider';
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

/** The typed fields of the registration form. */
export interface RegisterValues {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export type RegisterField = keyof RegisterValues;

/**
 * Includes terms, which is no typed value, because it too has a place for a message. A server
 * message for a key outside this list cannot go under a field.
 */
const REGISTER_KEYS = ['name', 'email', 'password', 'confirmPassword', 'terms'] as const;

const EMPTY: RegisterValues = { name: '', email: '', password: '', confirmPassword: '' };

/** Every local rule of the form at once; the name and e-mail are tested trimmed. */
export function registerErrors(values: RegisterValues, agreed: boolean): Record<string, string> {
  return compactErrors({
    name: values.name.trim().length < 2 ? 'Enter your full name' : undefined,
    email: emailError(values.email),
    password: newPasswordError(values.password),
    confirmPassword: confirmPasswordError(values.password, values.confirmPassword),
    terms: agreed ? undefined : 'Please accept the Terms of Service and Privacy Policy',
  });
}

/** The registration form: values, the terms box, messages and the one running request. */
export function useRegister() {
  const { register } = useAuth();
  const [values, setValues] = useState<RegisterValues>(EMPTY);
  const [agreed, setAgreed] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [formError, setFormError] = useState<string | null>(null);
  const { isLoading, isRunning, run } = useSingleFlight();

  const setField = useCallback((key: RegisterField, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
    // Only the edited field's message goes: changing the password leaves a mismatch message under
    // the confirmation until the next submit.
    setErrors((current) => withoutError(current, key));
    setFormError(null);
  }, []);

  const toggleAgreed = useCallback(() => {
    setAgreed((current) => !current);
    setErrors((current) => withoutError(current, 'terms'));
  }, []);

  const submit = useCallback(async () => {
    // Comes before the check, so a repeated press during a request does not disturb the messages.
    if (isRunning()) return;
    const found = registerErrors(values, agreed);
    // Replaces the whole set even when nothing is wrong, which also removes field messages from an
    // earlier refusal.
    setErrors(found);
    setFormError(null);
    if (hasErrors(found)) return;

    await run(async () => {
      try {
        await register(values.name.trim(), values.email.trim(), values.password);
      } catch (failure) {
        const { fields, message } = describeFailure(failure, REGISTER_KEYS);
        setErrors(fields);
        setFormError(message);
      }
    });
  }, [agreed, isRunning, register, run, values]);

  return { values, setField, agreed, toggleAgreed, errors, formError, isLoading, submit };
}
