/*
 * Renders the top row of an order card from ready-made texts: an avatar with the customer's
 * initial, the name over an order line, and the status badge. The caller does the formatting and
 * the fallbacks, while the badge looks up its own label and colours from the raw status.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { OrderStatusPill } from './OrderStatusPill';

type Props = {
  customerName: string;
  orderNumber: string;
  timeText: string;
  typeText: string;
  /**
   * The raw status code, not a label; the pill turns it into one.
   */
  status: string;
  testID: string;
};

/** Initial, customer name, the order line and the status badge of a pipeline card. */
export function SellerOrderCardHeader({
  customerName,
  orderNumber,
  timeText,
  typeText,
  status,
  testID,
}: Props) {
  // A name of "asha" gives the initial "A"; an empty name gives an empty circle, since charAt(0)
  // on an empty string returns an empty string and does not throw.
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.initial}>{customerName.charAt(0).toUpperCase()}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {customerName}
        </Text>
        <Text style={styles.meta} numberOfLines={1} testID={`${testID}.meta`}>
          {`#${orderNumber} · ${timeText} · ${typeText}`}
        </Text>
      </View>
      <OrderStatusPill status={status} testID={`${testID}.status`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.sellerPrimaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 16, fontWeight: '800', color: colors.sellerPrimary },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  meta: { fontSize: 12, color: colors.textSecondary, marginTop: 2 },
});
