/*
 * Tests the UPI id check, the payment link and its hand-over to the phone. Links are read back as
 * query parameters where a single value matters, and compared as whole text where order and
 * encoding matter. A scripted opener takes the place of the platform's, so no real app is opened
 * and its failures can be arranged.
 */
import fc from 'fast-check';
import { Alert } from 'react-native';

import type { ScriptedUrlOpener } from '@/core/platform/fakes/scriptedUrlOpener';
import { urlOpener } from '@/core/platform/urlOpener';

import { INVALID_AMOUNT, INVALID_UPI_ID, upiService, type UpiPayRequest } from './upiService';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The result is one opener shared by the whole file.
jest.mock('@/core/platform/urlOpener', () => {
  const { createScriptedUrlOpener } = jest.requireActual('@/core/platform/fakes/scriptedUrlOpener');
  return { urlOpener: createScriptedUrlOpener() };
});

const opener = urlOpener as ScriptedUrlOpener;
const request = (overrides: Partial<UpiPayRequest> = {}): UpiPayRequest => ({
  payeeAddress: 'name@bank',
  payeeName: 'UPI ID check',
  amount: 1,
  ...overrides,
});
/**
 * Only the part after the prefix is parsed; the values come back percent-decoded.
 */
const params = (uri: string) => new URLSearchParams(uri.slice('upi://pay?'.length));

describe('validateVpa', () => {
  // The refused ids each break one rule: "a@bank" has one character before the "@" where two are
  // needed, "name@b" has one letter after it, and the provider part takes neither digits nor dots.
  // Outer spaces are trimmed before the test, inner ones are not.
  it.each([
    ['', false],
    [42, false],
    [null, false],
    ['a@bank', false],
    ['name@ba2nk', false],
    ['na me@bank', false],
    ['name@b', false],
    ['name@bank.in', false],
    ['name@@bank', false],
    ['  Shop.Owner-1_x@OkHdfc  ', true],
    ['ab@cd', true],
  ])('%p gives %p', (value, expected) => {
    expect(upiService.validateVpa(value)).toBe(expected);
  });

  it('accepts 256 characters before the "@" and refuses 257', () => {
    expect(upiService.validateVpa(`${'a'.repeat(256)}@bank`)).toBe(true);
    expect(upiService.validateVpa(`${'a'.repeat(257)}@bank`)).toBe(false);
  });
});

describe('generateUpiUri', () => {
  // The default reference is "KV" plus the clock's milliseconds, so the clock is fixed to make
  // whole links comparable.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000123));
  afterEach(() => jest.restoreAllMocks());

  it('builds the link with its parameters in order, percent-encoded', () => {
    expect(upiService.generateUpiUri(request())).toBe(
      'upi://pay?pa=name%40bank&pn=UPI%20ID%20check&am=1.00&tn=Kirvasto%20Payment&tr=KV1700000000123&cu=INR',
    );
  });

  // Removing the "&" leaves the spaces on both its sides, hence the double space in the result;
  // only the outer spaces are trimmed.
  it('keeps only letters, digits and spaces of the payee name', () => {
    const uri = upiService.generateUpiUri(request({ payeeName: " Ravi's & Sons. Stores " }));
    expect(params(uri).get('pn')).toBe('Ravis  Sons Stores');
  });

  // 1.005 * 100 is slightly below 100.5 in binary and would round down to 100; cutting it to 15
  // significant digits first gives 100.5, which rounds to 101 and prints as 1.01.
  it.each([
    [1, '1.00'],
    [99.5, '99.50'],
    [1.005, '1.01'],
    [0.01, '0.01'],
    [100000, '100000.00'],
    [12.344, '12.34'],
  ])('writes %p rupees as %s', (amount, text) => {
    expect(params(upiService.generateUpiUri(request({ amount }))).get('am')).toBe(text);
  });

  // The limits apply before rounding, so 0.009 is refused although it would round to 0.01. NaN
  // passes both comparisons and the text "1" would be coerced by them, so each needs its own
  // check.
  it.each([[0], [0.009], [100000.01], [Number.NaN], [-1], ['1' as unknown as number]])(
    'refuses the amount %p',
    (amount) => {
      expect(() => upiService.generateUpiUri(request({ amount }))).toThrow(INVALID_AMOUNT);
    },
  );

  it('tests the UPI id before the amount', () => {
    expect(() => upiService.generateUpiUri(request({ payeeAddress: 'x', amount: 0 }))).toThrow(
      INVALID_UPI_ID,
    );
  });

  it('uses the defaults for blank notes and references, and trims given ones', () => {
    const blank = params(
      upiService.generateUpiUri(request({ transactionNote: '  ', transactionRef: ' ' })),
    );
    expect(blank.get('tn')).toBe('Kirvasto Payment');
    expect(blank.get('tr')).toBe('KV1700000000123');
    const given = params(
      upiService.generateUpiUri(request({ transactionNote: ' Test ₹1 ', transactionRef: ' R-1 ' })),
    );
    expect(given.get('tn')).toBe('Test ₹1');
    expect(given.get('tr')).toBe('R-1');
  });

  it('gives the same reference to two links of one millisecond', () => {
    expect(upiService.generateUpiUri(request())).toBe(upiService.generateUpiUri(request()));
  });

  // Characters such as "&", "=" and "#" in a note or reference must stay encoded, or the list of
  // keys would change. Blank notes are left out of the last check because the default text
  // replaces them.
  it('never lets a parameter value break out of its place in the link', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (note, ref) => {
        const uri = upiService.generateUpiUri(
          request({ transactionNote: note, transactionRef: ref }),
        );
        const parsed = params(uri);
        expect([...parsed.keys()]).toEqual(['pa', 'pn', 'am', 'tn', 'tr', 'cu']);
        if (note.trim() !== '') expect(parsed.get('tn')).toBe(note.trim());
      }),
    );
  });
});

describe('openUpiApp', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    opener.reset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('hands the link to the opener without asking first', async () => {
    await expect(upiService.openUpiApp(request())).resolves.toBe(true);
    expect(opener.opened).toHaveLength(1);
    expect(opener.opened[0]).toMatch(/^upi:\/\/pay\?pa=name%40bank&/);
    expect(opener.asked).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The rows hold functions so that the opener is told to fail inside the test, after `beforeEach`
  // has reset it. Both cases end in the same alert because the link is built inside the same `try`
  // that opens it.
  it.each([
    ['an invalid UPI id', () => request({ payeeAddress: 'bad' })],
    [
      'a refusing opener',
      () => {
        opener.failOn('openURL');
        return request();
      },
    ],
  ])('shows the alert and gives false for %s', async (_name, make) => {
    await expect(upiService.openUpiApp(make())).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'UPI app not found',
      'No UPI app (GPay, PhonePe, Paytm) could be opened on this device.',
    );
  });
});
