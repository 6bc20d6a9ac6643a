/*
 * Tells the customer how ordering works at this shop, just above the product search. The open flag
 * decides only whether the notice appears, and the two tiles are the same in both cases. It is
 * purely text: the pause in ordering takes effect in the quantity buttons, through their own
 * closed flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { SAMPLE_OPENS_AT } from '@/screens/customer/sampleContent';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** The closed notice (only for a closed shop) and the two payment and delivery tiles. */
export function StoreInfoStrip({ isOpen }: { isOpen: boolean }) {
  // For an open shop the notice is null, which takes up no room and adds no gap, so the tiles move
  // up to the top of the strip.
  return (
    <View style={styles.container}>
      {isOpen ? null : (
        <View style={styles.closed} testID="store.closed_notice">
          <Ionicons name="time-outline" size={16} color={colors.warningDark} />
          <Text style={styles.closedText}>
            {`Shop is closed now. You can browse, but ordering is paused. Opens at ${SAMPLE_OPENS_AT}.`}
          </Text>
        </View>
      )}
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Text style={styles.tileTitle}>Pay shop by UPI</Text>
          <Text style={[styles.tileLine, styles.brand]}>0% commission</Text>
        </View>
        <View style={styles.tile}>
          <Text style={styles.tileTitle}>Delivery or pickup</Text>
          <Text style={styles.tileLine}>choose at checkout</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both tiles have flex 1 and so share the row equally, whatever their text. The notice's text has
 * it too, so that a long sentence wraps beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.lg, marginTop: spacing.md, gap: spacing.sm },
  closed: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.warningLight,
  },
  closedText: { flex: 1, fontSize: 13, color: colors.warningDark, fontWeight: '600' },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  tileTitle: { fontSize: 13, fontWeight: '800', color: colors.textPrimary },
  tileLine: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  brand: { color: colors.primary, fontWeight: '700' },
});
