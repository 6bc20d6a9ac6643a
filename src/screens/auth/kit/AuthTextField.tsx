import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** Props of {@link AuthTextField}; every other text-input setting goes to the input unchanged. */
export type AuthTextFieldProps = Omit<TextInputProps, 'secureTextEntry'> & {
  label: string;
  /** The leading icon. */
  icon: IoniconName;
  /** Shown under the field when not empty. */
  error?: string;
  /**
   * Hides the text, with a show/hide switch. The text is never corrected or spell-checked, also
   * while it is shown, so the keyboard neither suggests nor learns it.
   */
  secure?: boolean;
  /** A link at the end of the label row. */
  labelAction?: { title: string; onPress: () => void };
  /** Goes to the input; children derive `${testID}.error`, `.toggle`, `.labelAction`, `.field`. */
  testID?: string;
};

// Showing a secret turns the input back into plain text, which keyboards correct and learn from.
const SECRET_INPUT = { autoCorrect: false, spellCheck: false } as const;

/** The labelled input of the signed-out screens. */
export function AuthTextField({
  label,
  icon,
  error,
  secure = false,
  labelAction,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: AuthTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const hasError = !!error;
  const lowerLabel = label.toLowerCase();

  return (
    <View style={styles.container}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {labelAction ? (
          <Pressable
            onPress={labelAction.onPress}
            accessibilityRole="link"
            hitSlop={{ top: 14, bottom: 14, left: 8, right: 8 }}
            testID={testID && `${testID}.labelAction`}
          >
            <Text style={styles.labelAction}>{labelAction.title}</Text>
          </Pressable>
        ) : null}
      </View>
      <View
        testID={testID && `${testID}.field`}
        style={[
          styles.field,
          focused || hasError ? styles.fieldActive : null,
          {
            borderColor: hasError ? colors.danger : focused ? colors.primary : colors.border,
          },
        ]}
      >
        <Ionicons name={icon} size={18} color={focused ? colors.primary : colors.textMuted} />
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.textMuted}
          testID={testID}
          {...inputProps}
          {...(secure ? SECRET_INPUT : null)}
          secureTextEntry={secure && hidden}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={styles.input}
        />
        {secure ? (
          <Pressable
            onPress={() => setHidden((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${lowerLabel}`}
            style={styles.toggle}
            testID={testID && `${testID}.toggle`}
          >
            <Ionicons
              name={hidden ? 'eye-outline' : 'eye-off-outline'}
              size={18}
              color={colors.textMuted}
            />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text style={styles.error} testID={testID && `${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.lg },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  label: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  labelAction: { fontSize: 13, fontWeight: '700', color: colors.primary },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    backgroundColor: colors.inputFill,
  },
  fieldActive: { borderWidth: 1.5, backgroundColor: colors.white },
  input: {
    flex: 1,
    marginLeft: spacing.sm,
    fontSize: 15,
    color: colors.textPrimary,
    paddingVertical: spacing.sm,
  },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 4, fontSize: 12, fontWeight: '500', color: colors.dangerDark },
});
