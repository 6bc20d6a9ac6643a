import type {
  CartValidation,
  LineInput,
  Order,
  OrderView,
  Page,
  Product,
  SellerOrderCounts,
  SellerOrderList,
} from './contract';
import { UTR_SUBMISSIONS_PER_WINDOW } from './routes/orderRoutes';
import { PAYMENT_WINDOW_MS } from './store/orderRules';
import { CUSTOMER, SELLER, startStandIn, type TestStandIn } from './testing/standIn';

/**
 * The shop and address ids must match the seeded data, as the requests below name them directly.
 */
const DEMO_SHOP = '5e11e75b-0d2a-4c3e-9f4a-6b7c8d9e0f10';
const HOME_ADDRESS = '7a0d5c1e-2b3f-4c4d-8e5f-6a7b8c9d0e01';
/**
 * A fixed start lets the tests compute expiry times exactly instead of allowing a tolerance.
 */
const START = Date.parse('2025-06-01T06:00:00.000Z');

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A stand-in on a clock the test moves, with the demo customer and seller signed in. */
async function world() {
  let clock = START;
  const s = await startStandIn(undefined, () => clock);
  const customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
  const seller = await s.signIn(SELLER.email, SELLER.password);
  const products = (await s.call('GET', `/products/shop/${DEMO_SHOP}?limit=100`)).body
    .data as Page<Product>;
  // The default basket takes the first two of these, so the seed must keep at least two products
  // in stock in this shop.
  const inStock = products.items.filter((p) => p.stockStatus === 'IN_STOCK');
  // Carries the price the customer saw. Tests that need a changed price override
  // expectedUnitPricePaise after the spread.
  const line = (product: Product, quantity = 1): LineInput => ({
    productId: product.id,
    quantity,
    expectedUnitPricePaise: product.sellingPricePaise,
  });
  // extra is spread last, so a key in it replaces the default: passing items drops the whole
  // basket of two lines rather than adding to it.
  const checkout = async (extra: Record<string, unknown> = {}) =>
    s.call('POST', '/orders/checkout', {
      token: customer,
      body: {
        shopId: DEMO_SHOP,
        fulfilmentType: 'PICKUP',
        items: [line(inStock[0], 2), line(inStock[1])],
        ...extra,
      },
    });
  // Checks the 201 here, so that a failed setup shows up at once and not as a puzzling error in a
  // later step.
  const placed = async () => {
    const answer = await checkout();
    expect(answer.status).toBe(201);
    return answer.body.data as OrderView;
  };
  const act = (method: Method, path: string, token: string, body?: unknown) =>
    s.call(method, path, { token, body });
  return {
    s,
    customer,
    seller,
    inStock,
    line,
    checkout,
    placed,
    act,
    tick: (ms: number) => {
      clock += ms;
    },
  };
}

/** A new customer who owns a pending shop: a seller, but not of the demo shop. */
async function otherSeller(s: TestStandIn): Promise<string> {
  const made = await s.call('POST', '/auth/register', {
    body: { name: 'Ravi Shankar', email: 'ravi@example.in', password: 'Ravi2024x' },
  });
  const token = (made.body.data as { token: string }).token;
  // Registration needs a category id, so the test takes the first one the service lists instead of
  // fixing an id of its own.
  const category = (await s.call('GET', '/discovery/categories')).body.data as { id: string }[];
  const shop = await s.call('POST', '/shops/register', {
    token,
    body: {
      shopName: 'Ravi Traders',
      ownerName: 'Ravi Shankar',
      address: '9 Market Road, Adyar',
      city: 'Chennai',
      pincode: '600020',
      upiId: 'ravi@oksbi',
      categoryId: category[0].id,
      state: 'TAMIL_NADU',
      latitude: 13.0012,
      longitude: 80.2565,
    },
  });
  // If registration failed unnoticed, the stranger would be a customer without a shop, and the
  // cases about another seller would test something else.
  expect(shop.status).toBe(201);
  return token;
}

describe('cart check', () => {
  it('tells each line and each shop apart: price, stock, missing, closed, own shop', async () => {
    const w = await world();
    const [a, b] = w.inStock;
    // Read from the store because w.inStock has already filtered such products out. The test needs
    // the seed to hold at least one.
    const outOfStock = w.s.store.products(DEMO_SHOP).find((p) => p.stockStatus === 'OUT_OF_STOCK')!;
    // One line for each outcome: unchanged, expected at 500 paise above the real price, out of
    // stock, and a product id that does not exist.
    const items = [
      w.line(a),
      { ...w.line(b), expectedUnitPricePaise: b.sellingPricePaise + 500 },
      {
        productId: outOfStock.id,
        quantity: 1,
        expectedUnitPricePaise: outOfStock.sellingPricePaise,
      },
      { productId: 'gone', quantity: 1, expectedUnitPricePaise: 100 },
    ];
    const checked = (await w.act('POST', '/cart/validate', w.customer, { items })).body
      .data as CartValidation;
    // The answer keeps the order of the lines sent. A changed price is a flag beside the status,
    // so the second line stays OK and only priceChanged turns true.
    expect(checked.items.map((i) => [i.status, i.priceChanged])).toEqual([
      ['OK', false],
      ['OK', true],
      ['OUT_OF_STOCK', false],
      ['NOT_FOUND', false],
    ]);
    expect(checked.items[1]).toMatchObject({
      unitPricePaise: b.sellingPricePaise,
      expectedUnitPricePaise: b.sellingPricePaise + 500,
    });
    // A line that is out of stock gets no current price, even though the price sent was right;
    // this is why its priceChanged is false.
    expect(checked.items[2].unitPricePaise).toBeNull();
    // The shop itself is OK, yet checkout is barred because of its lines. The unknown product
    // belongs to no shop and adds no entry, so four lines give one shop row.
    expect(checked.shops).toEqual([{ shopId: DEMO_SHOP, status: 'OK', canCheckout: false }]);

    const clean = (await w.act('POST', '/cart/validate', w.customer, { items: [w.line(a)] })).body
      .data as CartValidation;
    expect(clean.shops[0]).toEqual({ shopId: DEMO_SHOP, status: 'OK', canCheckout: true });
    // The same line that passed for the customer, now sent by the owner of the shop: the caller
    // alone makes the difference.
    const own = (await w.act('POST', '/cart/validate', w.seller, { items: [w.line(a)] })).body
      .data as CartValidation;
    expect(own.shops[0]).toMatchObject({ status: 'OWN_SHOP', canCheckout: false });
    // Changes the store directly and comes last, since the shop stays closed for the rest of this
    // world.
    w.s.store.shops.get(DEMO_SHOP)!.isOpen = false;
    const closed = (await w.act('POST', '/cart/validate', w.customer, { items: [w.line(a)] })).body
      .data as CartValidation;
    expect(closed.shops[0]).toMatchObject({ status: 'SHOP_CLOSED', canCheckout: false });
  });
});

describe('refusals of the order operations', () => {
  let w: Awaited<ReturnType<typeof world>>;
  let order: OrderView;
  let stranger: string;
  // All rows of the table share this order. It must stay in PAYMENT_PENDING, because the 409 rows
  // expect an unpaid order; a row that succeeded would change what later rows get. The clock is
  // never moved here, so the payment time cannot run out.
  beforeAll(async () => {
    w = await world();
    order = await w.placed();
    stranger = await otherSeller(w.s);
  });

  // The columns are name, method, path, caller, body, status, error code and the wrong fields. The
  // path is a function because the table is built before beforeAll runs: a plain template would
  // read order.order.id while order is still undefined.
  it.each<
    [
      string,
      Method,
      () => string,
      'customer' | 'seller' | 'stranger' | null,
      unknown,
      number,
      string,
      string[] | null,
    ]
  >([
    [
      'a cart check without a token',
      'POST',
      () => '/cart/validate',
      null,
      { items: [] },
      401,
      'UNAUTHORIZED',
      null,
    ],
    [
      'a cart check of no lines',
      'POST',
      () => '/cart/validate',
      'customer',
      { items: [] },
      400,
      'VALIDATION_ERROR',
      ['items'],
    ],
    [
      'a cart check with bad lines',
      'POST',
      () => '/cart/validate',
      'customer',
      { items: [{ productId: '', quantity: 0, expectedUnitPricePaise: -1 }] },
      400,
      'VALIDATION_ERROR',
      ['items.0.productId', 'items.0.quantity', 'items.0.expectedUnitPricePaise'],
    ],
    [
      'a checkout with nothing right',
      'POST',
      () => '/orders/checkout',
      'customer',
      { fulfilmentType: 'DRONE', items: 'x' },
      400,
      'VALIDATION_ERROR',
      ['shopId', 'fulfilmentType', 'items'],
    ],
    [
      'a delivery without an address',
      'POST',
      () => '/orders/checkout',
      'customer',
      {
        shopId: DEMO_SHOP,
        fulfilmentType: 'DELIVERY',
        items: [{ productId: 'x', quantity: 1, expectedUnitPricePaise: 1 }],
      },
      400,
      'VALIDATION_ERROR',
      ['addressId'],
    ],
    [
      'another user reads the order',
      'GET',
      () => `/orders/${order.order.id}`,
      'stranger',
      undefined,
      403,
      'FORBIDDEN',
      null,
    ],
    [
      'an unknown order',
      'GET',
      () => '/orders/00000000-0000-4000-8000-000000000000',
      'customer',
      undefined,
      404,
      'ORDER_NOT_FOUND',
      null,
    ],
    [
      'a UTR of 11 digits',
      'POST',
      () => `/orders/${order.order.id}/utr`,
      'customer',
      { utrNumber: '12345678901' },
      400,
      'VALIDATION_ERROR',
      ['utrNumber'],
    ],
    [
      'a UTR with letters',
      'POST',
      () => `/orders/${order.order.id}/utr`,
      'customer',
      { utrNumber: '12345678901a' },
      400,
      'VALIDATION_ERROR',
      ['utrNumber'],
    ],
    [
      'the seller submits a UTR',
      'POST',
      () => `/orders/${order.order.id}/utr`,
      'seller',
      { utrNumber: '123456789012' },
      403,
      'FORBIDDEN',
      null,
    ],
    [
      'a cancel without a reason',
      'POST',
      () => `/orders/${order.order.id}/cancel`,
      'customer',
      { reason: '  ' },
      400,
      'VALIDATION_ERROR',
      ['reason'],
    ],
    [
      'an unknown section',
      'GET',
      () => '/orders/my-orders?section=LATER',
      'customer',
      undefined,
      400,
      'VALIDATION_ERROR',
      ['section'],
    ],
    [
      'the customer confirms the payment',
      'POST',
      () => `/orders/${order.order.id}/confirm-payment`,
      'customer',
      {},
      403,
      'FORBIDDEN',
      null,
    ],
    [
      'another seller confirms the payment',
      'POST',
      () => `/orders/${order.order.id}/confirm-payment`,
      'stranger',
      {},
      403,
      'FORBIDDEN',
      null,
    ],
    [
      'an unpaid order confirmed',
      'POST',
      () => `/orders/${order.order.id}/confirm-payment`,
      'seller',
      {},
      409,
      'INVALID_TRANSITION',
      null,
    ],
    [
      'an issue of an unknown reason',
      'POST',
      () => `/orders/${order.order.id}/report-issue`,
      'seller',
      { issueReason: 'LATE' },
      400,
      'VALIDATION_ERROR',
      ['issueReason'],
    ],
    [
      'an advance to a made-up stage',
      'POST',
      () => `/orders/${order.order.id}/advance`,
      'seller',
      { toStatus: 'SHIPPED' },
      400,
      'VALIDATION_ERROR',
      ['toStatus'],
    ],
    [
      'an advance of an unpaid order',
      'POST',
      () => `/orders/${order.order.id}/advance`,
      'seller',
      { toStatus: 'PROCESSING' },
      409,
      'INVALID_TRANSITION',
      null,
    ],
    [
      'a rejection without a reason',
      'POST',
      () => `/orders/${order.order.id}/reject`,
      'seller',
      {},
      400,
      'VALIDATION_ERROR',
      ['rejectionReason'],
    ],
    [
      'a blank refund reference',
      'POST',
      () => `/orders/${order.order.id}/refund`,
      'seller',
      { refundUtr: '   ' },
      400,
      'VALIDATION_ERROR',
      ['refundUtr'],
    ],
    [
      'a refund of an unpaid order',
      'POST',
      () => `/orders/${order.order.id}/refund`,
      'seller',
      { refundUtr: '998877665544' },
      409,
      'INVALID_TRANSITION',
      null,
    ],
    [
      'a queue without a tab',
      'GET',
      () => '/orders/seller-orders',
      'seller',
      undefined,
      400,
      'VALIDATION_ERROR',
      ['tab'],
    ],
    [
      'the queues of a customer',
      'GET',
      () => '/orders/seller-orders/summary',
      'customer',
      undefined,
      404,
      'SHOP_NOT_FOUND',
      null,
    ],
  ])('%s', async (_name, method, path, as, body, status, code, fields) => {
    // The caller is stored as a word and turned into a token only here, for the same reason: the
    // tokens exist only after beforeAll. null sends no token, which the 401 row needs.
    const token =
      as === 'customer'
        ? w.customer
        : as === 'seller'
          ? w.seller
          : as === 'stranger'
            ? stranger
            : undefined;
    const answer = await w.s.call(method, path(), { token, body });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, error: { code } });
    expect(answer.headers.date).toEqual(expect.any(String));
    // null in the last column means the row makes no claim about details.
    if (fields) {
      const details = answer.body.error?.details as { field: string; message: string }[];
      // Compares the whole list in order, so an extra, missing or reordered field fails. The
      // checkout with nothing right must name shopId, fulfilmentType and items, in that sequence.
      expect(details.map((d) => d.field)).toEqual(fields);
    }
  });
});

describe('checkout and payment', () => {
  it('places one shop order with a payment block built from the shop', async () => {
    const w = await world();
    const view = await w.placed();
    const [a, b] = w.inStock;
    // Two of the first product and one of the second, which is why itemCount is 3 for two lines:
    // it counts pieces. Pickup adds no fee, so subtotal and total are equal.
    const total = a.sellingPricePaise * 2 + b.sellingPricePaise;
    expect(view.order).toMatchObject({
      orderStatus: 'PAYMENT_PENDING',
      fulfilmentType: 'PICKUP',
      itemCount: 3,
      subtotalPaise: total,
      deliveryFeePaise: 0,
      totalPaise: total,
      deliveryAddress: null,
      shop: { id: DEMO_SHOP, shopName: 'Kirvasto Demo Stores' },
    });
    expect(view.order.orderNumber).toMatch(/^KV\d{6}$/);
    expect(view.allowedActions).toEqual(['SUBMIT_UTR', 'CANCEL']);
    const payment = view.payment!;
    expect(payment.amountPaise).toBe(total);
    // Exact equality holds because the clock has not moved since START.
    expect(Date.parse(payment.expiresAt)).toBe(START + PAYMENT_WINDOW_MS);
    expect(payment.upiId).toBe('kirvastodemo@okaxis');
    const url = new URL(payment.upiIntentUrl);
    expect(payment.upiIntentUrl.startsWith('upi://pay?')).toBe(true);
    // Checked on the raw text because parsing hides the encoding: searchParams reads both "%20"
    // and "+" as a space, so the parsed values below could not tell them apart.
    expect(payment.upiIntentUrl).toContain('pa=kirvastodemo%40okaxis');
    expect(payment.upiIntentUrl).toContain('pn=Kirvasto%20Demo%20Stores');
    // The amount am is in rupees with two decimals, while the order counts paise: a total of 12345
    // must read "123.45".
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      pa: 'kirvastodemo@okaxis',
      am: (total / 100).toFixed(2),
      cu: 'INR',
      tr: view.order.orderNumber,
    });
    expect(payment.qrData).toBe(payment.upiIntentUrl);
    // While the order is unpaid, the seller may read it but gets neither the payment block nor an
    // action.
    const seen = (await w.act('GET', `/orders/${view.order.id}`, w.seller)).body.data as OrderView;
    expect(seen).toMatchObject({ payment: null, allowedActions: [], nextStatus: null });
  });

  it('charges delivery below the free threshold, to the saved address', async () => {
    const w = await world();
    // Copied before sorting, as sort works in place and would reorder w.inStock. One piece of the
    // cheapest product is the basket most likely to stay below the free delivery threshold.
    const cheap = [...w.inStock].sort((x, y) => x.sellingPricePaise - y.sellingPricePaise)[0];
    const answer = await w.checkout({
      fulfilmentType: 'DELIVERY',
      addressId: HOME_ADDRESS,
      items: [w.line(cheap)],
    });
    const view = answer.body.data as OrderView;
    // The fee is 2000 paise, or ₹20: a product at 4500 paise gives a total of 6500. The address
    // comes back twice, as the record in addressSnapshot and as one text in deliveryAddress.
    expect(view.order).toMatchObject({
      fulfilmentType: 'DELIVERY',
      deliveryFeePaise: 2000,
      totalPaise: cheap.sellingPricePaise + 2000,
      addressSnapshot: { landmark: 'Near Vani Mahal' },
    });
    expect(view.order.deliveryAddress).toContain('Lakshmi Apartments');
  });

  it('refuses a changed price or stock with CART_CHANGED and the lines', async () => {
    const w = await world();
    const [a, b] = w.inStock;
    // Expecting 100 paise less than the real price is enough for a refusal. The details list both
    // lines, including the unchanged one, so a client can refresh its whole cart from this answer.
    const changed = await w.checkout({
      items: [w.line(a), { ...w.line(b), expectedUnitPricePaise: b.sellingPricePaise - 100 }],
    });
    expect(changed.status).toBe(409);
    expect(changed.body.error).toMatchObject({
      code: 'CART_CHANGED',
      details: {
        items: [
          { status: 'OK', priceChanged: false },
          { status: 'OK', priceChanged: true },
        ],
      },
    });
    // The price still matches here, so only the stock can cause the refusal.
    w.s.store.products(DEMO_SHOP).find((p) => p.id === a.id)!.stockStatus = 'OUT_OF_STOCK';
    const gone = await w.checkout({ items: [w.line(a)] });
    expect(gone.body.error?.code).toBe('CART_CHANGED');
    // The seed holds five orders; neither refused checkout may have added one.
    expect(w.s.store.orders.size).toBe(5);
  });

  // arrange runs after world() has signed in and loaded the products, so the refusal comes from
  // the checkout and not from the setup. Each row changes the shop and therefore gets a world of
  // its own.
  it.each<[string, (w: Awaited<ReturnType<typeof world>>) => void, number, string]>([
    ['a closed shop', (w) => (w.s.store.shops.get(DEMO_SHOP)!.isOpen = false), 409, 'SHOP_CLOSED'],
    ['a shop without a plan', (w) => w.s.store.clearPlanTerms(DEMO_SHOP), 409, 'SHOP_UNAVAILABLE'],
  ])('refuses %s', async (_name, arrange, status, code) => {
    const w = await world();
    arrange(w);
    const answer = await w.checkout();
    expect(answer.status).toBe(status);
    expect(answer.body.error?.code).toBe(code);
  });

  it('refuses the own shop, and a sixth unpaid order with 429', async () => {
    const w = await world();
    const own = await w.s.call('POST', '/orders/checkout', {
      token: w.seller,
      body: { shopId: DEMO_SHOP, fulfilmentType: 'PICKUP', items: [w.line(w.inStock[0])] },
    });
    expect(own.body.error?.code).toBe('OWN_SHOP');
    // The clock stands still, so all five orders remain unpaid and within their payment time when
    // the sixth is tried. The seller's refused checkout above created no order and belongs to
    // another account.
    for (let i = 0; i < 5; i += 1) await w.placed();
    const sixth = await w.checkout();
    expect(sixth.status).toBe(429);
  });

  it('takes a 12-digit UTR once; a used UTR costs an attempt until none is left', async () => {
    const w = await world();
    const view = await w.placed();
    const path = `/orders/${view.order.id}/utr`;
    // Borrows the UTR of a seeded order, so the number is known to be in use. At least one seeded
    // order must carry one.
    const usedUtr = [...w.s.store.orders.values()].find((o) => o.utrNumber)!.utrNumber!;
    const answers = [];
    // Three tries count down from 2 to 0 attempts left. The fourth gets a different code and no
    // details, although it sends the same used number: the spent attempts now decide. The calls
    // must run one after another for this countdown.
    for (let i = 0; i < 4; i += 1)
      answers.push(await w.act('POST', path, w.customer, { utrNumber: usedUtr }));
    expect(answers.map((a) => [a.status, a.body.error?.code, a.body.error?.details])).toEqual([
      [409, 'DUPLICATE_UTR', { attemptsLeft: 2 }],
      [409, 'DUPLICATE_UTR', { attemptsLeft: 1 }],
      [409, 'DUPLICATE_UTR', { attemptsLeft: 0 }],
      [409, 'UTR_ATTEMPTS_EXCEEDED', undefined],
    ]);
    const locked = (await w.act('GET', `/orders/${view.order.id}`, w.customer)).body
      .data as OrderView;
    // A locked order keeps CANCEL as its only way out. The payment block disappears although its
    // time has not run out.
    expect(locked.allowedActions).toEqual(['CANCEL']);
    expect(locked.payment).toBeNull();

    const fresh = await w.placed();
    // The blanks around the number are deliberate: the order must store it trimmed. A new order is
    // needed because the first has no attempts left.
    const done = await w.act('POST', `/orders/${fresh.order.id}/utr`, w.customer, {
      utrNumber: ' 412345678901 ',
    });
    expect(done.status).toBe(200);
    expect(done.body.data).toMatchObject({
      order: { orderStatus: 'VERIFICATION_PENDING', utrNumber: '412345678901' },
      payment: null,
      allowedActions: [],
    });
    // This number is unused and well formed, so the refusal comes from the order's state: it
    // already waits for verification.
    const again = await w.act('POST', `/orders/${fresh.order.id}/utr`, w.customer, {
      utrNumber: '412345678902',
    });
    expect(again.status).toBe(409);
    expect(again.body.error?.code).toBe('INVALID_TRANSITION');
  });

  it('ends the payment time: the order is cancelled by the server and a UTR is refused', async () => {
    const w = await world();
    const view = await w.placed();
    // One second before the end a UTR is still welcome. The next tick lands exactly on expiresAt,
    // and the order must already count as expired then, so the limit itself lies outside the
    // payment time.
    w.tick(PAYMENT_WINDOW_MS - 1000);
    const still = (await w.act('GET', `/orders/${view.order.id}`, w.customer)).body
      .data as OrderView;
    expect(still.allowedActions).toContain('SUBMIT_UTR');
    w.tick(1000);
    const late = await w.act('POST', `/orders/${view.order.id}/utr`, w.customer, {
      utrNumber: '412345678901',
    });
    expect(late.status).toBe(409);
    expect(late.body.error?.code).toBe('ORDER_EXPIRED');
    // Nobody asked for a cancellation; the passing of time alone leaves the order CANCELLED with
    // SYSTEM as the one who did it.
    const ended = (await w.act('GET', `/orders/${view.order.id}`, w.customer)).body
      .data as OrderView;
    expect(ended).toMatchObject({
      order: { orderStatus: 'CANCELLED', cancelledBy: 'SYSTEM' },
      payment: null,
      allowedActions: [],
    });
  });

  it('answers too many UTR submissions in a short time with 429, over all orders', async () => {
    const w = await world();
    // The awaits inside the array run in turn, so the orders are placed one after the other,
    // though at the same clock time.
    const [first, second] = [await w.placed(), await w.placed()];
    const utr = (id: string, utrNumber: string) =>
      w.act('POST', `/orders/${id}/utr`, w.customer, { utrNumber });
    // Mistyped numbers count as tries too; they cost none of the order's UTR attempts.
    for (let i = 0; i < UTR_SUBMISSIONS_PER_WINDOW; i += 1) {
      expect((await utr(first.order.id, '4123')).status).toBe(400);
    }
    // A correct number for an order that has had no try yet: a limit counted per order would let
    // it through.
    const refused = await utr(second.order.id, '412345678901');
    expect(refused.status).toBe(429);
    expect(refused.body.error?.code).toBe('TOO_MANY_ATTEMPTS');
    // Five minutes later the earlier tries still weigh, and the refusal remains.
    w.tick(5 * 60_000);
    expect((await utr(second.order.id, '412345678901')).status).toBe(429);
    // Ten minutes after those tries (the two orders' payment time has ended by then).
    w.tick(5 * 60_000);
    // A third order is needed because an expired one would refuse the UTR for its own reason and
    // hide whether the limit has lifted.
    const third = await w.placed();
    expect((await utr(third.order.id, '412345678901')).status).toBe(200);
  });

  it.each<[string, (w: Awaited<ReturnType<typeof world>>, id: string) => Promise<unknown>]>([
    [
      'cancelled by the customer elsewhere',
      (w, id) => w.act('POST', `/orders/${id}/cancel`, w.customer, { reason: 'Elsewhere' }),
    ],
    [
      'rejected by the shop after a reported issue',
      async (w, id) => {
        // Takes the order from verification through a reported issue to rejection. These answers
        // are not checked, so a step that was refused would only show as a wrong code in the final
        // assertion.
        await w.act('POST', `/orders/${id}/utr`, w.customer, { utrNumber: '412345678901' });
        await w.act('POST', `/orders/${id}/report-issue`, w.seller, { issueReason: 'NO_CREDIT' });
        await w.act('POST', `/orders/${id}/reject`, w.seller, { rejectionReason: 'No payment' });
      },
    ],
  ])('answers a UTR for an order %s with ORDER_CHANGED', async (_name, change) => {
    const w = await world();
    const view = await w.placed();
    await change(w, view.order.id);
    const answer = await w.act('POST', `/orders/${view.order.id}/utr`, w.customer, {
      utrNumber: '412345678902',
    });
    expect(answer.status).toBe(409);
    // Kept apart from two similar refusals above: ORDER_EXPIRED means the payment time ended, and
    // INVALID_TRANSITION answers a second UTR while the first is being verified.
    expect(answer.body.error?.code).toBe('ORDER_CHANGED');
  });

  it('lists my orders by section, newest first, with the allowed actions', async () => {
    const w = await world();
    const unpaid = await w.placed();
    // Puts a minute between the two orders; with equal times, newest first would not say which one
    // leads.
    w.tick(60_000);
    const paid = await w.placed();
    await w.act('POST', `/orders/${paid.order.id}/utr`, w.customer, { utrNumber: '412345678901' });
    const section = async (name: string) =>
      (await w.act('GET', `/orders/my-orders?page=1&limit=20&section=${name}`, w.customer)).body
        .data as Page<Order>;
    const all = await section('ALL');
    // Five seeded orders plus the two placed here. The sections below split them into 1, 1 and 5,
    // so no order is lost or listed twice.
    expect(all.pagination.total).toBe(7);
    expect(all.items[0].id).toBe(paid.order.id);
    expect((await section('NEEDS_ACTION')).items.map((o) => [o.id, o.allowedActions])).toEqual([
      [unpaid.order.id, ['SUBMIT_UTR', 'CANCEL']],
    ]);
    // Once the UTR is in, the order leaves NEEDS_ACTION for ACTIVE, since the next move is the
    // seller's.
    expect((await section('ACTIVE')).items.map((o) => o.id)).toEqual([paid.order.id]);
    const past = await section('PAST');
    // Sorted because only the mix of final states matters here, not the order of the list.
    expect(past.items.map((o) => o.orderStatus).sort()).toEqual([
      'CANCELLED',
      'DELIVERED',
      'DELIVERED',
      'DELIVERED',
      'REJECTED',
    ]);
    // Without a section the list covers all orders: 7 at 5 per page leave 2 for the second page.
    const second = (await w.act('GET', '/orders/my-orders?page=2&limit=5', w.customer)).body
      .data as Page<Order>;
    expect(second.items).toHaveLength(2);
  });

  it('cancels an unpaid order, and no paid one', async () => {
    const w = await world();
    const view = await w.placed();
    const cancelled = await w.act('POST', `/orders/${view.order.id}/cancel`, w.customer, {
      reason: 'Changed my mind',
    });
    expect(cancelled.body.data).toMatchObject({
      order: {
        orderStatus: 'CANCELLED',
        cancelledBy: 'CUSTOMER',
        cancellationReason: 'Changed my mind',
      },
    });
    const paid = await w.placed();
    await w.act('POST', `/orders/${paid.order.id}/utr`, w.customer, { utrNumber: '412345678901' });
    // Submitting the UTR is enough to bar the cancellation; the seller has not confirmed the
    // payment yet.
    const refused = await w.act('POST', `/orders/${paid.order.id}/cancel`, w.customer, {
      reason: 'Late',
    });
    expect(refused.status).toBe(409);
  });
});

describe("the seller's side", () => {
  // Leaves an order waiting for verification and returns its id. A second call in the same world
  // needs another utr, because a number already used on an order is refused.
  const submit = async (w: Awaited<ReturnType<typeof world>>, utr = '412345678901') => {
    const view = await w.placed();
    await w.act('POST', `/orders/${view.order.id}/utr`, w.customer, { utrNumber: utr });
    return view.order.id;
  };

  it('moves a paid order from verification through packing to delivered, one stage at a time', async () => {
    const w = await world();
    const id = await submit(w);
    const counts = (await w.act('GET', '/orders/seller-orders/summary', w.seller)).body
      .data as SellerOrderCounts;
    // Done counts the five seeded orders, cancelled and rejected ones included, not just
    // deliveries.
    expect(counts).toEqual({ verify: 1, toPack: 0, awaitingPayment: 0, issues: 0, done: 5 });
    const queue = (await w.act('GET', '/orders/seller-orders?tab=VERIFY&page=1&limit=20', w.seller))
      .body.data as SellerOrderList;
    expect(queue.items!.map((o) => o.id)).toEqual([id]);
    // The queue repeats the counts of the summary route, so the two must agree.
    expect(queue.tabCounts).toEqual(counts);
    expect(queue.items![0]).toMatchObject({
      utrNumber: '412345678901',
      customerName: 'Priya Raman',
    });

    // nextStatus stays null until the payment is confirmed: there is no stage to advance to before
    // that.
    const detail = (await w.act('GET', `/orders/${id}`, w.seller)).body.data as OrderView;
    expect(detail).toMatchObject({
      allowedActions: ['CONFIRM_PAYMENT', 'REPORT_ISSUE', 'REJECT'],
      nextStatus: null,
    });
    const accepted = (await w.act('POST', `/orders/${id}/confirm-payment`, w.seller, {})).body
      .data as OrderView;
    expect(accepted).toMatchObject({
      order: { orderStatus: 'ACCEPTED' },
      allowedActions: ['ADVANCE', 'REJECT'],
      nextStatus: 'PROCESSING',
    });

    // DELIVERED is a real stage but not the next one. The details tell the client where the order
    // stands and what may follow, and the order itself must stay in ACCEPTED, as the loop below
    // starts from there.
    const skip = await w.act('POST', `/orders/${id}/advance`, w.seller, { toStatus: 'DELIVERED' });
    expect(skip.status).toBe(409);
    expect(skip.body.error).toMatchObject({
      code: 'INVALID_TRANSITION',
      details: { status: 'ACCEPTED', nextStatus: 'PROCESSING' },
    });

    const stages = [];
    // Each nextStatus in an answer is the toStatus of the following round, and null marks the end.
    // The order is a pickup, yet it passes through OUT_FOR_DELIVERY all the same.
    for (const toStatus of ['PROCESSING', 'OUT_FOR_DELIVERY', 'DELIVERED']) {
      const moved = (await w.act('POST', `/orders/${id}/advance`, w.seller, { toStatus })).body
        .data as OrderView;
      stages.push([moved.order.orderStatus, moved.nextStatus]);
    }
    expect(stages).toEqual([
      ['PROCESSING', 'OUT_FOR_DELIVERY'],
      ['OUT_FOR_DELIVERY', 'DELIVERED'],
      ['DELIVERED', null],
    ]);
    // Repeating the last stage is refused too, so a client that resends an advance must expect a
    // 409.
    const after = await w.act('POST', `/orders/${id}/advance`, w.seller, { toStatus: 'DELIVERED' });
    expect(after.status).toBe(409);
    const customerView = (await w.act('GET', `/orders/${id}`, w.customer)).body.data as OrderView;
    expect(customerView.order.orderStatus).toBe('DELIVERED');
    const done = (await w.act('GET', '/orders/seller-orders?tab=DONE', w.seller)).body
      .data as SellerOrderList;
    // The order just delivered comes before the five seeded ones, and the done count rises from 5
    // to 6.
    expect(done.items![0].id).toBe(id);
    expect(done.tabCounts).toMatchObject({ verify: 0, done: 6 });
  });

  it('reports an issue: the customer may correct the UTR once, in a new payment time', async () => {
    const w = await world();
    const id = await submit(w);
    // Separates the report from the placing of the order, so that a new payment time can be told
    // from the old one.
    w.tick(60_000);
    const issue = (
      await w.act('POST', `/orders/${id}/report-issue`, w.seller, {
        issueReason: 'NO_CREDIT',
        issueNote: '',
      })
    ).body.data as OrderView;
    // The empty note sent above must come back as null, not as ''.
    expect(issue.order).toMatchObject({
      orderStatus: 'PAYMENT_ISSUE',
      issueReason: 'NO_CREDIT',
      issueNote: null,
    });
    const issues = (await w.act('GET', '/orders/seller-orders?tab=ISSUES', w.seller)).body
      .data as SellerOrderList;
    expect(issues.items!.map((o) => o.id)).toEqual([id]);
    // Together with the first minute this brings the clock to START + PAYMENT_WINDOW_MS, the
    // moment the first payment time would have ended. The order can still be paid, because the
    // report started a new window one minute after START.
    w.tick(PAYMENT_WINDOW_MS - 60_000);
    const mine = (await w.act('GET', `/orders/${id}`, w.customer)).body.data as OrderView;
    expect(mine.allowedActions).toEqual(['SUBMIT_UTR', 'CANCEL']);
    expect(Date.parse(mine.payment!.expiresAt)).toBe(START + 60_000 + PAYMENT_WINDOW_MS);
    const corrected = await w.act('POST', `/orders/${id}/utr`, w.customer, {
      utrNumber: '412345678909',
    });
    expect(corrected.body.data).toMatchObject({
      order: { orderStatus: 'VERIFICATION_PENDING', utrNumber: '412345678909' },
    });
    await w.act('POST', `/orders/${id}/report-issue`, w.seller, {
      issueReason: 'AMOUNT_LESS',
      issueNote: 'Got ₹10 less',
    });
    // A whole payment time passes after the second report, so the order has expired by now whether
    // or not that report opened another window.
    w.tick(PAYMENT_WINDOW_MS);
    const late = await w.act('POST', `/orders/${id}/utr`, w.customer, {
      utrNumber: '412345678908',
    });
    expect(late.body.error?.code).toBe('ORDER_EXPIRED');
  });

  it("gives some queue rows' lines as texts, or no list, and every order view as records", async () => {
    const w = await world();
    const done = (await w.act('GET', '/orders/seller-orders?tab=DONE&limit=50', w.seller)).body
      .data as SellerOrderList;
    const rows = done.items!;
    // Reduces each row to the types of its lines, so one comparison covers every shape. The
    // expected list shows that one row may even mix records and texts; a client must test each
    // line, not just the first.
    const kinds = rows.map((row) =>
      row.items === undefined ? 'none' : row.items.map((l) => typeof l).join(','),
    );
    // Sorted because the place of each shape in the queue is not under test.
    expect(kinds.sort()).toEqual([
      'none',
      'object',
      'object,object',
      'object,string,object',
      'string',
    ]);
    // Picks a row whose lines are texts and reads the same order by its id, where the lines are
    // records, to compare both forms.
    const textRow = rows.find((row) => typeof row.items?.[0] === 'string')!;
    const view = (await w.act('GET', `/orders/${textRow.id}`, w.seller)).body.data as OrderView;
    const line = view.order.items![0] as Exclude<NonNullable<Order['items']>[number], string>;
    // A text line is the quantity, a multiplication sign and the title, as in "2 × Soap". The row
    // has this single line, so its itemCount equals the line's quantity.
    expect(textRow.items).toEqual([`${line.quantity} × ${line.title}`]);
    expect(textRow.itemCount).toBe(line.quantity);
    const bare = rows.find((row) => row.items === undefined)!;
    // Even without a list of lines the row still tells how many pieces the order has.
    expect(bare.itemCount).toBeGreaterThan(0);
    // The customer's list is not a seller's queue: records only.
    const mine = (await w.act('GET', '/orders/my-orders?limit=50', w.customer)).body
      .data as Page<Order>;
    for (const order of mine.items) {
      expect(order.items!.every((l) => typeof l === 'object')).toBe(true);
    }
  });

  it('rejects a paid order, then records the refund once, by UTR or transaction id', async () => {
    const w = await world();
    const id = await submit(w);
    // The customer has already submitted a payment, so the rejection leaves one duty open:
    // MARK_REFUNDED is the only action left.
    const rejected = (
      await w.act('POST', `/orders/${id}/reject`, w.seller, { rejectionReason: 'Out of stock' })
    ).body.data as OrderView;
    expect(rejected).toMatchObject({
      order: { orderStatus: 'REJECTED', rejectionReason: 'Out of stock' },
      allowedActions: ['MARK_REFUNDED'],
    });
    // This is the customer's own payment number from submit(). A refund is a separate transfer, so
    // the number is refused as an error of the refundUtr field.
    const sameUtr = await w.act('POST', `/orders/${id}/refund`, w.seller, {
      refundUtr: '412345678901',
    });
    expect(sameUtr.body.error?.details).toEqual([expect.objectContaining({ field: 'refundUtr' })]);
    // Not only a bank UTR: a payment app's transaction id of any form is taken as typed.
    const refunded = (
      await w.act('POST', `/orders/${id}/refund`, w.seller, { refundUtr: ' T2506011234ABCD ' })
    ).body.data as OrderView;
    expect(refunded.allowedActions).toEqual([]);
    // Reads the store to show what was kept: the blanks are trimmed, while letters and length stay
    // as typed.
    expect(w.s.store.orders.get(id)!.refundUtr).toBe('T2506011234ABCD');
    // A different reference, so the refusal comes from the refund already recorded and not from a
    // repeated number. The rejection below cannot be repeated either.
    expect(
      (await w.act('POST', `/orders/${id}/refund`, w.seller, { refundUtr: '512345678902' })).status,
    ).toBe(409);
    expect(
      (await w.act('POST', `/orders/${id}/reject`, w.seller, { rejectionReason: 'Again' })).status,
    ).toBe(409);
  });
});
