/*
 * Chooses what fills the list area from `status`, tested in the order loading, error, then the
 * card, which leaves the card to 'ready'. Within the card, `isSearching` separates a search that
 * matched nothing from a catalogue without products, and `canEdit` adds the add button in the
 * second case. The component holds no state: retry and add are passed straight up to its caller.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { ErrorState } from '@/ui/ErrorState';
import { AppIcon } from '@/ui/icons/AppIcon';
import { colors, spacing } from '@/ui/theme';

import type { CatalogListStatus } from '../useCatalogList';

export type CatalogListEmptyProps = {
  status: CatalogListStatus;
  /**
   * Null and an empty string both give way to 'Please try again.', because the fallback tests
   * truthiness rather than null.
   */
  error: string | null;
  isSearching: boolean;
  /**
   * When false the add button is left out, not disabled; the card's text stays the same.
   */
  canEdit: boolean;
  onRetry(): void;
  onAdd(): void;
};

/** What the list shows without rows: a spinner, the load failure, or the empty card. */
export function CatalogListEmpty({
  status,
  error,
  isSearching,
  canEdit,
  onRetry,
  onAdd,
}: CatalogListEmptyProps) {
  if (status === 'loading') {
    return (
      <View style={styles.center} testID="catalog.empty.loading">
        <ActivityIndicator size="large" color={colors.sellerPrimary} />
      </View>
    );
  }
  if (status === 'error') {
    return (
      <ErrorState
        title="Couldn't load your products"
        message={error ? error : 'Please try again.'}
        onRetry={onRetry}
        variant="seller"
        style={styles.error}
        testID="catalog.empty.error"
      />
    );
  }
  // A search without matches says nothing about the catalogue being empty, so the add button needs
  // `isSearching` to be false as well as `canEdit` to be true.
  return (
    <View style={styles.card} testID="catalog.empty">
      {/* The community set has no package with a magnifier; its box with one stands in. */}
      <AppIcon
        name={isSearching ? { community: 'archive-search-outline' } : 'cube-outline'}
        size={40}
        color={colors.sellerPrimary}
      />
      <Text style={styles.title} testID="catalog.empty.title">
        {isSearching ? 'No products match' : 'Your catalogue is empty'}
      </Text>
      <Text style={styles.line}>
        {isSearching
          ? 'Try another name or filter.'
          : 'Add products so customers can order from your shop.'}
      </Text>
      {!isSearching && canEdit ? (
        <CustomButton
          title="Add product"
          variant="seller"
          size="small"
          fullWidth={false}
          onPress={onAdd}
          style={styles.button}
          testID="catalog.empty.add"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { paddingVertical: 48, alignItems: 'center' },
  error: { margin: spacing.lg },
  card: {
    margin: spacing.lg,
    padding: spacing.xl,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: { marginTop: spacing.sm, fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  line: { marginTop: 4, fontSize: 13, color: colors.textSecondary, textAlign: 'center' },
  button: { marginTop: spacing.md },
});
