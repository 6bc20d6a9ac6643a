/*
 * Checks which status bar style is in force while the user moves between screens. The library's
 * status bar is replaced by a recorder, each flow is rendered over a dark default, and the tests
 * navigate and then read the recorded style. API calls are stubbed so that the screens come up
 * without a server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import {
  ApiError,
  addressApi,
  discoveryApi,
  orderApi,
  productApi,
  sellerOrderApi,
  subscriptionApi,
} from '@/core/api';
import { makePage, makeProduct, makeShopDetail } from '@/test/discoveryFactories';
import { makeCartLine, seedCart } from '@/test/orderFactories';
import { renderCustomerFlow } from '@/test/renderCustomerFlow';
import { renderSellerFlow } from '@/test/renderSellerFlow';
import { statusBarStyle } from '@/test/statusBarRecorder';

// Here the status bar records what is in force instead of drawing nothing.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  StatusBar: jest.requireActual('@/test/statusBarRecorder').RecordingStatusBar,
}));

/** The app's default bar beneath every screen, as the root sets it. */
function AppStatusBar({ children }: { children: ReactNode }) {
  // The default is mounted ahead of the screens and stays mounted, so a style set by a screen has
  // something to give way to when that screen closes.
  return (
    <>
      <StatusBar style="dark" />
      {children}
    </>
  );
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(discoveryApi, 'getCategories').mockResolvedValue([]);
  jest.spyOn(discoveryApi, 'getShop').mockImplementation(async (id) => makeShopDetail({ id }));
  jest
    .spyOn(discoveryApi, 'getShopProducts')
    .mockResolvedValue(makePage([makeProduct({ id: 'rice' })]));
  jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([]);
  // Status 0 with this code is what `toApiError` makes of a request that got no reply, so the cart
  // opens as it would offline.
  jest
    .spyOn(orderApi, 'validateCart')
    .mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'No connection'));
  jest.spyOn(sellerOrderApi, 'getSellerOrders').mockResolvedValue({ items: [] });
  jest
    .spyOn(sellerOrderApi, 'getSellerSummary')
    .mockResolvedValue({ verify: 0, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
  jest.spyOn(productApi, 'getMyProducts').mockRejectedValue(new Error('not here'));
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('the status bar', () => {
  it('is light on a store page and dark on the cart opened over it', async () => {
    // The line belongs to the shop being opened and is seeded before rendering, so the store page
    // has a cart bar to press.
    seedCart([makeCartLine({ shopId: 'shop-1' })]);
    const { navigationRef } = renderCustomerFlow({
      wrapper: AppStatusBar,
      initialState: {
        index: 1,
        routes: [{ name: 'MainTabs' }, { name: 'StoreDetail', params: { shopId: 'shop-1' } }],
      },
    });
    const cartBar = await screen.findByTestId('store.cart_bar');
    expect(statusBarStyle()).toBe('light');
    fireEvent.press(cartBar);
    expect(await screen.findByTestId('cart.root')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
    expect(statusBarStyle()).toBe('dark');

    // `act` lets React apply the state change, since this call does not go through `fireEvent`.
    // The store page was only covered, so its light style must return without a fresh mount.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('store.cart_bar')).toBeOnTheScreen();
    expect(statusBarStyle()).toBe('light');
  });

  it('is light on the dashboard and dark on the orders tab opened after it', async () => {
    await renderSellerFlow({ wrapper: AppStatusBar });
    expect(await screen.findByTestId('seller_dashboard.screen')).toBeOnTheScreen();
    expect(statusBarStyle()).toBe('light');

    fireEvent.press(screen.getByTestId('seller_tabs.orders'));
    expect(await screen.findByTestId('seller_orders.screen')).toBeOnTheScreen();
    expect(statusBarStyle()).toBe('dark');

    fireEvent.press(screen.getByTestId('seller_tabs.dashboard'));
    // Polled, because the style may change slightly later than the press.
    await waitFor(() => expect(statusBarStyle()).toBe('light'));
  });

  it('is light on the help desk only until it closes', async () => {
    const { navigationRef } = await renderSellerFlow({ wrapper: AppStatusBar });
    fireEvent.press(await screen.findByTestId('seller_tabs.account'));
    expect(await screen.findByTestId('seller_profile.screen')).toBeOnTheScreen();
    expect(statusBarStyle()).toBe('dark');

    act(() => navigationRef.navigate('HelpSupport'));
    expect(await screen.findByTestId('help.screen')).toBeOnTheScreen();
    expect(statusBarStyle()).toBe('light');

    act(() => navigationRef.goBack());
    // Waits until the help desk is really gone; read any earlier, the style could still be the
    // closing screen's.
    await waitFor(() => expect(screen.queryByTestId('help.screen')).toBeNull());
    expect(statusBarStyle()).toBe('dark');
  });
});
