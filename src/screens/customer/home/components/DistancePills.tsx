/*
 * Draws a fixed row of radius choices and reports the value of the pressed one. It keeps no
 * selection of its own: the highlight follows selectedRadius, so a press shows only after the host
 * passes the new value back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { RadiusOption } from '@/core/api';
import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * The order here is the order on screen. Values are strings, with "ALL" for no limit, and they
 * also form the test ids, as in home.radius.pill.10.
 */
const PILLS: readonly { value: RadiusOption; label: string }[] = [
  { value: '2', label: '2 km' },
  { value: '5', label: '5 km' },
  { value: '10', label: '10 km' },
  { value: '20', label: '20 km' },
  { value: 'ALL', label: 'All' },
];

export type DistancePillsProps = {
  selectedRadius: RadiusOption;
  onSelectRadius: (value: RadiusOption) => void;
};

/** The row of radius pills above the nearby list. */
export function DistancePills({ selectedRadius, onSelectRadius }: DistancePillsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      testID="home.radius"
    >
      {PILLS.map((pill) => {
        // Drives both the colours and the accessibility state, so what is seen and what is
        // announced agree.
        const selected = pill.value === selectedRadius;
        return (
          <Pressable
            key={pill.value}
            onPress={() => onSelectRadius(pill.value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.pill, selected && styles.pillSelected]}
            testID={`home.radius.pill.${pill.value}`}
          >
            <Text style={[styles.label, selected && styles.labelSelected]}>{pill.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The selected styles come after the base ones in the style arrays and override only their
 * colours, so a pill keeps its size when chosen.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, gap: spacing.sm },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: borderRadius.full,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderDark,
  },
  pillSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  labelSelected: { color: colors.white },
});
