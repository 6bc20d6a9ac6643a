/*
 * Checks the two pure rules behind the deletion screen: when a typed name confirms the shop, and
 * which text a refused deletion shows.
 */
import { ApiError } from '@/core/api';

import { deleteFailureMessage, shopNameMatches } from './deleteShopRules';

describe('shopNameMatches', () => {
  // White space is reduced but not removed, so "myshop" fails against "My Shop", and accents
  // count, so "cafe" does not confirm "Café".
  it.each([
    ['My Shop', '  my   shop ', true],
    ['My\tShop', 'my shop', true],
    ['My  Shop', 'MY SHOP', true],
    ['My Shop', 'my shop.', false],
    ['My Shop', 'myshop', false],
    ['Café', 'cafe', false],
    ['My Shop', '', false],
  ])('shop %j, typed %j: %s', (shopName, typed, expected) => {
    expect(shopNameMatches(typed, shopName)).toBe(expected);
  });

  // Even an empty input must not equal a missing name, or a nameless shop would be confirmed
  // without typing.
  it('never matches without a shop name', () => {
    expect(shopNameMatches('', null)).toBe(false);
  });
});

describe('deleteFailureMessage', () => {
  const conflict = (details: unknown) => new ApiError(409, 'CONFLICT', 'Shop has orders', details);

  // Zero is a real count and still gives the order text; only an absent count falls back to the
  // server's message.
  it.each([
    [1, 'Finish or cancel 1 active order first (including payments waiting for verification).'],
    [0, 'Finish or cancel 0 active orders first (including payments waiting for verification).'],
    [3, 'Finish or cancel 3 active orders first (including payments waiting for verification).'],
  ])('counts %d open orders', (count, text) => {
    expect(deleteFailureMessage(conflict({ activeOrderCount: count }))).toBe(text);
  });

  it.each([
    ['a count given as text', conflict({ activeOrderCount: '2' })],
    ['no details', conflict(undefined)],
    [
      'another status',
      new ApiError(400, 'BAD_REQUEST', 'Shop has orders', { activeOrderCount: 2 }),
    ],
  ])('shows the server message for %s', (_case, error) => {
    expect(deleteFailureMessage(error)).toBe('Shop has orders');
  });
});
