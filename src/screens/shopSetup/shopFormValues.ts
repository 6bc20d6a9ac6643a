/** Registering a new shop, or editing the details of the held one. */
export type ShopFormMode = 'register' | 'edit';

/** The shop form's twelve text fields. */
export interface ShopFormValues {
  shopName: string;
  categoryId: string;
  ownerName: string;
  description: string;
  latitude: string;
  longitude: string;
  address: string;
  city: string;
  /** Empty, or a state code. */
  state: string;
  pincode: string;
  upiId: string;
  referralCode: string;
}

export type ShopFormField = keyof ShopFormValues;

/** One message per failing field; every position message sits under `latitude`. */
export type ShopFormErrors = Partial<Record<ShopFormField, string>>;

export const EMPTY_SHOP_FORM: Readonly<ShopFormValues> = {
  shopName: '',
  categoryId: '',
  ownerName: '',
  description: '',
  latitude: '',
  longitude: '',
  address: '',
  city: '',
  state: '',
  pincode: '',
  upiId: '',
  referralCode: '',
};

export const SHOP_FORM_FIELDS = Object.keys(EMPTY_SHOP_FORM) as ShopFormField[];

/** Tamil Nadu and Puducherry as a box in degrees, edges included. */
export const REGION_BOUNDS = { minLat: 8, maxLat: 13.6, minLng: 76.2, maxLng: 80.4 } as const;

export const REFERRAL_CODE_REGEX = /^[A-Za-z0-9]{4,32}$/;

export const FSSAI_CATEGORY_BLOCKED =
  'This category needs an FSSAI licence. Contact support to change category.';

export const REFERRAL_CODE_FORMAT = 'Referral codes are 4–32 letters or digits.';

export const LOCATION_AND_STATE_REQUIRED = 'Shop location and state are required.';
