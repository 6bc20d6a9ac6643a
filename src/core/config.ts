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

/** A comma-separated list of picture addresses; a missing or empty entry keeps its default. */
function pictures(value: string | undefined, defaults: readonly string[]): readonly string[] {
  const given = (value ?? '').split(',').map((entry) => entry.trim());
  return defaults.map((fallback, index) => given[index] || fallback);
}

const unsplash = (photo: string) => `https://images.unsplash.com/${photo}?w=600&q=70`;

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
  /** Help desk: the toll-free helpline (its 11 national digits), WhatsApp number and mailbox. */
  helplinePhone: setting(process.env.EXPO_PUBLIC_HELPLINE_PHONE, '18001234567'),
  whatsappNumber: setting(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '919876543210'),
  /** Host of WhatsApp's click-to-chat links. */
  whatsappChatHost: setting(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST, 'wa.me'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kirvasto.in'),
  /** Address of the short clip played when a new payment waits for the seller. */
  orderAlertSoundUrl: setting(
    process.env.EXPO_PUBLIC_ORDER_ALERT_SOUND_URL,
    'http://127.0.0.1:4000/assets/order-alert.mp3',
  ),
  /** Showcase pictures of the home screen: the hero banner. */
  showcaseHeroImageUrl: setting(
    process.env.EXPO_PUBLIC_SHOWCASE_HERO_IMAGE_URL,
    unsplash('photo-1441986300917-64674bd600d8'),
  ),
  /** Showcase pictures: the five sample reels, in order. */
  showcaseReelImageUrls: pictures(process.env.EXPO_PUBLIC_SHOWCASE_REEL_IMAGE_URLS, [
    unsplash('photo-1445205170230-053b83016050'),
    unsplash('photo-1483985988355-763728e1935b'),
    unsplash('photo-1472851294608-062f824d29cc'),
    unsplash('photo-1556742049-0cfed4f6a45d'),
    unsplash('photo-1604719312566-8912e9227c6a'),
  ]),
  /** Showcase pictures: the category tiles clothing, footwear, jewellery, electronics, home. */
  showcaseCategoryImageUrls: pictures(process.env.EXPO_PUBLIC_SHOWCASE_CATEGORY_IMAGE_URLS, [
    unsplash('photo-1489987707025-afc232f7ea0f'),
    unsplash('photo-1542291026-7eec264c27ff'),
    unsplash('photo-1515562141207-7a88fb7ce338'),
    unsplash('photo-1498049794561-7780e7231661'),
    unsplash('photo-1555041469-a586c61ea9bc'),
  ]),
} as const;

export const API_BASE_URL = `${config.apiOrigin}/api/v1`;
