import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/state/AuthProvider';
import { RoleProvider } from '@/core/state/RoleProvider';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';

import { RootNavigator } from './RootNavigator';
import { UserScopedProviders } from './UserScopedProviders';

/**
 * The root: providers from the outside in, then the status bar and the navigator. The boundary
 * sits under the providers, so a render fault keeps the session, the mode, the location and the
 * cart; each screen also has a boundary of its own.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <AuthProvider>
        <RoleProvider>
          <UserScopedProviders>
            <StatusBar style="dark" />
            <ScreenErrorBoundary testID="root_error">
              <RootNavigator />
            </ScreenErrorBoundary>
          </UserScopedProviders>
        </RoleProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
