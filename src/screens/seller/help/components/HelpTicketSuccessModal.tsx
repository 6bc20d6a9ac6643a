/*
 * Shows a modal dialog that confirms a raised ticket, with its code and the fixed manager name
 * from the help desk links. It keeps no state: the parent decides through the props whether the
 * dialog is up and which code it prints. The button and the platform's own close request run the
 * same callback, so the dialog goes away only when the parent reacts by clearing `visible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useSystemBarsPadding } from '@/ui/useSystemBarsPadding';

import { MANAGER_NAME } from '../helpDeskLinks';
import { stackedDialogRole } from '@/ui/dialogRole';

/** The confirmation of a ticket handed to the mail app. */
export function HelpTicketSuccessModal(props: {
  visible: boolean;
  /**
   * Printed exactly as given, so it must already carry its prefix, as in "#TKT-12345".
   */
  ticketCode: string;
  /**
   * Has to turn `visible` off, since nothing in here hides the dialog. The Android back button
   * reaches it too, through `onRequestClose`.
   */
  onClose(): void;
}) {
  // The modal is drawn edge to edge: the card is centred between the system bars.
  const bars = useSystemBarsPadding(spacing.lg);
  // `bars` follows the backdrop in the style array, so a key that both of them set takes its value
  // from `bars`.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onClose}
      aria-label="Ticket Raised!"
      accessibilityRole={stackedDialogRole}
    >
      <View style={[styles.backdrop, bars]} testID="help.success.backdrop">
        <View style={styles.card} testID="help.success">
          <View style={styles.check}>
            <Ionicons name="checkmark" size={32} color={colors.successDark} />
          </View>
          <Text style={styles.title}>Ticket Raised!</Text>
          <Text style={styles.text} testID="help.success.text">
            {'Your ticket '}
            <Text style={styles.code}>{props.ticketCode}</Text>
            {` has been assigned to ${MANAGER_NAME}.`}
          </Text>
          <Text style={styles.note}>
            You will receive an update on WhatsApp and merchant notification within 2 hours.
          </Text>
          <CustomButton
            title="Got It"
            variant="seller"
            onPress={props.onClose}
            testID="help.success.close"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding until it reaches 320; on wider screens it
 * stays at 320, centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.modalBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.lg,
    alignItems: 'center',
  },
  check: {
    width: 64,
    height: 64,
    borderRadius: borderRadius.full,
    backgroundColor: colors.successLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: spacing.md, fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  text: { marginTop: spacing.sm, fontSize: 13, textAlign: 'center', color: colors.textPrimary },
  code: { fontWeight: '800', color: colors.sellerPrimary },
  note: {
    marginTop: spacing.sm,
    marginBottom: spacing.md,
    fontSize: 12,
    textAlign: 'center',
    color: colors.textSecondary,
  },
});
