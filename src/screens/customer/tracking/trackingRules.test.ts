/*
 * Checks the two pure functions behind the tracking page, without rendering: which step a status
 * lights up, and which words the status card shows.
 */
import { makeOrder } from '@/test/orderFactories';

import { statusCardTexts } from './statusCardTexts';
import { timelineIndex } from './timelineSteps';

describe('timelineIndex', () => {
  // Each row is a status and its expected index. 'SOMETHING_NEW' represents a status the app does
  // not know, which must land on step 0 instead of throwing.
  it.each([
    ['PAYMENT_PENDING', 0],
    ['VERIFICATION_PENDING', 0],
    ['PAYMENT_ISSUE', 0],
    ['CANCELLED', 0],
    ['REJECTED', 0],
    ['SOMETHING_NEW', 0],
    ['ACCEPTED', 1],
    ['PROCESSING', 2],
    ['OUT_FOR_DELIVERY', 3],
    ['DELIVERED', 4],
  ])('%s is step %i', (status, index) => {
    expect(timelineIndex(status)).toBe(index);
  });
});

describe('statusCardTexts', () => {
  it('shows a rejection reason whatever the status', () => {
    expect(
      statusCardTexts(makeOrder({ orderStatus: 'REJECTED', rejectionReason: 'Out of rice' })),
    ).toEqual({ title: 'The shop could not fulfil this order', subtitle: 'Out of rice' });
  });

  it('shows a cancellation reason for a cancelled order, else the status words', () => {
    expect(
      statusCardTexts(
        makeOrder({ orderStatus: 'CANCELLED', cancellationReason: 'Cancelled by customer' }),
      ).subtitle,
    ).toBe('Cancelled by customer');
    // Without a reason the subtitle falls back to the standard sentence for the status.
    expect(statusCardTexts(makeOrder({ orderStatus: 'CANCELLED' })).subtitle).toBe(
      'This order will not be fulfilled.',
    );
  });

  // These statuses have no copy, so the title comes from the badge label and the subtitle must be
  // an empty string.
  it.each([
    ['ON_HOLD', 'ON HOLD'],
    ['CONFIRMED', 'Payment Confirmed'],
    ['FAILED', 'Cancelled'],
  ])('titles %s, which has no words, as its badge reads', (status, title) => {
    expect(statusCardTexts(makeOrder({ orderStatus: status }))).toEqual({ title, subtitle: '' });
  });
});
