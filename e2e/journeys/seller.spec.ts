import { DEMO, signIn, stepShots } from '../support/journey';
import { expect, test } from '../support/test';

test('the seller signs in and sees the seller flow', async ({ page }, testInfo) => {
  const shot = stepShots(page, testInfo);
  await signIn(page, DEMO.seller);
  await expect(page.getByTestId('seller_flow.root')).toBeVisible();
  await shot('seller-flow');
});
