/*
 * Drives the cart screen through a test HTTP server to pin down how it treats the replies of the
 * cart check, on opening and again before payment. Tests seed a stored cart, choose a reply, open
 * the cart, and then read the buttons and texts, the navigation stack, the recorded requests and
 * the stored lines. The first two groups cover replies that the app rejects and odd ones that it
 * accepts; the later ones use product and shop ids that collide with names on `Object.prototype`.
 * Replies are swapped by assigning to a shared `routes` object, so the order of assignment and
 * request matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { orderApi, type CartValidation } from '@/core/api';
import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { useApiTestServer } from '@/test/apiTestServer';
import { omitAt } from '@/test/allowedReplies';
import { badReplies, routeTable, setAt, type RouteTable } from '@/test/badReplies';
import { makeShopDetail } from '@/test/discoveryFactories';
import { fail, ok } from '@/test/httpTestServer';
import { makeCartLine, seedCart, storedCart } from '@/test/orderFactories';
import { renderOrderFlow } from '@/test/renderOrderFlow';

/**
 * Two pieces at 12000 paise make 24000 paise, which is the ₹240 expected on the bill and the pay
 * button.
 */
const rice = makeCartLine({ id: 'rice', quantity: 2, sellingPricePaise: 12000 });

/**
 * The line inside is always fine and unchanged, so differences between the replies built here come
 * from the shop entry alone.
 */
const checked = (shop: CartValidation['shops'][number]): CartValidation => ({
  items: [
    {
      productId: 'rice',
      status: 'OK',
      unitPricePaise: 12000,
      expectedUnitPricePaise: 12000,
      priceChanged: false,
    },
  ],
  shops: [shop],
});
const allFine = checked({ shopId: 'shop-1', status: 'OK', canCheckout: true });
const closed = checked({ shopId: 'shop-1', status: 'SHOP_CLOSED', canCheckout: false });
const CLOSED_TEXT = 'This shop is closed right now. You can pay when it opens again.';
/**
 * The paths tell the helper which list and which field of the good reply to work on. Each
 * resulting row supplies a name for the test title and the reply to serve.
 */
const rows = badReplies(allFine, { list: ['items'], field: ['items', 0, 'priceChanged'] });

/** A check of one unchanged line, with its shop open for orders. */
const oneLineChecked = (productId: string, shopId: string, price = 5000) => ({
  items: [
    {
      productId,
      status: 'OK',
      unitPricePaise: price,
      expectedUnitPricePaise: price,
      priceChanged: false,
    },
  ],
  shops: [{ shopId, status: 'OK', canCheckout: true }],
});

describe('the cart, served a check the app cannot read', () => {
  const server = useApiTestServer();
  // The handler gets this object once per test, and tests assign to it afterwards. That works only
  // because the table looks replies up when a request comes in.
  const routes: RouteTable = {};
  const checks = () => server().requests.filter((req) => req.path === '/api/v1/cart/validate');

  // No cart check is routed here, so each test has to set that reply before it opens the cart.
  beforeEach(() => {
    routes['GET /me/addresses'] = ok([]);
    routes['GET /shops/shop-1'] = ok(makeShopDetail());
    server().handle(routeTable(routes));
    seedCart([rice]);
  });
  afterEach(() => jest.restoreAllMocks());

  async function openCart() {
    const flow = await renderOrderFlow();
    await flow.open('Cart');
    await screen.findByTestId('cart.root');
    return flow;
  }

  function expectLineShown() {
    expect(screen.getByTestId('cart.line.rice.quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('cart.shop.shop-1.bill.payable')).toHaveTextContent('₹240');
  }

  // The closed shop comes first on purpose: its problem text is something visible that a rejected
  // reply could wrongly wipe out.
  it.each(rows)(
    'keeps what the cards showed when the visit check gets %s, and pays after a good check',
    async (_name, bad) => {
      // The spy still calls the real function. It is used instead of the request log because the
      // test needs the returned promise, to see that the reply was rejected.
      const validate = jest.spyOn(orderApi, 'validateCart');
      routes['POST /cart/validate'] = ok(closed);
      const { open, navigationRef, routes: stack } = await openCart();
      expect(await screen.findByTestId('cart.shop.shop-1.problem')).toHaveTextContent(CLOSED_TEXT);

      routes['POST /cart/validate'] = bad;
      // Leaving for another screen and coming back is what triggers the second visit check, this
      // time with the bad reply.
      await open('AddressList');
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(validate).toHaveBeenCalledTimes(2));
      // Index 1 is the second call, the one that got the bad reply. Awaiting its rejection inside
      // `act` lets the screen react first, so the assertions below can't pass merely by running
      // too early.
      await act(async () => {
        await expect(validate.mock.results[1].value).rejects.toMatchObject({
          code: 'INVALID_RESPONSE',
        });
      });
      expect(screen.getByTestId('cart.shop.shop-1.problem')).toHaveTextContent(CLOSED_TEXT);
      expect(screen.getByTestId('cart.shop.shop-1.pay')).toHaveTextContent('Pay ₹240 by UPI');
      expectLineShown();

      // The shop is open again in this reply, so the press gets past the earlier problem and
      // reaches checkout.
      routes['POST /cart/validate'] = ok(allFine);
      await act(async () => fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay')));
      await waitFor(() =>
        expect(stack().at(-1)).toEqual({ name: 'DirectCheckout', params: { shopId: 'shop-1' } }),
      );
      // Neither the rejected reply nor the payment may alter the stored lines.
      expect(storedCart().lines).toEqual([rice]);
    },
  );

  // Unlike a failed visit check, a failed pay check has to be visible, because the customer
  // pressed a button and is waiting for an answer.
  it.each(rows)(
    'shows the problem row with "Try again" when the pay check gets %s, and pays after it',
    async (_name, bad) => {
      routes['POST /cart/validate'] = ok(allFine);
      const { routes: stack } = await openCart();
      // The visit check must have been sent before the route changes, or the bad reply would go to
      // the visit instead of the payment.
      await waitFor(() => expect(checks()).toHaveLength(1));

      routes['POST /cart/validate'] = bad;
      fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay'));
      await waitFor(() =>
        expect(screen.getByTestId('cart.shop.shop-1.pay')).toHaveTextContent('Try again'),
      );
      expect(screen.getByTestId('cart.shop.shop-1.problem')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(stack().at(-1)?.name).toBe('Cart');
      expectLineShown();

      routes['POST /cart/validate'] = ok(allFine);
      await act(async () => fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay')));
      await waitFor(() =>
        expect(stack().at(-1)).toEqual({ name: 'DirectCheckout', params: { shopId: 'shop-1' } }),
      );
      // One check for the visit, one for the failed press and one for the retry; a higher count
      // would mean that the app repeats checks on its own.
      expect(checks()).toHaveLength(3);
      expect(storedCart().lines).toEqual([rice]);
    },
  );
});

describe('the cart, served a check the app can read', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};
  const checks = () => server().requests.filter((req) => req.path === '/api/v1/cart/validate');
  // Holds one piece at 8000 paise, so beside the rice it would add ₹80 to the amount to pay.
  const dal = makeCartLine({ id: 'dal', sellingPricePaise: 8000, mrpPaise: 9000 });
  // Gives both prices the same value, which describes an unchanged line; a test that wants a
  // change overrides the expected price and the flag.
  const line = (productId: string, price: number) => ({
    productId,
    status: 'OK',
    unitPricePaise: price,
    expectedUnitPricePaise: price,
    mrpPaise: 15000,
    priceChanged: false,
  });
  // The rows below each start from this reply and differ from it only in the spots they name, so a
  // failure points at that spot.
  const good = {
    items: [line('rice', 12000)],
    shops: [{ shopId: 'shop-1', status: 'OK', canCheckout: true }],
  };

  beforeEach(() => {
    routes['GET /me/addresses'] = ok([]);
    routes['GET /shops/shop-1'] = ok(makeShopDetail());
    routes['POST /cart/validate'] = ok(good);
    server().handle(routeTable(routes));
  });

  async function openCart() {
    const flow = await renderOrderFlow();
    await flow.open('Cart');
    await screen.findByTestId('cart.root');
    // With the visit check already counted, the next request in these tests is the one made by the
    // pay button.
    await waitFor(() => expect(checks()).toHaveLength(1));
    return flow;
  }

  // These replies must pass as readable. The row with a changed price also shows that the flag
  // alone, without an expected price, does not put up a change notice.
  it.each<[string, unknown]>([
    // Each field that may be null, left out.
    ['a line without unitPricePaise', omitAt(good, ['items', 0, 'unitPricePaise'])],
    ['a line without expectedUnitPricePaise', omitAt(good, ['items', 0, 'expectedUnitPricePaise'])],
    [
      'a changed price without expectedUnitPricePaise',
      setAt(
        omitAt(good, ['items', 0, 'expectedUnitPricePaise']),
        ['items', 0, 'priceChanged'],
        true,
      ),
    ],
    ['a line without mrpPaise', omitAt(good, ['items', 0, 'mrpPaise'])],
    // Open fields with a value the app does not know.
    ['a line "DISCONTINUED"', setAt(good, ['items', 0, 'status'], 'DISCONTINUED')],
    ['a shop status the app does not know', setAt(good, ['shops', 0, 'status'], 'PAUSED')],
  ])('shows the shop as usual and pays after a check with %s', async (_name, served) => {
    seedCart([rice]);
    routes['POST /cart/validate'] = ok(served);
    const { routes: stack } = await openCart();
    // Lets pending promise work finish, so that the two absence checks look at the screen after
    // the reply rather than before it.
    await act(async () => undefined);
    expect(screen.queryByTestId('cart.shop.shop-1.changed')).toBeNull();
    expect(screen.queryByTestId('cart.shop.shop-1.problem')).toBeNull();
    expect(screen.getByTestId('cart.shop.shop-1.pay')).toHaveTextContent('Pay ₹240 by UPI');

    await act(async () => fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay')));
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({ name: 'DirectCheckout', params: { shopId: 'shop-1' } }),
    );
    // The visit and the press each made one check, so paying does not rely on the result from the
    // visit.
    expect(checks()).toHaveLength(2);
    expect(storedCart().lines).toEqual([rice]);
  });

  it('keeps the normal pay button and no text for a shop in a status the app does not know that cannot take orders', async () => {
    seedCart([rice]);
    // The inner call sets the unknown status and the outer one withdraws `canCheckout`. With
    // `canCheckout` left true, the same status lets the customer pay, as the table above shows.
    routes['POST /cart/validate'] = ok(
      setAt(setAt(good, ['shops', 0, 'status'], 'PAUSED'), ['shops', 0, 'canCheckout'], false),
    );
    const { routes: stack } = await openCart();

    await act(async () => fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay')));
    await waitFor(() => expect(checks()).toHaveLength(2));
    // A recorded request doesn't mean that its reply has been handled, so the test also waits for
    // a button that can be pressed before it reads the rest.
    await waitFor(() => expect(screen.getByTestId('cart.shop.shop-1.pay')).toBeEnabled());
    expect(screen.getByTestId('cart.shop.shop-1.pay')).toHaveTextContent('Pay ₹240 by UPI');
    expect(screen.queryByTestId('cart.shop.shop-1.problem')).toBeNull();
    expect(stack().at(-1)?.name).toBe('Cart');
    expect(storedCart().lines).toEqual([rice]);
  });

  // Index 1 is the dal line in the reply built below; the rice at index 0 carries the price change
  // that brings up the accept button.
  it.each<[string, (served: unknown) => unknown]>([
    ['"DISCONTINUED"', (served) => setAt(served, ['items', 1, 'status'], 'DISCONTINUED')],
    ['"OK" without a unit price', (served) => omitAt(served, ['items', 1, 'unitPricePaise'])],
  ])(
    'drops a line checked %s when the customer accepts a change beside it',
    async (_name, spoil) => {
      seedCart([rice, dal]);
      // The helper sets both rice prices to 13000, and the override puts the expected one back to
      // 12000, giving the step from ₹120 to ₹130.
      const changed = {
        ...good,
        items: [
          { ...line('rice', 13000), expectedUnitPricePaise: 12000, priceChanged: true },
          line('dal', 8000),
        ],
      };
      routes['POST /cart/validate'] = ok(spoil(changed));
      await openCart();
      expect(await screen.findByTestId('cart.line.rice.change')).toHaveTextContent(
        'Price changed: ₹120 → ₹130',
      );
      // The dal gets no notice of its own, yet accepting removes it, since its entry doesn't
      // confirm that it can be bought at a price.
      expect(screen.queryByTestId('cart.line.dal.change')).toBeNull();

      fireEvent.press(screen.getByTestId('cart.shop.shop-1.accept'));
      await waitFor(() => expect(screen.queryByTestId('cart.line.dal')).toBeNull());
      // Two pieces of rice at ₹130 make ₹260. Had the dal stayed, the amount would be ₹340.
      expect(screen.getByTestId('cart.shop.shop-1.pay')).toHaveTextContent('Pay ₹260 by UPI');
      // Accepting writes the price and `mrpPaise` of the reply into the stored product, while the
      // quantity and the rest of the line stay as they were.
      await waitFor(() =>
        expect(storedCart().lines).toEqual([
          {
            ...rice,
            product: {
              ...rice.product,
              sellingPricePaise: 13000,
              mrpPaise: 15000,
              stockStatus: 'IN_STOCK',
            },
          },
        ]),
      );
    },
  );
});

// A plain object inherits `toString` and `constructor`, so a lookup by such an id finds a function
// even when nothing was stored under it. The cart must not take that for a check result or a
// problem.
describe('the cart, with ids that every plain object also answers to', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};
  const requestsTo = (path: string) =>
    server().requests.filter((req) => req.path === `/api/v1${path}`);
  const line = makeCartLine({ id: 'toString', shopId: 'constructor', sellingPricePaise: 5000 });
  const fine = oneLineChecked('toString', 'constructor');

  beforeEach(() => {
    routes['GET /me/addresses'] = ok([]);
    routes['GET /shops/constructor'] = ok(makeShopDetail({ id: 'constructor' }));
    routes['POST /cart/validate'] = ok(fine);
    server().handle(routeTable(routes));
    seedCart([line]);
  });

  it('checks the shop before paying and opens a fresh checkout for it', async () => {
    const { open, routes: stack } = await renderOrderFlow();
    await open('Cart');
    expect(await screen.findByTestId('cart.shop.constructor.pay')).toHaveTextContent(
      'Pay ₹50 by UPI',
    );
    // An inherited function mistaken for an entry would show up here, as a problem or a change
    // that no reply contained.
    expect(screen.queryByTestId('cart.shop.constructor.problem')).toBeNull();
    expect(screen.queryByTestId('cart.line.toString.change')).toBeNull();
    await waitFor(() => expect(requestsTo('/cart/validate')).toHaveLength(1));

    await act(async () => fireEvent.press(screen.getByTestId('cart.shop.constructor.pay')));
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({ name: 'DirectCheckout', params: { shopId: 'constructor' } }),
    );
    // The second request proves that the press ran its own check and that no inherited value was
    // taken for a finished one.
    expect(requestsTo('/cart/validate')).toHaveLength(2);
    expect(await screen.findByTestId('checkout.place')).toBeTruthy();
    // Opening the checkout must not create an order yet; the place button is on screen but has not
    // been pressed.
    expect(server().requests.filter((req) => req.path.startsWith('/api/v1/orders'))).toEqual([]);
  });

  // After accepting, ₹50 for the unchanged line and ₹90 for the dal make ₹140, up from ₹130.
  it('marks only the line whose price changed, and takes the new price over on accept', async () => {
    const dal = makeCartLine({ id: 'dal', shopId: 'constructor', sellingPricePaise: 8000 });
    seedCart([line, dal]);
    routes['POST /cart/validate'] = ok({
      ...fine,
      items: [
        ...fine.items,
        {
          productId: 'dal',
          status: 'OK',
          unitPricePaise: 9000,
          expectedUnitPricePaise: 8000,
          priceChanged: true,
        },
      ],
    });
    const { open } = await renderOrderFlow();
    await open('Cart');
    expect(await screen.findByTestId('cart.line.dal.change')).toHaveTextContent(
      'Price changed: ₹80 → ₹90',
    );
    expect(screen.queryByTestId('cart.line.toString.change')).toBeNull();

    fireEvent.press(screen.getByTestId('cart.shop.constructor.accept'));
    await waitFor(() =>
      expect(screen.getByTestId('cart.shop.constructor.pay')).toHaveTextContent('Pay ₹140 by UPI'),
    );
    expect(screen.queryByTestId('cart.line.dal.change')).toBeNull();
  });
});

// `__proto__` differs from the other two: assigning to it on a plain object sets the prototype
// instead of storing an own key, so such an entry can get lost as well as be found by mistake.
describe.each(['constructor', 'toString', '__proto__'])(
  'the cart, accepting the changes of a shop %p twice in one moment',
  (shopId) => {
    const server = useApiTestServer();
    const dal = makeCartLine({ id: 'dal', shopId, sellingPricePaise: 8000 });
    // Together these two paths turn the fine reply into a change from 8000 to 9000 paise; the
    // expected price stays at 8000.
    const priceAt = ['items', 0, 'unitPricePaise'];
    const changedAt = ['items', 0, 'priceChanged'];

    beforeEach(() => {
      server().handle(
        routeTable({
          'GET /me/addresses': ok([]),
          'POST /cart/validate': ok(
            setAt(setAt(oneLineChecked('dal', shopId, 8000), priceAt, 9000), changedAt, true),
          ),
        }),
      );
      seedCart([dal]);
    });

    it('rewrites the lines once, and the second tap, which finds no check, leaves the cart', async () => {
      const { open } = await renderOrderFlow();
      await open('Cart');
      // The element is kept so that both presses go to the same button, even though accepting
      // makes it disappear.
      const accept = await screen.findByTestId(`cart.shop.${shopId}.accept`);
      // The second tap was queued before the first one's render took the button away.
      act(() => {
        fireEvent.press(accept);
        fireEvent.press(accept);
      });
      await waitFor(() =>
        expect(screen.getByTestId(`cart.shop.${shopId}.pay`)).toHaveTextContent('Pay ₹90 by UPI'),
      );
      // The line is still there exactly once with the new price. If the second tap treated the
      // missing check as an answer, it could drop or rewrite the line.
      expect(storedCart().lines).toEqual([
        { ...dal, product: { ...dal.product, sellingPricePaise: 9000, mrpPaise: 9000 } },
      ]);
    });
  },
);

describe('the cart, with ids that name the object prototype', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};
  const checks = () => server().requests.filter((req) => req.path === '/api/v1/cart/validate');

  // The reply to the cart check is left to each test, which sets it before opening the cart.
  beforeEach(() => {
    routes['GET /me/addresses'] = ok([]);
    server().handle(routeTable(routes));
  });

  async function openCart() {
    const flow = await renderOrderFlow();
    await flow.open('Cart');
    await screen.findByTestId('cart.root');
    await waitFor(() => expect(checks()).toHaveLength(1));
    // Gives the visit check time to reach the screen, so that a test starts from its result and
    // not from a check still running.
    await act(async () => undefined);
    return flow;
  }

  it('reports a product "__proto__" that the shop no longer sells, and opens no checkout', async () => {
    const odd = makeCartLine({ id: '__proto__', sellingPricePaise: 5000 });
    seedCart([odd, rice]);
    // The reply speaks only of the odd product and says nothing about the rice in the same shop.
    routes['POST /cart/validate'] = ok(oneLineChecked('__proto__', 'shop-1'));
    const { routes: stack } = await openCart();
    expect(screen.queryByTestId('cart.line.__proto__.change')).toBeNull();

    // The product was fine on the visit and is gone at payment, so the notice has to come from the
    // newer check.
    routes['POST /cart/validate'] = ok(
      setAt(oneLineChecked('__proto__', 'shop-1'), ['items', 0, 'status'], 'NOT_FOUND'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay')));
    await waitFor(() => expect(checks()).toHaveLength(2));
    expect(await screen.findByTestId('cart.line.__proto__.change')).toHaveTextContent(
      'No longer sold by this shop',
    );
    expect(screen.getByTestId('cart.shop.shop-1.changed')).toBeOnTheScreen();
    expect(stack().at(-1)?.name).toBe('Cart');

    fireEvent.press(screen.getByTestId('cart.shop.shop-1.accept'));
    // Only the line reported as missing goes. The rice, for which the reply had no entry, stays in
    // the cart unchanged.
    await waitFor(() => expect(storedCart().lines).toEqual([rice]));
    expect(screen.getByTestId('cart.shop.shop-1.pay')).toHaveTextContent('Pay ₹240 by UPI');
  });

  it('turns a failed pay check of a shop "__proto__" into "Try again" with its text', async () => {
    const odd = makeCartLine({ id: 'pen', shopId: '__proto__', sellingPricePaise: 5000 });
    seedCart([odd]);
    routes['POST /cart/validate'] = ok(oneLineChecked('pen', '__proto__'));
    const { routes: stack } = await openCart();

    // Here the server itself reports an error, so the customer sees its message; a reply that
    // can't be read shows the app's own text instead.
    routes['POST /cart/validate'] = fail(500, 'SERVER_ERROR', 'The check failed');
    await act(async () => fireEvent.press(screen.getByTestId('cart.shop.__proto__.pay')));
    await waitFor(() => expect(checks()).toHaveLength(2));
    expect(await screen.findByTestId('cart.shop.__proto__.problem')).toHaveTextContent(
      'The check failed',
    );
    expect(screen.getByTestId('cart.shop.__proto__.pay')).toHaveTextContent('Try again');

    // A good reply on the retry must replace the failure stored for this shop, or the customer
    // would stay stuck on the problem row.
    routes['POST /cart/validate'] = ok(oneLineChecked('pen', '__proto__'));
    await act(async () => fireEvent.press(screen.getByTestId('cart.shop.__proto__.pay')));
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({ name: 'DirectCheckout', params: { shopId: '__proto__' } }),
    );
  });

  it('words a closed shop "__proto__", and pays it once the shop is open again', async () => {
    const odd = makeCartLine({ id: 'pen', shopId: '__proto__', sellingPricePaise: 5000 });
    seedCart([odd]);
    routes['POST /cart/validate'] = ok(oneLineChecked('pen', '__proto__'));
    const { routes: stack } = await openCart();

    // The shop was open on the visit and closes before payment, so only the check made by the
    // press can reveal it.
    routes['POST /cart/validate'] = ok(
      setAt(
        setAt(oneLineChecked('pen', '__proto__'), ['shops', 0, 'status'], 'SHOP_CLOSED'),
        ['shops', 0, 'canCheckout'],
        false,
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('cart.shop.__proto__.pay')));
    expect(await screen.findByTestId('cart.shop.__proto__.problem')).toHaveTextContent(CLOSED_TEXT);
    expect(stack().at(-1)?.name).toBe('Cart');

    // Pressing pay again asks the server anew, so an earlier closed answer doesn't block the shop
    // for good.
    routes['POST /cart/validate'] = ok(oneLineChecked('pen', '__proto__'));
    await act(async () => fireEvent.press(screen.getByTestId('cart.shop.__proto__.pay')));
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({ name: 'DirectCheckout', params: { shopId: '__proto__' } }),
    );
  });
});
