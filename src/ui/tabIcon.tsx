import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** An Ionicons glyph name. */
export type TabIconName = ComponentProps<typeof Ionicons>['name'];

/** The `tabBarIcon` renderer of a bottom tab: the named glyph in the tint the tab bar gives. */
export function tabIcon(name: TabIconName) {
  return function TabIcon({ color }: { color: string }) {
    return <Ionicons name={name} size={22} color={color} />;
  };
}
