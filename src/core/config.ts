/**
 * Build settings, read once from EXPO_PUBLIC_* variables. The defaults suit local development
 * against the stand-in service on 127.0.0.1; release builds set https origins.
 */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** An origin without a trailing slash, so paths can be appended with "/". */
function origin(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

// Metro inlines EXPO_PUBLIC_* only for direct `process.env.NAME` reads, so each is named in full.
export const config = {
  /** Backend origin; the REST base URL is this followed by "/api/v1". */
  apiOrigin: origin(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://127.0.0.1:4000'),
  /** Web origin of shared shop links and of the "s/:shopId" deep link. */
  webOrigin: origin(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'http://127.0.0.1:8081'),
  /** Web origin of the terms of service and privacy pages. */
  legalOrigin: origin(process.env.EXPO_PUBLIC_LEGAL_ORIGIN, 'http://127.0.0.1:8081'),
  /** Origin of the maps service used for "open in maps". */
  mapsOrigin: origin(process.env.EXPO_PUBLIC_MAPS_ORIGIN, 'https://www.google.com'),
  /** Base address the payment gateway page is loaded under. */
  paymentPageOrigin: origin(
    process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN,
    'https://api.razorpay.com',
  ),
  /** Address of the payment gateway's checkout script. */
  checkoutScriptUrl: setting(
    process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL,
    'https://checkout.razorpay.com/v1/checkout.js',
  ),
  /** Help desk: helpline number, WhatsApp number and mailbox. */
  helplinePhone: setting(process.env.EXPO_PUBLIC_HELPLINE_PHONE, '+911800000000'),
  whatsappNumber: setting(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '911800000000'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kirvasto.in'),
} as const;

export const API_BASE_URL = `${config.apiOrigin}/api/v1`;
