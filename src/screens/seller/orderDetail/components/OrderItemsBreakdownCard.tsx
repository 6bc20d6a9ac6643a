/*
 * Draws a receipt-like card from props alone: a heading with the item count, one row per entry,
 * then subtotal, delivery fee, commission and total. It adds nothing up, so the amounts appear as
 * the caller passes them, turned from paise into rupee text by the two slip formatters. Line
 * totals go through a different formatter from the other amounts, because the two treat a missing
 * value differently.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OrderLine } from '@/core/api';
import { formatLinePaise, formatPaiseRounded } from '@/screens/seller/orderDetail/orderSlipFormat';
import { colors } from '@/ui/theme';

type Props = {
  /**
   * An entry may be a bare string instead of a line object. It is drawn as a title with no
   * quantity or price, yet it still counts in the "Items (n)" heading.
   */
  items: (OrderLine | string)[];
  /**
   * Taken as given and not checked against the sum of the lines.
   */
  subtotalPaise: number;
  /**
   * Exactly 0 reads "FREE" in green; other values are shown as rupees, so 4000 paise reads ₹40.
   */
  deliveryFeePaise: number;
  /** Missing shows as ₹0. */
  totalPaise: number | undefined;
};

/** The order lines with the subtotal, delivery fee, commission and total collected. */
export function OrderItemsBreakdownCard({
  items,
  subtotalPaise,
  deliveryFeePaise,
  totalPaise,
}: Props) {
  // Line test IDs use the position in the list, not the line's id, so string entries also use up a
  // number: after one string, the first object line is number 1.
  return (
    <View style={styles.card} testID="seller_order.items">
      <Text style={styles.title}>{`Items (${items.length})`}</Text>
      {items.map((entry, index) =>
        typeof entry === 'string' ? (
          <Text key={index} style={styles.lineTitle}>
            {entry}
          </Text>
        ) : (
          <View
            key={entry.id ?? index}
            style={styles.row}
            testID={`seller_order.items.line.${index}`}
          >
            <View style={styles.flex}>
              <Text style={styles.lineTitle} numberOfLines={2}>
                {entry.title ?? ''}
              </Text>
              <Text style={styles.muted}>
                {`${entry.quantity} × ${formatPaiseRounded(entry.unitPricePaise)}`}
              </Text>
            </View>
            <Text style={styles.amount} testID={`seller_order.items.line.${index}.total`}>
              {formatLinePaise(entry.totalPaise)}
            </Text>
          </View>
        ),
      )}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.muted}>Item Subtotal</Text>
        <Text style={styles.amount}>{formatPaiseRounded(subtotalPaise)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.muted}>Delivery Fee</Text>
        {deliveryFeePaise === 0 ? (
          <Text style={[styles.amount, styles.green]} testID="seller_order.items.delivery">
            FREE
          </Text>
        ) : (
          <Text style={styles.amount} testID="seller_order.items.delivery">
            {formatPaiseRounded(deliveryFeePaise)}
          </Text>
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.muted}>Platform Commission</Text>
        <Text style={[styles.amount, styles.green]}>₹0 · 0%</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.totalLabel}>Total Collected</Text>
        <Text style={styles.total} testID="seller_order.items.total">
          {formatPaiseRounded(totalPaise)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex column takes the width the amount leaves over, which lets a long title wrap to two
 * lines without pushing the price off the row. In the style arrays green stands after amount,
 * since the later colour wins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 14, gap: 8 },
  title: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  flex: { flex: 1 },
  lineTitle: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  muted: { fontSize: 12, color: colors.textSecondary },
  amount: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  green: { color: colors.successDark },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: 4 },
  totalLabel: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  total: { fontSize: 20, fontWeight: '800', color: colors.sellerPrimary },
});
