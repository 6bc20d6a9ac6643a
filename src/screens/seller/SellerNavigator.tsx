import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

type SellerStackParamList = { SellerMainTabs: undefined };

const Stack = createNativeStackNavigator<SellerStackParamList>();

// The seller's tabs and screens arrive with the seller flow; until then the flow shows its root.
function SellerHomePlaceholder() {
  return (
    <View style={styles.root} testID="seller_flow.root">
      <Text style={styles.title}>Seller Dashboard</Text>
    </View>
  );
}

/** The whole seller flow. */
export function SellerNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SellerMainTabs" component={SellerHomePlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700' },
});
