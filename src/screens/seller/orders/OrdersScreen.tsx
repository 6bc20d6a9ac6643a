/*
 * Renders the seller's order pipeline and connects it to navigation. useSellerOrders holds the
 * orders, counts, errors and actions; the header, the list and the toast all read from that one
 * result, and their callbacks go back into it. Accepting and advancing an order run in place,
 * while opening one or reporting an issue moves to the detail screen. The screen itself decides
 * when a return to it reloads, where an error appears and whether there is a back arrow.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRole } from '@/core/state/RoleProvider';
import type { SellerStackParamList } from '@/screens/seller/sellerRoutes';
import { ErrorState } from '@/ui/ErrorState';
import { SellerOrdersToast } from '@/ui/SellerOrdersToast';
import { colors, spacing } from '@/ui/theme';
import { useIsTabScreen } from '@/ui/useIsTabScreen';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { SellerOrderPipelineCard } from './components/SellerOrderPipelineCard';
import { SellerOrdersEmptyState } from './components/SellerOrdersEmptyState';
import { SellerOrdersHeader } from './components/SellerOrdersHeader';
import { useSellerOrders } from './useSellerOrders';

type Navigation = NativeStackNavigationProp<SellerStackParamList>;

/** The seller's orders pipeline: stage tabs with counts and one card per order. */
export function OrdersScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { sellerShop } = useRole();
  const orders = useSellerOrders();
  const endPadding = useScrollEndPadding(32);

  // The controller loads on its own at first; every later focus reloads the chosen tab.
  const focusedBefore = useRef(false);
  // Holds the newest onRefresh so that the focus callback below can keep an empty dependency list.
  // If it depended on onRefresh directly, a new function identity would run the effect again while
  // the screen is focused and reload without any return to it.
  const refreshRef = useRef(orders.onRefresh);
  // Has no dependency list, so it runs after every render. It stands before the focus effect so
  // that the ref is already up to date when both run in the same pass.
  useEffect(() => {
    refreshRef.current = orders.onRefresh;
  });
  useFocusEffect(
    useCallback(() => {
      // The first focus finds false, skips the reload and sets the flag; the second finds true and
      // reloads. Without the flag, opening the screen would load twice.
      if (focusedBefore.current) refreshRef.current();
      focusedBefore.current = true;
    }, []),
  );

  // The arrow is the pushed route's only.
  const canGoBack = !useIsTabScreen() && navigation.canGoBack();

  const openDetail = (orderId: string) => navigation.navigate('SellerOrderDetail', { orderId });
  // Nothing is reported from here: the detail screen is opened with the request to show its issue
  // dialog at once.
  const reportIssue = (orderId: string) =>
    navigation.navigate('SellerOrderDetail', { orderId, initialModal: 'ISSUE' });

  // An error has two places, never both at once. With rows present it goes above them as the list
  // header; with none, FlatList renders the empty component, which shows the error box once
  // loading is over. While loading with no rows, the empty state is shown in its loading form even
  // if an error is set.
  return (
    <View style={styles.root} testID="seller_orders.screen">
      <SellerOrdersHeader
        shopName={sellerShop?.shopName}
        topInset={insets.top}
        canGoBack={canGoBack}
        onBack={() => navigation.goBack()}
        activeTab={orders.activeTab}
        onSelectTab={orders.setActiveTab}
        counts={{
          VERIFY: orders.verifyCount,
          ACTIVE: orders.activeCount,
          ISSUES: orders.issuesCount,
          COMPLETED: orders.completedCount,
        }}
      />
      <FlatList
        data={orders.filteredOrders}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => (
          <SellerOrderPipelineCard
            order={item}
            onOpen={openDetail}
            onAccept={(orderId) => void orders.handleConfirmPayment(orderId)}
            onReport={reportIssue}
            onAdvance={(orderId, next) => void orders.handleUpdateFulfillment(orderId, next)}
            onNotice={orders.showToast}
          />
        )}
        ListHeaderComponent={
          // A failed reload keeps the rows shown and says so above them.
          orders.error !== null && orders.filteredOrders.length > 0 ? (
            <Text style={styles.inlineError} testID="seller_orders.list.error">
              {orders.error}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          // A failed load says so in place of the empty card.
          orders.error !== null && !orders.isLoading ? (
            <ErrorState
              title="Couldn't load orders"
              message={orders.error}
              onRetry={orders.retry}
              isRetrying={orders.isRetrying}
              variant="seller"
              style={styles.error}
              testID="seller_orders.error"
            />
          ) : (
            <SellerOrdersEmptyState isLoading={orders.isLoading} />
          )
        }
        contentContainerStyle={{ paddingBottom: endPadding }}
        refreshControl={
          <RefreshControl
            refreshing={orders.isRefreshing}
            onRefresh={orders.onRefresh}
            colors={[colors.sellerPrimary]}
            tintColor={colors.sellerPrimary}
          />
        }
        testID="seller_orders.list"
      />
      <SellerOrdersToast message={orders.toastMessage} testID="seller_orders.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  error: { margin: 16 },
  inlineError: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    fontSize: 12,
    color: colors.danger,
  },
});
