import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { CatalogManagerScreen } from '@/screens/seller/catalog/CatalogManagerScreen';
import { SellerDashboardScreen } from '@/screens/seller/dashboard/SellerDashboardScreen';
import { OrdersScreen } from '@/screens/seller/orders/OrdersScreen';
import { SubscriptionScreen } from '@/screens/seller/plans/SubscriptionScreen';
import { SellerProfileScreen } from '@/screens/seller/profile/SellerProfileScreen';
import { colors } from '@/ui/theme';

import type { SellerTabParamList } from './sellerRoutes';

type IconName = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator<SellerTabParamList>();

function icon(name: IconName) {
  return function TabIcon({ color }: { color: string }) {
    return <Ionicons name={name} size={22} color={color} />;
  };
}

/** The seller's five bottom tabs; each tab's screen is kept with its state once shown. */
export function SellerMainTabs() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.sellerPrimary,
        tabBarInactiveTintColor: colors.textMuted,
        tabBarStyle: {
          height: 60,
          backgroundColor: colors.white,
          borderTopWidth: 1,
          borderTopColor: colors.borderLight,
        },
        tabBarLabelStyle: { fontSize: 10, fontWeight: '700' },
      }}
    >
      <Tab.Screen
        name="SellerDashboardTab"
        component={SellerDashboardScreen}
        options={{
          title: 'Dashboard',
          tabBarIcon: icon('grid-outline'),
          tabBarButtonTestID: 'seller_tabs.dashboard',
        }}
      />
      <Tab.Screen
        name="SellerOrdersTab"
        component={OrdersScreen}
        options={{
          title: 'Orders',
          tabBarIcon: icon('cube-outline'),
          tabBarButtonTestID: 'seller_tabs.orders',
        }}
      />
      <Tab.Screen
        name="SellerCatalogTab"
        component={CatalogManagerScreen}
        options={{
          title: 'Catalogue',
          tabBarIcon: icon('layers-outline'),
          tabBarButtonTestID: 'seller_tabs.catalog',
        }}
      />
      <Tab.Screen
        name="SellerSubscriptionTab"
        component={SubscriptionScreen}
        options={{
          title: 'Plans & GST',
          tabBarIcon: icon('ribbon-outline'),
          tabBarButtonTestID: 'seller_tabs.subscription',
        }}
      />
      <Tab.Screen
        name="SellerAccountTab"
        component={SellerProfileScreen}
        options={{
          title: 'Store Info',
          tabBarIcon: icon('storefront-outline'),
          tabBarButtonTestID: 'seller_tabs.account',
        }}
      />
    </Tab.Navigator>
  );
}
