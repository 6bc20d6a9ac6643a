/*
 * Shows a submitted UTR in readable groups beside its amount, with a button that copies it and,
 * when a phone number is known, one that calls the customer. Copying is asynchronous and reports
 * success through the parent's notice callback, as the box has no message area of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clipboard } from '@/core/platform/clipboard';
import { safeDialPhone } from '@/core/util/safeOpeners';
import { formatRupeeAmount, formatUtr } from '@/screens/seller/orders/sellerOrderFormat';
import { colors } from '@/ui/theme';

type Props = {
  amountRupees: number;
  /**
   * The UTR as served; grouping is applied only when it is drawn. The card renders this box only
   * for a non-empty value.
   */
  utr: string;
  /**
   * Null, undefined and an empty string all leave out the call button.
   */
  customerPhone: string | null | undefined;
  onNotice(text: string): void;
  testID: string;
};

/** The submitted UTR with the amount, and the call and copy buttons. */
export function SellerOrderUtrBox({ amountRupees, utr, customerPhone, onNotice, testID }: Props) {
  const copy = async () => {
    try {
      await clipboard.setText(utr);
    } catch {
      // A failed write ends quietly here, so the seller is never told that a copy worked when it
      // did not.
      return;
    }
    // Kept outside the try, so an error thrown by the callback is not mistaken for a clipboard
    // failure.
    onNotice('UTR copied');
  };
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>{`UTR · ${formatRupeeAmount(amountRupees)}`}</Text>
        <Text style={styles.utr} testID={`${testID}.utr`}>
          {formatUtr(utr)}
        </Text>
      </View>
      {customerPhone ? (
        <Pressable
          onPress={() => void safeDialPhone(customerPhone)}
          accessibilityRole="button"
          accessibilityLabel="Call Customer"
          style={styles.icon}
          testID={`${testID}.call`}
        >
          <Ionicons name="call-outline" size={18} color={colors.sellerPrimary} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => void copy()}
        accessibilityRole="button"
        accessibilityLabel="Copy UTR"
        style={styles.icon}
        testID={`${testID}.copy`}
      >
        <Ionicons name="copy-outline" size={18} color={colors.sellerPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.sellerPrimaryLight,
  },
  texts: { flex: 1 },
  label: { fontSize: 11, fontWeight: '700', color: colors.textSecondary },
  utr: { fontSize: 15, fontWeight: '800', color: colors.textPrimary, letterSpacing: 0.5 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
