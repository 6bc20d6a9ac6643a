/*
 * Renders the card of recent orders in one of two states chosen by the length of `orders`. With
 * rows, it shows a "See all" button and one `DashboardRecentOrderItem` per row, in the order
 * given; without rows, it shows an icon and two lines of text and no button. It does no sorting,
 * filtering or trimming, so the caller settles which orders appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/core/api';
import type { RecentOrderRow } from '@/screens/seller/dashboard/dashboardRules';
import { colors } from '@/ui/theme';

import { DashboardRecentOrderItem } from './DashboardRecentOrderItem';

type Props = {
  /**
   * Each `id` must be unique within the array, since it serves as the React key and as part of the
   * row's test id.
   */
  orders: RecentOrderRow[];
  onSeeAll(): void;
  /**
   * Receives the row's `rawOrder`, the full order behind the formatted texts, so the caller needs
   * no lookup by id.
   */
  onSelectOrder(order: Order): void;
};

/** The latest orders, or the empty texts. */
export function DashboardRecentOrdersCard({ orders, onSeeAll, onSelectOrder }: Props) {
  // The divider depends on position: with three rows, only index 2 is passed `isLast` and goes
  // without a line.
  return (
    <View style={styles.card} testID="seller_dashboard.recent">
      <View style={styles.head}>
        <Text style={styles.title}>Recent orders</Text>
        {orders.length > 0 ? (
          <Pressable
            onPress={onSeeAll}
            accessibilityRole="button"
            accessibilityLabel="See all orders"
            testID="seller_dashboard.recent.see_all"
          >
            <Text style={styles.seeAll}>See all</Text>
          </Pressable>
        ) : null}
      </View>
      {orders.length === 0 ? (
        <View style={styles.empty} testID="seller_dashboard.recent.empty">
          <Ionicons name="bag-handle-outline" size={28} color={colors.textMuted} />
          <Text style={styles.emptyTitle}>No orders yet today</Text>
          <Text style={styles.emptyLine}>New customer orders will appear here automatically</Text>
        </View>
      ) : (
        orders.map((row, index) => (
          <DashboardRecentOrderItem
            key={row.id}
            order={row}
            isLast={index === orders.length - 1}
            onPress={() => onSelectOrder(row.rawOrder)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  seeAll: { fontSize: 13, fontWeight: '800', color: colors.sellerPrimary },
  empty: { alignItems: 'center', paddingVertical: 20, gap: 4 },
  emptyTitle: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  emptyLine: { fontSize: 12, color: colors.textSecondary, textAlign: 'center' },
});
