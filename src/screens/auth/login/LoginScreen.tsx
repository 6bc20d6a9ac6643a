/*
 * Lays out the sign-in form and wires it to useSignIn, which holds the values, messages and
 * request. Typing goes into the hook's setters, and messages come back to the fields and the box
 * above them. The screen itself keeps only the last e-mail parameter it applied, and handles the
 * ways out to the forgotten-password, registration and partner routes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/core/navigation/routes';
import { AuthHeader } from '@/screens/auth/kit/AuthHeader';
import { AuthLegalNote } from '@/screens/auth/kit/AuthLegalNote';
import { AuthScreenLayout } from '@/screens/auth/kit/AuthScreenLayout';
import { AuthSwitchLink } from '@/screens/auth/kit/AuthSwitchLink';
import { AuthTextField } from '@/screens/auth/kit/AuthTextField';
import { EMAIL_PLACEHOLDER } from '@/screens/auth/kit/emailPlaceholder';
import { FormError } from '@/screens/auth/kit/FormError';
import { PartnerCard } from '@/screens/auth/kit/PartnerCard';
import { useSignIn } from '@/screens/auth/login/useSignIn';
import { GradientButton } from '@/ui/GradientButton';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** Sign-in with e-mail and password; the root navigator takes over once signed in. */
export function LoginScreen({ navigation, route }: Props) {
  const form = useSignIn();
  const emailParam = route.params?.email;
  // Starts as undefined, not as emailParam, so a parameter present on the first render counts as
  // new and fills the field.
  const [appliedParam, setAppliedParam] = useState<string | undefined>(undefined);

  // A new e-mail handed back (e.g. by the forgotten-password flow) replaces the typed one; the
  // same value again leaves later edits alone.
  if (emailParam !== appliedParam) {
    // Set during render, so React renders again before the old e-mail is painted. Recording the
    // parameter makes the condition false on the next pass; without that the render would loop.
    setAppliedParam(emailParam);
    // A parameter that goes away is recorded but does not empty the field.
    if (emailParam) form.setEmail(emailParam);
  }

  const openForgotPassword = () => {
    const email = form.email.trim();
    navigation.navigate('ForgotPassword', email ? { email } : undefined);
  };

  // The button and the password keyboard's submit key both call form.submit, whose guard keeps
  // them to one request. The password's maxLength of 128 equals the longest password
  // newPasswordError accepts, so none that passes there is cut short.
  return (
    <AuthScreenLayout
      testID="login.screen"
      footer={[
        <PartnerCard
          key="partner"
          testID="login.partner"
          onJoin={() => navigation.navigate('PartnerJoin')}
        />,
        <AuthLegalNote key="legal" />,
      ]}
    >
      <AuthHeader
        showTagline
        title="Sign In"
        subtitle="Enter your credentials to access your account"
      />
      <FormError message={form.formError} testID="login.form.error" />
      <AuthTextField
        testID="login.email.input"
        label="Email Address"
        icon="mail-outline"
        placeholder={EMAIL_PLACEHOLDER}
        value={form.email}
        onChangeText={form.setEmail}
        error={form.errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        maxLength={254}
        returnKeyType="next"
      />
      <AuthTextField
        testID="login.password.input"
        label="Password"
        icon="lock-closed-outline"
        placeholder="••••••••"
        secure
        value={form.password}
        onChangeText={form.setPassword}
        error={form.errors.password}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        maxLength={128}
        returnKeyType="go"
        onSubmitEditing={() => void form.submit()}
        labelAction={{ title: 'Forgot Password?', onPress: openForgotPassword }}
      />
      <GradientButton
        testID="login.submit.button"
        title="Sign In"
        onPress={() => void form.submit()}
        isLoading={form.isLoading}
      />
      <AuthSwitchLink
        testID="login.register.link"
        prompt="Don't have an account?"
        action="Sign Up"
        onPress={() => navigation.navigate('Register')}
      />
    </AuthScreenLayout>
  );
}
