/*
 * Checks the badge and the one-line summary derived from a subscription's status, periods and
 * dates. Two builders supply complete records, and the rows override the fields that decide their
 * case. The summary rows chiefly fix precedence: the status is looked at first, then the current
 * period, then the history.
 */
import type { MySubscription, PlanTerm } from '@/core/api';

import { planStatusBadge, planSummaryLabel } from './planTexts';

/**
 * The end date doubles as the id, so periods in one list stay distinct as long as their end dates
 * differ.
 */
const term = (endDate: string, planTitle = 'Quarterly'): PlanTerm => ({
  id: endDate,
  planType: 'Q',
  planTitle,
  startDate: '2024-01-01T00:00:00.000Z',
  endDate,
});

/**
 * Overrides are spread last and win even when they hold undefined, which is how a row removes the
 * default `daysLeft` of 10.
 */
const sub = (overrides: Partial<MySubscription>): MySubscription => ({
  status: 'ACTIVE',
  current: null,
  upcoming: [],
  history: [],
  daysLeft: 10,
  graceEndsAt: null,
  coveredUntil: null,
  hasActiveSubscription: true,
  ...overrides,
});

describe('planStatusBadge', () => {
  it.each([
    [sub({ status: 'ACTIVE' }), { label: 'Active', variant: 'success' }],
    [sub({ status: 'EXPIRING', daysLeft: 1 }), { label: 'Expiring in 1 day', variant: 'warning' }],
    [sub({ status: 'EXPIRING', daysLeft: 0 }), { label: 'Expiring in 0 days', variant: 'warning' }],
    [sub({ status: 'EXPIRING', daysLeft: 3 }), { label: 'Expiring in 3 days', variant: 'warning' }],
    [
      sub({ status: 'EXPIRING', daysLeft: undefined }),
      { label: 'Expiring in 0 days', variant: 'warning' },
    ],
    [sub({ status: 'GRACE' }), { label: 'Grace period', variant: 'danger' }],
    [sub({ status: 'EXPIRED' }), { label: 'Expired', variant: 'danger' }],
    [sub({ status: 'NONE' }), { label: 'No plan', variant: 'neutral' }],
    [sub({ status: 'PAUSED' as MySubscription['status'] }), null],
  ])('%#: %o', (subscription, badge) => {
    // A missing `daysLeft` counts as 0, and only exactly 1 takes the singular. The cast lets a row
    // use PAUSED, which reaches the default branch and gives null.
    expect(planStatusBadge(subscription)).toEqual(badge);
  });
});

describe('planSummaryLabel', () => {
  // Some rows set competing fields to fix which one wins: GRACE returns before `current` is read,
  // and `coveredUntil` replaces the period's own end date. PAUSED matches no status check, so its
  // current plan is described as usual.
  it.each([
    ['no record', null, 'No active plan'],
    [
      'status NONE',
      sub({ status: 'NONE', current: term('2024-05-01T00:00:00Z') }),
      'No active plan',
    ],
    [
      'grace wins over a current plan',
      sub({
        status: 'GRACE',
        graceEndsAt: '2024-06-10T10:00:00Z',
        current: term('2024-06-01T00:00:00Z'),
      }),
      'Plan ended · shop hidden on 10 Jun 2024',
    ],
    [
      'a current plan ends at its end date',
      sub({ current: term('2024-06-01T00:00:00Z', 'Monthly') }),
      'Monthly · ends 1 Jun 2024',
    ],
    [
      'a current plan with coveredUntil shows that date',
      sub({
        current: term('2024-06-01T00:00:00Z', 'Monthly'),
        coveredUntil: '2024-09-01T00:00:00Z',
      }),
      'Monthly · ends 1 Sep 2024',
    ],
    [
      'the history entry that ends last, whatever its place',
      sub({
        status: 'EXPIRED',
        history: [
          term('2024-02-01T00:00:00Z'),
          term('2024-08-20T00:00:00Z'),
          term('2024-05-01T00:00:00Z'),
        ],
      }),
      'Expired on 20 Aug 2024 · renew',
    ],
    ['an empty history', sub({ status: 'EXPIRED' }), 'No active plan'],
    [
      'a current plan without a title or dates',
      sub({ current: { id: 't1', planType: 'Q' } }),
      'Your plan · ends ',
    ],
    [
      'a current plan with an empty title, ending when covered',
      sub({ current: term('2024-06-01T00:00:00Z', ''), coveredUntil: '2024-09-01T00:00:00Z' }),
      'Your plan · ends 1 Sep 2024',
    ],
    [
      'a status the app does not know, with a current plan',
      sub({ status: 'PAUSED', current: term('2024-06-01T00:00:00Z', 'Monthly') }),
      'Monthly · ends 1 Jun 2024',
    ],
    [
      'history entries without an end date are passed over',
      sub({
        status: 'EXPIRED',
        history: [
          { id: 'h1', planType: 'Q' },
          term('2024-05-01T00:00:00Z'),
          { id: 'h2', planType: 'Q' },
        ],
      }),
      'Expired on 1 May 2024 · renew',
    ],
    [
      'a history whose entries all lack an end date',
      sub({ status: 'EXPIRED', history: [{ id: 'h1', planType: 'Q' }] }),
      'No active plan',
    ],
  ])('%s', (_name, subscription, text) => {
    // For the history ending in February, August and May, `latest` moves from February to August
    // and stays there, since the May text is smaller. Entries without an end date are skipped, and
    // if none remains the text is the same as for no plan. A current plan lacking both dates still
    // gives a line, with nothing after "ends".
    expect(planSummaryLabel(subscription)).toBe(text);
  });
});
