/*
 * Asks the seller for the input that reporting an issue, rejecting or refunding needs, and passes
 * it on trimmed. The host picks the form through activeModal; typed values live in local state
 * until Confirm hands them to the matching callback. Nothing is sent or closed from here: the host
 * decides after the callback whether to close, and a refused request leaves the texts in place.
 * Whether Confirm works depends on the open form's own field and on no request being under way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { IssueReason } from '@/core/api';
import {
  DEFAULT_ISSUE_REASON,
  ISSUE_REASONS,
  type OrderModalKind,
} from '@/screens/seller/orderDetail/orderDetailRules';
import { CustomInput } from '@/ui/CustomInput';
import { colors } from '@/ui/theme';
import { useSystemBarsPadding } from '@/ui/useSystemBarsPadding';
import { stackedDialogRole } from '@/ui/dialogRole';

type Props = {
  /**
   * 'NONE' means closed; any other kind picks the title, the form and the callback that Confirm
   * calls.
   */
  activeModal: OrderModalKind;
  /**
   * While true, Cancel and Confirm are both disabled and Confirm reads "Submitting...".
   */
  isSubmitting: boolean;
  onClose(): void;
  /**
   * The note is optional and arrives as an empty string when nothing or only spaces were typed.
   */
  onSubmitIssue(issueReason: IssueReason, issueNote: string): void;
  /**
   * The text is trimmed and not empty by the time this is called; the same holds for the UTR of
   * onSubmitRefund.
   */
  onSubmitReject(rejectionReason: string): void;
  onSubmitRefund(refundUtr: string): void;
};

/**
 * Excluding 'NONE' makes the compiler demand a title for each kind that can be shown, so a new
 * kind without one does not build.
 */
const TITLES: Record<Exclude<OrderModalKind, 'NONE'>, string> = {
  ISSUE: 'Report Payment Issue',
  REJECT: 'Reject Order',
  REFUND: 'Mark Order Refunded',
};

/**
 * The one dialog of the three actions that need the seller's input. The host remounts it
 * (by key) each time it closes, so every opening starts from the default reason and empty texts.
 */
export function OrderActionModals({
  activeModal,
  isSubmitting,
  onClose,
  onSubmitIssue,
  onSubmitReject,
  onSubmitRefund,
}: Props) {
  // Starting from a real reason instead of none is what allows the issue form to be confirmed
  // straight away.
  const [reason, setReason] = useState<IssueReason>(DEFAULT_ISSUE_REASON);
  // Each form has a field of its own, so a text typed for one action cannot turn up in another.
  const [note, setNote] = useState('');
  const [rejectReason, setRejectReason] = useState('');
  const [refundUtr, setRefundUtr] = useState('');
  // The dialog is drawn edge to edge: a card as tall as the screen keeps its foot above the
  // navigation bar and its head below the status bar.
  const bars = useSystemBarsPadding(BACKDROP_PADDING);

  // This return has to stay below the hooks, which must run in the same order on each render.
  // Returning null hides the dialog but does not clear its state, so the reset depends on the
  // host's new key.
  if (activeModal === 'NONE') return null;

  // Spaces alone do not count as input: a reject reason of "   " trims to '' and keeps Confirm
  // disabled, while " Out of stock " enables it. The issue form has no required text, so there
  // only isSubmitting can block it.
  const canConfirm =
    !isSubmitting &&
    (activeModal === 'ISSUE' ||
      (activeModal === 'REJECT' && rejectReason.trim() !== '') ||
      (activeModal === 'REFUND' && refundUtr.trim() !== ''));

  const confirm = () => {
    // Repeats the condition behind the button's disabled state, so the callbacks' promise of a
    // non-empty text does not rest on the button alone.
    if (!canConfirm) return;
    // The last branch needs no test of its own: 'NONE' has returned above, which leaves only
    // 'REFUND'.
    if (activeModal === 'ISSUE') onSubmitIssue(reason, note.trim());
    else if (activeModal === 'REJECT') onSubmitReject(rejectReason.trim());
    else onSubmitRefund(refundUtr.trim());
  };

  // The Modal is always visible while mounted, because opening and closing is done by the early
  // return. onRequestClose is what Android's back button calls, so back acts like the close icon.
  // At most one of the three form blocks renders, which is why head and foot are shared. Confirm
  // turns to the danger colour only for a rejection.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={TITLES[activeModal]}
      accessibilityRole={stackedDialogRole}
    >
      <View style={[styles.backdrop, bars]} testID="seller_order.modal.backdrop">
        <View style={styles.card} testID="seller_order.modal">
          <View style={styles.head}>
            <Text style={styles.title} testID="seller_order.modal.title">
              {TITLES[activeModal]}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close modal"
              style={styles.close}
              testID="seller_order.modal.close"
            >
              <Ionicons name="close" size={22} color={colors.textSecondary} />
            </Pressable>
          </View>

          {activeModal === 'ISSUE' ? (
            <View style={styles.body}>
              {ISSUE_REASONS.map((entry) => {
                // Derived from the single stored reason, so picking another entry unmarks the
                // earlier one without further work.
                const chosen = entry.value === reason;
                return (
                  <Pressable
                    key={entry.value}
                    onPress={() => setReason(entry.value)}
                    accessibilityRole="radio"
                    // A radio is read as checked or not; the aria form reaches the web build too.
                    aria-checked={chosen}
                    style={[styles.reason, chosen ? styles.reasonChosen : null]}
                    testID={`seller_order.modal.reason.${entry.value}`}
                  >
                    <Ionicons
                      name={chosen ? 'radio-button-on' : 'radio-button-off'}
                      size={18}
                      color={chosen ? colors.sellerPrimary : colors.textMuted}
                    />
                    <Text style={styles.reasonText}>{entry.label}</Text>
                  </Pressable>
                );
              })}
              <CustomInput
                value={note}
                onChangeText={setNote}
                placeholder="Optional note for customer"
                multiline
                accessibilityLabel="Optional note for customer"
                testID="seller_order.modal.note"
              />
            </View>
          ) : null}
          {activeModal === 'REJECT' ? (
            <View style={styles.body}>
              <CustomInput
                value={rejectReason}
                onChangeText={setRejectReason}
                placeholder="Enter reason for rejecting this order"
                multiline
                accessibilityLabel="Reason for rejecting this order"
                testID="seller_order.modal.reject_reason"
              />
            </View>
          ) : null}
          {activeModal === 'REFUND' ? (
            <View style={styles.body}>
              <CustomInput
                value={refundUtr}
                onChangeText={setRefundUtr}
                placeholder="Enter refund UTR / transaction ID"
                autoCapitalize="characters"
                accessibilityLabel="Refund UTR / transaction ID"
                testID="seller_order.modal.refund_utr"
              />
            </View>
          ) : null}

          <View style={styles.foot}>
            <Pressable
              onPress={onClose}
              disabled={isSubmitting}
              accessibilityRole="button"
              accessibilityState={{ disabled: isSubmitting }}
              style={[styles.cancel, isSubmitting ? styles.dim : null]}
              testID="seller_order.modal.cancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              disabled={!canConfirm}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canConfirm }}
              style={[
                styles.confirm,
                {
                  backgroundColor: activeModal === 'REJECT' ? colors.danger : colors.sellerPrimary,
                },
                canConfirm ? null : styles.dim,
              ]}
              testID="seller_order.modal.confirm"
            >
              <Text style={styles.confirmText}>{isSubmitting ? 'Submitting...' : 'Confirm'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Serves as the side padding and as the argument for the system bars hook. The component above
 * reads it only when it renders, but the style sheet below reads it while the module loads, so it
 * must stay above that.
 */
const BACKDROP_PADDING = 20;

/**
 * The backdrop fills the screen and centres the card vertically. The bars padding comes after it
 * in the style array, so where both set the same side the bars value wins. Both footer buttons
 * have flex 1 and so share the width equally, and dim marks whichever is disabled.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.modalBackdrop,
    justifyContent: 'center',
    paddingHorizontal: BACKDROP_PADDING,
  },
  card: { backgroundColor: colors.white, borderRadius: 18, padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: '800', color: colors.textPrimary },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  body: { gap: 8 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
  },
  reasonChosen: { borderColor: colors.sellerPrimary, backgroundColor: colors.sellerPrimaryLight },
  reasonText: { fontSize: 14, color: colors.textPrimary },
  foot: { flexDirection: 'row', gap: 10 },
  cancel: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  cancelText: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  confirm: { flex: 1, paddingVertical: 12, borderRadius: 12, alignItems: 'center' },
  confirmText: { fontSize: 14, fontWeight: '800', color: colors.white },
  dim: { opacity: 0.5 },
});
