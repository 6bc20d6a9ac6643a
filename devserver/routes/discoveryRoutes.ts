/*
 * Serves the read-only browsing requests for categories, shops and products, without asking for a
 * user's token. Each handler that takes a query reads it through a `QueryReader`, picks records
 * from the store, and turns them into the contract's shapes before cutting out one page. The two
 * listing routes share `listing` for the query and `locate` for the shops in reach, while the two
 * routes of a single shop share `liveShop` as their gate. Distances are worked out per request
 * from the caller's position and are null when none was sent.
 */
import type { FastifyInstance } from 'fastify';

import type { Coords, ProductHit, SearchResults, ShopSummary } from '../contract';
import { ok } from '../http/envelope';
import { UUID_PATTERN } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import { paginate, QueryReader, radiusKm, type Query } from '../http/queries';
import { distanceKm } from '../store/geo';
import type { ShopRecord } from '../store/records';
import type { RouteContext } from './context';

/**
 * Rounds to two decimals: 3.14159 becomes 314.159, then 314, then 3.14.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Carries the distance along with the shop, so that filtering, sorting and the answer use the same
 * number. Null means that the caller's position is unknown, which is not the same as 0 km.
 */
interface Located {
  shop: ShopRecord;
  distance: number | null;
}

function matches(text: string, q: string): boolean {
  return text.toLowerCase().includes(q.toLowerCase());
}

export function registerDiscoveryRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  /** Live shops within the radius, nearest first (by name when no position is known). */
  const locate = (coords: Coords | null, radius: number, categoryId?: string): Located[] => {
    // The radius is tested against the rounded distance: with a radius of 5, a shop at 5.004 km
    // counts as 5 and stays, while one at 5.006 km counts as 5.01 and drops out. Without a
    // position the distance is null and no shop is dropped for being far.
    const located = store
      .liveShops()
      .filter((shop) => !categoryId || shop.category.id === categoryId)
      .map((shop) => ({
        shop,
        distance: coords ? round2(distanceKm(coords, shop)) : null,
      }))
      .filter((entry) => entry.distance === null || entry.distance <= radius);
    // The name also breaks ties between equal rounded distances, which keeps the order steady from
    // one page to the next.
    return located.sort(
      (a, b) =>
        (a.distance ?? 0) - (b.distance ?? 0) || a.shop.shopName.localeCompare(b.shop.shopName),
    );
  };

  const listing = (query: Query, minQ: number) => {
    const reader = new QueryReader(query);
    const coords = reader.coords();
    const radius = reader.radius();
    const page = reader.int('page', 1, 1, 10_000);
    const limit = reader.int('limit', 20, 1, 100);
    const categoryId = reader.text('categoryId');
    const q = reader.text('q');
    // A missing `q` counts as too short, so search insists on it; with `minQ` 0 the test is
    // skipped and `q` stays optional.
    if (minQ > 0 && (q === undefined || q.length < minQ)) {
      reader.fail('q', `Type at least ${minQ} characters to search`);
    }
    reader.done();
    return { coords, radius, page, limit, categoryId, q };
  };

  app.get('/discovery/categories', async () => ok(store.categories));

  app.get<{ Querystring: Query }>('/discovery/shops', async (request) => {
    const { coords, radius, page, limit, categoryId, q } = listing(request.query, 0);
    const found = locate(coords, radiusKm(radius), categoryId).filter(
      (e) => !q || matches(e.shop.shopName, q),
    );
    return ok(
      paginate(
        found.map((e) => store.toSummary(e.shop, e.distance)),
        page,
        limit,
      ),
    );
  });

  app.get<{ Querystring: Query }>('/discovery/search', async (request) => {
    const { coords, radius, page, limit, categoryId, q = '' } = listing(request.query, 2);
    // The category is left out of this call on purpose: a shop of another category may still sell
    // a product of the wanted one. Such a shop is missing from `shops` below, but its product
    // appears in `products`.
    const inReach = locate(coords, radiusKm(radius));
    const shops: ShopSummary[] = inReach
      .filter((e) => !categoryId || e.shop.category.id === categoryId)
      .filter(
        (e) =>
          matches(e.shop.shopName, q) ||
          matches(e.shop.category.name, q) ||
          matches(e.shop.address, q),
      )
      .map((e) => store.toSummary(e.shop, e.distance));
    // `flatMap` keeps the order of the shops, so products of the nearest shop come first.
    const products: ProductHit[] = inReach.flatMap(({ shop, distance }) =>
      store
        .products(shop.id)
        .filter(
          (p) => !categoryId || p.categoryId === categoryId || shop.category.id === categoryId,
        )
        .filter((p) => matches(p.title, q))
        .map((p) => ({
          ...store.toProduct(p),
          distanceKm: distance,
          shop: { id: shop.id, shopName: shop.shopName, isOpen: shop.isOpen },
        })),
    );
    // Both lists are cut with the same page and limit but counted apart, so one may run out of
    // pages before the other.
    const results: SearchResults = {
      shops: paginate(shops, page, limit),
      products: paginate(products, page, limit),
    };
    return ok(results);
  });

  /** A shop customers may see, or a refusal: 400 for an id of the wrong form, else 404. */
  const liveShop = (shopId: string): ShopRecord => {
    if (!UUID_PATTERN.test(shopId)) {
      throw new HttpError(400, 'INVALID_ID', 'This shop link is not valid.', [
        { field: 'shopId', message: 'Not a shop id' },
      ]);
    }
    // Map keys are case-sensitive, so an id written with capital hex digits is lowered before the
    // lookup.
    const shop = store.shops.get(shopId.toLowerCase());
    // A shop that exists but is not live gets the same answer as an unknown id, so callers can't
    // tell the two apart.
    if (!shop || !store.isLive(shop)) throw HttpError.notFound('Shop not found', 'SHOP_NOT_FOUND');
    return shop;
  };

  app.get<{ Params: { shopId: string }; Querystring: Query }>('/shops/:shopId', async (request) => {
    const reader = new QueryReader(request.query);
    const coords = reader.coords();
    reader.done();
    const shop = liveShop(request.params.shopId);
    return ok(store.toDetail(shop, coords ? round2(distanceKm(coords, shop)) : null));
  });

  app.get<{ Params: { shopId: string }; Querystring: Query }>(
    '/products/shop/:shopId',
    async (request) => {
      const reader = new QueryReader(request.query);
      const page = reader.int('page', 1, 1, 10_000);
      const limit = reader.int('limit', 50, 1, 100);
      const q = reader.text('q');
      const categoryId = reader.text('categoryId');
      reader.done();
      const shop = liveShop(request.params.shopId);
      const products = store
        .products(shop.id)
        .filter((p) => !categoryId || p.categoryId === categoryId)
        .filter((p) => !q || matches(p.title, q))
        .map((p) => store.toProduct(p));
      return ok(paginate(products, page, limit));
    },
  );
}
