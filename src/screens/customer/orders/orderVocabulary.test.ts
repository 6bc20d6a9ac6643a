/*
 * Pins down how the order screens read statuses and UTRs: when paying is offered, how a UTR is
 * masked, and which badge and copy a status gets. Table rows mix known statuses with unknown ones,
 * since each lookup needs a defined answer for both.
 */
import { canPayNow } from './canPayNow';
import { maskUtr } from './maskUtr';
import { ORDER_STATUS_COPY, orderStatusCopyFor } from './orderStatusCopy';
import { statusBadgeFor } from './OrderStatusBadge';

describe('canPayNow', () => {
  // Neither condition is enough alone: the right status with no SUBMIT_UTR fails, and so does
  // SUBMIT_UTR under another status. 'SUBMIT_UTR_LATER' shows that an action must match whole, not
  // by its beginning.
  it.each([
    ['PAYMENT_PENDING', ['SUBMIT_UTR'], true],
    ['PAYMENT_ISSUE', ['SUBMIT_UTR', 'CANCEL'], true],
    ['PAYMENT_PENDING', [], false],
    ['PAYMENT_ISSUE', ['CANCEL'], false],
    ['VERIFICATION_PENDING', ['SUBMIT_UTR'], false],
    ['PAYMENT_PENDING', ['RATE', 'SUBMIT_UTR'], true],
    ['PAYMENT_PENDING', ['SUBMIT_UTR_LATER'], false],
    ['CONFIRMED', ['SUBMIT_UTR'], false],
  ] as const)('%s with %p gives %p', (status, actions, expected) => {
    expect(canPayNow(status, [...actions])).toBe(expected);
  });

  it('is false without allowed actions', () => {
    expect(canPayNow('PAYMENT_PENDING', undefined)).toBe(false);
  });
});

describe('maskUtr', () => {
  it('shows four bullets and the last four characters only', () => {
    expect(maskUtr('412345678901')).toBe('••••8901');
    // A text shorter than four characters comes back whole behind the bullets, so '12' is not
    // hidden at all.
    expect(maskUtr('12')).toBe('••••12');
  });
});

describe('status badge', () => {
  // The last two rows cover statuses without a badge entry: underscores become spaces, the variant
  // is neutral, and 'toString' must not pick up the inherited method.
  it.each([
    ['PAYMENT_PENDING', 'Payment Pending', 'info'],
    ['VERIFICATION_PENDING', 'Verification Pending', 'warning'],
    ['OUT_FOR_DELIVERY', 'Out for Delivery', 'seller'],
    ['FAILED', 'Cancelled', 'danger'],
    ['CANCELLED', 'Cancelled', 'danger'],
    ['CONFIRMED', 'Payment Confirmed', 'success'],
    ['ON_HOLD', 'ON HOLD', 'neutral'],
    ['toString', 'toString', 'neutral'],
  ])('%s reads %p in %p', (status, label, variant) => {
    expect(statusBadgeFor(status)).toEqual({ label, variant });
  });
});

describe('status copy', () => {
  it('has words for the nine statuses and none for others', () => {
    expect(Object.keys(ORDER_STATUS_COPY)).toHaveLength(9);
    expect(orderStatusCopyFor('DELIVERED')?.title).toBe('Delivered');
    // CONFIRMED has a badge but no copy, so the two lookups do not cover the same statuses.
    expect(orderStatusCopyFor('CONFIRMED')).toBeNull();
    expect(orderStatusCopyFor('constructor')).toBeNull();
  });
});
