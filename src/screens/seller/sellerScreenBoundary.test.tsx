/*
 * Checks that a seller screen which throws while rendering stays contained: an error view takes
 * its place, and its buttons lead to the dashboard or try the screen again. The whole flow is
 * rendered over stubbed API calls, and one module-level switch makes the orders screen throw or
 * work. That screen is reached in both ways, as a tab and as a pushed route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { productApi, sellerOrderApi, subscriptionApi } from '@/core/api';
import { renderSellerFlow } from '@/test/renderSellerFlow';

// The orders screen stands under a tab and a pushed route; its stand-in fails while switched
// on and otherwise shows the shop that the mode provider holds.
let mockBroken = false;
// Jest hoists this call above the imports, so the factory requires its modules inside. It may use
// an outer variable only if the name starts with `mock`, as `mockBroken` does.
jest.mock('@/screens/seller/orders/OrdersScreen', () => {
  const { Text } = require('react-native');
  const { useRole } = require('@/core/state/RoleProvider');
  return {
    OrdersScreen: () => {
      // Read during render, so flipping the switch shows only when the screen renders next.
      if (mockBroken) throw new Error('orders broke');
      const { sellerShop } = useRole();
      return <Text testID="seller_orders.root">{sellerShop?.shopName}</Text>;
    },
  };
});

/**
 * Makes a query count elements hidden from accessibility too, so an error view left mounted behind
 * another screen would still be found.
 */
const HIDDEN = { includeHiddenElements: true };
let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockBroken = false;
  // React reports errors caught by a boundary through `console.error`; muting it keeps the
  // expected throws out of the test output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(sellerOrderApi, 'getSellerOrders').mockResolvedValue({ items: [] });
  jest
    .spyOn(sellerOrderApi, 'getSellerSummary')
    .mockResolvedValue({ verify: 0, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
  jest.spyOn(productApi, 'getMyProducts').mockRejectedValue(new Error('not here'));
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
});
afterEach(() => {
  consoleError.mockRestore();
  jest.restoreAllMocks();
});

it('keeps a faulty seller tab inside the flow, with Try again and a way to the dashboard', async () => {
  const { navigationRef } = await renderSellerFlow();
  expect(await screen.findByTestId('seller_dashboard.screen')).toBeOnTheScreen();

  mockBroken = true;
  fireEvent.press(screen.getByTestId('seller_tabs.orders'));
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByTestId('seller_tabs.dashboard')).toBeOnTheScreen();
  expect(screen.getByTestId('screen_error.home.button')).toHaveTextContent('Go to Dashboard');

  fireEvent.press(screen.getByTestId('screen_error.home.button'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SellerDashboardTab');
  expect(screen.getByTestId('seller_dashboard.screen')).toBeOnTheScreen();

  mockBroken = false;
  fireEvent.press(screen.getByTestId('seller_tabs.orders'));
  // The switch is already off, but the error view stays until this press renders the screen again.
  fireEvent.press(screen.getByTestId('screen_error.retry.button'));
  expect(await screen.findByTestId('seller_orders.root')).toHaveTextContent('Anbu Stores');
});

it('closes a faulty pushed screen on the way to the dashboard', async () => {
  const { navigationRef, stackRoutes } = await renderSellerFlow();
  fireEvent.press(await screen.findByTestId('seller_tabs.account'));
  mockBroken = true;
  act(() => navigationRef.navigate('Orders'));
  expect(await screen.findByTestId('screen_error.root')).toBeOnTheScreen();
  expect(stackRoutes()).toEqual(['SellerMainTabs', 'Orders']);

  // One press does two things: it takes Orders off the stack and selects the dashboard tab,
  // although the account tab was open before.
  fireEvent.press(screen.getByTestId('screen_error.home.button'));
  expect(stackRoutes()).toEqual(['SellerMainTabs']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('SellerDashboardTab');
  expect(screen.queryAllByTestId('screen_error.root', HIDDEN)).toHaveLength(0);
});
