import { Alert } from 'react-native';

import { config } from '@/core/config';
import { urlOpener } from '@/core/platform/urlOpener';
import { isPaymentAppScheme, schemeOf } from '@/core/util/paymentAppUrls';

export { PAYMENT_APP_SCHEMES, isPaymentAppUrl, schemeOf } from '@/core/util/paymentAppUrls';

/** Longest address handed to another app, in UTF-16 units. */
export const MAX_EXTERNAL_URL_LENGTH = 2048;

// JavaScript's \s is exactly the white space and line terminators (BOM included) to refuse.
const WHITESPACE = /\s/;
const INTENT_PREFIX = 'intent://';
const INTENT_MARKER = '#Intent;';
const SCHEME_PARAM = /(?:^|;)scheme=([A-Za-z0-9+.-]*)/i;
const UPI_PAY_PREFIX = /^upi:\/\/pay\?/i;

/** Passes the length and white-space tests every outside address must pass. */
function isPlainAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    address.length <= MAX_EXTERNAL_URL_LENGTH &&
    !WHITESPACE.test(address)
  );
}

/**
 * The payment app's own address inside an Android intent address
 * ("intent://pay?am=10#Intent;scheme=upi;end" gives "upi://pay?am=10"), or null.
 * Only the "intent://...#Intent;..." form is read; any other form gives null.
 */
export function intentToAppUrl(address: string): string | null {
  // Without this check "intent:..." forms would lose characters of their path.
  if (address.slice(0, INTENT_PREFIX.length).toLowerCase() !== INTENT_PREFIX) return null;
  const pieces = address.slice(INTENT_PREFIX.length).split(INTENT_MARKER);
  if (pieces.length < 2) return null;
  const [path, params] = pieces;
  const scheme = SCHEME_PARAM.exec(params)?.[1].toLowerCase() ?? '';
  if (!isPaymentAppScheme(scheme) || path === '') return null;
  return `${scheme}://${path}`;
}

/**
 * Opens an order's UPI payment link ("upi://pay?..." in any letter case). Gives true when the
 * link was handed over; shows nothing, the caller points to the QR code instead.
 */
export async function safeOpenUpiPayUrl(link: string | null | undefined): Promise<boolean> {
  if (!isPlainAddress(link) || !UPI_PAY_PREFIX.test(link)) return false;
  try {
    await urlOpener.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a payment app's address met in the gateway's page, converting an intent address first.
 * Refused addresses give false silently; an opener failure alerts and gives false.
 */
export async function safeOpenPaymentAppUrl(address: string | null | undefined): Promise<boolean> {
  if (!isPlainAddress(address)) return false;
  const target = schemeOf(address) === 'intent' ? intentToAppUrl(address) : address;
  if (!target || !isPaymentAppScheme(schemeOf(target))) return false;
  try {
    await urlOpener.openURL(target);
    return true;
  } catch {
    Alert.alert(
      'UPI app not found',
      'Install a UPI app (GPay, PhonePe, Paytm) or choose another payment method.',
    );
    return false;
  }
}

/** Opens the dialler with the digits and "+" signs of the number; alerts on every failure. */
export async function safeDialPhone(phone: string | null | undefined): Promise<void> {
  if (typeof phone !== 'string' || phone === '') {
    Alert.alert('Phone Call', 'No contact phone number provided.');
    return;
  }
  const kept = phone.replace(/[^0-9+]/g, '');
  if (kept.replace(/\+/g, '').length < 10) {
    Alert.alert('Invalid Number', 'The phone number provided is invalid or incomplete.');
    return;
  }
  const url = `tel:${kept}`;
  try {
    if (await urlOpener.canOpenURL(url)) {
      await urlOpener.openURL(url);
    } else {
      Alert.alert('Dialer Unavailable', 'Unable to open phone dialer on this device.');
    }
  } catch {
    Alert.alert('Call Error', 'Could not initiate phone call.');
  }
}

/** The maps search address of a position, each value with exactly 6 decimals. */
export function mapsSearchUrl(latitude: number, longitude: number): string {
  return `${config.mapsOrigin}/maps/search/?api=1&query=${latitude.toFixed(6)},${longitude.toFixed(6)}`;
}

/** Opens a maps search for the position; does nothing for a value that is not a finite number. */
export async function safeOpenMaps(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): Promise<void> {
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    return;
  }
  try {
    await urlOpener.openURL(mapsSearchUrl(latitude, longitude));
  } catch {
    Alert.alert('Maps unavailable', 'Could not open a maps app on this device.');
  }
}
