/** Delivery to the customer, or pickup from the shop. */
export type FulfilmentType = 'DELIVERY' | 'PICKUP';

/** The sections of the customer's order list. */
export type OrderSection = 'ALL' | 'NEEDS_ACTION' | 'ACTIVE' | 'PAST';

/** A payment issue reported by the seller. */
export type IssueReason = 'NO_CREDIT' | 'AMOUNT_LESS' | 'UTR_OTHER_PAYMENT' | 'OTHER';

/** Every stage of an order; the server owns the moves between them. */
export const ORDER_STATUSES = [
  'PAYMENT_PENDING',
  'VERIFICATION_PENDING',
  'PAYMENT_ISSUE',
  'ACCEPTED',
  'PROCESSING',
  'OUT_FOR_DELIVERY',
  'DELIVERED',
  'CANCELLED',
  'REJECTED',
] as const;

/** The stage of an order. */
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** What the server allows the asking user to do now. */
export type OrderAction =
  | 'SUBMIT_UTR'
  | 'CANCEL'
  | 'CONFIRM_PAYMENT'
  | 'REPORT_ISSUE'
  | 'ADVANCE'
  | 'REJECT'
  | 'MARK_REFUNDED';

/** The seller's order queues. */
export type SellerOrderQueue = 'VERIFY' | 'TO_PACK' | 'ISSUES' | 'DONE';

/** The server's verdict on one cart line. */
export type LineCheckStatus = 'OK' | 'NOT_FOUND' | 'OUT_OF_STOCK';

/** The server's verdict on one shop of the cart. */
export type ShopAvailabilityStatus =
  'OK' | 'SHOP_CLOSED' | 'SHOP_UNAVAILABLE' | 'SHOP_NO_UPI' | 'OWN_SHOP';

/** One cart line as the cart check and the checkout take it. */
export interface LineInput {
  productId: string;
  quantity: number;
  /** The unit price the customer saw. */
  expectedUnitPricePaise: number;
}

export interface LineCheck {
  productId: string;
  /** Any other value means no change to the line. */
  status: LineCheckStatus | (string & {});
  /** Null or missing when the product cannot be sold. */
  unitPricePaise?: number | null;
  expectedUnitPricePaise?: number | null;
  mrpPaise?: number | null;
  priceChanged: boolean;
}

export interface ShopAvailability {
  shopId: string;
  /** Any other value is no problem of its own. */
  status: ShopAvailabilityStatus | (string & {});
  canCheckout: boolean;
}

/** The answer of the cart check. */
export interface CartValidation {
  items: LineCheck[];
  shops: ShopAvailability[];
}

/** The body of placing one shop's order. */
export interface CheckoutInput {
  shopId: string;
  fulfilmentType: FulfilmentType;
  items: LineInput[];
  /** The default address's id; sent only with "DELIVERY". */
  addressId?: string;
}

/** One line of an order. */
export interface OrderLine {
  id: string;
  /** May be missing; the slip then cannot be printed. */
  title?: string;
  quantity: number;
  unitPricePaise: number;
  /** May be missing; each screen that shows it has a fallback. */
  totalPaise?: number;
}

/** The delivery address as recorded with the order. */
export interface AddressSnapshot {
  /** Readers fall back to the order's `deliveryAddress` when it is missing or empty. */
  fullAddress?: string;
  contactPhone?: string | null;
  landmark?: string | null;
}

/** The shop block of an order; its address is the pickup address. Any part may be missing. */
export interface OrderShop {
  id?: string;
  shopName?: string;
  address?: string;
  city?: string;
  phone?: string | null;
}

/**
 * One order, the same record for the customer and the seller. The server may add stages,
 * kinds, issue reasons and actions, so those fields keep unknown values as served. Fields that
 * may be missing have a fallback where they are shown.
 */
export interface Order {
  id: string;
  orderNumber?: string;
  orderStatus: OrderStatus | (string & {});
  /** Any value but "DELIVERY", and none, counts as a pickup. */
  fulfilmentType?: FulfilmentType | (string & {});
  createdAt?: string;
  updatedAt?: string;
  /** A number as served, not necessarily whole. */
  itemCount?: number;
  /** In rows of the seller's queues a line may be plain text, and the list may be missing. */
  items?: (OrderLine | string)[];
  subtotalPaise: number;
  deliveryFeePaise: number;
  /** Missing shows as ₹0. */
  totalPaise?: number;
  utrNumber?: string | null;
  utrSubmittedAt?: string | null;
  deliveryAddress?: string | null;
  addressSnapshot?: AddressSnapshot | null;
  customerName?: string | null;
  customerPhone?: string | null;
  notes?: string | null;
  /** Shown as served: the server may send a code or a text for people. */
  issueReason?: IssueReason | (string & {}) | null;
  issueNote?: string | null;
  cancellationReason?: string | null;
  /** "SYSTEM" marks a cancellation by the server. */
  cancelledBy?: string | null;
  rejectionReason?: string | null;
  shop?: OrderShop | null;
  /** Present on rows of the customer's order list; unknown entries are kept and ignored. */
  allowedActions?: (OrderAction | (string & {}))[];
}

/** The customer's UPI payment block. */
export interface OrderPayment {
  amountPaise: number;
  expiresAt: string;
  /** A "upi://pay?" link, opened only through the safe opener. */
  upiIntentUrl: string;
  qrData: string;
  upiId: string;
}

/** The server's view of one order for the asking user. */
export interface OrderView {
  order: Order;
  payment?: OrderPayment | null;
  /** Unknown entries are kept; readers act only on those they know. */
  allowedActions: (OrderAction | (string & {}))[];
  /** Seller side: the stage that "ADVANCE" moves to, shown as itself when unknown. */
  nextStatus?: OrderStatus | (string & {}) | null;
}

/** The query of the customer's order list. */
export interface MyOrdersQuery {
  page: number;
  limit: number;
  section?: OrderSection;
}

/** The seller's queue counts; a missing count reads as 0. */
export interface SellerOrderCounts {
  verify?: number;
  toPack?: number;
  awaitingPayment?: number;
  issues?: number;
  done?: number;
}

/** The query of one seller queue; `page` 1 and `limit` 20 when not given. */
export interface SellerOrdersQuery {
  tab: SellerOrderQueue;
  page?: number;
  limit?: number;
}

/** The answer of one seller queue. */
export interface SellerOrderList {
  items?: Order[];
  tabCounts?: SellerOrderCounts | null;
}
