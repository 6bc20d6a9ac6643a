/*
 * Shows the number of items and the total over the foot of a shop's page, as one large button.
 * Both figures come ready from the parent, and nothing is added up here. The bar disappears by
 * itself at a count of zero, so the parent can render it without a check.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatPaise } from '@/core/util/money';
import {
  borderRadius,
  brandGradient,
  brandGradientEnd,
  brandGradientStart,
  colors,
  shadows,
  spacing,
} from '@/ui/theme';

export type StoreCartFloatingBarProps = {
  itemCount: number;
  /**
   * An amount in paise, turned into display text by formatPaise only when drawn.
   */
  totalPaise: number;
  onPress: () => void;
};

/** The bar that leads to the cart while this shop has cart lines. */
export function StoreCartFloatingBar({
  itemCount,
  totalPaise,
  onPress,
}: StoreCartFloatingBarProps) {
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render, also when the count moves between zero and more.
  const insets = useSafeAreaInsets();
  if (itemCount <= 0) return null;
  // The bar floats 16 above the bottom inset: an inset of 34 puts it 50 from the edge. A count of
  // 1 reads "1 ITEM", and 2 reads "2 ITEMS".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.outer, { bottom: insets.bottom + 16 }]}
      testID="store.cart_bar"
    >
      <LinearGradient
        colors={[...brandGradient]}
        start={brandGradientStart}
        end={brandGradientEnd}
        style={styles.fill}
      >
        <View>
          <Text style={styles.count} testID="store.cart_bar.count">
            {`${itemCount} ${itemCount === 1 ? 'ITEM' : 'ITEMS'}`}
          </Text>
          <Text style={styles.total} testID="store.cart_bar.total">
            {formatPaise(totalPaise)}
          </Text>
        </View>
        <View style={styles.action}>
          <Text style={styles.actionText}>View Cart & Direct Pay</Text>
          <Ionicons name="arrow-forward" size={18} color={colors.white} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The outer button carries position and shadow, the inner gradient the padding. Both need the same
 * corner radius, or the gradient's corners would not match the shape around them.
 */
const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: borderRadius.lg,
    ...shadows.brand,
  },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.lg,
  },
  count: { fontSize: 12, fontWeight: '800', color: colors.onBrandMuted },
  total: { marginTop: 2, fontSize: 17, fontWeight: '900', color: colors.white },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actionText: { fontSize: 14, fontWeight: '800', color: colors.white },
});
