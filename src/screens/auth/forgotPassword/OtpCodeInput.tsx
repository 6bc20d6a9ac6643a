import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { applyOtpBoxText } from '@/screens/auth/forgotPassword/otpCode';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** Props of {@link OtpCodeInput}. */
export type OtpCodeInputProps = {
  /** The code: digits, a space standing for an empty inner box. */
  value: string;
  onChange: (value: string) => void;
  /** Number of boxes (default 4). */
  length?: number;
  hasError?: boolean;
  /** The row's id; the boxes are `${testID}.box.<i>`. */
  testID?: string;
};

/** A row of one-digit boxes that takes typed and pasted codes, digits only. */
export function OtpCodeInput({
  value,
  onChange,
  length = 4,
  hasError = false,
  testID,
}: OtpCodeInputProps) {
  const boxes = useRef<(TextInput | null)[]>([]);

  const changeBox = (index: number, text: string) => {
    const next = applyOtpBoxText(value, index, text, length);
    onChange(next.value);
    if (next.focus !== null) boxes.current[next.focus]?.focus();
  };

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length }, (_, index) => {
        const char = value[index] ?? ' ';
        const filled = char !== ' ';
        return (
          <TextInput
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            testID={testID && `${testID}.box.${index}`}
            accessibilityLabel={`Digit ${index + 1} of ${length}`}
            value={filled ? char : ''}
            onChangeText={(text) => changeBox(index, text)}
            onKeyPress={({ nativeEvent }) => {
              // Backspace in an empty box steps back; the focus selects the digit there, so the
              // next press deletes it.
              if (nativeEvent.key === 'Backspace' && !filled && index > 0) {
                boxes.current[index - 1]?.focus();
              }
            }}
            keyboardType="number-pad"
            selectTextOnFocus
            autoFocus={index === 0}
            // The first box takes a whole pasted code.
            maxLength={index === 0 ? length : 1}
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            style={[
              styles.box,
              filled ? styles.boxFilled : null,
              hasError ? styles.boxError : null,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  box: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.inputFill,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  boxFilled: { borderColor: colors.primary, backgroundColor: colors.white },
  boxError: { borderColor: colors.danger },
});
