import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

/** Props of {@link ListFooter}: the list controller's load-more state. */
export type ListFooterProps = {
  isLoadingMore?: boolean;
  /** Load-more failure text; shown with a "Retry" unless more is loading. */
  error?: string | null;
  onRetry?: () => void;
  /** Children derive `${testID}.spinner`, `.error`, `.retry`. */
  testID?: string;
};

/** Footer of a paged list: a spinner while loading more, or the failure with "Retry". */
export function ListFooter({ isLoadingMore = false, error, onRetry, testID }: ListFooterProps) {
  if (isLoadingMore) {
    return (
      <ActivityIndicator
        color={colors.primary}
        style={styles.spinner}
        testID={testID && `${testID}.spinner`}
      />
    );
  }
  if (!error) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text
        style={styles.error}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID={testID && `${testID}.error`}
      >
        {error}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.retry}
        testID={testID && `${testID}.retry`}
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  error: { flex: 1, fontSize: 12, color: colors.dangerDark },
  retry: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 13, fontWeight: '700', color: colors.primary },
});
