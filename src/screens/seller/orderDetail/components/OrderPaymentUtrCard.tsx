/*
 * Shows what the seller needs to match a bank credit with an order: the amount, the payment
 * reference and when it was submitted, any reported issue, and up to two buttons. The card keeps
 * no state and makes no decisions about permissions; the caller passes in what is allowed and
 * handles every press through a callback. While a submission runs, the two verify buttons are
 * disabled and dimmed, but copying the reference still works.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatUtr } from '@/screens/seller/orders/sellerOrderFormat';
import { colors } from '@/ui/theme';

type Props = {
  /**
   * Read only to decide whether the issue box may appear; the buttons depend on the two flags
   * below instead.
   */
  orderStatus: string;
  /**
   * Already formatted text, printed unchanged, unlike the breakdown card, which takes paise.
   */
  totalRupees: string;
  /**
   * Null or an empty string hides the copy button, as there is nothing to copy. The text line
   * stays either way and shows whatever formatUtr returns for the value.
   */
  utrNumber: string | null;
  /**
   * Display text placed after the word "Submitted"; null or empty leaves that line out.
   */
  utrSubmittedAtText: string | null;
  /**
   * Either this or the note is enough to open the issue box, and each is drawn only if it has
   * text.
   */
  issueReason: string | null;
  issueNote: string | null;
  /**
   * Independent of canReportIssue. With both false the whole button row is left out, so the card's
   * gap adds no blank space at its foot; with one true, that button fills the row.
   */
  canConfirmPayment: boolean;
  canReportIssue: boolean;
  /**
   * Must stay true until the running request ends, since it is the card's only guard against a
   * second press on either verify button.
   */
  isSubmitting: boolean;
  /**
   * Receives no argument, so the caller must have the number at hand. The text on screen has been
   * through formatUtr and may differ from the raw value.
   */
  onCopyUtr(): void;
  onConfirmPayment(): void;
  /**
   * Passes no reason or note along; collecting those is up to the caller.
   */
  onOpenIssueModal(): void;
};

/** The customer's direct UPI payment: amount, UTR, a reported issue and the verify buttons. */
export function OrderPaymentUtrCard({
  orderStatus,
  totalRupees,
  utrNumber,
  utrSubmittedAtText,
  issueReason,
  issueNote,
  canConfirmPayment,
  canReportIssue,
  isSubmitting,
  onCopyUtr,
  onConfirmPayment,
  onOpenIssueModal,
}: Props) {
  // A reason or note left on an order is hidden once its status moves on: with status ACCEPTED and
  // reason "Amount received is less" no box is drawn. With PAYMENT_ISSUE and both texts empty
  // there is no box either, which avoids a lone warning icon. The double negation turns the texts
  // into booleans, so an empty string counts as absent.
  const showIssue = orderStatus === 'PAYMENT_ISSUE' && (!!issueReason || !!issueNote);
  // Optional parts end in null rather than in a && chain on a string, because React Native raises
  // an error when an empty string lands directly inside a View.
  return (
    <View style={styles.card} testID="seller_order.payment">
      <View style={styles.head}>
        <View style={styles.flex}>
          <Text style={styles.title}>Direct UPI Payment</Text>
          <Text style={styles.amount} testID="seller_order.payment.amount">
            {totalRupees}
          </Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>0% Commission</Text>
        </View>
      </View>
      <View style={styles.utrBox}>
        <View style={styles.flex}>
          <Text style={styles.label}>UTR / Reference Number</Text>
          <Text style={styles.utr} testID="seller_order.payment.utr">
            {formatUtr(utrNumber)}
          </Text>
          {utrSubmittedAtText ? (
            <Text style={styles.label} testID="seller_order.payment.submitted">
              {`Submitted ${utrSubmittedAtText}`}
            </Text>
          ) : null}
        </View>
        {utrNumber ? (
          <Pressable
            onPress={onCopyUtr}
            accessibilityRole="button"
            accessibilityLabel="Copy UTR"
            style={styles.copy}
            testID="seller_order.payment.copy"
          >
            <Ionicons name="copy-outline" size={18} color={colors.sellerPrimary} />
          </Pressable>
        ) : null}
      </View>
      {showIssue ? (
        <View style={styles.issue} testID="seller_order.payment.issue">
          <Ionicons name="warning" size={18} color={colors.danger} />
          <View style={styles.flex}>
            {issueReason ? <Text style={styles.issueReason}>{issueReason}</Text> : null}
            {issueNote ? <Text style={styles.issueNote}>{issueNote}</Text> : null}
          </View>
        </View>
      ) : null}
      {canConfirmPayment || canReportIssue ? (
        <View style={styles.actions}>
          {canReportIssue ? (
            <Pressable
              onPress={onOpenIssueModal}
              disabled={isSubmitting}
              accessibilityRole="button"
              accessibilityState={{ disabled: isSubmitting }}
              style={[styles.button, styles.report, isSubmitting ? styles.dim : null]}
              testID="seller_order.payment.report"
            >
              <Ionicons name="warning-outline" size={16} color={colors.warningDark} />
              <Text style={styles.reportText}>Report Issue</Text>
            </Pressable>
          ) : null}
          {canConfirmPayment ? (
            <Pressable
              onPress={onConfirmPayment}
              disabled={isSubmitting}
              accessibilityRole="button"
              accessibilityState={{ disabled: isSubmitting }}
              style={[styles.button, styles.accept, isSubmitting ? styles.dim : null]}
              testID="seller_order.payment.accept"
            >
              <Ionicons name="checkmark" size={16} color={colors.white} />
              <Text style={styles.acceptText}>Verify & Accept</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both buttons share flex: 1, so they split the row evenly when shown together. The dim style
 * comes last in their arrays and changes only the opacity, so each button keeps its own colours
 * while disabled.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  title: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  amount: { fontSize: 20, fontWeight: '800', color: colors.sellerPrimary, marginTop: 2 },
  pill: {
    backgroundColor: colors.successLight,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 11, fontWeight: '800', color: colors.successDark },
  utrBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.surfaceAlt,
  },
  label: { fontSize: 11, color: colors.textSecondary },
  utr: { fontSize: 17, fontWeight: '800', color: colors.textPrimary, marginVertical: 2 },
  copy: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  issue: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.dangerLight,
  },
  issueReason: { fontSize: 13, fontWeight: '800', color: colors.dangerDark },
  issueNote: { fontSize: 12, color: colors.textPrimary, marginTop: 2 },
  actions: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 11,
    borderRadius: 12,
  },
  report: { backgroundColor: colors.warningLight, borderWidth: 1, borderColor: colors.warning },
  reportText: { fontSize: 13, fontWeight: '800', color: colors.warningDark },
  accept: { backgroundColor: colors.success },
  acceptText: { fontSize: 13, fontWeight: '800', color: colors.white },
  dim: { opacity: 0.5 },
});
