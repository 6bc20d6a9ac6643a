/*
 * Runs the real seller navigator against stubbed API calls, to check the landing tab, when the
 * orders tab loads, and how an order card opens its detail. Spies are set before each test and
 * restored after it, so call counts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { productApi, sellerOrderApi, subscriptionApi } from '@/core/api';
import { makeOrder, makeOrderView } from '@/test/sellerFactories';
import { renderSellerFlow } from '@/test/renderSellerFlow';

let getSellerOrders: jest.SpiedFunction<typeof sellerOrderApi.getSellerOrders>;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Answers by tab: the 'VERIFY' list holds order o1, with an empty order number, and the other
  // lists are empty. That gives the tests a single known row to press.
  getSellerOrders = jest
    .spyOn(sellerOrderApi, 'getSellerOrders')
    .mockImplementation(async ({ tab }) => ({
      items: tab === 'VERIFY' ? [makeOrder({ id: 'o1', orderNumber: '' })] : [],
    }));
  jest
    .spyOn(sellerOrderApi, 'getSellerSummary')
    .mockResolvedValue({ verify: 1, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
  // Rejecting here keeps product data out of these tests; none of them relies on a loaded
  // catalogue.
  jest.spyOn(productApi, 'getMyProducts').mockRejectedValue(new Error('not here'));
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
  jest.spyOn(sellerOrderApi, 'getOrderDetails').mockResolvedValue(makeOrderView({ id: 'o1' }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts only calls with a limit of 50, so requests to the same method with another limit do not
 * disturb the totals.
 */
const pipelineLoads = () => getSellerOrders.mock.calls.filter(([q]) => q.limit === 50).length;

it('opens on the dashboard with the five tabs', async () => {
  await renderSellerFlow();
  expect(await screen.findByTestId('seller_dashboard.screen')).toBeOnTheScreen();
  // Uses getAllByText because a label may appear more than once, for example in the bar and in a
  // screen's heading, and getByText would throw.
  for (const label of ['Dashboard', 'Orders', 'Catalogue', 'Plans & GST', 'Store Info']) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
});

it('loads the orders tab once when first shown and again each time it is shown again', async () => {
  const { navigationRef } = await renderSellerFlow();
  fireEvent.press(await screen.findByTestId('seller_tabs.orders'));
  expect(await screen.findByTestId('seller_orders.row.o1')).toBeOnTheScreen();
  // An order without a number shows its whole id.
  expect(screen.getByTestId('seller_orders.row.o1.meta')).toHaveTextContent(/^#o1 · /);
  await waitFor(() => expect(pipelineLoads()).toBe(1));

  // The "not received" button must open the detail with its issue dialog already up, which the
  // initialModal parameter carries.
  fireEvent.press(screen.getByTestId('seller_orders.row.o1.not_received'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SellerOrderDetail'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'o1', initialModal: 'ISSUE' });
  expect(await screen.findByTestId('seller_order.modal')).toBeOnTheScreen();

  // Going back puts the focus on the orders tab again, so the count must move from 1 to 2.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(pipelineLoads()).toBe(2));
});

it('opens the order detail from a card without a dialog', async () => {
  await renderSellerFlow();
  fireEvent.press(await screen.findByTestId('seller_tabs.orders'));
  fireEvent.press(await screen.findByTestId('seller_orders.row.o1.open'));
  expect(await screen.findByTestId('seller_order.screen')).toBeOnTheScreen();
  // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
  // assertion.
  expect(screen.queryByTestId('seller_order.modal')).toBeNull();
});
