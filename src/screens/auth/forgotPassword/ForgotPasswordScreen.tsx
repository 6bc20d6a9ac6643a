/*
 * Chooses one of three step views by `flow.step` and keeps all typed values, errors and messages
 * in a single flow object, so they outlive a change of step. The first two views read and drive
 * that object; the success view gets only a callback. Leaving from the first step and from the
 * last goes through the same `backToSignIn`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { ForgotEmailStep } from '@/screens/auth/forgotPassword/components/ForgotEmailStep';
import { ForgotResetStep } from '@/screens/auth/forgotPassword/components/ForgotResetStep';
import { ForgotSuccess } from '@/screens/auth/forgotPassword/components/ForgotSuccess';
import { useForgotPassword } from '@/screens/auth/forgotPassword/useForgotPassword';
import { AuthScreenLayout } from '@/screens/auth/kit/AuthScreenLayout';
import { colors } from '@/ui/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** Sets a new password with the 4-digit code sent by e-mail; never signs in by itself. */
export function ForgotPasswordScreen({ navigation, route }: Props) {
  // The route's address only seeds the state on the first render; without one the field starts
  // empty.
  const flow = useForgotPassword(route.params?.email ?? '');

  // Back to the sign-in screen beneath, never a second one, handing over the address.
  const backToSignIn = () => {
    const email = flow.email.trim();
    // A field of blanks trims to an empty string and passes no params, so Login is not handed an
    // empty address.
    navigation.popTo('Login', email ? { email } : undefined);
  };

  return (
    <AuthScreenLayout
      testID="forgot.screen"
      footer={<Text style={styles.footer}>Kirvasto Secure Account Verification</Text>}
    >
      {flow.step === 'EMAIL' ? (
        <ForgotEmailStep flow={flow} onBack={backToSignIn} />
      ) : flow.step === 'RESET' ? (
        <ForgotResetStep flow={flow} />
      ) : (
        <ForgotSuccess onSignIn={backToSignIn} />
      )}
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  footer: { fontSize: 11, color: colors.textMuted, textAlign: 'center' },
});
