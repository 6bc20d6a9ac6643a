import type {
  CatalogPage,
  MyShop,
  MySubscription,
  Order,
  OrderView,
  Page,
  Product,
  SellerOrderList,
} from './contract';
import { CUSTOMER, SELLER, startStandIn, type TestStandIn } from './testing/standIn';

/**
 * Must be the shop that `SELLER` owns: the tests change it by this id and read the result with the
 * seller's token.
 */
const DEMO_SHOP = '5e11e75b-0d2a-4c3e-9f4a-6b7c8d9e0f10';

const productInput = {
  title: 'Filter coffee powder',
  description: null,
  mrpPaise: 25_000,
  sellingPricePaise: 22_000,
  unit: '500 g',
  stockStatus: 'IN_STOCK',
  imageFileIds: [],
};

describe("a shop's product limit and products in bulk", () => {
  let s: TestStandIn;
  let seller: string;
  beforeEach(async () => {
    s = await startStandIn();
    seller = await s.signIn(SELLER.email, SELLER.password);
  });
  // The counts cover the whole catalogue, not the page asked for: the page holds 20 products, yet
  // the total is 40.
  const counts = async () =>
    (
      (await s.call('GET', '/products/my-products?page=1&limit=20', { token: seller })).body
        .data as CatalogPage
    ).counts;

  it('sets a low limit that the catalogue counts and the adding of products keep', async () => {
    expect(await counts()).toMatchObject({ total: 40, limit: 200 });
    // One above the 40 seeded products, so exactly one more fits: the first POST makes 41 and the
    // second is refused.
    const set = await s.call('POST', `/__shops/${DEMO_SHOP}/product-limit`, {
      body: { limit: 41 },
    });
    expect(set.body.data).toEqual({ limit: 41, total: 40 });
    expect(await counts()).toMatchObject({ total: 40, limit: 41 });
    expect((await s.call('POST', '/products', { token: seller, body: productInput })).status).toBe(
      201,
    );
    // The same input as the accepted call, so only the limit can explain the different answer.
    const refused = await s.call('POST', '/products', { token: seller, body: productInput });
    expect(refused.status).toBe(409);
    expect(refused.body.error).toMatchObject({
      code: 'PRODUCT_LIMIT_REACHED',
      details: { limit: 41 },
    });
    // A null limit brings back the 200 from before. The total of 41 also shows that the refused
    // product was not stored.
    await s.call('POST', `/__shops/${DEMO_SHOP}/product-limit`, { body: { limit: null } });
    expect(await counts()).toMatchObject({ total: 41, limit: 200 });
  });

  it('adds products at once, newest first for the seller, and sold to customers', async () => {
    const added = await s.call('POST', `/__shops/${DEMO_SHOP}/products`, { body: { count: 5 } });
    expect(added.status).toBe(201);
    expect(added.body.data).toEqual({ added: 5, total: 45, limit: 200 });
    const mine = (await s.call('GET', '/products/my-products?page=1&limit=5', { token: seller }))
      .body.data as CatalogPage;
    // Titles are numbered on from the existing total: 40 products plus 5 gives 41 to 45, with the
    // highest number first.
    expect(mine.items.map((p) => p.title)).toEqual([
      'Sample item 45',
      'Sample item 44',
      'Sample item 43',
      'Sample item 42',
      'Sample item 41',
    ]);
    // Read without a token, as a visitor would. The search finds just the 5 added products, so no
    // seeded one may match "Sample".
    const sold = (await s.call('GET', `/products/shop/${DEMO_SHOP}?q=Sample&limit=50`)).body
      .data as Page<Product>;
    expect(sold.pagination.total).toBe(5);
    expect(sold.items.every((p) => p.stockStatus === 'IN_STOCK')).toBe(true);
  });

  it.each<[string, string, Record<string, unknown>, number]>([
    ['a negative limit', 'product-limit', { limit: -1 }, 400],
    ['a limit with a fraction', 'product-limit', { limit: 2.5 }, 400],
    ['no count', 'products', {}, 400],
    ['too many products', 'products', { count: 501 }, 400],
  ])('refuses %s', async (_name, endpoint, body, status) => {
    expect((await s.call('POST', `/__shops/${DEMO_SHOP}/${endpoint}`, { body })).status).toBe(
      status,
    );
  });

  // The count is valid here, so the 404 can come only from the shop id.
  it('answers an unknown shop with 404', async () => {
    const answer = await s.call('POST', '/__shops/no-such-shop/products', { body: { count: 1 } });
    expect(answer.status).toBe(404);
  });
});

describe("a customer's orders in bulk", () => {
  let s: TestStandIn;
  let customer: string;
  beforeEach(async () => {
    s = await startStandIn();
    customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
  });
  // `body` is spread last, so a case can replace the email or the shop as well as add fields.
  const addOrders = (body: Record<string, unknown>) =>
    s.call('POST', '/__orders', { body: { email: CUSTOMER.email, shopId: DEMO_SHOP, ...body } });
  const myOrders = async (query: string) =>
    (await s.call('GET', `/orders/my-orders?${query}`, { token: customer })).body
      .data as Page<Order>;

  // No status is sent, so this also fixes the default, DELIVERED. With the 5 seeded orders, 25 new
  // ones make 30: a full page of 20 and a second of 10.
  it('adds finished orders, newest first, so that the history has a second page', async () => {
    const added = await addOrders({ count: 25 });
    expect(added.status).toBe(201);
    const { orderIds } = added.body.data as { orderIds: string[] };
    const first = await myOrders('page=1&limit=20&section=ALL');
    expect(first.pagination).toEqual({ page: 1, total: 30, totalPages: 2 });
    expect(first.items[0].id).toBe(orderIds[0]);
    expect(first.items.slice(0, 20).every((o) => o.orderStatus === 'DELIVERED')).toBe(true);
    const second = await myOrders('page=2&limit=20&section=ALL');
    expect(second.items).toHaveLength(10);
    // 30 distinct ids over both pages mean that no order is repeated or skipped at the page break.
    expect(new Set([...first.items, ...second.items].map((o) => o.id)).size).toBe(30);
    expect((await myOrders('page=1&limit=20&section=PAST')).pagination.total).toBe(30);
  });

  // An empty third value means that the allowed actions are not checked for that status.
  it.each<[string, string, string]>([
    ['PAYMENT_PENDING', 'NEEDS_ACTION', 'SUBMIT_UTR'],
    ['PAYMENT_ISSUE', 'NEEDS_ACTION', 'SUBMIT_UTR'],
    ['VERIFICATION_PENDING', 'ACTIVE', ''],
    ['OUT_FOR_DELIVERY', 'ACTIVE', ''],
    ['CANCELLED', 'PAST', ''],
    ['REJECTED', 'PAST', ''],
  ])('adds orders in %s, listed under %s', async (status, section, action) => {
    const added = await addOrders({ count: 2, status, fulfilmentType: 'DELIVERY' });
    const { orderIds } = added.body.data as { orderIds: string[] };
    const listed = await myOrders(`page=1&limit=50&section=${section}`);
    for (const id of orderIds) {
      // Looked up by id because the section may list seeded orders too; an order missing from it
      // fails the match below.
      const row = listed.items.find((o) => o.id === id)!;
      expect(row).toMatchObject({ orderStatus: status, fulfilmentType: 'DELIVERY' });
      if (action) expect(row.allowedActions).toContain(action);
    }
  });

  it('gives paid orders UTRs of their own, which the seller finds to verify', async () => {
    const seller = await s.signIn(SELLER.email, SELLER.password);
    const added = await addOrders({ count: 3, status: 'VERIFICATION_PENDING' });
    const { orderIds } = added.body.data as { orderIds: string[] };
    const queue = (await s.call('GET', '/orders/seller-orders?tab=VERIFY', { token: seller })).body
      .data as SellerOrderList;
    // Both sides are sorted because only membership matters here. The match is exact, so no seeded
    // order may be waiting for verification.
    expect(queue.items!.map((o) => o.id).sort()).toEqual([...orderIds].sort());
    // Takes in the orders of the whole store, seeded ones included, so a new UTR may not repeat an
    // existing one. Orders without a UTR are filtered out first.
    const utrs = [...s.store.orders.values()].map((o) => o.utrNumber).filter(Boolean);
    expect(new Set(utrs).size).toBe(utrs.length);
    for (const utr of utrs) expect(utr).toMatch(/^[0-9]{12}$/);
    const view = (await s.call('GET', `/orders/${orderIds[0]}`, { token: seller })).body
      .data as OrderView;
    expect(view.allowedActions).toEqual(['CONFIRM_PAYMENT', 'REPORT_ISSUE', 'REJECT']);
  });

  // Each row spoils one field of an otherwise valid request. The undefined count disappears when
  // the body becomes JSON, so the server sees none.
  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown account', { email: 'nobody@kirvasto.test', count: 1 }, 404],
    ['no count', { count: undefined }, 400],
    ['a made-up status', { count: 1, status: 'SHIPPED' }, 400],
    ['an unknown shop', { count: 1, shopId: 'no-such-shop' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await addOrders(body)).status).toBe(status);
  });
});

describe("a shop's plan period", () => {
  // Days count from now, and a negative number is a plan that has already ended. At -3 the plan is
  // no longer active but the shop page still answers; at -10, or with no plan at all, the page is
  // gone.
  it.each<[number | null, MySubscription['status'], boolean, number]>([
    [20, 'ACTIVE', true, 200],
    [3, 'EXPIRING', true, 200],
    [-3, 'GRACE', false, 200],
    [-10, 'EXPIRED', false, 404],
    [null, 'NONE', false, 404],
  ])(
    'ending in %s days gives %s, active %s, shop page %s',
    async (endsInDays, status, active, page) => {
      const s = await startStandIn();
      const seller = await s.signIn(SELLER.email, SELLER.password);
      const set = await s.call('POST', `/__shops/${DEMO_SHOP}/plan`, { body: { endsInDays } });
      // The flag is checked in the setup answer and again in the seller's subscription, so the two
      // must agree.
      expect((set.body.data as MyShop).hasActiveSubscription).toBe(active);
      const plan = (await s.call('GET', '/subscriptions/my-subscription', { token: seller })).body
        .data as MySubscription;
      expect(plan).toMatchObject({ status, hasActiveSubscription: active });
      expect((await s.call('GET', `/shops/${DEMO_SHOP}`)).status).toBe(page);
    },
  );
});
