import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type {
  CatalogPage,
  CatalogProduct,
  Category,
  MyShop,
  RegisterShopResult,
} from '../../devserver/contract';
import { freshEmail, registerAccount as registerThroughApi } from './freshAccounts';
import { apiAs, apiGet } from './standIn';
import { expect } from './test';

/** Small files the journeys pick in the browser's file chooser. */
export const FIXTURES = {
  jpeg: join(__dirname, '..', 'fixtures', 'document.jpg'),
  png: join(__dirname, '..', 'fixtures', 'product.png'),
  pdf: join(__dirname, '..', 'fixtures', 'document.pdf'),
};

/**
 * A shop's own spot in Coimbatore, inside the service region but far from the customers'
 * T. Nagar: the journeys' new shops stay out of the other journeys' nearby lists.
 */
export const SHOP_SPOT = { latitude: 11.0168, longitude: 76.9558 };

export { freshEmail } from './freshAccounts';

/** Signs in through the sign-in screen, as `signIn` does, with a step shot of that screen. */
export async function signInWithShot(
  page: Page,
  shot: (name: string) => Promise<void>,
  account: { email: string; password: string },
): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login.email.input').fill(account.email);
  await page.getByTestId('login.password.input').fill(account.password);
  await shot('sign-in');
  await page.getByTestId('login.submit.button').click();
}

/**
 * Presses a control that opens the browser's file chooser (the pickers of the web build) and
 * chooses a file in it.
 */
export async function chooseFile(page: Page, opener: Locator, file: string): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener.click()]);
  await chooser.setFiles(file);
}

/** A category of the fixture by its slug. */
export async function categoryBySlug(slug: string): Promise<Category> {
  const categories = await apiGet<Category[]>('/discovery/categories');
  const found = categories.find((c) => c.slug === slug);
  if (!found) throw new Error(`the fixture has no category ${slug}`);
  return found;
}

/** A new account made through the API; gives its token and its referral code. */
export async function registerAccount(account: {
  name: string;
  email: string;
  password: string;
}): Promise<{ token: string; referralCode: string }> {
  const { token, user } = await registerThroughApi(account);
  if (!user.referralCode) throw new Error(`${account.email} got no referral code`);
  return { token, referralCode: user.referralCode };
}

/** The seller's shop as the service holds it. */
export async function myShop(token: string): Promise<MyShop> {
  const { status, data } = await apiAs<MyShop>(token, 'GET', '/shops/my-shop');
  if (status !== 200) throw new Error(`reading the shop failed: ${status}`);
  return data;
}

/** A seller of the journey's own: a new account with a pending shop, made through the API. */
export async function newSeller(
  name: string,
  shopName: string,
  categorySlug: string,
): Promise<{ account: { email: string; password: string }; token: string; shop: MyShop }> {
  const account = { email: freshEmail(name.split(' ')[0].toLowerCase()), password: 'Shop2024x' };
  const { token } = await registerAccount({ name, ...account });
  const category = await categoryBySlug(categorySlug);
  const shop = await registerShopFor(token, {
    shopName,
    ownerName: name,
    categoryId: category.id,
  });
  return { account, token, shop };
}

/** The seller's products as the service lists them, newest first. */
export async function myProducts(token: string): Promise<CatalogProduct[]> {
  const { status, data } = await apiAs<CatalogPage>(
    token,
    'GET',
    '/products/my-products?page=1&limit=100',
  );
  if (status !== 200) throw new Error(`reading the products failed: ${status}`);
  return data.items;
}

/** Registers a pending shop for an account through the API, at the journeys' own spot. */
export async function registerShopFor(
  token: string,
  shop: { shopName: string; ownerName: string; categoryId: string },
): Promise<MyShop> {
  const { status, data } = await apiAs<{ shop: MyShop }>(token, 'POST', '/shops/register', {
    ...shop,
    address: '14 Oppanakara Street, Town Hall',
    city: 'Coimbatore',
    state: 'TAMIL_NADU',
    pincode: '641001',
    latitude: SHOP_SPOT.latitude,
    longitude: SHOP_SPOT.longitude,
    upiId: 'journeyshop@okaxis',
  });
  if (status !== 201) throw new Error(`registering the shop failed: ${status}`);
  return data.shop;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A served date as the seller's screens write it: "1 Apr 2026", in Indian time. */
export function istDate(iso: string | null | undefined): string {
  if (!iso) throw new Error('no date served');
  const ist = new Date(Date.parse(iso) + 330 * 60_000);
  return `${ist.getUTCDate()} ${MONTHS[ist.getUTCMonth()]} ${ist.getUTCFullYear()}`;
}

/**
 * The app's alerts (browser dialogs in the web build), each answered with OK or, when it asks,
 * with its positive button; gives the texts seen so far, "title\n\nmessage" each.
 */
export function acceptAlerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** What a journey types into the shop form. */
export interface ShopFormEntry {
  shopName: string;
  categoryId: string;
  address: string;
  city: string;
  pincode: string;
  upiId: string;
}

/**
 * Fills the shop form from the intro card on: the business details, the position taken from
 * the browser's geolocation (the journeys' own spot), the address and the UPI id. The referral
 * code is left to the journey.
 */
export async function fillShopForm(
  page: Page,
  shot: (name: string) => Promise<void>,
  entry: ShopFormEntry,
): Promise<void> {
  await expect(page.getByTestId('shop_setup.header.title')).toHaveText('Register your shop');
  await expect(page.getByTestId('shop_setup.intro')).toContainText('Sell on Kirvasto');
  await shot('shop-intro');
  await page.getByTestId('shop_setup.intro.start').click();

  await page.getByTestId('shop_form.shop_name').fill(entry.shopName);
  await page.getByTestId(`shop_form.category.chip.${entry.categoryId}`).click();
  await expect(page.getByTestId('shop_form.category.fssai_hint')).toHaveText(
    'This category needs an FSSAI licence in the next step (KYC).',
  );
  await shot('shop-form-business');

  // The web build has no address lookup for the position: only the coordinates are filled in.
  await page.getByTestId('shop_form.gps.locate').click();
  await expect(page.getByTestId('shop_form.gps.coords')).toHaveText(
    `${SHOP_SPOT.latitude.toFixed(6)}, ${SHOP_SPOT.longitude.toFixed(6)}`,
  );
  await expect(page.getByTestId('shop_form.gps.formatted')).toHaveText(
    'Address not found for this point. Fill it in below.',
  );
  await shot('shop-form-gps');
  await page.getByTestId('shop_form.gps.use').click();
  await expect(page.getByTestId('shop_form.gps.result')).toHaveCount(0);
  await expect(page.getByTestId('shop_form.latitude')).toHaveValue(String(SHOP_SPOT.latitude));
  await expect(page.getByTestId('shop_form.longitude')).toHaveValue(String(SHOP_SPOT.longitude));

  await page.getByTestId('shop_form.address').fill(entry.address);
  await page.getByTestId('shop_form.city').fill(entry.city);
  await page.getByTestId('shop_form.state.chip.TAMIL_NADU').click();
  await page.getByTestId('shop_form.pincode').fill(entry.pincode);
  await page.getByTestId('shop_form.upi_id').fill(entry.upiId);
}

/** Presses "Register shop" and gives the referral block of the service's answer. */
export async function registerShopInForm(page: Page): Promise<RegisterShopResult['referral']> {
  const answer = page.waitForResponse(
    (r) => r.url().endsWith('/shops/register') && r.request().method() === 'POST',
  );
  await page.getByTestId('shop_setup.save').click();
  const body = (await (await answer).json()) as { data: RegisterShopResult };
  return body.data.referral;
}
