import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { apiService, myShopApi, type MyShop, type User } from '@/core/api';
import { STORAGE_KEYS } from '@/core/api/storageKeys';
import { AuthProvider, useAuth } from '@/core/state/AuthProvider';
import { RoleProvider, useRole } from '@/core/state/RoleProvider';
import { SellerNavigator, type SellerStackParamList } from '@/screens/seller/SellerNavigator';
import { memorySecureStore } from '@/test/platformFakes';

import { makeMyShop } from './sellerFactories';

export interface RenderSellerFlowOptions {
  shop?: MyShop;
  /** The seller stack to start with (default: the tabs alone). */
  initialState?: InitialState;
  /**
   * Start without a shop, in the customer mode; pressing `seller_gate.customer` then registers
   * `shop` the way the shop registration does, landing on "KycUpload".
   */
  startAsCustomer?: boolean;
  /** Providers around everything rendered, e.g. a phone's safe-area insets. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

const seller: User = {
  id: 'seller-1',
  phone: null,
  name: 'Anbu',
  email: 'anbu@example.in',
  upiId: null,
  shopId: 'shop-1',
};

/** Shows the seller flow only in seller mode, as the root navigator does. */
function SellerGate({ shop }: { shop: MyShop }) {
  const { user } = useAuth();
  const { isSellerMode, isLoadingRole, enterSellerMode } = useRole();
  if (!user || isLoadingRole) return <Text testID="seller_gate.loading">loading</Text>;
  if (isSellerMode) return <SellerNavigator />;
  return (
    <Text testID="seller_gate.customer" onPress={() => void enterSellerMode(shop, 'KycUpload')}>
      customer
    </Text>
  );
}

/**
 * Renders the seller flow with the real session and mode providers for a signed-in seller
 * whose shop the server serves. Mock the seller's `@/core/api` objects before calling.
 */
export async function renderSellerFlow({
  shop = makeMyShop(),
  initialState,
  startAsCustomer = false,
  wrapper,
}: RenderSellerFlowOptions = {}) {
  memorySecureStore().data.set(STORAGE_KEYS.TOKEN, 'seller-token');
  jest.spyOn(apiService, 'getCachedUser').mockResolvedValue(null);
  jest.spyOn(apiService, 'getProfile').mockResolvedValue(seller);
  const getMyShop = jest
    .spyOn(myShopApi, 'getMyShop')
    .mockResolvedValue(startAsCustomer ? null : shop);

  const navigationRef = createNavigationContainerRef<SellerStackParamList>();
  const result = render(
    <AuthProvider>
      <RoleProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <SellerGate shop={shop} />
        </NavigationContainer>
      </RoleProvider>
    </AuthProvider>,
    { wrapper },
  );
  const ready = startAsCustomer ? 'seller_gate.customer' : 'seller_flow.root';
  // The first render in a file loads and compiles the whole seller flow: on a busy machine that
  // alone can outlast waitFor's default second.
  await waitFor(() => expect(screen.getByTestId(ready)).toBeOnTheScreen(), { timeout: 10000 });

  /** The seller stack's route names, bottom first. */
  const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...result, screen, navigationRef, stackRoutes, getMyShop };
}
