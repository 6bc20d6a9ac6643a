/*
 * Checks the two pure functions behind the code input, first with tables of worked cases and then
 * with generated input. The tables fix exact values and focus targets; the generated check covers
 * only the shape of the value, not the focus.
 */
import fc from 'fast-check';

import { applyOtpBoxText, otpError } from '@/screens/auth/forgotPassword/otpCode';

describe('otpError', () => {
  // '1 34' has the right length and still fails, because a space stands for an empty box. The
  // Arabic-Indic digits fail too, as only ASCII ones count.
  it.each([
    ['1234', undefined],
    ['', 'Enter the 4-digit code'],
    ['123', 'Enter the 4-digit code'],
    ['1 34', 'Enter the 4-digit code'],
    ['12345', 'Enter the 4-digit code'],
    ['١٢٣٤', 'Enter the 4-digit code'],
  ])('%p -> %p', (code, expected) => {
    expect(otpError(code)).toBe(expected);
  });
});

describe('applyOtpBoxText', () => {
  // For '9999', box 1 and '12', the part before the box is '9', so the value is '912' and the
  // focus is the smaller of 3 and 3.
  it.each([
    ['a paste into the first box fills all four', '', 0, '1234', { value: '1234', focus: 3 }],
    ['a mixed paste keeps its digits in order', '', 0, 'a1-2b3 4', { value: '1234', focus: 3 }],
    ['a short paste focuses the next empty box', '', 0, '12', { value: '12', focus: 2 }],
    ['a paste drops the digits after the box', '9999', 1, '12', { value: '912', focus: 3 }],
    ['a long paste is cut to four', '', 0, '123456', { value: '1234', focus: 3 }],
    ['a typed digit moves the focus on', '1', 1, '2', { value: '12', focus: 2 }],
    ['a digit in the last box keeps the focus', '123', 3, '4', { value: '1234', focus: null }],
    ['deleting an inner digit leaves a space', '1234', 1, '', { value: '1 34', focus: null }],
    [
      'deleting the last digit leaves no trailing space',
      '1234',
      3,
      '',
      { value: '123', focus: null },
    ],
    ['a deleted tail drops its trailing spaces', '1 3', 2, '', { value: '1', focus: null }],
    ['a letter is ignored like a deletion', '12', 1, 'x', { value: '1', focus: null }],
  ])('%s', (_name, value, index, text, expected) => {
    expect(applyOtpBoxText(value, index, text, 4)).toEqual(expected);
  });

  it('gives at most four characters, digits or inner spaces, never a trailing space', () => {
    // Trailing spaces are cut so that each starting value has the form the function itself
    // returns: '1 3 ' becomes '1 3'.
    const code = fc.stringMatching(/^[0-9 ]{0,4}$/).map((s) => s.replace(/ +$/, ''));
    fc.assert(
      fc.property(code, fc.integer({ min: 0, max: 3 }), fc.string(), (value, index, text) => {
        const { value: next } = applyOtpBoxText(value, index, text, 4);
        expect(next.length).toBeLessThanOrEqual(4);
        expect(next).toMatch(/^[0-9 ]*$/);
        expect(next).not.toMatch(/ $/);
      }),
    );
  });
});
