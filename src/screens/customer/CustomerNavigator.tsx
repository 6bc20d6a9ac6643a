/*
 * Builds the native stack of the customer flow, with the tabs as its base and the other screens
 * opened above them. The stacked screens are wrapped once as the module loads, and the navigator
 * then binds each wrapped component to a route name. A fault in one of them offers a way back to
 * the Home tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CustomerFlowParamList } from '@/core/navigation/routes';
import { AddressFormScreen } from '@/screens/customer/addresses/AddressFormScreen';
import { AddressListScreen } from '@/screens/customer/addresses/AddressListScreen';
import { CartScreen } from '@/screens/customer/cart/CartScreen';
import { DirectCheckoutScreen } from '@/screens/customer/checkout/DirectCheckoutScreen';
import { EditProfileScreen } from '@/screens/customer/profileEdit/EditProfileScreen';
import { ReferralScreen } from '@/screens/customer/referral/ReferralScreen';
import { StoreDetailScreen } from '@/screens/customer/store/StoreDetailScreen';
import { OrderTrackingScreen } from '@/screens/customer/tracking/OrderTrackingScreen';
import { ShopSetupScreen } from '@/screens/shopSetup/ShopSetupScreen';

import { CustomerTabs, customerScreen } from './CustomerTabs';

/**
 * Created outside the component, since a new navigator on each render would be a new component
 * type and lose its state. The list type rejects unknown route names.
 */
const Stack = createNativeStackNavigator<CustomerFlowParamList>();

// Each stacked screen keeps a render fault to itself; the tabs wrap their own screens.
const StoreDetail = customerScreen(StoreDetailScreen);
/**
 * Wrapping inside the render would likewise give a new type each time and remount the open screen.
 */
const Cart = customerScreen(CartScreen);
const DirectCheckout = customerScreen(DirectCheckoutScreen);
const OrderTracking = customerScreen(OrderTrackingScreen);
const Referral = customerScreen(ReferralScreen);
/**
 * Its route is called ShopRegistration, so navigation must use that name.
 */
const ShopSetup = customerScreen(ShopSetupScreen);
const EditProfile = customerScreen(EditProfileScreen);
const AddressList = customerScreen(AddressListScreen);
const AddressForm = customerScreen(AddressFormScreen);

/**
 * The customer's flow: the six tabs first, then every stacked customer screen. Screens reach
 * one another only by route name; no route shows a platform header.
 */
export function CustomerNavigator() {
  // The tabs go in unwrapped. The name MainTabs must match the target of the boundary's way out,
  // or leaving a faulty screen would no longer reach the tabs.
  return (
    <Stack.Navigator initialRouteName="MainTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabs" component={CustomerTabs} />
      <Stack.Screen name="StoreDetail" component={StoreDetail} />
      <Stack.Screen name="Cart" component={Cart} />
      <Stack.Screen name="DirectCheckout" component={DirectCheckout} />
      <Stack.Screen name="OrderTracking" component={OrderTracking} />
      <Stack.Screen name="Referral" component={Referral} />
      <Stack.Screen name="ShopRegistration" component={ShopSetup} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="AddressList" component={AddressList} />
      <Stack.Screen name="AddressForm" component={AddressForm} />
    </Stack.Navigator>
  );
}
