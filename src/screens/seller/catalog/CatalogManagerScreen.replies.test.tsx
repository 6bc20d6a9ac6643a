import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { BAD_SHAPES, useSellerReplies } from '@/test/badSellerReplies';
import { renderSellerFlow } from '@/test/renderSellerFlow';

const PRODUCTS = 'GET /products/my-products';
const PLAN = 'GET /subscriptions/my-subscription';
const CATEGORIES = 'GET /discovery/categories';

describe('the catalogue with replies that do not fit', () => {
  const replies = useSellerReplies();

  it.each(BAD_SHAPES)(
    'with %s shows the error view with Retry, and a good reply the products',
    async (shape) => {
      replies().spoil(shape, PRODUCTS, PLAN, CATEGORIES);
      await renderSellerFlow();
      fireEvent.press(screen.getByTestId('seller_tabs.catalog'));

      const error = await screen.findByTestId('catalog.empty.error');
      expect(within(error).getByText("Couldn't load your products")).toBeTruthy();
      expect(screen.getByTestId('catalog.empty.error.message')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      // The blocking error shows once, not again above the (empty) rows.
      expect(screen.queryByTestId('catalog.list.error')).toBeNull();
      expect(screen.getByTestId('catalog.limit.text')).toHaveTextContent('Loading products…');
      // A plan that could not be read is not posed as "no plan": the line says so.
      await waitFor(() =>
        expect(screen.getByTestId('catalog.limit.plan')).toHaveTextContent("Couldn't load plan"),
      );
      expect(screen.getByTestId('catalog.root')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      replies().mend();
      fireEvent.press(screen.getByTestId('catalog.empty.error.retry'));
      expect(await screen.findByTestId('catalog.row.rice')).toBeOnTheScreen();
      expect(screen.getByTestId('catalog.limit.text')).toHaveTextContent('1 of 50 products used');
      expect(screen.queryByTestId('catalog.empty.error')).toBeNull();

      fireEvent.press(screen.getByTestId('catalog.limit.plan.retry'));
      await waitFor(() =>
        expect(screen.getByTestId('catalog.limit.plan')).toHaveTextContent('Quarterly Plan'),
      );
      expect(screen.queryByTestId('catalog.limit.plan.retry')).toBeNull();

      // The categories load once per screen: the form says they failed and loads them on Retry.
      fireEvent.press(screen.getByTestId('catalog.add'));
      expect(await screen.findByTestId('product_form.root')).toBeOnTheScreen();
      expect(screen.queryByTestId('product_form.category.cat-grocery')).toBeNull();
      expect(screen.getByTestId('product_form.categories.error.message')).toHaveTextContent(
        `Couldn't load categories. ${INVALID_REPLY_MESSAGE}`,
      );
      expect(replies().served(CATEGORIES)).toBe(1);
      fireEvent.press(screen.getByTestId('product_form.categories.retry'));
      expect(await screen.findByTestId('product_form.category.cat-grocery')).toBeOnTheScreen();
      expect(screen.queryByTestId('product_form.categories.error')).toBeNull();
      expect(replies().served(CATEGORIES)).toBe(2);
    },
  );
});
