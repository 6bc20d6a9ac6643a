/*
 * Drives an order placed through the app from cart to delivery stage, with the customer on the
 * test's own page and the seller in a second browser context. The order's id, read from the
 * service right after checkout, is the thread between the two sides: it selects the seller's rows
 * and the customer's tracking entry. A UTR typed by the customer is what the seller then accepts
 * or reports missing. Screens are checked first and the stored order afterwards, so a label that
 * changes without a saved change is caught. Both tests share the demo shop and demo accounts, and
 * amounts are compared in whole paise.
 */
import type { Locator, Page } from '@playwright/test';

import type { ServedOrder, Page as ListPage, Product } from '../../devserver/contract';
import { DEMO, signIn, stepShots } from '../support/journey';
import { secondPhone } from '../support/phone';
import { apiAs, apiGet, tokenOf } from '../support/standIn';
import { expect, test } from '../support/test';

/** The amount a text shows, in paise: "₹1,234.50" gives 123450. */
async function paiseIn(locator: Locator): Promise<number> {
  // Everything but digits and dots is dropped, so grouping commas vanish but two numbers in one
  // text would run together: the locator must cover a single amount. Text without digits gives 0.
  // Rounding removes the floating-point rest, as 19.99 * 100 is slightly below 1999.
  const text = (await locator.textContent()) ?? '';
  return Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);
}

/** Seconds that a "mm:ss" countdown shows. */
async function secondsIn(locator: Locator): Promise<number> {
  // A missing countdown throws instead of passing as 0 seconds, which would satisfy a "less than"
  // check. "14:05" gives 14 * 60 + 5 = 845.
  const match = /(\d+):(\d\d)/.exec((await locator.textContent()) ?? '');
  if (!match) throw new Error('no countdown shown');
  return Number(match[1]) * 60 + Number(match[2]);
}

/** A UTR no other journey of this run uses. */
function freshUtr(): string {
  // A 7 and the last 11 digits of the millisecond clock make the 12 digits that the form's counter
  // expects. Two calls within the same millisecond would give the same number; the journeys have
  // screen steps between their calls.
  return `7${String(Date.now()).slice(-11)}`;
}

/** Two in-stock products of the demo shop, cheapest first, so the bill stays small. */
async function twoProducts(): Promise<[Product, Product]> {
  // The filter keeps the order in which the service lists the products and sees the first 50 at
  // most. Callers use both entries unchecked, so that page has to hold at least two products in
  // stock.
  const page = await apiGet<ListPage<Product>>(`/products/shop/${DEMO.shopId}?page=1&limit=50`);
  const [a, b] = page.items.filter((p) => p.stockStatus === 'IN_STOCK');
  return [a, b];
}

/** Fills the cart on the demo shop's page: two of the first product and one of the second. */
async function fillCart(page: Page, [a, b]: [Product, Product]) {
  // Needs a signed-in customer who lands on the home screen. "Add" puts in the first unit and
  // "increment" the second, so the bar counts units, 2 + 1 = 3, not products. Waiting for that
  // count makes sure the three taps have registered before the caller opens the cart.
  await expect(page.getByTestId('home.root')).toBeVisible();
  await page.getByTestId(`home.shop.${DEMO.shopId}`).click();
  await page.getByTestId(`store.product.${a.id}.add`).click();
  await page.getByTestId(`store.product.${a.id}.increment`).click();
  await page.getByTestId(`store.product.${b.id}.add`).click();
  await expect(page.getByTestId('store.cart_bar.count')).toHaveText('3 ITEMS');
}

/** The customer's newest order, as the service lists it. */
async function newestOrder(token: string): Promise<ServedOrder> {
  // With a limit of 1 the answer depends on what was ordered last, so it is asked right after
  // placing an order, before anything else can order for the same customer.
  const { data } = await apiAs<ListPage<ServedOrder>>(
    token,
    'GET',
    '/orders/my-orders?page=1&limit=1',
  );
  return data.items[0];
}

/** Back from tracking to the (now empty) cart, then to the orders tab. */
async function openOrdersTab(page: Page) {
  // Each tap needs the screen that the tap before it opened, so the page has to be on tracking
  // when this is called.
  await page.getByTestId('tracking.header.back').click();
  await page.getByTestId('cart.empty.browse').click();
  await page.getByTestId('tabs.orders').click();
}

test('a customer pays a pickup order by UTR; the seller accepts and advances it; tracking follows', async ({
  page,
  browser,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const products = await twoProducts();
  const [a, b] = products;
  // Mirrors the quantities in fillCart: at 4000 and 2500 paise it is 10500. The cart button and
  // the placed pickup order must both show exactly this, so a fee added to either fails the test.
  const total = a.sellingPricePaise * 2 + b.sellingPricePaise;
  // A token of the test's own lets it read the customer's orders from the service without going
  // through the page.
  const customerToken = await tokenOf(DEMO.customer);

  await signIn(page, DEMO.customer);
  await fillCart(page, products);
  await page.getByTestId('store.cart_bar').click();
  await expect(page.getByTestId('cart.root')).toBeVisible();
  const pay = page.getByTestId(`cart.shop.${DEMO.shopId}.pay`);
  await expect(pay).toContainText('by UPI');
  expect(await paiseIn(pay)).toBe(total);
  await shot('cart');

  await pay.click();
  await expect(page.getByTestId('checkout.root')).toBeVisible();
  await page.getByTestId('checkout.method.pickup').click();
  await shot('checkout-pickup');
  await page.getByTestId('checkout.place').click();

  // The placed order: its amount, the running countdown and the shop's UPI id.
  const timer = page.getByTestId('checkout.amount.timer');
  // The countdown is the sign that the order has been placed. It is awaited first because paiseIn
  // and secondsIn read a text once and do not retry until it fits.
  await expect(timer).toHaveText(/\d\d:\d\d/);
  expect(await paiseIn(page.getByTestId('checkout.amount.value'))).toBe(total);
  await expect(page.getByTestId('checkout.qr.upi_id')).toContainText('kirvastodemo@okaxis');
  // The first reading must exceed 480 seconds, and a later one must be smaller: a frozen timer
  // would pass the first check but not the second.
  const first = await secondsIn(timer);
  expect(first).toBeGreaterThan(8 * 60);
  await expect.poll(() => secondsIn(timer), { timeout: 5_000 }).toBeLessThan(first);
  const order = await newestOrder(customerToken);
  expect(order).toMatchObject({ orderStatus: 'PAYMENT_PENDING', fulfilmentType: 'PICKUP' });
  await shot('checkout-pay');

  const utr = freshUtr();
  await page.getByTestId('checkout.utr.input').fill(utr);
  // Confirms that the field took all the digits before the form is submitted.
  await expect(page.getByTestId('checkout.utr.counter')).toHaveText('12/12');
  await page.getByTestId('checkout.utr.submit').click();
  await expect(page.getByTestId('checkout.success')).toBeVisible();
  await expect(page.getByTestId('checkout.success.text')).toContainText(`••••${utr.slice(-4)}`);
  await shot('utr-submitted');
  await page.getByTestId('checkout.success.track').click();
  await expect(page.getByTestId('tracking.status.title')).toHaveText(
    'Waiting for the shop to confirm',
  );
  await shot('tracking-verification');

  // The seller, on a phone of its own.
  const sellerContext = await secondPhone(browser);
  const seller = await sellerContext.newPage();
  const sellerShot = stepShots(seller, testInfo);
  await signIn(seller, DEMO.seller);
  await expect(seller.getByTestId('seller_flow.root')).toBeVisible();
  await expect(seller.getByTestId('seller_dashboard.pending.title')).toContainText('to verify');
  await sellerShot('seller-dashboard');

  await seller.getByTestId('seller_tabs.orders').click();
  await seller.getByTestId('seller_orders.tab.VERIFY').click();
  // A locator is looked up again at each use, so this one finds the order's row in whichever tab
  // is open, first VERIFY and later ACTIVE.
  const row = seller.getByTestId(`seller_orders.row.${order.id}`);
  await expect(row.getByTestId(`seller_orders.row.${order.id}.utr.utr`)).toContainText(
    utr.slice(-4),
  );
  await sellerShot('seller-verify');
  await row.getByTestId(`seller_orders.row.${order.id}.accept`).click();
  // The row must leave this tab before the next one is opened; otherwise the checks below could
  // still match the old row.
  await expect(row).toHaveCount(0);

  await seller.getByTestId('seller_orders.tab.ACTIVE').click();
  await expect(row.getByTestId(`seller_orders.row.${order.id}.status`)).toContainText('Accepted');
  await row.getByTestId(`seller_orders.row.${order.id}.advance`).click();
  await expect(row.getByTestId(`seller_orders.row.${order.id}.status`)).toContainText('Packing');
  await sellerShot('seller-packing');

  await row.getByTestId(`seller_orders.row.${order.id}.open`).click();
  await expect(seller.getByTestId('seller_order.screen')).toBeVisible();
  // The button names the next step for a pickup order, yet the stage it leads to carries the same
  // "Out for delivery" text as a delivery order.
  await expect(seller.getByTestId('seller_order.bar.main.label')).toHaveText('Ready for Pickup');
  await seller.getByTestId('seller_order.bar.main').click();
  await expect(seller.getByTestId('seller_order.header.status')).toContainText('Out for delivery');
  await sellerShot('seller-ready');
  await sellerContext.close();

  // The customer opens the order again: tracking shows the new stage.
  await openOrdersTab(page);
  await page.getByTestId(`orders.row.${order.id}`).click();
  await expect(page.getByTestId('tracking.status.title')).toHaveText('Out for delivery');
  await shot('tracking-out');
  const { data } = await apiAs<{ order: ServedOrder }>(customerToken, 'GET', `/orders/${order.id}`);
  expect(data.order.orderStatus).toBe('OUT_FOR_DELIVERY');
});

test('a delivery order: a used UTR is refused, the seller reports the payment missing, the customer corrects it', async ({
  page,
  browser,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const products = await twoProducts();
  const customerToken = await tokenOf(DEMO.customer);
  // The refusal needs a UTR that is already taken, so one is borrowed from the customer's past
  // orders before the new order exists.
  const { data: past } = await apiAs<ListPage<ServedOrder>>(
    customerToken,
    'GET',
    '/orders/my-orders?page=1&limit=20&section=PAST',
  );
  const usedUtr = past.items.find((o) => o.utrNumber)?.utrNumber;
  if (!usedUtr) throw new Error('the seed has no paid order');

  await signIn(page, DEMO.customer);
  await fillCart(page, products);
  await page.getByTestId('store.cart_bar').click();
  await expect(page.getByTestId('cart.address.text')).toContainText('Lakshmi Apartments');
  await page.getByTestId(`cart.shop.${DEMO.shopId}.pay`).click();
  // Delivery is the preselected way, to the default address.
  await expect(page.getByTestId('checkout.address.text')).toContainText('Lakshmi Apartments');
  await shot('checkout-delivery');
  await page.getByTestId('checkout.place').click();
  await expect(page.getByTestId('checkout.amount.timer')).toHaveText(/\d\d:\d\d/);
  const order = await newestOrder(customerToken);
  expect(order).toMatchObject({ fulfilmentType: 'DELIVERY', orderStatus: 'PAYMENT_PENDING' });
  // The expected amount is the order's own total, not the sum of the products, which leaves room
  // for a delivery fee.
  expect(await paiseIn(page.getByTestId('checkout.amount.value'))).toBe(order.totalPaise);

  // A refusal uses up one attempt but keeps the form open, so the next number goes into the same
  // field.
  await page.getByTestId('checkout.utr.input').fill(usedUtr);
  await page.getByTestId('checkout.utr.submit').click();
  // The alert row starts with an icon glyph, so the sentence is matched within it.
  await expect(page.getByTestId('checkout.utr.error')).toContainText(
    'This UTR is already used on another order. Check the number again (2 attempts left).',
  );
  await shot('utr-refused');
  // Wrong only in the story: the number is unused, so the service takes it, and it is the seller
  // who reports that no money came.
  const wrongUtr = freshUtr();
  await page.getByTestId('checkout.utr.input').fill(wrongUtr);
  await page.getByTestId('checkout.utr.submit').click();
  await expect(page.getByTestId('checkout.success')).toBeVisible();
  await page.getByTestId('checkout.success.track').click();
  await expect(page.getByTestId('tracking.status.title')).toHaveText(
    'Waiting for the shop to confirm',
  );

  // The seller finds no such credit and says so.
  const sellerContext = await secondPhone(browser);
  const seller = await sellerContext.newPage();
  const sellerShot = stepShots(seller, testInfo);
  await signIn(seller, DEMO.seller);
  await seller.getByTestId('seller_tabs.orders').click();
  await seller.getByTestId('seller_orders.tab.VERIFY').click();
  await seller.getByTestId(`seller_orders.row.${order.id}.not_received`).click();
  await expect(seller.getByTestId('seller_order.modal')).toBeVisible();
  await seller.getByTestId('seller_order.modal.reason.NO_CREDIT').click();
  await seller.getByTestId('seller_order.modal.confirm').click();
  await expect(seller.getByTestId('seller_order.header.status')).toContainText('Payment issue');
  await sellerShot('seller-issue');

  // The customer sees the issue, pays again from tracking and submits the right UTR.
  await openOrdersTab(page);
  await page.getByTestId(`orders.row.${order.id}`).click();
  await expect(page.getByTestId('tracking.status.title')).toHaveText(
    'The shop could not find your payment',
  );
  await shot('tracking-issue');
  // Paying from tracking reopens the UTR form for the same order, so order.id stays valid for the
  // rest of the test.
  await page.getByTestId('tracking.status.pay').click();
  const rightUtr = freshUtr();
  await page.getByTestId('checkout.utr.input').fill(rightUtr);
  await page.getByTestId('checkout.utr.submit').click();
  await expect(page.getByTestId('checkout.success')).toBeVisible();
  await shot('utr-corrected');

  // The seller accepts the corrected payment and sends the order out.
  await seller.getByTestId('seller_order.header.back').click();
  // VERIFY was the tab in use when the issue was reported. Going to another tab and back opens it
  // anew after the correction.
  await seller.getByTestId('seller_orders.tab.ISSUES').click();
  await seller.getByTestId('seller_orders.tab.VERIFY').click();
  const row = seller.getByTestId(`seller_orders.row.${order.id}`);
  // The row has to carry the corrected number's last digits, which shows that the seller is not
  // accepting the one reported before.
  await expect(row.getByTestId(`seller_orders.row.${order.id}.utr.utr`)).toContainText(
    rightUtr.slice(-4),
  );
  await row.getByTestId(`seller_orders.row.${order.id}.accept`).click();
  await seller.getByTestId('seller_orders.tab.ACTIVE').click();
  await row.getByTestId(`seller_orders.row.${order.id}.advance`).click();
  // Waiting for the new label keeps the second tap from landing while the button still stands for
  // the first step.
  await expect(row.getByTestId(`seller_orders.row.${order.id}.advance`)).toContainText(
    'Send for delivery',
  );
  await row.getByTestId(`seller_orders.row.${order.id}.advance`).click();
  await expect(row.getByTestId(`seller_orders.row.${order.id}.status`)).toContainText(
    'Out for delivery',
  );
  await sellerShot('seller-out-for-delivery');
  await sellerContext.close();
  const { data } = await apiAs<{ order: ServedOrder }>(customerToken, 'GET', `/orders/${order.id}`);
  expect(data.order).toMatchObject({ orderStatus: 'OUT_FOR_DELIVERY', utrNumber: rightUtr });
});
