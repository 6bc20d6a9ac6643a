/*
 * Translates the server's complaints about single fields into messages keyed by the form's inputs,
 * and yields an empty object when none of them belongs to the form.
 */
import { fieldErrorsFrom, type ApiError } from '@/core/api';
import { ownEntry } from '@/core/util/ownEntry';

import type { ProductFormErrors, ProductFormKey } from './productFormValues';

/**
 * Server names on the left, form keys on the right: a message for mrpPaise lands under mrp.
 */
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
    const key = ownEntry(FORM_KEYS, field);
    if (key) errors[key] = message;
  }
  return errors;
}
