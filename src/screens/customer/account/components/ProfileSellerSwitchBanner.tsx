/*
 * Draws the seller banner as one large button whose title depends on whether the user has a shop.
 * It only reports the press: the parent chooses between switching role and opening registration,
 * and must base that choice on the same flag for title and action to agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/** The door to the seller side: the seller mode for a shop owner, else shop registration. */
export function ProfileSellerSwitchBanner({
  hasSellerProfile,
  onPress,
}: {
  /**
   * Changes the title and nothing else; the pill, the subtitle and the press handler are the same
   * for both kinds of user.
   */
  hasSellerProfile: boolean;
  onPress: () => void;
}) {
  // The whole card is the press target, so the round swap icon at its end needs no handler of its
  // own.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID="profile.seller_banner"
    >
      <View style={styles.body}>
        <View style={styles.pill}>
          <Ionicons name="storefront" size={12} color={colors.white} />
          <Text style={styles.pillText}>MERCHANT / SELLER MODE</Text>
        </View>
        <Text style={styles.title} testID="profile.seller_banner.title">
          {hasSellerProfile ? 'Switch to Seller Dashboard' : 'Sell on Kirvasto — ₹0 commission'}
        </Text>
        <Text style={styles.subtitle}>
          0% commission, direct UPI payments, and manage up to 100 products.
        </Text>
      </View>
      <View style={styles.icon}>
        <Ionicons name="swap-horizontal" size={22} color={colors.sellerPrimary} />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the body lets the text take the width left beside the fixed 44 wide icon and wrap
 * there. The icon's radius of 22 is half its side, which keeps it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.sellerPrimary,
  },
  body: { flex: 1, gap: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
    backgroundColor: colors.onBrandSoft,
  },
  pillText: { fontSize: 10, fontWeight: '800', color: colors.white, letterSpacing: 0.5 },
  title: { fontSize: 16, fontWeight: '800', color: colors.white },
  subtitle: { fontSize: 12, lineHeight: 17, color: colors.onBrandMuted },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
