/** The seller's overall plan state. */
export type PlanStatus = 'ACTIVE' | 'EXPIRING' | 'GRACE' | 'EXPIRED' | 'NONE';

/** The states of a plan payment that the app tells apart; others are possible. */
export type SubscriptionOrderState = 'PAYMENT_PENDING' | 'ACTIVE' | 'EXPIRED' | 'FAILED';

/** One listing plan on offer. */
export interface SubscriptionPlan {
  planType: string;
  label: string;
  title: string;
  months: number;
  /** GST included. */
  pricePaise: number;
  gstBreakup: { gstPaise: number; ratePercent: number };
  features: string[];
  popular: boolean;
  bestValue: boolean;
}

/** One paid period of a plan. */
export interface PlanTerm {
  id: string;
  planType: string;
  /** Missing: readers name the plan another way. */
  planTitle?: string;
  /** Missing dates print as empty. */
  startDate?: string;
  endDate?: string;
}

/** The seller's plan state. */
export interface MySubscription {
  /** Any other status still renders, with the plan texts' fallback. */
  status: PlanStatus | (string & {});
  current?: PlanTerm | null;
  upcoming: PlanTerm[];
  history: PlanTerm[];
  /** Days left of the running period; present with `current`. */
  daysLeft?: number | null;
  graceEndsAt?: string | null;
  coveredUntil?: string | null;
  hasActiveSubscription: boolean;
}

/** The answer that starts a plan payment with the gateway. */
export interface CheckoutOrder {
  keyId: string;
  razorpayOrderId: string;
  amountPaise: number;
  currency: string;
  planTitle: string;
  prefill: { name: string; contact: string; email?: string | null };
}

/** The status of one plan payment. */
export interface SubscriptionOrderStatus {
  status: SubscriptionOrderState | (string & {});
  paidAt?: string | null;
  planType: string;
  startDate?: string;
  endDate?: string;
  invoice?: { id: string; invoiceNumber: string } | null;
  failureReason?: string | null;
}

/** One GST invoice of the seller. */
export interface SubscriptionInvoice {
  id: string;
  invoiceNumber: string;
  createdAt: string;
  totalPaise: number;
  planDuration: string;
}
