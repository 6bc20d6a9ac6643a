/*
 * Shows the customer's orders as a list with section tabs, pull to refresh and further pages.
 * `useOrdersHistory` holds the section and the list state; this component turns them into views
 * and passes gestures back as `select`, `refresh`, `retry` and `loadMore`. A tap on a card leads
 * to tracking, and its pay action leads to checkout, each with the order's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { CustomerFlowParamList } from '@/core/navigation/routes';
import { CartHeader } from '@/screens/customer/orderShared/CartHeader';
import { EmptyState } from '@/ui/EmptyState';
import { ErrorState } from '@/ui/ErrorState';
import { ListFooter } from '@/ui/ListFooter';
import { colors, spacing } from '@/ui/theme';

import { OrderHistoryCard } from './components/OrderHistoryCard';
import { OrdersSectionTabs } from './components/OrdersSectionTabs';
import { useOrdersHistory } from './useOrdersHistory';

/** The customer's orders, by section, page by page. */
export function OrdersHistoryScreen() {
  const navigation = useNavigation<NavigationProp<CustomerFlowParamList>>();
  const { section, select, list } = useOrdersHistory();
  // A total of 0 covers both an empty list and one not yet loaded, so the header never says "0
  // orders".
  const subtitle = list.total > 0 ? `${list.total} orders` : 'Your direct UPI orders';

  // `FlatList` shows this element only while it has no items, so an error with rows present would
  // not appear here.
  let empty;
  // Loading is tested first and the empty view comes last, so "No orders yet" cannot appear while
  // a load runs or after one failed.
  if (list.isLoading) {
    empty = (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.spinner}
        testID="orders.loading"
      />
    );
  } else if (list.error) {
    empty = (
      <ErrorState
        title="Couldn't load your orders"
        message={list.error}
        onRetry={() => void list.retry()}
        style={styles.box}
        testID="orders.error"
      />
    );
  } else {
    // `popTo` goes back to the tabs already in the stack instead of stacking a second copy.
    empty = (
      <EmptyState
        icon={<Ionicons name="cube-outline" size={28} color={colors.primary} />}
        title="No orders yet"
        description="Order from a shop near you and pay the shop directly by UPI."
        actionTitle="Discover shops"
        onAction={() => navigation.dispatch(StackActions.popTo('MainTabs'))}
        testID="orders.empty"
      />
    );
  }

  // The footer reports a failed further page through `loadMoreError`, apart from `list.error`, so
  // the rows above it stay. Its retry calls `loadMore` again.
  return (
    <View style={styles.root} testID="orders.root">
      <CartHeader title="My Orders" subtitle={subtitle} testID="orders.header" />
      <OrdersSectionTabs selected={section} onSelect={select} />
      <FlatList
        data={list.items}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => (
          <OrderHistoryCard
            order={item}
            onPress={() => navigation.navigate('OrderTracking', { orderId: item.id })}
            onPayNow={() => navigation.navigate('DirectCheckout', { orderId: item.id })}
          />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <ListFooter
            isLoadingMore={list.isLoadingMore}
            error={list.loadMoreError}
            onRetry={() => void list.loadMore()}
            testID="orders.footer"
          />
        }
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={list.isRefreshing}
            onRefresh={() => void list.refresh()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        testID="orders.list"
      />
    </View>
  );
}

/**
 * `flexGrow: 1` lets the content fill the list's height even when there are few or no rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { padding: spacing.lg, gap: spacing.md, flexGrow: 1 },
  spinner: { marginTop: spacing.xxxl },
  box: { marginTop: spacing.lg },
});
