/*
 * Puts paid orders through the seller's order detail along three paths: rejection with a refund, a
 * payment issue that ends in acceptance, and the full way to delivered. Each test creates its own
 * shop, customer and order, opens the order from the pipeline's VERIFY tab and works it on screen.
 * The order is then read back through the API as the seller or the customer sees it, so the screen
 * alone does not decide the result. In the first two tests the customer signs in on a second phone
 * while the seller's page stays open.
 */
import type { Page } from '@playwright/test';

import { recordDeviceCalls } from '../support/deviceRecorders';
import {
  addAddress,
  freshCustomer,
  type FreshAccount,
  type FreshSeller,
} from '../support/freshAccounts';
import { signIn, stepShots } from '../support/journey';
import { secondPhone } from '../support/phone';
import {
  customerOrderOf,
  groupedUtr,
  openFromPipeline,
  sellerViewOf,
  shopWithStock,
  signInSeller,
  type StepShot,
  wholeRupees,
} from '../support/sellerOrders';
import { addOrders } from '../support/standIn';
import { expect, test } from '../support/test';

/** A customer of this journey alone, with a default address in T. Nagar for delivery orders. */
async function customerWithAddress(name: string): Promise<FreshAccount> {
  // The address is added before the account is handed out, so it is already in place when an order
  // for delivery is created.
  const customer = await freshCustomer(name);
  await addAddress(customer);
  return customer;
}

/** One order of the customer at the seller's shop, paid by UTR and waiting for the seller. */
async function paidOrder(
  seller: FreshSeller,
  customer: FreshAccount,
  fulfilmentType: 'DELIVERY' | 'PICKUP',
) {
  // One order is asked for, so the first id of the returned list is the one. It starts out in
  // VERIFICATION_PENDING, which spares the tests the customer's checkout.
  const [orderId] = await addOrders(customer.email, seller.shopId, 1, {
    status: 'VERIFICATION_PENDING',
    fulfilmentType,
  });
  // Read back as the seller sees it, because the tests need values that were not passed in: the
  // order number, the UTR and the total.
  return (await sellerViewOf(seller, orderId)).order;
}

/** The customer's phone: signs in and opens the orders tab, where the order is listed. */
async function customerOrders(page: Page, shot: StepShot, customer: FreshAccount, orderId: string) {
  // The page passed in must belong to a separate context, otherwise this sign-in would meet the
  // seller's session.
  await signIn(page, customer);
  await expect(page.getByTestId('home.root')).toBeVisible();
  await shot('customer-home');
  await page.getByTestId('tabs.orders').click();
  // Waiting for the row makes sure the list has loaded before the callers check its badge and tap
  // it.
  await expect(page.getByTestId(`orders.row.${orderId}`)).toBeVisible();
}

test('the seller rejects a paid order with a reason and records the refund; the customer reads why', async ({
  page,
  browser,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const seller = await shopWithStock('Ranganathan Provisions');
  const customer = await customerWithAddress('Kavitha Rajan');
  const order = await paidOrder(seller, customer, 'DELIVERY');
  const reason = 'Basmati rice ran out this morning';
  // R and the last eleven digits of the clock in milliseconds make twelve characters that change
  // from run to run: 1712345678901 gives R12345678901.
  const refundUtr = `R${String(Date.now()).slice(-11)}`;

  await signInSeller(page, shot, seller);
  await openFromPipeline(page, shot, 'VERIFY', order.id);
  await expect(page.getByTestId('seller_order.header.title')).toHaveText(
    `Order #${order.orderNumber}`,
  );
  await expect(page.getByTestId('seller_order.header.status')).toContainText('Verify payment');
  await expect(page.getByTestId('seller_order.stepper.notice')).toHaveText(
    'Verify the UTR in your UPI app before accepting this order.',
  );
  // The screen shows the number in groups, so the expected text is grouped as well. The third test
  // shows that copying yields the plain number.
  await expect(page.getByTestId('seller_order.payment.utr')).toHaveText(
    groupedUtr(order.utrNumber ?? ''),
  );
  await expect(page.getByTestId('seller_order.customer.address')).toContainText(
    'Lakshmi Apartments',
  );
  await expect(page.getByTestId('seller_order.bar.main.label')).toHaveText('Accept Payment');
  await shot('detail-verify');

  // The reason is required: blanks alone leave "Confirm" off.
  await page.getByTestId('seller_order.bar.reject').click();
  await expect(page.getByTestId('seller_order.modal.title')).toHaveText('Reject Order');
  // A locator is looked up anew at each use. This one therefore also works for the refund dialog
  // further down, which has the same test id on its button.
  const confirm = page.getByTestId('seller_order.modal.confirm');
  await expect(confirm).toBeDisabled();
  await page.getByTestId('seller_order.modal.reject_reason').fill('   ');
  await expect(confirm).toBeDisabled();
  // The blanks around the reason must be cut off: the seller's banner, the stored order and the
  // customer's tracking are all checked against the bare text.
  await page.getByTestId('seller_order.modal.reject_reason').fill(`  ${reason} `);
  await shot('reject-dialog');
  await confirm.click();
  await expect(page.getByTestId('seller_order.modal')).toHaveCount(0);
  await expect(page.getByTestId('seller_order.toast.text')).toHaveText('Order rejected');
  await expect(page.getByTestId('seller_order.header.status')).toContainText('Rejected');
  await expect(page.getByTestId('seller_order.stepper.banner')).toContainText('Order Rejected');
  await expect(page.getByTestId('seller_order.stepper.reason')).toHaveText(reason);
  await shot('rejected');

  // A paid order that was rejected waits for the refund, recorded with its UTR.
  await expect(page.getByTestId('seller_order.bar.main.label')).toHaveText('Mark Refunded');
  await expect(page.getByTestId('seller_order.bar.reject')).toHaveCount(0);
  await page.getByTestId('seller_order.bar.main').click();
  await expect(page.getByTestId('seller_order.modal.title')).toHaveText('Mark Order Refunded');
  // The refund UTR is required in the same way as the reason was, so the button stays off until it
  // is filled in.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('seller_order.modal.refund_utr').fill(refundUtr);
  await shot('refund-dialog');
  await confirm.click();
  await expect(page.getByTestId('seller_order.toast.text')).toHaveText('Order marked as refunded');
  // Recording the refund was the last thing to do, so the whole bar disappears and not just its
  // button.
  await expect(page.getByTestId('seller_order.bar')).toHaveCount(0);
  await shot('refunded');
  const served = await sellerViewOf(seller, order.id);
  // The refund does not move the order to another status; it stays REJECTED with its reason. The
  // empty list of allowed actions is the server's side of the missing bar.
  expect(served.order).toMatchObject({ orderStatus: 'REJECTED', rejectionReason: reason });
  expect(served.allowedActions).toEqual([]);

  // Back in the pipeline, the finished order has left the payments to verify.
  await page.getByTestId('seller_order.header.back').click();
  await expect(page.getByTestId(`seller_orders.row.${order.id}`)).toHaveCount(0);
  // A rejected order counts as finished and is listed under this tab, where its status still tells
  // how it ended.
  await page.getByTestId('seller_orders.tab.COMPLETED').click();
  await expect(page.getByTestId(`seller_orders.row.${order.id}.status`)).toContainText('Rejected');
  await shot('pipeline-completed');

  // The customer's history and tracking tell the rejection and its reason.
  const customerContext = await secondPhone(browser);
  const phone = await customerContext.newPage();
  const customerShot = stepShots(phone, testInfo);
  await customerOrders(phone, customerShot, customer, order.id);
  await expect(phone.getByTestId(`orders.row.${order.id}.badge`)).toContainText('Rejected');
  await customerShot('customer-orders');
  await phone.getByTestId(`orders.row.${order.id}`).click();
  await expect(phone.getByTestId('tracking.status.title')).toHaveText(
    'The shop could not fulfil this order',
  );
  await expect(phone.getByTestId('tracking.status.subtitle')).toHaveText(reason);
  await customerShot('customer-tracking-rejected');
  await customerContext.close();
});

test('the seller reports a payment issue from the order detail, with a reason and a note for the customer', async ({
  page,
  browser,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  const seller = await shopWithStock('Usman Road Sweets');
  const customer = await customerWithAddress('Arul Prakash');
  const order = await paidOrder(seller, customer, 'PICKUP');
  const note = 'Only ₹100 reached the bank, please pay the rest';

  await signInSeller(page, shot, seller);
  await openFromPipeline(page, shot, 'VERIFY', order.id);
  // For a pickup order the customer card names the pickup, even though this customer has a default
  // address as well.
  await expect(page.getByTestId('seller_order.customer')).toContainText('Store Pickup');
  await page.getByTestId('seller_order.payment.report').click();
  await expect(page.getByTestId('seller_order.modal.title')).toHaveText('Report Payment Issue');
  // "Payment not received in bank" is chosen first; the seller picks another reason.
  const reason = (value: string) => page.getByTestId(`seller_order.modal.reason.${value}`);
  await expect(reason('NO_CREDIT')).toContainText('Payment not received in bank');
  await expect(reason('NO_CREDIT')).toBeChecked();
  await reason('AMOUNT_LESS').click();
  await expect(reason('AMOUNT_LESS')).toBeChecked();
  // The options exclude each other, so choosing one has to clear the preset one.
  await expect(reason('NO_CREDIT')).not.toBeChecked();
  // The note gets the same treatment as a reject reason: the blank at either end must be gone in
  // the stored order.
  await page.getByTestId('seller_order.modal.note').fill(` ${note} `);
  await shot('issue-dialog');
  await page.getByTestId('seller_order.modal.confirm').click();
  await expect(page.getByTestId('seller_order.toast.text')).toHaveText(
    'Payment issue reported to customer',
  );
  await expect(page.getByTestId('seller_order.header.status')).toContainText('Payment issue');
  await expect(page.getByTestId('seller_order.stepper.notice')).toHaveText(
    'Payment issue reported. Waiting for customer to submit a valid UTR.',
  );
  await expect(page.getByTestId('seller_order.payment.issue')).toContainText(note);
  // The payment may still be accepted, but no second report is offered.
  await expect(page.getByTestId('seller_order.payment.report')).toHaveCount(0);
  await expect(page.getByTestId('seller_order.payment.accept')).toBeVisible();
  await shot('issue-reported');
  const served = await sellerViewOf(seller, order.id);
  // The service keeps the reason as a code and the note as free text, so both are compared apart
  // from the wording on screen.
  expect(served.order).toMatchObject({
    orderStatus: 'PAYMENT_ISSUE',
    issueReason: 'AMOUNT_LESS',
    issueNote: note,
  });

  // The customer is asked to pay again: "Pay now" in the history, the issue in tracking.
  const customerContext = await secondPhone(browser);
  const phone = await customerContext.newPage();
  const customerShot = stepShots(phone, testInfo);
  await customerOrders(phone, customerShot, customer, order.id);
  await expect(phone.getByTestId(`orders.row.${order.id}.badge`)).toContainText('Payment Issue');
  // The history offers to pay straight from the row, and the tracking screen repeats the offer
  // below the message. The customer only looks here and pays nothing.
  await expect(phone.getByTestId(`orders.row.${order.id}.pay`)).toHaveText('Pay now');
  await customerShot('customer-orders-issue');
  await phone.getByTestId(`orders.row.${order.id}`).click();
  await expect(phone.getByTestId('tracking.status.title')).toHaveText(
    'The shop could not find your payment',
  );
  await expect(phone.getByTestId('tracking.status.pay')).toBeVisible();
  await customerShot('customer-tracking-issue');
  await customerContext.close();

  // The money turned up after all: the seller accepts with the bar's main button.
  await expect(page.getByTestId('seller_order.bar.main.label')).toHaveText('Accept Payment');
  await page.getByTestId('seller_order.bar.main').click();
  await expect(page.getByTestId('seller_order.toast.text')).toHaveText(
    'Payment confirmed, order accepted',
  );
  await expect(page.getByTestId('seller_order.header.status')).toContainText('Accepted');
  await shot('accepted-after-issue');
  // Read with the customer's token, which shows that the acceptance has reached the other side
  // too.
  expect((await customerOrderOf(customer.token, order.id)).orderStatus).toBe('ACCEPTED');
});

test('the order detail accepts, packs, sends and delivers an order, copies its UTR and prints its slip', async ({
  page,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  // Installed before the first navigation, so that the app's calls to copy and print are caught
  // from the start. The returned function gives what has been recorded up to the moment it is
  // called.
  const device = await recordDeviceCalls(page);
  const seller = await shopWithStock('Pondy Bazaar Mart');
  const customer = await customerWithAddress('Deepa Natarajan');
  const order = await paidOrder(seller, customer, 'DELIVERY');
  const utr = order.utrNumber ?? '';

  await signInSeller(page, shot, seller);
  await openFromPipeline(page, shot, 'VERIFY', order.id);
  // The payment card and the items list must show the same total, taken from one amount in paise.
  // Delivery is free and adds nothing to it.
  await expect(page.getByTestId('seller_order.payment.amount')).toHaveText(
    wholeRupees(order.totalPaise),
  );
  await expect(page.getByTestId('seller_order.items.total')).toHaveText(
    wholeRupees(order.totalPaise),
  );
  await expect(page.getByTestId('seller_order.items.delivery')).toHaveText('FREE');
  // Steps are counted from 0. The order waits on step 0 until it is accepted, and the loop below
  // then walks through steps 1 to 3.
  await expect(page.getByTestId('seller_order.stepper.step.0.current')).toBeVisible();
  await shot('detail');

  await page.getByTestId('seller_order.payment.copy').click();
  await expect(page.getByTestId('seller_order.toast.text')).toHaveText('UTR copied to clipboard');
  // The slip goes to the browser's print; its content is the app's own tests' matter.
  await page.getByTestId('seller_order.header.print').click();
  // Polled because the print may come a little after the tap.
  await expect.poll(async () => (await device()).printed).toBe(1);
  // Exactly one copy, holding the UTR without the grouping of the screen. Printing must not add an
  // entry of its own.
  expect((await device()).copied).toEqual([utr]);
  await shot('utr-copied');

  // Accepts from the payment card, where the second test used the button of the bar. Both ways
  // lead to the same toast.
  await page.getByTestId('seller_order.payment.accept').click();
  await expect(page.getByTestId('seller_order.toast.text')).toHaveText(
    'Payment confirmed, order accepted',
  );
  await expect(page.getByTestId('seller_order.payment.accept')).toHaveCount(0);
  // Each advance moves one step; the last one, to delivered, is the green one with a check.
  const steps: [string, string, string, number, 'arrow' | 'check'][] = [
    ['Start Packing', 'PROCESSING', 'Packing', 1, 'arrow'],
    ['Send for Delivery', 'OUT_FOR_DELIVERY', 'Out for delivery', 2, 'arrow'],
    ['Mark Delivered', 'DELIVERED', 'Delivered', 3, 'check'],
  ];
  // Label and icon describe the button before the tap; status, badge and step describe the order
  // after it. In the first pass "Start Packing" with an arrow leads to PROCESSING, the badge
  // "Packing" and step 1.
  for (const [label, next, badge, step, icon] of steps) {
    await expect(page.getByTestId('seller_order.bar.main.label')).toHaveText(label);
    await expect(page.getByTestId(`seller_order.bar.main.icon.${icon}`)).toBeVisible();
    await shot(`bar-${next.toLowerCase()}`);
    await page.getByTestId('seller_order.bar.main').click();
    // The toast names the new status, so one left over from the pass before cannot satisfy this
    // check.
    await expect(page.getByTestId('seller_order.toast.text')).toHaveText(
      `Order updated to ${next}`,
    );
    await expect(page.getByTestId('seller_order.header.status')).toContainText(badge);
    await expect(page.getByTestId(`seller_order.stepper.step.${step}.current`)).toBeVisible();
  }
  // A delivered order leaves nothing to do.
  await expect(page.getByTestId('seller_order.bar')).toHaveCount(0);
  // Step 3 is the current one at the end, and the step before it has turned from current to done.
  await expect(page.getByTestId('seller_order.stepper.step.2.done')).toBeVisible();
  await shot('delivered');
  expect((await customerOrderOf(customer.token, order.id)).orderStatus).toBe('DELIVERED');

  // The print stays at hand after the actions; a second tap prints again.
  await page.getByTestId('seller_order.header.print').click();
  // The recorder counts over the whole test, so the second print brings it to 2.
  await expect.poll(async () => (await device()).printed).toBe(2);
  await expect(page.getByTestId('seller_order.toast.text')).not.toHaveText(
    'Could not print order slip',
  );
});
