import { StyleSheet, Text, View } from 'react-native';

import type { SubscriptionPlan } from '@/core/api';
import { formatRupees } from '@/core/util/money';
import { colors } from '@/ui/theme';

/** The price per month rounded to whole rupees (halves up); fewer than 1 month counts as 1. */
export function monthlyRatePaise(plan: Pick<SubscriptionPlan, 'pricePaise' | 'months'>): number {
  return Math.round(plan.pricePaise / Math.max(1, plan.months) / 100) * 100;
}

/** A plan's price, its GST part and its monthly rate. */
export function SubscriptionPlanPrice({ plan }: { plan: SubscriptionPlan }) {
  const testID = `plans.tier.${plan.planType}.price`;
  return (
    <View style={styles.box}>
      <Text style={styles.line} testID={testID}>
        <Text style={styles.price}>{formatRupees(plan.pricePaise)}</Text>
        {` / ${plan.months} months`}
      </Text>
      <Text style={styles.gst} testID={`${testID}.gst`}>
        {`incl. ${formatRupees(plan.gstBreakup?.gstPaise)} GST (${plan.gstBreakup?.ratePercent}%) · ≈ ${formatRupees(monthlyRatePaise(plan))} / month`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  line: { fontSize: 13, color: colors.textSecondary },
  price: { fontSize: 24, fontWeight: '800', color: colors.textPrimary },
  gst: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
});
