/*
 * Pins down the validation rules of the account forms and the way a failed request is split into
 * messages. Tables set inputs beside the exact text expected, so a reworded message fails here;
 * undefined stands for a value that passes. The cases call the functions directly, without
 * rendering a form.
 */
import fc from 'fast-check';

import { ApiError, NETWORK_ERROR } from '@/core/api';
import {
  compactErrors,
  confirmPasswordError,
  describeFailure,
  emailError,
  newPasswordError,
} from '@/screens/auth/kit/authFormRules';

describe('emailError', () => {
  // Blank text counts as missing, not malformed, because the check trims first. "asha@.com" fails
  // since the pattern wants at least one character between the at sign and a dot.
  it.each([
    ['', 'Enter your email address'],
    ['   ', 'Enter your email address'],
    ['asha@example', 'Enter a valid email address'],
    ['as ha@example.com', 'Enter a valid email address'],
    ['a@b@example.com', 'Enter a valid email address'],
    ['@example.com', 'Enter a valid email address'],
    ['asha@.com', 'Enter a valid email address'],
    ['  asha@example.com  ', undefined],
    ['asha@mail.example.co.in', undefined],
  ])('%p -> %p', (email, expected) => {
    expect(emailError(email)).toBe(expected);
  });

  it('accepts any address of one at sign with a dotted domain and no white space', () => {
    // The parts contain no dots, at signs or blanks, so the template adds the only ones and the
    // address has the promised shape.
    const part = fc.stringMatching(/^[a-z0-9_+-]{1,10}$/);
    fc.assert(
      fc.property(part, part, part, (local, host, tld) => {
        expect(emailError(`${local}@${host}.${tld}`)).toBeUndefined();
      }),
    );
  });
});

describe('newPasswordError', () => {
  // The lengths sit on the limits: "abc1234" has 7 characters and fails, "abcdefg1" has 8 and
  // passes; "a1" repeated 64 times makes 128 and passes, one more "x" makes 129. Accented letters
  // do not count as letters. " abc123 " reaches 8 only with its blanks, which shows that nothing
  // is trimmed.
  it.each([
    ['', 'Use at least 8 characters'],
    ['abc1234', 'Use at least 8 characters'],
    ['a1'.repeat(64) + 'x', 'Use at most 128 characters'],
    ['abcdefgh', 'Use at least one letter and one number'],
    ['12345678', 'Use at least one letter and one number'],
    ['éèàü1234', 'Use at least one letter and one number'],
    ['abcdefg1', undefined],
    [' abc123 ', undefined],
    ['a1'.repeat(64), undefined],
  ])('%p -> %p', (password, expected) => {
    expect(newPasswordError(password)).toBe(expected);
  });
});

describe('confirmPasswordError', () => {
  it.each([
    ['secret12', '', 'Re-enter your password'],
    ['secret12', 'secret13', 'Passwords do not match'],
    [' secret12 ', 'secret12', 'Passwords do not match'],
    [' secret12 ', ' secret12 ', undefined],
  ])('%p / %p -> %p', (password, confirmation, expected) => {
    expect(confirmPasswordError(password, confirmation)).toBe(expected);
  });
});

describe('compactErrors', () => {
  it('keeps only non-empty messages', () => {
    expect(compactErrors({ a: 'x', b: '', c: undefined })).toEqual({ a: 'x' });
  });
});

describe('describeFailure', () => {
  // The fields the form shows. "phone" is not among them, so a refusal naming only that field must
  // fall back to the general message.
  const keys = ['email', 'password'];

  it.each([
    [
      'a field the form shows',
      new ApiError(400, 'VALIDATION', 'Invalid input', [{ field: 'email', message: 'Taken' }]),
      { fields: { email: 'Taken' }, message: null },
    ],
    [
      'no field details',
      new ApiError(401, 'UNAUTHORIZED', 'Invalid email or password'),
      { fields: {}, message: 'Invalid email or password' },
    ],
    [
      'only fields the form lacks',
      new ApiError(400, 'VALIDATION', 'Phone is blocked', [{ field: 'phone', message: 'Blocked' }]),
      { fields: {}, message: 'Phone is blocked' },
    ],
    [
      'no reply',
      new ApiError(0, NETWORK_ERROR, 'Unable to reach the server.'),
      { fields: {}, message: 'Unable to reach the server.' },
    ],
  ])('%s', (_name, failure, expected) => {
    expect(describeFailure(failure, keys)).toEqual(expected);
  });

  it('turns anything thrown into a message', () => {
    expect(describeFailure(new Error('boom'), keys)).toEqual({ fields: {}, message: 'boom' });
  });
});
