import { useCallback, useRef, useState } from 'react';

/** One request at a time for a form. */
export interface SingleFlight {
  /** True while a request runs; drives the busy button. */
  isLoading: boolean;
  /** Whether a request runs now; a second press in the same frame already sees the first. */
  isRunning(): boolean;
  /**
   * Runs `task` unless a request runs already, and holds the guard until the task settles,
   * whether it succeeds or fails. The task's failure goes on to the caller.
   */
  run(task: () => Promise<void>): Promise<void>;
}

/** The guard of the account forms: a start while a request runs does nothing. */
export function useSingleFlight(): SingleFlight {
  const [isLoading, setIsLoading] = useState(false);
  // State lags a render behind; the ref stops a second press in the same frame.
  const running = useRef(false);

  const isRunning = useCallback(() => running.current, []);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      await task();
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, []);

  return { isLoading, isRunning, run };
}
