/*
 * Draws a controlled switch from `value`; a press calls `onToggle` and changes nothing here, so
 * the knob moves when the caller passes a new `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export type CatalogStockSwitchProps = {
  value: boolean;
  disabled?: boolean;
  onToggle(): void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A small on/off switch: green track and knob at the right when on. */
export function CatalogStockSwitch({
  value,
  disabled = false,
  onToggle,
  accessibilityLabel = 'In stock',
  testID,
}: CatalogStockSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      disabled={disabled}
      onPress={onToggle}
      hitSlop={8}
      style={[styles.track, value ? styles.on : styles.off, disabled && styles.dimmed]}
      testID={testID}
    >
      <View style={[styles.knob, value ? styles.knobRight : styles.knobLeft]} />
    </Pressable>
  );
}

/**
 * The 42 wide track less 2 of padding on both sides leaves 38, so the 20 wide knob travels 18
 * between `flex-start` and `flex-end`. The height of 24 less 4 fits the knob exactly.
 */
const styles = StyleSheet.create({
  track: { width: 42, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  on: { backgroundColor: colors.success },
  off: { backgroundColor: colors.borderDark },
  dimmed: { opacity: 0.5 },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
  knobRight: { alignSelf: 'flex-end' },
  knobLeft: { alignSelf: 'flex-start' },
});
