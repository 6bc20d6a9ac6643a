/*
 * Plays three customer journeys through the app in a browser: browsing from home and filling a
 * cart, opening shops by link, and searching inside one shop. Expected counts and names are mostly
 * fetched with `apiGet` while the test runs and then compared with the screen, so they follow the
 * fixture. The first journey also checks the request log, which has to be reset before the steps
 * it covers and read only after the network has gone quiet. Steps within a test build on each
 * other: radius, category, search text and cart carry over.
 */
import type { Page } from '@playwright/test';

import type { Category, Page as ListPage, Product, ShopSummary } from '../../devserver/contract';
import { DEMO, openInApp, signIn, stepShots } from '../support/journey';
import { apiGet, requestCounts, resetRequests, servedRequests } from '../support/standIn';
import { expect, test } from '../support/test';

/**
 * The same point is expected as `lat` and `lon` in the shop request further down, so the two
 * change together.
 */
const AT = 'lat=13.0418&lon=80.2341';

/** The home's list as the service gives it for a radius (and a category). */
function nearby(radius: string, categoryId?: string) {
  // Without a category the parameter is left out altogether, not sent empty.
  const category = categoryId ? `&categoryId=${categoryId}` : '';
  return apiGet<ListPage<ShopSummary>>(
    `/discovery/shops?${AT}&radius=${radius}&page=1&limit=20${category}`,
  );
}

/** Lets late requests arrive before they are counted. */
async function settle(page: Page) {
  // Waits until the network has been quiet for a moment. Counting at once could pass while a
  // duplicate request is still on its way.
  await page.waitForLoadState('networkidle');
}

test('a customer browses nearby shops, narrows them, searches and fills the cart', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  // Done before signing in, so the log holds home's first load from its very first request.
  await resetRequests();
  await signIn(page, DEMO.customer);

  // The browser's position is taken at once: the nearest shops within the default 5 km.
  await expect(page.getByTestId('home.root')).toBeVisible();
  await expect(page.getByTestId(`home.shop.${DEMO.shopId}`)).toBeVisible();
  const fiveKm = await nearby('5');
  await expect(page.getByTestId('home.section.subtitle')).toHaveText(
    `${fiveKm.pagination.total} shops within 5 km`,
  );
  await settle(page);
  // The leading space in the pattern is the gap between method and path in a key. Each count must
  // be one although `nearby('5')` has also asked for the shops since the reset, so this relies on
  // the test's own calls staying out of the log.
  expect(await requestCounts(/ \/discovery\//)).toEqual({
    'GET /discovery/categories': 1,
    'GET /discovery/shops': 1,
  });
  await shot('home-nearby');

  await page.getByTestId('home.radius.pill.2').click();
  const twoKm = await nearby('2');
  // A total of 1 must read "1 shop within 2 km", while 0 or 2 take the plural.
  await expect(page.getByTestId('home.section.subtitle')).toHaveText(
    `${twoKm.pagination.total} ${twoKm.pagination.total === 1 ? 'shop' : 'shops'} within 2 km`,
  );
  for (const shop of twoKm.items) {
    await expect(page.getByTestId(`home.shop.${shop.id}.name`)).toHaveText(shop.shopName);
  }
  await shot('radius-2-km');

  // The radius is widened before the category is chosen, to match the `ALL` passed to `nearby`
  // below. It stays that way until the end of the journey, where the return to home checks for it.
  await page.getByTestId('home.radius.pill.ALL').click();
  await page.getByTestId('home.chips.chip.clothing').click();
  const categories = await apiGet<Category[]>('/discovery/categories');
  // The chip is found by slug but the service filters by id, so the id is looked up here.
  const clothing = categories.find((c) => c.slug === 'clothing');
  if (!clothing) throw new Error('the fixture has no clothing category');
  const clothingShops = await nearby('ALL', clothing.id);
  await expect(page.getByTestId('home.section.title')).toContainText('Clothing');
  await expect(page.getByTestId('home.section.subtitle')).toHaveText(
    `${clothingShops.pagination.total} shops within all distances`,
  );
  await expect(page.getByTestId(`home.shop.${clothingShops.items[0].id}`)).toBeVisible();
  await shot('category-clothing');
  await page.getByTestId('home.chips.chip.all').click();

  await page.getByTestId('home.search.input').fill('rice');
  await expect(page.getByTestId('home.search.products.heading')).toContainText('Products (');
  await expect(page.getByTestId('home.search.shops.heading')).toContainText('Shops (');
  await shot('search-rice');
  // Emptying the field must bring the list back, as the next step clicks the demo shop's card in
  // it.
  await page.getByTestId('home.search.input').fill('');
  await expect(page.getByTestId(`home.shop.${DEMO.shopId}`)).toBeVisible();

  // Drops what home and the search have asked for, so the counts below belong to the store page
  // alone.
  await resetRequests();
  await page.getByTestId(`home.shop.${DEMO.shopId}`).click();
  await expect(page.getByTestId('store.info.name')).toHaveText(DEMO.shopName);
  const products = await apiGet<ListPage<Product>>(`/products/shop/${DEMO.shopId}?page=1&limit=50`);
  // The steps below need the add buttons of two different products, so both are picked from those
  // in stock.
  const [first, second] = products.items.filter((p) => p.stockStatus === 'IN_STOCK');
  await expect(page.getByTestId(`store.product.${first.id}.add`)).toBeVisible();
  await settle(page);
  // The space before the slash keeps `/discovery/shops` out of this count.
  expect(await requestCounts(/ \/(shops|products)\//)).toEqual({
    [`GET /shops/${DEMO.shopId}`]: 1,
    [`GET /products/shop/${DEMO.shopId}`]: 1,
  });
  // The shop is asked for from the chosen place, and its products a page of 50 at a time.
  const served = await servedRequests();
  expect(
    served.find((r) => r.method === 'GET' && r.path === `/shops/${DEMO.shopId}`)?.query,
  ).toEqual({ lat: '13.0418', lon: '80.2341' });
  expect(
    served.find((r) => r.method === 'GET' && r.path === `/products/shop/${DEMO.shopId}`)?.query,
  ).toEqual({ page: '1', limit: '50' });
  await shot('store-page');

  // The bar counts units, not different products: one of the first gives 1, its increment 2, and
  // one of the second 3.
  await page.getByTestId(`store.product.${first.id}.add`).click();
  await expect(page.getByTestId('store.cart_bar.count')).toHaveText('1 ITEM');
  await page.getByTestId(`store.product.${first.id}.increment`).click();
  await expect(page.getByTestId(`store.product.${first.id}.quantity`)).toHaveText('2');
  await page.getByTestId(`store.product.${second.id}.add`).click();
  await expect(page.getByTestId('store.cart_bar.count')).toHaveText('3 ITEMS');
  await shot('cart-bar');
  await page.getByTestId(`store.product.${second.id}.decrement`).click();
  await expect(page.getByTestId('store.cart_bar.count')).toHaveText('2 ITEMS');
  // Going from one to none takes the product out of the cart and brings its add button back.
  await expect(page.getByTestId(`store.product.${second.id}.add`)).toBeVisible();
  // The cart now holds three of the first product and none of the second, and this 3 is what the
  // header must show on home.
  await page.getByTestId(`store.product.${first.id}.increment`).click();
  await expect(page.getByTestId('store.cart_bar.count')).toHaveText('3 ITEMS');

  // Back on home the list is as it was left, and the header counts the cart (an empty cart
  // shows a fixed sample count instead, so the count is one the sample does not use).
  await page.getByTestId('store.banner.back').click();
  await expect(page.getByTestId('home.section.subtitle')).toContainText('all distances');
  await expect(page.getByTestId('home.header.cart_badge.text')).toHaveText('3');
  await shot('back-home');
});

test('a shop link opens the store page, and a wrong id shows not found', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  await signIn(page, DEMO.customer);
  await expect(page.getByTestId('home.root')).toBeVisible();

  await openInApp(page, `/s/${DEMO.shopId}`);
  await expect(page.getByTestId('store.info.name')).toHaveText(DEMO.shopName);
  await shot('shop-link');

  // The first id has the form of a UUID but no shop, the second is no UUID at all. Both must end
  // on the same view.
  for (const wrong of ['00000000-0000-4000-8000-000000000000', 'not-a-shop']) {
    await openInApp(page, `/s/${wrong}`);
    await expect(page.getByTestId('store.not_found')).toBeVisible();
    await expect(page.getByText("This shop isn't available right now")).toBeVisible();
    // A UUID is 36 characters long, which tells the two screenshots apart.
    await shot(`not-found-${wrong.length === 36 ? 'unknown' : 'malformed'}`);
  }
});

test("a customer searches a shop's products and narrows them by category", async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const base = `/products/shop/${DEMO.shopId}?page=1&limit=50`;
  const all = await apiGet<ListPage<Product>>(base);
  const dal = await apiGet<ListPage<Product>>(`${base}&q=dal`);
  // Taking the category from a listed product ensures that its tab has at least one product to
  // show.
  const category = all.items.find((p) => p.category)?.category;
  if (!category) throw new Error('the demo shop has no product categories');
  const inCategory = await apiGet<ListPage<Product>>(`${base}&categoryId=${category.id}`);

  await signIn(page, DEMO.customer);
  await page.getByTestId(`home.shop.${DEMO.shopId}`).click();
  await expect(page.getByTestId('store.products.title')).toHaveText(
    `All Products (${all.pagination.total})`,
  );

  await page.getByTestId('store.search.input').fill('dal');
  await expect(page.getByTestId('store.products.title')).toHaveText(
    `All Products (${dal.pagination.total})`,
  );
  await shot('search-dal');
  // The category total was fetched without a search text, so the field is emptied before the tab
  // is chosen.
  await page.getByTestId('store.search.input').fill('');

  await page.getByTestId(`store.tabs.tab.${category.id}`).click();
  await expect(page.getByTestId('store.products.title')).toHaveText(
    `${category.name} (${inCategory.pagination.total})`,
  );
  await shot('category-tab');

  await page.getByTestId('store.search.input').fill('zzzz');
  await expect(page.getByText('No products found')).toBeVisible();
  await shot('no-match');
  // The category tab is still chosen here, so this one click has to undo both the tab and the
  // search text.
  await page.getByText('Show all products').click();
  await expect(page.getByTestId('store.products.title')).toHaveText(
    `All Products (${all.pagination.total})`,
  );
  await expect(page.getByTestId('store.search.input')).toHaveValue('');
});
