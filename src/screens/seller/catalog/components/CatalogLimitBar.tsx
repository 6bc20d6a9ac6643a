/*
 * Shows product usage as text and as a bar, next to a link to the plans. Usage figures are derived
 * from counts through the helpers in catalogCounts, so text and bar share one limit, including the
 * default when the plan names none. The at-limit state is not worked out here but comes in as a
 * prop, which decides the bar's colour and the closing message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogCounts } from '@/core/api';
import { colors, spacing } from '@/ui/theme';

import { capacityPercent, productLimit } from '../catalogCounts';

export type CatalogLimitBarProps = {
  /**
   * Null while the counts are unknown: the text says products are loading and the bar is empty.
   */
  counts: CatalogCounts | null;
  atLimit: boolean;
  planTitle: string;
  /** The plan could not be loaded: `planTitle` says so and a retry is offered. */
  planFailed?: boolean;
  /**
   * Optional; the retry button needs both a failed plan and this callback.
   */
  onRetryPlan?(): void;
  onOpenPlans(): void;
};

/** How many products the plan allows and how many are used, with the link to the plans. */
export function CatalogLimitBar({
  counts,
  atLimit,
  planTitle,
  planFailed = false,
  onRetryPlan,
  onOpenPlans,
}: CatalogLimitBarProps) {
  // Whole percent, capped so that the fill never outgrows its track: 45 of 60 gives 75, and 130 of
  // 100 gives 100.
  const percent = counts ? capacityPercent(counts) : 0;
  // Colour follows atLimit, not the percentage. With 299 of 300 products the width rounds to 100%,
  // yet the bar keeps its normal colour as long as atLimit is false. The plan link works even
  // after a failed load, only with a different label and colour.
  return (
    <View style={styles.box} testID="catalog.limit">
      <View style={styles.row}>
        <Text style={styles.line} testID="catalog.limit.text">
          {counts
            ? `${counts.total} of ${productLimit(counts)} products used`
            : 'Loading products…'}
        </Text>
        <View style={styles.plan}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={planFailed ? `${planTitle}. Open plans` : `Manage ${planTitle}`}
            onPress={onOpenPlans}
            hitSlop={6}
            testID="catalog.limit.plan"
          >
            <Text style={[styles.link, planFailed && styles.failed]}>{planTitle}</Text>
          </Pressable>
          {planFailed && onRetryPlan ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retry loading plan"
              onPress={onRetryPlan}
              hitSlop={6}
              style={styles.retry}
              testID="catalog.limit.plan.retry"
            >
              <Text style={styles.link}>Retry</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            {
              width: `${percent}%`,
              backgroundColor: atLimit ? colors.danger : colors.sellerPrimary,
            },
          ]}
          testID="catalog.limit.bar"
        />
      </View>
      {atLimit ? (
        <Text style={styles.reached} testID="catalog.limit.reached">
          Limit reached. Remove or hide a product to add a new one.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.xs, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { fontSize: 12, color: colors.textSecondary, fontWeight: '600' },
  plan: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 12, color: colors.sellerPrimary, fontWeight: '700' },
  failed: { color: colors.danger },
  retry: { marginLeft: spacing.sm },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.surfaceAlt,
    marginTop: 6,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
  reached: { marginTop: 6, fontSize: 12, color: colors.danger, fontWeight: '600' },
});
