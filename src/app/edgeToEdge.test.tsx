import { act, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import {
  ApiError,
  addressApi,
  discoveryApi,
  myShopApi,
  orderApi,
  productApi,
  sellerOrderApi,
  subscriptionApi,
} from '@/core/api';
import { PartnerJoinScreen } from '@/screens/auth/partnerJoin/PartnerJoinScreen';
import { BulkStockScreen } from '@/screens/seller/bulkStock/BulkStockScreen';
import { CatalogManagerScreen } from '@/screens/seller/catalog/CatalogManagerScreen';
import { ChooseFileModal } from '@/screens/seller/kyc/components/ChooseFileModal';
import { ProductFormDeleteModal } from '@/screens/seller/productForm/components/ProductFormDeleteModal';
import { makeMyShop, makeShopCategory } from '@/test/accountFactories';
import { makeCatalogPage, makeCatalogProduct } from '@/test/catalogFactories';
import { makePage, makeProduct, makeShopDetail } from '@/test/discoveryFactories';
import { makeCartLine, seedCart } from '@/test/orderFactories';
import { renderAccountScreens } from '@/test/renderAccountScreens';
import { renderCustomerFlow } from '@/test/renderCustomerFlow';
import { renderOrderFlow } from '@/test/renderOrderFlow';
import { renderSellerFlow } from '@/test/renderSellerFlow';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { makeOrderView } from '@/test/sellerFactories';
import { styleAround, THREE_BUTTON_PHONE, ThreeButtonPhone } from '@/test/threeButtonPhone';

// Drawn edge to edge, the app runs under the navigation bar: every bar pinned to the bottom and
// every scrolling end must stay above it.
const NAV_BAR = THREE_BUTTON_PHONE.insets.bottom;

const rice = makeProduct({ id: 'rice', title: 'Rice' });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(discoveryApi, 'getCategories').mockResolvedValue([]);
  jest.spyOn(discoveryApi, 'getShop').mockImplementation(async (id) => makeShopDetail({ id }));
  jest.spyOn(discoveryApi, 'getShopProducts').mockResolvedValue(makePage([rice]));
  jest.spyOn(sellerOrderApi, 'getSellerOrders').mockResolvedValue({ items: [] });
  jest
    .spyOn(sellerOrderApi, 'getSellerSummary')
    .mockResolvedValue({ verify: 0, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
  jest.spyOn(productApi, 'getMyProducts').mockResolvedValue(makeCatalogPage([]));
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
  jest.spyOn(myShopApi, 'getShopCategories').mockResolvedValue([makeShopCategory()]);
  jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([]);
  jest
    .spyOn(orderApi, 'validateCart')
    .mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'No connection'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tab bars on a phone with three-button navigation', () => {
  it.each([
    [
      'customer',
      async () => {
        renderCustomerFlow({ wrapper: ThreeButtonPhone });
        return screen.findByTestId('tabs.home');
      },
    ],
    [
      'seller',
      async () => {
        await renderSellerFlow({ wrapper: ThreeButtonPhone });
        return screen.findByTestId('seller_tabs.dashboard');
      },
    ],
  ])('keep 60 for the %s tabs above the navigation bar', async (_flow, open) => {
    const bar = styleAround(await open(), 'height');
    expect(bar.paddingBottom).toBe(NAV_BAR);
    expect(Number(bar.height) - NAV_BAR).toBe(60);
  });
});

describe('bars pinned to the bottom stay above the navigation bar', () => {
  it("the store page's cart bar, and the list's end below it", async () => {
    seedCart([makeCartLine({ shopId: 'shop-1' })]);
    renderCustomerFlow({
      wrapper: ThreeButtonPhone,
      initialState: {
        index: 1,
        routes: [{ name: 'MainTabs' }, { name: 'StoreDetail', params: { shopId: 'shop-1' } }],
      },
    });
    const cartBar = await screen.findByTestId('store.cart_bar');
    expect(styleAround(cartBar, 'bottom').bottom).toBe(NAV_BAR + 16);
    const listEnd = StyleSheet.flatten(
      screen.getByTestId('store.list').props.contentContainerStyle,
    );
    expect(listEnd.paddingBottom).toBe(112 + NAV_BAR);
  });

  it("the product form's bar", async () => {
    await renderAccountScreens({
      wrapper: ThreeButtonPhone,
      screens: { CatalogManager: CatalogManagerScreen },
      stack: [{ name: 'CatalogManager', params: { openAddModal: true } }],
      shop: makeMyShop({ status: 'APPROVED', hasActiveSubscription: true }),
      savedMode: 'SELLER',
    });
    const save = await screen.findByTestId('product_form.save');
    expect(styleAround(save, 'paddingBottom').paddingBottom).toBeGreaterThan(NAV_BAR);
  });

  it("quick inventory's bar", async () => {
    jest.useFakeTimers();
    jest
      .spyOn(productApi, 'getMyProducts')
      .mockResolvedValue(makeCatalogPage([makeCatalogProduct({ id: 'dal' })]));
    await renderAccountScreens({
      wrapper: ThreeButtonPhone,
      screens: { BulkStock: BulkStockScreen },
      shop: makeMyShop({ status: 'APPROVED' }),
      savedMode: 'SELLER',
    });
    await act(async () => void jest.advanceTimersByTime(300));
    const save = await screen.findByTestId('bulk_stock.save');
    expect(styleAround(save, 'paddingBottom').paddingBottom).toBeGreaterThan(NAV_BAR);
  });

  it("an order's action bar", async () => {
    jest.spyOn(sellerOrderApi, 'getOrderDetails').mockResolvedValue(makeOrderView());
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
    const bar = await screen.findByTestId('seller_order.bar');
    expect(styleAround(bar, 'paddingBottom').paddingBottom).toBeGreaterThan(NAV_BAR);
  });

  it("the partner pitch's footer", async () => {
    await renderWithNavigation({
      wrapper: ThreeButtonPhone,
      screens: { PartnerJoin: PartnerJoinScreen },
      stack: [{ name: 'Login' }, { name: 'PartnerJoin' }],
      withAuth: false,
    });
    const footer = screen.getByTestId('partner_join.footer');
    expect(styleAround(footer, 'paddingBottom').paddingBottom).toBeGreaterThan(NAV_BAR);
  });
});

describe('bottom sheets keep their last control above the navigation bar', () => {
  it.each([
    [
      "the KYC file chooser's",
      <ChooseFileModal
        key="chooser"
        visible
        title="Shop photo"
        subtitle="Choose a file"
        onPickCamera={jest.fn()}
        onPickGallery={jest.fn()}
        onPickPdf={jest.fn()}
        onClose={jest.fn()}
      />,
      'kyc.chooser',
    ],
    [
      "the product form's delete",
      <ProductFormDeleteModal
        key="delete"
        visible
        productTitle="Rice"
        onClose={jest.fn()}
        onConfirm={jest.fn()}
      />,
      'product_form.delete_sheet',
    ],
  ])('%s sheet', (_name, sheet, testID) => {
    render(<ThreeButtonPhone>{sheet}</ThreeButtonPhone>);
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(Number(style.paddingBottom) - NAV_BAR).toBe(20);
  });
});

describe('scrolling ends stay above the navigation bar', () => {
  it('the checkout ends 32 above it', async () => {
    seedCart([makeCartLine({ shopId: 'shop-1' })]);
    const flow = await renderOrderFlow({ wrapper: ThreeButtonPhone });
    await flow.open('DirectCheckout', { shopId: 'shop-1' });
    await screen.findByTestId('checkout.method');
    const end = StyleSheet.flatten(
      screen.getByTestId('checkout.scroll').props.contentContainerStyle,
    );
    expect(Number(end.paddingBottom) - NAV_BAR).toBe(32);
  });
});
