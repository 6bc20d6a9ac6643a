/*
 * Prints the totals of one shop group as a small bill, from the MRP sum down to the amount to pay.
 * Nothing is added up here: the figures come ready in paise from the group, so the bill and the
 * pay button draw on the same payable amount.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VendorGroup } from '@/core/state/cartModel';
import { formatPaise } from '@/core/util/money';
import { colors, spacing } from '@/ui/theme';

/** One shop's bill; the cart knows no delivery fee. */
export function CartVendorBillSummary({ group }: { group: VendorGroup }) {
  const id = `cart.shop.${group.shopId}.bill`;
  // The rows are meant to add up for the reader: 23000 paise MRP less 3000 discount leaves 20000,
  // shown as ₹230, − ₹30 and ₹200. A discount of 0 drops its row. The delivery row is fixed text
  // and enters no sum.
  return (
    <View style={styles.bill} testID={id}>
      <View style={styles.row}>
        <Text style={styles.label}>Item total</Text>
        <Text style={styles.value} testID={`${id}.items`}>
          {formatPaise(group.mrpTotalPaise)}
        </Text>
      </View>
      {group.discountPaise > 0 ? (
        <View style={styles.row}>
          <Text style={styles.label}>Store discount</Text>
          <Text style={[styles.value, styles.success]} testID={`${id}.discount`}>
            {`\u2212 ${formatPaise(group.discountPaise)}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>Delivery fee</Text>
        <Text style={[styles.value, styles.success]}>FREE</Text>
      </View>
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.totalLabel}>Pay to store</Text>
        <Text style={styles.totalValue} testID={`${id}.payable`}>
          {formatPaise(group.payablePaise)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `totalRow` is laid over `row` and adds only the rule and spacing that set the payable amount
 * apart.
 */
const styles = StyleSheet.create({
  bill: { gap: 6, paddingTop: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 13, color: colors.textSecondary },
  value: { fontSize: 13, color: colors.textPrimary, fontWeight: '600' },
  success: { color: colors.successDark },
  totalRow: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing.sm,
    marginTop: 4,
  },
  totalLabel: { fontSize: 14, fontWeight: '800', color: colors.textPrimary },
  totalValue: { fontSize: 14, fontWeight: '800', color: colors.textPrimary },
});
