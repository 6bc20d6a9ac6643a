import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { AuthProvider, useAuth } from '@/core/state/AuthProvider';

type RouteName = keyof RootStackParamList;

/** A route of the starting stack, with its parameters. */
export interface StartRoute {
  name: RouteName;
  params?: object;
}

export interface RenderWithNavigationOptions {
  /** The screens under test; every other root route is a stub that shows its name and params. */
  screens: Partial<Record<RouteName, ComponentType<any>>>;
  /** The stack to start with, bottom first (default: the first screen given). */
  stack?: StartRoute[];
  /**
   * Wraps the navigator in the real session provider (default true); the session then shows in
   * the text of `session.state`.
   */
  withAuth?: boolean;
  /** Extra providers around the navigator, inside the session provider. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

const ALL_ROUTES: RouteName[] = [
  'Login',
  'Register',
  'ForgotPassword',
  'PartnerJoin',
  'NameStep',
  'SellerFlow',
  'CustomerFlow',
];

/** A stand-in screen: shows `route:<name>` and its params as JSON. */
function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Shows the session as `signed-out`, `name-step` or `signed-in`, for assertions. */
function SessionProbe() {
  const { isAuthenticated, needsNameStep, isLoading } = useAuth();
  const state = isLoading
    ? 'loading'
    : !isAuthenticated
      ? 'signed-out'
      : needsNameStep
        ? 'name-step'
        : 'signed-in';
  return <Text testID="session.state">{state}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders root-stack screens inside a real navigation container (and by default the real
 * session provider). Returns the render result with the navigation ref and helpers to read
 * the stack.
 */
export async function renderWithNavigation({
  screens,
  stack,
  withAuth = true,
  wrapper: Wrapper,
}: RenderWithNavigationOptions) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const start = stack ?? [{ name: Object.keys(screens)[0] as RouteName }];
  const initialState = {
    index: start.length - 1,
    routes: start.map((route) => ({ name: route.name, params: route.params })),
  };

  let tree: ReactNode = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ALL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  if (Wrapper) tree = <Wrapper>{tree}</Wrapper>;
  if (withAuth) {
    tree = (
      <AuthProvider>
        <SessionProbe />
        {tree}
      </AuthProvider>
    );
  }

  const result = render(<>{tree}</>);

  /** The stack's route names and params, bottom first. */
  const routes = () => {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  };

  /** Waits until the top route is `name` and returns its params. */
  const waitForRoute = async (name: RouteName) => {
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    return navigationRef.getCurrentRoute()?.params;
  };

  // Let the session provider finish its start-up read, so tests begin from a settled screen.
  if (withAuth) {
    await waitFor(() =>
      expect(screen.getByTestId('session.state')).not.toHaveTextContent('loading'),
    );
  }

  return { ...result, screen, navigationRef, routes, waitForRoute };
}
