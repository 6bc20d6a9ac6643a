/*
 * Runs the quick inventory against a test API server, so the app's own request and reply handling
 * is exercised along with the screen. Each test serves a chosen product list and save answer,
 * edits rows through their switches or the batch button, and then compares the PATCH body or the
 * toast. The replies are deliberately odd: unexpected counts, an unknown stock state and ids that
 * collide with built-in object members.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CatalogProduct } from '@/core/api';
import { useApiTestServer } from '@/test/apiTestServer';
import { SELLER_ROUTES, serveSellerReplies, type SellerRoute } from '@/test/badSellerReplies';
import { makeCatalogPage, makeCatalogProduct } from '@/test/catalogFactories';
import { renderSellerFlow } from '@/test/renderSellerFlow';

const PRODUCTS = 'GET /products/my-products';
const SAVE = 'PATCH /products/bulk-stock';

const rice = makeCatalogProduct({ id: 'rice', title: 'Ponni Rice' });
const dal = makeCatalogProduct({ id: 'dal', title: 'Toor Dal', stockStatus: 'OUT_OF_STOCK' });

const unspoilt = { field: '', wrong: null };

/** The seller's good replies, with these products and this answer to a save. */
function routesWith(products: CatalogProduct[], saved: unknown): Record<string, SellerRoute> {
  // The two bulk stock routes come after the spread so that they replace any default replies under
  // the same keys.
  return {
    ...SELLER_ROUTES,
    [PRODUCTS]: { good: makeCatalogPage(products), spoil: unspoilt },
    [SAVE]: { good: saved, spoil: unspoilt },
  };
}

describe('quick inventory with replies the service may send', () => {
  const server = useApiTestServer();
  afterEach(() => jest.restoreAllMocks());

  async function openQuickInventory(
    products: CatalogProduct[],
    saved: unknown = { updatedCount: 1 },
  ) {
    const replies = serveSellerReplies(server(), routesWith(products, saved));
    // Index 1 opens BulkStock directly, with the seller tabs beneath it in the stack.
    await renderSellerFlow({
      initialState: { index: 1, routes: [{ name: 'SellerMainTabs' }, { name: 'BulkStock' }] },
    });
    // The first load waits for a 300 ms pause.
    expect(await screen.findByTestId('bulk_stock.list', {}, { timeout: 3000 })).toBeOnTheScreen();
    return replies;
  }

  // Undefined until a PATCH has arrived, which is why some tests poll it inside waitFor.
  const sentUpdates = () => server().requests.find((req) => req.method === 'PATCH')?.body;

  // Two updates are sent in every case, yet the toast repeats the server's count. Only exactly 1
  // takes the singular; 0 and 2.5 both take the plural.
  it.each([
    ['a count with a fraction', 2.5, 'Saved 2.5 inventory updates!'],
    ['a count smaller than the updates sent', 1, 'Saved 1 inventory update!'],
    ['a count of none', 0, 'Saved 0 inventory updates!'],
  ])('shows %s as served', async (_n, updatedCount, notice) => {
    const replies = await openQuickInventory([rice, dal], { updatedCount });
    fireEvent(screen.getByTestId('bulk_stock.row.rice.switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('bulk_stock.row.dal.switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('bulk_stock.save'));
    await waitFor(() =>
      expect(screen.getByTestId('bulk_stock.toast.text')).toHaveTextContent(notice),
    );
    // One request carries both edits, in the order the products are listed.
    expect(replies.served(SAVE)).toBe(1);
    expect(sentUpdates()).toEqual({
      updates: [
        { id: 'rice', stockStatus: 'OUT_OF_STOCK' },
        { id: 'dal', stockStatus: 'IN_STOCK' },
      ],
    });
  });

  it('shows a stock state the app does not know as out of stock, and its switch puts it in stock', async () => {
    await openQuickInventory([{ ...rice, stockStatus: 'LOW_STOCK' }]);
    expect(screen.getByTestId('bulk_stock.row.rice.stock')).toHaveTextContent('Out of Stock');
    const toggle = screen.getByTestId('bulk_stock.row.rice.switch');
    // The switch must agree with the text, so turning it on is a real change from out of stock to
    // in stock.
    expect(toggle.props.on).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByTestId('bulk_stock.row.rice.edited')).toBeOnTheScreen();
    expect(screen.getByTestId('bulk_stock.row.rice.stock')).toHaveTextContent('In Stock');
    expect(screen.getByTestId('bulk_stock.row.rice.switch').props.on).toBe(true);
    fireEvent.press(screen.getByTestId('bulk_stock.save'));
    await waitFor(() =>
      expect(sentUpdates()).toEqual({ updates: [{ id: 'rice', stockStatus: 'IN_STOCK' }] }),
    );
  });

  it('marks all out of stock, a state the app does not know included', async () => {
    await openQuickInventory([{ ...rice, stockStatus: 'LOW_STOCK' }, dal]);
    // LOW_STOCK is displayed as out of stock, but the served value still differs from
    // OUT_OF_STOCK, so rice counts as a change. Dal already has that value and is left out, giving
    // "Save (1)".
    fireEvent.press(screen.getByTestId('bulk_stock.batch.out'));
    // The out-of-stock product already is; the other is sent.
    expect(screen.getByTestId('bulk_stock.save.text')).toHaveTextContent('Save (1)');
    fireEvent.press(screen.getByTestId('bulk_stock.save'));
    await waitFor(() =>
      expect(sentUpdates()).toEqual({ updates: [{ id: 'rice', stockStatus: 'OUT_OF_STOCK' }] }),
    );
  });

  // On a plain object, reading "constructor" finds an inherited function, which would look like an
  // existing draft. Assigning to "__proto__" changes the prototype instead of storing an entry, so
  // a draft would get lost. Both ids must behave like ordinary ones from first display to the
  // saved body.
  it.each(['constructor', '__proto__'])(
    'shows a product with the id %p, which names what every plain object has, as unedited until changed, and keeps and saves its draft',
    async (id) => {
      await openQuickInventory([{ ...rice, id }]);
      const row = `bulk_stock.row.${id}`;
      expect(screen.queryByTestId(`${row}.edited`)).toBeNull();
      expect(screen.getByTestId(`${row}.stock`)).toHaveTextContent('In Stock');

      fireEvent(screen.getByTestId(`${row}.switch`), 'valueChange', false);
      expect(screen.getByTestId(`${row}.edited`)).toBeOnTheScreen();
      expect(screen.getByTestId(`${row}.stock`)).toHaveTextContent('Out of Stock');
      expect(screen.getByTestId('bulk_stock.save.text')).toHaveTextContent('Save (1)');
      fireEvent.press(screen.getByTestId('bulk_stock.save'));
      await waitFor(() =>
        expect(sentUpdates()).toEqual({ updates: [{ id, stockStatus: 'OUT_OF_STOCK' }] }),
      );
    },
  );
});
