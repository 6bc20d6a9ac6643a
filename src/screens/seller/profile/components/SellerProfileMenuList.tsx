/*
 * Renders the seller's tools as one card of rows, built anew at each render from the shop and the
 * plan text. The wording and order of the rows come from `sellerMenuEntries`; the component adds
 * the looks, the test ids and the press. A press goes up through `onSelect` with the row's target,
 * and the owner decides what it opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MyShop } from '@/core/api';
import { AppIcon } from '@/ui/icons/AppIcon';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import { sellerMenuEntries, type SellerMenuTarget } from '../sellerProfileMenu';

/** The seller's twelve tools, each reporting its target when pressed. */
export function SellerProfileMenuList({
  shop,
  planLabel,
  onSelect,
}: {
  shop: MyShop;
  /**
   * Becomes the subtitle of the Subscription row unchanged; an empty string leaves that row with
   * its title alone.
   */
  planLabel: string;
  /**
   * Not each target is a route: 'Share' is missing from `SellerStackParamList`, so the owner must
   * handle it apart from navigation.
   */
  onSelect(target: SellerMenuTarget): void;
}) {
  // `entry.target` is both the React key and part of the test ids, so a target may appear only
  // once in the menu. The `index > 0` check puts a divider above each row but the first, so twelve
  // rows get eleven lines.
  return (
    <View style={styles.card} testID="seller_profile.menu">
      {sellerMenuEntries(shop, planLabel).map((entry, index) => {
        // `danger` is optional, and an entry without it gets the seller colour.
        const tint = entry.danger ? colors.dangerDark : colors.sellerPrimary;
        return (
          <Pressable
            key={entry.target}
            accessibilityRole="button"
            onPress={() => onSelect(entry.target)}
            style={[styles.row, index > 0 && styles.divided]}
            testID={`seller_profile.menu.${entry.target}`}
          >
            <View style={[styles.icon, entry.danger && styles.iconDanger]}>
              <AppIcon
                name={entry.icon}
                size={18}
                color={tint}
                testID={`seller_profile.menu.${entry.target}.icon`}
              />
            </View>
            <View style={styles.text}>
              <Text style={[styles.title, entry.danger && { color: colors.dangerDark }]}>
                {entry.title}
              </Text>
              {entry.subtitle ? (
                <Text
                  style={styles.subtitle}
                  numberOfLines={1}
                  testID={`seller_profile.menu.${entry.target}.subtitle`}
                >
                  {entry.subtitle}
                </Text>
              ) : null}
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    marginBottom: spacing.md,
    ...shadows.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.sellerPrimaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconDanger: { backgroundColor: colors.dangerLight },
  text: { flex: 1, marginHorizontal: spacing.md },
  title: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  subtitle: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
});
