/*
 * Drives the address hook through a spied API call, then checks the one-line text of an address.
 * The hook tests cover loading at start, the enabled switch, overlapping reloads and failed ones.
 * Where the order of answers matters, promises settled by hand let a test decide which request
 * finishes first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addressApi, ApiError, type Address } from '@/core/api';

import { formatAddress } from './formatAddress';
import { useAddresses } from './useAddresses';

/**
 * `line1` is derived from the id, which is why the formatted texts below begin with "a Main Rd".
 */
const address = (id: string, overrides: Partial<Address> = {}): Address => ({
  id,
  label: 'HOME',
  line1: `${id} Main Rd`,
  line2: null,
  landmark: null,
  city: 'Salem',
  pincode: '636001',
  contactName: null,
  contactPhone: null,
  latitude: 11.6,
  longitude: 78.1,
  isDefault: false,
  ...overrides,
});

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let getAddresses: jest.SpyInstance<Promise<Address[]>, []>;
beforeEach(() => {
  // A bare spy still calls the real method, so a test has to script its answers before the hook
  // loads.
  getAddresses = jest.spyOn(addressApi, 'getAddresses');
});
afterEach(() => getAddresses.mockRestore());

describe('useAddresses', () => {
  it('loads at start and picks the first default address', async () => {
    // Two addresses are marked as default, so the expected "b" shows that the first in list order
    // wins.
    const list = [
      address('a'),
      address('b', { isDefault: true }),
      address('c', { isDefault: true }),
    ];
    getAddresses.mockResolvedValue(list);
    const { result } = renderHook(() => useAddresses());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.addresses).toEqual(list);
    expect(result.current.defaultAddress?.id).toBe('b');
    expect(result.current.error).toBeNull();
  });

  it('gives no default for an empty list', async () => {
    getAddresses.mockResolvedValue([]);
    const { result } = renderHook(() => useAddresses());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect([result.current.addresses, result.current.defaultAddress]).toEqual([[], null]);
  });

  // While disabled, the hook must neither call the API nor report loading; the rerender with `on`
  // set to true then causes exactly one request.
  it('waits for reload when disabled, and loads when enabled turns on', async () => {
    getAddresses.mockResolvedValue([address('a')]);
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useAddresses(on), {
      initialProps: { on: false },
    });
    expect(result.current.isLoading).toBe(false);
    expect(getAddresses).not.toHaveBeenCalled();
    rerender({ on: true });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.addresses).toHaveLength(1));
    expect(getAddresses).toHaveBeenCalledTimes(1);
  });

  it('applies only the newest of two overlapping reloads, whichever answers first', async () => {
    const first = deferred<Address[]>();
    const second = deferred<Address[]>();
    getAddresses.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useAddresses(false));
    let a!: Promise<void>;
    let b!: Promise<void>;
    // Both reloads start before either is answered, which makes the first one outdated while it is
    // still pending.
    act(() => {
      a = result.current.reload();
      b = result.current.reload();
    });
    await act(async () => {
      second.resolve([address('new')]);
      await b;
    });
    expect(result.current.addresses.map((x) => x.id)).toEqual(['new']);
    // Loading ends with the newest answer, although the older request is still open.
    expect(result.current.isLoading).toBe(false);
    // The outdated answer now arrives last; applying it would replace "new" with "old".
    await act(async () => {
      first.resolve([address('old')]);
      await a;
    });
    expect(result.current.addresses.map((x) => x.id)).toEqual(['new']);
  });

  it('drops a late failure of an earlier reload', async () => {
    const first = deferred<Address[]>();
    getAddresses.mockReturnValueOnce(first.promise).mockResolvedValueOnce([address('a')]);
    const { result } = renderHook(() => useAddresses(false));
    let a!: Promise<void>;
    act(() => {
      a = result.current.reload();
    });
    await act(() => result.current.reload());
    await act(async () => {
      first.reject(new ApiError(500, 'SERVER_ERROR', 'Down'));
      // `a` has to resolve even though its request was rejected: a reload that passed the error on
      // would fail the test here.
      await a;
    });
    expect(result.current.error).toBeNull();
    expect(result.current.addresses).toHaveLength(1);
  });

  it('keeps the addresses on a failed reload and shows its message', async () => {
    getAddresses.mockResolvedValueOnce([address('a')]);
    const { result } = renderHook(() => useAddresses());
    await waitFor(() => expect(result.current.addresses).toHaveLength(1));
    // The rejection is queued only after the first load has finished, so the reload is the call
    // that receives it.
    getAddresses.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'No connection'));
    await act(() => result.current.reload());
    expect(result.current.error).toBe('No connection');
    expect(result.current.addresses).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
  });
});

// A blank or absent `line2` is left out together with its comma, but a part that is kept is not
// trimmed, so " 7 Car St " keeps its outer spaces. With `line1` and the city empty, just the
// separator and the pincode remain.
describe('formatAddress', () => {
  it.each([
    [{ line2: 'Gandhi Nagar' }, 'a Main Rd, Gandhi Nagar, Salem - 636001'],
    [{ line2: '   ' }, 'a Main Rd, Salem - 636001'],
    [{ line2: undefined, line1: ' 7 Car St ' }, ' 7 Car St , Salem - 636001'],
    [{ line1: '', city: '' }, ' - 636001'],
  ])('%o', (overrides, text) => {
    expect(formatAddress(address('a', overrides))).toBe(text);
  });
});
