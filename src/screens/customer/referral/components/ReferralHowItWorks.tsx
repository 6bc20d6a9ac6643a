/*
 * Shows a fixed, numbered explanation of how a referral leads to cashback, drawn from one constant
 * list without props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/**
 * The order here is the order on screen, and the numbers follow from it. The ₹49 is plain text,
 * written separately from the amounts in the ledger badges, so a change of reward has to be made
 * in both places.
 */
const STEPS = [
  {
    title: 'Share Code with Shopkeeper',
    text: 'Send your referral code to your neighborhood grocery, dairy, or spice store.',
    color: colors.primary,
  },
  {
    title: 'Shop Subscribes & Verifies KYC',
    text: 'The merchant registers on Kirvasto and activates their 0% commission store.',
    color: colors.primary,
  },
  {
    title: 'Get ₹49 Direct Cashback',
    text: '₹49 is credited straight into your linked bank account with UTR reference.',
    color: colors.success,
  },
] as const;

/** The three steps of the referral programme. */
export function ReferralHowItWorks() {
  // The circle shows `index + 1`, so the first step reads 1. Titles serve as React keys and must
  // therefore differ from one another.
  return (
    <View style={styles.card} testID="referral.how">
      <Text style={styles.heading}>How It Works</Text>
      {STEPS.map((step, index) => (
        <View key={step.title} style={styles.step}>
          <View style={[styles.number, { backgroundColor: step.color }]}>
            <Text style={styles.numberText}>{index + 1}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{step.title}</Text>
            <Text style={styles.text}>{step.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 13, half of the 26 by 26 box, makes the number's background a circle. `flex: 1` on
 * the text column lets long text wrap beside it.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    gap: spacing.md,
    ...shadows.sm,
  },
  heading: { fontSize: 16, fontWeight: '800', color: colors.textPrimary },
  step: { flexDirection: 'row', gap: spacing.md },
  number: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 13, fontWeight: '800', color: colors.white },
  body: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  text: { fontSize: 12, lineHeight: 17, color: colors.textSecondary },
});
