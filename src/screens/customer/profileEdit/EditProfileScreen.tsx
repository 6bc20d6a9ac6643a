/*
 * Edits a local copy of the signed-in user's name and e-mail and hands both to useProfileForm,
 * which checks and saves them. Errors come back per field or for the whole form and are shown
 * beside their inputs or above the button. A successful save leaves the screen the same way the
 * back arrow does.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/state/AuthProvider';
import { useProfileForm } from '@/screens/auth/nameStep/useProfileForm';
import { goBackOrTabs } from '@/screens/customer/navigation/goBackOrTabs';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInput } from '@/ui/CustomInput';
import { colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { StoreNavBar } from './StoreNavBar';

/** Changes the profile's name and e-mail; the phone is shown, not edited. */
export function EditProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuth();
  const { errors, isSaving, save, clearError } = useProfileForm();
  // The user is read only for the first render's value, so a later change of the user does not
  // overwrite what is being typed. A null name or e-mail starts as an empty text.
  const [name, setName] = useState(user?.name ?? '');
  const [email, setEmail] = useState(user?.email ?? '');
  // An empty phone hides the phone line and also switches the e-mail helper from "Optional" to
  // "Used to sign in."
  const phone = user?.phone ?? '';
  const endPadding = useScrollEndPadding(spacing.lg);
  const back = () => goBackOrTabs(navigation);

  const onSave = async () => {
    // A falsy result keeps the screen open with the typed texts in place, so the user can correct
    // them and save again.
    if (await save(name, email)) back();
  };

  // With "handled", a tap on Save works while the keyboard is open; by default the first tap would
  // only close it. The paddingBottom given in the second style wins over the bottom side of
  // `body`'s padding.
  return (
    <View style={styles.root} testID="edit_profile.root">
      <StoreNavBar title="Edit profile" onBack={back} testID="edit_profile.header" />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        <CustomInput
          label="Name"
          required
          maxLength={60}
          value={name}
          onChangeText={(text) => {
            // Removes the name's error as soon as the name changes; the e-mail's error and the
            // form's message stay.
            setName(text);
            clearError('name');
          }}
          error={errors.name}
          testID="edit_profile.name"
        />
        <CustomInput
          label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={254}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            clearError('email');
          }}
          error={errors.email}
          helperText={phone ? 'Optional. Leave empty to remove it.' : 'Used to sign in.'}
          testID="edit_profile.email"
        />
        {phone ? (
          <Text style={styles.phone} testID="edit_profile.phone">
            Mobile number: {phone}
          </Text>
        ) : null}
        {errors.form ? (
          <Text style={styles.formError} testID="edit_profile.form_error">
            {errors.form}
          </Text>
        ) : null}
        <CustomButton
          title="Save"
          onPress={() => void onSave()}
          isLoading={isSaving}
          disabled={isSaving}
          testID="edit_profile.save"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.lg },
  phone: { marginBottom: spacing.lg, fontSize: 14, color: colors.textSecondary },
  formError: { marginBottom: spacing.md, fontSize: 13, color: colors.dangerDark },
});
