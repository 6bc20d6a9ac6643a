import type { Category, MyShop, ShopRegisterInput, ShopUpdateInput, StateCode } from '@/core/api';
import { upiService } from '@/core/util/upiService';

import {
  EMPTY_SHOP_FORM,
  LOCATION_AND_STATE_REQUIRED,
  REFERRAL_CODE_FORMAT,
  REFERRAL_CODE_REGEX,
  REGION_BOUNDS,
  SHOP_FORM_FIELDS,
  type ShopFormErrors,
  type ShopFormField,
  type ShopFormMode,
  type ShopFormValues,
} from './shopFormValues';

// Sign, digits with at most one point among or around them, optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const PINCODE = /^6\d{5}$/;
const STATE_CODES: readonly string[] = ['TAMIL_NADU', 'PUDUCHERRY'];
const SENSITIVE_KEYS: readonly (keyof ShopUpdateInput)[] = [
  'shopName',
  'categoryId',
  'address',
  'city',
  'state',
  'pincode',
  'latitude',
  'longitude',
  'upiId',
  'upiQrFileId',
];

export const SET_LOCATION_MESSAGE =
  'Set the shop location: tap "Use my location" or enter latitude and longitude.';
export const OUTSIDE_REGION_MESSAGE = 'Shop location must be inside Tamil Nadu or Puducherry.';

/** A typed coordinate as a finite number, or null when the whole text is not one decimal. */
export function parseCoordinate(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || !DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Whether a point lies in the service region; the edges count as inside. */
export function isInsideRegion(latitude: number, longitude: number): boolean {
  return (
    latitude >= REGION_BOUNDS.minLat &&
    latitude <= REGION_BOUNDS.maxLat &&
    longitude >= REGION_BOUNDS.minLng &&
    longitude <= REGION_BOUNDS.maxLng
  );
}

/** The shortest decimal text that reads back as the same number. */
export function coordinateText(value: number): string {
  return String(value);
}

function lengthError(text: string, label: string, min: number, max: number): string | undefined {
  const { length } = text.trim();
  if (length === 0) return `${label} is required.`;
  if (length < min) return `${label} must be at least ${min} characters.`;
  if (length > max) return `${label} must be at most ${max} characters.`;
  return undefined;
}

function locationError(values: ShopFormValues): string | undefined {
  const latitude = parseCoordinate(values.latitude);
  const longitude = parseCoordinate(values.longitude);
  if (latitude === null || longitude === null) return SET_LOCATION_MESSAGE;
  return isInsideRegion(latitude, longitude) ? undefined : OUTSIDE_REGION_MESSAGE;
}

/** Every field message of the form, in field order; empty when it may be sent. */
export function validateShopForm(values: ShopFormValues, mode: ShopFormMode): ShopFormErrors {
  const register = mode === 'register';
  const checks: [ShopFormField, string | undefined][] = [
    ['shopName', lengthError(values.shopName, 'Shop name', 2, 60)],
    ['categoryId', values.categoryId === '' ? 'Choose a category.' : undefined],
    ['ownerName', register ? lengthError(values.ownerName, 'Owner name', 2, 60) : undefined],
    [
      'description',
      values.description.trim().length > 300
        ? 'Description must be at most 300 characters.'
        : undefined,
    ],
    ['address', lengthError(values.address, 'Address', 5, 200)],
    ['city', lengthError(values.city, 'City', 2, 60)],
    ['state', values.state === '' ? 'Choose Tamil Nadu or Puducherry.' : undefined],
    [
      'pincode',
      PINCODE.test(values.pincode.trim()) ? undefined : 'Enter a 6-digit pincode starting with 6.',
    ],
    [
      'upiId',
      upiService.validateVpa(values.upiId) ? undefined : 'Enter a valid UPI ID, e.g. name@bank.',
    ],
    ['latitude', locationError(values)],
    [
      'referralCode',
      register &&
      values.referralCode.trim() !== '' &&
      !REFERRAL_CODE_REGEX.test(values.referralCode.trim())
        ? REFERRAL_CODE_FORMAT
        : undefined,
    ],
  ];
  const errors: ShopFormErrors = {};
  for (const [field, message] of checks) if (message) errors[field] = message;
  return errors;
}

/** The registration body; throws when the position or the state is missing. */
export function toRegisterInput(values: ShopFormValues): ShopRegisterInput {
  const latitude = parseCoordinate(values.latitude);
  const longitude = parseCoordinate(values.longitude);
  if (latitude === null || longitude === null || values.state === '') {
    throw new Error(LOCATION_AND_STATE_REQUIRED);
  }
  const description = values.description.trim();
  const referralCode = values.referralCode.trim();
  return {
    shopName: values.shopName.trim(),
    categoryId: values.categoryId,
    ownerName: values.ownerName.trim(),
    ...(description !== '' && { description }),
    address: values.address.trim(),
    city: values.city.trim(),
    state: values.state as StateCode,
    pincode: values.pincode.trim(),
    latitude,
    longitude,
    upiId: values.upiId.trim(),
    ...(referralCode !== '' && { referralCode }),
  };
}

/** The changed details of a stored shop; empty when nothing changed. */
export function toUpdateInput(values: ShopFormValues, shop: MyShop): ShopUpdateInput {
  const input: ShopUpdateInput = {};
  const shopName = values.shopName.trim();
  if (shopName !== (shop.shopName ?? '')) input.shopName = shopName;
  if (values.categoryId !== shop.category.id) input.categoryId = values.categoryId;
  const description = values.description.trim();
  if (description !== (shop.description ?? '')) {
    input.description = description === '' ? null : description;
  }
  const address = values.address.trim();
  if (address !== shop.address) input.address = address;
  const city = values.city.trim();
  if (city !== shop.city) input.city = city;
  if (values.state !== '' && values.state !== shop.state) input.state = values.state as StateCode;
  const pincode = values.pincode.trim();
  if (pincode !== shop.pincode) input.pincode = pincode;
  const upiId = values.upiId.trim();
  if (upiId !== (shop.upiId ?? '')) input.upiId = upiId;
  const latitude = parseCoordinate(values.latitude);
  const longitude = parseCoordinate(values.longitude);
  if (
    latitude !== null &&
    longitude !== null &&
    (latitude !== shop.latitude || longitude !== shop.longitude)
  ) {
    input.latitude = latitude;
    input.longitude = longitude;
  }
  return input;
}

/** The form's values of a stored shop; an unknown state and a missing name read as none. */
export function valuesFromShop(shop: MyShop): ShopFormValues {
  return {
    ...EMPTY_SHOP_FORM,
    // A shop served without a name starts with an empty field, which validation asks to fill.
    shopName: shop.shopName ?? '',
    categoryId: shop.category.id,
    description: shop.description ?? '',
    latitude: coordinateText(shop.latitude),
    longitude: coordinateText(shop.longitude),
    address: shop.address,
    city: shop.city,
    state: STATE_CODES.includes(shop.state) ? shop.state : '',
    pincode: shop.pincode,
    upiId: shop.upiId ?? '',
  };
}

/** The form field that shows a server message for `field`, or null for the form's own message. */
export function formFieldFor(field: string): ShopFormField | null {
  if (field === 'longitude') return 'latitude';
  return (SHOP_FORM_FIELDS as readonly string[]).includes(field) ? (field as ShopFormField) : null;
}

/** Whether an update holds a field whose change on an approved shop is reported to the admin. */
export function touchesSensitiveFields(input: ShopUpdateInput): boolean {
  return SENSITIVE_KEYS.some((key) => Object.prototype.hasOwnProperty.call(input, key));
}

/** A verified shop may not move into an FSSAI category without an FSSAI document on record. */
export function isFssaiCategoryBlocked(
  shop: Pick<MyShop, 'status' | 'documents' | 'category'>,
  category: Pick<Category, 'id' | 'requiresFssai'>,
): boolean {
  if (!category.requiresFssai || category.id === shop.category.id) return false;
  if (shop.status === 'PENDING' || shop.status === 'REJECTED') return false;
  return !shop.documents.some((document) => document.type === 'FSSAI');
}
