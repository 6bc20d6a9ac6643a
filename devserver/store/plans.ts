import type { SubscriptionPlan } from '../contract';

const GST_RATE = 18;

function plan(
  planType: string,
  label: string,
  title: string,
  months: number,
  pricePaise: number,
  extra: Partial<SubscriptionPlan> = {},
): SubscriptionPlan {
  return {
    planType,
    label,
    title,
    months,
    pricePaise,
    // The price includes GST: its share is rate / (100 + rate) of the price.
    gstBreakup: {
      gstPaise: Math.round((pricePaise * GST_RATE) / (100 + GST_RATE)),
      ratePercent: GST_RATE,
    },
    features: [
      'List up to 200 products',
      '0% commission on every order',
      'UPI payments straight to your bank',
      'GST invoice for every payment',
    ],
    popular: false,
    bestValue: false,
    ...extra,
  };
}

/** The listing plans on offer. */
export const PLANS: readonly SubscriptionPlan[] = [
  plan('MONTHLY', '1 month', 'Monthly Plan', 1, 29_900),
  plan('QUARTERLY', '3 months', 'Quarterly Plan', 3, 79_900, { bestValue: true }),
  plan('YEARLY', '12 months', 'Yearly Plan', 12, 249_900, {
    popular: true,
    features: [
      'List up to 200 products',
      '0% commission on every order',
      'UPI payments straight to your bank',
      'GST invoice for every payment',
      'Priority help desk',
    ],
  }),
];

export function planByType(planType: string): SubscriptionPlan | undefined {
  return PLANS.find((p) => p.planType === planType);
}

const DAY_MS = 86_400_000;
/** After the end of the last plan period the shop stays visible this long. */
export const GRACE_MS = 7 * DAY_MS;
/** Most products a shop's plan allows, unless set otherwise for one shop. */
export const PLAN_PRODUCT_LIMIT = 200;
