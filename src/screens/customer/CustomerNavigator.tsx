import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CustomerFlowParamList } from '@/app/navigationTypes';
import { CartScreen } from '@/screens/customer/cart/CartScreen';
import { DirectCheckoutScreen } from '@/screens/customer/checkout/DirectCheckoutScreen';
import {
  AddressFormPlaceholder,
  AddressListPlaceholder,
  EditProfilePlaceholder,
  ReferralPlaceholder,
} from '@/screens/customer/placeholders/placeholderScreens';
import { StoreDetailScreen } from '@/screens/customer/store/StoreDetailScreen';
import { OrderTrackingScreen } from '@/screens/customer/tracking/OrderTrackingScreen';
import { ShopSetupScreen } from '@/screens/shopSetup/ShopSetupScreen';

import { CustomerTabs } from './CustomerTabs';

const Stack = createNativeStackNavigator<CustomerFlowParamList>();

/**
 * The customer's flow: the six tabs first, then every stacked customer screen. Screens reach
 * one another only by route name; no route shows a platform header.
 */
export function CustomerNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabs" component={CustomerTabs} />
      <Stack.Screen name="StoreDetail" component={StoreDetailScreen} />
      <Stack.Screen name="Cart" component={CartScreen} />
      <Stack.Screen name="DirectCheckout" component={DirectCheckoutScreen} />
      <Stack.Screen name="OrderTracking" component={OrderTrackingScreen} />
      <Stack.Screen name="Referral" component={ReferralPlaceholder} />
      <Stack.Screen name="ShopRegistration" component={ShopSetupScreen} />
      <Stack.Screen name="EditProfile" component={EditProfilePlaceholder} />
      <Stack.Screen name="AddressList" component={AddressListPlaceholder} />
      <Stack.Screen name="AddressForm" component={AddressFormPlaceholder} />
    </Stack.Navigator>
  );
}
