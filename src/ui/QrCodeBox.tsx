import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors, spacing } from '@/ui/theme';

/** Props of {@link QrCodeBox}. */
export type QrCodeBoxProps = {
  /** The text to encode. */
  value: string;
  /** Side of the code in points; the line shown instead takes the same square. */
  size: number;
  /** Colour of the dark modules. */
  color: string;
  backgroundColor: string;
  /** Read out while the code is drawn. */
  accessibilityLabel: string;
  /** The short line shown, and read out, when the text cannot be drawn as a QR code. */
  failureText: string;
  /** The frame around the code. */
  style?: StyleProp<ViewStyle>;
  /** The frame's id; the line shown instead of the code is `${testID}.error`. */
  testID?: string;
};

/**
 * A QR code in a frame. A text the code cannot hold (too long for the largest QR version)
 * shows `failureText` in the code's place instead of failing the whole screen.
 */
export function QrCodeBox({
  value,
  size,
  color,
  backgroundColor,
  accessibilityLabel,
  failureText,
  style,
  testID,
}: QrCodeBoxProps) {
  const [failedValue, setFailedValue] = useState<string | null>(null);
  const failed = failedValue === value;

  // The library reports the failure while it renders; a state change of ours must wait until
  // that render is over.
  const onError = () => {
    queueMicrotask(() => setFailedValue(value));
  };

  return (
    <View
      style={style}
      accessible
      role="img"
      accessibilityLabel={failed ? failureText : accessibilityLabel}
      testID={testID}
    >
      {failed ? (
        <View style={[styles.failure, { width: size, height: size }]}>
          <Ionicons name="qr-code-outline" size={40} color={colors.textMuted} />
          <Text style={styles.failureText} testID={testID && `${testID}.error`}>
            {failureText}
          </Text>
        </View>
      ) : (
        <QRCode
          value={value}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          onError={onError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', justifyContent: 'center', padding: spacing.sm },
  failureText: {
    marginTop: spacing.sm,
    fontSize: 12,
    lineHeight: 16,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
