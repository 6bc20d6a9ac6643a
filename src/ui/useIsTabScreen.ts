import { TabBarLayoutContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/**
 * Whether the screen is shown as a tab of a bottom tab bar, not as a route pushed over the
 * tabs. A screen shown both ways (the seller's orders, catalogue and plans) tells them apart
 * by this: inside the tabs `canGoBack` is true too, yet back would only switch tabs.
 */
export function useIsTabScreen(): boolean {
  return useContext(TabBarLayoutContext) !== undefined;
}
