import {
  fieldErrorsFrom,
  type Address,
  type AddressInput,
  type AddressLabel,
  type ApiError,
} from '@/core/api';

/** The address form's values; a pin is set when both coordinates are numbers. */
export interface AddressFormValues {
  label: AddressLabel;
  line1: string;
  line2: string;
  landmark: string;
  city: string;
  pincode: string;
  contactName: string;
  contactPhone: string;
  latitude: number | null;
  longitude: number | null;
}

export type AddressFormKey = keyof AddressFormValues;

/** One message per field key; the whole pin's message sits under `latitude`. */
export type AddressFormErrors = Partial<Record<string, string>>;

const PINCODE = /^6\d{5}$/;
const MOBILE = /^(\+91)?[6-9]\d{9}$/;

/** The values of a new address, pinned at the chosen location when there is one. */
export function emptyAddressValues(
  coords: { latitude: number; longitude: number } | null,
): AddressFormValues {
  return {
    label: 'HOME',
    line1: '',
    line2: '',
    landmark: '',
    city: '',
    pincode: '',
    contactName: '',
    contactPhone: '',
    latitude: coords?.latitude ?? null,
    longitude: coords?.longitude ?? null,
  };
}

/** The values of a saved address; one leading "+91" of the phone is dropped. */
export function fromAddress(address: Address): AddressFormValues {
  const phone = address.contactPhone ?? '';
  return {
    label: address.label,
    line1: address.line1,
    line2: address.line2 ?? '',
    landmark: address.landmark ?? '',
    city: address.city,
    pincode: address.pincode,
    contactName: address.contactName ?? '',
    contactPhone: phone.startsWith('+91') ? phone.slice(3) : phone,
    latitude: address.latitude,
    longitude: address.longitude,
  };
}

/** Whether a point lies in Tamil Nadu and Puducherry's box; the edges count as inside. */
export function isInsideServiceArea(latitude: number, longitude: number): boolean {
  return latitude >= 8 && latitude <= 13.6 && longitude >= 76.2 && longitude <= 80.4;
}

const withoutSpaces = (text: string) => text.replace(/\s/g, '');
const hasNumber = (value: number | null): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Every message of the form, in field order; empty when it may be saved. */
export function validateAddress(values: AddressFormValues): AddressFormErrors {
  const errors: AddressFormErrors = {};
  if (values.line1.trim().length < 3) {
    errors.line1 = 'Enter the house / flat number and building (3+ characters)';
  }
  if (values.city.trim().length < 2) errors.city = 'Enter the city or town';
  if (!PINCODE.test(values.pincode.trim())) {
    errors.pincode = 'Enter a 6-digit Tamil Nadu / Puducherry pincode';
  }
  const phone = withoutSpaces(values.contactPhone);
  if (phone !== '' && !MOBILE.test(phone)) errors.contactPhone = 'Enter a 10-digit mobile number';
  if (!hasNumber(values.latitude) || !hasNumber(values.longitude)) {
    errors.latitude = 'Set the map pin so the shop can find you';
  } else if (!isInsideServiceArea(values.latitude, values.longitude)) {
    errors.latitude = 'The pin must be inside Tamil Nadu or Puducherry';
  }
  return errors;
}

const textOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/**
 * The body of a save; the phone is left out when none was typed. Call only after
 * `validateAddress` passed, which guarantees the pin.
 */
export function toAddressInput(values: AddressFormValues): AddressInput {
  const phone = withoutSpaces(values.contactPhone);
  return {
    label: values.label,
    line1: values.line1.trim(),
    line2: textOrNull(values.line2),
    landmark: textOrNull(values.landmark),
    city: values.city.trim(),
    pincode: values.pincode.trim(),
    latitude: values.latitude as number,
    longitude: values.longitude as number,
    contactName: textOrNull(values.contactName),
    ...(phone !== '' && { contactPhone: phone }),
  };
}

/** The keys whose messages have a place on the form: under an input, or under the map. */
const SHOWN_ERROR_KEYS: readonly string[] = [
  'line1',
  'line2',
  'landmark',
  'city',
  'pincode',
  'contactName',
  'contactPhone',
  'latitude',
  'longitude',
];

/**
 * Where a refused save's messages go: under the fields the form shows, and otherwise in the
 * line above the button. A message for a field the form has no place for goes to that line,
 * so that no refusal is lost; without any field message the line holds the failure's own.
 */
export function splitSaveFailure(error: ApiError): {
  errors: AddressFormErrors;
  formError: string | null;
} {
  const errors: AddressFormErrors = {};
  const elsewhere: string[] = [];
  for (const [key, message] of Object.entries(fieldErrorsFrom(error))) {
    if (SHOWN_ERROR_KEYS.includes(key)) errors[key] = message;
    else if (!elsewhere.includes(message)) elsewhere.push(message);
  }
  if (elsewhere.length > 0) return { errors, formError: elsewhere.join('\n') };
  return { errors, formError: Object.keys(errors).length === 0 ? error.message : null };
}
