/*
 * Keeps users, shops, products, orders, plan periods, sessions and reset codes in maps, and turns
 * those records into the shapes that are served. `Store.create` hashes the seed passwords, then
 * the constructor copies the seed, adds plan periods with invoices and replays past orders.
 * Lookups hand out the stored records themselves, so changing one changes the store, while the
 * `to...` methods build new objects. Time comes from the injected `now`, and no timer runs here:
 * tokens and reset codes are checked when presented, and unpaid orders lapse when `expireUnpaid`
 * is called.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type {
  Category,
  ServedMyShop,
  ServedOrder,
  ServedOrderView,
  Product,
  ServedUser,
  ServedDeliverySettings,
  ShopDetail,
  ShopSummary,
} from '../contract';
import {
  customerActions,
  NEXT_STATUS,
  PAYMENT_WINDOW_MS,
  paymentTimeUp,
  sellerActions,
  upiPayUrl,
  UTR_ATTEMPTS,
} from './orderRules';
import { hashPassword } from './passwords';
import { GRACE_MS, PLAN_PRODUCT_LIMIT, planByType } from './plans';
import { RateWindow } from './RateWindow';
import type {
  AddressRecord,
  InvoiceRecord,
  OrderRecord,
  PastOrderSeed,
  PlanOrderRecord,
  PlanTermRecord,
  ProductRecord,
  ReferralRecord,
  Seed,
  ShopRecord,
  UploadRecord,
  UserRecord,
} from './records';

/**
 * A session lasts 30 days from its issue. Using the token does not extend it.
 */
const TOKEN_TTL_MS = 30 * 86_400_000;
const DAY_MS = 86_400_000;

/** The terms a shop starts with until its seller changes them. */
export const DEFAULT_DELIVERY: ServedDeliverySettings = {
  isDeliveryEnabled: true,
  isPickupEnabled: true,
  deliveryRadiusKm: 5,
  deliveryFeePaise: 2000,
  freeDeliveryAbovePaise: 50000,
  minOrderPaise: 0,
  estimatedPrepMins: 20,
  deliveryNote: null,
};

/** Who reads an order: its customer, or the owner of its shop. */
export type OrderViewer = 'CUSTOMER' | 'SELLER';
const RESET_TTL_MS = 10 * 60_000;

/**
 * One pending reset, kept under the lower-cased email. A newer code replaces it, attempts
 * included.
 */
interface ResetCode {
  code: string;
  expiresAt: number;
  /**
   * Starts at 5 and drops with each wrong code; at 0 even the right code is refused.
   */
  attemptsLeft: number;
}

/** All state of the stand-in, in memory; built anew from the seed at each start. */
export class Store {
  readonly categories: Category[];
  readonly users = new Map<string, UserRecord>();
  readonly shops = new Map<string, ShopRecord>();
  /**
   * By shop id. The constructor gives each seed shop an empty list before it adds products.
   */
  readonly productsByShop = new Map<string, ProductRecord[]>();
  readonly addresses = new Map<string, AddressRecord[]>();
  /**
   * By order id. Seeded past orders go in by seed order and get their dates afterwards, so
   * iteration order is not date order.
   */
  readonly orders = new Map<string, OrderRecord>();
  readonly uploads = new Map<string, UploadRecord>();
  /** Paid plan periods by shop, in the order they were recorded. */
  private readonly planTerms = new Map<string, PlanTermRecord[]>();
  readonly planOrders = new Map<string, PlanOrderRecord>();
  readonly invoices: InvoiceRecord[] = [];
  readonly referrals: ReferralRecord[] = [];
  /**
   * Holds shops with settings of their own; `deliveryOf` supplies the defaults for the others.
   */
  readonly deliverySettings = new Map<string, ServedDeliverySettings>();
  /** Product limits set for single shops; others have the plan's. */
  readonly productLimits = new Map<string, number>();
  /** Recent UTR submissions and referral-code checks, per user. */
  readonly utrSubmissions = new RateWindow();
  readonly referralChecks = new RateWindow();
  /** Signs the addresses of private files (KYC documents); new at each start. */
  readonly fileSecret = randomBytes(32);
  /**
   * Seeded past orders draw from this counter too, so new orders continue after their numbers.
   */
  private orderSeq = 0;
  private invoiceSeq = 0;
  /**
   * An expired token stays here until it is presented or its user's sessions are revoked.
   */
  private readonly tokens = new Map<string, { userId: string; expiresAt: number }>();
  private readonly resets = new Map<string, ResetCode>();

  /**
   * Private because hashing is asynchronous and a constructor cannot await; `create` passes in the
   * finished users. The steps below depend on their order: products need their shop's list, and
   * past orders need users, shops, products and addresses.
   */
  private constructor(
    seed: Seed,
    users: UserRecord[],
    readonly now: () => number,
  ) {
    this.categories = seed.categories.map((c) => ({ ...c }));
    for (const user of users) this.users.set(user.id, user);
    // The flag is stripped from the stored shop record, so it is remembered here until the plan
    // periods are added.
    const planAtStart = new Set<string>();
    for (const { planAtStart: plan, ...shop } of seed.shops) {
      if (plan) planAtStart.add(shop.id);
      // A deep clone, so that changes to nested values such as the category do not reach the seed.
      this.shops.set(shop.id, structuredClone(shop));
      this.productsByShop.set(shop.id, []);
    }
    // A product whose shop is not in the seed is dropped without an error.
    for (const product of seed.products)
      this.productsByShop.get(product.shopId)?.push({ ...product });
    for (const address of seed.addresses) {
      const list = this.addresses.get(address.userId) ?? [];
      list.push({ ...address });
      this.addresses.set(address.userId, list);
    }
    for (const referral of seed.referrals ?? []) this.referrals.push({ ...referral });
    // Read once, so that seeded periods and past orders all count back from the same moment.
    const start = now();
    for (const shop of this.shops.values()) {
      if (planAtStart.has(shop.id)) {
        // A yearly plan bought a month before the start, whatever day that is.
        const term = this.addPlanTerm(shop.id, 'YEARLY', 'Yearly Plan', start - 30 * DAY_MS, 365);
        // Dated at the start of the period, which leaves 335 of its 365 days to run.
        this.addInvoice(shop.id, 'YEARLY', term.start);
      } else if (shop.status === 'APPROVED') {
        // Approved shops without a starting plan get a period that is already over: it began 70
        // days ago and ran for 30, so it ended 40 days before the start. Shops with another status
        // get none, and `coveredUntil` answers 0 for them.
        const term = this.addPlanTerm(shop.id, 'MONTHLY', 'Monthly Plan', start - 70 * DAY_MS, 30);
        this.addInvoice(shop.id, 'MONTHLY', term.start);
      }
    }
    for (const past of seed.pastOrders ?? []) this.addPastOrder(past, start);
  }

  /** Builds the store; seed passwords are hashed here, never kept in the clear. */
  static async create(seed: Seed, now: () => number = Date.now): Promise<Store> {
    // Hashes run together and keep the seed's order; one failure rejects the whole creation. A
    // null password stays null, which marks an account without one.
    const users = await Promise.all(
      seed.users.map(async ({ password, ...user }) => ({
        ...user,
        passwordHash: password === null ? null : await hashPassword(password),
      })),
    );
    return new Store(seed, users, now);
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    // Both sides are lower-cased, so case does not matter. Users without an email never match.
    for (const user of this.users.values()) if (user.email?.toLowerCase() === wanted) return user;
    return undefined;
  }

  /** An account made for someone, without a name; its first sign-in counts as a new account. */
  async addInvitedUser(email: string, password: string): Promise<UserRecord> {
    // The referral code is `KIRV` plus six upper-case hex digits. The user enters the map only
    // after the hash is ready, so no lookup meets a half-made record.
    const user: UserRecord = {
      id: randomUUID(),
      email,
      name: null,
      phone: null,
      role: 'CUSTOMER',
      referralCode: `KIRV${randomUUID().replace(/-/g, '').slice(0, 6).toUpperCase()}`,
      upiId: null,
      isVerified: false,
      createdAt: this.nowIso(),
      passwordHash: await hashPassword(password),
      firstSignInPending: true,
      usedReferralCode: false,
    };
    this.users.set(user.id, user);
    return user;
  }

  issueToken(userId: string): string {
    // 32 random bytes become 43 characters that need no escaping in a URL or header.
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, { userId, expiresAt: this.now() + TOKEN_TTL_MS });
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    // The end is exclusive: at exactly `expiresAt` the token is already refused. It is removed
    // here, on its first late use.
    if (entry.expiresAt <= this.now()) {
      this.tokens.delete(token);
      return undefined;
    }
    return this.users.get(entry.userId);
  }

  /** Ends every session of a user (after a password reset). */
  revokeTokens(userId: string): void {
    // Deleting the current entry while iterating a Map is allowed and skips no other entry.
    for (const [token, entry] of this.tokens)
      if (entry.userId === userId) this.tokens.delete(token);
  }

  newResetCode(email: string): string {
    // The upper bound is exclusive, so the draw is 0 to 9999; 7 becomes "0007".
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.resets.set(email.toLowerCase(), {
      code,
      expiresAt: this.now() + RESET_TTL_MS,
      attemptsLeft: 5,
    });
    return code;
  }

  /** Checks a reset code; each wrong try uses up one attempt, a right one uses up the code. */
  takeResetCode(email: string, code: string): boolean {
    const key = email.toLowerCase();
    const entry = this.resets.get(key);
    // Unknown, expired and used-up codes get the same answer, and any leftover entry is cleared.
    if (!entry || entry.expiresAt <= this.now() || entry.attemptsLeft <= 0) {
      this.resets.delete(key);
      return false;
    }
    // Compared as text, so leading zeros count. After four wrong tries the right code still works;
    // after a fifth, the entry is at 0 and the next call refuses whatever it is given.
    if (entry.code !== code) {
      entry.attemptsLeft -= 1;
      return false;
    }
    this.resets.delete(key);
    return true;
  }

  shopOf(userId: string): ShopRecord | undefined {
    // The first match in insertion order counts, so callers treat a user as having at most one
    // shop.
    for (const shop of this.shops.values()) if (shop.ownerId === userId) return shop;
    return undefined;
  }

  /** Whether a paid plan period of the shop runs now. */
  planActive(shopId: string): boolean {
    const now = this.now();
    // The start belongs to the period and the end does not, so of two back-to-back periods exactly
    // one runs at the moment they meet.
    return (this.planTerms.get(shopId) ?? []).some((t) => t.start <= now && now < t.end);
  }

  /** End of the shop's last paid period, 0 when it never had one. */
  coveredUntil(shopId: string): number {
    // Takes the latest end rather than the last entry, because periods may be recorded out of
    // order.
    return (this.planTerms.get(shopId) ?? []).reduce((latest, t) => Math.max(latest, t.end), 0);
  }

  /**
   * Customers see a shop when it is approved and a plan runs, or its last plan ended less than
   * the grace period ago.
   */
  isLive(shop: ShopRecord): boolean {
    if (shop.status !== 'APPROVED') return false;
    if (this.planActive(shop.id)) return true;
    const lastEnd = this.coveredUntil(shop.id);
    // The check for 0 keeps a shop that never had a plan out of the grace period, whatever the
    // clock says.
    return lastEnd > 0 && this.now() < lastEnd + GRACE_MS;
  }

  productLimitOf(shopId: string): number {
    // `??` lets a limit of 0 stand instead of falling back to the plan's.
    return this.productLimits.get(shopId) ?? PLAN_PRODUCT_LIMIT;
  }

  liveShops(): ShopRecord[] {
    return [...this.shops.values()].filter((s) => this.isLive(s));
  }

  products(shopId: string): ProductRecord[] {
    // This is the stored list, so pushing to it adds a product. For an unknown shop it is a fresh
    // empty list that is not kept.
    return this.productsByShop.get(shopId) ?? [];
  }

  category(id: string | null | undefined): Category | undefined {
    return id ? this.categories.find((c) => c.id === id) : undefined;
  }

  toServerUser(user: UserRecord): ServedUser {
    // Owning a shop makes the served role SELLER, while the stored role stays as it is. Fields are
    // picked one by one, which keeps the password hash out of the answer.
    const shop = this.shopOf(user.id);
    return {
      id: user.id,
      phone: user.phone,
      name: user.name,
      email: user.email,
      role: shop ? 'SELLER' : user.role,
      referralCode: user.referralCode,
      upiId: user.upiId,
      isVerified: user.isVerified,
      createdAt: user.createdAt,
      shops: shop ? [{ id: shop.id }] : [],
    };
  }

  toSummary(shop: ShopRecord, distance: number | null): ShopSummary {
    // The name comes from the shop's own copy of its category, the slug from the shared list; an
    // unknown category id gives an empty slug.
    const category = this.category(shop.category.id);
    return {
      id: shop.id,
      shopName: shop.shopName,
      isOpen: shop.isOpen,
      distanceKm: distance,
      category: { name: shop.category.name, slug: category?.slug ?? '' },
      city: shop.city,
      address: shop.address,
      productCount: this.products(shop.id).length,
      bannerUrl: shop.bannerUrl ?? null,
      logoUrl: shop.logoUrl ?? null,
    };
  }

  toDetail(shop: ShopRecord, distance: number | null): ShopDetail {
    return {
      id: shop.id,
      shopName: shop.shopName,
      isOpen: shop.isOpen,
      distanceKm: distance,
      category: { name: shop.category.name },
      address: shop.address,
      city: shop.city,
      pincode: shop.pincode,
      phone: shop.phone,
      latitude: shop.latitude,
      longitude: shop.longitude,
      bannerUrl: shop.bannerUrl ?? null,
      upiId: shop.upiId,
    };
  }

  toProduct(product: ProductRecord): Product {
    const category = this.category(product.categoryId);
    return {
      id: product.id,
      title: product.title,
      unit: product.unit,
      sellingPricePaise: product.sellingPricePaise,
      mrpPaise: product.mrpPaise,
      discountPercent: product.discountPercent,
      stockStatus: product.stockStatus,
      images: [...product.images],
      category: category ? { id: category.id, name: category.name } : null,
    };
  }

  toMyShop(shop: ShopRecord): ServedMyShop {
    // Removes what the owner's view does not carry. A field added to ShopRecord is served from
    // here unless it is named in this list.
    const {
      ownerId: _owner,
      phone: _phone,
      createdAt: _created,
      rating: _rating,
      ...mine
    } = structuredClone(shop);
    // Grace does not count here: a shop whose plan has just ended can still be live for customers
    // while this is false.
    return { ...mine, hasActiveSubscription: this.planActive(shop.id) };
  }

  /** Records a paid plan period of `days` days from `start`. */
  addPlanTerm(
    shopId: string,
    planType: string,
    planTitle: string,
    start: number,
    days: number,
  ): PlanTermRecord {
    // Takes `start` as given and does not look at earlier periods, so placing a renewal after the
    // current one is up to the caller.
    const term = {
      id: randomUUID(),
      shopId,
      planType,
      planTitle,
      start,
      end: start + days * DAY_MS,
    };
    const terms = this.planTerms.get(shopId) ?? [];
    terms.push(term);
    this.planTerms.set(shopId, terms);
    return term;
  }

  /** Forgets every plan period of a shop (as if it never had a plan). */
  clearPlanTerms(shopId: string): void {
    // The shop's invoices stay in `invoices`.
    this.planTerms.delete(shopId);
  }

  planTerm(termId: string | null): PlanTermRecord | undefined {
    if (!termId) return undefined;
    // Periods are keyed by shop, so finding one by its own id means searching every shop's list.
    for (const terms of this.planTerms.values()) {
      const found = terms.find((t) => t.id === termId);
      if (found) return found;
    }
    return undefined;
  }

  /** An upload of this user, for this purpose, whose bytes have arrived. */
  uploadedFile(fileId: unknown, ownerId: string, purpose: UploadRecord['purpose']) {
    const upload = typeof fileId === 'string' ? this.uploads.get(fileId) : undefined;
    // A missing upload, another user's, one for another purpose and one still without bytes all
    // give undefined, so the caller cannot tell them apart.
    if (!upload || upload.ownerId !== ownerId || upload.purpose !== purpose || !upload.bytes) {
      return undefined;
    }
    return upload;
  }

  termsOf(shopId: string): PlanTermRecord[] {
    // Copied first, because `sort` works in place and the stored list keeps the order of
    // recording.
    return [...(this.planTerms.get(shopId) ?? [])].sort((a, b) => a.start - b.start);
  }

  /** The GST invoice of a plan payment. */
  addInvoice(shopId: string, planType: string, at: number): InvoiceRecord {
    this.invoiceSeq += 1;
    // An unknown plan type still gets an invoice, with a total of 0 and the raw type as its
    // duration. The counter is raised before use, so the first number ends in 00001.
    const plan = planByType(planType);
    const invoice: InvoiceRecord = {
      id: `inv_${randomBytes(9)
        .toString('base64url')
        .replace(/[^A-Za-z0-9]/g, 'x')}`,
      invoiceNumber: `KIRV/INV/${String(this.invoiceSeq).padStart(5, '0')}`,
      createdAt: new Date(at).toISOString(),
      totalPaise: plan?.pricePaise ?? 0,
      planDuration: plan?.label ?? planType,
      shopId,
    };
    this.invoices.push(invoice);
    return invoice;
  }

  deliveryOf(shopId: string): ServedDeliverySettings {
    // The defaults are copied, so changing the answer cannot alter the shared constant. Stored
    // settings are returned as they are.
    return this.deliverySettings.get(shopId) ?? { ...DEFAULT_DELIVERY };
  }

  /** A product of any shop, with its shop. */
  productById(productId: string): { product: ProductRecord; shop: ShopRecord } | undefined {
    for (const [shopId, products] of this.productsByShop) {
      const product = products.find((p) => p.id === productId);
      const shop = this.shops.get(shopId);
      if (product && shop) return { product, shop };
    }
    return undefined;
  }

  private nextOrderNumber(): string {
    this.orderSeq += 1;
    // The first order is KV100001.
    return `KV${String(100_000 + this.orderSeq)}`;
  }

  /** Places a new order, waiting for the customer's payment. */
  addOrder(fields: {
    customer: UserRecord;
    shop: ShopRecord;
    fulfilmentType: OrderRecord['fulfilmentType'];
    lines: { product: ProductRecord; quantity: number }[];
    deliveryFeePaise: number;
    address: AddressRecord | null;
  }): OrderRecord {
    const now = this.now();
    // Title and price are copied into the line, so later product edits leave the order alone.
    // Three pieces at 4500 paise give 13500, and a fee of 2000 makes the order total 15500.
    const items = fields.lines.map(({ product, quantity }) => ({
      id: randomUUID(),
      productId: product.id,
      title: product.unit ? `${product.title} (${product.unit})` : product.title,
      quantity,
      unitPricePaise: product.sellingPricePaise,
      totalPaise: product.sellingPricePaise * quantity,
    }));
    const subtotalPaise = items.reduce((sum, line) => sum + line.totalPaise, 0);
    const address = fields.address;
    // `filter(Boolean)` drops an absent second line or landmark, so no empty part appears between
    // commas.
    const fullAddress = address
      ? [address.line1, address.line2, address.landmark, `${address.city} ${address.pincode}`]
          .filter(Boolean)
          .join(', ')
      : null;
    // Contact name and phone come from the address first, then from the customer. The shop's
    // details are copied as well, so the order keeps showing them as they were when it was placed.
    const order: OrderRecord = {
      id: randomUUID(),
      orderNumber: this.nextOrderNumber(),
      orderStatus: 'PAYMENT_PENDING',
      fulfilmentType: fields.fulfilmentType,
      createdAt: new Date(now).toISOString(),
      updatedAt: new Date(now).toISOString(),
      itemCount: items.reduce((sum, line) => sum + line.quantity, 0),
      items,
      subtotalPaise,
      deliveryFeePaise: fields.deliveryFeePaise,
      totalPaise: subtotalPaise + fields.deliveryFeePaise,
      utrNumber: null,
      utrSubmittedAt: null,
      deliveryAddress: fullAddress,
      addressSnapshot:
        address && fullAddress
          ? {
              fullAddress,
              contactPhone: address.contactPhone ?? fields.customer.phone,
              landmark: address.landmark,
            }
          : null,
      customerName: address?.contactName ?? fields.customer.name,
      customerPhone: address?.contactPhone ?? fields.customer.phone,
      notes: null,
      issueReason: null,
      issueNote: null,
      cancellationReason: null,
      cancelledBy: null,
      rejectionReason: null,
      shop: {
        id: fields.shop.id,
        shopName: fields.shop.shopName,
        address: fields.shop.address,
        city: fields.shop.city,
        phone: fields.shop.phone,
      },
      customerId: fields.customer.id,
      shopId: fields.shop.id,
      paymentExpiresAt: now + PAYMENT_WINDOW_MS,
      utrAttemptsLeft: UTR_ATTEMPTS,
      issueResubmitsLeft: 0,
      refundUtr: null,
      rowLines: 'records',
    };
    this.orders.set(order.id, order);
    return order;
  }

  private addPastOrder(past: PastOrderSeed, start: number): void {
    // A past order is skipped silently when its customer or shop is unknown, or when none of its
    // products exist; single unknown products are just left out.
    const customer = this.users.get(past.customerId);
    const shop = this.shops.get(past.shopId);
    if (!customer || !shop) return;
    const lines = past.lines.flatMap(({ productId, quantity }) => {
      const product = this.products(shop.id).find((p) => p.id === productId);
      return product ? [{ product, quantity }] : [];
    });
    if (lines.length === 0) return;
    // A delivery uses the customer's first address. Without one, the order is recorded as a
    // pickup.
    const address =
      past.fulfilmentType === 'DELIVERY' ? (this.addresses.get(customer.id)?.[0] ?? null) : null;
    // Goes through the normal path for its number and totals, then the steps below overwrite the
    // present-day times and status on the same stored object.
    const order = this.addOrder({
      customer,
      shop,
      fulfilmentType: address ? 'DELIVERY' : 'PICKUP',
      lines,
      deliveryFeePaise: 0,
      address,
    });
    const placed = start - past.daysAgo * DAY_MS;
    // Minutes after placing: with `daysAgo` 3, `at(4)` is 72 hours before the start plus four
    // minutes.
    const at = (minutes: number) => new Date(placed + minutes * 60_000).toISOString();
    order.createdAt = at(0);
    order.updatedAt = at(past.status === 'DELIVERED' ? 95 : 12);
    // The deadline must move back with the order, or it would still be payable for ten minutes
    // from now. A pending order from yesterday is therefore cancelled by the next `expireUnpaid`.
    order.paymentExpiresAt = placed + PAYMENT_WINDOW_MS;
    order.orderStatus = past.status;
    order.rowLines = past.rowLines ?? 'records';
    if (past.utrNumber) {
      order.utrNumber = past.utrNumber;
      order.utrSubmittedAt = at(4);
    }
    if (past.status === 'CANCELLED') {
      order.cancelledBy = 'CUSTOMER';
      order.cancellationReason = 'Ordered by mistake';
    }
    if (past.status === 'REJECTED') {
      order.rejectionReason = 'Out of stock after the order came in';
      // Only a paid order has a refund; 12 days ago gives a number ending in 2. With it set,
      // `awaitsRefund` is false and the order counts as done.
      order.refundUtr = past.utrNumber ? '51234567890' + String(past.daysAgo % 10) : null;
    }
  }

  /** Ends the payment time of unpaid orders that ran out: the server cancels them. */
  expireUnpaid(): void {
    const now = this.now();
    for (const order of this.orders.values()) {
      // Orders in PAYMENT_ISSUE are left alone even when their time is up.
      if (order.orderStatus === 'PAYMENT_PENDING' && paymentTimeUp(order, now)) {
        order.orderStatus = 'CANCELLED';
        order.cancelledBy = 'SYSTEM';
        order.cancellationReason = 'The payment time ended.';
        // Uses the deadline, not the time of this call: an order due at 10:10 and swept at 11:00
        // shows 10:10.
        order.updatedAt = new Date(order.paymentExpiresAt).toISOString();
      }
    }
  }

  /** The served order; `allowedActions` only on the customer's list rows. */
  toOrder(order: OrderRecord, withActions = false): ServedOrder {
    // Takes out the internal fields. Anything new in OrderRecord is served unless it is named
    // here.
    const {
      customerId: _c,
      shopId: _s,
      paymentExpiresAt: _p,
      utrAttemptsLeft: _u,
      issueResubmitsLeft: _i,
      refundUtr: _r,
      rowLines: _l,
      items,
      ...served
    } = order;
    // Deep-cloned because the shop and address snapshot are nested objects; the items are rebuilt
    // without their product id.
    const result: ServedOrder = {
      ...structuredClone(served),
      items: items.map(({ productId: _product, ...line }) => ({ ...line })),
    };
    if (withActions) result.allowedActions = customerActions(order, this.now());
    return result;
  }

  /** The order as its customer or its shop's owner sees it. */
  toOrderView(order: OrderRecord, viewer: OrderViewer): ServedOrderView {
    const now = this.now();
    // Sellers never get payment details. `nextStatus` is null at stages that ADVANCE does not
    // leave, such as PAYMENT_PENDING.
    if (viewer === 'SELLER') {
      return {
        order: this.toOrder(order),
        payment: null,
        allowedActions: sellerActions(order),
        nextStatus: NEXT_STATUS[order.orderStatus] ?? null,
      };
    }
    const allowedActions = customerActions(order, now);
    const shop = this.shops.get(order.shopId);
    // Payment details appear only while a UTR can be submitted. The UPI id and payee are read from
    // the shop's current record, not the order's copy, and a shop no longer in the store gives
    // null.
    const payment =
      allowedActions.includes('SUBMIT_UTR') && shop
        ? {
            amountPaise: order.totalPaise,
            expiresAt: new Date(order.paymentExpiresAt).toISOString(),
            upiIntentUrl: upiPayUrl(shop.upiId, shop.shopName, order.totalPaise, order.orderNumber),
            qrData: upiPayUrl(shop.upiId, shop.shopName, order.totalPaise, order.orderNumber),
            upiId: shop.upiId,
          }
        : null;
    return { order: this.toOrder(order), payment, allowedActions, nextStatus: null };
  }
}
