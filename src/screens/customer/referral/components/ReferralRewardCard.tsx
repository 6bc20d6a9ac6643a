/*
 * Draws the referral promotion: a fixed headline and explanation, followed by two counters when
 * totals are given. It holds no state and loads nothing; the amounts go from `totals` through
 * `Counter` to the screen unchanged. The ₹49 is written into the texts, so a different reward
 * means editing both of them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * One labelled amount. Its style has `flex: 1`, so two of them side by side in the row share the
 * width equally.
 */
function Counter({
  label,
  amount,
  note,
  testID,
}: {
  label: string;
  /**
   * Printed as it is after the rupee sign, with no rounding, grouping or unit conversion: 98 reads
   * "₹98".
   */
  amount: number;
  note: string;
  testID: string;
}) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterLabel}>{label}</Text>
      <Text style={styles.amount} testID={testID}>
        ₹{amount}
      </Text>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

/** The ₹49 reward and, unless `totals` is null (the totals could not be loaded), the counters. */
export function ReferralRewardCard({
  totals,
}: {
  /**
   * Null hides the counters, while zero totals still show them: an object is truthy, so `{ earned:
   * 0, pending: 0 }` gives "₹0" twice.
   */
  totals: { earned: number; pending: number } | null;
}) {
  return (
    <View style={styles.card} testID="referral.reward">
      <Ionicons name="gift" size={32} color={colors.white} />
      <Text style={styles.title}>Earn ₹49 for Every Local Store</Text>
      <Text style={styles.text}>
        Help your neighborhood retail merchants join Kirvasto. When they subscribe and get verified,
        you receive ₹49 direct bank cashback!
      </Text>
      {totals ? (
        <View style={styles.counters}>
          <Counter
            label="CASHBACK EARNED"
            amount={totals.earned}
            note="Directly Disbursed"
            testID="referral.reward.earned"
          />
          <Counter
            label="PENDING PAYOUT"
            amount={totals.pending}
            note="Processing"
            testID="referral.reward.pending"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.xl,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.primary,
    gap: spacing.sm,
  },
  title: { fontSize: 20, fontWeight: '800', color: colors.white },
  text: { fontSize: 13, lineHeight: 19, color: colors.onBrandMuted },
  counters: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  counter: {
    flex: 1,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.onBrandFaint,
  },
  counterLabel: { fontSize: 10, fontWeight: '800', letterSpacing: 0.5, color: colors.onBrandMuted },
  amount: { marginTop: 2, fontSize: 26, fontWeight: '800', color: colors.white },
  note: { fontSize: 11, color: colors.onBrandMuted },
});
