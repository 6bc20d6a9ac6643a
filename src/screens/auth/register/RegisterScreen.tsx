/*
 * Lays out the registration form and connects it to the hook that owns its values, messages and
 * request. Typed text goes to the hook through setField and returns to the inputs as props, so the
 * fields hold no copy to keep in step. The done key of the last field and the button share one
 * submit call, whose messages come back either under a field or in the box above the fields. The
 * screen itself navigates only for the sign-in link and the partner card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';
import { AuthHeader } from '@/screens/auth/kit/AuthHeader';
import { AuthScreenLayout } from '@/screens/auth/kit/AuthScreenLayout';
import { AuthSwitchLink } from '@/screens/auth/kit/AuthSwitchLink';
import { AuthTextField } from '@/screens/auth/kit/AuthTextField';
import { EMAIL_PLACEHOLDER } from '@/screens/auth/kit/emailPlaceholder';
import { FormError } from '@/screens/auth/kit/FormError';
import { PartnerCard } from '@/screens/auth/kit/PartnerCard';
import { openLegalPage } from '@/screens/auth/register/openLegalPage';
import { TermsCheckbox } from '@/screens/auth/register/TermsCheckbox';
import { useRegister } from '@/screens/auth/register/useRegister';
import { GradientButton } from '@/ui/GradientButton';

/**
 * Ties the screen to the Register entry of the root list, so its params and the routes it
 * navigates to are checked by type.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

/** Creates an account; success signs the person in and the root navigator takes over. */
export function RegisterScreen({ navigation, route }: Props) {
  // This call holds the form's whole state, so unmounting the screen drops what was typed.
  const form = useRegister();
  // The strict comparison turns missing params and a missing flag into false. The flag picks the
  // subtitle and does not reach the form or its request.
  const asPartner = route.params?.asPartner === true;

  // The handlers drop their promises with void because submit and openLegalPage turn request and
  // opening failures into messages themselves. The done key needs no guard of its own: submit
  // ignores a call while a request is running. popTo returns to the Login already in the stack, so
  // Login then Register becomes Login alone, where a push would leave a second sign-in screen on
  // top.
  return (
    <AuthScreenLayout testID="register.screen">
      <AuthHeader
        logoSize={96}
        title="Create Account"
        subtitle={
          asPartner
            ? 'Create your account, then register your shop from Profile'
            : 'Join Kirvasto for fast local shopping'
        }
      />
      <FormError message={form.formError} testID="register.form.error" />
      <AuthTextField
        testID="register.name.input"
        label="Full Name"
        icon="person-outline"
        placeholder="Enter your full name"
        value={form.values.name}
        onChangeText={(text) => form.setField('name', text)}
        error={form.errors.name}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        maxLength={60}
      />
      <AuthTextField
        testID="register.email.input"
        label="Email Address"
        icon="mail-outline"
        placeholder={EMAIL_PLACEHOLDER}
        value={form.values.email}
        onChangeText={(text) => form.setField('email', text)}
        error={form.errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        maxLength={254}
      />
      <AuthTextField
        testID="register.password.input"
        label="Password"
        icon="lock-closed-outline"
        placeholder="At least 8 characters"
        secure
        value={form.values.password}
        onChangeText={(text) => form.setField('password', text)}
        error={form.errors.password}
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        maxLength={128}
      />
      <AuthTextField
        testID="register.confirmPassword.input"
        label="Confirm Password"
        icon="lock-closed-outline"
        placeholder="Re-enter password"
        secure
        value={form.values.confirmPassword}
        onChangeText={(text) => form.setField('confirmPassword', text)}
        error={form.errors.confirmPassword}
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        maxLength={128}
        returnKeyType="done"
        onSubmitEditing={() => void form.submit()}
      />
      <TermsCheckbox
        testID="register.terms.checkbox"
        checked={form.agreed}
        onToggle={form.toggleAgreed}
        onOpenTerms={() => void openLegalPage('terms')}
        onOpenPrivacy={() => void openLegalPage('privacy')}
        error={form.errors.terms}
      />
      <GradientButton
        testID="register.submit.button"
        title="Create Account"
        onPress={() => void form.submit()}
        isLoading={form.isLoading}
      />
      <AuthSwitchLink
        testID="register.login.link"
        prompt="Already have an account?"
        action="Sign In"
        onPress={() => navigation.popTo('Login')}
      />
      <PartnerCard testID="register.partner" onJoin={() => navigation.navigate('PartnerJoin')} />
    </AuthScreenLayout>
  );
}
