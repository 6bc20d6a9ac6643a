import { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/** Props of {@link CustomInput}; every other text-field prop goes to the text field unchanged. */
export type CustomInputProps = TextInputProps & {
  /** Label line above the field; none when absent or empty. */
  label?: string;
  /** Adds a red star after the label (only when there is a label). */
  required?: boolean;
  /** When not empty: error look and this text under the field. */
  error?: string;
  /** Hint under the field, shown only while there is no error text. */
  helperText?: string;
  /** Drawn inside the field before the text. */
  leftIcon?: ReactNode;
  /** Drawn inside the field after the text. */
  rightIcon?: ReactNode;
  /** Makes the right icon pressable. */
  onPressRightIcon?: () => void;
  /** Added to the outer block. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Goes to the text field; children derive `${testID}.error`, `.helper`, `.label`, `.rightIcon`. */
  testID?: string;
};

/** Labelled text field with a required star, an error or hint line and optional icons. Holds no state. */
export function CustomInput({
  label,
  required = false,
  error,
  helperText,
  leftIcon,
  rightIcon,
  onPressRightIcon,
  containerStyle,
  testID,
  style,
  ...textInputProps
}: CustomInputProps) {
  const hasError = !!error;
  const underLine = hasError ? error : helperText || undefined;

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={styles.label} testID={testID && `${testID}.label`}>
            {label}
          </Text>
          {required ? (
            <Text style={styles.star} testID={testID && `${testID}.required`}>
              *
            </Text>
          ) : null}
        </View>
      ) : null}
      <View
        style={[styles.field, hasError && styles.fieldError]}
        testID={testID && `${testID}.field`}
      >
        {leftIcon}
        <TextInput
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={label || undefined}
          testID={testID}
          {...textInputProps}
          style={[styles.text, !!leftIcon && styles.textAfterIcon, style]}
        />
        {rightIcon ? (
          onPressRightIcon ? (
            <Pressable
              onPress={onPressRightIcon}
              hitSlop={8}
              style={styles.rightIcon}
              testID={testID && `${testID}.rightIcon`}
            >
              {rightIcon}
            </Pressable>
          ) : (
            <View style={styles.rightIcon} testID={testID && `${testID}.rightIcon`}>
              {rightIcon}
            </View>
          )
        ) : null}
      </View>
      {underLine ? (
        <Text
          style={hasError ? styles.error : styles.helper}
          testID={testID && (hasError ? `${testID}.error` : `${testID}.helper`)}
        >
          {underLine}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: spacing.md },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { fontSize: 13, fontWeight: '600', color: colors.textPrimary },
  star: { fontWeight: '700', color: colors.danger, marginLeft: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
  },
  fieldError: { borderColor: colors.danger, backgroundColor: colors.dangerLight },
  text: { flex: 1, fontSize: 15, color: colors.textPrimary, paddingVertical: spacing.sm },
  textAfterIcon: { marginLeft: spacing.sm },
  rightIcon: { marginLeft: spacing.sm },
  error: { marginTop: 4, fontSize: 12, fontWeight: '500', color: colors.danger },
  helper: { marginTop: 4, fontSize: 12, color: colors.textSecondary },
});
