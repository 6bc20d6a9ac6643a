/*
 * Draws a white bar with a title over a subtitle, and a round back button when the parent passes a
 * handler. It keeps no state: texts and the back action come from the parent, and the top
 * safe-area inset comes from the device.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, colors, spacing } from '@/ui/theme';

export type CartHeaderProps = {
  title: string;
  subtitle: string;
  /** Shows the round back button that calls it. */
  onBack?: () => void;
  /** The bar's id; children derive `${testID}.back`, `.title`, `.subtitle`. */
  testID?: string;
};

/** The top bar of the customer's cart, checkout, orders and tracking screens. */
export function CartHeader({ title, subtitle, onBack, testID }: CartHeaderProps) {
  // The inset is added to the bar's own padding, so with an inset of 47 the content starts at 47
  // plus `spacing.sm`, while the background still reaches the top edge. The screen must not add
  // the same inset again.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing.sm }]} testID={testID}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          testID={testID && `${testID}.back`}
        >
          <Ionicons name="arrow-back" size={20} color={colors.textPrimary} />
        </Pressable>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={testID && `${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} testID={testID && `${testID}.subtitle`}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width the back button leaves, and that bound is what lets `numberOfLines={1}`
 * shorten a long title instead of pushing it off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  back: {
    width: 38,
    height: 38,
    borderRadius: borderRadius.full,
    backgroundColor: colors.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  subtitle: { fontSize: 12, color: colors.textSecondary, marginTop: 2 },
});
