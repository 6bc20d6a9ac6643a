/*
 * Checks which addresses reach the device's URL opener, in what form, and when the user sees an
 * alert instead. The platform opener is replaced by a scripted one that records what it was asked
 * and what it opened, and can be told to fail; `Alert.alert` is a spy. Tables cover scheme
 * parsing, intent conversion, payment links, dialling and maps. A fast-check property then sends
 * mixed-up addresses through both payment openers and inspects everything that was opened.
 */
import fc from 'fast-check';
import { Alert } from 'react-native';

import type { ScriptedUrlOpener } from '@/core/platform/fakes/scriptedUrlOpener';
import { urlOpener } from '@/core/platform/urlOpener';

import {
  intentToAppUrl,
  isPaymentAppUrl,
  MAX_EXTERNAL_URL_LENGTH,
  PAYMENT_APP_SCHEMES,
  safeDialPhone,
  safeOpenMaps,
  safeOpenPaymentAppUrl,
  safeOpenUpiPayUrl,
  schemeOf,
} from './safeOpeners';

// Jest hoists this call above the imports, so the factory cannot rely on imported bindings and
// loads the fake itself with `requireActual`.
jest.mock('@/core/platform/urlOpener', () => {
  const { createScriptedUrlOpener } = jest.requireActual('@/core/platform/fakes/scriptedUrlOpener');
  return { urlOpener: createScriptedUrlOpener() };
});

/**
 * The import is typed as the real opener but is the fake at run time, the same object the tested
 * functions receive; the cast gives access to its recording and scripting members.
 */
const opener = urlOpener as ScriptedUrlOpener;
let alert: jest.SpyInstance;

// The fake lives as long as the module, so its records and scripted failures would leak from one
// test to the next without the reset.
beforeEach(() => {
  opener.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The prefix must not be longer than `length`, because `repeat` throws on a negative count.
 */
const padTo = (prefix: string, length: number) => prefix + 'a'.repeat(length - prefix.length);

describe('schemeOf and isPaymentAppUrl', () => {
  it.each([
    ['UPI://pay?x=1', 'upi', true],
    ['tez://upi/pay', 'tez', true],
    ['Intent://x#Intent;end', 'intent', true],
    ['https://example.com', 'https', false],
    ['web+pay.x-1:abc', 'web+pay.x-1', false],
    ['1upi://pay', '', false],
    ['://pay', '', false],
    ['no scheme', '', false],
    ['', '', false],
  ])('%p has scheme %p (payment app: %p)', (address, scheme, payment) => {
    // A scheme must start with a letter, so "1upi:" has none and gives ''. That empty result is
    // neither "intent" nor in the list, so it does not count as a payment app.
    expect(schemeOf(address)).toBe(scheme);
    expect(isPaymentAppUrl(address)).toBe(payment);
  });
});

describe('intentToAppUrl', () => {
  it.each([
    ['intent://pay?am=10#Intent;scheme=UPI;end', 'upi://pay?am=10'],
    ['INTENT://pay?pa=a@b#Intent;package=x;SCHEME=phonepe;end', 'phonepe://pay?pa=a@b'],
    ['intent://pay#Intent;scheme=tez;end#Intent;scheme=https', 'tez://pay'],
    ['intent://pay#Intent;xscheme=https;scheme=gpay;end', 'gpay://pay'],
  ])('converts %p to %p', (address, converted) => {
    // The scheme comes out in lower case while the path and query are kept. The first marker and
    // its scheme decide: the third row gives tez although https follows. A parameter whose name
    // merely ends in "scheme" is not taken for it.
    expect(intentToAppUrl(address)).toBe(converted);
  });

  it.each([
    ['no "#Intent;"', 'intent://pay?am=10'],
    ['an empty path', 'intent://#Intent;scheme=upi;end'],
    ['a web scheme', 'intent://evil.example/#Intent;scheme=https;end'],
    ['no scheme parameter', 'intent://pay#Intent;package=x;end'],
    ['the marker in another letter case', 'intent://pay#intent;scheme=upi;end'],
    ['the "intent:" form without "//"', 'intent:pay#Intent;scheme=upi;end'],
    ['the "intent:/" form', 'intent:/xpay#Intent;scheme=upi;end'],
    ['another scheme altogether', 'upi://pay#Intent;scheme=upi;end'],
  ])('refuses %s', (_name, address) => {
    expect(intentToAppUrl(address)).toBeNull();
  });
});

describe('safeOpenUpiPayUrl', () => {
  // Exactly the longest link allowed; one more character turns acceptance into refusal, so the two
  // tables together pin the limit as inclusive.
  const exact = padTo('upi://pay?pa=', MAX_EXTERNAL_URL_LENGTH);
  it.each([['UPI://PAY?pa=shop@upi&am=10'], ['upi://pay?pa=a@b'], [exact]])(
    'opens %#',
    async (link) => {
      // The link is passed on as given, capitals included: the check ignores case but does not
      // rewrite.
      await expect(safeOpenUpiPayUrl(link)).resolves.toBe(true);
      expect(opener.opened).toEqual([link]);
    },
  );

  it.each([
    ['without "?"', 'upi://pay'],
    ['with a trailing line feed', 'upi://pay?pa=a@b\n'],
    ['with a blank inside', 'upi://pay?pa=a b'],
    ['of 2049 characters', `${exact}a`],
    ['of another scheme', 'https://pay?x'],
    ['of another UPI path', 'upi://mandate?pa=a'],
    ['empty', ''],
    ['missing', undefined],
  ])('refuses a link %s without an alert', async (_name, link) => {
    // White space is refused rather than trimmed, even a single line feed at the end. The result
    // false is the only signal the caller gets.
    await expect(safeOpenUpiPayUrl(link)).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // A failing opener gives the same false as a refused link, and the promise still resolves.
  it('gives false when the opener fails, still without an alert', async () => {
    opener.failOn('openURL');
    await expect(safeOpenUpiPayUrl('upi://pay?pa=a@b')).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('safeOpenPaymentAppUrl', () => {
  it.each([
    ['tez://upi/pay?pa=a', 'tez://upi/pay?pa=a'],
    ['PhonePe://pay', 'PhonePe://pay'],
    ['intent://pay?am=10#Intent;scheme=UPI;end', 'upi://pay?am=10'],
  ])('opens %p as %p', async (address, opened) => {
    await expect(safeOpenPaymentAppUrl(address)).resolves.toBe(true);
    expect(opener.opened).toEqual([opened]);
  });

  it.each([
    'https://example.com/pay',
    'javascript:alert(1)',
    'intent://pay?am=10',
    'intent://#Intent;scheme=upi;end',
    'intent://evil#Intent;scheme=https;end',
    'intent:pay#Intent;scheme=upi;end',
    'upi://pay?x=1 ',
    `upi://${'a'.repeat(MAX_EXTERNAL_URL_LENGTH)}`,
    '',
  ])('refuses %p silently', async (address) => {
    await expect(safeOpenPaymentAppUrl(address)).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts when the app cannot be opened', async () => {
    opener.failOn('openURL');
    await expect(safeOpenPaymentAppUrl('gpay://upi/pay')).resolves.toBe(false);
    // An acceptable address that fails to open does alert here, whereas `safeOpenUpiPayUrl` stays
    // silent in the same situation.
    expect(alert).toHaveBeenCalledWith(
      'UPI app not found',
      'Install a UPI app (GPay, PhonePe, Paytm) or choose another payment method.',
    );
  });
});

describe('nothing unsafe is ever opened', () => {
  const schemes = fc.constantFrom(
    'upi',
    'UPI',
    'tez',
    'intent',
    'https',
    'javascript',
    'file',
    'credpay',
    'x',
  );
  // White space lands between the text and the intent parameters, so it can sit inside the address
  // or at its end. `padEnd` leaves the address alone when `padding` is below its length, and
  // values near 2100 push it over the length limit.
  const address = fc
    .tuple(
      schemes,
      fc.constantFrom('://', ':', ''),
      fc.constantFrom('pay?', 'pay', ''),
      fc.string({ maxLength: 20 }),
      fc.constantFrom(
        '',
        '#Intent;scheme=upi;end',
        '#Intent;scheme=https;end',
        '#Intent;SCHEME=Tez',
      ),
      fc.constantFrom('', ' ', '\n', '\u00a0', '\u2028', '\ufeff', '\t'),
      fc.nat({ max: 2100 }),
    )
    .map(([scheme, sep, path, text, params, space, padding]) =>
      `${scheme}${sep}${path}${text}${space}${params}`.padEnd(padding, 'a'),
    );

  // "intent" is not among the payment schemes, so an intent address opened without conversion
  // would fail this check.
  const isSafe = (url: string) =>
    url.length <= MAX_EXTERNAL_URL_LENGTH &&
    !/\s/.test(url) &&
    (PAYMENT_APP_SCHEMES as readonly string[]).includes(schemeOf(url));

  it('opens only short addresses without white space of a payment scheme', async () => {
    await fc.assert(
      fc.asyncProperty(address, async (input) => {
        // `beforeEach` runs once for the whole test, not for each generated input, so the records
        // are cleared here.
        opener.reset();
        const upi = await safeOpenUpiPayUrl(input);
        const app = await safeOpenPaymentAppUrl(input);
        for (const url of opener.opened) expect(isSafe(url)).toBe(true);
        // The UPI opener is called first, so when it succeeds its address is the first one
        // recorded.
        if (upi) expect(opener.opened[0]).toMatch(/^upi:\/\/pay\?/i);
        // The raw input is judged, not the converted address: an overlong intent is refused even
        // if its converted form would be short enough.
        if (/\s/.test(input) || input.length > MAX_EXTERNAL_URL_LENGTH) {
          expect([upi, app, opener.opened]).toEqual([false, false, []]);
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('safeDialPhone', () => {
  it.each([
    ['+91 98765 43210', 'tel:+919876543210'],
    ['98765-43210', 'tel:9876543210'],
    ['(044) 2345 6789', 'tel:04423456789'],
  ])('dials %p as %p', async (phone, url) => {
    await safeDialPhone(phone);
    // The device is asked about the very address that is then opened. Blanks, hyphens and brackets
    // are gone, while a leading plus is kept.
    expect(opener.asked).toEqual([url]);
    expect(opener.opened).toEqual([url]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'Phone Call', 'No contact phone number provided.'],
    [null, 'Phone Call', 'No contact phone number provided.'],
    ['', 'Phone Call', 'No contact phone number provided.'],
    ['98765 4321', 'Invalid Number', 'The phone number provided is invalid or incomplete.'],
    ['+++ call me', 'Invalid Number', 'The phone number provided is invalid or incomplete.'],
  ])('alerts for %p', async (phone, title, message) => {
    await safeDialPhone(phone);
    // Missing and empty numbers get one message, unusable ones another: "98765 4321" has only nine
    // digits and "+++ call me" has none.
    expect(alert).toHaveBeenCalledWith(title, message);
    expect(opener.opened).toEqual([]);
  });

  it('alerts when the dialler is missing', async () => {
    // Here the question is answered with no, which differs from the question itself failing; that
    // case has its own alert below.
    opener.setCanOpen(false);
    await safeDialPhone('9876543210');
    expect(alert).toHaveBeenCalledWith(
      'Dialer Unavailable',
      'Unable to open phone dialer on this device.',
    );
    expect(opener.opened).toEqual([]);
  });

  it.each(['canOpenURL', 'openURL'] as const)('alerts when %s fails', async (operation) => {
    opener.failOn(operation);
    await safeDialPhone('9876543210');
    expect(alert).toHaveBeenCalledWith('Call Error', 'Could not initiate phone call.');
  });
});

describe('safeOpenMaps', () => {
  it.each([
    [11.1, 78.6, '11.100000,78.600000'],
    [-33.8688197, 151.2092957, '-33.868820,151.209296'],
    [0, -0, '0.000000,0.000000'],
  ])('opens the search of %p, %p', async (lat, lon, query) => {
    await safeOpenMaps(lat, lon);
    // Coordinates are written with six decimals, so -33.8688197 becomes -33.868820, and -0 loses
    // its sign. Zero is a real coordinate and must not be treated as missing.
    expect(opener.opened).toEqual([`https://www.google.com/maps/search/?api=1&query=${query}`]);
    expect(opener.asked).toEqual([]);
  });

  it.each([
    [11.1, undefined],
    [null, 78.6],
    [NaN, 78.6],
    [11.1, Infinity],
  ])('does nothing for %p, %p', async (lat, lon) => {
    // One unusable coordinate is enough to stop, and it does so without an alert; only a failed
    // opening alerts.
    await safeOpenMaps(lat, lon);
    expect(opener.opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts when no maps app opens', async () => {
    opener.failOn('openURL');
    await safeOpenMaps(11.1, 78.6);
    expect(alert).toHaveBeenCalledWith(
      'Maps unavailable',
      'Could not open a maps app on this device.',
    );
  });
});
