import { useCallback, useEffect, useRef, useState } from 'react';

export const TOAST_MS = 2500;

/** A toast text that clears 2500 ms after the latest one was set; a new text restarts the timer. */
export function useTimedToast(): { toast: string | null; showToast(text: string): void } {
  const [toast, setToast] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showToast = useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    setToast(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      setToast(null);
    }, TOAST_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { toast, showToast };
}
