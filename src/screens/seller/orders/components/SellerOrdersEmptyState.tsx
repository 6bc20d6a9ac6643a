/*
 * Fills the place of the order list with either a spinner or a closing message, chosen by one
 * flag. It knows nothing of the orders themselves, so the caller decides when there are no rows to
 * show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

/** A spinner before the first load has ended, else the "All caught up" card. */
export function SellerOrdersEmptyState({ isLoading }: { isLoading: boolean }) {
  // Returns before the card, so "All caught up" cannot appear while the flag is set and the answer
  // is still open.
  if (isLoading) {
    return (
      <View style={styles.center} testID="seller_orders.loading">
        <ActivityIndicator size="large" color={colors.sellerPrimary} />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="seller_orders.empty">
      <Ionicons name="file-tray-outline" size={36} color={colors.textMuted} />
      <Text style={styles.title}>All caught up</Text>
      <Text style={styles.line}>New orders will appear here with a sound alert.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { paddingVertical: 60, alignItems: 'center' },
  card: {
    margin: 16,
    padding: 28,
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  title: { fontSize: 16, fontWeight: '800', color: colors.textPrimary },
  line: { fontSize: 13, color: colors.textSecondary, textAlign: 'center' },
});
