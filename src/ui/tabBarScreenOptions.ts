import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { colors } from '@/ui/theme';

/**
 * The screen options every bottom tab bar of the app shares: no header, a white 60-high bar with a hairline on top and
 * bold small labels; only the tints differ between the flows.
 */
export function tabBarScreenOptions(tints: {
  active: string;
  inactive: string;
}): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: tints.active,
    tabBarInactiveTintColor: tints.inactive,
    tabBarStyle: {
      height: 60,
      backgroundColor: colors.white,
      borderTopWidth: 1,
      borderTopColor: colors.borderLight,
    },
    tabBarLabelStyle: { fontSize: 10, fontWeight: '700' },
  };
}
