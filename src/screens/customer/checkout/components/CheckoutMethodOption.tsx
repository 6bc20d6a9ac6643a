/*
 * Renders one pressable tile of the two-way choice, deriving its icon, title and test ids from the
 * type it is given. The tile does not hold the selection: a press only calls the parent, and the
 * look changes once the parent passes a new selected value. Screen readers get it as a radio
 * button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { FulfilmentType } from '@/core/api';
import { borderRadius, colors, spacing } from '@/ui/theme';

export type CheckoutMethodOptionProps = {
  type: FulfilmentType;
  selected: boolean;
  /**
   * Kept to one line; its colour follows the type, not the selection.
   */
  caption: string;
  onPress: () => void;
};

/** One tile of the delivery or pickup choice. */
export function CheckoutMethodOption({
  type,
  selected,
  caption,
  onPress,
}: CheckoutMethodOptionProps) {
  const delivery = type === 'DELIVERY';
  // Also the stem of the caption's id: DELIVERY gives checkout.method.delivery and
  // checkout.method.delivery.caption.
  const id = `checkout.method.${delivery ? 'delivery' : 'pickup'}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      style={[styles.tile, selected && styles.selected]}
      testID={id}
    >
      <Ionicons
        name={delivery ? 'bicycle' : 'storefront-outline'}
        size={22}
        color={selected ? colors.primary : colors.textMuted}
      />
      <Text style={styles.title}>{delivery ? 'Home delivery' : 'Pickup from shop'}</Text>
      <Text
        style={[styles.caption, delivery ? styles.captionDelivery : styles.captionPickup]}
        numberOfLines={1}
        testID={`${id}.caption`}
      >
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * Selecting swaps colours but not the border width, so the tiles don't shift.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    gap: 4,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  title: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  caption: { fontSize: 12, fontWeight: '700' },
  captionDelivery: { color: colors.successDark },
  captionPickup: { color: colors.textMuted },
});
