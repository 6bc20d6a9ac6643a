import type { ServedOrder, Page as ListPage, ReferralList } from '../../devserver/contract';
import {
  fillAddressForm,
  openAccount,
  rowsOf,
  savedAddress,
  scrollListTo,
  savedAddresses,
} from '../support/customerAccount';
import { answerNextDialog, recordDeviceCalls } from '../support/deviceRecorders';
import { freshCustomer, freshEmail, freshSeller } from '../support/freshAccounts';
import { DEMO, stepShots } from '../support/journey';
import { shopWithStock } from '../support/sellerOrders';
import { localAddresses } from '../../scripts/lib/addresses';
import { addOrders, apiAs, resetRequests, servedRequests } from '../support/standIn';
import { expect, test } from '../support/test';

test('a customer edits the profile; the account tab shows the new name and e-mail', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const customer = await freshCustomer('Meera Sundaram');
  await openAccount(page, shot, customer);
  await expect(page.getByTestId('profile.user.name')).toHaveText(customer.name);
  await expect(page.getByTestId('profile.user.email')).toHaveText(customer.email);
  await expect(page.getByTestId('profile.user.ref')).toHaveText(
    `Ref: ${customer.user.referralCode}`,
  );
  await expect(page.getByTestId('profile.seller_banner.title')).toHaveText(
    'Sell on Kirvasto — ₹0 commission',
  );
  // A customer without addresses gets an invitation here; with addresses, the same line sums them
  // up.
  await expect(page.getByTestId('profile.menu.addresses.subtitle')).toHaveText(
    'Add a delivery address',
  );

  await page.getByTestId('profile.user').click();
  await expect(page.getByTestId('edit_profile.root')).toBeVisible();
  await expect(page.getByTestId('edit_profile.name')).toHaveValue(customer.name);
  await expect(page.getByTestId('edit_profile.email.helper')).toHaveText('Used to sign in.');
  await expect(page.getByTestId('edit_profile.phone')).toHaveCount(0);
  // Three characters are typed, but without the blanks just one is left, below the minimum of 2.
  // The e-mail lacks its domain, so a single save has to report both fields.
  await page.getByTestId('edit_profile.name').fill(' M ');
  await page.getByTestId('edit_profile.email').fill('meera@');
  await page.getByTestId('edit_profile.save').click();
  await expect(page.getByTestId('edit_profile.name.error')).toHaveText(
    'Name must have 2 to 60 characters',
  );
  await expect(page.getByTestId('edit_profile.email.error')).toHaveText(
    'Enter a valid email address',
  );
  await shot('edit-profile-refused');

  // The service refuses an e-mail that another account uses, under the e-mail field.
  await page.getByTestId('edit_profile.name').fill('  Meera S. Iyer ');
  // The error goes away while typing, before the next save.
  await expect(page.getByTestId('edit_profile.name.error')).toHaveCount(0);
  await page.getByTestId('edit_profile.email').fill(DEMO.customer.email);
  await page.getByTestId('edit_profile.save').click();
  await expect(page.getByTestId('edit_profile.email.error')).toHaveText(
    'Another account already uses this email.',
  );
  await shot('edit-profile-email-taken');

  const email = freshEmail('meera.iyer');
  // Typed in capitals and between blanks; the account must end up with the plain lower-case
  // address, which is what the checks below compare with.
  await page.getByTestId('edit_profile.email').fill(` ${email.toUpperCase()} `);
  await page.getByTestId('edit_profile.save').click();
  await expect(page.getByTestId('profile.root')).toBeVisible();
  await expect(page.getByTestId('profile.user.name')).toHaveText('Meera S. Iyer');
  await expect(page.getByTestId('profile.user.email')).toHaveText(email);
  await shot('account-after-edit');
  // `toHaveText` ignores blanks around a text, so the trimmed name is proved here, by an exact
  // comparison with the stored value.
  const { data: me } = await apiAs<{ name: string; email: string }>(
    customer.token,
    'GET',
    '/auth/me',
  );
  expect(me).toMatchObject({ name: 'Meera S. Iyer', email });

  // The wishlist tab is a fixed page for now.
  await page.getByTestId('tabs.wishlist').click();
  await expect(page.getByTestId('wishlist.header.title')).toHaveText('My Wishlist');
  await expect(page.getByTestId('wishlist.root')).toContainText('Your Wishlist is Empty');
  await expect(page.getByTestId('wishlist.root')).toContainText(
    'Save your favourite local products and shops to find them quickly here.',
  );
  await shot('wishlist');
});

test('a customer saves addresses up to five, edits one, moves the default and deletes', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const customer = await freshCustomer('Rahul Varma');
  await openAccount(page, shot, customer);
  await page.getByTestId('profile.menu.addresses').click();
  await expect(page.getByTestId('address_list.count')).toHaveText('0 of 5 saved');
  await expect(page.getByTestId('address_list.empty.title')).toHaveText('No saved addresses');
  await shot('no-addresses');

  await page.getByTestId('address_list.add').click();
  await expect(page.getByTestId('address_form.header.title')).toHaveText('Add address');
  // A new address starts with its pin on the chosen location (the phone's, in T. Nagar).
  await expect(page.getByTestId('address_form.pin.map.coords')).toHaveText('13.041800, 80.234100');
  // Saving the untouched form must mark the three fields it cannot do without: the first line, the
  // city and the pincode.
  await page.getByTestId('address_form.save').click();
  await expect(page.getByTestId('address_form.line1.error')).toHaveText(
    'Enter the house / flat number and building (3+ characters)',
  );
  await expect(page.getByTestId('address_form.city.error')).toHaveText('Enter the city or town');
  await expect(page.getByTestId('address_form.pincode.error')).toHaveText(
    'Enter a 6-digit Tamil Nadu / Puducherry pincode',
  );
  await shot('address-form-refused');

  await fillAddressForm(page, {
    label: 'WORK',
    line1: '4th Floor, Prestige Towers',
    line2: 'Anna Salai',
    city: 'Chennai',
    contactName: 'Rahul',
    contactPhone: '98400 12345',
  });
  // The pincode drops what is not a digit as it is typed; a phone typed with blanks is sent
  // without them.
  await page.getByTestId('address_form.pincode').pressSequentially('600 0-02');
  // Typed key by key, `600 0-02` loses its blank and its hyphen and ends as the six digits 600002.
  await expect(page.getByTestId('address_form.pincode')).toHaveValue('600002');
  await shot('address-form-filled');
  await page.getByTestId('address_form.save').click();
  await expect(page.getByTestId('address_list.count')).toHaveText('1 of 5 saved');
  const work = await savedAddress(customer, '4th Floor, Prestige Towers');
  // Nobody asked for it, but the first address saved becomes the default.
  expect(work).toMatchObject({ label: 'WORK', contactPhone: '9840012345', isDefault: true });
  const workRow = page.getByTestId(`address_list.row.${work.id}`);
  await expect(workRow.getByTestId(`address_list.row.${work.id}.default`)).toHaveText('Default');
  await expect(workRow.getByTestId(`address_list.row.${work.id}.address`)).toHaveText(
    '4th Floor, Prestige Towers, Anna Salai, Chennai - 600002',
  );
  await expect(workRow.getByTestId(`address_list.row.${work.id}.contact`)).toHaveText(
    'Rahul · 9840012345',
  );
  await shot('one-address');

  // Four more, up to the limit; the last one asks to become the default.
  const homes = ['11 Gandhi Street', '22 Nehru Street', '33 Bharathi Street', '44 Kamaraj Salai'];
  // One address exists already, so the count after each save is the index plus 2: the first of
  // these gives 2 of 5 and the last, at index 3, gives 5 of 5. Waiting for that text also ensures
  // that the list is back before the next round presses the add button.
  for (const [index, line1] of homes.entries()) {
    await page.getByTestId('address_list.add').click();
    await fillAddressForm(page, { line1, city: 'Chennai', pincode: '600017' });
    if (index === homes.length - 1) await page.getByTestId('address_form.make_default').click();
    await page.getByTestId('address_form.save').click();
    await expect(page.getByTestId('address_list.count')).toHaveText(`${index + 2} of 5 saved`);
  }
  // A locator looks its element up again at each use, so the same one serves below, when the
  // button is open again under another text.
  const full = page.getByTestId('address_list.add');
  await expect(full).toHaveText('Maximum 5 addresses saved');
  // The shared button carries no button role, so its state is read from the attribute.
  await expect(full).toHaveAttribute('aria-disabled', 'true');
  // `force` skips the checks that the element is ready for a click. The press is really sent, and
  // the form must still not open.
  await full.click({ force: true });
  await expect(page.getByTestId('address_form.root')).toHaveCount(0);
  const kamaraj = await savedAddress(customer, '44 Kamaraj Salai');
  // The default moves rather than being added: the new address has the mark and the first one has
  // lost it.
  expect(kamaraj.isDefault).toBe(true);
  await expect(page.getByTestId(`address_list.row.${kamaraj.id}.default`)).toBeVisible();
  await expect(page.getByTestId(`address_list.row.${work.id}.default`)).toHaveCount(0);
  await expect(rowsOf(page, 'address_list.row')).toHaveCount(5);
  await shot('five-addresses');

  // Editing opens the saved values; a landmark added shows under the address.
  const gandhi = await savedAddress(customer, '11 Gandhi Street');
  await page.getByTestId(`address_list.row.${gandhi.id}.edit`).click();
  await expect(page.getByTestId('address_form.header.title')).toHaveText('Edit address');
  await expect(page.getByTestId('address_form.line1')).toHaveValue('11 Gandhi Street');
  await expect(page.getByTestId('address_form.pin.map.coords')).toHaveText('13.041800, 80.234100');
  // Just the label and the landmark are given here; the delete question further down still finds
  // the old street and city.
  await fillAddressForm(page, { label: 'OTHER', landmark: 'Opposite the post office' });
  await shot('address-edit');
  await page.getByTestId('address_form.save').click();
  // The list puts "Near" in front of the landmark as it was typed.
  await expect(page.getByTestId(`address_list.row.${gandhi.id}.landmark`)).toHaveText(
    'Near Opposite the post office',
  );
  await expect(page.getByTestId(`address_list.row.${gandhi.id}`)).toContainText('Other');

  await page.getByTestId(`address_list.row.${gandhi.id}.make_default`).click();
  await expect(page.getByTestId(`address_list.row.${gandhi.id}.default`)).toBeVisible();
  await expect(page.getByTestId(`address_list.row.${kamaraj.id}.default`)).toHaveCount(0);
  // The row that holds the default no longer offers to become it.
  await expect(page.getByTestId(`address_list.row.${gandhi.id}.make_default`)).toHaveCount(0);
  await shot('default-moved');

  // A delete asks first; cancelling keeps the address.
  const nehru = await savedAddress(customer, '22 Nehru Street');
  // The answer must be arranged before the click that opens the dialog, since Playwright dismisses
  // a dialog nobody listens for. The promise then gives the text that was shown, a title and a
  // message with a blank line between them.
  let asked = answerNextDialog(page, 'dismiss');
  await page.getByTestId(`address_list.row.${nehru.id}.delete`).click();
  expect(await asked).toBe('Delete address?\n\n22 Nehru Street, Chennai');
  await expect(page.getByTestId('address_list.count')).toHaveText('5 of 5 saved');

  // Deleting the default one lets the service choose another default.
  asked = answerNextDialog(page, 'accept');
  await page.getByTestId(`address_list.row.${gandhi.id}.delete`).click();
  // The question has one more sentence than the one before, because this address is the default.
  expect(await asked).toBe(
    'Delete address?\n\n11 Gandhi Street, Chennai\nAnother address becomes your default.',
  );
  await expect(page.getByTestId('address_list.count')).toHaveText('4 of 5 saved');
  await expect(page.getByTestId(`address_list.row.${gandhi.id}`)).toHaveCount(0);
  // With 4 of 5 saved there is room again, so the button gets back its first text and is no longer
  // disabled.
  await expect(full).toHaveText('Add new address');
  await expect(full).not.toHaveAttribute('aria-disabled', 'true');
  const left = await savedAddresses(customer);
  expect(left).toHaveLength(4);
  // Which address takes over is left to the service; the rule checked is that exactly one default
  // remains and that the screen marks the same one.
  const defaults = left.filter((a) => a.isDefault);
  expect(defaults).toHaveLength(1);
  await expect(page.getByTestId(`address_list.row.${defaults[0].id}.default`)).toBeVisible();
  await shot('after-delete');

  asked = answerNextDialog(page, 'accept');
  await page.getByTestId(`address_list.row.${nehru.id}.delete`).click();
  // The text is not compared here: this address may have become the default by now, and the
  // question would then carry the additional sentence.
  await asked;
  await expect(page.getByTestId('address_list.count')).toHaveText('3 of 5 saved');

  // The account tab sums them up, by the default address.
  await page.getByTestId('address_list.header.back').click();
  // Read again after the last delete, which may have moved the default once more.
  const [defaultAddress] = (await savedAddresses(customer)).filter((a) => a.isDefault);
  // Turns the stored label into the word on screen, so the expected line follows whichever address
  // is the default.
  const label = { HOME: 'Home', WORK: 'Work', OTHER: 'Other' }[defaultAddress.label];
  await expect(page.getByTestId('profile.menu.addresses.subtitle')).toHaveText(
    `${label}: ${defaultAddress.line1} (default) · 3 saved`,
  );
  await shot('account-addresses');
});

test('a customer follows referred shops, copies and shares the code and sets the payout UPI id', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  // Set up before the app is opened, so that the copy and share calls of the page are recorded
  // from its start.
  const device = await recordDeviceCalls(page);
  const customer = await freshCustomer('Lakshmi Narayanan');
  const code = customer.user.referralCode ?? '';
  // Two shopkeepers registered with the code: one still in review, one live.
  const pending = await freshSeller(`Lakshmi Referred Pending ${Date.now()}`, {
    referralCode: code,
  });
  const live = await freshSeller(`Lakshmi Referred Live ${Date.now()}`, {
    referralCode: code,
    live: true,
  });
  const { data: referrals } = await apiAs<ReferralList>(customer.token, 'GET', '/auth/referrals');
  // The live shop alone brings a reward: 49 earned, and since nothing has been paid out yet, the
  // same 49 is pending. The shop in review adds nothing to either sum.
  expect(referrals.summary).toEqual({ totalEarned: 49, pendingPayout: 49 });
  // Finds the test id of a shop's entry by its name. It throws when the service does not list the
  // shop, which is clearer than a locator that waits in vain.
  const entryOf = (shopName: string) => {
    const entry = referrals.referrals.find((r) => r.referredShop?.shopName === shopName);
    if (!entry) throw new Error(`no referral of ${shopName}`);
    return `referral.entry.${entry.id}`;
  };

  await openAccount(page, shot, customer);
  await page.getByTestId('profile.menu.referral').click();
  await expect(page.getByTestId('referral.root')).toBeVisible();
  await expect(page.getByTestId('referral.code.text')).toHaveText(code);
  await expect(page.getByTestId('referral.reward.earned')).toHaveText('₹49');
  await expect(page.getByTestId('referral.reward.pending')).toHaveText('₹49');
  await expect(page.getByTestId('referral.list.heading')).toHaveText(
    'Referred Merchant Status (2)',
  );
  // Both shops are listed, but their badges differ: the one in review has no amount yet.
  await expect(page.getByTestId(`${entryOf(pending.shopName)}.name`)).toHaveText(pending.shopName);
  await expect(page.getByTestId(`${entryOf(pending.shopName)}.badge`)).toContainText(
    'SHOP PENDING',
  );
  await expect(page.getByTestId(`${entryOf(live.shopName)}.badge`)).toContainText('₹49 EARNED');
  await expect(page.getByTestId(`${entryOf(live.shopName)}.meta`)).toContainText('Tirunelveli');
  await shot('referral');

  await page.getByTestId('referral.code.copy').click();
  await expect(page.getByTestId('referral.code.copy.text')).toHaveText('Copied!');
  await page.getByTestId('referral.code.share').click();
  // Sharing finishes some time after the click, so the recorded calls are polled until one is
  // there.
  await expect.poll(async () => (await device()).shared).toHaveLength(1);
  const calls = await device();
  // Comparing the whole list also proves that sharing did not copy the code a second time.
  expect(calls.copied).toEqual([code]);
  expect(calls.shared[0]).toMatchObject({
    title: 'Invite Shopkeeper to Kirvasto',
    text: `Sell on Kirvasto with 0% commission! Use my referral code ${code} when registering your shop: ${localAddresses().webOrigin}/download`,
  });
  await shot('code-copied-and-shared');
  // The button's text goes back by itself; the assertion retries until it does.
  await expect(page.getByTestId('referral.code.copy.text')).toHaveText('Copy');

  // Cashback waits and no payout id is set: the card opens for editing.
  await expect(page.getByTestId('referral.payout.edit')).toHaveCount(0);
  // Having an `@` in it is not enough for a payout id to be accepted.
  await page.getByTestId('referral.payout.input').fill('ab@c');
  await page.getByTestId('referral.payout.save').click();
  await expect(page.getByTestId('referral.payout')).toContainText(
    'Enter a valid UPI ID (e.g. name@okhdfcbank)',
  );
  await shot('payout-refused');
  await page.getByTestId('referral.payout.input').fill('  Lakshmi.N@OkSBI ');
  await page.getByTestId('referral.payout.save').click();
  // The id is shown without the blanks and in lower case, and the edit button appears now that
  // there is something to edit.
  await expect(page.getByTestId('referral.payout.saved')).toHaveText('lakshmi.n@oksbi');
  await expect(page.getByTestId('referral.payout')).toContainText(
    'Cashback will be credited directly to this UPI.',
  );
  await expect(page.getByTestId('referral.payout.edit')).toBeVisible();
  await shot('payout-saved');
  // Confirms that the service holds the same form of the id that the card displays.
  const { data: me } = await apiAs<{ upiId: string }>(customer.token, 'GET', '/auth/me');
  expect(me.upiId).toBe('lakshmi.n@oksbi');
});

test('the orders history pages through more than twenty orders and narrows them by section', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const customer = await freshCustomer('Gopal Krishnan');
  // A shop of this journey's own, so the demo shop's queues stay as other journeys expect them.
  const shop = await shopWithStock('Gopal Regular Stores');
  // 23 delivered, 2 waiting and 1 with a payment issue make 26 orders: with 20 to a page, the full
  // list takes two pages and the past orders alone do as well.
  const delivered = await addOrders(customer.email, shop.shopId, 23);
  const waiting = await addOrders(customer.email, shop.shopId, 2, {
    status: 'VERIFICATION_PENDING',
  });
  const [issue] = await addOrders(customer.email, shop.shopId, 1, { status: 'PAYMENT_ISSUE' });
  const total = delivered.length + waiting.length + 1;
  const { data: all } = await apiAs<ListPage<ServedOrder>>(
    customer.token,
    'GET',
    `/orders/my-orders?page=1&limit=${total}&section=ALL`,
  );
  // All orders fetched in one page give the service's own order; the rows on screen are checked
  // against it by index.
  const served = all.items.map((o) => o.id);
  expect(served).toHaveLength(total);
  // Gives the queries of the logged requests for the order list, in the order of the log. Requests
  // without an origin are left out.
  const myOrdersPages = async () =>
    (await servedRequests())
      .filter((r) => r.method === 'GET' && r.path === '/orders/my-orders' && r.origin !== null)
      .map((r) => r.query);

  // Clears the log after the preparations and before the app is opened, so that the lists below
  // start with the app's first request.
  await resetRequests();
  await openAccount(page, shot, customer);
  await page.getByTestId('tabs.orders').click();
  await expect(page.getByTestId('orders.header.subtitle')).toHaveText(`${total} orders`);
  const list = page.getByTestId('orders.list');
  const rows = rowsOf(page, 'orders.row');
  await expect(rows.first()).toHaveAttribute('data-testid', `orders.row.${served[0]}`);
  // Waiting for a quiet network gives a second page that was fetched too early the time to show up
  // in the log.
  await page.waitForLoadState('networkidle');
  expect(await myOrdersPages()).toEqual([{ page: '1', limit: '20', section: 'ALL' }]);
  await shot('orders-first-page');

  // Near the end of the list the next page comes, in the service's order after the first.
  await scrollListTo(page, list, page.getByTestId(`orders.row.${served[total - 1]}`));
  await expect(page.getByTestId(`orders.row.${served[total - 1]}.badge`)).toContainText(
    'Delivered',
  );
  // Index 20 is the first order of the second page. It has to be in the page but may be scrolled
  // out of view, so it is not expected to be visible.
  await expect(page.getByTestId(`orders.row.${served[20]}`)).toBeAttached();
  await shot('orders-second-page');
  // At the last page, scrolling further asks for nothing more.
  await list.hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForLoadState('networkidle');
  // Still the same two requests: the end of the list must not ask for a third page.
  expect(await myOrdersPages()).toEqual([
    { page: '1', limit: '20', section: 'ALL' },
    { page: '2', limit: '20', section: 'ALL' },
  ]);

  await page.getByTestId('orders.sections.NEEDS_ACTION').click();
  await expect(page.getByTestId('orders.header.subtitle')).toHaveText('1 orders');
  // The rows of the full list have to go when a section is chosen; the count covers what is left.
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId(`orders.row.${issue}.badge`)).toContainText('Payment Issue');
  await expect(page.getByTestId(`orders.row.${issue}.pay`)).toHaveText('Pay now');
  await shot('needs-action');

  await page.getByTestId('orders.sections.ACTIVE').click();
  // An order waiting for verification counts as active, whereas the one with a payment issue was
  // listed under the orders that need action.
  await expect(page.getByTestId('orders.header.subtitle')).toHaveText('2 orders');
  await expect(rows).toHaveCount(2);
  for (const id of waiting) {
    await expect(page.getByTestId(`orders.row.${id}.badge`)).toContainText('Verification Pending');
    await expect(page.getByTestId(`orders.row.${id}.track`)).toContainText('Track');
  }
  await shot('active');

  await page.getByTestId('orders.sections.PAST').click();
  // The header gives the section's total of 23 although its first page holds 20 rows.
  await expect(page.getByTestId('orders.header.subtitle')).toHaveText(`${delivered.length} orders`);
  await expect(page.getByTestId(`orders.row.${delivered[0]}`)).toBeAttached();
  await expect(page.getByTestId(`orders.row.${issue}`)).toHaveCount(0);
  // Scrolling to the last delivered order makes the app fetch the remaining 3.
  await scrollListTo(page, list, page.getByTestId(`orders.row.${delivered[delivered.length - 1]}`));
  await shot('past');
  await page.waitForLoadState('networkidle');
  // The first two requests were checked above, so they are cut off. Each section starts again at
  // page 1, and the two short ones, with 1 and 2 orders, ask for no second page.
  expect((await myOrdersPages()).slice(2)).toEqual([
    { page: '1', limit: '20', section: 'NEEDS_ACTION' },
    { page: '1', limit: '20', section: 'ACTIVE' },
    { page: '1', limit: '20', section: 'PAST' },
    { page: '2', limit: '20', section: 'PAST' },
  ]);
});
