/*
 * Draws the top card of the tracking page: status wording, a call button, the masked UTR and up to
 * two actions. It holds no state and makes no decision about what is allowed; the parent expresses
 * that by passing or omitting a callback. The wording comes from statusCardTexts, so the rules for
 * reasons and fallbacks stay outside the layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/core/api';
import { safeDialPhone } from '@/core/util/safeOpeners';
import { maskUtr } from '@/screens/customer/orders/maskUtr';
import { statusCardTexts } from '@/screens/customer/tracking/statusCardTexts';
import { GradientButton } from '@/ui/GradientButton';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

export type OrderTrackingStatusCardProps = {
  order: Order;
  /** "Pay now" shows only with it. */
  onPayNow?: () => void;
  /** The cancel control shows only with it. */
  onCancelOrder?: () => void;
  /**
   * Matters together with onCancelOrder: it disables the control, tells assistive technology so,
   * and changes its text to "Cancelling...".
   */
  isCancelling: boolean;
};

/** Where the order stands, with what the customer can still do. */
export function OrderTrackingStatusCard({
  order,
  onPayNow,
  onCancelOrder,
  isCancelling,
}: OrderTrackingStatusCardProps) {
  // An empty subtitle leaves its Text out altogether, so no blank line or extra gap appears. A
  // cancelled order with the cancellation reason "Cancelled by customer" shows that reason here in
  // place of the standard sentence, unless a rejection reason is present, which wins.
  const { title, subtitle } = statusCardTexts(order);
  // An order without a shop, or a shop without a phone, yields a falsy value here and the call
  // button is not drawn.
  const phone = order.shop?.phone;
  // Used for the spoken label of the icon-only call button, which falls back to "Call shop" when
  // the name is missing.
  const shopName = order.shop?.shopName;
  return (
    <View style={styles.card} testID="tracking.status">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title} testID="tracking.status.title">
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} testID="tracking.status.subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
        {phone ? (
          <Pressable
            onPress={() => void safeDialPhone(phone)}
            accessibilityRole="button"
            accessibilityLabel={shopName ? `Call ${shopName}` : 'Call shop'}
            style={styles.call}
            testID="tracking.status.call"
          >
            <Ionicons name="call" size={18} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {order.utrNumber ? (
        <View style={styles.utr} testID="tracking.status.utr">
          <Ionicons name="shield-checkmark-outline" size={12} color={colors.successDark} />
          <Text style={styles.utrText}>UTR {maskUtr(order.utrNumber)}</Text>
        </View>
      ) : null}
      {onPayNow ? (
        <GradientButton title="Pay now" onPress={onPayNow} testID="tracking.status.pay" />
      ) : null}
      {onCancelOrder ? (
        <Pressable
          onPress={onCancelOrder}
          disabled={isCancelling}
          accessibilityRole="button"
          accessibilityState={{ disabled: isCancelling }}
          style={styles.cancel}
          testID="tracking.status.cancel"
        >
          <Ionicons name="close-circle-outline" size={16} color={colors.danger} />
          <Text style={styles.cancelText}>{isCancelling ? 'Cancelling...' : 'Cancel order'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The texts column has flex 1, so it takes the free width and wraps long reasons while the
 * 40-point call button keeps its size at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    ...shadows.sm,
  },
  top: { flexDirection: 'row', gap: spacing.md },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 17, fontWeight: '800', color: colors.textPrimary },
  subtitle: { fontSize: 13, color: colors.textSecondary },
  call: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  utr: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  utrText: { fontSize: 12, fontWeight: '700', color: colors.successDark },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: spacing.sm,
  },
  cancelText: { fontSize: 13, fontWeight: '700', color: colors.danger },
});
