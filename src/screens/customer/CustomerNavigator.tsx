import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CustomerFlowParamList } from '@/app/navigationTypes';
import { AddressFormScreen } from '@/screens/customer/addresses/AddressFormScreen';
import { AddressListScreen } from '@/screens/customer/addresses/AddressListScreen';
import { CartScreen } from '@/screens/customer/cart/CartScreen';
import { DirectCheckoutScreen } from '@/screens/customer/checkout/DirectCheckoutScreen';
import { EditProfileScreen } from '@/screens/customer/profileEdit/EditProfileScreen';
import { ReferralScreen } from '@/screens/customer/referral/ReferralScreen';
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
      <Stack.Screen name="Referral" component={ReferralScreen} />
      <Stack.Screen name="ShopRegistration" component={ShopSetupScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="AddressList" component={AddressListScreen} />
      <Stack.Screen name="AddressForm" component={AddressFormScreen} />
    </Stack.Navigator>
  );
}
