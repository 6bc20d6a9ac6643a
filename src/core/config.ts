/**
 * Build settings, read once from EXPO_PUBLIC_* variables. The defaults suit local development
 * against the stand-in service on 127.0.0.1; a release build (APP_VARIANT=production) is refused
 * by app.config.ts unless the addresses are https ones.
 */
import {
  readOrigin as origin,
  readPictures as pictures,
  readSetting as setting,
  SETTING_DEFAULTS as defaults,
} from './buildSettings';

// Metro inlines EXPO_PUBLIC_* only for direct `process.env.NAME` reads, so each is named in full.
export const config = {
  /** Backend origin; the REST base URL is this followed by "/api/v1". */
  apiOrigin: origin(process.env.EXPO_PUBLIC_API_ORIGIN, defaults.EXPO_PUBLIC_API_ORIGIN),
  /** Web origin of shared shop links and of the "s/:shopId" deep link. */
  webOrigin: origin(process.env.EXPO_PUBLIC_WEB_ORIGIN, defaults.EXPO_PUBLIC_WEB_ORIGIN),
  /** Web origin of the terms of service and privacy pages. */
  legalOrigin: origin(process.env.EXPO_PUBLIC_LEGAL_ORIGIN, defaults.EXPO_PUBLIC_LEGAL_ORIGIN),
  /** Origin of the maps service used for "open in maps". */
  mapsOrigin: origin(process.env.EXPO_PUBLIC_MAPS_ORIGIN, defaults.EXPO_PUBLIC_MAPS_ORIGIN),
  /** Base address the payment gateway page is loaded under. */
  paymentPageOrigin: origin(
    process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN,
    defaults.EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN,
  ),
  /** Address of the payment gateway's checkout script. */
  checkoutScriptUrl: setting(
    process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL,
    defaults.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL,
  ),
  /** Help desk: the toll-free helpline (its 11 national digits), WhatsApp number and mailbox. */
  helplinePhone: setting(
    process.env.EXPO_PUBLIC_HELPLINE_PHONE,
    defaults.EXPO_PUBLIC_HELPLINE_PHONE,
  ),
  whatsappNumber: setting(
    process.env.EXPO_PUBLIC_WHATSAPP_NUMBER,
    defaults.EXPO_PUBLIC_WHATSAPP_NUMBER,
  ),
  /** Host of WhatsApp's click-to-chat links. */
  whatsappChatHost: setting(
    process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST,
    defaults.EXPO_PUBLIC_WHATSAPP_CHAT_HOST,
  ),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, defaults.EXPO_PUBLIC_SUPPORT_EMAIL),
  /** Address of the sound service's order-alert clip; no screen plays it. */
  orderAlertSoundUrl: setting(
    process.env.EXPO_PUBLIC_ORDER_ALERT_SOUND_URL,
    defaults.EXPO_PUBLIC_ORDER_ALERT_SOUND_URL,
  ),
  /** Showcase pictures of the home screen: the hero banner. */
  showcaseHeroImageUrl: setting(
    process.env.EXPO_PUBLIC_SHOWCASE_HERO_IMAGE_URL,
    defaults.EXPO_PUBLIC_SHOWCASE_HERO_IMAGE_URL,
  ),
  /** Showcase pictures: the five sample reels, in order. */
  showcaseReelImageUrls: pictures(
    process.env.EXPO_PUBLIC_SHOWCASE_REEL_IMAGE_URLS,
    defaults.EXPO_PUBLIC_SHOWCASE_REEL_IMAGE_URLS,
  ),
  /** Showcase pictures: the category tiles clothing, footwear, jewellery, electronics, home. */
  showcaseCategoryImageUrls: pictures(
    process.env.EXPO_PUBLIC_SHOWCASE_CATEGORY_IMAGE_URLS,
    defaults.EXPO_PUBLIC_SHOWCASE_CATEGORY_IMAGE_URLS,
  ),
} as const;

export const API_BASE_URL = `${config.apiOrigin}/api/v1`;
