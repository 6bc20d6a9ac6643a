/*
 * Draws one product of the cart with its unit, any change the last check found, a stepper and the
 * line total. It holds no quantity itself: a press reports the wanted quantity upwards, and the
 * row shows it once the cart passes the line down again. A change is only displayed here;
 * accepting it happens for the whole shop elsewhere.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MAX_CART_QUANTITY, type CartLine } from '@/core/state/cartModel';
import { formatPaise } from '@/core/util/money';
import type { LineChange } from '@/screens/customer/cart/shopCheckFrom';
import { borderRadius, colors, spacing } from '@/ui/theme';

export type CartLineRowProps = {
  item: CartLine;
  /**
   * Null when the check reported nothing for this product or no check result is at hand.
   */
  change: LineChange | null;
  /**
   * Receives the new quantity, not a step. Minus at 1 therefore sends 0, which the cart must take
   * as removing the line.
   */
  onQuantity: (productId: string, quantity: number) => void;
};

/**
 * Has no default branch, so each kind of change needs its own case here to yield a text.
 */
function changeText(change: LineChange): string {
  switch (change.kind) {
    case 'PRICE':
      // Old price first: 12000 and 13000 paise read "Price changed: ₹120 → ₹130".
      return `Price changed: ${formatPaise(change.oldPaise)} → ${formatPaise(change.newPaise)}`;
    case 'OUT_OF_STOCK':
      return 'Out of stock now';
    case 'REMOVED':
      return 'No longer sold by this shop';
  }
}

/** One cart line with its quantity stepper. */
export function CartLineRow({ item, change, onQuantity }: CartLineRowProps) {
  const { product, quantity } = item;
  // Prefix for the test ids of the row's parts, unique per product as long as a product has one
  // line in the cart.
  const id = `cart.line.${product.id}`;
  // Uses at least, not equal, so a line that somehow holds more than the maximum can't grow
  // further; minus still works for it.
  const atMax = quantity >= MAX_CART_QUANTITY;
  // The total multiplies whole paise before formatting, so no rounding builds up. At quantity 1
  // the minus button changes its icon and its spoken label to removal, because that press takes
  // the line away.
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {product.title}
        </Text>
        {/* A stored line may hold anything here; only a non-empty text is shown. */}
        {typeof product.unit === 'string' && product.unit !== '' ? (
          <Text style={styles.unit} testID={`${id}.unit`}>
            {product.unit}
          </Text>
        ) : null}
        {change ? (
          <Text
            style={[styles.tag, change.kind === 'PRICE' ? styles.tagWarning : styles.tagBrand]}
            testID={`${id}.change`}
          >
            {changeText(change)}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.stepper}>
          <Pressable
            onPress={() => onQuantity(product.id, quantity - 1)}
            accessibilityRole="button"
            accessibilityLabel={quantity <= 1 ? `Remove ${product.title}` : 'Remove one'}
            style={styles.step}
            testID={`${id}.minus`}
          >
            <Ionicons
              name={quantity <= 1 ? 'trash-outline' : 'remove'}
              size={16}
              color={colors.primary}
            />
          </Pressable>
          <Text style={styles.quantity} testID={`${id}.quantity`}>
            {quantity}
          </Text>
          <Pressable
            onPress={() => onQuantity(product.id, quantity + 1)}
            disabled={atMax}
            accessibilityRole="button"
            accessibilityLabel="Add one"
            accessibilityState={{ disabled: atMax }}
            style={[styles.step, atMax && styles.dimmed]}
            testID={`${id}.plus`}
          >
            <Ionicons name="add" size={16} color={colors.primary} />
          </Pressable>
        </View>
        <Text style={styles.total} testID={`${id}.total`}>
          {formatPaise(product.sellingPricePaise * quantity)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only a price change gets the warning colours; the out-of-stock and removed tags share the brand
 * colours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.md },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  unit: { fontSize: 12, color: colors.textMuted },
  tag: {
    fontSize: 11,
    fontWeight: '700',
    marginTop: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: borderRadius.xs,
  },
  tagWarning: { color: colors.warningDark, backgroundColor: colors.warningLight },
  tagBrand: { color: colors.primary, backgroundColor: colors.primaryLight },
  right: { alignItems: 'flex-end', gap: spacing.sm },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    backgroundColor: colors.primaryLight,
  },
  step: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.35 },
  quantity: {
    minWidth: 20,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  total: { fontSize: 14, fontWeight: '800', color: colors.textPrimary },
});
