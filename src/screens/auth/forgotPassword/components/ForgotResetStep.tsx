/*
 * Collects the code and the new password twice, with every value held in the flow rather than
 * here. Each edit goes through a setter that drops that field's error, and the done key and the
 * button both call `resetPassword`, which checks all three fields before it sends anything. A
 * successful resend empties the code but leaves the passwords as typed. The link at the bottom
 * returns to the address step, and success moves the flow on to the last one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OtpCodeInput } from '@/screens/auth/forgotPassword/OtpCodeInput';
import { type ForgotPasswordFlow } from '@/screens/auth/forgotPassword/useForgotPassword';
import { AuthHeader } from '@/screens/auth/kit/AuthHeader';
import { AuthTextField } from '@/screens/auth/kit/AuthTextField';
import { FormError } from '@/screens/auth/kit/FormError';
import { GradientButton } from '@/ui/GradientButton';
import { colors, spacing } from '@/ui/theme';

/** The second step: the code from the e-mail and the new password twice. */
export function ForgotResetStep({ flow }: { flow: ForgotPasswordFlow }) {
  // One value decides both the error look of the boxes and the text under them, so the two appear
  // and vanish together.
  const otpMessage = flow.errors.otp;
  // The resend link is disabled during a reset as well as during a resend, because both share one
  // guard and one `isLoading`. The link for changing the address stays active meanwhile and
  // cancels nothing: if a resend succeeds after the person has gone back, its follow-up brings
  // this step up again. Both password fields take the same `maxLength`, since different limits
  // could cut one long pasted password into two that don't match. The done key belongs to the
  // second field only, as the last one to fill in.
  return (
    <>
      <AuthHeader
        icon={<Ionicons name="key-outline" size={30} color={colors.primary} />}
        title="Enter OTP Code"
        subtitle={
          <>
            {'We sent a 4-digit code to\n'}
            <Text style={styles.email}>{flow.email.trim()}</Text>
          </>
        }
      />
      <FormError message={flow.formError} testID="forgot.form.error" />
      <Text style={styles.caption}>4-Digit Verification Code</Text>
      <OtpCodeInput
        testID="forgot.otp"
        value={flow.code}
        onChange={flow.setCode}
        hasError={!!otpMessage}
      />
      {otpMessage ? (
        <Text style={styles.otpError} testID="forgot.otp.error">
          {otpMessage}
        </Text>
      ) : null}
      {flow.notice ? (
        <Text style={styles.notice} testID="forgot.notice">
          {flow.notice}
        </Text>
      ) : null}
      <View style={styles.resendRow}>
        <Text style={styles.resendPrompt}>{"Didn't receive code?"} </Text>
        <Pressable
          onPress={() => void flow.resendCode()}
          disabled={flow.isLoading}
          accessibilityRole="link"
          accessibilityState={{ disabled: flow.isLoading }}
          style={styles.resend}
          testID="forgot.resend.link"
        >
          <Text style={[styles.resendText, flow.isLoading && styles.dimmed]}>Resend OTP</Text>
        </Pressable>
      </View>
      <AuthTextField
        testID="forgot.password.input"
        label="New Password"
        icon="lock-closed-outline"
        placeholder="New password (min 8 chars)"
        secure
        value={flow.password}
        onChangeText={flow.setPassword}
        error={flow.errors.password}
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        maxLength={128}
      />
      <AuthTextField
        testID="forgot.confirmPassword.input"
        label="Confirm New Password"
        icon="lock-closed-outline"
        placeholder="Re-enter new password"
        secure
        value={flow.confirmPassword}
        onChangeText={flow.setConfirmPassword}
        error={flow.errors.confirmPassword}
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        maxLength={128}
        returnKeyType="done"
        onSubmitEditing={() => void flow.resetPassword()}
      />
      <GradientButton
        testID="forgot.reset.button"
        title="Reset & Login"
        onPress={() => void flow.resetPassword()}
        isLoading={flow.isLoading}
      />
      <Pressable
        onPress={flow.changeEmail}
        accessibilityRole="link"
        style={styles.changeEmail}
        testID="forgot.changeEmail.link"
      >
        <Text style={styles.changeEmailText}>← Change Email Address</Text>
      </Pressable>
    </>
  );
}

/**
 * Both links are at least 44 points high, so their small text still has a comfortable touch area.
 * `dimmed` is added on top of the link's text style while a request runs, to match its disabled
 * state.
 */
const styles = StyleSheet.create({
  email: { fontWeight: '800', color: colors.textPrimary },
  caption: {
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '700',
    color: colors.textSecondary,
    marginBottom: spacing.md,
  },
  otpError: {
    textAlign: 'center',
    marginTop: spacing.sm,
    fontSize: 12,
    fontWeight: '500',
    color: colors.dangerDark,
  },
  notice: {
    textAlign: 'center',
    marginTop: spacing.sm,
    fontSize: 13,
    fontWeight: '600',
    color: colors.successDark,
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: spacing.md,
  },
  resendPrompt: { fontSize: 13, color: colors.textSecondary },
  resend: { minHeight: 44, justifyContent: 'center' },
  resendText: { fontSize: 13, fontWeight: '800', color: colors.primary },
  dimmed: { opacity: 0.5 },
  changeEmail: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
  },
  changeEmailText: { fontSize: 14, fontWeight: '700', color: colors.textSecondary },
});
