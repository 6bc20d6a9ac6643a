import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, colors } from '@/ui/theme';
import { useIsTabScreen } from '@/ui/useIsTabScreen';

const LIFT = 30;

/** Props of {@link SellerOrdersToast}. */
export type SellerOrdersToastProps = {
  /** Nothing is drawn without a message. The host clears it; the toast has no timer. */
  message?: string | null;
  /** The pill's id; the text is `${testID}.text`. */
  testID?: string;
};

/**
 * Short notice floating near the bottom of the host screen; touches pass through it. It stands
 * 30 above the screen's edge: in a tab that edge is the tab bar's top, while a pushed screen runs
 * under the navigation bar, so there it stands 30 above the bottom inset.
 */
export function SellerOrdersToast({ message, testID }: SellerOrdersToastProps) {
  const { bottom } = useSafeAreaInsets();
  const inTab = useIsTabScreen();
  if (!message) return null;
  return (
    <View
      style={[styles.layer, { bottom: inTab ? LIFT : LIFT + bottom }]}
      pointerEvents="none"
      testID={testID}
    >
      <View style={styles.pill}>
        <Text style={styles.text} testID={testID && `${testID}.text`}>
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 20,
    right: 20,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  pill: {
    backgroundColor: colors.brandBlack,
    borderRadius: borderRadius.full,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  text: { fontSize: 12, fontWeight: '700', color: colors.white, textAlign: 'center' },
});
