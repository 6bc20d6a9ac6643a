/*
 * Shows one product found by the search, with its price and the shop that sells it. The details
 * line is put together by an exported function that skips blank parts. The row is memoized, so it
 * renders again when product or onOpenShop changes identity; a caller that passes a new callback
 * on each render loses that benefit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductHit } from '@/core/api';
import { formatPaise } from '@/core/util/money';
import { formatDistance } from '@/screens/customer/shops/formatDistance';
import { colors, spacing } from '@/ui/theme';

export type SearchProductRowProps = {
  product: ProductHit;
  /**
   * Receives the id and name of the product's shop, not those of the product.
   */
  onOpenShop: (shopId: string, shopName: string) => void;
};

/** The line under a product hit: unit, shop, distance and whether the shop is closed. */
export function productHitDetails(product: ProductHit): string {
  // The order here is the order on screen. Unit and distance may be missing, so they are filtered
  // below rather than tested one by one.
  const parts = [product.unit, product.shop.shopName, formatDistance(product.distanceKm)];
  if (!product.shop.isOpen) parts.push('Closed');
  // Filtering before joining avoids stray separators: a unit of two spaces and no distance leave
  // just "Lakshmi Stores", with no dot around it.
  return parts.filter((part) => part && part.trim() !== '').join(' · ');
}

/** One product hit; a tap opens the product's shop. */
export const SearchProductRow = memo(function SearchProductRow({
  product,
  onOpenShop,
}: SearchProductRowProps) {
  const id = `home.search.product.${product.id}`;
  // An out-of-stock product stays tappable, since the tap leads to the shop; stock just adds a
  // label under the price.
  return (
    <Pressable
      onPress={() => onOpenShop(product.shop.id, product.shop.shopName)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={id}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {product.title}
        </Text>
        <Text style={styles.details} numberOfLines={1} testID={`${id}.details`}>
          {productHitDetails(product)}
        </Text>
      </View>
      <View style={styles.priceColumn}>
        <Text style={styles.price}>{formatPaise(product.sellingPricePaise)}</Text>
        {product.stockStatus === 'OUT_OF_STOCK' ? (
          <Text style={styles.outOfStock} testID={`${id}.out_of_stock`}>
            Out of stock
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
    </Pressable>
  );
});

/**
 * The text column takes the width left over by the price and the chevron, so long titles and
 * details are cut to one line instead of pushing the price out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  details: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  priceColumn: { alignItems: 'flex-end' },
  price: { fontSize: 14, fontWeight: '800', color: colors.textPrimary },
  outOfStock: { fontSize: 11, fontWeight: '700', color: colors.dangerDark },
});
