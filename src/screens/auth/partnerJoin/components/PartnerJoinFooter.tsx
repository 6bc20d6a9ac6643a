/*
 * Shows the register button and, below it, a sentence with a sign-in link; both only call the
 * callbacks they are given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { colors, spacing } from '@/ui/theme';

/** The fixed footer of the pitch: create an account, or sign in. */
export function PartnerJoinFooter({
  onRegister,
  onSignIn,
  bottomInset,
}: {
  onRegister: () => void;
  onSignIn: () => void;
  /**
   * Height of the system area at the bottom edge, added to the normal padding: 34 lifts the
   * content by 34, and 0 leaves just `spacing.md`.
   */
  bottomInset: number;
}) {
  // The link is a Text inside a Text, so it wraps with the sentence. The strings in braces keep
  // their spaces next to the link, which JSX would drop at a line break.
  return (
    <View
      style={[styles.footer, { paddingBottom: spacing.md + bottomInset }]}
      testID="partner_join.footer"
    >
      <GradientButton
        testID="partner_join.register.button"
        title="Create seller account"
        onPress={onRegister}
      />
      <Text style={styles.line}>
        {'Already have an account? '}
        <Text
          onPress={onSignIn}
          accessibilityRole="button"
          accessibilityLabel="Sign in"
          style={styles.link}
          testID="partner_join.signIn.link"
        >
          Sign in
        </Text>
        {' and register from Profile'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  line: {
    marginTop: spacing.md,
    fontSize: 13,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  link: { fontWeight: '700', color: colors.primary },
});
