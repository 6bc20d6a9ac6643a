/*
 * Follows the demo seller from the dashboard through closing and reopening the shop to the
 * customer view, checking each switch on screen and then in the service's record. The fixed
 * dashboard figures and the open state at the start come from the demo shop's data.
 */
import type { ShopDetail } from '../../devserver/contract';
import { DEMO, signIn, stepShots } from '../support/journey';
import { apiGet, requestCounts, resetRequests } from '../support/standIn';
import { expect, test } from '../support/test';

test('the seller signs in, sees the dashboard, closes and reopens the shop', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  await signIn(page, DEMO.seller);
  await expect(page.getByTestId('seller_flow.root')).toBeVisible();
  await expect(page.getByTestId('seller_dashboard.shop_name')).toHaveText(DEMO.shopName);
  await expect(page.getByTestId('seller_dashboard.kpi.products.value')).toContainText('40');
  await expect(page.getByTestId('seller_dashboard.plan.title')).toHaveText('Yearly Plan');
  await expect(page.getByTestId('seller_dashboard.store.title')).toHaveText('Shop is open');
  await shot('dashboard');

  // Clears the request log after sign-in, so that the count at the end covers the two taps on the
  // switch alone.
  await resetRequests();
  await page.getByTestId('seller_dashboard.store.switch').click();
  await expect(page.getByTestId('seller_dashboard.store.title')).toHaveText('Shop is closed');
  expect((await apiGet<ShopDetail>(`/shops/${DEMO.shopId}`)).isOpen).toBe(false);
  await shot('shop-closed');
  // Open again, so that customers' journeys find the shop taking orders.
  await page.getByTestId('seller_dashboard.store.switch').click();
  await expect(page.getByTestId('seller_dashboard.store.title')).toHaveText('Shop is open');
  expect((await apiGet<ShopDetail>(`/shops/${DEMO.shopId}`)).isOpen).toBe(true);
  // One PUT for closing and one for opening: a tap that saved twice, or another PUT, would fail
  // here.
  expect(await requestCounts(/^PUT /)).toEqual({ 'PUT /shops/my-shop': 2 });

  await page.getByTestId('seller_dashboard.customer_mode').click();
  await expect(page.getByTestId('home.root')).toBeVisible();
  await shot('customer-mode');
});
