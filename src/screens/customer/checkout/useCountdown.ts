import { useEffect, useState } from 'react';

import { serverNow } from '@/core/api/serverClock';

export const COUNTDOWN_TICK_MS = 1000;

/** Whole seconds from now (server clock) to the deadline, rounded up, never below 0. */
export function secondsUntil(deadlineMs: number, nowMs: number): number {
  return Math.max(0, Math.ceil((deadlineMs - nowMs) / 1000));
}

function parseDeadline(deadline: string | null): number | null {
  if (!deadline) return null;
  const ms = Date.parse(deadline);
  return Number.isNaN(ms) ? null : ms;
}

/**
 * Seconds left to a deadline on the server's clock, ticking every second until 0; null for a
 * missing or unreadable deadline.
 */
export function useCountdown(deadline: string | null): number | null {
  const deadlineMs = parseDeadline(deadline);
  const [tick, setTick] = useState<{ deadlineMs: number | null; seconds: number | null }>(() => ({
    deadlineMs,
    seconds: deadlineMs === null ? null : secondsUntil(deadlineMs, serverNow()),
  }));

  // A new deadline is counted in the same render, so no frame shows the old value.
  let current = tick;
  if (tick.deadlineMs !== deadlineMs) {
    current = {
      deadlineMs,
      seconds: deadlineMs === null ? null : secondsUntil(deadlineMs, serverNow()),
    };
    setTick(current);
  }

  useEffect(() => {
    if (deadlineMs === null) return undefined;
    if (secondsUntil(deadlineMs, serverNow()) === 0) return undefined;
    const timer = setInterval(() => {
      const seconds = secondsUntil(deadlineMs, serverNow());
      setTick({ deadlineMs, seconds });
      if (seconds === 0) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [deadlineMs]);

  return current.seconds;
}
