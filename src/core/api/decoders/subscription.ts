import {
  anyValue,
  boolean,
  decoderFor,
  list,
  nullable,
  number,
  openSet,
  optional,
  record,
  text,
  wholeNumber,
  type Decoder,
} from '@/core/util/decode';

import type {
  MySubscription,
  PlanStatus,
  PlanTerm,
  SubscriptionInvoice,
  SubscriptionOrderState,
  SubscriptionOrderStatus,
  SubscriptionPlan,
} from '../types';

export const subscriptionPlanDecoder = decoderFor<SubscriptionPlan>()(
  record({
    planType: text,
    label: text,
    title: text,
    months: wholeNumber,
    pricePaise: wholeNumber,
    gstBreakup: record({ gstPaise: wholeNumber, ratePercent: number }),
    features: list(text),
    popular: boolean,
    bestValue: boolean,
  }),
);

export const subscriptionPlansDecoder = list(subscriptionPlanDecoder);

const planTermDecoder = decoderFor<PlanTerm>()(
  record({
    id: text,
    planType: text,
    planTitle: optional(text),
    startDate: optional(text),
    endDate: optional(text),
  }),
);

export const mySubscriptionDecoder = decoderFor<MySubscription>()(
  record({
    // The plan texts have a line for any other status, and the card still renders.
    status: openSet<PlanStatus>(),
    current: optional(nullable(planTermDecoder)),
    upcoming: list(planTermDecoder),
    history: list(planTermDecoder),
    daysLeft: optional(nullable(wholeNumber)),
    graceEndsAt: optional(nullable(text)),
    coveredUntil: optional(nullable(text)),
    hasActiveSubscription: boolean,
  }),
);

// The checkout's own order check decides on the whole answer (that it is a record, its key, order
// id and amount) and shows its own message; the rest goes to the gateway as served.
export const checkoutOrderDecoder: Decoder<unknown> = anyValue;

export const subscriptionOrderStatusDecoder = decoderFor<SubscriptionOrderStatus>()(
  record({
    // Values beyond the known ones count as not confirmed, so they are kept.
    status: openSet<SubscriptionOrderState>(),
    paidAt: optional(nullable(text)),
    planType: text,
    startDate: optional(text),
    endDate: optional(text),
    invoice: optional(nullable(record({ id: text, invoiceNumber: text }))),
    failureReason: optional(nullable(text)),
  }),
);

export const subscriptionInvoiceDecoder = decoderFor<SubscriptionInvoice>()(
  record({
    id: text,
    invoiceNumber: text,
    createdAt: text,
    totalPaise: wholeNumber,
    planDuration: text,
  }),
);

export const subscriptionInvoicesDecoder = list(subscriptionInvoiceDecoder);
