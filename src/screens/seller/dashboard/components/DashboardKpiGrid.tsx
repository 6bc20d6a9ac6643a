/*
 * Lays out four tiles, two to a row, from counts that the caller has already worked out; it holds
 * no state. Three tiles hand plain text or a number to `DashboardKpiCard`, which styles it. The
 * products tile passes its own element instead, because it shows a count, a smaller limit and a
 * progress bar together. It is also the one tile that reacts to a press, through a `Pressable`
 * wrapped around the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { productsProgress } from '@/screens/seller/dashboard/dashboardRules';
import { groupIndian } from '@/screens/seller/orders/sellerOrderFormat';
import { colors } from '@/ui/theme';

import { DashboardKpiCard } from './DashboardKpiCard';

type Props = {
  /**
   * Goes behind the ₹ sign with grouping but no conversion, so it must arrive in rupees, not
   * paise.
   */
  todaySales: number;
  todayOrdersCount: number;
  /**
   * Appears only in the line under today's orders, as in "3 active now"; it is not added to the
   * figure above.
   */
  activeOrdersCount: number;
  catalogueCount: number;
  /**
   * A limit of zero or less leaves the bar empty, though the text still prints it, as in "5/0".
   */
  maxProductsLimit: number;
  onPressProducts(): void;
};

/** The four figure tiles in two rows. */
export function DashboardKpiGrid({
  todaySales,
  todayOrdersCount,
  activeOrdersCount,
  catalogueCount,
  maxProductsLimit,
  onPressProducts,
}: Props) {
  // A whole percentage held between 0 and 100: 37 of 50 gives 74, and 150 of 100 gives 100, so the
  // bar cannot outgrow its track. The same number ends the bar's test id.
  const progress = productsProgress(catalogueCount, maxProductsLimit);
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <DashboardKpiCard
          label="Today's sales"
          value={`₹${groupIndian(todaySales)}`}
          subtext="Keep it up — every sale is yours"
          subtextColor={colors.successDark}
          rightIcon={<Ionicons name="trending-up" size={18} color={colors.success} />}
          testID="seller_dashboard.kpi.sales"
        />
        <DashboardKpiCard
          label="Today's orders"
          value={todayOrdersCount}
          subtext={`${activeOrdersCount} active now`}
          rightIcon={<Ionicons name="bag-handle-outline" size={18} color={colors.sellerPrimary} />}
          testID="seller_dashboard.kpi.orders"
        />
      </View>
      <View style={styles.row}>
        <DashboardKpiCard
          label="Commission paid"
          value="₹0"
          valueColor={colors.successDark}
          subtext="100% of sales is yours"
          rightIcon={<Ionicons name="shield-checkmark-outline" size={18} color={colors.success} />}
          testID="seller_dashboard.kpi.commission"
        />
        <Pressable
          onPress={onPressProducts}
          accessibilityRole="button"
          accessibilityLabel={`Products: ${catalogueCount} of ${maxProductsLimit}`}
          style={styles.flex}
          testID="seller_dashboard.kpi.products"
        >
          <DashboardKpiCard
            label="Products"
            value={
              <View>
                <Text style={styles.value} testID="seller_dashboard.kpi.products.value">
                  {catalogueCount}
                  <Text style={styles.limit}>{`/${maxProductsLimit}`}</Text>
                </Text>
                <View style={styles.track}>
                  <View
                    style={[styles.bar, { width: `${progress}%` }]}
                    testID={`seller_dashboard.kpi.products.bar.${progress}`}
                  />
                </View>
              </View>
            }
            rightIcon={<Ionicons name="cube-outline" size={18} color={colors.sellerPrimary} />}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex` belongs on the `Pressable` because the tile's own `flex: 1` works only inside its direct
 * parent; without it the products tile would not share the row's width equally. `value` repeats
 * the text style of `DashboardKpiCard`, which does not style element values, so the two must be
 * changed together.
 */
const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  value: { fontSize: 22, fontWeight: '900', color: colors.textPrimary },
  limit: { fontSize: 13, fontWeight: '600', color: colors.textMuted },
  track: {
    height: 6,
    marginTop: 6,
    borderRadius: 3,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.sellerPrimary },
});
