/*
 * Renders the seller order detail against a test server and checks what it shows when a reply
 * leaves out or empties a field, or carries a value the app has no wording for. A case is a change
 * applied to one shared good view, GOOD, paired with a check of the screen. The changed view is
 * registered as the detail reply, the screen is opened through the seller navigation, and the
 * checks run once the order is up. Some cases go on to print the slip or press an action, and read
 * the result from the print fake, the toast or the requests the server recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useApiTestServer } from '@/test/apiTestServer';
import { getAt, setAt, type JsonPath } from '@/test/badReplies';
import { DETAIL_ORDER_ID, SELLER_ROUTES, serveSellerReplies } from '@/test/badSellerReplies';
import { noValueRows } from '@/test/noValueReplies';
import { renderSellerFlow } from '@/test/renderSellerFlow';
import { makeOrderView } from '@/test/sellerFactories';
import { fakePrintService } from '@/test/sellerFakes';

/**
 * Method and path form one key. openServed registers a reply under it, and tests pass the same
 * string to served() to count the requests that reached it.
 */
const DETAIL = `GET /orders/${DETAIL_ORDER_ID}`;
const ACCEPT = `POST /orders/${DETAIL_ORDER_ID}/confirm-payment`;
const ADVANCE = `POST /orders/${DETAIL_ORDER_ID}/advance`;

// A payment issue with every optional text set, so that each one left out shows its fallback.
const GOOD = JSON.parse(
  JSON.stringify(
    makeOrderView(
      {
        id: DETAIL_ORDER_ID,
        orderStatus: 'PAYMENT_ISSUE',
        addressSnapshot: {
          fullAddress: '7 Temple Road, Mylapore',
          contactPhone: '+919000011111',
          landmark: 'Near the tank',
        },
        notes: 'Ring twice',
        issueReason: 'AMOUNT_LESS',
        issueNote: 'Only ₹300 came in',
        cancellationReason: null,
        cancelledBy: null,
        rejectionReason: null,
        shop: {
          id: 'shop-1',
          shopName: 'Anbu Stores',
          address: '12 Usman Road',
          city: 'Chennai',
          phone: '+914400000000',
        },
      },
      { allowedActions: ['CONFIRM_PAYMENT', 'REPORT_ISSUE', 'REJECT'], nextStatus: null },
    ),
  ),
) as Record<string, unknown>;

/** The served view without the field at `path` (dotted, list indexes as numbers). */
function without(view: unknown, path: string): unknown {
  // Segments made of digits become numbers so that they address list entries:
  // "order.items.0.title" gives ['order', 'items', 0, 'title'].
  const keys: JsonPath = path.split('.').map((key) => (/^\d+$/.test(key) ? Number(key) : key));
  // A top-level path such as "payment" leaves an empty parent path, which stands for the view
  // itself.
  const parentPath = keys.slice(0, -1);
  const parent = getAt(view, parentPath);
  // Without this check a misspelt path would leave the view unchanged, and the case would test
  // nothing. The test is for the key and not its value, so a field that holds null, such as
  // cancelledBy in GOOD, can still be dropped. GOOD went through JSON, so a field the factory left
  // undefined has no key and ends up here.
  if (parent === null || typeof parent !== 'object' || !(String(keys.at(-1)) in parent)) {
    throw new Error(`No field "${path}" to leave out`);
  }
  // GOOD is shared by the whole file, so the deletion must work on a copy; otherwise a field
  // dropped in one case would be gone in the cases after it. The copy is shallow, which is enough
  // because just one key of the parent is removed.
  const copy = (Array.isArray(parent) ? [...parent] : { ...parent }) as Record<string, unknown>;
  // On a list this would leave a hole and keep the length, so a path should end at a field of an
  // object, as those in the tables do.
  delete copy[String(keys.at(-1))];
  return setAt(view, parentPath, copy);
}

/** The served view with `value` at `path`. */
function with_(view: unknown, path: string, value: unknown): unknown {
  // The trailing underscore is needed because "with" is a reserved word. Unlike without, this
  // function does not itself insist that the field is there, so it can be used to supply one.
  const keys: JsonPath = path.split('.').map((key) => (/^\d+$/.test(key) ? Number(key) : key));
  return setAt(view, keys, value);
}

/**
 * Tables hold changes instead of finished views, so a row builds its view from GOOD when it runs.
 */
type Change = (view: unknown) => unknown;
/**
 * Applies the changes from left to right, each to the result of the one before. The order counts:
 * drop throws on a field that is not there, so a put that supplies the field has to come first.
 */
const chain =
  (...changes: Change[]): Change =>
  (view) =>
    changes.reduce((next, change) => change(next), view);
/**
 * Paths are removed one after another from the same view. Naming a parent before one of its own
 * fields would throw at the second path, because the parent is gone by then.
 */
const drop =
  (...paths: string[]): Change =>
  (view) =>
    paths.reduce((next, path) => without(next, path), view);
const put =
  (path: string, value: unknown): Change =>
  (view) =>
    with_(view, path, value);

/**
 * getByTestId throws when nothing matches, so byId also asserts that the element is there. noId
 * needs the query form, which returns null instead of throwing.
 */
const byId = (id: string) => screen.getByTestId(id);
const noId = (id: string) => expect(screen.queryByTestId(id)).toBeNull();

describe('the seller order detail with replies the service may send', () => {
  // The hook returns a getter, not the server itself, so it is called inside a running test.
  const server = useApiTestServer();
  // The spy replaces the native dialog and records its calls. Restoring it after each test gives
  // the next one a fresh record, which the check that no alert was raised depends on.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Serves the given view as the detail reply, opens the screen on it and resolves when the order
  // is up. The returned replies let a test count how often a route was served.
  async function openServed(view: unknown) {
    // Both action requests get this accepted order, whatever view the screen was opened with. Its
    // other fields come from the factory, so a field missing from the served view can be back
    // after an action.
    const answer = makeOrderView({ id: DETAIL_ORDER_ID, orderStatus: 'ACCEPTED' }, {});
    // The three keys follow the spread, so they take the place of entries of the same name in
    // SELLER_ROUTES.
    const replies = serveSellerReplies(server(), {
      ...SELLER_ROUTES,
      [DETAIL]: { good: view, spoil: SELLER_ROUTES[DETAIL].spoil },
      [ACCEPT]: { good: answer, spoil: SELLER_ROUTES[DETAIL].spoil },
      [ADVANCE]: { good: answer, spoil: SELLER_ROUTES[DETAIL].spoil },
    });
    // Index 1 starts with the detail on top of the main tabs, as if the seller had opened it from
    // there.
    await renderSellerFlow({
      initialState: {
        index: 1,
        routes: [
          { name: 'SellerMainTabs' },
          { name: 'SellerOrderDetail', params: { orderId: DETAIL_ORDER_ID } },
        ],
      },
    });
    // The reply arrives asynchronously, and the byId lookups in the tests do not wait. They can be
    // used directly only because this line has waited for the order.
    await screen.findByTestId('seller_order.screen');
    return replies;
  }

  async function printSlip() {
    // The async act lets the promise work started by the press settle, so the print fake can be
    // read right after printSlip resolves.
    await act(async () => fireEvent.press(byId('seller_order.header.print')));
  }

  it('shows the full order as served, as the base the rows below change', async () => {
    await openServed(GOOD);
    expect(byId('seller_order.header.title')).toHaveTextContent('Order #KV-1001');
    expect(byId('seller_order.customer.address')).toHaveTextContent('7 Temple Road, Mylapore');
    expect(byId('seller_order.customer.landmark')).toHaveTextContent('Landmark: Near the tank');
    expect(byId('seller_order.customer.note')).toHaveTextContent(/Ring twice/);
    // The pattern fixes the order, reason before note, and leaves open what stands between them.
    expect(byId('seller_order.payment.issue')).toHaveTextContent(/AMOUNT_LESS.*Only ₹300 came in/);
    expect(byId('seller_order.items.line.0.total')).toHaveTextContent('₹240');
    await printSlip();
    // The unchanged order prints one slip, which gives the later cases that expect none their
    // meaning.
    expect(fakePrintService().printed).toHaveLength(1);
  });

  // Each field the record types "or null" may also be missing; the app treats both alike.
  describe('an "or null" field missing', () => {
    // A row is a name, a change and a check. The check is a function because the screen it looks
    // at exists only once the row runs.
    it.each<[string, Change, () => void]>([
      [
        'utrNumber: "—" and no copy button',
        drop('order.utrNumber'),
        () => {
          expect(byId('seller_order.payment.utr')).toHaveTextContent('—');
          noId('seller_order.payment.copy');
        },
      ],
      [
        'utrSubmittedAt: no "Submitted" line',
        drop('order.utrSubmittedAt'),
        () => noId('seller_order.payment.submitted'),
      ],
      [
        'deliveryAddress: the snapshot address still shows',
        drop('order.deliveryAddress'),
        () =>
          expect(byId('seller_order.customer.address')).toHaveTextContent(
            '7 Temple Road, Mylapore',
          ),
      ],
      [
        'addressSnapshot: the delivery address, no landmark, the customer phone to call',
        drop('order.addressSnapshot'),
        () => {
          // The fallbacks work field by field. The address comes from order.deliveryAddress and
          // the phone from order.customerPhone, while the landmark has no second source here and
          // its line disappears.
          expect(byId('seller_order.customer.address')).toHaveTextContent(
            '4 Lake View Street, Chennai',
          );
          noId('seller_order.customer.landmark');
          expect(byId('seller_order.customer.call')).toBeOnTheScreen();
        },
      ],
      [
        'addressSnapshot.landmark: no "Landmark:" line',
        drop('order.addressSnapshot.landmark'),
        () => noId('seller_order.customer.landmark'),
      ],
      [
        'customerPhone: "Call Customer" with the snapshot contact phone',
        drop('order.customerPhone'),
        () => expect(byId('seller_order.customer.call')).toBeOnTheScreen(),
      ],
      [
        'customerPhone and addressSnapshot.contactPhone: no call button',
        drop('order.customerPhone', 'order.addressSnapshot.contactPhone'),
        () => noId('seller_order.customer.call'),
      ],
      [
        'customerName: "Customer"',
        drop('order.customerName'),
        () => expect(byId('seller_order.customer.name')).toHaveTextContent('Customer'),
      ],
      ['notes: no "Order Note" box', drop('order.notes'), () => noId('seller_order.customer.note')],
      [
        'issueReason: the issue box with the note alone',
        drop('order.issueReason'),
        () => expect(byId('seller_order.payment.issue')).toHaveTextContent('Only ₹300 came in'),
      ],
      [
        'issueNote: the issue box with the reason alone',
        drop('order.issueNote'),
        () => expect(byId('seller_order.payment.issue')).toHaveTextContent('AMOUNT_LESS'),
      ],
      [
        'issueReason and issueNote: no issue box',
        drop('order.issueReason', 'order.issueNote'),
        () => noId('seller_order.payment.issue'),
      ],
      [
        'cancellationReason on a cancelled order: "Order Cancelled" alone',
        chain(put('order.orderStatus', 'CANCELLED'), drop('order.cancellationReason')),
        () => {
          expect(byId('seller_order.stepper.banner')).toHaveTextContent('Order Cancelled');
          noId('seller_order.stepper.reason');
        },
      ],
      [
        'rejectionReason on a rejected order: the cancellation reason below "Order Rejected"',
        chain(
          put('order.orderStatus', 'REJECTED'),
          put('order.cancellationReason', 'Customer asked to cancel'),
          drop('order.rejectionReason'),
        ),
        () => {
          // GOOD holds null as the cancellation reason, so the row sets one first. The text below
          // "Order Rejected" can then come only from the fallback.
          expect(byId('seller_order.stepper.banner')).toHaveTextContent(
            /Order Rejected.*Customer asked to cancel/,
          );
        },
      ],
      [
        'cancelledBy: the order shows',
        drop('order.cancelledBy'),
        () => expect(byId('seller_order.header.title')).toHaveTextContent('Order #KV-1001'),
      ],
      [
        'payment: the order shows',
        drop('payment'),
        () => expect(byId('seller_order.header.title')).toHaveTextContent('Order #KV-1001'),
      ],
      [
        'nextStatus with "ADVANCE" allowed: no advance button, "Reject" alone',
        chain(put('allowedActions', ['ADVANCE', 'REJECT']), drop('nextStatus')),
        () => {
          // "ADVANCE" in the list is not enough for the main button, which also needs a next
          // status to name and to send. "Reject" needs no such value and stays.
          expect(byId('seller_order.bar.reject')).toBeOnTheScreen();
          noId('seller_order.bar.main');
        },
      ],
    ])('%s', async (_name, change, expectShown) => {
      // The change runs here, on GOOD, so a row does not see what another row changed.
      await openServed(change(GOOD));
      expectShown();
    });

    it("shop.phone: the slip still prints (it shows only the customer's phone)", async () => {
      await openServed(without(GOOD, 'order.shop.phone'));
      await printSlip();
      expect(fakePrintService().printed).toHaveLength(1);
    });
  });

  describe('an open field with a value the app does not know', () => {
    it('orderStatus: its own value on the grey badge, no steps, and the actions allowed', async () => {
      // Only the status changes here. GOOD still carries an issue reason and note, so the missing
      // issue box shows that it depends on the status as well as on its texts. The buttons follow
      // allowedActions, which is why "Accept Payment" remains.
      await openServed(with_(GOOD, 'order.orderStatus', 'ON_HOLD'));
      const badge = byId('seller_order.header.status');
      expect(badge).toHaveStyle({ backgroundColor: '#F5F5F5' });
      expect(within(badge).getByText('ON_HOLD')).toHaveStyle({ color: '#737373' });
      expect(byId('seller_order.stepper.banner')).toHaveTextContent('Order Cancelled');
      noId('seller_order.payment.issue');
      expect(byId('seller_order.bar.main.label')).toHaveTextContent('Accept Payment');
    });

    it('fulfilmentType: worded as a delivery, and printed as served', async () => {
      // The wording on screen treats an unknown type as a delivery: OUT_FOR_DELIVERY reads "Send
      // for Delivery", where a pickup order has "Ready for Pickup" for the same status.
      await openServed(
        chain(
          put('order.fulfilmentType', 'COURIER'),
          put('order.orderStatus', 'PROCESSING'),
          put('allowedActions', ['ADVANCE']),
          put('nextStatus', 'OUT_FOR_DELIVERY'),
        )(GOOD),
      );
      expect(byId('seller_order.customer')).toHaveTextContent(/^Delivery Details/);
      expect(byId('seller_order.stepper.step.2.todo')).toHaveTextContent('On Way');
      expect(byId('seller_order.bar.main.label')).toHaveTextContent('Send for Delivery');
      await printSlip();
      // The slip is HTML and takes the type raw, so COURIER appears here although the screen words
      // it as a delivery.
      expect(fakePrintService().printed[0]).toContain('&bull; COURIER</div>');
    });

    it('issueReason: a text for people, in bold as served', async () => {
      await openServed(with_(GOOD, 'order.issueReason', 'Paid to another shop'));
      // The note from GOOD is still in the box, so the reason is looked up by its own text before
      // its weight is checked.
      const reason = within(byId('seller_order.payment.issue')).getByText('Paid to another shop');
      expect(reason).toHaveStyle({ fontWeight: '800' });
    });

    // The last column tells whether CONFIRM_PAYMENT is in the list, and so whether the accept
    // buttons should show.
    it.each<[string, string[], boolean]>([
      ['beside a known one: only the known one offers buttons', ['SPLIT', 'CONFIRM_PAYMENT'], true],
      ['alone: no action at all', ['SPLIT_ORDER'], false],
    ])('allowedActions, an unknown entry %s', async (_name, actions, accepts) => {
      await openServed(with_(GOOD, 'allowedActions', actions));
      if (accepts) {
        expect(byId('seller_order.bar.main.label')).toHaveTextContent('Accept Payment');
        expect(byId('seller_order.payment.accept')).toBeOnTheScreen();
      } else {
        // With no action the app knows, the whole bar goes and not just its buttons.
        noId('seller_order.bar');
        noId('seller_order.payment.accept');
      }
      // Both lists replace the one in GOOD and hold neither REJECT nor REPORT_ISSUE, so these
      // buttons are absent in either row.
      noId('seller_order.bar.reject');
      noId('seller_order.payment.report');
    });

    it('nextStatus: the button reads the value itself and sends it as served', async () => {
      const replies = await openServed(
        chain(
          put('order.orderStatus', 'PROCESSING'),
          put('allowedActions', ['ADVANCE']),
          put('nextStatus', 'READY_FOR_COLLECTION'),
        )(GOOD),
      );
      expect(byId('seller_order.bar.main.label')).toHaveTextContent('READY_FOR_COLLECTION');
      expect(byId('seller_order.bar.main.icon.arrow')).toBeOnTheScreen();
      await act(async () => fireEvent.press(byId('seller_order.bar.main')));
      await waitFor(() => expect(replies.served(ADVANCE)).toBe(1));
      // The body is checked as the server received it, which shows that a status without wording
      // of its own is sent back unaltered.
      expect(server().requests.find((req) => req.path.endsWith('/advance'))?.body).toEqual({
        toStatus: 'READY_FOR_COLLECTION',
      });
      // The toast names the status that was asked for: the served answer says ACCEPTED, yet the
      // text reads READY_FOR_COLLECTION.
      expect(await screen.findByTestId('seller_order.toast.text')).toHaveTextContent(
        'Order updated to READY_FOR_COLLECTION',
      );
    });
  });

  describe('a field with a fallback missing', () => {
    // Only the slip needs these; the order still shows and can be accepted.
    it.each<[string, Change, () => void]>([
      ['shop', drop('order.shop'), () => undefined],
      ...noValueRows<[() => void]>([
        ['shop.shopName', ['order.shop.shopName'], () => undefined],
        [
          'orderNumber {how} (the header names the order by its id)',
          ['order.orderNumber'],
          () =>
            expect(byId('seller_order.header.title')).toHaveTextContent('Order #order-1', {
              exact: true,
            }),
        ],
        [
          'fulfilmentType {how} (a delivery)',
          ['order.fulfilmentType'],
          () => expect(byId('seller_order.customer')).toHaveTextContent(/^Delivery Details/),
        ],
        [
          'createdAt {how} (no time under the number)',
          ['order.createdAt'],
          () => expect(byId('seller_order.header.time')).toHaveTextContent(''),
        ],
        [
          "a line's title {how} (the row keeps its quantity and amounts)",
          ['order.items.0.title'],
          () => expect(byId('seller_order.items.line.0')).toHaveTextContent('2 × ₹120₹240'),
        ],
      ]),
      [
        'an empty orderNumber ("Order #" as served)',
        put('order.orderNumber', ''),
        () =>
          expect(byId('seller_order.header.title')).toHaveTextContent('Order #', { exact: true }),
      ],
    ])(
      '%s: the order shows and can be accepted; only the slip fails',
      async (_name, change, expectShown) => {
        // The slip is tried before the payment is accepted. The reply to accepting brings a
        // factory order in which the dropped field can be present again, and a slip printed after
        // that would no longer test the gap.
        const replies = await openServed(change(GOOD));
        expectShown();
        await printSlip();
        expect(fakePrintService().printed).toHaveLength(0);
        expect(await screen.findByTestId('seller_order.toast.text')).toHaveTextContent(
          'Could not print order slip',
        );
        await act(async () => fireEvent.press(byId('seller_order.payment.accept')));
        await waitFor(() => expect(replies.served(ACCEPT)).toBe(1));
        // A refused action is reported in an alert, so none may appear when the payment goes
        // through.
        expect(Alert.alert).not.toHaveBeenCalled();
        // The toast of the failed print may still be up under the same id, so finding the element
        // is not enough. The wait has to be for the new text.
        await waitFor(() =>
          expect(byId('seller_order.toast.text')).toHaveTextContent(
            'Payment confirmed, order accepted',
          ),
        );
      },
    );

    // noValueRows yields a name, a change and whatever followed the paths in the row. The map
    // below folds the optional fourth entry into the change, so that it runs first and the row
    // fits the three columns. Only the last row has one: it puts order.allowedActions in place
    // before that field is taken away.
    it.each<[string, Change, () => void]>(
      noValueRows<[() => void, Change?]>([
        [
          'totalPaise {how}: ₹0 as the amount and the total collected',
          ['order.totalPaise'],
          () => {
            expect(byId('seller_order.payment.amount')).toHaveTextContent('₹0');
            expect(byId('seller_order.items.total')).toHaveTextContent('₹0');
          },
        ],
        [
          'a line\'s totalPaise {how}: "₹" alone at that line',
          ['order.items.1.totalPaise'],
          () => {
            expect(byId('seller_order.items.line.1.total')).toHaveTextContent('₹');
            expect(byId('seller_order.items.line.0.total')).toHaveTextContent('₹240');
          },
        ],
        [
          'addressSnapshot.fullAddress {how}: the delivery address, with the landmark',
          ['order.addressSnapshot.fullAddress'],
          () => {
            // Only the address falls back to the order. The snapshot is still there, so its
            // landmark keeps showing.
            expect(byId('seller_order.customer.address')).toHaveTextContent(
              '4 Lake View Street, Chennai',
            );
            expect(byId('seller_order.customer.landmark')).toHaveTextContent(
              'Landmark: Near the tank',
            );
          },
        ],
        [
          'addressSnapshot.fullAddress and deliveryAddress {how}: "No delivery address provided."',
          ['order.addressSnapshot.fullAddress', 'order.deliveryAddress'],
          () =>
            expect(byId('seller_order.customer.address')).toHaveTextContent(
              'No delivery address provided.',
            ),
        ],
        [
          'items {how}: "Items (0)" with the totals',
          ['order.items'],
          () => {
            // The total comes from the order's own totalPaise and not from adding up lines, so it
            // stays ₹321 with no items. The pattern is open at the end because the card's text
            // goes on after the heading.
            expect(byId('seller_order.items')).toHaveTextContent(/^Items \(0\)/);
            expect(byId('seller_order.items.total')).toHaveTextContent('₹321');
          },
        ],
        [
          'itemCount {how}: the lines are counted',
          ['order.itemCount'],
          () => expect(byId('seller_order.items')).toHaveTextContent(/^Items \(2\)/),
        ],
        [
          'updatedAt {how}: the order shows',
          ['order.updatedAt'],
          () => expect(byId('seller_order.header.title')).toHaveTextContent('Order #KV-1001'),
        ],
        [
          'shop.id, shop.address and shop.city {how}: the order shows',
          ['order.shop.id', 'order.shop.address', 'order.shop.city'],
          () => expect(byId('seller_order.header.title')).toHaveTextContent('Order #KV-1001'),
        ],
        [
          "the order's own allowedActions {how}: the view's actions rule",
          ['order.allowedActions'],
          () => {
            // The order's own list held only CONFIRM_PAYMENT before it was taken away, so the
            // report button can come only from the view's list.
            expect(byId('seller_order.bar.main.label')).toHaveTextContent('Accept Payment');
            expect(byId('seller_order.payment.report')).toBeOnTheScreen();
          },
          put('order.allowedActions', ['CONFIRM_PAYMENT']),
        ],
      ]).map(([name, change, expectShown, prepare]): [string, Change, () => void] => [
        name,
        prepare ? chain(prepare, change) : change,
        expectShown,
      ]),
    )('%s', async (_name, change, expectShown) => {
      await openServed(change(GOOD));
      expectShown();
    });

    it('an itemCount that is no whole number: the order shows', async () => {
      // GOOD has two lines, so counting them gives "Items (2)", the same heading as when itemCount
      // is missing.
      await openServed(with_(GOOD, 'order.itemCount', 2.5));
      expect(byId('seller_order.items')).toHaveTextContent(/^Items \(2\)/);
    });
  });
});
