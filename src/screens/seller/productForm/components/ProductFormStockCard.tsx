/*
 * Draws two tiles side by side, one for the store status and one for the unit count, and keeps no
 * state of its own. The flag and the count arrive as props, and each tap leaves through a
 * callback, so the tiles change only when the parent passes new values. One flag drives the pill,
 * the caption and the switch together. The count is not derived from that flag here.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

/**
 * Fully controlled by the parent: a handler that does not feed its result back into these props
 * leaves the tiles as they were.
 */
export type ProductFormStockCardProps = {
  isInStock: boolean;
  /**
   * Gets the position the switch is moving to, not the current one.
   */
  onToggleStock(value: boolean): void;
  /**
   * Rendered as given, with no clamping or formatting.
   */
  stockQty: number;
  /**
   * Gets a signed change rather than a new total: at 10 units the minus button sends -1, not 9.
   */
  onStepQty(step: number): void;
};

/** The store status switch and the units-available counter. */
export function ProductFormStockCard({
  isInStock,
  onToggleStock,
  stockQty,
  onStepQty,
}: ProductFormStockCardProps) {
  // The minus button stays pressable at 0, so the lower bound is up to the handler of onStepQty.
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <Text style={styles.label}>Store Status</Text>
        <View style={[styles.pill, isInStock ? styles.pillOn : styles.pillOff]}>
          <Text style={[styles.pillText, isInStock ? styles.on : styles.off]}>
            {isInStock ? 'In Stock' : 'Out of Stock'}
          </Text>
        </View>
        <View style={styles.switchRow}>
          <Text style={styles.small}>{isInStock ? 'Visible in Store' : 'Hidden from Store'}</Text>
          <Switch
            value={isInStock}
            onValueChange={onToggleStock}
            trackColor={{ true: colors.success, false: colors.borderDark }}
            thumbColor={colors.white}
            accessibilityLabel="In stock"
            testID="product_form.stock.switch"
          />
        </View>
      </View>
      <View style={[styles.tile, styles.second]}>
        <Text style={styles.label}>Units Available</Text>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fewer units"
            onPress={() => onStepQty(-1)}
            style={styles.step}
            testID="product_form.qty.minus"
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <Text style={styles.qty} testID="product_form.qty.value">
            {stockQty}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More units"
            onPress={() => onStepQty(1)}
            style={styles.step}
            testID="product_form.qty.plus"
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both tiles carry flex 1 and so share the row equally. The same flex on the caption and on the
 * count pushes the switch and the plus button to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.md },
  tile: {
    flex: 1,
    padding: spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  second: { marginLeft: spacing.md },
  label: { fontSize: 12, fontWeight: '700', color: colors.textSecondary },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillOn: { backgroundColor: colors.successLight },
  pillOff: { backgroundColor: colors.surfaceAlt },
  pillText: { fontSize: 11, fontWeight: '800' },
  on: { color: colors.successDark },
  off: { color: colors.textSecondary },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  small: { fontSize: 11, color: colors.textSecondary, flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  qty: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '800', color: colors.textPrimary },
});
