/*
 * Draws the address form from the flow object and keeps no state of its own. Typing goes to
 * `flow.setEmail`, which also clears the field's error and the form message; the keyboard's send
 * key and the button both call `flow.sendCode`. That call validates first and moves the flow to
 * the reset step on success, which makes the screen replace this view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { type ForgotPasswordFlow } from '@/screens/auth/forgotPassword/useForgotPassword';
import { AuthHeader } from '@/screens/auth/kit/AuthHeader';
import { AuthTextField } from '@/screens/auth/kit/AuthTextField';
import { EMAIL_PLACEHOLDER } from '@/screens/auth/kit/emailPlaceholder';
import { FormError } from '@/screens/auth/kit/FormError';
import { GradientButton } from '@/ui/GradientButton';
import { colors, spacing } from '@/ui/theme';

/** The first step: the address to send the code to. */
export function ForgotEmailStep({
  flow,
  onBack,
}: {
  /**
   * Supplies values as well as actions, so the view must be redrawn from it after each edit.
   */
  flow: ForgotPasswordFlow;
  /**
   * Comes from the screen, because the flow knows its steps but nothing of navigation.
   */
  onBack: () => void;
}) {
  // The send key and the button can both fire, but `sendCode` returns at once while a request
  // runs. Its promise is dropped with `void`, since a failed request is turned into `errors` and
  // `formError`, which are drawn here.
  return (
    <>
      <AuthHeader
        icon={<Ionicons name="shield-half-outline" size={30} color={colors.primary} />}
        title="Forgot Password?"
        subtitle="Enter your registered email address and we will send a 4-digit OTP to reset your password."
      />
      <FormError message={flow.formError} testID="forgot.form.error" />
      <AuthTextField
        testID="forgot.email.input"
        label="Registered Email"
        icon="mail-outline"
        placeholder={EMAIL_PLACEHOLDER}
        value={flow.email}
        onChangeText={flow.setEmail}
        error={flow.errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        maxLength={254}
        returnKeyType="send"
        onSubmitEditing={() => void flow.sendCode()}
      />
      <GradientButton
        testID="forgot.send.button"
        title="Send OTP Code"
        onPress={() => void flow.sendCode()}
        isLoading={flow.isLoading}
      />
      <Pressable
        onPress={onBack}
        accessibilityRole="link"
        style={styles.back}
        testID="forgot.back.link"
      >
        <Ionicons name="arrow-back" size={16} color={colors.textSecondary} />
        <Text style={styles.backText}>Back to Sign In</Text>
      </Pressable>
    </>
  );
}

/**
 * The minimum height gives the link a touch area well above its 14-point text.
 */
const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: spacing.lg,
    gap: 6,
  },
  backText: { fontSize: 14, fontWeight: '700', color: colors.textSecondary },
});
