/*
 * Checks the wording of each radius together with the step that widening takes from it.
 */
import type { RadiusOption } from '@/core/api';

import { radiusLabel, widerRadius } from './radiusLabel';

describe('radius texts and steps', () => {
  it.each<[RadiusOption, string, RadiusOption | null]>([
    ['2', '2 km', '10'],
    ['5', '5 km', '10'],
    ['10', '10 km', '20'],
    ['20', '20 km', 'ALL'],
    ['ALL', 'any distance', null],
  ])('%s reads %p and widens to %p', (radius, label, wider) => {
    expect(radiusLabel(radius)).toBe(label);
    expect(widerRadius(radius)).toBe(wider);
  });

  // "toString" exists on every plain object's prototype, so a bare index into the table would find
  // a function; the lookup must see own entries alone.
  it('offers nothing wider for a value outside the options', () => {
    expect(widerRadius('7' as RadiusOption)).toBeNull();
    expect(widerRadius('toString' as RadiusOption)).toBeNull();
  });
});
