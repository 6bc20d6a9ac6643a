import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import type { CustomerTabParamList } from '@/app/navigationTypes';
import { CategoriesScreen } from '@/screens/customer/categories/CategoriesScreen';
import { HomeScreen } from '@/screens/customer/home/HomeScreen';
import { ProfileScreen } from '@/screens/customer/account/ProfileScreen';
import { OrdersHistoryScreen } from '@/screens/customer/orders/OrdersHistoryScreen';
import { ReelsScreen } from '@/screens/customer/reels/ReelsScreen';
import { WishlistScreen } from '@/screens/customer/wishlist/WishlistScreen';
import { colors } from '@/ui/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator<CustomerTabParamList>();

function icon(name: IconName) {
  return function TabIcon({ color }: { color: string }) {
    return <Ionicons name={name} size={22} color={color} />;
  };
}

/** The customer's six bottom tabs; each tab's screen keeps its state while others show. */
export function CustomerTabs() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textPrimary,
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
        name="HomeTab"
        component={HomeScreen}
        options={{
          title: 'Home',
          tabBarIcon: icon('home-outline'),
          tabBarButtonTestID: 'tabs.home',
        }}
      />
      <Tab.Screen
        name="CategoriesTab"
        component={CategoriesScreen}
        options={{
          title: 'Categories',
          tabBarIcon: icon('grid-outline'),
          tabBarButtonTestID: 'tabs.categories',
        }}
      />
      <Tab.Screen
        name="ReelsTab"
        component={ReelsScreen}
        options={{
          title: 'Reels',
          tabBarIcon: icon('play-circle-outline'),
          tabBarButtonTestID: 'tabs.reels',
        }}
      />
      <Tab.Screen
        name="OrdersTab"
        component={OrdersHistoryScreen}
        options={{
          title: 'Orders',
          tabBarIcon: icon('bag-handle-outline'),
          tabBarButtonTestID: 'tabs.orders',
        }}
      />
      <Tab.Screen
        name="WishlistTab"
        component={WishlistScreen}
        options={{
          title: 'Wishlist',
          tabBarIcon: icon('heart-outline'),
          tabBarButtonTestID: 'tabs.wishlist',
        }}
      />
      <Tab.Screen
        name="AccountTab"
        component={ProfileScreen}
        options={{
          title: 'Account',
          tabBarIcon: icon('person-outline'),
          tabBarButtonTestID: 'tabs.account',
        }}
      />
    </Tab.Navigator>
  );
}
