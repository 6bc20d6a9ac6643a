/*
 * Turns the raw query of a listing request into typed values and cuts lists into pages. A
 * QueryReader notes an error for a bad key and still returns a value, so a route reads its keys
 * first and calls done() last, which throws one 400 for them all. paginate and radiusKm keep no
 * state.
 */
import type { Coords, FieldError, Page, RadiusOption } from '../contract';
import { HttpError } from './HttpError';

export type Query = Record<string, unknown>;

const RADII: readonly RadiusOption[] = ['2', '5', '10', '20', 'ALL'];

function single(query: Query, key: string): string | undefined {
  const value = query[key];
  // For an array only the first entry counts; if that is no string, the key reads as missing.
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Reads the query keys of a listing and refuses with every bad key at once. */
export class QueryReader {
  private readonly errors: FieldError[] = [];

  constructor(private readonly query: Query) {}

  text(key: string): string | undefined {
    const value = single(this.query, key)?.trim();
    return value ? value : undefined;
  }

  int(key: string, fallback: number, min: number, max: number): number {
    const raw = single(this.query, key);
    // Tested before Number(), which would turn '' into 0 and let it pass wherever the range
    // includes 0.
    if (raw === undefined || raw === '') return fallback;
    const value = Number(raw);
    if (!Number.isInteger(value) || value < min || value > max) {
      this.errors.push({
        field: key,
        message: `${key} must be a whole number from ${min} to ${max}`,
      });
      return fallback;
    }
    return value;
  }

  /** `lat` and `lon`, both or neither. */
  coords(): Coords | null {
    const lat = single(this.query, 'lat');
    const lon = single(this.query, 'lon');
    // With just one of the two given, the other becomes NaN below and gets its own error.
    if (lat === undefined && lon === undefined) return null;
    const latitude = Number(lat);
    const longitude = Number(lon);
    if (lat === undefined || lat === '' || !Number.isFinite(latitude) || Math.abs(latitude) > 90) {
      this.errors.push({ field: 'lat', message: 'lat must be a latitude in degrees' });
    }
    if (
      lon === undefined ||
      lon === '' ||
      !Number.isFinite(longitude) ||
      Math.abs(longitude) > 180
    ) {
      this.errors.push({ field: 'lon', message: 'lon must be a longitude in degrees' });
    }
    // May hold NaN or degrees out of range after an error, so use it only once done() has
    // returned.
    return { latitude, longitude };
  }

  radius(): RadiusOption {
    const raw = single(this.query, 'radius');
    if (raw === undefined) return '5';
    if (!RADII.includes(raw as RadiusOption)) {
      this.errors.push({ field: 'radius', message: 'radius must be 2, 5, 10, 20 or ALL' });
      return '5';
    }
    return raw as RadiusOption;
  }

  fail(field: string, message: string): void {
    this.errors.push({ field, message });
  }

  done(): void {
    if (this.errors.length > 0) throw HttpError.badRequest(this.errors);
  }
}

/** One page of a list; a page past the end is empty. */
export function paginate<T>(items: readonly T[], page: number, limit: number): Page<T> {
  // Pages count from 1: page 2 with limit 5 starts at index 5, so 7 items leave two.
  const start = (page - 1) * limit;
  return {
    items: items.slice(start, start + limit),
    pagination: { page, total: items.length, totalPages: Math.ceil(items.length / limit) },
  };
}

/** The radius as kilometres; "ALL" has no limit. */
export function radiusKm(radius: RadiusOption): number {
  return radius === 'ALL' ? Number.POSITIVE_INFINITY : Number(radius);
}
