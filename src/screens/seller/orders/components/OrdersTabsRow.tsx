/*
 * Lays out one button per entry of the stage table, in table order, and passes the pressed stage's
 * id back to the parent, which owns the selection.
 */
import { ScrollView, StyleSheet } from 'react-native';

import {
  SELLER_ORDER_TABS,
  type SellerOrderTabId,
} from '@/screens/seller/orders/sellerOrderTables';

import { OrdersTabButton } from './OrdersTabButton';

/** A stage's count, or null while no counts have come. */
export type PipelineCounts = Record<SellerOrderTabId, number | null>;

type Props = {
  activeTab: SellerOrderTabId;
  onSelect(tab: SellerOrderTabId): void;
  counts: PipelineCounts;
};

/** The four stage pills, scrolling sideways. */
export function OrdersTabsRow({ activeTab, onSelect, counts }: Props) {
  // The ?? turns a missing count into null, which hides the badge, yet keeps a real 0; with || a
  // stage at 0 would lose its figure.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="tablist"
      testID="seller_orders.tabs"
    >
      {SELLER_ORDER_TABS.map((tab) => (
        <OrdersTabButton
          key={tab.id}
          tabId={tab.id}
          label={tab.label}
          isActive={tab.id === activeTab}
          count={counts[tab.id] ?? null}
          onPress={() => onSelect(tab.id)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
});
