/*
 * Draws the first card of the product form: the name, the category chips with their load failure,
 * the subcategory and the dietary preference. It keeps no state of its own; every value comes in
 * through props and every edit goes straight out through a callback, so what is shown changes only
 * once the parent passes new props. Loading failures and validation errors appear as separate
 * messages and can be visible together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Category } from '@/core/api';
import { colors } from '@/ui/theme';

import type { DietPreference } from '../productFormValues';
import { formCardStyles as card } from './formCardStyles';
import { ProductFormDietSelector } from './ProductFormDietSelector';

/**
 * Texts ending in Error are optional: a missing or empty one hides its message, so the parent
 * clears an error by passing nothing.
 */
export type ProductFormBasicInfoProps = {
  title: string;
  /**
   * Also called by the clear button, with an empty text, so clearing a name takes the same path as
   * typing and whatever the parent does on a change applies to both.
   */
  onTitleChange(text: string): void;
  /**
   * Besides showing the message, this turns the border of the name box red. The category error has
   * only its message.
   */
  titleError?: string;
  /**
   * Drawn in the order given. The ids serve as React keys and in the test ids, so they must be
   * unique.
   */
  categories: Category[];
  /** The list could not be loaded; with no chips to choose from, the field says why. */
  categoriesFailed?: boolean;
  /**
   * Read only when categoriesFailed is true. With "No connection" the field reads "Couldn't load
   * categories. No connection"; null or an empty text leaves just the first sentence.
   */
  categoriesError?: string | null;
  /**
   * Without this callback the Retry button is left out, and the failure message takes the whole
   * row.
   */
  onRetryCategories?(): void;
  /**
   * Compared with each category's id. If none matches, for instance because the list hasn't
   * loaded, no chip is highlighted, but the value itself is left alone.
   */
  selectedCategoryId: string;
  /**
   * Pressing the chip that is already selected calls this again with the same id; there is no
   * toggling off here.
   */
  onSelectCategory(id: string): void;
  /**
   * Concerns the choice of category, not the loading of the list, and is drawn beneath the load
   * failure when both exist.
   */
  categoryError?: string;
  subcategory: string;
  onSubcategoryChange(text: string): void;
  /**
   * Handed on to ProductFormDietSelector together with its callback; this card doesn't interpret
   * the value.
   */
  dietPreference: DietPreference;
  onDietChange(value: DietPreference): void;
};

/** Name, category chips, subcategory and the dietary preference. */
export function ProductFormBasicInfo(props: ProductFormBasicInfoProps) {
  return (
    <View style={card.card} testID="product_form.basic">
      <Text style={card.heading}>BASIC INFORMATION</Text>
      <Text style={card.label}>
        Product Name <Text style={card.star}>*</Text>
      </Text>
      <View>
        <TextInput
          value={props.title}
          onChangeText={props.onTitleChange}
          placeholder="e.g. Ponni Raw Rice"
          placeholderTextColor={colors.textMuted}
          style={[card.input, styles.withClear, props.titleError ? styles.invalid : null]}
          accessibilityLabel="Product Name"
          testID="product_form.title.input"
        />
        {props.title !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear name"
            onPress={() => props.onTitleChange('')}
            hitSlop={8}
            style={styles.clear}
            testID="product_form.title.clear"
          >
            <Ionicons name="close-circle" size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {props.titleError ? (
        <Text style={card.error} testID="product_form.title.error">
          {props.titleError}
        </Text>
      ) : null}

      <Text style={card.label}>
        Category <Text style={card.star}>*</Text>
      </Text>
      <View style={card.chips}>
        {props.categories.map((category) => {
          // Drives both the highlight and the accessibility state, so what screen readers announce
          // can't differ from what is drawn.
          const selected = category.id === props.selectedCategoryId;
          return (
            <Pressable
              key={category.id}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => props.onSelectCategory(category.id)}
              style={[card.chip, selected && card.chipSelected]}
              testID={`product_form.category.${category.id}`}
            >
              <Text style={[card.chipText, selected && card.chipTextSelected]}>
                {category.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {props.categoriesFailed ? (
        <View style={styles.loadFailed} testID="product_form.categories.error">
          <Text style={styles.loadFailedText} testID="product_form.categories.error.message">
            {props.categoriesError
              ? `Couldn't load categories. ${props.categoriesError}`
              : "Couldn't load categories."}
          </Text>
          {props.onRetryCategories ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retry loading categories"
              onPress={props.onRetryCategories}
              hitSlop={8}
              testID="product_form.categories.retry"
            >
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {props.categoryError ? (
        <Text style={card.error} testID="product_form.category.error">
          {props.categoryError}
        </Text>
      ) : null}

      <Text style={card.label}>Subcategory (Optional)</Text>
      <TextInput
        value={props.subcategory}
        onChangeText={props.onSubcategoryChange}
        placeholder="e.g. Raw Rice, Spices"
        placeholderTextColor={colors.textMuted}
        style={card.input}
        accessibilityLabel="Subcategory (Optional)"
        testID="product_form.subcategory.input"
      />

      <Text style={card.label}>Dietary / Food Preference</Text>
      <ProductFormDietSelector
        dietPreference={props.dietPreference}
        onDietChange={props.onDietChange}
      />
    </View>
  );
}

/**
 * The right padding keeps a long name from running under the clear icon: 18 for the icon plus its
 * offset of 10 makes 28, and 36 leaves 8 to spare. Changing the icon's size or offset means
 * changing this padding as well.
 */
const styles = StyleSheet.create({
  withClear: { paddingRight: 36 },
  invalid: { borderColor: colors.danger },
  clear: { position: 'absolute', right: 10, top: 18 },
  loadFailed: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 12 },
  loadFailedText: { flex: 1, fontSize: 12, color: colors.danger },
  retryText: { fontSize: 13, fontWeight: '700', color: colors.sellerPrimary },
});
