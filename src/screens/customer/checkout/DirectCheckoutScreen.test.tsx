/*
 * Tests paying one shop directly, from reviewing the cart lines through the UPI payment step to
 * the success or closed page, by pressing what the customer sees. A test seeds the stored cart and
 * scripts the API answers, opens the checkout on top of the cart, then checks the screen, the
 * route stack, the stored cart and the requests sent. Opening with a shopId starts from that
 * shop's lines or its remembered open order, while an orderId loads that order itself. Seeds,
 * scripted answers for the first load and fake timers have to be in place before the checkout
 * opens, because it starts loading at once. The spies are set up afresh before each test, but the
 * fake URL opener and clipboard are shared by the whole module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { addressApi, ApiError, discoveryApi, orderApi, type OrderView } from '@/core/api';
import { resetServerClock } from '@/core/api/serverClock';
import type { FakeClipboard } from '@/core/platform/fakes/fakeClipboard';
import type { ScriptedUrlOpener } from '@/core/platform/fakes/scriptedUrlOpener';
import { clipboard } from '@/core/platform/clipboard';
import { urlOpener } from '@/core/platform/urlOpener';
import { makeAddress } from '@/test/accountFactories';
import { makeShopDetail } from '@/test/discoveryFactories';
import { drawnQrText } from '@/test/drawnQrCode';
import {
  makeCartLine,
  makeOrderView,
  makePayment,
  seedCart,
  storedCart,
} from '@/test/orderFactories';
import { renderOrderFlow } from '@/test/renderOrderFlow';

// Jest hoists this call above the imports, so the screen and this test receive the same fake
// opener. The factory loads the fake with requireActual because the imported names are not yet set
// when it runs.
jest.mock('@/core/platform/urlOpener', () => ({
  urlOpener: jest
    .requireActual('@/core/platform/fakes/scriptedUrlOpener')
    .createScriptedUrlOpener(),
}));
/**
 * The casts exist for the type checker alone: they expose the fakes' extra members, such as
 * opened, failOn, written and failure, and change nothing at run time.
 */
const opener = urlOpener as ScriptedUrlOpener;
const board = clipboard as FakeClipboard;

/**
 * Two units at 12000 paise make 24000 paise, the ₹240 the review step shows. The pen belongs to
 * another shop, so tests that seed both can tell whether the checkout keeps to its own shop.
 */
const rice = makeCartLine({ id: 'rice', quantity: 2, sellingPricePaise: 12000 });
const pen = makeCartLine({ id: 'pen', shopId: 'shop-2', shopName: 'Ravi Stationery' });
const home = makeAddress({ id: 'addr-1', isDefault: true });

/**
 * Kept in variables so that a test can replace the default answer or count the requests. They are
 * assigned before each test, hence hold nothing yet while the describe blocks are being read.
 */
let getOrder: jest.SpyInstance;
let placeOrder: jest.SpyInstance;
let submitUtr: jest.SpyInstance;
let getAddresses: jest.SpyInstance;
// The defaults describe the smooth path: a payable order, an accepted UTR, one default address and
// a shop 0.84 km away. A test overrides just the answer it is about.
beforeEach(() => {
  opener.reset();
  getOrder = jest.spyOn(orderApi, 'getOrder').mockResolvedValue(makeOrderView());
  placeOrder = jest.spyOn(orderApi, 'placeOrder').mockResolvedValue(makeOrderView());
  submitUtr = jest
    .spyOn(orderApi, 'submitOrderUtr')
    .mockResolvedValue(
      makeOrderView({ orderStatus: 'VERIFICATION_PENDING', utrNumber: '412345678901' }),
    );
  getAddresses = jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([home]);
  jest.spyOn(discoveryApi, 'getShop').mockResolvedValue(makeShopDetail({ distanceKm: 0.84 }));
  // The cart underneath checks its lines on every visit; unanswered, it leaves them as shown.
  // Without this it would ask whatever listens on the default origin, and the Date header of
  // such an answer would move the server clock the countdown reads.
  jest
    .spyOn(orderApi, 'validateCart')
    .mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'No connection'));
  // The server clock is module state and would otherwise carry over from one test into the
  // countdown of the next.
  resetServerClock();
});
// Some tests switch to fake timers; left on, they would stall the real waiting in the tests after
// them. Restoring the mocks also discards the answers a test has scripted.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Puts the cart below the checkout, so leaving has a page to return to and the stack reads
 * MainTabs, Cart, DirectCheckout. The returned flow gives the current routes. Call it after
 * seeding and scripting, not before.
 */
async function openCheckout(params: object) {
  const flow = await renderOrderFlow();
  await flow.open('Cart');
  await flow.open('DirectCheckout', params);
  return flow;
}

/**
 * A function rather than a stored element, so each call reads the header as it is then: the shop
 * name alone in review, the order number and shop name once an order exists.
 */
const phaseText = () => screen.getByTestId('checkout.header.subtitle');

/**
 * Waits for the payment step to appear, then replaces the whole content of the field. A second
 * call therefore doesn't append to the first.
 */
async function typeUtr(text: string) {
  fireEvent.changeText(await screen.findByTestId('checkout.utr.input'), text);
}

describe('placing from the cart', () => {
  it('shows review at once without asking for an order, and places a pickup order without an address', async () => {
    // Both shops have lines, yet the amount and the order sent below cover the rice alone.
    seedCart([rice, pen]);
    getAddresses.mockResolvedValue([]);
    await openCheckout({ shopId: 'shop-1' });

    expect(await screen.findByTestId('checkout.method')).toBeOnTheScreen();
    // No open order is remembered for the shop, so there is nothing to load and the review is
    // built from the stored lines.
    expect(getOrder).not.toHaveBeenCalled();
    expect(phaseText()).toHaveTextContent('Lakshmi Stores');
    expect(screen.getByTestId('checkout.amount.value')).toHaveTextContent('₹240');

    // Delivery without a default address cannot be placed.
    await waitFor(() =>
      expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(
        'Add a delivery address',
      ),
    );
    expect(screen.getByTestId('checkout.address.change')).toHaveTextContent('Add');
    expect(screen.getByTestId('checkout.place')).toBeDisabled();

    // Pickup needs no address, which is why the same button becomes usable. The address row now
    // shows the shop's own place, with 0.84 km written as 840 m.
    fireEvent.press(screen.getByTestId('checkout.method.pickup'));
    expect(screen.getByTestId('checkout.method.pickup.caption')).toHaveTextContent('840 m away');
    expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(
      '12 Usman Road, Chennai · 840 m',
    );
    expect(screen.getByTestId('checkout.place')).toBeEnabled();

    // Holds the answer back so that the test decides when it arrives. The promise runs its
    // callback immediately, so answer is the real resolver before the first press; the empty
    // function merely gives the variable a starting value.
    let answer: (view: OrderView) => void = () => undefined;
    placeOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('checkout.place'));
    // The first request is still unanswered here. A second press must not send another one, or the
    // customer would end up with two orders.
    fireEvent.press(screen.getByTestId('checkout.place'));
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // Compares the whole request: an address id would fail it, and so would the pen. The expected
    // price is that of one unit, 12000, not the line's 24000.
    expect(placeOrder.mock.calls[0][0]).toEqual({
      shopId: 'shop-1',
      fulfilmentType: 'PICKUP',
      items: [{ productId: 'rice', quantity: 2, expectedUnitPricePaise: 12000 }],
    });

    // Answering inside an async act lets the state changes that follow the promise finish before
    // the next check.
    await act(async () =>
      answer(
        makeOrderView(
          { id: 'order-7', orderNumber: 'KV7' },
          { payment: makePayment({ amountPaise: 25000 }) },
        ),
      ),
    );
    expect(await screen.findByTestId('checkout.utr')).toBeOnTheScreen();
    expect(phaseText()).toHaveTextContent('Order #KV7 · Lakshmi Stores');
    // The payment block's amount, not the cart's sum.
    expect(screen.getByTestId('checkout.amount.value')).toHaveTextContent('₹250');
    // The order is remembered under its shop, which is what lets a later visit resume it instead
    // of placing a second one.
    await waitFor(() => expect(storedCart().openOrders).toEqual({ 'shop-1': 'order-7' }));
  });

  it('sends the default address with delivery and offers "Review cart" for a changed cart', async () => {
    seedCart([rice]);
    placeOrder.mockRejectedValue(new ApiError(409, 'CART_CHANGED', 'Cart changed'));
    const { routes } = await openCheckout({ shopId: 'shop-1' });
    // Delivery can be placed only once the addresses have loaded, so the press below has to wait
    // for the button.
    await waitFor(() => expect(screen.getByTestId('checkout.place')).toBeEnabled());
    expect(screen.getByTestId('checkout.address.label')).toHaveTextContent('DELIVER TO · HOME');

    fireEvent.press(screen.getByTestId('checkout.place'));
    expect(await screen.findByTestId('checkout.place.error')).toHaveTextContent(
      'Some items changed since you opened the cart. Review the cart before paying.',
    );
    // A partial match: it checks the delivery fields and leaves the items to the pickup test
    // above.
    expect(placeOrder.mock.calls[0][0]).toMatchObject({
      fulfilmentType: 'DELIVERY',
      addressId: 'addr-1',
    });

    // A changed cart can't be put right in the checkout, so the error carries its own way back to
    // the cart.
    fireEvent.press(screen.getByTestId('checkout.place.review_cart'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('Cart'));
  });

  it('shows an empty page when the shop has no lines', async () => {
    // The cart is not empty, but its one line belongs to another shop, and that counts as nothing
    // to pay for here.
    seedCart([pen]);
    await openCheckout({ shopId: 'shop-1' });
    expect(await screen.findByText('Nothing to pay for here')).toBeOnTheScreen();
    expect(screen.getByText('Back to cart')).toBeOnTheScreen();
  });
});

describe('resuming a remembered open order', () => {
  it('opens a payable one straight in the payment step', async () => {
    // The second argument maps a shop to its open order. With an entry for shop-1 the checkout
    // loads that order and skips the review.
    seedCart([rice], { 'shop-1': 'order-1' });
    await openCheckout({ shopId: 'shop-1' });
    expect(await screen.findByTestId('checkout.utr')).toBeOnTheScreen();
    expect(getOrder).toHaveBeenCalledWith('order-1');
    expect(placeOrder).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout.amount.timer')).toBeOnTheScreen();
  });

  // The rows hold functions because the table is built before beforeEach has assigned getOrder.
  // Each is run inside its test, where it overrides the default answer.
  it.each([
    [
      'is gone (404)',
      () => getOrder.mockRejectedValue(new ApiError(404, 'NOT_FOUND', 'No such order')),
    ],
    [
      'was cancelled',
      () => getOrder.mockResolvedValue(makeOrderView({ orderStatus: 'CANCELLED' })),
    ],
    [
      'is past payment',
      () => getOrder.mockResolvedValue(makeOrderView({ orderStatus: 'ACCEPTED' })),
    ],
  ])('forgets one that %s and offers the same lines again', async (_name, script) => {
    script();
    seedCart([rice], { 'shop-1': 'order-1' });
    await openCheckout({ shopId: 'shop-1' });
    expect(await screen.findByTestId('checkout.method')).toBeOnTheScreen();
    // Only the remembered order is dropped. The line has to survive, since the customer has yet to
    // pay for it and can order it again.
    await waitFor(() => expect(storedCart().openOrders).toEqual({}));
    expect(storedCart().lines).toHaveLength(1);
  });

  it('shows another load failure with a retry of the same order', async () => {
    // Rejects the first load alone, so the retry gets the default payable order.
    getOrder.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'Unable to reach the server.'));
    seedCart([rice], { 'shop-1': 'order-1' });
    await openCheckout({ shopId: 'shop-1' });
    expect(await screen.findByText("Couldn't load this order")).toBeOnTheScreen();
    expect(screen.getByText('Unable to reach the server.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checkout.load_error.retry'));
    expect(await screen.findByTestId('checkout.utr')).toBeOnTheScreen();
    expect(getOrder).toHaveBeenLastCalledWith('order-1');
    // A network failure says nothing about the order itself, so unlike a 404 it must not make the
    // cart forget the entry.
    expect(storedCart().openOrders).toEqual({ 'shop-1': 'order-1' });
  });
});

describe('an order from "Pay now"', () => {
  // The const assertion keeps the statuses as literal types, which makeOrderView needs for
  // orderStatus; plain strings would not type-check.
  it.each([
    ['DELIVERED', 'No payment needed now'],
    ['CANCELLED', 'This order was cancelled'],
  ] as const)('shows a %s order as closed', async (status, title) => {
    getOrder.mockResolvedValue(makeOrderView({ orderStatus: status }));
    await openCheckout({ orderId: 'order-1' });
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('marks a cancelled order with the timer-off icon', async () => {
    getOrder.mockResolvedValue(makeOrderView({ orderStatus: 'CANCELLED' }));
    await openCheckout({ orderId: 'order-1' });
    expect((await screen.findByTestId('checkout.ended.icon')).props).toMatchObject({
      iconFamily: 'MaterialCommunityIcons',
      name: 'timer-off-outline',
    });
  });

  it('tracks a delivered order in place of the checkout', async () => {
    getOrder.mockResolvedValue(makeOrderView({ orderStatus: 'DELIVERED' }));
    const { routes } = await openCheckout({ orderId: 'order-1' });
    fireEvent.press(await screen.findByTestId('checkout.ended.action'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('OrderTracking'));
    // The tracking page takes the checkout's place in the stack, so going back from it leads to
    // the cart and not to a closed checkout.
    expect(routes().map((r) => r.name)).toEqual(['MainTabs', 'Cart', 'OrderTracking']);
  });

  // Opened by order id, a missing order is an error to show. The same 404 for a remembered order
  // falls back to reviewing the shop's lines instead.
  it('shows a 404 as a load failure', async () => {
    getOrder.mockRejectedValue(new ApiError(404, 'NOT_FOUND', 'Order not found'));
    await openCheckout({ orderId: 'order-9' });
    expect(await screen.findByText('Order not found')).toBeOnTheScreen();
  });

  it('locks a payment issue the server allows no more UTRs for, without guarding the exit', async () => {
    // The status alone doesn't lock the entry; the empty list of allowed actions does. The payment
    // is still present, so the UTR card is drawn, but without a timer.
    getOrder.mockResolvedValue(
      makeOrderView(
        { orderStatus: 'PAYMENT_ISSUE' },
        { payment: makePayment(), allowedActions: [] },
      ),
    );
    const { routes } = await openCheckout({ orderId: 'order-1' });
    expect(await screen.findByTestId('checkout.utr.error')).toHaveTextContent(
      /^No attempts left\./,
    );
    expect(screen.queryByTestId('checkout.amount.timer')).toBeNull();
    expect(screen.getByTestId('checkout.utr.input').props.editable).toBe(false);
    // Plays the hardware back key. It is wrapped in act because a raw event, unlike fireEvent,
    // doesn't flush React's updates itself. Reaching the cart after one press shows that no
    // question was asked.
    act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('Cart'));
  });
});

describe('the payment countdown', () => {
  it('ticks each second, then reloads at once and every 15 s until the order ends', async () => {
    // Has to come before the screen opens, so that its timers and its reading of the time both use
    // the fake clock. The deadline is three seconds after this start.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') });
    const expiresAt = '2024-05-01T10:00:03.000Z';
    getOrder.mockResolvedValue(makeOrderView({}, { payment: makePayment({ expiresAt }) }));
    seedCart([rice], { 'shop-1': 'order-1' });
    await openCheckout({ shopId: 'shop-1' });

    expect(await screen.findByTestId('checkout.amount.timer')).toHaveTextContent('00:03');
    expect(screen.getByLabelText('Time left to pay 00:03')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('checkout.amount.timer')).toHaveTextContent('00:02');
    // One second into the countdown, the single request is still the initial load: ticking alone
    // asks the server nothing.
    expect(getOrder).toHaveBeenCalledTimes(1);

    // 1000 + 2000 ms reach the three-second deadline. The clock shows 00:00, and the order is
    // reloaded right then, as the second request, without waiting for the first 15 s interval.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('checkout.amount.timer')).toHaveTextContent('00:00');
    expect(screen.getByTestId('checkout.utr.notice')).toHaveTextContent(
      'Time is up. If you already paid, submit your UTR now.',
    );
    await waitFor(() => expect(getOrder).toHaveBeenCalledTimes(2));

    // A failed reload changes nothing that shows; the repetition goes on.
    getOrder.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await act(async () => jest.advanceTimersByTime(15000));
    expect(getOrder).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('checkout.utr')).toBeOnTheScreen();

    // The UTR can still be sent while time is up.
    await typeUtr('412345678901');
    expect(screen.getByTestId('checkout.utr.submit')).toBeEnabled();

    // Takes effect from the next reload. A cancellation by the system is worded as payment time
    // being over, and it removes the order from the cart's memory.
    getOrder.mockResolvedValue(
      makeOrderView(
        { orderStatus: 'CANCELLED', cancelledBy: 'SYSTEM' },
        { payment: null, allowedActions: [] },
      ),
    );
    await act(async () => jest.advanceTimersByTime(15000));
    expect(await screen.findByText('Payment time is over')).toBeOnTheScreen();
    expect(getOrder).toHaveBeenCalledTimes(4);
    await waitFor(() => expect(storedCart().openOrders).toEqual({}));

    // Sixty seconds would hold four more intervals, so an unchanged count of four proves that the
    // repetition stopped with the order.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(getOrder).toHaveBeenCalledTimes(4);
  });

  it('starts at 0 with a reload for a deadline already passed', async () => {
    // The deadline lies in the past from the start. The display must stop at 00:00 rather than go
    // negative, and the reload must not depend on seeing the countdown reach zero.
    getOrder.mockResolvedValue(makeOrderView({}, { payment: makePayment({}, -1) }));
    await openCheckout({ orderId: 'order-1' });
    expect(await screen.findByTestId('checkout.amount.timer')).toHaveTextContent('00:00');
    // Real timers run here, and waitFor gives up after about a second by default, so this second
    // request is the immediate reload and not the 15 s repetition.
    await waitFor(() => expect(getOrder).toHaveBeenCalledTimes(2));
  });
});

describe('submitting the UTR', () => {
  // Resumes shop-1's order and returns once the UTR card shows. The first load is then over, so a
  // getOrder answer scripted after this call affects reloads only.
  async function openPayable() {
    seedCart([rice, pen], { 'shop-1': 'order-1' });
    const flow = await openCheckout({ shopId: 'shop-1' });
    await screen.findByTestId('checkout.utr');
    return flow;
  }

  it('keeps only digits, refuses twelve equal digits and needs exactly twelve', async () => {
    await openPayable();
    // Dropping the dash and the space leaves ten digits, hence 10/12 and a button that stays
    // disabled.
    await typeUtr('4123-4567 89');
    expect(screen.getByTestId('checkout.utr.input').props.value).toBe('4123456789');
    expect(screen.getByTestId('checkout.utr.counter')).toHaveTextContent('10/12');
    expect(screen.getByTestId('checkout.utr.submit')).toBeDisabled();

    // Twelve digits satisfy the length rule, so the button can be pressed; the repeated digit is
    // caught on the press, before any request goes out.
    await typeUtr('111111111111');
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    expect(await screen.findByTestId('checkout.utr.error')).toHaveTextContent(
      "This doesn't look like a real UTR. Check your UPI app.",
    );
    expect(submitUtr).not.toHaveBeenCalled();
    // Editing the field clears the message, so an old refusal never stands beside a new number.
    await typeUtr('11111111111');
    expect(screen.queryByTestId('checkout.utr.error')).toBeNull();
  });

  it('sends once, then clears the shop’s lines and offers the next shop', async () => {
    const { routes } = await openPayable();
    await typeUtr('412345678901');
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    // No promise can settle between two presses in a row, so the first request is still pending
    // when this one comes.
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    expect(submitUtr).toHaveBeenCalledTimes(1);
    expect(submitUtr).toHaveBeenCalledWith('order-1', '412345678901');

    expect(await screen.findByTestId('checkout.success')).toBeOnTheScreen();
    // The UTR is masked down to its last four digits, 8901. The match is partial because the
    // element holds more text than this.
    expect(screen.getByTestId('checkout.success.text')).toHaveTextContent(
      'Lakshmi Stores will verify UTR ••••8901 and accept your order.',
      { exact: false },
    );
    // Success removes the paid shop's lines and its remembered order. The pen stays, which is why
    // there is a next shop to offer.
    await waitFor(() => expect(storedCart().lines.map((l) => l.product.id)).toEqual(['pen']));
    expect(storedCart().openOrders).toEqual({});

    fireEvent.press(screen.getByTestId('checkout.success.next'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('Cart'));
  });

  it('leaves the cart alone when the order is not the shop’s remembered one, and tracks on the back key', async () => {
    // The cart remembers a different order for this shop. Paying order-1 must not clear lines or
    // an entry that belong to that other purchase.
    seedCart([rice], { 'shop-1': 'order-other' });
    getOrder.mockResolvedValue(makeOrderView());
    const { routes } = await openCheckout({ orderId: 'order-1' });
    await typeUtr('412345678901');
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    expect(await screen.findByTestId('checkout.success')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout.success.next')).toBeNull();
    expect(storedCart().lines).toHaveLength(1);
    expect(storedCart().openOrders).toEqual({ 'shop-1': 'order-other' });

    // After success, back leads to tracking the order, again in place of the checkout, so the
    // customer can't return to a payment already submitted.
    act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'OrderTracking', params: { orderId: 'order-1' } }),
    );
    expect(routes().map((r) => r.name)).toEqual(['MainTabs', 'Cart', 'OrderTracking']);
  });

  it('words a duplicate UTR, keeps the digits and lets the customer correct them', async () => {
    // The number of attempts left comes from the error's details and ends up in the message as "1
    // attempt left".
    submitUtr.mockRejectedValueOnce(
      new ApiError(409, 'DUPLICATE_UTR', 'Duplicate', { attemptsLeft: 1 }),
    );
    await openPayable();
    await typeUtr('412345678901');
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    expect(await screen.findByTestId('checkout.utr.error')).toHaveTextContent(
      'This UTR is already used on another order. Check the number again (1 attempt left).',
    );
    expect(screen.getByTestId('checkout.utr.input').props.value).toBe('412345678901');
  });

  it('locks the entry for the visit after too many attempts, and still guards the exit', async () => {
    submitUtr.mockRejectedValueOnce(new ApiError(409, 'UTR_ATTEMPTS_EXCEEDED', 'Too many'));
    await openPayable();
    await typeUtr('412345678901');
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    expect(await screen.findByTestId('checkout.utr.error')).toHaveTextContent(
      /^No attempts left\./,
    );
    // Typing normally clears an error. In the locked state it must not, or the customer would lose
    // the explanation for a field that no longer responds.
    fireEvent.changeText(screen.getByTestId('checkout.utr.input'), '5');
    expect(screen.getByTestId('checkout.utr.error')).toHaveTextContent(/^No attempts left\./);
    expect(screen.getByTestId('checkout.utr.input').props.editable).toBe(false);
    expect(screen.getByTestId('checkout.utr.submit')).toBeDisabled();
    // The order is still waiting for payment even though the entry is locked, so leaving is still
    // questioned. That differs from an order opened in PAYMENT_ISSUE, where back leaves at once.
    act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    expect(await screen.findByText('Leave Without Paying?')).toBeOnTheScreen();
  });

  it('ends for good on ORDER_EXPIRED, even when a later reload says payable', async () => {
    submitUtr.mockRejectedValueOnce(new ApiError(409, 'ORDER_EXPIRED', 'Expired'));
    await openPayable();
    await typeUtr('412345678901');
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    expect(await screen.findByText('Payment time is over')).toBeOnTheScreen();
    // Waits until the reload has been requested; its default answer is a payable order. The expiry
    // told by the submit has to win, otherwise the page would fall back to the payment step.
    await waitFor(() => expect(getOrder).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Payment time is over')).toBeOnTheScreen();
    await waitFor(() => expect(storedCart().openOrders).toEqual({}));
  });

  it('reloads the order on ORDER_CHANGED and follows it', async () => {
    submitUtr.mockRejectedValueOnce(new ApiError(409, 'ORDER_CHANGED', 'Changed'));
    await openPayable();
    // Set after opening, so the first load was payable and the reload caused by ORDER_CHANGED
    // finds the order already in verification.
    getOrder.mockResolvedValue(
      makeOrderView({ orderStatus: 'VERIFICATION_PENDING' }, { payment: null }),
    );
    await typeUtr('412345678901');
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    expect(await screen.findByText('No payment needed now')).toBeOnTheScreen();
  });

  // Rate limiting gets the screen's own wording in place of "slow down", while a network failure
  // shows the message it carries. The %# in the title is the row's index.
  it.each([
    [
      new ApiError(429, 'RATE_LIMITED', 'slow down'),
      'Too many UTR attempts in a short time. Wait a few minutes and try again.',
    ],
    [
      new ApiError(0, 'NETWORK_ERROR', 'Unable to reach the server.'),
      'Unable to reach the server.',
    ],
  ])('shows other refusals in the card %#', async (error, text) => {
    submitUtr.mockRejectedValueOnce(error);
    await openPayable();
    await typeUtr('412345678901');
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    expect(await screen.findByTestId('checkout.utr.error')).toHaveTextContent(text);
  });
});

describe('paying and leaving', () => {
  it('asks before leaving a payment; stay keeps it, leave goes', async () => {
    seedCart([rice], { 'shop-1': 'order-1' });
    const { routes } = await openCheckout({ shopId: 'shop-1' });
    await screen.findByTestId('checkout.utr');

    act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    expect(await screen.findByText('Leave Without Paying?')).toBeOnTheScreen();
    // Staying closes the question and leaves the route as it was. The header's back button below
    // has to raise the same question as the hardware key.
    fireEvent.press(screen.getByTestId('checkout.leave.cancel'));
    expect(screen.queryByText('Leave Without Paying?')).toBeNull();
    expect(routes().at(-1)?.name).toBe('DirectCheckout');

    fireEvent.press(screen.getByTestId('checkout.header.back'));
    fireEvent.press(await screen.findByTestId('checkout.leave.confirm'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('Cart'));
  });

  // Nothing has been ordered during review, so there is no payment to abandon and no question to
  // ask.
  it('leaves review at once', async () => {
    seedCart([rice]);
    const { routes } = await openCheckout({ shopId: 'shop-1' });
    await screen.findByTestId('checkout.method');
    act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('Cart'));
  });

  it('opens the UPI link, and points to the QR code when no app takes it', async () => {
    await openCheckout({ orderId: 'order-1' });
    fireEvent.press(await screen.findByTestId('checkout.upi.open'));
    await waitFor(() => expect(opener.opened).toEqual(['upi://pay?pa=lakshmi@upi&am=240.00']));
    expect(screen.queryByTestId('checkout.upi.error')).toBeNull();

    // From here the fake refuses to open links, as a phone without a UPI app would. The message
    // then has to name the other ways to pay.
    opener.failOn('openURL');
    fireEvent.press(screen.getByTestId('checkout.upi.open'));
    expect(await screen.findByTestId('checkout.upi.error')).toHaveTextContent(
      'No UPI app could be opened. Scan the QR code from another phone, or copy the UPI ID and pay in your UPI app.',
    );
  });

  it('refuses a link that is no UPI payment link', async () => {
    getOrder.mockResolvedValue(
      makeOrderView({}, { payment: makePayment({ upiIntentUrl: 'https://evil.example/pay' }) }),
    );
    await openCheckout({ orderId: 'order-1' });
    fireEvent.press(await screen.findByTestId('checkout.upi.open'));
    expect(await screen.findByTestId('checkout.upi.error')).toBeOnTheScreen();
    // The error alone could also come from a failed opening. The empty list shows that the link
    // was turned down before it reached the opener.
    expect(opener.opened).toEqual([]);
  });

  it('copies the UPI id and shows "Copied" for 2.5 s', async () => {
    // Switched on before opening so that the label's 2.5 s run on the fake clock.
    jest.useFakeTimers();
    await openCheckout({ orderId: 'order-1' });
    fireEvent.press(await screen.findByTestId('checkout.qr.copy'));
    await waitFor(() =>
      expect(screen.getByTestId('checkout.qr.copy.label')).toHaveTextContent('Copied'),
    );
    expect(board.written).toEqual(['lakshmi@upi']);
    await act(async () => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('checkout.qr.copy'));
    // Gives the clipboard's promise a chance to settle. The label already reads "Copied", so it
    // offers no change to wait for.
    await act(async () => undefined);
    expect(board.written).toHaveLength(2);
    // 1500 + 1000 ms is 2500 ms after the first press but only 1000 ms after the second. The label
    // is back to "Copy", so a repeated press writes again without extending the time.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('checkout.qr.copy.label')).toHaveTextContent('Copy');
  });

  // The two texts differ on purpose: the QR text also carries pn and tr. With equal texts, drawing
  // the wrong field would go unnoticed.
  it("draws the payment's QR text, not its UPI link", async () => {
    getOrder.mockResolvedValue(
      makeOrderView(
        {},
        {
          payment: makePayment({
            upiIntentUrl: 'upi://pay?pa=lakshmi@upi&am=240.00',
            qrData: 'upi://pay?pa=lakshmi@upi&pn=Lakshmi%20Stores&am=240.00&tr=KV1001',
          }),
        },
      ),
    );
    await openCheckout({ orderId: 'order-1' });
    await screen.findByTestId('checkout.qr.code');
    expect(drawnQrText('checkout.qr.code')).toBe(
      'upi://pay?pa=lakshmi@upi&pn=Lakshmi%20Stores&am=240.00&tr=KV1001',
    );
    expect(screen.getByLabelText('Shop UPI QR code')).toBeOnTheScreen();
  });

  it('draws no code for an empty QR text, and keeps the UPI id to copy', async () => {
    getOrder.mockResolvedValue(makeOrderView({}, { payment: makePayment({ qrData: '' }) }));
    await openCheckout({ orderId: 'order-1' });
    expect(await screen.findByTestId('checkout.qr.code.error')).toHaveTextContent(
      "The QR code can't be shown. Copy the UPI ID below and pay in your UPI app.",
    );
    // Reading the code back throws when none is drawn, which confirms that the error line replaces
    // the code and doesn't just accompany it.
    expect(() => drawnQrText('checkout.qr.code')).toThrow();
    expect(screen.getByTestId('checkout.qr.upi_id')).toHaveTextContent('lakshmi@upi');
  });

  it('shows a line in place of a QR code too long to draw, and keeps the UPI id to copy', async () => {
    getOrder.mockResolvedValue(
      makeOrderView(
        {},
        { payment: makePayment({ qrData: `upi://pay?pa=x&tn=${'9'.repeat(8000)}` }) },
      ),
    );
    await openCheckout({ orderId: 'order-1' });
    expect(await screen.findByTestId('checkout.qr.code.error')).toHaveTextContent(
      "The QR code can't be shown. Copy the UPI ID below and pay in your UPI app.",
    );
    expect(screen.getByTestId('checkout.qr.upi_id')).toHaveTextContent('lakshmi@upi');
    fireEvent.press(screen.getByTestId('checkout.qr.copy'));
    await waitFor(() => expect(board.written).toEqual(['lakshmi@upi']));
  });

  it('keeps "Copy" when the clipboard refuses', async () => {
    board.failure = new Error('no clipboard');
    await openCheckout({ orderId: 'order-1' });
    fireEvent.press(await screen.findByTestId('checkout.qr.copy'));
    // A refused copy changes nothing visible, so there is nothing to wait for. Without this flush
    // the check below would pass before the clipboard had even answered.
    await act(async () => undefined);
    expect(screen.getByTestId('checkout.qr.copy.label')).toHaveTextContent('Copy');
  });
});
