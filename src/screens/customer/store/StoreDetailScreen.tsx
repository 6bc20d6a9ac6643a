/*
 * Shows the shop named in the route, with its products, search, category tabs and cart bar. The
 * shop loads first, and until it is ready StoreFallback stands in for the whole page and no
 * products are requested. The search text and the selected tab are held here and passed to the
 * product hook, whose items fill both the list and the tabs. One list scrolls the large header
 * together with the products, and its scroll events decide when the compact header over it
 * appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CustomerFlowParamList } from '@/core/navigation/routes';
import type { Product } from '@/core/api';
import { useCart } from '@/core/state/CartProvider';
import { shopCartSummary, type CartShop } from '@/core/state/cartModel';
import { useLocation } from '@/core/state/LocationProvider';
import { goBackOrTabs } from '@/screens/customer/navigation/goBackOrTabs';
import { EmptyState } from '@/ui/EmptyState';
import { ErrorState } from '@/ui/ErrorState';
import { ListFooter } from '@/ui/ListFooter';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { ProductCard } from './components/ProductCard';
import { StoreCartFloatingBar } from './components/StoreCartFloatingBar';
import { StoreCompactHeader } from './components/StoreCompactHeader';
import { StoreListHeader } from './components/StoreListHeader';
import { COMPACT_BAR_HEIGHT, SCROLL_SAMPLING_MS } from './storeConstants';
import type { StoreDetailState } from './storeDetailState';
import { useShopProducts } from './useShopProducts';
import { useStoreDetail } from './useStoreDetail';
import { useStoreScroll } from './useStoreScroll';
import { useStoreTabs } from './useStoreTabs';

type Navigation = NativeStackNavigationProp<CustomerFlowParamList>;
type Route = RouteProp<CustomerFlowParamList, 'StoreDetail'>;

/**
 * One shared array, so the tabs hook sees the same value on every render without a shop; a literal
 * [] would be a new one each time.
 */
const NO_PRODUCTS: Product[] = [];
const keyOfProduct = (product: Product) => product.id;

/** A shop's page: its products page by page, with the cart bar while it has cart lines. */
export function StoreDetailScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  // Route types are not checked at run time, so the param is read as unknown and anything but a
  // string is replaced.
  const rawId: unknown = route.params?.shopId;
  const shopId = typeof rawId === 'string' ? rawId : '';
  const insets = useSafeAreaInsets();
  // A mounted status bar keeps applying under a pushed screen (the cart): light only on top.
  const isFocused = useIsFocused();
  const { coords } = useLocation();
  const { items: cartLines } = useCart();

  const { state, reload } = useStoreDetail(shopId, coords);
  const [searchText, setSearchText] = useState('');
  const [selectedTab, setSelectedTab] = useState<string | null>(null);
  // Another shop opened in this page: its tabs are not the old shop's, so none stays selected.
  const [tabShopId, setTabShopId] = useState(shopId);
  // Setting state while rendering makes React drop this pass and render again at once, so no
  // request goes out with the old shop's category. The comparison ends it: on the second pass both
  // ids are equal. An effect would run too late for that.
  if (tabShopId !== shopId) {
    setTabShopId(shopId);
    setSelectedTab(null);
  }

  const shop = state.kind === 'ready' ? state.shop : null;
  // The third argument holds the products back until the shop is there.
  const products = useShopProducts(shopId, searchText, shop !== null, selectedTab);
  // While a tab is selected the items cover that one category, so the flag is false then; the
  // other tabs have to outlast the narrowed list.
  const tabs = useStoreTabs(shopId, shop ? products.items : NO_PRODUCTS, selectedTab === null);
  // The height the compact header covers at the top. With an inset of 0 and a bar of 64, a tab row
  // at 400 reaches its lower edge at offset 336.
  const scroll = useStoreScroll(insets.top + COMPACT_BAR_HEIGHT, shop !== null);

  // Keeps one object per loaded shop. ProductCard is memoised on its props, so a fresh object per
  // render would redraw each card with every letter typed.
  const cartShop = useMemo<CartShop | null>(
    () => (shop ? { id: shop.id, shopName: shop.shopName, upiId: shop.upiId } : null),
    [shop],
  );
  const summary = shopCartSummary(cartLines, shopId);
  // Room for the cart bar while it shows; either way the end clears the navigation bar.
  const bottomSpace = useScrollEndPadding(summary.count > 0 ? 112 : 24);

  const goBack = useCallback(() => goBackOrTabs(navigation), [navigation]);
  // Both resets land in the same render, so the list goes straight to the unfiltered state.
  const showAll = useCallback(() => {
    setSearchText('');
    setSelectedTab(null);
  }, []);

  const { isLoading, isLoadingMore, loadMoreError, items, loadMore } = products;
  // The list can report its end many times, so a running load blocks another. After a failure the
  // footer's retry takes over; without that check, scrolling near the end would keep repeating the
  // failed request. An empty list is at its end from the start and has nothing to continue.
  const onEndReached = useCallback(() => {
    if (isLoading || isLoadingMore || loadMoreError || items.length === 0) return;
    void loadMore();
  }, [isLoading, isLoadingMore, loadMoreError, items.length, loadMore]);

  // Without a shop nothing can be ordered.
  const canOrder = shop?.isOpen ?? false;
  // Takes no cart data: the cards read the cart themselves, so a new quantity does not change this
  // function. It changes when the shop does.
  const renderProduct = useCallback<ListRenderItem<Product>>(
    ({ item }) =>
      cartShop ? <ProductCard product={item} shop={cartShop} canOrder={canOrder} /> : null,
    [cartShop, canOrder],
  );

  // Has to stay below every hook above, since React needs the same hooks in the same order on each
  // render. After it, state is known to carry a shop.
  if (state.kind !== 'ready') {
    return <StoreFallback state={state} onBack={goBack} onRetry={reload} />;
  }
  const readyShop = state.shop;

  // Stays null also when the selected id is not among the current tabs.
  const selectedTabName =
    selectedTab === null ? null : (tabs.find((tab) => tab.id === selectedTab)?.name ?? null);
  // Null means no number can be given yet, which differs from 0 for a shop without products. The
  // total is used because items holds just the pages loaded so far.
  const count = products.isLoading || products.error ? null : products.total;
  // Reads the query the product hook works with, not the raw text: ' zzz ' in the field is
  // requested as 'zzz'.
  const narrowed = products.query !== '' || selectedTab !== null;

  // Shown in place of the rows while the list has none. Loading and failure are tested first,
  // because an empty list alone would look like a shop without products.
  let empty;
  if (products.isLoading) {
    empty = (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.listSpinner}
        testID="store.products.spinner"
      />
    );
  } else if (products.error) {
    empty = (
      <ErrorState
        title="Couldn't load products"
        message={products.error}
        onRetry={() => void products.retry()}
        style={styles.productsError}
        testID="store.products.error"
      />
    );
  } else if (narrowed) {
    empty = (
      <EmptyState
        icon={<Ionicons name="bag-outline" size={30} color={colors.primary} />}
        title="No products found"
        description="This shop doesn't have a match. Try another word or category."
        actionTitle="Show all products"
        onAction={showAll}
        testID="store.products.empty"
      />
    );
  } else {
    empty = (
      <EmptyState
        icon={<Ionicons name="bag-outline" size={30} color={colors.primary} />}
        title="No products yet"
        description="This shop hasn't added products yet."
        testID="store.products.empty"
      />
    );
  }

  // The compact header and the cart bar follow the list in the same view, so they are drawn over
  // it. The list header is passed as an element, not as an inline component, which would be a new
  // type on each render and would remount the search field while someone types.
  return (
    <View style={styles.root} testID="store.root">
      {isFocused ? <StatusBar style="light" /> : null}
      <FlatList
        data={items}
        keyExtractor={keyOfProduct}
        renderItem={renderProduct}
        ListHeaderComponent={
          <StoreListHeader
            shop={readyShop}
            onBack={goBack}
            searchText={searchText}
            onSearch={setSearchText}
            tabs={tabs}
            selectedTab={selectedTab}
            selectedTabName={selectedTabName}
            onSelectTab={setSelectedTab}
            onTabsLayout={scroll.onTabsLayout}
            count={count}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          items.length > 0 ? (
            <ListFooter
              isLoadingMore={isLoadingMore}
              error={loadMoreError}
              onRetry={() => void loadMore()}
              testID="store.products.footer"
            />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={scroll.onScroll}
        scrollEventThrottle={SCROLL_SAMPLING_MS}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={9}
        removeClippedSubviews
        testID="store.list"
      />
      <StoreCompactHeader
        shop={readyShop}
        visible={scroll.showCompact}
        topInset={insets.top}
        onBack={goBack}
        tabs={scroll.showTabs && tabs.length > 0 ? tabs : null}
        selectedTab={selectedTab}
        onSelectTab={setSelectedTab}
      />
      <StoreCartFloatingBar
        itemCount={summary.count}
        totalPaise={summary.totalPaise}
        onPress={() => navigation.navigate('Cart')}
      />
    </View>
  );
}

type StoreFallbackProps = {
  /**
   * Leaves out the ready state, so the screen has to test for it before it can render this.
   */
  state: Exclude<StoreDetailState, { kind: 'ready' }>;
  onBack: () => void;
  onRetry: () => void;
};

/** The page until the shop is ready: loading, failure or not found, under a plain header. */
function StoreFallback({ state, onBack, onRetry }: StoreFallbackProps) {
  // Uses the same root test id as the loaded page, so the root is found in either state. A failure
  // offers Retry, while a state that is neither loading nor failure gets only a way back, through
  // the same handler as the header's arrow.
  return (
    <View style={styles.plainRoot} testID="store.root">
      <ScreenHeader title="Shop" onBack={onBack} testID="store.header" />
      {state.kind === 'loading' ? (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.pageSpinner}
          testID="store.loading"
        />
      ) : state.kind === 'error' ? (
        <ErrorState
          title="Couldn't load this shop"
          message={state.message}
          onRetry={onRetry}
          style={styles.pageError}
          testID="store.error"
        />
      ) : (
        <EmptyState
          icon={<Ionicons name="storefront-outline" size={32} color={colors.primary} />}
          title="This shop isn't available right now"
          description="It may be closed for business or no longer listed on Kirvasto."
          actionTitle="Back to shops"
          onAction={onBack}
          testID="store.not_found"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  plainRoot: { flex: 1, backgroundColor: colors.white },
  pageSpinner: { marginTop: spacing.xxxl },
  pageError: { margin: spacing.lg },
  listSpinner: { marginVertical: spacing.xxl },
  productsError: { margin: spacing.lg },
});
