import type { CatalogProduct } from '@/core/api';
import { paiseToRupeesText } from '@/core/util/money';

/** The product form's texts and flags as the seller edits them. */
export interface ProductFormValues {
  title: string;
  description: string;
  /** Empty for none. */
  categoryId: string;
  /** "Custom" stands for the separate custom unit text. */
  unit: string;
  mrp: string;
  price: string;
  isInStock: boolean;
}

export type ProductFormMode = 'add' | 'edit';

/** The keys that carry a message under their field. */
export type ProductFormKey =
  'title' | 'description' | 'unit' | 'categoryId' | 'mrp' | 'price' | 'photos';

export type ProductFormErrors = Partial<Record<ProductFormKey, string>>;

/** A photo already stored with the product. */
export interface SavedPhoto {
  fileId: string;
  url: string;
}

export type DietPreference = 'VEG' | 'NON_VEG' | 'GENERAL';

/** The most photos a product has. */
export const MAX_PRODUCT_PHOTOS = 3;

/** The unit value that stands for the typed custom unit. */
export const CUSTOM_UNIT = 'Custom';

/** A new product's starting values. */
export function emptyValues(defaultCategoryId: string): ProductFormValues {
  return {
    title: '',
    description: '',
    categoryId: defaultCategoryId,
    unit: '1 kg',
    mrp: '',
    price: '',
    isInStock: true,
  };
}

/** The values of a product being edited. */
export function valuesFrom(product: CatalogProduct): ProductFormValues {
  return {
    title: product.title,
    description: product.description ?? '',
    categoryId: product.categoryId ?? '',
    unit: product.unit,
    mrp: paiseToRupeesText(product.mrpPaise),
    price: paiseToRupeesText(product.sellingPricePaise),
    isInStock: product.stockStatus === 'IN_STOCK',
  };
}

/** The product's stored photos: file ids paired by position with their addresses. */
export function savedPhotosOf(product: CatalogProduct | null): SavedPhoto[] {
  if (!product) return [];
  const images = product.images ?? [];
  return (product.imageFileIds ?? [])
    .map((fileId, index) => ({ fileId, url: images[index] ?? '' }))
    .filter((photo) => photo.url !== '');
}
