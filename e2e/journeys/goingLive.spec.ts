/*
 * Takes a shop owner through the browser from the partner pitch to a shop that customers can open,
 * then covers a second registration whose referral code is refused. The page plays the owner,
 * while helper calls beside it play the marketplace and the bank by approving the shop and failing
 * or capturing payments. Each stage builds on the state left by the one before, and the token,
 * shop id and order ids picked up on the way feed the later calls. Values the service produces,
 * such as invoice numbers, end dates and days left, are read through the API and then expected on
 * screen.
 */
import type { MySubscription, ReferralList, SubscriptionInvoice } from '../../devserver/contract';
import {
  acceptAlerts,
  categoryBySlug,
  chooseFile,
  fillShopForm,
  FIXTURES,
  freshEmail,
  istDate,
  myShop,
  registerAccount,
  registerShopInForm,
  SHOP_SPOT,
  signInWithShot,
} from '../support/goLive';
import { openInApp, stepShots } from '../support/journey';
import {
  apiAs,
  inviteAccount,
  capturePlanPayment,
  failPlanPayment,
  planPayments,
  reviewShop,
  tokenOf,
} from '../support/standIn';
import { expect, test } from '../support/test';

// The new shop stands where this phone is, far from the customers' part of Chennai.
test.use({ geolocation: SHOP_SPOT });

// One long test, because no stage can start on its own: documents need a registered shop, the plan
// is bought after the approval, and the referral at the end counts once the shop is live.
test('a shop owner reads the pitch, registers, sets up the shop, passes KYC, buys a plan and goes live', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  // Set up before the first navigation so that no alert of the run is missed. The returned array
  // keeps filling while the test goes on and is read much later, after the UPI details are saved.
  const alerts = acceptAlerts(page);
  // The same object fills the registration form and later gets the API token, so the typed
  // credentials and those used beside the page stay equal.
  const owner = { name: 'Ravi Shankar', email: freshEmail('ravi'), password: 'Ravi2024x' };
  // Whoever invited Ravi: an account of its own, so no seeded account gains a referral.
  const referrer = await registerAccount({
    name: 'Kavitha Raman',
    email: freshEmail('kavitha'),
    password: 'Kavi2024x',
  });
  // The form helper picks a category by its id, which the test looks up from the slug instead of
  // writing it down.
  const groceries = await categoryBySlug('groceries');

  // The pitch, from the sign-in screen's partner card.
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await shot('sign-in');
  await page.getByTestId('login.partner.join').click();
  const pitch = page.getByTestId('partner_join.screen');
  await expect(pitch).toBeVisible();
  await expect(pitch.getByText('Keep 100% of every sale.')).toBeVisible();
  await expect(pitch.getByText('Why shops join Kirvasto')).toBeVisible();
  await expect(pitch.getByText('Keep these ready')).toBeVisible();
  await expect(page.getByTestId('partner_join.plan.Platinum')).toContainText('₹999');
  await expect(page.getByTestId('partner_join.footer')).toContainText(
    'Already have an account? Sign in and register from Profile',
  );
  await shot('partner-pitch');

  // Registration in its partner form.
  await page.getByTestId('partner_join.register.button').click();
  await expect(page.getByTestId('register.screen')).toBeVisible();
  await expect(
    page.getByText('Create your account, then register your shop from Profile'),
  ).toBeVisible();
  await page.getByTestId('register.name.input').fill(owner.name);
  await page.getByTestId('register.email.input').fill(owner.email);
  await page.getByTestId('register.password.input').fill(owner.password);
  await page.getByTestId('register.confirmPassword.input').fill(owner.password);
  await page.getByTestId('register.terms.checkbox').click();
  await shot('register-partner');
  await page.getByTestId('register.submit.button').click();
  await expect(page.getByTestId('home.root')).toBeVisible();
  await shot('home');
  // Asked for only after the home screen shows, since the account exists from the registration on.
  // With this token the test reads the owner's shop, plan and invoices without going through the
  // page.
  const token = await tokenOf(owner);

  // The account tab leads a user without a shop to the shop form, behind its intro card.
  await page.getByTestId('tabs.account').click();
  await expect(page.getByTestId('profile.seller_banner.title')).toHaveText(
    'Sell on Kirvasto — ₹0 commission',
  );
  await shot('profile');
  await page.getByTestId('profile.seller_banner').click();
  await fillShopForm(page, shot, {
    shopName: 'Ravi Provision Stores',
    categoryId: groceries.id,
    address: '22 Big Bazaar Street, Town Hall',
    city: 'Coimbatore',
    pincode: '641001',
    upiId: 'raviprovision@okaxis',
  });
  // The name is not among the values handed to fillShopForm. It is expected to come from the
  // account that was just registered.
  await expect(page.getByTestId('shop_form.owner_name')).toHaveValue(owner.name);

  // The referral code is checked as it is typed.
  const code = page.getByTestId('shop_form.referral_code');
  await code.fill('ZZZZ9999');
  await expect(page.getByTestId('shop_form.referral_status.invalid')).toHaveText(
    'This code was not found. You can still register without it.',
  );
  await shot('referral-unknown');
  // fill replaces the whole value, so the unknown code does not stay in front of this one.
  await code.fill(referrer.referralCode);
  // The pattern fixes the start of the text and asks for at least one visible character after
  // "referred by", leaving open how much of the referrer's name is shown.
  await expect(page.getByTestId('shop_form.referral_status.valid')).toHaveText(
    /^Valid — referred by \S+/,
  );
  await shot('referral-valid');
  // The helper returns the outcome of the referral together with the registration. Here the code
  // was linked and no reason is given; the second test gets linked false and a reason from the
  // same call.
  expect(await registerShopInForm(page)).toEqual({ linked: true, reason: null });

  // The seller flow opens on the KYC screen once.
  await expect(page.getByTestId('kyc.screen')).toBeVisible();
  // The id exists only from this point on. It is needed for the approval, for finding the plan
  // payments and for the customer's link at the end.
  const shopId = (await myShop(token)).id;
  await expect(page.getByTestId('kyc.status.state')).toHaveText('Documents Required');
  await expect(page.getByTestId('kyc.status.count')).toHaveText('0 of 6 Docs');
  // The list is shorter than the six document slots: Aadhaar and PAN are alternatives and make one
  // entry, and GSTIN is not named at all. The FSSAI number is an entry of its own, so uploading
  // files alone does not empty the list.
  await expect(page.getByTestId('kyc.missing')).toHaveText(
    'Still needed: Aadhaar or PAN, Shop photo, FSSAI licence, 14-digit FSSAI number',
  );
  await expect(page.getByTestId('kyc.submit')).toHaveAttribute('aria-disabled', 'true');
  await shot('kyc-empty');

  // Every document through the file chooser: photos from the gallery, the rest as PDFs.
  const documents: [string, 'gallery' | 'pdf', string][] = [
    ['aadhaar_front', 'gallery', FIXTURES.jpeg],
    ['aadhaar_back', 'gallery', FIXTURES.jpeg],
    ['pan', 'pdf', FIXTURES.pdf],
    ['shop_photo', 'gallery', FIXTURES.jpeg],
    ['fssai', 'pdf', FIXTURES.pdf],
    ['gstin', 'pdf', FIXTURES.pdf],
  ];
  // The slot name builds the test ids: "pan" gives kyc.row.pan.upload and then
  // kyc.row.pan.chooser.pdf. Waiting for the badge and the footer at the end of a pass means that
  // one upload is finished before the next chooser opens.
  for (const [slot, from, file] of documents) {
    const row = `kyc.row.${slot}`;
    await page.getByTestId(`${row}.upload`).click();
    await expect(page.getByTestId(`${row}.chooser`)).toBeVisible();
    await chooseFile(page, page.getByTestId(`${row}.chooser.${from}`), file);
    await expect(page.getByTestId(`${row}.badge`)).toContainText('On File');
    await expect(page.getByTestId(`${row}.footer`)).toHaveText(
      from === 'pdf' ? 'PDF document linked' : 'Image ready',
    );
  }
  await expect(page.getByTestId('kyc.status.count')).toHaveText('6 of 6 Docs');
  await expect(page.getByTestId('kyc.status.percent')).toHaveText('100% completed');
  // Fourteen digits, as the list of missing items demands. This is the last need left after the
  // uploads.
  await page.getByTestId('kyc.fssai.input').fill('12345678901234');
  await expect(page.getByTestId('kyc.fssai.input')).toHaveValue('12345678901234');
  // Typed in small letters, and the field must turn them into capitals: 33abcde1234f1z5 becomes
  // 33ABCDE1234F1Z5. The shop read after the submit has to carry the capital form too.
  await page.getByTestId('kyc.gstin.input').fill('33abcde1234f1z5');
  await expect(page.getByTestId('kyc.gstin.input')).toHaveValue('33ABCDE1234F1Z5');
  await expect(page.getByTestId('kyc.missing')).toHaveCount(0);
  await shot('kyc-filled');
  await page.getByTestId('kyc.submit').click();
  await expect(page.getByTestId('kyc.success')).toContainText('Submitted for Review!');
  await shot('kyc-submitted');
  const submitted = await myShop(token);
  // Front and back are stored as two entries of the one type AADHAAR. toEqual compares the order
  // as well, and that is not the order of the uploads: GSTIN stands before FSSAI although the loop
  // sent FSSAI first.
  expect(submitted.documents.map((d) => d.type)).toEqual([
    'AADHAAR',
    'AADHAAR',
    'PAN',
    'SHOP_PHOTO',
    'GSTIN',
    'FSSAI',
  ]);
  expect(submitted).toMatchObject({ fssaiNumber: '12345678901234', gstin: '33ABCDE1234F1Z5' });

  await page.getByTestId('kyc.success.done').click();
  await expect(page.getByTestId('seller_dashboard.screen')).toBeVisible();
  // Neither the approval nor the plan is there yet. Once both are, the setup block is expected to
  // be gone from the dashboard altogether.
  await expect(page.getByTestId('seller_dashboard.setup.count')).toHaveText('3 of 5 done');
  await shot('dashboard-under-review');

  // The marketplace approves the shop; it stays hidden until a plan is bought.
  await reviewShop(shopId, 'APPROVE');

  await page.getByTestId('seller_tabs.subscription').click();
  await expect(page.getByTestId('plans.current.title')).toHaveText('No active plan');
  await expect(page.getByTestId('plans.current.message')).toHaveText(
    'Choose a plan so customers can find your shop.',
  );
  await page.getByTestId('plans.tier.QUARTERLY').click();
  await expect(page.getByTestId('plans.tier.QUARTERLY.state')).toHaveText('Plan selected');
  await expect(page.getByTestId('plans.pay.title')).toHaveText('Pay ₹799');
  await expect(page.getByTestId('plans.invoices.empty')).toContainText('No invoices yet');
  await shot('plans');

  // A payment the bank declines: the gateway view is closed, the server's status decides.
  await page.getByTestId('plans.pay').click();
  await expect(page.getByTestId('checkout.view')).toBeVisible();
  await shot('gateway-view');
  // Read after the gateway view is visible, so that the payment started by the tap is already on
  // the list. The first entry is taken as the current attempt.
  const [declined] = await planPayments(shopId);
  // The service counts in paise: 79900 divided by 100 is the ₹799 on the pay button and, later, on
  // the invoice.
  expect(declined).toMatchObject({ planType: 'QUARTERLY', amountPaise: 79900 });
  // The payment has to fail before the view is closed. Once it is closed the app goes by the
  // server's status, which would otherwise still be undecided.
  await failPlanPayment(declined.razorpayOrderId);
  await page.getByTestId('checkout.view.close').click();
  await expect(page.getByTestId('checkout.result.title')).toHaveText('Payment not completed');
  await expect(page.getByTestId('checkout.result.text')).toHaveText(
    'The bank declined the payment.',
  );
  await expect(page.getByTestId('checkout.result.retry')).toBeVisible();
  await shot('payment-failed');
  await page.getByTestId('checkout.result.close').click();
  // The old result must have left the screen before the pay button underneath is tapped again.
  await expect(page.getByTestId('checkout.result')).toHaveCount(0);

  // The second attempt is paid.
  await page.getByTestId('plans.pay').click();
  await expect(page.getByTestId('checkout.view')).toBeVisible();
  // The list now holds two attempts, and its first entry has to be the new one. Comparing the
  // order ids makes sure that the capture below does not go to the declined payment.
  const [paid] = await planPayments(shopId);
  expect(paid.razorpayOrderId).not.toBe(declined.razorpayOrderId);
  await capturePlanPayment(paid.razorpayOrderId);
  await page.getByTestId('checkout.view.close').click();
  await expect(page.getByTestId('checkout.result.success')).toBeVisible();
  // Read once the success is on screen. The end date and the days left serve as expected values
  // here and again on the dashboard at the end.
  const { data: plan } = await apiAs<MySubscription>(
    token,
    'GET',
    '/subscriptions/my-subscription',
  );
  // The tier goes by several names: QUARTERLY in the service, "3 months" in this sentence and
  // "Quarterly Plan" as the title of the current plan.
  await expect(page.getByTestId('checkout.result.dates')).toHaveText(
    `3 months is active until ${istDate(plan.current?.endDate)}.`,
  );
  const { data: invoices } = await apiAs<SubscriptionInvoice[]>(
    token,
    'GET',
    '/subscriptions/invoices',
  );
  // Two payments were started but only the captured one may produce an invoice. The single entry
  // is then the one looked up by id in the plans screen below.
  expect(invoices).toHaveLength(1);
  await expect(page.getByTestId('checkout.result.invoice')).toContainText(
    invoices[0].invoiceNumber,
  );
  await shot('payment-successful');
  await page.getByTestId('checkout.result.close').click();
  await expect(page.getByTestId(`plans.invoice.${invoices[0].id}.total`)).toHaveText('₹799');
  await expect(page.getByTestId(`plans.invoice.${invoices[0].id}.meta`)).toHaveText(
    `${istDate(invoices[0].createdAt)} · ${invoices[0].planDuration}`,
  );
  await expect(page.getByTestId('plans.current.title')).toHaveText('Quarterly Plan');
  await expect(page.getByTestId('plans.current.badge')).toHaveText('Active');
  // The shop is now both approved and on a plan, and the two together make it visible to
  // customers.
  await expect(page.getByTestId('shop_banner.live')).toContainText(
    'Live — customers can see your shop',
  );
  await shot('plans-invoices');

  // The UPI id customers pay, from the profile menu.
  await page.getByTestId('seller_tabs.account').click();
  await expect(page.getByTestId('seller_profile.shop.name')).toHaveText('Ravi Provision Stores');
  await shot('seller-profile');
  await page.getByTestId('seller_profile.menu.PaymentSetup').click();
  await expect(page.getByTestId('payment_setup.upi.input')).toHaveValue('raviprovision@okaxis');
  // The blanks around the id must vanish in the field itself, and the saved shop is later checked
  // for the same bare value.
  await page.getByTestId('payment_setup.upi.input').fill('  ravi.shankar@okhdfc ');
  await expect(page.getByTestId('payment_setup.upi.input')).toHaveValue('ravi.shankar@okhdfc');
  // And the printed QR of the counter, sent to its signed address before the save.
  await chooseFile(page, page.getByTestId('payment_setup.qr.gallery'), FIXTURES.png);
  await expect(page.getByTestId('payment_setup.qr.uploaded')).toHaveText(
    'New image uploaded — tap Save to use it.',
  );
  await shot('payment-setup');
  // Tapped after the upload notice, because one save takes over both the typed id and the new
  // image. The shop read below must show the two of them.
  await page.getByTestId('payment_setup.save').click();
  // The alert's OK leads back to the profile.
  await expect(page.getByTestId('seller_profile.screen')).toBeVisible();
  // Polled because the array is filled by a dialog handler that runs apart from the test's own
  // steps. Comparing the whole array also proves that no other alert came up since the test began.
  // The blank line parts the alert's title from its message.
  await expect
    .poll(() => alerts)
    .toEqual(['UPI details saved\n\nAdmin will be notified of this change.']);
  await shot('profile-after-upi');
  // A fresh read, as the copy taken after the KYC submit is older than the UPI change. The QR link
  // is tied to its file by the id inside it.
  const paymentShop = await myShop(token);
  expect(paymentShop.upiId).toBe('ravi.shankar@okhdfc');
  expect(paymentShop.upiQrUrl).toContain(`/__files/${paymentShop.upiQrFileId}`);

  // The customer side finds the shop by its link.
  await page.getByTestId('seller_tabs.dashboard').click();
  await expect(page.getByTestId('seller_dashboard.setup')).toHaveCount(0);
  await shot('dashboard-set-up');
  await page.getByTestId('seller_dashboard.customer_mode').click();
  await expect(page.getByTestId('home.root')).toBeVisible();
  await shot('customer-home');
  await openInApp(page, `/s/${shopId}`);
  await expect(page.getByTestId('store.info.name')).toHaveText('Ravi Provision Stores');
  await shot('customer-sees-shop');

  // Back in the seller mode the dashboard loads afresh: the plan, and nothing left to set up.
  await page.getByTestId('store.banner.back').click();
  await page.getByTestId('tabs.account').click();
  // The same banner invited the owner to sell when the account had no shop. Now that there is one,
  // it leads to the dashboard instead of the shop form.
  await expect(page.getByTestId('profile.seller_banner.title')).toHaveText(
    'Switch to Seller Dashboard',
  );
  await shot('profile-with-shop');
  await page.getByTestId('profile.seller_banner').click();
  await expect(page.getByTestId('seller_dashboard.shop_name')).toHaveText('Ravi Provision Stores');
  await expect(page.getByTestId('seller_dashboard.plan.title')).toHaveText('Quarterly Plan');
  // Both parts come from the subscription read after the payment, so the dashboard is held to the
  // server's count of days and not to one worked out here.
  await expect(page.getByTestId('seller_dashboard.plan.expiry')).toHaveText(
    `Expires in ${plan.daysLeft} days · ${istDate(plan.current?.endDate)}`,
  );
  await expect(page.getByTestId('seller_dashboard.setup')).toHaveCount(0);
  await expect(page.getByTestId('seller_dashboard.store.title')).toHaveText('Shop is open');
  await shot('dashboard-live');

  // Kavitha's referral now counts: the shop she brought in is live.
  const { data: referrals } = await apiAs<ReferralList>(referrer.token, 'GET', '/auth/referrals');
  // The referrer was created in this test, so the list can be compared as a whole. A referral
  // without a shop would give undefined in place of the name and fail the comparison instead of
  // throwing.
  expect(referrals.referrals.map((r) => [r.referredShop?.shopName, r.status])).toEqual([
    ['Ravi Provision Stores', 'ELIGIBLE'],
  ]);
});

test('an account that already used a referral code registers its shop without the new code', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const alerts = acceptAlerts(page);
  const account = { email: freshEmail('meena'), password: 'Meena2024x' };
  // The account starts with a referral code already used and is given no name, which is why the
  // sign-in leads to the name step before the home screen.
  await inviteAccount(account.email, account.password, { usedReferralCode: true });
  const referrer = await registerAccount({
    name: 'Selvi Murugan',
    email: freshEmail('selvi'),
    password: 'Selvi2024x',
  });
  const sweets = await categoryBySlug('sweets-snacks');

  await signInWithShot(page, shot, account);
  await expect(page.getByTestId('name_step.screen')).toBeVisible();
  await page.getByTestId('name_step.name.input').fill('Meena Sundaram');
  await shot('name-step');
  await page.getByTestId('name_step.continue.button').click();
  await expect(page.getByTestId('home.root')).toBeVisible();
  await shot('home');
  await page.getByTestId('tabs.account').click();
  await expect(page.getByTestId('profile.user.name')).toHaveText('Meena Sundaram');
  await shot('profile');
  await page.getByTestId('profile.seller_banner').click();
  await fillShopForm(page, shot, {
    shopName: 'Meena Sweets',
    categoryId: sweets.id,
    address: '5 Cross Cut Road, Gandhipuram',
    city: 'Coimbatore',
    pincode: '641012',
    upiId: 'meenasweets@oksbi',
  });
  // The name typed in the name step has to reach the shop form by way of the account.
  await expect(page.getByTestId('shop_form.owner_name')).toHaveValue('Meena Sundaram');
  await page.getByTestId('shop_form.referral_code').fill(referrer.referralCode);
  await expect(page.getByTestId('shop_form.referral_status.valid')).toBeVisible();
  await shot('referral-valid');

  // The code is known, but the service refuses a second one for this account.
  expect(await registerShopInForm(page)).toEqual({ linked: false, reason: 'ALREADY_REFERRED' });
  await expect(page.getByTestId('kyc.screen')).toBeVisible();
  // The refusal is told in an alert while the KYC screen opens as usual, so a refused code does
  // not hold up the registration.
  await expect
    .poll(() => alerts)
    .toEqual([
      'Referral code not applied\n\nYour account already used a referral code. Your shop was registered without it.',
    ]);
  await expect(page.getByTestId('kyc.status.state')).toHaveText('Documents Required');
  await shot('kyc-after-refused-code');
  const { data: referrals } = await apiAs<ReferralList>(referrer.token, 'GET', '/auth/referrals');
  // The refused code must leave nothing behind with the referrer either: no entry at all, not even
  // a pending one.
  expect(referrals.referrals).toEqual([]);
});
