/*
 * Checks which icon a category slug leads to, and that colour and size reach the drawn icon.
 */
import { categoryIconName, getCategoryIcon } from './getCategoryIcon';

describe('categoryIconName', () => {
  // Slugs matching two rules pin the rule order: "milk-and-bakery" meets the bakery rule before
  // the dairy one.
  it.each([
    ['grocery-store', 'shopping-outline'],
    ['kirana', 'shopping-outline'],
    ['FRUITS-and-veg', 'food-apple-outline'],
    ['vegetables', 'food-apple-outline'],
    ['sweets', 'cookie-outline'],
    ['milk-and-bakery', 'cookie-outline'],
    ['dairy', 'cup-outline'],
    ['medicals-store', 'pill'],
    ['pharmacy', 'pill'],
    ['mobile-accessories', 'cellphone'],
    ['books-and-clothing', 'tshirt-crew-outline'],
    ['fashion', 'tshirt-crew-outline'],
    ['stationery', 'book-open-variant'],
    ['', 'view-grid-outline'],
    ['hardware', 'view-grid-outline'],
  ])('%p gives %p', (slug, icon) => {
    expect(categoryIconName(slug)).toBe(icon);
  });

  // Reads the props of the returned element directly, so nothing has to be rendered.
  it('draws the icon in the given colour and size, 20 by default', () => {
    expect(getCategoryIcon('dairy', 'white').props).toMatchObject({
      name: 'cup-outline',
      color: 'white',
      size: 20,
    });
    expect(getCategoryIcon(null, 'red', 36).props).toMatchObject({
      name: 'view-grid-outline',
      color: 'red',
      size: 36,
    });
  });
});
