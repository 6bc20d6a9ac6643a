/*
 * Runs the hook on fake timers, so a test moves the clock by hand and reads the value just before
 * and just after the delay ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEBOUNCE_DELAY_MS, useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedValue', () => {
  it('gives the first value at once and later values after a quiet pause', () => {
    const { result, rerender } = renderHook(({ v }: { v: string }) => useDebouncedValue(v), {
      initialProps: { v: 'a' },
    });
    expect(result.current).toBe('a');
    rerender({ v: 'ab' });
    act(() => jest.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1));
    rerender({ v: 'abc' });
    // The change to 'abc' restarted the wait: 698 ms (349 + 349) have passed since 'ab', yet the
    // running timer is still 1 ms short.
    act(() => jest.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });

  it('takes a custom delay', () => {
    const { result, rerender } = renderHook(({ v }: { v: number }) => useDebouncedValue(v, 50), {
      initialProps: { v: 1 },
    });
    rerender({ v: 2 });
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(2);
  });
});
