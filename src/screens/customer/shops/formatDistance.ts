/**
 * Rounds `value × 10^exponent` to a whole number, halves upwards, by shifting the decimal
 * text rather than multiplying: 1.15 × 10 is 11.499… in binary, but "1.15e1" reads as 11.5.
 */
function roundShifted(value: number, exponent: number): number {
  const [mantissa, power = '0'] = String(value).split('e');
  return Math.round(Number(`${mantissa}e${Number(power) + exponent}`));
}

/**
 * The distance text of the customer screens: metres to the nearest 10 (at least 10 m) below
 * 1 km, one decimal below 10 km, whole kilometres from there. Null for a missing or
 * non-finite value.
 */
export function formatDistance(km: number | null | undefined): string | null {
  if (typeof km !== 'number' || !Number.isFinite(km)) return null;
  if (km < 1) {
    const tensOfMetres = roundShifted(km, 2);
    return `${Math.max(10, tensOfMetres * 10)} m`;
  }
  if (km < 10) {
    const tenths = roundShifted(km, 1);
    return `${Math.floor(tenths / 10)}.${tenths % 10} km`;
  }
  return `${roundShifted(km, 0)} km`;
}
