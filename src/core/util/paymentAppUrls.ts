// Kept free of react-native: the gateway checkout page is also built outside the app.

/** URL schemes of payment apps that may be opened, compared in lower case. */
export const PAYMENT_APP_SCHEMES = [
  'upi',
  'tez',
  'gpay',
  'phonepe',
  'paytmmp',
  'paytm',
  'bhim',
  'credpay',
] as const;

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** Whether a lower-case scheme is one of {@link PAYMENT_APP_SCHEMES}. */
export function isPaymentAppScheme(scheme: string): boolean {
  return (PAYMENT_APP_SCHEMES as readonly string[]).includes(scheme);
}

/** The address's scheme in lower case, or '' when it has none. */
export function schemeOf(address: string): string {
  const match = SCHEME.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/** Whether the address is an intent address or a payment app's own address. */
export function isPaymentAppUrl(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'intent' || isPaymentAppScheme(scheme);
}
