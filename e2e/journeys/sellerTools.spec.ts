/*
 * Walks sellers through the tools on their store page: branding, delivery settings, analytics, the
 * marketing QR, sharing, the help desk and deleting the shop. Each test opens the store page with
 * openStoreInfo and goes on to a tool with openTool, then compares the screen with what the
 * service holds or with the device calls that were recorded. Tests that change a shop create a
 * seller of their own; those that only read use the demo seller. Dialog answers, file choosers and
 * recorders are set up before the tap that needs them.
 */
import { join } from 'node:path';

import type {
  AnalyticsPeriod,
  MarketingInfo,
  MyShop,
  ShopAnalytics,
  ShopDeliverySettings,
} from '../../devserver/contract';
import { answerNextDialog, recordDeviceCalls } from '../support/deviceRecorders';
import { freshCustomer, freshSeller } from '../support/freshAccounts';
import { DEMO, stepShots } from '../support/journey';
import { openStoreInfo, openTool, plainRupees, readQrCode } from '../support/sellerTools';
import {
  addOrders,
  addProducts,
  apiAs,
  resetRequests,
  servedRequests,
  tokenOf,
} from '../support/standIn';
import { localAddresses } from '../../scripts/lib/addresses';
import { expect, test } from '../support/test';

/**
 * Built from this folder, so the picture is found whatever directory the run starts in.
 */
const LOGO = join(__dirname, '..', 'fixtures', 'logo.png');
/**
 * The first is where the service answers. The second is the app's own origin: shared links start
 * with it, and it marks the requests that the app itself made.
 */
const { apiOrigin, webOrigin } = localAddresses();

test('a seller sets a shop logo from the gallery and removes it again; the shop card follows', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  // A new shop starts without images and leaves the demo shop alone; the time in its name keeps
  // repeated runs apart.
  const seller = await freshSeller(`Selvi Logo Stores ${Date.now()}`);
  await openStoreInfo(page, shot, seller);
  await expect(page.getByTestId('seller_profile.shop.name')).toHaveText(seller.shopName);
  await expect(page.getByTestId('seller_profile.shop.logo_empty')).toBeVisible();
  // Reused after each save. Its banner half must stay "not set" throughout, which shows that
  // saving the logo does not touch the other image.
  const subtitle = page.getByTestId('seller_profile.menu.ShopBranding.subtitle');
  await expect(subtitle).toHaveText('Logo not set · Banner not set');

  await openTool(page, 'ShopBranding');
  await expect(page.getByTestId('branding.screen')).toBeVisible();
  await expect(page.getByTestId('branding.logo.empty')).toHaveText('Not set.');
  await shot('branding');
  // The wait has to start before the tap, since the event fires during it and would be missed by a
  // later listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('branding.logo.gallery').click();
  await (await chooser).setFiles(LOGO);
  await expect(page.getByTestId('branding.logo.uploaded')).toHaveText(
    'New image uploaded — tap Save to use it.',
  );
  await expect(page.getByTestId('branding.logo.preview')).toBeVisible();
  await shot('logo-uploaded');

  // Registered before Save is tapped, because the dialog has to be answered as soon as it opens.
  // The promise gives the dialog's text: title, blank line, message.
  let saved = answerNextDialog(page, 'accept');
  await page.getByTestId('branding.save').click();
  expect(await saved).toBe('Saved\n\nYour logo and banner are updated.');
  await expect(page.getByTestId('seller_profile.screen')).toBeVisible();
  await expect(page.getByTestId('seller_profile.shop.logo')).toBeVisible();
  await expect(subtitle).toHaveText('Logo set · Banner not set');
  await shot('store-info-with-logo');
  const { data: withLogo } = await apiAs<MyShop>(seller.token, 'GET', '/shops/my-shop');
  expect(withLogo.logoFileId).toBeTruthy();
  // The picture reached the service as the JPEG the app prepared from the picked file.
  const stored = await fetch(new URL(withLogo.logoUrl ?? '', apiOrigin));
  expect(stored.headers.get('content-type')).toBe('image/jpeg');
  // The content type is only a label, so the first bytes of the body are checked too: a JPEG
  // starts with FF D8.
  expect(Buffer.from(await stored.arrayBuffer()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));

  await openTool(page, 'ShopBranding');
  await expect(page.getByTestId('branding.logo.preview')).toBeVisible();
  // Removing only marks the change on the screen; the shop keeps its logo until Save is tapped.
  await page.getByTestId('branding.logo.remove').click();
  await expect(page.getByTestId('branding.logo.empty')).toHaveText(
    'Will be removed when you save.',
  );
  await shot('logo-to-remove');
  saved = answerNextDialog(page, 'accept');
  await page.getByTestId('branding.save').click();
  // Only makes sure that the dialog came and was answered; its text was checked at the first save.
  await saved;
  await expect(page.getByTestId('seller_profile.shop.logo_empty')).toBeVisible();
  await expect(subtitle).toHaveText('Logo not set · Banner not set');
  await shot('store-info-logo-removed');
  const { data: without } = await apiAs<MyShop>(seller.token, 'GET', '/shops/my-shop');
  expect(without).toMatchObject({ logoFileId: null, logoUrl: null });
});

test('a seller saves the delivery settings, and they read back when the screen opens again', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const seller = await freshSeller(`Selvi Delivery Stores ${Date.now()}`);
  await openStoreInfo(page, shot, seller);
  await openTool(page, 'DeliverySettings');
  await expect(page.getByTestId('delivery.form')).toBeVisible();
  // A new shop starts from the service's terms: delivery and pickup, 5 km, ₹20, free above ₹500.
  await expect(page.getByTestId('delivery.fee.input')).toHaveValue('20');
  await expect(page.getByTestId('delivery.threshold.input')).toHaveValue('500');
  await shot('delivery-loaded');

  // Found by role and name, so that the on or off state can be read. Both locators are used again
  // after the screen has been reopened.
  const home = page.getByRole('switch', { name: 'Home Delivery' });
  const pickup = page.getByRole('switch', { name: 'Store Pickup' });
  // Both ways start switched on, so one tap each leaves the shop with none, which the form must
  // refuse to save.
  await home.click();
  await pickup.click();
  await expect(home).not.toBeChecked();
  await expect(pickup).not.toBeChecked();
  await page.getByTestId('delivery.save').click();
  await expect(page.getByTestId('delivery.validation')).toHaveText(
    'Enable at least Home Delivery or Store Pickup.',
  );
  await shot('delivery-no-mode');
  // Only delivery is switched on again; pickup stays off up to the saved record. The fee 12.345
  // would be 1234.5 paise, which is not a whole amount, so it is refused.
  await home.click();
  await page.getByTestId('delivery.fee.input').fill('12.345');
  await page.getByTestId('delivery.save').click();
  await expect(page.getByTestId('delivery.validation')).toHaveText(
    'Enter a valid delivery fee in rupees.',
  );
  await shot('delivery-bad-fee');

  await page.getByTestId('delivery.radius.2').click();
  // From here the fields are filled untidily on purpose: blanks around the fee and the note, a
  // unit after the minutes, and an empty threshold. The form has to tidy them before saving.
  await page.getByTestId('delivery.fee.input').fill(' 25.5 ');
  await page.getByTestId('delivery.threshold.input').fill('');
  await page.getByTestId('delivery.min_order.input').fill('149');
  await page.getByTestId('delivery.prep.input').fill('35 mins');
  await page.getByTestId('delivery.note.input').fill('  Same-day delivery for orders before 8 PM ');
  await page.getByTestId('delivery.save').click();
  await expect(page.getByTestId('delivery.toast.text')).toHaveText('Delivery settings saved');
  // The message from the refused fee must be gone once a save succeeds.
  await expect(page.getByTestId('delivery.validation')).toHaveCount(0);
  await expect(page.getByTestId('delivery.fee.input')).toHaveValue('25.50');
  await expect(page.getByTestId('delivery.prep.input')).toHaveValue('35');
  await shot('delivery-saved');
  // Fields show rupees while the record holds paise: 25.5 becomes 2550 and 149 becomes 14900. The
  // empty threshold is stored as null, not as 0, and "35 mins" as the number 35. The comparison is
  // exact, so an extra or missing field fails too.
  const expected: ShopDeliverySettings = {
    isDeliveryEnabled: true,
    isPickupEnabled: false,
    deliveryRadiusKm: 2,
    deliveryFeePaise: 2550,
    freeDeliveryAbovePaise: null,
    minOrderPaise: 14900,
    estimatedPrepMins: 35,
    deliveryNote: 'Same-day delivery for orders before 8 PM',
  };
  const { data: stored } = await apiAs<ShopDeliverySettings>(
    seller.token,
    'GET',
    '/shops/my-shop/delivery-settings',
  );
  expect(stored).toEqual(expected);

  // Opened again, the screen loads what was saved.
  await page.getByTestId('delivery.header.back').click();
  await openTool(page, 'DeliverySettings');
  await expect(page.getByTestId('delivery.form')).toBeVisible();
  await expect(home).toBeChecked();
  await expect(pickup).not.toBeChecked();
  await expect(page.getByTestId('delivery.fee.input')).toHaveValue('25.50');
  // The stored null comes back as an empty field, not as 0 or the 500 a new shop starts with.
  await expect(page.getByTestId('delivery.threshold.input')).toHaveValue('');
  await expect(page.getByTestId('delivery.min_order.input')).toHaveValue('149');
  await expect(page.getByTestId('delivery.prep.input')).toHaveValue('35');
  await expect(page.getByTestId('delivery.note.input')).toHaveValue(
    'Same-day delivery for orders before 8 PM',
  );
  await shot('delivery-read-back');
  // Saved again untouched, the form sends back the same record: the radius chip included.
  await page.getByTestId('delivery.save').click();
  await expect(page.getByTestId('delivery.toast.text')).toHaveText('Delivery settings saved');
  const { data: again } = await apiAs<ShopDeliverySettings>(
    seller.token,
    'GET',
    '/shops/my-shop/delivery-settings',
  );
  expect(again).toEqual(expected);
});

test('sales analytics show the figures of each period as the service counts them', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const token = await tokenOf(DEMO.seller);
  // Asks the service directly for the expected figures. The test therefore checks how the screen
  // shows them, not how they are counted.
  const figures = async (period: AnalyticsPeriod) =>
    (await apiAs<ShopAnalytics>(token, 'GET', `/shops/my-shop/analytics?period=${period}`)).data;

  await openStoreInfo(page, shot, DEMO.seller);
  // Cleared after the store page has loaded and before the tool opens, so that the log includes
  // the screen's very first analytics request.
  await resetRequests();
  await openTool(page, 'SellerAnalytics');
  await expect(page.getByTestId('analytics.header.title')).toHaveText('Business Analytics');

  const periods: [AnalyticsPeriod, string][] = [
    ['7d', '7 Days'],
    ['30d', '30 Days'],
    ['all', 'All Time'],
  ];
  const seen: ShopAnalytics[] = [];
  for (const [period, label] of periods) {
    const chip = page.getByTestId(`analytics.period.${period}`);
    await expect(chip).toHaveText(label);
    // The week is already chosen when the screen opens. Its figures are checked without a tap, and
    // the other two periods are loaded by tapping.
    if (period !== '7d') await chip.click();
    const data = await figures(period);
    seen.push(data);
    await expect(page.getByTestId('analytics.kpi.orders.value')).toHaveText(
      String(data.totalOrders),
    );
    await expect(page.getByTestId('analytics.kpi.revenue.value')).toHaveText(
      plainRupees(data.totalRevenuePaise),
    );
    await expect(page.getByTestId('analytics.kpi.orders.line')).toHaveText(
      `${data.completedOrders} done • ${data.cancelledOrders} cancelled`,
    );
    await expect(page.getByTestId('analytics.kpi.average.value')).toHaveText(
      plainRupees(data.avgOrderValuePaise),
    );
    await expect(page.getByTestId('analytics.kpi.saved.value')).toHaveText(
      plainRupees(data.commissionSavedPaise),
    );
    const d = data.deliveryOrdersCount;
    const p = data.pickupOrdersCount;
    // With 2 deliveries and 1 pickup the shares are 67% and 33%. The pickup share is the rest up
    // to 100, so that rounding cannot make the pair add up to 99 or 101. Without orders both are
    // 0, where the division would give NaN.
    const share = d + p > 0 ? Math.round((d / (d + p)) * 100) : 0;
    await expect(page.getByTestId('analytics.split.delivery')).toHaveText(
      `Delivery: ${d} (${share}%)`,
    );
    await expect(page.getByTestId('analytics.split.pickup')).toHaveText(
      `Pickup: ${p} (${d + p > 0 ? 100 - share : 0}%)`,
    );
    // Revenue and order count are separate texts in one row. Their contents are joined without a
    // blank, so the expected string has none between them either.
    for (const day of data.dailyTrend) {
      await expect(page.getByTestId(`analytics.trend.${day.date}`)).toContainText(
        `${plainRupees(day.revenuePaise)}${day.ordersCount} ord`,
      );
    }
    // Entries count from 0, while the rows and their printed ranks count from 1.
    for (const [index, product] of data.topProducts.entries()) {
      await expect(page.getByTestId(`analytics.top.row.${index + 1}`)).toContainText(
        `#${index + 1}${product.title}${product.quantitySold} units sold`,
      );
    }
    await shot(`analytics-${period}`);
  }
  // The seed's older orders fall outside the week: the periods tell different stories.
  expect(seen[1].totalOrders).toBeGreaterThan(seen[0].totalOrders);

  // The chip already chosen loads nothing more.
  await page.getByTestId('analytics.period.all').click();
  // Gives a request that should not happen the time to reach the log before the log is read.
  await page.waitForLoadState('networkidle');
  // The figures helper calls the same path from the test itself, so the log holds those calls as
  // well. Keeping only the requests with the app's origin leaves one per period, in the order they
  // were chosen.
  const asked = (await servedRequests())
    .filter((r) => r.method === 'GET' && r.path === '/shops/my-shop/analytics')
    .filter((r) => r.origin === webOrigin)
    .map((r) => r.query.period);
  expect(asked).toEqual(['7d', '30d', 'all']);
});

test('the marketing QR opens the store link, which the seller copies, shares and prints', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  // Set up before the app is opened. Calling device() returns what has been recorded so far, so it
  // is called again after each step instead of being kept.
  const device = await recordDeviceCalls(page);
  const token = await tokenOf(DEMO.seller);
  const { data: marketing } = await apiAs<MarketingInfo>(token, 'GET', '/shops/my-shop/marketing');

  await openStoreInfo(page, shot, DEMO.seller);
  await openTool(page, 'MarketingQr');
  await expect(page.getByTestId('marketing.poster')).toBeVisible();
  await expect(page.getByTestId('marketing.poster.name')).toHaveText(DEMO.shopName);
  await expect(page.getByTestId('marketing.poster.badge')).toHaveText('LIVE STORE');
  await expect(page.getByTestId('marketing.poster.link')).toHaveText(marketing.shareUrl);
  await expect(page.getByTestId('marketing.poster.upi')).toHaveText(marketing.upiId ?? '');
  await expect(page.getByTestId('marketing.poster.orders')).toHaveText(
    String(marketing.totalOrders),
  );
  await expect(page.getByTestId('marketing.poster.products')).toHaveText(
    String(marketing.productCount),
  );
  // A fixed figure of the demo shop, unlike the values around it, which are taken from the
  // marketing record.
  await expect(page.getByTestId('marketing.poster.rating')).toContainText('4.3');
  await shot('marketing-poster');

  // A phone camera reading the code on screen gets the record's payload.
  const qr = page.getByTestId('marketing.poster.qr');
  await expect(qr).toHaveAttribute('aria-label', 'Store marketing QR code');
  // Reads the code as drawn on the screen, so a damaged or badly rendered picture fails even when
  // the record is right. The next line ties the payload to the app's origin and this shop.
  expect(await readQrCode(qr)).toBe(marketing.qrPayload);
  expect(marketing.qrPayload).toBe(`${webOrigin}/s/${DEMO.shopId}`);

  await page.getByTestId('marketing.copy').click();
  await expect(page.getByTestId('marketing.copy')).toContainText('Store Link Copied');
  await expect(page.getByTestId('marketing.notice')).toHaveText('Store link copied to clipboard');
  await shot('link-copied');
  await page.getByTestId('marketing.share').click();
  await page.getByTestId('marketing.print').click();
  // Printing may follow the tap with a delay, so it is polled. It is the last of the three
  // actions, and the copied and shared lists are read once it has been recorded.
  await expect.poll(async () => (await device()).printed).toBe(1);
  const calls = await device();
  expect(calls.copied).toEqual([marketing.shareUrl]);
  expect(calls.shared).toEqual([
    {
      title: marketing.shopName,
      text: `Order from ${marketing.shopName} (${marketing.categoryName}) on Kirvasto: ${marketing.shareUrl}`,
      url: marketing.shareUrl,
    },
  ]);
  await expect(page.getByTestId('marketing.notice')).not.toHaveText(/Could not/);
  await shot('shared-and-printed');
  // The "copied" label is temporary; the button has to return to its first wording by itself.
  await expect(page.getByTestId('marketing.copy')).toContainText('Copy Store Link');

  // The profile's own share sends the shop's page link at once: the demo shop is live.
  await page.getByTestId('marketing.header.back').click();
  await openTool(page, 'Share');
  // The recorded list keeps growing: entry 0 is the share from the marketing screen and entry 1
  // the one from the profile, which carries a text but no title or separate link.
  await expect.poll(async () => (await device()).shared).toHaveLength(2);
  expect((await device()).shared[1]).toEqual({
    text: `${DEMO.shopName} on Kirvasto: ${webOrigin}/s/${DEMO.shopId}`,
  });
  await shot('shop-shared');
});

test('a shop customers cannot see yet asks before its link is shared', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const device = await recordDeviceCalls(page);
  // Created without the live option, so the shop still waits for review and sharing has to ask
  // first.
  const seller = await freshSeller(`Selvi Pending Stores ${Date.now()}`);
  await openStoreInfo(page, shot, seller);
  await expect(page.getByTestId('seller_profile.shop.badge')).toHaveText('Pending review');

  let asked = answerNextDialog(page, 'dismiss');
  await openTool(page, 'Share');
  expect(await asked).toBe(
    'Not visible yet\n\nCustomers can open this link only after your shop is approved and has an active plan.',
  );
  // Declining the question must leave nothing shared.
  expect((await device()).shared).toEqual([]);

  asked = answerNextDialog(page, 'accept');
  await openTool(page, 'Share');
  await asked;
  // The list must hold exactly one entry, which also rules out a late share from the declined
  // attempt.
  await expect
    .poll(async () => (await device()).shared)
    .toEqual([{ text: `${seller.shopName} on Kirvasto: ${webOrigin}/s/${seller.shopId}` }]);
});

test('the help desk finds topics and prepares a support ticket as a mail draft', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const device = await recordDeviceCalls(page);
  await openStoreInfo(page, shot, DEMO.seller);
  await openTool(page, 'HelpSupport');
  await expect(page.getByTestId('help.screen')).toBeVisible();
  await expect(page.getByTestId('help.faq.count')).toHaveText('5 Topics');
  await shot('help-desk');

  await page.getByTestId('help.search.input').fill('UTR');
  // Checked only as "no longer all five", together with a first hit that contains the word, so the
  // number of matching topics may change.
  await expect(page.getByTestId('help.faq.count')).not.toHaveText('5 Topics');
  await expect(page.getByTestId('help.faq.item.0')).toContainText('UTR');
  await page.getByTestId('help.search.input').fill('no such topic');
  await expect(page.getByTestId('help.faq.count')).toHaveText('0 Topics');
  await expect(page.getByTestId('help.faq.empty')).toHaveText('No matching help topics found.');
  await shot('help-no-topic');
  await page.getByTestId('help.search.clear').click();
  await expect(page.getByTestId('help.faq.count')).toHaveText('5 Topics');

  // The SOS call asks first; declining dials nothing.
  const asked = answerNextDialog(page, 'dismiss');
  await page.getByTestId('help.header.sos').click();
  expect(await asked).toBe(
    'Priority SOS Support\n\nCall the 24/7 merchant emergency desk immediately?',
  );
  await expect(page.getByTestId('help.screen')).toBeVisible();

  const submit = page.getByTestId('help.ticket.submit');
  // A description of blanks counts as empty and keeps the button disabled.
  await page.getByTestId('help.ticket.description').fill('   ');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('help.ticket.category.1').click();
  await page.getByTestId('help.ticket.priority.urgent').click();
  // The # and & are there on purpose: unless they are encoded, they would cut the mail draft's
  // body short.
  const description = 'Order #KV10 shows a wrong total & the UTR box is empty';
  // The blanks and the line break around the text must be trimmed, as the draft is later compared
  // with the bare description.
  await page.getByTestId('help.ticket.description').fill(`  ${description}\n`);
  await shot('ticket-filled');
  await submit.click();
  await expect(page.getByTestId('help.success')).toContainText('Ticket Raised!');
  // The ticket number is not known beforehand. It is read from the screen once and must then be
  // the same in the message, the subject and the body.
  const code = /#TKT-\d{5}/.exec((await page.getByTestId('help.success.text').textContent()) ?? '');
  expect(code).not.toBeNull();
  await expect(page.getByTestId('help.success.text')).toHaveText(
    `Your ticket ${code?.[0]} has been assigned to Ilaven Tirest.`,
  );
  await expect(page.getByTestId('help.toast.text')).toHaveText('Support ticket prepared');
  await shot('ticket-raised');

  const [draft] = (await device()).opened;
  // The draft may have a subject and a body, in this order, and nothing after them; a raw & inside
  // either would break the match. The address itself is not compared. Since decodeURIComponent
  // leaves a plus sign as it is, blanks have to arrive percent-encoded.
  const parts = /^mailto:[^?]+\?subject=([^&]*)&body=([^&]*)$/.exec(draft ?? '');
  expect(parts).not.toBeNull();
  expect(decodeURIComponent(parts?.[1] ?? '')).toBe(
    `[URGENT] Catalog / Product Limit (${code?.[0]})`,
  );
  // The empty entry is the blank line between the ticket's data and the seller's own words.
  expect(decodeURIComponent(parts?.[2] ?? '')).toBe(
    [
      `Shop: ${DEMO.shopName}`,
      `Ticket: ${code?.[0]}`,
      'Priority: URGENT',
      'Category: Catalog / Product Limit',
      '',
      description,
    ].join('\n'),
  );
  // Closing the message has to bring back an empty form, so that the same ticket cannot be sent
  // again with one tap.
  await page.getByTestId('help.success.close').click();
  await expect(page.getByTestId('help.success')).toHaveCount(0);
  await expect(page.getByTestId('help.ticket.description')).toHaveValue('');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await shot('ticket-closed');
});

test('a shop with open orders cannot be deleted; once they are settled it is, and the account shops again', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  // The test deletes this shop for good, so it needs one that no other journey uses. The customer
  // is new as well, which keeps these orders out of the demo customer's list.
  const seller = await freshSeller(`Selvi Closing Stores ${Date.now()}`, { live: true });
  const customer = await freshCustomer('Bala Subramanian');
  await addProducts(seller.shopId, 3);
  // Two accepted orders and the one waiting for verification below make up the 3 that the refusal
  // names. Both calls return order ids, which are used later to settle them.
  const accepted = await addOrders(customer.email, seller.shopId, 2, { status: 'ACCEPTED' });
  const [verifying] = await addOrders(customer.email, seller.shopId, 1, {
    status: 'VERIFICATION_PENDING',
  });

  await openStoreInfo(page, shot, seller);
  await openTool(page, 'DeleteShop');
  await expect(page.getByTestId('delete_shop.screen')).toBeVisible();
  for (const line of [
    '• Your shop and its products disappear for customers.',
    '• Past orders and GST invoices are kept.',
    '• Your subscription is not refunded.',
    '• Your account goes back to a customer account. You can register a new shop later.',
    '• Not possible while orders are still open or payments are waiting for verification.',
  ]) {
    await expect(page.getByTestId('delete_shop.consequences')).toContainText(line);
  }
  await expect(page.getByTestId('delete_shop.confirm.subtitle')).toHaveText(
    `Type your shop name "${seller.shopName}" to confirm.`,
  );
  const submit = page.getByTestId('delete_shop.submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // One character too many is enough to keep the button disabled.
  await page.getByTestId('delete_shop.name.input').fill(`${seller.shopName}.`);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // Letter case, blanks around and between the words do not matter.
  const typed = `  ${seller.shopName.toUpperCase().replace(/ /g, '   ')} `;
  await page.getByTestId('delete_shop.name.input').fill(typed);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await shot('delete-confirm');

  // The right name alone enables the button; the open orders come up only when the deletion is
  // tried.
  await submit.click();
  await expect(page.getByTestId('delete_shop.error.title')).toHaveText("Couldn't delete the shop");
  await expect(page.getByTestId('delete_shop.error.message')).toHaveText(
    'Finish or cancel 3 active orders first (including payments waiting for verification).',
  );
  // No retry is offered, as trying again changes nothing while orders are open. The typed name
  // stays, so the second attempt further down needs only a tap.
  await expect(page.getByTestId('delete_shop.error.retry')).toHaveCount(0);
  await expect(page.getByTestId('delete_shop.name.input')).toHaveValue(typed);
  await shot('delete-refused');

  // The seller settles the orders: the packed ones delivered, the unverified payment refused.
  for (const id of accepted) {
    // The stages are taken one at a time and in this order, and each has to be accepted before the
    // next is asked for. This goes through the service with the seller's token while the page
    // stays on the delete screen.
    for (const toStatus of ['PROCESSING', 'OUT_FOR_DELIVERY', 'DELIVERED']) {
      const moved = await apiAs(seller.token, 'POST', `/orders/${id}/advance`, { toStatus });
      expect(moved.status).toBe(200);
    }
  }
  const rejected = await apiAs(seller.token, 'POST', `/orders/${verifying}/reject`, {
    rejectionReason: 'Closing the shop',
  });
  expect(rejected.status).toBe(200);

  // The same button is tapped again without reloading the screen, so the deletion has to go by the
  // orders' present state and not by the earlier refusal.
  const done = answerNextDialog(page, 'accept');
  await submit.click();
  expect(await done).toBe(
    'Shop deleted\n\nYour shop is no longer visible. Past orders and invoices are kept.',
  );
  await expect(page.getByTestId('home.root')).toBeVisible();
  await shot('customer-home');
  await page.getByTestId('tabs.account').click();
  await expect(page.getByTestId('profile.seller_banner.title')).toHaveText(
    'Sell on Kirvasto — ₹0 commission',
  );
  await shot('customer-again');
  // The token from before the deletion is used again: a 404 means that the account is still
  // recognised but no longer has a shop.
  const gone = await apiAs(seller.token, 'GET', '/shops/my-shop');
  expect(gone.status).toBe(404);
  // The demo shop must still be served, which shows that the deletion was limited to the seller's
  // own shop.
  const demoShop = await fetch(`${apiOrigin}/api/v1/shops/${DEMO.shopId}`);
  expect(demoShop.status).toBe(200);
});
