import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text, type ViewStyle } from 'react-native';

import { myShopApi, productApi, subscriptionApi, type ValidCheckoutOrder } from '@/core/api';
import { CatalogManagerScreen } from '@/screens/seller/catalog/CatalogManagerScreen';
import { RazorpayCheckoutWebView } from '@/screens/seller/plans/checkout/RazorpayCheckoutWebView';
import { CheckoutResultSheet } from '@/screens/seller/plans/components/CheckoutResultSheet';
import { ProductFormScannerModal } from '@/screens/seller/productForm/components/ProductFormScannerModal';
import { makeMyShop, makeShopCategory } from '@/test/accountFactories';
import { makeCatalogPage } from '@/test/catalogFactories';
import { renderAccountScreens } from '@/test/renderAccountScreens';
import { styleAround, THREE_BUTTON_PHONE, ThreeButtonPhone } from '@/test/threeButtonPhone';
import { ActionConfirmModal } from '@/ui/ActionConfirmModal';
import { BottomSheet } from '@/ui/BottomSheet';

// React Native draws a Modal edge to edge as well: what a modal holds at its top and bottom
// must stay clear of the status bar and of a three-button navigation bar.
const STATUS_BAR = THREE_BUTTON_PHONE.insets.top;
const NAV_BAR = THREE_BUTTON_PHONE.insets.bottom;

const ORDER: ValidCheckoutOrder = {
  keyId: 'rzp_test_abc123',
  razorpayOrderId: 'order_abc123',
  amountPaise: 49900,
  currency: 'INR',
  planTitle: 'Quarterly',
  prefill: { name: 'Asha', contact: '9876543210' },
};

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

afterEach(() => jest.restoreAllMocks());

describe('full-screen modals on a phone with three-button navigation', () => {
  it('the gateway checkout keeps its page between the status bar and the navigation bar', () => {
    render(
      <ThreeButtonPhone>
        <RazorpayCheckoutWebView order={ORDER} onResult={jest.fn()} />
      </ThreeButtonPhone>,
    );
    const view = styleOf('checkout.view');
    expect(view.paddingTop).toBe(STATUS_BAR);
    expect(view.paddingBottom).toBe(NAV_BAR);
    // The page fills what lies between.
    expect(StyleSheet.flatten(screen.getByTestId('checkout.view.web').props.style).flex).toBe(1);
  });

  it('the barcode scanner keeps its title and its bottom note clear of both bars', () => {
    render(
      <ThreeButtonPhone>
        <ProductFormScannerModal visible onClose={jest.fn()} onScanSuccess={jest.fn()} />
      </ThreeButtonPhone>,
    );
    const overlay = styleOf('product_form.scanner');
    expect(Number(overlay.paddingTop) - STATUS_BAR).toBe(20);
    expect(Number(overlay.paddingBottom) - NAV_BAR).toBe(20);
    // The note is the overlay's last line: the nearest bottom padding around it is that room.
    const note = screen.getByTestId('product_form.scanner.note');
    expect(styleAround(note, 'paddingBottom').paddingBottom).toBe(NAV_BAR + 20);
  });

  it('the scanner opened from the product form does the same', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(productApi, 'getMyProducts').mockResolvedValue(makeCatalogPage([]));
    jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
    jest.spyOn(myShopApi, 'getShopCategories').mockResolvedValue([makeShopCategory()]);
    await renderAccountScreens({
      wrapper: ThreeButtonPhone,
      screens: { CatalogManager: CatalogManagerScreen },
      stack: [{ name: 'CatalogManager', params: { openAddModal: true } }],
      shop: makeMyShop({ status: 'APPROVED', hasActiveSubscription: true }),
      savedMode: 'SELLER',
    });
    fireEvent.press(await screen.findByTestId('product_form.sku'));
    expect(Number(styleOf('product_form.scanner').paddingBottom) - NAV_BAR).toBe(20);
    expect(
      Number(styleAround(screen.getByTestId('product_form.back'), 'paddingTop').paddingTop),
    ).toBeGreaterThanOrEqual(STATUS_BAR);
  });

  it('a confirmation centres its card between the bars', () => {
    render(
      <ThreeButtonPhone>
        <ActionConfirmModal
          visible
          title="Log out?"
          confirmLabel="Log out"
          cancelLabel="Stay"
          onConfirm={jest.fn()}
          onCancel={jest.fn()}
          testID="logout"
        />
      </ThreeButtonPhone>,
    );
    const layer = styleOf('logout.root');
    expect(layer).toMatchObject({
      justifyContent: 'center',
      paddingTop: STATUS_BAR,
      paddingBottom: NAV_BAR,
    });
  });

  it('a bottom sheet ends 16 above the navigation bar and a tall one stops below the status bar', () => {
    render(
      <ThreeButtonPhone>
        <BottomSheet visible onBack={jest.fn()} accessibilityLabel="Sheet" testID="sheet">
          <Text>Content</Text>
        </BottomSheet>
      </ThreeButtonPhone>,
    );
    expect(Number(styleOf('sheet').paddingBottom) - NAV_BAR).toBe(16);
    expect(styleAround(screen.getByTestId('sheet').parent!, 'paddingTop').paddingTop).toBe(
      STATUS_BAR,
    );
  });

  it("the plan checkout's result sheet keeps its Close button above the navigation bar", () => {
    render(
      <ThreeButtonPhone>
        <CheckoutResultSheet
          result={{ kind: 'failed', reason: null }}
          planTitle={() => 'Quarterly'}
          busyAction={null}
          onInvoice={jest.fn()}
          onRetry={jest.fn()}
          onRefresh={jest.fn()}
          onClose={jest.fn()}
        />
      </ThreeButtonPhone>,
    );
    const sheet = styleAround(screen.getByTestId('checkout.result.close'), 'paddingBottom');
    expect(Number(sheet.paddingBottom)).toBeGreaterThan(NAV_BAR);
  });
});
