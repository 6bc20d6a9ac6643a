/*
 * Shows where a delivery would go, or why no address can be shown, with one button that hands the
 * next step to the parent. The card loads nothing itself: all its wording follows from the
 * address, loading flag and error passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ADDRESS_LABELS, type Address } from '@/core/api';
import { formatAddress } from '@/core/util/formatAddress';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

export type CartAddressCardProps = {
  /**
   * Null while loading, after a failure and when no default exists; the other two props tell these
   * cases apart.
   */
  address: Address | null;
  isLoading: boolean;
  error: string | null;
  onChange: () => void;
};

/** The default delivery address, for information; the checkout uses it itself. */
export function CartAddressCard({ address, isLoading, error, onChange }: CartAddressCardProps) {
  const label = address ? `Deliver to · ${ADDRESS_LABELS[address.label]}` : 'Delivery address';
  let text: string;
  // The order sets the priority. An address at hand wins over a reload or an error, and loading
  // wins over an earlier error; the invitation to add one appears only when none of the three
  // applies.
  if (address) text = formatAddress(address);
  else if (isLoading) text = 'Loading your address…';
  else text = error ?? 'Add an address for home delivery';
  return (
    <View style={styles.card} testID="cart.address">
      <Ionicons name="location-outline" size={20} color={colors.primary} />
      <View style={styles.texts}>
        <Text style={styles.label} testID="cart.address.label">
          {label.toUpperCase()}
        </Text>
        <Text style={styles.text} numberOfLines={1} testID="cart.address.text">
          {text}
        </Text>
      </View>
      <Pressable
        onPress={onChange}
        accessibilityRole="button"
        hitSlop={8}
        testID="cart.address.change"
      >
        <Text style={styles.change}>{address ? 'Change' : 'Add'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    ...shadows.sm,
  },
  texts: { flex: 1 },
  label: { fontSize: 11, fontWeight: '800', color: colors.textMuted, letterSpacing: 0.5 },
  text: { fontSize: 13, color: colors.textPrimary, marginTop: 2 },
  change: { fontSize: 13, fontWeight: '800', color: colors.primary },
});
