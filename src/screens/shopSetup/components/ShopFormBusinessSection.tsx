/*
 * Lays out the part of the shop form that describes the business, with the category picker
 * depending on a list that loads separately. Values, errors and the category list all come from
 * the parent, and each edit goes back through setField, so nothing is stored here. While the
 * categories load, fail or turn out empty, only the picker is replaced; the other inputs stay
 * usable.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/core/api';
import { CustomInput } from '@/ui/CustomInput';
import { ErrorState } from '@/ui/ErrorState';
import { FormSection } from '@/ui/FormSection';
import { colors, spacing } from '@/ui/theme';

import type {
  ShopFormErrors,
  ShopFormField,
  ShopFormMode,
  ShopFormValues,
} from '../shopFormValues';
import type { CategoryLoadStatus } from '../useShopCategories';
import { ChoiceChips } from './ChoiceChips';

export type ShopFormBusinessSectionProps = {
  /**
   * Only 'register' shows the owner name; in another mode the field is not rendered, so an error
   * on it would not be visible here.
   */
  mode: ShopFormMode;
  values: ShopFormValues;
  errors: ShopFormErrors;
  setField: (field: ShopFormField, text: string) => void;
  /**
   * Locks the text inputs and the category chips alike. The retry button for categories is not
   * affected.
   */
  readOnly: boolean;
  categories: Category[];
  categoryStatus: CategoryLoadStatus;
  /**
   * May be null or empty even when loading failed; a general sentence is shown then.
   */
  categoryError: string | null;
  onRetryCategories: () => void;
};

/** Shop name, category, owner name and description. */
export function ShopFormBusinessSection({
  mode,
  values,
  errors,
  setField,
  readOnly,
  categories,
  categoryStatus,
  categoryError,
  onRetryCategories,
}: ShopFormBusinessSectionProps) {
  // Undefined while no category is picked, or when the stored id is not in the list. The licence
  // hint below then stays hidden.
  const chosen = categories.find((category) => category.id === values.categoryId);

  // Exactly one block is chosen, and the order matters: the list can also be empty while it is
  // loading or after a failure, so the length is tested last. Otherwise those cases would read as
  // "no categories available".
  let categoryBlock;
  if (categoryStatus === 'loading') {
    categoryBlock = (
      <View style={styles.loading} testID="shop_form.category.loading">
        <ActivityIndicator size="small" color={colors.sellerPrimary} />
        <Text style={styles.muted}>Loading categories…</Text>
      </View>
    );
  } else if (categoryStatus === 'error') {
    categoryBlock = (
      <ErrorState
        title="Couldn't load categories"
        message={categoryError || 'Please try again.'}
        onRetry={onRetryCategories}
        variant="seller"
        style={styles.block}
        testID="shop_form.category.error"
      />
    );
  } else if (categories.length === 0) {
    categoryBlock = (
      <Text style={[styles.muted, styles.block]} testID="shop_form.category.empty">
        No categories are available yet. Please try again later.
      </Text>
    );
  } else {
    // The chips work with plain value and label pairs, so the id becomes the value. That id is
    // what setField stores and what the lookup of the chosen category compares against.
    categoryBlock = (
      <ChoiceChips
        label="Category"
        options={categories.map((category) => ({ value: category.id, label: category.name }))}
        selected={values.categoryId}
        onSelect={(id) => setField('categoryId', id)}
        error={errors.categoryId}
        disabled={readOnly}
        testID="shop_form.category"
      />
    );
  }

  // The licence hint gives way to a category error, so the two never stack under the picker. The
  // counter shows the string length against the same limit as maxLength: "Fresh fish" reads
  // "10/300". Change both numbers together.
  return (
    <FormSection title="Business details" testID="shop_form.business">
      <CustomInput
        label="Shop name"
        placeholder="Name on your shop board"
        maxLength={60}
        required
        value={values.shopName}
        onChangeText={(text) => setField('shopName', text)}
        error={errors.shopName}
        editable={!readOnly}
        testID="shop_form.shop_name"
      />
      {categoryBlock}
      {chosen?.requiresFssai && !errors.categoryId ? (
        <Text style={styles.hint} testID="shop_form.category.fssai_hint">
          This category needs an FSSAI licence in the next step (KYC).
        </Text>
      ) : null}
      {mode === 'register' ? (
        <CustomInput
          label="Owner name"
          placeholder="Your full name"
          maxLength={60}
          required
          value={values.ownerName}
          onChangeText={(text) => setField('ownerName', text)}
          error={errors.ownerName}
          editable={!readOnly}
          testID="shop_form.owner_name"
        />
      ) : null}
      <CustomInput
        label="Description (optional)"
        placeholder="What you sell, timings, delivery area"
        multiline
        maxLength={300}
        value={values.description}
        onChangeText={(text) => setField('description', text)}
        error={errors.description}
        helperText={`${values.description.length}/300`}
        editable={!readOnly}
        testID="shop_form.description"
      />
    </FormSection>
  );
}

/**
 * The loading row and the block style have the same bottom margin, so the gap to the next input
 * stays the same as the picker changes state.
 */
const styles = StyleSheet.create({
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.md,
  },
  muted: { fontSize: 13, color: colors.textSecondary },
  block: { marginBottom: spacing.md },
  hint: { marginTop: -6, marginBottom: spacing.md, fontSize: 12, color: colors.warningDark },
});
