import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { CustomerTabParamList } from '@/app/navigationTypes';
import { CategoriesScreen } from '@/screens/customer/categories/CategoriesScreen';
import { HomeScreen } from '@/screens/customer/home/HomeScreen';
import { ProfileScreen } from '@/screens/customer/account/ProfileScreen';
import { OrdersHistoryScreen } from '@/screens/customer/orders/OrdersHistoryScreen';
import { ReelsScreen } from '@/screens/customer/reels/ReelsScreen';
import { WishlistScreen } from '@/screens/customer/wishlist/WishlistScreen';
import { useTabBarScreenOptions } from '@/ui/tabBarScreenOptions';
import { tabIcon } from '@/ui/tabIcon';
import { colors } from '@/ui/theme';

const Tab = createBottomTabNavigator<CustomerTabParamList>();

const CUSTOMER_TAB_TINTS = { active: colors.primary, inactive: colors.textPrimary };

/** The customer's six bottom tabs; each tab's screen keeps its state while others show. */
export function CustomerTabs() {
  const screenOptions = useTabBarScreenOptions(CUSTOMER_TAB_TINTS);
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name="HomeTab"
        component={HomeScreen}
        options={{
          title: 'Home',
          tabBarIcon: tabIcon('home-outline'),
          tabBarButtonTestID: 'tabs.home',
        }}
      />
      <Tab.Screen
        name="CategoriesTab"
        component={CategoriesScreen}
        options={{
          title: 'Categories',
          tabBarIcon: tabIcon('grid-outline'),
          tabBarButtonTestID: 'tabs.categories',
        }}
      />
      <Tab.Screen
        name="ReelsTab"
        component={ReelsScreen}
        options={{
          title: 'Reels',
          tabBarIcon: tabIcon('play-circle-outline'),
          tabBarButtonTestID: 'tabs.reels',
        }}
      />
      <Tab.Screen
        name="OrdersTab"
        component={OrdersHistoryScreen}
        options={{
          title: 'Orders',
          tabBarIcon: tabIcon('bag-handle-outline'),
          tabBarButtonTestID: 'tabs.orders',
        }}
      />
      <Tab.Screen
        name="WishlistTab"
        component={WishlistScreen}
        options={{
          title: 'Wishlist',
          tabBarIcon: tabIcon('heart-outline'),
          tabBarButtonTestID: 'tabs.wishlist',
        }}
      />
      <Tab.Screen
        name="AccountTab"
        component={ProfileScreen}
        options={{
          title: 'Account',
          tabBarIcon: tabIcon('person-outline'),
          tabBarButtonTestID: 'tabs.account',
        }}
      />
    </Tab.Navigator>
  );
}
