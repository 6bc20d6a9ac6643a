/*
 * Shows a static introduction to selling, with a single button that hands control back through
 * onStart. It keeps no state and does not navigate, so the parent decides what follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * The order here is the order on screen. Each text also serves as its React key, so no two entries
 * may be the same.
 */
const POINTS = [
  '0% commission: customers pay your UPI directly.',
  'Plans from ₹499 for 3 months.',
  'Documents: Aadhaar or PAN, a photo of your shop front, FSSAI licence for food shops, GSTIN if you have one.',
  'Admin reviews your shop, usually within 24 hours.',
] as const;

/** What selling on Kirvasto takes, before the registration form. */
export function ShopIntroCard({ onStart }: { onStart: () => void }) {
  // The testIDs of the points count from 0 by position: the first is shop_setup.intro.point.0 and
  // the fourth ends in 3. Inserting a point in the middle shifts the ids after it.
  return (
    <View style={styles.card} testID="shop_setup.intro">
      <View style={styles.badge}>
        <Ionicons name="storefront" size={32} color={colors.sellerPrimary} />
      </View>
      <Text style={styles.title}>Sell on Kirvasto</Text>
      {POINTS.map((point, index) => (
        <View key={point} style={styles.point} testID={`shop_setup.intro.point.${index}`}>
          <Ionicons name="checkmark-circle" size={18} color={colors.success} />
          <Text style={styles.pointText}>{point}</Text>
        </View>
      ))}
      <CustomButton
        title="Start"
        variant="seller"
        size="large"
        onPress={onStart}
        style={styles.start}
        testID="shop_setup.intro.start"
      />
    </View>
  );
}

/**
 * The badge radius is half its 72-point side, which makes it a circle; change the three numbers
 * together. flex: 1 on pointText makes long points wrap beside their icon instead of running past
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.xl,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sellerPrimaryLight,
  },
  title: {
    marginTop: spacing.md,
    marginBottom: spacing.md,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, marginBottom: 10 },
  pointText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.textPrimary },
  start: { marginTop: spacing.lg },
});
