/*
 * Ties the seller's product list to its form. The useCatalogManager hook supplies rows, counts,
 * plan, filters and paging, and the screen hands these to the header, the list and the form. The
 * screen itself holds just two pieces of form state: whether the form is open and which product it
 * edits. Saving or deleting from the form calls productApi, shows a toast and then reloads the
 * catalogue, so the rows on screen come from a fresh load instead of being patched here. Deleting
 * from a row goes through the hook's own deleteProduct.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { productApi, type CatalogProduct, type ProductInput } from '@/core/api';
import { useRole } from '@/core/state/RoleProvider';
import { ProductFormModal } from '@/screens/seller/productForm/ProductFormModal';
import type { ProductFormMode } from '@/screens/seller/productForm/productFormValues';
import { actionErrorMessage } from '@/screens/seller/shared/actionErrorMessage';
import { SellerOrdersToast } from '@/ui/SellerOrdersToast';
import { ShopStatusBanner } from '@/ui/ShopStatusBanner';
import { colors, spacing } from '@/ui/theme';
import { useIsTabScreen } from '@/ui/useIsTabScreen';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { CatalogHeader } from './components/CatalogHeader';
import { CatalogItemRow } from './components/CatalogItemRow';
import { CatalogListEmpty } from './components/CatalogListEmpty';
import { useCatalogManager } from './useCatalogManager';
import { useTimedToast } from './useTimedToast';

/** The route parameters of the stack route; the tab has none. */
export type CatalogManagerParams = { openAddModal?: boolean } | undefined;

/** The seller's catalogue: capacity, search, stock filter, product rows and the product form. */
export function CatalogManagerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { sellerShop } = useRole();
  const { toast, showToast } = useTimedToast();
  // The hook gets the same showToast as the handlers below, so whatever it reports appears in the
  // one toast at the bottom of this screen.
  const catalog = useCatalogManager(sellerShop, showToast);
  const endPadding = useScrollEndPadding(96);
  const isTab = useIsTabScreen();
  // Taken out of the object so that the callbacks below can depend on this one function and not on
  // everything the hook returns.
  const { reload } = catalog;

  // The cast is needed because useRoute is called without a type. With no params the optional
  // chain gives undefined, and the strict comparison turns that, or any value but true, into
  // false.
  const openAddParam = (route.params as CatalogManagerParams)?.openAddModal === true;
  // The initialiser runs on the first render only. Once the seller closes the form, the parameter
  // still on the route does not open it again.
  const [formOpen, setFormOpen] = useState(() => openAddParam && catalog.canEdit);
  // Null means the form adds a product. The value outlives closing, since onClose changes formOpen
  // alone; both open handlers therefore set it before showing the form.
  const [productToEdit, setProductToEdit] = useState<CatalogProduct | null>(null);
  // The arrow is the pushed route's only.
  const canGoBack = !isTab && navigation.canGoBack();

  const handleOpenAdd = useCallback(() => {
    // Clears the product left from an earlier edit; without this, "add" would open the form on
    // that product.
    setProductToEdit(null);
    setFormOpen(true);
  }, []);

  const handleEdit = useCallback((product: CatalogProduct) => {
    setProductToEdit(product);
    setFormOpen(true);
  }, []);

  // Errors are not caught here. A failed request rejects the promise given to onSave and skips
  // both the toast and the reload.
  const handleSaveProduct = useCallback(
    async (input: ProductInput, mode: ProductFormMode) => {
      // The null check also narrows the type, so that the id can be read on the next line.
      if (mode === 'edit' && productToEdit) {
        await productApi.updateProduct(productToEdit.id, input);
        showToast('Product updated');
      } else {
        await productApi.createProduct(input);
        showToast('Product added');
      }
      // Reached only after the awaited request succeeded, so the new load can include the saved
      // product.
      reload();
    },
    [productToEdit, reload, showToast],
  );

  // Unlike saving, a failed delete is caught and shown as a toast, so the promise resolves for the
  // form either way. The catalogue is reloaded only after success.
  const handleDeleteProduct = useCallback(
    async (product: CatalogProduct) => {
      try {
        await productApi.deleteProduct(product.id);
        showToast('Product deleted');
        reload();
      } catch (failure) {
        showToast(actionErrorMessage(failure, 'Please try again.'));
      }
    },
    [reload, showToast],
  );

  // True when loading failed and there are no rows: the empty-list component then shows the error.
  // With 20 rows on screen it is false, and the error appears as a line above them, leaving the
  // rows usable.
  const blockingError = catalog.status === 'error' && catalog.items.length === 0;

  // The banner needs isOpen to be exactly false, so a shop without that value shows none. FlatList
  // renders its empty component only while items has no entries.
  return (
    <View style={styles.root} testID="catalog.root">
      <CatalogHeader
        canAdd={catalog.canEdit}
        atLimit={catalog.atLimit}
        canGoBack={canGoBack}
        onAdd={handleOpenAdd}
        onBack={() => navigation.goBack()}
        counts={catalog.counts}
        planTitle={catalog.planTitle}
        planFailed={catalog.planFailed}
        onRetryPlan={catalog.retryPlan}
        onOpenPlans={() => navigation.navigate('Subscription')}
        searchText={catalog.searchText}
        onSearchChange={catalog.setSearchText}
        stock={catalog.stock}
        onStockChange={catalog.setStock}
        topInset={insets.top}
      />
      {sellerShop && sellerShop.isOpen === false ? <ShopStatusBanner /> : null}
      <FlatList
        data={catalog.items}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CatalogItemRow
            product={item}
            canEdit={catalog.canEdit}
            onToggleStock={catalog.toggleStock}
            onEdit={handleEdit}
            onDelete={catalog.deleteProduct}
          />
        )}
        onEndReached={catalog.loadMore}
        onEndReachedThreshold={0.4}
        refreshControl={
          <RefreshControl
            refreshing={catalog.isRefreshing}
            onRefresh={catalog.refresh}
            colors={[colors.sellerPrimary]}
            tintColor={colors.sellerPrimary}
          />
        }
        ListHeaderComponent={
          catalog.error && !blockingError ? (
            <Text style={styles.inlineError} testID="catalog.list.error">
              {catalog.error}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          <CatalogListEmpty
            status={catalog.status}
            error={catalog.error}
            isSearching={catalog.isSearching}
            canEdit={catalog.canEdit}
            onRetry={reload}
            onAdd={handleOpenAdd}
          />
        }
        ListFooterComponent={
          catalog.isLoadingMore ? (
            <ActivityIndicator
              style={styles.more}
              color={colors.sellerPrimary}
              testID="catalog.list.more"
            />
          ) : null
        }
        contentContainerStyle={{ paddingBottom: endPadding }}
        testID="catalog.list"
      />
      <SellerOrdersToast message={toast} testID="catalog.toast" />
      <ProductFormModal
        visible={formOpen}
        productToEdit={productToEdit}
        categories={catalog.categories}
        categoriesFailed={catalog.categoriesStatus === 'error'}
        categoriesError={catalog.categoriesError}
        onRetryCategories={catalog.retryCategories}
        defaultCategoryId={sellerShop?.category?.id ?? ''}
        shopName={sellerShop?.shopName}
        onClose={() => setFormOpen(false)}
        onSave={handleSaveProduct}
        onDelete={handleDeleteProduct}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  inlineError: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    fontSize: 12,
    color: colors.danger,
  },
  more: { marginVertical: spacing.md },
});
