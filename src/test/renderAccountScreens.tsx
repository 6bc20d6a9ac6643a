import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { UserScopedProviders } from '@/app/UserScopedProviders';
import { apiService, myShopApi, type MyShop, type User } from '@/core/api';
import { activeRoleKey, STORAGE_KEYS } from '@/core/api/storageKeys';
import { AuthProvider, useAuth, type AuthContextValue } from '@/core/state/AuthProvider';
import { RoleProvider, useRole, type RoleContextValue } from '@/core/state/RoleProvider';
import { makeUser } from '@/test/accountFactories';
import type { Place } from '@/core/state/places';
import { memoryKeyValueStore, memorySecureStore, scriptedLocation } from '@/test/platformFakes';

/** Routes the account screens open; each is a stub unless a screen is given for it. */
const STUB_ROUTES = [
  'MainTabs',
  'AccountTab',
  'EditProfile',
  'AddressList',
  'AddressForm',
  'Referral',
  'ShopRegistration',
  'ShopSetup',
  'KycUpload',
  'Subscription',
] as const;

export interface StartRoute {
  name: string;
  params?: object;
}

export interface RenderAccountScreensOptions {
  /** The screens under test by route name. */
  screens: Record<string, ComponentType<any>>;
  /** The stack to start with, bottom first (default: the first screen given). */
  stack?: StartRoute[];
  /** The signed-in user (default `makeUser()`); null renders signed out. */
  user?: User | null;
  /** The user's shop as the server serves it; none by default. */
  shop?: MyShop | null;
  /** The mode saved for the user; a user with a shop starts in the customer mode by default. */
  savedMode?: 'CUSTOMER' | 'SELLER';
  /** The chosen place the location provider starts from; none (and no GPS at start) by default. */
  place?: Place | null;
  /** Providers around everything rendered, e.g. a phone's safe-area insets. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/** The providers' current values, for assertions and direct calls. */
export interface Captured {
  auth: AuthContextValue | null;
  role: RoleContextValue | null;
}

function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Shows the session and the mode, and keeps the providers' values in `captured`. */
function Probe({ captured: target }: { captured: Captured }) {
  const auth = useAuth();
  const role = useRole();
  useEffect(() => {
    Object.assign(target, { auth, role });
  });
  const session = auth.isLoading ? 'loading' : auth.user ? 'signed-in' : 'signed-out';
  return (
    <>
      <Text testID="session.state">{session}</Text>
      <Text testID="role.state">{role.isLoadingRole ? 'loading' : role.activeRole}</Text>
    </>
  );
}

/** Like the root navigator: the flow shows only once the session and the mode have loaded. */
function WhenLoaded({ children }: { children: ReactNode }) {
  const { isLoading } = useAuth();
  const { isLoadingRole } = useRole();
  return isLoading || isLoadingRole ? null : children;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** How long the providers and the first screen may take to come up. */
const STARTUP_MS = 10000;

/**
 * Renders account screens in a stack inside the real session, mode, location and cart providers,
 * with a signed-in user restored from the stores. The profile refresh and the shop lookup of
 * the mode provider are answered by spies on the api objects (restore them in `afterEach`).
 */
export async function renderAccountScreens({
  screens,
  stack,
  user = makeUser(),
  shop = null,
  savedMode = 'CUSTOMER',
  place = null,
  wrapper,
}: RenderAccountScreensOptions) {
  if (place) await memoryKeyValueStore().setItem(STORAGE_KEYS.LAST_LOCATION, JSON.stringify(place));
  else scriptedLocation().script.permission = 'denied';
  if (user) {
    await memorySecureStore().setItem(STORAGE_KEYS.TOKEN, 'token-1');
    await memoryKeyValueStore().setItem(STORAGE_KEYS.USER, JSON.stringify(user));
    await memoryKeyValueStore().setItem(activeRoleKey(user.id), savedMode);
  }
  const getProfile = jest.spyOn(apiService, 'getProfile').mockResolvedValue(user as User);
  const getMyShop = jest.spyOn(myShopApi, 'getMyShop').mockResolvedValue(shop);

  const captured: Captured = { auth: null, role: null };
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const start = stack ?? [{ name: Object.keys(screens)[0] }];
  const names = [...new Set([...Object.keys(screens), ...STUB_ROUTES])];

  const result = render(
    <AuthProvider>
      <RoleProvider>
        <UserScopedProviders>
          <Probe captured={captured} />
          <WhenLoaded>
            <NavigationContainer
              ref={navigationRef}
              initialState={{
                index: start.length - 1,
                routes: start.map((route) => ({ name: route.name, params: route.params })),
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {names.map((name) => (
                  <Stack.Screen key={name} name={name} component={screens[name] ?? StubScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </WhenLoaded>
        </UserScopedProviders>
      </RoleProvider>
    </AuthProvider>,
    { wrapper },
  );

  // The first render in a file loads and compiles the screen's modules: on a busy machine that
  // alone can outlast waitFor's default second.
  await waitFor(() => expect(screen.getByTestId('role.state')).not.toHaveTextContent('loading'), {
    timeout: STARTUP_MS,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: STARTUP_MS });

  /** The stack's route names, bottom first. */
  const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

  return { ...result, screen, navigationRef, captured, stackRoutes, getProfile, getMyShop };
}
