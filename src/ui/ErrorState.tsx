import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton, type ButtonVariant } from '@/ui/CustomButton';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** Props of {@link ErrorState}. */
export type ErrorStateProps = {
  /** Defaults to "Something went wrong" when absent. */
  title?: string;
  message?: string;
  /** Shows the retry button when given. */
  onRetry?: () => void;
  retryLabel?: string;
  /** Busy state of the retry button. */
  isRetrying?: boolean;
  /** Shows the retry button but takes no presses. */
  retryDisabled?: boolean;
  /** Colours of the retry button; the box keeps the danger colours. */
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  /** The box's id; children derive `${testID}.title`, `.message`, `.retry`. */
  testID?: string;
};

/** Error box with an optional retry button. */
export function ErrorState({
  title = 'Something went wrong',
  message,
  onRetry,
  retryLabel = 'Retry',
  isRetrying = false,
  retryDisabled = false,
  variant = 'primary',
  style,
  testID,
}: ErrorStateProps) {
  return (
    <View accessibilityRole="alert" style={[styles.box, style]} testID={testID}>
      <View style={styles.titleRow}>
        <Ionicons name="warning" size={18} color={colors.dangerDark} />
        <Text style={styles.title} testID={testID && `${testID}.title`}>
          {title}
        </Text>
      </View>
      {message ? (
        <Text style={styles.message} testID={testID && `${testID}.message`}>
          {message}
        </Text>
      ) : null}
      {onRetry ? (
        <CustomButton
          title={retryLabel}
          onPress={onRetry}
          isLoading={isRetrying}
          disabled={retryDisabled}
          variant={variant}
          size="medium"
          style={styles.retry}
          testID={testID && `${testID}.retry`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.dangerLight,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: '800', color: colors.dangerDark },
  message: { marginTop: 4, fontSize: 13, lineHeight: 18, color: colors.textPrimary },
  retry: { marginTop: spacing.md, minHeight: 44 },
});
