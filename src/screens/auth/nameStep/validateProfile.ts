import { EMAIL_PATTERN } from '@/screens/auth/kit/authFormRules';

/** Messages of the profile form: under the name, under the e-mail, and for the whole form. */
export interface ProfileFormErrors {
  name?: string;
  email?: string;
  form?: string;
}

/**
 * The local rules of a profile: a name of 2 to 60 characters once trimmed, and, when an e-mail
 * text is given and not blank, a valid address. A null e-mail is not tested.
 */
export function validateProfile(name: string, email: string | null): ProfileFormErrors {
  const errors: ProfileFormErrors = {};
  const trimmedName = name.trim();
  if (trimmedName.length < 2 || trimmedName.length > 60) {
    errors.name = 'Name must have 2 to 60 characters';
  }
  const trimmedEmail = email?.trim() ?? '';
  if (trimmedEmail !== '' && !EMAIL_PATTERN.test(trimmedEmail)) {
    errors.email = 'Enter a valid email address';
  }
  return errors;
}
