import { useCallback, useEffect, useMemo, useRef } from 'react';

import { createRequestCounter } from '@/core/util/requestCounter';

/** Something in flight that a reset or the closing of the screen must stop. */
export interface CancellableTask {
  cancel(): void;
}

/** The run guard of one upload slot. */
export interface GuardedRun<S> {
  /** Runs the task unless a run is in progress; a failure it throws becomes the failure state. */
  runExclusive(task: (generation: number) => Promise<void>): Promise<void>;
  /** Whether the slot is still shown and the run is the latest. */
  isCurrent(generation: number): boolean;
  /** A state change that does nothing once the run is outdated. */
  patchFor(generation: number): (patch: Partial<S>) => void;
  trackTask(task: CancellableTask | null): void;
  /** Outdates every run, frees the slot for a new one and cancels the registered task. */
  invalidate(): void;
}

/**
 * Keeps a slot's runs one at a time and drops whatever an outdated run learns later. Unmounting
 * invalidates the current run.
 */
export function useGuardedRun<S>(
  setState: (patch: Partial<S>) => void,
  failureToState: (failure: unknown) => Partial<S>,
): GuardedRun<S> {
  const mounted = useRef(true);
  const counter = useRef(createRequestCounter());
  const running = useRef(false);
  const task = useRef<CancellableTask | null>(null);

  const isCurrent = useCallback(
    (generation: number) => mounted.current && counter.current.isCurrent(generation),
    [],
  );

  const patchFor = useCallback(
    (generation: number) => (patch: Partial<S>) => {
      if (isCurrent(generation)) setState(patch);
    },
    [isCurrent, setState],
  );

  const invalidate = useCallback(() => {
    counter.current.invalidate();
    running.current = false;
    const inFlight = task.current;
    task.current = null;
    try {
      inFlight?.cancel();
    } catch {
      // Cancelling is best effort; the outdated run changes nothing anyway.
    }
  }, []);

  const runExclusive = useCallback(
    async (work: (generation: number) => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      const generation = counter.current.next();
      try {
        await work(generation);
      } catch (failure) {
        patchFor(generation)(failureToState(failure));
      } finally {
        if (counter.current.isCurrent(generation)) running.current = false;
      }
    },
    [failureToState, patchFor],
  );

  const trackTask = useCallback((next: CancellableTask | null) => {
    task.current = next;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      invalidate();
    };
  }, [invalidate]);

  return useMemo(
    () => ({ runExclusive, isCurrent, patchFor, trackTask, invalidate }),
    [runExclusive, isCurrent, patchFor, trackTask, invalidate],
  );
}
