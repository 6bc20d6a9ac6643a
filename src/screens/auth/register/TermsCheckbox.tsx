/*
 * Draws the agreement box, its sentence and an optional message, and keeps no state of its own. A
 * press on the box or the plain words asks the parent to toggle, and the tick changes only when
 * the parent passes a new value back. The two page names have their own handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/** Props of {@link TermsCheckbox}. */
export type TermsCheckboxProps = {
  checked: boolean;
  /**
   * Carries no value, so the parent must flip its own state.
   */
  onToggle: () => void;
  /** Opens a page; the page names never toggle the box. */
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  /**
   * Missing or empty text hides the message and also leaves the border in its usual colour.
   */
  error?: string;
  /** The box's id; children derive `${testID}.terms`, `.privacy`, `.error`. */
  testID?: string;
};

/** The terms box of the registration form, with links to the two pages. */
export function TermsCheckbox({
  checked,
  onToggle,
  onOpenTerms,
  onOpenPrivacy,
  error,
  testID,
}: TermsCheckboxProps) {
  // The box needs its own accessibility label because it contains just an icon. Child ids are
  // built only when testID is given, which avoids names such as "undefined.terms".
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Pressable
          onPress={onToggle}
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityLabel="I agree to the Terms of Service and Privacy Policy"
          hitSlop={8}
          style={[styles.box, checked && styles.boxChecked, !!error && styles.boxError]}
          testID={testID}
        >
          {checked ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
        </Pressable>
        <Text style={styles.sentence}>
          <Text onPress={onToggle}>I agree to the </Text>
          <Text
            accessibilityRole="link"
            onPress={onOpenTerms}
            style={styles.link}
            testID={testID && `${testID}.terms`}
          >
            Terms of Service
          </Text>
          <Text onPress={onToggle}> & </Text>
          <Text
            accessibilityRole="link"
            onPress={onOpenPrivacy}
            style={styles.link}
            testID={testID && `${testID}.privacy`}
          >
            Privacy Policy
          </Text>
        </Text>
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
 * boxError is applied after boxChecked, so if both hold, the border turns to the danger colour
 * while the fill stays primary.
 */
const styles = StyleSheet.create({
  container: { marginBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: borderRadius.xs,
    borderWidth: 1.5,
    borderColor: colors.borderDark,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
  boxError: { borderColor: colors.danger },
  sentence: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.textSecondary },
  link: { color: colors.primary, textDecorationLine: 'underline', fontWeight: '600' },
  error: { marginTop: 4, fontSize: 12, fontWeight: '500', color: colors.dangerDark },
});
