/*
 * Shows the form for one delivery address, for adding as well as editing. `useAddressForm` holds
 * the values, errors, loading and saving; the screen passes them to the text fields and the map
 * pin picker and sends changes back through `setField`. While an address loads, or after its load
 * has failed, a spinner or an error view takes the place of the form, under the same navigation
 * bar.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { CustomerFlowParamList } from '@/core/navigation/routes';
import { goBackOrTabs } from '@/screens/customer/navigation/goBackOrTabs';
import { StoreNavBar } from '@/screens/customer/profileEdit/StoreNavBar';
import { CustomButton } from '@/ui/CustomButton';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { AddressFormFields } from './components/AddressFormFields';
import { AddressPinPicker } from './components/AddressPinPicker';
import { useAddressForm } from './useAddressForm';

/** Adds a saved address, or edits the one named by the `addressId` parameter. */
export function AddressFormScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CustomerFlowParamList, 'AddressForm'>>();
  // Undefined means a new address. The parameters may be missing altogether or be an empty object,
  // as the list's add button sends them.
  const addressId = route.params?.addressId;
  // Memoised because it goes into the form hook as well as the navigation bar.
  const back = useCallback(() => goBackOrTabs(navigation), [navigation]);
  const form = useAddressForm(addressId, back);
  const { values, errors, setField } = form;
  const endPadding = useScrollEndPadding(spacing.lg);

  // Blank parts are dropped so that no stray commas appear: '4 Lake View Flats', '', 'Chennai' and
  // '600017' give '4 Lake View Flats, Chennai, 600017'. Each value must be a string here, since
  // `trim` would throw on null.
  const addressQuery = [values.line1, values.line2, values.city, values.pincode]
    .filter((part) => part.trim() !== '')
    .join(', ');
  // A pin is one point, so both coordinates are set together; setting just one would mix the old
  // place with the new.
  const onPinChange = useCallback(
    (latitude: number, longitude: number) => {
      setField('latitude', latitude);
      setField('longitude', longitude);
    },
    [setField],
  );

  // Loading is tested before the error, so a retry shows the spinner as soon as the hook reports
  // loading again.
  let body;
  if (form.isLoading) {
    body = (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.spinner}
        testID="address_form.loading"
      />
    );
  } else if (form.loadError) {
    body = (
      <View style={styles.padded}>
        <ErrorState
          title="Couldn't load the address"
          message={form.loadError}
          onRetry={() => void form.reload()}
          testID="address_form.load_error"
        />
      </View>
    );
  } else {
    // With `handled`, a tap on Save while the keyboard is open reaches the button instead of only
    // closing the keyboard. The end padding comes after `padded` and replaces just its bottom
    // value. The picker has room for one error, so latitude's is shown first. An address that was
    // already the default gets no switch, and the save button is disabled during a save to stop a
    // second one.
    body = (
      <ScrollView
        contentContainerStyle={[styles.padded, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        <AddressFormFields values={values} errors={errors} setField={setField} />
        <AddressPinPicker
          latitude={values.latitude}
          longitude={values.longitude}
          addressQuery={addressQuery}
          error={errors.latitude ?? errors.longitude}
          onChange={onPinChange}
        />
        {!form.wasDefault ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>Use as my default address</Text>
            <Switch
              value={form.makeDefault}
              onValueChange={form.setMakeDefault}
              accessibilityLabel="Use as my default address"
              testID="address_form.make_default"
            />
          </View>
        ) : null}
        {form.formError ? (
          <Text style={styles.formError} testID="address_form.form_error">
            {form.formError}
          </Text>
        ) : null}
        <CustomButton
          title="Save address"
          onPress={() => void form.save()}
          isLoading={form.isSaving}
          disabled={form.isSaving}
          testID="address_form.save"
        />
      </ScrollView>
    );
  }

  // The bar stays outside `body`, so the user can go back while the address loads or after it has
  // failed.
  return (
    <View style={styles.root} testID="address_form.root">
      <StoreNavBar
        title={addressId !== undefined ? 'Edit address' : 'Add address'}
        onBack={back}
        testID="address_form.header"
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: spacing.xxxl },
  padded: { padding: spacing.lg },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.lg,
  },
  switchText: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  formError: { marginBottom: spacing.md, fontSize: 13, color: colors.dangerDark },
});
