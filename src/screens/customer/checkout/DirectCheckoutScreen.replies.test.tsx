/*
 * Drives the checkout through a test HTTP server and checks what the customer sees and what the
 * stored cart holds after odd replies. Each describe fills a routes object, seeds the cart, opens
 * Cart and then DirectCheckout, and swaps a route's reply just before the step that should receive
 * it. The first half serves orders that cannot be read; the rest serves address lists and orders
 * with fields missing or unknown, which the screen must still show. The stored cart matters as
 * much as the screen, since a wrong guess would drop a shop's lines or forget its open order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { OrderView } from '@/core/api';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { resetServerClock } from '@/core/api/serverClock';
import { makeAddress } from '@/test/accountFactories';
import { useApiTestServer } from '@/test/apiTestServer';
import { omitAt } from '@/test/allowedReplies';
import { badReplies, routeTable, setAt, type JsonPath, type RouteTable } from '@/test/badReplies';
import { makeShopDetail } from '@/test/discoveryFactories';
import { fail, ok, type Reply } from '@/test/httpTestServer';
import {
  makeCartLine,
  makeOrderView,
  makePayment,
  seedCart,
  storedCart,
} from '@/test/orderFactories';
import { renderOrderFlow } from '@/test/renderOrderFlow';

// The countdown of a loaded order ticks on real timers here: each test ends within its first
// second, and the real server's Date header keeps the server clock at the phone's time.

const rice = makeCartLine({ id: 'rice', quantity: 2, sellingPricePaise: 12000 });
const order = makeOrderView({ id: 'order-1', orderNumber: 'KV1001' });
/**
 * Pairs of a case name and a reply, all made from this order, with the items list and totalPaise
 * named as the places to spoil. Both the order read and the placing tests run through them.
 */
const rows = badReplies(order, { list: ['order', 'items'], field: ['order', 'totalPaise'] });

describe('the checkout, served an order the app cannot read', () => {
  const server = useApiTestServer();
  // The handler is given this object once per test, and tests then replace entries in it, so a
  // later request gets the reply that is in the table at that moment.
  const routes: RouteTable = {};

  // Tests overwrite these entries and the object outlives each test, so the ones they change must
  // be set again here or a bad reply would leak into the next case.
  beforeEach(() => {
    resetServerClock();
    routes['GET /me/addresses'] = ok([makeAddress({ id: 'addr-1', isDefault: true })]);
    routes['GET /shops/shop-1'] = ok(makeShopDetail());
    // Empty lists make shopCheckFrom return null: no line has a change and no shop entry can
    // block, so the cart check stays out of these tests.
    routes['POST /cart/validate'] = ok({ items: [], shops: [] });
    routes['GET /orders/order-1'] = ok(order);
    routes['POST /orders/checkout'] = ok(order);
    server().handle(routeTable(routes));
  });

  async function openCheckout(params: object) {
    const flow = await renderOrderFlow();
    await flow.open('Cart');
    await flow.open('DirectCheckout', params);
    return flow;
  }

  // Each row holds a name, the route params and the open orders to seed. Both ways end in a read
  // of order-1: the first names it directly, the second finds it under shop-1 in the stored cart.
  const entries: [string, object, Record<string, string>][] = [
    ['"Pay now"', { orderId: 'order-1' }, {}],
    ["the shop's remembered open order", { shopId: 'shop-1' }, { 'shop-1': 'order-1' }],
  ];

  describe.each(entries)('opened from %s', (_entry, params, openOrders) => {
    it.each(rows)(
      'shows "Couldn\'t load this order" with Retry for %s, and the payment after Retry',
      async (_name, bad) => {
        seedCart([rice], openOrders);
        routes['GET /orders/order-1'] = bad;
        await openCheckout(params);

        const error = await screen.findByTestId('checkout.load_error');
        expect(within(error).getByText("Couldn't load this order")).toBeOnTheScreen();
        expect(within(error).getByText(INVALID_REPLY_MESSAGE)).toBeOnTheScreen();
        expect(screen.getByTestId('checkout.header')).toBeOnTheScreen();
        // A reply that cannot be read says nothing about whether the order has ended, so neither
        // the lines nor the remembered order may be touched.
        expect(storedCart()).toEqual({ lines: [rice], openOrders });

        // The good reply has to be in place before the press, because the press sends the new
        // request.
        routes['GET /orders/order-1'] = ok(order);
        fireEvent.press(within(error).getByTestId('checkout.load_error.retry'));
        expect(await screen.findByTestId('checkout.utr')).toBeOnTheScreen();
        expect(screen.getByTestId('checkout.header.subtitle')).toHaveTextContent(
          'Order #KV1001 · Lakshmi Stores',
        );
        expect(storedCart()).toEqual({ lines: [rice], openOrders });
      },
    );
  });

  it.each(rows)(
    'shows the placing error under the choice for %s as the placed order, and places again',
    async (_name, bad) => {
      // No open order is seeded, so opening by shopId leads to the delivery choice and the place
      // button instead of an existing order.
      seedCart([rice]);
      routes['POST /orders/checkout'] = bad;
      await openCheckout({ shopId: 'shop-1' });
      // The button stays disabled until a delivery address has loaded; a press before that would
      // do nothing and the test would wait for an error that never comes.
      await waitFor(() => expect(screen.getByTestId('checkout.place')).toBeEnabled());

      fireEvent.press(screen.getByTestId('checkout.place'));
      expect(await screen.findByTestId('checkout.place.error')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      // The message stands alone, with no way back to the cart offered, and the button keeps its
      // first title so that the customer can simply press it again.
      expect(screen.queryByTestId('checkout.place.review_cart')).toBeNull();
      expect(screen.getByTestId('checkout.method.delivery')).toBeOnTheScreen();
      expect(screen.getByTestId('checkout.place')).toBeEnabled();
      expect(screen.getByTestId('checkout.place')).toHaveTextContent(
        'Place order & get UPI details',
      );
      // The unreadable answer gave no order to remember, so openOrders stays empty. After the
      // second, readable answer it becomes shop-1 with order-1, while rice stays in the cart
      // because nothing has been paid yet.
      expect(storedCart()).toEqual({ lines: [rice], openOrders: {} });

      routes['POST /orders/checkout'] = ok(order);
      fireEvent.press(screen.getByTestId('checkout.place'));
      expect(await screen.findByTestId('checkout.utr')).toBeOnTheScreen();
      expect(screen.queryByTestId('checkout.place.error')).toBeNull();
      // The payment step can appear before the cart has been written to storage, so this is
      // awaited instead of read once.
      await waitFor(() =>
        expect(storedCart()).toEqual({ lines: [rice], openOrders: { 'shop-1': 'order-1' } }),
      );
    },
  );
});

// Covers a submit that may have reached the server although its answer is no use. The screen then
// has to read the order again and decide from that fresh copy whether the UTR was taken.
describe('a UTR whose success answer cannot be read', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};
  const UTR = '412345678901';
  // A line from a second shop, so that clearing the whole cart instead of only shop-1's lines
  // would be noticed.
  const pen = makeCartLine({ id: 'pen', shopId: 'shop-2', shopName: 'Ravi Stationery' });
  // The order as it reads once the shop has a UTR to verify: nothing left to do for the customer
  // and no payment block. Callers override the status or the UTR to make near misses.
  const paid = (overrides: Parameters<typeof makeOrderView>[0] = {}) =>
    makeOrderView(
      { orderStatus: 'VERIFICATION_PENDING', utrNumber: UTR, allowedActions: [], ...overrides },
      { payment: null },
    );
  // The added row has a normal status and says success but carries no data, so neither the HTTP
  // code nor the success flag is enough to accept a reply.
  const unreadable: [string, Reply][] = [
    ...badReplies(paid(), { list: ['order', 'items'], field: ['order', 'totalPaise'] }),
    ['a success envelope without data', { status: 200, body: { success: true } }],
  ];
  // Recorded paths carry the /api/v1 prefix, unlike the keys of the routes table.
  const reads = () => server().requests.filter((req) => req.path === '/api/v1/orders/order-1');
  const sent = () => server().requests.filter((req) => req.path === '/api/v1/orders/order-1/utr');

  beforeEach(() => {
    resetServerClock();
    routes['GET /me/addresses'] = ok([makeAddress({ id: 'addr-1', isDefault: true })]);
    routes['POST /cart/validate'] = ok({ items: [], shops: [] });
    routes['GET /orders/order-1'] = ok(order);
    routes['POST /orders/order-1/utr'] = unreadable[0][1];
    server().handle(routeTable(routes));
    seedCart([rice, pen], { 'shop-1': 'order-1' });
  });

  /** Opens the order (the remembered one unless told) and submits the UTR; it then reads as `reload`. */
  async function submitUtr(reload: Reply, params: object = { shopId: 'shop-1' }) {
    const flow = await renderOrderFlow();
    await flow.open('Cart');
    await flow.open('DirectCheckout', params);
    fireEvent.changeText(await screen.findByTestId('checkout.utr.input'), UTR);
    // The first read must still serve a payable order, or there would be no input to type into.
    // The reply is swapped after the input is found and before the submit, so only the second read
    // gets it.
    routes['GET /orders/order-1'] = reload;
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    return flow;
  }

  it.each(unreadable)(
    'reads the order again after %s, and takes the success path when it holds the UTR sent',
    async (_name, reply) => {
      routes['POST /orders/order-1/utr'] = reply;
      await submitUtr(ok(paid()));

      expect(await screen.findByTestId('checkout.success')).toBeOnTheScreen();
      // The text shows just the last four digits: 412345678901 becomes ••••8901. It is part of a
      // longer sentence, hence the inexact match.
      expect(screen.getByTestId('checkout.success.text')).toHaveTextContent(
        'Lakshmi Stores will verify UTR ••••8901',
        { exact: false },
      );
      expect(screen.queryByTestId('checkout.utr.error')).toBeNull();
      // The UTR goes out once; recovery is a second read, not a second submit. The two reads are
      // the one on opening and the one after the bad answer.
      expect(sent()).toHaveLength(1);
      expect(reads()).toHaveLength(2);
      await waitFor(() => expect(storedCart()).toEqual({ lines: [pen], openOrders: {} }));
    },
  );

  // Success needs both the right status and the right UTR. The first two orders hold the UTR but
  // are cancelled or rejected; the third waits for the shop, but its UTR ends in 00 where the one
  // sent ends in 01.
  it.each<[string, OrderView, string]>([
    [
      'cancelled although it holds the UTR',
      makeOrderView(
        { orderStatus: 'CANCELLED', utrNumber: UTR, cancellationReason: 'Shop closed early' },
        { payment: null, allowedActions: [] },
      ),
      'This order was cancelled',
    ],
    [
      'rejected although it holds the UTR',
      paid({ orderStatus: 'REJECTED' }),
      'No payment needed now',
    ],
    [
      'waiting for the shop with another UTR',
      paid({ utrNumber: '412345678900' }),
      'No payment needed now',
    ],
  ])(
    'follows the fresh order without the success path when it is %s',
    async (_name, fresh, title) => {
      await submitUtr(ok(fresh));

      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.queryByTestId('checkout.success')).toBeNull();
      expect(screen.queryByTestId('checkout.utr.error')).toBeNull();
      // Rice must stay in the cart, since none of these orders confirms the payment just sent.
      expect(storedCart().lines).toEqual([rice, pen]);
    },
  );

  // Two of these reloads bring no order at all and the third brings one that still wants payment.
  // None of them shows that the UTR arrived, so the customer keeps the form and the first error.
  it.each<[string, Reply]>([
    ['a server error', fail(500, 'SERVER_ERROR', 'Internal error')],
    ['an order it cannot read either', ok(null)],
    ['the order still waiting for the payment', ok(order)],
  ])('shows the unreadable-reply text when the reload gets %s', async (_name, reload) => {
    await submitUtr(reload);

    expect(await screen.findByTestId('checkout.utr.error')).toHaveTextContent(
      INVALID_REPLY_MESSAGE,
    );
    expect(reads()).toHaveLength(2);
    expect(screen.getByTestId('checkout.utr')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout.utr.submit')).toBeEnabled();
    // The typed digits survive the failure, so the customer can submit again without entering them
    // a second time.
    expect(screen.getByTestId('checkout.utr.input').props.value).toBe(UTR);
    expect(screen.queryByTestId('checkout.success')).toBeNull();
    expect(storedCart()).toEqual({ lines: [rice, pen], openOrders: { 'shop-1': 'order-1' } });
  });

  // Here a matching UTR proves nothing, because the order already held it before the submit. Only
  // a change of status can tell that the new submit was taken.
  describe('sent again for an order whose payment was not found', () => {
    // The shop flagged this very UTR; the order still holds it when it is sent again.
    const issue = (overrides: Parameters<typeof makeOrderView>[0] = {}) =>
      makeOrderView(
        { orderStatus: 'PAYMENT_ISSUE', utrNumber: UTR, ...overrides },
        { payment: makePayment() },
      );

    // Runs after the outer beforeEach and replaces the order it set, so the first read already
    // finds the payment issue.
    beforeEach(() => {
      routes['GET /orders/order-1'] = ok(issue());
    });

    it('shows the unreadable-reply text when the order has not left the issue', async () => {
      // The later updatedAt is deliberate: an order that was touched but is still in PAYMENT_ISSUE
      // must not be taken as a success.
      await submitUtr(ok(issue({ updatedAt: '2024-05-01T11:00:00.000Z' })), {
        orderId: 'order-1',
      });

      expect(await screen.findByTestId('checkout.utr.error')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(reads()).toHaveLength(2);
      expect(screen.queryByTestId('checkout.success')).toBeNull();
      expect(screen.getByTestId('checkout.utr.submit')).toBeEnabled();
      expect(storedCart()).toEqual({ lines: [rice, pen], openOrders: { 'shop-1': 'order-1' } });
    });

    it('takes the success path once the order has left the issue', async () => {
      await submitUtr(ok(paid()), { orderId: 'order-1' });

      expect(await screen.findByTestId('checkout.success')).toBeOnTheScreen();
      expect(screen.queryByTestId('checkout.utr.error')).toBeNull();
      await waitFor(() => expect(storedCart()).toEqual({ lines: [pen], openOrders: {} }));
    });
  });
});

// Separates three states of the address block that are easy to mix up: a load that failed, a list
// that loaded empty, and a failed reload over an address already shown.
describe("the checkout's saved addresses", () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};
  const home = makeAddress({ id: 'addr-1', isDefault: true });
  const loads = () => server().requests.filter((req) => req.path === '/api/v1/me/addresses');

  // The address route is left out on purpose; each test sets its own reply before opening the
  // checkout.
  beforeEach(() => {
    routes['GET /shops/shop-1'] = ok(makeShopDetail());
    routes['POST /cart/validate'] = ok({ items: [], shops: [] });
    server().handle(routeTable(routes));
    seedCart([rice]);
  });

  // Waits for the delivery choice only. The addresses may still be loading when this returns, so
  // the tests wait for their text or for the button themselves.
  async function openReview() {
    const flow = await renderOrderFlow();
    await flow.open('Cart');
    await flow.open('DirectCheckout', { shopId: 'shop-1' });
    await screen.findByTestId('checkout.method');
    return flow;
  }

  it('says a failed load failed and offers a retry, not a new address', async () => {
    routes['GET /me/addresses'] = fail(503, 'SERVICE_UNAVAILABLE', 'Service unavailable');
    await openReview();

    await waitFor(() =>
      expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(
        "Couldn't load your addresses. Service unavailable",
      ),
    );
    // After a failure the customer may well have saved addresses, so neither a change button nor
    // the invitation to add one may show, and placing stays disabled until the retry brings an
    // address.
    expect(screen.queryByTestId('checkout.address.change')).toBeNull();
    expect(screen.queryByText('Add a delivery address')).toBeNull();
    expect(screen.getByTestId('checkout.place')).toBeDisabled();

    routes['GET /me/addresses'] = ok([home]);
    fireEvent.press(screen.getByTestId('checkout.address.retry'));
    await waitFor(() =>
      expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(
        '4 Lake View Flats, Usman Road, Chennai - 600017',
      ),
    );
    expect(screen.getByTestId('checkout.address.change')).toHaveTextContent('Change');
    expect(screen.queryByTestId('checkout.address.retry')).toBeNull();
    expect(screen.getByTestId('checkout.place')).toBeEnabled();
  });

  it('keeps the address shown when a later reload fails', async () => {
    routes['GET /me/addresses'] = ok([home]);
    const { open, navigationRef } = await openReview();
    await waitFor(() => expect(screen.getByTestId('checkout.place')).toBeEnabled());

    // The count so far is taken as a base because earlier screens load addresses on focus too.
    // Going to AddressList and back must add exactly one load.
    const before = loads().length;
    routes['GET /me/addresses'] = fail(500, 'SERVER_ERROR', 'Internal error');
    await open('AddressList');
    await act(async () => navigationRef.goBack());
    // Waiting for the request first makes sure the failing reload really went out; the address
    // checks below would otherwise pass on the old state.
    await waitFor(() => expect(loads()).toHaveLength(before + 1));
    await waitFor(() => expect(screen.getByTestId('checkout.place')).toBeEnabled());
    expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(
      '4 Lake View Flats, Usman Road, Chennai - 600017',
    );
    expect(screen.queryByTestId('checkout.address.retry')).toBeNull();
  });

  // An empty list is a successful answer: the button reads "Add" instead of "Change", and there is
  // nothing to retry.
  it('still invites an address when the list loads empty', async () => {
    routes['GET /me/addresses'] = ok([]);
    await openReview();
    await waitFor(() =>
      expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(
        'Add a delivery address',
      ),
    );
    expect(screen.getByTestId('checkout.address.change')).toHaveTextContent('Add');
    expect(screen.queryByTestId('checkout.address.retry')).toBeNull();
  });
});

// Checks how far an order may fall short of its full shape and still be used. Optional or unknown
// values must not lead to the load error, and where a shown value is missing a fallback takes its
// place.
describe('the checkout, served an order the app can read', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};
  // The cart group's name differs from the order's, to tell which one shows.
  const riceHere = makeCartLine({
    id: 'rice',
    quantity: 2,
    sellingPricePaise: 12000,
    shopName: 'Lakshmi Stores, Anna Nagar',
  });
  // Writes the nullable fields out, nulls included, so that omitAt has a key to remove and a
  // missing field is tested apart from a null one.
  const full = makeOrderView(
    {
      utrNumber: null,
      utrSubmittedAt: null,
      addressSnapshot: {
        fullAddress: '4 Lake View Flats, Usman Road, Chennai - 600017',
        contactPhone: '9876500000',
        landmark: 'Near the lake',
      },
      customerName: 'Asha Kumar',
      customerPhone: '9876500000',
      notes: 'Ring twice',
      issueReason: null,
      issueNote: null,
      cancellationReason: null,
      cancelledBy: null,
      rejectionReason: null,
    },
    { nextStatus: null },
  );

  beforeEach(() => {
    resetServerClock();
    routes['GET /me/addresses'] = ok([makeAddress({ id: 'addr-1', isDefault: true })]);
    routes['GET /shops/shop-1'] = ok(makeShopDetail());
    routes['POST /cart/validate'] = ok({ items: [], shops: [] });
    server().handle(routeTable(routes));
    seedCart([riceHere], { 'shop-1': 'order-1' });
  });

  // Sets the order reply before anything opens. By default it goes in through shop-1's remembered
  // order; pass an orderId to come in as "Pay now" does.
  async function openServed(served: unknown, params: object = { shopId: 'shop-1' }) {
    routes['GET /orders/order-1'] = ok(served);
    const flow = await renderOrderFlow();
    await flow.open('Cart');
    await flow.open('DirectCheckout', params);
    return flow;
  }

  // Makes a table row out of a path: order, items, 0, title becomes "without order.items.0.title"
  // paired with a copy of the order lacking that field.
  const leftOut = (path: JsonPath): [string, unknown] => [
    `without ${path.join('.')}`,
    omitAt(full, path),
  ];

  it.each<[string, unknown]>([
    // Each field that may be null, left out.
    ...(
      [
        ['order', 'utrNumber'],
        ['order', 'utrSubmittedAt'],
        ['order', 'deliveryAddress'],
        ['order', 'addressSnapshot'],
        ['order', 'addressSnapshot', 'contactPhone'],
        ['order', 'addressSnapshot', 'landmark'],
        ['order', 'customerName'],
        ['order', 'customerPhone'],
        ['order', 'notes'],
        ['order', 'issueReason'],
        ['order', 'issueNote'],
        ['order', 'cancellationReason'],
        ['order', 'cancelledBy'],
        ['order', 'rejectionReason'],
        ['order', 'shop', 'phone'],
        ['nextStatus'],
      ] as JsonPath[]
    ).map(leftOut),
    // Each field that has a fallback elsewhere and is not read here, left out.
    ...(
      [
        ['order', 'createdAt'],
        ['order', 'updatedAt'],
        ['order', 'itemCount'],
        ['order', 'items'],
        ['order', 'items', 0, 'title'],
        ['order', 'items', 0, 'totalPaise'],
        ['order', 'addressSnapshot', 'fullAddress'],
        ['order', 'totalPaise'],
        ['order', 'allowedActions'],
      ] as JsonPath[]
    ).map(leftOut),
    // Open fields with a value the app does not know.
    ['with an unknown next status', setAt(full, ['nextStatus'], 'PACKED')],
    ['with an issue reason in words', setAt(full, ['order', 'issueReason'], 'Paid twice')],
    [
      'allowing an unknown action beside the UTR',
      setAt(full, ['allowedActions'], ['SPLIT_PAYMENT', 'SUBMIT_UTR']),
    ],
    [
      "with an unknown action in the order's own list",
      setAt(full, ['order', 'allowedActions'], ['SPLIT_PAYMENT']),
    ],
  ])('shows the payment step as usual for an order %s', async (_name, served) => {
    await openServed(served);
    expect(await screen.findByTestId('checkout.utr')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout.header.subtitle')).toHaveTextContent(
      'Order #KV1001 · Lakshmi Stores',
    );
    // This holds for the row without order.totalPaise too, so the amount cannot depend on that
    // field alone.
    expect(screen.getByTestId('checkout.amount.value')).toHaveTextContent('₹240');
    // The cart calls the shop "Lakshmi Stores, Anna Nagar"; the shorter name shows that the
    // order's own name is used when it has one.
    expect(screen.getByTestId('checkout.amount.shop')).toHaveTextContent(
      'Total payable to Lakshmi Stores',
    );
    expect(screen.getByTestId('checkout.summary.title')).toHaveTextContent('Home delivery · FREE');
    expect(storedCart().openOrders).toEqual({ 'shop-1': 'order-1' });
  });

  const cartName = 'Lakshmi Stores, Anna Nagar';
  const pickup = setAt(full, ['order', 'fulfilmentType'], 'PICKUP');
  const subtitle = 'checkout.header.subtitle';
  // Each row gives a case name, the element to read, its expected text and the order served. A
  // missing number falls back to the order id, a missing shop name to the cart's, and a missing or
  // unknown fulfilment type reads as pickup. For the pickup address, "12 Usman Road, Chennai"
  // shrinks to whichever part is left, with no stray comma.
  it.each<[string, string, string | null, unknown]>([
    [
      'without orderNumber',
      subtitle,
      'Order #order-1 · Lakshmi Stores',
      omitAt(full, ['order', 'orderNumber']),
    ],
    ['without shop', subtitle, `Order #KV1001 · ${cartName}`, omitAt(full, ['order', 'shop'])],
    [
      'with shop null',
      'checkout.amount.shop',
      `Total payable to ${cartName}`,
      setAt(full, ['order', 'shop'], null),
    ],
    [
      'without shop.shopName',
      subtitle,
      `Order #KV1001 · ${cartName}`,
      omitAt(full, ['order', 'shop', 'shopName']),
    ],
    [
      'without shop.id',
      subtitle,
      'Order #KV1001 · Lakshmi Stores',
      omitAt(full, ['order', 'shop', 'id']),
    ],
    [
      'without fulfilmentType',
      'checkout.summary.title',
      'Pickup from shop',
      omitAt(full, ['order', 'fulfilmentType']),
    ],
    [
      'with an unknown fulfilmentType',
      'checkout.summary.line',
      '12 Usman Road, Chennai',
      setAt(full, ['order', 'fulfilmentType'], 'CURBSIDE'),
    ],
    [
      'for pickup without shop.address',
      'checkout.summary.line',
      'Chennai',
      omitAt(pickup, ['order', 'shop', 'address']),
    ],
    [
      'for pickup without shop.city',
      'checkout.summary.line',
      '12 Usman Road',
      omitAt(pickup, ['order', 'shop', 'city']),
    ],
    ['for pickup without shop', 'checkout.summary.line', null, omitAt(pickup, ['order', 'shop'])],
  ])(
    'shows the payment step for an order %s, with %s reading %p',
    async (_name, testID, text, served) => {
      await openServed(served);
      expect(await screen.findByTestId('checkout.utr')).toBeOnTheScreen();
      // A null text means the element must be absent: without a shop there is no address to show,
      // and an empty line would be wrong.
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID)).toHaveTextContent(text);
    },
  );

  // A status that does not wait for payment gives "No payment needed now". An order that does wait
  // but lacks a known submit action or its payment block gives "Payment time is over", because the
  // customer has no way to pay it here.
  it.each<[string, unknown, string]>([
    [
      'in a status the app does not know',
      makeOrderView({ orderStatus: 'CONFIRMED' }),
      'No payment needed now',
    ],
    ['"FAILED"', makeOrderView({ orderStatus: 'FAILED' }), 'No payment needed now'],
    [
      'allowing only an action the app does not know',
      setAt(full, ['allowedActions'], ['SPLIT_PAYMENT']),
      'Payment time is over',
    ],
    ['without its payment block', omitAt(full, ['payment']), 'Payment time is over'],
  ])('shows an order %s from "Pay now" by the phase rules', async (_name, served, title) => {
    await openServed(served, { orderId: 'order-1' });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('checkout.amount.value')).toHaveTextContent('₹240');
  });

  it('shows ₹0 for an order that is not waiting for payment and has no total', async () => {
    await openServed(omitAt(makeOrderView({ orderStatus: 'DELIVERED' }), ['order', 'totalPaise']), {
      orderId: 'order-1',
    });
    expect(await screen.findByText('No payment needed now')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout.amount.value')).toHaveTextContent('₹0');
  });

  // Coming from the shop, an order that no longer waits for payment is dropped from openOrders and
  // the cart's lines can be ordered anew. The same order opened by its id is shown instead, as in
  // the table above.
  it('forgets a remembered order in a status the app does not know, and offers the lines again', async () => {
    await openServed(makeOrderView({ orderStatus: 'CONFIRMED' }));
    expect(await screen.findByTestId('checkout.method')).toBeOnTheScreen();
    await waitFor(() => expect(storedCart()).toEqual({ lines: [riceHere], openOrders: {} }));
  });

  describe.each<[string, object]>([
    ["the shop's remembered open order", { shopId: 'shop-1' }],
    ['"Pay now"', { orderId: 'order-1' }],
  ])('opened from %s', (_entry, params) => {
    // The answer does not say which shop was paid, so the shop has to be known from elsewhere: the
    // route's shopId, or the open order entry that holds order-1.
    it.each<[string, unknown]>([
      ['without shop', omitAt(paidView(), ['order', 'shop'])],
      ['without shop.id', omitAt(paidView(), ['order', 'shop', 'id'])],
    ])("takes an accepted UTR answered %s, and clears the shop's lines", async (_name, answer) => {
      routes['POST /orders/order-1/utr'] = ok(answer);
      await openServed(full, params);
      fireEvent.changeText(await screen.findByTestId('checkout.utr.input'), '412345678901');
      fireEvent.press(screen.getByTestId('checkout.utr.submit'));
      expect(await screen.findByTestId('checkout.success')).toBeOnTheScreen();
      await waitFor(() => expect(storedCart()).toEqual({ lines: [], openOrders: {} }));
    });

    // The refusal ends the order without a payment, so only the remembered order goes and the
    // lines stay, unlike after an accepted UTR.
    it.each<[string, unknown]>([
      ['without shop', omitAt(full, ['order', 'shop'])],
      ['without shop.id', omitAt(full, ['order', 'shop', 'id'])],
    ])("forgets the shop's open order once an order served %s has ended", async (_name, served) => {
      routes['POST /orders/order-1/utr'] = fail(409, 'ORDER_EXPIRED', 'Payment time is over');
      await openServed(served, params);
      fireEvent.changeText(await screen.findByTestId('checkout.utr.input'), '412345678901');
      fireEvent.press(screen.getByTestId('checkout.utr.submit'));
      expect(await screen.findByTestId('checkout.ended')).toBeOnTheScreen();
      await waitFor(() => expect(storedCart()).toEqual({ lines: [riceHere], openOrders: {} }));
    });
  });

  // No entry holds order-1, so there is nothing to forget. Taking shop-1 from the cart's only
  // group would wrongly remove order-2.
  it('keeps the open order another order of the shop holds when an order served without shop.id has ended', async () => {
    seedCart([riceHere], { 'shop-1': 'order-2', 'shop-2': 'order-3' });
    await openServed(omitAt(makeOrderView({ orderStatus: 'CANCELLED' }), ['order', 'shop', 'id']), {
      orderId: 'order-1',
    });
    expect(await screen.findByTestId('checkout.ended')).toBeOnTheScreen();
    // Nothing should change here, and waitFor would pass at once on the untouched cart. Letting
    // pending updates finish first gives a wrong write the chance to show up.
    await act(async () => undefined);
    expect(storedCart().openOrders).toEqual({ 'shop-1': 'order-2', 'shop-2': 'order-3' });
  });

  // The paid order cannot be tied to shop-1, whose entry names order-2, so rice has to stay even
  // though the UTR was accepted.
  it('keeps the lines for an accepted UTR answered without shop.id when the shop remembers another order', async () => {
    seedCart([riceHere], { 'shop-1': 'order-2' });
    routes['POST /orders/order-1/utr'] = ok(omitAt(paidView(), ['order', 'shop', 'id']));
    await openServed(full, { orderId: 'order-1' });
    fireEvent.changeText(await screen.findByTestId('checkout.utr.input'), '412345678901');
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    expect(await screen.findByTestId('checkout.success')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(storedCart()).toEqual({ lines: [riceHere], openOrders: { 'shop-1': 'order-2' } });
  });

  // The accepted submit is what counts here; an unfamiliar status in its answer must not stop the
  // success step or leave paid lines in the cart.
  it('clears the shop’s lines for an accepted UTR answered in a status the app does not know', async () => {
    routes['POST /orders/order-1/utr'] = ok(paidView({ orderStatus: 'CONFIRMED' }));
    await openServed(full);
    fireEvent.changeText(await screen.findByTestId('checkout.utr.input'), '412345678901');
    fireEvent.press(screen.getByTestId('checkout.utr.submit'));
    expect(await screen.findByTestId('checkout.success')).toBeOnTheScreen();
    await waitFor(() => expect(storedCart()).toEqual({ lines: [], openOrders: {} }));
  });
});

/**
 * Stays a function declaration because the tables above call it while the describes are being
 * collected, before this point is reached; a const would not be initialised yet.
 */
function paidView(overrides: Parameters<typeof makeOrderView>[0] = {}) {
  return makeOrderView(
    {
      orderStatus: 'VERIFICATION_PENDING',
      utrNumber: '412345678901',
      allowedActions: [],
      ...overrides,
    },
    { payment: null },
  );
}

// Serves a default address with one optional field missing at a time. The address must still be
// picked, shown and good enough to place an order.
describe('the checkout, served saved addresses the app can read', () => {
  const server = useApiTestServer();
  const routes: RouteTable = {};
  const home = makeAddress({
    id: 'addr-1',
    isDefault: true,
    landmark: 'Near the lake',
    contactName: 'Asha Kumar',
    contactPhone: '9876500000',
  });

  beforeEach(() => {
    routes['GET /shops/shop-1'] = ok(makeShopDetail());
    routes['POST /cart/validate'] = ok({ items: [], shops: [] });
    server().handle(routeTable(routes));
    seedCart([rice]);
  });

  // Only line2 is part of the shown text, so leaving it out drops "Usman Road" together with its
  // comma. The other three rows must read the same as the full address.
  it.each<[JsonPath, string]>([
    [['line2'], '4 Lake View Flats, Chennai - 600017'],
    [['landmark'], '4 Lake View Flats, Usman Road, Chennai - 600017'],
    [['contactName'], '4 Lake View Flats, Usman Road, Chennai - 600017'],
    [['contactPhone'], '4 Lake View Flats, Usman Road, Chennai - 600017'],
  ])('delivers to the default address served without %p', async (path, text) => {
    routes['GET /me/addresses'] = ok([omitAt(home, path)]);
    const flow = await renderOrderFlow();
    await flow.open('Cart');
    await flow.open('DirectCheckout', { shopId: 'shop-1' });
    await waitFor(() =>
      expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(text),
    );
    expect(screen.getByTestId('checkout.address.label')).toHaveTextContent('DELIVER TO · HOME');
    expect(screen.getByTestId('checkout.place')).toBeEnabled();
  });
});
