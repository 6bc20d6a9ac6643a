import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { signIn } from './journey';
import type { StepShot } from './sellerOrders';
import { expect } from './test';

/** The targets of the seller's tools menu on the "Store Info" tab. */
export type SellerTool =
  | 'ShopBranding'
  | 'DeliverySettings'
  | 'SellerAnalytics'
  | 'MarketingQr'
  | 'HelpSupport'
  | 'Share'
  | 'DeleteShop';

/** Signs a seller in and opens the "Store Info" tab, with a shot of the dashboard and the tab. */
export async function openStoreInfo(
  page: Page,
  shot: StepShot,
  seller: { email: string; password: string },
) {
  await signIn(page, seller);
  await expect(page.getByTestId('seller_flow.root')).toBeVisible();
  await expect(page.getByTestId('seller_dashboard.shop_name')).toBeVisible();
  await shot('dashboard');
  await page.getByTestId('seller_tabs.account').click();
  await expect(page.getByTestId('seller_profile.screen')).toBeVisible();
  await expect(page.getByTestId('seller_profile.menu')).toBeVisible();
  await shot('store-info');
}

/** Presses one entry of the tools menu. */
export async function openTool(page: Page, tool: SellerTool) {
  await page.getByTestId(`seller_profile.menu.${tool}`).click();
}

/** An amount as the analytics screen writes it: whole rupees, and paise only when not zero. */
export function plainRupees(paise: number): string {
  const rupees = Math.floor(paise / 100);
  const rest = paise % 100;
  return rest === 0 ? `₹${rupees}` : `₹${rupees}.${String(rest).padStart(2, '0')}`;
}

/**
 * The text a QR code on screen holds, read from a screenshot of it as a phone camera would;
 * null when none is found. A white margin is added, since the code may be drawn to its edge.
 */
export async function readQrCode(code: Locator): Promise<string | null> {
  const shot = PNG.sync.read(await code.screenshot());
  const margin = 24;
  const framed = new PNG({ width: shot.width + 2 * margin, height: shot.height + 2 * margin });
  framed.data.fill(255);
  PNG.bitblt(shot, framed, 0, 0, shot.width, shot.height, margin, margin);
  const found = jsQR(new Uint8ClampedArray(framed.data), framed.width, framed.height);
  return found ? found.data : null;
}
