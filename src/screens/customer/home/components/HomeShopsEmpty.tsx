/*
 * Chooses what fills the nearby list when it has no rows. The checks run in a fixed order:
 * loading, then error, then a wider radius, and last the message that nothing is listed. Retry,
 * widening and clearing the category are handed back to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import type { RadiusOption } from '@/core/api';
import { radiusLabel, widerRadius } from '@/screens/customer/home/discovery/radiusLabel';
import { EmptyState } from '@/ui/EmptyState';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';

import { HomeShopsSkeleton } from './HomeShopsSkeleton';

export type HomeShopsEmptyProps = {
  isLoading: boolean;
  error?: string | null;
  radius: RadiusOption;
  categoryName?: string | null;
  onRetry: () => void;
  onWiden: (value: RadiusOption) => void;
  onClearCategory: () => void;
};

/** What the nearby list shows without rows: skeleton, error, widen, or nothing listed. */
export function HomeShopsEmpty({
  isLoading,
  error,
  radius,
  categoryName,
  onRetry,
  onWiden,
  onClearCategory,
}: HomeShopsEmptyProps) {
  // Loading is tested before the error, so a message still held during a new attempt does not
  // cover the skeleton.
  if (isLoading) return <HomeShopsSkeleton />;
  if (error) {
    return (
      <ErrorState
        title="Couldn't load shops"
        message={error}
        onRetry={onRetry}
        style={{ margin: spacing.lg }}
        testID="home.shops.error"
      />
    );
  }
  // With "5" the button reads "Try 10 km" and passes "10" to onWiden. Widening comes before
  // clearing the category, even when one is chosen.
  const wider = widerRadius(radius);
  const icon = <Ionicons name="storefront-outline" size={32} color={colors.primary} />;
  if (wider) {
    return (
      <EmptyState
        icon={icon}
        title={`No shops within ${radiusLabel(radius)}`}
        description={`Widen the distance to ${radiusLabel(wider)} to see more shops near you.`}
        actionTitle={`Try ${radiusLabel(wider)}`}
        onAction={() => onWiden(wider)}
        testID="home.shops.empty"
      />
    );
  }
  // Reached when widerRadius returns null, as for "ALL". Without a category there is nothing to
  // clear, so title and action are both left out.
  return (
    <EmptyState
      icon={icon}
      title="No shops found"
      description={
        categoryName
          ? `No ${categoryName} shops are listed yet. Try another category.`
          : 'No shops are listed here yet.'
      }
      actionTitle={categoryName ? 'Show all categories' : undefined}
      onAction={categoryName ? onClearCategory : undefined}
      testID="home.shops.empty"
    />
  );
}
