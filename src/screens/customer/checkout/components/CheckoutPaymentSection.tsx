/*
 * Lays out the two ways to pay the shop: a large button that asks the parent to open a UPI app,
 * and below it the QR code with the UPI id. The section does not open anything itself; it reports
 * the press and shows whatever error the parent hands back. The payment data is passed on to the
 * QR box unchanged. Because both ways are always rendered, a failed app opening still leaves the
 * customer the second one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderPayment } from '@/core/api';
import {
  borderRadius,
  brandGradient,
  brandGradientEnd,
  brandGradientStart,
  colors,
  spacing,
} from '@/ui/theme';

import { CheckoutQrBox } from './CheckoutQrBox';
import { CheckoutStepHeader } from './CheckoutStepHeader';
import { checkoutStyles } from './checkoutStyles';

/**
 * Plain labels that cannot be pressed; the single button above serves whichever app the customer
 * has. Each text is also its React key, so the entries must stay distinct.
 */
const APP_LABELS = ['Google Pay', 'PhonePe', 'Paytm', 'BHIM'] as const;

export type CheckoutPaymentSectionProps = {
  /**
   * Read only for the QR data and the UPI id; the link for the app is the business of
   * onOpenUpiApp.
   */
  payment: OrderPayment;
  /**
   * Returns no result, so a failed opening has to come back through upiError.
   */
  onOpenUpiApp: () => void;
  /**
   * Null or empty hides the alert; otherwise it appears directly under the button it concerns.
   */
  upiError: string | null;
};

/** Step 1: pay the shop in a UPI app, or by its QR code. */
export function CheckoutPaymentSection({
  payment,
  onOpenUpiApp,
  upiError,
}: CheckoutPaymentSectionProps) {
  return (
    <View style={checkoutStyles.card} testID="checkout.payment">
      <CheckoutStepHeader step={1} title="Pay the shop directly" />
      <Pressable
        onPress={onOpenUpiApp}
        accessibilityRole="button"
        style={styles.oneTap}
        testID="checkout.upi.open"
      >
        <LinearGradient
          colors={[...brandGradient]}
          start={brandGradientStart}
          end={brandGradientEnd}
          style={styles.bolt}
        >
          <Ionicons name="flash" size={20} color={colors.white} />
        </LinearGradient>
        <View style={styles.oneTapTexts}>
          <Text style={styles.oneTapTitle}>1-Tap Pay via UPI App</Text>
          <Text style={styles.oneTapLine}>Opens your UPI app with the amount filled in</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </Pressable>
      {upiError ? (
        <View accessibilityRole="alert" style={checkoutStyles.alertRow} testID="checkout.upi.error">
          <Ionicons name="alert-circle" size={16} color={colors.dangerDark} />
          <Text style={checkoutStyles.alertText}>{upiError}</Text>
        </View>
      ) : null}
      <View style={styles.apps}>
        {APP_LABELS.map((label) => (
          <Text key={label} style={styles.app}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.dividerText}>OR SCAN SHOP&apos;S UPI QR</Text>
        <View style={styles.rule} />
      </View>
      <CheckoutQrBox qrData={payment.qrData} upiId={payment.upiId} />
    </View>
  );
}

/**
 * In the divider both rules have flex 1, so they share the width the text leaves and keep it
 * centred. The app labels wrap onto further lines on a narrow screen.
 */
const styles = StyleSheet.create({
  oneTap: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    backgroundColor: colors.primaryLight,
  },
  bolt: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oneTapTexts: { flex: 1 },
  oneTapTitle: { fontSize: 14, fontWeight: '800', color: colors.textPrimary },
  oneTapLine: { fontSize: 12, color: colors.textSecondary, marginTop: 2 },
  apps: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  app: {
    fontSize: 11,
    fontWeight: '700',
    color: colors.textSecondary,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: borderRadius.full,
    backgroundColor: colors.surfaceAlt,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginVertical: spacing.lg,
  },
  rule: { flex: 1, height: 1, backgroundColor: colors.border },
  dividerText: { fontSize: 11, fontWeight: '800', color: colors.textMuted },
});
