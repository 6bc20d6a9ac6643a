/*
 * Draws a labelled row of options of which one at most is highlighted, and reports taps to the
 * parent. It holds no state: the parent passes the selected value in, receives the tapped value
 * through onSelect, and must pass the new value back before the highlight moves. The shop form
 * uses it for both the category and the state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

export interface ChoiceOption {
  /**
   * Identifies the option: it is compared with the selected value, handed to onSelect, and used as
   * the React key and in the chip's testID, so it must be unique within one list.
   */
  value: string;
  label: string;
}

export type ChoiceChipsProps = {
  label: string;
  options: readonly ChoiceOption[];
  /**
   * A value that matches no option, such as the empty string of an untouched form, leaves all
   * chips unselected.
   */
  selected: string;
  onSelect: (value: string) => void;
  error?: string;
  disabled?: boolean;
  /** Chips are `${testID}.chip.<value>`, the message `${testID}.error`. */
  testID?: string;
};

/** A required single choice as a wrapping row of chips; there is no way to choose none. */
export function ChoiceChips({
  label,
  options,
  selected,
  onSelect,
  error,
  disabled = false,
  testID,
}: ChoiceChipsProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.star}> *</Text>
      </Text>
      <View style={styles.row}>
        {options.map((option) => {
          // Strict string equality, so "PUDUCHERRY" selects that chip and "Puducherry" selects
          // none. Tapping the chosen chip again just calls onSelect with the same value.
          const chosen = option.value === selected;
          return (
            <Pressable
              key={option.value}
              onPress={() => onSelect(option.value)}
              disabled={disabled}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              aria-checked={chosen}
              style={[styles.chip, chosen && styles.chosen, disabled && styles.dimmed]}
              testID={testID && `${testID}.chip.${option.value}`}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {error ? (
        <Text style={styles.error} testID={testID && `${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * In the chip's style array later entries win: chosen replaces the border and background of chip,
 * and dimmed adds only opacity, so a disabled form still shows which option was picked.
 */
const styles = StyleSheet.create({
  container: { marginBottom: spacing.md },
  label: { fontSize: 13, fontWeight: '600', color: colors.textPrimary, marginBottom: 6 },
  star: { color: colors.danger, fontWeight: '700' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceAlt,
  },
  chosen: { backgroundColor: colors.sellerPrimary, borderColor: colors.sellerPrimary },
  dimmed: { opacity: 0.6 },
  chipText: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  chosenText: { color: colors.white },
  error: { marginTop: 4, fontSize: 12, fontWeight: '500', color: colors.danger },
});
