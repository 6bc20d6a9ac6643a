/*
 * Lays out the seller's home from two hooks and passes presses on to navigation, the role switch
 * or those hooks. useSellerHome supplies the shop, its open switch and its refresh; the shop's id
 * then goes into useSellerDashboard, which supplies figures, plan, orders and the selected order,
 * and gets a callback for refreshing the shop. The cards receive plain values and handlers. The
 * selected order alone decides whether the alert sheet is visible, and muting is the one piece of
 * state kept here.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRole } from '@/core/state/RoleProvider';
import { soundService } from '@/core/util/soundService';
import { OrderAlertModal } from '@/screens/seller/alertSheet/OrderAlertModal';
import type { SellerStackParamList } from '@/screens/seller/sellerRoutes';
import { ErrorState } from '@/ui/ErrorState';
import { ShopStatusBanner } from '@/ui/ShopStatusBanner';
import { colors } from '@/ui/theme';

import { DashboardKpiGrid } from './components/DashboardKpiGrid';
import { DashboardPendingAlertCard } from './components/DashboardPendingAlertCard';
import { DashboardRecentOrdersCard } from './components/DashboardRecentOrdersCard';
import { DashboardStoreHeader } from './components/DashboardStoreHeader';
import { DashboardSubscriptionCard } from './components/DashboardSubscriptionCard';
import { SetupChecklistCard } from './components/SetupChecklistCard';
import { FIGURES_FAILED_TEXT } from './dashboardRules';
import { useSellerDashboard } from './useSellerDashboard';
import { isShopShownOpen, useSellerHome } from './useSellerHome';

/**
 * Typed against the seller stack, so that a wrong route name or missing params fails at compile
 * time.
 */
type Navigation = NativeStackNavigationProp<SellerStackParamList>;

/** The seller's home: shop switch, setup, payments to verify, figures, plan and recent orders. */
export function SellerDashboardScreen() {
  const navigation = useNavigation<Navigation>();
  // The first tab stays mounted under every seller screen: light only while it is shown.
  const isFocused = useIsFocused();
  const { switchRole } = useRole();
  const home = useSellerHome();
  const shop = home.shop;
  // Must come after useSellerHome because it needs the shop's id, which is undefined as long as
  // there is no shop.
  const dashboard = useSellerDashboard({
    shopId: shop?.id,
    // The promise is dropped on purpose with void: the dashboard hook gets no result to wait for,
    // and a failed shop refresh shows through home.refreshError instead.
    onRefreshShop: () => void home.refreshShop(),
  });
  // Read from soundService once, on mount. After that the state follows the value returned by
  // toggleMute, so any further control on this screen that changes muting must call setIsMuted as
  // well.
  const [isMuted, setIsMuted] = useState(() => soundService.getIsMuted());

  // The tabs are nested inside SellerMainTabs, so the call names that parent route and passes the
  // tab as its screen param.
  const openTab = (screen: 'SellerOrdersTab' | 'SellerCatalogTab' | 'SellerSubscriptionTab') =>
    navigation.navigate('SellerMainTabs', { screen });
  // Null means a closed sheet. The pending card selects the first order waiting for verification,
  // or null when the list is empty, in which case pressing it opens nothing.
  const selected = dashboard.selectedOrder;

  // The two failure notices are independent and replace no card, so the other cards stay in place
  // below them. The banner and the checklist need a shop and are left out without one. The sheet
  // sits outside the scroll view, and its confirm handler does not close it here: that is left to
  // handleConfirmPayment, so a failed confirmation can keep it open.
  return (
    <View style={styles.root} testID="seller_dashboard.screen">
      {isFocused ? <StatusBar style="light" /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={dashboard.isRefreshing}
            onRefresh={dashboard.handleRefresh}
            colors={[colors.sellerPrimary]}
            tintColor={colors.sellerPrimary}
          />
        }
        testID="seller_dashboard.scroll"
      >
        <DashboardStoreHeader
          sellerShop={shop}
          isOpen={isShopShownOpen(shop)}
          isMuted={isMuted}
          toggleDisabled={home.isToggling}
          onToggleStatus={() => void home.toggleOpen()}
          onToggleMute={() => setIsMuted(soundService.toggleMute())}
          onSwitchCustomer={() => switchRole('CUSTOMER')}
        />
        <View style={styles.cards}>
          {dashboard.figuresFailed ? (
            <Text
              accessibilityRole="alert"
              style={styles.figuresFailed}
              testID="seller_dashboard.figures_failed"
            >
              {FIGURES_FAILED_TEXT}
            </Text>
          ) : null}
          {home.refreshError ? (
            <ErrorState
              title="Couldn't refresh your shop"
              message={home.refreshError}
              onRetry={() => void home.refreshShop()}
              variant="seller"
              testID="seller_dashboard.refresh_error"
            />
          ) : null}
          {shop && shop.isOpen !== true ? (
            <ShopStatusBanner testID="seller_dashboard.banner" />
          ) : null}
          {shop ? (
            <SetupChecklistCard shop={shop} onOpen={(route) => navigation.navigate(route)} />
          ) : null}
          <DashboardPendingAlertCard
            pendingCount={dashboard.pendingVerifyCount}
            onPress={() => dashboard.setSelectedOrder(dashboard.pendingOrders[0] ?? null)}
          />
          <DashboardKpiGrid
            todaySales={dashboard.todaySales}
            todayOrdersCount={dashboard.todayOrdersCount}
            activeOrdersCount={dashboard.activeOrdersCount}
            catalogueCount={dashboard.catalogueCount}
            maxProductsLimit={dashboard.maxProductsLimit}
            onPressProducts={() => openTab('SellerCatalogTab')}
          />
          <DashboardSubscriptionCard
            planTitle={dashboard.planTitle}
            expiryText={dashboard.planExpiryText}
            loadFailed={dashboard.planLoadFailed}
            onPress={() => openTab('SellerSubscriptionTab')}
          />
          <DashboardRecentOrdersCard
            orders={dashboard.recentOrderItems}
            onSeeAll={() => openTab('SellerOrdersTab')}
            onSelectOrder={(order) =>
              navigation.navigate('SellerOrderDetail', { orderId: order.id })
            }
          />
        </View>
      </ScrollView>
      <OrderAlertModal
        order={selected}
        visible={selected !== null}
        onClose={() => dashboard.setSelectedOrder(null)}
        onConfirmPayment={(orderId) => void dashboard.handleConfirmPayment(orderId)}
        onReportIssue={(orderId) => {
          // Cleared before navigating because this screen stays mounted beneath the detail route;
          // a selection left in place would keep the sheet visible there and on return.
          dashboard.setSelectedOrder(null);
          // The initialModal param is the only difference from viewing the details: it asks the
          // detail route to start with its issue dialog.
          navigation.navigate('SellerOrderDetail', { orderId, initialModal: 'ISSUE' });
        }}
        onViewDetails={(orderId) => {
          // Closes the sheet first, for the same reason as when reporting an issue.
          dashboard.setSelectedOrder(null);
          navigation.navigate('SellerOrderDetail', { orderId });
        }}
      />
    </View>
  );
}

/**
 * The negative top margin pulls the cards 28 points up over the lower edge of the store header.
 * They are drawn on top because they come after it in the tree, so that order has to stay.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceAlt },
  cards: { marginTop: -28, paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  figuresFailed: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.warningLight,
    fontSize: 12,
    fontWeight: '700',
    color: colors.warningDark,
    textAlign: 'center',
  },
});
