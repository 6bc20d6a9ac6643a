/*
 * Shows a centred card with an icon, a title, a message and a single button, all worded by the
 * caller. It decides nothing about the order: the body uses it both for ended orders and for those
 * that need no payment, and the callback sets where the button leads.
 */
import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { checkoutStyles } from './checkoutStyles';

export type CheckoutEndedCardProps = {
  /** A timer-off icon when not given. */
  icon?: ReactNode;
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
};

/** A closing card with one action: the order can no longer be paid, or needs no payment. */
export function CheckoutEndedCard({
  icon,
  title,
  message,
  actionLabel,
  onAction,
}: CheckoutEndedCardProps) {
  // The alert role marks the card as important for screen readers, as it takes the place of the
  // payment form. An icon of null gets the default too, because ?? treats it like undefined.
  return (
    <View
      accessibilityRole="alert"
      style={[checkoutStyles.card, styles.card]}
      testID="checkout.ended"
    >
      <View style={styles.icon}>
        {icon ?? (
          <CommunityIcon
            name="timer-off-outline"
            size={28}
            color={colors.primary}
            testID="checkout.ended.icon"
          />
        )}
      </View>
      <Text style={styles.title} testID="checkout.ended.title">
        {title}
      </Text>
      <Text style={styles.message} testID="checkout.ended.message">
        {message}
      </Text>
      <CustomButton
        title={actionLabel}
        onPress={onAction}
        variant="outline"
        testID="checkout.ended.action"
      />
    </View>
  );
}

/**
 * This card style comes after the shared one in the array, so its alignment and gap win where both
 * set them. The 28-point icon sits in a 56-point circle, leaving 14 points on each side.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing.sm },
  icon: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: '800', color: colors.textPrimary, textAlign: 'center' },
  message: {
    fontSize: 13,
    color: colors.textSecondary,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
});
