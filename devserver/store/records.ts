import type { Address, CatalogProduct, Category, MyShop } from '../contract';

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
}

/** A seed user: the plain password is hashed when the store is built. */
export interface SeedUser extends Omit<UserRecord, 'passwordHash'> {
  password: string | null;
}

/** A shop: the seller's record plus what only the stand-in needs. */
export interface ShopRecord extends MyShop {
  isOpen: boolean;
  upiId: string;
  ownerId: string;
  phone: string | null;
  createdAt: string;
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
  shops: ShopRecord[];
  products: ProductRecord[];
  addresses: AddressRecord[];
}
