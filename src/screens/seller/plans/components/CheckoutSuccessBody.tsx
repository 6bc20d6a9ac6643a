/*
 * Draws the body of the result sheet after a successful payment: a confirmation, a sentence with
 * the plan dates, and the invoice if there is one. `planDatesSentence` is a separate function with
 * an injectable clock, so its wording can be checked without rendering. The invoice buttons do no
 * saving or sharing themselves; they pass the invoice and the chosen action to `onInvoice`, and
 * the caller reports progress back through `busyAction`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { InvoiceAction } from '@/core/upload';
import { formatIstDate } from '@/core/util/dates';
import { CustomButton } from '@/ui/CustomButton';
import { borderRadius, colors, spacing } from '@/ui/theme';

export interface CheckoutSuccessBodyProps {
  planTitle: string;
  startDate: string | null | undefined;
  endDate: string | null | undefined;
  /**
   * May be absent even though the payment succeeded; the body then says the invoice will appear in
   * the list.
   */
  invoice: { id: string; invoiceNumber: string } | null | undefined;
  /**
   * Names the running action: its button shows the spinner, and both are disabled until this is
   * null again.
   */
  busyAction: InvoiceAction | null;
  onInvoice(invoice: { id: string; invoiceNumber: string }, action: InvoiceAction): void;
}

/** The plan's dates, worded by whether the plan starts later (an early renewal). */
export function planDatesSentence(
  planTitle: string,
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  now: number = Date.now(),
): string {
  // A missing or unparseable start becomes NaN, which leads to the "is active until" wording.
  const start = startDate ? Date.parse(startDate) : NaN;
  // The comparison is strict, so a plan starting exactly now counts as active. Seen on 1 Mar 2025,
  // a start of 1 Jun 2025 gives "Gold starts on 1 Jun 2025 and runs until 1 Sep 2025.", while a
  // start of 1 Jan 2025 gives "Gold is active until 1 Sep 2025."
  if (!Number.isNaN(start) && start > now) {
    return `${planTitle} starts on ${formatIstDate(startDate)} and runs until ${formatIstDate(endDate)}.`;
  }
  return `${planTitle} is active until ${formatIstDate(endDate)}.`;
}

/** The content of a successful plan payment, with its GST invoice. */
export function CheckoutSuccessBody({
  planTitle,
  startDate,
  endDate,
  invoice,
  busyAction,
  onInvoice,
}: CheckoutSuccessBodyProps) {
  // The dates sentence uses the clock at render time, and no timer refreshes it while the sheet
  // stays open.
  return (
    <View style={styles.body} testID="checkout.result.success">
      <Ionicons name="checkmark-circle" size={56} color={colors.successDark} />
      <Text style={styles.title}>Payment successful</Text>
      <Text style={styles.text} testID="checkout.result.dates">
        {planDatesSentence(planTitle, startDate, endDate)}
      </Text>
      {invoice ? (
        <View style={styles.invoice} testID="checkout.result.invoice">
          <Text style={styles.small}>GST tax invoice</Text>
          <Text style={styles.number}>{invoice.invoiceNumber}</Text>
          <View style={styles.buttons}>
            <CustomButton
              title="Download PDF"
              variant="seller"
              size="small"
              fullWidth={false}
              leftIcon={<Ionicons name="download" size={15} color={colors.white} />}
              isLoading={busyAction === 'save'}
              disabled={busyAction !== null}
              onPress={() => onInvoice(invoice, 'save')}
              style={styles.button}
              testID="checkout.result.invoice.save"
            />
            <CustomButton
              title="Share"
              variant="secondary"
              size="small"
              fullWidth={false}
              leftIcon={<Ionicons name="share-social" size={15} color={colors.textPrimary} />}
              isLoading={busyAction === 'share'}
              disabled={busyAction !== null}
              onPress={() => onInvoice(invoice, 'share')}
              style={styles.button}
              testID="checkout.result.invoice.share"
            />
          </View>
        </View>
      ) : (
        <Text style={styles.text}>Your invoice will appear in the invoices list shortly.</Text>
      )}
    </View>
  );
}

/**
 * The minimum button width works with `flexWrap`: where two buttons of 130 plus the gap do not fit
 * side by side, the second moves to a new row instead of shrinking.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    marginTop: spacing.sm,
    fontSize: 19,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.xs,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  invoice: {
    alignSelf: 'stretch',
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.sellerPrimaryLight,
    alignItems: 'center',
  },
  small: { fontSize: 11, color: colors.textSecondary },
  number: { marginTop: 2, fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  button: { minWidth: 130 },
});
