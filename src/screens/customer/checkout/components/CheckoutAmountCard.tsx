/*
 * Draws the gradient card with the sum due to one shop, in the review step as well as for a placed
 * order. It works from its props alone and keeps no clock, so the timer moves only when the parent
 * passes a new secondsLeft.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { formatPaise } from '@/core/util/money';
import { formatCountdown } from '@/screens/customer/checkout/formatCountdown';
import {
  borderRadius,
  brandGradient,
  brandGradientEnd,
  brandGradientStart,
  colors,
  shadows,
  spacing,
} from '@/ui/theme';

export type CheckoutAmountCardProps = {
  shopName: string;
  /**
   * Whole paise, turned into text only when drawn: 12000 stands for 120 rupees.
   */
  amountPaise: number;
  /** Null hides the timer. */
  secondsLeft: number | null;
};

/** The amount payable to the shop, with the time left to pay. */
export function CheckoutAmountCard({
  shopName,
  amountPaise,
  secondsLeft,
}: CheckoutAmountCardProps) {
  // The strict null check matters because 0 is a real value: it still shows '00:00', while null
  // removes the timer pill. For example, 309 gives '05:09'. The same text feeds the accessibility
  // label, so what is read out matches what is seen.
  const countdown = secondsLeft === null ? null : formatCountdown(secondsLeft);
  return (
    <LinearGradient
      colors={[...brandGradient]}
      start={brandGradientStart}
      end={brandGradientEnd}
      style={styles.card}
      testID="checkout.amount"
    >
      <View style={styles.topRow}>
        <View style={styles.pill}>
          <Ionicons name="shield-checkmark" size={12} color={colors.white} />
          <Text style={styles.pillText}>0% Platform Commission</Text>
        </View>
        {countdown !== null ? (
          <View
            style={styles.pill}
            accessibilityLabel={`Time left to pay ${countdown}`}
            testID="checkout.amount.timer"
          >
            <Ionicons name="timer-outline" size={12} color={colors.white} />
            <Text style={[styles.pillText, styles.digits]}>{countdown}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.label} numberOfLines={1} testID="checkout.amount.shop">
        Total payable to {shopName}
      </Text>
      <Text style={styles.amount} testID="checkout.amount.value">
        {formatPaise(amountPaise)}
      </Text>
      <Text style={styles.note}>
        Money goes straight to the shop&apos;s bank account. Kirvasto never holds it.
      </Text>
    </LinearGradient>
  );
}

/**
 * The two pills share one style, and the row pushes them to opposite edges; without the timer, the
 * commission pill stays at the start. Tabular digits have equal widths, which keeps the timer pill
 * from changing size as its digits change.
 */
const styles = StyleSheet.create({
  card: { borderRadius: borderRadius.lg, padding: spacing.lg, ...shadows.brand },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: borderRadius.full,
    backgroundColor: colors.onBrandSoft,
  },
  pillText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  digits: { fontVariant: ['tabular-nums'] },
  label: { color: colors.onBrandMuted, fontSize: 13, marginTop: spacing.md },
  amount: { color: colors.white, fontSize: 34, fontWeight: '800', marginTop: 2 },
  note: { color: colors.onBrandMuted, fontSize: 11, marginTop: spacing.sm },
});
