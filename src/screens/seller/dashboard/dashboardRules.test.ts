/*
 * Pins the dashboard's text and number rules at the edges where their results change. Times are
 * measured against a fixed `NOW` passed in as an argument, so the outcome does not depend on the
 * clock of the machine.
 */
import { makeOrder, makeSubscription } from '@/test/sellerFactories';

import {
  formatRelativeTime,
  planExpiryTextOf,
  planTitleOf,
  productsProgress,
  toRecentOrderRow,
} from './dashboardRules';

const NOW = Date.parse('2026-03-05T12:00:00.000Z');
/**
 * A negative argument gives a time after `NOW`, used for the "ahead" case.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60000;

// The pairs sit on either side of each unit change. Units are rounded down, so 119 minutes is
// still 1 hour and 49 hours is 2 days.
it.each([
  ['no time', null, 'Just now'],
  ['an unreadable time', 'later', 'Just now'],
  ['30 s', ago(30000), 'Just now'],
  ['59 min', ago(59 * MIN), '59 min ago'],
  ['60 min', ago(60 * MIN), '1 hr ago'],
  ['119 min', ago(119 * MIN), '1 hr ago'],
  ['120 min', ago(120 * MIN), '2 hrs ago'],
  ['23 h 59 min', ago((23 * 60 + 59) * MIN), '23 hrs ago'],
  ['24 h', ago(24 * 60 * MIN), '1d ago'],
  ['49 h', ago(49 * 60 * MIN), '2d ago'],
  ['five minutes ahead', ago(-5 * MIN), 'Just now'],
])('formatRelativeTime of %s reads %j', (_name, time, text) => {
  expect(formatRelativeTime(time, NOW)).toBe(text);
});

describe('the plan card texts', () => {
  it.each([
    ['no plan', null, 'No Active Plan', 'Tap to view and activate plans'],
    [
      'an expired plan without a current term',
      makeSubscription({ status: 'EXPIRED', current: null, daysLeft: null }),
      'Plan Expired',
      'Renew to continue receiving orders',
    ],
    [
      'a running plan',
      makeSubscription({ daysLeft: 12 }),
      'Quarterly Plan',
      'Expires in 12 days · 1 Apr 2026',
    ],
    [
      'a last day',
      makeSubscription({ daysLeft: 1 }),
      'Quarterly Plan',
      'Expires in 1 day · 1 Apr 2026',
    ],
  ])('%s', (_name, subscription, title, line) => {
    expect(planTitleOf(subscription)).toBe(title);
    expect(planExpiryTextOf(subscription)).toBe(line);
  });
});

// 37 / 50 gives 74, 150 / 100 is capped at 100, and a zero limit returns 0 instead of dividing by
// it.
it.each([
  [37, 50, 74],
  [150, 100, 100],
  [5, 0, 0],
  [0, 100, 0],
])('%i of %i products fill %i%% of the bar', (count, limit, percent) => {
  expect(productsProgress(count, limit)).toBe(percent);
});

it('names a row "Customer" and numbers it by its id when the order lacks both', () => {
  // The number falls back to the last six characters of the id in capitals, and 12350 paise is
  // 123.5 rupees, which rounds to 124.
  const row = toRecentOrderRow(
    makeOrder({ id: 'abc-9f3ab2', customerName: '', orderNumber: '', totalPaise: 12350 }),
    NOW,
  );
  expect(row).toMatchObject({
    name: 'Customer',
    orderNumber: '9F3AB2',
    amt: 124,
    status: 'Verify UTR',
  });
});
