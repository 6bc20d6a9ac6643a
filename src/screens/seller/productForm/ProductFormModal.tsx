/*
 * Lays out the add and edit form for a product and connects its sections to useProductForm, which
 * holds the values, errors, mode and submission. Each section gets its values and change handlers
 * as props, so edits travel up into the form and come back down on the next render. This component
 * itself keeps only whether the delete sheet and the scanner are open. Saving goes through
 * form.handleSubmit, while deletion bypasses the form and calls onDelete directly.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogProduct, Category, ProductInput } from '@/core/api';
import { stackedDialogRole } from '@/ui/dialogRole';
import { colors, spacing } from '@/ui/theme';

import { ProductFormBasicInfo } from './components/ProductFormBasicInfo';
import { ProductFormBottomBar } from './components/ProductFormBottomBar';
import { ProductFormDeleteModal } from './components/ProductFormDeleteModal';
import { ProductFormDescription } from './components/ProductFormDescription';
import { ProductFormHeader } from './components/ProductFormHeader';
import { ProductFormPhotosSection } from './components/ProductFormPhotosSection';
import { ProductFormPricingSection } from './components/ProductFormPricingSection';
import { ProductFormScannerModal } from './components/ProductFormScannerModal';
import { ProductFormUnitInventory } from './components/ProductFormUnitInventory';
import { isPriceAboveMrp } from './priceReading';
import type { ProductFormMode } from './productFormValues';
import { useProductForm } from './useProductForm';

export type ProductFormModalProps = {
  visible: boolean;
  /**
   * Null when there is no product to edit. The mode doesn't follow from this alone: the header can
   * switch to edit mode without a product, so code here has to check both.
   */
  productToEdit: CatalogProduct | null;
  categories: Category[];
  /** The categories could not be loaded: the category field says so and offers a retry. */
  categoriesFailed?: boolean;
  /**
   * Extra detail for the category field, shown there only while categoriesFailed is true.
   */
  categoriesError?: string | null;
  /**
   * When left out, the category field shows the failure without a Retry button.
   */
  onRetryCategories?(): void;
  /**
   * Passed only to useProductForm; the chips learn of the chosen category through
   * values.categoryId.
   */
  defaultCategoryId: string;
  shopName?: string;
  onClose(): void;
  /** Carries out the save; fails with the server's failure, which the form then shows. */
  onSave(input: ProductInput, mode: ProductFormMode): Promise<void>;
  /** Deletes the product; completes whether or not the deletion succeeded. */
  onDelete(product: CatalogProduct): Promise<void>;
};

/** The full-screen page on which a product is added or edited. */
export function ProductFormModal({
  visible,
  productToEdit,
  categories,
  categoriesFailed = false,
  categoriesError = null,
  onRetryCategories,
  defaultCategoryId,
  shopName = 'Store',
  onClose,
  onSave,
  onDelete,
}: ProductFormModalProps) {
  // The page fills the screen, so the top inset goes to the header and the bottom one to the
  // button bar; the scrolling body between them needs neither.
  const insets = useSafeAreaInsets();
  // The hook receives visible as well as the product, because this component can stay mounted
  // while the modal is hidden. onSave and onClose are handed over too, which leaves the save
  // button with nothing to call but handleSubmit.
  const form = useProductForm({
    visible,
    product: productToEdit,
    defaultCategoryId,
    onSave,
    onClose,
  });
  // Deletion has its own open flag, cleared before the work starts, so the sheet is never visible
  // while onDelete runs.
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  // Fields in values are changed through setField, except mrp and price, which have handlers of
  // their own. Subcategory, diet, custom unit, stock quantity and SKU sit directly on form, each
  // with its own setter.
  const { values, errors } = form;

  // The edit mode's values are set up from the product, the add mode's start empty.
  const descriptionAtOpen =
    form.mode === 'edit' && productToEdit ? (productToEdit.description ?? '') : '';

  // Saving is blocked during a submission, while photos are busy, and when the price is above the
  // MRP. The price check is repeated on every render, so the button reacts as either amount is
  // typed, without waiting for a submit.
  const saveDisabled =
    form.isSubmitting || form.photos.isBusy || isPriceAboveMrp(values.mrp, values.price);

  // Runs when the sheet's confirm button is pressed. The order matters: the sheet goes first, then
  // the product is deleted, and the form closes last.
  const confirmDelete = async () => {
    setDeleteOpen(false);
    // In edit mode without a product there is nothing to delete, so only the sheet closes and the
    // form stays open.
    if (!productToEdit) return;
    // Waiting here keeps the form on screen until the deletion completes. By its contract onDelete
    // completes on failure too, so the form closes either way; a rejection would skip onClose.
    await onDelete(productToEdit);
    onClose();
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={form.mode === 'edit' ? 'Edit Product' : 'Add New Product'}
      accessibilityRole={stackedDialogRole}
    >
      <View style={styles.page} testID="product_form.root">
        <ProductFormHeader
          mode={form.mode}
          productId={productToEdit?.id ?? null}
          shopName={shopName}
          topInset={insets.top}
          onClose={onClose}
          onToggleMode={form.setMode}
        />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="product_form.body"
        >
          <ProductFormPhotosSection photos={form.photos} error={errors.photos} />
          <ProductFormBasicInfo
            title={values.title}
            onTitleChange={(text) => form.setField('title', text)}
            titleError={errors.title}
            categories={categories}
            categoriesFailed={categoriesFailed}
            categoriesError={categoriesError}
            onRetryCategories={onRetryCategories}
            selectedCategoryId={values.categoryId}
            onSelectCategory={(id) => form.setField('categoryId', id)}
            categoryError={errors.categoryId}
            subcategory={form.subcategory}
            onSubcategoryChange={form.setSubcategory}
            dietPreference={form.dietPreference}
            onDietChange={form.setDietPreference}
          />
          <ProductFormPricingSection
            mrp={values.mrp}
            price={values.price}
            onMrpChange={form.handleMrpChange}
            onPriceChange={form.handlePriceChange}
            mrpError={errors.mrp}
            priceError={errors.price}
          />
          <ProductFormUnitInventory
            unit={values.unit}
            customUnit={form.customUnit}
            onSelectUnit={(unit) => form.setField('unit', unit)}
            onCustomUnitChange={form.setCustomUnit}
            isInStock={values.isInStock}
            onToggleStock={(value) => form.setField('isInStock', value)}
            stockQty={form.stockQty}
            onStepQty={form.handleStepQty}
            sku={form.sku}
            onOpenScanner={() => setScannerOpen(true)}
            unitError={errors.unit}
          />
          <ProductFormDescription
            description={values.description}
            onChangeText={(text) => form.setField('description', text)}
            error={errors.description}
            lengthAtOpen={descriptionAtOpen.length}
          />
        </ScrollView>
        <ProductFormBottomBar
          mode={form.mode}
          bottomInset={insets.bottom}
          isSubmitting={form.isSubmitting}
          isDisabled={saveDisabled}
          onSave={() => void form.handleSubmit()}
          onOpenDelete={() => setDeleteOpen(true)}
        />
        <ProductFormDeleteModal
          visible={deleteOpen}
          productTitle={values.title === '' ? 'Product' : values.title}
          onClose={() => setDeleteOpen(false)}
          onConfirm={() => void confirmDelete()}
        />
        <ProductFormScannerModal
          visible={scannerOpen}
          onClose={() => setScannerOpen(false)}
          onScanSuccess={(code) => {
            // The scanned code replaces whatever SKU the form held, and the scanner closes after
            // this first result.
            form.setSku(code);
            setScannerOpen(false);
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The body takes the height left between header and bar. Its larger bottom padding lets the last
 * section scroll clear of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
});
