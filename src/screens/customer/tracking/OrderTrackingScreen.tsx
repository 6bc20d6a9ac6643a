/*
 * Shows one order to the customer who placed it, taking the order id from the route and everything
 * else from useOrderTracking. The hook hands back the loaded view, the state of the latest load
 * and the two callbacks, and the screen spreads these over the status card, the timeline and the
 * summary. Until an order exists the body is a spinner or an error; afterwards the order stays on
 * screen and later load failures appear above it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { CustomerFlowParamList } from '@/core/navigation/routes';
import { goBackOrTabs } from '@/screens/customer/navigation/goBackOrTabs';
import { CartHeader } from '@/screens/customer/orderShared/CartHeader';
import { orderNumberOf } from '@/core/util/orderFallbacks';
import { canPayNow } from '@/screens/customer/orders/canPayNow';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { OrderTrackingStatusCard } from './components/OrderTrackingStatusCard';
import { OrderTrackingSummary } from './components/OrderTrackingSummary';
import { OrderTrackingTimeline } from './components/OrderTrackingTimeline';
import { useOrderTracking } from './useOrderTracking';

/** One order: its status, what can still be done, its stages and its contents. */
export function OrderTrackingScreen() {
  const navigation = useNavigation<NavigationProp<CustomerFlowParamList>>();
  const { orderId } = useRoute<RouteProp<CustomerFlowParamList, 'OrderTracking'>>().params;
  const { view, load, reload, isCancelling, cancel } = useOrderTracking(orderId);
  // Null covers both a missing view and a view without an order, so the header and the guard below
  // share one test.
  const order = view?.order ?? null;
  const endPadding = useScrollEndPadding(spacing.xxxl);

  // Built ahead of the early return so that both layouts carry the same header, and going back
  // works while the order is loading or has failed. Before the order arrives the title is plain
  // "Order" and the subtitle is empty.
  const header = (
    <CartHeader
      title={order ? `Order #${orderNumberOf(order)}` : 'Order'}
      subtitle={order?.shop?.shopName ?? ''}
      onBack={() => goBackOrTabs(navigation)}
      testID="tracking.header"
    />
  );

  // The full-page error depends on there being no order yet. Once one is held, a failed reload
  // skips this branch and is reported inside the scroll view, keeping the order readable. The
  // check also narrows both values to non-null for the code below.
  if (!view || !order) {
    return (
      <View style={styles.root} testID="tracking.root">
        {header}
        {load.kind === 'error' ? (
          <ErrorState
            title="Couldn't load this order"
            message={load.message}
            onRetry={reload}
            style={styles.box}
            testID="tracking.error"
          />
        ) : (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            testID="tracking.loading"
          />
        )}
      </View>
    );
  }

  const payable = canPayNow(order.orderStatus, view.allowedActions);
  // The view's allowedActions decide this, not the status; without 'CANCEL' the card receives
  // undefined and draws no cancel control.
  const cancellable = view.allowedActions.includes('CANCEL');
  return (
    <View style={styles.root} testID="tracking.root">
      {header}
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        refreshControl={
          <RefreshControl
            refreshing={load.kind === 'loading'}
            onRefresh={reload}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        testID="tracking.scroll"
      >
        {load.kind === 'error' ? (
          <ErrorState
            title="Couldn't refresh"
            message={load.message}
            onRetry={reload}
            testID="tracking.refresh_error"
          />
        ) : null}
        <OrderTrackingStatusCard
          order={order}
          onPayNow={
            payable ? () => navigation.navigate('DirectCheckout', { orderId: order.id }) : undefined
          }
          onCancelOrder={cancellable ? cancel : undefined}
          isCancelling={isCancelling}
        />
        <OrderTrackingTimeline currentStatus={order.orderStatus} />
        <OrderTrackingSummary order={order} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { padding: spacing.lg, gap: spacing.lg },
  spinner: { marginTop: spacing.xxxl },
  box: { margin: spacing.lg },
});
