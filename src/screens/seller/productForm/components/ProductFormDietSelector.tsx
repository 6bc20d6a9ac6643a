/*
 * Draws a row of three diet buttons and reports a press to the parent. The choice isn't held here:
 * it arrives as dietPreference, and a press hands the button's value to onDietChange, so the
 * highlight moves once the parent renders again with the new value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import type { DietPreference } from '../productFormValues';

/**
 * Array order is the left-to-right order of the buttons. The value doubles as the React key and as
 * the end of the testID, so values must stay unique, and renaming one changes the ids that tests
 * look up. The 'GENERAL' colour shows just while that button is selected, because its icon is
 * drawn in textMuted.
 */
const OPTIONS: { value: DietPreference; label: string; colour: string }[] = [
  { value: 'VEG', label: 'Veg', colour: colors.success },
  { value: 'NON_VEG', label: 'Non-Veg', colour: colors.danger },
  { value: 'GENERAL', label: 'General', colour: colors.sellerPrimary },
];

export type ProductFormDietSelectorProps = {
  dietPreference: DietPreference;
  onDietChange(value: DietPreference): void;
};

/** Veg, Non-Veg and General side by side. */
export function ProductFormDietSelector({
  dietPreference,
  onDietChange,
}: ProductFormDietSelectorProps) {
  return (
    <View style={styles.row}>
      {OPTIONS.map((option) => {
        // With 'VEG' passed in, the Veg button alone is selected. Pressing it again calls
        // onDietChange('VEG') once more, so a second press doesn't clear the choice.
        const selected = option.value === dietPreference;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onDietChange(option.value)}
            style={[styles.button, selected && { borderColor: option.colour }]}
            testID={`product_form.diet.${option.value}`}
          >
            {option.value === 'GENERAL' ? (
              <Ionicons name="remove-circle-outline" size={14} color={colors.textMuted} />
            ) : (
              <View style={[styles.mark, { borderColor: option.colour }]}>
                <View style={[styles.dot, { backgroundColor: option.colour }]} />
              </View>
            )}
            <Text style={[styles.text, selected && { color: option.colour }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The button border is 1.5 wide whether selected or not; selection changes its colour alone, so
 * the row doesn't shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.border,
    marginRight: 6,
  },
  mark: {
    width: 14,
    height: 14,
    borderWidth: 1.5,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  text: { marginLeft: 6, fontSize: 13, fontWeight: '700', color: colors.textSecondary },
});
