/*
 * Checks how chip ids are matched to server categories by name and slug, including the ids that
 * must give null.
 */
import { makeCategory } from '@/test/discoveryFactories';

import { matchCategoryId } from './categorySelection';

/**
 * The order matters: "clothing" fits both cloth1 and cloth2 and the first must win. "footwear" and
 * "home-living" are found through the slug alone.
 */
const categories = [
  makeCategory({ id: 'groc', name: 'Grocery', slug: 'grocery' }),
  makeCategory({ id: 'foot', name: 'Shoes', slug: 'footwear-shoes' }),
  makeCategory({ id: 'cloth1', name: 'Clothing & Fashion', slug: 'apparel' }),
  makeCategory({ id: 'cloth2', name: 'Kids Clothing', slug: 'kids-clothing' }),
  makeCategory({ id: 'home', name: 'Home & Living', slug: 'home-living' }),
];

describe('matchCategoryId', () => {
  it.each([
    ['all', null],
    ['footwear', 'foot'],
    ['clothing', 'cloth1'],
    ['home-living', 'home'],
    ['more', null],
    ['jewellery', null],
  ])('%p selects %p', (chipId, expected) => {
    expect(matchCategoryId(chipId, categories)).toBe(expected);
  });

  it('matches nothing before the categories arrive', () => {
    expect(matchCategoryId('clothing', [])).toBeNull();
  });
});
