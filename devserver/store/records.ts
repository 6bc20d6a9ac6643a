import type {
  Address,
  CatalogProduct,
  Category,
  ServedOrder,
  ServedOrderLine,
  ReferralEntryStatus,
  ServedMyShop,
  SubscriptionInvoice,
  UploadContentType,
  UploadPurpose,
} from '../contract';

/** A user as the stand-in keeps it; `passwordHash` is null for accounts that cannot sign in. */
export interface UserRecord {
  id: string;
  email: string | null;
  name: string | null;
  phone: string | null;
  role: 'CUSTOMER' | 'SELLER';
  referralCode: string;
  upiId: string | null;
  isVerified: boolean;
  createdAt: string;
  passwordHash: string | null;
  /** An invited account whose first sign-in counts as the creation of the account. */
  firstSignInPending: boolean;
  /** The account has used someone's referral code; a second code is not applied. */
  usedReferralCode: boolean;
}

/** A seed user: the plain password is hashed when the store is built. */
export interface SeedUser extends Omit<UserRecord, 'passwordHash'> {
  password: string | null;
}

/**
 * A shop: the seller's record plus what only the stand-in needs. Whether a plan is active is not
 * kept here: it follows from the plan periods at each read.
 */
export interface ShopRecord extends Omit<ServedMyShop, 'hasActiveSubscription'> {
  isOpen: boolean;
  upiId: string;
  ownerId: string;
  phone: string | null;
  createdAt: string;
  /** Customers' average rating; null while nobody rated the shop. */
  rating: number | null;
}

/** A shop of the seed, with the plan it holds at the start. */
export interface SeedShop extends ShopRecord {
  /** A yearly plan bought a month before the start; otherwise, when approved, a lapsed one. */
  planAtStart: boolean;
}

export interface ProductRecord extends CatalogProduct {
  shopId: string;
  createdAt: string;
}

export interface AddressRecord extends Address {
  userId: string;
  createdAt: string;
}

/** Everything the stand-in starts with. */
export interface Seed {
  categories: Category[];
  users: SeedUser[];
  shops: SeedShop[];
  products: ProductRecord[];
  addresses: AddressRecord[];
  /** Shops registered with the demo accounts' referral codes. */
  referrals?: ReferralRecord[];
  /** Finished orders of the past days, dated from the start of the stand-in. */
  pastOrders?: PastOrderSeed[];
}

/** A finished order of the seed; its dates are counted back from the start. */
export interface PastOrderSeed {
  shopId: string;
  customerId: string;
  daysAgo: number;
  status: 'DELIVERED' | 'CANCELLED' | 'REJECTED';
  fulfilmentType: 'DELIVERY' | 'PICKUP';
  lines: { productId: string; quantity: number }[];
  utrNumber: string | null;
  /** How the seller's queue rows give the lines: as records (by default), as texts, or not at all. */
  rowLines?: RowLines;
}

/**
 * The lines of an order in the seller's queue rows: records; plain texts; every other line a
 * text; or no list at all (the row then shows the item count).
 */
export type RowLines = 'records' | 'text' | 'mixed' | 'none';

/** One line of an order, with the product it was taken from. */
export interface OrderLineRecord extends ServedOrderLine {
  productId: string;
}

/** An order as the stand-in keeps it: the served record plus who and when. */
export interface OrderRecord extends Omit<ServedOrder, 'items' | 'allowedActions'> {
  items: OrderLineRecord[];
  customerId: string;
  shopId: string;
  /** End of the payment time; moved on when the seller reports a payment issue. */
  paymentExpiresAt: number;
  /** Tries left for a UTR that another order already uses. */
  utrAttemptsLeft: number;
  /** After a reported issue the customer may correct the UTR once. */
  issueResubmitsLeft: number;
  refundUtr: string | null;
  rowLines: RowLines;
}

/** A signed upload, and its bytes once they were sent. */
export interface UploadRecord {
  fileId: string;
  ownerId: string;
  purpose: UploadPurpose;
  contentType: UploadContentType;
  sizeBytes: number;
  docType: string | null;
  /** The secret part of the signed address. */
  token: string;
  tokenExpiresAt: number;
  bytes: Buffer | null;
  createdAt: string;
}

/** A paid period of a plan, kept per shop. */
export interface PlanTermRecord {
  id: string;
  shopId: string;
  planType: string;
  planTitle: string;
  start: number;
  end: number;
}

/** One plan payment started with the gateway. */
export interface PlanOrderRecord {
  razorpayOrderId: string;
  shopId: string;
  ownerId: string;
  planType: string;
  amountPaise: number;
  createdAt: number;
  paidAt: number | null;
  termId: string | null;
  invoiceId: string | null;
  /** Set when the gateway reported the payment as failed (and no later attempt was paid). */
  failedAt: number | null;
  failureReason: string | null;
}

export interface InvoiceRecord extends SubscriptionInvoice {
  shopId: string;
}

/** A shop registered with someone's referral code. */
export interface ReferralRecord {
  id: string;
  referrerId: string;
  shopId: string | null;
  shopName: string;
  city: string | null;
  status: ReferralEntryStatus;
  createdAt: string;
  payoutReference: string | null;
  paidAt: string | null;
}
