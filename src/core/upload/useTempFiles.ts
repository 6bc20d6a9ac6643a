import { useCallback, useEffect, useMemo, useRef } from 'react';

import { discardCacheFile } from './cacheFiles';

/** The temporary files of one upload slot. */
export interface TempFiles {
  /** Records a "file://" address once. */
  track(uri: string): void;
  /** Forgets every recorded file and deletes those inside the app's cache. */
  discardAll(): void;
}

/** Keeps a slot's temporary copies and deletes them on a new pick, a reset and unmount. */
export function useTempFiles(): TempFiles {
  const files = useRef<string[]>([]);

  const track = useCallback((uri: string) => {
    if (uri.startsWith('file://') && !files.current.includes(uri)) files.current.push(uri);
  }, []);

  const discardAll = useCallback(() => {
    const listed = files.current;
    files.current = [];
    listed.forEach((uri) => void discardCacheFile(uri));
  }, []);

  useEffect(() => discardAll, [discardAll]);

  return useMemo(() => ({ track, discardAll }), [track, discardAll]);
}
