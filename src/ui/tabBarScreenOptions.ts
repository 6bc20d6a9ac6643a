import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme';

/** The height of a tab bar's icons and labels, above the system's bottom inset. */
export const TAB_BAR_HEIGHT = 60;

/** The tints of one flow's tab bar. */
export type TabBarTints = { active: string; inactive: string };

/**
 * The screen options every bottom tab bar of the app shares: no header, a white bar with a
 * hairline on top and bold small labels; only the tints differ between the flows. A numeric
 * height is the whole bar and the bar pads itself by the bottom inset, so the inset is added:
 * drawn edge to edge over a navigation bar, the icons and labels keep their 60.
 */
export function tabBarScreenOptions(
  tints: TabBarTints,
  bottomInset: number,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: tints.active,
    tabBarInactiveTintColor: tints.inactive,
    tabBarStyle: {
      height: TAB_BAR_HEIGHT + bottomInset,
      backgroundColor: colors.white,
      borderTopWidth: 1,
      borderTopColor: colors.borderLight,
    },
    tabBarLabelStyle: { fontSize: 10, fontWeight: '700' },
  };
}

/** `tabBarScreenOptions` for this phone's bottom inset, kept while the inset stays. */
export function useTabBarScreenOptions(tints: TabBarTints): BottomTabNavigationOptions {
  const { bottom } = useSafeAreaInsets();
  const { active, inactive } = tints;
  return useMemo(
    () => tabBarScreenOptions({ active, inactive }, bottom),
    [active, inactive, bottom],
  );
}
