/*
 * Draws one row per day with its label, a proportional bar, the revenue and the order count, or a
 * notice when there are no days. The revenues go to trendBarPercents in one call, and the widths
 * it returns are matched back to the days by index.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DailyTrendEntry } from '@/core/api';
import { formatPaise } from '@/core/util/money';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import { trendBarPercents } from '../analyticsFigures';

/** The daily revenue rows with bars relative to the best day. */
export function AnalyticsTrendCard({ dailyTrend }: { dailyTrend: readonly DailyTrendEntry[] }) {
  // Keep this list in the same order and length as dailyTrend. Filtering or sorting only one of
  // them would give a day another day's bar, since the row at index 2 reads bars[2].
  const bars = trendBarPercents(dailyTrend.map((entry) => entry.revenuePaise));
  // The date is both the row's key and part of its test ID, so each date may occur only once in
  // the trend.
  return (
    <View style={styles.card} testID="analytics.trend">
      <Text style={styles.title}>Daily Revenue Trend</Text>
      {dailyTrend.length === 0 ? (
        <Text style={styles.empty} testID="analytics.trend.empty">
          No daily trend data for this period.
        </Text>
      ) : (
        dailyTrend.map((entry, index) => (
          <View key={entry.date} style={styles.row} testID={`analytics.trend.${entry.date}`}>
            <Text style={styles.label} numberOfLines={1}>
              {entry.label}
            </Text>
            <View style={styles.track}>
              <View
                style={[styles.bar, { width: `${bars[index]}%` }]}
                testID={`analytics.trend.${entry.date}.bar`}
              />
            </View>
            <View style={styles.figures}>
              <Text style={styles.amount}>{formatPaise(entry.revenuePaise)}</Text>
              <Text style={styles.orders}>{`${entry.ordersCount} ord`}</Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Fixed label width and a minimum figures width keep the tracks of different rows about equally
 * long, so their bars can be compared.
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { width: 56, fontSize: 12, color: colors.textSecondary },
  track: {
    flex: 1,
    height: 10,
    marginHorizontal: spacing.sm,
    borderRadius: borderRadius.full,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: borderRadius.full, backgroundColor: colors.sellerPrimary },
  figures: { minWidth: 72, alignItems: 'flex-end' },
  amount: { fontSize: 12, fontWeight: '700', color: colors.textPrimary },
  orders: { fontSize: 10, color: colors.textMuted },
});
