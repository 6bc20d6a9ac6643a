import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { COMPACT_HEADER_SCROLL_Y } from './storeConstants';

/**
 * The store page's scroll flags: the compact header from offset 150, and its tab row once the
 * list's own tab row reaches the compact bar (`pinOffset` below the top). Each flag is stored
 * only when it changes, so scrolling does not redraw the page on every event.
 *
 * `listShown` is false while the page shows no product list (loading, failure): a list shown
 * again starts at the top, so the flags start over with it.
 */
export function useStoreScroll(pinOffset: number, listShown = true) {
  const [showCompact, setShowCompact] = useState(false);
  const [pinned, setPinned] = useState(false);
  // Until the tab row has been laid out it counts as infinitely far down.
  const tabsTop = useRef(Number.POSITIVE_INFINITY);
  const flags = useRef({ compact: false, pinned: false });

  const [listWasShown, setListWasShown] = useState(listShown);
  if (listWasShown !== listShown) {
    setListWasShown(listShown);
    if (!listShown) {
      setShowCompact(false);
      setPinned(false);
    }
  }
  useEffect(() => {
    if (listShown) return;
    // No scroll or layout event comes while there is no list.
    tabsTop.current = Number.POSITIVE_INFINITY;
    flags.current = { compact: false, pinned: false };
  }, [listShown]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const compact = y >= COMPACT_HEADER_SCROLL_Y;
      const pin = y >= tabsTop.current - pinOffset;
      if (compact !== flags.current.compact) {
        flags.current.compact = compact;
        setShowCompact(compact);
      }
      if (pin !== flags.current.pinned) {
        flags.current.pinned = pin;
        setPinned(pin);
      }
    },
    [pinOffset],
  );

  const onTabsLayout = useCallback((event: LayoutChangeEvent) => {
    tabsTop.current = event.nativeEvent.layout.y;
  }, []);

  return { showCompact, showTabs: showCompact && pinned, onScroll, onTabsLayout };
}
