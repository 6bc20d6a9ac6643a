/*
 * Draws a row of shortcut tiles from a constant list and reports a press by the tile's id. What an
 * action does is left to the parent, so the list holds only text, an icon and an optional
 * emphasis.
 */
import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REFER_REWARD_RUPEES } from '@/screens/customer/sampleContent';
import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * Taken from the icon component's own props, so a name it doesn't accept in the list fails type
 * checking instead of showing up as a missing icon.
 */
type IconName = ComponentProps<typeof CommunityIcon>['name'];

/**
 * The id serves as React key, press argument and test ID ending, so it must be unique, and
 * changing one affects the parent's handler and the tests.
 */
interface QuickAction {
  id: string;
  title: string;
  subtitle: string;
  icon: IconName;
  /** The subtitle is drawn in the brand red and bolder. */
  highlight?: boolean;
}

/** The five shortcut tiles, in their order. */
export const QUICK_ACTIONS: readonly QuickAction[] = [
  { id: 'kirv-reels', title: 'KirvReels', subtitle: 'Shop by Videos', icon: 'play-circle-outline' },
  { id: 'local-shops', title: 'Local Shops', subtitle: 'in Your Area', icon: 'storefront-outline' },
  { id: 'offers-deals', title: 'Offers', subtitle: '& Deals', icon: 'ticket-percent-outline' },
  {
    id: 'refer-earn',
    title: 'Refer & Earn',
    subtitle: `₹${REFER_REWARD_RUPEES} / Vendor`,
    icon: 'gift-outline',
    highlight: true,
  },
  {
    id: 'expos-events',
    title: 'Expos & Events',
    subtitle: 'Shop Local Live',
    icon: 'calendar-star',
  },
];

/**
 * Without a handler the tiles are still drawn and react to touch, but a press has no effect.
 */
export type HomeQuickActionsProps = {
  onPressAction?: (id: string) => void;
  /** Children derive `${testID}.tile.<id>`. */
  testID?: string;
};

/** Five shortcut tiles in one row of equal widths. */
export function HomeQuickActions({
  onPressAction,
  testID = 'home.quick_actions',
}: HomeQuickActionsProps) {
  // Title and subtitle are joined into one spoken label, such as "Local Shops, in Your Area", so a
  // screen reader announces the tile as a single button. Each text is held to one line, which
  // keeps the tiles equally high.
  return (
    <View style={styles.row} testID={testID}>
      {QUICK_ACTIONS.map((action) => (
        <Pressable
          key={action.id}
          onPress={() => onPressAction?.(action.id)}
          accessibilityRole="button"
          accessibilityLabel={`${action.title}, ${action.subtitle}`}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          testID={`${testID}.tile.${action.id}`}
        >
          <CommunityIcon name={action.icon} size={22} color={colors.primary} />
          <Text style={styles.title} numberOfLines={1}>
            {action.title}
          </Text>
          <Text style={[styles.subtitle, action.highlight && styles.highlight]} numberOfLines={1}>
            {action.subtitle}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each tile has flex 1, so the five share what is left after the side padding and four gaps of 6,
 * 24 in all. The highlight style comes after the subtitle style and overrides its colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.lg,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: 2,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primaryLight,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
  },
  pressed: { opacity: 0.75 },
  title: { marginTop: 4, fontSize: 10, fontWeight: '800', color: colors.textPrimary },
  subtitle: { fontSize: 9, color: colors.textSecondary },
  highlight: { color: colors.primary, fontWeight: '800' },
});
