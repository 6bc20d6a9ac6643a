import type { Address, Category, MyShop, User } from '../../devserver/contract';
import { apiAs, apiGet, apiPost, reviewShop, setPlanEnd } from './standIn';

/** An account made for one journey, with a session of its own for the journey's look-ups. */
export interface FreshAccount {
  email: string;
  password: string;
  name: string;
  token: string;
  user: User;
}

/** A seller made for one journey, with the shop it registered. */
export interface FreshSeller extends FreshAccount {
  shopId: string;
  shopName: string;
}

let made = 0;

/** An e-mail address no other journey of this run (nor an earlier run on the same stand-in) uses. */
export function freshEmail(tag: string): string {
  made += 1;
  return `${tag}.${Date.now()}.${made}@example.in`;
}

/** Registers an account through the service, as the registration screen would. */
export async function registerAccount(account: {
  name: string;
  email: string;
  password: string;
}): Promise<{ token: string; user: User }> {
  const { status, data } = await apiPost<{ token: string; user: User }>('/auth/register', account);
  if (status !== 201) throw new Error(`registering ${account.email} failed: ${status}`);
  return data;
}

/** Registers a customer with a fresh e-mail address. */
export async function freshCustomer(name: string, tag = 'customer'): Promise<FreshAccount> {
  const account = { name, email: freshEmail(tag), password: 'Journey2024x' };
  const { token, user } = await registerAccount(account);
  return { ...account, token, user };
}

/** The fields of a saved address in T. Nagar, inside the service area. */
export const T_NAGAR_ADDRESS = {
  label: 'HOME',
  line1: '12 Lakshmi Apartments',
  line2: 'Usman Road',
  landmark: null,
  city: 'Chennai',
  pincode: '600017',
  latitude: 13.0418,
  longitude: 80.2341,
  contactName: null,
  contactPhone: null,
} as const;

/** Saves an address for the account through the service; the first one becomes the default. */
export async function addAddress(
  account: FreshAccount,
  fields: Partial<typeof T_NAGAR_ADDRESS> & { isDefault?: boolean } = {},
): Promise<Address> {
  const { status, data } = await apiAs<Address>(account.token, 'POST', '/me/addresses', {
    ...T_NAGAR_ADDRESS,
    ...fields,
  });
  if (status !== 201) throw new Error(`saving an address for ${account.email} failed: ${status}`);
  return data;
}

/**
 * Registers a customer and a shop for them, as the registration and shop forms would. A live
 * shop is approved by the marketplace and has a plan running, so customers see it. The shops
 * stand in Tirunelveli, far from every preset area and seeded shop, so they never join the
 * nearby lists other journeys read.
 */
export async function freshSeller(
  shopName: string,
  options: { live?: boolean; referralCode?: string } = {},
): Promise<FreshSeller> {
  const owner = await freshCustomer('Selvi Murugan', 'seller');
  const categories = await apiGet<Category[]>('/discovery/categories');
  const category = categories.find((c) => !c.requiresFssai) ?? categories[0];
  const { status, data } = await apiAs<{ shop: MyShop }>(owner.token, 'POST', '/shops/register', {
    shopName,
    ownerName: owner.name,
    address: '22 South Car Street, Town',
    city: 'Tirunelveli',
    pincode: '627006',
    upiId: 'selvi.stores@oksbi',
    categoryId: category.id,
    state: 'TAMIL_NADU',
    latitude: 8.7139,
    longitude: 77.7567,
    ...(options.referralCode ? { referralCode: options.referralCode } : {}),
  });
  if (status !== 201) throw new Error(`registering the shop ${shopName} failed: ${status}`);
  const shopId = data.shop.id;
  if (options.live) {
    await reviewShop(shopId, 'APPROVE');
    await setPlanEnd(shopId, 30);
  }
  return { ...owner, shopId, shopName };
}
