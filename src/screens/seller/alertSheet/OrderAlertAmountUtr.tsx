/*
 * Draws the top part of the order alert: a card with the amount to expect, then a card with the
 * UTR the customer submitted and a sentence telling the seller what to look for. The amount is
 * formatted once and the same string feeds both the large figure and that sentence, so the two
 * cannot differ. The rupee formatter is exported because the customer section prices its lines
 * with it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/core/api';
import { colors } from '@/ui/theme';

/** Whole rupees without grouping, as the alert sheet writes amounts: "₹123456". */
export function plainRupees(paise: number | null | undefined): string {
  // Rounds to the nearest rupee, so 149 paise gives ₹1 and 150 gives ₹2. Null, undefined, NaN and
  // infinities give the bare sign, which keeps "NaN" off the sheet.
  return typeof paise === 'number' && Number.isFinite(paise) ? `₹${Math.round(paise / 100)}` : '₹';
}

function submittedTime(text: string | null | undefined): string {
  if (!text) return 'Just now';
  // An unparsable string does not throw here; it gives a Date whose time is NaN, which the next
  // check turns into the fallback text.
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? 'Just now' : date.toLocaleTimeString();
}

/** The amount the customer says was paid and the UTR to look for. */
export function OrderAlertAmountUtr({ order }: { order: Order }) {
  // The truthiness test sends a missing total and a total of 0 to "₹0"; plainRupees alone would
  // show a missing total as a bare "₹".
  const amount = order.totalPaise ? plainRupees(order.totalPaise) : '₹0';
  return (
    <View style={styles.wrap}>
      <View style={styles.amountCard}>
        <Text style={styles.caption}>Total Direct UPI Payment</Text>
        <Text style={styles.amount} testID="order_alert.amount">
          {amount}
        </Text>
        <Text style={styles.sub}>0% Commission • 100% credited to your bank</Text>
      </View>
      <View style={styles.utrCard}>
        <View style={styles.utrHead}>
          <Text style={styles.heading}>CUSTOMER SUBMITTED UTR</Text>
          <Text style={styles.time} testID="order_alert.utr_time">
            {submittedTime(order.utrSubmittedAt)}
          </Text>
        </View>
        <View style={styles.utrFrame}>
          <Text style={styles.utr} testID="order_alert.utr">
            {order.utrNumber ? order.utrNumber : '—'}
          </Text>
        </View>
        <Text style={styles.hint}>
          👉 Please check your UPI / Bank App (GPay/PhonePe/Paytm/Bank SMS) for incoming credit of{' '}
          <Text style={styles.bold}>{amount}</Text> with UTR reference above.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 12 },
  amountCard: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.sellerPrimaryLight,
  },
  caption: { fontSize: 12, fontWeight: '700', color: colors.textSecondary },
  amount: { fontSize: 32, fontWeight: '900', color: colors.sellerPrimary, marginVertical: 4 },
  sub: { fontSize: 12, color: colors.successDark, fontWeight: '700' },
  utrCard: { padding: 14, borderRadius: 16, borderWidth: 1, borderColor: colors.border, gap: 8 },
  utrHead: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { fontSize: 11, fontWeight: '800', color: colors.textSecondary, letterSpacing: 0.5 },
  time: { fontSize: 11, color: colors.textSecondary },
  utrFrame: {
    padding: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.sellerPrimary,
    alignItems: 'center',
  },
  utr: { fontSize: 22, fontWeight: '900', color: colors.textPrimary, letterSpacing: 1 },
  hint: { fontSize: 12, color: colors.textSecondary, lineHeight: 17 },
  bold: { fontWeight: '800', color: colors.textPrimary },
});
