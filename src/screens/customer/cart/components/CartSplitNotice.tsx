/*
 * Explains to a customer with items from several shops that each shop is paid on its own, and
 * renders nothing otherwise.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/** The note on paying each shop separately, from two shops on. */
export function CartSplitNotice({ vendorCount }: { vendorCount: number }) {
  // The limit lives here, so the parent can render the notice whatever the count. With 0 or 1
  // there is nothing to split.
  if (vendorCount < 2) return null;
  return (
    <View style={styles.note} testID="cart.split">
      <Ionicons name="git-branch-outline" size={18} color={colors.infoDark} />
      <Text style={styles.text} testID="cart.split.text">
        <Text style={styles.bold}>Smart Order Splitting: </Text>
        your cart has items from {vendorCount} local shops. You pay each shopkeeper directly by UPI,
        so there is 0% commission.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.infoLight,
  },
  text: { flex: 1, fontSize: 12, color: colors.infoDark },
  bold: { fontWeight: '800' },
});
