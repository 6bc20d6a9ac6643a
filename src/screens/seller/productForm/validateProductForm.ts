/*
 * Turns the form's text into either field messages or a finished request body, never both. Texts
 * are trimmed and amounts converted to paise first, so limits apply to what would be sent.
 */
import type { ProductInput } from '@/core/api';
import { rupeesToPaise } from '@/core/util/money';

import type { ProductFormErrors, ProductFormValues } from './productFormValues';

export interface ProductFormCheck {
  errors: ProductFormErrors;
  /** The request body, only when no field failed. */
  input: ProductInput | null;
}

/**
 * Checks the form (its `unit` already the effective unit) and builds the request body. Every
 * field is checked; one message per field.
 */
export function validateProductForm(
  values: ProductFormValues,
  imageFileIds: readonly string[],
): ProductFormCheck {
  const errors: ProductFormErrors = {};
  const title = values.title.trim();
  const unit = values.unit.trim();
  const description = values.description.trim();
  const mrpPaise = rupeesToPaise(values.mrp);
  const pricePaise = rupeesToPaise(values.price);

  if (title.length < 2 || title.length > 80) errors.title = 'Enter a title of 2–80 characters.';
  if (unit.length === 0) errors.unit = 'Choose or type a unit, e.g. 1 kg.';
  else if (unit.length > 30) errors.unit = 'Unit can be at most 30 characters.';
  if (description.length > 500) {
    errors.description = 'Description can be at most 500 characters.';
  }
  if (mrpPaise === null || mrpPaise === 0) errors.mrp = 'Enter the MRP in ₹ (up to 2 decimals).';
  // A zero MRP is still compared, so MRP `0` with price `100` marks both fields; a null MRP is
  // not, as there is nothing to compare with.
  if (pricePaise === null || pricePaise === 0) {
    errors.price = 'Enter the selling price in ₹ (up to 2 decimals).';
  } else if (mrpPaise !== null && pricePaise > mrpPaise) {
    errors.price = 'Selling price cannot be higher than MRP.';
  }

  // A null amount has already set an error; the null tests are there to narrow both amounts to
  // `number` for the body.
  if (Object.keys(errors).length > 0 || mrpPaise === null || pricePaise === null) {
    return { errors, input: null };
  }
  // Without a category the key is left out entirely, and the photo ids are copied so the body does
  // not share the caller's array.
  const input: ProductInput = {
    title,
    description: description === '' ? null : description,
    mrpPaise,
    sellingPricePaise: pricePaise,
    unit,
    ...(values.categoryId !== '' ? { categoryId: values.categoryId } : {}),
    stockStatus: values.isInStock ? 'IN_STOCK' : 'OUT_OF_STOCK',
    imageFileIds: [...imageFileIds],
  };
  return { errors, input };
}
