/*
 * Drives the cart screen through the real order navigation with the order, address and shop calls
 * stubbed, and checks what a customer sees and where each press leads. The first group covers the
 * header, split notice and address, the second the line steppers and bills, the third the check
 * that runs before a shop can be paid. Each test seeds the cart and sets its special answers
 * before opening the screen, because opening a filled cart sends the first validation at once.
 * Calls to the validation stub are therefore counted from that visit check: index 0 is the visit,
 * index 1 the first pay check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  addressApi,
  ApiError,
  discoveryApi,
  orderApi,
  type CartValidation,
  type LineCheck,
} from '@/core/api';
import { cartKey } from '@/core/api/storageKeys';
import { MAX_CART_QUANTITY } from '@/core/state/cartModel';
import { makeAddress } from '@/test/accountFactories';
import { makeShopDetail } from '@/test/discoveryFactories';
import { makeCartLine, makeOrderView, seedCart, storedCart } from '@/test/orderFactories';
import { memoryKeyValueStore } from '@/test/platformFakes';
import { renderOrderFlow } from '@/test/renderOrderFlow';

/**
 * Rice and dal fall into shop-1, the shop the factory gives when none is named; pen names shop-2.
 * Rice alone has an MRP above its price, so it is the only one of the three that produces a
 * discount: 15000 - 12000 = 3000 paise.
 */
const rice = makeCartLine({ id: 'rice', title: 'Rice', sellingPricePaise: 12000, mrpPaise: 15000 });
const dal = makeCartLine({ id: 'dal', title: 'Dal', sellingPricePaise: 8000, mrpPaise: 8000 });
const pen = makeCartLine({
  id: 'pen',
  title: 'Pen',
  shopId: 'shop-2',
  shopName: 'Ravi Stationery',
  sellingPricePaise: 1000,
  mrpPaise: 1000,
});

/**
 * A line answer that reports no change, since current and expected price are the same. Tests that
 * need a price change spread this and then override `expectedUnitPricePaise` and `priceChanged`.
 */
const ok = (productId: string, price: number): LineCheck => ({
  productId,
  status: 'OK',
  unitPricePaise: price,
  expectedUnitPricePaise: price,
  priceChanged: false,
});
/**
 * Echoes each sent line back at the price the cart expected, so whatever a test seeds passes the
 * check. The empty `shops` list reports no shop problem.
 */
const allFine = (
  items: { productId: string; expectedUnitPricePaise: number }[],
): CartValidation => ({
  items: items.map((line) => ok(line.productId, line.expectedUnitPricePaise)),
  shops: [],
});

/**
 * Held at module level because tests reprogram these two spies and count their calls; both are
 * created afresh before each test.
 */
let validate: jest.SpyInstance;
let getAddresses: jest.SpyInstance;
// The defaults describe a quiet backend: every line is fine and no address is saved. A test
// overrides only the answer it is about, either for good or with a `Once` variant that falls back
// to this default afterwards.
beforeEach(() => {
  validate = jest
    .spyOn(orderApi, 'validateCart')
    .mockImplementation(async (items) => allFine(items));
  getAddresses = jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([]);
  jest.spyOn(orderApi, 'getOrder').mockResolvedValue(makeOrderView());
  jest.spyOn(discoveryApi, 'getShop').mockResolvedValue(makeShopDetail());
});
// Puts the real API methods back, so an answer programmed in one test can't leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the cart on top of the tabs and waits for its root. The returned flow gives access to the
 * route stack and to navigation. The visit check may still be pending on return, so tests that
 * program a later answer wait for the first call before they do so.
 */
async function openCart() {
  const flow = await renderOrderFlow();
  await flow.open('Cart');
  await screen.findByTestId('cart.root');
  return flow;
}

/**
 * Product ids sent in the given validation call, counted from 0 and in the order they were sent,
 * so a test can tell a whole-cart check from a single-shop one.
 */
const sentIds = (call: number) =>
  (validate.mock.calls[call][0] as { productId: string }[]).map((line) => line.productId);

/**
 * A promise the test settles by hand, used to hold a check open while something else happens on
 * the screen.
 */
function deferred<T>() {
  // The placeholders only satisfy the compiler. A promise runs its executor synchronously, so the
  // real functions have replaced them before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the cart on show', () => {
  it('shows the empty cart without a check, and browses back to the tabs', async () => {
    const { routes } = await openCart();
    expect(screen.getByTestId('cart.header.subtitle')).toHaveTextContent('Your cart is empty');
    // An empty cart has no lines to validate, so the visit sends nothing.
    expect(validate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cart.empty.browse'));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['MainTabs']));
  });

  it('counts items and shops and checks every line in one request on each showing', async () => {
    seedCart([rice, dal, pen]);
    const { open, navigationRef } = await openCart();
    expect(screen.getByTestId('cart.header.subtitle')).toHaveTextContent('3 items from 2 shops');
    // Matched loosely because the notice goes on with a sentence about paying each shopkeeper
    // directly.
    expect(screen.getByTestId('cart.split.text')).toHaveTextContent(
      'Smart Order Splitting: your cart has items from 2 local shops.',
      { exact: false },
    );
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(1));
    // One request carries the lines of both shops; the visit does not send one per shop.
    expect(sentIds(0)).toEqual(['rice', 'dal', 'pen']);

    // Covering the cart with another screen and returning counts as a new showing, so both the
    // validation and the address load run a second time. That is how an address changed on the
    // list would reach the card.
    await open('AddressList');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(2));
    expect(getAddresses).toHaveBeenCalledTimes(2);
  });

  it('uses the singular for one unit of one shop, with no split notice', async () => {
    seedCart([rice]);
    await openCart();
    expect(screen.getByTestId('cart.header.subtitle')).toHaveTextContent('1 item from 1 shop');
    expect(screen.queryByTestId('cart.split')).toBeNull();
  });

  // The middle row matters most: a saved address that is not the default is treated like having
  // none, so the card still offers to add one.
  it.each([
    [[], 'DELIVERY ADDRESS', 'Add an address for home delivery', 'Add'],
    [
      [makeAddress({ isDefault: false })],
      'DELIVERY ADDRESS',
      'Add an address for home delivery',
      'Add',
    ],
    [
      [makeAddress({ isDefault: true, label: 'WORK' })],
      'DELIVER TO · WORK',
      '4 Lake View Flats, Usman Road, Chennai - 600017',
      'Change',
    ],
  ])('shows the default address %#', async (addresses, label, text, button) => {
    getAddresses.mockResolvedValue(addresses);
    seedCart([rice]);
    await openCart();
    await waitFor(() => expect(screen.getByTestId('cart.address.text')).toHaveTextContent(text));
    expect(screen.getByTestId('cart.address.label')).toHaveTextContent(label);
    expect(screen.getByTestId('cart.address.change')).toHaveTextContent(button);
  });

  // With no address loaded, the error's own message takes the place of the invitation to add one.
  it('shows a failed address load', async () => {
    getAddresses.mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'Unable to reach the server.'));
    seedCart([rice]);
    await openCart();
    await waitFor(() =>
      expect(screen.getByTestId('cart.address.text')).toHaveTextContent(
        'Unable to reach the server.',
      ),
    );
  });
});

describe('lines and bill', () => {
  // The pen starts at the cap and rice at 1, so both ends of the stepper are covered in one cart.
  it('removes a line at quantity 1 and caps plus at the maximum', async () => {
    seedCart([
      rice,
      makeCartLine({ ...pen.product, id: 'pen', shopId: 'shop-2', quantity: MAX_CART_QUANTITY }),
    ]);
    await openCart();
    expect(screen.getByTestId('cart.line.pen.plus')).toBeDisabled();
    expect(screen.getByLabelText('Remove Rice')).toBeOnTheScreen();

    // Rice is the only line of shop-1, so taking its last unit away removes the whole shop card as
    // well as the line.
    fireEvent.press(screen.getByTestId('cart.line.rice.minus'));
    expect(screen.queryByTestId('cart.shop.shop-1')).toBeNull();
    fireEvent.press(screen.getByTestId('cart.line.pen.minus'));
    expect(screen.getByTestId('cart.line.pen.quantity')).toHaveTextContent(
      String(MAX_CART_QUANTITY - 1),
    );
    // One unit below the cap is enough to make plus usable again.
    expect(screen.getByTestId('cart.line.pen.plus')).toBeEnabled();
  });

  it('empties the cart from its only line', async () => {
    seedCart([rice]);
    await openCart();
    fireEvent.press(screen.getByTestId('cart.line.rice.minus'));
    expect(screen.getByTestId('cart.empty')).toBeOnTheScreen();
    expect(screen.getByTestId('cart.header.subtitle')).toHaveTextContent('Your cart is empty');
  });

  // Shop-1 adds up to 15000 + 8000 = 23000 paise MRP and 12000 + 8000 = 20000 paise payable, which
  // leaves a discount of 3000: ₹230, − ₹30 and ₹200.
  it('bills MRP, the discount and the payable amount', async () => {
    seedCart([
      rice,
      dal,
      makeCartLine({ id: 'odd', shopId: 'shop-2', sellingPricePaise: 5000, mrpPaise: 4000 }),
    ]);
    await openCart();
    const shop1 = within(screen.getByTestId('cart.shop.shop-1.bill'));
    expect(shop1.getByTestId('cart.shop.shop-1.bill.items')).toHaveTextContent('₹230');
    expect(shop1.getByTestId('cart.shop.shop-1.bill.discount')).toHaveTextContent('− ₹30');
    expect(shop1.getByTestId('cart.shop.shop-1.bill.payable')).toHaveTextContent('₹200');
    // An MRP below the price counts at the price; no discount row.
    expect(screen.getByTestId('cart.shop.shop-2.bill.items')).toHaveTextContent('₹50');
    expect(screen.queryByTestId('cart.shop.shop-2.bill.discount')).toBeNull();
    expect(screen.getByTestId('cart.shop.shop-1.pay')).toHaveTextContent('Pay ₹200 by UPI');
  });

  // The third column is the unit text expected on screen; null means the unit row must be missing
  // altogether.
  it.each<[string, unknown, string | null]>([
    ['a unit', '1 kg', '1 kg'],
    ['no unit', undefined, null],
    ['an empty unit', '', null],
    ['a unit that is no text', { grams: 500 }, null],
  ])(
    'shows a stored line whose product has %s, its unit only as a non-empty text',
    async (_n, unit, shown) => {
      const stored = { ...rice, product: { ...rice.product, unit, stockStatus: 'LIMITED' } };
      // Writes the raw JSON straight into the store, so that a unit of the wrong type reaches the
      // screen the way a stored cart would deliver it.
      memoryKeyValueStore().data.set(cartKey(null), JSON.stringify([stored]));
      await openCart();
      expect(screen.getByTestId('cart.line.rice.quantity')).toHaveTextContent('1');
      expect(screen.getByTestId('cart.line.rice.total')).toHaveTextContent('₹120');
      if (shown === null) expect(screen.queryByTestId('cart.line.rice.unit')).toBeNull();
      else expect(screen.getByTestId('cart.line.rice.unit')).toHaveTextContent(shown);
      // An unusable unit costs the line only its unit text: the line itself stays in storage,
      // still priced and countable.
      expect(storedCart().lines).toHaveLength(1);
    },
  );
});

describe('paying a shop', () => {
  it('checks the shop again and opens its checkout only when nothing is reported', async () => {
    seedCart([rice, pen]);
    const { routes } = await openCart();
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(1));
    // Pressing pay sends a fresh check for that shop alone, which is why the second call holds
    // just the pen and not the rice.
    await act(async () => fireEvent.press(screen.getByTestId('cart.shop.shop-2.pay')));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'DirectCheckout', params: { shopId: 'shop-2' } }),
    );
    expect(sentIds(1)).toEqual(['pen']);
  });

  // The pay button stays usable although the shop is closed, because the remembered order already
  // exists. The call count of 1 shows that the press went to the checkout without another check.
  it('opens the checkout of a remembered open order at once, even with a shop problem', async () => {
    seedCart([rice], { 'shop-1': 'order-1' });
    validate.mockResolvedValue({
      items: [ok('rice', 12000)],
      shops: [{ shopId: 'shop-1', status: 'SHOP_CLOSED', canCheckout: false }],
    });
    const { routes } = await openCart();
    expect(await screen.findByTestId('cart.shop.shop-1.problem')).toHaveTextContent(
      'This shop is closed right now. You can pay when it opens again.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay')));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('DirectCheckout'));
    expect(validate).toHaveBeenCalledTimes(1);
  });

  // Three answers in a row: a fine visit, a pay check that finds the shop closed, and a pay check
  // that fails. A reported problem does not block the button, and a failure doesn't wipe the last
  // known problem, because it brings no newer answer.
  it('stays on a closed shop, and turns a failed check into "Try again" keeping the problem', async () => {
    seedCart([rice]);
    const { routes } = await openCart();
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(1));
    validate.mockResolvedValueOnce({
      items: [ok('rice', 12000)],
      shops: [{ shopId: 'shop-1', status: 'SHOP_CLOSED', canCheckout: false }],
    });
    fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay'));
    expect(await screen.findByTestId('cart.shop.shop-1.problem')).toHaveTextContent(
      'closed right now',
      {
        exact: false,
      },
    );
    expect(routes().at(-1)?.name).toBe('Cart');
    expect(screen.getByTestId('cart.shop.shop-1.pay')).toHaveTextContent('Pay ₹120 by UPI');

    validate.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'Unable to reach the server.'));
    fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay'));
    await waitFor(() =>
      expect(screen.getByTestId('cart.shop.shop-1.pay')).toHaveTextContent('Try again'),
    );
    expect(screen.getByTestId('cart.shop.shop-1.problem')).toHaveTextContent('closed right now', {
      exact: false,
    });
  });

  // Both presses come before the first check is resolved. The total of 2 calls is the visit plus
  // the pay check of shop-1, so the press on shop-2 sent nothing.
  it('ignores a second shop’s pay while one check runs', async () => {
    seedCart([rice, pen]);
    await openCart();
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(1));
    const first = deferred<CartValidation>();
    validate.mockReturnValueOnce(first.promise);
    fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay'));
    fireEvent.press(screen.getByTestId('cart.shop.shop-2.pay'));
    expect(validate).toHaveBeenCalledTimes(2);
    await act(async () =>
      first.resolve({
        items: [],
        shops: [{ shopId: 'shop-1', status: 'OWN_SHOP', canCheckout: false }],
      }),
    );
    expect(screen.getByTestId('cart.shop.shop-1.problem')).toHaveTextContent(
      "You can't order from your own shop.",
    );
  });

  // Rice goes from 12000 to 13000 paise and dal is out of stock. Accepting updates the first line
  // and drops the second, so the shop's payable amount becomes ₹130.
  it('shows changed lines, and accepting rewrites them and forgets the open order', async () => {
    seedCart([rice, dal], { 'shop-1': 'order-1' });
    validate.mockResolvedValue({
      items: [
        {
          ...ok('rice', 13000),
          expectedUnitPricePaise: 12000,
          priceChanged: true,
          mrpPaise: 16000,
        },
        { ...ok('dal', 8000), status: 'OUT_OF_STOCK' },
      ],
      shops: [{ shopId: 'shop-1', status: 'OK', canCheckout: true }],
    });
    await openCart();
    expect(await screen.findByTestId('cart.line.rice.change')).toHaveTextContent(
      'Price changed: ₹120 → ₹130',
    );
    expect(screen.getByTestId('cart.line.dal.change')).toHaveTextContent('Out of stock now');
    // While changes await an answer the accept button stands in for pay, so the customer can't pay
    // a total that no longer holds.
    expect(screen.queryByTestId('cart.shop.shop-1.pay')).toBeNull();

    fireEvent.press(screen.getByTestId('cart.shop.shop-1.accept'));
    expect(screen.queryByTestId('cart.line.dal')).toBeNull();
    expect(screen.getByTestId('cart.line.rice.total')).toHaveTextContent('₹130');
    expect(screen.getByTestId('cart.shop.shop-1.pay')).toHaveTextContent('Pay ₹130 by UPI');
    // The remembered order belonged to the old lines. If it survived, the next pay press would
    // open that order's checkout without checking the new ones.
    await waitFor(() => expect(storedCart().openOrders).toEqual({}));
  });

  // The two rows leave the cart in different ways: going back removes it from the stack, while the
  // address list covers it and leaves it mounted underneath. A late answer must not navigate in
  // either case.
  it.each([
    [
      'the customer went back',
      async (flow: Awaited<ReturnType<typeof openCart>>) => {
        await act(async () => flow.navigationRef.goBack());
      },
      ['MainTabs'],
    ],
    [
      'the address list opened',
      async () => {
        await act(async () => fireEvent.press(screen.getByTestId('cart.address.change')));
      },
      ['MainTabs', 'Cart', 'AddressList'],
    ],
  ])('opens no checkout when a pay check answers after %s', async (_name, leave, stack) => {
    seedCart([rice]);
    const flow = await openCart();
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(1));
    const check = deferred<CartValidation>();
    validate.mockReturnValueOnce(check.promise);
    fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay'));
    // The check is still open here, so its clean answer arrives only after the customer has left.
    // The unchanged stack proves that it opened no checkout.
    await leave(flow);
    await act(async () => check.resolve({ items: [ok('rice', 12000)], shops: [] }));
    expect(flow.routes().map((r) => r.name)).toEqual(stack);
  });

  // Accepting shop-2's changes alters the cart while shop-1's check is under way. The late answer
  // still decides whether the checkout opens, but it is not put on display: the closed shop keeps
  // the customer on the cart with no problem text.
  it.each<[string, CartValidation, string]>([
    [
      'clean',
      {
        items: [ok('rice', 12000)],
        shops: [{ shopId: 'shop-1', status: 'OK', canCheckout: true }],
      },
      'DirectCheckout',
    ],
    [
      'the shop closed',
      {
        items: [ok('rice', 12000)],
        shops: [{ shopId: 'shop-1', status: 'SHOP_CLOSED', canCheckout: false }],
      },
      'Cart',
    ],
  ])(
    'lets a pay check answered %s after another shop’s accepted changes decide, without showing it',
    async (_name, answer, last) => {
      seedCart([rice, pen]);
      // The visit check reports the pen at 1500 instead of 1000 paise, which gives shop-2
      // something to accept while rice remains payable.
      validate.mockResolvedValueOnce({
        items: [
          ok('rice', 12000),
          { ...ok('pen', 1500), expectedUnitPricePaise: 1000, priceChanged: true },
        ],
        shops: [],
      });
      const { routes } = await openCart();
      await screen.findByTestId('cart.shop.shop-2.accept');

      const payCheck = deferred<CartValidation>();
      validate.mockReturnValueOnce(payCheck.promise);
      fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay'));
      fireEvent.press(screen.getByTestId('cart.shop.shop-2.accept'));
      expect(screen.getByTestId('cart.shop.shop-2.pay')).toHaveTextContent('Pay ₹15 by UPI');

      await act(async () => payCheck.resolve(answer));
      await waitFor(() => expect(routes().at(-1)?.name).toBe(last));
      expect(screen.queryByTestId('cart.shop.shop-1.problem')).toBeNull();
      // The visit and the one pay check are all that was sent; accepting the changes starts no
      // further validation.
      expect(validate).toHaveBeenCalledTimes(2);
    },
  );

  // The answers arrive in reverse order: the pay check, sent second, settles first. The visit's
  // older view of rice at 9000 paise must then neither appear as a price change nor replace the
  // problem found by the pay check.
  it('drops a visit check that answers after a newer pay check', async () => {
    seedCart([rice]);
    const visit = deferred<CartValidation>();
    validate.mockReturnValueOnce(visit.promise);
    await openCart();
    validate.mockResolvedValueOnce({
      items: [ok('rice', 12000)],
      shops: [{ shopId: 'shop-1', status: 'SHOP_NO_UPI', canCheckout: false }],
    });
    fireEvent.press(screen.getByTestId('cart.shop.shop-1.pay'));
    expect(await screen.findByTestId('cart.shop.shop-1.problem')).toHaveTextContent(
      "This shop can't take UPI payments yet.",
    );
    await act(async () =>
      visit.resolve({
        items: [{ ...ok('rice', 9000), expectedUnitPricePaise: 12000, priceChanged: true }],
        shops: [],
      }),
    );
    expect(screen.queryByTestId('cart.line.rice.change')).toBeNull();
    expect(screen.getByTestId('cart.shop.shop-1.problem')).toBeOnTheScreen();
  });
});
