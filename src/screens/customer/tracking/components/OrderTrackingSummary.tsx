/*
 * Lists the ordered lines, the bill and the destination in two cards. Everything is derived from
 * the order on each render, with no state and no requests. Bill figures are taken from the order
 * as they stand and formatted, not added up from the lines, so the two parts are independent. One
 * delivery-or-pickup answer steers the fee label, the icon and the address text together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Order, OrderLine } from '@/core/api';
import { formatPaise } from '@/core/util/money';
import { isDelivery, lineTotalPaise } from '@/core/util/orderFallbacks';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/**
 * Items may hold bare strings as well as full lines. Being a type predicate, this lets filter
 * return OrderLine[], so the rows can read id, title and quantity without casts.
 */
const isLine = (item: OrderLine | string): item is OrderLine => typeof item !== 'string';

/** What was ordered, the bill and where it goes. */
export function OrderTrackingSummary({ order }: { order: Order }) {
  // Computed once so the fee label, the icon, the address heading and the address itself cannot
  // disagree.
  const delivery = isDelivery(order);
  // Number.isFinite does not convert its argument, so undefined, null and NaN all give an empty
  // string. A count of 3 gives " (3)" and 0 still gives " (0)", which a plain truthiness test
  // would drop. The leading space belongs to the string, so the heading has no trailing space
  // without a count.
  const count = Number.isFinite(order.itemCount) ? ` (${order.itemCount})` : '';
  // Missing items become an empty list and string entries are dropped. The heading uses
  // order.itemCount rather than this length, so it keeps its number even when no row can be drawn.
  const lines = (order.items ?? []).filter(isLine);
  // Dropping empty parts before joining avoids stray commas: a shop named "Corner Store" with no
  // address and the city "Pune" reads "Corner Store, Pune". Without a shop the text is empty.
  const pickupPlace = order.shop
    ? [order.shop.shopName, order.shop.address, order.shop.city].filter(Boolean).join(', ')
    : '';
  // Line ids serve as React keys and as part of the test ids, so they need to be unique within an
  // order. A fee above 0 is printed as money; a fee of 0 reads "FREE", for pickup as well as
  // delivery.
  return (
    <View style={styles.stack}>
      <View style={styles.card} testID="tracking.items">
        <Text style={styles.heading} testID="tracking.items.heading">
          Items ordered{count}
        </Text>
        {lines.map((line) => (
          <View key={line.id} style={styles.line} testID={`tracking.items.${line.id}`}>
            <Text style={styles.quantity}>{line.quantity}×</Text>
            <Text style={styles.title} numberOfLines={2}>
              {line.title ?? ''}
            </Text>
            <Text style={styles.amount} testID={`tracking.items.${line.id}.total`}>
              {formatPaise(lineTotalPaise(line))}
            </Text>
          </View>
        ))}
        <View style={styles.bill}>
          <View style={styles.row}>
            <Text style={styles.label}>Item total</Text>
            <Text style={styles.value} testID="tracking.bill.subtotal">
              {formatPaise(order.subtotalPaise)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label} testID="tracking.bill.fee.label">
              {delivery ? 'Delivery fee' : 'Pickup'}
            </Text>
            <Text style={[styles.value, styles.success]} testID="tracking.bill.fee">
              {order.deliveryFeePaise > 0 ? formatPaise(order.deliveryFeePaise) : 'FREE'}
            </Text>
          </View>
          <View style={[styles.row, styles.totalRow]}>
            <Text style={styles.totalLabel}>Paid to shop by UPI</Text>
            <Text style={styles.totalLabel} testID="tracking.bill.total">
              {formatPaise(order.totalPaise)}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.card, styles.address]} testID="tracking.address">
        <Ionicons
          name={delivery ? 'location-outline' : 'storefront-outline'}
          size={20}
          color={colors.primary}
        />
        <View style={styles.addressTexts}>
          <Text style={styles.addressLabel}>{delivery ? 'Delivery address' : 'Pick up from'}</Text>
          <Text style={styles.addressText} testID="tracking.address.text">
            {delivery ? (order.deliveryAddress ?? '') : pickupPlace}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * In the fee row, success follows value in the style array, so its green replaces the value's text
 * colour while size and weight remain.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.lg },
  card: {
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    ...shadows.sm,
  },
  heading: { fontSize: 15, fontWeight: '800', color: colors.textPrimary, marginBottom: spacing.sm },
  line: { flexDirection: 'row', gap: spacing.sm, paddingVertical: 6 },
  quantity: { fontSize: 13, fontWeight: '800', color: colors.textSecondary },
  title: { flex: 1, fontSize: 13, color: colors.textPrimary },
  amount: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  bill: {
    gap: 6,
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 13, color: colors.textSecondary },
  value: { fontSize: 13, fontWeight: '600', color: colors.textPrimary },
  success: { color: colors.successDark },
  totalRow: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing.sm,
    marginTop: 4,
  },
  totalLabel: { fontSize: 14, fontWeight: '800', color: colors.textPrimary },
  address: { flexDirection: 'row', gap: spacing.md },
  addressTexts: { flex: 1 },
  addressLabel: { fontSize: 12, fontWeight: '800', color: colors.textMuted },
  addressText: { fontSize: 13, color: colors.textPrimary, marginTop: 2 },
});
