import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsTabScreen } from './useIsTabScreen';

/** Where a scroll's end lies, for {@link useScrollEndPadding}. */
export type ScrollEndOptions = {
  /** The scroll is in a modal, which covers the tab bar of the screen that opened it. */
  inModal?: boolean;
  /** A bar pinned under the scroll already stands above the navigation bar. */
  barBelow?: boolean;
};

/**
 * The end padding of a scroll that runs down to the bottom of the screen: `base`, plus the
 * bottom inset. Drawn edge to edge, the navigation bar lies over the app; a tab bar stands above
 * it already, so a scroll inside a tab keeps `base` (a screen shown both as a tab and as a
 * pushed route gets the inset on its pushed route only).
 */
export function useScrollEndPadding(base: number, options: ScrollEndOptions = {}): number {
  const { bottom } = useSafeAreaInsets();
  const inTab = useIsTabScreen();
  const clear = options.barBelow === true || (inTab && options.inModal !== true);
  return clear ? base : base + bottom;
}
