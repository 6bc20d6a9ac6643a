import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors } from '@/ui/theme';

import type { PinMapProps } from './PinMap';

export type { PinMapHandle, PinMapProps } from './PinMap';
export const PIN_SPAN = 0.005;
export const CAMERA_MOVE_MS = 300;

// The native map blanks the browser build, which serves only for browser tests: a plain box
// with the pin's coordinates stands in for it there.
export function PinMap({ pin, testID }: PinMapProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} testID={testID && `${testID}.coords`}>
        {pin ? `${pin.latitude.toFixed(6)}, ${pin.longitude.toFixed(6)}` : 'No pin set'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 220,
    borderRadius: borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
  },
  text: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
});
