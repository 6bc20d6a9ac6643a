import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

/** Props of {@link LoadingScreen}. */
export type LoadingScreenProps = {
  /** Defaults to "Loading Kirvasto..." when absent. */
  message?: string;
  /** Seller indigo spinner instead of the brand red. */
  isSellerMode?: boolean;
  /** The view's id; children derive `${testID}.spinner` and `${testID}.message`. */
  testID?: string;
};

/** Full-area spinner with a message. */
export function LoadingScreen({
  message = 'Loading Kirvasto...',
  isSellerMode = false,
  testID,
}: LoadingScreenProps) {
  return (
    <View style={styles.container} testID={testID}>
      <ActivityIndicator
        size="large"
        color={isSellerMode ? colors.sellerPrimary : colors.primary}
        testID={testID && `${testID}.spinner`}
      />
      <Text style={styles.message} testID={testID && `${testID}.message`}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  message: {
    marginTop: 12,
    fontSize: 14,
    fontWeight: '600',
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
