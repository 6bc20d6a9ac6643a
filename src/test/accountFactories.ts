/*
 * Builds complete sample records for tests, a new object on each call. Overrides are spread last
 * and one level deep, so a nested object such as `setup` must be given whole. Related fields are
 * not worked out from each other: overriding `status` with 'APPROVED' leaves `setup.approved`
 * false.
 */
import type { Address, Category, MyShop, User } from '@/core/api';

/** A signed-in customer with a phone, an e-mail and a referral code. */
export function makeUser(overrides: Partial<User> = {}): User {
  // `shopId` is null, so a test about a shop owner should pass 'shop-1' to match the id in
  // `makeMyShop`.
  return {
    id: 'user-1',
    phone: '+919876543210',
    name: 'Asha Kumar',
    email: 'asha@example.com',
    referralCode: 'ASHA2024',
    upiId: null,
    shopId: null,
    ...overrides,
  };
}

/** A pending grocery shop in Coimbatore without documents. */
export function makeMyShop(overrides: Partial<MyShop> = {}): MyShop {
  return {
    id: 'shop-1',
    shopName: 'Lakshmi Stores',
    isOpen: true,
    status: 'PENDING',
    setup: { details: true, kyc: false, upi: true, plan: false, approved: false },
    hasActiveSubscription: false,
    category: { id: 'cat-grocery', name: 'Grocery', requiresFssai: false },
    description: null,
    address: '12 Market Road, Gandhipuram',
    city: 'Coimbatore',
    state: 'TAMIL_NADU',
    pincode: '641012',
    latitude: 11.0168,
    longitude: 76.9558,
    upiId: 'lakshmi@okhdfc',
    upiQrFileId: null,
    upiQrUrl: null,
    logoFileId: null,
    logoUrl: null,
    bannerFileId: null,
    bannerUrl: null,
    documents: [],
    ...overrides,
  };
}

/** A shop category offered by the form. */
export function makeShopCategory(overrides: Partial<Category> = {}): Category {
  // Shares its id with the category inside `makeMyShop`, so the default shop's category is found
  // in a list holding this one.
  return {
    id: 'cat-grocery',
    name: 'Grocery',
    slug: 'grocery',
    requiresFssai: false,
    ...overrides,
  };
}

/** A saved home address in T. Nagar. */
export function makeAddress(overrides: Partial<Address> = {}): Address {
  // The id is fixed, so a list of several addresses needs an `id` override for each further one.
  return {
    id: 'addr-1',
    label: 'HOME',
    line1: '4 Lake View Flats',
    line2: 'Usman Road',
    landmark: null,
    city: 'Chennai',
    pincode: '600017',
    contactName: null,
    contactPhone: null,
    latitude: 13.0418,
    longitude: 80.2341,
    isDefault: false,
    ...overrides,
  };
}
