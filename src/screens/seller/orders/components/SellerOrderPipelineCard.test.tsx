/*
 * Tests the order card in two settings. Most cases render the card alone with mock callbacks and
 * look at its UTR box, action area and item lines. The last group opens the whole seller flow with
 * stubbed APIs, to show that a notice raised by the card reaches the screen. The clipboard and the
 * URL opener are fakes that record what they were given, so copying and dialling are checked by
 * their recorded values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { productApi, sellerOrderApi, subscriptionApi, type Order } from '@/core/api';
import type { ScriptedUrlOpener } from '@/core/platform/fakes/scriptedUrlOpener';
import { urlOpener } from '@/core/platform/urlOpener';
import { renderSellerFlow } from '@/test/renderSellerFlow';
import { makeOrder } from '@/test/sellerFactories';
import { fakeClipboard } from '@/test/sellerFakes';

import { SellerOrderPipelineCard } from './SellerOrderPipelineCard';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the fake through requireActual.
jest.mock('@/core/platform/urlOpener', () => ({
  urlOpener: jest
    .requireActual('@/core/platform/fakes/scriptedUrlOpener')
    .createScriptedUrlOpener(),
}));
/**
 * The import keeps the real module's type; the cast gives access to the fake's opened list and
 * reset.
 */
const opener = urlOpener as ScriptedUrlOpener;

/**
 * Test id of the card for the factory's default order id; the ids of the card's parts are built on
 * it.
 */
const ROW = 'seller_orders.row.order-1';

/**
 * Renders one card with fresh mock callbacks and returns them for assertions. The factory fills in
 * the fields a test does not name; the cases that pass no UTR or status rely on its defaults, an
 * order with a UTR that awaits verification.
 */
function renderCard(order: Partial<Order> = {}) {
  const actions = {
    onOpen: jest.fn(),
    onAccept: jest.fn(),
    onReport: jest.fn(),
    onAdvance: jest.fn(),
    onNotice: jest.fn(),
  };
  render(<SellerOrderPipelineCard order={makeOrder(order)} {...actions} />);
  return actions;
}

let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  // The fake opener is one object shared by the whole module, so without a reset a number dialled
  // in one test would show up in the next.
  opener.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts back the real Alert.alert and the API methods that the last group spies on.
afterEach(() => jest.restoreAllMocks());

describe('UTR box', () => {
  it('shows the amount and the UTR in groups of four when the order has a UTR', () => {
    renderCard({ utrNumber: '123456789012', totalPaise: 12345650 });
    // 12345650 paise is 123456.50 rupees, which rounds up to 123457 and is grouped the Indian way
    // as 1,23,457.
    expect(screen.getByText(/^UTR · /)).toHaveTextContent('UTR · ₹1,23,457', { exact: true });
    expect(screen.getByTestId(`${ROW}.utr.utr`)).toHaveTextContent('1234 5678 9012', {
      exact: true,
    });
  });

  // An empty string must count as no UTR just like null. The call and copy buttons live inside the
  // box, so they go with it, while the action area depends on the status alone and stays.
  it.each([null, ''])(
    'is absent for a UTR of %p, while the verify note and both buttons stay',
    (utr) => {
      renderCard({ utrNumber: utr });
      expect(screen.queryByTestId(`${ROW}.utr`)).toBeNull();
      expect(screen.queryByLabelText('Copy UTR')).toBeNull();
      expect(screen.queryByLabelText('Call Customer')).toBeNull();
      expect(screen.getByText(/look for a/)).toHaveTextContent(
        'Open your bank / UPI app and look for a ₹321 credit with this UTR.',
      );
      expect(screen.getByText('Not received')).toBeOnTheScreen();
      expect(screen.getByText('Received, accept')).toBeOnTheScreen();
    },
  );

  it('copies the UTR as served, without the group spaces, then says "UTR copied"', async () => {
    const { onNotice } = renderCard({ utrNumber: '123456789012' });
    await act(async () => fireEvent.press(screen.getByLabelText('Copy UTR')));
    // The box shows "1234 5678 9012", but the spaces are for reading only and must not reach the
    // clipboard.
    expect(fakeClipboard().written).toEqual(['123456789012']);
    expect(onNotice.mock.calls).toEqual([['UTR copied']]);
  });

  it('says nothing when the clipboard refuses the UTR', async () => {
    // Set before the press, so that the write fails and the copy handler returns before it reaches
    // onNotice.
    fakeClipboard().failure = new Error('clipboard busy');
    const { onNotice } = renderCard();
    await act(async () => fireEvent.press(screen.getByLabelText('Copy UTR')));
    expect(onNotice).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('dials the customer from the call button', async () => {
    renderCard({ customerPhone: '+91 98765 43210' });
    await act(async () => fireEvent.press(screen.getByLabelText('Call Customer')));
    // The button does not hand on the promise of the dial, hence the waitFor. The expected link
    // has the spaces of the phone number removed and the plus kept.
    await waitFor(() => expect(opener.opened).toEqual(['tel:+919876543210']));
  });

  it.each([null, ''])(
    'has no call button for a phone of %p, but still the copy button',
    (phone) => {
      renderCard({ customerPhone: phone });
      expect(screen.queryByLabelText('Call Customer')).toBeNull();
      expect(screen.getByLabelText('Copy UTR')).toBeOnTheScreen();
    },
  );
});

describe('action area', () => {
  it('asks the seller to wait on a payment issue, with no button to press', () => {
    renderCard({ orderStatus: 'PAYMENT_ISSUE' });
    expect(screen.getByTestId(`${ROW}.waiting`)).toHaveTextContent(
      'Waiting for the customer to re-submit the UTR.',
    );
    expect(screen.queryByTestId(`${ROW}.accept`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.not_received`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.advance`)).toBeNull();
    // This note belongs to the verification branch, so finding it here would mean that two
    // branches were drawn.
    expect(screen.queryByText(/look for a/)).toBeNull();
    // The only touch areas left are the card itself and the UTR box's buttons.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      `${ROW}.open`,
      `${ROW}.utr.call`,
      `${ROW}.utr.copy`,
    ]);
  });

  // These statuses match none of the branches, so neither a button nor the waiting text may
  // appear.
  it.each(['DELIVERED', 'CANCELLED', 'PAYMENT_PENDING'] as const)(
    'shows no action area for %s',
    (status) => {
      renderCard({ orderStatus: status });
      expect(screen.queryByTestId(`${ROW}.waiting`)).toBeNull();
      expect(screen.queryByText('Waiting for the customer to re-submit the UTR.')).toBeNull();
      expect(screen.queryByTestId(`${ROW}.advance`)).toBeNull();
      expect(screen.queryByTestId(`${ROW}.accept`)).toBeNull();
    },
  );
});

describe('items', () => {
  // Each row gives a name, the order fields and the exact lines expected. Without lines the count
  // decides: 0 is kept as 0, a missing count reads as 1, and only 1 takes the singular. With lines
  // the count of 9 is ignored, and a quantity of 0 leaves just the title.
  it.each<[string, Partial<Order>, string[]]>([
    ['no lines and a count of 0', { items: [], itemCount: 0 }, ['• 0 items ordered']],
    ['no lines and no count', { items: [], itemCount: undefined }, ['• 1 item ordered']],
    ['no lines and a count of 1', { items: undefined, itemCount: 1 }, ['• 1 item ordered']],
    ['no lines and a count of 3', { items: [], itemCount: 3 }, ['• 3 items ordered']],
    [
      'lines, plain texts and a quantity of 0',
      {
        items: [
          { id: 'l1', title: 'Basmati Rice', quantity: 2, unitPricePaise: 100, totalPaise: 200 },
          { id: 'l2', title: 'Toor Dal', quantity: 0, unitPricePaise: 100, totalPaise: 0 },
          '1 kg sugar',
        ],
        itemCount: 9,
      },
      ['• Basmati Rice × 2', '• Toor Dal', '• 1 kg sugar'],
    ],
  ])('lists %s', (_name, order, lines) => {
    renderCard(order);
    // Each line is rendered as one template string, so children is a plain string that can be
    // compared whole, bullet included.
    const shown = screen.getAllByText(/^• /).map((node) => node.props.children);
    expect(shown).toEqual(lines);
  });
});

describe('in the orders screen', () => {
  beforeEach(() => {
    // Only the VERIFY tab returns an order, so the row o1 can come from no other stage.
    jest.spyOn(sellerOrderApi, 'getSellerOrders').mockImplementation(async ({ tab }) => ({
      items: tab === 'VERIFY' ? [makeOrder({ id: 'o1' })] : [],
    }));
    jest
      .spyOn(sellerOrderApi, 'getSellerSummary')
      .mockResolvedValue({ verify: 1, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
    // The product call is made to fail, and the orders row is still expected to appear.
    jest.spyOn(productApi, 'getMyProducts').mockRejectedValue(new Error('not here'));
    jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
  });

  it('shows "UTR copied" in the screen notice after a copy', async () => {
    await renderSellerFlow();
    fireEvent.press(await screen.findByTestId('seller_tabs.orders'));
    await screen.findByTestId('seller_orders.row.o1');
    // Shows that no notice was there beforehand, so the one found later comes from the copy.
    expect(screen.queryByTestId('seller_orders.toast')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('seller_orders.row.o1.utr.copy')));
    expect(await screen.findByTestId('seller_orders.toast.text')).toHaveTextContent('UTR copied');
    expect(fakeClipboard().written).toEqual(['123456789012']);
  });
});
