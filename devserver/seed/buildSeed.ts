/*
 * Grows a small hand-written catalogue into users, shops, products, addresses, referrals and past
 * orders. buildSeed makes the demo accounts and the demo shop first, then walks the cities and
 * generates an owner, a shop and its products in each step, and last adds the demo customer's
 * address, orders and referrals. One random generator is passed through all of it, so the order of
 * the draws is part of the result: an added, removed or moved draw changes everything generated
 * after it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type {
  Category,
  DocumentType,
  ServedShopDocument,
  ShopStatus,
  StateCode,
} from '../contract';
import type {
  AddressRecord,
  PastOrderSeed,
  ProductRecord,
  ReferralRecord,
  Seed,
  SeedShop,
  SeedUser,
} from '../store/records';
import { Random } from './random';

type Variant = [unit: string, mrpPaise: number];
/**
 * A title followed by any number of unit and price pairs. A template with the units 1 kg and 5 kg
 * yields two separate products of the same title.
 */
type Template = [title: string, ...variants: Variant[]];

interface Locality {
  name: string;
  latitude: number;
  longitude: number;
  pincode: string;
  streets: string[];
}

/**
 * The shops number is the city's default count and also its weight when another total is asked
 * for.
 */
interface CityEntry {
  city: string;
  state: StateCode;
  shops: number;
  localities: Locality[];
}

/**
 * category is the slug of the shop's own category, while products lists the slugs of the
 * categories it sells from. weight is how many entries the kind has in the draw.
 */
interface ShopKind {
  kind: string;
  category: string;
  weight: number;
  products: string[];
  names: string[];
}

interface Account {
  email: string;
  password: string;
  name: string | null;
  phone: string | null;
}

/** The hand-written fixture file that the seed is grown from. */
export interface Catalog {
  categories: Category[];
  cities: CityEntry[];
  shopKinds: ShopKind[];
  products: Record<string, Template[]>;
  accounts: { customer: Account; seller: Account; invited: Account };
  sellerShop: {
    id: string;
    shopName: string;
    kind: string;
    locality: string;
    address: string;
    latitude: number;
    longitude: number;
    upiId: string;
    products: number;
  };
}

export interface SeedOptions {
  /** Seed of the generator; the same seed gives the same data. */
  seed?: number;
  /** Shops besides the demo seller's; by default the counts of the fixture file (40 in all). */
  shops?: number;
  /** Fewest and most products per generated shop. */
  productsPerShop?: [number, number];
  /** Every generated shop approved with an active plan, so that all of them are listed. */
  allLive?: boolean;
}

/**
 * The demo ids are fixed rather than drawn, so they stay the same with another seed number or
 * fixture.
 */
export const DEMO_CUSTOMER_ID = '0c5a1e2b-3d4f-4a6b-8c7d-9e0f1a2b3c01';
export const DEMO_SELLER_ID = '0c5a1e2b-3d4f-4a6b-8c7d-9e0f1a2b3c02';
export const DEMO_INVITED_ID = '0c5a1e2b-3d4f-4a6b-8c7d-9e0f1a2b3c03';

/**
 * Day 0 of the creation times below. A fixed moment instead of the clock keeps two builds
 * identical.
 */
const EPOCH = Date.parse('2025-01-15T04:30:00.000Z');
const DAY_MS = 86_400_000;
const OWNER_NAMES = [
  'Senthil Kumar',
  'Meenakshi Sundaram',
  'Lakshmi Narayanan',
  'Anitha Rajendran',
  'Muthu Pandian',
  'Revathi Ganesan',
  'Arul Selvan',
  'Kavitha Murugesan',
  'Balaji Srinivasan',
  'Deepa Venkatesh',
];
/**
 * Repeated values act as weights: three of the ten entries mean no discount, and only one means 25
 * percent.
 */
const DISCOUNTS = [0, 0, 0, 5, 5, 10, 10, 15, 20, 25];
/**
 * Leaves out I, O, 0 and 1, which are easily mistaken for one another when a code is read or
 * typed.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Reads the fixture file beside this module (or another one, for tests and benchmarks). */
export function loadCatalog(path = join(__dirname, 'catalog.json')): Catalog {
  // The cast does not check the content; a wrong slug or a bad demo shop shows up as an error in
  // buildSeed.
  return JSON.parse(readFileSync(path, 'utf8')) as Catalog;
}

function isoAt(day: number): string {
  return new Date(EPOCH + day * DAY_MS).toISOString();
}

/**
 * "Sri Murugan Stores T. Nagar" becomes "srimuruganstores". The cut at 16 characters means that
 * two shops can end up with the same slug.
 */
function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '')
    .slice(0, 16);
}

/** Spreads `total` over the cities in proportion to their counts in the fixture file. */
function cityCounts(cities: CityEntry[], total: number): number[] {
  const weight = cities.reduce((sum, c) => sum + c.shops, 0);
  // Rounding down can leave a few shops over, which go one each to the cities from the first on,
  // so the counts add up to the total. Weights 15, 10, 8 and 7 with a total of 100 give 37, 25, 20
  // and 17, and the one left over makes the first 38.
  const counts = cities.map((c) => Math.floor((c.shops * total) / weight));
  let left = total - counts.reduce((sum, n) => sum + n, 0);
  for (let i = 0; left > 0; i = (i + 1) % counts.length, left -= 1) counts[i] += 1;
  return counts;
}

/** Review state by position: a few pending, rejected, suspended and lapsed shops among the live. */
function statusFor(index: number): { status: ShopStatus; plan: boolean } {
  // Among the indexes 0 to 39, four are pending (7, 17, 27, 37), 23 is rejected, 31 is suspended,
  // 13 and 33 are approved without a plan, and the other 32 are live. No index matches two of the
  // tests.
  if (index % 10 === 7) return { status: 'PENDING', plan: false };
  if (index % 40 === 23) return { status: 'REJECTED', plan: false };
  if (index % 40 === 31) return { status: 'SUSPENDED', plan: true };
  if (index % 20 === 13) return { status: 'APPROVED', plan: false };
  return { status: 'APPROVED', plan: true };
}

function documentsFor(rng: Random, day: number, requiresFssai: boolean): ServedShopDocument[] {
  // AADHAAR stands here twice because the shop hands in two documents of that type; the upload
  // slots name them front and back.
  const types: DocumentType[] = ['AADHAAR', 'AADHAAR', 'PAN', 'SHOP_PHOTO'];
  if (requiresFssai) types.push('FSSAI');
  return types.map((type) => ({
    id: rng.uuid(),
    type,
    fileId: rng.uuid(),
    createdAt: isoAt(day),
  }));
}

function productsFor(
  rng: Random,
  catalog: Catalog,
  byslug: Map<string, Category>,
  kind: ShopKind,
  shopId: string,
  count: number,
  day: number,
): ProductRecord[] {
  // Each unit of each template becomes one candidate. Shuffling the list and cutting it gives a
  // shop no variant twice, and fewer products than asked for when the candidates run out.
  const variants: { category: Category; title: string; unit: string; mrpPaise: number }[] = [];
  for (const slug of kind.products) {
    const category = byslug.get(slug);
    if (!category) throw new Error(`Unknown product category ${slug}`);
    // A known category without templates adds nothing, whereas an unknown slug stops the build.
    for (const [title, ...units] of catalog.products[slug] ?? []) {
      for (const [unit, mrpPaise] of units) variants.push({ category, title, unit, mrpPaise });
    }
  }
  return rng
    .shuffle(variants)
    .slice(0, count)
    .map((v) => {
      const discount = rng.pick(DISCOUNTS);
      // Whole rupees, never above the MRP and never below one rupee.
      const selling = Math.max(100, Math.round((v.mrpPaise * (100 - discount)) / 10000) * 100);
      // Rounding to whole rupees can go above the MRP: 4,550 paise without a discount round to
      // 4,600 and are cut back to 4,550. With 10 percent off the price is 4,100.
      const sellingPricePaise = Math.min(selling, v.mrpPaise);
      // The percentage is worked out again from the final price, because rounding can swallow the
      // drawn discount: 1,000 paise less 5 percent round back to 1,000, so 0 percent is shown. The
      // draws run in the order in which the properties are written, so moving them changes the
      // data.
      return {
        id: rng.uuid(),
        shopId,
        title: v.title,
        description: rng.chance(0.3) ? `${v.title}, packed fresh at the shop.` : null,
        categoryId: v.category.id,
        unit: v.unit,
        mrpPaise: v.mrpPaise,
        sellingPricePaise,
        discountPercent: Math.round(((v.mrpPaise - sellingPricePaise) * 100) / v.mrpPaise),
        stockStatus: rng.chance(0.88) ? 'IN_STOCK' : 'OUT_OF_STOCK',
        images: [],
        imageFileIds: [],
        createdAt: isoAt(day),
      };
    });
}

/**
 * The extra fields are spread last and so override the defaults. Each call draws four characters
 * from the generator for the referral code.
 */
function accountUser(
  id: string,
  account: Account,
  role: SeedUser['role'],
  rng: Random,
  extra: Partial<SeedUser> = {},
): SeedUser {
  return {
    id,
    email: account.email,
    name: account.name,
    phone: account.phone,
    role,
    referralCode: `KIRV${rng.text(4, CODE_ALPHABET)}`,
    upiId: null,
    isVerified: true,
    createdAt: isoAt(0),
    password: account.password,
    firstSignInPending: false,
    usedReferralCode: false,
    ...extra,
  };
}

/**
 * Grows the fixture file into the stand-in's starting data: the categories as listed, the demo
 * accounts, the demo seller's live shop and generated shops across the fixture's cities.
 */
export function buildSeed(catalog: Catalog, options: SeedOptions = {}): Seed {
  // The only source of randomness for the whole seed; without a seed option each build draws the
  // same sequence.
  const rng = new Random(options.seed ?? 2024);
  const [minProducts, maxProducts] = options.productsPerShop ?? [10, 60];
  const bySlug = new Map(catalog.categories.map((c) => [c.slug, c]));
  const kindOf = new Map(catalog.shopKinds.map((k) => [k.kind, k]));
  const { accounts, sellerShop } = catalog;

  // The order of the three accounts decides which referral code each one gets.
  const users: SeedUser[] = [
    accountUser(DEMO_CUSTOMER_ID, accounts.customer, 'CUSTOMER', rng),
    // The demo shop was registered with the demo customer's code (the seed's paid referral).
    accountUser(DEMO_SELLER_ID, accounts.seller, 'SELLER', rng, {
      upiId: sellerShop.upiId,
      usedReferralCode: true,
    }),
    accountUser(DEMO_INVITED_ID, accounts.invited, 'CUSTOMER', rng, {
      isVerified: false,
      firstSignInPending: true,
    }),
  ];
  const shops: SeedShop[] = [];
  const products: ProductRecord[] = [];

  const demoKind = kindOf.get(sellerShop.kind);
  const demoCategory = demoKind && bySlug.get(demoKind.category);
  const demoLocality = catalog.cities
    .flatMap((c) => c.localities.map((l) => ({ city: c, locality: l })))
    .find((entry) => entry.locality.name === sellerShop.locality);
  // The demo shop's kind, category and locality are looked up by name, so a renamed entry in the
  // fixture fails here instead of giving a half-filled shop.
  if (!demoKind || !demoCategory || !demoLocality) throw new Error('Bad demo shop in the fixture');
  // The demo shop is the first in the list and has every set-up step done, so it is live from the
  // start.
  shops.push({
    id: sellerShop.id,
    ownerId: DEMO_SELLER_ID,
    shopName: sellerShop.shopName,
    isOpen: true,
    status: 'APPROVED',
    setup: { details: true, kyc: true, upi: true, plan: true, approved: true },
    planAtStart: true,
    suspensionReason: null,
    rejectionReason: null,
    category: {
      id: demoCategory.id,
      name: demoCategory.name,
      requiresFssai: demoCategory.requiresFssai,
    },
    description: 'Everyday groceries, fresh vegetables and snacks, delivered around T. Nagar.',
    address: sellerShop.address,
    city: demoLocality.city.city,
    state: demoLocality.city.state,
    pincode: demoLocality.locality.pincode,
    latitude: sellerShop.latitude,
    longitude: sellerShop.longitude,
    upiId: sellerShop.upiId,
    upiQrFileId: null,
    upiQrUrl: null,
    logoFileId: null,
    logoUrl: null,
    bannerFileId: null,
    bannerUrl: null,
    documents: documentsFor(rng, 0, demoCategory.requiresFssai),
    kycDocUrl: null,
    gstin: '33ABCDE1234F1Z5',
    fssaiNumber: demoCategory.requiresFssai ? '12425001000123' : null,
    phone: accounts.seller.phone,
    createdAt: isoAt(0),
    rating: 4.26,
  });
  products.push(
    ...productsFor(rng, catalog, bySlug, demoKind, sellerShop.id, sellerShop.products, 0),
  );

  // The total counts generated shops only; the demo shop comes on top.
  const total = options.shops ?? catalog.cities.reduce((sum, c) => sum + c.shops, 0);
  const counts = cityCounts(catalog.cities, total);
  // A kind of weight 3 stands in the list three times and is drawn three times as often as one of
  // weight 1.
  const weighted = catalog.shopKinds.flatMap((k) => Array<ShopKind>(k.weight).fill(k));
  // Holds the demo shop's name from the start, so that no generated shop takes it.
  const usedNames = new Set<string>([sellerShop.shopName]);
  let index = 0;
  catalog.cities.forEach((city, cityIndex) => {
    // n starts again in each city and walks through its localities, while index runs on over all
    // cities and drives the status, the owner and the dates.
    for (let n = 0; n < counts[cityIndex]; n += 1, index += 1) {
      const locality = city.localities[n % city.localities.length];
      const kind = rng.pick(weighted);
      const category = bySlug.get(kind.category);
      if (!category) throw new Error(`Unknown shop category ${kind.category}`);
      let shopName = rng.pick(kind.names);
      // A taken name first gets the locality and, if that is taken as well, the running number,
      // which differs for every generated shop.
      if (usedNames.has(shopName)) shopName = `${shopName} ${locality.name}`;
      if (usedNames.has(shopName)) shopName = `${shopName} ${index + 1}`;
      usedNames.add(shopName);

      // Creation days run from 1 to 300 and then start again, so index 300 is back on day 1.
      const day = 1 + (index % 300);
      const ownerId = rng.uuid();
      // allLive bypasses the pattern of statusFor, so that a benchmark gets only approved shops
      // with a plan.
      const { status, plan } = options.allLive
        ? { status: 'APPROVED' as const, plan: true }
        : statusFor(index);
      // A suspended shop keeps its approval step as done; a pending or rejected one does not have
      // it.
      const approved = status === 'APPROVED' || status === 'SUSPENDED';
      const phone = `+919${rng.text(9, '0123456789')}`;
      users.push({
        id: ownerId,
        email: `owner${index + 1}@shops.kirvasto.test`,
        name: OWNER_NAMES[index % OWNER_NAMES.length],
        phone,
        role: 'SELLER',
        referralCode: `KIRV${rng.text(4, CODE_ALPHABET)}`,
        upiId: null,
        isVerified: true,
        createdAt: isoAt(day),
        password: null,
        firstSignInPending: false,
        usedReferralCode: false,
      });
      const shopId = rng.uuid();
      const upiId = `${slugOf(shopName)}@okicici`;
      // The fields of one shop have to agree: a pending shop has its KYC step open, no documents,
      // no FSSAI number and no rating. The FSSAI number is drawn only for categories that require
      // it.
      shops.push({
        id: shopId,
        ownerId,
        shopName,
        isOpen: !rng.chance(0.2),
        status,
        setup: { details: true, kyc: status !== 'PENDING', upi: true, plan, approved },
        planAtStart: plan,
        suspensionReason:
          status === 'SUSPENDED' ? 'Repeated complaints about unpaid refunds.' : null,
        rejectionReason:
          status === 'REJECTED' ? 'The shop photo does not show the shop front.' : null,
        category: { id: category.id, name: category.name, requiresFssai: category.requiresFssai },
        description: null,
        address: `${rng.int(1, 180)}, ${rng.pick(locality.streets)}, ${locality.name}`,
        city: city.city,
        state: city.state,
        pincode: locality.pincode,
        // Within about 800 m of the locality's centre.
        latitude: Number((locality.latitude + (rng.next() - 0.5) * 0.014).toFixed(6)),
        longitude: Number((locality.longitude + (rng.next() - 0.5) * 0.014).toFixed(6)),
        upiId,
        upiQrFileId: null,
        upiQrUrl: null,
        logoFileId: null,
        logoUrl: null,
        bannerFileId: null,
        bannerUrl: null,
        documents: status === 'PENDING' ? [] : documentsFor(rng, day, category.requiresFssai),
        kycDocUrl: null,
        gstin: null,
        fssaiNumber:
          category.requiresFssai && status !== 'PENDING'
            ? `1242${rng.text(10, '0123456789')}`
            : null,
        phone,
        createdAt: isoAt(day),
        // Worked out from the position, so that the generator's sequence stays as it was.
        rating: status === 'PENDING' || index % 4 === 0 ? null : (36 + ((index * 7) % 14)) / 10,
      });
      const count = rng.int(minProducts, maxProducts);
      // Products are drawn right after their shop, so a change in how many draws one shop takes
      // shifts all the shops after it.
      products.push(...productsFor(rng, catalog, bySlug, kind, shopId, count, day));
    }
  });

  // The demo customer lives in the demo shop's locality.
  const home = demoLocality.locality;
  const addresses: AddressRecord[] = [
    {
      id: '7a0d5c1e-2b3f-4c4d-8e5f-6a7b8c9d0e01',
      userId: DEMO_CUSTOMER_ID,
      label: 'HOME',
      line1: 'Flat 3B, Lakshmi Apartments',
      line2: '12 Thirumalai Pillai Road',
      landmark: 'Near Vani Mahal',
      city: demoLocality.city.city,
      pincode: home.pincode,
      contactName: accounts.customer.name,
      contactPhone: accounts.customer.phone,
      latitude: 13.0446,
      longitude: 80.2385,
      isDefault: true,
      createdAt: isoAt(0),
    },
  ];

  // The demo customer's earlier orders at the demo shop, and the shops it referred.
  const demoStock = products.filter(
    (p) => p.shopId === sellerShop.id && p.stockStatus === 'IN_STOCK',
  );
  // The index wraps around the products in stock, so a small demo shop still fills all the orders:
  // with four in stock, pick(5, 2) takes the second one twice. At least one must be in stock.
  const pick = (i: number, quantity: number) => ({
    productId: demoStock[i % demoStock.length].id,
    quantity,
  });
  // Some rows of the seller's queues give their lines as texts, or no list at all, as the
  // service does for older orders.
  const pastOrders: PastOrderSeed[] = [
    [2, 'DELIVERED', 'DELIVERY', [pick(0, 2), pick(3, 1)], 'records'],
    [5, 'DELIVERED', 'PICKUP', [pick(1, 1)], 'text'],
    [9, 'CANCELLED', 'PICKUP', [pick(2, 3)], 'none'],
    [14, 'DELIVERED', 'DELIVERY', [pick(4, 1), pick(5, 2), pick(0, 1)], 'mixed'],
    [20, 'REJECTED', 'PICKUP', [pick(6, 1)], 'records'],
  ].map(([daysAgo, status, fulfilmentType, lines, rowLines], i) => ({
    shopId: sellerShop.id,
    customerId: DEMO_CUSTOMER_ID,
    daysAgo: daysAgo as number,
    status: status as PastOrderSeed['status'],
    fulfilmentType: fulfilmentType as PastOrderSeed['fulfilmentType'],
    lines: lines as PastOrderSeed['lines'],
    utrNumber: status === 'CANCELLED' ? null : `40${String(1_234_567_890 + i * 7_919)}`,
    rowLines: rowLines as PastOrderSeed['rowLines'],
  }));
  // With allLive no shop is pending, and the demo customer then has the paid referral alone.
  const pendingShop = shops.find((shop) => shop.status === 'PENDING');
  const referrals: ReferralRecord[] = [
    {
      id: rng.uuid(),
      referrerId: DEMO_CUSTOMER_ID,
      shopId: sellerShop.id,
      shopName: sellerShop.shopName,
      city: demoLocality.city.city,
      status: 'PAID',
      createdAt: isoAt(0),
      payoutReference: 'UPI/5012 3456 7890',
      paidAt: isoAt(12),
    },
  ];
  if (pendingShop) {
    referrals.push({
      id: rng.uuid(),
      referrerId: DEMO_CUSTOMER_ID,
      shopId: pendingShop.id,
      shopName: pendingShop.shopName,
      city: pendingShop.city,
      status: 'RECORDED',
      createdAt: pendingShop.createdAt,
      payoutReference: null,
      paidAt: null,
    });
  }

  // The categories are the catalogue's own array and not a copy, so a change to them would show in
  // later builds from the same catalogue.
  return {
    categories: catalog.categories,
    users,
    shops,
    products,
    addresses,
    referrals,
    pastOrders,
  };
}
