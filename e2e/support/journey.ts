import type { Page, TestInfo } from '@playwright/test';

export const DEMO = {
  customer: { email: 'customer@kirvasto.test', password: 'Customer@123' },
  seller: { email: 'seller@kirvasto.test', password: 'Seller@123' },
  invited: { email: 'invited@kirvasto.test', password: 'Invited@123' },
  shopId: '5e11e75b-0d2a-4c3e-9f4a-6b7c8d9e0f10',
  shopName: 'Kirvasto Demo Stores',
};

/** Screenshots, one per step, numbered in the order taken, beside the test's other output. */
export function stepShots(page: Page, testInfo: TestInfo) {
  let n = 0;
  return async (name: string) => {
    n += 1;
    const file = testInfo.outputPath(`${String(n).padStart(2, '0')}-${name}.png`);
    await page.screenshot({ path: file });
  };
}

/** Opens the app and signs in through the sign-in screen. */
export async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await page.getByTestId('login.email.input').fill(account.email);
  await page.getByTestId('login.password.input').fill(account.password);
  await page.getByTestId('login.submit.button').click();
}

/**
 * Delivers a link inside the running app, as the browser's history would: the token lives in
 * memory on the web, so a reload would sign the user out.
 */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}
