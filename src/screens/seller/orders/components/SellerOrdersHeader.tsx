/*
 * Draws the top of the orders screen: an optional back button, the title with the shop's name, a
 * live pill, and the row of stage tabs below. It holds no state; the active tab and the counts
 * pass straight through to the tab row, and a chosen tab goes back up through the callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SellerOrderTabId } from '@/screens/seller/orders/sellerOrderTables';
import { colors } from '@/ui/theme';

import { OrdersTabsRow, type PipelineCounts } from './OrdersTabsRow';

type Props = {
  /**
   * Null, undefined and an empty string all show "Store Orders" instead.
   */
  shopName: string | null | undefined;
  /**
   * Added to 8 for the top padding, so an inset of 47 gives 55 and the title keeps a gap even when
   * the inset is 0.
   */
  topInset: number;
  /**
   * When false the back button is not rendered at all, so the title block starts at the left edge
   * of the row's padding.
   */
  canGoBack: boolean;
  onBack(): void;
  activeTab: SellerOrderTabId;
  onSelectTab(tab: SellerOrderTabId): void;
  /**
   * A null count reaches the tab button unchanged and hides its badge.
   */
  counts: PipelineCounts;
};

/** Title, shop name, the static live pill and the stage tabs. */
export function SellerOrdersHeader({
  shopName,
  topInset,
  canGoBack,
  onBack,
  activeTab,
  onSelectTab,
  counts,
}: Props) {
  return (
    <View style={[styles.header, { paddingTop: topInset + 8 }]}>
      <View style={styles.top}>
        {canGoBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            style={styles.back}
            testID="seller_orders.back"
          >
            <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
          </Pressable>
        ) : null}
        <View style={styles.titles}>
          <Text style={styles.title}>Orders</Text>
          <Text style={styles.shop} numberOfLines={1} testID="seller_orders.shop_name">
            {shopName ? shopName : 'Store Orders'}
          </Text>
        </View>
        <View style={styles.live}>
          <View style={styles.dot} />
          <Text style={styles.liveText}>Live</Text>
        </View>
      </View>
      <OrdersTabsRow activeTab={activeTab} onSelect={onSelectTab} counts={counts} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 22, fontWeight: '800', color: colors.textPrimary },
  shop: { fontSize: 13, color: colors.textSecondary },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.successLight,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.success },
  liveText: { fontSize: 11, fontWeight: '800', color: colors.successDark },
});
