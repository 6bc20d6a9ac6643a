/*
 * Draws the five text inputs of the delivery form and passes each edit straight to its callback.
 * The card holds no state and checks nothing: an input shows what its prop says, so a typed
 * character stays only if the owner stores it and renders again. Amounts are plain rupee texts
 * here, and their conversion to paise waits until the form is saved.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomInput } from '@/ui/CustomInput';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

export interface DeliveryPricingCardProps {
  /**
   * Kept as text, not as a number, so that half-typed input such as '5.' can stand in the field;
   * it is refused only if it is still there at the save.
   */
  deliveryFeeRupees: string;
  /**
   * Blank means that no threshold applies and is saved as null, unlike a blank fee or minimum
   * order, which is saved as 0.
   */
  freeDeliveryAboveRupees: string;
  minOrderRupees: string;
  /**
   * Must start with a whole number of at least 1 when saved. The number pad is only a keyboard
   * hint, so other characters can still arrive, for example by pasting.
   */
  estimatedPrepMins: string;
  /**
   * Saved without outer spaces; a note of spaces only becomes null.
   */
  deliveryNote: string;
  onChangeDeliveryFee(text: string): void;
  onChangeFreeDeliveryAbove(text: string): void;
  onChangeMinOrder(text: string): void;
  onChangePrepMins(text: string): void;
  onChangeDeliveryNote(text: string): void;
}

/** The fee, threshold, minimum order, preparation time and note inputs. */
export function DeliveryPricingCard(props: DeliveryPricingCardProps) {
  return (
    <View style={styles.card} testID="delivery.pricing">
      <Text style={styles.title}>Fees & Timing</Text>
      <CustomInput
        label="Delivery Fee (₹)"
        keyboardType="decimal-pad"
        placeholder="0"
        helperText="Set 0 for free delivery on all orders."
        value={props.deliveryFeeRupees}
        onChangeText={props.onChangeDeliveryFee}
        testID="delivery.fee.input"
      />
      <CustomInput
        label="Free Delivery Above (₹, optional)"
        keyboardType="decimal-pad"
        placeholder="e.g. 299"
        helperText="Leave blank if free delivery threshold does not apply."
        value={props.freeDeliveryAboveRupees}
        onChangeText={props.onChangeFreeDeliveryAbove}
        testID="delivery.threshold.input"
      />
      <CustomInput
        label="Minimum Order (₹)"
        keyboardType="decimal-pad"
        placeholder="0"
        value={props.minOrderRupees}
        onChangeText={props.onChangeMinOrder}
        testID="delivery.min_order.input"
      />
      <CustomInput
        label="Estimated Prep Time (mins)"
        required
        keyboardType="number-pad"
        placeholder="20"
        value={props.estimatedPrepMins}
        onChangeText={props.onChangePrepMins}
        testID="delivery.prep.input"
      />
      <CustomInput
        label="Delivery Note (optional)"
        placeholder="e.g. Same-day delivery for orders before 8 PM"
        multiline
        numberOfLines={2}
        value={props.deliveryNote}
        onChangeText={props.onChangeDeliveryNote}
        containerStyle={styles.last}
        testID="delivery.note.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    ...shadows.sm,
  },
  title: { fontSize: 15, fontWeight: '800', color: colors.textPrimary, marginBottom: spacing.md },
  last: { marginBottom: 0 },
});
