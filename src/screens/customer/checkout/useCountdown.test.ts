/*
 * Checks the countdown hook under fake timers, with the phone's clock starting at 10:00 UTC for
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordServerDate, resetServerClock } from '@/core/api/serverClock';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') }));
// The recorded server date lives outside the hook, so without this reset one test's clock offset
// would reach the next.
afterEach(() => {
  resetServerClock();
  jest.useRealTimers();
});

describe('useCountdown', () => {
  it('counts on the server clock when the phone is an hour off', () => {
    // The server is an hour ahead of the phone: ten minutes are left on its clock.
    recordServerDate('Wed, 01 May 2024 11:00:00 GMT');
    // From 11:00 to 11:10 is 600 seconds; the phone's own clock would give 4200.
    const { result } = renderHook(() => useCountdown('2024-05-01T11:10:00.000Z'));
    expect(result.current).toBe(600);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(599);
  });

  it('gives null for no or an unreadable deadline, and restarts on a new one', () => {
    const { result, rerender } = renderHook((deadline: string | null) => useCountdown(deadline), {
      initialProps: null as string | null,
    });
    expect(result.current).toBeNull();
    rerender('soon');
    expect(result.current).toBeNull();
    rerender('2024-05-01T10:00:02.000Z');
    expect(result.current).toBe(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
    // The clock now stands at 10:00:05, so 60 seconds remain.
    rerender('2024-05-01T10:01:05.000Z');
    expect(result.current).toBe(60);
  });
});
