/*
 * Shows one name field with a continue and a skip button. The screen keeps the typed text, while
 * useProfileForm holds the errors and the saving flag. The button and the keyboard's done key both
 * run onContinue: blank text ends the step at once, other text is saved first, and the step ends
 * only when that save succeeds. After a failure the screen stays open with the message, ready for
 * another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/state/AuthProvider';
import { useProfileForm } from '@/screens/auth/nameStep/useProfileForm';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInput } from '@/ui/CustomInput';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/** Asks a new user for the name shops will see; saving or skipping ends the step. */
export function NameStepScreen() {
  const { finishNameStep } = useAuth();
  const { errors, isSaving, save, clearError } = useProfileForm();
  const [name, setName] = useState('');
  // `isSaving` reaches the buttons a render late; the ref stops a second save in the same frame.
  const saving = useRef(false);

  const onContinue = async () => {
    // Checked before the blank test, so a submit during a running save cannot end the step even if
    // the field has been emptied meanwhile.
    if (saving.current) return;
    // Blank text counts as a skip here; passed on to `save`, it would fail the rule of at least 2
    // characters.
    if (name.trim() === '') {
      finishNameStep();
      return;
    }
    // Set before the first await, so a second call in the same frame already sees it.
    saving.current = true;
    try {
      // `save` returns false for a broken local rule or a server refusal and has then set the
      // errors to show. The null e-mail keeps that key out of the request.
      if (await save(name, null)) finishNameStep();
    } finally {
      // Runs after a failure too; otherwise the guard at the top would block every later try.
      saving.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="name_step.screen">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          What should we call you?
        </Text>
        <Text style={styles.text}>
          Shops see this name on your orders. You can change it later in Profile.
        </Text>
        <CustomInput
          testID="name_step.name.input"
          label="Your name"
          value={name}
          onChangeText={(text) => {
            setName(text);
            // Removes only the name's message; a form line stays until the next save replaces the
            // errors.
            clearError('name');
          }}
          error={errors.name}
          maxLength={60}
          autoFocus
          autoCapitalize="words"
          autoComplete="name"
          returnKeyType="done"
          onSubmitEditing={() => void onContinue()}
        />
        {errors.form ? (
          <Text style={styles.formError} testID="name_step.form.error">
            {errors.form}
          </Text>
        ) : null}
        <CustomButton
          testID="name_step.continue.button"
          title="Continue"
          variant="primary"
          onPress={() => void onContinue()}
          isLoading={isSaving}
        />
        <CustomButton
          testID="name_step.skip.button"
          title="Skip for now"
          variant="outline"
          onPress={finishNameStep}
          disabled={isSaving}
          style={styles.skip}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.xxl,
    ...shadows.md,
  },
  title: { fontSize: 22, fontWeight: '800', color: colors.textPrimary },
  text: {
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
  },
  formError: { marginBottom: spacing.md, fontSize: 13, color: colors.dangerDark },
  skip: { marginTop: spacing.md },
});
