import type { RadiusOption } from '@/core/api';
import { ownEntry } from '@/core/util/ownEntry';

const WIDER: Partial<Record<string, RadiusOption>> = {
  '2': '10',
  '5': '10',
  '10': '20',
  '20': 'ALL',
};

/** The radius as the empty and search states write it: "<n> km", or "any distance" for "ALL". */
export function radiusLabel(radius: RadiusOption): string {
  return radius === 'ALL' ? 'any distance' : `${radius} km`;
}

/** The next radius worth offering when nothing was found; "2" jumps to "10". Null past "20". */
export function widerRadius(radius: RadiusOption): RadiusOption | null {
  return ownEntry(WIDER, radius) ?? null;
}
