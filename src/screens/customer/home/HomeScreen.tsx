/*
 * Holds the state of the home tab and switches one FlatList between two modes. Typed text is
 * debounced, and once its trimmed length reaches the minimum the list's rows give way to search
 * results drawn in its header. Coordinates, radius and category are joined into one query that
 * feeds both the nearby list and the search, so changing any of them affects whichever is active.
 * Without coordinates a prompt replaces the list, while the header and the location sheet remain.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CustomerFlowParamList } from '@/core/navigation/routes';
import type { RadiusOption, ShopSummary } from '@/core/api';
import { useLocation } from '@/core/state/LocationProvider';
import { useDebouncedValue } from '@/core/util/useDebouncedValue';
import { StoreCard } from '@/screens/customer/shops/StoreCard';
import { ListFooter } from '@/ui/ListFooter';
import { colors } from '@/ui/theme';

import { ALL_CHIP_ID, matchCategoryId } from './categorySelection';
import { DistancePills } from './components/DistancePills';
import { HomeCategoryFilter } from './components/HomeCategoryFilter';
import { HomeHeaderModern } from './components/HomeHeaderModern';
import { HomeSearchResults } from './components/HomeSearchResults';
import { HomeSectionHeader, type HomeListStatus } from './components/HomeSectionHeader';
import { HomeShopsEmpty } from './components/HomeShopsEmpty';
import { SetLocationPrompt } from './components/SetLocationPrompt';
import { MIN_SEARCH_LENGTH } from './discovery/discoveryConstants';
import { useCategories } from './discovery/useCategories';
import { useHomeSearch } from './discovery/useHomeSearch';
import { useNearbyShops } from './discovery/useNearbyShops';
import { LocationSheet } from './location/LocationSheet';
import { HomeHeroBanner } from './showcase/HomeHeroBanner';
import { HomeQuickActions } from './showcase/HomeQuickActions';
import { HomeShopByCategory } from './showcase/HomeShopByCategory';
import { HomeTrendingReels } from './showcase/HomeTrendingReels';

type Navigation = NativeStackNavigationProp<CustomerFlowParamList>;
type OpenShop = (shopId: string, shopName: string) => void;

const LIST_BOTTOM_SPACE = 96;

/**
 * The memo pays off only while both props keep their identity: onOpen comes from a useCallback,
 * and an inline function there would render every mounted row again with each keystroke in the
 * search field.
 */
const NearbyShopRow = memo(function NearbyShopRow({
  shop,
  onOpen,
}: {
  shop: ShopSummary;
  onOpen: OpenShop;
}) {
  const open = useCallback(() => onOpen(shop.id, shop.shopName), [onOpen, shop.id, shop.shopName]);
  return <StoreCard shop={shop} onPress={open} testID={`home.shop.${shop.id}`} />;
});

const keyOfShop = (shop: ShopSummary) => shop.id;

/** The customer's first tab: nearby shops by radius and category, and the shop search. */
export function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const { coords, selectedRadius, setSelectedRadius } = useLocation();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Two values, because a chip or tile id is not a server category id. The "jewellery" tile may
  // set them to "jewellery" and "cat-jewel", while the "more" chip, matching nothing, sets "more"
  // and null: highlighted, yet listing all shops. They must be changed together.
  const [chipId, setChipId] = useState(ALL_CHIP_ID);
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [searchText, setSearchText] = useState('');

  const debouncedText = useDebouncedValue(searchText);
  const trimmedQuery = debouncedText.trim();
  // Worked out from the debounced text, so the mode changes only after typing pauses, and spaces
  // do not count: " a " has length 1.
  const searchMode = trimmedQuery.length >= MIN_SEARCH_LENGTH;

  // Memoised so that the hooks get the same object until a part really changes; choosing a chip
  // that leaves categoryId at null gives no new query.
  const query = useMemo(
    () => ({ coords, radius: selectedRadius, categoryId }),
    [coords, selectedRadius, categoryId],
  );
  // The second argument switches the nearby list off during a search; leaving the search loads it
  // anew.
  const nearby = useNearbyShops(query, !searchMode);
  const search = useHomeSearch(debouncedText, query);
  const { categories } = useCategories();
  // Null while nothing is chosen or the id is not among the categories held; the headings then
  // name no category.
  const selectedCategory = categories.find((category) => category.id === categoryId) ?? null;
  // Loading is tested first and so wins over an error. A failed further page does not count here:
  // it is kept in loadMoreError and shown in the footer.
  const listStatus: HomeListStatus = nearby.isLoading
    ? 'loading'
    : nearby.error
      ? 'error'
      : 'ready';

  // Matched once, at the tap, against the categories held at that moment.
  const selectCategory = useCallback(
    (id: string) => {
      setChipId(id);
      setCategoryId(matchCategoryId(id, categories));
    },
    [categories],
  );
  // Resets both values, or the chip row and the listed shops would disagree.
  const clearCategory = useCallback(() => {
    setChipId(ALL_CHIP_ID);
    setCategoryId(null);
  }, []);

  const openShop = useCallback<OpenShop>(
    (shopId, shopName) => navigation.navigate('StoreDetail', { shopId, shopName }),
    [navigation],
  );
  const onQuickAction = useCallback(
    (id: string) => {
      // Ids of other tiles fall through without effect, so a new action needs its own branch here.
      if (id === 'refer-earn') navigation.navigate('Referral');
    },
    [navigation],
  );
  const widen = useCallback(
    (radius: RadiusOption) => setSelectedRadius(radius),
    [setSelectedRadius],
  );

  const { isLoading, isLoadingMore, loadMoreError, items, loadMore } = nearby;
  // FlatList may report the end more than once; one further page at a time, and a failed page
  // waits for the footer's Retry instead of being asked again on every scroll.
  const onEndReached = useCallback(() => {
    // An empty list has no next page to ask for. Whether a further page exists is not tested here,
    // so loadMore is also called at the end of the last page.
    if (isLoading || isLoadingMore || loadMoreError || items.length === 0) return;
    void loadMore();
  }, [isLoading, isLoadingMore, loadMoreError, items.length, loadMore]);

  // Depends on openShop alone, so the list keeps the same render function while text is typed.
  const renderShop = useCallback<ListRenderItem<ShopSummary>>(
    ({ item }) => <NearbyShopRow shop={item} onOpen={openShop} />,
    [openShop],
  );

  // Built as an element, not as a component defined inside the screen: such a function would be a
  // new type on each render and would remount the chips, banners and search results, losing their
  // state. The chips stand outside the switch, so a category can be changed during a search too.
  const listHeader = (
    <View>
      <HomeCategoryFilter selectedId={chipId} onSelect={selectCategory} testID="home.chips" />
      {searchMode ? (
        <HomeSearchResults
          state={search.state}
          query={trimmedQuery}
          radius={selectedRadius}
          onRetry={search.retry}
          onWiden={widen}
          onOpenShop={openShop}
        />
      ) : (
        <>
          <HomeHeroBanner />
          <HomeQuickActions onPressAction={onQuickAction} />
          <HomeTrendingReels />
          <HomeShopByCategory onPressCategory={selectCategory} />
          <DistancePills selectedRadius={selectedRadius} onSelectRadius={setSelectedRadius} />
          <HomeSectionHeader
            categoryName={selectedCategory?.name ?? null}
            status={listStatus}
            shopsCount={nearby.total}
            radius={selectedRadius}
          />
        </>
      )}
    </View>
  );

  // In search mode the list gets no rows, empty view, footer, pull-to-refresh or end callback, so
  // none of them can act on the hidden nearby list. A window of 7 keeps about three screen heights
  // of rows mounted on either side of the visible one, which bounds the mounted rows for long
  // lists. Handled taps are let through while the keyboard is open, so a result can be pressed at
  // once.
  return (
    <View style={styles.root} testID="home.root">
      <HomeHeaderModern
        searchText={searchText}
        onChangeSearch={setSearchText}
        onPressLocation={() => setSheetOpen(true)}
        onPressCashback={() => navigation.navigate('Referral')}
        onPressCart={() => navigation.navigate('Cart')}
        onPressMenu={() => navigation.navigate('EditProfile')}
      />
      {coords ? (
        <FlatList
          data={searchMode ? [] : items}
          keyExtractor={keyOfShop}
          renderItem={renderShop}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={
            searchMode ? null : (
              <HomeShopsEmpty
                isLoading={isLoading}
                error={nearby.error}
                radius={selectedRadius}
                categoryName={selectedCategory?.name ?? null}
                onRetry={() => void nearby.retry()}
                onWiden={widen}
                onClearCategory={clearCategory}
              />
            )
          }
          ListFooterComponent={
            searchMode || items.length === 0 ? null : (
              <ListFooter
                isLoadingMore={isLoadingMore}
                error={loadMoreError}
                onRetry={() => void loadMore()}
                testID="home.list.footer"
              />
            )
          }
          refreshControl={
            searchMode ? undefined : (
              <RefreshControl
                refreshing={nearby.isRefreshing}
                onRefresh={() => void nearby.refresh()}
                colors={[colors.primary]}
                tintColor={colors.primary}
              />
            )
          }
          onEndReached={searchMode ? undefined : onEndReached}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={7}
          removeClippedSubviews
          testID="home.list"
        />
      ) : (
        <SetLocationPrompt onChooseManually={() => setSheetOpen(true)} />
      )}
      <LocationSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  listContent: { paddingBottom: LIST_BOTTOM_SPACE },
});
