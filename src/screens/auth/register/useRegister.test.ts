/*
 * Tests the form's local rules as a plain function, without rendering the hook. The empty form
 * shows that one broken rule does not hide another, and the table then alters a valid form and
 * expects just the messages that follow.
 */
import { registerErrors, type RegisterValues } from '@/screens/auth/register/useRegister';

/**
 * Passes the local rules as it stands, so a message in the table comes from that row's change.
 */
const valid: RegisterValues = {
  name: 'Asha',
  email: 'asha@example.com',
  password: 'secret12',
  confirmPassword: 'secret12',
};

describe('registerErrors', () => {
  it('reports all five messages at once for an empty form', () => {
    expect(
      registerErrors({ name: '', email: '', password: '', confirmPassword: '' }, false),
    ).toEqual({
      name: 'Enter your full name',
      email: 'Enter your email address',
      password: 'Use at least 8 characters',
      confirmPassword: 'Re-enter your password',
      terms: 'Please accept the Terms of Service and Privacy Policy',
    });
  });

  // Trimming leaves "A" with one letter, below the minimum of two, and "Al" with exactly two. The
  // password " abc123 " reaches eight characters only because its two spaces count.
  it.each<[string, Partial<RegisterValues>, Record<string, string>]>([
    ['a one-letter name with spaces', { name: '  A  ' }, { name: 'Enter your full name' }],
    ['a two-letter name', { name: ' Al ' }, {}],
    [
      'letters only',
      { password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      { password: 'Use at least one letter and one number' },
    ],
    [
      'digits only',
      { password: '12345678', confirmPassword: '12345678' },
      { password: 'Use at least one letter and one number' },
    ],
    [
      'a confirmation without the password’s spaces',
      { password: ' secret1 ', confirmPassword: 'secret1' },
      { confirmPassword: 'Passwords do not match' },
    ],
    [
      'spaces that count towards the length',
      { password: ' abc123 ', confirmPassword: ' abc123 ' },
      {},
    ],
  ])('%s', (_name, change, expected) => {
    expect(registerErrors({ ...valid, ...change }, true)).toEqual(expected);
  });
});
