/*
 * Confirms a submitted UTR in a bottom sheet and offers the next step. The parent controls
 * visibility, and the buttons do no more than call back, so the parent has to hide the sheet or
 * navigate away. Tracking the order is always offered and doubles as the back action, while the
 * button for the next shop depends on its handler being passed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { maskUtr } from '@/screens/customer/orders/maskUtr';
import { BottomSheet } from '@/ui/BottomSheet';
import { CustomButton } from '@/ui/CustomButton';
import { GradientButton } from '@/ui/GradientButton';
import { borderRadius, colors, spacing } from '@/ui/theme';

export type CheckoutSuccessSheetProps = {
  visible: boolean;
  shopName: string;
  /**
   * Pass the full value: it goes through maskUtr before it is shown.
   */
  utr: string;
  /**
   * Serves both the Track Order button and the sheet's back action, so it must work as the way out
   * from either.
   */
  onTrack: () => void;
  /** Shown only when given: back to the cart for the next shop. */
  onPayNextShop?: () => void;
};

/** The sheet shown once the shop has the UTR; the Android back key tracks the order. */
export function CheckoutSuccessSheet({
  visible,
  shopName,
  utr,
  onTrack,
  onPayNextShop,
}: CheckoutSuccessSheetProps) {
  // The explicit {' '} is needed because JSX drops a line break together with its indentation;
  // without it "UTR" would run into the number.
  return (
    <BottomSheet
      visible={visible}
      onBack={onTrack}
      sheetStyle={styles.sheet}
      accessibilityLabel="UTR submitted!"
      testID="checkout.success"
    >
      <View style={styles.badge}>
        <Ionicons name="checkmark" size={32} color={colors.white} />
      </View>
      <Text style={styles.title}>UTR submitted!</Text>
      <Text style={styles.text} testID="checkout.success.text">
        <Text style={styles.bold}>{shopName}</Text> will verify UTR{' '}
        <Text style={styles.bold}>{maskUtr(utr)}</Text> and accept your order. We&apos;ll notify
        you.
      </Text>
      <View style={styles.pill}>
        <Ionicons name="hourglass-outline" size={12} color={colors.warningDark} />
        <Text style={styles.pillText}>Verification pending</Text>
      </View>
      <GradientButton
        title="Track Order"
        onPress={onTrack}
        style={styles.button}
        testID="checkout.success.track"
      />
      {onPayNextShop ? (
        <CustomButton
          title="Pay next shop in cart"
          variant="secondary"
          onPress={onPayNextShop}
          style={styles.button}
          testID="checkout.success.next"
        />
      ) : null}
    </BottomSheet>
  );
}

/**
 * The sheet centres its children at their own width, which suits the badge and the pill; the
 * buttons override this with stretch to fill the sheet.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: spacing.md, padding: spacing.xl },
  badge: {
    width: 64,
    height: 64,
    borderRadius: borderRadius.full,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '800', color: colors.textPrimary },
  text: { fontSize: 14, color: colors.textSecondary, textAlign: 'center' },
  bold: { fontWeight: '800', color: colors.textPrimary },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
    borderRadius: borderRadius.full,
    backgroundColor: colors.warningLight,
  },
  pillText: { fontSize: 12, fontWeight: '700', color: colors.warningDark },
  button: { alignSelf: 'stretch' },
});
