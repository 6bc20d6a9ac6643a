import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a notice stays, in milliseconds. */
export const NOTICE_MS = 2500;

export interface TimedNotice {
  message: string | null;
  show(text: string): void;
}

/**
 * A short notice that clears itself after {@link NOTICE_MS}. Each timer clears only the text it
 * set, so a newer, different notice keeps its full time.
 */
export function useTimedNotice(): TimedNotice {
  const [message, setMessage] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback((text: string) => {
    setMessage(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setMessage((current) => (current === text ? null : current));
    }, NOTICE_MS);
    timers.current.add(timer);
  }, []);

  return { message, show };
}
