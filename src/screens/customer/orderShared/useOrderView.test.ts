/*
 * Checks how `useOrderView` moves between idle, loading and error, and which answer wins when
 * requests overlap. The hook runs alone through `renderHook`, with `orderApi.getOrder` replaced by
 * a spy, so a test decides when and in which order answers arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError, orderApi, type OrderView } from '@/core/api';
import { makeOrderView } from '@/test/orderFactories';

import { useOrderView } from './useOrderView';

function deferred<T>() {
  // The empty function only gives the variable a value for the type checker; the Promise
  // constructor runs its callback at once, so the real `resolve` is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

let getOrder: jest.SpyInstance;
beforeEach(() => {
  getOrder = jest.spyOn(orderApi, 'getOrder').mockResolvedValue(makeOrderView());
});
afterEach(() => jest.restoreAllMocks());

describe('useOrderView', () => {
  it('stays idle without an id until asked', async () => {
    const { result } = renderHook(() => useOrderView(null));
    expect(result.current.load).toEqual({ kind: 'idle' });
    expect(getOrder).not.toHaveBeenCalled();
    await act(() => result.current.refetch('order-1'));
    expect(result.current.view?.order.id).toBe('order-1');
  });

  it('keeps the view and reports a failed reload with its status', async () => {
    const { result } = renderHook(() => useOrderView('order-1'));
    // With an id the first render is already loading, before any effect has reported back.
    expect(result.current.load.kind).toBe('loading');
    await waitFor(() => expect(result.current.view).not.toBeNull());
    // Rejects one call only, the reload; the first load has already succeeded and filled the view.
    getOrder.mockRejectedValueOnce(new ApiError(503, 'SERVER_ERROR', 'Busy'));
    await act(() => result.current.refetch('order-1'));
    expect(result.current.load).toEqual({ kind: 'error', message: 'Busy', status: 503 });
    expect(result.current.view?.order.id).toBe('order-1');
  });

  it('keeps only the later of two overlapping loads, and drops a load running at reset', async () => {
    const slow = deferred<OrderView>();
    const fast = deferred<OrderView>();
    getOrder.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const { result } = renderHook(() => useOrderView(null));
    // The callback returns undefined, so `act` does not wait for the request, which is still open
    // when 'b' is asked for.
    void act(() => void result.current.refetch('a'));
    void act(() => void result.current.refetch('b'));
    await act(async () => fast.resolve(makeOrderView({ id: 'b' })));
    // The older answer arrives last. If answers were applied in order of arrival, the view would
    // end as 'a'.
    await act(async () => slow.resolve(makeOrderView({ id: 'a' })));
    expect(result.current.view?.order.id).toBe('b');

    const pending = deferred<OrderView>();
    getOrder.mockReturnValueOnce(pending.promise);
    void act(() => void result.current.refetch('c'));
    // Resetting makes the ticket of 'c' stale, so its answer below changes neither the view nor
    // the load state.
    act(() => result.current.reset());
    await act(async () => pending.resolve(makeOrderView({ id: 'c' })));
    expect(result.current.view).toBeNull();
    expect(result.current.load).toEqual({ kind: 'idle' });
  });
});
