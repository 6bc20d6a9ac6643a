// @ts-check
/**
 * The build settings' names, defaults and reading rules, shared by the app (`config.ts`) and by
 * `app.config.ts`, which also refuses a release build that would ship development values.
 * Plain JavaScript without imports: `expo config` loads it under Node, where a TypeScript module
 * imported from the config file does not load.
 */

/** @param {string} photo */
const unsplash = (photo) => `https://images.unsplash.com/${photo}?w=600&q=70`;

/** What a setting holds when its variable is unset or blank; the values suit local development. */
export const SETTING_DEFAULTS = {
  EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:4000',
  EXPO_PUBLIC_WEB_ORIGIN: 'http://127.0.0.1:8081',
  EXPO_PUBLIC_LEGAL_ORIGIN: 'http://127.0.0.1:8081',
  EXPO_PUBLIC_MAPS_ORIGIN: 'https://www.google.com',
  EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN: 'https://api.razorpay.com',
  EXPO_PUBLIC_CHECKOUT_SCRIPT_URL: 'https://checkout.razorpay.com/v1/checkout.js',
  EXPO_PUBLIC_HELPLINE_PHONE: '18001234567',
  EXPO_PUBLIC_WHATSAPP_NUMBER: '919876543210',
  EXPO_PUBLIC_WHATSAPP_CHAT_HOST: 'wa.me',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@kirvasto.in',
  EXPO_PUBLIC_ORDER_ALERT_SOUND_URL: 'http://127.0.0.1:4000/assets/order-alert.mp3',
  EXPO_PUBLIC_SHOWCASE_HERO_IMAGE_URL: unsplash('photo-1441986300917-64674bd600d8'),
  /** @type {readonly string[]} the five sample reels, in order */
  EXPO_PUBLIC_SHOWCASE_REEL_IMAGE_URLS: [
    unsplash('photo-1445205170230-053b83016050'),
    unsplash('photo-1483985988355-763728e1935b'),
    unsplash('photo-1472851294608-062f824d29cc'),
    unsplash('photo-1556742049-0cfed4f6a45d'),
    unsplash('photo-1604719312566-8912e9227c6a'),
  ],
  /** @type {readonly string[]} the category tiles clothing, footwear, jewellery, electronics, home */
  EXPO_PUBLIC_SHOWCASE_CATEGORY_IMAGE_URLS: [
    unsplash('photo-1489987707025-afc232f7ea0f'),
    unsplash('photo-1542291026-7eec264c27ff'),
    unsplash('photo-1515562141207-7a88fb7ce338'),
    unsplash('photo-1498049794561-7780e7231661'),
    unsplash('photo-1555041469-a586c61ea9bc'),
  ],
};

/**
 * A text setting: the value trimmed, or the fallback when it is unset or blank.
 * @param {string | undefined} value
 * @param {string} fallback
 * @returns {string}
 */
export function readSetting(value, fallback) {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * An origin without a trailing slash, so paths can be appended with "/".
 * @param {string | undefined} value
 * @param {string} fallback
 * @returns {string}
 */
export function readOrigin(value, fallback) {
  return readSetting(value, fallback).replace(/\/+$/, '');
}

/**
 * A comma-separated list of picture addresses; a missing or empty entry keeps its default.
 * @param {string | undefined} value
 * @param {readonly string[]} defaults
 * @returns {readonly string[]}
 */
export function readPictures(value, defaults) {
  const given = (value ?? '').split(',').map((entry) => entry.trim());
  return defaults.map((fallback, index) => given[index] || fallback);
}

/** The variant that marks a release build. */
export const RELEASE_VARIANT = 'production';

/** @typedef {Record<string, string | undefined>} Env */

/**
 * The settings that are addresses, each with the addresses it gives under the app's own rules.
 * @param {Env} env
 * @returns {[name: string, addresses: readonly string[]][]}
 */
function addressSettings(env) {
  const d = SETTING_DEFAULTS;
  /** @param {keyof typeof d & string} name */
  const origin = (name) => [readOrigin(env[name], /** @type {string} */ (d[name]))];
  /** @param {keyof typeof d & string} name */
  const url = (name) => [readSetting(env[name], /** @type {string} */ (d[name]))];
  /** @param {keyof typeof d & string} name */
  const list = (name) => readPictures(env[name], /** @type {readonly string[]} */ (d[name]));
  return [
    ['EXPO_PUBLIC_API_ORIGIN', origin('EXPO_PUBLIC_API_ORIGIN')],
    ['EXPO_PUBLIC_WEB_ORIGIN', origin('EXPO_PUBLIC_WEB_ORIGIN')],
    ['EXPO_PUBLIC_LEGAL_ORIGIN', origin('EXPO_PUBLIC_LEGAL_ORIGIN')],
    ['EXPO_PUBLIC_MAPS_ORIGIN', origin('EXPO_PUBLIC_MAPS_ORIGIN')],
    ['EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN', origin('EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN')],
    ['EXPO_PUBLIC_CHECKOUT_SCRIPT_URL', url('EXPO_PUBLIC_CHECKOUT_SCRIPT_URL')],
    ['EXPO_PUBLIC_ORDER_ALERT_SOUND_URL', url('EXPO_PUBLIC_ORDER_ALERT_SOUND_URL')],
    ['EXPO_PUBLIC_SHOWCASE_HERO_IMAGE_URL', url('EXPO_PUBLIC_SHOWCASE_HERO_IMAGE_URL')],
    ['EXPO_PUBLIC_SHOWCASE_REEL_IMAGE_URLS', list('EXPO_PUBLIC_SHOWCASE_REEL_IMAGE_URLS')],
    ['EXPO_PUBLIC_SHOWCASE_CATEGORY_IMAGE_URLS', list('EXPO_PUBLIC_SHOWCASE_CATEGORY_IMAGE_URLS')],
  ];
}

/**
 * Whether a host name is this machine (loopback or the unspecified address).
 * @param {string} hostname as `URL` gives it: lower case, IPv6 in brackets
 */
function isLocalHost(hostname) {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(hostname) ||
    hostname === '0.0.0.0' ||
    hostname === '[::1]' ||
    hostname === '[::]'
  );
}

/**
 * Whether an address may ship in a release: https, and not pointing at this machine.
 * @param {string} address
 */
export function isReleaseAddress(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.hostname !== '' && !isLocalHost(url.hostname);
}

/**
 * What stops a release build with these settings: one line per offending setting, empty when
 * none does. The maps key's value is never put in a line.
 * @param {Env} env
 * @returns {string[]}
 */
export function releaseSettingFaults(env) {
  /** @type {string[]} */
  const faults = [];
  for (const [name, addresses] of addressSettings(env)) {
    const bad = addresses.filter((address) => !isReleaseAddress(address));
    if (bad.length > 0) {
      faults.push(`${name} must be an https address off this machine, not ${bad.join(', ')}`);
    }
  }
  if (!env.ANDROID_MAPS_API_KEY?.trim()) faults.push('ANDROID_MAPS_API_KEY is empty');
  return faults;
}

/**
 * The hosts a shared shop link may use: the web origin's host and that host with "www." before
 * it (once, when it already starts so). Empty when the origin is not an address.
 * @param {string} webOrigin
 * @returns {string[]}
 */
export function appLinkHosts(webOrigin) {
  let hostname;
  try {
    hostname = new URL(webOrigin).hostname;
  } catch {
    return [];
  }
  if (!hostname) return [];
  return hostname.startsWith('www.') ? [hostname] : [hostname, `www.${hostname}`];
}
