/*
 * Renders a shop's sales figures for one period from a single ShopAnalytics object, holding no
 * state of its own. Money amounts pass through formatPaise and counts are shown as served, so the
 * tiles derive no totals. The one thing worked out here is the split between delivery and pickup,
 * where fulfilmentShares turns the two counts into the percentages used by both the text and the
 * bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShopAnalytics } from '@/core/api';
import { formatPaise } from '@/core/util/money';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import { fulfilmentShares } from '../analyticsFigures';

/**
 * The id is the stem of the test IDs, so "orders" gives analytics.kpi.orders plus its .value and
 * .line variants, and two tiles must not share one. An accent wins over the default value colour
 * because it comes later in the style array. A missing or empty line leaves its Text out.
 */
function Tile(props: { label: string; value: string; line?: string; accent?: string; id: string }) {
  return (
    <View style={styles.tile} testID={`analytics.kpi.${props.id}`}>
      <Text style={styles.tileLabel}>{props.label}</Text>
      <Text
        style={[styles.tileValue, props.accent ? { color: props.accent } : null]}
        testID={`analytics.kpi.${props.id}.value`}
      >
        {props.value}
      </Text>
      {props.line ? (
        <Text style={styles.tileLine} testID={`analytics.kpi.${props.id}.line`}>
          {props.line}
        </Text>
      ) : null}
    </View>
  );
}

/** The four figure tiles and the delivery and pickup split. */
export function AnalyticsKpiGrid({ analyticsData: data }: { analyticsData: ShopAnalytics }) {
  // Label and bar read the same delivery share: 75 would print "(75%)" and fill three quarters of
  // the track. The pickup share appears only as text, the rest of the track standing for it.
  const shares = fulfilmentShares(data.deliveryOrdersCount, data.pickupOrdersCount);
  return (
    <View testID="analytics.kpis">
      <View style={styles.grid}>
        <Tile id="revenue" label="Total Revenue" value={formatPaise(data.totalRevenuePaise)} />
        <Tile
          id="orders"
          label="Total Orders"
          value={String(data.totalOrders)}
          line={`${data.completedOrders} done • ${data.cancelledOrders} cancelled`}
        />
        <Tile id="average" label="Avg Order Value" value={formatPaise(data.avgOrderValuePaise)} />
        <Tile
          id="saved"
          label="0% Commission Saved"
          value={formatPaise(data.commissionSavedPaise)}
          accent={colors.successDark}
        />
      </View>
      <View style={styles.card} testID="analytics.split">
        <Text style={styles.cardTitle}>Delivery vs Store Pickup</Text>
        <View style={styles.splitRow}>
          <Text style={styles.splitText} testID="analytics.split.delivery">
            {'Delivery: '}
            <Text style={styles.bold}>{data.deliveryOrdersCount}</Text>
            {` (${shares.delivery}%)`}
          </Text>
          <Text style={styles.splitText} testID="analytics.split.pickup">
            {'Pickup: '}
            <Text style={styles.bold}>{data.pickupOrdersCount}</Text>
            {` (${shares.pickup}%)`}
          </Text>
        </View>
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: `${shares.delivery}%` }]}
            testID="analytics.split.bar"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Two tiles of 48.5% take up 97% of a row, so a third wraps and space-between turns the remaining
 * 3% into the gutter. The fill has no radius itself; the track's hidden overflow rounds its ends.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48.5%',
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.sm,
    ...shadows.sm,
  },
  tileLabel: { fontSize: 12, fontWeight: '600', color: colors.textSecondary },
  tileValue: { marginTop: 4, fontSize: 20, fontWeight: '800', color: colors.textPrimary },
  tileLine: { marginTop: 2, fontSize: 11, color: colors.textMuted },
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    ...shadows.sm,
  },
  cardTitle: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  splitRow: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  splitText: { fontSize: 13, color: colors.textSecondary },
  bold: { fontWeight: '800', color: colors.textPrimary },
  track: {
    marginTop: spacing.sm,
    height: 8,
    borderRadius: borderRadius.full,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.sellerPrimary },
});
