/*
 * Pins the short texts of the home screen by calling the text functions directly, without
 * rendering a component.
 */
import { DEFAULT_PLACE_NAME } from '@/screens/customer/sampleContent';
import { makeProductHit } from '@/test/discoveryFactories';

import { headerPlaceText } from './HomeHeaderModern';
import { shopsWithinText } from './HomeSectionHeader';
import { productHitDetails } from './SearchProductRow';

describe('home texts', () => {
  // The name is the trimmed part before the first comma. " , Chennai" leaves a blank there, so it
  // falls back to the default like an empty or null label.
  it.each([
    ['Anna Nagar, Chennai (600040)', 'Anna Nagar'],
    ['  Mylapore  ', 'Mylapore'],
    ['', DEFAULT_PLACE_NAME],
    [' , Chennai', DEFAULT_PLACE_NAME],
    [null, DEFAULT_PLACE_NAME],
  ])('the header shows %p as %p', (label, expected) => {
    expect(headerPlaceText(label)).toBe(expected);
  });

  // Zero takes the plural. The const assertion keeps the radii as literals, which shopsWithinText
  // requires.
  it.each([
    [0, '5', '0 shops within 5 km'],
    [1, '2', '1 shop within 2 km'],
    [2, 'ALL', '2 shops within all distances'],
  ] as const)('%i shops at %s read %p', (count, radius, expected) => {
    expect(shopsWithinText(count, radius)).toBe(expected);
  });

  // The first row shows the factory's defaults; the others override single fields to make parts
  // vanish or "Closed" appear.
  it.each([
    [{}, '1 kg · Lakshmi Stores · 800 m'],
    [{ distanceKm: null }, '1 kg · Lakshmi Stores'],
    [
      { shop: { id: 's', shopName: 'Ravi', isOpen: false }, distanceKm: 2 },
      '1 kg · Ravi · 2.0 km · Closed',
    ],
    [{ unit: '' }, 'Lakshmi Stores · 800 m'],
    [{ unit: '  ', distanceKm: null }, 'Lakshmi Stores'],
  ])('a product hit reads its details', (overrides, expected) => {
    expect(productHitDetails(makeProductHit(overrides))).toBe(expected);
  });
});
