/*
 * Shows a confirmation sheet over the product form and reports the answer through two callbacks.
 * It holds no state and doesn't close itself: after either button the parent must set visible to
 * false. Keep Product and the system's close request both lead to onClose, so backing out never
 * reaches onConfirm.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '@/ui/theme';
import { stackedDialogRole } from '@/ui/dialogRole';

export type ProductFormDeleteModalProps = {
  visible: boolean;
  /**
   * Placed between quotation marks exactly as given. There is no fallback for an empty title here;
   * the form passes "Product" in that case.
   */
  productTitle: string;
  onClose(): void;
  /**
   * Called without waiting for a result, and the sheet shows no progress or failure, so the caller
   * has to handle both.
   */
  onConfirm(): void;
};

/** The bottom sheet that asks before a product is deleted. */
export function ProductFormDeleteModal({
  visible,
  productTitle,
  onClose,
  onConfirm,
}: ProductFormDeleteModalProps) {
  // The sheet is drawn edge to edge: its buttons stay above the navigation bar.
  const insets = useSafeAreaInsets();
  // The backdrop is a plain View, so a tap outside the sheet doesn't dismiss it. The bottom inset
  // is added to spacing.xl: with an inset of 34 the last button sits 34 higher than with none.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Delete this product?"
      accessibilityRole={stackedDialogRole}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { paddingBottom: spacing.xl + insets.bottom }]}
          testID="product_form.delete_sheet"
        >
          <View style={styles.disc}>
            <Ionicons name="warning" size={28} color={colors.danger} />
          </View>
          <Text style={styles.title}>Delete this product?</Text>
          <Text style={styles.text} testID="product_form.delete_sheet.text">
            {`"${productTitle}" will be permanently removed from your shop catalog and customer carts.`}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, styles.confirm]}
            testID="product_form.delete_sheet.confirm"
          >
            <Text style={styles.confirmText}>Yes, Delete</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, styles.keep]}
            testID="product_form.delete_sheet.keep"
          >
            <Text style={styles.keepText}>Keep Product</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its lower edge, which is why only the top
 * corners are rounded. The sheet's inline paddingBottom takes the place of the bottom part of its
 * general padding. The disc's radius of 28 is half its 56 side, making a circle, and must change
 * along with it. Buttons stretch to full width although the sheet centres its children.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: spacing.xl,
    alignItems: 'center',
  },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.dangerLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: spacing.md, fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  text: { marginTop: spacing.sm, fontSize: 14, color: colors.textSecondary, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: spacing.md,
    paddingVertical: 14,
    borderRadius: 14,
    alignItems: 'center',
  },
  confirm: { backgroundColor: colors.danger },
  confirmText: { color: colors.white, fontWeight: '800', fontSize: 15 },
  keep: { backgroundColor: colors.surfaceAlt },
  keepText: { color: colors.textPrimary, fontWeight: '700', fontSize: 15 },
});
