/*
 * Drives the hook through renderHook against a spied getShop, so each test scripts the answers in
 * call order and decides when they arrive. Promises held open by a small helper let a test change
 * the props while a request is in flight and settle it afterwards. The spy is made before each
 * test and restored after it, so call counts start at zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError, discoveryApi, type Coords, type ShopDetail } from '@/core/api';
import { makeShopDetail } from '@/test/discoveryFactories';

import { useStoreDetail } from './useStoreDetail';

/**
 * Hands out a promise with its own resolve function, so a test can settle a request after later
 * renders. The Promise constructor runs its callback at once, so `resolve` is set before the
 * return, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

type Props = { id: string; coords: Coords | null; enabled?: boolean };
const here: Coords = { latitude: 13, longitude: 80 };

describe('useStoreDetail', () => {
  let getShop: jest.SpyInstance;
  beforeEach(() => {
    getShop = jest.spyOn(discoveryApi, 'getShop');
  });
  afterEach(() => getShop.mockRestore());

  const render = (initialProps: Props) =>
    renderHook(({ id, coords, enabled }: Props) => useStoreDetail(id, coords, enabled), {
      initialProps,
    });

  it('keeps the shop on screen while a new place asks for it again', async () => {
    const again = deferred<ShopDetail>();
    getShop
      .mockResolvedValueOnce(makeShopDetail({ distanceKm: 3 }))
      .mockReturnValueOnce(again.promise);
    const { result, rerender } = render({ id: 'shop-1', coords: here });
    await waitFor(() => expect(result.current.state.kind).toBe('ready'));

    // The hook compares coordinates by reference, so a fresh object starts a second run, which
    // takes the held promise.
    const moved = { latitude: 13.1, longitude: 80 };
    rerender({ id: 'shop-1', coords: moved });
    // Checked before the second answer arrives: 3 km must stay until 0.5 km replaces it.
    expect(result.current.state).toMatchObject({ kind: 'ready', shop: { distanceKm: 3 } });
    expect(getShop).toHaveBeenLastCalledWith('shop-1', moved);
    // The async act lets the hook's `then` callback run and its state update apply before the next
    // check.
    await act(async () => again.resolve(makeShopDetail({ distanceKm: 0.5 })));
    expect(result.current.state).toMatchObject({ kind: 'ready', shop: { distanceKm: 0.5 } });
  });

  it('loads afresh for another id and drops the late answer of the first', async () => {
    const first = deferred<ShopDetail>();
    getShop
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(makeShopDetail({ id: 'shop-2' }));
    const { result, rerender } = render({ id: 'shop-1', coords: null });
    // The new id runs the effect's cleanup, which makes the first ticket stale before shop-2 is
    // asked for.
    rerender({ id: 'shop-2', coords: null });
    await waitFor(() => expect(result.current.state).toMatchObject({ shop: { id: 'shop-2' } }));
    await act(async () => first.resolve(makeShopDetail({ id: 'shop-1' })));
    expect(result.current.state).toMatchObject({ shop: { id: 'shop-2' } });
  });

  it('treats the empty id as not found without a request', () => {
    // No wait is needed: the first render already holds the state, and the effect returns before
    // it reaches getShop.
    const { result } = render({ id: '', coords: here });
    expect(result.current.state).toEqual({ kind: 'notFound' });
    expect(getShop).not.toHaveBeenCalled();
  });

  it('asks nothing while switched off and drops an answer that comes after switching off', async () => {
    const pending = deferred<ShopDetail>();
    getShop.mockReturnValueOnce(pending.promise);
    const { result, rerender } = render({ id: 'shop-1', coords: null, enabled: true });
    // Switching off invalidates the counter, so the answer below fails the ticket check and the
    // state stays at loading.
    rerender({ id: 'shop-1', coords: null, enabled: false });
    await act(async () => pending.resolve(makeShopDetail()));
    expect(result.current.state).toEqual({ kind: 'loading' });

    // A new id while off changes the run's inputs but sends nothing, so the count stays at 1.
    rerender({ id: 'shop-2', coords: null, enabled: false });
    expect(getShop).toHaveBeenCalledTimes(1);
  });

  it('reloads after a failure, showing loading first', async () => {
    // Status 0 is neither 400 nor 404, so this failure becomes an error with its message, not
    // `notFound`.
    getShop
      .mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'No connection'))
      .mockResolvedValueOnce(makeShopDetail());
    const { result } = render({ id: 'shop-1', coords: null });
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'error', message: 'No connection' }),
    );
    // A synchronous act returns before the second answer's callback runs, so loading can still be
    // seen on the next line.
    act(() => result.current.reload());
    expect(result.current.state).toEqual({ kind: 'loading' });
    await waitFor(() => expect(result.current.state.kind).toBe('ready'));
  });
});
