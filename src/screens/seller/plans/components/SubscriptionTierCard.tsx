/*
 * Presents one plan as a selectable card with an optional pill, its price, its features and a
 * radio mark. The card does not remember its selection: a tap calls `onSelect`, and `isSelected`
 * comes back from the parent, which is what keeps a single card chosen. Border, radio mark and
 * footer text all follow that one flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubscriptionPlan } from '@/core/api';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { SubscriptionPlanFeatures } from './SubscriptionPlanFeatures';
import { SubscriptionPlanPrice } from './SubscriptionPlanPrice';

export interface SubscriptionTierCardProps {
  plan: SubscriptionPlan;
  isSelected: boolean;
  onSelect(): void;
  /**
   * Marks the plan the seller already has. It only adds a label; the card can still be selected.
   */
  isCurrentPlan?: boolean;
}

/** One plan on offer, chosen by a tap anywhere on the card. */
export function SubscriptionTierCard({
  plan,
  isSelected,
  onSelect,
  isCurrentPlan = false,
}: SubscriptionTierCardProps) {
  // Built from the plan type, so it is unique as long as each type is offered once.
  // `SubscriptionPlanPrice` builds its own ids on the same prefix.
  const testID = `plans.tier.${plan.planType}`;
  // The text prefers "popular", the colour prefers "best value".
  const pillText = plan.popular ? 'Most popular' : plan.bestValue ? 'Best value' : null;
  // A plan with both flags reads "Most popular" on the `sellerAccent` colour; a merely popular one
  // has the same text on `secondaryDark`. With neither flag a colour is still computed, but no
  // pill is drawn.
  const pillColor = plan.bestValue ? colors.sellerAccent : colors.secondaryDark;
  // The whole card is a single radio control to assistive technology, labelled with `plan.label`.
  // The selection is given both as selected and as checked, since a radio is normally announced by
  // its checked state.
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={plan.label}
      style={[styles.card, isSelected && styles.selected]}
      testID={testID}
    >
      {pillText ? (
        <View style={[styles.pill, { backgroundColor: pillColor }]} testID={`${testID}.pill`}>
          <Text style={styles.pillText}>{pillText}</Text>
        </View>
      ) : null}
      <View style={styles.header}>
        <View style={styles.flex}>
          <Text style={styles.title}>{plan.title}</Text>
          <Text style={styles.months}>{`${plan.months} months`}</Text>
        </View>
        {isCurrentPlan ? (
          <Text style={styles.current} testID={`${testID}.current`}>
            CURRENT PLAN
          </Text>
        ) : null}
      </View>
      <SubscriptionPlanPrice plan={plan} />
      <SubscriptionPlanFeatures features={plan.features} />
      <View style={styles.foot}>
        <View style={[styles.radio, isSelected && styles.radioOn]}>
          {isSelected ? <View style={styles.radioDot} /> : null}
        </View>
        <Text style={[styles.footText, isSelected && styles.footTextOn]} testID={`${testID}.state`}>
          {isSelected ? 'Plan selected' : 'Choose this plan'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The pill is positioned absolutely, 10 above the card's top edge, so it overlaps the border
 * without moving the content. The radio is 18 wide with a border of 2, which leaves 14 inside; the
 * dot of 8 therefore has 3 free on each side. `selected`, `radioOn` and `footTextOn` hold only the
 * differing colours and must come after their base style to win.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.sellerPrimary, backgroundColor: colors.sellerPrimaryLight },
  pill: {
    position: 'absolute',
    top: -10,
    right: spacing.md,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: borderRadius.full,
  },
  pillText: { fontSize: 11, fontWeight: '800', color: colors.white },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800', color: colors.textPrimary },
  months: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  current: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
    backgroundColor: colors.successLight,
    fontSize: 10,
    fontWeight: '800',
    color: colors.successDark,
  },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.sellerPrimary },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.sellerPrimary },
  footText: { marginLeft: 8, fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  footTextOn: { color: colors.sellerPrimaryDark },
});
