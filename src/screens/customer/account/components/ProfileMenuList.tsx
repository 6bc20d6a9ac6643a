/*
 * Draws the card of menu rows on the account tab, using one row component for both pressable and
 * plain rows. The parent supplies the two navigation callbacks and the finished address line, so
 * nothing is loaded or decided here. The commission row gets no callback and is therefore
 * information only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/**
 * Derived from the icon component itself, so a name the icon set lacks is a compile error.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One row with icon, title and a subtitle cut to a single line. The subtitle's test ID is built
 * from the row's: `profile.menu.addresses` gives `profile.menu.addresses.subtitle`.
 */
function MenuRow({
  icon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Leaving this out turns the row into plain text, without the chevron and the button role.
   */
  onPress?: () => void;
  testID: string;
}) {
  // Built once and placed in either wrapper below, so both kinds of row keep the same layout.
  const content = (
    <>
      <View style={styles.icon}>
        <Ionicons name={icon} size={20} color={colors.primary} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} numberOfLines={1} testID={`${testID}.subtitle`}>
          {subtitle}
        </Text>
      </View>
      {onPress ? <Ionicons name="chevron-forward" size={18} color={colors.textMuted} /> : null}
    </>
  );
  // A plain `View` keeps screen readers from announcing a button that does nothing.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/** The referral, saved addresses and commission rows of the account tab. */
export function ProfileMenuList({
  onNavigateReferral,
  onNavigateAddresses,
  addressSubtitle,
}: {
  onNavigateReferral: () => void;
  onNavigateAddresses: () => void;
  /**
   * Already worded by the caller, including its loading and error texts.
   */
  addressSubtitle: string;
}) {
  return (
    <View style={styles.card} testID="profile.menu">
      <MenuRow
        icon="gift-outline"
        title="Refer Merchants & Earn ₹49"
        subtitle="Share your code with shop owners"
        onPress={onNavigateReferral}
        testID="profile.menu.referral"
      />
      <View style={styles.divider} />
      <MenuRow
        icon="location-outline"
        title="Saved Delivery Addresses"
        subtitle={addressSubtitle}
        onPress={onNavigateAddresses}
        testID="profile.menu.addresses"
      />
      <View style={styles.divider} />
      <MenuRow
        icon="shield-checkmark-outline"
        title="0% Commission"
        subtitle="You pay the shop directly by UPI"
        testID="profile.menu.commission"
      />
    </View>
  );
}

/**
 * The icon's radius of 18 is half its 36 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: borderRadius.lg, backgroundColor: colors.white, ...shadows.sm },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  text: { flex: 1, marginLeft: spacing.md },
  title: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  subtitle: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  divider: { height: 1, marginLeft: 64, backgroundColor: colors.borderLight },
});
