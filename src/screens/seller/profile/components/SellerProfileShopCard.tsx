/*
 * Shows a shop's identity from its props alone, with no state and no loading. A shop without a
 * logo gets a storefront icon in its place, while a missing owner or badge leaves no gap. The
 * status goes through `shopStatusBadge` and the name through `shopDisplayName`, so the card holds
 * no wording rules of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MyShop } from '@/core/api';
import { shopDisplayName } from '@/core/util/shopStatus';
import { Badge } from '@/ui/Badge';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import { shopStatusBadge } from '../sellerProfileMenu';

/** The shop's logo, name, category, owner and review status. */
export function SellerProfileShopCard({
  shop,
  ownerName,
}: {
  shop: MyShop;
  /**
   * Null or an empty string hides the whole owner line, label included.
   */
  ownerName: string | null;
}) {
  // Null for a status that the badge table does not know; the card then shows no badge instead of
  // failing on `badge.label`.
  const badge = shopStatusBadge(shop.status);
  // Both logo branches use `styles.logo`, so the text column stays in place whether or not there
  // is a picture. The optional chain on `category` lets a shop without one render, with that line
  // empty.
  return (
    <View style={styles.card} testID="seller_profile.shop">
      {shop.logoUrl ? (
        <Image
          source={{ uri: shop.logoUrl }}
          style={styles.logo}
          testID="seller_profile.shop.logo"
        />
      ) : (
        <View style={[styles.logo, styles.logoEmpty]} testID="seller_profile.shop.logo_empty">
          <Ionicons name="storefront" size={26} color={colors.sellerPrimary} />
        </View>
      )}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2} testID="seller_profile.shop.name">
          {shopDisplayName(shop)}
        </Text>
        <Text style={styles.category}>{shop.category?.name}</Text>
        {ownerName ? (
          <Text style={styles.owner} testID="seller_profile.shop.owner">
            {`Owner: ${ownerName}`}
          </Text>
        ) : null}
        {badge ? (
          <Badge
            label={badge.label}
            variant={badge.variant}
            style={styles.badge}
            testID="seller_profile.shop.badge"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    ...shadows.sm,
  },
  logo: { width: 60, height: 60, borderRadius: 30 },
  logoEmpty: {
    backgroundColor: colors.sellerPrimaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: 17, fontWeight: '800', color: colors.textPrimary },
  category: { marginTop: 2, fontSize: 13, color: colors.textSecondary },
  owner: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  badge: { marginTop: 6 },
});
