/*
 * Shows a placed order's fulfilment as a read-only row, with the delivery address or the shop's
 * address under the title when there is one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/core/api';
import { colors, spacing } from '@/ui/theme';

import { checkoutStyles } from './checkoutStyles';

/** How a placed order reaches the customer. */
export function CheckoutMethodSummary({ order }: { order: Order }) {
  // Any kind but delivery, and none, is a pickup.
  const delivery = order.fulfilmentType === 'DELIVERY';
  // The pickup line joins just the parts that exist: "12 Main St" and "Pune" give "12 Main St,
  // Pune", a missing city leaves "12 Main St" without a comma, and no shop gives an empty string.
  // An empty line is not rendered at all, so the title stands alone.
  const line = delivery
    ? (order.deliveryAddress ?? '')
    : [order.shop?.address, order.shop?.city].filter(Boolean).join(', ');
  return (
    <View style={[checkoutStyles.card, styles.row]} testID="checkout.summary">
      <Ionicons
        name={delivery ? 'bicycle' : 'storefront-outline'}
        size={22}
        color={colors.primary}
      />
      <View style={styles.texts}>
        <Text style={styles.title} testID="checkout.summary.title">
          {delivery ? 'Home delivery · FREE' : 'Pickup from shop'}
        </Text>
        {line !== '' ? (
          <Text style={styles.line} numberOfLines={1} testID="checkout.summary.line">
            {line}
          </Text>
        ) : null}
      </View>
      <Ionicons name="checkmark-circle" size={20} color={colors.success} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  line: { fontSize: 12, color: colors.textSecondary, marginTop: 2 },
});
