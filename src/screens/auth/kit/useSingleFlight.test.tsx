/*
 * Checks that the hook lets one task through at a time and opens again once it settles. The held()
 * helper supplies a task that stays pending until the test ends it, so the guard can be inspected
 * meanwhile. Settling happens inside an async act, which flushes the state update before the next
 * check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

type Settle = { resolve(): void; reject(error: Error): void };

/**
 * The returned settle is a getter because the resolve and reject functions exist only after the
 * task was called; reading the variable at return time would give undefined.
 */
function held() {
  let settle!: Settle;
  const task = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  return { task, settle: () => settle };
}

describe('useSingleFlight', () => {
  it('runs the task once for two starts in the same frame', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const { task, settle } = held();
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.run(task);
      // No render has happened yet: only the ref can tell that a request runs.
      expect(result.current.isRunning()).toBe(true);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(true);
    // The dropped start resolves at once: it is awaited here while the first task is still
    // pending.
    await expect(second).resolves.toBeUndefined();

    await act(async () => settle().resolve());
    await first;
    expect(result.current.isLoading).toBe(false);
  });

  it('drops a start that comes in a later frame while the task still runs', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const { task, settle } = held();
    act(() => void result.current.run(task));
    expect(result.current.isLoading).toBe(true);
    act(() => void result.current.run(task));
    expect(task).toHaveBeenCalledTimes(1);
    await act(async () => settle().resolve());
  });

  it.each<[string, (settle: Settle) => void, string | null]>([
    ['success', (settle) => settle.resolve(), null],
    ['failure', (settle) => settle.reject(new Error('refused')), 'refused'],
  ])('releases the guard after a %s and passes its outcome on', async (_name, end, failure) => {
    const { result } = renderHook(() => useSingleFlight());
    const { task, settle } = held();
    let outcome!: Promise<void>;
    act(() => {
      outcome = result.current.run(task);
    });
    // The expectation is attached in the same tick that settles the task, so a rejection already
    // has a handler and does not surface as unhandled.
    await act(async () => {
      end(settle());
      if (failure) await expect(outcome).rejects.toThrow(failure);
      else await expect(outcome).resolves.toBeUndefined();
    });
    expect(result.current.isRunning()).toBe(false);
    expect(result.current.isLoading).toBe(false);

    // A fresh task shows that the guard is open again, after a failure as well as a success.
    const next = jest.fn(async () => undefined);
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps the same operations across renders', () => {
    const { result, rerender } = renderHook(() => useSingleFlight());
    // Stable functions can stand in a caller's dependency array without rebuilding its callbacks.
    const { run, isRunning } = result.current;
    rerender({});
    expect(result.current.run).toBe(run);
    expect(result.current.isRunning).toBe(isRunning);
  });
});
