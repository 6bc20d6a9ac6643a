import { fireEvent, screen, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { useApiTestServer } from '@/test/apiTestServer';
import { badReplies, routeTable, type RouteTable } from '@/test/badReplies';
import { makeCategory, makePage, makeShopSummary } from '@/test/discoveryFactories';
import { ok } from '@/test/httpTestServer';
import { makePlace, renderCustomerFlow } from '@/test/renderCustomerFlow';

const nearby = makePage([
  makeShopSummary({ id: 'shop-1', shopName: 'Lakshmi Stores' }),
  makeShopSummary({ id: 'shop-2', shopName: 'Ravi Footwear' }),
]);

describe('the nearby shops, served a reply the app cannot read', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};

  beforeEach(() => {
    routes['GET /discovery/categories'] = ok([makeCategory()]);
    server().handle(routeTable(routes));
  });

  it.each(badReplies(nearby, { list: ['items'], field: ['items', 1, 'shopName'] }))(
    'shows "Couldn\'t load shops" with Retry for %s, and the shops after Retry',
    async (_name, bad) => {
      routes['GET /discovery/shops'] = bad;
      renderCustomerFlow({ place: makePlace() });

      const error = await screen.findByTestId('home.shops.error');
      expect(within(error).getByText("Couldn't load shops")).toBeOnTheScreen();
      expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByTestId('home.root')).toBeOnTheScreen();
      expect(screen.queryByTestId('home.section.subtitle')).toBeNull();
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      routes['GET /discovery/shops'] = ok(nearby);
      fireEvent.press(within(error).getByTestId('home.shops.error.retry'));
      expect(await screen.findByTestId('home.shop.shop-2')).toBeOnTheScreen();
      expect(screen.getByTestId('home.section.subtitle')).toHaveTextContent('2 shops within 5 km');
      expect(screen.queryByTestId('home.shops.error')).toBeNull();
    },
  );
});
