/*
 * Exercises `useRole` inside the real auth and role providers, with the API calls replaced by
 * spies and the saved mode kept in an in-memory store. The helpers render the hook, sign a user in
 * through the auth provider and wait for the mode load, so a test must set up its shop answer and
 * saved mode beforehand. Tests about overlapping work use promises they settle by hand, which
 * fixes the order in which answers arrive. The groups cover the mode decision, switching, and the
 * actions that change the held shop.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { ApiError, apiService, myShopApi, type MyShop, type Session, type User } from '@/core/api';
import { activeRoleKey } from '@/core/api/storageKeys';
import { AuthProvider, useAuth } from '@/core/state/AuthProvider';
import { memoryKeyValueStore } from '@/test/platformFakes';

import { RoleProvider, useRole } from './RoleProvider';

/**
 * Tests seed the saved mode through `kv.data` and read it back there, which works because the
 * providers use this same store.
 */
const kv = memoryKeyValueStore();

const makeUser = (id: string): User => ({
  id,
  phone: null,
  name: `User ${id}`,
  email: `${id}@example.in`,
  upiId: null,
  shopId: null,
});
/**
 * The cast hides that just `id` and `shopName` exist; code under test that reads another shop
 * field gets undefined.
 */
const makeShop = (id: string, shopName = 'Anbu Stores') => ({ id, shopName }) as MyShop;

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * Lets a test decide when a call answers. A promise runs its executor at once, so both functions
 * are assigned before the return and the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `RoleProvider` calls `useAuth`, so it has to sit inside `AuthProvider`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <RoleProvider>{children}</RoleProvider>
  </AuthProvider>
);

let getMyShop: jest.SpiedFunction<typeof myShopApi.getMyShop>;
let getProfile: jest.SpiedFunction<typeof apiService.getProfile>;

beforeEach(() => {
  getMyShop = jest.spyOn(myShopApi, 'getMyShop').mockResolvedValue(null);
  getProfile = jest.spyOn(apiService, 'getProfile').mockImplementation(async () => makeUser('u1'));
  jest
    .spyOn(apiService, 'loginWithPassword')
    .mockImplementation(
      async (email: string) =>
        ({ token: 't', isNewUser: false, user: makeUser(email.split('@')[0]) }) as Session,
    );
});
// Puts the real functions back, including spies that single tests place on the console, the alert
// or the store.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the auth provider has finished its own start, so a later sign-in is not mixed up
 * with it.
 */
async function renderRole() {
  const rendered = renderHook(() => ({ auth: useAuth(), role: useRole() }), { wrapper });
  await waitFor(() => expect(rendered.result.current.auth.isLoading).toBe(false));
  return rendered;
}

/**
 * Returns once the sign-in itself is done, without waiting for the mode load, so a caller with a
 * pending shop answer can still observe the loading state.
 */
async function signIn(result: { current: { auth: ReturnType<typeof useAuth> } }, userId: string) {
  await act(async () => {
    await result.current.auth.signInWithPassword(`${userId}@example.in`, 'secret');
  });
}

/**
 * Also waits for the mode load, so it would time out with a shop answer that is still pending.
 */
async function signedInAs(userId: string) {
  const rendered = await renderRole();
  await signIn(rendered.result, userId);
  await waitFor(() => expect(rendered.result.current.role.isLoadingRole).toBe(false));
  return rendered;
}

it('throws outside its provider', () => {
  // React logs an error thrown during render; the empty mock keeps this expected one out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useRole())).toThrow('useRole must be used within a RoleProvider');
});

describe('the mode decision', () => {
  it('is signed out and not loading while nobody is signed in', async () => {
    const { result } = await renderRole();
    expect(result.current.role).toMatchObject({
      isLoadingRole: false,
      activeRole: 'CUSTOMER',
      sellerShop: null,
      roleLoadError: null,
    });
    // Without a user id the load effect raises the ticket but sends no request.
    expect(getMyShop).not.toHaveBeenCalled();
  });

  // Anything but a recognised customer mode leads to seller when a shop exists. The quoted
  // `"CUSTOMER"` shows that the stored text is compared as it is and not parsed as JSON.
  it.each([
    ['no saved mode: seller', undefined, 'SELLER'],
    ['a saved "CUSTOMER": customer', 'CUSTOMER', 'CUSTOMER'],
    ['a saved "SELLER": seller', 'SELLER', 'SELLER'],
    ['a lower-case "seller": seller', 'seller', 'SELLER'],
    ['a JSON-quoted "CUSTOMER": seller', '"CUSTOMER"', 'SELLER'],
  ])('with a shop and %s', async (_name, saved, expected) => {
    if (saved !== undefined) kv.data.set(activeRoleKey('u1'), saved);
    getMyShop.mockResolvedValue(makeShop('s1'));
    const { result } = await signedInAs('u1');
    expect(result.current.role).toMatchObject({
      activeRole: expected,
      isSellerMode: expected === 'SELLER',
      hasSellerProfile: true,
      sellerShop: { id: 's1' },
    });
    // The mode load never saves, so the store keeps its exact earlier content: `seller` stays
    // lower case and a missing entry stays missing.
    expect(kv.data.get(activeRoleKey('u1'))).toBe(saved);
  });

  // A failed read counts as no saved mode. It must not surface as a failed load, because the shop
  // itself was fetched.
  it('gives the seller mode when reading the saved mode fails', async () => {
    getMyShop.mockResolvedValue(makeShop('s1'));
    kv.failOn('getItem', activeRoleKey('u1'));
    const { result } = await signedInAs('u1');
    expect(result.current.role.activeRole).toBe('SELLER');
  });

  it('gives the customer mode without a shop, neither reading nor rewriting a saved "SELLER"', async () => {
    kv.data.set(activeRoleKey('u1'), 'SELLER');
    // The spy has to be placed before the sign-in to see the load's reads. The check names the
    // mode key because other keys may be read from the same store.
    const getItem = jest.spyOn(kv, 'getItem');
    const { result } = await signedInAs('u1');
    expect(result.current.role).toMatchObject({ activeRole: 'CUSTOMER', hasSellerProfile: false });
    expect(getItem).not.toHaveBeenCalledWith(activeRoleKey('u1'));
    expect(kv.data.get(activeRoleKey('u1'))).toBe('SELLER');
  });

  it('shows a failed load, then loads again on reloadRole', async () => {
    getMyShop.mockRejectedValueOnce(
      new ApiError(0, 'NETWORK_ERROR', 'Unable to reach the server.'),
    );
    const { result } = await signedInAs('u1');
    expect(result.current.role).toMatchObject({
      roleLoadError: 'Unable to reach the server.',
      activeRole: 'CUSTOMER',
      sellerShop: null,
      isLoadingRole: false,
    });

    // A pending answer holds the reload open, so the state between its start and its end can be
    // checked.
    const answer = deferred<MyShop | null>();
    getMyShop.mockReturnValueOnce(answer.promise);
    let reload: Promise<void> = Promise.resolve();
    // `reloadRole` dispatches the start of the load before its first await, so a synchronous `act`
    // is enough to show loading and the cleared error.
    act(() => {
      reload = result.current.role.reloadRole();
    });
    expect(result.current.role).toMatchObject({ isLoadingRole: true, roleLoadError: null });
    // The promise of `reloadRole` covers the whole load, so awaiting it after the answer
    // guarantees that the result has been applied.
    await act(async () => {
      answer.resolve(makeShop('s1'));
      await reload;
    });
    expect(result.current.role).toMatchObject({ isLoadingRole: false, isSellerMode: true });
  });

  // Logging out changes the user id to null, which takes a new ticket. The shop that arrives
  // afterwards still carries the old ticket and is ignored.
  it('drops the late answer of a user who signed out meanwhile', async () => {
    const answer = deferred<MyShop | null>();
    getMyShop.mockReturnValueOnce(answer.promise);
    const { result } = await renderRole();
    await signIn(result, 'u1');
    expect(result.current.role.isLoadingRole).toBe(true);
    await act(async () => {
      await result.current.auth.logout();
    });
    await act(async () => answer.resolve(makeShop('s1')));
    expect(result.current.role).toMatchObject({
      isLoadingRole: false,
      sellerShop: null,
      activeRole: 'CUSTOMER',
    });
  });

  it('drops user A’s late answer when B signs in, and stays loading until B’s load ends', async () => {
    const forA = deferred<MyShop | null>();
    const forB = deferred<MyShop | null>();
    // Answers are handed out in call order: the first request belongs to A and the second to B.
    // The logout between them sends none, so it does not use up B's answer.
    getMyShop.mockReturnValueOnce(forA.promise).mockReturnValueOnce(forB.promise);
    const { result } = await renderRole();
    await signIn(result, 'a');
    await act(async () => {
      await result.current.auth.logout();
    });
    await signIn(result, 'b');
    expect(result.current.role.isLoadingRole).toBe(true);
    await act(async () => forA.resolve(makeShop('shop-of-a')));
    // A's answer must neither show A's shop to B nor end B's loading state.
    expect(result.current.role).toMatchObject({ isLoadingRole: true, sellerShop: null });
    await act(async () => forB.resolve(null));
    expect(result.current.role).toMatchObject({ isLoadingRole: false, sellerShop: null });
  });

  it('turns loading at the moment the user id changes', async () => {
    const { result } = await signedInAs('a');
    const seen: boolean[] = [];
    const answer = deferred<MyShop | null>();
    getMyShop.mockReturnValueOnce(answer.promise);
    await act(async () => {
      await result.current.auth.logout();
    });
    await signIn(result, 'b');
    // Read while the answer is still pending. The provider resets during the render that brings
    // the new user id, so loading is already true here.
    seen.push(result.current.role.isLoadingRole);
    await act(async () => answer.resolve(null));
    seen.push(result.current.role.isLoadingRole);
    expect(seen).toEqual([true, false]);
  });
});

describe('switchRole', () => {
  // The refusal returns before the mode is set, so both the state and the store stay untouched.
  it('refuses the seller mode without a shop', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await signedInAs('u1');
    act(() => result.current.role.switchRole('SELLER'));
    expect(alert).toHaveBeenCalledWith(
      'No shop yet',
      'Register your shop first to use seller mode.',
    );
    expect(result.current.role.activeRole).toBe('CUSTOMER');
    expect(kv.data.has(activeRoleKey('u1'))).toBe(false);
  });

  it('switches and saves the mode for the user', async () => {
    getMyShop.mockResolvedValue(makeShop('s1'));
    const { result } = await signedInAs('u1');
    act(() => result.current.role.switchRole('CUSTOMER'));
    expect(result.current.role).toMatchObject({ isSellerMode: false, hasSellerProfile: true });
    // Read right after a synchronous `act`, so the write has to reach the store without a further
    // await.
    expect(kv.data.get(activeRoleKey('u1'))).toBe('CUSTOMER');
    act(() => result.current.role.switchRole('SELLER'));
    expect(result.current.role.isSellerMode).toBe(true);
    expect(kv.data.get(activeRoleKey('u1'))).toBe('SELLER');
  });

  // The mode is dispatched before it is saved and the save is not awaited, so a failing store
  // costs the remembered choice but not the current one.
  it('keeps the mode in memory when saving fails', async () => {
    getMyShop.mockResolvedValue(makeShop('s1'));
    const { result } = await signedInAs('u1');
    kv.failOn('setItem');
    act(() => result.current.role.switchRole('CUSTOMER'));
    expect(result.current.role.activeRole).toBe('CUSTOMER');
  });
});

describe('shop actions', () => {
  // The ids decide: an update for `s2` leaves the held `s1` with its name, while one for `s1`
  // replaces it.
  it('applyShopUpdate replaces only the held shop with the same id', async () => {
    getMyShop.mockResolvedValue(makeShop('s1'));
    const { result } = await signedInAs('u1');
    act(() => result.current.role.applyShopUpdate(makeShop('s2', 'Other')));
    expect(result.current.role.sellerShop?.shopName).toBe('Anbu Stores');
    act(() => result.current.role.applyShopUpdate(makeShop('s1', 'Renamed')));
    expect(result.current.role.sellerShop?.shopName).toBe('Renamed');
  });

  it('applyShopUpdate does nothing while no shop is held', async () => {
    const { result } = await signedInAs('u1');
    act(() => result.current.role.applyShopUpdate(makeShop('s1')));
    expect(result.current.role.sellerShop).toBeNull();
  });

  it('enterSellerMode holds the shop, saves the mode, reloads the profile and lands once', async () => {
    const { result } = await signedInAs('u1');
    // Drops the calls counted during sign-in but keeps the mocked answer, so the count below
    // covers `enterSellerMode` alone.
    getProfile.mockClear();
    await act(async () => {
      await result.current.role.enterSellerMode(makeShop('s9'), 'KycUpload');
    });
    expect(result.current.role).toMatchObject({ isSellerMode: true, sellerShop: { id: 's9' } });
    expect(kv.data.get(activeRoleKey('u1'))).toBe('SELLER');
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(result.current.role.consumeSellerLanding()).toBe('KycUpload');
    // Reading the landing uses it up, so a second read finds nothing and the seller is not sent to
    // that screen again.
    expect(result.current.role.consumeSellerLanding()).toBeNull();
  });

  // The second call names no landing, which must clear `KycUpload` rather than leave it for the
  // next read.
  it('enterSellerMode without a landing replaces an earlier pending one', async () => {
    const { result } = await signedInAs('u1');
    await act(async () => {
      await result.current.role.enterSellerMode(makeShop('s9'), 'KycUpload');
      await result.current.role.enterSellerMode(makeShop('s9'));
    });
    expect(result.current.role.consumeSellerLanding()).toBeNull();
  });

  it('enterSellerMode does nothing while nobody is signed in', async () => {
    const { result } = await renderRole();
    await act(async () => {
      await result.current.role.enterSellerMode(makeShop('s9'), 'KycUpload');
    });
    expect(result.current.role.sellerShop).toBeNull();
    expect(result.current.role.consumeSellerLanding()).toBeNull();
    expect(getProfile).not.toHaveBeenCalled();
  });

  // The pending profile holds `enterSellerMode` open while `reloadRole` starts a newer mode load.
  // When the profile arrives, the entry is out of date and its landing must not be left behind.
  it('enterSellerMode drops its landing when a mode load starts while the profile reloads', async () => {
    const { result } = await signedInAs('u1');
    const profile = deferred<User>();
    getProfile.mockReturnValueOnce(profile.promise);
    let entering: Promise<void> = Promise.resolve();
    // Started but not awaited, because it cannot finish before the profile is resolved below.
    act(() => {
      entering = result.current.role.enterSellerMode(makeShop('s9'), 'KycUpload');
    });
    await act(async () => {
      await result.current.role.reloadRole();
      profile.resolve(makeUser('u1'));
      await entering;
    });
    expect(result.current.role.consumeSellerLanding()).toBeNull();
  });

  // Otherwise the next user to sign in could be sent to a screen meant for the previous one.
  it('clears a pending landing when the user changes', async () => {
    const { result } = await signedInAs('a');
    await act(async () => {
      await result.current.role.enterSellerMode(makeShop('s9'), 'KycUpload');
      await result.current.auth.logout();
    });
    expect(result.current.role.consumeSellerLanding()).toBeNull();
  });

  it('refreshShopData answered with no shop leaves the seller mode and saves it', async () => {
    getMyShop.mockResolvedValueOnce(makeShop('s1'));
    const { result } = await signedInAs('u1');
    getMyShop.mockResolvedValueOnce(null);
    // Starts as undefined, so the null check below passes only if the refresh really answered
    // null.
    let answer: MyShop | null | undefined;
    await act(async () => {
      answer = await result.current.role.refreshShopData();
    });
    expect(answer).toBeNull();
    expect(result.current.role).toMatchObject({ sellerShop: null, activeRole: 'CUSTOMER' });
    expect(kv.data.get(activeRoleKey('u1'))).toBe('CUSTOMER');
  });

  it('refreshShopData holds a new shop and leaves the mode as it was', async () => {
    // The saved customer mode makes the load end in customer mode despite the shop, so a refresh
    // that switched to seller would be noticed.
    kv.data.set(activeRoleKey('u1'), 'CUSTOMER');
    getMyShop.mockResolvedValueOnce(makeShop('s1'));
    const { result } = await signedInAs('u1');
    getMyShop.mockResolvedValueOnce(makeShop('s1', 'Fresh'));
    await act(async () => {
      await result.current.role.refreshShopData();
    });
    expect(result.current.role).toMatchObject({
      activeRole: 'CUSTOMER',
      sellerShop: { shopName: 'Fresh' },
    });
  });

  // The refresh asks first and gets the pending answer; the reload gets null and finishes. The
  // refresh then receives `s1` but is out of date, so it reports null and the shop is not held.
  it('refreshShopData completes with null when a mode load started meanwhile', async () => {
    const { result } = await signedInAs('u1');
    const late = deferred<MyShop | null>();
    getMyShop.mockReturnValueOnce(late.promise).mockResolvedValueOnce(null);
    let refresh: Promise<MyShop | null> = Promise.resolve(null);
    act(() => {
      refresh = result.current.role.refreshShopData();
    });
    await act(async () => {
      await result.current.role.reloadRole();
      late.resolve(makeShop('s1'));
    });
    await expect(refresh).resolves.toBeNull();
    expect(result.current.role.sellerShop).toBeNull();
  });

  // The caller gets the very same error object, so it can show its message, while the shop and the
  // seller mode stay as they were.
  it('refreshShopData passes a failure on and changes nothing', async () => {
    getMyShop.mockResolvedValueOnce(makeShop('s1'));
    const { result } = await signedInAs('u1');
    const failure = new ApiError(500, 'INTERNAL', 'Server error');
    getMyShop.mockRejectedValueOnce(failure);
    await act(async () => {
      await expect(result.current.role.refreshShopData()).rejects.toBe(failure);
    });
    expect(result.current.role).toMatchObject({ isSellerMode: true, sellerShop: { id: 's1' } });
  });

  // Saving the customer mode matters beyond this session: a stored seller mode would outlive the
  // deleted shop.
  it('completeShopDeletion drops the shop, saves the customer mode and reloads the profile', async () => {
    getMyShop.mockResolvedValueOnce(makeShop('s1'));
    const { result } = await signedInAs('u1');
    getProfile.mockClear();
    await act(async () => {
      await result.current.role.completeShopDeletion();
    });
    expect(result.current.role).toMatchObject({ sellerShop: null, activeRole: 'CUSTOMER' });
    expect(kv.data.get(activeRoleKey('u1'))).toBe('CUSTOMER');
    expect(getProfile).toHaveBeenCalledTimes(1);
  });
});
