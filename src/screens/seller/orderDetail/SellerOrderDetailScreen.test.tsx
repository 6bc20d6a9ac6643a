/*
 * Drives the seller order detail with the API methods replaced by spies, so the tests decide what
 * each call returns and when. openDetail prepares the load reply and renders the screen; a test
 * then sets the spy for an action before pressing its button, and reads the outcome from the
 * call's arguments, the toast, the alert or the changed buttons. The cases cover loading and
 * retrying, running and refused actions, the issue and reject dialogs, copying the UTR and
 * printing the slip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiError, productApi, sellerOrderApi, subscriptionApi, type OrderView } from '@/core/api';
import { makeOrderView } from '@/test/sellerFactories';
import { fakeClipboard, fakePrintService } from '@/test/sellerFakes';
import { renderSellerFlow } from '@/test/renderSellerFlow';

/**
 * A promise settled from outside, so that a test can look at the screen while a request is still
 * running and choose when the reply arrives.
 */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before deferred returns.
  // The "!" tells TypeScript so, as it cannot see that itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Keeps the native dialog out of the tests and records the title and message passed to it.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The dashboard under the detail loads its figures; they do not matter here.
  jest.spyOn(sellerOrderApi, 'getSellerOrders').mockResolvedValue({ items: [] });
  jest
    .spyOn(sellerOrderApi, 'getSellerSummary')
    .mockResolvedValue({ verify: 0, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
  jest.spyOn(productApi, 'getMyProducts').mockRejectedValue(new Error('not here'));
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An Error makes the load fail and a view makes it succeed. The spy has to be in place before
 * rendering, because the screen loads the order as it opens. It is returned as load, so a test can
 * check its calls or change the next reply.
 */
async function openDetail(view: OrderView | Error, initialModal?: 'ISSUE') {
  const load = jest.spyOn(sellerOrderApi, 'getOrderDetails');
  if (view instanceof Error) load.mockRejectedValue(view);
  else load.mockResolvedValue(view);
  const flow = await renderSellerFlow({
    initialState: {
      index: 1,
      routes: [
        { name: 'SellerMainTabs' },
        { name: 'SellerOrderDetail', params: { orderId: 'order/1', initialModal } },
      ],
    },
  });
  return { ...flow, load };
}

describe('the order detail', () => {
  it('loads the route order and lays out its cards', async () => {
    // The empty fullAddress counts as no address, so the delivery address shows while the landmark
    // still comes from the snapshot. A delivery fee of 0 reads "FREE" instead of an amount.
    const { load } = await openDetail(
      makeOrderView({
        deliveryFeePaise: 0,
        customerPhone: null,
        addressSnapshot: { fullAddress: '', contactPhone: '+919000011111', landmark: 'Temple' },
      }),
    );
    expect(await screen.findByTestId('seller_order.screen')).toBeOnTheScreen();
    // The id from the route reaches the API method as it is, slash included.
    expect(load).toHaveBeenCalledWith('order/1');
    expect(screen.getByTestId('seller_order.header.title')).toHaveTextContent('Order #KV-1001');
    // The UTR is stored as 123456789012 and shown in groups of four digits. Copying it has to give
    // the ungrouped form.
    expect(screen.getByTestId('seller_order.payment.utr')).toHaveTextContent('1234 5678 9012');
    expect(screen.getByTestId('seller_order.items.delivery')).toHaveTextContent('FREE');
    expect(screen.getByTestId('seller_order.items.total')).toHaveTextContent('₹321');
    expect(screen.getByTestId('seller_order.customer.address')).toHaveTextContent(
      '4 Lake View Street, Chennai',
    );
    expect(screen.getByTestId('seller_order.customer.landmark')).toHaveTextContent(
      'Landmark: Temple',
    );
    // The snapshot's contact phone stands in for a missing customer phone.
    expect(screen.getByTestId('seller_order.customer.call')).toBeOnTheScreen();
    expect(screen.getByTestId('seller_order.bar.main.label')).toHaveTextContent('Accept Payment');
  });

  it.each([
    ['PICKUP', 'Customer will pick up from your store.'],
    ['DELIVERY', 'No delivery address provided.'],
  ] as const)('without an address a %s order reads %j', async (type, text) => {
    // Both sources of an address are empty, so only the fulfilment type decides which sentence is
    // shown.
    await openDetail(
      makeOrderView({ fulfilmentType: type, deliveryAddress: null, addressSnapshot: null }),
    );
    expect(await screen.findByTestId('seller_order.customer.address')).toHaveTextContent(text);
  });

  it('shows the load error with "Retry", which loads again', async () => {
    const { load } = await openDetail(new ApiError(404, 'NOT_FOUND', 'Order not found'));
    expect(await screen.findByTestId('seller_order.error.message')).toHaveTextContent(
      'Order not found',
    );
    // The reply has to change before the press: the earlier rejection holds for every call until
    // it is replaced, and Retry would get the same error again.
    load.mockResolvedValue(makeOrderView());
    fireEvent.press(screen.getByTestId('seller_order.error.retry'));
    expect(await screen.findByTestId('seller_order.screen')).toBeOnTheScreen();
  });

  it('runs one action at a time: every action button waits while a request runs', async () => {
    await openDetail(makeOrderView());
    await screen.findByTestId('seller_order.screen');
    // The reply stays open, which holds the screen in its running state for the checks below.
    const reply = deferred<OrderView>();
    const confirm = jest.spyOn(sellerOrderApi, 'confirmPayment').mockReturnValue(reply.promise);

    fireEvent.press(screen.getByTestId('seller_order.bar.main'));
    // A second press on the bar and one on the payment card ask for the same action. Just one
    // request may go out, whichever button is pressed while the first is running.
    fireEvent.press(screen.getByTestId('seller_order.bar.main'));
    fireEvent.press(screen.getByTestId('seller_order.payment.accept'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('seller_order.bar.spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('seller_order.payment.report')).toBeDisabled();
    expect(screen.getByTestId('seller_order.bar.reject')).toBeDisabled();
    // Print stays usable meanwhile.
    expect(screen.getByTestId('seller_order.header.print')).toBeEnabled();

    // Resolving inside act lets the screen take in the reply, so the toast and the new label can
    // be read without waiting.
    await act(async () =>
      reply.resolve(
        makeOrderView(
          { orderStatus: 'ACCEPTED' },
          { allowedActions: ['ADVANCE'], nextStatus: 'PROCESSING' },
        ),
      ),
    );
    expect(screen.getByTestId('seller_order.toast.text')).toHaveTextContent(
      'Payment confirmed, order accepted',
    );
    // The new label comes from the view that confirmPayment returned. The load spy still answers
    // with the original order, whose button would read "Accept Payment".
    expect(screen.getByTestId('seller_order.bar.main.label')).toHaveTextContent('Start Packing');
  });

  it('advances to the next status and names it raw in the notice', async () => {
    await openDetail(
      makeOrderView(
        { orderStatus: 'PROCESSING', fulfilmentType: 'PICKUP' },
        { allowedActions: ['ADVANCE'], nextStatus: 'OUT_FOR_DELIVERY' },
      ),
    );
    // The label depends on the fulfilment type: OUT_FOR_DELIVERY reads "Ready for Pickup" on a
    // pickup order, while the toast further down names the raw status.
    expect(await screen.findByTestId('seller_order.bar.main.label')).toHaveTextContent(
      'Ready for Pickup',
    );
    expect(screen.getByTestId('seller_order.bar.main.icon.arrow')).toBeOnTheScreen();
    const advance = jest
      .spyOn(sellerOrderApi, 'advanceOrder')
      .mockResolvedValue(
        makeOrderView({ orderStatus: 'OUT_FOR_DELIVERY' }, { allowedActions: [] }),
      );
    await act(async () => fireEvent.press(screen.getByTestId('seller_order.bar.main')));
    expect(advance).toHaveBeenCalledWith('order/1', 'OUT_FOR_DELIVERY');
    expect(screen.getByTestId('seller_order.toast.text')).toHaveTextContent(
      'Order updated to OUT_FOR_DELIVERY',
    );
    // The returned view allows no action, so the whole bar is gone.
    expect(screen.queryByTestId('seller_order.bar')).toBeNull();
  });

  it('shows a refused action in an "Error" alert and keeps the order as it was', async () => {
    await openDetail(makeOrderView());
    await screen.findByTestId('seller_order.screen');
    jest
      .spyOn(sellerOrderApi, 'confirmPayment')
      .mockRejectedValue(new ApiError(409, 'INVALID_TRANSITION', 'Order is no longer waiting'));
    await act(async () => fireEvent.press(screen.getByTestId('seller_order.payment.accept')));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Order is no longer waiting');
    // An enabled button shows that the running state is cleared after a failure too; otherwise one
    // refusal would block every later action.
    expect(screen.getByTestId('seller_order.bar.main')).toBeEnabled();
    expect(screen.getByTestId('seller_order.bar.main.label')).toHaveTextContent('Accept Payment');
  });
});

describe('the action dialog', () => {
  it('opens the issue dialog at once for initialModal "ISSUE" and sends the reason without a blank note', async () => {
    // The list of allowed actions is empty, so it is the route parameter alone that opens the
    // dialog.
    await openDetail(makeOrderView({}, { allowedActions: [] }), 'ISSUE');
    expect(await screen.findByTestId('seller_order.modal.title')).toHaveTextContent(
      'Report Payment Issue',
    );
    const report = jest
      .spyOn(sellerOrderApi, 'reportIssue')
      .mockResolvedValue(makeOrderView({ orderStatus: 'PAYMENT_ISSUE' }, { allowedActions: [] }));
    fireEvent.changeText(screen.getByTestId('seller_order.modal.note'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('seller_order.modal.confirm')));
    // NO_CREDIT is sent though nothing was chosen, since it is selected from the start. The note
    // of three blanks is trimmed and goes out as an empty string.
    expect(report).toHaveBeenCalledWith('order/1', 'NO_CREDIT', '');
    expect(screen.queryByTestId('seller_order.modal')).toBeNull();
    expect(screen.getByTestId('seller_order.toast.text')).toHaveTextContent(
      'Payment issue reported to customer',
    );
  });

  it('tells screen readers which issue reason is checked, and sends the one chosen', async () => {
    await openDetail(makeOrderView(), 'ISSUE');
    const reason = (value: string) => screen.getByTestId(`seller_order.modal.reason.${value}`);
    expect(await screen.findByTestId('seller_order.modal.reason.NO_CREDIT')).toBeChecked();
    // Checked before any press, so that NO_CREDIT is known to be the only one of the four reasons
    // selected at first.
    for (const other of ['AMOUNT_LESS', 'UTR_OTHER_PAYMENT', 'OTHER']) {
      expect(reason(other)).not.toBeChecked();
    }
    fireEvent.press(reason('UTR_OTHER_PAYMENT'));
    expect(reason('UTR_OTHER_PAYMENT')).toBeChecked();
    // Choosing a reason has to clear the earlier one, as the request carries a single reason.
    expect(reason('NO_CREDIT')).not.toBeChecked();
    const report = jest
      .spyOn(sellerOrderApi, 'reportIssue')
      .mockResolvedValue(makeOrderView({ orderStatus: 'PAYMENT_ISSUE' }, { allowedActions: [] }));
    await act(async () => fireEvent.press(screen.getByTestId('seller_order.modal.confirm')));
    expect(report).toHaveBeenCalledWith('order/1', 'UTR_OTHER_PAYMENT', '');
  });

  it('keeps "Confirm" of the reject dialog off while the reason is blank, and trims it', async () => {
    await openDetail(makeOrderView());
    fireEvent.press(await screen.findByTestId('seller_order.bar.reject'));
    expect(screen.getByTestId('seller_order.modal.confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('seller_order.modal.reject_reason'), '   ');
    // Blanks alone do not count as a reason, so the button is still off after typing three of
    // them.
    expect(screen.getByTestId('seller_order.modal.confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('seller_order.modal.reject_reason'), '  Out of stock ');
    const reject = jest
      .spyOn(sellerOrderApi, 'rejectOrder')
      .mockResolvedValue(makeOrderView({ orderStatus: 'REJECTED' }, { allowedActions: [] }));
    await act(async () => fireEvent.press(screen.getByTestId('seller_order.modal.confirm')));
    // The typed "  Out of stock " goes out without its outer blanks, while those between the words
    // stay.
    expect(reject).toHaveBeenCalledWith('order/1', 'Out of stock');
    expect(screen.getByTestId('seller_order.toast.text')).toHaveTextContent('Order rejected');
  });

  it('keeps the dialog and the typed reason after a refused reject; cancelling forgets it', async () => {
    await openDetail(makeOrderView());
    fireEvent.press(await screen.findByTestId('seller_order.bar.reject'));
    fireEvent.changeText(screen.getByTestId('seller_order.modal.reject_reason'), 'No stock');
    // The error has an empty message, so the alert falls back to "Action failed." instead of
    // showing a blank text.
    jest
      .spyOn(sellerOrderApi, 'rejectOrder')
      .mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', ''));
    await act(async () => fireEvent.press(screen.getByTestId('seller_order.modal.confirm')));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Action failed.');
    // The dialog survives the refusal with its text, so the seller can try again without typing
    // the reason anew.
    expect(screen.getByTestId('seller_order.modal.reject_reason')).toHaveProp('value', 'No stock');

    fireEvent.press(screen.getByTestId('seller_order.modal.cancel'));
    fireEvent.press(screen.getByTestId('seller_order.bar.reject'));
    // The reason is kept for a retry only. After cancelling, the reopened dialog starts empty.
    expect(screen.getByTestId('seller_order.modal.reject_reason')).toHaveProp('value', '');
  });
});

describe('copying and printing', () => {
  it('copies the UTR without the group blanks', async () => {
    await openDetail(makeOrderView());
    const pressed = await screen.findByTestId('seller_order.payment.copy');
    await act(async () => fireEvent.press(pressed));
    // The whole list is compared, so this also shows that one press writes to the clipboard once.
    expect(fakeClipboard().written).toEqual(['123456789012']);
    expect(screen.getByTestId('seller_order.toast.text')).toHaveTextContent(
      'UTR copied to clipboard',
    );
  });

  it('prints the escaped slip through the print service', async () => {
    // The name holds markup because the slip is HTML: unescaped, it would be read as a bold tag
    // instead of being printed as typed.
    await openDetail(makeOrderView({ customerName: '<b>Meena</b>' }));
    const pressed = await screen.findByTestId('seller_order.header.print');
    await act(async () => fireEvent.press(pressed));
    expect(fakePrintService().printed).toHaveLength(1);
    expect(fakePrintService().printed[0]).toContain('&lt;b&gt;Meena&lt;/b&gt;');
    // Success raises no toast; for printing, only a failure is announced.
    expect(screen.queryByTestId('seller_order.toast')).toBeNull();
  });

  // A row has a name, a step that prepares the print fake and the overrides for the order. One row
  // breaks the service and the other the order, and both must end in the same toast.
  it.each([
    ['the print service fails', () => (fakePrintService().failure = new Error('cancelled')), {}],
    ['the order has no shop', () => undefined, { shop: undefined }],
  ])('tells "Could not print order slip" when %s', async (_name, arrange, overrides) => {
    // Runs before the screen opens, so the failure is already set when the button is pressed.
    arrange();
    // The cast is needed because one row sets shop to undefined.
    await openDetail(makeOrderView(overrides as object));
    const pressed = await screen.findByTestId('seller_order.header.print');
    await act(async () => fireEvent.press(pressed));
    await waitFor(() =>
      expect(screen.getByTestId('seller_order.toast.text')).toHaveTextContent(
        'Could not print order slip',
      ),
    );
  });
});
