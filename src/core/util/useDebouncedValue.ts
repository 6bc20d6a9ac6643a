import { useEffect, useState } from 'react';

/** The pause in typing after which a search runs. */
export const DEBOUNCE_DELAY_MS = 350;

/**
 * Gives back `value` once it has stayed unchanged for `delayMs`, and until then the value it
 * gave before; the first value is given back at once.
 */
export function useDebouncedValue<T>(value: T, delayMs: number = DEBOUNCE_DELAY_MS): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return debounced;
}
