import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';

import { localAddresses } from '../../scripts/lib/addresses';

/** The phone every journey's browser pretends to be: an Android-sized screen in Chennai. */
export const PHONE: BrowserContextOptions = {
  baseURL: localAddresses().webOrigin,
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 1,
  geolocation: { latitude: 13.0418, longitude: 80.2341 },
  permissions: ['geolocation'],
  locale: 'en-IN',
  timezoneId: 'Asia/Kolkata',
};

/** Requests that leave this machine are refused at once, as the journeys' own context does. */
export const OUTSIDE = /^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/;

/** A second phone, for another user in the same journey (the seller beside the customer). */
export async function secondPhone(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  await context.route(OUTSIDE, (route) => route.abort());
  return context;
}
