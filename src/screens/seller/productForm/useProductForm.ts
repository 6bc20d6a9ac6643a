/*
 * Holds the editable state of the product form and turns it into a save. Fields that depend on one
 * another live in a single core object, so each change is worked out from one consistent snapshot.
 * MRP and price edits go through their own handlers, which also keep the discount in step, while
 * setField writes a value with no side effects. Submitting checks for busy photos, validates,
 * calls onSave and closes only after that succeeds; failures return as field messages or an alert.
 */
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toApiError, type CatalogProduct, type ProductInput } from '@/core/api';
import {
  discountFromPrice,
  paiseToRupeesText,
  priceFromDiscount,
  rupeesToPaise,
} from '@/core/util/money';

import { formErrorsFromApi } from './formErrorsFromApi';
import {
  CUSTOM_UNIT,
  emptyValues,
  valuesFrom,
  type DietPreference,
  type ProductFormErrors,
  type ProductFormMode,
  type ProductFormValues,
} from './productFormValues';
import { useProductPhotos, type ProductPhotos } from './useProductPhotos';
import { validateProductForm } from './validateProductForm';

export const PHOTO_FAILED_MESSAGE = 'Retry or remove the photo that failed to upload.';
export const AUTO_SKU = 'AUTO-GENERATED';

export interface ProductFormArgs {
  visible: boolean;
  /**
   * Null opens an empty form. It is compared by identity, so passing a new object for the same
   * product also discards what was typed.
   */
  product: CatalogProduct | null;
  defaultCategoryId: string;
  /** Carries out the save; fails with the server's failure. */
  onSave(input: ProductInput, mode: ProductFormMode): Promise<void>;
  onClose(): void;
}

/** Which of price and discount the seller set last: the MRP then keeps that one. */
type LastEdited = 'price' | 'discount';

/**
 * Kept in one state value because the MRP and price handlers read and write several of these parts
 * in the same update.
 */
interface FormCore {
  mode: ProductFormMode;
  values: ProductFormValues;
  /**
   * Percent as text. It is worked out from the prices and is not part of what the hook returns.
   */
  discount: string;
  lastEdited: LastEdited;
  sku: string;
  stockQty: number;
}

export interface ProductForm {
  mode: ProductFormMode;
  setMode(mode: ProductFormMode): void;
  values: ProductFormValues;
  setField<K extends keyof ProductFormValues>(key: K, value: ProductFormValues[K]): void;
  errors: ProductFormErrors;
  photos: ProductPhotos;
  isSubmitting: boolean;
  subcategory: string;
  setSubcategory(text: string): void;
  dietPreference: DietPreference;
  setDietPreference(value: DietPreference): void;
  stockQty: number;
  handleStepQty(step: number): void;
  sku: string;
  setSku(text: string): void;
  customUnit: string;
  setCustomUnit(text: string): void;
  handleMrpChange(text: string): void;
  handlePriceChange(text: string): void;
  handleSubmit(): Promise<void>;
}

/**
 * Takes the last eight characters of the id, or the whole id when it is shorter.
 */
const skuOf = (product: CatalogProduct) => product.id.slice(-8).toUpperCase();

/**
 * An existing price counts as set by the seller, so an edited product starts with 'price'. A new
 * product starts with 'discount' at 0, which lets the MRP fill the price.
 */
function openingCore(product: CatalogProduct | null, defaultCategoryId: string): FormCore {
  return product
    ? {
        mode: 'edit',
        values: valuesFrom(product),
        discount: String(product.discountPercent ?? 0),
        lastEdited: 'price',
        sku: skuOf(product),
        stockQty: 24,
      }
    : {
        mode: 'add',
        values: emptyValues(defaultCategoryId),
        discount: '0',
        lastEdited: 'discount',
        sku: '',
        stockQty: 10,
      };
}

/** The product form's state: add or edit, the MRP and price linkage, the rules and the save. */
export function useProductForm({
  visible,
  product,
  defaultCategoryId,
  onSave,
  onClose,
}: ProductFormArgs): ProductForm {
  const [core, setCore] = useState<FormCore>(() => openingCore(product, defaultCategoryId));
  const [errors, setErrors] = useState<ProductFormErrors>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [subcategory, setSubcategory] = useState('');
  const [dietPreference, setDietPreference] = useState<DietPreference>('VEG');
  const [customUnit, setCustomUnit] = useState('');
  // A second tap that lands before the button re-renders disabled must not save twice.
  const submitting = useRef(false);

  // Every opening, closing or new product starts the form over, in the same render.
  const [source, setSource] = useState({ visible, product, defaultCategoryId });
  // Setting state during render makes React run the hook again before anything is shown, so old
  // values never appear. Source must be updated in the same branch, or the condition would stay
  // true and loop.
  if (
    source.visible !== visible ||
    source.product !== product ||
    source.defaultCategoryId !== defaultCategoryId
  ) {
    setSource({ visible, product, defaultCategoryId });
    setCore(openingCore(product, defaultCategoryId));
    setErrors({});
  }

  // Add mode passes null, so the stored photos of a product that was being edited are not attached
  // to the new one.
  const photos = useProductPhotos(visible, core.mode === 'edit' ? product : null);

  const setMode = useCallback(
    (mode: ProductFormMode) => {
      if (mode === 'add') {
        setCore((current) => ({
          ...current,
          mode,
          values: emptyValues(defaultCategoryId),
          discount: '0',
          sku: AUTO_SKU,
          stockQty: 10,
        }));
      } else if (product) {
        setCore((current) => ({
          ...current,
          mode,
          values: valuesFrom(product),
          discount: String(product.discountPercent ?? 0),
          sku: skuOf(product),
        }));
      } else {
        setCore((current) => ({ ...current, mode }));
      }
    },
    [defaultCategoryId, product],
  );

  const setField = useCallback(
    <K extends keyof ProductFormValues>(key: K, value: ProductFormValues[K]) => {
      setCore((current) => ({ ...current, values: { ...current.values, [key]: value } }));
    },
    [],
  );

  // With the price set last, MRP 200 and price 100 give a discount of 50. Otherwise the discount
  // leads: 25 at MRP 400 gives a price of 300. An MRP that does not read is stored as typed and
  // changes nothing else.
  const handleMrpChange = useCallback((text: string) => {
    setCore((current) => {
      const values = { ...current.values, mrp: text };
      const mrpPaise = rupeesToPaise(text);
      if (mrpPaise === null) return { ...current, values };
      const pricePaise = rupeesToPaise(current.values.price);
      // A cleared price does not read, so it falls through and is filled again from the discount.
      if (current.lastEdited === 'price' && pricePaise !== null) {
        return { ...current, values, discount: String(discountFromPrice(mrpPaise, pricePaise)) };
      }
      const percent = Number(current.discount);
      // The blank check is needed because Number('') is 0 and would pass as a discount of zero.
      if (current.discount.trim() !== '' && Number.isFinite(percent)) {
        // Writing to values is fine here because it is a fresh copy, not the current state.
        values.price = paiseToRupeesText(priceFromDiscount(mrpPaise, percent));
      }
      return { ...current, values };
    });
  }, []);

  const handlePriceChange = useCallback((text: string) => {
    setCore((current) => {
      const next: FormCore = {
        ...current,
        lastEdited: 'price',
        values: { ...current.values, price: text },
      };
      const mrpPaise = rupeesToPaise(current.values.mrp);
      const pricePaise = rupeesToPaise(text);
      // While either amount does not read, the last discount stays, ready for the next MRP change.
      if (mrpPaise !== null && pricePaise !== null) {
        next.discount = String(discountFromPrice(mrpPaise, pricePaise));
      }
      return next;
    });
  }, []);

  const handleStepQty = useCallback((step: number) => {
    // Stops at 0: a step of -1 from 0 gives 0 again.
    setCore((current) => ({ ...current, stockQty: Math.max(0, current.stockQty + step) }));
  }, []);

  const setSku = useCallback((text: string) => {
    setCore((current) => ({ ...current, sku: text }));
  }, []);

  const handleSubmit = useCallback(async () => {
    // The ref changes at once, whereas isSubmitting only shows after a render.
    if (submitting.current) return;
    if (photos.isBusy) {
      Alert.alert('Photo uploading', 'Wait for the photo upload to finish.');
      return;
    }
    // Validation and the save see the typed text in place of the CUSTOM_UNIT marker.
    const unit = core.values.unit === CUSTOM_UNIT ? customUnit : core.values.unit;
    const { errors: found, input } = validateProductForm(
      { ...core.values, unit },
      photos.imageFileIds,
    );
    // The photo message is added to the validator's findings, so the seller sees every problem in
    // one attempt.
    const messages: ProductFormErrors = photos.hasFailed
      ? { ...found, photos: PHOTO_FAILED_MESSAGE }
      : found;
    setErrors(messages);
    // A failed photo blocks the save even when the validator produced a complete input.
    if (!input || photos.hasFailed) return;

    submitting.current = true;
    setIsSubmitting(true);
    try {
      await onSave(input, core.mode);
      // Reached only when onSave resolves, so a failed save keeps the form open with its values.
      onClose();
    } catch (failure) {
      const error = toApiError(failure);
      const mapped = formErrorsFromApi(error);
      setErrors(mapped);
      // Without a message to show under a field the failure would go unseen, so the alert takes
      // over.
      if (Object.keys(mapped).length === 0) Alert.alert('Product not saved', error.message);
    } finally {
      // Runs after success and failure alike; otherwise one failed save would block all later
      // ones.
      submitting.current = false;
      setIsSubmitting(false);
    }
  }, [core.mode, core.values, customUnit, onClose, onSave, photos]);

  return {
    mode: core.mode,
    setMode,
    values: core.values,
    setField,
    errors,
    photos,
    isSubmitting,
    subcategory,
    setSubcategory,
    dietPreference,
    setDietPreference,
    stockQty: core.stockQty,
    handleStepQty,
    sku: core.sku,
    setSku,
    customUnit,
    setCustomUnit,
    handleMrpChange,
    handlePriceChange,
    handleSubmit,
  };
}
