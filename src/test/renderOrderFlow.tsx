import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { CustomerFlowParamList } from '@/core/navigation/routes';
import { UserScopedProviders } from '@/app/UserScopedProviders';
import { AuthProvider } from '@/core/state/AuthProvider';
import { CartScreen } from '@/screens/customer/cart/CartScreen';
import { DirectCheckoutScreen } from '@/screens/customer/checkout/DirectCheckoutScreen';
import { OrdersHistoryScreen } from '@/screens/customer/orders/OrdersHistoryScreen';
import { OrderTrackingScreen } from '@/screens/customer/tracking/OrderTrackingScreen';
import { scriptedLocation } from '@/test/platformFakes';

/** A stand-in screen: shows `route:<name>` and its params as JSON. */
function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator<CustomerFlowParamList>();

/** Lets the providers finish their start-up reads (session, stored cart). */
export async function settleProviders(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Renders the cart, checkout, orders history and tracking screens in one stack with the real
 * session, location and cart providers, starting from a stub `MainTabs`. `open` navigates once
 * the stored cart has loaded, as it has by the time a customer taps anything.
 */
export async function renderOrderFlow({
  wrapper,
}: {
  /** Providers around everything rendered, e.g. a phone's safe-area insets. */
  wrapper?: ComponentType<{ children: ReactNode }>;
} = {}) {
  scriptedLocation().script.permission = 'denied';
  const navigationRef = createNavigationContainerRef<CustomerFlowParamList>();
  const result = render(
    <AuthProvider>
      <UserScopedProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MainTabs" component={StubScreen} />
            <Stack.Screen name="Cart" component={CartScreen} />
            <Stack.Screen name="DirectCheckout" component={DirectCheckoutScreen} />
            <Stack.Screen name="OrderTracking" component={OrderTrackingScreen} />
            <Stack.Screen name="OrdersTab" component={OrdersHistoryScreen} />
            <Stack.Screen name="AddressList" component={StubScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserScopedProviders>
    </AuthProvider>,
    { wrapper },
  );
  await settleProviders();

  /** Opens a route on top of the stack. */
  const open = async (name: string, params?: object) => {
    await act(async () => {
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    });
  };

  /** The stack's route names and params, bottom first. */
  const routes = () =>
    ((navigationRef.getRootState() as NavigationState | undefined)?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params,
    }));

  return { ...result, screen, navigationRef, open, routes };
}
