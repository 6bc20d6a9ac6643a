/*
 * Chooses what a seller can do with an order from its status alone. A payment awaiting
 * verification gets two answers, a status with an entry in the next-action table gets a single
 * advance button, a payment issue gets a waiting text, and anything else gets nothing. The
 * branches run in that order and the first match returns. No status is changed here: the buttons
 * only report the order id, and the next status where there is one, to the callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderStatus } from '@/core/api';
import { formatRupeeAmount } from '@/screens/seller/orders/sellerOrderFormat';
import { nextActionOf } from '@/screens/seller/orders/sellerOrderTables';
import { colors } from '@/ui/theme';

type Props = {
  orderId: string;
  /** As served: a status the card does not know gets no action area. */
  status: string;
  /**
   * In rupees, not paise, and used only in the note shown while a payment awaits verification.
   */
  amountRupees: number;
  onAccept(orderId: string): void;
  onReport(orderId: string): void;
  /**
   * The next status comes from the action table and not from the caller, so the button's label and
   * the status it asks for stay paired.
   */
  onAdvance(orderId: string, nextStatus: OrderStatus): void;
  testID: string;
};

/** The buttons that move an order on from its card, by its status. */
export function SellerOrderCardActions({
  orderId,
  status,
  amountRupees,
  onAccept,
  onReport,
  onAdvance,
  testID,
}: Props) {
  // Tested before the table lookup, so this status gets the two-way choice whatever the table
  // holds: a payment needs a yes or no, not a single step forward.
  if (status === 'VERIFICATION_PENDING') {
    return (
      <View style={styles.area}>
        <Text style={styles.note}>
          Open your bank / UPI app and look for a{' '}
          <Text style={styles.bold}>{formatRupeeAmount(amountRupees)}</Text> credit with this UTR.
        </Text>
        <View style={styles.pair}>
          <Pressable
            onPress={() => onReport(orderId)}
            accessibilityRole="button"
            style={[styles.half, styles.reject]}
            testID={`${testID}.not_received`}
          >
            <Ionicons name="close" size={16} color={colors.danger} />
            <Text style={styles.rejectText}>Not received</Text>
          </Pressable>
          <Pressable
            onPress={() => onAccept(orderId)}
            accessibilityRole="button"
            style={[styles.half, styles.accept]}
            testID={`${testID}.accept`}
          >
            <Ionicons name="checkmark" size={16} color={colors.white} />
            <Text style={styles.acceptText}>Received, accept</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // A status without a next action gives a falsy value here and falls through to the checks below.
  const next = nextActionOf(status);
  if (next) {
    return (
      <Pressable
        onPress={() => onAdvance(orderId, next.nextStatus)}
        accessibilityRole="button"
        style={styles.area}
        testID={`${testID}.advance`}
      >
        <LinearGradient
          colors={[colors.sellerPrimary, colors.sellerPrimaryDark]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        >
          <Text style={styles.acceptText}>{next.label}</Text>
          <Ionicons name="arrow-forward" size={16} color={colors.white} />
        </LinearGradient>
      </Pressable>
    );
  }
  // The next move is the customer's, so this branch shows text with no button. It is reached only
  // when the table offers no next action for the status.
  if (status === 'PAYMENT_ISSUE') {
    return (
      <View style={styles.area}>
        <Text style={styles.note} testID={`${testID}.waiting`}>
          Waiting for the customer to re-submit the UTR.
        </Text>
      </View>
    );
  }
  // Returning null leaves no empty area, and so no extra top margin, at the foot of the card.
  return null;
}

const styles = StyleSheet.create({
  area: { marginTop: 12 },
  note: { fontSize: 12, color: colors.textSecondary, lineHeight: 17 },
  bold: { fontWeight: '800', color: colors.textPrimary },
  pair: { flexDirection: 'row', gap: 10, marginTop: 10 },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 11,
    borderRadius: 12,
  },
  reject: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.danger },
  rejectText: { fontSize: 13, fontWeight: '800', color: colors.danger },
  accept: { backgroundColor: colors.success },
  acceptText: { fontSize: 13, fontWeight: '800', color: colors.white },
  gradient: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
  },
});
