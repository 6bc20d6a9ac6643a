import type { Page as ListPage, Product } from '../../devserver/contract';
import { DEMO, openInApp, signIn, stepShots } from '../support/journey';
import { apiGet, apiPath, clearFaults, servedRequests, setFault } from '../support/standIn';
import { expect, test } from '../support/test';

/** What a reply read as typed, without being decoded, would show: a script error's own text. */
const SCRIPT_ERROR =
  /Cannot read propert|is not a function|is not iterable|(undefined|null) is not/;

// Every journey of a run shares one stand-in: no fault may outlive this file's test.
test.afterEach(async () => {
  await clearFaults();
});

test('a broken nearby list and a broken pay check offer their retries, and both recover with the cart unchanged', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const products = await apiGet<ListPage<Product>>(`/products/shop/${DEMO.shopId}?page=1&limit=50`);
  const [a, b] = products.items.filter((p) => p.stockStatus === 'IN_STOCK');

  // The nearby list answers a success without its data.
  await setFault({ method: 'GET', path: apiPath('/discovery/shops'), fault: 'malformed' });
  await signIn(page, DEMO.customer);
  await expect(page.getByTestId('home.root')).toBeVisible();
  await expect(page.getByTestId('home.shops.error.title')).toHaveText("Couldn't load shops");
  await expect(page.getByTestId('home.shops.error.retry')).toHaveText('Retry');
  await expect(page.getByTestId('home.shops.error.message')).not.toHaveText(SCRIPT_ERROR);
  await expect(page.getByTestId(`home.shop.${DEMO.shopId}`)).toHaveCount(0);
  await shot('home-broken');

  // The shop is still reached by its link, and the cart fills there.
  await openInApp(page, `/s/${DEMO.shopId}`);
  await expect(page.getByTestId('store.info.name')).toHaveText(DEMO.shopName);
  await page.getByTestId(`store.product.${a.id}.add`).click();
  await page.getByTestId(`store.product.${a.id}.increment`).click();
  await page.getByTestId(`store.product.${b.id}.add`).click();
  await expect(page.getByTestId('store.cart_bar.count')).toHaveText('3 ITEMS');

  // Now the cart check answers without its data too.
  await setFault({ method: 'POST', path: apiPath('/cart/validate'), fault: 'malformed' });
  await page.getByTestId('store.cart_bar').click();
  await expect(page.getByTestId('cart.root')).toBeVisible();
  const pay = page.getByTestId(`cart.shop.${DEMO.shopId}.pay`);
  const problem = page.getByTestId(`cart.shop.${DEMO.shopId}.problem`);
  // The check of the visit fails without a word; the pay check tells it and offers a new try.
  await expect(pay).toContainText('by UPI');
  await expect(problem).toHaveCount(0);
  await pay.click();
  await expect(problem).toBeVisible();
  await expect(pay).toContainText('Try again');
  await expect(problem).not.toHaveText(SCRIPT_ERROR);
  await expect(page.getByTestId('checkout.root')).toHaveCount(0);
  await expect(page.getByTestId(`cart.line.${a.id}.quantity`)).toHaveText('2');
  await expect(page.getByTestId(`cart.line.${b.id}.quantity`)).toHaveText('1');
  await shot('cart-pay-check-broken');
  const faulted = (await servedRequests()).filter((r) => r.fault === 'malformed');
  expect(faulted.map((r) => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining(['GET /discovery/shops', 'POST /cart/validate']),
  );

  // The faults are lifted: the pay check goes through and opens the checkout.
  await clearFaults();
  await pay.click();
  await expect(page.getByTestId('checkout.root')).toBeVisible();
  await shot('checkout-after-recovery');
  await page.getByTestId('checkout.header.back').click();
  await expect(page.getByTestId('cart.root')).toBeVisible();
  await expect(page.getByTestId(`cart.line.${a.id}.quantity`)).toHaveText('2');
  await expect(page.getByTestId(`cart.line.${b.id}.quantity`)).toHaveText('1');
  await expect(problem).toHaveCount(0);
  await expect(pay).toContainText('by UPI');
  await shot('cart-recovered');

  // Back on home the error view's Retry brings the list, and the header still counts the cart.
  await page.getByTestId('cart.header.back').click();
  await page.getByTestId('store.banner.back').click();
  await expect(page.getByTestId('home.shops.error')).toBeVisible();
  await page.getByTestId('home.shops.error.retry').click();
  await expect(page.getByTestId(`home.shop.${DEMO.shopId}`)).toBeVisible();
  await expect(page.getByTestId('home.shops.error')).toHaveCount(0);
  await expect(page.getByTestId('home.header.cart_badge.text')).toHaveText('3');
  await shot('home-recovered');
});
