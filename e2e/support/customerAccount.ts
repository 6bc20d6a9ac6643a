import type { Locator, Page } from '@playwright/test';

import type { Address } from '../../devserver/contract';
import type { FreshAccount } from './freshAccounts';
import { signIn } from './journey';
import type { StepShot } from './sellerOrders';
import { apiAs } from './standIn';
import { expect } from './test';

/** Signs the customer in and opens the account tab, with a shot of home and of the tab. */
export async function openAccount(page: Page, shot: StepShot, account: FreshAccount) {
  await signIn(page, account);
  await expect(page.getByTestId('home.root')).toBeVisible();
  await shot('home');
  await page.getByTestId('tabs.account').click();
  await expect(page.getByTestId('profile.root')).toBeVisible();
  await expect(page.getByTestId('profile.user.name')).toHaveText(account.name);
  await shot('account');
}

/** The texts of the address form, by field; fields left out stay as they are. */
export interface AddressFields {
  label?: 'HOME' | 'WORK' | 'OTHER';
  line1?: string;
  line2?: string;
  landmark?: string;
  city?: string;
  pincode?: string;
  contactName?: string;
  contactPhone?: string;
}

/** Types into the address form as a customer would. */
export async function fillAddressForm(page: Page, fields: AddressFields) {
  if (fields.label) await page.getByTestId(`address_form.label.${fields.label}`).click();
  for (const key of [
    'line1',
    'line2',
    'landmark',
    'city',
    'pincode',
    'contactName',
    'contactPhone',
  ] as const) {
    const text = fields[key];
    if (text !== undefined) await page.getByTestId(`address_form.${key}`).fill(text);
  }
}

/** The customer's saved addresses as the service holds them. */
export async function savedAddresses(account: FreshAccount): Promise<Address[]> {
  const { data } = await apiAs<Address[]>(account.token, 'GET', '/me/addresses');
  return data;
}

/** The one saved address whose first line is `line1`. */
export async function savedAddress(account: FreshAccount, line1: string): Promise<Address> {
  const found = (await savedAddresses(account)).find((a) => a.line1 === line1);
  if (!found) throw new Error(`no saved address "${line1}"`);
  return found;
}

/** The cards of a list whose rows are `<prefix>.<id>` (their parts carry longer ids). */
export function rowsOf(page: Page, prefix: string): Locator {
  const escaped = prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByTestId(new RegExp(`^${escaped}\\.[0-9a-f-]{36}$`));
}

/**
 * Scrolls a list with the mouse wheel, as a thumb would, until a row is on the page (a later
 * page may have to load first), then brings that row into view.
 */
export async function scrollListTo(page: Page, list: Locator, row: Locator) {
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return true;
        await list.hover();
        await page.mouse.wheel(0, 2000);
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
}
