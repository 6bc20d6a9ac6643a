/*
 * Draws one pressable card whose only effect is to call the owner's callback; it holds no state
 * and does no navigation itself. The whole card is the touch target, so the pill, the texts and
 * the arrow circle are plain children without handlers of their own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/** The brand-coloured card that switches the app to the customer mode. */
export function SellerProfileCustomerSwitchBanner({
  onSwitchToCustomer,
}: {
  /**
   * Called straight from the press, with no confirmation step in between; the switching itself is
   * the owner's work.
   */
  onSwitchToCustomer(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onSwitchToCustomer}
      style={styles.card}
      testID="seller_profile.customer_switch"
    >
      <View style={styles.text}>
        <View style={styles.pill}>
          <Ionicons name="bag-handle" size={12} color={colors.white} />
          <Text style={styles.pillText}>CUSTOMER MODE</Text>
        </View>
        <Text style={styles.title}>Switch to Customer Mode</Text>
        <Text style={styles.line}>
          Discover neighborhood stores and place 0% commission direct UPI orders.
        </Text>
      </View>
      <View style={styles.circle}>
        <Ionicons name="swap-horizontal" size={20} color={colors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * `text` has flex 1, so long lines wrap inside the column instead of pushing the circle out.
 * `pill` needs `alignSelf: 'flex-start'`, because a column stretches its children by default and
 * the pill would span the full width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    ...shadows.brand,
  },
  text: { flex: 1, marginRight: spacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: borderRadius.full,
    backgroundColor: colors.onBrandSoft,
  },
  pillText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6, color: colors.white },
  title: { marginTop: 6, fontSize: 16, fontWeight: '800', color: colors.white },
  line: { marginTop: 2, fontSize: 12, lineHeight: 17, color: colors.onBrandMuted },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
