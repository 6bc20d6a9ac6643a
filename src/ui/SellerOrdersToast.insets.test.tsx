/*
 * Runs the seller screens under a wrapper with a bottom inset and measures how far up the toast
 * stands. Each test copies a payment reference to make the toast appear, then reads the bottom
 * offset around it. The API calls are mocked beforehand, so the screens load fixed data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { productApi, sellerOrderApi, subscriptionApi } from '@/core/api';
import { makeCatalogPage } from '@/test/catalogFactories';
import { renderSellerFlow } from '@/test/renderSellerFlow';
import { makeOrder, makeOrderView } from '@/test/sellerFactories';
import { styleAround, THREE_BUTTON_PHONE, ThreeButtonPhone } from '@/test/threeButtonPhone';

/**
 * The inset that the toast must add on pushed screens but leave out in a tab.
 */
const NAV_BAR = THREE_BUTTON_PHONE.insets.bottom;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Only the VERIFY tab holds an order, and its id o1 is part of the row id that copyOnOrders
  // looks up.
  jest.spyOn(sellerOrderApi, 'getSellerOrders').mockImplementation(async ({ tab }) => ({
    items: tab === 'VERIFY' ? [makeOrder({ id: 'o1' })] : [],
  }));
  // The verify count of 1 agrees with the single order listed above.
  jest
    .spyOn(sellerOrderApi, 'getSellerSummary')
    .mockResolvedValue({ verify: 1, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
  // Answers with the same order whatever id is asked for, so the detail route's orderId need not
  // match a listed order.
  jest.spyOn(sellerOrderApi, 'getOrderDetails').mockResolvedValue(makeOrderView());
  jest.spyOn(productApi, 'getMyProducts').mockResolvedValue(makeCatalogPage([]));
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
});
// Puts the real methods back, so the spies of one test don't carry over into the next.
afterEach(() => jest.restoreAllMocks());

/** Copies the VERIFY row's UTR on the orders screen, which shows "UTR copied". */
async function copyOnOrders() {
  const copy = await screen.findByTestId('seller_orders.row.o1.utr.copy');
  // The async act lets promise work started by the press settle before the toast is looked for.
  await act(async () => fireEvent.press(copy));
  return screen.findByTestId('seller_orders.toast');
}

// Drawn edge to edge, a pushed screen runs down under the navigation bar, while a tab's screen
// ends on the tab bar, which already stands above it.
describe('the toast on a phone with three-button navigation', () => {
  it('keeps 30 above the edge of a tab screen: the orders tab', async () => {
    await renderSellerFlow({ wrapper: ThreeButtonPhone });
    fireEvent.press(await screen.findByTestId('seller_tabs.orders'));
    const toast = await copyOnOrders();
    // In a tab the inset is left out; adding it would lift the toast too far above the tab bar.
    expect(styleAround(toast, 'bottom').bottom).toBe(30);
  });

  it('stands 30 above the navigation bar on the pushed orders route', async () => {
    // Index 1 makes Orders the focused route on top of the tabs, so the same orders screen is
    // shown as a pushed one.
    await renderSellerFlow({
      wrapper: ThreeButtonPhone,
      initialState: { index: 1, routes: [{ name: 'SellerMainTabs' }, { name: 'Orders' }] },
    });
    const toast = await copyOnOrders();
    expect(styleAround(toast, 'bottom').bottom).toBe(30 + NAV_BAR);
  });

  it('stands 30 above the navigation bar on the pushed order detail', async () => {
    await renderSellerFlow({
      wrapper: ThreeButtonPhone,
      initialState: {
        index: 1,
        routes: [
          { name: 'SellerMainTabs' },
          { name: 'SellerOrderDetail', params: { orderId: 'order-1' } },
        ],
      },
    });
    const copy = await screen.findByTestId('seller_order.payment.copy');
    await act(async () => fireEvent.press(copy));
    const toast = await screen.findByTestId('seller_order.toast');
    // The detail screen has its own toast id but follows the same rule: an inset of 48, for
    // example, would give 30 + 48 = 78.
    expect(styleAround(toast, 'bottom').bottom).toBe(30 + NAV_BAR);
  });
});
