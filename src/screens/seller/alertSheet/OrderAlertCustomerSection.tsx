/*
 * Shows the customer block and the ordered lines of one order in two stacked sections. The phone
 * number decides whether the phone text and the Call button appear, and the Call button passes the
 * number on to the dial helper. The items section lists the order's lines when there are some and
 * otherwise falls back to a sentence built from the order's item count.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/core/api';
import { safeDialPhone } from '@/core/util/safeOpeners';
import { colors } from '@/ui/theme';

import { plainRupees } from './OrderAlertAmountUtr';

/** Who ordered and what: name, phone, address and the ordered lines. */
export function OrderAlertCustomerSection({ order }: { order: Order }) {
  // Anything that is not an array becomes an empty list, so the length checks and the map below
  // need no further guard.
  const entries = Array.isArray(order.items) ? order.items : [];
  // Listed lines win over itemCount: two lines with an itemCount of 7 give 2. Without lines
  // itemCount is used, and || turns 0 or a missing count into 1.
  const heading = entries.length > 0 ? entries.length : order.itemCount || 1;
  // Null, undefined and an empty string all hide both phone elements. Keeping the value in a const
  // lets the narrowing to a string hold inside the onPress callback.
  const phone = order.customerPhone;
  // An item may be a plain string, shown as it stands and keyed by its position, or an object,
  // keyed by its id with the position as fallback. An object without a title shows only its
  // quantity, such as "3x".
  return (
    <View style={styles.wrap}>
      <View style={styles.section}>
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.heading}>Customer Details</Text>
            <Text style={styles.name} testID="order_alert.customer.name">
              {order.customerName}
            </Text>
            {phone ? (
              <Text style={styles.muted} testID="order_alert.customer.phone">
                {phone}
              </Text>
            ) : null}
            <Text style={styles.muted} testID="order_alert.customer.address">
              {order.deliveryAddress ? order.deliveryAddress : 'Standard Delivery'}
            </Text>
          </View>
          {phone ? (
            <Pressable
              onPress={() => void safeDialPhone(phone)}
              accessibilityRole="button"
              style={styles.call}
              testID="order_alert.customer.call"
            >
              <Ionicons name="call" size={14} color={colors.white} />
              <Text style={styles.callText}>Call</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading} testID="order_alert.items.heading">
          {`Order Items (${heading})`}
        </Text>
        {entries.length > 0 ? (
          entries.map((entry, index) =>
            typeof entry === 'string' ? (
              <Text key={index} style={styles.line}>
                {entry}
              </Text>
            ) : (
              <View key={entry.id ?? index} style={styles.row}>
                <Text style={[styles.line, styles.flex]}>
                  {entry.title ? `${entry.quantity}x ${entry.title}` : `${entry.quantity}x`}
                </Text>
                <Text style={styles.line}>{plainRupees(entry.totalPaise)}</Text>
              </View>
            ),
          )
        ) : (
          <Text style={styles.line} testID="order_alert.items.count">
            {`${order.itemCount || 1} item(s) ordered`}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * In a row, flex takes the width left over, which pushes the Call button and the line totals to
 * the right edge.
 */
const styles = StyleSheet.create({
  wrap: { gap: 12 },
  section: { padding: 14, borderRadius: 16, backgroundColor: colors.surfaceAlt, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  heading: { fontSize: 12, fontWeight: '800', color: colors.textSecondary, marginBottom: 2 },
  name: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  muted: { fontSize: 13, color: colors.textSecondary },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: colors.success,
  },
  callText: { fontSize: 12, fontWeight: '800', color: colors.white },
  line: { fontSize: 13, color: colors.textPrimary },
});
