import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { Category, MyShop, Product, ServerUser, ShopDetail, ShopSummary } from '../contract';
import { hashPassword } from './passwords';
import type { AddressRecord, ProductRecord, Seed, ShopRecord, UserRecord } from './records';

const TOKEN_TTL_MS = 30 * 86_400_000;
const RESET_TTL_MS = 10 * 60_000;

interface ResetCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** All state of the stand-in, in memory; built anew from the seed at each start. */
export class Store {
  readonly categories: Category[];
  readonly users = new Map<string, UserRecord>();
  readonly shops = new Map<string, ShopRecord>();
  readonly productsByShop = new Map<string, ProductRecord[]>();
  readonly addresses = new Map<string, AddressRecord[]>();
  private readonly tokens = new Map<string, { userId: string; expiresAt: number }>();
  private readonly resets = new Map<string, ResetCode>();

  private constructor(
    seed: Seed,
    users: UserRecord[],
    readonly now: () => number,
  ) {
    this.categories = seed.categories.map((c) => ({ ...c }));
    for (const user of users) this.users.set(user.id, user);
    for (const shop of seed.shops) {
      this.shops.set(shop.id, structuredClone(shop));
      this.productsByShop.set(shop.id, []);
    }
    for (const product of seed.products)
      this.productsByShop.get(product.shopId)?.push({ ...product });
    for (const address of seed.addresses) {
      const list = this.addresses.get(address.userId) ?? [];
      list.push({ ...address });
      this.addresses.set(address.userId, list);
    }
  }

  /** Builds the store; seed passwords are hashed here, never kept in the clear. */
  static async create(seed: Seed, now: () => number = Date.now): Promise<Store> {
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
    for (const user of this.users.values()) if (user.email?.toLowerCase() === wanted) return user;
    return undefined;
  }

  /** An account made for someone, without a name; its first sign-in counts as a new account. */
  async addInvitedUser(email: string, password: string): Promise<UserRecord> {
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
    };
    this.users.set(user.id, user);
    return user;
  }

  issueToken(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, { userId, expiresAt: this.now() + TOKEN_TTL_MS });
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.tokens.delete(token);
      return undefined;
    }
    return this.users.get(entry.userId);
  }

  /** Ends every session of a user (after a password reset). */
  revokeTokens(userId: string): void {
    for (const [token, entry] of this.tokens)
      if (entry.userId === userId) this.tokens.delete(token);
  }

  newResetCode(email: string): string {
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
    if (!entry || entry.expiresAt <= this.now() || entry.attemptsLeft <= 0) {
      this.resets.delete(key);
      return false;
    }
    if (entry.code !== code) {
      entry.attemptsLeft -= 1;
      return false;
    }
    this.resets.delete(key);
    return true;
  }

  shopOf(userId: string): ShopRecord | undefined {
    for (const shop of this.shops.values()) if (shop.ownerId === userId) return shop;
    return undefined;
  }

  /** Customers see a shop only when it is approved with an active plan. */
  isLive(shop: ShopRecord): boolean {
    return shop.status === 'APPROVED' && shop.hasActiveSubscription;
  }

  liveShops(): ShopRecord[] {
    return [...this.shops.values()].filter((s) => this.isLive(s));
  }

  products(shopId: string): ProductRecord[] {
    return this.productsByShop.get(shopId) ?? [];
  }

  category(id: string | null | undefined): Category | undefined {
    return id ? this.categories.find((c) => c.id === id) : undefined;
  }

  toServerUser(user: UserRecord): ServerUser {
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

  toMyShop(shop: ShopRecord): MyShop {
    const { ownerId: _owner, phone: _phone, createdAt: _created, ...mine } = structuredClone(shop);
    return mine;
  }
}
