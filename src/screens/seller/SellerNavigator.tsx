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

import { SellerMainTabs } from './SellerMainTabs';
import type { SellerStackParamList } from './sellerRoutes';

export type { SellerStackParamList, SellerTabParamList } from './sellerRoutes';

const Stack = createNativeStackNavigator<SellerStackParamList>();

/**
 * The whole seller flow: the five tabs first, then every pushed seller screen. No route shows
 * a platform header; each screen draws its own top bar.
 */
export function SellerNavigator() {
  return (
    <View style={styles.root} testID="seller_flow.root">
      <Stack.Navigator initialRouteName="SellerMainTabs" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SellerMainTabs" component={SellerMainTabs} />
        <Stack.Screen name="ShopSetup" component={ShopSetupScreen} />
        <Stack.Screen name="PaymentSetup" component={PaymentSetupScreen} />
        <Stack.Screen name="KycUpload" component={KycUploadScreen} />
        <Stack.Screen name="ShopBranding" component={ShopBrandingScreen} />
        <Stack.Screen name="DeleteShop" component={DeleteShopScreen} />
        <Stack.Screen name="CatalogManager" component={CatalogManagerScreen} />
        <Stack.Screen name="Subscription" component={SubscriptionScreen} />
        <Stack.Screen name="Orders" component={OrdersScreen} />
        <Stack.Screen name="SellerOrderDetail" component={SellerOrderDetailScreen} />
        <Stack.Screen name="SellerAnalytics" component={SellerAnalyticsScreen} />
        <Stack.Screen name="BulkStock" component={BulkStockScreen} />
        <Stack.Screen name="DeliverySettings" component={DeliverySettingsScreen} />
        <Stack.Screen name="MarketingQr" component={MarketingQrScreen} />
        <Stack.Screen name="HelpSupport" component={HelpSupportScreen} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
