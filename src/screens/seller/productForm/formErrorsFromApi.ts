import { fieldErrorsFrom, type ApiError } from '@/core/api';

import type { ProductFormErrors, ProductFormKey } from './productFormValues';

const FORM_KEYS: Readonly<Record<string, ProductFormKey>> = {
  title: 'title',
  description: 'description',
  unit: 'unit',
  categoryId: 'categoryId',
  mrpPaise: 'mrp',
  sellingPricePaise: 'price',
  imageFileIds: 'photos',
};

/** The server's field messages under the form's keys; fields the form lacks are dropped. */
export function formErrorsFromApi(error: ApiError): ProductFormErrors {
  const errors: ProductFormErrors = {};
  for (const [field, message] of Object.entries(fieldErrorsFrom(error))) {
    const key = Object.prototype.hasOwnProperty.call(FORM_KEYS, field) ? FORM_KEYS[field] : null;
    if (key) errors[key] = message;
  }
  return errors;
}
