/*
 * Lays out a screen's top bar and reports the back press to its parent. The title stays centred
 * because it fills the space between two boxes of equal width, the button and an empty one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '@/ui/theme';

export type StoreNavBarProps = {
  title: string;
  onBack: () => void;
  /** The bar's id; children derive `${testID}.back` and `${testID}.title`. */
  testID?: string;
};

/** A plain white bar: back button, centred title, and a matching empty box on the right. */
export function StoreNavBar({ title, onBack, testID }: StoreNavBarProps) {
  // The bar pads itself below the status bar, so a parent that pads for the top inset as well
  // would double the gap.
  const insets = useSafeAreaInsets();
  // `testID &&` leaves the children without an id when the bar has none, instead of naming them
  // "undefined.back".
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.cell}
        testID={testID && `${testID}.back`}
      >
        <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID={testID && `${testID}.title`}>
        {title}
      </Text>
      <View style={styles.cell} />
    </View>
  );
}

/**
 * Button and spacer share `cell`, so a new width applies to both sides and the title stays in the
 * middle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  cell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
  },
});
