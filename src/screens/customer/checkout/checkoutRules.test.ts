/*
 * Pins down the checkout's pure rules without rendering anything: which phase is chosen, when a
 * UTR counts as taken, how time is counted and shown, how input is cleaned, and how server
 * refusals become effects or wording. Most groups are tables whose rows hold an input and its
 * expected result, so a new case is usually a new row. Factories build valid orders, addresses and
 * cart lines, and a row overrides just the fields that matter to it. Expected messages are
 * compared in full, so changing the app's wording means changing it here too.
 */
import { ApiError, type OrderView } from '@/core/api';
import { calculateVendorGroups } from '@/core/state/cartModel';
import { makeAddress } from '@/test/accountFactories';
import { makeCartLine, makeOrderView, makePayment } from '@/test/orderFactories';

import {
  checkoutPhase,
  isResumable,
  showsUtrTaken,
  type CheckoutPhaseInput,
} from './checkoutPhase';
import { formatCountdown } from './formatCountdown';
import { secondsUntil } from './useCountdown';
import { buildCheckoutInput, placeOrderErrorFrom } from './usePlaceOrder';
import { NO_ATTEMPTS_MESSAGE, isRepeatedDigits, sanitizeUtr, utrRefusal } from './utrRules';

/**
 * Without "as const" the kind would widen to string and no longer fit the load state's type.
 */
const idle = { kind: 'idle' } as const;
/**
 * Left as it is, this input gives 'review': no view, nothing loading, and lines in the cart. Rows
 * are spread over it, so a row states only what differs.
 */
const base: CheckoutPhaseInput = {
  view: null,
  load: idle,
  hasCartLines: true,
  submitted: false,
  expiredByServer: false,
};

describe('checkoutPhase', () => {
  const pending = makeOrderView();
  // The payment block is borrowed from the pending view, because makeOrderView given only this
  // status yields none; the 'notPayable' row for a payment issue depends on that.
  const issueWithPayment = makeOrderView(
    { orderStatus: 'PAYMENT_ISSUE' },
    { payment: pending.payment },
  );
  // Several rows set two rules against each other to fix their order: submitted beats loading,
  // server expiry beats a payable order, and a held view beats a reload, so a refresh does not
  // blank the payment form.
  it.each<[string, Partial<CheckoutPhaseInput>, string]>([
    [
      'a submitted UTR, whatever else',
      { submitted: true, view: null, load: { kind: 'loading' } },
      'done',
    ],
    ['loading without a view', { load: { kind: 'loading' } }, 'loading'],
    [
      'a failed load without a view',
      { load: { kind: 'error', message: 'x', status: 500 } },
      'loadError',
    ],
    ['no order and cart lines', {}, 'review'],
    ['no order and no lines', { hasCartLines: false }, 'empty'],
    ['a payable order', { view: pending }, 'pay'],
    ['a payable order the server expired', { view: pending, expiredByServer: true }, 'ended'],
    ['a cancelled order', { view: makeOrderView({ orderStatus: 'CANCELLED' }) }, 'ended'],
    [
      'a pending order without UTR allowed',
      { view: makeOrderView({ allowedActions: [] }, { allowedActions: [] }) },
      'ended',
    ],
    [
      'a pending order without a payment block',
      { view: makeOrderView({}, { payment: null }) },
      'ended',
    ],
    ['a payment issue with a payment block', { view: issueWithPayment }, 'pay'],
    [
      'a payment issue without one',
      { view: makeOrderView({ orderStatus: 'PAYMENT_ISSUE' }) },
      'notPayable',
    ],
    ['a delivered order', { view: makeOrderView({ orderStatus: 'DELIVERED' }) }, 'notPayable'],
    ['a held view while reloading', { view: pending, load: { kind: 'loading' } }, 'pay'],
    [
      'a status the app does not know',
      { view: makeOrderView({ orderStatus: 'CONFIRMED' }) },
      'notPayable',
    ],
    ['a "FAILED" order', { view: makeOrderView({ orderStatus: 'FAILED' }) }, 'notPayable'],
    [
      'a pending order allowing UTR among actions the app does not know',
      { view: { ...pending, allowedActions: ['SPLIT_PAYMENT', 'SUBMIT_UTR'] } },
      'pay',
    ],
    [
      'a pending order allowing only actions the app does not know',
      { view: { ...pending, allowedActions: ['SPLIT_PAYMENT'] } },
      'ended',
    ],
  ])('%s', (_name, input, phase) => {
    expect(checkoutPhase({ ...base, ...input })).toBe(phase);
  });

  it('resumes only a pending order with a payment block and SUBMIT_UTR', () => {
    expect(isResumable(pending)).toBe(true);
    // Each false case breaks a single condition of the same pending view, so a failure points at
    // the condition that was lost.
    expect(isResumable({ ...pending, allowedActions: ['CANCEL'] })).toBe(false);
    expect(isResumable({ ...pending, payment: null })).toBe(false);
  });
});

// The first table varies the fresh order and keeps the view it was sent from pending; the second
// varies that earlier view too, since a resend over a flagged UTR needs stronger proof.
describe('showsUtrTaken', () => {
  const sent = '412345678901';
  it.each<[string, Parameters<typeof makeOrderView>[0], boolean]>([
    [
      'waiting for the shop with the UTR sent',
      { orderStatus: 'VERIFICATION_PENDING', utrNumber: sent },
      true,
    ],
    ['accepted with the UTR sent', { orderStatus: 'ACCEPTED', utrNumber: sent }, true],
    [
      'in a status the app does not know with the UTR sent',
      { orderStatus: 'CONFIRMED', utrNumber: sent },
      true,
    ],
    ['cancelled with the UTR sent', { orderStatus: 'CANCELLED', utrNumber: sent }, false],
    ['rejected with the UTR sent', { orderStatus: 'REJECTED', utrNumber: sent }, false],
    [
      'waiting for the shop with another UTR',
      { orderStatus: 'VERIFICATION_PENDING', utrNumber: '412345678900' },
      false,
    ],
    ['still waiting for payment without a UTR', { utrNumber: null }, false],
    ['without the UTR field', { utrNumber: undefined }, false],
  ])('an order %s: %p', (_name, order, taken) => {
    // The view sent from is pending here, so the resend rule stays out of play and the result
    // rests on the UTR matching and on the status. An absent utrNumber is undefined, which never
    // equals the UTR sent.
    expect(showsUtrTaken(makeOrderView(order), sent, makeOrderView())).toBe(taken);
  });

  // Builds the view held at sending time, with the given UTR as the one the shop flagged.
  const issue = (utrNumber: string | null) =>
    makeOrderView({ orderStatus: 'PAYMENT_ISSUE', utrNumber }, { payment: makePayment() });
  it.each<[string, OrderView, Parameters<typeof makeOrderView>[0], boolean]>([
    [
      'sent again over the flagged UTR and still in the issue: not taken',
      issue(sent),
      { orderStatus: 'PAYMENT_ISSUE', utrNumber: sent },
      false,
    ],
    [
      'sent again over the flagged UTR and now waiting for the shop: taken',
      issue(sent),
      { orderStatus: 'VERIFICATION_PENDING', utrNumber: sent },
      true,
    ],
    [
      'corrected from another flagged UTR and still in the issue: taken',
      issue('412345678900'),
      { orderStatus: 'PAYMENT_ISSUE', utrNumber: sent },
      true,
    ],
  ])('an order %s', (_name, sentFrom, order, taken) => {
    // If the flagged UTR was the same, PAYMENT_ISSUE proves nothing and gives false, while
    // VERIFICATION_PENDING gives true. If the flagged one ended in 900, finding the new UTR on the
    // order is proof enough, even in the issue.
    expect(showsUtrTaken(makeOrderView(order), sent, sentFrom)).toBe(taken);
  });
});

describe('countdown', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [309, '05:09'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('formats %i s as %s', (seconds, text) => {
    // Minutes are padded to two digits but do not roll over into hours: 309 s is 5 × 60 + 9, so
    // '05:09', and 6000 s is '100:00'.
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('rounds the seconds left up and never goes below 0', () => {
    // Both arguments are milliseconds, deadline first. 10,001 ms is 10.001 s and rounds up to 11,
    // so 0 is reached only when the deadline is. Past it, -5 s is clamped to 0.
    expect(secondsUntil(10_001, 0)).toBe(11);
    expect(secondsUntil(10_000, 0)).toBe(10);
    expect(secondsUntil(0, 5_000)).toBe(0);
  });
});

describe('UTR rules', () => {
  it.each([
    ['4123 4567 8901', '412345678901'],
    ['4123-4567-8901', '412345678901'],
    ['UTR: 41234567890123', '412345678901'],
    ['abc', ''],
  ])('keeps the digits of %p', (raw, digits) => {
    // Spaces, dashes and letters are dropped first, then the result is cut to twelve digits: the
    // row with fourteen loses its last two. Input without digits gives an empty string, not an
    // error.
    expect(sanitizeUtr(raw)).toBe(digits);
  });

  it('refuses twelve equal digits only', () => {
    expect(isRepeatedDigits('111111111111')).toBe(true);
    expect(isRepeatedDigits('111111111112')).toBe(false);
  });

  // The default message is a marker: it appears in a result only if the server's own text was
  // passed through.
  const refusal = (status: number, code: string, details?: unknown, message = 'Server says no') =>
    utrRefusal(new ApiError(status, code, message, details));

  it.each([
    [{ attemptsLeft: 2 }, '(2 attempts left).'],
    [{ attemptsLeft: 1 }, '(1 attempt left).'],
    [{ attemptsLeft: 0 }, '(0 attempts left).'],
  ])('words a duplicate UTR with %p', (details, ending) => {
    const result = refusal(409, 'DUPLICATE_UTR', details);
    // The count is worded with its plural, so 1 gives "attempt" while 0 and 2 give "attempts". A
    // count of 0 still yields a message; the lock comes from its own code.
    expect(result).toEqual({
      kind: 'message',
      message: `This UTR is already used on another order. Check the number again ${ending}`,
    });
  });

  it('words a duplicate UTR without a count', () => {
    // The count arrives as the string '2' here. It is not a number, so it is left out and the
    // sentence simply closes.
    expect(refusal(409, 'DUPLICATE_UTR', { attemptsLeft: '2' })).toEqual({
      kind: 'message',
      message: 'This UTR is already used on another order. Check the number again.',
    });
  });

  it.each([
    ['UTR_ATTEMPTS_EXCEEDED', 409, { kind: 'locked' }],
    ['ORDER_EXPIRED', 409, { kind: 'expired' }],
    [
      'ORDER_CHANGED',
      409,
      { kind: 'changed', message: 'This order was just updated. Showing its latest status.' },
    ],
    [
      'INVALID_TRANSITION',
      409,
      { kind: 'changed', message: 'This order was just updated. Showing its latest status.' },
    ],
    [
      'RATE_LIMITED',
      429,
      {
        kind: 'message',
        message: 'Too many UTR attempts in a short time. Wait a few minutes and try again.',
      },
    ],
  ])('turns %s into its effect', (code, status, effect) => {
    // None of these effects carries 'Server says no', so the codes use fixed wording or none.
    // ORDER_CHANGED and INVALID_TRANSITION share one effect.
    expect(refusal(status, code)).toEqual(effect);
  });

  it('tells an unreadable success from a refusal', () => {
    // The code is the same in both cases and the status decides. With 200 the server may have
    // taken the UTR, so the caller must be able to tell this from a refusal; 502 is an ordinary
    // failure.
    expect(refusal(200, 'INVALID_RESPONSE', undefined, 'Unreadable')).toEqual({
      kind: 'unreadable',
      message: 'Unreadable',
    });
    expect(refusal(502, 'INVALID_RESPONSE', undefined, 'Bad gateway')).toEqual({
      kind: 'message',
      message: 'Bad gateway',
    });
  });

  it('prefers the field error of utrNumber, also under a dotted path', () => {
    // Details is a list of field errors here, not an object with a count. The path
    // 'utrNumber.value' still belongs to utrNumber, so its message replaces the general one.
    expect(
      refusal(400, 'BAD_REQUEST', [{ field: 'utrNumber.value', message: 'Must be 12 digits' }]),
    ).toEqual({ kind: 'message', message: 'Must be 12 digits' });
    expect(refusal(0, 'NETWORK_ERROR', undefined, 'Unable to reach the server.')).toEqual({
      kind: 'message',
      message: 'Unable to reach the server.',
    });
  });

  it('never shows an empty refusal', () => {
    expect(refusal(500, 'SERVER_ERROR', undefined, '')).toEqual({
      kind: 'message',
      message: 'Could not submit the UTR. Please try again.',
    });
    // Only the opening words are fixed; the rest of the message may change freely.
    expect(NO_ATTEMPTS_MESSAGE).toMatch(/^No attempts left\./);
  });
});

describe('placing', () => {
  // Both lines fall into one shop's group, so the first group holds them all. The dal line takes
  // the factory's quantity, which the expected items show to be 1.
  const [group] = calculateVendorGroups([
    makeCartLine({ id: 'rice', quantity: 2, sellingPricePaise: 12000 }),
    makeCartLine({ id: 'dal', sellingPricePaise: 8050 }),
  ]);

  it('sends the address id only with delivery', () => {
    const address = makeAddress({ id: 'addr-9' });
    const items = [
      { productId: 'rice', quantity: 2, expectedUnitPricePaise: 12000 },
      { productId: 'dal', quantity: 1, expectedUnitPricePaise: 8050 },
    ];
    // Prices are sent per unit, not per line: rice goes as 12000 with quantity 2, not as 24000.
    expect(buildCheckoutInput(group, 'DELIVERY', address)).toEqual({
      shopId: 'shop-1',
      fulfilmentType: 'DELIVERY',
      items,
      addressId: 'addr-9',
    });
    const pickup = buildCheckoutInput(group, 'PICKUP', address);
    expect(pickup).toEqual({ shopId: 'shop-1', fulfilmentType: 'PICKUP', items });
    // toEqual treats an undefined property as absent, so only this check proves that the key
    // itself is missing.
    expect('addressId' in pickup).toBe(false);
  });

  it.each([
    [
      new ApiError(409, 'CART_CHANGED', 'x'),
      'Some items changed since you opened the cart. Review the cart before paying.',
      true,
    ],
    [
      new ApiError(429, 'RATE_LIMITED', 'x'),
      'Too many orders in a short time. Wait a few minutes and try again.',
      false,
    ],
    [new ApiError(409, 'SHOP_CLOSED', 'The shop is closed'), 'The shop is closed', false],
  ])('words a refusal %#', (error, message, reviewCart) => {
    // Only CART_CHANGED sends the customer back to the cart. The first two rows replace the
    // server's 'x' with the app's words, while SHOP_CLOSED keeps the server's message.
    expect(placeOrderErrorFrom(error)).toEqual({ message, reviewCart });
  });
});
