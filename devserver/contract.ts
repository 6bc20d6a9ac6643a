import type {
  DocumentType,
  FulfilmentType,
  IssueReason,
  MyShop,
  Order,
  OrderAction,
  OrderLine,
  OrderShop,
  OrderStatus,
  OrderView,
  SellerOrderCounts,
  ServerUser,
  ShopDeliverySettings,
  ShopDocument,
  ShopStatus,
  StateCode,
} from '../src/core/api/types';

// The stand-in speaks the app's own record types, so the two cannot drift apart.
export type * from '../src/core/api/types';
export type { FieldError } from '../src/core/api/ApiError';

/** The user as the service serves it; the app keeps the fields it does not read as served. */
export interface ServedUser extends ServerUser {
  role: string;
  isVerified: boolean;
  createdAt: string;
}

/** One order line as the stand-in serves it: title and total always set. */
export interface ServedOrderLine extends OrderLine {
  title: string;
  totalPaise: number;
}

/**
 * An order as the stand-in serves it. The app reads orders with missing fields and unknown
 * values; the stand-in always fills every field and knows only the listed stages and actions.
 */
export interface ServedOrder extends Order {
  orderNumber: string;
  orderStatus: OrderStatus;
  fulfilmentType: FulfilmentType;
  createdAt: string;
  updatedAt: string;
  itemCount: number;
  items?: (ServedOrderLine | string)[];
  totalPaise: number;
  issueReason?: IssueReason | null;
  shop: Required<Omit<OrderShop, 'phone'>> & Pick<OrderShop, 'phone'>;
  allowedActions?: OrderAction[];
}

/** The order view as the stand-in serves it. */
export interface ServedOrderView extends OrderView {
  order: ServedOrder;
  allowedActions: OrderAction[];
  nextStatus?: OrderStatus | null;
}

/** The seller's queue counts, every one of them served. */
export type ServedOrderCounts = Required<SellerOrderCounts>;

/** One KYC document as the stand-in serves it: only the kinds it knows. */
export interface ServedShopDocument extends ShopDocument {
  type: DocumentType;
}

/** The seller's shop as the stand-in serves it: named, with a known status and state. */
export interface ServedMyShop extends MyShop {
  shopName: string;
  status: ShopStatus;
  state: StateCode;
  documents: ServedShopDocument[];
}

/** Delivery settings as the stand-in serves them: the threshold always present. */
export interface ServedDeliverySettings extends ShopDeliverySettings {
  freeDeliveryAbovePaise: number | null;
}
