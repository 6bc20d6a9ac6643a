import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerFlowParamList } from '@/app/navigationTypes';

const Stack = createNativeStackNavigator<CustomerFlowParamList>();

function HomePlaceholder() {
  return (
    <View style={styles.root} testID="customer_flow.root">
      <Text style={styles.title}>Home</Text>
    </View>
  );
}

function StorePlaceholder({ route }: NativeStackScreenProps<CustomerFlowParamList, 'StoreDetail'>) {
  return (
    <View style={styles.root} testID="store.root">
      <Text testID="store.shop_id.text">{route.params.shopId || 'Shop not found'}</Text>
    </View>
  );
}

/** The customer's flow: the tabs, then the stacked screens. */
export function CustomerNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabs" component={HomePlaceholder} />
      <Stack.Screen name="StoreDetail" component={StorePlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700' },
});
