/*
 * Drives the session hook inside its provider against a test server and in-memory stores, from
 * restore through sign-in and profile changes to log-out. The checks compare the hook's state with
 * the secure store that holds the token and the key-value store that holds the cached user. A test
 * that needs a stored session seeds it before rendering, because mounting the provider starts the
 * restore. Many tests then wait for loading to end before they act, so the restore does not mix
 * with the step being checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { STORAGE_KEYS, cartKey, RADIUS_KEY } from '@/core/api/storageKeys';
import { FAKE_CACHE_DIRECTORY } from '@/core/platform/fakes/fakeFileSystem';
import { useApiTestServer } from '@/test/apiTestServer';
import { fakeFileSystem } from '@/test/deviceFakes';
import { fail, ok, type Reply } from '@/test/httpTestServer';
import { memoryKeyValueStore, memorySecureStore } from '@/test/platformFakes';

import { AuthProvider, useAuth } from './AuthProvider';

/**
 * Overrides are spread last and win. An override of undefined disappears in the JSON, which is how
 * a reply without the name field is made.
 */
const serverUser = (over: object = {}) => ({
  id: 'u1',
  phone: null,
  name: 'Anu',
  email: 'anu@example.in',
  role: 'CUSTOMER',
  isVerified: true,
  createdAt: '2026-01-01T00:00:00Z',
  ...over,
});

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Null leaves a store unwritten, while an empty token is written as it is. A string for the cached
 * user is stored verbatim, so "{oops" stays broken JSON; an object is encoded first.
 */
async function store(token: string | null, cached: object | string | null) {
  if (token !== null) await memorySecureStore().setItem(STORAGE_KEYS.TOKEN, token);
  if (cached !== null) {
    const text = typeof cached === 'string' ? cached : JSON.stringify(cached);
    await memoryKeyValueStore().setItem(STORAGE_KEYS.USER, text);
  }
}

describe('session restore', () => {
  const server = useApiTestServer();

  // Columns after the title: stored token, cached user, server reply, expected name, and whether
  // the token stays. A 401 ends the session, while a 500 or 503 keeps the token and whatever
  // cached user could be read.
  it.each<[string, string | null, object | string | null, Reply | null, string | null, boolean]>([
    ['no token', null, serverUser(), null, null, false],
    ['an empty token', '', serverUser(), null, null, true],
    [
      'token, cached user, refresh ok',
      't',
      serverUser({ name: 'Old' }),
      ok(serverUser()),
      'Anu',
      true,
    ],
    ['token, cached user, 401', 't', serverUser(), fail(401, 'UNAUTHORIZED', 'x'), null, false],
    ['token, cached user, 500', 't', serverUser({ name: 'Old' }), fail(500, 'X', 'x'), 'Old', true],
    ['token, no cached user, refresh ok', 't', null, ok(serverUser()), 'Anu', true],
    ['token, no cached user, 401', 't', null, fail(401, 'UNAUTHORIZED', 'x'), null, false],
    ['token, no cached user, 503', 't', null, fail(503, 'X', 'x'), null, true],
    ['token, cached user not JSON, 503', 't', '{oops', fail(503, 'X', 'x'), null, true],
    ['token, cached user without id, 503', 't', { name: 'x' }, fail(503, 'X', 'x'), null, true],
  ])('%s', async (_name, token, cached, reply, expectedName, tokenKept) => {
    await store(token, cached);
    if (reply) server().reply(reply);
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A row without a reply expects no request, so a missing or empty token must not reach the
    // server.
    await waitFor(() => expect(server().requests.length).toBe(reply ? 1 : 0));
    // The cached name may show first: in the row with Old and Anu, this waits until the refresh
    // has replaced it.
    await waitFor(() => expect(result.current.user?.name ?? null).toBe(expectedName));
    expect(result.current.isAuthenticated).toBe(expectedName !== null);
    // This tests that the key exists, not that it has a value, so the empty token counts as kept.
    expect(memorySecureStore().data.has('@kirv_token')).toBe(tokenKept);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('forgets a cached user at start with %s', async (_name, token) => {
    await store(token, serverUser());
    // A second key shows that the clean-up removes the cached user without emptying the store.
    await memoryKeyValueStore().setItem(RADIUS_KEY, '5');
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(() => expect(memoryKeyValueStore().data.has(STORAGE_KEYS.USER)).toBe(false));
    expect(result.current.user).toBeNull();
    expect(memoryKeyValueStore().data.get(RADIUS_KEY)).toBe('5');
    expect(server().requests).toHaveLength(0);
  });

  it('starts signed out when a leftover cached user cannot be removed', async () => {
    await store(null, serverUser());
    memoryKeyValueStore().failOn('removeItem', STORAGE_KEYS.USER);
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.user).toBeNull();
  });

  it('keeps the cached user while a token is stored', async () => {
    await store('tok', serverUser({ name: 'Cached' }));
    // With a failed refresh the name can come only from the cache.
    server().reply(fail(503, 'X', 'x'));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(server().requests).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.user?.name).toBe('Cached');
    expect(memoryKeyValueStore().data.has(STORAGE_KEYS.USER)).toBe(true);
  });

  it('shows the cached user at once while the refresh runs, and sends the token', async () => {
    await store('tok', serverUser({ name: 'Cached' }));
    let release: () => void = () => undefined;
    // The reply is held until release is called. The handler assigns release when the request
    // arrives, so it must not be called before the request has been seen.
    server().handle(() => new Promise<Reply>((r) => (release = () => r(ok(serverUser())))));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.user?.name).toBe('Cached'));
    // The reply is still held here, so loading ends without waiting for the server.
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(server().requests).toHaveLength(1));
    expect(server().requests[0].headers.authorization).toBe('Bearer tok');
    act(() => release());
    await waitFor(() => expect(result.current.user?.name).toBe('Anu'));
  });

  it('caches the refreshed user with the first shop id', async () => {
    await store('tok', null);
    server().reply(ok(serverUser({ shops: [{ id: 's9' }, { id: 's2' }] })));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.user?.shopId).toBe('s9'));
    const cached = JSON.parse(memoryKeyValueStore().data.get(STORAGE_KEYS.USER) ?? 'null');
    expect(cached).toMatchObject({ id: 'u1', shopId: 's9', upiId: null });
    expect(cached.shops).toBeUndefined();
  });

  it('removes legacy keys at start but keeps the secure token', async () => {
    await store('tok', null);
    // The same key name is used in both stores: the plain copy is a leftover to delete, the secure
    // one is the live token.
    await memoryKeyValueStore().setItem('@kirv_token', 'old-clear-text');
    await memoryKeyValueStore().setItem('@kirv_cart_items', '[]');
    server().reply(ok(serverUser()));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.user).not.toBeNull());
    expect(memoryKeyValueStore().data.has('@kirv_token')).toBe(false);
    expect(memoryKeyValueStore().data.has('@kirv_cart_items')).toBe(false);
    expect(memorySecureStore().data.get('@kirv_token')).toBe('tok');
  });

  it('drops a refresh that answers after a log-out, including its cache write', async () => {
    await store('tok', serverUser({ name: 'Cached' }));
    let release: () => void = () => undefined;
    server().handle(() => new Promise<Reply>((r) => (release = () => r(ok(serverUser())))));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(server().requests).toHaveLength(1));
    // The request is already under way, so its answer belongs to a session that has ended.
    await act(() => result.current.logout());
    expect(result.current.user).toBeNull();
    // The pause gives the late reply time to arrive and be handled; without it the checks could
    // pass before anything could go wrong.
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(result.current.user).toBeNull();
    expect(memoryKeyValueStore().data.has(STORAGE_KEYS.USER)).toBe(false);
  });

  it('signs out on a 401 of a later refresh', async () => {
    await store('tok', serverUser());
    server().reply(ok(serverUser()));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.user).not.toBeNull());
    // The first reply served the restore; this one is for the explicit refresh.
    server().reply(fail(401, 'UNAUTHORIZED', 'expired'));
    await act(() => result.current.refreshUser());
    expect(result.current.user).toBeNull();
  });
});

describe('sign-in, registration and profile', () => {
  const server = useApiTestServer();

  // The name step needs both a new user and an empty, null or missing name; the last row has no
  // name but is not new.
  it.each<[string, boolean, object, boolean]>([
    ['new user without a name', true, { name: null }, true],
    ['new user with an empty name', true, { name: '' }, true],
    ['new user without the name field', true, { name: undefined }, true],
    ['new user with a name', true, {}, false],
    ['existing user without a name', false, { name: null }, false],
  ])('register: %s', async (_name, isNewUser, over, expected) => {
    server().reply(ok({ token: 'new-token', isNewUser, user: serverUser(over) }));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The inner and trailing spaces of the password must arrive unchanged in the request body.
    await act(() => result.current.register('Anu', 'anu@example.in', 'pass word '));
    expect(server().requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth/register',
      body: { name: 'Anu', email: 'anu@example.in', password: 'pass word ' },
    });
    expect(result.current.user?.id).toBe('u1');
    expect(result.current.needsNameStep).toBe(expected);
    expect(memorySecureStore().data.get('@kirv_token')).toBe('new-token');
    act(() => result.current.finishNameStep());
    expect(result.current.needsNameStep).toBe(false);
  });

  it('a refused sign-in leaves the state as it was and reaches the caller', async () => {
    server().reply(fail(401, 'INVALID_CREDENTIALS', 'Wrong email or password'));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await expect(result.current.signInWithPassword('a@b.in', 'x')).rejects.toMatchObject({
      status: 401,
      message: 'Wrong email or password',
    });
    expect(result.current.user).toBeNull();
  });

  it('a failed write of the user removes the token it just stored', async () => {
    server().reply(ok({ token: 'new-token', isNewUser: false, user: serverUser() }));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Set after loading, so that the failure hits the write made by the sign-in. The token is
    // stored first, and without its removal the next start would find a token for a sign-in that
    // was reported as failed.
    memoryKeyValueStore().failOn('setItem', STORAGE_KEYS.USER);
    await expect(result.current.signInWithPassword('a@b.in', 'x')).rejects.toThrow();
    expect(result.current.user).toBeNull();
    expect(memorySecureStore().data.has('@kirv_token')).toBe(false);
  });

  // The answers carry no shop id. With the cached id s1, an answer for u1 keeps s1, while one for
  // u2 gets null, so that one user's shop is not attached to another.
  it.each<[string, object, string | null]>([
    ['the same user keeps the cached shop id', serverUser({ name: 'New' }), 's1'],
    ['another user gets no shop id', serverUser({ id: 'u2', name: 'New' }), null],
  ])('profile change: %s', async (_name, answer, shopId) => {
    await store('tok', { ...serverUser(), shopId: 's1', upiId: null });
    // The restore's GET fails on purpose: the cached user with s1 then stays in place until the
    // PUT is answered.
    server().handle((req) => (req.method === 'GET' ? fail(503, 'X', 'down') : ok(answer)));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.user).not.toBeNull());
    await act(() => result.current.updateProfile({ name: 'New', email: null }));
    const put = server().requests.find((r) => r.method === 'PUT');
    expect(put).toMatchObject({ path: '/api/v1/auth/profile', body: { name: 'New', email: null } });
    expect(result.current.user).toMatchObject({ name: 'New', shopId });
  });
});

describe('log-out', () => {
  // Fills both stores with session data plus a cart and a radius, the two entries that must
  // outlive a log-out.
  const seed = async () => {
    await store('tok', serverUser());
    const kv = memoryKeyValueStore();
    await kv.setItem(STORAGE_KEYS.LAST_LOCATION, '{}');
    await kv.setItem(STORAGE_KEYS.ORDERS, '[]');
    await kv.setItem(STORAGE_KEYS.OPEN_ORDERS, '[]');
    await kv.setItem(cartKey('u1'), '[]');
    await kv.setItem(RADIUS_KEY, '10');
  };
  const server = useApiTestServer();

  it('removes the session keys and keeps carts and the radius', async () => {
    await seed();
    server().reply(ok(serverUser()));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.user).not.toBeNull());
    await act(() => result.current.logout());
    expect(result.current.user).toBeNull();
    expect([...memorySecureStore().data.keys()]).toEqual([]);
    expect([...memoryKeyValueStore().data.keys()].sort()).toEqual(
      [cartKey('u1'), RADIUS_KEY].sort(),
    );
  });

  it('resets the state and still removes the other keys when the token removal fails', async () => {
    await seed();
    server().reply(ok(serverUser()));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.user).not.toBeNull());
    memorySecureStore().failOn('removeItem');
    // The rejection is awaited inside act, so the state reset that goes with it is applied before
    // the checks.
    await act(async () => {
      await expect(result.current.logout()).rejects.toThrow('removeItem failed');
    });
    expect(result.current.user).toBeNull();
    expect(memoryKeyValueStore().data.has(STORAGE_KEYS.USER)).toBe(false);
  });

  describe('invoice cache', () => {
    const INVOICES = `${FAKE_CACHE_DIRECTORY}invoices/`;
    // Lists the file paths below the invoice folder and so leaves out the picker's image.
    const cachedInvoices = () =>
      [...fakeFileSystem().files.keys()].filter((uri) => uri.startsWith(INVOICES));
    // Sets up invoices of two users and one file outside their folder, then waits for the session.
    // The count of two confirms that both are still there after the restore, so an empty folder
    // later is due to the log-out.
    const signedIn = async () => {
      await seed();
      fakeFileSystem().putFile(`${INVOICES}u1/inv_1/Kirvasto_INV_1.pdf`, '%PDF-1.4 one');
      fakeFileSystem().putFile(`${INVOICES}u2/inv_2/Kirvasto_INV_2.pdf`, '%PDF-1.4 two');
      fakeFileSystem().putFile(`${FAKE_CACHE_DIRECTORY}ImagePicker/kept.jpg`, 10);
      server().reply(ok(serverUser()));
      const view = renderHook(() => useAuth(), { wrapper });
      await waitFor(() => expect(view.result.current.user).not.toBeNull());
      expect(cachedInvoices()).toHaveLength(2);
      return view;
    };

    it('is emptied for every user by a log-out, and nothing else in the cache goes', async () => {
      const { result } = await signedIn();
      await act(() => result.current.logout());
      // Waits because the files may go after the log-out has resolved.
      await waitFor(() => expect(cachedInvoices()).toEqual([]));
      expect(fakeFileSystem().files.has(`${FAKE_CACHE_DIRECTORY}ImagePicker/kept.jpg`)).toBe(true);
    });

    it('is emptied even when removing the token fails', async () => {
      const { result } = await signedIn();
      memorySecureStore().failOn('removeItem');
      await act(async () => {
        await expect(result.current.logout()).rejects.toThrow('removeItem failed');
      });
      await waitFor(() => expect(cachedInvoices()).toEqual([]));
    });

    it('that cannot be emptied does not fail the log-out', async () => {
      const { result } = await signedIn();
      // The directory deletion fails here, yet the log-out must resolve and still remove the user
      // and token.
      fakeFileSystem().failOn('deleteDirectory');
      await act(() => result.current.logout());
      expect(result.current.user).toBeNull();
      expect(memorySecureStore().data.has(STORAGE_KEYS.TOKEN)).toBe(false);
    });
  });
});

it('useAuth outside the provider throws', () => {
  // React logs an error thrown while rendering, so the console is silenced for this expected one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
});
