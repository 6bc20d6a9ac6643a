/*
 * Draws the quick inventory screen from the state and handlers that useBulkStock returns; apart
 * from navigation and safe-area insets, the screen holds no state itself. One of four bodies is
 * picked, and it sits between a header and a save bar that are rendered in each case. Edits travel
 * from a row through a hook handler into bulk.pendingEdits, then come back as that row's draft
 * values on the next render. Saving goes from the bottom bar to the hook, and the outcome is shown
 * through isSaving and the toast message.
 */
import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paiseToRupeesText } from '@/core/util/money';
import { ownEntry } from '@/core/util/ownEntry';
import { EmptyState } from '@/ui/EmptyState';
import { ErrorState } from '@/ui/ErrorState';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { SellerOrdersToast } from '@/ui/SellerOrdersToast';
import { colors, spacing } from '@/ui/theme';

import { BulkStockBottomBar } from './components/BulkStockBottomBar';
import { BulkStockItemRow } from './components/BulkStockItemRow';
import { QuickInventoryHeader } from './components/QuickInventoryHeader';
import { useBulkStock } from './useBulkStock';

/** Quick inventory: stock switches and selling prices of many products, saved together. */
export function BulkStockScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const bulk = useBulkStock();

  // The order of these checks matters: an empty product list means "No products found" only once
  // loading and errors are ruled out. Testing the length first would show the empty message in
  // place of the spinner or the error.
  let content;
  if (bulk.isLoading) {
    content = (
      <LoadingScreen
        message="Loading quick inventory..."
        isSellerMode
        testID="bulk_stock.loading"
      />
    );
  } else if (bulk.errorMessage) {
    // An error message replaces the list even if products are present, and retrying goes back
    // through the hook.
    content = (
      <ErrorState
        message={bulk.errorMessage}
        onRetry={bulk.handleRetry}
        variant="seller"
        style={styles.error}
        testID="bulk_stock.error"
      />
    );
  } else if (bulk.products.length === 0) {
    content = (
      <EmptyState
        icon={<CommunityIcon name="package-variant" size={32} color={colors.sellerPrimary} />}
        title="No products found"
        description="Try adjusting your search query or stock filter."
        testID="bulk_stock.empty"
      />
    );
  } else {
    content = (
      <FlatList
        data={bulk.products}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // A product without an entry in pendingEdits yields undefined, which the row props below
          // read as "not modified".
          const draft = ownEntry(bulk.pendingEdits, item.id);
          // The fallbacks use ?? rather than ||, so a price box the seller has emptied keeps its
          // '' instead of jumping back to the product's price. A draft holding just a stock status
          // still shows the product's own price, and the other way round.
          return (
            <BulkStockItemRow
              product={item}
              draftStockStatus={draft?.stockStatus ?? item.stockStatus}
              draftPriceText={draft?.sellingPriceText ?? paiseToRupeesText(item.sellingPricePaise)}
              isModified={draft !== undefined}
              isPriceInvalid={bulk.invalidPriceIds.has(item.id)}
              onToggleStock={() => bulk.handleToggleStock(item)}
              onPriceChange={(text) => bulk.handlePriceChange(item, text)}
              onNudgePrice={(delta) => bulk.handleNudgePrice(item, delta)}
            />
          );
        }}
        refreshControl={
          <RefreshControl
            refreshing={bulk.isRefreshing}
            onRefresh={bulk.handleRefresh}
            colors={[colors.sellerPrimary]}
            tintColor={colors.sellerPrimary}
          />
        }
        contentContainerStyle={styles.list}
        testID="bulk_stock.list"
      />
    );
  }

  // Header and bar stay outside the chosen content, so the search text and filter can still be
  // changed while the list is loading, failed or empty.
  return (
    <View style={styles.root} testID="bulk_stock.root">
      <QuickInventoryHeader
        topInset={insets.top}
        productCount={bulk.products.length}
        pendingCount={bulk.pendingCount}
        searchQuery={bulk.searchQuery}
        stockFilter={bulk.stockFilter}
        onGoBack={() => navigation.goBack()}
        onSearchChange={bulk.setSearchQuery}
        onFilterChange={bulk.setStockFilter}
        onBatchStock={bulk.handleBatchStock}
      />
      <View style={styles.content}>{content}</View>
      <BulkStockBottomBar
        pendingCount={bulk.pendingCount}
        isSaving={bulk.isSaving}
        bottomInset={insets.bottom}
        onSave={() => void bulk.handleSaveChanges()}
      />
      <SellerOrdersToast message={bulk.toastMessage} testID="bulk_stock.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  list: { paddingBottom: spacing.xxxl * 2 },
  error: { margin: spacing.lg },
});
