/*
 * Draws the cart control of a single product and holds no state of its own. The props alone choose
 * one of three views, so the parent must pass a new quantity after a callback for the view to
 * change. From zero, a press on ADD calls the same handler as the plus button, and a quantity
 * above zero then brings up the stepper. A closed shop blocks both ways of adding but not the way
 * to remove.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { brandGradient, brandGradientEnd, brandGradientStart, colors } from '@/ui/theme';

export type ProductQuantityButtonProps = {
  /**
   * Units now in the cart. Zero or less shows ADD, and from 1 upward the number itself is drawn
   * between the two step buttons.
   */
  quantity: number;
  isOutOfStock: boolean;
  isClosed?: boolean;
  /**
   * Stops only the plus button of the stepper. The ADD view doesn't look at it.
   */
  isAtMax?: boolean;
  /**
   * Called without an amount, by ADD as well as by plus, so the handler has to cope with a product
   * that isn't in the cart yet.
   */
  onIncrement: () => void;
  onDecrement: () => void;
  /** Children derive `.add`, `.decrement`, `.increment`, `.quantity`, `.out_of_stock`. */
  testID: string;
};

/**
 * Widens the touch area beyond the drawn edges: a step button of 30 by 34 answers to touches over
 * 38 by 42.
 */
const HIT = { top: 4, bottom: 4, left: 4, right: 4 };

/** "Out of stock", the ADD button, or the stepper, in that order of precedence. */
export function ProductQuantityButton({
  quantity,
  isOutOfStock,
  isClosed = false,
  isAtMax = false,
  onIncrement,
  onDecrement,
  testID,
}: ProductQuantityButtonProps) {
  if (isOutOfStock) {
    return (
      <Text style={styles.outOfStock} testID={`${testID}.out_of_stock`}>
        Out of stock
      </Text>
    );
  }
  // By the time this runs the product is in stock. When closed, the button stays in place but is
  // disabled, loses its plus icon, turns grey and tells screen readers why.
  if (quantity <= 0) {
    return (
      <Pressable
        onPress={onIncrement}
        disabled={isClosed}
        hitSlop={HIT}
        accessibilityRole="button"
        accessibilityLabel={isClosed ? 'Shop closed, ordering paused' : 'Add to cart'}
        accessibilityState={{ disabled: isClosed }}
        style={[styles.add, isClosed && styles.addDisabled]}
        testID={`${testID}.add`}
      >
        {isClosed ? null : <Ionicons name="add" size={14} color={colors.primary} />}
        <Text style={[styles.addText, isClosed && styles.addTextDisabled]}>ADD</Text>
      </Pressable>
    );
  }
  // Either reason is enough to stop adding. With quantity 3 and isAtMax true, plus is faded and
  // dead while minus still works, so the customer can always go back down to 2.
  const plusDisabled = isClosed || isAtMax;
  return (
    <LinearGradient
      colors={[...brandGradient]}
      start={brandGradientStart}
      end={brandGradientEnd}
      style={styles.stepper}
    >
      <Pressable
        onPress={onDecrement}
        hitSlop={HIT}
        accessibilityRole="button"
        accessibilityLabel="Remove one"
        style={styles.stepButton}
        testID={`${testID}.decrement`}
      >
        <Ionicons name="remove" size={16} color={colors.white} />
      </Pressable>
      <Text style={styles.quantity} testID={`${testID}.quantity`}>
        {quantity}
      </Text>
      <Pressable
        onPress={onIncrement}
        disabled={plusDisabled}
        hitSlop={HIT}
        accessibilityRole="button"
        accessibilityLabel="Add one"
        accessibilityState={{ disabled: plusDisabled }}
        style={[styles.stepButton, plusDisabled && styles.faded]}
        testID={`${testID}.increment`}
      >
        <Ionicons name="add" size={16} color={colors.white} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The ADD button and the stepper share a height of 34, so swapping one for the other keeps the
 * row's height. At the stepper's least width of 88, two step buttons of 30 leave 28 for the
 * number, and a wider number stretches it.
 */
const styles = StyleSheet.create({
  outOfStock: { fontSize: 12, fontWeight: '700', color: colors.dangerDark },
  add: {
    minWidth: 76,
    height: 34,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  addDisabled: { borderColor: colors.borderDark, backgroundColor: colors.surfaceAlt },
  addText: { fontSize: 13, fontWeight: '800', color: colors.primary },
  addTextDisabled: { color: colors.textMuted },
  stepper: {
    minWidth: 88,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
  },
  stepButton: { width: 30, height: 34, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
  quantity: { fontSize: 14, fontWeight: '800', color: colors.white },
});
