/*
 * Pins down which settings a release build may carry and which hosts shop links may use. The
 * refusal cases start from one set of settings that passes and override a single entry, so a
 * reported fault can come only from that entry. A property test then checks the address rule over
 * generated hosts, and the last group ties the App Links hosts to the linking prefixes built in
 * another module, so the two cannot drift apart.
 */
import fc from 'fast-check';

import { buildLinkingPrefixes } from '@/app/linking';

import {
  appLinkHosts,
  isReleaseAddress,
  readOrigin,
  readPictures,
  releaseSettingFaults,
  SETTING_DEFAULTS,
} from './buildSettings';

/** Settings a release may ship with; each case below spoils one of them. */
const RELEASE_ENV = {
  EXPO_PUBLIC_API_ORIGIN: 'https://api.kirvasto.in',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://kirvasto.in',
  EXPO_PUBLIC_LEGAL_ORIGIN: 'https://kirvasto.in',
  EXPO_PUBLIC_ORDER_ALERT_SOUND_URL: 'https://cdn.kirvasto.in/order-alert.mp3',
  ANDROID_MAPS_API_KEY: 'maps-key',
};

describe('the release guard', () => {
  it('lets https settings off this machine with a maps key pass', () => {
    expect(releaseSettingFaults(RELEASE_ENV)).toEqual([]);
  });

  it('names every setting whose development default would ship, and the missing maps key', () => {
    // With nothing set, the maps, payment, checkout and picture settings fall back to https
    // addresses elsewhere, so only four addresses fault. The maps key is checked after them, hence
    // its last place.
    const faults = releaseSettingFaults({});
    expect(faults.map((fault) => fault.split(' ')[0])).toEqual([
      'EXPO_PUBLIC_API_ORIGIN',
      'EXPO_PUBLIC_WEB_ORIGIN',
      'EXPO_PUBLIC_LEGAL_ORIGIN',
      'EXPO_PUBLIC_ORDER_ALERT_SOUND_URL',
      'ANDROID_MAPS_API_KEY',
    ]);
    expect(faults[0]).toContain('http://127.0.0.1:4000');
  });

  it.each([
    ['EXPO_PUBLIC_API_ORIGIN', 'http://api.kirvasto.in'],
    ['EXPO_PUBLIC_API_ORIGIN', 'https://localhost:4000'],
    ['EXPO_PUBLIC_API_ORIGIN', 'https://127.0.0.2'],
    ['EXPO_PUBLIC_API_ORIGIN', 'https://[::1]:4000'],
    ['EXPO_PUBLIC_API_ORIGIN', 'api.kirvasto.in'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'https://dev.localhost'],
    ['EXPO_PUBLIC_LEGAL_ORIGIN', 'https://0.0.0.0'],
    ['EXPO_PUBLIC_MAPS_ORIGIN', 'http://www.google.com'],
    ['EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN', 'http://api.razorpay.com'],
    ['EXPO_PUBLIC_CHECKOUT_SCRIPT_URL', 'http://127.0.0.1:4000/checkout.js'],
    ['EXPO_PUBLIC_ORDER_ALERT_SOUND_URL', 'http://cdn.kirvasto.in/a.mp3'],
    ['EXPO_PUBLIC_SHOWCASE_HERO_IMAGE_URL', 'http://127.0.0.1:4000/hero.jpg'],
    ['EXPO_PUBLIC_SHOWCASE_REEL_IMAGE_URLS', ',,http://localhost/reel3.jpg'],
    ['EXPO_PUBLIC_SHOWCASE_CATEGORY_IMAGE_URLS', 'https://cdn.kirvasto.in/1.jpg,ftp://x/2.jpg'],
  ])('refuses %s = %p', (name, value) => {
    const faults = releaseSettingFaults({ ...RELEASE_ENV, [name]: value });
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(new RegExp(`^${name} must be an https address`));
  });

  it.each(['', '   ', undefined])('refuses the maps key %p without showing any key', (key) => {
    expect(releaseSettingFaults({ ...RELEASE_ENV, ANDROID_MAPS_API_KEY: key })).toEqual([
      'ANDROID_MAPS_API_KEY is empty',
    ]);
  });

  it('reads the settings as the app does: blanks keep the default, a slash is dropped', () => {
    expect(releaseSettingFaults({ ...RELEASE_ENV, EXPO_PUBLIC_MAPS_ORIGIN: '  ' })).toEqual([]);
    expect(readOrigin('https://kirvasto.in//', SETTING_DEFAULTS.EXPO_PUBLIC_WEB_ORIGIN)).toBe(
      'https://kirvasto.in',
    );
    // The value splits into a blank and one address, so the first place falls back for being blank
    // and the third for being absent; places never shift.
    expect(readPictures(' ,https://a.in/2.jpg', ['d1', 'd2', 'd3'])).toEqual([
      'd1',
      'https://a.in/2.jpg',
      'd3',
    ]);
  });

  it('never takes a loopback or plain-http address for a release one', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('http', 'https'),
        fc.oneof(
          fc.constant('localhost'),
          fc.tuple(fc.nat(255), fc.nat(255), fc.nat(255)).map((parts) => `127.${parts.join('.')}`),
          fc.domain(),
        ),
        (scheme, host) => {
          // This restates the rule only for the hosts generated here; the unspecified address and
          // IPv6 loopback are covered by the table above.
          const local =
            host === 'localhost' || host.endsWith('.localhost') || /^127(\.\d+){3}$/.test(host);
          expect(isReleaseAddress(`${scheme}://${host}/x`)).toBe(scheme === 'https' && !local);
        },
      ),
    );
  });
});

describe('the App Links hosts', () => {
  it.each([
    ['https://kirvasto.in', ['kirvasto.in', 'www.kirvasto.in']],
    ['https://www.kirvasto.in', ['www.kirvasto.in']],
    ['https://Shop.Kirvasto.in:443', ['shop.kirvasto.in', 'www.shop.kirvasto.in']],
    ['not an origin', []],
  ])('of %p are %p', (origin, hosts) => {
    expect(appLinkHosts(origin)).toEqual(hosts);
  });

  it.each(['https://kirvasto.in', 'https://www.kirvasto.in', 'https://shop.kirvasto.in'])(
    'are the hosts of the web link prefixes for %p',
    (origin) => {
      // Skips the first two prefixes by position, so a prefix added ahead of the web ones would
      // break this comparison.
      const prefixHosts = buildLinkingPrefixes('exp://app/--/', origin)
        .slice(2)
        .map((prefix) => new URL(prefix).hostname);
      expect(appLinkHosts(origin)).toEqual([...new Set(prefixHosts)]);
    },
  );
});
