/*
 * Shows the pay button for the selected plan and, for an early renewal, a note on when the new
 * plan begins. `renewalStart` decides whether this is an early renewal, and its result drives both
 * the button title and the note, so the two agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { MySubscription, SubscriptionPlan } from '@/core/api';
import { formatIstDate } from '@/core/util/dates';
import { formatRupees } from '@/core/util/money';
import { CustomButton } from '@/ui/CustomButton';
import { colors, spacing } from '@/ui/theme';

export interface SubscriptionPayBoxProps {
  /**
   * Null means nothing is selected yet: the button reads "Choose a plan" and is disabled.
   */
  plan: SubscriptionPlan | null;
  subscription: MySubscription | null;
  isBusy: boolean;
  onPay(): void;
}

/** When a plan bought now would start: the end of a running plan, else none. */
export function renewalStart(subscription: MySubscription | null): string | null {
  if (!subscription) return null;
  // Only these two statuses count as a running plan. In any other, such as `GRACE`, a purchase is
  // not worded as a renewal, even if `coveredUntil` is set.
  if (subscription.status !== 'ACTIVE' && subscription.status !== 'EXPIRING') return null;
  // An empty or missing date also becomes null, so callers can test the result for truth alone.
  return subscription.coveredUntil || null;
}

/** The pay button for the selected plan, with the early-renewal note. */
export function SubscriptionPayBox({ plan, subscription, isBusy, onPay }: SubscriptionPayBoxProps) {
  const renewal = renewalStart(subscription);
  // With a plan and a renewal date the title starts "Renew early · Pay"; without the date it
  // starts "Pay".
  const title = !plan
    ? 'Choose a plan'
    : `${renewal ? 'Renew early · ' : ''}Pay ${formatRupees(plan.pricePaise)}`;
  return (
    <View style={styles.box}>
      {plan && renewal ? (
        <Text style={styles.note} testID="plans.pay.note">
          {`Your ${plan.title} plan will start on ${formatIstDate(renewal)}, when your current plan ends. You won't lose any days.`}
        </Text>
      ) : null}
      <CustomButton
        title={title}
        variant="seller"
        size="large"
        onPress={onPay}
        isLoading={isBusy}
        disabled={!plan}
        testID="plans.pay"
      />
      <View style={styles.secure}>
        <Ionicons name="shield-checkmark" size={13} color={colors.textSecondary} />
        <Text style={styles.secureText}>
          Secure Razorpay payment · GST tax invoice after payment
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.lg },
  note: {
    marginBottom: spacing.sm,
    fontSize: 13,
    lineHeight: 18,
    color: colors.sellerPrimaryDark,
  },
  secure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  secureText: { marginLeft: 4, fontSize: 11, color: colors.textSecondary },
});
