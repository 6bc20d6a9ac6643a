/*
 * Shows a dialog that confirms a KYC submission and offers one way on, the dashboard button. The
 * parent owns the visibility: the dialog keeps no state and only reports through its callback that
 * the user is finished. Its backdrop fills the window and centres the card, with padding that
 * takes the system bars into account.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useSystemBarsPadding } from '@/ui/useSystemBarsPadding';
import { stackedDialogRole } from '@/ui/dialogRole';

export interface KycSuccessModalProps {
  /**
   * Fully controlled: the dialog stays up until the parent passes false.
   */
  visible: boolean;
  /**
   * Called by the dashboard button and by the modal's close request, such as the Android back
   * button. It must lead to `visible` becoming false, since nothing here hides the dialog.
   */
  onDone(): void;
}

/** The confirmation after the documents went for review. */
export function KycSuccessModal({ visible, onDone }: KycSuccessModalProps) {
  // The modal is drawn edge to edge: the card is centred between the system bars.
  const bars = useSystemBarsPadding(spacing.lg);
  // In React Native a top or bottom padding wins over the general `padding`, so the bar-aware
  // values replace the backdrop's own there, and the general value still covers the sides that
  // `bars` does not set.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDone}
      aria-label="Submitted for Review!"
      accessibilityRole={stackedDialogRole}
    >
      <View style={[styles.backdrop, bars]} testID="kyc.success.backdrop">
        <View style={styles.card} testID="kyc.success">
          <View style={styles.iconRow}>
            <Ionicons name="shield-checkmark" size={44} color={colors.sellerPrimary} />
            <Ionicons name="sparkles" size={20} color={colors.secondary} />
          </View>
          <Text style={styles.title}>Submitted for Review!</Text>
          <Text style={styles.text}>
            Your KYC documents are securely submitted. Our verification team reviews submissions
            within 24 hours.
          </Text>
          <View style={styles.box}>
            <Text style={styles.heading}>Fast Verification</Text>
            <Text style={styles.line}>Usually approved within 12–24 hours</Text>
            <View style={styles.rule} />
            <Text style={styles.heading}>Meanwhile, Set Up Your Store</Text>
            <Text style={styles.line}>Add products, set up UPI QR & customize catalog</Text>
          </View>
          <CustomButton
            title="Go to Dashboard"
            variant="seller"
            onPress={onDone}
            rightIcon={<Ionicons name="arrow-forward" size={18} color={colors.white} />}
            testID="kyc.success.done"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes the full width inside the backdrop's padding up to 420, so an 800-wide window
 * shows it at 420, centred. Because the card centres its children, the box needs `alignSelf:
 * 'stretch'` to span it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.modalBackdrop,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: borderRadius.xl,
    padding: spacing.lg,
    alignItems: 'center',
  },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { marginTop: spacing.sm, fontSize: 19, fontWeight: '800', color: colors.textPrimary },
  text: {
    marginTop: spacing.xs,
    fontSize: 13,
    lineHeight: 19,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  box: {
    alignSelf: 'stretch',
    marginVertical: spacing.md,
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.sellerPrimaryLight,
  },
  heading: { fontSize: 14, fontWeight: '800', color: colors.sellerPrimaryDark },
  line: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: spacing.sm },
});
