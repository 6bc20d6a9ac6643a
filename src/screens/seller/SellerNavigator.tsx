/*
 * Defines the stack that holds the seller's tabs and the screens pushed over them. The tabs are
 * the base route, and a pushed screen covers them, bar included, until it is popped. Pushed
 * screens are wrapped by sellerScreen, so a render fault in one offers a way back to the
 * dashboard. Route names and parameters are typed by SellerStackParamList, which is exported again
 * here along with the tab list for use elsewhere.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SellerAnalyticsScreen } from '@/screens/seller/analytics/SellerAnalyticsScreen';
import { ShopBrandingScreen } from '@/screens/seller/branding/ShopBrandingScreen';
import { BulkStockScreen } from '@/screens/seller/bulkStock/BulkStockScreen';
import { CatalogManagerScreen } from '@/screens/seller/catalog/CatalogManagerScreen';
import { SellerOrderDetailScreen } from '@/screens/seller/orderDetail/SellerOrderDetailScreen';
import { DeleteShopScreen } from '@/screens/seller/deleteShop/DeleteShopScreen';
import { DeliverySettingsScreen } from '@/screens/seller/deliverySettings/DeliverySettingsScreen';
import { HelpSupportScreen } from '@/screens/seller/help/HelpSupportScreen';
import { MarketingQrScreen } from '@/screens/seller/marketingQr/MarketingQrScreen';
import { OrdersScreen } from '@/screens/seller/orders/OrdersScreen';
import { KycUploadScreen } from '@/screens/seller/kyc/KycUploadScreen';
import { PaymentSetupScreen } from '@/screens/seller/paymentSetup/PaymentSetupScreen';
import { SubscriptionScreen } from '@/screens/seller/plans/SubscriptionScreen';
import { ShopSetupScreen } from '@/screens/shopSetup/ShopSetupScreen';

import { SellerMainTabs, sellerScreen } from './SellerMainTabs';
import type { SellerStackParamList } from './sellerRoutes';

export type { SellerStackParamList, SellerTabParamList } from './sellerRoutes';

/**
 * Made once at module level so that the navigator's component type, and with it the stack's state,
 * survives re-renders.
 */
const Stack = createNativeStackNavigator<SellerStackParamList>();

// Each pushed screen keeps a render fault to itself; the tabs wrap their own screens.
const ShopSetup = sellerScreen(ShopSetupScreen);
/**
 * Wrapping happens once, at load. Calling sellerScreen inside SellerNavigator would produce a new
 * component on each render and remount the open screen, losing what had been typed or scrolled.
 */
const PaymentSetup = sellerScreen(PaymentSetupScreen);
const KycUpload = sellerScreen(KycUploadScreen);
const ShopBranding = sellerScreen(ShopBrandingScreen);
const DeleteShop = sellerScreen(DeleteShopScreen);
/**
 * The catalogue, subscription and orders screens are reachable both as tabs and as pushed routes.
 * The two routes mount separate instances, so local state in one is not seen in the other.
 */
const CatalogManager = sellerScreen(CatalogManagerScreen);
const Subscription = sellerScreen(SubscriptionScreen);
const Orders = sellerScreen(OrdersScreen);
/**
 * Receives orderId and may receive initialModal; with 'ISSUE' it opens with its dialog showing,
 * and without it no dialog appears.
 */
const SellerOrderDetail = sellerScreen(SellerOrderDetailScreen);
const SellerAnalytics = sellerScreen(SellerAnalyticsScreen);
const BulkStock = sellerScreen(BulkStockScreen);
const DeliverySettings = sellerScreen(DeliverySettingsScreen);
const MarketingQr = sellerScreen(MarketingQrScreen);
const HelpSupport = sellerScreen(HelpSupportScreen);

/**
 * The whole seller flow: the five tabs first, then every pushed seller screen. No route shows
 * a platform header; each screen draws its own top bar.
 */
export function SellerNavigator() {
  // The route called "SellerMainTabs" is the target of the error boundary's popTo action, so
  // renaming it means changing that action too. A new pushed screen needs three things: an entry
  // in SellerStackParamList, a wrapped constant above and a Stack.Screen here.
  return (
    <View style={styles.root} testID="seller_flow.root">
      <Stack.Navigator initialRouteName="SellerMainTabs" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SellerMainTabs" component={SellerMainTabs} />
        <Stack.Screen name="ShopSetup" component={ShopSetup} />
        <Stack.Screen name="PaymentSetup" component={PaymentSetup} />
        <Stack.Screen name="KycUpload" component={KycUpload} />
        <Stack.Screen name="ShopBranding" component={ShopBranding} />
        <Stack.Screen name="DeleteShop" component={DeleteShop} />
        <Stack.Screen name="CatalogManager" component={CatalogManager} />
        <Stack.Screen name="Subscription" component={Subscription} />
        <Stack.Screen name="Orders" component={Orders} />
        <Stack.Screen name="SellerOrderDetail" component={SellerOrderDetail} />
        <Stack.Screen name="SellerAnalytics" component={SellerAnalytics} />
        <Stack.Screen name="BulkStock" component={BulkStock} />
        <Stack.Screen name="DeliverySettings" component={DeliverySettings} />
        <Stack.Screen name="MarketingQr" component={MarketingQr} />
        <Stack.Screen name="HelpSupport" component={HelpSupport} />
      </Stack.Navigator>
    </View>
  );
}

/**
 * The view around the navigator must fill its parent; without flex 1 it would have no height of
 * its own to give the screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
