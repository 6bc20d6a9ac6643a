import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { CustomerFlowParamList } from '@/core/navigation/routes';
import { UserScopedProviders } from '@/app/UserScopedProviders';
import type { RadiusOption } from '@/core/api';
import { RADIUS_KEY, STORAGE_KEYS } from '@/core/api/storageKeys';
import { AuthProvider } from '@/core/state/AuthProvider';
import type { Place } from '@/core/state/places';
import { CustomerNavigator } from '@/screens/customer/CustomerNavigator';
import { memoryKeyValueStore, scriptedLocation } from '@/test/platformFakes';

export interface RenderCustomerFlowOptions {
  /** The stored place the location provider starts from; none by default. */
  place?: Place | null;
  radius?: RadiusOption;
  /** The customer stack to start with (default: the tabs alone). */
  initialState?: InitialState;
  /** Providers around everything rendered, e.g. a phone's safe-area insets. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/** A stored search place at T. Nagar. */
export function makePlace(overrides: Partial<Place> = {}): Place {
  return {
    latitude: 13.0418,
    longitude: 80.2341,
    label: 'T. Nagar, Chennai (600017)',
    source: 'SEARCH',
    updatedAt: Date.now(),
    ...overrides,
  };
}

/**
 * Renders the customer flow with the real session, location and cart providers. Without a
 * stored place the location permission is refused, so nothing is fixed by GPS at start.
 */
export function renderCustomerFlow({
  place = null,
  radius,
  initialState,
  wrapper,
}: RenderCustomerFlowOptions = {}) {
  const kv = memoryKeyValueStore();
  if (place) kv.data.set(STORAGE_KEYS.LAST_LOCATION, JSON.stringify(place));
  else scriptedLocation().script.permission = 'denied';
  if (radius) kv.data.set(RADIUS_KEY, radius);

  const navigationRef = createNavigationContainerRef<CustomerFlowParamList>();
  const result = render(
    <AuthProvider>
      <UserScopedProviders>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <CustomerNavigator />
        </NavigationContainer>
      </UserScopedProviders>
    </AuthProvider>,
    { wrapper },
  );

  /** The customer stack's route names, bottom first. */
  const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

  return { ...result, screen, navigationRef, stackRoutes };
}
