import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CatalogManagerScreen } from '@/screens/seller/catalog/CatalogManagerScreen';
import { SellerDashboardScreen } from '@/screens/seller/dashboard/SellerDashboardScreen';
import { OrdersScreen } from '@/screens/seller/orders/OrdersScreen';
import { SubscriptionScreen } from '@/screens/seller/plans/SubscriptionScreen';
import { SellerProfileScreen } from '@/screens/seller/profile/SellerProfileScreen';
import { useTabBarScreenOptions } from '@/ui/tabBarScreenOptions';
import { tabIcon } from '@/ui/tabIcon';
import { colors } from '@/ui/theme';

import type { SellerTabParamList } from './sellerRoutes';

const Tab = createBottomTabNavigator<SellerTabParamList>();

const SELLER_TAB_TINTS = { active: colors.sellerPrimary, inactive: colors.textMuted };

/** The seller's five bottom tabs; each tab's screen is kept with its state once shown. */
export function SellerMainTabs() {
  const screenOptions = useTabBarScreenOptions(SELLER_TAB_TINTS);
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name="SellerDashboardTab"
        component={SellerDashboardScreen}
        options={{
          title: 'Dashboard',
          tabBarIcon: tabIcon('grid-outline'),
          tabBarButtonTestID: 'seller_tabs.dashboard',
        }}
      />
      <Tab.Screen
        name="SellerOrdersTab"
        component={OrdersScreen}
        options={{
          title: 'Orders',
          tabBarIcon: tabIcon('cube-outline'),
          tabBarButtonTestID: 'seller_tabs.orders',
        }}
      />
      <Tab.Screen
        name="SellerCatalogTab"
        component={CatalogManagerScreen}
        options={{
          title: 'Catalogue',
          tabBarIcon: tabIcon('layers-outline'),
          tabBarButtonTestID: 'seller_tabs.catalog',
        }}
      />
      <Tab.Screen
        name="SellerSubscriptionTab"
        component={SubscriptionScreen}
        options={{
          title: 'Plans & GST',
          tabBarIcon: tabIcon('ribbon-outline'),
          tabBarButtonTestID: 'seller_tabs.subscription',
        }}
      />
      <Tab.Screen
        name="SellerAccountTab"
        component={SellerProfileScreen}
        options={{
          title: 'Store Info',
          tabBarIcon: tabIcon('storefront-outline'),
          tabBarButtonTestID: 'seller_tabs.account',
        }}
      />
    </Tab.Navigator>
  );
}
