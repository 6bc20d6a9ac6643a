/*
 * Renders the alert sheet with its real child sections and checks the texts, fallbacks and
 * callbacks a seller meets. A shared helper builds the order from overrides and hands back mock
 * handlers, while the URL opener is replaced by a scripted one so that dialing can be observed
 * without leaving the test. Most checks read a text element by its testID; sentences with nested
 * text and button labels are found by their wording.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Order, OrderLine } from '@/core/api';
import type { ScriptedUrlOpener } from '@/core/platform/fakes/scriptedUrlOpener';
import { urlOpener } from '@/core/platform/urlOpener';
import { makeOrder } from '@/test/sellerFactories';

import { OrderAlertModal } from './OrderAlertModal';

// Jest hoists this call above the imports, so the sheet's dial helper gets the scripted opener
// too. The factory loads it through requireActual because a hoisted factory cannot use the file's
// own imports.
jest.mock('@/core/platform/urlOpener', () => ({
  urlOpener: jest
    .requireActual('@/core/platform/fakes/scriptedUrlOpener')
    .createScriptedUrlOpener(),
}));
/**
 * TypeScript still sees the type of the real module, so the cast is what makes reset and opened
 * available.
 */
const opener = urlOpener as ScriptedUrlOpener;

// One opener instance serves the whole file, so it is reset before each test to keep one test's
// dialing out of another's comparison.
beforeEach(() => opener.reset());

/**
 * The default applies only to undefined, so an explicit null gets through and means "no order",
 * while an object is passed to makeOrder as overrides. With withDetails false the sheet receives
 * no onViewDetails at all.
 */
function renderSheet(order: Partial<Order> | null = {}, withDetails = true) {
  const handlers = {
    onClose: jest.fn(),
    onConfirmPayment: jest.fn(),
    onReportIssue: jest.fn(),
    onViewDetails: jest.fn(),
  };
  render(
    <OrderAlertModal
      order={order === null ? null : makeOrder(order)}
      visible
      onClose={handlers.onClose}
      onConfirmPayment={handlers.onConfirmPayment}
      onReportIssue={handlers.onReportIssue}
      onViewDetails={withDetails ? handlers.onViewDetails : undefined}
    />,
  );
  return handlers;
}

/**
 * Reads the raw children prop, not the rendered text. That works only where a Text has a single
 * string child; the hint sentence has a nested Text and is therefore checked with
 * toHaveTextContent.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

it('renders nothing without an order', () => {
  renderSheet(null);
  expect(screen.queryByTestId('order_alert.sheet')).toBeNull();
  // With visible set, this proves that a null order leaves no Modal mounted, not merely an empty
  // one.
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

it('shows the amount ungrouped and the UTR as served', () => {
  renderSheet({ totalPaise: 12345650, utrNumber: '123456789012' });
  // 12345650 paise is 123456.5 rupees, which rounds up to 123457 and carries no grouping commas.
  expect(text('order_alert.amount')).toBe('₹123457');
  expect(text('order_alert.utr')).toBe('123456789012');
  // The amount sits in a nested bold Text, and toHaveTextContent joins it with the text around it
  // into one sentence.
  expect(screen.getByText(/incoming credit of/)).toHaveTextContent(
    '👉 Please check your UPI / Bank App (GPay/PhonePe/Paytm/Bank SMS) for incoming credit of ₹123457 with UTR reference above.',
  );
});

describe('the customer section', () => {
  it('shows the phone under the name and dials it from "Call"', async () => {
    renderSheet({ customerName: 'Meena', customerPhone: '+91 98765 43210' });
    expect(text('order_alert.customer.name')).toBe('Meena');
    expect(text('order_alert.customer.phone')).toBe('+91 98765 43210');
    // The async act lets promise work started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Call')));
    // The dialed URL drops the spaces of the displayed number but keeps the plus sign.
    await waitFor(() => expect(opener.opened).toEqual(['tel:+919876543210']));
  });

  it.each([null, undefined, ''])('has no phone line and no "Call" for a phone of %p', (phone) => {
    renderSheet({ customerPhone: phone });
    expect(screen.queryByTestId('order_alert.customer.phone')).toBeNull();
    expect(screen.queryByTestId('order_alert.customer.call')).toBeNull();
    expect(screen.queryByText('Call')).toBeNull();
    // The name and the address stay.
    expect(text('order_alert.customer.name')).toBe('Meena');
    // Only the phone was overridden, so this address and the name come from makeOrder's defaults;
    // changing those defaults breaks this test.
    expect(text('order_alert.customer.address')).toBe('4 Lake View Street, Chennai');
  });

  it.each([null, undefined, ''])('reads "Standard Delivery" for an address of %p', (address) => {
    renderSheet({ deliveryAddress: address });
    expect(text('order_alert.customer.address')).toBe('Standard Delivery');
  });
});

describe('the items section', () => {
  // The itemCount of 7 disagrees with the two lines, so a heading of 2 shows that the list is what
  // gets counted.
  it('lists each line with its quantity and total, counted in the heading', () => {
    renderSheet({
      itemCount: 7,
      items: [
        { id: 'l1', title: 'Basmati Rice', quantity: 2, unitPricePaise: 12025, totalPaise: 24050 },
        // A line may be served without its total.
        { id: 'l2', title: 'Toor Dal', quantity: 1, unitPricePaise: 0 } as OrderLine,
      ],
    });
    expect(text('order_alert.items.heading')).toBe('Order Items (2)');
    expect(screen.getByText('2x Basmati Rice')).toBeOnTheScreen();
    // 24050 paise is 240.5 rupees, shown as 241.
    expect(screen.getByText('₹241')).toBeOnTheScreen();
    expect(screen.getByText('1x Toor Dal')).toBeOnTheScreen();
    // A line without a total shows the rupee sign alone.
    expect(screen.getByText('₹')).toBeOnTheScreen();
    expect(screen.queryByTestId('order_alert.items.count')).toBeNull();
  });

  // Each row gives a case name, the overrides, the number in the heading and the number in the
  // count line. The last row shows that a fractional count is passed through without rounding.
  it.each<[string, Partial<Order>, string, string]>([
    ['an empty list and no count', { items: [], itemCount: undefined }, '1', '1'],
    ['no list and no count', { items: undefined, itemCount: undefined }, '1', '1'],
    ['an empty list and a count of 3', { items: [], itemCount: 3 }, '3', '3'],
    [
      'an empty list and a count of 2.5, shown as served',
      { items: [], itemCount: 2.5 },
      '2.5',
      '2.5',
    ],
  ])('falls back to the count line for %s', (_name, order, heading, count) => {
    renderSheet(order);
    expect(text('order_alert.items.heading')).toBe(`Order Items (${heading})`);
    expect(text('order_alert.items.count')).toBe(`${count} item(s) ordered`);
  });

  it('shows a line without a title by its quantity and total', () => {
    renderSheet({
      items: [{ id: 'l1', quantity: 3, unitPricePaise: 5000, totalPaise: 15000 }],
    });
    expect(screen.getByText('3x')).toBeOnTheScreen();
    expect(screen.getByText('₹150')).toBeOnTheScreen();
    // Catches a missing title being printed by the template string as "3x undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // A count of 0 is falsy and falls through || to 1; with ?? the line would read "0 item(s)
  // ordered".
  it('counts 1 in the count line for an empty list and a count of 0', () => {
    renderSheet({ items: [], itemCount: 0 });
    expect(text('order_alert.items.count')).toBe('1 item(s) ordered');
  });
});

// Each row removes one field and names the element that must show its fallback. The order number
// falls back to an empty string, so its element stays in the tree.
it.each<[string, Partial<Order>, string, string]>([
  ['no total', { totalPaise: undefined }, 'order_alert.amount', '₹0'],
  ['no UTR', { utrNumber: null }, 'order_alert.utr', '—'],
  ['no submission time', { utrSubmittedAt: null }, 'order_alert.utr_time', 'Just now'],
  ['no order number', { orderNumber: undefined }, 'order_alert.number', ''],
])('falls back for %s', (_name, order, id, shown) => {
  renderSheet(order);
  expect(text(id)).toBe(shown);
});

it('hands the order id to each button, and closes from the cross and the back key', () => {
  const handlers = renderSheet({ id: 'order-42' });
  fireEvent.press(screen.getByText('Confirm Payment (Accept Order)'));
  fireEvent.press(screen.getByText('Report Payment Issue / Not Received'));
  fireEvent.press(screen.getByText('View Full Details / Reject Order'));
  // Comparing the whole calls list checks two things at once: one call per press, and the id as
  // its sole argument, without the press event.
  expect(handlers.onConfirmPayment.mock.calls).toEqual([['order-42']]);
  expect(handlers.onReportIssue.mock.calls).toEqual([['order-42']]);
  expect(handlers.onViewDetails.mock.calls).toEqual([['order-42']]);

  fireEvent.press(screen.getByLabelText('Close'));
  // React Native raises this Modal event for the Android back button. It shares onClose with the
  // cross, hence two calls in total.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(handlers.onClose).toHaveBeenCalledTimes(2);
});

// The details button depends on the handler being given, so the other two must remain without it.
it('shows two buttons when the host gives no details action', () => {
  renderSheet({}, false);
  expect(screen.getByText('Confirm Payment (Accept Order)')).toBeOnTheScreen();
  expect(screen.getByText('Report Payment Issue / Not Received')).toBeOnTheScreen();
  expect(screen.queryByText('View Full Details / Reject Order')).toBeNull();
});
