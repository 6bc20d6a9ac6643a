/*
 * Fills the cart's place when there are no lines, and leaves the way out to the parent through
 * `onBrowse`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** The empty cart, with a way back to the shops. */
export function CartEmptyCard({ onBrowse }: { onBrowse: () => void }) {
  // Has no state and no check of its own: the parent must render it only for an empty cart.
  return (
    <View style={styles.card} testID="cart.empty">
      <View style={styles.icon}>
        <Ionicons name="bag-outline" size={32} color={colors.primary} />
      </View>
      <Text style={styles.title}>Your cart is empty</Text>
      <Text style={styles.text}>Add items from shops near you to get started.</Text>
      <GradientButton
        title="Browse nearby shops"
        showArrow={false}
        onPress={onBrowse}
        style={styles.button}
        testID="cart.empty.browse"
      />
    </View>
  );
}

/**
 * The card centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` gives it the full width again.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxxl },
  icon: {
    width: 72,
    height: 72,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  text: { fontSize: 13, color: colors.textSecondary, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.md },
});
