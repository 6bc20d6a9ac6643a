/*
 * Renders a ranked list of products from the array it is given, or a short notice when that array
 * is empty. Rank comes from the position in the array alone: nothing here sorts, so the caller's
 * order decides who is first. Money goes through formatPaise, while units are printed as served.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TopProduct } from '@/core/api';
import { formatPaise } from '@/core/util/money';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/** The best-selling products in the order served. */
export function AnalyticsTopProductsCard({ topProducts }: { topProducts: readonly TopProduct[] }) {
  // A product without an id is keyed by title and position, such as "Rice#0", so two entries with
  // the same title still get distinct keys. Keys count from 0, but the visible rank and the row's
  // test ID count from 1. The divider is skipped on the last row: of three products, only the
  // first two get it.
  return (
    <View style={styles.card} testID="analytics.top">
      <Text style={styles.title}>Top Selling Products</Text>
      {topProducts.length === 0 ? (
        <Text style={styles.empty} testID="analytics.top.empty">
          No product sales recorded in this period.
        </Text>
      ) : (
        topProducts.map((product, index) => (
          <View
            key={product.productId ?? `${product.title}#${index}`}
            style={[styles.row, index < topProducts.length - 1 && styles.divided]}
            testID={`analytics.top.row.${index + 1}`}
          >
            <View style={styles.rank}>
              <Text style={styles.rankText}>{`#${index + 1}`}</Text>
            </View>
            <View style={styles.text}>
              <Text style={styles.name} numberOfLines={1}>
                {product.title}
              </Text>
              <Text style={styles.units}>{`${product.quantitySold} units sold`}</Text>
            </View>
            <Text style={styles.amount}>{formatPaise(product.revenuePaise)}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The text column takes the width left between rank and amount, so a long title is cut to one line
 * instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    ...shadows.sm,
  },
  title: { fontSize: 15, fontWeight: '800', color: colors.textPrimary, marginBottom: spacing.sm },
  empty: { fontSize: 13, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rank: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.full,
    backgroundColor: colors.sellerPrimaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontSize: 12, fontWeight: '800', color: colors.sellerPrimary },
  text: { flex: 1, marginHorizontal: spacing.sm },
  name: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  units: { marginTop: 2, fontSize: 11, color: colors.textMuted },
  amount: { fontSize: 13, fontWeight: '800', color: colors.textPrimary },
});
