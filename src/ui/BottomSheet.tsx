import { useEffect, type ReactNode } from 'react';
import { BackHandler, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stackedDialogRole } from '@/ui/dialogRole';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** Props of {@link BottomSheet}. */
export type BottomSheetProps = {
  visible: boolean;
  /**
   * Called for the Android back key, which the sheet takes while shown (the modal's own request to close and the key
   * wherever the modal does not get it). Keep it stable: a new function subscribes again.
   */
  onBack: () => void;
  /** The sheet's own padding and layout; the bottom padding always clears the safe area. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** Names the sheet as a dialog for screen readers (its title, as a rule). */
  accessibilityLabel: string;
  /** The sheet's id. */
  testID: string;
  children: ReactNode;
};

/** A white sheet that slides up from the bottom over a dimmed backdrop and owns the back key while shown. */
export function BottomSheet({
  visible,
  onBack,
  sheetStyle,
  accessibilityLabel,
  testID,
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onBack]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onBack}
      aria-label={accessibilityLabel}
      accessibilityRole={stackedDialogRole}
    >
      {/* Drawn edge to edge: a tall sheet stops below the status bar, and its content ends
          above the navigation bar. */}
      <View style={[styles.backdrop, { paddingTop: insets.top }]}>
        <View
          style={[styles.sheet, sheetStyle, { paddingBottom: insets.bottom + spacing.lg }]}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBackdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
  },
});
