/*
 * Lets a seller pick a period and shows the matching shop figures below the chips. One analytics
 * controller holds the period, the data and the load state; the chips send period changes to it,
 * and the body draws whatever state it reports. The body settles on one view at a time, in the
 * order loading, error, empty and figures, so an earlier state hides any later one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AnalyticsPeriod } from '@/core/api';
import { EmptyState } from '@/ui/EmptyState';
import { ErrorState } from '@/ui/ErrorState';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { AnalyticsKpiGrid } from './components/AnalyticsKpiGrid';
import { AnalyticsTopProductsCard } from './components/AnalyticsTopProductsCard';
import { AnalyticsTrendCard } from './components/AnalyticsTrendCard';
import { useSellerAnalytics, type SellerAnalyticsController } from './useSellerAnalytics';

/**
 * The array order is the order of the chips on screen. Each value goes to the controller unchanged
 * and also forms the chip's testID, so renaming one affects both.
 */
const PERIODS: readonly { value: AnalyticsPeriod; label: string }[] = [
  { value: '7d', label: '7 Days' },
  { value: '30d', label: '30 Days' },
  { value: 'all', label: 'All Time' },
];

/**
 * Picks the view for the current load state. The padding hook stands before the first branch
 * because every render must call it, whichever view is returned.
 */
function AnalyticsBody({ analytics }: { analytics: SellerAnalyticsController }) {
  const endPadding = useScrollEndPadding(spacing.xl);
  if (analytics.isLoading) {
    return (
      <LoadingScreen message="Loading shop analytics..." isSellerMode testID="analytics.loading" />
    );
  }
  // An empty message counts as no error and would fall through to the views below, so a failure
  // has to arrive with some text.
  if (analytics.errorMessage) {
    return (
      <View style={styles.content}>
        <ErrorState
          message={analytics.errorMessage}
          onRetry={analytics.handleRetry}
          variant="seller"
          testID="analytics.error"
        />
      </View>
    );
  }
  const data = analytics.analyticsData;
  // A missing answer and an answer with no orders are treated alike. This view has no pull
  // gesture, so its button offers the reload and uses the same full load as the error view's
  // retry.
  if (!data || data.totalOrders === 0) {
    return (
      <EmptyState
        icon={<Ionicons name="bar-chart-outline" size={28} color={colors.sellerPrimary} />}
        title="No orders in this period"
        description="Once customers place orders with your shop, revenue trends and top products will appear here."
        actionTitle="Refresh"
        onAction={analytics.handleRetry}
        testID="analytics.empty"
      />
    );
  }
  // Pull to refresh exists only here and reports through isRefreshing, apart from isLoading; if it
  // set isLoading, the loading view would replace the list during the pull. Missing trend or
  // product lists become empty arrays, so the cards receive an array even when the answer lacks
  // them.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
      refreshControl={
        <RefreshControl
          refreshing={analytics.isRefreshing}
          onRefresh={analytics.handleRefresh}
          colors={[colors.sellerPrimary]}
          tintColor={colors.sellerPrimary}
        />
      }
      testID="analytics.figures"
    >
      <AnalyticsKpiGrid analyticsData={data} />
      <AnalyticsTrendCard dailyTrend={data.dailyTrend ?? []} />
      <AnalyticsTopProductsCard topProducts={data.topProducts ?? []} />
    </ScrollView>
  );
}

/** The shop's sales figures by period. */
export function SellerAnalyticsScreen() {
  const navigation = useNavigation();
  // The chips and the body share this one controller, so the highlighted chip and the figures
  // follow the same state.
  const analytics = useSellerAnalytics();
  return (
    <View style={styles.root} testID="analytics.screen">
      <ScreenHeader
        title="Business Analytics"
        onBack={() => navigation.goBack()}
        testID="analytics.header"
      />
      <View style={styles.periods}>
        {PERIODS.map(({ value, label }) => {
          // The selected chip stays pressable and still calls handlePeriodChange, so avoiding a
          // repeated request is left to the controller.
          const selected = value === analytics.period;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => analytics.handlePeriodChange(value)}
              style={[styles.chip, selected && styles.chipSelected]}
              testID={`analytics.period.${value}`}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <AnalyticsBody analytics={analytics} />
    </View>
  );
}

/**
 * The chips share the row's width equally through flex. The bottom padding in content serves the
 * error view; the figures list overrides it with endPadding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  periods: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: borderRadius.full,
    backgroundColor: colors.surfaceAlt,
  },
  chipSelected: { backgroundColor: colors.sellerPrimary },
  chipText: { fontSize: 13, fontWeight: '700', color: colors.textSecondary },
  chipTextSelected: { color: colors.white },
  content: { padding: spacing.md, paddingBottom: spacing.xl },
});
