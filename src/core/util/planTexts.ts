import type { MySubscription, PlanTerm } from '@/core/api';

import { formatIstDate } from './dates';

/** The colour schemes a plan badge uses (a subset of the badge control's variants). */
export type PlanBadgeVariant = 'success' | 'warning' | 'danger' | 'neutral';

export interface PlanBadge {
  label: string;
  variant: PlanBadgeVariant;
}

/** The badge of the seller's plan state, or null for a status the app does not know. */
export function planStatusBadge(
  subscription: Pick<MySubscription, 'status' | 'daysLeft'>,
): PlanBadge | null {
  switch (subscription.status) {
    case 'ACTIVE':
      return { label: 'Active', variant: 'success' };
    case 'EXPIRING': {
      const days = subscription.daysLeft ?? 0;
      return { label: `Expiring in ${days} ${days === 1 ? 'day' : 'days'}`, variant: 'warning' };
    }
    case 'GRACE':
      return { label: 'Grace period', variant: 'danger' };
    case 'EXPIRED':
      return { label: 'Expired', variant: 'danger' };
    case 'NONE':
      return { label: 'No plan', variant: 'neutral' };
    default:
      return null;
  }
}

/** What a plan period is called where the server gave it no title. */
export const UNNAMED_PLAN_TITLE = 'Your plan';

/** A plan line whose request failed, with nothing shown before; tapping it opens the plans. */
export const PLAN_LINE_FAILED = "Couldn't load plan · tap to open";

/** A plan period's display name: its title, or {@link UNNAMED_PLAN_TITLE} without one. */
export function planTermTitle(term: Pick<PlanTerm, 'planTitle'>): string {
  return term.planTitle ? term.planTitle : UNNAMED_PLAN_TITLE;
}

/** One line about the seller's plan: what runs, until when, or when it ended. */
export function planSummaryLabel(subscription: MySubscription | null | undefined): string {
  if (!subscription || subscription.status === 'NONE') return 'No active plan';
  if (subscription.status === 'GRACE') {
    return `Plan ended · shop hidden on ${formatIstDate(subscription.graceEndsAt)}`;
  }
  const current = subscription.current;
  if (current) {
    const ends = subscription.coveredUntil ?? current.endDate;
    return `${planTermTitle(current)} · ends ${formatIstDate(ends)}`;
  }
  // ISO texts of one form sort by time, so the latest end is the largest text. A period
  // without an end date tells nothing about when the plan ended.
  let latest: string | null = null;
  for (const { endDate } of subscription.history ?? []) {
    if (endDate && (latest === null || endDate > latest)) latest = endDate;
  }
  return latest === null ? 'No active plan' : `Expired on ${formatIstDate(latest)} · renew`;
}
