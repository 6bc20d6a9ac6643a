/*
 * Checks when the Orders screen shows its back arrow: not as a tab, but on the pushed "Orders"
 * route, where it leads back to the screen below. The API calls are replaced by spies before each
 * test and restored after it, so the whole seller flow renders on fixed answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { productApi, sellerOrderApi, subscriptionApi } from '@/core/api';
import { renderSellerFlow } from '@/test/renderSellerFlow';
import { makeOrder } from '@/test/sellerFactories';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The id is built from the requested tab, so finding VERIFY-1 shows that the first stage was
  // loaded.
  jest
    .spyOn(sellerOrderApi, 'getSellerOrders')
    .mockImplementation(async ({ tab }) => ({ items: [makeOrder({ id: `${tab}-1` })] }));
  jest
    .spyOn(sellerOrderApi, 'getSellerSummary')
    .mockResolvedValue({ verify: 1, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
  jest.spyOn(productApi, 'getMyProducts').mockRejectedValue(new Error('not here'));
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('the back arrow', () => {
  it('is not shown on the Orders tab, though the tabs can go back to the Dashboard', async () => {
    const { navigationRef } = await renderSellerFlow();
    fireEvent.press(await screen.findByTestId('seller_tabs.orders'));
    expect(await screen.findByTestId('seller_orders.row.VERIFY-1')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SellerOrdersTab');
    // Checked only after the row and the route name, so an absent arrow cannot just mean an
    // unfinished screen.
    expect(screen.queryByTestId('seller_orders.back')).toBeNull();
  });

  it('is shown on the pushed Orders route and goes back to the screen below', async () => {
    const { navigationRef, stackRoutes } = await renderSellerFlow();
    await screen.findByTestId('seller_dashboard.screen');
    act(() => navigationRef.navigate('Orders'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Orders'));
    const arrows = await screen.findAllByTestId('seller_orders.back');
    expect(arrows).toHaveLength(1);
    expect(arrows[0]).toHaveProp('accessibilityLabel', 'Go back');
    fireEvent.press(arrows[0]);
    // The pushed route must be gone from the stack, not merely covered.
    await waitFor(() => expect(stackRoutes()).toEqual(['SellerMainTabs']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SellerDashboardTab');
  });
});
