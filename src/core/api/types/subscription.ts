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

/**
 * The answer that starts a plan payment with the gateway, as served. Nothing in it is checked
 * here: the checkout's own order check judges the key, the order id and the amount, and the
 * rest goes to the gateway's page as it came.
 */
export interface CheckoutOrder {
  /** The gateway's public key id, expected as text. */
  keyId?: unknown;
  /** The gateway's order id, expected as text. */
  razorpayOrderId?: unknown;
  /** Expected as whole paise. */
  amountPaise?: unknown;
  /** Passed to the gateway unchanged. */
  currency?: unknown;
  /** Named in the gateway page's description. */
  planTitle?: unknown;
  /** Expected as a record of `name`, `contact` and `email` (the last text or null). */
  prefill?: unknown;
}

/** A checkout order whose key, order id and amount have the form the gateway's page needs. */
export type ValidCheckoutOrder = CheckoutOrder & {
  keyId: string;
  razorpayOrderId: string;
  amountPaise: number;
};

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
