/*
 * Checks that the order dialogs and the payment alert sheet keep their content clear of the system
 * bars on a phone with three-button navigation. ThreeButtonPhone supplies the insets, and each
 * test subtracts them from the rendered padding, leaving only the design spacing. The dialogs are
 * rendered directly, while the sheet is reached through the seller flow with its API calls
 * stubbed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { productApi, sellerOrderApi, subscriptionApi } from '@/core/api';
import { OrderActionModals } from '@/screens/seller/orderDetail/components/OrderActionModals';
import { makeCatalogPage } from '@/test/catalogFactories';
import { renderSellerFlow } from '@/test/renderSellerFlow';
import { makeOrder } from '@/test/sellerFactories';
import { THREE_BUTTON_PHONE, ThreeButtonPhone } from '@/test/threeButtonPhone';

// Drawn edge to edge, a modal runs under the status bar and the navigation bar alike.
const { top: STATUS_BAR, bottom: NAV_BAR } = THREE_BUTTON_PHONE.insets;

// The spies sit on shared API objects and on Alert, so they must be undone before the next test.
afterEach(() => jest.restoreAllMocks());

describe("the order's modals on a phone with three-button navigation", () => {
  it.each(['ISSUE', 'REJECT', 'REFUND'] as const)(
    'the %s dialog keeps 20 clear of the status bar and the navigation bar',
    (kind) => {
      render(
        <ThreeButtonPhone>
          <OrderActionModals
            activeModal={kind}
            isSubmitting={false}
            onClose={jest.fn()}
            onSubmitIssue={jest.fn()}
            onSubmitReject={jest.fn()}
            onSubmitRefund={jest.fn()}
          />
        </ThreeButtonPhone>,
      );
      // The style may be nested arrays; flattening gives the final padding values.
      const backdrop = StyleSheet.flatten(
        screen.getByTestId('seller_order.modal.backdrop').props.style,
      );
      expect(Number(backdrop.paddingBottom) - NAV_BAR).toBe(20);
      expect(Number(backdrop.paddingTop) - STATUS_BAR).toBe(20);
    },
  );

  it('the payment alert sheet opened from the dashboard tab ends 32 above the navigation bar', async () => {
    // Keeps a native alert from opening during the flow.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only the VERIFY tab holds an order, in line with the summary below, which counts one to
    // verify.
    jest.spyOn(sellerOrderApi, 'getSellerOrders').mockImplementation(async ({ tab }) => ({
      items: tab === 'VERIFY' ? [makeOrder({ id: 'order-9' })] : [],
    }));
    jest
      .spyOn(sellerOrderApi, 'getSellerSummary')
      .mockResolvedValue({ verify: 1, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
    jest.spyOn(productApi, 'getMyProducts').mockResolvedValue(makeCatalogPage([]));
    jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
    await renderSellerFlow({ wrapper: ThreeButtonPhone });

    // The pending entry appears only after the stubbed calls resolve, hence the awaited lookup.
    fireEvent.press(await screen.findByTestId('seller_dashboard.pending'));
    const end = StyleSheet.flatten(
      screen.getByTestId('order_alert.body').props.contentContainerStyle,
    );
    // The padding is read from the scroll content, so it is the end of the scrolled body that
    // clears the bar.
    expect(Number(end.paddingBottom) - NAV_BAR).toBe(32);
    expect(screen.getByTestId('order_alert.details')).toBeOnTheScreen();
  });
});
