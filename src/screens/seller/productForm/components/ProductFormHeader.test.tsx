/*
 * Checks the form's top bar through the whole ProductFormModal, so the id shortening, the mode
 * switch and the shop name fallback are tested as the modal wires them together. Each test renders
 * the form with a product or null, then reads the title, subtitle and selected segment by testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogProduct } from '@/core/api';
import { makeCatalogProduct } from '@/test/catalogFactories';

import { ProductFormModal } from '../ProductFormModal';

const SHOP = { shopName: 'Anbu Stores' };

/**
 * The default shop applies when the second argument is left out. Passing {} replaces it and leaves
 * shopName undefined, which is how the fallback name is reached.
 */
function renderForm(product: CatalogProduct | null, { shopName }: { shopName?: string } = SHOP) {
  const onClose = jest.fn();
  render(
    <ProductFormModal
      visible
      productToEdit={product}
      categories={[]}
      defaultCategoryId=""
      shopName={shopName}
      onClose={onClose}
      onSave={jest.fn(async () => undefined)}
      onDelete={jest.fn(async () => undefined)}
    />,
  );
  return { onClose };
}

/**
 * Reads the raw children prop, which equals the text because the header renders one string there;
 * splitting it into several children would turn this into an array.
 */
const title = () => screen.getByTestId('product_form.title').props.children;
const subtitle = () => screen.getByTestId('product_form.subtitle').props.children;
const selected = (segment: 'edit' | 'add') =>
  screen.getByTestId(`product_form.mode.${segment}`).props.accessibilityState?.selected;

// The three rows cover an id longer than six characters, one of exactly six and one shorter, where
// nothing is cut or padded.
it.each([
  ['the last six characters in capitals', 'prod-9f8e7d6c5b', '7D6C5B'],
  ['an id of six characters whole', 'ab12cd', 'AB12CD'],
  ['a shorter id whole', 'x9', 'X9'],
])('shows %s after "ID #" while editing', (_name, id, shown) => {
  renderForm(makeCatalogProduct({ id }));
  expect(title()).toBe('Edit Product');
  expect(subtitle()).toBe(`Anbu Stores · ID #${shown}`);
  expect(selected('edit')).toBe(true);
  expect(selected('add')).toBe(false);
});

it('shows "NEW" after "ID #" when "Edit" is chosen for a new product', () => {
  renderForm(null);
  expect(title()).toBe('Add New Product');
  expect(subtitle()).toBe('Add fresh stock to Anbu Stores');
  expect(selected('add')).toBe(true);

  // The mode can be switched to edit with no product behind it, so the subtitle has no id to
  // shorten.
  fireEvent.press(screen.getByText('Edit'));
  expect(title()).toBe('Edit Product');
  expect(subtitle()).toBe('Anbu Stores · ID #NEW');
  expect(selected('edit')).toBe(true);
  expect(screen.getByText('Save Changes')).toBeOnTheScreen();
  expect(screen.getByLabelText('Delete product')).toBeOnTheScreen();
});

it('moves between the two subtitles with the mode switch, and names "Store" without a shop name', () => {
  // The last six characters of this id are digits, so capitalising leaves "123456" unchanged.
  renderForm(makeCatalogProduct({ id: 'prod-abcdef123456' }), {});
  expect(subtitle()).toBe('Store · ID #123456');
  fireEvent.press(screen.getByText('+ Add New'));
  expect(title()).toBe('Add New Product');
  expect(subtitle()).toBe('Add fresh stock to Store');
  expect(screen.getByText('Publish Product')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Edit'));
  expect(subtitle()).toBe('Store · ID #123456');
});

it('closes from the back button', () => {
  const { onClose } = renderForm(null);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
