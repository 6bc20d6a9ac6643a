import type { StateCode } from '@/core/api';
import { location, type GeocodedAddress, type LocationFix } from '@/core/platform/location';

/** A GPS position of the shop with the address fields it would fill in. */
export interface GpsFix {
  latitude: number;
  longitude: number;
  formattedAddress: string | null;
  address: string | null;
  city: string | null;
  pincode: string | null;
  state: StateCode | null;
}

export type GpsAddress = Omit<GpsFix, 'latitude' | 'longitude'>;

/** The time limit of one shop fix. */
export const GPS_FIX_TIMEOUT_MS = 15000;
/** The message of the time-out failure, by which it is told apart from others. */
export const GPS_TIMEOUT = 'GPS_TIMEOUT';

const NO_ADDRESS: GpsAddress = {
  formattedAddress: null,
  address: null,
  city: null,
  pincode: null,
  state: null,
};

/** The non-blank parts, untrimmed, joined by ", "; null when none is left. */
export function joinParts(...parts: (string | null | undefined)[]): string | null {
  const kept = parts.filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return kept.length > 0 ? kept.join(', ') : null;
}

const blankToNull = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text.trim() !== '' ? text : null;

/** The state code named by a geocoder's region text, or null. */
export function stateFromRegion(region: string | null | undefined): StateCode | null {
  if (typeof region !== 'string') return null;
  if (/tamil\s*nadu/i.test(region)) return 'TAMIL_NADU';
  if (/puducherry|pondicherry/i.test(region)) return 'PUDUCHERRY';
  return null;
}

/** The form's address fields of one geocoder result. */
export function gpsAddressFrom(found: GeocodedAddress): GpsAddress {
  const street = joinParts(found.streetNumber, found.street) ?? blankToNull(found.name);
  return {
    formattedAddress:
      blankToNull(found.formattedAddress) ??
      joinParts(street, found.district, found.city, found.region),
    address: joinParts(street, found.district),
    city: blankToNull(found.city) ?? blankToNull(found.subregion),
    pincode: blankToNull(found.postalCode),
    state: stateFromRegion(found.region),
  };
}

/** The address of a point; all fields null when the lookup fails or finds nothing. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GpsAddress> {
  try {
    const [first] = await location.reverseGeocode(latitude, longitude);
    return first ? gpsAddressFrom(first) : NO_ADDRESS;
  } catch {
    return NO_ADDRESS;
  }
}

/**
 * A fresh high-accuracy fix, or a failure with the message `GPS_TIMEOUT` after the time limit.
 * The position request is not aborted; its late answer is simply unused.
 */
export async function gpsFixWithTimeout(): Promise<LocationFix> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(GPS_TIMEOUT)), GPS_FIX_TIMEOUT_MS);
  });
  try {
    return await Promise.race([location.getCurrentFix('high'), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
