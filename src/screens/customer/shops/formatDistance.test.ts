/*
 * Pins the distance texts at the edges where the unit or the rounding changes.
 */
import { formatDistance } from './formatDistance';

describe('formatDistance', () => {
  it.each([
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
  ])('gives no text for %p', (km, expected) => {
    expect(formatDistance(km)).toBe(expected);
  });

  // 0.0149 km is 1.49 tens of metres and rounds to 10 m, while 0.015 gives 1.5 and 20 m. The unit
  // is chosen before rounding, so 0.999 reads "1000 m" and 9.96 "10.0 km".
  it.each([
    [0, '10 m'],
    [-3, '10 m'],
    [0.004, '10 m'],
    [0.0149, '10 m'],
    [0.015, '20 m'],
    [0.25, '250 m'],
    [0.125, '130 m'],
    [0.995, '1000 m'],
    [0.999, '1000 m'],
    [1, '1.0 km'],
    [1.05, '1.1 km'],
    [1.15, '1.2 km'],
    [1.25, '1.3 km'],
    [2.35, '2.4 km'],
    [4.45, '4.5 km'],
    [8.15, '8.2 km'],
    [9.94, '9.9 km'],
    [9.96, '10.0 km'],
    [10, '10 km'],
    [10.5, '11 km'],
    [12.5, '13 km'],
    [12.49, '12 km'],
    [1234.5, '1235 km'],
  ])('writes %p km as %p', (km, expected) => {
    expect(formatDistance(km)).toBe(expected);
  });

  it('rounds a half up where toFixed would round it down', () => {
    expect((1.15).toFixed(1)).toBe('1.1');
    expect(formatDistance(1.15)).toBe('1.2 km');
  });
});
