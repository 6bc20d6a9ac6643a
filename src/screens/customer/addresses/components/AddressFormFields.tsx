/*
 * Draws the label chips and the text inputs of an address while keeping no state of its own:
 * values and messages come in as props, and each change goes back through setField. The inputs are
 * built from the FIELDS table, where one key picks the value, the message and the test id.
 */
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { ADDRESS_LABELS, type AddressLabel } from '@/core/api';
import { CustomInput } from '@/ui/CustomInput';
import { borderRadius, colors, spacing } from '@/ui/theme';

import type { AddressFormErrors, AddressFormKey, AddressFormValues } from '../addressFormRules';

/**
 * Leaves the seven keys whose values are plain strings, so values[field.key] fits a text input.
 * The label has its chips and the coordinates have the map.
 */
type TextKey = Exclude<AddressFormKey, 'label' | 'latitude' | 'longitude'>;

/**
 * Also the order of the chips on screen.
 */
const LABELS: readonly AddressLabel[] = ['HOME', 'WORK', 'OTHER'];

/**
 * The order here is the order on screen. A phone's 13 characters hold "+91" and ten digits without
 * spaces.
 */
const FIELDS: readonly {
  key: TextKey;
  label: string;
  /**
   * Passed on to the input and nothing more; what blocks a save is decided in validateAddress, so
   * the two must agree.
   */
  required?: boolean;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  helperText?: string;
}[] = [
  { key: 'line1', label: 'House / flat, building', required: true, maxLength: 120 },
  { key: 'line2', label: 'Street / area', maxLength: 120 },
  { key: 'landmark', label: 'Landmark', maxLength: 80 },
  { key: 'city', label: 'City / town', required: true, maxLength: 60 },
  { key: 'pincode', label: 'Pincode', required: true, maxLength: 6, keyboardType: 'number-pad' },
  {
    key: 'contactName',
    label: 'Contact name',
    maxLength: 60,
    helperText: 'Leave empty to use your profile name',
  },
  {
    key: 'contactPhone',
    label: 'Contact phone',
    maxLength: 13,
    keyboardType: 'phone-pad',
    helperText: 'Leave empty to use your login number',
  },
];

export type AddressFormFieldsProps = {
  values: AddressFormValues;
  errors: AddressFormErrors;
  /**
   * The type parameter ties the value to its key, so a coordinate can't be given a text.
   */
  setField: <K extends AddressFormKey>(key: K, value: AddressFormValues[K]) => void;
};

/** The label chips and the seven text fields of an address. */
export function AddressFormFields({ values, errors, setField }: AddressFormFieldsProps) {
  // The pincode loses all but its digits on every change, so "600 0a1-7" reaches the values as
  // "600017". Other texts are passed on as typed and trimmed when the save's body is built.
  return (
    <View>
      <Text style={styles.heading}>Save as</Text>
      <View style={styles.chips}>
        {LABELS.map((label) => {
          // Drives the colours and the state told to screen readers, so both name the same chip.
          const selected = values.label === label;
          return (
            <Pressable
              key={label}
              onPress={() => setField('label', label)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.chip, selected && styles.chipSelected]}
              testID={`address_form.label.${label}`}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                {ADDRESS_LABELS[label]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {FIELDS.map((field) => (
        <CustomInput
          key={field.key}
          label={field.label}
          required={field.required}
          maxLength={field.maxLength}
          keyboardType={field.keyboardType}
          helperText={field.helperText}
          value={values[field.key]}
          onChangeText={(text) =>
            setField(field.key, field.key === 'pincode' ? text.replace(/[^0-9]/g, '') : text)
          }
          error={errors[field.key]}
          testID={`address_form.${field.key}`}
        />
      ))}
    </View>
  );
}

/**
 * chipSelected and chipTextSelected come later in their style arrays, so their colours replace the
 * base ones.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 13, fontWeight: '600', color: colors.textPrimary, marginBottom: 6 },
  chips: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipSelected: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  chipText: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  chipTextSelected: { color: colors.primary },
});
