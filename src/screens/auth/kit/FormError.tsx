/*
 * Draws a form-level message as a bordered box with an alert icon. The message alone decides
 * whether the box exists: without one no view is left behind, margin included, so a form can
 * render it unconditionally and pass whatever it currently holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/** Props of {@link FormError}. */
export type FormErrorProps = {
  /** Nothing is drawn while null or empty. */
  message: string | null | undefined;
  testID?: string;
};

/** The message box above a form. */
export function FormError({ message, testID }: FormErrorProps) {
  if (!message) return null;
  return (
    <View accessibilityRole="alert" style={styles.box} testID={testID}>
      <Ionicons name="alert-circle" size={18} color={colors.dangerDark} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * The text takes flex 1, so a long message wraps beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    marginBottom: spacing.lg,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    backgroundColor: colors.primaryLight,
  },
  text: { flex: 1, marginLeft: spacing.sm, fontSize: 13, color: colors.dangerDark },
});
