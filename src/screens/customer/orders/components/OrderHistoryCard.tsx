/*
 * Draws one order as a pressable card, deriving everything it shows from the order prop during
 * render and keeping no state of its own. The order's status and allowed actions pass through
 * canPayNow, and the answer picks what stands in the lower right corner: a pay button or a plain
 * "Track" hint. Presses go back to the parent through the two callbacks, so the card itself never
 * navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/core/api';
import { formatPaise } from '@/core/util/money';
import { isDelivery, itemCountText, orderNumberOf } from '@/core/util/orderFallbacks';
import { canPayNow } from '@/screens/customer/orders/canPayNow';
import { formatOrderTime } from '@/screens/customer/orders/formatOrderTime';
import { maskUtr } from '@/screens/customer/orders/maskUtr';
import { OrderStatusBadge } from '@/screens/customer/orders/OrderStatusBadge';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

export type OrderHistoryCardProps = {
  order: Order;
  onPress: () => void;
  /**
   * Offered only while canPayNow holds for the order. Like onPress it receives no argument, so the
   * parent has to bind the order into each card's callbacks.
   */
  onPayNow: () => void;
};

/** One order of the history; the card opens tracking, "Pay now" the checkout. */
export function OrderHistoryCard({ order, onPress, onPayNow }: OrderHistoryCardProps) {
  // Children append to this prefix, so with order id 7 the badge is `orders.row.7.badge` and rows
  // stay apart in a list.
  const id = `orders.row.${order.id}`;
  // A falsy text leaves the line as the method alone, without a dangling "·" in front of it.
  const items = itemCountText(order.itemCount);
  const method = isDelivery(order) ? 'Home delivery' : 'Pickup';
  // Both the status and the action must agree: PAYMENT_PENDING with ['SUBMIT_UTR'] gives the
  // button, while PAYMENT_PENDING with an empty or missing list gives "Track".
  const payable = canPayNow(order.orderStatus, order.allowedActions);
  // An order without a shop still renders an empty text here; its flex: 1 keeps filling the row,
  // so the badge stays at the right edge.
  const shopName = order.shop?.shopName;
  // Empty for a missing or unreadable time. The ternary below turns that into null; with && the
  // empty string itself would land in a View, and React Native accepts strings only inside Text.
  const placedAt = formatOrderTime(order.createdAt);
  // The pay button is a Pressable nested in the card's Pressable: the inner one takes its own
  // press, so paying does not open tracking as well. "Track" is a plain View, so a press on it
  // counts as a press on the card.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={id}>
      <View style={styles.top}>
        <Ionicons name="storefront-outline" size={16} color={colors.primary} />
        <Text style={styles.shop} numberOfLines={1} testID={`${id}.shop`}>
          {shopName ?? ''}
        </Text>
        <OrderStatusBadge status={order.orderStatus} testID={`${id}.badge`} />
      </View>
      <Text style={styles.items} testID={`${id}.items`}>
        {items ? `${items} · ${method}` : method}
      </Text>
      {order.utrNumber ? (
        <View style={styles.utr} testID={`${id}.utr`}>
          <Ionicons name="shield-checkmark-outline" size={12} color={colors.successDark} />
          <Text style={styles.utrText}>UTR {maskUtr(order.utrNumber)}</Text>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <View>
          {placedAt ? (
            <Text style={styles.date} testID={`${id}.date`}>
              {placedAt}
            </Text>
          ) : null}
          <Text style={styles.number} testID={`${id}.number`}>
            #{orderNumberOf(order)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.total} testID={`${id}.total`}>
            {formatPaise(order.totalPaise)}
          </Text>
          {payable ? (
            <Pressable
              onPress={onPayNow}
              accessibilityRole="button"
              style={styles.pay}
              testID={`${id}.pay`}
            >
              <Text style={styles.payText}>Pay now</Text>
            </Pressable>
          ) : (
            <View style={styles.track} testID={`${id}.track`}>
              <Text style={styles.trackText}>Track</Text>
              <Ionicons name="arrow-forward" size={12} color={colors.primary} />
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In `utr`, alignSelf keeps the pill as wide as its content; the card's column would otherwise
 * stretch it across the full width.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    ...shadows.sm,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  shop: { flex: 1, fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  items: { fontSize: 13, color: colors.textSecondary },
  utr: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
    backgroundColor: colors.successLight,
  },
  utrText: { fontSize: 11, fontWeight: '700', color: colors.successDark },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  date: { fontSize: 12, color: colors.textSecondary },
  number: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  right: { alignItems: 'flex-end', gap: 4 },
  total: { fontSize: 16, fontWeight: '800', color: colors.textPrimary },
  pay: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary,
  },
  payText: { fontSize: 12, fontWeight: '800', color: colors.white },
  track: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  trackText: { fontSize: 12, fontWeight: '700', color: colors.primary },
});
