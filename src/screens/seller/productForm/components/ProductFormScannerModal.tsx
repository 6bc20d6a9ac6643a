/*
 * Covers the screen with a scanner-like overlay and hands a generated number to the parent when
 * the button is pressed. The parent owns visibility: closing and scanning are both reported
 * through callbacks, and the overlay stays up until visible turns false. No scan result is kept
 * here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '@/ui/theme';

import { simulatedScanNumber } from '../simulatedScanNumber';
import { stackedDialogRole } from '@/ui/dialogRole';

export type ProductFormScannerModalProps = {
  /**
   * Passed straight to Modal. The component itself stays mounted while this is false, so hiding
   * the overlay doesn't unmount the hook that reads the insets.
   */
  visible: boolean;
  /**
   * Called by the close button and by the modal's onRequestClose, which Android's back button
   * triggers; without the latter, back wouldn't dismiss the overlay.
   */
  onClose(): void;
  /**
   * Receives the number as a string. onClose is not called along with it, so a handler that wants
   * the overlay gone after a scan must hide it itself.
   */
  onScanSuccess(code: string): void;
};

/** A stand-in barcode scanner: it opens no camera and only draws a scan number. */
export function ProductFormScannerModal({
  visible,
  onClose,
  onScanSuccess,
}: ProductFormScannerModalProps) {
  // The overlay is drawn edge to edge: its title and its bottom note stay clear of the bars.
  const insets = useSafeAreaInsets();
  // The number is generated inside the press handler, so simulatedScanNumber runs once per press
  // and not on each render. The insets are added to spacing.xl on all four sides, which leaves
  // that margin even where an inset is 0. The modal is transparent, so the dark overlay lets the
  // form show through faintly.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Align Barcode to Frame"
      accessibilityRole={stackedDialogRole}
    >
      <View
        style={[
          styles.overlay,
          {
            paddingTop: insets.top + spacing.xl,
            paddingBottom: insets.bottom + spacing.xl,
            paddingLeft: insets.left + spacing.xl,
            paddingRight: insets.right + spacing.xl,
          },
        ]}
        testID="product_form.scanner"
      >
        <View style={styles.top}>
          <View style={styles.topTexts}>
            <Text style={styles.title}>Align Barcode to Frame</Text>
            <Text style={styles.subtitle}>Point phone camera at product packaging</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close scanner"
            onPress={onClose}
            style={styles.close}
            testID="product_form.scanner.close"
          >
            <Ionicons name="close" size={22} color={colors.white} />
          </Pressable>
        </View>
        <View style={styles.frame}>
          <View style={styles.laser} />
          <Ionicons name="scan-outline" size={40} color={colors.white} />
          <Text style={styles.scanning}>Scanning EAN-13 / UPC...</Text>
        </View>
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onScanSuccess(simulatedScanNumber())}
            style={styles.simulate}
            testID="product_form.scanner.simulate"
          >
            <Ionicons name="sparkles" size={18} color={colors.textPrimary} />
            <Text style={styles.simulateText}>Simulate Successful Scan</Text>
          </Pressable>
          <Text style={styles.note} testID="product_form.scanner.note">
            Kirvasto recognises thousands of Indian grocery barcodes.
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * space-between pushes the title to the top and the button to the bottom, with the frame in
 * between. The laser line is positioned absolutely within the frame, so it crosses at half height
 * without moving the icon and text centred there. It doesn't animate.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  topTexts: { flex: 1 },
  title: { color: colors.white, fontSize: 18, fontWeight: '800' },
  subtitle: { color: colors.textLight, fontSize: 13, marginTop: 2 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    height: 200,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.white,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  laser: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: '50%',
    height: 2,
    backgroundColor: colors.danger,
  },
  scanning: { color: colors.white, marginTop: spacing.sm, fontSize: 13 },
  bottom: { alignItems: 'center' },
  simulate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
  },
  simulateText: { marginLeft: 8, fontWeight: '800', fontSize: 15, color: colors.textPrimary },
  note: { marginTop: spacing.sm, color: colors.textMuted, fontSize: 11, textAlign: 'center' },
});
