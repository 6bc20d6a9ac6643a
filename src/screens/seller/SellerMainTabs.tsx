/*
 * Builds the seller's bottom tabs and supplies the error-boundary wrapper used for seller screens.
 * SellerNavigator mounts the tabs as its first route and imports the wrapper for the screens it
 * pushes. The wrapper's way out names both that route and the dashboard tab, so the names here, in
 * the navigator and in the action must stay in step.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { withScreenBoundary, type ScreenBoundaryHome } from '@/ui/withScreenBoundary';
import { CatalogManagerScreen } from '@/screens/seller/catalog/CatalogManagerScreen';
import { SellerDashboardScreen } from '@/screens/seller/dashboard/SellerDashboardScreen';
import { OrdersScreen } from '@/screens/seller/orders/OrdersScreen';
import { SubscriptionScreen } from '@/screens/seller/plans/SubscriptionScreen';
import { SellerProfileScreen } from '@/screens/seller/profile/SellerProfileScreen';
import { useTabBarScreenOptions } from '@/ui/tabBarScreenOptions';
import { tabIcon } from '@/ui/tabIcon';
import { colors } from '@/ui/theme';

import type { SellerTabParamList } from './sellerRoutes';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and its tabs would lose their state.
 */
const Tab = createBottomTabNavigator<SellerTabParamList>();

/** The way out of a faulty seller screen: the Dashboard tab, with whatever was pushed closed. */
const SELLER_HOME: ScreenBoundaryHome = {
  label: 'Go to Dashboard',
  action: StackActions.popTo('SellerMainTabs', { screen: 'SellerDashboardTab' }),
};

/** A seller screen in its own error boundary, whose way out is the Dashboard tab. */
export const sellerScreen = <P extends object>(Screen: ComponentType<P>) =>
  withScreenBoundary(Screen, { home: SELLER_HOME, variant: 'seller' });
// The dashboard is where the way out leads, so its own boundary offers "Try again" only.
const Dashboard = withScreenBoundary(SellerDashboardScreen, { variant: 'seller' });
/**
 * Wrapped here and not inside SellerMainTabs for the same reason: wrapping on each render would
 * remount the screen. Every tab has its own boundary, so a render fault in Orders leaves the tab
 * bar and the other tabs usable.
 */
const OrdersTab = sellerScreen(OrdersScreen);
const CatalogTab = sellerScreen(CatalogManagerScreen);
const SubscriptionTab = sellerScreen(SubscriptionScreen);
const AccountTab = sellerScreen(SellerProfileScreen);

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const SELLER_TAB_TINTS = { active: colors.sellerPrimary, inactive: colors.textMuted };

/** The seller's five bottom tabs; each tab's screen is kept with its state once shown. */
export function SellerMainTabs() {
  // Shared bar styling comes from this hook; the options on each tab add only its title, icon and
  // test id.
  const screenOptions = useTabBarScreenOptions(SELLER_TAB_TINTS);
  // No initialRouteName is given, so the first tab listed, the dashboard, opens first; reordering
  // the tabs changes the landing screen. Most icons are passed by name, while the { community }
  // form asks tabIcon for one from the other icon set.
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name="SellerDashboardTab"
        component={Dashboard}
        options={{
          title: 'Dashboard',
          tabBarIcon: tabIcon('grid-outline'),
          tabBarButtonTestID: 'seller_tabs.dashboard',
        }}
      />
      <Tab.Screen
        name="SellerOrdersTab"
        component={OrdersTab}
        options={{
          title: 'Orders',
          tabBarIcon: tabIcon('cube-outline'),
          tabBarButtonTestID: 'seller_tabs.orders',
        }}
      />
      <Tab.Screen
        name="SellerCatalogTab"
        component={CatalogTab}
        options={{
          title: 'Catalogue',
          tabBarIcon: tabIcon('layers-outline'),
          tabBarButtonTestID: 'seller_tabs.catalog',
        }}
      />
      <Tab.Screen
        name="SellerSubscriptionTab"
        component={SubscriptionTab}
        options={{
          title: 'Plans & GST',
          tabBarIcon: tabIcon({ community: 'crown-outline' }),
          tabBarButtonTestID: 'seller_tabs.subscription',
        }}
      />
      <Tab.Screen
        name="SellerAccountTab"
        component={AccountTab}
        options={{
          title: 'Store Info',
          tabBarIcon: tabIcon('storefront-outline'),
          tabBarButtonTestID: 'seller_tabs.account',
        }}
      />
    </Tab.Navigator>
  );
}
