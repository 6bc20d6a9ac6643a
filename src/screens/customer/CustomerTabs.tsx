import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { CustomerTabParamList } from '@/core/navigation/routes';
import { withScreenBoundary, type ScreenBoundaryHome } from '@/ui/withScreenBoundary';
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

/** The way out of a faulty customer screen: the Home tab, with whatever was stacked closed. */
const CUSTOMER_HOME: ScreenBoundaryHome = {
  label: 'Go to Home',
  action: StackActions.popTo('MainTabs', { screen: 'HomeTab' }),
};

/** A customer screen in its own error boundary, whose way out is the Home tab. */
export const customerScreen = <P extends object>(Screen: ComponentType<P>) =>
  withScreenBoundary(Screen, { home: CUSTOMER_HOME });
// Home is where the way out leads, so its own boundary offers "Try again" only.
const Home = withScreenBoundary(HomeScreen);
const Categories = customerScreen(CategoriesScreen);
const Reels = customerScreen(ReelsScreen);
const OrdersHistory = customerScreen(OrdersHistoryScreen);
const Wishlist = customerScreen(WishlistScreen);
const Profile = customerScreen(ProfileScreen);

const CUSTOMER_TAB_TINTS = { active: colors.primary, inactive: colors.textPrimary };

/**
 * The customer's six bottom tabs; each tab's screen keeps its state while others show, and a
 * fault in one leaves the tab bar and the other tabs working.
 */
export function CustomerTabs() {
  const screenOptions = useTabBarScreenOptions(CUSTOMER_TAB_TINTS);
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name="HomeTab"
        component={Home}
        options={{
          title: 'Home',
          tabBarIcon: tabIcon('home-outline'),
          tabBarButtonTestID: 'tabs.home',
        }}
      />
      <Tab.Screen
        name="CategoriesTab"
        component={Categories}
        options={{
          title: 'Categories',
          tabBarIcon: tabIcon('grid-outline'),
          tabBarButtonTestID: 'tabs.categories',
        }}
      />
      <Tab.Screen
        name="ReelsTab"
        component={Reels}
        options={{
          title: 'Reels',
          tabBarIcon: tabIcon('play-circle-outline'),
          tabBarButtonTestID: 'tabs.reels',
        }}
      />
      <Tab.Screen
        name="OrdersTab"
        component={OrdersHistory}
        options={{
          title: 'Orders',
          tabBarIcon: tabIcon('bag-handle-outline'),
          tabBarButtonTestID: 'tabs.orders',
        }}
      />
      <Tab.Screen
        name="WishlistTab"
        component={Wishlist}
        options={{
          title: 'Wishlist',
          tabBarIcon: tabIcon('heart-outline'),
          tabBarButtonTestID: 'tabs.wishlist',
        }}
      />
      <Tab.Screen
        name="AccountTab"
        component={Profile}
        options={{
          title: 'Account',
          tabBarIcon: tabIcon('person-outline'),
          tabBarButtonTestID: 'tabs.account',
        }}
      />
    </Tab.Navigator>
  );
}
