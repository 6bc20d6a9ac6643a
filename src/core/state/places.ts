import { location, type LocationFix } from '@/core/platform/location';

/** Where a place came from. */
export type LocationSource = 'GPS' | 'ADDRESS' | 'SEARCH';

/** A place offered for choosing. */
export interface PlaceOption {
  latitude: number;
  longitude: number;
  label: string;
}

/** The current place, as held and stored. */
export interface Place extends PlaceOption {
  source: LocationSource;
  /** Only with "ADDRESS": the saved address's id. */
  addressId?: string;
  /** When the place was chosen or fixed, ms since the epoch (phone clock). */
  updatedAt: number;
}

/** The preset areas, in the order the sheets offer them. */
export const POPULAR_LOCATIONS: readonly PlaceOption[] = [
  { label: 'T. Nagar, Chennai (600017)', latitude: 13.0418, longitude: 80.2341 },
  { label: 'Anna Nagar, Chennai (600040)', latitude: 13.085, longitude: 80.2101 },
  { label: 'White Town, Puducherry (605001)', latitude: 11.9341, longitude: 79.8306 },
  { label: 'RS Puram, Coimbatore (641002)', latitude: 11.0068, longitude: 76.9507 },
  { label: 'Madurai Main, Madurai (625001)', latitude: 9.9252, longitude: 78.1198 },
  { label: 'Adyar, Chennai (600020)', latitude: 13.0012, longitude: 80.2565 },
  { label: 'Velachery, Chennai (600042)', latitude: 12.9815, longitude: 80.218 },
];

/** A last known fix at most this old is used without waiting for a new one. */
export const FRESH_FIX_MAX_AGE_MS = 15 * 60 * 1000;
/** How long a new fix may take before an older last known fix is used instead. */
export const CURRENT_FIX_TIMEOUT_MS = 6000;
export const LOCATION_TIMED_OUT = 'Location timed out. Move to an open area and try again.';
const GPS_FALLBACK_LABEL = 'Current location';
const MIN_QUERY_LENGTH = 3;
const MAX_SEARCH_RESULTS = 5;

/** Whether the foreground location permission is granted already; never asks, never fails. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    return await location.hasPermission();
  } catch {
    return false;
  }
}

const nonBlank = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text.trim() !== '' ? text.trim() : null;

/** A display label of a position from its address parts, or `fallback`; never fails. */
export async function placeLabel(
  latitude: number,
  longitude: number,
  fallback: string,
): Promise<string> {
  try {
    const [first] = await location.reverseGeocode(latitude, longitude);
    if (!first) return fallback;
    const area = nonBlank(first.district) ?? nonBlank(first.subregion) ?? nonBlank(first.name);
    const parts = [area, nonBlank(first.city)].filter((part): part is string => part !== null);
    const distinct = [...new Set(parts)];
    return distinct.length > 0 ? distinct.join(', ') : fallback;
  } catch {
    return fallback;
  }
}

async function lastKnownFix(maxAgeMs?: number): Promise<LocationFix | null> {
  try {
    return await location.getLastKnownFix(maxAgeMs);
  } catch {
    return null;
  }
}

/** A new fix, or null when it fails or takes longer than the time limit. */
async function currentFixWithin(timeoutMs: number): Promise<LocationFix | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  // The request itself goes on after the time limit; its late answer is simply unused.
  const fix = location.getCurrentFix().catch(() => null);
  try {
    return await Promise.race([fix, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The phone's position: a recent last known fix at once, else a new fix within the time limit,
 * else any last known fix; fails with a message for the user when there is none.
 */
export async function positionWithTimeout(): Promise<LocationFix> {
  const fix =
    (await lastKnownFix(FRESH_FIX_MAX_AGE_MS)) ??
    (await currentFixWithin(CURRENT_FIX_TIMEOUT_MS)) ??
    (await lastKnownFix());
  if (!fix) throw new Error(LOCATION_TIMED_OUT);
  return fix;
}

export type GpsPlaceResult = { status: 'denied' } | { status: 'found'; place: PlaceOption };

/** Asks for the permission and fixes the phone's position with a label. */
export async function getGpsPlace(): Promise<GpsPlaceResult> {
  if (!(await location.requestPermission())) return { status: 'denied' };
  const { latitude, longitude } = await positionWithTimeout();
  const label = await placeLabel(latitude, longitude, GPS_FALLBACK_LABEL);
  return { status: 'found', place: { latitude, longitude, label } };
}

const positionKey = (option: PlaceOption) =>
  `${option.latitude.toFixed(3)},${option.longitude.toFixed(3)}`;

async function geocodedOptions(query: string): Promise<PlaceOption[]> {
  const suffix = /^\d{6}$/.test(query) ? ', India' : ', Tamil Nadu, India';
  const hits = (await location.geocode(`${query}${suffix}`)).slice(0, MAX_SEARCH_RESULTS);
  return Promise.all(
    hits.map(async ({ latitude, longitude }) => ({
      latitude,
      longitude,
      label: await placeLabel(latitude, longitude, query),
    })),
  );
}

/**
 * Areas and pincodes matching a query: the matching presets first, then geocoder hits, without
 * two at the same position (to three decimals), at most five; never fails.
 */
export async function searchPlaces(query: string): Promise<PlaceOption[]> {
  const trimmed = query.trim();
  const lower = trimmed.toLowerCase();
  if (lower.length < MIN_QUERY_LENGTH) return [];
  const presets = POPULAR_LOCATIONS.filter((option) => option.label.toLowerCase().includes(lower));
  let geocoded: PlaceOption[] = [];
  try {
    geocoded = await geocodedOptions(trimmed);
  } catch {
    // The presets alone still help.
  }
  const seen = new Set<string>();
  const options: PlaceOption[] = [];
  for (const option of [...presets, ...geocoded]) {
    const key = positionKey(option);
    if (seen.has(key)) continue;
    seen.add(key);
    options.push(option);
    if (options.length === MAX_SEARCH_RESULTS) break;
  }
  return options;
}
