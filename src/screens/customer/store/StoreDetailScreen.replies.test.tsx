import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { useApiTestServer } from '@/test/apiTestServer';
import { badReplies, routeTable, type RouteTable } from '@/test/badReplies';
import { makePage, makeProduct, makeShopDetail } from '@/test/discoveryFactories';
import { ok, type Reply } from '@/test/httpTestServer';
import { renderCustomerFlow } from '@/test/renderCustomerFlow';

const shop = makeShopDetail({ id: 'shop-1', shopName: 'Lakshmi Stores' });
const products = makePage([
  makeProduct({ id: 'rice', title: 'Rice' }),
  makeProduct({ id: 'dal', title: 'Dal' }),
]);
const firstOfTwo = makePage(
  Array.from({ length: 50 }, (_, index) => makeProduct({ id: `p${index}` })),
  { total: 52, totalPages: 2 },
);
const secondOfTwo = makePage([makeProduct({ id: 'p50' }), makeProduct({ id: 'p51' })], {
  page: 2,
  total: 52,
  totalPages: 2,
});

function openStore() {
  return renderCustomerFlow({
    initialState: {
      routes: [{ name: 'MainTabs' }, { name: 'StoreDetail', params: { shopId: 'shop-1' } }],
      index: 1,
    },
  });
}

describe('the store page, served a reply the app cannot read', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};

  beforeEach(() => {
    routes['GET /discovery/categories'] = ok([]);
    routes['GET /shops/shop-1'] = ok(shop);
    routes['GET /products/shop/shop-1'] = ok(products);
    server().handle(routeTable(routes));
  });

  // The shop record holds no list, so it has no row for a null entry.
  it.each(badReplies(shop, { field: ['shopName'] }))(
    'shows "Couldn\'t load this shop" with Retry for %s as the shop, and the page after Retry',
    async (_name, bad) => {
      routes['GET /shops/shop-1'] = bad;
      openStore();

      const error = await screen.findByTestId('store.error');
      expect(within(error).getByText("Couldn't load this shop")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByTestId('store.header.title')).toHaveTextContent('Shop');
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      routes['GET /shops/shop-1'] = ok(shop);
      fireEvent.press(within(error).getByTestId('store.error.retry'));
      expect(await screen.findByTestId('store.product.dal')).toBeOnTheScreen();
      expect(screen.getByTestId('store.info.name')).toHaveTextContent('Lakshmi Stores');
    },
  );

  it.each(badReplies(products, { list: ['items'], field: ['items', 1, 'sellingPricePaise'] }))(
    'shows "Couldn\'t load products" with Retry for %s as the products, and them after Retry',
    async (_name, bad) => {
      routes['GET /products/shop/shop-1'] = bad;
      openStore();

      const error = await screen.findByTestId('store.products.error');
      expect(within(error).getByText("Couldn't load products")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByTestId('store.info.name')).toHaveTextContent('Lakshmi Stores');
      expect(screen.getByTestId('store.products.title')).toHaveTextContent(/^All Products$/);
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      routes['GET /products/shop/shop-1'] = ok(products);
      fireEvent.press(within(error).getByTestId('store.products.error.retry'));
      expect(await screen.findByTestId('store.product.dal')).toBeOnTheScreen();
      expect(screen.getByTestId('store.products.title')).toHaveTextContent('All Products (2)');
    },
  );

  it.each(badReplies(secondOfTwo, { list: ['items'], field: ['items', 1, 'stockStatus'] }))(
    'keeps the products and offers Retry in the footer for %s as a further page',
    async (_name, bad) => {
      let second: Reply = bad;
      routes['GET /products/shop/shop-1'] = (req) =>
        req.query.page === '2' ? second : ok(firstOfTwo);
      openStore();
      await screen.findByTestId('store.product.p0');

      act(() => screen.getByTestId('store.list').props.onEndReached({ distanceFromEnd: 0 }));
      expect(await screen.findByTestId('store.products.footer.error')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(screen.getByTestId('store.product.p0')).toBeOnTheScreen();
      expect(screen.getByTestId('store.products.title')).toHaveTextContent('All Products (52)');
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      second = ok(secondOfTwo);
      fireEvent.press(screen.getByTestId('store.products.footer.retry'));
      await waitFor(() => expect(screen.getByTestId('store.list').props.data).toHaveLength(52));
      expect(screen.queryByTestId('store.products.footer')).toBeNull();
    },
  );
});
