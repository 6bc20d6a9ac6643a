// Every record the stand-in serves from its seed must pass the app's own decoders, so the web
// build and the browser journeys never meet a reply that the phone would refuse.
import {
  addressesDecoder,
  cartValidationDecoder,
  catalogPageDecoder,
  categoriesDecoder,
  checkoutOrderDecoder,
  deliverySettingsDecoder,
  fileUrlDecoder,
  marketingInfoDecoder,
  myShopDecoder,
  mySubscriptionDecoder,
  orderPageDecoder,
  orderViewDecoder,
  productPageDecoder,
  referralCodeCheckDecoder,
  referralListDecoder,
  registerShopResultDecoder,
  searchResultsDecoder,
  sellerOrderCountsDecoder,
  sellerOrderListDecoder,
  serverUserDecoder,
  sessionDecoder,
  shopAnalyticsDecoder,
  shopDetailDecoder,
  shopSummaryPageDecoder,
  signedUploadDecoder,
  subscriptionInvoicesDecoder,
  subscriptionOrderStatusDecoder,
  subscriptionPlansDecoder,
} from '@/core/api/decoders';
import { DecodeError, nullable, type Decoder } from '@/core/util/decode';
import { isValidCheckoutOrder } from '@/screens/seller/plans/checkout/isValidCheckoutOrder';

import type { CheckoutOrder, Page, Product, ShopSummary } from './contract';
import {
  CUSTOMER,
  INVITED,
  SELLER,
  startStandIn,
  T_NAGAR,
  type Answer,
  type TestStandIn,
} from './testing/standIn';

/**
 * The order journey below buys from this shop and then confirms the payment with the seller's
 * token, so it has to be a shop whose orders SELLER may handle.
 */
const DEMO_SHOP = '5e11e75b-0d2a-4c3e-9f4a-6b7c8d9e0f10';
/**
 * Holds the position as a bare query fragment, without a leading "?" or "&", so each path that
 * uses it adds its own separators.
 */
const AT = `lat=${T_NAGAR.lat}&lon=${T_NAGAR.lon}`;

/** The answer's data through the app's decoder; a refusal names the operation and the field. */
function decoded<T>(what: string, answer: Answer, decoder: Decoder<T>): T {
  if (answer.status < 200 || answer.status > 299 || answer.body.success !== true) {
    throw new Error(`${what}: the stand-in answered ${answer.status} ${answer.body.message}`);
  }
  try {
    return decoder(answer.body.data);
  } catch (error) {
    // Only a decoder's refusal is rewrapped with the operation's name. Other errors pass through
    // unchanged and keep their own type and stack.
    if (error instanceof DecodeError) throw new Error(`${what}: ${error.message}`);
    throw error;
  }
}

describe('the stand-in seed, read through the app decoders', () => {
  let s: TestStandIn;
  let customer: string;
  let seller: string;

  // Both sign-ins happen once here, and their tokens serve the whole block. A test that ended one
  // of these sessions or changed a password could break the tests that follow.
  beforeAll(async () => {
    s = await startStandIn();
    customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    seller = await s.signIn(SELLER.email, SELLER.password);
  });

  // Leaving out the token makes the call without a signed-in user, as the reads of categories,
  // shop pages and products do.
  const get = (path: string, token?: string) => s.call('GET', path, { token });
  // The token is required here, unlike in `get`, and a post without a body of its own sends an
  // empty object.
  const post = (path: string, token: string, body: unknown = {}) =>
    s.call('POST', path, { token, body });

  it.each([
    ['the customer', CUSTOMER],
    ['the seller', SELLER],
    ['the invited user on a first sign-in', INVITED],
  ])('signs in %s with a session the app reads', async (_name, account) => {
    const answer = await s.call('POST', '/auth/login', {
      body: { email: account.email, password: account.password },
    });
    decoded('POST /auth/login', answer, sessionDecoder);
  });

  it('serves a registration the app reads', async () => {
    const answer = await s.call('POST', '/auth/register', {
      body: { name: 'Kavya Iyer', email: 'kavya@example.in', password: 'Kavya2024x' },
    });
    decoded('POST /auth/register', answer, sessionDecoder);
  });

  // The table holds functions, not the tokens themselves. `it.each` reads its rows while the tests
  // are being collected, before `beforeAll` has run, when `customer` and `seller` are still
  // undefined.
  it.each([
    ['customer', () => customer],
    ['seller', () => seller],
  ])('serves the %s profile with its shops', async (_name, token) => {
    const user = decoded('GET /auth/me', await get('/auth/me', token()), serverUserDecoder);
    // The profile has to carry a list of shops, though an empty one passes. This is checked apart
    // from the decoder, so it holds whatever the decoder accepts.
    expect(Array.isArray(user.shops)).toBe(true);
  });

  it('serves the categories', async () => {
    decoded('GET /discovery/categories', await get('/discovery/categories'), categoriesDecoder);
  });

  it('serves every nearby shop, its page and all its products', async () => {
    const shops: ShopSummary[] = [];
    // Pages count from 1 and the loop has no end condition of its own, because the number of pages
    // is known only from an answer.
    for (let page = 1; ; page += 1) {
      const path = `/discovery/shops?${AT}&radius=ALL&page=${page}&limit=100`;
      const answer = decoded(`GET ${path}`, await get(path, customer), shopSummaryPageDecoder);
      shops.push(...answer.items);
      // The test uses >= so that an empty result also ends the loop: with `totalPages` 0, page 1
      // already satisfies 1 >= 0. With 3 pages the loop reads 1, 2 and 3, then stops.
      if (page >= answer.pagination.totalPages) break;
    }
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    expect(shops.length).toBeGreaterThan(10);
    for (const shop of shops) {
      // The shop page is read twice, with the position and then without it, since a record may
      // differ when there is no place to measure from. Neither read sends a token.
      decoded(`GET /shops/${shop.id}`, await get(`/shops/${shop.id}?${AT}`), shopDetailDecoder);
      decoded(`GET /shops/${shop.id}`, await get(`/shops/${shop.id}`), shopDetailDecoder);
      for (let page = 1; ; page += 1) {
        const path = `/products/shop/${shop.id}?page=${page}&limit=100`;
        const answer = decoded(`GET ${path}`, await get(path), productPageDecoder);
        if (page >= answer.pagination.totalPages) break;
      }
    }
  });

  it.each(['rice', 'ka', 'stores', 'milk'])('serves the search for %p', async (q) => {
    // Each term is searched with the position and again without one, and both answers must decode.
    // The number of hits is not checked, so a term that finds nothing still passes.
    for (const where of [AT, '']) {
      const path = `/discovery/search?${where}&radius=ALL&q=${q}&page=1&limit=100`;
      decoded(`GET ${path}`, await get(path, customer), searchResultsDecoder);
    }
  });

  it('serves the saved addresses and the referrals', async () => {
    const addresses = decoded(
      'GET /me/addresses',
      await get('/me/addresses', customer),
      addressesDecoder,
    );
    // An empty list would satisfy the decoder without a single address being read. The referral
    // lists below have no such check and may be empty.
    expect(addresses.length).toBeGreaterThan(0);
    decoded('GET /auth/referrals', await get('/auth/referrals', customer), referralListDecoder);
    decoded('GET /auth/referrals', await get('/auth/referrals', seller), referralListDecoder);
  });

  it('serves the referral code check', async () => {
    const me = decoded('GET /auth/me', await get('/auth/me', customer), serverUserDecoder);
    // The seller checks the customer's code and then an unknown one. `decoded` accepts only
    // successful answers, so an unknown code must come back as an ordinary result and not as a
    // failure status.
    for (const code of [me.referralCode ?? 'NONE', 'NO-SUCH-CODE']) {
      // Encoding keeps the code within one path segment even if it holds a character such as "/"
      // or "?".
      const path = `/auth/referral-code/${encodeURIComponent(code)}/check`;
      decoded(`GET ${path}`, await get(path, seller), referralCodeCheckDecoder);
    }
  });

  it.each(['ALL', 'NEEDS_ACTION', 'ACTIVE', 'PAST'])(
    "serves the customer's %s orders and each order's view",
    async (section) => {
      const path = `/orders/my-orders?page=1&limit=50&section=${section}`;
      const page = decoded(`GET ${path}`, await get(path, customer), orderPageDecoder);
      // Only the unfiltered list must hold orders. The other sections may be empty, and then the
      // loop below has nothing to read.
      if (section === 'ALL') expect(page.items.length).toBeGreaterThan(0);
      for (const order of page.items) {
        const view = await get(`/orders/${order.id}`, customer);
        decoded(`GET /orders/${order.id} (customer)`, view, orderViewDecoder);
      }
    },
  );

  // The steps depend on each other and must stay in this order: the customer places the order and
  // sends the UTR, and only then does the seller confirm the payment and move the order on. Each
  // reply is decoded, so the order's record is checked at several stages of its life.
  it('checks a cart, places an order, takes its UTR and lets the seller handle it', async () => {
    const products = decoded(
      'GET demo products',
      await get(`/products/shop/${DEMO_SHOP}?page=1&limit=100`),
      productPageDecoder,
    ) as Page<Product>;
    // Takes at most two products that are in stock, and the prices sent below are the ones just
    // served. Fixed ids or prices here would go stale whenever the seed changed.
    const inStock = products.items.filter((p) => p.stockStatus === 'IN_STOCK').slice(0, 2);
    const items = inStock.map((p) => ({
      productId: p.id,
      quantity: 1,
      expectedUnitPricePaise: p.sellingPricePaise,
    }));
    // Mixes a product that does not exist into the cart check. The answer must still be a success
    // that decodes, with the problem told inside the result. The checkout below sends `items`
    // without it.
    const unknown = { productId: 'no-such-product', quantity: 1, expectedUnitPricePaise: 100 };
    decoded(
      'POST /cart/validate',
      await post('/cart/validate', customer, { items: [...items, unknown] }),
      cartValidationDecoder,
    );
    const placed = decoded(
      'POST /orders/checkout',
      await post('/orders/checkout', customer, {
        shopId: DEMO_SHOP,
        fulfilmentType: 'PICKUP',
        items,
      }),
      orderViewDecoder,
    );
    const id = placed.order.id;
    decoded('GET /orders/:id', await get(`/orders/${id}`, customer), orderViewDecoder);
    decoded(
      'POST /orders/:id/utr',
      await post(`/orders/${id}/utr`, customer, { utrNumber: '412345678901' }),
      orderViewDecoder,
    );
    decoded('GET /orders/:id (seller)', await get(`/orders/${id}`, seller), orderViewDecoder);
    decoded(
      'POST /orders/:id/confirm-payment',
      await post(`/orders/${id}/confirm-payment`, seller),
      orderViewDecoder,
    );
    const accepted = decoded(
      'GET /orders/:id',
      await get(`/orders/${id}`, seller),
      orderViewDecoder,
    );
    // The next stage is taken from the served view, so the test need not know the order of stages.
    // When none is offered the step is skipped and the test still passes.
    if (accepted.nextStatus) {
      decoded(
        'POST /orders/:id/advance',
        await post(`/orders/${id}/advance`, seller, { toStatus: accepted.nextStatus }),
        orderViewDecoder,
      );
    }
  });

  it.each(['VERIFY', 'TO_PACK', 'ISSUES', 'DONE'])(
    "serves the seller's %s queue and each order's view",
    async (tab) => {
      const path = `/orders/seller-orders?tab=${tab}&page=1&limit=100`;
      const list = decoded(`GET ${path}`, await get(path, seller), sellerOrderListDecoder);
      // The decoded list may lack `items`, which is read as an empty queue.
      for (const order of list.items ?? []) {
        const view = await get(`/orders/${order.id}`, seller);
        decoded(`GET /orders/${order.id} (seller)`, view, orderViewDecoder);
      }
    },
  );

  it("serves the seller's shop, plan, catalogue and tools", async () => {
    // `Decoder<unknown>` lets decoders with different result types share one table, since only
    // acceptance matters here and the decoded values are dropped. The entries wrapped in
    // `nullable` may also be served as null data.
    const reads: [string, Decoder<unknown>][] = [
      ['/orders/seller-orders/summary', sellerOrderCountsDecoder],
      ['/shops/my-shop', myShopDecoder],
      ['/subscriptions/my-subscription', mySubscriptionDecoder],
      ['/subscriptions/plans', subscriptionPlansDecoder],
      ['/subscriptions/invoices', subscriptionInvoicesDecoder],
      ['/products/my-products?page=1&limit=100&stock=ALL', catalogPageDecoder],
      ['/products/my-products?page=1&limit=100&stock=OUT_OF_STOCK', catalogPageDecoder],
      ['/shops/my-shop/analytics?period=7d', nullable(shopAnalyticsDecoder)],
      ['/shops/my-shop/analytics?period=30d', nullable(shopAnalyticsDecoder)],
      ['/shops/my-shop/analytics?period=all', nullable(shopAnalyticsDecoder)],
      ['/shops/my-shop/delivery-settings', deliverySettingsDecoder],
      ['/shops/my-shop/marketing', nullable(marketingInfoDecoder)],
    ];
    // The reads run one after another, and the first refusal ends the test with its path in the
    // message. Entries after it are not tried in that run.
    for (const [path, decoder] of reads) decoded(`GET ${path}`, await get(path, seller), decoder);
  });

  it('saves delivery settings and answers with a record the app reads', async () => {
    const settings = decoded(
      'GET delivery settings',
      await get('/shops/my-shop/delivery-settings', seller),
      deliverySettingsDecoder,
    );
    const answer = await s.call('PUT', '/shops/my-shop/delivery-settings', {
      token: seller,
      body: { ...settings, deliveryNote: null },
    });
    decoded('PUT /shops/my-shop/delivery-settings', answer, deliverySettingsDecoder);
  });

  it('starts a plan payment and serves its status', async () => {
    const plans = decoded(
      'GET plans',
      await get('/subscriptions/plans', seller),
      subscriptionPlansDecoder,
    );
    // Uses the first plan served, so an empty plan list fails the test on this line.
    const order = decoded(
      'POST /subscriptions/create-order',
      await post('/subscriptions/create-order', seller, { planType: plans[0].planType }),
      checkoutOrderDecoder,
    ) as CheckoutOrder;
    // What the app asks of the answer before it opens the gateway's page.
    expect(isValidCheckoutOrder(order)).toBe(true);
    // The id comes from the payment order just created, so the status read has to follow that
    // step.
    const path = `/subscriptions/orders/${String(order.razorpayOrderId)}/status`;
    decoded(`GET ${path}`, await get(path, seller), subscriptionOrderStatusDecoder);
  });

  // Only the signing reply is checked; no file is sent to the signed address.
  it('signs an upload and serves the address of a shop picture', async () => {
    decoded(
      'POST /uploads/sign',
      await post('/uploads/sign', seller, {
        purpose: 'PRODUCT_IMAGE',
        contentType: 'image/jpeg',
        sizeBytes: 2048,
      }),
      signedUploadDecoder,
    );
    const shop = decoded('GET my shop', await get('/shops/my-shop', seller), myShopDecoder);
    // Picture ids that are null or missing are dropped, and the type guard narrows the rest to
    // strings. With no pictures set, the loop below makes no calls.
    const fileIds = [shop.logoFileId, shop.bannerFileId, shop.upiQrFileId].filter(
      (id): id is string => typeof id === 'string',
    );
    for (const id of fileIds) {
      decoded(`GET /files/${id}/url`, await get(`/files/${id}/url`, seller), fileUrlDecoder);
    }
  });

  // Registers a fresh user because the shop calls below must start from an account without a shop.
  // They use this session's token, not the shared `seller` one.
  it('registers a shop for a new user and answers the KYC draft with the shop', async () => {
    const session = decoded(
      'POST /auth/register',
      await s.call('POST', '/auth/register', {
        body: { name: 'Ravi Shankar', email: 'ravi.decode@example.in', password: 'Ravi2024x' },
      }),
      sessionDecoder,
    );
    const categories = decoded(
      'GET categories',
      await get('/discovery/categories'),
      categoriesDecoder,
    );
    const registered = decoded(
      'POST /shops/register',
      await post('/shops/register', session.token, {
        shopName: 'Ravi Traders',
        ownerName: 'Ravi Shankar',
        address: '9 Market Road, Adyar',
        city: 'Chennai',
        pincode: '600020',
        upiId: 'ravi@okicici',
        categoryId: categories[0].id,
        state: 'TAMIL_NADU',
        latitude: 13.0012,
        longitude: 80.2565,
      }),
      registerShopResultDecoder,
    );
    // A newly registered shop has to wait as PENDING, and the draft and reads below are made in
    // that state.
    expect(registered.shop.status).toBe('PENDING');
    // The draft names each document slot with null and sends no documents, the emptiest form of
    // the request. The reply must still decode as a whole shop.
    const slots = {
      AADHAAR_FRONT: null,
      AADHAAR_BACK: null,
      PAN: null,
      SHOP_PHOTO: null,
      GSTIN: null,
      FSSAI: null,
    };
    decoded(
      'POST /shops/my-shop/kyc/save-draft',
      await post('/shops/my-shop/kyc/save-draft', session.token, { documents: [], slots }),
      myShopDecoder,
    );
    decoded('GET /shops/my-shop (new)', await get('/shops/my-shop', session.token), myShopDecoder);
    decoded(
      'GET /subscriptions/my-subscription (new)',
      await get('/subscriptions/my-subscription', session.token),
      mySubscriptionDecoder,
    );
  });
});
