import {
  acceptAlerts,
  chooseFile,
  FIXTURES,
  myProducts,
  newSeller,
  signInWithShot,
} from '../support/goLive';
import { stepShots } from '../support/journey';
import {
  addProducts,
  apiPath,
  clearFaults,
  setFault,
  setPlanEnd,
  setProductLimit,
} from '../support/standIn';
import { expect, test } from '../support/test';

// A fault must not outlive its test: the journeys share one stand-in.
test.afterEach(async () => {
  await clearFaults();
});

test('a seller adds a product with a photo, changes its prices and stock, and deletes it', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  // Collects the alerts from the start of the journey, because the check further down expects the
  // list to hold exactly one: the refused stock change.
  const alerts = acceptAlerts(page);
  const seller = await newSeller('Lakshmi Narayanan', 'Lakshmi Stores', 'groceries');
  // Three products to begin with, so the count goes from 3 to 4 when one is added and back to 3
  // when it is deleted.
  await addProducts(seller.shop.id, 3);
  await setPlanEnd(seller.shop.id, 30);

  await signInWithShot(page, shot, seller.account);
  await expect(page.getByTestId('seller_dashboard.shop_name')).toHaveText('Lakshmi Stores');
  await shot('dashboard');
  await page.getByTestId('seller_tabs.catalog').click();
  await expect(page.getByTestId('catalog.limit.text')).toHaveText('3 of 200 products used');
  await expect(page.getByTestId('catalog.limit.plan')).toHaveText('Monthly Plan');
  await expect(page.getByTestId('catalog.filter.ALL')).toHaveText('All 3');
  await shot('catalogue');

  // A new product, its photo picked in the file chooser and sent to the signed address.
  await page.getByTestId('catalog.add').click();
  await expect(page.getByTestId('product_form.title')).toHaveText('Add New Product');
  await chooseFile(page, page.getByTestId('product_form.photos.gallery'), FIXTURES.png);
  await expect(page.getByTestId('product_form.photos.upload.0')).toBeVisible();
  // The upload must be finished before the form is saved; the product is later expected to carry
  // the id of exactly one image.
  await expect(page.getByTestId('product_form.photos.upload.0.busy')).toHaveCount(0);
  await expect(page.getByTestId('product_form.photos.count')).toHaveText('1 / 3 Photos');
  await expect(page.getByTestId('product_form.photos.error')).toHaveCount(0);
  await page.getByTestId('product_form.title.input').fill('Ponni Raw Rice');
  await page.getByTestId('product_form.unit.5 kg').click();
  await page.getByTestId('product_form.mrp.input').fill('320');
  // A new product's price follows the MRP until the price is typed.
  await expect(page.getByTestId('product_form.price.input')).toHaveValue('320');
  await page.getByTestId('product_form.price.input').fill('299');
  // The discount is taken from the MRP and rounded: (320 - 299) / 320 is 6.56%, shown as 7%.
  await expect(page.getByTestId('product_form.margin.discount')).toHaveText('7% OFF');
  await shot('product-form-new');
  await page.getByTestId('product_form.save').click();
  await expect(page.getByTestId('catalog.toast')).toHaveText('Product added');
  // Takes the first product of the service's list as the new one; the title and prices below
  // confirm it. Amounts are in paise there, so ₹320 is 32000.
  const [added] = await myProducts(seller.token);
  expect(added).toMatchObject({
    title: 'Ponni Raw Rice',
    unit: '5 kg',
    mrpPaise: 32000,
    sellingPricePaise: 29900,
    stockStatus: 'IN_STOCK',
    categoryId: seller.shop.category.id,
  });
  expect(added.imageFileIds).toHaveLength(1);
  const row = `catalog.row.${added.id}`;
  await expect(page.getByTestId(row)).toBeVisible();
  await expect(page.getByTestId(`${row}.price`)).toHaveText('5 kg · ₹299 ₹320');
  await expect(page.getByRole('img', { name: 'Ponni Raw Rice photo' })).toBeVisible();
  await expect(page.getByTestId('catalog.limit.text')).toHaveText('4 of 200 products used');
  await shot('product-added');

  // A new MRP keeps the typed price; then the price itself changes.
  await page.getByTestId(`${row}.edit`).click();
  await expect(page.getByTestId('product_form.title')).toHaveText('Edit Product');
  await expect(page.getByTestId('product_form.photos.count')).toHaveText('1 / 3 Photos');
  await page.getByTestId('product_form.mrp.input').fill('350');
  // The price was typed once, so it no longer follows the MRP as it did in the new form.
  await expect(page.getByTestId('product_form.price.input')).toHaveValue('299');
  await page.getByTestId('product_form.price.input').fill('329');
  // (350 - 329) / 350 is exactly 6%.
  await expect(page.getByTestId('product_form.margin.discount')).toHaveText('6% OFF');
  await shot('product-form-edit');
  await page.getByTestId('product_form.save').click();
  await expect(page.getByTestId('catalog.toast')).toHaveText('Product updated');
  await expect(page.getByTestId(`${row}.price`)).toHaveText('5 kg · ₹329 ₹350');
  const [edited] = await myProducts(seller.token);
  // The same id shows that the product was changed in place and not added a second time.
  expect(edited).toMatchObject({ id: added.id, mrpPaise: 35000, sellingPricePaise: 32900 });
  // Saving the form without touching the photos must keep the uploaded image.
  expect(edited.imageFileIds).toEqual(added.imageFileIds);
  await shot('product-edited');

  // Stock off, shown at once.
  await page.getByTestId(`${row}.switch`).click();
  await expect(page.getByTestId(`${row}.stock`)).toHaveText('Out of stock');
  await expect(page.getByTestId('catalog.toast')).toHaveText('Marked out of stock');
  await expect(page.getByTestId('catalog.filter.OUT_OF_STOCK')).toHaveText('Out of stock 1');
  // The row changes before the service has answered, so the stored status is polled. This wait
  // also keeps the order right: the fault set next must not hit this first change.
  await expect
    .poll(async () => (await myProducts(seller.token))[0].stockStatus)
    .toBe('OUT_OF_STOCK');
  await shot('stock-off');

  // The service refuses the change back: the row returns to where it was.
  await setFault({ method: 'PATCH', path: apiPath('/products/*/stock'), fault: '500' });
  await page.getByTestId(`${row}.switch`).click();
  await expect(page.getByTestId('catalog.toast')).toHaveText('Stock update failed');
  await expect(page.getByTestId(`${row}.stock`)).toHaveText('Out of stock');
  await expect(page.getByTestId('catalog.filter.OUT_OF_STOCK')).toHaveText('Out of stock 1');
  // The pattern fixes the alert's title and asks for some text after the blank line, without tying
  // the test to the wording of the reason.
  await expect.poll(() => alerts).toEqual([expect.stringMatching(/^Stock not updated\n\n\S/)]);
  // The refused change must not have reached the store either, so screen and service agree again.
  expect((await myProducts(seller.token))[0].stockStatus).toBe('OUT_OF_STOCK');
  await shot('stock-refused');
  await clearFaults();

  // Deleted from its form, after the form's own question.
  await page.getByTestId(`${row}.edit`).click();
  await page.getByTestId('product_form.delete').click();
  await expect(page.getByTestId('product_form.delete_sheet.text')).toHaveText(
    '"Ponni Raw Rice" will be permanently removed from your shop catalog and customer carts.',
  );
  await shot('delete-question');
  await page.getByTestId('product_form.delete_sheet.confirm').click();
  await expect(page.getByTestId('catalog.toast')).toHaveText('Product deleted');
  // The row has to leave the list, the count has to drop and the service has to forget the
  // product; a row that was merely hidden would fail the last check.
  await expect(page.getByTestId(row)).toHaveCount(0);
  await expect(page.getByTestId('catalog.limit.text')).toHaveText('3 of 200 products used');
  expect((await myProducts(seller.token)).map((p) => p.id)).not.toContain(added.id);
  await shot('product-deleted');
});

test('a seller marks the listed products out of stock in quick inventory, changes a price and saves once', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const seller = await newSeller('Arjun Prakash', 'Arjun Daily Needs', 'groceries');
  await addProducts(seller.shop.id, 3);
  // Read before the browser opens, because the ids are needed to find the rows on screen.
  const [first, second, third] = await myProducts(seller.token);

  await signInWithShot(page, shot, seller.account);
  await expect(page.getByTestId('seller_dashboard.shop_name')).toHaveText('Arjun Daily Needs');
  await shot('dashboard');
  await page.getByTestId('seller_tabs.account').click();
  await expect(page.getByTestId('seller_profile.screen')).toBeVisible();
  await shot('profile');
  await page.getByTestId('seller_profile.menu.BulkStock').click();
  // The batch button works on the visible products, so all three rows must be there before it is
  // pressed.
  for (const product of [first, second, third]) {
    await expect(page.getByTestId(`bulk_stock.row.${product.id}`)).toBeVisible();
  }
  await expect(page.getByTestId('bulk_stock.sync.text')).toHaveText('Live Synced');
  await expect(page.getByTestId('bulk_stock.bar.status')).toHaveText('All items synced');
  await shot('quick-inventory');

  // Marks the rows as drafts; nothing counts as saved until the save button is pressed, as the
  // status texts below show.
  await page.getByTestId('bulk_stock.batch.out').click();
  await expect(page.getByTestId('bulk_stock.toast')).toHaveText('All visible marked Out of Stock');
  await expect(page.getByTestId(`bulk_stock.row.${first.id}.stock`)).toHaveText('Out of Stock');
  // One product stays listed, at a new price.
  await page.getByTestId(`bulk_stock.row.${second.id}.switch`).click();
  await page.getByTestId(`bulk_stock.row.${second.id}.price`).fill('25.50');
  await expect(page.getByTestId(`bulk_stock.row.${second.id}.edited`)).toBeVisible();
  await expect(page.getByTestId('bulk_stock.sync.text')).toHaveText('Unsaved changes');
  await expect(page.getByTestId('bulk_stock.bar.status')).toHaveText('3 products modified');
  await expect(page.getByTestId('bulk_stock.save.text')).toHaveText('Save (3)');
  await shot('quick-inventory-drafts');

  await page.getByTestId('bulk_stock.save').click();
  await expect(page.getByTestId('bulk_stock.toast')).toHaveText('Saved 3 inventory updates!');
  await expect(page.getByTestId('bulk_stock.bar.status')).toHaveText('All items synced');
  await expect(page.getByTestId(`bulk_stock.row.${second.id}.price`)).toHaveValue('25.50');
  // Looked up by id, so the checks do not depend on the order in which the service lists the
  // products after the save.
  const saved = new Map((await myProducts(seller.token)).map((p) => [p.id, p]));
  expect(saved.get(first.id)).toMatchObject({ stockStatus: 'OUT_OF_STOCK' });
  // 25.50 rupees typed in the row are stored as 2550 paise.
  expect(saved.get(second.id)).toMatchObject({
    stockStatus: 'IN_STOCK',
    sellingPricePaise: 2550,
  });
  expect(saved.get(third.id)).toMatchObject({ stockStatus: 'OUT_OF_STOCK' });
  await shot('quick-inventory-saved');
});

test("the capacity bar fills towards the plan's limit, and the last product allowed closes it", async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const seller = await newSeller('Farida Begum', 'Farida Fresh Mart', 'groceries');
  // Near the limit before the seller opens the catalogue: 9 products of 10.
  await setProductLimit(seller.shop.id, 10);
  await addProducts(seller.shop.id, 9);

  await signInWithShot(page, shot, seller.account);
  await expect(page.getByTestId('seller_dashboard.kpi.products.value')).toHaveText('9/10');
  await shot('dashboard');
  await page.getByTestId('seller_tabs.catalog').click();
  await expect(page.getByTestId('catalog.limit.text')).toHaveText('9 of 10 products used');
  // At 9 of 10 this place offers an upgrade, where a shop with 3 of 200 shows the name of its
  // plan.
  await expect(page.getByTestId('catalog.limit.plan')).toHaveText('Upgrade plan');
  // Nearly full is not full: the notice must stay away until the tenth product is saved.
  await expect(page.getByTestId('catalog.limit.reached')).toHaveCount(0);
  await shot('catalogue-near-limit');

  await page.getByTestId('catalog.add').click();
  await page.getByTestId('product_form.title.input').fill('Groundnut Oil');
  await page.getByTestId('product_form.unit.1 Litre').click();
  // No price is typed, since a new product's price follows the MRP; the form is complete with a
  // title, a unit and an MRP.
  await page.getByTestId('product_form.mrp.input').fill('210');
  await shot('product-form-last');
  await page.getByTestId('product_form.save').click();
  await expect(page.getByTestId('catalog.toast')).toHaveText('Product added');
  await expect(page.getByTestId('catalog.limit.text')).toHaveText('10 of 10 products used');
  await expect(page.getByTestId('catalog.limit.reached')).toHaveText(
    'Limit reached. Remove or hide a product to add a new one.',
  );
  // The add button stays on the page and is marked as disabled, so its state is read from the
  // attribute.
  await expect(page.getByTestId('catalog.add')).toHaveAttribute('aria-disabled', 'true');
  await shot('catalogue-at-limit');
});
