import { useCallback, useState } from 'react';

import { fieldErrorsFrom, toApiError, type ProfileInput } from '@/core/api';
import { useAuth } from '@/core/state/AuthProvider';
import { validateProfile, type ProfileFormErrors } from '@/screens/auth/nameStep/validateProfile';

/** The body of a profile save: the trimmed name, and the e-mail only when one is passed. */
export function profileInputFrom(name: string, email: string | null): ProfileInput {
  const input: ProfileInput = { name: name.trim() };
  if (email !== null) input.email = email.trim() === '' ? null : email.trim();
  return input;
}

/** Saves the profile's name (and e-mail) with local rules and the server's refusals. */
export function useProfileForm() {
  const { updateProfile } = useAuth();
  const [errors, setErrors] = useState<ProfileFormErrors>({});
  const [isSaving, setIsSaving] = useState(false);

  const save = useCallback(
    async (name: string, email: string | null): Promise<boolean> => {
      const local = validateProfile(name, email);
      setErrors(local);
      if (local.name || local.email) return false;

      setIsSaving(true);
      try {
        await updateProfile(profileInputFrom(name, email));
        return true;
      } catch (failure) {
        const error = toApiError(failure);
        const mapped = fieldErrorsFrom(error);
        const next: ProfileFormErrors = {};
        if (mapped.name) next.name = mapped.name;
        // Without an e-mail field on the form, an e-mail refusal would show nowhere.
        if (email !== null && mapped.email) next.email = mapped.email;
        if (!next.name && !next.email) next.form = error.message;
        setErrors(next);
        return false;
      } finally {
        setIsSaving(false);
      }
    },
    [updateProfile],
  );

  const clearError = useCallback((key: keyof ProfileFormErrors) => {
    setErrors((current) => {
      if (!(key in current)) return current;
      const next = { ...current };
      delete next[key];
      return next;
    });
  }, []);

  return { errors, isSaving, save, clearError };
}
