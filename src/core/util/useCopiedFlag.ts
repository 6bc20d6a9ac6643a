import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a copy confirmation shows, in milliseconds. */
export const COPIED_MS = 2500;

/**
 * The "copied" state of a copy button: `markCopied` turns it on, and it turns off {@link COPIED_MS} after the copy that
 * turned it on; a copy while it is on does not lengthen that time.
 */
export function useCopiedFlag(): { copied: boolean; markCopied(): void } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const markCopied = useCallback(() => {
    setCopied(true);
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  }, []);

  return { copied, markCopied };
}
