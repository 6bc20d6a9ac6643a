/*
 * Runs the seller's order screen against a test server to check what happens when an action
 * reached the server but its success reply has the wrong shape. Each of the five actions is paired
 * with each unreadable reply, and the screen is expected to show the normal notice and read the
 * order again. The server switches the order it serves once the action arrives, so the status on
 * screen proves that the second read was used. Two real failures are checked as the contrast: they
 * must raise the alert and cause no further read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { OrderView } from '@/core/api';
import { useApiTestServer } from '@/test/apiTestServer';
import { DETAIL_ORDER_ID, SELLER_ROUTES } from '@/test/badSellerReplies';
import { fail, ok, type RecordedRequest, type Reply } from '@/test/httpTestServer';
import { renderSellerFlow } from '@/test/renderSellerFlow';
import { makeOrderView } from '@/test/sellerFactories';

const DETAIL = `GET /orders/${DETAIL_ORDER_ID}`;
const byId = (id: string) => screen.getByTestId(id);
/**
 * Drops the version prefix so that keys compare equal: a GET of /api/v1/orders/7 becomes "GET
 * /orders/7", the form used by DETAIL.
 */
const routeOf = (req: RecordedRequest) => `${req.method} ${req.path.replace(/^\/api\/v1/, '')}`;

// The view read afresh after the action: what the action's own answer would have shown.
const AFTER = makeOrderView(
  { id: DETAIL_ORDER_ID, orderNumber: 'KV-1001', orderStatus: 'DELIVERED' },
  { allowedActions: [] },
);

/** Ways a success reply can come that the app cannot read. */
const UNREADABLE: [string, Reply][] = [
  ['data that is no order view', ok({ order: 'moved' })],
  ['no data at all', { status: 200, body: { success: true } }],
  ['a 201 with data null', ok(null, 201)],
];

type Action = {
  name: string;
  path: string;
  /**
   * The order as first served; its status and allowed actions decide which buttons the screen
   * offers to run.
   */
  before: OrderView;
  /** Presses through the screen up to the request. */
  run(): Promise<void>;
  notice: string;
};

/**
 * The async act lets the promises started by the press settle before the test goes on. It is used
 * for the press that sends the request; presses that only open a dialog use plain fireEvent.
 */
const pressIn = async (id: string) => act(async () => fireEvent.press(byId(id)));

/**
 * The path is the last part of the POST route and the notice is the exact toast text expected, so
 * a change of either in the app has to be repeated here.
 */
const ACTIONS: Action[] = [
  {
    name: 'accepting the payment',
    path: 'confirm-payment',
    before: makeOrderView({ id: DETAIL_ORDER_ID }),
    run: () => pressIn('seller_order.payment.accept'),
    notice: 'Payment confirmed, order accepted',
  },
  {
    name: 'reporting an issue',
    path: 'report-issue',
    before: makeOrderView({ id: DETAIL_ORDER_ID }),
    // The issue dialog opens with a default reason, so it can be confirmed without typing
    // anything.
    run: async () => {
      fireEvent.press(byId('seller_order.payment.report'));
      await pressIn('seller_order.modal.confirm');
    },
    notice: 'Payment issue reported to customer',
  },
  {
    name: 'advancing',
    path: 'advance',
    before: makeOrderView(
      { id: DETAIL_ORDER_ID, orderStatus: 'ACCEPTED' },
      { allowedActions: ['ADVANCE'], nextStatus: 'PROCESSING' },
    ),
    run: () => pressIn('seller_order.bar.main'),
    notice: 'Order updated to PROCESSING',
  },
  {
    name: 'rejecting',
    path: 'reject',
    before: makeOrderView({ id: DETAIL_ORDER_ID }),
    // The text has to be typed before confirming, because the dialog keeps Confirm disabled while
    // the reason is blank.
    run: async () => {
      fireEvent.press(byId('seller_order.bar.reject'));
      fireEvent.changeText(byId('seller_order.modal.reject_reason'), 'Out of stock');
      await pressIn('seller_order.modal.confirm');
    },
    notice: 'Order rejected',
  },
  {
    name: 'marking refunded',
    path: 'refund',
    before: makeOrderView(
      { id: DETAIL_ORDER_ID, orderStatus: 'REJECTED' },
      { allowedActions: ['MARK_REFUNDED'] },
    ),
    // The bar's main button opens the refund dialog here instead of sending at once, since the
    // order is rejected and MARK_REFUNDED is its only allowed action.
    run: async () => {
      fireEvent.press(byId('seller_order.bar.main'));
      fireEvent.changeText(byId('seller_order.modal.refund_utr'), 'RF123');
      await pressIn('seller_order.modal.confirm');
    },
    notice: 'Order marked as refunded',
  },
];

describe("the order detail's actions when the server took them but its answer cannot be read", () => {
  const server = useApiTestServer();
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  // Restoring the spy after each test keeps one test's alert calls out of the next one's
  // assertions.
  afterEach(() => jest.restoreAllMocks());

  /** Serves `before` until the action's request has come, then `AFTER`; the action gets `reply`. */
  async function openWith(action: Action, reply: Reply) {
    // Lives inside openWith, so each test starts with the order not yet acted on.
    let taken = false;
    const actionRoute = `POST /orders/${DETAIL_ORDER_ID}/${action.path}`;
    const mine: Record<string, (req: RecordedRequest) => Reply> = {
      [DETAIL]: () => ok(taken ? AFTER : action.before),
      [actionRoute]: () => {
        // Set before the reply goes out, so a detail read made in response to that reply already
        // gets AFTER.
        taken = true;
        return reply;
      },
    };
    // This test's own two routes are looked up first, then the shared good replies. An unknown
    // route gets a 404 that names its key, which makes a missing stub easy to find.
    server().handle((req) => {
      const key = routeOf(req);
      if (mine[key]) return mine[key](req);
      const other = SELLER_ROUTES[key];
      if (!other) return fail(404, 'NOT_FOUND', `No route ${key}`);
      return ok(typeof other.good === 'function' ? other.good(req) : other.good);
    });
    // Index 1 makes the detail screen the active one, with the tabs beneath it in the stack.
    await renderSellerFlow({
      initialState: {
        index: 1,
        routes: [
          { name: 'SellerMainTabs' },
          { name: 'SellerOrderDetail', params: { orderId: DETAIL_ORDER_ID } },
        ],
      },
    });
    await screen.findByTestId('seller_order.screen');
    // Counts at the moment of the call, so it can be asked again as requests come in.
    const served = (route: string) =>
      server().requests.filter((req) => routeOf(req) === route).length;
    return { served, actionRoute };
  }

  describe.each(UNREADABLE)('with %s', (_kind, reply) => {
    it.each(ACTIONS.map((action) => [action.name, action] as const))(
      '%s shows its notice and the order read afresh',
      async (_name, action) => {
        const { served, actionRoute } = await openWith(action, reply);
        await action.run();

        // One read opens the screen and the second follows the action, hence 2.
        await waitFor(() => expect(served(DETAIL)).toBe(2));
        // The action must have been sent exactly once: an unreadable answer must not lead to a
        // repeat.
        expect(served(actionRoute)).toBe(1);
        expect(Alert.alert).not.toHaveBeenCalled();
        expect(byId('seller_order.toast.text')).toHaveTextContent(action.notice);
        await waitFor(() =>
          expect(byId('seller_order.header.status')).toHaveTextContent('Delivered'),
        );
        // The dialog must be closed, as after any success, and the bar must be gone because AFTER
        // allows no actions.
        expect(screen.queryByTestId('seller_order.modal')).toBeNull();
        expect(screen.queryByTestId('seller_order.bar')).toBeNull();
      },
    );
  });

  it.each<[string, Reply]>([
    ['a 200 whose envelope says it failed', { status: 200, body: { success: false } }],
    ['a 409 refusal', fail(409, 'INVALID_TRANSITION', 'Order is no longer waiting')],
  ])('%s stays a failure: the "Error" alert, and nothing is read again', async (_kind, reply) => {
    const { served } = await openWith(ACTIONS[0], reply);
    await ACTIONS[0].run();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', expect.any(String)));
    // Still only the opening read. The server would serve AFTER by now, so a second read would
    // also have changed the label checked below.
    expect(served(DETAIL)).toBe(1);
    expect(screen.queryByTestId('seller_order.toast')).toBeNull();
    expect(byId('seller_order.bar.main.label')).toHaveTextContent('Accept Payment');
  });
});
