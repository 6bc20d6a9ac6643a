/*
 * Checks deletion through the whole product form rather than the sheet alone, since the rules
 * under test lie in how the two work together. Each test renders the form with mocked callbacks,
 * opens the sheet from the bottom bar and then looks at what was called and what is still on
 * screen. The mocked deletion stays pending until a test finishes it, which makes the state in
 * between observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { CatalogProduct } from '@/core/api';
import { makeCatalogProduct } from '@/test/catalogFactories';

import { ProductFormModal } from '../ProductFormModal';
import { ProductFormDeleteModal } from './ProductFormDeleteModal';

const rice = makeCatalogProduct({ id: 'prod-rice-0001', title: 'Ponni Raw Rice' });

/**
 * A product opens the form in edit mode; null opens it in add mode, where the delete button is
 * missing.
 */
function renderForm(product: CatalogProduct | null) {
  // Filled in only when onDelete is called, hence the definite assignment mark; calling it earlier
  // would throw.
  let finishDelete!: () => void;
  const onDelete = jest.fn(() => new Promise<void>((resolve) => (finishDelete = resolve)));
  const onClose = jest.fn();
  render(
    <ProductFormModal
      visible
      productToEdit={product}
      categories={[]}
      defaultCategoryId=""
      shopName="Anbu Stores"
      onClose={onClose}
      onSave={jest.fn(async () => undefined)}
      onDelete={onDelete}
    />,
  );
  // The wrapper looks the variable up at call time. Returning finishDelete itself would capture
  // undefined, because no deletion has begun at this point.
  return { onDelete, onClose, finishDelete: () => finishDelete() };
}

const SHEET = 'product_form.delete_sheet';
/**
 * Finds the bottom bar's button by its label, so it throws unless the form is in edit mode.
 */
const openSheet = () => fireEvent.press(screen.getByLabelText('Delete product'));
/**
 * The sheet builds its sentence as one template string, so children is a plain string that can be
 * compared directly.
 */
const sheetText = () => screen.getByTestId(`${SHEET}.text`).props.children;

it('names the title as typed, unsaved changes included, or "Product" when it is empty', () => {
  renderForm(rice);
  expect(screen.queryByTestId(SHEET)).toBeNull();
  openSheet();
  expect(screen.getByText('Delete this product?')).toBeOnTheScreen();
  expect(sheetText()).toBe(
    '"Ponni Raw Rice" will be permanently removed from your shop catalog and customer carts.',
  );
  fireEvent.press(screen.getByText('Keep Product'));

  fireEvent.changeText(screen.getByTestId('product_form.title.input'), 'Sona Masoori');
  openSheet();
  expect(sheetText()).toMatch(/^"Sona Masoori" will be permanently removed/);
  fireEvent.press(screen.getByText('Keep Product'));

  fireEvent.changeText(screen.getByTestId('product_form.title.input'), '');
  openSheet();
  expect(sheetText()).toMatch(/^"Product" will be permanently removed/);
});

it('"Keep Product" and the back key close the sheet and delete nothing', () => {
  const { onDelete, onClose } = renderForm(rice);
  openSheet();
  fireEvent.press(screen.getByText('Keep Product'));
  expect(screen.queryByTestId(SHEET)).toBeNull();

  openSheet();
  // The form renders within a Modal too, so the search is narrowed to the delete sheet's own
  // before the back key is simulated.
  const sheetModal = screen.UNSAFE_getByType(ProductFormDeleteModal).findByType(Modal);
  fireEvent(sheetModal, 'requestClose');
  expect(screen.queryByTestId(SHEET)).toBeNull();
  expect(onDelete).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('product_form.root')).toBeOnTheScreen();
});

it('"Yes, Delete" closes the sheet at once, deletes the product and closes the form after', async () => {
  const { onDelete, onClose, finishDelete } = renderForm(rice);
  openSheet();
  // The async act lets the handler run up to its wait on onDelete and applies the resulting
  // updates before the checks.
  await act(async () => fireEvent.press(screen.getByText('Yes, Delete')));
  expect(screen.queryByTestId(SHEET)).toBeNull();
  expect(onDelete.mock.calls).toEqual([[rice]]);
  // The form stays open, its controls usable, until the deletion completes.
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('product_form.save')).toBeEnabled();
  // Resolving the promise lets confirmDelete continue to its last step, closing the form.
  await act(async () => finishDelete());
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('in edit mode without a product, "Yes, Delete" only closes the sheet', async () => {
  const { onDelete, onClose } = renderForm(null);
  expect(screen.queryByLabelText('Delete product')).toBeNull();
  // Switching by the header is the way to reach the delete button without a product.
  fireEvent.press(screen.getByTestId('product_form.mode.edit'));
  openSheet();
  await act(async () => fireEvent.press(screen.getByText('Yes, Delete')));
  expect(screen.queryByTestId(SHEET)).toBeNull();
  expect(onDelete).not.toHaveBeenCalled();
  // Unlike after a real deletion, the form stays open, as confirmDelete returns before it reaches
  // onClose.
  expect(onClose).not.toHaveBeenCalled();
});
