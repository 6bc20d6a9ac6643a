/*
 * Draws one pressable line of the recent-orders list from a prepared `RecentOrderRow`. Amount,
 * badge text, badge colours and relative time come ready from `toRecentOrderRow`, so a new order
 * status needs a case in `mapStatusBadge` rather than a change here. The parent decides what a
 * press does and which row is last.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecentOrderRow } from '@/screens/seller/dashboard/dashboardRules';
import { groupIndian } from '@/screens/seller/orders/sellerOrderFormat';
import { colors } from '@/ui/theme';

/**
 * `isLast` drops the bottom border, which serves as a divider between rows and would otherwise
 * underline the end of the list.
 */
type Props = { order: RecentOrderRow; isLast: boolean; onPress(): void };

/** One recent order: avatar, name, number and time, amount and badge. */
export function DashboardRecentOrderItem({ order, isLast, onPress }: Props) {
  // Trimming comes first so that a leading space is not taken as the initial: " ravi" gives "R". A
  // blank name yields an empty string, which `||` turns into "O", so the avatar is not left empty.
  const initial = order.name.trim().charAt(0).toUpperCase() || 'O';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Order ${order.orderNumber} by ${order.name}, amount ₹${order.amt}, status ${order.status}`}
      style={[styles.row, isLast ? null : styles.line]}
      testID={`seller_dashboard.recent.${order.id}`}
    >
      <View style={styles.avatar}>
        <Text style={styles.initial}>{initial}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {order.name}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {`#${order.orderNumber} · ${order.time}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{`₹${groupIndian(order.amt)}`}</Text>
        <View style={[styles.badge, { backgroundColor: order.badgeBg }]}>
          <Text style={[styles.badgeText, { color: order.badgeColor }]}>{order.status}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.sellerPrimaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 15, fontWeight: '800', color: colors.sellerPrimary },
  texts: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  meta: { fontSize: 12, color: colors.textSecondary },
  right: { alignItems: 'flex-end', gap: 4 },
  amount: { fontSize: 14, fontWeight: '800', color: colors.textPrimary },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: '800' },
});
