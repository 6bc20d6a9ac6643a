import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/state/AuthProvider';
import { useRole } from '@/core/state/RoleProvider';
import { CustomButton } from '@/ui/CustomButton';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';

/** Shown when the signed-in user's shop could not be loaded. */
export function RoleLoadError({ message }: { message: string }) {
  const { reloadRole } = useRole();
  const { logout } = useAuth();
  return (
    <View style={styles.root} testID="role_error.root">
      <ErrorState
        testID="role_error.error"
        title="Couldn't load your account"
        message={message}
        onRetry={() => {
          void reloadRole();
        }}
      />
      <CustomButton
        testID="role_error.logout.button"
        title="Log out"
        variant="outline"
        onPress={() => {
          // The session resets even when a stored key could not be removed.
          logout().catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.background,
  },
});
