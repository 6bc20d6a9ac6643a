/*
 * Turns the order's status and allowed actions into at most two buttons. The choice is made by
 * planActionBar; this component only maps the resulting plan to a label, a colour, an icon and the
 * matching callback. When the plan holds no button the bar renders nothing, so no empty strip is
 * left at the foot. A running submission disables both buttons and swaps the main one's content
 * for a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { actionBarShows, planActionBar } from '@/screens/seller/orderDetail/orderDetailRules';
import { colors } from '@/ui/theme';

type Props = {
  /**
   * Passed on to the plan, where it matters for the wording: an advance to OUT_FOR_DELIVERY
   * depends on PICKUP.
   */
  orderStatus: string;
  fulfilmentType: string | null | undefined;
  /** As served: entries the app does not know offer nothing. */
  allowedActions: readonly string[];
  /**
   * Without it the plan offers no advance, even if ADVANCE is allowed.
   */
  nextStatus: string | null | undefined;
  /**
   * The text shown on the advance button. The plan works out a label too, but the bar draws this
   * one, so the caller must keep it in step with nextStatus.
   */
  nextActionLabel: string;
  isSubmitting: boolean;
  /**
   * Added to a fixed 10 of bottom padding: an inset of 24 gives 34, which keeps the buttons above
   * the system navigation area.
   */
  bottomInset: number;
  onConfirmPayment(): void;
  onAdvanceOrder(): void;
  onOpenRejectModal(): void;
  onOpenRefundModal(): void;
};

/** The foot bar: the one main action the order allows, with "Reject" before it. */
export function OrderStickyActionBar({
  orderStatus,
  fulfilmentType,
  allowedActions,
  nextStatus,
  nextActionLabel,
  isSubmitting,
  bottomInset,
  onConfirmPayment,
  onAdvanceOrder,
  onOpenRejectModal,
  onOpenRefundModal,
}: Props) {
  // Computed on each render from the props, so the bar follows the order as soon as new props
  // arrive.
  const plan = planActionBar(orderStatus, allowedActions, nextStatus, fulfilmentType);
  if (!actionBarShows(plan)) return null;

  // Stays null for the kind NONE; the bar can still be drawn then, with "Reject" alone.
  let main: { label: string; green: boolean; onPress(): void } | null = null;
  if (plan.main.kind === 'CONFIRM') {
    main = { label: 'Accept Payment', green: true, onPress: onConfirmPayment };
  } else if (plan.main.kind === 'ADVANCE') {
    // A finishing step is green with a check mark, such as OUT_FOR_DELIVERY to DELIVERED; earlier
    // steps use the seller colour and an arrow.
    main = { label: nextActionLabel, green: plan.main.finishing, onPress: onAdvanceOrder };
  } else if (plan.main.kind === 'REFUND') {
    // Opens the refund dialog instead of acting at once, as "Reject" does with its own dialog.
    main = { label: 'Mark Refunded', green: false, onPress: onOpenRefundModal };
  }

  return (
    <View style={[styles.bar, { paddingBottom: bottomInset + 10 }]} testID="seller_order.bar">
      {plan.canReject ? (
        <Pressable
          onPress={onOpenRejectModal}
          disabled={isSubmitting}
          accessibilityRole="button"
          accessibilityState={{ disabled: isSubmitting }}
          style={[styles.reject, isSubmitting ? styles.dim : null]}
          testID="seller_order.bar.reject"
        >
          <Ionicons name="close" size={18} color={colors.danger} />
          <Text style={styles.rejectText}>Reject</Text>
        </Pressable>
      ) : null}
      {main ? (
        <Pressable
          onPress={main.onPress}
          disabled={isSubmitting}
          accessibilityRole="button"
          aria-disabled={isSubmitting}
          aria-busy={isSubmitting}
          style={[
            styles.main,
            { backgroundColor: main.green ? colors.success : colors.sellerPrimary },
            isSubmitting ? styles.dim : null,
          ]}
          testID="seller_order.bar.main"
        >
          {isSubmitting ? (
            <ActivityIndicator
              size="small"
              color={colors.white}
              testID="seller_order.bar.spinner"
            />
          ) : (
            <>
              <Text style={styles.mainText} testID="seller_order.bar.main.label">
                {main.label}
              </Text>
              <Ionicons
                name={main.green ? 'checkmark' : 'arrow-forward'}
                size={18}
                color={colors.white}
                testID={`seller_order.bar.main.icon.${main.green ? 'check' : 'arrow'}`}
              />
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only the main button has flex: 1, so it takes the width "Reject" leaves over, or the full row
 * when it stands alone.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  reject: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.danger,
  },
  rejectText: { fontSize: 14, fontWeight: '800', color: colors.danger },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 13,
    borderRadius: 12,
  },
  mainText: { fontSize: 15, fontWeight: '800', color: colors.white },
  dim: { opacity: 0.5 },
});
