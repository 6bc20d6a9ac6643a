/*
 * Confirms the change and offers one way on, the button that calls `onSignIn`. It receives neither
 * the flow nor the password, as a reset signs nobody in and the new password has to be typed on
 * the next screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { colors, spacing } from '@/ui/theme';

/** The last step: the password is changed; the person signs in again. */
export function ForgotSuccess({ onSignIn }: { onSignIn: () => void }) {
  // The title has the header role, so a screen reader can present it as a heading.
  return (
    <View style={styles.column} testID="forgot.success">
      <View style={styles.badge}>
        <Ionicons name="checkmark" size={36} color={colors.successDark} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Password Reset!
      </Text>
      <Text style={styles.text}>
        Your password has been updated successfully. You can now log in with your new credentials.
      </Text>
      <GradientButton
        testID="forgot.signIn.button"
        title="Go to Sign In"
        showArrow={false}
        onPress={onSignIn}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The column centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` gives it the full width. The badge is round because its radius is half of its
 * 80-point side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: spacing.xxxl },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.successLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: spacing.lg,
    fontSize: 24,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.sm,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: spacing.xxl },
});
