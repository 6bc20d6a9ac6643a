/*
 * Turns the state of the home search into what the customer sees: nothing, a spinner, a failure
 * with a retry, or the found shops followed by the found products. It keeps no state and sends no
 * request; the caller supplies the search state with the text and radius that led to it, and taps
 * go back through the callbacks. When both lists come back empty, the radius decides whether a
 * wider search is offered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RadiusOption } from '@/core/api';
import { radiusLabel, widerRadius } from '@/screens/customer/home/discovery/radiusLabel';
import type { HomeSearchState } from '@/screens/customer/home/discovery/useHomeSearch';
import { StoreCard } from '@/screens/customer/shops/StoreCard';
import { EmptyState } from '@/ui/EmptyState';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';

import { SearchProductRow } from './SearchProductRow';

export type HomeSearchResultsProps = {
  state: HomeSearchState;
  /** The trimmed search text. */
  query: string;
  radius: RadiusOption;
  onRetry: () => void;
  /**
   * Gets the radius to switch to, as picked by widerRadius, not the current one; it is not called
   * when there is nothing wider.
   */
  onWiden: (value: RadiusOption) => void;
  onOpenShop: (shopId: string, shopName: string) => void;
};

/** The search block in the home list's header: spinner, failure, results or nothing found. */
export function HomeSearchResults({
  state,
  query,
  radius,
  onRetry,
  onWiden,
  onOpenShop,
}: HomeSearchResultsProps) {
  // Switching on kind narrows the union, so message and results can be read just in the case that
  // carries them. The four cases cover HomeSearchState, which is why there is no default.
  switch (state.kind) {
    case 'idle':
      return null;
    case 'loading':
      return (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.spinner}
          testID="home.search.spinner"
        />
      );
    case 'error':
      return (
        <ErrorState
          title="Search failed"
          message={state.message}
          onRetry={onRetry}
          style={styles.error}
          testID="home.search.error"
        />
      );
    case 'done': {
      // The lists hold one page of rows, while the headings below print the total from the
      // pagination. With 35 matching shops and a page of 20, the heading reads "Shops (35)" above
      // 20 cards.
      const { shops, products } = state.results;
      // Both lists must be empty for this branch. If just one is, its heading stays with a short
      // "No … match." line, so the customer can tell which kind was not found.
      if (shops.items.length === 0 && products.items.length === 0) {
        // For "5" this is "10": the text reads "Nothing within 5 km. Try 10 km." and the button
        // "Search within 10 km". For "ALL" it is null, which drops the hint, the button title and
        // the action together.
        const wider = widerRadius(radius);
        return (
          <EmptyState
            icon={<Ionicons name="search" size={30} color={colors.primary} />}
            title={`No results for "${query}"`}
            description={`Nothing within ${radiusLabel(radius)}.${
              wider ? ` Try ${radiusLabel(wider)}.` : ''
            }`}
            actionTitle={wider ? `Search within ${radiusLabel(wider)}` : undefined}
            onAction={wider ? () => onWiden(wider) : undefined}
            testID="home.search.empty"
          />
        );
      }
      return (
        <View testID="home.search.results">
          <Text style={styles.heading} testID="home.search.shops.heading">
            {`Shops (${shops.pagination.total})`}
          </Text>
          {shops.items.length === 0 ? (
            <Text style={styles.none} testID="home.search.no_shops">
              No shop names match.
            </Text>
          ) : (
            shops.items.map((shop) => (
              <StoreCard
                key={shop.id}
                shop={shop}
                onPress={() => onOpenShop(shop.id, shop.shopName)}
                testID={`home.search.shop.${shop.id}`}
              />
            ))
          )}
          <Text style={styles.heading} testID="home.search.products.heading">
            {`Products (${products.pagination.total})`}
          </Text>
          {products.items.length === 0 ? (
            <Text style={styles.none} testID="home.search.no_products">
              No products match.
            </Text>
          ) : (
            products.items.map((product) => (
              <SearchProductRow key={product.id} product={product} onOpenShop={onOpenShop} />
            ))
          )}
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.xxl },
  error: { margin: spacing.lg },
  heading: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
    fontSize: 16,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  none: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    fontSize: 13,
    color: colors.textSecondary,
  },
});
