import type { RadiusOption } from '@/core/api';
import { RADIUS_KEY, STORAGE_KEYS } from '@/core/api/storageKeys';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { isRecord } from '@/core/util/json';

import type { Place } from './places';

export const RADIUS_OPTIONS: readonly RadiusOption[] = ['2', '5', '10', '20', 'ALL'];
export const DEFAULT_RADIUS: RadiusOption = '5';

const SOURCES = ['GPS', 'ADDRESS', 'SEARCH'];

export function isRadiusOption(value: unknown): value is RadiusOption {
  return typeof value === 'string' && (RADIUS_OPTIONS as readonly string[]).includes(value);
}

/** Whether a stored value has the shape of a place. */
export function isLocation(value: unknown): value is Place {
  return (
    isRecord(value) &&
    typeof value.latitude === 'number' &&
    typeof value.longitude === 'number' &&
    typeof value.label === 'string' &&
    typeof value.source === 'string' &&
    SOURCES.includes(value.source) &&
    typeof value.updatedAt === 'number'
  );
}

export interface StoredLocation {
  place: Place | null;
  radius: RadiusOption | null;
}

/** The stored place and radius; a read failure or a place that is not JSON gives neither. */
export async function loadStoredLocation(): Promise<StoredLocation> {
  try {
    const entries = new Map(await keyValueStore.multiGet([STORAGE_KEYS.LAST_LOCATION, RADIUS_KEY]));
    const placeText = entries.get(STORAGE_KEYS.LAST_LOCATION) ?? null;
    const radiusText = entries.get(RADIUS_KEY) ?? null;
    const parsed: unknown = placeText === null ? null : JSON.parse(placeText);
    return {
      place: isLocation(parsed) ? parsed : null,
      radius: isRadiusOption(radiusText) ? radiusText : null,
    };
  } catch {
    return { place: null, radius: null };
  }
}

/** Stores the place without waiting; a failed write is ignored. */
export function saveLocation(place: Place): void {
  keyValueStore.setItem(STORAGE_KEYS.LAST_LOCATION, JSON.stringify(place)).catch(() => undefined);
}

/** Stores the radius as plain text without waiting; a failed write is ignored. */
export function saveRadius(radius: RadiusOption): void {
  keyValueStore.setItem(RADIUS_KEY, radius).catch(() => undefined);
}
