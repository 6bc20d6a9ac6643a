/*
 * Runs the Plans & GST screen inside the seller flow against a test server, to pin down how it
 * reads replies that are malformed, incomplete or unfamiliar. The first group spoils whole replies
 * and expects errors with Retry. The second swaps the data of single routes through `routesWith`,
 * opens the tab with `openPlans` and reads the plan state, the payment result or the checkout
 * page. The payment tests then call `pay` and `settled` in that order, since the result is only
 * final once the server's status has arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { useApiTestServer } from '@/test/apiTestServer';
import {
  BAD_SHAPES,
  SELLER_ROUTES,
  serveSellerReplies,
  useSellerReplies,
  type SellerRoute,
} from '@/test/badSellerReplies';
import { renderSellerFlow } from '@/test/renderSellerFlow';
import { makeSubscription } from '@/test/sellerFactories';

import { PAGE_BASE_URL } from './checkout/checkoutPage';

/**
 * These keys must match the ones in SELLER_ROUTES, as they select which route is spoiled or gets
 * other data.
 */
const PLANS = 'GET /subscriptions/plans';
const PLAN_STATE = 'GET /subscriptions/my-subscription';
const INVOICES = 'GET /subscriptions/invoices';

describe('the Plans & GST screen with replies that do not fit', () => {
  const replies = useSellerReplies();

  it.each(BAD_SHAPES)(
    'with %s shows the plans and invoices errors with Retry, and good replies the plans and invoices',
    async (shape) => {
      // Spoiled before the flow is rendered, so that the first load already meets the bad replies.
      replies().spoil(shape, PLANS, PLAN_STATE, INVOICES);
      await renderSellerFlow();
      fireEvent.press(screen.getByTestId('seller_tabs.subscription'));

      const plansError = await screen.findByTestId('plans.error');
      expect(within(plansError).getByText("Couldn't load plans")).toBeTruthy();
      expect(screen.getByTestId('plans.error.message')).toHaveTextContent(INVALID_REPLY_MESSAGE);
      const invoicesError = await screen.findByTestId('plans.invoices.error');
      expect(within(invoicesError).getByText("Couldn't load invoices")).toBeTruthy();
      expect(screen.getByTestId('plans.invoices.error.message')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(screen.getByTestId('plans.invoices.title')).toHaveTextContent('GST invoices');
      // No loading state is left behind, and the failure stays within the two sections instead of
      // replacing the screen.
      expect(screen.queryByTestId('plans.loading')).toBeNull();
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      // Mending the server changes nothing on screen by itself. Each section has its own Retry:
      // the invoices error is still there to be pressed after the plans have loaded.
      replies().mend();
      fireEvent.press(screen.getByTestId('plans.error.retry'));
      const ready = await screen.findByTestId('plans.ready');
      expect(within(ready).getByText('Quarterly Plan')).toBeTruthy();
      expect(within(ready).getByText('Quarterly')).toBeTruthy();
      fireEvent.press(screen.getByTestId('plans.invoices.error.retry'));
      expect(await screen.findByTestId('plans.invoice.inv-1')).toHaveTextContent(/KV\/2026\/001/);
      expect(screen.queryByTestId('plans.invoices.error')).toBeNull();
    },
  );
});

const CREATE_ORDER = 'POST /subscriptions/create-order';
/**
 * Used both in the order and in the status path below; with two different ids the status request
 * would miss its route.
 */
const ORDER_ID = 'order_Abc123456';
const ORDER_STATUS = `GET /subscriptions/orders/${ORDER_ID}/status`;

const ORDER = {
  keyId: 'rzp_test_abc123XYZ',
  razorpayOrderId: ORDER_ID,
  amountPaise: 49900,
  currency: 'INR',
  planTitle: 'Quarterly',
  prefill: { name: 'Anbu', contact: '9876543210', email: 'anbu@example.in' },
};

/** `record` without the named fields. */
function without<T extends object>(record: T, ...keys: (keyof T)[]): T {
  // Works on a copy, because ORDER is shared between tests. The key is deleted, not set to null,
  // as a missing field and a null one are separate cases here.
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/** The seller's good replies, with a plan order and its status, and these routes' data swapped. */
function routesWith(data: Record<string, unknown>): Record<string, SellerRoute> {
  // Fills the `spoil` part that a route must have. The tests using these routes never call
  // `spoil`.
  const unspoilt = { field: '', wrong: null };
  const routes: Record<string, SellerRoute> = {
    ...SELLER_ROUTES,
    [CREATE_ORDER]: { good: ORDER, spoil: unspoilt },
    [ORDER_STATUS]: { good: { status: 'ACTIVE', planType: 'QUARTERLY' }, spoil: unspoilt },
  };
  // Runs after the defaults, so a test's own order or status wins. Only `good` is replaced; the
  // route's other fields stay.
  for (const [route, good] of Object.entries(data)) routes[route] = { ...routes[route], good };
  return routes;
}

describe('the Plans & GST screen with replies the service may send', () => {
  const server = useApiTestServer();
  afterEach(() => jest.restoreAllMocks());

  async function openPlans(data: Record<string, unknown>) {
    const replies = serveSellerReplies(server(), routesWith(data));
    await renderSellerFlow();
    fireEvent.press(screen.getByTestId('seller_tabs.subscription'));
    expect(await screen.findByTestId('plans.ready')).toBeOnTheScreen();
    // Handed back so that a test can count how often a route was served.
    return replies;
  }

  // Reads the raw children, so that spaces at the edges count, as in ' – '. It suits texts whose
  // children are a single string.
  const text = (testID: string) => screen.getByTestId(testID).props.children;

  describe('the plan state', () => {
    it('renders a state the app does not know with its own name and no message', async () => {
      // Only the status and `coveredUntil` differ from a normal record: the title still comes from
      // the current period, while the unknown status goes to the badge as it is.
      await openPlans({ [PLAN_STATE]: makeSubscription({ status: 'PAUSED', coveredUntil: null }) });
      expect(screen.getByTestId('plans.current.title')).toHaveTextContent('Quarterly Plan');
      expect(screen.getByTestId('plans.current.badge')).toHaveTextContent('PAUSED');
      expect(screen.queryByTestId('plans.current.message')).toBeNull();
      // Only a running plan renews early.
      expect(screen.getByTestId('plans.pay')).toHaveTextContent('Pay ₹499');
      expect(screen.queryByTestId('plans.pay.note')).toBeNull();
    });

    // The two objects are added to the current and the upcoming period. The first row leaves the
    // title and dates out and the second sets them to null; one set of expected texts for both
    // proves that they are read alike.
    it.each<[string, object, object]>([
      ['without a title', {}, {}],
      [
        'with a null title and null dates',
        { planTitle: null, startDate: null, endDate: null },
        { planTitle: null, endDate: null },
      ],
    ])(
      'names periods %s "Your plan" and prints their missing dates as empty',
      async (_n, current, next) => {
        // Neither row gives the current period a date, so the 12 days must come from the rest of
        // the factory's record. The upcoming period has a start but no end, hence the text that
        // stops after its dash.
        await openPlans({
          [PLAN_STATE]: makeSubscription({
            current: { id: 't1', planType: 'QUARTERLY', ...current },
            upcoming: [
              { id: 't2', planType: 'HALF', startDate: '2026-04-01T00:00:00.000Z', ...next },
            ],
          }),
        });
        expect(screen.getByTestId('plans.current.title')).toHaveTextContent('Your plan');
        expect(text('plans.current.period')).toBe(' – ');
        expect(text('plans.current.days')).toBe('12 days left');
        expect(text('plans.current.next.0')).toBe('Next: Your plan, 1 Apr 2026 – ');
        // The current period still marks its plan's card.
        expect(within(screen.getByTestId('plans.ready')).getByText('CURRENT PLAN')).toBeTruthy();
      },
    );

    it.each<[string, object, string]>([
      [
        'a grace period without its end',
        { status: 'GRACE', hasActiveSubscription: false },
        'Your plan has ended. Renew now, your shop will be hidden on .',
      ],
      [
        'an expired plan with null dates',
        { status: 'EXPIRED', graceEndsAt: null, coveredUntil: null, hasActiveSubscription: false },
        'Your shop is hidden from customers. Renew to show it again.',
      ],
    ])('reads %s without a current period', async (_n, fields, message) => {
      // The row's fields come last and override the factory's. `current` and `daysLeft` are
      // removed first, so the title has no period to take its name from.
      const record = { ...without(makeSubscription(), 'current', 'daysLeft'), ...fields };
      await openPlans({ [PLAN_STATE]: record });
      expect(screen.getByTestId('plans.current.title')).toHaveTextContent('No active plan');
      expect(screen.queryByTestId('plans.current.period')).toBeNull();
      // Compared exactly: a missing end of the grace period leaves nothing between "on " and the
      // full stop, instead of an invalid date.
      expect(text('plans.current.message')).toBe(message);
      expect(screen.getByTestId('plans.pay')).toHaveTextContent('Pay ₹499');
    });

    it('offers no early renewal to a running plan without coveredUntil', async () => {
      // The plan still runs, but without `coveredUntil` there is no day to promise as the start of
      // a renewal, so the button keeps its plain title and the note is left out.
      await openPlans({ [PLAN_STATE]: without(makeSubscription(), 'coveredUntil') });
      expect(screen.getByTestId('plans.pay')).toHaveTextContent('Pay ₹499');
      expect(screen.queryByTestId('plans.pay.note')).toBeNull();
    });
  });

  /** Pays for the selected plan, and lets the gateway's page report `message`. */
  async function pay(message: string) {
    fireEvent.press(screen.getByTestId('plans.pay'));
    const web = await screen.findByTestId('checkout.view.web');
    // Calls the web view's handler directly, as no real page runs in the test. The message carries
    // the page's base URL, as if that page had sent it. It is only the page's claim; the result
    // comes from the order status route.
    act(() => web.props.onMessage({ nativeEvent: { url: PAGE_BASE_URL, data: message } }));
  }

  // The sheet shows once the view's report has paused 400 ms; then the server's answer settles it.
  const settled = () =>
    waitFor(
      () => {
        expect(screen.getByTestId('checkout.result')).toBeOnTheScreen();
        // The sheet can be on screen while it still waits for the server, so its presence alone is
        // not enough. The longer timeout leaves room for the pause and the reply, beyond the
        // library's default of one second.
        expect(screen.queryByTestId('checkout.result.confirming')).toBeNull();
      },
      { timeout: 3000 },
    );

  describe('the plan payment status', () => {
    // An EXPIRED order counts as paid when it has a `paidAt`. A start in 2099 lies ahead and gives
    // "starts on"; without a start the plan reads as active already. A missing or null end date
    // leaves the place before the full stop empty.
    it.each<[string, object, string]>([
      [
        'paid, without its period, its payment time and its invoice',
        { status: 'ACTIVE', planType: 'QUARTERLY' },
        'Quarterly plan is active until .',
      ],
      [
        'closed and paid, with null invoice and reason, and an end date',
        {
          status: 'EXPIRED',
          planType: 'QUARTERLY',
          paidAt: '2026-01-01T06:00:00.000Z',
          invoice: null,
          failureReason: null,
          endDate: '2026-04-01T06:00:00.000Z',
        },
        'Quarterly plan is active until 1 Apr 2026.',
      ],
      [
        'paid for later, without an end date',
        { status: 'ACTIVE', planType: 'QUARTERLY', startDate: '2099-01-01T06:00:00.000Z' },
        'Quarterly plan starts on 1 Jan 2099 and runs until .',
      ],
      [
        'paid, with null dates',
        { status: 'ACTIVE', planType: 'QUARTERLY', startDate: null, endDate: null },
        'Quarterly plan is active until .',
      ],
      [
        'paid for later, with a null end date',
        {
          status: 'ACTIVE',
          planType: 'QUARTERLY',
          startDate: '2099-01-01T06:00:00.000Z',
          endDate: null,
        },
        'Quarterly plan starts on 1 Jan 2099 and runs until .',
      ],
    ])('settles a payment %s as paid', async (_n, status, sentence) => {
      await openPlans({ [ORDER_STATUS]: status });
      await pay('{"type":"success"}');
      await settled();
      expect(screen.getByTestId('checkout.result.success')).toBeOnTheScreen();
      expect(text('checkout.result.dates')).toBe(sentence);
      // None of the rows carries an invoice, so the sheet announces one for later in each case.
      expect(
        screen.getByText('Your invoice will appear in the invoices list shortly.'),
      ).toBeOnTheScreen();
    });

    // The counterpart of the paid EXPIRED row above: without `paidAt` the same status proves no
    // payment. A status the app does not know is treated with the same caution, neither as paid
    // nor as failed.
    it.each<[string, object]>([
      ['closed without a payment time', { status: 'EXPIRED', planType: 'QUARTERLY' }],
      ['in a state the app does not know', { status: 'CAPTURED_LATER', planType: 'QUARTERLY' }],
    ])('reads a payment %s as not confirmed yet', async (_n, status) => {
      const replies = await openPlans({ [ORDER_STATUS]: status });
      await pay('{"type":"success"}');
      await settled();
      expect(screen.getByTestId('checkout.result.title')).toHaveTextContent(
        "We're confirming your payment",
      );
      // Such a state ends the polling at once.
      expect(replies.served(ORDER_STATUS)).toBe(1);
    });

    it('settles a failed payment with null dates as failed, not as pending', async () => {
      await openPlans({
        [ORDER_STATUS]: {
          status: 'FAILED',
          planType: 'QUARTERLY',
          startDate: null,
          endDate: null,
          failureReason: 'Card declined',
        },
      });
      // The page reports success although the order has failed, which shows that the server's
      // status decides.
      await pay('{"type":"success"}');
      await settled();
      expect(screen.getByTestId('checkout.result.title')).toHaveTextContent(
        'Payment not completed',
      );
      expect(screen.getByTestId('checkout.result.text')).toHaveTextContent('Card declined');
    });

    it('reads a failed payment without a reason as not completed, with no reason shown', async () => {
      await openPlans({ [ORDER_STATUS]: { status: 'FAILED', planType: 'QUARTERLY' } });
      await pay('{"type":"success"}');
      await settled();
      expect(screen.getByTestId('checkout.result.title')).toHaveTextContent(
        'Payment not completed',
      );
      // Without a reason the text element is left out altogether, not rendered empty.
      expect(screen.queryByTestId('checkout.result.text')).toBeNull();
    });
  });

  describe('the plan checkout order', () => {
    // The HTML given to the web view is the only trace of the checkout options, so the tests
    // search it for pieces of JSON.
    const pageHtml = (): string => screen.getByTestId('checkout.view.web').props.source.html;

    // The optional fields: a null or missing name, contact or e-mail becomes an empty string. In
    // the last row `name` follows straight after `amount`, with no currency between them, and the
    // description without a plan title is just "plan".
    it.each<[string, object, string]>([
      [
        'a null contact',
        { ...ORDER, prefill: { name: 'Anbu', contact: null, email: null } },
        '"prefill":{"name":"Anbu","contact":"","email":""}',
      ],
      [
        'no e-mail',
        { ...ORDER, prefill: { name: 'Anbu', contact: '9876543210' } },
        '"prefill":{"name":"Anbu","contact":"9876543210","email":""}',
      ],
      [
        'no prefill record',
        without(ORDER, 'prefill'),
        '"prefill":{"name":"","contact":"","email":""}',
      ],
      [
        'no currency and no plan title',
        without(ORDER, 'currency', 'planTitle'),
        '"amount":49900,"name":"Kirvasto","description":"plan"',
      ],
    ])('opens the gateway for an order with %s', async (_n, order, expected) => {
      const replies = await openPlans({ [CREATE_ORDER]: order });
      fireEvent.press(screen.getByTestId('plans.pay'));
      expect(await screen.findByTestId('checkout.view.web')).toBeOnTheScreen();
      expect(pageHtml()).toContain(expected);
      // Opening the checkout creates exactly one order.
      expect(replies.served(CREATE_ORDER)).toBe(1);
    });

    // The amount, key id and order id have no fallback, unlike the fields above. Types are not
    // converted either: the text '49900' is refused just like the fraction 49900.5.
    it.each<[string, unknown]>([
      ['an amount that is not whole', { ...ORDER, amountPaise: 49900.5 }],
      ['an amount as text', { ...ORDER, amountPaise: '49900' }],
      ['a key id that is not a text', { ...ORDER, keyId: 12345678 }],
      ['an order id that is not a text', { ...ORDER, razorpayOrderId: ['order_Abc123456'] }],
      ['no order id', without(ORDER, 'razorpayOrderId')],
      ['null in place of the order', null],
      ['a text in place of the order', 'order_Abc123456'],
      ['a list in place of the order', [ORDER]],
    ])('refuses an order with %s in its own words', async (_n, order) => {
      await openPlans({ [CREATE_ORDER]: order });
      fireEvent.press(screen.getByTestId('plans.pay'));
      expect(await screen.findByTestId('checkout.result.title')).toHaveTextContent(
        "Couldn't start payment",
      );
      expect(screen.getByTestId('checkout.result.text')).toHaveTextContent(
        'The payment details were invalid. Please try again.',
      );
      // A refused order must not reach the gateway, so no web view is mounted; the seller gets
      // Retry instead.
      expect(screen.queryByTestId('checkout.view.web')).toBeNull();
      expect(screen.getByTestId('checkout.result.retry')).toBeOnTheScreen();
    });
  });
});
