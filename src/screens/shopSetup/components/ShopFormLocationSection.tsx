/*
 * Collects where the shop is, either typed by hand or taken from a GPS fix. The lookup state lives
 * in this section through useGpsLocation, while the form values live in the parent. A fix stays a
 * proposal inside the card until it is confirmed; then it goes to the parent through onConfirmGps
 * and the lookup is cleared. Manual edits bypass all this and go straight to setField.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomInput } from '@/ui/CustomInput';
import { FormSection } from '@/ui/FormSection';
import { spacing } from '@/ui/theme';

import type { GpsFix } from '../gpsFix';
import type { ShopFormErrors, ShopFormField, ShopFormValues } from '../shopFormValues';
import { useGpsLocation } from '../useGpsLocation';
import { ChoiceChips } from './ChoiceChips';
import { GpsLocationCard } from './GpsLocationCard';

/**
 * The values are the codes stored in the form, and the same ones that stateFromRegion derives from
 * a geocoded region. They must stay in step, or a confirmed fix would select no chip.
 */
const STATE_OPTIONS = [
  { value: 'TAMIL_NADU', label: 'Tamil Nadu' },
  { value: 'PUDUCHERRY', label: 'Puducherry' },
] as const;

export type ShopFormLocationSectionProps = {
  values: ShopFormValues;
  errors: ShopFormErrors;
  setField: (field: ShopFormField, text: string) => void;
  /**
   * Receives the complete fix, including null for parts that were not found. Writing it into the
   * fields is the parent's job.
   */
  onConfirmGps: (fix: GpsFix) => void;
  readOnly: boolean;
};

/** The GPS capture, the coordinates, the street address, city, state and pincode. */
export function ShopFormLocationSection({
  values,
  errors,
  setField,
  onConfirmGps,
  readOnly,
}: ShopFormLocationSectionProps) {
  const gps = useGpsLocation();
  // Pulled out so that the callback below can depend on this function alone instead of the whole
  // gps object.
  const { clear } = gps;
  // Hands the fix over first and then clears the lookup, so the card drops its preview once the
  // parent has the data. Discard calls clear alone, which leaves the form values untouched.
  const confirm = useCallback(
    (fix: GpsFix) => {
      onConfirmGps(fix);
      clear();
    },
    [onConfirmGps, clear],
  );

  // The pincode is filtered on every change because a number pad does not stop pasted or
  // hardware-keyboard text: "64a1" is stored as "641". It stays a string, as do the coordinates,
  // so half-typed input such as "11." is kept. The promise of locate is discarded on purpose; its
  // outcome arrives through status, fix and message.
  return (
    <FormSection
      title="Shop location"
      subtitle="Must be inside Tamil Nadu or Puducherry."
      testID="shop_form.location"
    >
      <GpsLocationCard
        status={gps.status}
        fix={gps.fix}
        message={gps.message}
        disabled={readOnly}
        onLocate={() => void gps.locate()}
        onConfirm={confirm}
        onDiscard={clear}
      />
      <View style={styles.row}>
        <CustomInput
          label="Latitude"
          placeholder="e.g. 11.0168"
          keyboardType="decimal-pad"
          required
          value={values.latitude}
          onChangeText={(text) => setField('latitude', text)}
          error={errors.latitude}
          editable={!readOnly}
          containerStyle={styles.half}
          testID="shop_form.latitude"
        />
        <CustomInput
          label="Longitude"
          placeholder="e.g. 76.9558"
          keyboardType="decimal-pad"
          required
          value={values.longitude}
          onChangeText={(text) => setField('longitude', text)}
          editable={!readOnly}
          containerStyle={styles.half}
          testID="shop_form.longitude"
        />
      </View>
      <CustomInput
        label="Address"
        placeholder="Door no., street, area, landmark"
        multiline
        maxLength={200}
        required
        value={values.address}
        onChangeText={(text) => setField('address', text)}
        error={errors.address}
        editable={!readOnly}
        testID="shop_form.address"
      />
      <CustomInput
        label="City / town"
        placeholder="City or town"
        maxLength={60}
        required
        value={values.city}
        onChangeText={(text) => setField('city', text)}
        error={errors.city}
        editable={!readOnly}
        testID="shop_form.city"
      />
      <ChoiceChips
        label="State"
        options={STATE_OPTIONS}
        selected={values.state}
        onSelect={(code) => setField('state', code)}
        error={errors.state}
        disabled={readOnly}
        testID="shop_form.state"
      />
      <CustomInput
        label="Pincode"
        placeholder="6 digits"
        keyboardType="number-pad"
        maxLength={6}
        required
        value={values.pincode}
        onChangeText={(text) => setField('pincode', text.replace(/[^0-9]/g, ''))}
        error={errors.pincode}
        editable={!readOnly}
        testID="shop_form.pincode"
      />
    </FormSection>
  );
}

/**
 * Latitude and longitude share the row equally through flex. The undefined width cancels a width
 * set by a style merged before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1, width: undefined },
});
