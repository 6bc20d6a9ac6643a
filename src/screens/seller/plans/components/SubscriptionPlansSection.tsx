/*
 * Puts together the plans part of the screen. `PlansBlock` shows exactly one state, testing
 * loading, error, missing shop and empty plans before it draws the ready view. There, a tap on a
 * tier card goes to `overview.selectPlan`, and the resulting `selectedPlan` comes back to mark the
 * card and feed the pay box. The section adds the invoices heading below, whatever state the block
 * is in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/ui/EmptyState';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';

import type { SubscriptionOverview } from '../useSubscriptionOverview';

import { CurrentPlanCard } from './CurrentPlanCard';
import { SubscriptionPayBox } from './SubscriptionPayBox';
import { SubscriptionTierCard } from './SubscriptionTierCard';

export interface SubscriptionPlansSectionProps {
  /**
   * Only the fields used here are picked, so a test or another caller need not build a full
   * overview.
   */
  overview: Pick<
    SubscriptionOverview,
    | 'plans'
    | 'mySubscription'
    | 'hasShop'
    | 'selectedPlan'
    | 'selectPlan'
    | 'isLoading'
    | 'error'
    | 'retry'
  >;
  isPaying: boolean;
  onPay(): void;
  /**
   * Drawn under the invoices heading, and only when the seller has a shop.
   */
  invoicesNotice?: ReactNode;
}

function PlansBlock({ overview, isPaying, onPay }: SubscriptionPlansSectionProps) {
  const { plans, mySubscription, selectedPlan } = overview;
  // Comes first, so an error or an empty plan list left in `overview` is not shown during loading.
  if (overview.isLoading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.sellerPrimary}
        style={styles.spinner}
        testID="plans.loading"
      />
    );
  }
  // Must precede the shop and plan checks; otherwise a failed load could be presented as "Register
  // your shop first" or "No plans available".
  if (overview.error) {
    return (
      <ErrorState
        title="Couldn't load plans"
        message={overview.error}
        variant="seller"
        onRetry={() => void overview.retry()}
        testID="plans.error"
      />
    );
  }
  // A retry would not help here, so this state explains the next step and has no button.
  if (!overview.hasShop) {
    return (
      <EmptyState
        icon={<Ionicons name="storefront" size={28} color={colors.sellerPrimary} />}
        title="Register your shop first"
        description="Plans are for shops. Finish your shop details, then come back to choose a plan."
        testID="plans.no_shop"
      />
    );
  }
  if (plans.length === 0) {
    return (
      <ErrorState
        title="No plans available"
        message="Plans are not available right now."
        variant="seller"
        onRetry={() => void overview.retry()}
        testID="plans.empty"
      />
    );
  }
  // Null when no plan is running, and then no card is marked as current. Selection is compared
  // separately, so a card can be current, selected, both or neither.
  const currentType = mySubscription?.current?.planType ?? null;
  return (
    <View testID="plans.ready">
      {mySubscription ? <CurrentPlanCard subscription={mySubscription} /> : null}
      <Text style={styles.heading}>Choose a plan</Text>
      <Text style={styles.subheading}>0% commission · customers pay you directly by UPI</Text>
      {plans.map((plan) => (
        <SubscriptionTierCard
          key={plan.planType}
          plan={plan}
          isSelected={plan.planType === selectedPlan?.planType}
          isCurrentPlan={currentType !== null && plan.planType === currentType}
          onSelect={() => overview.selectPlan(plan.planType)}
        />
      ))}
      <SubscriptionPayBox
        plan={selectedPlan}
        subscription={mySubscription}
        isBusy={isPaying}
        onPay={onPay}
      />
    </View>
  );
}

/** The plans block in its loading, error, no-shop, no-plans and ready states. */
export function SubscriptionPlansSection(props: SubscriptionPlansSectionProps) {
  // The heading depends on `hasShop` alone, so it can also stand below a spinner or an error.
  return (
    <View style={styles.section}>
      <PlansBlock {...props} />
      {props.overview.hasShop ? (
        <View style={styles.invoicesHead}>
          <Text style={styles.heading} testID="plans.invoices.title">
            GST invoices
          </Text>
          {props.invoicesNotice}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: spacing.sm },
  spinner: { marginVertical: spacing.xl },
  heading: { fontSize: 17, fontWeight: '800', color: colors.textPrimary },
  subheading: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  invoicesHead: { marginTop: spacing.xl, gap: spacing.sm },
});
