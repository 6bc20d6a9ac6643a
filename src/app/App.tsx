import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/state/AuthProvider';
import { RoleProvider } from '@/core/state/RoleProvider';

import { RootNavigator } from './RootNavigator';
import { UserScopedProviders } from './UserScopedProviders';

/** The root: providers from the outside in, then the status bar and the navigator. */
export function App() {
  return (
    <SafeAreaProvider>
      <AuthProvider>
        <RoleProvider>
          <UserScopedProviders>
            <StatusBar style="dark" />
            <RootNavigator />
          </UserScopedProviders>
        </RoleProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
