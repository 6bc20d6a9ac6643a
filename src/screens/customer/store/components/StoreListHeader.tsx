import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ShopDetail } from '@/core/api';
import type { StoreTab } from '@/screens/customer/store/useStoreTabs';
import { colors, spacing } from '@/ui/theme';

import { StoreBanner } from './StoreBanner';
import { StoreCategoryTabs } from './StoreCategoryTabs';
import { StoreInfoCard } from './StoreInfoCard';
import { StoreInfoStrip } from './StoreInfoStrip';
import { StoreProductSearch } from './StoreProductSearch';

export type StoreListHeaderProps = {
  shop: ShopDetail;
  onBack: () => void;
  searchText: string;
  onSearch: (text: string) => void;
  tabs: StoreTab[];
  selectedTab: string | null;
  /** The selected tab's name, or null for "All Products". */
  selectedTabName: string | null;
  onSelectTab: (id: string | null) => void;
  onTabsLayout: (event: LayoutChangeEvent) => void;
  /** Null shows no count. */
  count: number | null;
};

/** The head of a shop's product list: banner, info, strip, search, tabs and title. */
export function StoreListHeader({
  shop,
  onBack,
  searchText,
  onSearch,
  tabs,
  selectedTab,
  selectedTabName,
  onSelectTab,
  onTabsLayout,
  count,
}: StoreListHeaderProps) {
  const title = selectedTabName ?? 'All Products';
  return (
    <View>
      <StoreBanner shop={shop} onBack={onBack} />
      <StoreInfoCard shop={shop} />
      <StoreInfoStrip isOpen={shop.isOpen} />
      <StoreProductSearch shopName={shop.shopName} value={searchText} onChange={onSearch} />
      {/* Laid out even when empty: its top edge decides when the tabs pin to the bar. */}
      <View onLayout={onTabsLayout} style={styles.tabs} testID="store.tabs_row">
        {tabs.length > 0 ? (
          <StoreCategoryTabs tabs={tabs} selected={selectedTab} onSelect={onSelectTab} />
        ) : null}
      </View>
      <Text style={styles.title} testID="store.products.title">
        {count === null ? title : `${title} (${count})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: spacing.sm, minHeight: 1 },
  title: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xs,
    fontSize: 17,
    fontWeight: '800',
    color: colors.textPrimary,
  },
});
