import { AppIcon, type AppIconName } from '@/ui/icons/AppIcon';

/** The `tabBarIcon` renderer of a bottom tab: the named glyph in the tint the tab bar gives. */
export function tabIcon(name: AppIconName) {
  return function TabIcon({ color }: { color: string }) {
    return <AppIcon name={name} size={22} color={color} />;
  };
}
