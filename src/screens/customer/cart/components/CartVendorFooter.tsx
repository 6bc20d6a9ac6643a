/*
 * Renders the foot of one shop's cart group from the result of that shop's check. Any entry in
 * check.changes takes over the whole footer: the customer sees a notice and an accept button, and
 * no way to pay until onAccept has dealt with the changes. Otherwise the footer shows the pay
 * button, with a problem line above it when there is text for one. It holds no state, so each tap
 * only calls back to the owner and the next look comes from new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { formatPaise } from '@/core/util/money';
import type { ShopCheck } from '@/screens/customer/cart/shopCheckFrom';
import { CustomButton } from '@/ui/CustomButton';
import { GradientButton } from '@/ui/GradientButton';
import { borderRadius, colors, spacing } from '@/ui/theme';

export type CartVendorFooterProps = {
  shopId: string;
  payablePaise: number;
  check: ShopCheck | null;
  error: string | null;
  isChecking: boolean;
  onPay: () => void;
  onAccept: () => void;
};

/** The shop's change notice, or its problem text and pay button. */
export function CartVendorFooter({
  shopId,
  payablePaise,
  check,
  error,
  isChecking,
  onPay,
  onAccept,
}: CartVendorFooterProps) {
  const id = `cart.shop.${shopId}`;
  // A check can exist with empty changes, for example when only the shop is closed, so the keys
  // are counted instead of testing check alone.
  if (check && Object.keys(check.changes).length > 0) {
    return (
      <View style={styles.footer}>
        <View style={styles.notice} testID={`${id}.changed`}>
          <Ionicons name="alert-circle" size={16} color={colors.warningDark} />
          <Text style={styles.noticeText}>
            The shop changed a price or stock since you added these items. Review before paying.
          </Text>
        </View>
        <CustomButton
          title="Update cart & continue"
          onPress={onAccept}
          style={styles.accept}
          textStyle={styles.acceptText}
          testID={`${id}.accept`}
        />
      </View>
    );
  }
  // The shop's own problem text wins over a failed request's message. The button title looks at
  // error alone, so with both set the text names the shop's problem while the button reads "Try
  // again"; either title calls onPay.
  const problem = check?.shopProblem ?? error;
  return (
    <View style={styles.footer}>
      {problem ? (
        <View accessibilityRole="alert" style={styles.problem} testID={`${id}.problem`}>
          <Ionicons name="alert-circle" size={16} color={colors.dangerDark} />
          <Text style={styles.problemText}>{problem}</Text>
        </View>
      ) : null}
      <GradientButton
        title={error ? 'Try again' : `Pay ${formatPaise(payablePaise)} by UPI`}
        onPress={onPay}
        isLoading={isChecking}
        testID={`${id}.pay`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.sm, paddingTop: spacing.md },
  notice: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.warningLight,
  },
  noticeText: { flex: 1, fontSize: 12, fontWeight: '600', color: colors.warningDark },
  accept: { backgroundColor: colors.brandBlack },
  acceptText: { color: colors.white },
  problem: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.dangerLight,
  },
  problemText: { flex: 1, fontSize: 12, fontWeight: '600', color: colors.dangerDark },
});
